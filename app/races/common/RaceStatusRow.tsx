/*
 * Renders one entry of a race activity list as a pressable row, with the race name above a line
 * holding the action text and the time. The action code is turned into text by a separate exported
 * function, and a press hands the record and its index back to the owner.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { recentTime } from '../../common/timeHelpers';
import { Theme } from '../../common/Theme';
import type { RaceStatusRecord } from '../../api/queries/raceResults';

export interface RaceStatusRowProps {
  rowData: RaceStatusRecord;
  rowID: number;
  /**
   * The row ignores what this returns. A new function on each parent render defeats the React.memo
   * around the row.
   */
  raceStatusesItemClick: (item: RaceStatusRecord, index: number) => unknown;
}

/** What the race did; any other `act` shows nothing. */
export function actTextOf(act: unknown): string {
  // The comparison is exact, so null, undefined or an unlisted code gives '' and the row still
  // shows its name and time.
  return act === 'album_updated'
    ? '上传了赛事照片'
    : act === 'result_published'
      ? '发布了赛事成绩'
      : '';
}

/** One activity item: the race, what it did and when. */
export const RaceStatusRow = React.memo(function RaceStatusRow({
  rowData,
  rowID,
  raceStatusesItemClick,
}: RaceStatusRowProps) {
  // Each read of the record is guarded, so a null record draws an empty row instead of throwing.
  return (
    <TouchableOpacity
      style={styles.row}
      activeOpacity={0.8}
      onPress={() => raceStatusesItemClick(rowData, rowID)}
      accessibilityRole="button"
    >
      <Text style={styles.name} numberOfLines={1}>
        {rowData?.race?.name ?? ''}
      </Text>
      <View style={styles.line}>
        <Text style={styles.act}>{actTextOf(rowData?.act)}</Text>
        <Text style={styles.time}>{rowData?.updated_at ? recentTime(rowData.updated_at) : ''}</Text>
      </View>
    </TouchableOpacity>
  );
});

const styles = StyleSheet.create({
  row: { width: Theme.screenWidth, backgroundColor: 'white' },
  name: { fontSize: 15, color: '#313131', marginHorizontal: 16, marginTop: 12 },
  line: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 5, marginBottom: 12 },
  act: { fontSize: 13, color: '#898989', marginLeft: 16 },
  time: { fontSize: 12, color: '#898989', marginRight: 16 },
});

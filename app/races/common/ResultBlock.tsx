import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Theme } from '../../common/Theme';
import { scaleSize } from '../../common/scaleSize';
import { hostPlatform } from '../../host/index';
import { hasResult, resultCells, rowCells } from './resultBlockData';
import type { AthleteDetail } from './athleteRecords';

export const NO_RESULT_TEXT = '暂时找不到对应的成绩信息';

export interface ResultBlockProps {
  /** Nothing at all (the share picture of a page that had no record) shows "--" alone. */
  record: AthleteDetail | null | undefined;
  type: string;
  /** The athlete page keeps room for the panel, or shows nothing, while its record loads. */
  isRefreshing?: boolean;
}

/** The condensed digits of the result figures. */
export function resultFont(): string {
  return hostPlatform() === 'ios' ? 'DINCond-Bold' : 'PTDINCondensedCyrillic';
}

/** The result figures of an athlete result; the athlete page and the share picture both draw it. */
export function ResultBlock({
  record,
  type,
  isRefreshing = false,
}: ResultBlockProps): React.JSX.Element | null {
  if (!record) {
    return (
      <View style={styles.panel}>
        <Text style={styles.mainValue}>--</Text>
      </View>
    );
  }
  const withResult = type === 'HAS_ATHLETE' && hasResult(record);
  if (!withResult) {
    return isRefreshing ? null : <Text style={styles.none}>{NO_RESULT_TEXT}</Text>;
  }
  if (isRefreshing) return <View style={{ height: Theme.screenHeight }} />;

  const cells = resultCells(record);
  const font = { fontFamily: resultFont() };
  return (
    <View style={styles.panel} testID="result-panel">
      <Text style={styles.caption}>{cells.main.caption}</Text>
      <Text style={[styles.mainValue, font]} numberOfLines={1}>
        {cells.main.value}
      </Text>
      <View style={styles.row}>
        {rowCells(cells).map(cell => (
          <View key={cell.caption} style={styles.column}>
            <Text style={styles.caption}>{cell.caption}</Text>
            <Text style={[styles.value, font]} numberOfLines={1}>
              {cell.value}
            </Text>
          </View>
        ))}
      </View>
      {cells.division !== undefined ? <Text style={styles.division}>{cells.division}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  // At least the design's height; more where a narrow window wraps the figures.
  panel: {
    minHeight: (Theme.screenWidth * 214) / 375,
    paddingVertical: 8,
    marginHorizontal: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  caption: { fontSize: 12, color: 'white' },
  mainValue: { fontSize: Math.min(52, scaleSize(52)), color: 'white' },
  row: { flexDirection: 'row', alignSelf: 'stretch', marginTop: 8 },
  column: { flex: 1, alignItems: 'center' },
  // Three figures side by side fit a narrow window on one line each.
  value: { fontSize: Math.min(24, scaleSize(24)), color: 'white' },
  division: { fontSize: 12, color: 'white', marginTop: 8 },
  none: { textAlign: 'center', fontSize: 14, color: 'white', paddingVertical: 40 },
});

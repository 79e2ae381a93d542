import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { StyleProp, TextStyle } from 'react-native';
import type { AthleteDetail } from './athleteRecords';

export const dashed = (v: unknown): string =>
  v === null || v === undefined || v === '' ? '--' : String(v);

/** The race line: a result's event, a search hit's race, "--" for any other type. */
export function raceLineOf(record: AthleteDetail, type: string): string {
  return dashed(
    type === 'HAS_ATHLETE'
      ? record.result_event?.name
      : type === 'NONE_ATHLETE'
        ? record.race?.name
        : undefined,
  );
}

/** "姓名" over the name and "号码" over the bib, each "--" when missing. */
export function NameAndBib({
  record,
  valueStyle,
}: {
  record: AthleteDetail;
  valueStyle?: StyleProp<TextStyle>;
}) {
  return (
    <>
      {[
        ['姓名', record.name],
        ['号码', record.bib],
      ].map(([caption, value]) => (
        <View key={caption as string} style={styles.column}>
          <Text style={styles.caption}>{caption}</Text>
          <Text style={[styles.value, valueStyle]} numberOfLines={1}>
            {dashed(value)}
          </Text>
        </View>
      ))}
    </>
  );
}

const styles = StyleSheet.create({
  column: { width: 100 },
  caption: { color: 'white', fontSize: 12 },
  value: { color: 'white', fontSize: 15, fontWeight: '500' },
});

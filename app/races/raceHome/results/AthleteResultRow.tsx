/*
 * Draws one athlete as a touchable row and hands the athlete back on a tap. Absent values are
 * replaced by grey placeholders, except for rank and gender, which are left out. Fonts, sizes and
 * a few offsets depend on the host platform. The row is memoized and keeps no state of its own.
 */
import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Theme } from '../../../common/Theme';
import { hostPlatform } from '../../../host';
import type { ResultAthleteRecord } from '../../../api/queries/raceResults';

export interface AthleteResultRowProps {
  item: ResultAthleteRecord;
  /**
   * Must keep the same reference between renders: the memo compares props shallowly, so a new
   * closure for each render would redraw every row.
   */
  raceResultItemClick: (athlete: ResultAthleteRecord) => void;
}

/**
 * An empty string counts as absent like null, but "0" is a real value.
 */
function missing(value: string | null | undefined): boolean {
  return value === null || value === undefined || value === '';
}

/**
 * A lone "-" also means no rank. The type guard lets the caller use the rank as a string
 * afterwards.
 */
function showsRank(rank: string | null | undefined): rank is string {
  return !missing(rank) && rank !== '-';
}

/** One athlete: overall rank, name, result, gender, bib and matched photos. */
export const AthleteResultRow = React.memo(function AthleteResultRow({
  item,
  raceResultItemClick,
}: AthleteResultRowProps) {
  const ios = hostPlatform() === 'ios';
  // Gives a nested Text, so the outer one keeps control of size and line limit while this one sets
  // the colour. A null name shows "姓名: --" in grey, and a result of "3:05:10" is shown as it is.
  const value = (text: string | null | undefined, placeholder: string) =>
    missing(text) ? (
      <Text style={styles.placeholder}>{placeholder}</Text>
    ) : (
      <Text style={styles.value}>{text}</Text>
    );
  // Without a rank its fixed-width cell disappears and the column moves to the left edge. Any
  // gender present other than "F" is shown as "男", so an unexpected value would read as male. A
  // missing photo count shows "0张".
  return (
    <TouchableOpacity
      activeOpacity={0.8}
      style={styles.row}
      onPress={() => raceResultItemClick(item)}
      accessibilityRole="button"
    >
      {showsRank(item.overall_rank) ? (
        <Text
          numberOfLines={1}
          style={[styles.rank, ios ? styles.rankIOS : styles.rankAndroid]}
          testID="overallRank"
        >
          {item.overall_rank}
        </Text>
      ) : null}
      <View style={styles.column}>
        <View style={styles.line}>
          <Text numberOfLines={1} style={[styles.name, ios ? styles.nameIOS : styles.nameAndroid]}>
            {value(item.name, '姓名: --')}
          </Text>
          <Text style={styles.result}>{value(item.result, '成绩: --:--:--')}</Text>
          {missing(item.gender) ? null : (
            <Text style={styles.gender}>{item.gender === 'F' ? '女' : '男'}</Text>
          )}
        </View>
        <View style={[styles.line, styles.second]}>
          <Text numberOfLines={1} style={[styles.bib, { fontSize: ios ? 15 : 14 }]}>
            {value(item.bib, '号码: --')}
          </Text>
          <Image
            source={require('../../../img/icon_matched_photos.png')}
            style={[styles.icon, { marginTop: ios ? 3 : 4 }]}
          />
          <Text style={styles.count}>{`${item.matched_photos_count ?? 0}张`}</Text>
        </View>
      </View>
    </TouchableOpacity>
  );
});

/**
 * The rank has a fixed width per platform, so names start at the same place in ranked rows; name
 * and bib stretch and push the rest to the right.
 */
const styles = StyleSheet.create({
  row: { backgroundColor: 'white', padding: 16, flexDirection: 'row', alignItems: 'center' },
  rank: { height: 20, fontWeight: 'bold', color: Theme.themeColor },
  rankAndroid: { width: 35, textAlignVertical: 'center', fontFamily: 'PTDINCondensedCyrillic' },
  rankIOS: { width: 25, fontFamily: 'DINCond-Bold' },
  column: { flex: 1 },
  line: { flexDirection: 'row', alignItems: 'flex-start' },
  second: { marginTop: 3 },
  name: { flex: 1 },
  nameAndroid: { fontSize: 14, fontWeight: '500' },
  nameIOS: { fontSize: 15, fontWeight: 'bold' },
  result: { fontSize: 14 },
  gender: { marginLeft: 16, fontSize: 14, color: Theme.text.color },
  bib: { flex: 1 },
  icon: { width: 15, height: 12 },
  count: { width: 40, textAlign: 'right', fontSize: 12, color: Theme.text.subColor },
  placeholder: { color: '#ababab' },
  value: { color: Theme.text.color },
});

/*
 * Draws one trial of the vertical list and holds the `isSet` test that the finished card also
 * uses. The item type decides between two looks: a trial open for applications gets a countdown
 * badge and its number of applicants, any other gets its quantity. What stands at the end of the
 * row is handed in by the parent, so the card needs no knowledge of the remaining states.
 */
import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Theme } from '../../common/Theme';
import { ALLTEST_ITEM_TYPE_ING } from '../../common/constants';
import type { TrialRecord } from '../common/trialRecord';
import { countdownTo } from './countdown';

export interface AlltestListCardProps {
  fullTitle: string;
  trial: TrialRecord;
  /**
   * The key of the section the trial is listed under, not a field of the trial itself.
   */
  itemType: string;
  /** What ends the price row: the pill, the countdown, or nothing. */
  right?: React.ReactNode;
  onPress: () => void;
}

/** Set means neither missing, empty nor zero. */
export function isSet(value: unknown): boolean {
  // Zero is tested as number and as text, but only in the form '0': a price of '0.00' counts as
  // set and would be shown.
  return value !== null && value !== undefined && value !== '' && value !== 0 && value !== '0';
}

/** A trial of the list: cover, title and the row of price and counts. */
export function AlltestListCard({
  fullTitle,
  trial,
  itemType,
  right,
  onPress,
}: AlltestListCardProps): React.JSX.Element {
  // The 32 is the card's horizontal padding of 16 on both sides, so change them together. A 375
  // wide screen gives a cover of 343 by 187.
  const width = Theme.screenWidth - 32;
  // The height follows the window, not the picture.
  const height = ((Theme.screenWidth - 32) * 187) / 343;
  // Switches both the badge and the count: applicants while applications are open, quantity
  // otherwise.
  const applying = itemType === ALLTEST_ITEM_TYPE_ING;
  // Null means only that the trial is not open for applications. Once the deadline has passed,
  // `countdownTo` still returns an object with '00' for day and hour, so the badge stays and reads
  // zero.
  const left = applying ? countdownTo(trial.apply_end_at) : null;
  return (
    <TouchableOpacity
      activeOpacity={0.7}
      onPress={onPress}
      style={styles.card}
      testID={`trial-${trial.id}`}
      accessibilityRole="button"
    >
      <View style={{ width, height }}>
        <Image source={trial.cover ? { uri: trial.cover } : undefined} style={{ width, height }} />
        <View style={styles.shade} />
        {left ? (
          <View style={styles.badge}>
            <Text style={styles.badgeText}>
              剩余时间{left.day}天{left.hour}小时
            </Text>
          </View>
        ) : null}
      </View>
      <Text style={styles.title}>{fullTitle}</Text>
      <View style={styles.row}>
        <View style={styles.numbers}>
          {isSet(trial.product_price) ? (
            <Text style={styles.accent}>¥{trial.product_price} </Text>
          ) : null}
          {applying ? (
            <Text style={styles.plain}>
              {isSet(trial.trial_applies_count) ? '已申请' : ''}
              <Text style={styles.accent}>{trial.trial_applies_count ?? 0}</Text>人
            </Text>
          ) : (
            <Text style={styles.plain}>
              {isSet(trial.quantity) ? '数量' : ''}
              <Text style={styles.accent}>{trial.quantity ?? 0}</Text>
            </Text>
          )}
        </View>
        {right}
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: 'white', paddingHorizontal: 16, paddingTop: 16, paddingBottom: 12 },
  shade: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.1)' },
  badge: {
    position: 'absolute',
    left: 0,
    bottom: 15,
    height: 28,
    paddingLeft: 8,
    paddingRight: 12,
    justifyContent: 'center',
    backgroundColor: '#F7AD3A',
    borderTopRightRadius: 14,
    borderBottomRightRadius: 14,
  },
  badgeText: { color: 'white', fontSize: 13 },
  title: { fontSize: 16, color: 'black', marginTop: 10 },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 8, minHeight: 34 },
  numbers: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  accent: { color: '#ff5000', fontSize: 14 },
  plain: { color: '#898989', fontSize: 14 },
});

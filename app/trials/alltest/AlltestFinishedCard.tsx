/*
 * Draws one finished trial as a fixed-width card for the horizontal strip: cover, title, then
 * price and quantity. It keeps no state; the parent supplies the data, the card's place in the
 * strip and the tap handler.
 */
import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { TrialRecord } from '../common/trialRecord';
import { isSet } from './AlltestListCard';

export interface AlltestFinishedCardProps {
  /**
   * Number of cards in the strip, needed only to recognise the last one.
   */
  count: number;
  index: number;
  fullTitle: string;
  trial: TrialRecord;
  onPress: () => void;
}

/** A finished trial of the strip. */
export function AlltestFinishedCard({
  count,
  index,
  fullTitle,
  trial,
  onPress,
}: AlltestFinishedCardProps): React.JSX.Element {
  // Cards carry a left margin only, so the last one adds the right margin that closes the strip:
  // with five cards, that is index 4.
  const last = index === count - 1;
  // A missing, empty or zero price leaves out the whole ¥ group, while a missing quantity is shown
  // as 0.
  return (
    <TouchableOpacity
      activeOpacity={0.7}
      onPress={onPress}
      style={[styles.card, last ? styles.last : null]}
      testID={`trial-${trial.id}`}
      accessibilityRole="button"
    >
      <View style={styles.cover}>
        <Image source={trial.cover ? { uri: trial.cover } : undefined} style={styles.cover} />
        <View style={styles.shade} />
      </View>
      <Text style={styles.title} numberOfLines={2}>
        {fullTitle}
      </Text>
      <Text style={styles.row}>
        {isSet(trial.product_price) ? (
          <>
            <Text style={styles.word}>¥</Text>
            <Text style={styles.accent}>{trial.product_price} </Text>
          </>
        ) : null}
        <Text style={styles.word}>数量</Text>
        <Text style={styles.accent}>{trial.quantity ?? 0}</Text>
      </Text>
    </TouchableOpacity>
  );
}

/**
 * `cover` sizes both the wrapper and the image, so the absolutely filled shade covers exactly the
 * picture.
 */
const styles = StyleSheet.create({
  card: { width: 200, marginLeft: 16 },
  last: { marginRight: 16 },
  cover: { width: 200, height: 122 },
  shade: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.1)' },
  title: { fontSize: 14, color: '#313131', marginTop: 8, lineHeight: 20 },
  row: { fontSize: 13, marginTop: 6 },
  word: { color: '#002000', fontSize: 13 },
  accent: { color: '#F74D00', fontSize: 13 },
});

/*
 * Draws one cell of a two-column grid of finished trials and hands the whole record to onPress
 * when tapped. Sizes are worked out once from the screen width when the module loads, and the
 * cell's own are exported for layout elsewhere. The memoised cell draws again only when trial or
 * onPress changes identity, so callers should pass a stable handler.
 */
import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { FinishedTrialRecord } from '../../api/queries/trials';
import { Theme } from '../../common/Theme';
import { trialFullTitle } from '../common/trialRecord';

// Two cells a row inside a margin of 8; each cell has 8 inside its edges.
export const CELL_WIDTH = (Theme.screenWidth - 16) / 2;
/**
 * On a screen 376 wide a cell is (376 - 16) / 2 = 180, so the cover is 164 wide and about 100
 * high.
 */
const COVER_WIDTH = CELL_WIDTH - 16;
const COVER_HEIGHT = 0.61 * COVER_WIDTH;
/**
 * The 91 holds 16 of padding, the title's 4 + 43 and a gap of 4, which leaves 24 for the numbers
 * row.
 */
export const CELL_HEIGHT = COVER_HEIGHT + 91;

export interface FinishedTrialCellProps {
  trial: FinishedTrialRecord;
  onPress: (trial: FinishedTrialRecord) => void;
}

/** One finished trial: its cover, its full title and its price and quantity. */
export const FinishedTrialCell = React.memo(function FinishedTrialCell({
  trial,
  onPress,
}: FinishedTrialCellProps) {
  const price = trial.product_price;
  // A price of 0 counts as known; a plain truth test would hide it.
  const hasPrice = price !== null && price !== undefined;
  return (
    <TouchableOpacity
      testID="finishedTrialCell"
      activeOpacity={0.8}
      onPress={() => onPress(trial)}
      style={styles.cell}
      accessibilityRole="button"
    >
      <View style={styles.cover}>
        {trial.cover ? <Image source={{ uri: trial.cover }} style={styles.coverImage} /> : null}
        <View style={styles.shade} />
      </View>
      <Text style={styles.title} numberOfLines={2}>
        {trialFullTitle(trial)}
      </Text>
      <View style={styles.numbers}>
        {hasPrice ? <Text style={styles.label}>¥</Text> : null}
        {hasPrice ? <Text style={[styles.value, styles.priceGap]}>{String(price)}</Text> : null}
        <Text style={styles.label}>数量</Text>
        <Text style={styles.value}>{trial.quantity ?? ''}</Text>
      </View>
    </TouchableOpacity>
  );
});

/**
 * The shade keeps its height of 96 on a lower cover, where the cover's hidden overflow cuts it.
 */
const styles = StyleSheet.create({
  cell: { width: CELL_WIDTH, height: CELL_HEIGHT, padding: 8 },
  cover: {
    width: COVER_WIDTH,
    height: COVER_HEIGHT,
    overflow: 'hidden',
    backgroundColor: '#f4f4f4',
  },
  coverImage: { width: COVER_WIDTH, height: COVER_HEIGHT },
  shade: {
    position: 'absolute',
    left: 0,
    top: 0,
    width: COVER_WIDTH,
    height: 96,
    backgroundColor: 'rgba(0,0,0,0.1)',
  },
  title: { height: 43, lineHeight: 22, color: 'black', fontSize: 14, marginTop: 4 },
  numbers: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  label: { color: '#898989', fontSize: 12 },
  value: { color: '#ff5000', fontSize: 12 },
  priceGap: { marginRight: 11 },
});

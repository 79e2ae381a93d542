import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Theme } from '../../common';

export interface PositionPillProps {
  /** The number of the photo at the top of the view. */
  index: number;
  count: number;
}

/** The grid's position counter, "index / count", over the bottom of the list while it scrolls. */
export function PositionPill({ index, count }: PositionPillProps): React.JSX.Element {
  return (
    <View style={styles.row} pointerEvents="none">
      <View style={[styles.pill, { height: Theme.screenWidth === 320 ? 18 : 20 }]}>
        <Text style={styles.text}>{`${index} / ${count}`}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { position: 'absolute', left: 0, right: 0, bottom: 10, alignItems: 'center' },
  pill: {
    paddingHorizontal: 10,
    borderRadius: 10,
    justifyContent: 'center',
    backgroundColor: 'rgba(52,52,52,1)',
  },
  text: { color: 'white', fontSize: 11 },
});

import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Theme } from '../../common';

export interface PositionPillProps {
  count: number;
  /** Drawn at all: the grid shows photos. */
  enabled: boolean;
}

interface PillState {
  /** The number of the photo at the top of the view. */
  index: number;
  shown: boolean;
}

/**
 * The grid's position counter, "index / count", over the bottom of the list while it scrolls.
 * It keeps its number and its showing itself, so a scroll redraws the pill alone and only when
 * either changes; the screen and its list are left as they are.
 */
export class PositionPill extends React.PureComponent<PositionPillProps, PillState> {
  state: PillState = { index: 0, shown: false };

  setIndex(index: number): void {
    if (index !== this.state.index) this.setState({ index });
  }

  show(shown: boolean): void {
    if (shown !== this.state.shown) this.setState({ shown });
  }

  render(): React.ReactNode {
    if (!this.props.enabled || !this.state.shown) return null;
    return (
      <View style={styles.row} pointerEvents="none">
        <View style={[styles.pill, { height: Theme.screenWidth === 320 ? 18 : 20 }]}>
          <Text style={styles.text}>{`${this.state.index} / ${this.props.count}`}</Text>
        </View>
      </View>
    );
  }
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

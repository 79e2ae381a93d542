/*
 * Supplies the section header and the pressable row from which treatment lists are put together.
 * The row draws the same content on each platform and varies just the touchable around it.
 */
import React from 'react';
import {
  PixelRatio,
  StyleSheet,
  Text,
  TouchableNativeFeedback,
  TouchableOpacity,
  View,
} from 'react-native';
import { Theme } from '../common/Theme';
import { scaleSize } from '../common/scaleSize';
import { hostPlatform } from '../host';

/** One section title of the first tab; it scrolls with the rows. */
export function TreatmentSectionHeader({ text }: { text: string }): React.JSX.Element {
  return (
    <View style={styles.header}>
      <Text style={styles.headerText}>{text}</Text>
    </View>
  );
}

/**
 * The row is memoised with React's shallow comparison, so a caller has to pass the same
 * handlePress function between renders; a new closure each time would redraw the row although its
 * text is unchanged.
 */
export interface TreatmentRowProps {
  text: string;
  handlePress: () => void;
}

/** One record's name in a row of fixed height. */
export const TreatmentRow = React.memo(function TreatmentRow({
  text,
  handlePress,
}: TreatmentRowProps): React.JSX.Element {
  const row = (
    <View style={styles.row}>
      <Text style={styles.rowText} numberOfLines={1}>
        {text}
      </Text>
    </View>
  );
  // TouchableNativeFeedback exists for Android only and needs a single child that is a native
  // view, which the row's outer View provides. Other platforms get a fade to 0.8 opacity.
  if (hostPlatform() === 'android') {
    return (
      <TouchableNativeFeedback
        onPress={handlePress}
        background={TouchableNativeFeedback.Ripple('#e0e0e0', false)}
        accessibilityRole="button"
      >
        {row}
      </TouchableNativeFeedback>
    );
  }
  return (
    <TouchableOpacity onPress={handlePress} activeOpacity={0.8} accessibilityRole="button">
      {row}
    </TouchableOpacity>
  );
});

/**
 * React Native counts borders inside a given height, so the bottom line does not add to the row's
 * scaled 50. At a pixel ratio of 3 that line is 2 / 3, about 0.67 units thick.
 */
const styles = StyleSheet.create({
  header: {
    height: scaleSize(36),
    justifyContent: 'center',
    paddingHorizontal: scaleSize(15),
    backgroundColor: Theme.pageBackgroundColor,
  },
  headerText: { fontSize: scaleSize(13), color: Theme.text.subColor },
  row: {
    height: scaleSize(50),
    justifyContent: 'center',
    paddingHorizontal: scaleSize(15),
    backgroundColor: 'white',
    // Two device pixels.
    borderBottomWidth: 2 / PixelRatio.get(),
    borderBottomColor: '#e8e8e8',
  },
  rowText: { fontSize: scaleSize(15), color: Theme.text.color },
});

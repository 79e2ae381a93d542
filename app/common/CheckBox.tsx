/*
 * Draws a checkbox as one touchable row whose tick picture follows `checked`. It keeps no state: a
 * tap only calls `onPress`, and the picture changes once the owner renders it again with the other
 * flag.
 */
import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity } from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

export interface CheckBoxProps {
  checked: boolean;
  label: string;
  /** Each tap is reported; the owner flips the flag. */
  onPress: () => void;
  labelStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
}

/** A tick picture with its caption at its right. */
export function CheckBox({
  checked,
  label,
  onPress,
  labelStyle,
  style,
}: CheckBoxProps): React.JSX.Element {
  // Role and state sit on the touchable because the tick is a mere picture that tells a screen
  // reader nothing. The caller's styles come last in their arrays, so they override the defaults.
  return (
    <TouchableOpacity
      style={[styles.row, style]}
      onPress={onPress}
      activeOpacity={0.7}
      accessibilityRole="checkbox"
      accessibilityState={{ checked }}
      accessibilityLabel={label}
    >
      <Image
        source={
          checked
            ? require('../img/checkbox_checked.png')
            : require('../img/checkbox_unchecked.png')
        }
        style={styles.tick}
      />
      <Text style={[styles.label, labelStyle]}>{label}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  tick: { width: 18, height: 18 },
  label: { marginLeft: 8, fontSize: 13, color: '#898989' },
});

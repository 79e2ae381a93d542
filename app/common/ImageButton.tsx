/*
 * Builds one content box, a picture or a text glyph with an optional caption, and wraps it in the
 * touchable that suits the platform. The box is the same in both cases; only the press feedback
 * differs.
 */
import React from 'react';
import {
  Image,
  StyleSheet,
  Text,
  TouchableNativeFeedback,
  TouchableOpacity,
  View,
} from 'react-native';
import type { ImageSourcePropType, StyleProp, ViewStyle } from 'react-native';
import { hostPlatform } from '../host';
import { Theme } from './Theme';
import { scaleSize } from './scaleSize';

// The few glyphs the screens draw as text instead of a picture.
export const ICON_GLYPHS: Record<string, string> = {
  back: '‹',
  close: '×',
  share: '⇪',
  search: '⌕',
  more: '⋯',
  check: '✓',
  add: '+',
};

export interface ImageButtonProps {
  text?: string;
  image?: ImageSourcePropType;
  /**
   * A key of `ICON_GLYPHS`, used only when no `image` is given.
   */
  icon?: string;
  onPress?: () => void;
  /**
   * Side of the square picture, or the font size of a glyph.
   */
  imgSize?: number;
  fontSize?: number;
  color?: string;
  /** Draws a one-colour picture in this colour instead. */
  tintColor?: string;
  btnStyle?: StyleProp<ViewStyle>;
  /** Tests and accessibility: what the button is called. */
  accessibilityLabel?: string;
}

/** A pressable picture (or glyph) with an optional caption under it. */
export function ImageButton(props: ImageButtonProps): React.JSX.Element | null {
  const { text, image, icon, onPress, color, tintColor, btnStyle, accessibilityLabel } = props;
  // `??` replaces only null and undefined, so an explicit 0 is kept.
  const imgSize = props.imgSize ?? scaleSize(20);
  const fontSize = props.fontSize ?? scaleSize(13);
  // Past this point a missing image means that `icon` is set, which `icon!` below relies on. A
  // name that is not in `ICON_GLYPHS` draws an empty text.
  if (!image && !icon) return null;

  // Only a caption under a picture gets the top margin; under a glyph it follows directly.
  const caption = text ? (
    <Text style={[{ fontSize, color }, image ? styles.imageCaption : null]}>{text}</Text>
  ) : null;
  const content = (
    <View style={[styles.box, btnStyle]}>
      {image ? (
        <Image source={image} style={{ width: imgSize, height: imgSize, tintColor }} />
      ) : (
        <Text style={{ fontSize: imgSize, color }}>{ICON_GLYPHS[icon!] ?? ''}</Text>
      )}
      {caption}
    </View>
  );
  const platform = hostPlatform();
  if (platform === 'ios') {
    return (
      <TouchableOpacity
        activeOpacity={Theme.btnActiveOpacity}
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
      >
        {content}
      </TouchableOpacity>
    );
  }
  // `TouchableNativeFeedback` takes a single View as its child, so the outer styling sits on the
  // content box and not on the touchable.
  if (platform === 'android') {
    return (
      <TouchableNativeFeedback
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
      >
        {content}
      </TouchableNativeFeedback>
    );
  }
  return null;
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
  imageCaption: { marginTop: scaleSize(4) },
});

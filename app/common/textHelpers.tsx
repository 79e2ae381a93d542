import React from 'react';
import { Text } from 'react-native';
import type { StyleProp, TextStyle } from 'react-native';
import { hostPlatform } from '../host';
import { MISSING_VALUE_PLACEHOLDERS } from './constants';

const TEXT_COLOR = '#313131';
const HIGHLIGHT_COLOR = '#FF5000';
const PLACEHOLDER_COLOR = '#ababab';

/** The text without leading and trailing white space (Unicode white space, U+3000 included). */
export function stringTrim(text: string): string {
  return typeof text === 'string' ? text.replace(/^\s+|\s+$/g, '') : '';
}

interface Parts {
  before: string;
  match: string;
  after: string;
}

/**
 * The first occurrence of the keyword, letter case ignored, cut from the text itself. Compared
 * piece by piece so that a letter whose lower case is longer cannot shift the cut.
 */
export function splitAtKeyword(text: string, keyword: string | null | undefined): Parts | null {
  const kw = keyword ?? '';
  const wanted = kw.toLowerCase();
  for (let i = 0; i + kw.length <= text.length; i++) {
    if (text.slice(i, i + kw.length).toLowerCase() === wanted) {
      return {
        before: text.slice(0, i),
        match: text.slice(i, i + kw.length),
        after: text.slice(i + kw.length),
      };
    }
  }
  return null;
}

const isPlaceholder = (text: string) =>
  (MISSING_VALUE_PLACEHOLDERS as readonly string[]).includes(text);
const platformSize = () => (hostPlatform() === 'ios' ? 15 : 14);

function highlighted(
  parts: Parts,
  normal: StyleProp<TextStyle>,
  highlight: StyleProp<TextStyle>,
  numberOfLines?: number,
) {
  return (
    <Text numberOfLines={numberOfLines}>
      <Text style={normal}>{parts.before}</Text>
      <Text style={highlight}>{parts.match}</Text>
      <Text style={normal}>{parts.after}</Text>
    </Text>
  );
}

function placeholder(text: string) {
  return <Text style={{ color: PLACEHOLDER_COLOR, fontSize: platformSize() }}>{text}</Text>;
}

/** The match in the accent colour, or the whole text in `color`. */
export function renderHighLightTextWithDefaultColor(text: string, keyword: string, color: string) {
  if (!text) return null;
  const fontSize = platformSize();
  const parts = splitAtKeyword(text, keyword);
  if (!parts) return <Text style={{ color, fontSize }}>{text}</Text>;
  return highlighted(parts, { color: TEXT_COLOR, fontSize }, { color: HIGHLIGHT_COLOR, fontSize });
}

/** The match in the accent colour; a missing-value placeholder grey; no match unstyled. */
export function renderHighLightTextwithDefault(text: string, keyword: string) {
  if (!text) return null;
  if (isPlaceholder(text)) return placeholder(text);
  const fontSize = platformSize();
  const parts = splitAtKeyword(text, keyword);
  if (!parts) return <Text>{text}</Text>;
  return highlighted(parts, { color: TEXT_COLOR, fontSize }, { color: HIGHLIGHT_COLOR, fontSize });
}

/** As `renderHighLightTextwithDefault`, in the given size with a line height of 20. */
export function renderHighLightTextwithfontSize(text: string, keyword: string, fontSize: number) {
  if (!text) return null;
  if (isPlaceholder(text)) return placeholder(text);
  const normal = { color: TEXT_COLOR, fontSize, lineHeight: 20 };
  const parts = splitAtKeyword(text, keyword);
  if (!parts) return <Text style={normal}>{text}</Text>;
  return highlighted(parts, normal, { color: HIGHLIGHT_COLOR, fontSize, lineHeight: 20 });
}

/** At most three lines: the match in `highlightStyle`, the rest in `normalStyle`. */
export function renderHighLightTextwithStyle(
  text: string,
  keyword: string,
  normalStyle: StyleProp<TextStyle>,
  highlightStyle: StyleProp<TextStyle>,
) {
  if (!text) return null;
  const parts = splitAtKeyword(text, keyword);
  if (!parts) {
    return (
      <Text numberOfLines={3} style={normalStyle}>
        {text}
      </Text>
    );
  }
  return highlighted(parts, normalStyle, highlightStyle, 3);
}

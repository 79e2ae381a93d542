/*
 * Draws one item as a grey band, a title, an optional dashed frame with the introduction, and then
 * the body's paragraphs in order. Missing parts are left out, so an item with a null introduction
 * and a null body shows just its title below the band.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Theme } from '../common/Theme';
import { scaleSize } from '../common/scaleSize';
import type { TreatmentParagraph } from './records';

export interface TreatmentItemViewProps {
  title: string;
  introduction: string | null;
  body: readonly TreatmentParagraph[] | null;
}

/**
 * Also narrows the type to string for the caller. Null, undefined and '' fail, which avoids an
 * empty frame or an empty subtitle line with its own height of 28; a text of spaces alone still
 * passes.
 */
const filled = (text: string | null | undefined): text is string =>
  typeof text === 'string' && text.length > 0;

/** One item of a treatment page; texts keep their own line breaks. */
export function TreatmentItemView({
  title,
  introduction,
  body,
}: TreatmentItemViewProps): React.JSX.Element {
  // The array index serves as the key of a paragraph, which suits a body whose paragraphs are
  // neither reordered nor inserted while shown.
  return (
    <View>
      <View style={styles.band} />
      <View style={styles.content}>
        <Text style={styles.title}>{title}</Text>
        {filled(introduction) ? (
          <View style={styles.frame}>
            <Text style={styles.sub}>{introduction}</Text>
          </View>
        ) : null}
        {(body ?? []).map((paragraph, i) => (
          <View key={i} style={styles.paragraph}>
            {filled(paragraph.subtitle) ? (
              <Text style={styles.subtitle}>{paragraph.subtitle}</Text>
            ) : null}
            <Text style={styles.sub}>{paragraph.content}</Text>
          </View>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  band: { width: Theme.screenWidth, height: 8, backgroundColor: Theme.pageBackgroundColor },
  content: {
    paddingHorizontal: scaleSize(15),
    paddingTop: scaleSize(12),
    paddingBottom: scaleSize(8),
  },
  title: { fontSize: scaleSize(17), color: Theme.themeColor, fontWeight: 'bold', marginBottom: 8 },
  frame: {
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: Theme.grayColor,
    borderRadius: 2,
    paddingHorizontal: scaleSize(10),
    paddingVertical: scaleSize(6),
    marginBottom: 8,
  },
  paragraph: { marginBottom: 8 },
  subtitle: { fontSize: scaleSize(15), lineHeight: 28, color: Theme.text.color },
  sub: { fontSize: scaleSize(15), lineHeight: 28, color: Theme.text.subColor },
});

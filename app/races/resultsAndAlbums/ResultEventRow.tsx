/*
 * Draws one row of the published results list: cover, name, date with place, and a line of tags.
 * The row holds no state; a tap hands the item and its index back through the callback it was
 * given. It is memoised, so a parent's render draws it again only if one of its three props has
 * changed by reference.
 */
import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { getYYMMDDTime } from '../../common/timeHelpers';
import { hostPlatform } from '../../host';
import type { HubResultEvent } from './records';

export interface ResultEventRowProps {
  /**
   * Read with optional chaining in render, so missing fields leave gaps and do not throw. The '成绩'
   * tag is drawn without a condition; the photo and certificate tags depend on the item.
   */
  item: HubResultEvent;
  index: number;
  /**
   * Pass a stable function: a new arrow on each parent render would make the memo useless.
   */
  raceResultItemClick: (item: HubResultEvent, index: number) => unknown;
}

function Tag({ text }: { text: string }) {
  return (
    <View style={styles.tag}>
      <Text style={styles.tagText}>{text}</Text>
    </View>
  );
}

/** One published result event: cover, name, date and place, and what it offers. */
export const ResultEventRow = React.memo(function ResultEventRow({
  item,
  index,
  raceResultItemClick,
}: ResultEventRowProps) {
  // iOS gets a bold name and a 13-point date line; other platforms get the regular weight and 12.
  const ios = hostPlatform() === 'ios';
  // Without start_at the formatter is not called and the date stays empty. The blank between date
  // and place remains, so a place alone is drawn as ' 北京'.
  const date = item?.start_at ? getYYMMDDTime(item.start_at) : '';
  return (
    <TouchableOpacity
      style={styles.row}
      activeOpacity={0.8}
      onPress={() => raceResultItemClick(item, index)}
      accessibilityRole="button"
    >
      <View style={styles.cover}>
        {item?.cover ? <Image source={{ uri: item.cover }} style={styles.coverImage} /> : null}
        <View style={styles.veil} />
      </View>
      <View style={styles.texts}>
        <Text style={[styles.name, ios ? styles.bold : null]} numberOfLines={1}>
          {item?.name ?? ''}
        </Text>
        <Text style={[styles.meta, { fontSize: ios ? 13 : 12 }]} numberOfLines={1}>
          {`${date} ${item?.location ?? ''}`}
        </Text>
        <View style={styles.tags}>
          {item?.has_photos ? <Tag text="照片" /> : null}
          <Tag text="成绩" />
          {item?.has_cert ? <Tag text="证书" /> : null}
        </View>
      </View>
    </TouchableOpacity>
  );
});

/**
 * The veil lies over the cover at the same 60 by 60, so a row without a picture still shows a
 * light grey square. The tag's radius of 8.5 is half its height of 17, which rounds its ends
 * fully; change the two together.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', backgroundColor: 'white', padding: 16 },
  cover: { width: 60, height: 60, marginTop: 2 },
  coverImage: { width: 60, height: 60, borderRadius: 8 },
  veil: {
    position: 'absolute',
    width: 60,
    height: 60,
    borderRadius: 7,
    backgroundColor: 'rgba(0,0,0,0.1)',
  },
  texts: { flex: 1, marginLeft: 14 },
  name: { fontSize: 15, color: '#313131' },
  bold: { fontWeight: 'bold' },
  meta: { color: '#898989', marginTop: 5 },
  tags: { flexDirection: 'row', marginTop: 5, gap: 5 },
  tag: {
    height: 17,
    borderRadius: 8.5,
    backgroundColor: '#edf0f8',
    paddingHorizontal: 8,
    justifyContent: 'center',
  },
  tagText: { fontSize: 11, color: '#2e4167' },
});

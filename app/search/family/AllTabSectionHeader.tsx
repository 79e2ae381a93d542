import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

export interface AllTabSectionHeaderProps {
  /** The category's all-tab block. */
  data: { total_count?: number | null };
  /** The category's tab label. */
  title: string;
  /** The rows the section shows. */
  length: number;
  onMoreClick: () => void;
}

const SHOWN = 3;

/** A category's title and count in the all tab, with "查看更多" when it holds more than it shows. */
export function AllTabSectionHeader({
  data,
  title,
  length,
  onMoreClick,
}: AllTabSectionHeaderProps): React.JSX.Element | null {
  if (!length) return null;
  const total = data?.total_count ?? 0;
  return (
    <View style={styles.header}>
      <Text style={styles.title}>{`${title} (${total})`}</Text>
      {total > SHOWN ? (
        <TouchableOpacity
          activeOpacity={0.8}
          onPress={onMoreClick}
          style={styles.more}
          accessibilityRole="button"
        >
          <Text style={styles.moreText}>查看更多</Text>
          <Image source={require('../../img/search_more.png')} style={styles.arrow} />
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 40,
    paddingHorizontal: 15,
    backgroundColor: '#fff',
    marginTop: 8,
  },
  title: { flex: 1, fontSize: 15, fontWeight: 'bold', color: '#313131' },
  more: { flexDirection: 'row', alignItems: 'center', height: 40 },
  moreText: { fontSize: 13, color: '#898989', marginRight: 4 },
  arrow: { width: 6, height: 10 },
});

/*
 * Draws what a list shows below or in place of its rows: the paging footer, the empty placeholder
 * and the no-network view. None of them keeps state, so the owner decides which one appears and
 * passes in its data. Widths and heights come from a window size read once at load, so they do not
 * follow a later resize.
 */
import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { ImageSourcePropType } from 'react-native';
import { isIOSWindowOf, windowSize } from '../host';
import type { ErrorRecord } from '../api/errors';

// Read once when the script loads, like the theme.
const WINDOW = windowSize();

export interface LoadMoreFooterProps {
  hasMoreData: boolean;
  /** In the finished-trials grid, whose rows are 16 narrower than the window. */
  isAlltestFinishedList?: boolean;
}

/** The footer of a paged list: a loading line while more exists, else the end picture. */
export function LoadMoreFooter({
  hasMoreData,
  isAlltestFinishedList,
}: LoadMoreFooterProps): React.JSX.Element {
  // The width is set outright to match the rows: in a window 375 wide the grid's footer is 359.
  const width = isAlltestFinishedList ? WINDOW.width - 16 : WINDOW.width;
  if (hasMoreData) {
    return (
      <View style={[styles.footer, { width }]}>
        <Text style={styles.loading} numberOfLines={1}>
          正在加载...
        </Text>
      </View>
    );
  }
  // Both forms share the 40 high `footer` style, so the list's length does not jump when the last
  // page arrives.
  return (
    <View style={[styles.footer, styles.footerEnd, { width }]}>
      <Image source={require('../img/ios_noMoreData.png')} style={styles.noMore} />
    </View>
  );
}

export interface EmptyStateData {
  source: ImageSourcePropType;
  title?: string;
  subTitle?: string;
  /** The page has a search bar above the placeholder. */
  search?: boolean;
}

/**
 * Moves the picture down as the iOS window gets wider: 80, 120, then 142. Whatever matches none of
 * the three widths gets 145.
 */
function emptyTopPadding(): number {
  if (isIOSWindowOf(320)) return 80;
  if (isIOSWindowOf(375)) return 120;
  if (isIOSWindowOf(414)) return 142;
  return 145;
}

/** The full-page placeholder of an empty list. */
export function EmptyStateView({ data }: { data: EmptyStateData }): React.JSX.Element {
  const small = isIOSWindowOf(320);
  const picture = small ? 130 : 150;
  // The height is the window's less the space taken above, with 50 more taken off for a search
  // bar. In a window 800 high that leaves 736 without the bar and 686 with it.
  return (
    <View
      style={[
        styles.empty,
        {
          width: WINDOW.width,
          height: WINDOW.height - (data.search ? 114 : 64),
          paddingTop: emptyTopPadding(),
        },
      ]}
    >
      <Image source={data.source} style={{ width: picture, height: picture }} />
      {data.title ? (
        <Text style={[styles.emptyTitle, { fontSize: small ? 13 : 15 }]}>{data.title}</Text>
      ) : null}
      {data.subTitle ? (
        <Text style={[styles.emptySubTitle, { fontSize: small ? 12 : 13 }]}>{data.subTitle}</Text>
      ) : null}
    </View>
  );
}

export interface NetNullViewProps {
  /**
   * Only its `title` and `subTitle` are drawn.
   */
  errorType: ErrorRecord;
  retryClick: () => void;
}

/** The no-network view: a tap anywhere on it retries. */
export function NetNullView({ errorType, retryClick }: NetNullViewProps): React.JSX.Element {
  // The arrow function keeps the press event from reaching `retryClick`, which is declared without
  // arguments.
  return (
    <TouchableOpacity
      style={styles.netNull}
      onPress={() => retryClick()}
      accessibilityRole="button"
    >
      <View style={styles.netNullColumn}>
        <Image source={require('../img/icon_net_null.png')} />
        <Text style={styles.netNullTitle}>{errorType.title}</Text>
        <Text style={styles.netNullSubTitle}>{errorType.subTitle}</Text>
      </View>
    </TouchableOpacity>
  );
}

/**
 * Both footers are centred by their numbers: the loading line's `lineHeight` equals its height of
 * 40, and the end picture has 12 above its 16, which leaves 12 below.
 */
const styles = StyleSheet.create({
  footer: { height: 40 },
  footerEnd: { alignItems: 'center' },
  loading: { color: '#313131', fontSize: 15, lineHeight: 40, height: 40, textAlign: 'center' },
  noMore: { width: 84, height: 16, marginTop: 12 },
  empty: { flex: 1, backgroundColor: 'white', alignItems: 'center' },
  emptyTitle: { color: '#313131', marginTop: 8 },
  emptySubTitle: { color: '#898989', marginTop: 8 },
  netNull: { flex: 1, justifyContent: 'center' },
  netNullColumn: { alignItems: 'center', paddingTop: 150 },
  netNullTitle: { color: '#9b9b9b', fontSize: 14, marginTop: 8 },
  netNullSubTitle: { color: '#9b9b9b', fontSize: 16, marginTop: 8 },
});

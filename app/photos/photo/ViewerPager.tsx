import React, { useCallback, useEffect, useRef } from 'react';
import { FlatList } from 'react-native';
import type { ListRenderItemInfo, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import type { PhotoRecord } from '../albums/types';

export interface ViewerPagerProps {
  photos: PhotoRecord[];
  initialIndex: number;
  width: number;
  height: number;
  renderPage: (photo: PhotoRecord, index: number) => React.ReactElement;
  /** Each page that comes to rest, the first one included. */
  onPageShown?: (index: number) => void;
  /** How many pages are built on each side of the shown one. */
  nearPages?: number;
  testID?: string;
}

/**
 * A horizontal pager of full-width pages over a paging list: one implementation for the
 * device, the browser and jest, building only the pages near the shown one.
 */
export function ViewerPager(props: ViewerPagerProps): React.JSX.Element {
  const {
    photos,
    initialIndex,
    width,
    height,
    renderPage,
    onPageShown,
    nearPages = 2,
    testID,
  } = props;
  const reported = useRef(onPageShown);
  reported.current = onPageShown;

  // The page it opens on; later pages are reported as they come to rest.
  const opened = useRef(initialIndex);
  useEffect(() => {
    reported.current?.(opened.current);
  }, []);

  const settle = useCallback(
    (e: NativeSyntheticEvent<NativeScrollEvent>) => {
      const x = e.nativeEvent.contentOffset.x;
      const index = Math.round(x / width);
      if (Math.abs(x - index * width) < 1) reported.current?.(index);
    },
    [width],
  );

  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<PhotoRecord>) => renderPage(item, index),
    [renderPage],
  );

  return (
    <FlatList
      testID={testID}
      data={photos}
      horizontal
      pagingEnabled
      bounces
      showsHorizontalScrollIndicator={false}
      style={{ width, height }}
      renderItem={renderItem}
      keyExtractor={(item, index) => `${item.token}${index}`}
      getItemLayout={(_data, index) => ({ length: width, offset: width * index, index })}
      initialScrollIndex={initialIndex}
      initialNumToRender={1}
      windowSize={nearPages * 2 + 1}
      maxToRenderPerBatch={2}
      onScroll={settle}
      onMomentumScrollEnd={settle}
      scrollEventThrottle={16}
    />
  );
}

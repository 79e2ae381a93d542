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
  /** How many pages the carousel builds on each side of the shown one. */
  nearPages?: number;
  /** An Android device pages over the native view pager; the browser always uses the carousel. */
  android?: boolean;
  testID?: string;
}

export const pageKey = (photo: PhotoRecord, index: number): string => `${photo.token}${index}`;

/**
 * The latest `onPageShown`, and one report of the page the pager opens on (a native pager may
 * report it again: the viewer skips a page it has just handled).
 */
export function usePageReports(
  initialIndex: number,
  onPageShown: ((index: number) => void) | undefined,
): React.RefObject<((index: number) => void) | undefined> {
  const reported = useRef(onPageShown);
  reported.current = onPageShown;
  const opened = useRef(initialIndex);
  useEffect(() => {
    reported.current?.(opened.current);
  }, []);
  return reported;
}

/**
 * A horizontal carousel of full-width pages over a paging list (iOS, the browser and jest),
 * building only the pages near the shown one.
 */
export function ViewerCarousel(props: ViewerPagerProps): React.JSX.Element {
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
  const reported = usePageReports(initialIndex, onPageShown);

  const settle = useCallback(
    (e: NativeSyntheticEvent<NativeScrollEvent>) => {
      const x = e.nativeEvent.contentOffset.x;
      const index = Math.round(x / width);
      if (Math.abs(x - index * width) < 1) reported.current?.(index);
    },
    [width, reported],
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
      keyExtractor={pageKey}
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

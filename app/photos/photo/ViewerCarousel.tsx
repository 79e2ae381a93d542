import React, { useCallback, useEffect, useMemo, useRef } from 'react';
import { FlatList, PanResponder, View } from 'react-native';
import type { ListRenderItemInfo, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import type { PhotoRecord } from '../common/types';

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
  /** False while the shown photo is zoomed in: its drags move the photo, not the pages. */
  scrollEnabled?: boolean;
  /** A mouse drag pages as a finger's swipe does (the browser, which scrolls by wheel only). */
  dragToPage?: boolean;
  testID?: string;
}

/** The page a horizontal drag ends on: a drag past a fifth of a page, or a flick, turns it. */
export function pageAfterDrag(
  index: number,
  dx: number,
  vx: number,
  width: number,
  count: number,
): number {
  const turn = Math.abs(dx) > width / 5 || Math.abs(vx) > 0.3 ? -Math.sign(dx || vx) : 0;
  return Math.max(0, Math.min(count - 1, index + turn));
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
    scrollEnabled = true,
    dragToPage = false,
    testID,
  } = props;
  const reported = usePageReports(initialIndex, onPageShown);
  const list = useRef<FlatList<PhotoRecord>>(null);
  const shownIndex = useRef(initialIndex);

  const settle = useCallback(
    (e: NativeSyntheticEvent<NativeScrollEvent>) => {
      const x = e.nativeEvent.contentOffset.x;
      const index = Math.round(x / width);
      if (Math.abs(x - index * width) < 1) {
        shownIndex.current = index;
        reported.current?.(index);
      }
    },
    [width, reported],
  );

  const paging = useRef({ enabled: scrollEnabled, count: photos.length });
  paging.current = { enabled: scrollEnabled, count: photos.length };
  const drag = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_e, g) =>
          paging.current.enabled && Math.abs(g.dx) > 8 && Math.abs(g.dx) > Math.abs(g.dy),
        onPanResponderMove: (_e, g) =>
          list.current?.scrollToOffset({
            offset: shownIndex.current * width - g.dx,
            animated: false,
          }),
        onPanResponderRelease: (_e, g) => {
          const index = pageAfterDrag(shownIndex.current, g.dx, g.vx, width, paging.current.count);
          list.current?.scrollToOffset({ offset: index * width, animated: true });
        },
        onPanResponderTerminate: () =>
          list.current?.scrollToOffset({ offset: shownIndex.current * width, animated: true }),
      }),
    [width],
  );

  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<PhotoRecord>) => renderPage(item, index),
    [renderPage],
  );

  const pager = (
    <FlatList
      ref={list}
      testID={testID}
      scrollEnabled={scrollEnabled}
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
  if (!dragToPage) return pager;
  return (
    <View style={{ width, height }} {...drag.panHandlers}>
      {pager}
    </View>
  );
}

/*
 * Pages through a trial's pictures, by timer or by finger, with a row of dots for the current one.
 * `index` records the page: the timer advances it and scrolls the list to match, while a swipe
 * moves the list first and `settle` then writes the page back. Each page is as wide as the window,
 * so page and offset convert by that width.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Image, StyleSheet, View } from 'react-native';
import type { ListRenderItemInfo, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { windowSize } from '../../host';

export const CAROUSEL_HEIGHT = 160;
export const CAROUSEL_TURN_MS = 4000;

export interface AlltestPhotoCarouselProps {
  photos?: readonly string[] | null;
}

/**
 * The index keeps keys distinct when the same picture is listed twice.
 */
const keyOf = (photo: string, index: number) => `${index}:${photo}`;

/**
 * The trial's pictures, one a page across the window, turning by themselves every 4 s. Its page
 * is its own state: a turn redraws the carousel and nothing else of the page.
 */
export const AlltestPhotoCarousel = React.memo(function AlltestPhotoCarousel({
  photos,
}: AlltestPhotoCarouselProps) {
  const list = photos ?? [];
  const width = windowSize().width;
  const [index, setIndex] = useState(0);
  const ref = useRef<FlatList<string>>(null);
  const count = list.length;

  useEffect(() => {
    // Nothing to turn with fewer than two pictures, and a count of 0 would make the remainder
    // below NaN.
    if (count < 2) return undefined;
    const timer = setInterval(() => {
      setIndex(current => {
        // With 3 pictures the pages run 0, 1, 2, 0; the last step scrolls back to offset 0.
        const next = (current + 1) % count;
        ref.current?.scrollToOffset({ offset: next * width, animated: true });
        return next;
      });
    }, CAROUSEL_TURN_MS);
    // Runs on unmount and before a new count or width takes effect; otherwise the old timer would
    // go on turning by the old values.
    return () => clearInterval(timer);
  }, [count, width]);

  const settle = useCallback(
    (e: NativeSyntheticEvent<NativeScrollEvent>) => {
      // At a width of 375, an offset of 749.6 rounds to page 2. A pull past the left edge to -200
      // gives -1, which the range check drops.
      const shown = Math.round(e.nativeEvent.contentOffset.x / width);
      if (shown >= 0 && shown < count) setIndex(shown);
    },
    [width, count],
  );

  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<string>) => (
      <Image source={{ uri: item }} style={{ width, height: CAROUSEL_HEIGHT }} resizeMode="cover" />
    ),
    [width],
  );

  return (
    <View style={{ width, height: CAROUSEL_HEIGHT }} testID="alltestPhotoCarousel">
      <FlatList
        ref={ref}
        data={list as string[]}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        keyExtractor={keyOf}
        renderItem={renderItem}
        getItemLayout={(_d, i) => ({ length: width, offset: width * i, index: i })}
        onMomentumScrollEnd={settle}
      />
      {count > 1 ? (
        <View style={styles.dots} pointerEvents="none">
          {list.map((photo, i) => (
            <View
              key={keyOf(photo, i)}
              style={[styles.dot, i === index ? styles.current : null]}
              testID={i === index ? 'carouselDotCurrent' : undefined}
            />
          ))}
        </View>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  dots: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 16,
    flexDirection: 'row',
    justifyContent: 'center',
  },
  dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: 'white', marginHorizontal: 3 },
  current: { backgroundColor: '#f89f33' },
});

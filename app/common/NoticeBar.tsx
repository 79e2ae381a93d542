import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { LayoutChangeEvent, StyleProp, ViewStyle } from 'react-native';
import { addNoticePresenter } from '../host';
import type { NoticeStyle } from '../host';
import { useHostPage } from './pageOnTop';
import type { PageFocus } from './pageOnTop';

const SHOWN_MS: Record<NoticeStyle, number> = { snackbar: 2750, toast: 2000 };
// Where the platform draws its notices: a little above the bottom of the window.
const BOTTOM = 24;
const GAP = 12;

// The bottom bars on screen, by the page they lie on (their height from the window's bottom): a
// page's notice sits above its own page's bars, not those of a page over or under it.
const reserved = new Map<object, { page: PageFocus | null; height: number }>();
const listeners = new Set<() => void>();

function noticeBottom(page: PageFocus): number {
  const heights = [...reserved.values()]
    .filter(r => r.page === null || r.page === page)
    .map(r => r.height + GAP);
  return Math.max(BOTTOM, ...heights);
}

/**
 * Keeps the notices of `page` above a bottom bar `height` high until the returned release is
 * called; without a page, those of every page.
 */
export function reserveNoticeSpace(height: number, page: PageFocus | null = null): () => void {
  const key = {};
  reserved.set(key, { page, height });
  listeners.forEach(l => l());
  return () => {
    if (reserved.delete(key)) listeners.forEach(l => l());
  };
}

/**
 * Reports a bottom bar's measured height (plus `offset`, its distance from the window's bottom)
 * so that notices stay clear of it; spread its result on the bar's outer view.
 */
export function useNoticeSpace(offset = 0): { onLayout: (e: LayoutChangeEvent) => void } {
  const page = useHostPage();
  const release = useRef<(() => void) | null>(null);
  useEffect(() => () => release.current?.(), []);
  return {
    onLayout: (e: LayoutChangeEvent) => {
      release.current?.();
      release.current = reserveNoticeSpace(e.nativeEvent.layout.height + offset, page);
    },
  };
}

/** A view that keeps its page's notices above it; `offset`: its distance from the window's bottom. */
export function NoticeClear({
  offset = 0,
  style,
  testID,
  children,
}: {
  offset?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children: React.ReactNode;
}): React.JSX.Element {
  return (
    <View style={style} testID={testID} {...useNoticeSpace(offset)}>
      {children}
    </View>
  );
}

/**
 * Draws the notices in-app where the platform has no native one (the long notice, and every
 * notice in the browser). Each page (root) mounts one; a notice goes to the page on top when it
 * is raised and stays on that page.
 */
export function NoticeBar(): React.JSX.Element | null {
  const page = useHostPage();
  const [text, setText] = useState<string | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const [bottom, setBottom] = useState(() => noticeBottom(page));

  useEffect(() => {
    const follow = () => setBottom(noticeBottom(page));
    listeners.add(follow);
    follow();
    return () => {
      listeners.delete(follow);
    };
  }, [page]);

  useEffect(() => {
    const presenter = addNoticePresenter((style, next) => {
      if (timer.current) clearTimeout(timer.current);
      setText(next);
      timer.current = setTimeout(() => setText(null), SHOWN_MS[style]);
    }, page.onTop);
    return () => {
      presenter.remove();
      if (timer.current) clearTimeout(timer.current);
    };
  }, [page]);

  if (text === null) return null;
  return (
    <View
      style={[styles.bar, { bottom }]}
      pointerEvents="none"
      accessibilityLiveRegion="polite"
      testID="notice-bar"
    >
      <Text style={styles.text} numberOfLines={2}>
        {text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 12,
    right: 12,
    borderRadius: 4,
    paddingHorizontal: 16,
    paddingVertical: 12,
    backgroundColor: 'rgba(50,50,50,0.92)',
  },
  text: { color: 'white', fontSize: 14 },
});

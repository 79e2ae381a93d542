import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { LayoutChangeEvent } from 'react-native';
import { addNoticePresenter } from '../host';
import type { NoticeStyle } from '../host';

const SHOWN_MS: Record<NoticeStyle, number> = { snackbar: 2750, toast: 2000 };
// Where the platform draws its notices: a little above the bottom of the window.
const BOTTOM = 24;
const GAP = 12;

// The bottom bars on screen (their height from the window's bottom): a notice sits above them.
const reserved = new Map<object, number>();
const listeners = new Set<() => void>();

function noticeBottom(): number {
  return Math.max(BOTTOM, ...[...reserved.values()].map(h => h + GAP));
}

/** Keeps the notices above a bottom bar `height` high until the returned release is called. */
export function reserveNoticeSpace(height: number): () => void {
  const key = {};
  reserved.set(key, height);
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
  const release = useRef<(() => void) | null>(null);
  useEffect(() => () => release.current?.(), []);
  return {
    onLayout: (e: LayoutChangeEvent) => {
      release.current?.();
      release.current = reserveNoticeSpace(e.nativeEvent.layout.height + offset);
    },
  };
}

/**
 * Draws the notices in-app where the platform has no native one (the long notice, and every
 * notice in the browser). Each root mounts one; the latest mounted one shows.
 */
export function NoticeBar(): React.JSX.Element | null {
  const [text, setText] = useState<string | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const [bottom, setBottom] = useState(noticeBottom);

  useEffect(() => {
    const follow = () => setBottom(noticeBottom());
    listeners.add(follow);
    follow();
    return () => {
      listeners.delete(follow);
    };
  }, []);

  useEffect(() => {
    const presenter = addNoticePresenter((style, next) => {
      if (timer.current) clearTimeout(timer.current);
      setText(next);
      timer.current = setTimeout(() => setText(null), SHOWN_MS[style]);
    });
    return () => {
      presenter.remove();
      if (timer.current) clearTimeout(timer.current);
    };
  }, []);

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

import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { addNoticePresenter } from '../host';
import type { NoticeStyle } from '../host';

const SHOWN_MS: Record<NoticeStyle, number> = { snackbar: 2750, toast: 2000 };

/**
 * Draws the notices in-app where the platform has no native one (the long notice, and every
 * notice in the browser). Each root mounts one; the latest mounted one shows.
 */
export function NoticeBar(): React.JSX.Element | null {
  const [text, setText] = useState<string | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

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
    <View style={styles.bar} pointerEvents="none" accessibilityLiveRegion="polite">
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
    bottom: 24,
    borderRadius: 4,
    paddingHorizontal: 16,
    paddingVertical: 12,
    backgroundColor: 'rgba(50,50,50,0.92)',
  },
  text: { color: 'white', fontSize: 14 },
});

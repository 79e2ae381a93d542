import React, { useMemo, useRef } from 'react';
import { Animated, Image, PanResponder, StyleSheet, View } from 'react-native';
import type { GestureResponderEvent } from 'react-native';

export interface ZoomableImageProps {
  uri: string | undefined;
  width: number;
  height: number;
  minScale: number;
  maxScale: number;
  onLoad?: () => void;
}

function spread(e: GestureResponderEvent): number {
  const [a, b] = e.nativeEvent.touches;
  return a && b ? Math.hypot(a.pageX - b.pageX, a.pageY - b.pageY) : 0;
}

/**
 * A picture fitted whole into its page that two fingers zoom between `minScale` and `maxScale`.
 * One finger is left to the pager, so swiping still turns the page.
 */
export function ZoomableImage(props: ZoomableImageProps): React.JSX.Element {
  const { uri, width, height, minScale, maxScale, onLoad } = props;
  const scale = useRef(new Animated.Value(1)).current;
  const pinch = useRef({ base: 1, current: 1, start: 0 });

  const responder = useMemo(() => {
    const clamp = (value: number) => Math.min(maxScale, Math.max(minScale, value));
    const twoFingers = (e: GestureResponderEvent) => e.nativeEvent.touches.length === 2;
    return PanResponder.create({
      onStartShouldSetPanResponder: twoFingers,
      onMoveShouldSetPanResponder: twoFingers,
      onPanResponderGrant: e => {
        pinch.current.start = spread(e);
      },
      onPanResponderMove: e => {
        const now = spread(e);
        const p = pinch.current;
        if (!now) return;
        if (!p.start) p.start = now;
        p.current = clamp((p.base * now) / p.start);
        scale.setValue(p.current);
      },
      onPanResponderRelease: () => {
        pinch.current.base = pinch.current.current;
        pinch.current.start = 0;
      },
      onPanResponderTerminate: () => {
        pinch.current.base = pinch.current.current;
        pinch.current.start = 0;
      },
    });
  }, [minScale, maxScale, scale]);

  return (
    <View style={[styles.page, { width, height }]} {...responder.panHandlers}>
      <Animated.View style={{ width, height, transform: [{ scale }] }}>
        <Image
          source={{ uri }}
          style={{ width, height }}
          resizeMode="contain"
          onLoad={onLoad}
          accessibilityLabel="大图"
        />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
});

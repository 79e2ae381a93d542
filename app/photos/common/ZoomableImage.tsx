import React from 'react';
import { Image, PanResponder, StyleSheet, TouchableWithoutFeedback, View } from 'react-native';
import type {
  GestureResponderEvent,
  ImageLoadEventData,
  NativeSyntheticEvent,
  PanResponderGestureState,
  PanResponderInstance,
} from 'react-native';
import { pinchScale } from '../../common/PinchZoomView';

export interface ZoomableImageProps {
  uri: string | undefined;
  width: number;
  height: number;
  minScale: number;
  maxScale: number;
  onLoad?: () => void;
  /** Told when the picture is zoomed in or back at its fitted size (the pager then holds still). */
  onZoomChange?: (zoomed: boolean) => void;
}

interface Zoom {
  scale: number;
  x: number;
  y: number;
}

type Touch = { pageX: number; pageY: number };

/** The scale a double tap zooms to. */
export const DOUBLE_TAP_SCALE = 2;
const DOUBLE_TAP_MS = 300;

/**
 * How far a picture `content` long, shown `scale` times in a box `box` long, may move from the
 * centre either way: its edges never come inside the box, and a picture smaller than its box
 * stays centred.
 */
export function reachOf(scale: number, content: number, box: number): number {
  return Math.max(0, (scale * content - box) / 2);
}

export function clampTo(offset: number, scale: number, content: number, box: number): number {
  const reach = reachOf(scale, content, box);
  // + 0 turns a held -0 into 0.
  return Math.min(reach, Math.max(-reach, offset)) + 0;
}

/** The size a picture of `natural` size is drawn at when fitted whole into `box`. */
export function fittedSize(
  natural: { width: number; height: number } | null,
  box: { width: number; height: number },
): { width: number; height: number } {
  if (!natural || !(natural.width > 0) || !(natural.height > 0)) return box;
  const k = Math.min(box.width / natural.width, box.height / natural.height);
  return { width: natural.width * k, height: natural.height * k };
}

const touchesOf = (e: GestureResponderEvent): Touch[] =>
  (e?.nativeEvent?.touches ?? []) as unknown as Touch[];

/**
 * A picture fitted whole into its page. Two fingers zoom it between `minScale` and `maxScale`;
 * while it is zoomed in, one finger moves it within its own edges; a double tap zooms in on the
 * tapped point and back out. At its fitted size one finger is left to the pager.
 */
export class ZoomableImage extends React.Component<ZoomableImageProps, Zoom> {
  state: Zoom = { scale: 1, x: 0, y: 0 };
  private natural: { width: number; height: number } | null = null;
  private pinch: { distance: number; scale: number } | null = null;
  private pan: { x: number; y: number } | null = null;
  private lastTap = 0;

  private responder: PanResponderInstance = PanResponder.create({
    onStartShouldSetPanResponder: e => touchesOf(e).length >= 2,
    // Taken from the tap target and the pager: a pinch always, a drag while zoomed in.
    onMoveShouldSetPanResponderCapture: (e, g) =>
      touchesOf(e).length >= 2 || (this.zoomed() && (Math.abs(g.dx) > 2 || Math.abs(g.dy) > 2)),
    onPanResponderTerminationRequest: () => !this.zoomed(),
    onPanResponderGrant: () => {
      this.pinch = null;
      this.pan = null;
    },
    onPanResponderMove: (e, g) => this.move(e, g),
    onPanResponderRelease: () => this.end(),
    onPanResponderTerminate: () => this.end(),
  });

  componentDidUpdate(_props: ZoomableImageProps, before: Zoom): void {
    const zoomed = this.zoomed();
    if (zoomed !== before.scale > 1) this.props.onZoomChange?.(zoomed);
  }

  private zoomed = () => this.state.scale > 1;

  private shown() {
    return fittedSize(this.natural, { width: this.props.width, height: this.props.height });
  }

  private held(zoom: Zoom): Zoom {
    const shown = this.shown();
    return {
      scale: zoom.scale,
      x: clampTo(zoom.x, zoom.scale, shown.width, this.props.width),
      y: clampTo(zoom.y, zoom.scale, shown.height, this.props.height),
    };
  }

  private move(e: GestureResponderEvent, g: PanResponderGestureState) {
    const touches = touchesOf(e);
    if (touches.length >= 2) {
      const [a, b] = touches;
      const distance = Math.hypot(a.pageX - b.pageX, a.pageY - b.pageY);
      if (!this.pinch) this.pinch = { distance, scale: this.state.scale };
      const { minScale, maxScale } = this.props;
      const scale = pinchScale(this.pinch.scale, this.pinch.distance, distance, minScale, maxScale);
      this.setState(s => this.held({ ...s, scale }));
      return;
    }
    if (!this.zoomed()) return;
    // The gesture record is reused by the responder: read it now, not in the state update.
    const { dx, dy } = g;
    if (!this.pan) this.pan = { x: this.state.x - dx, y: this.state.y - dy };
    const start = this.pan;
    this.setState(s => this.held({ scale: s.scale, x: start.x + dx, y: start.y + dy }));
  }

  private end() {
    this.pinch = null;
    this.pan = null;
    // A pinch let go below the fitted size springs back to it.
    if (this.state.scale < 1) this.setState({ scale: 1, x: 0, y: 0 });
  }

  /** Two taps in quick succession: zoom in on the tapped point, or back out. */
  private tap = (e: GestureResponderEvent) => {
    const now = Date.now();
    if (now - this.lastTap > DOUBLE_TAP_MS) {
      this.lastTap = now;
      return;
    }
    this.lastTap = 0;
    if (this.zoomed()) {
      this.setState({ scale: 1, x: 0, y: 0 });
      return;
    }
    const { locationX = this.props.width / 2, locationY = this.props.height / 2 } =
      e?.nativeEvent ?? {};
    const scale = Math.min(this.props.maxScale, DOUBLE_TAP_SCALE);
    // The tapped point comes to the centre's side it was on, as far as the edges allow.
    this.setState(
      this.held({
        scale,
        x: (this.props.width / 2 - locationX) * (scale - 1),
        y: (this.props.height / 2 - locationY) * (scale - 1),
      }),
    );
  };

  private loaded = (e: NativeSyntheticEvent<ImageLoadEventData>) => {
    const source = e?.nativeEvent?.source;
    if (source && source.width > 0 && source.height > 0) {
      this.natural = { width: source.width, height: source.height };
    }
    this.props.onLoad?.();
  };

  render(): React.ReactNode {
    const { uri, width, height } = this.props;
    const { scale, x, y } = this.state;
    return (
      <View
        style={[styles.page, { width, height }]}
        testID="zoomable"
        {...this.responder.panHandlers}
      >
        <TouchableWithoutFeedback onPress={this.tap} accessible={false}>
          <View
            style={{ width, height, transform: [{ translateX: x }, { translateY: y }, { scale }] }}
            testID="zoomable-content"
          >
            <Image
              source={{ uri }}
              style={{ width, height }}
              resizeMode="contain"
              onLoad={this.loaded}
              accessibilityLabel="大图"
            />
          </View>
        </TouchableWithoutFeedback>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
});

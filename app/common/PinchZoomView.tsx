/*
 * Turns touches into a scale and an offset for its children. The pan responder feeds each move to
 * `move`, which writes the state that `render` applies as a transform. The start values of a pinch
 * or a drag live in plain fields, since changing them needs no redraw, and they are cleared when a
 * gesture is granted and when it ends. The box size from layout bounds the offset.
 */
import React from 'react';
import { PanResponder, StyleSheet, View } from 'react-native';
import type {
  GestureResponderEvent,
  LayoutChangeEvent,
  PanResponderGestureState,
  PanResponderInstance,
  StyleProp,
  ViewStyle,
} from 'react-native';

type Touch = { pageX: number; pageY: number };

/** The scale a pinch gives: in proportion to the fingers' distance, held within its bounds. */
export function pinchScale(
  startScale: number,
  startDistance: number,
  distance: number,
  min: number,
  max: number,
): number {
  // Written as negated comparisons so that NaN is caught along with zero; the division below is
  // then never by zero.
  if (!(startDistance > 0) || !(distance > 0)) return startScale;
  // With bounds 1 and 3 and a start scale of 1, fingers going from 100 to 250 apart give 2.5, and
  // at 400 apart the 4 is held at 3.
  return Math.min(max, Math.max(min, (startScale * distance) / startDistance));
}

/** An offset that keeps the scaled content over its box: at scale 1 it cannot move. */
export function clampOffset(offset: number, scale: number, size: number): number {
  // Scaling works from the centre, so half of the extra size hangs over each side: a box 300 wide
  // at scale 2 may move 150 either way.
  const reach = ((scale - 1) * size) / 2;
  return Math.min(reach, Math.max(-reach, offset));
}

const touchCount = (e: GestureResponderEvent | undefined): number =>
  e?.nativeEvent?.touches?.length ?? 0;

const distanceOf = (a: Touch, b: Touch) => Math.hypot(a.pageX - b.pageX, a.pageY - b.pageY);

export interface PinchZoomViewProps {
  minScale?: number;
  maxScale?: number;
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
  testID?: string;
}

interface State {
  scale: number;
  x: number;
  y: number;
}

/** Two fingers zoom the content between its bounds; one finger moves it while it is zoomed. */
export class PinchZoomView extends React.Component<PinchZoomViewProps, State> {
  state: State = { scale: 1, x: 0, y: 0 };
  /**
   * Zero until the first layout, which holds the offset at 0 until then.
   */
  private size = { width: 0, height: 0 };
  private pinch: { distance: number; scale: number } | null = null;
  private pan: { x: number; y: number } | null = null;

  private responder: PanResponderInstance = PanResponder.create({
    // A single finger going down is not claimed, so taps still reach the children.
    onStartShouldSetPanResponder: e => touchCount(e) >= 2,
    // At scale 1 a one-finger drag is left to others, such as a surrounding scroll view; once
    // zoomed, it is claimed here.
    onMoveShouldSetPanResponder: e => touchCount(e) >= 2 || this.state.scale > 1,
    onPanResponderGrant: () => {
      this.pinch = null;
      this.pan = null;
    },
    onPanResponderMove: (e: GestureResponderEvent, g: PanResponderGestureState) => this.move(e, g),
    onPanResponderRelease: () => this.end(),
    onPanResponderTerminate: () => this.end(),
  });

  private min = () => this.props.minScale ?? 1;
  private max = () => this.props.maxScale ?? 3;

  private move(e: GestureResponderEvent, g: PanResponderGestureState) {
    const touches = (e?.nativeEvent?.touches ?? []) as unknown as Touch[];
    if (touches.length >= 2) {
      const distance = distanceOf(touches[0], touches[1]);
      // The first move with two fingers becomes the reference, so it yields the current scale and
      // the content does not jump.
      if (!this.pinch) this.pinch = { distance, scale: this.state.scale };
      const scale = pinchScale(
        this.pinch.scale,
        this.pinch.distance,
        distance,
        this.min(),
        this.max(),
      );
      // The offset is clamped again with the new scale, because zooming out shrinks the reach: at
      // width 300 an offset of 150 at scale 2 becomes 75 at scale 1.5.
      this.setState(s => ({
        scale,
        x: clampOffset(s.x, scale, this.size.width),
        y: clampOffset(s.y, scale, this.size.height),
      }));
      return;
    }
    if (this.state.scale <= 1) return;
    // `g.dx` counts from the start of the whole gesture, so the distance already covered is
    // subtracted. With x at 10 and dx at 30 the start is -20, and a dx of 35 then gives 15.
    if (!this.pan) this.pan = { x: this.state.x - g.dx, y: this.state.y - g.dy };
    const start = this.pan;
    this.setState(s => ({
      x: clampOffset(start.x + g.dx, s.scale, this.size.width),
      y: clampOffset(start.y + g.dy, s.scale, this.size.height),
    }));
  }

  private end() {
    this.pinch = null;
    this.pan = null;
  }

  private onLayout = (e: LayoutChangeEvent) => {
    const { width, height } = e.nativeEvent.layout;
    this.size = { width, height };
  };

  render(): React.ReactNode {
    const { scale, x, y } = this.state;
    // The translations stand before the scale in the list, so x and y are in the box's own points
    // and are not multiplied by the scale, as `clampOffset` expects.
    return (
      <View
        style={[styles.box, this.props.style]}
        onLayout={this.onLayout}
        testID={this.props.testID}
        {...this.responder.panHandlers}
      >
        <View
          style={[styles.content, { transform: [{ translateX: x }, { translateY: y }, { scale }] }]}
          testID={this.props.testID ? `${this.props.testID}-content` : undefined}
        >
          {this.props.children}
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
  content: { flex: 1 },
});

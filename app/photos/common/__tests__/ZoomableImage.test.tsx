/*
 * Checks the zoomable picture at two levels. The bounds, fitting and page-turn functions are
 * called directly with plain numbers. The component is then rendered in a 375 by 667 page, told
 * its picture's natural size through the load event, and driven by double taps and hand-made
 * responder events. The outcome is read back from the content's transform and from the recorded
 * zoom changes.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { clampTo, fittedSize, reachOf, ZoomableImage } from '../ZoomableImage';
import { pageAfterDrag } from '../../photo/ViewerCarousel';

describe('zoomed photo bounds', () => {
  it.each([
    ['a fitted photo cannot move', 1, 375, 375, 0],
    ['twice the width reaches half a screen', 2, 375, 375, 187.5],
    ['a short photo zoomed less than its box stays centred', 2, 200, 600, 0],
    ['a short photo zoomed past its box reaches its overhang', 3, 300, 600, 150],
  ])('%s', (_case, scale, content, box, reach) => {
    expect(reachOf(scale, content, box)).toBe(reach);
    // 10,000 lies far outside each reach, so the clamp must return the bound itself: twice 375 in
    // a box of 375 leaves (750 - 375) / 2 = 187.5.
    expect(clampTo(10_000, scale, content, box)).toBe(reach);
    // `toBe` tells -0 from 0, and negating a zero reach gives -0, so both sides add 0 first.
    expect(clampTo(-10_000, scale, content, box) + 0).toBe(-reach + 0);
  });

  it('fits a picture whole into its page, the box where its size is unknown', () => {
    // The width is the tighter side: 375 / 1600 = 0.234375 against 667 / 1200, about 0.556, so the
    // height becomes 1200 * 0.234375 = 281.25.
    expect(fittedSize({ width: 1600, height: 1200 }, { width: 375, height: 667 })).toEqual({
      width: 375,
      height: 281.25,
    });
    expect(fittedSize(null, { width: 375, height: 667 })).toEqual({ width: 375, height: 667 });
  });

  it.each([
    ['a short drag stays', 3, -40, 0, 3],
    ['a drag past a fifth turns forward', 3, -100, 0, 4],
    ['a flick turns back', 3, 20, 0.8, 2],
    ['never before the first', 0, 200, 0, 0],
    ['never past the last', 9, -200, 0, 9],
  ])('%s', (_case, index, dx, vx, expected) => {
    expect(pageAfterDrag(index, dx, vx, 375, 10)).toBe(expected);
  });
});

describe('ZoomableImage', () => {
  // The style holds one object per transform; merging them lets a test compare scale and offsets
  // at once.
  const transformOf = () =>
    Object.assign(
      {},
      ...(StyleSheet.flatten(screen.getByTestId('zoomable-content').props.style)
        .transform as object[]),
    ) as { scale: number; translateX: number; translateY: number };

  async function show() {
    const zoomed: boolean[] = [];
    await render(
      <ZoomableImage
        uri="https://example.org/p.jpg"
        width={375}
        height={667}
        minScale={1}
        maxScale={3}
        onZoomChange={z => zoomed.push(z)}
      />,
    );
    // The picture is as wide as the page and 3:4.
    await act(async () => {
      // Without this event the picture counts as filling the page, and at twice its size it could
      // move 333.5 vertically instead of not at all.
      screen.getByLabelText('大图').props.onLoad({
        nativeEvent: { source: { width: 1200, height: 900 } },
      });
    });
    return zoomed;
  }

  const tapAt = async (x: number, y: number) =>
    fireEvent.press(screen.getByTestId('zoomable-content'), {
      nativeEvent: { locationX: x, locationY: y },
    });

  // One finger from (0, 0) to (dx, dy), as the responder system records it.
  let time = 0;
  const gesture = (dx: number, dy: number) => {
    // Each event needs a later time, because PanResponder skips a move whose timestamp it has
    // already handled.
    time += 10;
    const touch = {
      touchActive: true,
      startPageX: 0,
      startPageY: 0,
      startTimeStamp: 0,
      currentPageX: dx,
      currentPageY: dy,
      currentTimeStamp: time,
      previousPageX: 0,
      previousPageY: 0,
      previousTimeStamp: time - 10,
    };
    return {
      nativeEvent: { touches: [{ pageX: dx, pageY: dy }], changedTouches: [] },
      touchHistory: {
        numberActiveTouches: 1,
        indexOfSingleActiveTouch: 0,
        mostRecentTimeStamp: time,
        touchBank: [touch],
      },
    };
  };

  it('a double tap zooms in towards the tapped point and out again; the pager is told', async () => {
    const zoomed = await show();
    await tapAt(40, 333.5);
    await tapAt(40, 333.5);
    // The tap is 187.5 - 40 = 147.5 left of the centre, times (2 - 1), which is within the reach
    // of 187.5; vertically it hit the centre.
    expect(transformOf()).toEqual({ scale: 2, translateX: 147.5, translateY: 0 });
    expect(zoomed).toEqual([true]);
    await tapAt(40, 333.5);
    await tapAt(40, 333.5);
    expect(transformOf()).toEqual({ scale: 1, translateX: 0, translateY: 0 });
    expect(zoomed).toEqual([true, false]);
  });

  it('one finger moves a zoomed photo within its own edges, and does nothing at its fitted size', async () => {
    await show();
    const page = screen.getByTestId('zoomable');
    const drag = async (dx: number, dy: number) =>
      act(async () => {
        page.props.onResponderGrant(gesture(0, 0));
        // The first move only anchors the drag at the current offset. Were the long move first, it
        // would become the anchor itself and the picture would stay put.
        page.props.onResponderMove(gesture(0, 0));
        page.props.onResponderMove(gesture(dx, dy));
        page.props.onResponderRelease(gesture(dx, dy));
      });
    // At its fitted size a drag is the pager's.
    expect(page.props.onMoveShouldSetResponderCapture(gesture(50, 0))).toBe(false);
    await tapAt(187.5, 333.5);
    await tapAt(187.5, 333.5);
    expect(transformOf().scale).toBe(2);
    expect(page.props.onMoveShouldSetResponderCapture(gesture(50, 0))).toBe(true);
    await drag(-1000, -1000);
    // Width 375 at twice: 187.5 either way; height 281.25 at twice is 562.5, inside 667: none.
    expect(transformOf()).toEqual({ scale: 2, translateX: -187.5, translateY: 0 });
  });
});

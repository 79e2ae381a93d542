/*
 * Checks the zoom arithmetic first as plain functions, then through the mounted view. pinchScale
 * turns a change in finger distance into a scale within given limits, and clampOffset bounds how
 * far the content may be dragged. The last test feeds made-up touch events to the view's responder
 * handlers and reads the resulting scale from the content's transform.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { clampOffset, PinchZoomView, pinchScale } from '../PinchZoomView';

describe('pinch zoom', () => {
  it.each([
    ['spreading doubles', 1, 100, 200, 2],
    ['never beyond three times', 1, 100, 500, 3],
    ['never below the fitted size', 2, 200, 50, 1],
    ['a zero start distance keeps the scale', 1.5, 0, 80, 1.5],
  ])('%s', (_label, start, from, to, expected) => {
    // The scale grows with the distance ratio: 2 × 50 / 200 is 0.5, raised to the minimum 1.
    expect(pinchScale(start, from, to, 1, 3)).toBe(expected);
  });

  it.each([
    [50, 1, 300, 0],
    [400, 3, 300, 300],
    [-400, 3, 300, -300],
    [20, 2, 300, 20],
  ])(
    'keeps an offset of %s at scale %s over a box of %s within %s',
    (offset, scale, size, expected) => {
      // Adding 0 turns a possible -0 into 0, which toBe tells apart. The rows fit a limit of size
      // × (scale − 1) / 2, so 300 at scale 3 allows 300.
      expect(clampOffset(offset, scale, size) + 0).toBe(expected);
    },
  );

  it('zooms its content with two fingers, up to three times', async () => {
    await render(
      <PinchZoomView testID="zoom">
        <Text>证书</Text>
      </PinchZoomView>,
    );
    const zoom = screen.getByTestId('zoom');
    const touches = (d: number) => [
      { pageX: 0, pageY: 0, identifier: 0, timestamp: 1 },
      { pageX: d, pageY: 0, identifier: 1, timestamp: 1 },
    ];
    let time = 0;
    // Each move is a later one in the responder system's record of the touches.
    const event = (d: number) => ({
      nativeEvent: { touches: touches(d), changedTouches: touches(d) },
      touchHistory: {
        numberActiveTouches: 2,
        indexOfSingleActiveTouch: -1,
        mostRecentTimeStamp: ++time,
        touchBank: [],
      },
    });
    // The responder system asks the view with an event that has no touches; drive its handlers
    // as the system would once two fingers are down.
    await act(async () => {
      zoom.props.onResponderGrant(event(100));
      zoom.props.onResponderMove(event(100));
      zoom.props.onResponderMove(event(250));
    });
    const scaleOf = () =>
      (
        StyleSheet.flatten(screen.getByTestId('zoom-content').props.style).transform as {
          scale?: number;
        }[]
      ).find(t => 'scale' in t)?.scale;
    expect(scaleOf()).toBe(2.5);
    await act(async () => {
      zoom.props.onResponderMove(event(1000));
    });
    // The distance is ten times the starting 100, but the scale stops at 3.
    expect(scaleOf()).toBe(3);
  });
});

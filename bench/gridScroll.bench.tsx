// The album grid of 600 photos scrolled from top to bottom one screen at a time, as a phone of
// 375 × 667 sends it, beside the same cells on a recycling list in the same run. Figures go to
// .cache/bench/gridScroll.json; `npm run bench` prints them.
import fs from 'fs';
import path from 'path';
import { performance as perf } from 'perf_hooks';
import React from 'react';
import { View } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { FlashList } from '@shopify/flash-list';
import { Theme } from '../app/common';
import { AlbumPhotoCell, cellRenderProbe } from '../app/photos/albums/AlbumPhotoCell';
import type { PhotoRecord } from '../app/photos/albums/types';
import { photos } from '../test/fixtures/photos';
import { openAlbumGrid } from './albumGrid';
import { ScrollingDevice } from './scrollDevice';
import type { Device } from './scrollDevice';

// Ten minutes for each test, since a run passes through more than 80 screens.
jest.setTimeout(10 * 60 * 1000);

const TOTAL = 600;
const CELL = Theme.screenWidth / 2;
/**
 * The height left for the list under the action bar, which is also the length of one scroll step.
 */
const VIEWPORT = Theme.screenHeight - Theme.actionBar.height;

// The recycling list measures its views itself (synchronously, on the new architecture); jest
// has neither, so it is told it runs there and is given the device's sizes.
jest.mock('@shopify/flash-list/dist/isNewArch', () => ({ isNewArch: () => true }));
// Jest lifts this call above the imports, so the factory requires the theme itself instead of
// using the constants above.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => {
  const actual = jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout');
  const { Theme: theme } = jest.requireActual('../app/common');
  const width = theme.screenWidth;
  const height = theme.screenHeight - theme.actionBar.height;
  return {
    ...actual,
    // The list and its first child get the same box, the viewport at the origin.
    measureParentSize: () => ({ x: 0, y: 0, width, height }),
    measureFirstChildLayout: () => ({ x: 0, y: 0, width, height }),
    // Every item is a square of half the width, the same size as CELL, so both lists lay out equal
    // rows.
    measureItemLayout: () => ({ x: 0, y: 0, width: width / 2, height: width / 2 }),
  };
});

/**
 * Means over the steps of one run, except for the number of screens, the 95th percentile and the
 * peak.
 */
export interface ScrollFigures {
  screens: number;
  cellsMountedPerScreen: number;
  cellRendersPerScreen: number;
  scriptMsPerScreen: number;
  p95StepMs: number;
  peakCellsMounted: number;
}

/**
 * The query form gives an empty array when no cell is mounted, where the get form would throw.
 */
const mountedCells = () => screen.queryAllByLabelText('照片').length;

/**
 * Takes the nearest rank without interpolating: of 85 values, p95 has rank ceil(80.75) = 81, so
 * index 80. The copy keeps the caller's order, because sort works in place.
 */
function percentile(values: number[], p: number): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.ceil((p / 100) * sorted.length) - 1)];
}

const round = (n: number, digits = 1) => Number(n.toFixed(digits));

/** Scrolls to the end one screen at a time; script time is the event loop's busy time. */
async function scrollThrough(
  device: ScrollingDevice,
  layOut: () => Promise<void>,
): Promise<ScrollFigures> {
  // The first screen is mounted and laid out before the probe and the clock start, so opening the
  // list is not part of any step.
  await device.start();
  await layOut();
  const steps: { ms: number; renders: number; mounted: number }[] = [];
  cellRenderProbe.enabled = true;
  try {
    while (!device.atEnd) {
      cellRenderProbe.count = 0;
      // The device's own walking time is a running total, so its growth over the step is taken off
      // the busy time: 30 ms active with walkMs going from 100 to 112 leaves 18 ms.
      const walked = device.walkMs;
      const before = perf.eventLoopUtilization();
      await device.scrollOneScreen(layOut);
      const busy = perf.eventLoopUtilization(before).active - (device.walkMs - walked);
      steps.push({ ms: busy, renders: cellRenderProbe.count, mounted: mountedCells() });
    }
  } finally {
    // Switched off even when a step throws, so the next test's opening renders are not counted.
    cellRenderProbe.enabled = false;
  }
  // With no steps this divides by zero and gives NaN; the tests' check on the number of screens
  // fails in that case.
  const mean = (pick: (s: (typeof steps)[number]) => number) =>
    steps.reduce((sum, s) => sum + pick(s), 0) / steps.length;
  return {
    screens: steps.length,
    cellsMountedPerScreen: round(mean(s => s.mounted)),
    cellRendersPerScreen: round(mean(s => s.renders)),
    scriptMsPerScreen: round(mean(s => s.ms)),
    p95StepMs: round(
      percentile(
        steps.map(s => s.ms),
        95,
      ),
    ),
    peakCellsMounted: Math.max(...steps.map(s => s.mounted)),
  };
}

/**
 * Both lists share this geometry and differ only in the header above the first row: 90 for the
 * album grid, 0 for the recycling list.
 */
const device = (headerHeight: number): Device => ({
  width: Theme.screenWidth,
  height: VIEWPORT,
  rowHeight: CELL,
  headerHeight,
  footerHeight: 0,
});

/**
 * Each test stores its figures under its own key before its assertion, and the file is written
 * once after both. A test that throws while scrolling leaves its key out.
 */
const results: Record<string, ScrollFigures> = {};

afterAll(() => {
  const out = path.join(__dirname, '..', '.cache', 'bench');
  fs.mkdirSync(out, { recursive: true });
  const figures = { photos: TOTAL, viewport: [Theme.screenWidth, VIEWPORT], ...results };
  fs.writeFileSync(path.join(out, 'gridScroll.json'), JSON.stringify(figures, null, 2));
});

it('the album grid, scrolled to its end', async () => {
  // The album's count equals the photos held, so the grid has no further page to expect at its
  // end.
  await openAlbumGrid(TOTAL, TOTAL);
  const grid = new ScrollingDevice('albumGrid', device(90), TOTAL / 2);
  results.grid = await scrollThrough(grid, () => grid.layOutNewCells());
  // 300 rows of 187.5 are 56250 high, about 84 heights of 667 and more of the shorter viewport, so
  // a count of 80 or less means the scroll stopped early.
  expect(results.grid.screens).toBeGreaterThan(80);
});

/**
 * These helpers live outside the test so that their identity stays the same across renders and
 * adds no cell renders of its own.
 */
const noop = () => undefined;
const keyOf = (item: PhotoRecord) => item.token;
/**
 * Even indexes fall in the left column of the two: 0 is left, 1 is right.
 */
const renderCell = ({ item, index }: { item: PhotoRecord; index: number }) => (
  <AlbumPhotoCell
    photo={item}
    size={CELL}
    left={index % 2 === 0}
    onOpen={noop}
    onAdd={noop}
    onLike={noop}
  />
);

it('the same cells on a recycling list', async () => {
  const data = photos(1, TOTAL);
  await render(
    <View style={{ flex: 1 }}>
      <FlashList
        testID="recyclingGrid"
        data={data}
        numColumns={2}
        renderItem={renderCell}
        keyExtractor={keyOf}
      />
    </View>,
  );
  // Same cells, data and number of rows as the grid; only the list and the way its cells are laid
  // out differ.
  const list = new ScrollingDevice('recyclingGrid', device(0), TOTAL / 2);
  results.recycling = await scrollThrough(list, () => list.layOutHolders());
  expect(results.recycling.screens).toBeGreaterThan(80);
});

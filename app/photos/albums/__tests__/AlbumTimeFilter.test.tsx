/*
 * Renders the time filter panel alone, on ranges passed through groupRanges, and checks which rows
 * appear, which one has the accent colour and what a press reports. show() draws the panel with
 * mock callbacks and returns them, so a test can press a row and read what filterSelected
 * received. The last block covers a range that comes without a count.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { AlbumTimeFilter } from '../AlbumTimeFilter';
import { groupRanges } from '../timeRange';
import { range, RANGES } from '../../../../test/fixtures/photos';
import type { TakenTimeRange } from '../types';

const ACCENT = '#FF5000';

async function show(ranges: TakenTimeRange[] | null, selectedValue: TakenTimeRange | null = null) {
  const filterSelected = jest.fn();
  const hideFilter = jest.fn();
  await render(
    <AlbumTimeFilter
      showFilter
      hideFilter={hideFilter}
      filterData={groupRanges(ranges)}
      totalPhotoCounts={70}
      selectedValue={selectedValue}
      filterSelected={filterSelected}
    />,
  );
  return { filterSelected, hideFilter };
}

/**
 * The style may be a nested array in which later entries win, so it is flattened before the colour
 * is read.
 */
const colorOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

describe('AlbumTimeFilter', () => {
  it('without ranges: heading, 不限 with the total, nothing else', async () => {
    await show(null);
    expect(screen.getByText('拍摄时间')).toBeTruthy();
    expect(screen.getByText('70')).toBeTruthy();
    expect(colorOf('不限')).toBe(ACCENT);
    expect(screen.queryByText('其他时段')).toBeNull();
    expect(screen.queryByText('未知拍摄时间')).toBeNull();
  });

  it('lists the dates in order with their ranges, then both special rows', async () => {
    const { filterSelected } = await show(RANGES);
    // The texts are compared in the order they are drawn, which checks the sorting of the dates as
    // well as their presence.
    expect(screen.getAllByText(/^2026-04-1\d$/).map(t => t.props.children)).toEqual([
      '2026-04-12',
      '2026-04-13',
    ]);
    expect(screen.getByText('07:00 ~ 09:00')).toBeTruthy();
    expect(screen.getByText('08:00 ~ 10:00')).toBeTruthy();
    await fireEvent.press(screen.getByText('09:00 ~ 12:00'));
    // A press hands over the range record itself; 不限 hands over null, meaning no filter.
    expect(filterSelected).toHaveBeenLastCalledWith(RANGES[1]);
    await fireEvent.press(screen.getByText('未知拍摄时间'));
    expect(filterSelected).toHaveBeenLastCalledWith(RANGES[4]);
    await fireEvent.press(screen.getByText('不限'));
    expect(filterSelected).toHaveBeenLastCalledWith(null);
  });

  it.each([
    ['only abnormal', [range('abnormal', '', '', 3)], ['其他时段'], ['未知拍摄时间']],
    ['only none', [range('none', '', '', 3)], ['未知拍摄时间'], ['其他时段']],
    ['only special ranges', [range('abnormal'), range('none')], ['其他时段', '未知拍摄时间'], []],
  ])('footer with %s', async (_l, ranges, shown, hidden) => {
    await show(ranges);
    shown.forEach(t => expect(screen.getByText(t)).toBeTruthy());
    hidden.forEach(t => expect(screen.queryByText(t)).toBeNull());
    // The tilde joins the two times of a dated row, so finding none shows that special ranges get
    // no such row.
    expect(screen.queryByText(/~/)).toBeNull();
  });

  it('a second record under a special key is never shown', async () => {
    const { filterSelected } = await show([
      range('abnormal', '', '', 3),
      range('abnormal', '', '', 99),
    ]);
    expect(screen.queryByText('99')).toBeNull();
    await fireEvent.press(screen.getByText('其他时段'));
    // The first record under a key wins: the press reports the count 3, not 99.
    expect(filterSelected.mock.calls[0][0].photos_count).toBe(3);
  });

  it('marks only the chosen range: same date and start', async () => {
    // Starts at 07:00 just like the 07:00 ~ 09:00 row, so comparing the start alone would mark
    // both.
    const other = range('2026-04-13', '07:00', '08:00');
    await show([RANGES[0], other, RANGES[3]], other);
    expect(colorOf('不限')).not.toBe(ACCENT);
    expect(colorOf('07:00 ~ 08:00')).toBe(ACCENT);
    expect(colorOf('07:00 ~ 09:00')).not.toBe(ACCENT);
    expect(colorOf('其他时段')).not.toBe(ACCENT);
  });

  it('the dimmed area closes; hidden draws nothing', async () => {
    const { hideFilter } = await show(RANGES);
    await fireEvent.press(screen.getByLabelText('关闭筛选'));
    expect(hideFilter).toHaveBeenCalledTimes(1);
    // screen follows the latest render, so the query below looks at the hidden panel and not at
    // the one from show().
    await render(
      <AlbumTimeFilter
        showFilter={false}
        hideFilter={jest.fn()}
        filterData={null}
        totalPhotoCounts={0}
        selectedValue={null}
        filterSelected={jest.fn()}
      />,
    );
    expect(screen.queryByText('拍摄时间')).toBeNull();
  });
});

describe('AlbumTimeFilter counts', () => {
  it('draws nothing for a count the server left out, never the text "null"', async () => {
    // The cast puts null in despite the field's type. The row itself still has to appear, just
    // without a number.
    await show([{ ...range('2026-04-08', '08:00', '09:00', 3), photos_count: null as never }]);
    expect(screen.queryByText('null')).toBeNull();
    expect(screen.queryByText('undefined')).toBeNull();
    expect(screen.getByText('08:00 ~ 09:00')).toBeTruthy();
  });
});

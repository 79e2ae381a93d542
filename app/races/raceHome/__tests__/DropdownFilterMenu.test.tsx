/*
 * Tests the filter menu through what a user sees and presses: columns are buttons found by their
 * current title, options are menu items. The helpers open a column, pick an option and compare the
 * titles, while a mock handler records each report as a pair of column and row. The cases cover
 * titles, added columns, resets after a new year, closing without a pick and the height of the
 * list.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { DropdownFilterMenu } from '../DropdownFilterMenu';

const years = ['2026', '2025', '2024'];
/**
 * Row 0 is '不限' here and in genders. While it is chosen, the closed column shows '全部组别' or '性别'
 * instead of the option's own word.
 */
const groups = ['不限', '全程', '半程'];
const genders = ['不限', '男', '女'];

/**
 * The name is the title shown at that moment, so after picking '半程' the column must be asked for
 * as '半程'.
 */
async function openColumn(title: string) {
  await fireEvent.press(screen.getByRole('button', { name: title }));
}

async function pick(option: string) {
  await fireEvent.press(screen.getByRole('menuitem', { name: option }));
}

/**
 * Checks the number of columns and their order as well as the words; exact matching keeps a longer
 * title from passing.
 */
function expectTitles(expected: string[]) {
  const columns = screen.getAllByRole('button');
  expect(columns).toHaveLength(expected.length);
  columns.forEach((column, i) => expect(column).toHaveTextContent(expected[i], { exact: true }));
}

// The arrows turn on timers; fake ones keep the turns inside the test's acts.
jest.useFakeTimers();

describe('DropdownFilterMenu', () => {
  it('shows the choices as titles, with the "all" words of the group and gender columns', async () => {
    await render(
      <DropdownFilterMenu data={[years, groups, genders]} defaultYearIndex={1}>
        <Text>内容</Text>
      </DropdownFilterMenu>,
    );
    expectTitles(['2025', '全部组别', '性别']);
    expect(screen.getByText('内容')).toBeTruthy();
  });

  // The menu is made with one column and gets two more on a rerender, so state built only for the
  // first set of columns would fail here. Picking '男' reports [2, 1]: third column, second row.
  it('takes a column added after it was made: it draws, opens and picks', async () => {
    const handler = jest.fn();
    const { rerender } = await render(
      <DropdownFilterMenu data={[years]} defaultYearIndex={0} handler={handler} />,
    );
    await rerender(
      <DropdownFilterMenu data={[years, groups, genders]} defaultYearIndex={0} handler={handler} />,
    );
    expectTitles(['2026', '全部组别', '性别']);
    await openColumn('性别');
    await pick('男');
    expectTitles(['2026', '全部组别', '男']);
    expect(handler.mock.calls).toEqual([[2, 1]]);
  });

  it('with three columns, a new year resets the later columns; every pick is reported', async () => {
    const handler = jest.fn();
    await render(
      <DropdownFilterMenu data={[years, groups, genders]} defaultYearIndex={0} handler={handler} />,
    );
    await openColumn('全部组别');
    await pick('半程');
    await openColumn('性别');
    await pick('女');
    expectTitles(['2026', '半程', '女']);

    // Picking the year already chosen is still reported, as [0, 0], but leaves '半程' and '女' in
    // place. Only a different year resets them.
    await openColumn('2026');
    await pick('2026');
    expectTitles(['2026', '半程', '女']);

    await openColumn('2026');
    await pick('2024');
    expectTitles(['2024', '全部组别', '性别']);
    // The resets themselves make no report: the new year adds only [0, 2], with nothing for the
    // group and gender columns.
    expect(handler.mock.calls).toEqual([
      [1, 2],
      [2, 2],
      [0, 0],
      [0, 2],
    ]);
    expect(screen.queryByRole('menuitem')).toBeNull();
  });

  // '全部年份' is put before the years, which moves '2025' from row 1 to row 2; hence the report [0,
  // 2].
  it('with two columns, a new year keeps the second column', async () => {
    const types = ['所有相册类型', '官方相册', '普通相册'];
    const handler = jest.fn();
    await render(
      <DropdownFilterMenu
        data={[['全部年份', ...years], types]}
        defaultYearIndex={0}
        handler={handler}
      />,
    );
    await openColumn('所有相册类型');
    await pick('普通相册');
    await openColumn('全部年份');
    await pick('2025');
    expectTitles(['2025', '普通相册']);
    expect(handler.mock.calls).toEqual([
      [1, 2],
      [0, 2],
    ]);
  });

  it('switches between open columns in one tap and closes on the dimmed area without a report', async () => {
    const handler = jest.fn();
    await render(
      <DropdownFilterMenu data={[years, groups, genders]} defaultYearIndex={0} handler={handler} />,
    );
    await openColumn('2026');
    screen
      .getAllByRole('menuitem')
      .forEach((row, i) => expect(row).toHaveTextContent(years[i], { exact: true }));
    // Pressed while the year list is still open: one tap must replace its options, with no tap in
    // between to close it.
    await openColumn('全部组别');
    expect(screen.getByRole('menuitem', { name: '全程' })).toBeTruthy();
    expect(screen.queryByRole('menuitem', { name: '2025' })).toBeNull();
    await fireEvent.press(screen.getByLabelText('关闭筛选'));
    expect(screen.queryByRole('menuitem')).toBeNull();
    expect(handler).not.toHaveBeenCalled();
  });

  // maxHeight is an upper limit, not a fixed height. Eight options take 352, that is 44 each, so
  // 400 or no limit leaves 352, while 300 cuts the list to 300.
  it.each([
    [300, 300],
    [400, 352],
    [undefined, 352],
  ])('a list of 8 options with maxHeight %s is %s high', async (maxHeight, height) => {
    const eight = ['a', 'b', 'c', 'd', 'e', 'f', 'g', 'h'];
    await render(<DropdownFilterMenu data={[eight]} defaultYearIndex={0} maxHeight={maxHeight} />);
    await openColumn('a');
    expect(StyleSheet.flatten(screen.getByTestId('dropdown-panel').props.style).height).toBe(
      height,
    );
  });
});

/*
 * Renders the list footer, the empty and no-network views and the notice bar, and checks the texts
 * and style numbers they end up with. Cases render first, then read a text through `screen` or a
 * style through `styleOf`, which searches the rendered tree from the outside in. Notices are
 * raised through the host's `showSnackbar`, inside `act` so that the bar has redrawn before it is
 * read.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { EmptyStateView, LoadMoreFooter, NetNullView } from '../ListViews';
import { NoticeBar, NoticeClear, reserveNoticeSpace } from '../NoticeBar';
import { storeRoot } from '../../shell/roots';
import { buildStore } from '../../shell/store';
import { errorMake } from '../../api/errors';
import { showSnackbar } from '../../host';
import { host, useHost } from '../../../test/hostHelpers';

const picture = { uri: 'https://example.org/empty.png' };

/** The style of the first host element of a type in the rendered tree. */
function styleOf(type: string): Record<string, unknown> {
  // Depth first, a node before its children, so `styleOf('View')` gives the outermost View when
  // several are nested. Text nodes give null and are passed over.
  const walk = (node: unknown): Record<string, unknown> | null => {
    if (!node || typeof node !== 'object') return null;
    if (Array.isArray(node)) return node.map(walk).find(Boolean) ?? null;
    const n = node as { type: string; props: { style?: unknown }; children?: unknown[] };
    if (n.type === type)
      return StyleSheet.flatten(n.props.style as never) as Record<string, unknown>;
    return walk(n.children ?? []);
  };
  return walk(screen.toJSON()) ?? {};
}

describe('LoadMoreFooter', () => {
  it('shows the loading line while more exists, and the end picture only when nothing is left', async () => {
    const { rerender } = await render(<LoadMoreFooter hasMoreData />);
    expect(screen.getByText('正在加载...')).toBeTruthy();
    expect(JSON.stringify(screen.toJSON())).not.toContain('"Image"');
    await rerender(<LoadMoreFooter hasMoreData={false} isAlltestFinishedList />);
    expect(screen.queryByText('正在加载...')).toBeNull();
    expect(styleOf('Image')).toMatchObject({ width: 84, height: 16, marginTop: 12 });
    expect(styleOf('View').width).toBe(375 - 16);
  });
});

describe('EmptyStateView', () => {
  // On iOS the padding depends on the width: 390 is none of 320, 375 and 414 and gets 145, the
  // same as Android at both its widths. Only iOS at 320 expects the smaller picture of 130.
  it.each([
    ['android', 320, 145, 150],
    ['android', 414, 145, 150],
    ['ios', 320, 80, 130],
    ['ios', 375, 120, 150],
    ['ios', 414, 142, 150],
    ['ios', 390, 145, 150],
  ] as const)(
    'on %s %i pads %i above a %i picture',
    async (platform, windowWidth, padding, size) => {
      useHost({ platform, windowWidth });
      await render(
        <EmptyStateView data={{ source: picture, title: '暂无相册', subTitle: '去看看别的' }} />,
      );
      expect(styleOf('View').paddingTop).toBe(padding);
      expect(styleOf('Image')).toMatchObject({ width: size, height: size });
    },
  );

  it('leaves room for a search bar and shows the picture alone without texts', async () => {
    await render(<EmptyStateView data={{ source: picture, search: true }} />);
    expect(styleOf('View').height).toBe(667 - 114);
    // The pattern matches a text of at least one character; `queryAllByText` returns an empty list
    // where `getAllByText` would throw.
    expect(screen.queryAllByText(/./)).toHaveLength(0);
  });
});

describe('NetNullView', () => {
  it('shows the no-network texts and retries once per tap, wherever it lands', async () => {
    const retry = jest.fn();
    await render(<NetNullView errorType={errorMake('netNull')} retryClick={retry} />);
    await fireEvent.press(screen.getByText('网络异常，请检查你的网络'));
    await fireEvent.press(screen.getByText('点击屏幕重试'));
    await fireEvent.press(screen.getByRole('button'));
    expect(retry).toHaveBeenCalledTimes(3);
    // The press event is not handed on: `retryClick` is called without arguments.
    expect(retry.mock.calls[0]).toEqual([]);
  });
});

describe('NoticeBar', () => {
  it('draws a long notice for a while and logs it in the simulated host', async () => {
    // Installed before the render, so that timers started from here on run on the fake clock and
    // 3000 ms pass at once.
    jest.useFakeTimers();
    try {
      await render(
        <>
          <Text>page</Text>
          <NoticeBar />
        </>,
      );
      await act(() => showSnackbar('加载完毕'));
      expect(screen.getByText('加载完毕')).toBeTruthy();
      expect(host().entries('notice')).toEqual([
        { kind: 'notice', style: 'snackbar', text: '加载完毕' },
      ]);
      await act(() => jest.advanceTimersByTime(3000));
      expect(screen.queryByText('加载完毕')).toBeNull();
    } finally {
      // Runs even when an expectation throws, or later cases would wait on a clock that doesn't
      // move by itself.
      jest.useRealTimers();
    }
  });

  it('stays clear of the bottom bars on screen, and goes back down when they go', async () => {
    await render(<NoticeBar />);
    const bottomOf = () => StyleSheet.flatten(screen.getByTestId('notice-bar').props.style).bottom;
    await act(() => showSnackbar('添加成功'));
    expect(bottomOf()).toBe(24);
    // TypeScript can't tell that the callback below has assigned `release`, hence the initial
    // function.
    let release = () => undefined as void;
    await act(() => {
      release = reserveNoticeSpace(150);
    });
    // 150 reserved plus a gap of 12; with nothing reserved the bar sits at 24.
    expect(bottomOf()).toBe(162);
    await act(() => release());
    expect(bottomOf()).toBe(24);
  });

  it("draws a notice on the page on top when it is raised, and keeps each page's space to itself", async () => {
    const store = buildStore({ none: (x: null = null) => x }, []);
    // Draws no `NoticeBar` itself: the bars counted below come with the roots.
    const Bar = ({ label, reserve }: { label: string; reserve?: number }) => (
      <View testID={`page-${label}`} style={StyleSheet.absoluteFill}>
        {reserve ? (
          <NoticeClear offset={0} testID={`clear-${label}`}>
            <View style={{ height: reserve }} />
          </NoticeClear>
        ) : null}
      </View>
    );
    const Under = storeRoot(store, () => <Bar label="under" />, 'under');
    const reserve = 100;
    const Over = storeRoot(store, () => <Bar label="over" reserve={reserve} />, 'over');
    const view = await render(<Under />);
    await act(() => showSnackbar('加载完毕'));
    // `Over` is mounted after `Under`, which makes it the page on top, and only after the first
    // notice was raised.
    await view.rerender(
      <>
        <Under />
        <Over />
      </>,
    );
    // The page beneath keeps its notice; the page over it shows none of it.
    const bars = () => screen.getAllByTestId('notice-bar');
    expect(bars()).toHaveLength(1);
    expect(within(bars()[0]).getByText('加载完毕')).toBeTruthy();
    // No layout runs under the test renderer, so the height that `NoticeClear` reserves has to be
    // reported by hand.
    await fireEvent(screen.getByTestId('clear-over'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 64, height: reserve } },
    });
    await act(() => showSnackbar('添加成功'));
    expect(bars()).toHaveLength(2);
    // In tree order, the page beneath first: 24 there, and 100 + 12 = 112 on the page over it.
    const bottoms = bars().map(b => StyleSheet.flatten(b.props.style).bottom);
    // The reserved space of the page on top lifts its own notice only.
    expect(bottoms).toEqual([24, reserve + 12]);
  });
});

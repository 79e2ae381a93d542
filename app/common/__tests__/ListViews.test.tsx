/*
 * Checks what list screens show around their rows: the loading footer, the empty and no-network
 * views, and the notice that floats over a page. Components are rendered into a simulated host,
 * whose platform and window width a test can set through useHost, and sizes are read back from the
 * rendered tree. The notice tests go through the host calls showSnackbar and reserveNoticeSpace,
 * which reach the mounted NoticeBar without props.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { EmptyStateView, LoadMoreFooter, NetNullView } from '../ListViews';
import { NoticeBar, reserveNoticeSpace } from '../NoticeBar';
import { errorMake } from '../../api/errors';
import { showSnackbar } from '../../host';
import { host, useHost } from '../../../test/hostHelpers';

const picture = { uri: 'https://example.org/empty.png' };

/** The style of the first host element of a type in the rendered tree. */
function styleOf(type: string): Record<string, unknown> {
  // Searches depth first, so an outer View is found before the ones inside it; the layout checks
  // below rely on getting the outermost container.
  const walk = (node: unknown): Record<string, unknown> | null => {
    if (!node || typeof node !== 'object') return null;
    if (Array.isArray(node)) return node.map(walk).find(Boolean) ?? null;
    const n = node as { type: string; props: { style?: unknown }; children?: unknown[] };
    if (n.type === type)
      return StyleSheet.flatten(n.props.style as never) as Record<string, unknown>;
    return walk(n.children ?? []);
  };
  // An absent element gives an empty record, so the caller's expectation fails on the missing size
  // instead of a null access.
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
    // The default window is 375 wide here, so the footer is expected at 359.
    expect(styleOf('View').width).toBe(375 - 16);
  });
});

describe('EmptyStateView', () => {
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
      // The host must be set before the render, since padding and picture size follow the platform
      // and width in force then.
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
    // With search set, the view gives up 114 of the 667 window height, leaving 553.
    expect(styleOf('View').height).toBe(667 - 114);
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
    // The press event is not handed on: retry is called with no arguments.
    expect(retry.mock.calls[0]).toEqual([]);
  });
});

describe('NoticeBar', () => {
  it('draws a long notice for a while and logs it in the simulated host', async () => {
    // Fake timers go in before the notice is shown, so that its hiding timer is one the test can
    // advance.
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
      // Runs even when an expectation fails, or later tests would inherit the fake clock.
      jest.useRealTimers();
    }
  });

  it('stays clear of the bottom bars on screen, and goes back down when they go', async () => {
    await render(<NoticeBar />);
    // Read anew on each call, because the bar's style changes between the checks.
    const bottomOf = () => StyleSheet.flatten(screen.getByTestId('notice-bar').props.style).bottom;
    await act(() => showSnackbar('添加成功'));
    expect(bottomOf()).toBe(24);
    let release = () => undefined as void;
    await act(() => {
      release = reserveNoticeSpace(150);
    });
    // The notice sits 12 above the reserved 150; with nothing reserved it rests at 24.
    expect(bottomOf()).toBe(162);
    await act(() => release());
    expect(bottomOf()).toBe(24);
  });
});

/*
 * Covers the finished-trials grid at three depths: the reducer folded over hand-made actions, the
 * mounted screen with its store and epics against the demo API, and the epics run alone. The
 * store-backed screen tests open the grid, wait for the first load to end, send `endReached`
 * events, then read the slice, the sent queries and the host's notices. Faults on the demo API
 * delay or spoil answers, so the order of setting a fault, asking and clearing it matters.
 */
import React from 'react';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { storeRoot } from '../../../shell/roots';
import { freshDemoApi } from '../../../../test/demoApi';
import { deepFreeze } from '../../../../test/freeze';
import { pause, runEpic } from '../../../../test/kit';
import { host } from '../../../../test/hostHelpers';
import { errorMake } from '../../../api/errors';
import type { FinishedTrialRecord } from '../../../api/queries/trials';
import { createAlltestFinishedStore } from '../AlltestFinishedRoot';
import { AlltestFinishedContainer } from '../AlltestFinishedContainer';
import { AlltestFinishedScreen } from '../AlltestFinishedScreen';
import {
  alltestFinishedActions,
  alltestFinishedData,
  alltestFinishedInit,
  LoadedData,
  listRefresh,
  startLoadingMore,
} from '../actions';
import type { AlltestFinishedAction } from '../actionTypes';
import { alltestFinishedEpics } from '../epics';
import { alltestFinishedInitialState, alltestFinishedReducer } from '../reducer';
import type { AlltestFinishedState } from '../reducer';

const demo = freshDemoApi();

/**
 * Ids run on from `from`: `trials(20, 20)` holds 20 to 39 and joins a first page of 0 to 19
 * without a repeat.
 */
const trials = (n: number, from = 0): FinishedTrialRecord[] =>
  Array.from({ length: n }, (_, i) => ({ id: from + i, title: `t${from + i}`, product_name: 'p' }));

/**
 * Each state is frozen before the reducer gets it, so a case that wrote into the held list would
 * throw here instead of passing.
 */
const replay = (actions: AlltestFinishedAction[], state = alltestFinishedInitialState) =>
  actions.reduce<AlltestFinishedState>((s, a) => alltestFinishedReducer(deepFreeze(s), a), state);

const grid = () => screen.getByTestId('alltestFinishedList');
const notices = () =>
  host()
    .entries('notice')
    .map(n => n.text);

/**
 * Returns once the first load has ended, well or badly, since a failure clears `isRefreshing` too.
 * A new slice starts with that mark set, so the wait can't pass before an answer.
 */
async function openGrid(store = createAlltestFinishedStore()) {
  const Grid = storeRoot(store, AlltestFinishedContainer, 'Grid');
  await render(<Grid />);
  await waitFor(() => expect(store.getState().alltestFinished.isRefreshing).toBe(false));
  return store;
}

describe('alltestFinishedReducer', () => {
  // A page of 20 leaves more to ask for; a shorter one ends the list. With exactly 20 trials the
  // end shows one page late: an empty page 2 must land before `hasMoreData` turns false.
  it.each([
    ['20 then an empty page', [20, 0], [true, false]],
    ['19 at once', [19], [false]],
    ['20, 20, 4', [20, 20, 4], [true, true, false]],
  ])('pages on while a page holds 20: %s', (_name, pages, more) => {
    let state = replay([alltestFinishedInit()]);
    pages.forEach((count, i) => {
      state =
        i === 0
          ? replay([alltestFinishedData(trials(count))], state)
          : replay([startLoadingMore(state.pageCount), LoadedData(trials(count, i * 20))], state);
      expect(state).toMatchObject({ hasMoreData: more[i], pageCount: i + 1, isLoadingMore: false });
    });
  });

  it('keeps the grid on a refresh until the first page replaces it', () => {
    const three = replay([
      alltestFinishedData(trials(20)),
      startLoadingMore(1),
      LoadedData(trials(20, 20)),
      startLoadingMore(2),
      LoadedData(trials(4, 40)),
    ]);
    expect(three).toMatchObject({ pageCount: 3 });
    // The refresh puts `pageCount` back to 1 at once, but the 20 + 20 + 4 = 44 rows stay until the
    // next first page lands and leaves its 20 alone.
    const refreshing = replay([listRefresh()], three);
    expect(refreshing).toMatchObject({ isRefreshing: true, pageCount: 1 });
    expect(refreshing.listData).toHaveLength(44);
    expect(replay([alltestFinishedData(trials(20))], refreshing).listData).toHaveLength(20);
  });
});

describe('finished trials grid', () => {
  it('loads 20 a page to the end, with its notices, and opens a trial', async () => {
    const store = await openGrid();
    expect(screen.getByText('众测结束')).toBeTruthy();
    expect(store.getState().alltestFinished.listData).toHaveLength(20);
    for (const [page, held] of [
      [2, 40],
      [3, 44],
    ]) {
      // Reaching the end again while the page is on its way asks nothing more.
      demo.fault('trials', 'delay', 150);
      await fireEvent(grid(), 'endReached');
      await fireEvent(grid(), 'endReached');
      demo.api().faults.clear();
      await waitFor(() => expect(store.getState().alltestFinished.pageCount).toBe(page));
      expect(store.getState().alltestFinished.listData).toHaveLength(held);
    }
    expect(store.getState().alltestFinished.hasMoreData).toBe(false);
    await fireEvent(grid(), 'endReached');
    await fireEvent(grid(), 'endReached');
    // The loop's four end events give two loading notices, and the two events after page 3 give
    // one end notice each. Six events thus add just two queries to the opening one.
    expect(notices()).toEqual(['正在加载中...', '正在加载中...', '加载完毕', '加载完毕']);
    expect(demo.sent().filter(t => t.includes('Finished:'))).toHaveLength(3);

    const [first] = store.getState().alltestFinished.listData;
    await fireEvent.press(screen.getAllByTestId('finishedTrialCell')[0]);
    expect(host().routes()).toEqual([{ toPage: 'AlltestDetail', id: first.id }]);
    expect(host().entries('track')).toEqual([]);
  });

  it('shows its last trials when opened again, then the first page alone', async () => {
    const store = createAlltestFinishedStore();
    await openGrid(store);
    await fireEvent(grid(), 'endReached');
    await waitFor(() => expect(store.getState().alltestFinished.pageCount).toBe(2));
    await screen.unmount();
    expect(store.getState().alltestFinished.listData).toHaveLength(40);

    // The delay holds page 1 back long enough to see the old 40 rows. `openGrid` would return
    // after they were replaced, so the page is mounted by hand.
    demo.fault('trials', 'delay', 200);
    const Grid = storeRoot(store, AlltestFinishedContainer, 'Grid');
    await render(<Grid />);
    expect(grid().props.data).toHaveLength(40);
    await waitFor(() => expect(store.getState().alltestFinished.isRefreshing).toBe(false));
    expect(store.getState().alltestFinished).toMatchObject({ pageCount: 1, hasMoreData: true });
    expect(grid().props.data).toHaveLength(20);
  });

  it('asks for the same page again after a failed further page, offline or not', async () => {
    const store = await openGrid();
    // Being offline must make no difference: a further page asks no network state, so the null
    // data is what fails it and the error isn't `netNull`. The retry lands with the host still
    // offline.
    host().configure({ connected: false });
    demo.fault('trials', 'dataNull');
    await fireEvent(grid(), 'endReached');
    await waitFor(() => expect(store.getState().alltestFinished.isLoadingMore).toBe(false));
    // The failed page isn't counted, so the next end event asks for page 1 + 1 = 2 again.
    expect(store.getState().alltestFinished).toMatchObject({ pageCount: 1, hasMoreData: true });
    expect(store.getState().alltestFinished.errorType.type).not.toBe('netNull');
    demo.api().faults.clear();
    await fireEvent(grid(), 'endReached');
    await waitFor(() => expect(store.getState().alltestFinished.listData).toHaveLength(40));
    expect(demo.sent().slice(-2)).toEqual([
      expect.stringMatching(/page: 2/),
      expect.stringMatching(/page: 2/),
    ]);
  });

  it('offline on its first page shows the no-network view, says nothing, and retries on a tap', async () => {
    host().configure({ connected: false });
    const store = await openGrid();
    expect(store.getState().alltestFinished).toMatchObject({
      listData: [],
      errorType: { type: 'netNull' },
    });
    expect(screen.queryByTestId('alltestFinishedList')).toBeNull();
    expect(screen.getByText('网络异常，请检查你的网络')).toBeTruthy();
    // A first page checks the network state before its query, so offline it fails without sending
    // one.
    expect(demo.sent()).toEqual([]);
    expect(notices()).toEqual([]);
    host().configure({ connected: true });
    await fireEvent.press(screen.getByText('点击屏幕重试'));
    await waitFor(() => expect(grid().props.data).toHaveLength(20));
  });

  it('says no end after a failed first page, though the grid it kept had ended', async () => {
    // The state after a failed refresh: five old trials, the end they had reached, and
    // `listLoaded` false because no new first page landed. As plain props it can't change between
    // the two checks.
    const props = {
      ...alltestFinishedInitialState,
      ...alltestFinishedActions,
      listData: trials(5),
      isRefreshing: false,
      hasMoreData: false,
      listLoaded: false,
      errorType: errorMake('netNull'),
    } as unknown as React.ComponentProps<typeof AlltestFinishedScreen>;
    await render(<AlltestFinishedScreen {...props} />);
    await fireEvent(grid(), 'endReached');
    expect(notices()).toEqual([]);
    // Rows and `hasMoreData` are as before; `listLoaded` alone now lets the end be announced.
    await screen.rerender(<AlltestFinishedScreen {...props} listLoaded />);
    await fireEvent(grid(), 'endReached');
    expect(notices()).toEqual(['加载完毕']);
  });

  it('draws an odd count with one cell in the last row, and the price only where known', async () => {
    // A null price is unknown while 0 is a known price, so a cell that tested the price for
    // truthiness would fail here.
    const props = {
      ...alltestFinishedInitialState,
      ...alltestFinishedActions,
      isRefreshing: false,
      alltestFinishedInit: jest.fn(),
      listData: [
        { id: 1, product_name: '跑鞋', title: '轻量', product_price: 899, quantity: 5 },
        { id: 2, product_name: '手表', title: '续航', product_price: null, quantity: 2 },
        { id: 3, product_name: '袜子', title: '速干', product_price: 0, quantity: 30 },
      ],
    } as unknown as React.ComponentProps<typeof AlltestFinishedScreen>;
    await render(<AlltestFinishedScreen {...props} />);
    expect(screen.getAllByTestId('finishedTrialCell')).toHaveLength(3);
    expect(screen.getByText('跑鞋 | 轻量')).toBeTruthy();
    // The price's sign shows for 899 and 0, not for the unknown price.
    expect(screen.getAllByText('¥')).toHaveLength(2);
    expect(screen.getByText('0')).toBeTruthy();
    expect(screen.getAllByText('数量')).toHaveLength(3);
  });
});

describe('alltestFinishedEpics', () => {
  it('drops a further page that arrives after a refresh', async () => {
    demo.fault('trials', 'delay', 300);
    const run = runEpic<AlltestFinishedAction>(alltestFinishedEpics);
    run.dispatch(startLoadingMore(1));
    await pause(100);
    demo.api().faults.clear();
    run.dispatch(listRefresh());
    await run.emitted(1);
    // Waiting 100 and then 400 outlasts the delay of 300, so a further page that wasn't dropped
    // would have come out by now. No reducer runs here: the epics themselves must drop it.
    await pause(400);
    expect(run.out.map(a => a.type)).toEqual(['ALLTESTFINISHED_DATA']);
    run.stop();
  });
});

/*
 * Covers the list of a trial's reports through its reducer, its mounted screen and its epics run
 * alone. The rule that sets it apart is how it ends: the rows held are measured against the first
 * page's `diaries_count`, not against a page size. The screen tests name a trial to the host,
 * mount the page on a store of their own and drive it with end events and taps. They also pin down
 * which failures replace the list and which leave it standing, and that closing the page resets
 * the slice.
 */
import React from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { buildStore } from '../../../shell/store';
import { storeRoot } from '../../../shell/roots';
import { freshDemoApi } from '../../../../test/demoApi';
import { deepFreeze } from '../../../../test/freeze';
import { pause, runEpic } from '../../../../test/kit';
import { host } from '../../../../test/hostHelpers';
import { errorMake } from '../../../api/errors';
import * as trialQueries from '../../../api/queries/trials';
import { AlltestTotalReportsContainer } from '../AlltestTotalReportsContainer';
import {
  alltestTotalReportInit,
  alltestTotalReportInitError,
  alltestTotalReportInitOK,
  alltestTotalReportLoadmore,
  alltestTotalReportLoadmoreError,
  alltestTotalReportLoadmoreOK,
  pageFinish,
} from '../actions';
import type { AlltestTotalReportAction } from '../actionTypes';
import { alltestTotalReportEpics } from '../epics';
import { alltestTotalReportInitialState, alltestTotalReportReducer } from '../reducer';
import type { AlltestTotalReportState } from '../reducer';

const demo = freshDemoApi();

const reports = (n: number, from = 0) =>
  Array.from({ length: n }, (_, i) => ({ id: from + i, title: `r${from + i}` }));

const replay = (actions: AlltestTotalReportAction[], state = alltestTotalReportInitialState) =>
  actions.reduce<AlltestTotalReportState>(
    (s, a) => alltestTotalReportReducer(deepFreeze(s), a),
    state,
  );

/**
 * A new store holding just this slice and its epics, so that no list carries over between tests,
 * as it could on the app's shared store.
 */
function reportsStore() {
  return buildStore({ alltestTotalReport: alltestTotalReportReducer }, [alltestTotalReportEpics]);
}

/**
 * The host must know the trial before the page mounts: mounting starts the first load, and the
 * epics ask the host for the id.
 */
async function openReports(trialId: number, store = reportsStore()) {
  host().open('alltesttotalreports', { id: trialId });
  const Reports = storeRoot(store, AlltestTotalReportsContainer, 'Reports');
  await render(<Reports />);
  await waitFor(() => expect(store.getState().alltestTotalReport.isRefreshing).toBe(false));
  return store;
}

const slice = (store: ReturnType<typeof reportsStore>) => store.getState().alltestTotalReport;
const list = () => screen.getByTestId('alltestTotalReportsList');

describe('alltestTotalReportReducer', () => {
  it('counts what is held against the first page’s number of reports', () => {
    const first = replay([alltestTotalReportInitOK({ diaries_count: 50, diaries: reports(20) })]);
    expect(first).toMatchObject({ page: 1, totalCount: 50, hasMore: true, isRefreshing: false });
    // The server gives fewer than it counts: more is still asked for, page by page.
    const short = replay(
      [
        alltestTotalReportLoadmore(1),
        alltestTotalReportLoadmoreOK({ diaries_count: 0, diaries: [] }),
      ],
      first,
    );
    // The empty page still counts as page 2, but its `diaries_count` of 0 doesn't replace the 50.
    // With 20 held of 50, more is still left.
    expect(short).toMatchObject({ page: 2, totalCount: 50, hasMore: true });
    expect(short.list).toHaveLength(20);
  });

  it('keeps list, page and has-more on failures, and closes to an empty refreshing list', () => {
    const two = replay([
      alltestTotalReportInitOK({ diaries_count: 45, diaries: reports(20) }),
      alltestTotalReportLoadmore(1),
      alltestTotalReportLoadmoreOK({ diaries: reports(20, 20) }),
    ]);
    const failedMore = replay(
      [alltestTotalReportLoadmore(2), alltestTotalReportLoadmoreError()],
      two,
    );
    // A failed further page leaves no trace: comparing the whole state also proves that the
    // loading mark is cleared and no error is kept.
    expect(failedMore).toEqual(two);
    const failedReload = replay(
      [alltestTotalReportInit(), alltestTotalReportInitError(errorMake('requestFailed'))],
      two,
    );
    // A reload that fails keeps `page` at 2, matching the 40 rows still held, so the next further
    // page is 3.
    expect(failedReload).toMatchObject({ page: 2, hasMore: true, isRefreshing: false });
    expect(failedReload.list).toHaveLength(40);
    // Closing resets the fields named here; the total and `hasMore` come through the spread and
    // keep their old values until the next first page.
    expect(replay([pageFinish()], failedReload)).toEqual({
      ...failedReload,
      list: [],
      listLoaded: false,
      isRefreshing: true,
      page: 1,
      errorType: errorMake(),
    });
  });
});

describe('trial reports screen', () => {
  it('loads 45 reports in pages of 20, 20 and 5, and opens a report and its author', async () => {
    const store = await openReports(911);
    expect(screen.getByText('众测报告')).toBeTruthy();
    expect(slice(store)).toMatchObject({ totalCount: 45, hasMore: true, page: 1 });
    expect(screen.getByText('加载中...')).toBeTruthy();
    for (const [page, held] of [
      [2, 40],
      [3, 45],
    ]) {
      await fireEvent(list(), 'endReached');
      await waitFor(() => expect(slice(store).page).toBe(page));
      expect(slice(store).list).toHaveLength(held);
    }
    // 40 held of 45 left more to ask for; 45 of 45 doesn't, so the next end event sends nothing
    // and the count stays at three queries.
    expect(slice(store).hasMore).toBe(false);
    expect(screen.getByText('已全部加载完')).toBeTruthy();
    await fireEvent(list(), 'endReached');
    expect(demo.sent()).toHaveLength(3);
    expect(demo.sent()[2]).toMatch(/trial\(id: 911\)[\s\S]*page: 3/);
    // This list gives no notices.
    expect(host().entries('notice')).toEqual([]);

    const [report] = slice(store).list;
    await fireEvent.press(screen.getAllByTestId('reportRow')[0]);
    await fireEvent.press(screen.getAllByTestId('reportAuthor')[0]);
    // Exactly two routes: the tap on the author opens the user page without also opening the
    // report.
    expect(host().routes()).toEqual([
      {
        toPage: 'webview',
        type: 'alltestReport',
        title: report.title,
        url: report.url,
        id: report.id,
      },
      { toPage: 'userPage', slug: report.user!.slug },
    ]);
  });

  it('shows an empty page, with neither footer nor error view, for a trial without reports', async () => {
    const store = await openReports(910);
    // With a total of 0, holding no rows is already the end. The screen then draws a bare view in
    // place of the list, so the list's footer never appears.
    expect(slice(store)).toMatchObject({ list: [], totalCount: 0, hasMore: false });
    expect(screen.getByTestId('reportsEmpty')).toBeTruthy();
    expect(screen.queryByText('加载中...')).toBeNull();
    expect(screen.queryByText('已全部加载完')).toBeNull();
    expect(screen.queryByText('点击屏幕重试')).toBeNull();
  });

  it('gives way to the no-network view offline, first page or further page; a tap starts again', async () => {
    host().configure({ connected: false });
    await openReports(911);
    expect(screen.getByText('网络异常，请检查你的网络')).toBeTruthy();
    host().configure({ connected: true });
    await fireEvent.press(screen.getByText('点击屏幕重试'));
    await waitFor(() => expect(list().props.data).toHaveLength(20));

    host().configure({ connected: false });
    await fireEvent(list(), 'endReached');
    await screen.findByText('点击屏幕重试');
    // Offline, even 20 good rows give way to the error view. The tap then loads page 1, not the
    // page that failed, so the list is built up anew.
    expect(screen.queryByTestId('alltestTotalReportsList')).toBeNull();
    host().configure({ connected: true });
    await fireEvent.press(screen.getByText('点击屏幕重试'));
    await waitFor(() => expect(list().props.data).toHaveLength(20));
    expect(demo.sent().at(-1)).toMatch(/page: 1,/);
  });

  it('keeps the list after a further page without data and asks the same page again', async () => {
    const store = await openReports(911);
    demo.fault('trial', 'dataNull');
    await fireEvent(list(), 'endReached');
    await waitFor(() => expect(slice(store).isRefreshing).toBe(false));
    // Unlike an offline failure, an answer without data leaves `errorType` blank, which is why the
    // rows stay on screen. `page` stays 1, so the next end event asks for page 2 again.
    expect(slice(store)).toMatchObject({ page: 1, hasMore: true, errorType: errorMake() });
    expect(list().props.data).toHaveLength(20);
    demo.api().faults.clear();
    await fireEvent(list(), 'endReached');
    await waitFor(() => expect(slice(store).list).toHaveLength(40));
    expect(
      demo
        .sent()
        .slice(-2)
        .map(t => /page: (\d+)/.exec(t)![1]),
    ).toEqual(['2', '2']);
  });

  it('fails a page whose trial has no list of reports, first page or further page', async () => {
    const withoutReports = { data: { trial: { diaries_count: 50, diaries: null } } } as never;
    const api = jest.spyOn(trialQueries, 'alltestTotalReportApi');
    // The spoilt answer serves one call; later calls reach the real query until another is queued.
    api.mockResolvedValueOnce(withoutReports);
    const store = await openReports(911);
    // The failed answer carried a count of 50, yet the total stays 0: nothing of a page without a
    // list is taken.
    expect(slice(store)).toMatchObject({ list: [], listLoaded: false, totalCount: 0 });
    expect(slice(store).errorType.type).not.toBe('');

    await act(async () => {
      store.dispatch(alltestTotalReportInit());
    });
    await waitFor(() => expect(list().props.data).toHaveLength(20));
    api.mockResolvedValueOnce(withoutReports);
    await fireEvent(list(), 'endReached');
    await waitFor(() => expect(slice(store).isRefreshing).toBe(false));
    expect(slice(store)).toMatchObject({ page: 1, hasMore: true });
    expect(list().props.data).toHaveLength(20);
    api.mockRestore();
    await fireEvent(list(), 'endReached');
    await waitFor(() => expect(slice(store).list).toHaveLength(40));
    expect(slice(store).page).toBe(2);
  });

  it('starts empty and refreshing when opened again', async () => {
    const store = reportsStore();
    await openReports(908, store);
    expect(slice(store).list).toHaveLength(12);
    await screen.unmount();
    // The unmount has reset the slice. With `isRefreshing` true again, the second opening really
    // waits for its own answer and ends with the 3 reports of trial 909, none of the 12 before.
    expect(slice(store)).toMatchObject({ list: [], isRefreshing: true, page: 1 });
    await openReports(909, store);
    expect(slice(store).list).toHaveLength(3);
  });
});

describe('alltestTotalReportEpics', () => {
  it('drops a further page that arrives after a refresh, and anything after the page closed', async () => {
    // No screen is mounted here, but the epics still need the host to name a trial.
    host().open('alltesttotalreports', { id: 911 });
    demo.fault('trial', 'delay', 300);
    const run = runEpic<AlltestTotalReportAction>(alltestTotalReportEpics);
    run.dispatch(alltestTotalReportLoadmore(1));
    await pause(100);
    demo.api().faults.clear();
    run.dispatch(alltestTotalReportInit());
    await run.emitted(1);
    // The further page, delayed by 300, would have arrived within this wait had the refresh not
    // dropped it.
    await pause(400);
    expect(run.out.map(a => a.type)).toEqual(['ALLTEST_TOTAL_REPORT_INIT_OK']);

    demo.fault('trial', 'delay', 200);
    run.dispatch(alltestTotalReportInit());
    await pause(50);
    run.dispatch(pageFinish());
    // The page closes 50 into a delay of 200; waiting 300 more passes the moment of the answer, so
    // the count still at 1 shows that it was dropped.
    await pause(300);
    expect(run.out).toHaveLength(1);
    run.stop();
  });
});

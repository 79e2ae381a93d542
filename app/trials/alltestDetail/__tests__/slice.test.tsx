/*
 * Checks the trial detail's paging, loading, screen and details page. The first group feeds
 * actions straight into the reducer and compares object identity as well as values, because kept
 * rows and the initial state must stay the same objects. The epic group runs a recording store: it
 * dispatches, waits for an action type to arrive, and reads the slice only then. The remaining
 * groups render the screen over a slice that no epic changes, pin the clock for the countdowns,
 * and check which documents the web view may load.
 */
import React from 'react';
import { Provider } from 'react-redux';
import { act, render, screen } from '@testing-library/react-native';
import { buildStore } from '../../../shell/store';
import { useHost } from '../../../../test/hostHelpers';
import { freshDemoApi } from '../../../../test/demoApi';
import { recordingStore } from '../../../../test/kit';
import { settle } from '../../../../test/kit';
import {
  alltestDetailAsked,
  alltestDetailData,
  alltestDetailInit,
  loadMoreApplicants,
  loadMoreApplicantsOK,
  pageFinish,
} from '../actions';
import * as T from '../actionTypes';
import { rowsOfFour, usersOfRows } from '../applicants';
import { alltestDetailEpics } from '../epics';
import { alltestDetailReducer, initialAlltestDetailState } from '../reducer';
import type { AlltestDetailState } from '../reducer';
import { AlltestDetailContainer } from '../AlltestDetailContainer';
import { countdown } from '../sections';
import { detailsPage, isOwnDocument } from '../detailsPage';
import { DetailsWebView } from '../DetailsWebView';
import type { TrialUserRecord } from '../../../api/queries/trials';
import * as trialQueries from '../../../api/queries/trials';

const demo = freshDemoApi();
const user = (id: number): TrialUserRecord => ({
  id,
  nickname: `跑者${id}`,
  avatar_normal: `a${id}`,
});
/**
 * Ids run on from `from`: users(100, 60) has ids 100 to 159. Tests pick ranges that do not
 * overlap, so joined lists hold no repeats.
 */
const users = (from: number, n: number) => Array.from({ length: n }, (_, i) => user(from + i));

/**
 * The overrides go into the inner trial, so the server's clock stays at 1 May, between the start
 * and the end of applying.
 */
const trial = (over: Record<string, unknown> = {}) => ({
  server_time: '2026-05-01 12:00:00',
  trial: {
    id: 7,
    title: '跑鞋试用',
    product_name: '跑鞋',
    quantity: 5,
    trial_applies_count: 130,
    apply_start_at: '2026-04-01 00:00:00',
    apply_end_at: '2026-06-01 00:00:00',
    trial_end_at: '2026-07-01 00:00:00',
    ...over,
  },
});

/**
 * Three approved users make one row with an empty slot; sixty applicants make 15 full rows, with
 * 130 applications counted in all.
 */
function loaded(over: Record<string, unknown> = {}): AlltestDetailState {
  return alltestDetailReducer(
    initialAlltestDetailState,
    alltestDetailData({
      alltestItem: trial(over),
      applicants: { doneR: rowsOfFour(users(1, 3)), doingR: rowsOfFour(users(100, 60)) },
      hasMore: true,
    }),
  );
}

describe('the slice', () => {
  it('a further page keeps the rows it did not change, and a short page ends the paging', () => {
    // An end on 2 April lies before the server's 1 May, so the trial counts as finished. A trial
    // still taking applications would show only `doingR`.
    const before = loaded({ itemType: undefined, trial_end_at: '2026-04-02 00:00:00' });
    const held = before.applicants.doingR!;
    // The request goes through the reducer before its answer, as in the running app. The answer's
    // list is cumulative: the 60 users held plus 10 new ones.
    const more = alltestDetailReducer(
      alltestDetailReducer(before, loadMoreApplicants({ doing: held, id: 7, page: 2 })),
      loadMoreApplicantsOK({
        list: rowsOfFour([...usersOfRows(held), ...users(200, 10)]),
        page: 2,
        total: 70,
        id: 7,
      }),
    );
    expect(more.applicantsPage).toBe(2);
    // 70 held of 130 would leave more by the count alone; the short second page is what ends the
    // paging.
    expect(more.applicantsHasMore).toBe(false);
    expect(more.isRefreshing).toBe(false);
    // Finished: the approved rows stay beside all applicants.
    expect(more.applicants.doneR![0]).toBe(before.applicants.doneR![0]);
    // rowsOfFour built new arrays for the whole list, so identity holds only if the reducer puts
    // the held rows back in place of equal new ones. The 60 old users fill exactly rows 0 to 14.
    expect(more.applicants.doingR!.slice(0, 15).every((row, i) => row === held[i])).toBe(true);
    // 70 users make 17 full rows and one row of two.
    expect(more.applicants.doingR).toHaveLength(18);
  });

  it('a reload drops the further page on its way and with it its refresh mark', () => {
    const loading = alltestDetailReducer(
      loaded(),
      loadMoreApplicants({ doing: [], id: 7, page: 2 }),
    );
    expect(loading.isRefreshing).toBe(true);
    // The dropped page will never answer, so the reload itself has to clear the mark.
    expect(alltestDetailReducer(loading, alltestDetailInit()).isRefreshing).toBe(false);
    // A fresh slice keeps its loading look.
    expect(alltestDetailReducer(initialAlltestDetailState, alltestDetailInit())).toBe(
      initialAlltestDetailState,
    );
  });

  // The slice holds trial 7. A finish that names trial 8 belongs to another page and must not
  // empty it.
  it.each([
    [7, true],
    [8, false],
  ])('page finish of trial %i empties the slice: %s', (id, empties) => {
    const state = loaded();
    const next = alltestDetailReducer(state, pageFinish(id));
    expect(next === initialAlltestDetailState).toBe(empties);
  });
});

describe('the epics', () => {
  it('a further page that lands after a newer first load is dropped', async () => {
    // The first load asks the host for the trial id, so the page has to be opened before the init
    // action is dispatched.
    useHost().open('alltestdetail', { id: 901 });
    const rec = recordingStore({ alltestDetail: alltestDetailReducer }, [alltestDetailEpics]);
    rec.store.dispatch(alltestDetailInit());
    await rec.next([T.ALLTEST_DETAIL_DATA]);
    // The delay is set after the first load has landed, so it slows only what is asked from here
    // on.
    demo.fault('trial', 'delay', 300);
    const s = () => rec.store.getState().alltestDetail as AlltestDetailState;
    rec.store.dispatch(loadMoreApplicants({ doing: s().applicants.doingR, id: 901, page: 2 }));
    // Dispatched right behind the further page, with no wait between, so that page is still on its
    // way when the reload supersedes it.
    rec.store.dispatch(alltestDetailInit());
    await rec.next([T.ALLTEST_DETAIL_DATA], 3000);
    // Outlasts the 300 ms delay. Without this wait a late page that was not dropped could arrive
    // after the checks and go unnoticed.
    await settle(400);
    expect(rec.ofType(T.ALLTEST_DETAIL_LOADMORE_APPLICANTS_OK)).toHaveLength(0);
    expect(s().applicantsPage).toBe(1);
    expect(s().isRefreshing).toBe(false);
  });

  it.each([
    ['without its trial', { data: {} }],
    ['without its applicants', { data: { trial: {} } }],
    ['with applicants null', { data: { trial: { applicants: null } } }],
  ])('a further page answered %s fails and leaves the paging as it was', async (_what, answer) => {
    // No trial is opened here: a further page takes its id from the request, not from the host.
    useHost();
    const rec = recordingStore({ alltestDetail: alltestDetailReducer }, [alltestDetailEpics]);
    // `hasMore` is left out, yet paging stays open after this: 60 held of 130 decides it.
    rec.store.dispatch(
      alltestDetailData({
        alltestItem: trial(),
        applicants: { doneR: [], doingR: rowsOfFour(users(100, 60)) },
      }),
    );
    const s = () => rec.store.getState().alltestDetail as AlltestDetailState;
    const held = s().applicants.doingR;
    // The epic looks the function up when the page is asked, so the spy must be in place before
    // the dispatch.
    const more = jest.spyOn(trialQueries, 'alltestDetailApplicantsMoreApi');
    more.mockResolvedValueOnce(answer as never);
    rec.store.dispatch(loadMoreApplicants({ doing: held, id: 7, page: 2 }));
    await rec.next([T.ALLTEST_DETAIL_LOADMORE_APPLICANTS_ERROR]);
    expect(s()).toMatchObject({ applicantsPage: 1, applicantsHasMore: true, isRefreshing: false });
    // The same array, not an equal copy: a failed page leaves the rows untouched.
    expect(s().applicants.doingR).toBe(held);
    more.mockRestore();
  });

  it('an answer for another trial than the one asked fails and shows nothing of it', async () => {
    useHost().open('alltestdetail', { id: 7 });
    const rec = recordingStore({ alltestDetail: alltestDetailReducer }, [alltestDetailEpics]);
    const detail = jest.spyOn(trialQueries, 'alltestDetailApi');
    const people = jest.spyOn(trialQueries, 'alltestDetailApplicantsApi');
    detail.mockResolvedValueOnce({ data: trial({ id: 8 }) } as never);
    // A complete applicants answer, so the mismatch of ids 8 and 7 is the only ground for the
    // failure.
    people.mockResolvedValueOnce({
      data: { trial: { approved_applicants: [], applicants: users(1, 4) }, me: null },
    } as never);
    rec.store.dispatch(alltestDetailInit());
    const error = await rec.next([T.ALLTEST_DETAIL_DATA_ERROR]);
    expect((error.error as { type: string }).type).toBe('dataError');
    // Being asked for trial 7 and then failing both leave a fresh slice as the very same object.
    expect(rec.store.getState().alltestDetail).toBe(initialAlltestDetailState);
    detail.mockRestore();
    people.mockRestore();
  });

  // The slice holds the id as the number 7 and the opening brings it as text; both mean the same
  // trial, so its data is kept.
  it.each([
    ['another trial', 8, true],
    ['the trial held', '7', false],
  ])('an opening for %s: fresh slice %s', (_what, id, fresh) => {
    const next = alltestDetailReducer(loaded(), alltestDetailAsked(id));
    expect(next === initialAlltestDetailState).toBe(fresh);
  });

  it('a further page asked for another trial leaves the rows held', () => {
    const loading = alltestDetailReducer(
      loaded(),
      loadMoreApplicants({ doing: [], id: 7, page: 2 }),
    );
    const next = alltestDetailReducer(
      loading,
      loadMoreApplicantsOK({ list: rowsOfFour(users(500, 60)), page: 2, total: 130, id: 8 }),
    );
    // The rows for trial 8 are ignored, but the answer still ends the refresh, or the list would
    // stay marked as loading.
    expect(next.applicants).toBe(loading.applicants);
    expect(next).toMatchObject({ applicantsPage: 1, isRefreshing: false });
  });

  it('an answer without a trial fails as "dataError" and leaves the slice loading', async () => {
    useHost().open('alltestdetail', { id: 99999 });
    const rec = recordingStore({ alltestDetail: alltestDetailReducer }, [alltestDetailEpics]);
    rec.store.dispatch(alltestDetailInit());
    const error = await rec.next([T.ALLTEST_DETAIL_DATA_ERROR]);
    expect((error.error as { type: string }).type).toBe('dataError');
    // A failed first load does not clear the mark, unlike a failed further page.
    expect((rec.store.getState().alltestDetail as AlltestDetailState).isRefreshing).toBe(true);
  });
});

describe('the screen over a fixed slice', () => {
  it('a trial of quantity 0 keeps its header and its tabs', async () => {
    useHost();
    // With no epics, whatever the screen dispatches starts no load, and the slice stays as filled
    // below.
    const store = buildStore({ alltestDetail: alltestDetailReducer }, []);
    store.dispatch(
      alltestDetailData({
        alltestItem: trial({ quantity: 0 }),
        applicants: { doneR: [], doingR: [] },
        hasMore: false,
      }),
    );
    await render(
      <Provider store={store}>
        <AlltestDetailContainer />
      </Provider>,
    );
    expect(screen.getByTestId('alltestDetailHeader')).toBeTruthy();
    // Zero is a real quantity and has to be shown; a plain truthiness test would drop it.
    expect(screen.getByText('数量0')).toBeTruthy();
    expect(screen.getByText('申请名单')).toBeTruthy();
  });
});

describe('countdowns', () => {
  // The instant is pinned with its offset. 13:30 two days later gives 02 days and 01 hour only
  // when the plain date is read at that same offset; the half hour is cut off.
  beforeEach(() => jest.useFakeTimers({ now: new Date('2026-05-01T12:00:00+08:00') }));
  // Later tests await real asynchronous work, which a clock left frozen could hold up.
  afterEach(() => jest.useRealTimers());
  // A past date, the present moment and unreadable text all give zeros, never negative figures or
  // NaN.
  it.each([
    ['2026-05-03 13:30:00', { day: '02', hour: '01' }],
    ['2026-04-29 10:30:00', { day: '00', hour: '00' }],
    ['2026-05-01 12:00:00', { day: '00', hour: '00' }],
    ['not a date', { day: '00', hour: '00' }],
  ])('%s reads %j', (date, expected) => {
    expect(countdown(date)).toEqual(expected);
  });
});

describe('the details page', () => {
  it('holds the fragment as its body; the page shown inside forbids script and new windows', () => {
    const fragment = '<p>a</p><script>alert(1)</script>';
    const page = detailsPage(fragment);
    // The fragment goes in verbatim, script included; nothing is escaped or stripped.
    expect(page).toContain(`<body>${fragment}</body>`);
    expect(page).toContain('img{max-width:100% !important');
    expect(page).not.toContain('Content-Security-Policy');
    const locked = detailsPage(fragment, true);
    expect(locked).toMatch(/Content-Security-Policy" content="default-src 'none';/);
    // With no script-src of its own, script falls back to default-src, which is 'none'. Adding
    // that directive would override the fallback.
    expect(locked).not.toMatch(/script-src/);
    expect(locked).toContain('<base target="_blank">');
  });

  // The match is on the whole string, so a fragment, a longer name or an empty address is refused
  // as well.
  it.each([
    ['about:blank', true],
    ['data:text/html,x', false],
    ['data:text/html;base64,PHA+eDwvcD4=', false],
    ['about:srcdoc', false],
    ['about:blank#top', false],
    ['about:blankx', false],
    ['', false],
    ['https://elsewhere.example/', false],
    ['javascript:alert(1)', false],
  ])('%j may load: %s', (url, allowed) => {
    expect(isOwnDocument(url)).toBe(allowed);
  });

  it('the view loads its own document once: after it, not even the same address replaces it', async () => {
    useHost();
    const view = await render(<DetailsWebView description="<p>a</p>" width={375} height={400} />);
    const web = () => screen.getByTestId('alltestDetailContent');
    // Reads the handler from the current props on each call, so it asks the view as last rendered.
    const asks = (url: string): boolean => web().props.onShouldStartLoadWithRequest({ url });
    expect(web().props.source.baseUrl).toBe('about:blank');
    expect(asks('about:blank')).toBe(true);
    // The end of the load uses up the one permitted load; from here even about:blank is refused.
    await act(async () => web().props.onLoadEnd());
    expect([asks('about:blank'), asks('data:text/html,x')]).toEqual([false, false]);
    // A new description is a new page, loaded in its turn.
    await view.rerender(<DetailsWebView description="<p>b</p>" width={375} height={400} />);
    expect(web().props.source.html).toContain('<p>b</p>');
    expect(asks('about:blank')).toBe(true);
  });
});

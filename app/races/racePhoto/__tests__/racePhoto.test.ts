/*
 * Checks the photo list in two halves. The reducer is replayed over plain actions, with no
 * network, to pin down page number, end of list and what a refresh or an error keeps. The epics
 * run against a demo API whose faults make answers fail or come late, and the tests look at the
 * actions that come out. One API serves all epic tests, so faults are cleared after each.
 */
import { errorMake } from '../../../api';
import { startTestApi, stopTestApi } from '../../../../test/demoApi';
import { pause, runEpic } from '../../../../test/kit';
import { deepFreeze } from '../../../../test/freeze';
import { useHost } from '../../../../test/hostHelpers';
import type { DemoApi } from '../../../../dev/api/server';
import {
  racePhotoData,
  racePhotoError,
  racePhotoInit,
  racePhotoMore,
  racePhotoMoreData,
} from '../actions';
import type { RacePhotoAction } from '../actionTypes';
import { racePhotoEpics } from '../epics';
import { racePhotoInitialState, racePhotoReducer } from '../reducer';
import type { RacePhotoState } from '../reducer';

/**
 * Keys count up from `from`: albums(9, 10) runs from k10 to k18, so lists made in pieces can be
 * compared with one made whole.
 */
const albums = (n: number, from = 0) =>
  Array.from({ length: n }, (_, i) => ({
    race: { name: `赛事${from + i}` },
    updated_at: '2026-01-01',
    key: `k${from + i}`,
  }));

/**
 * Freezes each state before the reducer sees it, so a reducer that changed its input in place
 * would throw instead of passing unnoticed.
 */
function replay(
  actions: RacePhotoAction[],
  state: RacePhotoState = racePhotoInitialState,
): RacePhotoState {
  return actions.reduce((s, a) => racePhotoReducer(deepFreeze(s), a), state);
}

describe('racePhotoReducer', () => {
  it('pages on while a page holds 10 albums', () => {
    const first = replay([racePhotoInit(), racePhotoData(albums(10))]);
    // Ten albums fill the page, so more may follow and the next page to ask for is 2.
    expect(first).toMatchObject({ isRefreshing: false, page: 2, hasMore: true });
    const second = replay([racePhotoMore(2), racePhotoMoreData(albums(9, 10))], first);
    // Albums k0 to k9 followed by k10 to k18 equal albums(19), which proves both the order and
    // that nothing is lost or doubled.
    expect(second.races.map(a => a.key)).toEqual(albums(19).map(a => a.key));
    expect(second).toMatchObject({ page: 3, hasMore: false, isRefreshing: false });
  });

  it('stops on a short first page and on an empty further page', () => {
    expect(replay([racePhotoInit(), racePhotoData(albums(9))]).hasMore).toBe(false);
    const ended = replay([
      racePhotoInit(),
      racePhotoData(albums(10)),
      racePhotoMore(2),
      racePhotoMoreData([]),
    ]);
    // An empty further page ends the list but leaves the ten albums already there.
    expect(ended.races).toHaveLength(10);
    expect(ended.hasMore).toBe(false);
  });

  it('replaces the list on refresh and keeps everything on an error', () => {
    const loaded = replay([
      racePhotoInit(),
      racePhotoData(albums(10)),
      racePhotoMore(2),
      racePhotoMoreData(albums(10, 10)),
    ]);
    const refreshing = replay([racePhotoInit()], loaded);
    // A refresh goes back to page 1 but keeps the 20 old rows on show; they are replaced when the
    // new first page comes.
    expect(refreshing).toMatchObject({ isRefreshing: true, page: 1, hasMore: true });
    expect(refreshing.races).toHaveLength(20);
    expect(replay([racePhotoData(albums(3, 50))], refreshing).races.map(a => a.key)).toEqual([
      'k50',
      'k51',
      'k52',
    ]);

    const failed = replay([racePhotoMore(3), racePhotoError(errorMake('netNull'))], loaded);
    // Page 3 was asked for and failed, so `page` is still 3 and the same request can be made
    // again. The error record isn't stored either.
    expect(failed).toEqual({ ...loaded, isRefreshing: false });
  });
});

describe('racePhotoEpics', () => {
  let api: DemoApi;
  beforeAll(async () => {
    api = await startTestApi();
  });
  afterEach(() => api.faults.clear());
  afterAll(() => stopTestApi(api));

  it('ends in the no-network record when offline', async () => {
    useHost({ connected: false });
    const run = runEpic<RacePhotoAction>(racePhotoEpics);
    run.dispatch(racePhotoInit());
    expect(await run.emitted(1)).toEqual([
      { type: 'RACE_PHOTO_ERROR', errorType: errorMake('netNull') },
    ]);
  });

  // A failed load must end as an action, not as an error of the stream, or the epic would stop
  // listening; the second dispatch shows that it still does.
  it('turns data null into an error and still answers the next load', async () => {
    api.faults.set('albums', { mode: 'dataNull', message: '服务器开小差了' });
    const run = runEpic<RacePhotoAction>(racePhotoEpics);
    run.dispatch(racePhotoInit());
    expect((await run.emitted(1))[0]).toEqual({
      type: 'RACE_PHOTO_ERROR',
      errorType: errorMake('服务器开小差了'),
    });
    api.faults.clear();
    run.dispatch(racePhotoMore(2));
    const [, more] = await run.emitted(2);
    expect(more.type).toBe('RACE_PHOTO_MORE_DATA');
  });

  it('keys the albums of a good answer by race name and update time', async () => {
    const run = runEpic<RacePhotoAction>(racePhotoEpics);
    run.dispatch(racePhotoInit());
    const [data] = await run.emitted(1);
    // Narrows the union for the lines below, and names the action that came instead if the load
    // failed.
    if (data.type !== 'RACE_PHOTO_DATA') throw new Error(data.type);
    expect(data.races).toHaveLength(10);
    expect(data.races[0].key).toBe(`${data.races[0].race!.name}${data.races[0].updated_at}`);
    expect(data.races[0].photos!.length).toBeLessThanOrEqual(5);
  });

  // The further page is held back 300 ms. The refresh is sent after about 100 ms, and the last
  // pause outlasts the delay, so a late page that wasn't dropped would show up in `run.out`.
  it('drops a further page that arrives after the list was refreshed', async () => {
    api.faults.set('albums', { mode: 'delay', ms: 300 });
    const run = runEpic<RacePhotoAction>(racePhotoEpics);
    run.dispatch(racePhotoMore(2));
    await pause(100);
    api.faults.clear();
    run.dispatch(racePhotoInit());
    await run.emitted(1);
    await pause(400);
    expect(run.out.map(a => a.type)).toEqual(['RACE_PHOTO_DATA']);
  });
});

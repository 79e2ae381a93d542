/*
 * Checks the hub from answer to sections: which section keys a state yields, which flags the data
 * action derives from an answer, and how the reducer pages the result events. The section cases
 * build a state directly, while the paging case replays real actions from the initial state, so
 * creators and reducer are tested together.
 */
import { resultAndAlbumInitialState, resultAndAlbumReducer } from '../reducer';
import type { ResultAndAlbumState } from '../reducer';
import { hubSections } from '../sections';
import { errorMake } from '../../../api/errors';
import {
  loadedData,
  resultAndAlbumData,
  resultAndAlbumError,
  resultAndAlbumInit,
  startLoadingMore,
} from '../actions';
import type { ResultAndAlbumAction } from '../actionTypes';

const status = {
  id: 1,
  act: 'result_published',
  updated_at: null,
  target_url: null,
  target_url2: null,
  race: { name: 'x' },
};
const events = (n: number) => Array.from({ length: n }, (_v, i) => ({ name: `赛事${i}` }));

/**
 * One album and one event by default, so both headings are filled and a case varies only what it
 * passes.
 */
const state = (over: Partial<ResultAndAlbumState>): ResultAndAlbumState => ({
  ...resultAndAlbumInitialState,
  albums: [{ id: 1 }],
  result_events: events(1),
  ...over,
});

describe('hub sections', () => {
  // Without more races the activity link stays with an empty key, but without more albums the
  // album link is left out. With no statuses, hasMoreRace has no effect.
  it.each([
    [[status], true, true, ['成绩照片动态', '查看全部', '最新照片', '查看全部 ', '最新成绩']],
    [[status], true, false, ['成绩照片动态', '查看全部', '最新照片', '最新成绩']],
    [[status], false, true, ['成绩照片动态', '', '最新照片', '查看全部 ', '最新成绩']],
    [[status], false, false, ['成绩照片动态', '', '最新照片', '最新成绩']],
    [[], true, true, ['最新照片', '查看全部 ', '最新成绩']],
    [[], false, false, ['最新照片', '最新成绩']],
  ])(
    'statuses %j, more race %s, more albums %s',
    (race_statuses, hasMoreRace, hasMoreAlbum, keys) => {
      expect(
        hubSections(state({ race_statuses, hasMoreRace, hasMoreAlbum })).map(s => s.key),
      ).toEqual(keys);
    },
  );

  it('gives empty keys to empty lists', () => {
    expect(hubSections(state({ albums: [], result_events: [] })).map(s => s.key)).toEqual(['', '']);
  });
});

describe('hub data', () => {
  const data = (over: object = {}) => ({
    me: { related_race_statuses_count: 4, race_statuses: [status, status, status] },
    albums_count: 5,
    albums: [{ id: 1 }],
    result_events: events(15),
    ...over,
  });

  // The counts sit on both sides of each limit: 4 and 3 statuses, 6 and 5 albums, 15 and 14
  // events.
  it.each([
    [
      '4 items, 5 albums, 15 events',
      data(),
      { hasMoreRace: true, hasMoreAlbum: false, hasMoreResult: true },
    ],
    [
      '3 items, 6 albums, 14 events',
      data({
        me: { related_race_statuses_count: 3, race_statuses: [status] },
        albums_count: 6,
        result_events: events(14),
      }),
      { hasMoreRace: false, hasMoreAlbum: true, hasMoreResult: false },
    ],
    ['signed out', data({ me: null }), { hasMoreRace: false, race_statuses: [] }],
  ])('%s', (_label, answer, expected) => {
    expect(resultAndAlbumData(answer)).toMatchObject(expected);
  });

  it('fails an answer without result events', () => {
    expect(() => resultAndAlbumData({ me: null })).toThrow();
  });

  it('pages the result events and keeps the page after a failure', () => {
    // Freezing each state makes a reducer that writes to its top-level fields throw.
    const run = (actions: ResultAndAlbumAction[]) =>
      actions.reduce(
        (s, a) => resultAndAlbumReducer(Object.freeze(s), a),
        resultAndAlbumInitialState,
      );
    const first = run([resultAndAlbumInit(), resultAndAlbumData(data())]);
    const more = run([
      resultAndAlbumInit(),
      resultAndAlbumData(data()),
      startLoadingMore(1),
      loadedData({ result_events: events(14) }),
    ]);
    expect(more).toMatchObject({ pageCount: 2, hasMoreResult: false, isLoadingMore: false });
    // The further page is appended: 15 + 14 = 29.
    expect(more.result_events).toHaveLength(29);
    // The failed page must not count, so the next attempt asks for page 2 again.
    const failed = run([
      resultAndAlbumInit(),
      resultAndAlbumData(data()),
      startLoadingMore(1),
      resultAndAlbumError(errorMake('netNull')),
    ]);
    expect(failed).toMatchObject({ pageCount: 1, hasMoreResult: true, isLoadingMore: false });
    expect(failed.result_events).toEqual(first.result_events);
  });
});

/*
 * Checks the album type labels and the albums reducer by replaying action sequences and comparing
 * the resulting state. No epic runs here: a load is played as its request action followed by its
 * data or error action, and a request without an answer stands for one that was dropped. The cases
 * follow the list through opening, paging, reload, failure and reset.
 */
import { deepFreeze } from '../../../../../test/freeze';
import type { AlbumRecord, RaceAlbumsData } from '../../../../api/queries/raceResults';
import {
  pageFinish,
  raceAlbumsData,
  raceAlbumsError,
  raceAlbumsInit,
  updateYearAlbums,
  updateYearAlbumsData,
  updateYearAlbumsMore,
  updateYearAlbumsMoreData,
} from '../actions';
import type { RaceAlbumsAction } from '../actionTypes';
import {
  albumTypeLabels,
  albumTypeWord,
  raceAlbumsInitialState,
  raceAlbumsReducer,
} from '../reducer';
import type { RaceAlbumsState } from '../reducer';

/**
 * Ids run upwards from `from`, so a second page made with `albums(19, 20)` continues at 20 without
 * repeating an id of the first.
 */
const albums = (n: number, from = 0): AlbumRecord[] =>
  Array.from({ length: n }, (_, i) => ({
    id: from + i,
    name: `相册${from + i}`,
    updated_at: '2026-01-01 10:00:00',
  }));

/**
 * The race and its newest edition share id 101, so the id row expected below starts with 101
 * twice: once for all years, once for 2026.
 */
const data = (n: number): RaceAlbumsData => ({
  race: {
    id: 101,
    name: '北京马拉松',
    photos_url: 'u/all',
    album_types: ['official', 'normal'],
    children_with_albums: [
      { id: 101, albums_count: 3, start_date: '2026-10-01', photos_url: 'u/2026' },
      { id: 102, albums_count: 2, start_date: '2025-10-01', photos_url: 'u/2025' },
    ],
  },
  race_albums: albums(n),
});

/**
 * Each state goes through `deepFreeze` before the reducer gets it, so a reducer that changes its
 * input in place is caught instead of passing unnoticed.
 */
function replay(
  actions: RaceAlbumsAction[],
  state: RaceAlbumsState = raceAlbumsInitialState,
): RaceAlbumsState {
  return actions.reduce((s, a) => raceAlbumsReducer(deepFreeze(s), a), state);
}

describe('album type labels', () => {
  // A single type offers no choice and gives just the "all" label. Unknown words are dropped, and
  // names every object inherits, such as `constructor`, must not be taken for labels.
  it.each([
    [['official'], ['所有相册类型']],
    [[], ['所有相册类型']],
    [null, ['所有相册类型']],
    [
      ['official', 'normal'],
      ['所有相册类型', '官方相册', '普通相册'],
    ],
    [
      ['recommended', 'odd', 'official'],
      ['所有相册类型', '精选相册', '官方相册'],
    ],
    [
      ['__proto__', 'constructor', 'toString', 'normal'],
      ['所有相册类型', '普通相册'],
    ],
  ])('%j gives %j', (types, labels) => {
    expect(albumTypeLabels(types)).toEqual(labels);
  });

  it.each([
    ['普通相册', 'normal'],
    ['官方相册', 'official'],
    ['所有相册类型', ''],
    ['别的', ''],
  ])('%s asks for "%s"', (label, word) => expect(albumTypeWord(label)).toBe(word));
});

describe('raceAlbumsReducer', () => {
  it('builds the year rows and pages while a page holds 20', () => {
    const first = replay([
      raceAlbumsInit(),
      raceAlbumsData(data(20), 2, '2025', 'u/2025', ['所有相册类型', '官方相册', '普通相册']),
    ]);
    expect(first).toMatchObject({
      childrenWithAlbums: ['全部年份', '2026', '2025'],
      childrenWithAlbumsID: [101, 101, 102],
      resultUrls: ['u/all', 'u/2026', 'u/2025'],
      yearChecked: 2,
      defaultYearIndex: 2,
      page: 2,
      hasMore: true,
      isRefreshing: false,
    });
    // The key is the album's name and its update time joined without a separator.
    expect(first.recentChildAlbums[0].key).toBe('相册02026-01-01 10:00:00');
    // The second page has 19 albums, one short of 20, so paging ends: 20 + 19 = 39 albums, and the
    // next page number still moves on to 3.
    const more = replay(
      [updateYearAlbumsMore(2, 102, ''), updateYearAlbumsMoreData(albums(19, 20))],
      first,
    );
    expect(more).toMatchObject({ page: 3, hasMore: false, isLoadingMore: false });
    expect(more.recentChildAlbums).toHaveLength(39);
  });

  it('replaces the list on a reload, keeps it on a failure, and resets on finish', () => {
    const first = replay([
      raceAlbumsInit(),
      raceAlbumsData(data(20), 0, '', 'u/all', ['所有相册类型']),
    ]);
    const failed = replay(
      [updateYearAlbumsMore(2, 101, ''), raceAlbumsError(new Error('x'))],
      first,
    );
    // Comparing with the whole earlier state shows that the failed page changed neither the list
    // nor the page number, so the same page can be asked for again.
    expect(failed).toEqual({ ...first, isLoadingMore: false, isRefreshing: false });
    const reloaded = replay(
      [updateYearAlbums(101, '官方相册'), updateYearAlbumsData(albums(3, 100))],
      first,
    );
    expect(reloaded.recentChildAlbums.map(a => a.id)).toEqual([100, 101, 102]);
    expect(reloaded).toMatchObject({ page: 2, hasMore: false });
    // `toBe` demands the initial state object itself, not an equal copy.
    expect(replay([pageFinish()], reloaded)).toBe(raceAlbumsInitialState);
  });

  it('lets a reloaded list page again although the dropped further page never answered', () => {
    const first = replay([
      raceAlbumsInit(),
      raceAlbumsData(data(20), 0, '', 'u/all', ['所有相册类型']),
    ]);
    // The further page sets the loading flag and gets no answer. If the reload left that flag set,
    // the list could not page any more.
    const reloaded = replay(
      [
        updateYearAlbumsMore(2, 101, ''),
        updateYearAlbums(101, ''),
        updateYearAlbumsData(albums(20)),
      ],
      first,
    );
    expect(reloaded).toMatchObject({ isLoadingMore: false, hasMore: true, page: 2 });
  });
});

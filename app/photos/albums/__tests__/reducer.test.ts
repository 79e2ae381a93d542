/*
 * Checks the album slice by feeding action sequences through `albumsReducer` and comparing the
 * resulting state, with separate tables for `findIndexWith` and the range helpers. Most cases go
 * through `run`, which hands each state to the next action; a later `run` can continue from an
 * earlier result. That lets a case stop while a page is still loading, look at the slice, then
 * deliver an answer or an error. `toBe` checks matter as much as the values: an action that
 * changes nothing must return the very same object.
 */
import { albumsReducer, initialAlbumsState } from '../reducer';
import type { AlbumsState } from '../reducer';
import * as A from '../actions';
import { findIndexWith } from '../findIndexWith';
import { groupRanges, rangeBounds } from '../timeRange';
import {
  athleteAlbum,
  photo,
  photos,
  raceAlbum,
  range,
  RANGES,
} from '../../../../test/fixtures/photos';
import { deepFreeze, looseAction } from '../../../../test/kit';
import type { AlbumsPageType } from '../types';

/**
 * Each state goes through `deepFreeze` before the reducer gets it, so a branch that wrote into its
 * input would fail here instead of passing unnoticed.
 */
function run(actions: { type: string }[], from: AlbumsState = initialAlbumsState): AlbumsState {
  return actions.reduce(
    (state, action) => albumsReducer(deepFreeze(state), looseAction(action)),
    from,
  );
}

/**
 * Leaves `opening` unset, so the reducer keeps what the slice already holds; a case about a newly
 * opened grid has to build its own `albumInit`.
 */
const init = (type: AlbumsPageType = 'album') => A.albumInit({ id: 3001, type, page: 1 });

describe('findIndexWith', () => {
  const same = (a: number, b: number) => a === b;
  // In the last row 5 matches at index 0 and again at index 2; the scan runs to the end, so 2 is
  // returned.
  it.each([
    ['no list', null, 1, -1],
    ['no match', [1, 2, 3], 9, -1],
    ['one match', [1, 2, 3], 2, 1],
    ['the last of several', [5, 1, 5, 2], 5, 2],
  ])('%s', (_l, list, value, expected) => expect(findIndexWith(list, value, same)).toBe(expected));
});

describe('time ranges', () => {
  // The two words stand in for a date and are sent unchanged as both bounds; a dated range joins
  // its date to each time with a space.
  it.each([
    [range('abnormal'), { start: 'abnormal', end: 'abnormal' }],
    [range('none'), { start: 'none', end: 'none' }],
    [range('2026-04-12', '07:00', '09:00'), { start: '2026-04-12 07:00', end: '2026-04-12 09:00' }],
  ])('bounds of %j', (r, bounds) => expect(rangeBounds(r)).toEqual(bounds));

  it('groups ranges by date in order of first appearance', () => {
    const late = range('2026-04-12', '15:00', '16:00');
    // 2026-04-13 comes first in the input, so it stays ahead of the earlier date: the groups are
    // not sorted. `late` still joins `RANGES[0]` although another group begins between them.
    const filter = groupRanges([RANGES[2], RANGES[0], RANGES[3], late])!;
    expect([...filter.keys()]).toEqual(['2026-04-13', '2026-04-12', 'abnormal']);
    expect(filter.get('2026-04-12')).toEqual([RANGES[0], late]);
    expect(groupRanges([])).toBeNull();
    // Empty entries of the server's list are skipped, not read.
    const holes = [null, RANGES[3], null] as unknown as typeof RANGES;
    expect([...groupRanges(holes)!.keys()]).toEqual(['abnormal']);
    // A list of nothing but empty entries leaves the Map with size 0, which is turned into null,
    // so a filter that exists has at least one date.
    expect(groupRanges([null] as unknown as typeof RANGES)).toBeNull();
    expect(groupRanges(undefined)).toBeNull();
  });
});

describe('albumsReducer', () => {
  it('fills a race album from its first page', () => {
    // The counters come from the answer's own count, 70, not from the 20 photos loaded. A full
    // page of 20 sets `hasMoreData`, and `pageCount` is already the next page to ask for, 2.
    const state = run([init(), A.albumData(raceAlbum(), 'album')]);
    expect(state).toMatchObject({
      pageType: 'album',
      albumName: '城市马拉松官方相册',
      albumId: 3001,
      cover: 'http://img/album/3001.svg',
      athleteNumber: '',
      updatedAt: '2026-04-12 12:00:00',
      url: 'http://site/albums/3001',
      photosCount: 70,
      totalCounts: 70,
      hasMoreData: true,
      pageCount: 2,
    });
    expect(state.photos).toHaveLength(20);
    expect([...state.filter!.keys()]).toEqual(['2026-04-12', '2026-04-13', 'abnormal', 'none']);
  });

  it('fills an athlete list: name, else bib; no album id, cover or filter', () => {
    const state = run([init('personalResult'), A.albumData(athleteAlbum(), 'personalResult')]);
    expect(state).toMatchObject({
      albumName: '张伟',
      athleteNumber: '10001',
      albumId: '',
      cover: '',
      filter: null,
      hasMoreData: false,
    });
    // An empty string counts as no name, so the bib takes its place as `albumName`.
    expect(run([A.albumData(athleteAlbum({ name: '' }), 'noneAthlete')]).albumName).toBe('10001');
  });

  it('survives an answer without an album', () => {
    // Every field falls back to its empty value when the answer is null, so the reducer needs no
    // separate branch for it.
    const state = run([init(), A.albumData(null, 'album')]);
    expect(state).toMatchObject({
      photos: [],
      albumName: '',
      photosCount: 0,
      hasMoreData: false,
      url: null,
    });
  });

  it('pages: 20 keep hasMoreData, fewer clear it; the page advances each time', () => {
    const state = run([
      init(),
      A.albumData(raceAlbum(), 'album'),
      A.startLoadingMore({ id: 3001, type: 'album', page: 2 }),
    ]);
    expect(state.isLoadingMore).toBe(true);
    const more = run([A.albumMoreData({ photos: photos(21, 20) })], state);
    expect(more).toMatchObject({ isLoadingMore: false, hasMoreData: true, pageCount: 3 });
    // Appending must keep the loaded photo objects themselves, not equal copies.
    expect(more.photos.slice(0, 20).every((p, i) => p === state.photos[i])).toBe(true);
    // Five photos are fewer than a page of 20, so loading ends, yet `pageCount` still moves from 3
    // to 4.
    const last = run([A.albumMoreData({ photos: photos(41, 5) })], more);
    expect(last).toMatchObject({ hasMoreData: false, pageCount: 4 });
    expect(last.photos).toHaveLength(45);
  });

  it('a grid just opened starts empty; a reload of the same grid keeps its album', () => {
    const album = run([init(), A.albumData(raceAlbum(), 'album')]);
    // The second argument makes the reducer start from `initialAlbumsState`, so nothing of album
    // 3001 remains, even if the load for 3002 then fails.
    const opened = run([A.albumInit({ id: 3002, type: 'album', page: 1 }, true)], album);
    expect(opened).toMatchObject({ photos: [], albumName: '', race: null, photosCount: 0 });
    expect(run([A.albumListError()], opened).photos).toEqual([]);
    expect(run([init()], album)).toMatchObject({ albumName: album.albumName, race: album.race });
  });

  it('a failed further page clears the loading flag and keeps the page', () => {
    const loading = run([
      init(),
      A.albumData(raceAlbum(), 'album'),
      A.startLoadingMore({ id: 3001, type: 'album', page: 2 }),
    ]);
    const failed = run([A.albumListError()], loading);
    // `pageCount` stays 2, so the next try asks for the same page again.
    expect(failed).toMatchObject({ isLoadingMore: false, pageCount: 2, hasMoreData: true });
    expect(failed.photos).toBe(loading.photos);
    // With nothing loading and the counter already right, a second error returns the same object.
    const idle = run([A.albumListError()], failed);
    expect(idle).toBe(failed);
  });

  it('a chosen range narrows the list and keeps the album fields; 不限 shows 0 until the album returns', () => {
    const album = run([init(), A.albumData(raceAlbum(), 'album')]);
    // The order is that of a real choice: the range is stored first, then its load starts, then
    // its photos arrive. The data action carries no range, so the reducer takes it from the stored
    // choice.
    const chosen = run(
      [
        A.filterSelected(RANGES[2]),
        A.albumInit({ id: 3001, type: 'album', page: 1, start: 'x', end: 'y' }),
        A.filterSelectedData({ photos: photos(100, 6) }),
      ],
      album,
    );
    expect(chosen).toMatchObject({
      selectedFilter: RANGES[2],
      photosCount: 6,
      totalCounts: 70,
      hasMoreData: false,
      pageCount: 2,
      albumName: album.albumName,
    });
    expect(chosen.filter).toBe(album.filter);
    expect(chosen.photos.map(p => p.id)).toEqual([100, 101, 102, 103, 104, 105]);

    // The whole album's count is not restored on choosing null; 70 comes back only with the
    // album's answer.
    const back = run([A.filterSelected(null), init()], chosen);
    expect(back).toMatchObject({ selectedFilter: null, photosCount: 0 });
    expect(run([A.albumData(raceAlbum(), 'album')], back).photosCount).toBe(70);
  });

  it('a failed range load leaves the choice and the counter with the photos shown', () => {
    const album = run([init(), A.albumData(raceAlbum(), 'album')]);
    // Stops before any answer arrives, so the choice is already made while the old photos are
    // still shown.
    const choose = (range: (typeof RANGES)[number] | null, from: AlbumsState) =>
      run([A.filterSelected(range), A.albumInit({ id: 3001, type: 'album', page: 1 })], from);
    // The photos shown belong to the whole album, so the choice returns to null and the counter to
    // `totalCounts`, 70.
    const failed = run([A.albumListError()], choose(RANGES[2], album));
    expect(failed).toMatchObject({ selectedFilter: null, photosCount: 70 });
    expect(failed.photos).toBe(album.photos);

    const ranged = run(
      [A.filterSelectedData({ photos: photos(100, 6) })],
      choose(RANGES[2], album),
    );
    // The reverse case: leaving a range fails, so the range and its count of 6 come back.
    const back = run([A.albumListError()], choose(null, ranged));
    expect(back).toMatchObject({ selectedFilter: RANGES[2], photosCount: 6 });
    expect(back.photos).toBe(ranged.photos);
  });

  it('a further page of a range appends', () => {
    const state = run([
      init(),
      A.filterSelectedData({ photos: photos(1, 20) }),
      A.albumFilterMoreData({ photos: photos(21, 3) }),
    ]);
    expect(state.photos).toHaveLength(23);
    expect(state).toMatchObject({ hasMoreData: false, pageCount: 3 });
  });

  describe('likes and tags', () => {
    // Id 2 appears at indexes 1 and 3 with different tokens, which lets the cases tell matching by
    // id from matching by token.
    const base = run([
      A.albumData(
        { ...raceAlbum(), photos: [photo(1), photo(2), photo(3), photo(2, { token: 'dup' })] },
        'album',
      ),
    ]);

    it('LIKEOK changes only the last photo with that id, and keeps the others identical', () => {
      const liked = albumsReducer(base, { type: 'LIKEOK', imageId: 2 } as never);
      expect(liked.photos.map(p => p.liked_by_me)).toEqual([false, false, false, true]);
      liked.photos.slice(0, 3).forEach((p, i) => expect(p).toBe(base.photos[i]));
      const unliked = albumsReducer(liked, { type: 'DISLIKEOK', imageId: 2 } as never);
      expect(unliked.photos[3].liked_by_me).toBe(false);
    });

    // Identity is checked because a new object would look like a change to whatever compares
    // slices by reference. `LIKE` is only the request; the photo changes on `LIKEOK`.
    it.each([
      ['an unknown id', { type: 'LIKEOK', imageId: 99 }],
      ['a like that changes nothing', { type: 'DISLIKEOK', imageId: 1 }],
      ['LIKE', { type: 'LIKE', likeId: 1 }],
      ['an unknown token', { type: 'ADD_TAG_TO_PHOTO_DATA', token: 'zz', tags: ['a'] }],
      ['an action of another family', { type: 'SOMETHING_ELSE' }],
    ])('%s leaves the slice as it was', (_l, action) =>
      expect(albumsReducer(base, action as never)).toBe(base),
    );

    it('a tag answer gives the photo with that token the whole tag list', () => {
      // The match is by token, not id, and the given list replaces the old tags instead of being
      // merged into them.
      const tagged = albumsReducer(base, {
        type: 'ADD_TAG_TO_PHOTO_DATA',
        token: 't3',
        tags: ['冲线', '1234'],
      } as never);
      expect(tagged.photos[2].tags).toEqual(['冲线', '1234']);
      expect(tagged.photos[1]).toBe(base.photos[1]);
    });
  });

  it('the page finish returns the initial slice', () => {
    // `toBe` requires the shared initial object itself, not an equal copy.
    expect(run([init(), A.albumData(raceAlbum(), 'album'), A.albumPageFinish()])).toBe(
      initialAlbumsState,
    );
  });
});

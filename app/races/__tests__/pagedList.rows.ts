// The race lists' rows of the paged-list contract (app/common/__tests__/pagedList.contract.test.ts).
import type { Reducer } from 'redux';
import type { ListRow } from '../../../test/kit/pagedListContract';
import { host } from '../../../test/hostHelpers';
import * as raceQueries from '../../api/queries/raceResults';
import { racePhotoInit, racePhotoMore } from '../racePhoto/actions';
import { racePhotoEpics } from '../racePhoto/epics';
import { racePhotoList, racePhotoReducer } from '../racePhoto/reducer';
import { raceStatusesInit, startLoadingMore as statusesMore } from '../recentRaceStatuses/actions';
import { raceStatusesEpics } from '../recentRaceStatuses/epics';
import { raceStatusesList, raceStatusesReducer } from '../recentRaceStatuses/reducer';
import { resultAndAlbumInit, startLoadingMore as hubMore } from '../resultsAndAlbums/actions';
import { resultAndAlbumEpics } from '../resultsAndAlbums/epics';
import { resultAndAlbumReducer, resultEventsList } from '../resultsAndAlbums/reducer';
import {
  pageFinish as albumsTabFinish,
  raceAlbumsInit,
  updateYearAlbums,
  updateYearAlbumsMore,
} from '../raceHome/albums/actions';
import { raceAlbumsEpics } from '../raceHome/albums/epics';
import { raceAlbumsList, raceAlbumsReducer } from '../raceHome/albums/reducer';
import {
  pageFinish as resultsTabFinish,
  raceResultDetailMore,
  raceResultsDetailInit,
} from '../raceHome/results/actions';
import { raceResultsEpics } from '../raceHome/results/epics';
import { raceHomeReducer, raceResultsList } from '../raceHome/results/reducer';

/**
 * Calls `make` with 0 up to `count - 1`; a count of 0 gives an empty page.
 */
const many = <T>(count: number, make: (i: number) => T): T[] =>
  Array.from({ length: count }, (_, i) => make(i));

/**
 * The tag is written to both `race.name` and `name` because the rows read it from different
 * places: `racePhoto` from the race, the albums tab from the album itself.
 */
const albumRows = (count: number, tag: string) =>
  many(count, i => ({ race: { name: `${tag}-${i}` }, name: `${tag}-${i}`, updated_at: '2026' }));

/**
 * Held in a constant because the last row of the list spreads it and replaces only what differs
 * for the opening load.
 */
const raceAlbums: ListRow = {
  name: 'raceHome/albums',
  pageSize: 20,
  reducers: { slice: raceAlbumsReducer as Reducer },
  slice: 'slice',
  epics: raceAlbumsEpics,
  read: s => raceAlbumsList.read(s),
  apis: [raceQueries.raceAlbumsCheakedApi, raceQueries.raceAlbumsCheakedApi],
  // The race and album type must match those in `further`, so that both calls page through the
  // same list.
  first: () => updateYearAlbums(101, '所有相册类型'),
  // The page number comes from the slice's current state, not from a counter kept by the test.
  further: (s: { page: number }) => updateYearAlbumsMore(s.page, 101, '所有相册类型'),
  close: albumsTabFinish,
  firstAnswer: (n, tag) => ({ data: { race_albums: albumRows(n, tag) } }),
  furtherAnswer: (n, tag) => ({ data: { race_albums: albumRows(n, tag) } }),
  withoutList: { data: {} },
  // Recovers the tag that the answer was built with: 'x-3' gives 'x'. A tag containing a hyphen
  // would be cut short.
  tagOf: (a: { name: string }) => a.name.split('-')[0],
};

/**
 * Each row pairs one list's reducer, epics and actions with answers in the shape its query
 * returns, so that the shared contract can run against all of them. `firstAnswer` and
 * `furtherAnswer` take a row count and a tag, and `tagOf` reads that tag back from a stored row.
 */
export const raceListRows: ListRow[] = [
  {
    name: 'racePhoto',
    pageSize: 10,
    reducers: { slice: racePhotoReducer as Reducer },
    slice: 'slice',
    epics: racePhotoEpics,
    read: s => racePhotoList.read(s),
    apis: [raceQueries.racePhotoApi, raceQueries.racePhotoApi],
    first: racePhotoInit,
    // This slice keeps its position in `page`, while the next two rows read it from `pageCount`.
    further: (s: { page: number }) => racePhotoMore(s.page),
    close: 'none',
    firstAnswer: (n, tag) => ({ data: { albums: albumRows(n, tag) } }),
    furtherAnswer: (n, tag) => ({ data: { albums: albumRows(n, tag) } }),
    withoutList: { data: {} },
    // Reads the race's name, not the album's own.
    tagOf: (a: { race: { name: string } }) => a.race.name.split('-')[0],
  },
  {
    name: 'recentRaceStatuses',
    pageSize: 20,
    reducers: { slice: raceStatusesReducer as Reducer },
    slice: 'slice',
    epics: raceStatusesEpics,
    read: s => raceStatusesList.read(s),
    apis: [raceQueries.raceStatusesApi, raceQueries.raceStatusesApi],
    first: raceStatusesInit,
    further: (s: { pageCount: number }) => statusesMore(s.pageCount),
    close: 'none',
    // The rows sit under `me` here, one level deeper than in the album lists, and carry their tag
    // in the id.
    firstAnswer: (n, tag) => ({
      data: { me: { statuses: many(n, i => ({ id: `${tag}-${i}` })) } },
    }),
    furtherAnswer: (n, tag) => ({
      data: { me: { statuses: many(n, i => ({ id: `${tag}-${i}` })) } },
    }),
    withoutList: { data: {} },
    tagOf: (s: { id: string }) => s.id.split('-')[0],
  },
  {
    name: 'resultsAndAlbums',
    pageSize: 15,
    reducers: { slice: resultAndAlbumReducer as Reducer },
    slice: 'slice',
    epics: resultAndAlbumEpics,
    read: s => resultEventsList.read(s),
    apis: [raceQueries.resultAndAlbumApi, raceQueries.resultAndAlbumMoreApi],
    first: resultAndAlbumInit,
    further: (s: { pageCount: number }) => hubMore(s.pageCount),
    close: 'none',
    // The first page comes from a query of its own that also returns `me` and `albums`; the
    // further query returns just the events, which is why the two answers differ in shape.
    firstAnswer: (n, tag) => ({
      data: { me: null, albums: [], result_events: many(n, i => ({ name: `${tag}-${i}` })) },
    }),
    furtherAnswer: (n, tag) => ({
      data: { result_events: many(n, i => ({ name: `${tag}-${i}` })) },
    }),
    withoutList: { data: {} },
    tagOf: (e: { name: string }) => e.name.split('-')[0],
    // A refresh on its way does not hold the next page back.
    end: { refreshBlocks: false },
  },
  raceAlbums,
  {
    name: 'raceHome/results',
    firstLoadClears: true,
    pageSize: 20,
    reducers: { slice: raceHomeReducer as Reducer },
    slice: 'slice',
    epics: raceResultsEpics,
    read: s => raceResultsList.read(s),
    apis: [raceQueries.raceResultsApi, raceQueries.raceResultsApi],
    // The arguments 9101, 501 and null are repeated in `further`, where the page number comes
    // last.
    first: () => raceResultsDetailInit(9101, 501, null),
    further: (s: { page: number }) => raceResultDetailMore(9101, 501, null, s.page),
    close: resultsTabFinish,
    // Ids start from 0 again on every page, so rows of different pages are told apart by the tag
    // in `name`, not by `id`.
    firstAnswer: (n, tag) => ({
      data: { result_athletes: many(n, i => ({ id: i, name: `${tag}-${i}` })) },
    }),
    furtherAnswer: (n, tag) => ({
      data: { result_athletes: many(n, i => ({ id: i, name: `${tag}-${i}` })) },
    }),
    withoutList: { data: {} },
    tagOf: (a: { name: string }) => a.name.split('-')[0],
    // Only a chosen group pages, and a refresh does not hold its end back.
    end: { enabled: true, refreshBlocks: false },
  },
  {
    // The tab's opening load is its list's first page too.
    ...raceAlbums,
    name: 'raceHome/albums (opening)',
    apis: [raceQueries.raceAlbumsApi, raceQueries.raceAlbumsCheakedApi],
    // Opens the race home on its results tab for race 101, the same race that `firstAnswer`
    // describes, and hands back an empty array.
    opening: () => {
      host().open('raceHome', { id: 101, selectIndex: 'results' });
      return [];
    },
    first: raceAlbumsInit,
    // The opening query returns the race together with its albums, so the answer needs both. Later
    // pages use the `furtherAnswer` inherited from `raceAlbums`, which holds albums alone.
    firstAnswer: (n, tag) => ({
      data: {
        race: {
          id: 101,
          name: 'race',
          photos_url: '',
          album_types: [],
          children_with_albums: [{ id: 102, start_date: '2026-04-01', photos_url: '' }],
        },
        race_albums: albumRows(n, tag),
      },
    }),
    withoutList: { data: { race: { id: 101, children_with_albums: [{ id: 102 }] } } },
  },
];

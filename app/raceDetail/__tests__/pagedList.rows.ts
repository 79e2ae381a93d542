// The raceDetail lists' rows of the paged-list contract (app/common/__tests__/pagedList.contract.test.ts).
import type { Reducer } from 'redux';
import type { ListRow } from '../../../test/kit/pagedListContract';
import { NO_NOTICES } from '../../common/pagedList';
import * as raceDetailQueries from '../../api/queries/raceDetail';
import { init, more, pageFinish } from '../favorites/actions';
import { favoritesEpics } from '../favorites/epics';
import { favoritesList, favoritesReducer } from '../favorites/reducer';
import {
  clearData,
  raceDetailDiaryInit,
  raceDetailDiaryMore,
  raceDetailShow,
} from '../race/actions';
import { raceDetailEpics } from '../race/epics';
import { raceDiaryList, raceReducer } from '../race/reducer';

const many = <T>(count: number, make: (i: number) => T): T[] =>
  Array.from({ length: count }, (_, i) => make(i));

// Ids differ across tags: the saved items drop an entry whose item they hold already.
const savedPage = (count: number, tag: string, total = 1000) => ({
  data: {
    me: {
      favorites_count: total,
      favorites: many(count, i => ({
        id: i,
        created_at: '2026-01-01 10:00:00 +0800',
        favorable: { __typename: 'Article', id: `${tag}-${i}`, title: tag },
      })),
    },
  },
});

const diaryPage = (count: number, tag: string) => ({
  data: { race: { diaries: many(count, i => ({ id: `${tag}-${i}`, title: tag })) } },
});

export const raceDetailListRows: ListRow[] = [
  {
    name: 'raceDetail/diaries',
    // A failed first page keeps the list and its refresh indicator on.
    failedFirstKeepsRefreshing: true,
    pageSize: 20,
    reducers: { race: raceReducer as Reducer },
    slice: 'race',
    epics: raceDetailEpics,
    read: s => raceDiaryList.read(s),
    apis: [raceDetailQueries.raceDetailDiaryApi, raceDetailQueries.raceDetailDiaryApi],
    opening: () => [raceDetailShow(101)],
    first: () => raceDetailDiaryInit(101, 1),
    further: (s: { page: number }) => raceDetailDiaryMore(101, s.page),
    close: clearData,
    firstAnswer: diaryPage,
    furtherAnswer: diaryPage,
    withoutList: { data: { race: { diaries: null } }, errors: [{ message: 'diaries failed' }] },
    tagOf: (d: { title: string }) => d.title,
    end: { notices: NO_NOTICES },
    says: { more: null, end: null },
  },
  {
    name: 'favorites',
    // The next page is the one holding the first entry not held: a short page is asked again.
    pagesByHeld: true,
    pageSize: 10,
    reducers: { favorites: favoritesReducer as Reducer },
    slice: 'favorites',
    epics: favoritesEpics,
    read: s => favoritesList.read(s),
    apis: [raceDetailQueries.favoritesApi, raceDetailQueries.favoritesApi],
    first: init,
    further: () => more(),
    close: pageFinish,
    firstAnswer: (n, tag) => savedPage(n, tag),
    furtherAnswer: (n, tag) => savedPage(n, tag),
    withoutList: { data: { me: {} } },
    tagOf: (e: { favorable: { title: string } }) => e.favorable.title,
    endsOn: 'empty',
  },
];

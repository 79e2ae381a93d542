/*
 * Runs the two list requests of the favorites page and turns each outcome into an action for the
 * reducer. Both epics are built from the same paging rules and differ in which half they use.
 * Successful data passes through `favoritesPageOf`, so a failure carries `further` to tell the
 * reducer which kind of load broke.
 */
import { combineEpics } from 'redux-observable';
import type { Epic } from 'redux-observable';
import { load } from '../../api/pipelines';
import { requestContext$ } from '../../api/context';
import { favoritesApi } from '../../api/queries/raceDetail';
import { pagedListEpics } from '../../common/pagedList';
import { error, favoritesPageOf, initData, moreData } from './actions';
import { FAVORITES_INIT, FAVORITES_MORE, FAVORITES_PAGE_FINISH } from './actionTypes';
import type { FavoritesAction } from './actionTypes';
import type { FavoritesState } from './reducer';

type FavoritesEpic = Epic<FavoritesAction, FavoritesAction, { favorites: FavoritesState }>;

const pageLoad = (page: number, further: boolean) =>
  load(
    requestContext$<{ page: number }>({ page }),
    favoritesApi,
    (data, context): FavoritesAction => {
      // Whether someone is signed in comes from the context this request ran with: without a
      // token, an answer lacking `me` gives an empty page instead of an error.
      const page = favoritesPageOf(data, !!context.user?.token);
      return further ? moreData(page) : initData(page);
    },
    (_record, failure): FavoritesAction => error(failure, further),
  );

// A further page asks for the page the slice holds when it is asked; a reload drops it, and
// nothing lands once the page has closed.
const favoritesListEpics = (page: () => number) =>
  pagedListEpics<FavoritesAction>()({
    firstLoad: [FAVORITES_INIT],
    furtherLoad: FAVORITES_MORE,
    closed: [FAVORITES_PAGE_FINISH],
    first: () => pageLoad(1, false),
    further: () => pageLoad(page(), true),
  });

export const favoritesInitEpic: FavoritesEpic = (action$, state$, deps) =>
  favoritesListEpics(() => 1).firstEpic(action$, state$, deps);

/**
 * The page is passed as a function so `state$.value` is read when the request is built; a number
 * read here would stay at its value from setup.
 */
export const favoritesMoreEpic: FavoritesEpic = (action$, state$, deps) =>
  favoritesListEpics(() => state$.value.favorites.page).furtherEpic(action$, state$, deps);

export const favoritesEpics = combineEpics(favoritesInitEpic, favoritesMoreEpic);

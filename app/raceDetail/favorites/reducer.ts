import { errorMake } from '../../api/errors';
import type { ErrorRecord } from '../../api/errors';
import { pagedSlice } from '../../common/pagedList';
import {
  FAVORITES_ERROR,
  FAVORITES_INIT,
  FAVORITES_INIT_DATA,
  FAVORITES_MORE,
  FAVORITES_MORE_DATA,
  FAVORITES_PAGE_FINISH,
  FAVORITES_RESUME_UPDATE,
} from './actionTypes';
import type { FavoriteEntry, FavoritesAction } from './actionTypes';

export const FAVORITES_PAGE_SIZE = 10;

export interface FavoritesState {
  /** A first page or a further page is on its way. */
  isRefreshing: boolean;
  /** Why the last first page failed; empty once a page arrived. */
  errorType: ErrorRecord;
  hasMore: boolean;
  /** The next page to ask for; 1 until a first page arrived. */
  page: number;
  /** The number of saved items, as the latest first page gave it. */
  totalCount: number;
  list: FavoriteEntry[];
}

export const favoritesInitialState: FavoritesState = {
  isRefreshing: true,
  errorType: errorMake(),
  hasMore: true,
  page: 1,
  totalCount: 0,
  list: [],
};

export const favoritesList = pagedSlice<FavoritesState, FavoriteEntry>(
  {
    items: 'list',
    nextPage: 'page',
    hasMore: 'hasMore',
    refreshing: 'isRefreshing',
    loadingMore: 'isRefreshing',
    error: 'errorType',
  },
  { pageSize: FAVORITES_PAGE_SIZE },
);

/** More is left while a known, non-zero total is more than the list holds. */
const hasMoreOf = (state: FavoritesState): FavoritesState => ({
  ...state,
  hasMore: state.totalCount > 0 && state.list.length < state.totalCount,
});

export function favoritesReducer(
  state: FavoritesState = favoritesInitialState,
  a: FavoritesAction,
): FavoritesState {
  switch (a.type) {
    case FAVORITES_INIT:
      return { ...favoritesList.firstLoad(state), hasMore: true };
    case FAVORITES_INIT_DATA:
      return hasMoreOf({ ...favoritesList.firstPage(state, a.list), totalCount: a.totalCount });
    case FAVORITES_MORE:
      return favoritesList.furtherLoad(state);
    case FAVORITES_MORE_DATA:
      return hasMoreOf(favoritesList.furtherPage(state, a.list));
    case FAVORITES_ERROR:
      // A failed further page keeps the list and its page, to be asked again; a failed first
      // page keeps why, for the no-network view.
      return a.further ? favoritesList.failure(state) : favoritesList.failure(state, a.errorType);
    case FAVORITES_RESUME_UPDATE:
      // A load on its way stays marked, so the end of the list asks nothing meanwhile.
      return { ...state, list: a.data };
    case FAVORITES_PAGE_FINISH:
      return favoritesInitialState;
    default:
      return state;
  }
}

import { errorMake } from '../../api/errors';
import type { ErrorRecord } from '../../api/errors';
import { allOf, belowTotal, nonEmptyPage, pagedSlice } from '../../common/pagedList';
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
import { itemKeyOf } from './entries';

export const FAVORITES_PAGE_SIZE = 10;

export interface FavoritesState {
  /** A first page or a further page is on its way. */
  isRefreshing: boolean;
  /** Why the last first page failed; empty once a page arrived. */
  errorType: ErrorRecord;
  hasMore: boolean;
  /** The next page to ask for: the one holding the first entry not held. */
  page: number;
  /** A good page has come since the list was last asked from its first page. */
  loaded: boolean;
  /** The number of saved items, as the latest first page gave it (the page view counts it). */
  totalCount: number;
  /** The number of saved items, as the latest page gave it: a removal lowers it on the server. */
  listTotal: number;
  list: FavoriteEntry[];
}

export const favoritesInitialState: FavoritesState = {
  isRefreshing: true,
  errorType: errorMake(),
  // Nothing is known to be left before a page has come.
  hasMore: false,
  page: 1,
  loaded: false,
  totalCount: 0,
  listTotal: 0,
  list: [],
};

// A removal shifts the server's pages under the list: the next page is the one that holds the
// first entry not held yet, entries held already are dropped, and so only a page that brings
// nothing new ends the list. Each page's total ends it at once where it holds every entry.
export const favoritesList = pagedSlice<FavoritesState, FavoriteEntry>(
  {
    items: 'list',
    nextPage: 'page',
    // The page asked next stays 1 after an empty first page or once every entry is removed.
    loaded: 'loaded',
    hasMore: 'hasMore',
    refreshing: 'isRefreshing',
    loadingMore: 'isRefreshing',
    error: 'errorType',
    total: 'listTotal',
  },
  { pageSize: FAVORITES_PAGE_SIZE, hasMore: allOf(nonEmptyPage, belowTotal), keyOf: itemKeyOf },
);

export function favoritesReducer(
  state: FavoritesState = favoritesInitialState,
  a: FavoritesAction,
): FavoritesState {
  switch (a.type) {
    case FAVORITES_INIT:
      return favoritesList.firstLoad(state);
    case FAVORITES_INIT_DATA:
      return { ...favoritesList.firstPage(state, a.list, a.totalCount), totalCount: a.totalCount };
    case FAVORITES_MORE:
      return favoritesList.furtherLoad(state);
    case FAVORITES_MORE_DATA:
      return favoritesList.furtherPage(state, a.list, a.totalCount);
    case FAVORITES_ERROR:
      // A failed further page keeps the list and its page, to be asked again; a failed first
      // page keeps why, for the no-network view.
      return a.further ? favoritesList.failure(state) : favoritesList.failure(state, a.errorType);
    case FAVORITES_RESUME_UPDATE:
      // A load on its way stays marked, so the end of the list asks nothing meanwhile.
      return favoritesList.itemsChanged(state, a.data);
    case FAVORITES_PAGE_FINISH:
      return favoritesInitialState;
    default:
      return state;
  }
}

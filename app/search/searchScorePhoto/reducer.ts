import { errorMake } from '../../api';
import type { ErrorRecord } from '../../api';
import type { SearchResultRecord } from '../../api/queries/search';
import { allOf, belowTotal, fullPage, pagedSlice } from '../../common/pagedList';
import {
  SEARCH_SCORE_PHOTO_DATA,
  SEARCH_SCORE_PHOTO_ERROR,
  SEARCH_SCORE_PHOTO_HISTORY_CHANGE,
  SEARCH_SCORE_PHOTO_HISTORY_INIT,
  SEARCH_SCORE_PHOTO_INIT,
  SEARCH_SCORE_PHOTO_INPUT_CHANGE,
  SEARCH_SCORE_PHOTO_MORE,
  SEARCH_SCORE_PHOTO_MORE_DATA,
  SEARCH_SCORE_PHOTO_PAGE_FINISH,
  SEARCH_SCORE_PHOTO_SHOW_HISTORY,
  SEARCH_SCORE_PHOTO_VIEW_DATA,
} from './actionTypes';
import type { SearchScorePhotoAction } from './actionTypes';

export const SEARCH_SCORE_PHOTO_PAGE_SIZE = 20;

export interface SearchScorePhotoState {
  isRefreshing: boolean;
  errorType: ErrorRecord;
  /** The race searched in, from the host; empty until it has answered. */
  raceId: string;
  raceTitle: string;
  /** The input's text, blanks kept. */
  searchText: string;
  /** The text the hits held were searched for; further pages ask with it. */
  keyword: string;
  searchInputClearShow: boolean;
  history: string[];
  showHistory: boolean;
  searchResult: SearchResultRecord[];
  /**
   * The total from the first page's answer; further pages leave it unchanged and pass it to
   * `searchHasMore`.
   */
  searchResultCount: number;
  /** The next page to ask for. */
  page: number;
  hasMore: boolean;
}

export const searchScorePhotoInitialState: SearchScorePhotoState = {
  isRefreshing: true,
  errorType: errorMake(),
  raceId: '',
  raceTitle: '',
  searchText: '',
  keyword: '',
  searchInputClearShow: false,
  history: [],
  showHistory: true,
  searchResult: [],
  searchResultCount: 0,
  page: 1,
  hasMore: false,
};

// The one place the slice meets the paged-list kit; loading more shows as refreshing here. The
// list ends on a short page or once the hits held reach the first answer's total.
export const searchScorePhotoList = pagedSlice<SearchScorePhotoState, SearchResultRecord>(
  {
    items: 'searchResult',
    nextPage: 'page',
    hasMore: 'hasMore',
    refreshing: 'isRefreshing',
    loadingMore: 'isRefreshing',
    error: 'errorType',
    total: 'searchResultCount',
  },
  { pageSize: SEARCH_SCORE_PHOTO_PAGE_SIZE, hasMore: allOf(fullPage, belowTotal) },
);

/** Hits of another race than the one now searched in are not this page's. */
function otherRace(state: SearchScorePhotoState, raceId: string): boolean {
  // An empty held id accepts everything: '' against '8' gives false, '7' against '7' gives false,
  // '7' against '8' gives true.
  return state.raceId !== '' && state.raceId !== raceId;
}

export function searchScorePhotoReducer(
  state: SearchScorePhotoState = searchScorePhotoInitialState,
  a: SearchScorePhotoAction,
): SearchScorePhotoState {
  switch (a.type) {
    case SEARCH_SCORE_PHOTO_VIEW_DATA: {
      const next = { ...state, raceId: a.raceId, raceTitle: a.raceTitle, errorType: errorMake() };
      return otherRace(state, a.raceId)
        ? { ...next, searchResult: [], searchResultCount: 0, page: 1, hasMore: false }
        : next;
    }
    case SEARCH_SCORE_PHOTO_HISTORY_INIT:
      return { ...state, history: a.history, isRefreshing: false };
    case SEARCH_SCORE_PHOTO_HISTORY_CHANGE:
      return { ...state, history: a.history };
    case SEARCH_SCORE_PHOTO_INPUT_CHANGE:
      return { ...state, searchText: a.searchText, searchInputClearShow: a.searchText.length > 0 };
    case SEARCH_SCORE_PHOTO_SHOW_HISTORY:
      return { ...state, showHistory: true };
    case SEARCH_SCORE_PHOTO_INIT:
      return {
        ...searchScorePhotoList.firstLoad(state),
        hasMore: false,
        showHistory: false,
        searchResult: [],
        keyword: state.searchText,
      };
    case SEARCH_SCORE_PHOTO_DATA: {
      if (otherRace(state, a.raceId)) return state;
      const next = searchScorePhotoList.firstPage(state, a.searchResult, a.searchResultCount);
      return { ...next, raceId: a.raceId };
    }
    case SEARCH_SCORE_PHOTO_MORE:
      return searchScorePhotoList.furtherLoad(state);
    case SEARCH_SCORE_PHOTO_MORE_DATA:
      return otherRace(state, a.raceId)
        ? state
        : searchScorePhotoList.furtherPage(state, a.searchResult);
    case SEARCH_SCORE_PHOTO_ERROR:
      return searchScorePhotoList.failure(state, a.errorType);
    case SEARCH_SCORE_PHOTO_PAGE_FINISH:
      return searchScorePhotoInitialState;
    // The family's actions this slice leaves alone.
    case 'SEARCH_SCORE_PHOTO_ITEM_CLICK':
    case 'SEARCH_SCORE_PHOTO_VIEW_INIT':
    default:
      return state;
  }
}

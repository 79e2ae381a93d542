/*
 * Names the actions of the search within one race and gives the shape of each. Creators, reducer
 * and epics share these constants, and the union lets a switch on the type narrow to the right
 * payload. Requests go out as init or more actions and come back as data, more-data or error
 * actions.
 */
import type { ErrorRecord } from '../../api';
import type { SearchResultRecord } from '../../api/queries/search';

/**
 * Each constant is inferred as its literal string, which is what lets typeof tell the members of
 * the union apart.
 */
export const SEARCH_SCORE_PHOTO_HISTORY_INIT = 'SEARCH_SCORE_PHOTO_HISTORY_INIT';
export const SEARCH_SCORE_PHOTO_HISTORY_CHANGE = 'SEARCH_SCORE_PHOTO_HISTORY_CHANGE';
export const SEARCH_SCORE_PHOTO_INPUT_CHANGE = 'SEARCH_SCORE_PHOTO_INPUT_CHANGE';
export const SEARCH_SCORE_PHOTO_SHOW_HISTORY = 'SEARCH_SCORE_PHOTO_SHOW_HISTORY';
export const SEARCH_SCORE_PHOTO_VIEW_INIT = 'SEARCH_SCORE_PHOTO_VIEW_INIT';
export const SEARCH_SCORE_PHOTO_VIEW_DATA = 'SEARCH_SCORE_PHOTO_VIEW_DATA';
export const SEARCH_SCORE_PHOTO_INIT = 'SEARCH_SCORE_PHOTO_INIT';
export const SEARCH_SCORE_PHOTO_DATA = 'SEARCH_SCORE_PHOTO_DATA';
export const SEARCH_SCORE_PHOTO_MORE = 'SEARCH_SCORE_PHOTO_MORE';
export const SEARCH_SCORE_PHOTO_MORE_DATA = 'SEARCH_SCORE_PHOTO_MORE_DATA';
export const SEARCH_SCORE_PHOTO_ERROR = 'SEARCH_SCORE_PHOTO_ERROR';
export const SEARCH_SCORE_PHOTO_ITEM_CLICK = 'SEARCH_SCORE_PHOTO_ITEM_CLICK';
export const SEARCH_SCORE_PHOTO_PAGE_FINISH = 'SEARCH_SCORE_PHOTO_PAGE_FINISH';

/**
 * Where isRefreshing is present its value is fixed by the type: true on actions that start
 * loading, false on those that end it. History and input actions carry no flag.
 */
export type SearchScorePhotoAction =
  | { type: typeof SEARCH_SCORE_PHOTO_HISTORY_INIT; history: string[] }
  | { type: typeof SEARCH_SCORE_PHOTO_HISTORY_CHANGE; history: string[] }
  | { type: typeof SEARCH_SCORE_PHOTO_INPUT_CHANGE; searchText: string }
  | { type: typeof SEARCH_SCORE_PHOTO_SHOW_HISTORY }
  | { type: typeof SEARCH_SCORE_PHOTO_VIEW_INIT; isRefreshing: true }
  | {
      type: typeof SEARCH_SCORE_PHOTO_VIEW_DATA;
      /**
       * An empty string when the start arguments named no race.
       */
      raceId: string;
      raceTitle: string;
      /**
       * Still true, since receiving the start arguments does not end the loading.
       */
      isRefreshing: true;
    }
  | { type: typeof SEARCH_SCORE_PHOTO_INIT; isRefreshing: true }
  | {
      type: typeof SEARCH_SCORE_PHOTO_DATA;
      /**
       * The total for the whole search, which can exceed the rows delivered: 45 here with 20 in
       * the list.
       */
      searchResultCount: number;
      searchResult: SearchResultRecord[];
      /** The race the hits belong to. */
      raceId: string;
      isRefreshing: false;
      errorType: ErrorRecord;
    }
  | { type: typeof SEARCH_SCORE_PHOTO_MORE; page: number; isRefreshing: true }
  | {
      /**
       * Carries no total, unlike the first page.
       */
      type: typeof SEARCH_SCORE_PHOTO_MORE_DATA;
      searchResult: SearchResultRecord[];
      raceId: string;
      isRefreshing: false;
      errorType: ErrorRecord;
    }
  | { type: typeof SEARCH_SCORE_PHOTO_ERROR; errorType: ErrorRecord; isRefreshing: false }
  | { type: typeof SEARCH_SCORE_PHOTO_ITEM_CLICK; isRefreshing: false }
  | { type: typeof SEARCH_SCORE_PHOTO_PAGE_FINISH; isRefreshing: false };

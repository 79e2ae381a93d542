/*
 * Builds the actions of the search within one race and normalises their payloads, so that missing
 * lists, totals and arguments become plain defaults. Most creators are pure, but two act on the
 * host when called: the first-page answer sends a tracking event and the row tap opens a page.
 * Calling either one has that effect even if the action is never dispatched.
 */
import { errorMake, toErrorRecord } from '../../api';
import type { SearchResultRecord, SearchResultsBlock } from '../../api/queries/search';
import { SensorEvents, SensorProps } from '../../common/SensorVocabulary';
import { NativeRouter, NativeSensorTracks } from '../../host';
import { athleteRouteOf } from '../kit/athleteRoute';
import {
  SEARCH_SCORE_PHOTO_DATA,
  SEARCH_SCORE_PHOTO_ERROR,
  SEARCH_SCORE_PHOTO_HISTORY_CHANGE,
  SEARCH_SCORE_PHOTO_HISTORY_INIT,
  SEARCH_SCORE_PHOTO_INIT,
  SEARCH_SCORE_PHOTO_INPUT_CHANGE,
  SEARCH_SCORE_PHOTO_ITEM_CLICK,
  SEARCH_SCORE_PHOTO_MORE,
  SEARCH_SCORE_PHOTO_MORE_DATA,
  SEARCH_SCORE_PHOTO_PAGE_FINISH,
  SEARCH_SCORE_PHOTO_SHOW_HISTORY,
  SEARCH_SCORE_PHOTO_VIEW_DATA,
  SEARCH_SCORE_PHOTO_VIEW_INIT,
} from './actionTypes';
import type { SearchScorePhotoAction } from './actionTypes';

type A = SearchScorePhotoAction;

/** The stored history as read on mount, or the empty one once it is cleared. */
export function historyInit(history: string[]): A {
  return { type: SEARCH_SCORE_PHOTO_HISTORY_INIT, history };
}

/** The history after a search was recorded; it touches nothing else (the band goes on). */
export function historyChange(history: string[]): A {
  return { type: SEARCH_SCORE_PHOTO_HISTORY_CHANGE, history };
}

export function searchTextChange(searchText: string): A {
  return { type: SEARCH_SCORE_PHOTO_INPUT_CHANGE, searchText };
}

export function searchScorePhotoShowHistoryList(): A {
  return { type: SEARCH_SCORE_PHOTO_SHOW_HISTORY };
}

/**
 * Also serves as the retry of the no-network view.
 */
export function searchScorePhotoViewInit(): A {
  return { type: SEARCH_SCORE_PHOTO_VIEW_INIT, isRefreshing: true };
}

/**
 * The arguments come untyped. Null and undefined become an empty string and anything else is
 * turned into text, so a numeric id 101 is held as "101", the form in which answers are tagged
 * with their race.
 */
export function searchScorePhotoViewData(args: { raceId: unknown; raceTitle: unknown }): A {
  return {
    type: SEARCH_SCORE_PHOTO_VIEW_DATA,
    raceId: String(args.raceId ?? ''),
    raceTitle: String(args.raceTitle ?? ''),
    isRefreshing: true,
  };
}

export function searchScorePhotoInit(): A {
  return { type: SEARCH_SCORE_PHOTO_INIT, isRefreshing: true };
}

/** The first page of a search; the results-page event goes out with it. */
export function searchScorePhotoData(list: SearchResultsBlock, keyword: string, raceId: string): A {
  // A missing total counts as 0, both in the event and in the state.
  const total = list.total_count ?? 0;
  // The event goes out once per call, so this creator should be called once per answered search.
  NativeSensorTracks(SensorEvents.APP_SINGLERESULT_SEARCHRESULT_PAGE, {
    [SensorProps.PN_RESULTSCOUNT]: String(total),
    [SensorProps.PN_KEYWORD]: keyword,
  });
  return {
    type: SEARCH_SCORE_PHOTO_DATA,
    searchResultCount: total,
    searchResult: list.results ?? [],
    raceId,
    isRefreshing: false,
    errorType: errorMake(),
  };
}

/**
 * The page is the one to ask for now, taken from the state: after the first answer that is 2.
 */
export function searchScorePhotoMore(page: number): A {
  return { type: SEARCH_SCORE_PHOTO_MORE, page, isRefreshing: true };
}

/**
 * Passes on only the rows and their race; the total in the block is left out, and no event is sent
 * for further pages.
 */
export function searchScorePhotoMoreData(list: SearchResultsBlock, raceId: string): A {
  return {
    type: SEARCH_SCORE_PHOTO_MORE_DATA,
    searchResult: list.results ?? [],
    raceId,
    isRefreshing: false,
    errorType: errorMake(),
  };
}

/**
 * Accepts whatever was thrown or an error record already made, and stores it as a record.
 */
export function searchScorePhotoError(failure: unknown): A {
  return { type: SEARCH_SCORE_PHOTO_ERROR, errorType: toErrorRecord(failure), isRefreshing: false };
}

/** A row tap: the host opens the athlete page. */
export function searchScorePhotoItemClick(hit: SearchResultRecord): A {
  // The route is handed over before the action is returned, and the action itself carries nothing
  // about the hit.
  NativeRouter(athleteRouteOf(hit));
  return { type: SEARCH_SCORE_PHOTO_ITEM_CLICK, isRefreshing: false };
}

export function pageFinish(): A {
  return { type: SEARCH_SCORE_PHOTO_PAGE_FINISH, isRefreshing: false };
}

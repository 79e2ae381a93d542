/*
 * Builds the actions of the search slice, with tracking and navigation done inside two of the
 * creators. Those two act when called, before any dispatch; the others only assemble fields. The
 * screen dispatches the user's steps, while the data and error creators turn the outcome of a
 * request into an action that also ends the refreshing flag.
 */
import { errorMake, toErrorRecord } from '../../api';
import type { ScorePhotoRaceRecord, SearchResultRecord } from '../../api/queries/search';
import { SensorEvents, SensorProps } from '../../common/SensorVocabulary';
import { NativeRouter, NativeSensorTracks } from '../../host';
import { athleteRouteOf } from '../kit/athleteRoute';
import {
  SEARCH_RACE_SCORE_PHOTO_DATA,
  SEARCH_RACE_SCORE_PHOTO_ERROR,
  SEARCH_RACE_SCORE_PHOTO_HISTORY_CHANGE,
  SEARCH_RACE_SCORE_PHOTO_HISTORY_INIT,
  SEARCH_RACE_SCORE_PHOTO_INIT,
  SEARCH_RACE_SCORE_PHOTO_INPUT_CHANGE,
  SEARCH_RACE_SCORE_PHOTO_ITEM_CLICK,
  SEARCH_RACE_SCORE_PHOTO_MORE_RACE,
  SEARCH_RACE_SCORE_PHOTO_MORE_RACE_DATA,
  SEARCH_RACE_SCORE_PHOTO_MORE_RESULT,
  SEARCH_RACE_SCORE_PHOTO_MORE_RESULT_DATA,
  SEARCH_RACE_SCORE_PHOTO_PAGE_FINISH,
  SEARCH_RACE_SCORE_PHOTO_SHOW_HISTORY,
  SEARCH_RACE_SCORE_PHOTO_TAB_CHANGE,
} from './actionTypes';
import type { JoinedAnswers, SearchRaceScorePhotoAction } from './actionTypes';

type A = SearchRaceScorePhotoAction;

export function historyInit(history: string[]): A {
  return { type: SEARCH_RACE_SCORE_PHOTO_HISTORY_INIT, history };
}

/** The history after a search was recorded; it touches nothing else (the band goes on). */
export function historyChange(history: string[]): A {
  return { type: SEARCH_RACE_SCORE_PHOTO_HISTORY_CHANGE, history };
}

export function searchTextChange(searchText: string): A {
  return { type: SEARCH_RACE_SCORE_PHOTO_INPUT_CHANGE, searchText };
}

export function searchRaceScorePhotoShowHistoryList(): A {
  return { type: SEARCH_RACE_SCORE_PHOTO_SHOW_HISTORY };
}

export function searchRaceScorePhotoTabChange(index: number): A {
  return { type: SEARCH_RACE_SCORE_PHOTO_TAB_CHANGE, index };
}

/**
 * Carries no keyword, so the text must be in the slice before this is dispatched.
 */
export function searchRaceScorePhotoInit(): A {
  return { type: SEARCH_RACE_SCORE_PHOTO_INIT, isRefreshing: true };
}

/** The joined answers of a search; the results-page event goes out with them. */
export function searchRaceScorePhotoData(answers: JoinedAnswers, keyword: string): A {
  // The total comes from the all tab's blocks, and a null count adds 0: 15 races and 574 results
  // are reported as '589'.
  const total = (answers.allRace.total_count ?? 0) + (answers.allScorePhoto.total_count ?? 0);
  // Sent on creation, so call this only for answers that will be dispatched; an answer of a
  // superseded search would otherwise be counted.
  NativeSensorTracks(SensorEvents.APP_ALLRESULTS_SEARCHRESULT_PAGE, {
    [SensorProps.PN_RESULTSCOUNT]: String(total),
    [SensorProps.PN_KEYWORD]: keyword,
  });
  return {
    type: SEARCH_RACE_SCORE_PHOTO_DATA,
    ...answers,
    isRefreshing: false,
    errorType: errorMake(),
  };
}

export function searchRaceScorePhotoMoreRace(): A {
  return { type: SEARCH_RACE_SCORE_PHOTO_MORE_RACE, isRefreshing: true };
}

export function searchRaceScorePhotoMoreRaceData(race: ScorePhotoRaceRecord[]): A {
  return {
    type: SEARCH_RACE_SCORE_PHOTO_MORE_RACE_DATA,
    race,
    isRefreshing: false,
    errorType: errorMake(),
  };
}

/**
 * Its type says MORE_RESULT, not score photo; the matching answer is
 * searchRaceScorePhotoMoreResultData.
 */
export function searchRaceScorePhotoMoreScorePhoto(): A {
  return { type: SEARCH_RACE_SCORE_PHOTO_MORE_RESULT, isRefreshing: true };
}

export function searchRaceScorePhotoMoreResultData(results: SearchResultRecord[]): A {
  return {
    type: SEARCH_RACE_SCORE_PHOTO_MORE_RESULT_DATA,
    results,
    isRefreshing: false,
    errorType: errorMake(),
  };
}

/**
 * Ends a first search and a further page alike, and accepts a failure of unknown type;
 * toErrorRecord turns it into the stored shape.
 */
export function searchRaceScorePhotoError(failure: unknown): A {
  return {
    type: SEARCH_RACE_SCORE_PHOTO_ERROR,
    errorType: toErrorRecord(failure),
    isRefreshing: false,
  };
}

/** An athlete row tap: the host opens the athlete page. */
export function searchRaceScorePhotoItemClick(hit: SearchResultRecord): A {
  // The route goes out while the action is being built, so building it without dispatching still
  // opens the page.
  NativeRouter(athleteRouteOf(hit));
  return { type: SEARCH_RACE_SCORE_PHOTO_ITEM_CLICK, isRefreshing: false };
}

export function pageFinish(): A {
  return { type: SEARCH_RACE_SCORE_PHOTO_PAGE_FINISH, isRefreshing: false };
}

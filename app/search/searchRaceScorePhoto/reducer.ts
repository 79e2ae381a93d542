/*
 * Holds the state of the combined search: the input and its history, the two blocks of the
 * overview, and two tabs that page independently. An init action fixes the typed text as the
 * keyword and empties the lists, the data action fills them all together, and each further-page
 * answer extends one tab. One refreshing flag is shared by all of this, so any answer or failure
 * ends it.
 */
import { errorMake } from '../../api';
import type { ErrorRecord } from '../../api';
import type {
  ScorePhotoRaceRecord,
  SearchResultRecord,
  SearchResultsBlock,
} from '../../api/queries/search';
import { fullPage, pagedSlice } from '../../common/pagedList';
import { searchHasMore } from '../kit/athleteRoute';
import {
  SEARCH_RACE_SCORE_PHOTO_DATA,
  SEARCH_RACE_SCORE_PHOTO_ERROR,
  SEARCH_RACE_SCORE_PHOTO_HISTORY_CHANGE,
  SEARCH_RACE_SCORE_PHOTO_HISTORY_INIT,
  SEARCH_RACE_SCORE_PHOTO_INIT,
  SEARCH_RACE_SCORE_PHOTO_INPUT_CHANGE,
  SEARCH_RACE_SCORE_PHOTO_MORE_RACE,
  SEARCH_RACE_SCORE_PHOTO_MORE_RACE_DATA,
  SEARCH_RACE_SCORE_PHOTO_MORE_RESULT,
  SEARCH_RACE_SCORE_PHOTO_MORE_RESULT_DATA,
  SEARCH_RACE_SCORE_PHOTO_PAGE_FINISH,
  SEARCH_RACE_SCORE_PHOTO_SHOW_HISTORY,
  SEARCH_RACE_SCORE_PHOTO_TAB_CHANGE,
} from './actionTypes';
import type { RaceBlock, SearchRaceScorePhotoAction } from './actionTypes';

export const TAB_PAGE_SIZE = 20;

export interface RaceTab {
  /** The next page to ask for. */
  page: number;
  races: ScorePhotoRaceRecord[];
  totalCount: number;
}

export interface ScorePhotoTab {
  page: number;
  results: SearchResultRecord[];
  totalCount: number;
}

export interface SearchRaceScorePhotoState {
  isRefreshing: boolean;
  errorType: ErrorRecord;
  /** The input's text, blanks kept. */
  searchText: string;
  /** The text the lists held were searched for; further pages ask with it. */
  keyword: string;
  /**
   * True as soon as the input holds one character, blanks included.
   */
  searchInputClearShow: boolean;
  searchTabIndex: number;
  history: string[];
  /**
   * On at the start, switched off by a search and back on by the show-history action.
   */
  showHistory: boolean;
  /**
   * The blocks for both kinds together are stored as received; unlike the tabs below, they are not
   * run through the paged-list kit.
   */
  allRace: RaceBlock;
  allScorePhoto: SearchResultsBlock;
  allPage: number;
  race: RaceTab;
  scorePhoto: ScorePhotoTab;
  hasMoreRace: boolean;
  hasMoreScorePhoto: boolean;
}

/**
 * The initial state and every new search share these objects, so they must not be written to.
 */
const emptyRaceTab: RaceTab = { page: 1, races: [], totalCount: 0 };
const emptyScorePhotoTab: ScorePhotoTab = { page: 1, results: [], totalCount: 0 };

/**
 * Refreshing starts as true and is first ended by the stored history arriving. The page-finish
 * action returns this same object.
 */
export const searchRaceScorePhotoInitialState: SearchRaceScorePhotoState = {
  isRefreshing: true,
  errorType: errorMake(),
  searchText: '',
  keyword: '',
  searchInputClearShow: false,
  searchTabIndex: 0,
  history: [],
  showHistory: true,
  allRace: { races: [], total_count: 0 },
  allScorePhoto: { results: [], total_count: 0 },
  allPage: 1,
  race: emptyRaceTab,
  scorePhoto: emptyScorePhotoTab,
  hasMoreRace: false,
  hasMoreScorePhoto: false,
};

// Each tab's list meets the paged-list kit here; the refreshing flag is the screen's one.
const rule = { pageSize: TAB_PAGE_SIZE, hasMore: fullPage };
/**
 * The field names tell the kit where a tab keeps its rows and its next page, since the two tabs
 * name their rows differently.
 */
export const raceTabList = pagedSlice<RaceTab, ScorePhotoRaceRecord>(
  { items: 'races', nextPage: 'page' },
  rule,
);
export const scorePhotoTabList = pagedSlice<ScorePhotoTab, SearchResultRecord>(
  { items: 'results', nextPage: 'page' },
  rule,
);

export function searchRaceScorePhotoReducer(
  state: SearchRaceScorePhotoState = searchRaceScorePhotoInitialState,
  a: SearchRaceScorePhotoAction,
): SearchRaceScorePhotoState {
  switch (a.type) {
    case SEARCH_RACE_SCORE_PHOTO_HISTORY_INIT:
      return { ...state, history: a.history, isRefreshing: false };
    // Unlike the initial load above, this leaves the refreshing flag alone, so recording a term
    // while its search is running does not end the refresh.
    case SEARCH_RACE_SCORE_PHOTO_HISTORY_CHANGE:
      return { ...state, history: a.history };
    case SEARCH_RACE_SCORE_PHOTO_INPUT_CHANGE:
      return { ...state, searchText: a.searchText, searchInputClearShow: a.searchText.length > 0 };
    case SEARCH_RACE_SCORE_PHOTO_SHOW_HISTORY:
      return { ...state, showHistory: true };
    case SEARCH_RACE_SCORE_PHOTO_TAB_CHANGE:
      return { ...state, searchTabIndex: a.index };
    // From here on the keyword is independent of the input, so typing during a search does not
    // change what further pages ask for. The old rows and has-more flags go at once, so they are
    // not shown under the new keyword.
    case SEARCH_RACE_SCORE_PHOTO_INIT:
      return {
        ...state,
        isRefreshing: true,
        showHistory: false,
        keyword: state.searchText,
        allPage: 1,
        hasMoreRace: false,
        hasMoreScorePhoto: false,
        allRace: searchRaceScorePhotoInitialState.allRace,
        allScorePhoto: searchRaceScorePhotoInitialState.allScorePhoto,
        race: emptyRaceTab,
        scorePhoto: emptyScorePhotoTab,
      };
    // A missing list counts as empty and a missing total as 0. With 20 races received out of 45,
    // the tab's next page is 2 and the has-more check gets 20 received, page size 20, 20 held and
    // total 45.
    case SEARCH_RACE_SCORE_PHOTO_DATA: {
      const races = a.race.races ?? [];
      const results = a.scorePhoto.results ?? [];
      const raceTotal = a.race.total_count ?? 0;
      const resultTotal = a.scorePhoto.total_count ?? 0;
      // Page 1 is in, so the next page is 2 whatever another search left behind.
      const race = { ...raceTabList.firstPage(emptyRaceTab, races), totalCount: raceTotal };
      const scorePhoto = {
        ...scorePhotoTabList.firstPage(emptyScorePhotoTab, results),
        totalCount: resultTotal,
      };
      return {
        ...state,
        isRefreshing: false,
        errorType: errorMake(),
        allRace: a.allRace,
        allScorePhoto: a.allScorePhoto,
        allPage: 2,
        race,
        scorePhoto,
        hasMoreRace: searchHasMore(races.length, TAB_PAGE_SIZE, races.length, raceTotal),
        hasMoreScorePhoto: searchHasMore(
          results.length,
          TAB_PAGE_SIZE,
          results.length,
          resultTotal,
        ),
      };
    }
    // Only the flag changes. The page number stays, so after a failure the same page is asked for
    // again.
    case SEARCH_RACE_SCORE_PHOTO_MORE_RACE:
    case SEARCH_RACE_SCORE_PHOTO_MORE_RESULT:
      return { ...state, isRefreshing: true };
    // The answer brings rows without a total, so the total stored with the first page is used. The
    // held count is read after the new rows are in: 20 held plus 20 received out of 45 gives a
    // check on 40 against 45.
    case SEARCH_RACE_SCORE_PHOTO_MORE_RACE_DATA: {
      const race = raceTabList.furtherPage(state.race, a.race);
      return {
        ...state,
        isRefreshing: false,
        errorType: errorMake(),
        race,
        hasMoreRace: searchHasMore(
          a.race.length,
          TAB_PAGE_SIZE,
          race.races.length,
          race.totalCount,
        ),
      };
    }
    // The same steps for the other tab; the race tab and its page are untouched.
    case SEARCH_RACE_SCORE_PHOTO_MORE_RESULT_DATA: {
      const scorePhoto = scorePhotoTabList.furtherPage(state.scorePhoto, a.results);
      return {
        ...state,
        isRefreshing: false,
        errorType: errorMake(),
        scorePhoto,
        hasMoreScorePhoto: searchHasMore(
          a.results.length,
          TAB_PAGE_SIZE,
          scorePhoto.results.length,
          scorePhoto.totalCount,
        ),
      };
    }
    case SEARCH_RACE_SCORE_PHOTO_ERROR:
      // The failure is not kept: this screen shows no error view.
      return { ...state, isRefreshing: false };
    case SEARCH_RACE_SCORE_PHOTO_PAGE_FINISH:
      return searchRaceScorePhotoInitialState;
    // The family's actions this slice leaves alone.
    case 'SEARCH_RACE_SCORE_PHOTO_ITEM_CLICK':
    // Returning the same reference lets connected components see that nothing changed.
    default:
      return state;
  }
}

/*
 * Holds the state of the search screen: the input and its history, the joined overview of both
 * kinds of hit, and a paged list for each of the two tabs. A search clears the old results and
 * fixes the keyword; its answer then fills the overview and both tabs in one step, and later
 * answers append to one tab. The tabs go through the shared paged-list functions by way of small
 * adapters, which translate between this slice's fields and the kit's record. Both tabs share one
 * refreshing flag.
 */
import { errorMake } from '../../api';
import type { ErrorRecord } from '../../api';
import type {
  ScorePhotoRaceRecord,
  SearchResultRecord,
  SearchResultsBlock,
} from '../../api/queries/search';
import {
  allOf,
  belowTotal,
  failure,
  firstPage,
  fullPage,
  furtherPage,
  pagedSlice,
} from '../../common/pagedList';
import type { PagedList, PagedSlice } from '../../common/pagedList';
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

/**
 * Also the measure of a full page: an answer with fewer rows than this ends its list.
 */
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
  /**
   * One flag for the first load, a further page of either tab and the wait for the stored history.
   */
  isRefreshing: boolean;
  errorType: ErrorRecord;
  /** The input's text, blanks kept. */
  searchText: string;
  /** The text the lists held were searched for; further pages ask with it. */
  keyword: string;
  searchInputClearShow: boolean;
  searchTabIndex: number;
  history: string[];
  showHistory: boolean;
  allRace: RaceBlock;
  allScorePhoto: SearchResultsBlock;
  /**
   * Stays 1 until a search has answered and then becomes 2, which tells "no hits" from "not
   * answered yet".
   */
  allPage: number;
  race: RaceTab;
  scorePhoto: ScorePhotoTab;
  /**
   * Kept beside the tab records, not in them; the adapters below join the two when a list is read.
   */
  hasMoreRace: boolean;
  hasMoreScorePhoto: boolean;
}

/**
 * These objects are shared by the initial state and each new search, so they must be replaced,
 * never changed in place.
 */
const emptyRaceTab: RaceTab = { page: 1, races: [], totalCount: 0 };
const emptyScorePhotoTab: ScorePhotoTab = { page: 1, results: [], totalCount: 0 };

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

// Each tab's list meets the paged-list kit here. A list ends on a short page or once the rows
// held reach the first answer's total.
const rule = { pageSize: TAB_PAGE_SIZE, hasMore: allOf(fullPage, belowTotal) };
/**
 * Maps the kit's names for rows, next page and total to the fields of this tab.
 */
export const raceTabList = pagedSlice<RaceTab, ScorePhotoRaceRecord>(
  { items: 'races', nextPage: 'page', total: 'totalCount' },
  rule,
);
export const scorePhotoTabList = pagedSlice<ScorePhotoTab, SearchResultRecord>(
  { items: 'results', nextPage: 'page', total: 'totalCount' },
  rule,
);

type State = SearchRaceScorePhotoState;

/** A tab's list on the kit: its record, its has-more flag beside it and the screen's one band. */
export interface TabList<T> {
  read(state: State): PagedList<T>;
  firstPage(state: State, items: T[], total: number): State;
  furtherPage(state: State, items: T[]): State;
  failure(state: State): State;
}

function tabList<K extends 'race' | 'scorePhoto', T>(
  tab: K,
  hasMore: 'hasMoreRace' | 'hasMoreScorePhoto',
  list: PagedSlice<State[K], T>,
): TabList<T> {
  // The flags are taken from the slice after the tab's own record is spread, so the slice's values
  // win.
  const read = (state: State): PagedList<T> => ({
    ...list.read(state[tab]),
    hasMore: state[hasMore],
    refreshing: state.isRefreshing,
  });
  // The reverse of read: one kit record goes back into three places of the slice. The kit's two
  // loading states fold into the single flag, so either of them shows the band.
  const write = (state: State, next: PagedList<T>): State => ({
    ...state,
    [tab]: list.write(state[tab], next),
    [hasMore]: next.hasMore,
    isRefreshing: next.refreshing || next.loadingMore,
  });
  return {
    read,
    // With 20 rows of a total of 29 the page is full and below the total, so there is more; a
    // further page of 9 is short and ends the list.
    firstPage: (state, items, total) => write(state, firstPage(read(state), items, rule, total)),
    furtherPage: (state, items) => write(state, furtherPage(read(state), items, rule)),
    failure: state => write(state, failure(read(state))),
  };
}

export const raceList = tabList('race', 'hasMoreRace', raceTabList);
export const scorePhotoList = tabList('scorePhoto', 'hasMoreScorePhoto', scorePhotoTabList);

export function searchRaceScorePhotoReducer(
  state: SearchRaceScorePhotoState = searchRaceScorePhotoInitialState,
  a: SearchRaceScorePhotoAction,
): SearchRaceScorePhotoState {
  switch (a.type) {
    case SEARCH_RACE_SCORE_PHOTO_HISTORY_INIT:
      // The initial state starts out refreshing, and the loaded history is what ends that when no
      // search has run.
      return { ...state, history: a.history, isRefreshing: false };
    case SEARCH_RACE_SCORE_PHOTO_HISTORY_CHANGE:
      return { ...state, history: a.history };
    case SEARCH_RACE_SCORE_PHOTO_INPUT_CHANGE:
      // The length is taken untrimmed, so a text of blanks alone also shows the clear button.
      return { ...state, searchText: a.searchText, searchInputClearShow: a.searchText.length > 0 };
    case SEARCH_RACE_SCORE_PHOTO_SHOW_HISTORY:
      return { ...state, showHistory: true };
    case SEARCH_RACE_SCORE_PHOTO_TAB_CHANGE:
      return { ...state, searchTabIndex: a.index };
    case SEARCH_RACE_SCORE_PHOTO_INIT:
      // The keyword is fixed here, so typing afterwards does not change what further pages ask
      // for. Lists, pages and has-more flags are reset together; rows left from the last search
      // would otherwise mix with the new one.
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
    case SEARCH_RACE_SCORE_PHOTO_DATA: {
      // Page 1 is in, so the next page is 2 whatever another search left behind.
      const answered = {
        ...state,
        errorType: errorMake(),
        allRace: a.allRace,
        allScorePhoto: a.allScorePhoto,
        allPage: 2,
      };
      const races = raceList.firstPage(answered, a.race.races ?? [], a.race.total_count ?? 0);
      // Built on the state the race list returned. Starting from the earlier state again would
      // lose the race rows just written.
      return scorePhotoList.firstPage(
        races,
        a.scorePhoto.results ?? [],
        a.scorePhoto.total_count ?? 0,
      );
    }
    case SEARCH_RACE_SCORE_PHOTO_MORE_RACE:
    case SEARCH_RACE_SCORE_PHOTO_MORE_RESULT:
      // The page stays as it is, because the request reads it after this step.
      return { ...state, isRefreshing: true };
    case SEARCH_RACE_SCORE_PHOTO_MORE_RACE_DATA:
      return raceList.furtherPage({ ...state, errorType: errorMake() }, a.race);
    case SEARCH_RACE_SCORE_PHOTO_MORE_RESULT_DATA:
      return scorePhotoList.furtherPage({ ...state, errorType: errorMake() }, a.results);
    case SEARCH_RACE_SCORE_PHOTO_ERROR:
      // The failure is not kept: this screen shows no error view.
      return { ...state, isRefreshing: false };
    case SEARCH_RACE_SCORE_PHOTO_PAGE_FINISH:
      // Clears text, keyword and history along with the lists, so the next opening starts from
      // nothing.
      return searchRaceScorePhotoInitialState;
    // The family's actions this slice leaves alone.
    case 'SEARCH_RACE_SCORE_PHOTO_ITEM_CLICK':
    default:
      return state;
  }
}

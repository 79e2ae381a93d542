/*
 * Holds what the race home shows of its results: the editions, the year, group and gender
 * selectors, and the athletes in sections. Race data fills the editions and selectors, and a later
 * year choice reads its edition from there by row. An overview puts one section per group into
 * athletesResults, while a chosen group's athletes form a single section that the paged-list kit
 * extends. Picks clear the old athletes before new ones land, and closing the page restores the
 * initial state.
 */
import type {
  ResultAthleteRecord,
  ResultEditionRecord,
  ResultGroupRecord,
} from '../../../api/queries/raceResults';
import {
  RACEHOME_DATA,
  RACEHOME_INIT,
  RACEHOME_YEAR_CHECKED,
  RACERESULT_DETAIL_DATA,
  RACERESULT_DETAIL_INIT,
  RACERESULT_DETAIL_MORE,
  RACERESULT_DETAIL_MORE_DATA,
  RACERESULT_EMPTY,
  RACERESULT_PAGE_FINISH,
  UPDATE_YEAR_RESULT,
  UPDATE_YEAR_RESULT_DATA,
} from './actionTypes';
import type { Gender, Id, RaceResultsAction } from './actionTypes';
import { pagedSlice } from '../../../common/pagedList';

/**
 * A page with fewer athletes than this ends the list.
 */
export const RESULTS_PAGE_SIZE = 20;
/** The last page of one group that is ever asked for. */
export const RESULTS_LAST_PAGE = 6;
/**
 * Label of the first row in the group and gender selectors, where it is paired with a null id.
 */
export const ALL = '不限';

export interface AthleteSection {
  name: string;
  result_athletes: ResultAthleteRecord[];
}

export interface RaceHomeState {
  /** A good page has landed since the list was last asked from its first page. */
  listLoaded: boolean;
  isRefreshing: boolean;
  childrenWithResults?: ResultEditionRecord[];
  /**
   * Shares its row order with childrenWithResults and resultUrls, so one row number reads all
   * three.
   */
  selectorYears: string[];
  currentYear?: string;
  currentYearId?: Id;
  /** The row of the edition shown: editions of one year differ by row, not by label. */
  currentYearRow?: number;
  /**
   * The row set by the race data; a later year choice moves currentYearRow and leaves this one.
   */
  defaultYearIndex?: number;
  resultUrls?: string[];
  /**
   * Row i names the group whose id is at row i of selectorGroupIds. The two gender lists are
   * paired the same way.
   */
  selectorGroup: string[];
  selectorGroupIds: (Id | null)[];
  selectorGender: string[];
  selectorGenderIds: (string | null)[];
  /**
   * Null stands for the ALL row; undefined means that neither race data nor a pick has set it yet.
   */
  currentGroupId?: Id | null;
  currentGender?: Gender;
  athletesResults: AthleteSection[];
  page: number;
  isLoadingMore: boolean;
  hasMoreData: boolean;
  /**
   * Raised when a group's first page is asked for and lowered when a page of athletes lands.
   */
  isCleaningData?: boolean;
}

export const raceHomeInitialState: RaceHomeState = {
  listLoaded: false,
  isRefreshing: false,
  selectorYears: [],
  selectorGroup: [],
  selectorGroupIds: [],
  selectorGender: [],
  selectorGenderIds: [],
  athletesResults: [],
  page: 0,
  isLoadingMore: false,
  hasMoreData: false,
};

/**
 * A start_at of '2023-10-15' gives '2023'. A missing edition, event or date gives an empty label.
 */
export function yearLabelOf(edition: ResultEditionRecord | undefined): string {
  return (edition?.result_event?.start_at ?? '').slice(0, 4);
}

/**
 * A code other than M or F gets an empty label but keeps its row, so labels and ids stay aligned.
 */
function genderLabel(code: string): string {
  return code === 'M' ? '男' : code === 'F' ? '女' : '';
}

/**
 * Groups with ids 7 and 9 give the ids [null, 7, 9] beside ALL and the two names. Without an
 * edition, each list holds just its first row.
 */
function selectorsOf(edition: ResultEditionRecord | undefined) {
  const groups = edition?.result_event?.result_groups ?? [];
  const genders = edition?.result_event?.genders ?? [];
  return {
    selectorGroup: [ALL, ...groups.map(g => g.name ?? '')],
    selectorGroupIds: [null, ...groups.map(g => g.id)],
    selectorGender: [ALL, ...genders.map(genderLabel)],
    selectorGenderIds: [null, ...genders],
  };
}

function sectionsOf(groups: ResultGroupRecord[] | null | undefined): AthleteSection[] {
  return (groups ?? []).map(g => ({
    name: g.name ?? '',
    result_athletes: [...(g.result_athletes ?? [])],
  }));
}

// The one place the slice meets the paged-list kit: a chosen group's athletes, one section,
// at most RESULTS_LAST_PAGE pages.
export const raceResultsList = pagedSlice<RaceHomeState, ResultAthleteRecord>(
  {
    items: {
      get: state => state.athletesResults[0]?.result_athletes ?? [],
      // Replaces all sections with one unnamed section, which would wipe out an overview's groups;
      // a year pick therefore leaves hasMoreData false.
      set: (_state, items) => ({ athletesResults: [{ name: '', result_athletes: items }] }),
    },
    nextPage: 'page',
    pageIs: 'received',
    loaded: 'listLoaded',
    hasMore: 'hasMoreData',
    refreshing: 'isRefreshing',
    loadingMore: 'isLoadingMore',
  },
  {
    pageSize: RESULTS_PAGE_SIZE,
    // A full page 5 leaves page 6 to ask for. A full page 6 ends the list, and so does a page 2
    // with 13 athletes.
    hasMore: p => p.received < RESULTS_LAST_PAGE && p.count >= p.pageSize,
  },
);

export function raceHomeReducer(
  state: RaceHomeState = raceHomeInitialState,
  a: RaceResultsAction,
): RaceHomeState {
  switch (a.type) {
    case RACEHOME_INIT:
      return { ...state, isRefreshing: true };
    case RACEHOME_DATA: {
      const editions = a.race.children_with_results ?? [];
      const edition = editions[a.index];
      // The athletes come from child_with_results, the selectors from the edition at a.index.
      // Outside the photos tab, firstLoadResult has matched the two by id.
      return {
        ...state,
        isRefreshing: false,
        childrenWithResults: editions,
        selectorYears: editions.map(yearLabelOf),
        resultUrls: editions.map(e => e.results_url ?? ''),
        ...selectorsOf(edition),
        currentYear: yearLabelOf(edition),
        currentYearId: edition?.result_event?.id,
        currentYearRow: a.index,
        currentGroupId: null,
        currentGender: null,
        defaultYearIndex: a.index,
        athletesResults: sectionsOf(a.race.child_with_results?.result_event?.result_groups),
      };
    }
    // Works from the editions already in the state, and the epics load nothing for it. The
    // athletes arrive through a separate UPDATE_YEAR_RESULT, which also resets the group and
    // gender.
    case RACEHOME_YEAR_CHECKED: {
      const edition = state.childrenWithResults?.[a.row];
      return {
        ...state,
        isRefreshing: true,
        ...selectorsOf(edition),
        currentYear: yearLabelOf(edition),
        currentYearId: edition?.result_event?.id,
        currentYearRow: a.row,
        athletesResults: [],
        page: 1,
        hasMoreData: false,
        isLoadingMore: false,
      };
    }
    case UPDATE_YEAR_RESULT:
      // The pick is kept as asked for: a failed load must not pair the next pick with an old group.
      return {
        ...raceResultsList.firstLoad(state),
        athletesResults: [],
        currentGroupId: null,
        currentGender: a.gender,
        hasMoreData: false,
      };
    // The overview is stored without the paged-list kit, so hasMoreData stays false from the pick.
    // Row 0 of selectorGroupIds is the null of the ALL row.
    case UPDATE_YEAR_RESULT_DATA:
      return {
        ...state,
        isRefreshing: false,
        athletesResults: sectionsOf(a.results),
        currentGroupId: state.selectorGroupIds[0] ?? null,
        currentGender: a.gender,
      };
    case RACERESULT_DETAIL_INIT:
      // The fields after the spread must follow it, since they override what firstLoad returns.
      return {
        ...raceResultsList.firstLoad(state),
        athletesResults: [],
        isCleaningData: true,
        currentGroupId: a.groupId,
        currentGender: a.gender,
        hasMoreData: false,
      };
    case RACERESULT_DETAIL_DATA:
      return raceResultsList.firstPage(
        {
          ...state,
          currentGroupId: a.currentGroupId,
          currentGender: a.currentGender,
          isCleaningData: false,
        },
        a.results,
      );
    case RACERESULT_DETAIL_MORE:
      return raceResultsList.furtherLoad(state);
    case RACERESULT_DETAIL_MORE_DATA:
      return raceResultsList.furtherPage({ ...state, isCleaningData: false }, a.results);
    case RACERESULT_EMPTY:
      return raceResultsList.failure(state);
    case RACERESULT_PAGE_FINISH:
      return raceHomeInitialState;
    // The family's actions this slice leaves alone.
    case 'RACERESULT_ITEM_CLICK':
    default:
      return state;
  }
}

/*
 * Defines the action vocabulary of the results tab: string constants and the union that creators,
 * epics and reducer share. Testing type against a constant narrows the union to that action's
 * payload, which works because the constants keep their literal types. Asking actions carry the
 * query, and their DATA counterparts bring back the results.
 */
import type { ErrorRecord } from '../../../api/errors';
import type {
  GenderCode,
  RaceResultInitRace,
  ResultAthleteRecord,
  ResultGroupRecord,
} from '../../../api/queries/raceResults';

export const RACEHOME_INIT = 'RACEHOME_INIT';
export const RACEHOME_DATA = 'RACEHOME_DATA';
export const RACEHOME_YEAR_CHECKED = 'RACEHOME_YEAR_CHECKED';
export const UPDATE_YEAR_RESULT = 'UPDATE_YEAR_RESULT';
export const UPDATE_YEAR_RESULT_DATA = 'UPDATE_YEAR_RESULT_DATA';
export const RACERESULT_DETAIL_INIT = 'RACERESULT_DETAIL_INIT';
export const RACERESULT_DETAIL_DATA = 'RACERESULT_DETAIL_DATA';
export const RACERESULT_DETAIL_MORE = 'RACERESULT_DETAIL_MORE';
export const RACERESULT_DETAIL_MORE_DATA = 'RACERESULT_DETAIL_MORE_DATA';
export const RACERESULT_ITEM_CLICK = 'RACERESULT_ITEM_CLICK';
export const RACERESULT_EMPTY = 'RACERESULT_EMPTY';
export const RACERESULT_PAGE_FINISH = 'RACERESULT_PAGE_FINISH';

export type Id = string | number;
/**
 * Null stands for no gender filter.
 */
export type Gender = GenderCode | null;

export type RaceResultsAction =
  | { type: typeof RACEHOME_INIT }
  | { type: typeof RACEHOME_DATA; race: RaceResultInitRace; index: number }
  | { type: typeof RACEHOME_YEAR_CHECKED; row: number }
  | { type: typeof UPDATE_YEAR_RESULT; id: Id; gender: Gender }
  | { type: typeof UPDATE_YEAR_RESULT_DATA; results: ResultGroupRecord[]; gender: Gender }
  | {
      type: typeof RACERESULT_DETAIL_INIT;
      eventId: Id;
      groupId: Id | null;
      gender: Gender;
      /**
       * Picking a group starts again at its first page.
       */
      page: 1;
      isRefreshing: true;
    }
  | {
      type: typeof RACERESULT_DETAIL_DATA;
      results: ResultAthleteRecord[];
      currentGroupId: Id | null;
      currentGender: Gender;
      /**
       * False after a short first page, which ends the paging.
       */
      hasMoreData: boolean;
    }
  | {
      type: typeof RACERESULT_DETAIL_MORE;
      eventId: Id;
      groupId: Id | null;
      gender: Gender;
      /**
       * The last page loaded, not the one wanted; the epic requests page + 1.
       */
      page: number;
      isLoadingMore: true;
    }
  | { type: typeof RACERESULT_DETAIL_MORE_DATA; results: ResultAthleteRecord[] }
  | { type: typeof RACERESULT_ITEM_CLICK }
  | { type: typeof RACERESULT_EMPTY; isRefreshing: false; errorType?: ErrorRecord }
  | { type: typeof RACERESULT_PAGE_FINISH };

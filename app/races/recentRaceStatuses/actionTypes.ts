/*
 * Names the actions of the race status list and fixes their payloads in one union told apart by
 * type. Literal types such as pageCount: 1 and isLoadingMore: false make the compiler reject an
 * action that carries another value there.
 */
import type { ErrorRecord } from '../../api/errors';
import type { RaceStatusRecord } from '../../api/queries/raceResults';

export const RACESTATUSES_INIT = 'RACESTATUSES_INIT';
export const RACESTATUSES_DATA = 'RACESTATUSES_DATA';
export const RACESTATUSES_START_LOADING = 'RACESTATUSES_START_LOADING';
export const RACESTATUSES_LOADED_DATA = 'RACESTATUSES_LOADED_DATA';
export const RACESTATUSES_ERROR = 'RACESTATUSES_ERROR';
export const RACESTATUSES_ITEM_CLICK = 'RACESTATUSES_ITEM_CLICK';

export type RaceStatusesAction =
  | { type: typeof RACESTATUSES_INIT; pageCount: 1 }
  | { type: typeof RACESTATUSES_DATA; flists: RaceStatusRecord[]; hasMoreData: boolean }
  | { type: typeof RACESTATUSES_START_LOADING; isLoadingMore: true; pageCount: number }
  | {
      type: typeof RACESTATUSES_LOADED_DATA;
      /**
       * The rows of the page just received, not the whole list so far.
       */
      flists: RaceStatusRecord[];
      isLoadingMore: false;
      isRefreshing: false;
      hasMoreData: boolean;
    }
  | { type: typeof RACESTATUSES_ERROR; isRefreshing: false; errorType: ErrorRecord }
  | { type: typeof RACESTATUSES_ITEM_CLICK };

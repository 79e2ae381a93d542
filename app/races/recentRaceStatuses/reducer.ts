import { errorMake } from '../../api/errors';
import type { ErrorRecord } from '../../api/errors';
import type { RaceStatusRecord } from '../../api/queries/raceResults';
import {
  RACESTATUSES_DATA,
  RACESTATUSES_ERROR,
  RACESTATUSES_INIT,
  RACESTATUSES_LOADED_DATA,
  RACESTATUSES_START_LOADING,
} from './actionTypes';
import type { RaceStatusesAction } from './actionTypes';

export interface RaceStatusesState {
  listData: RaceStatusRecord[];
  isRefreshing: boolean;
  isLoadingMore: boolean;
  hasMoreData: boolean;
  /** The last page received; a further page asks for one more. */
  pageCount: number;
  errorType: ErrorRecord;
}

export const raceStatusesInitialState: RaceStatusesState = {
  listData: [],
  isRefreshing: true,
  isLoadingMore: false,
  hasMoreData: false,
  pageCount: 1,
  errorType: errorMake(),
};

export function raceStatusesReducer(
  state: RaceStatusesState = raceStatusesInitialState,
  action: RaceStatusesAction,
): RaceStatusesState {
  switch (action.type) {
    case RACESTATUSES_INIT:
      return { ...state, isRefreshing: true, pageCount: 1 };
    case RACESTATUSES_DATA:
      // A refresh drops a further page that was on its way, so nothing is loading more now.
      return {
        ...state,
        listData: action.flists,
        isRefreshing: false,
        isLoadingMore: false,
        hasMoreData: action.hasMoreData,
      };
    case RACESTATUSES_START_LOADING:
      return { ...state, isLoadingMore: true };
    case RACESTATUSES_LOADED_DATA:
      return {
        ...state,
        listData: [...state.listData, ...action.flists],
        isRefreshing: false,
        isLoadingMore: false,
        hasMoreData: action.hasMoreData,
        pageCount: state.pageCount + 1,
      };
    case RACESTATUSES_ERROR:
      return { ...state, isRefreshing: false, isLoadingMore: false, errorType: action.errorType };
    default:
      return state;
  }
}

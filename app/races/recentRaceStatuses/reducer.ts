import { errorMake } from '../../api/errors';
import type { ErrorRecord } from '../../api/errors';
import type { RaceStatusRecord } from '../../api/queries/raceResults';
import { pagedSlice } from '../../common/pagedList';
import {
  RACESTATUSES_DATA,
  RACESTATUSES_ERROR,
  RACESTATUSES_INIT,
  RACESTATUSES_LOADED_DATA,
  RACESTATUSES_START_LOADING,
} from './actionTypes';
import type { RaceStatusesAction } from './actionTypes';

export const RACE_STATUSES_PAGE_SIZE = 20;

export interface RaceStatusesState {
  /** A good page has landed since the list was last asked from its first page. */
  listLoaded: boolean;
  listData: RaceStatusRecord[];
  isRefreshing: boolean;
  isLoadingMore: boolean;
  hasMoreData: boolean;
  /** The last page received; a further page asks for one more. */
  pageCount: number;
  errorType: ErrorRecord;
}

export const raceStatusesInitialState: RaceStatusesState = {
  listLoaded: false,
  listData: [],
  isRefreshing: true,
  isLoadingMore: false,
  hasMoreData: false,
  pageCount: 1,
  errorType: errorMake(),
};

// The one place the slice meets the paged-list kit.
export const raceStatusesList = pagedSlice<RaceStatusesState, RaceStatusRecord>(
  {
    items: 'listData',
    nextPage: 'pageCount',
    pageIs: 'received',
    loaded: 'listLoaded',
    hasMore: 'hasMoreData',
    refreshing: 'isRefreshing',
    loadingMore: 'isLoadingMore',
    error: 'errorType',
  },
  { pageSize: RACE_STATUSES_PAGE_SIZE },
);

export function raceStatusesReducer(
  state: RaceStatusesState = raceStatusesInitialState,
  action: RaceStatusesAction,
): RaceStatusesState {
  switch (action.type) {
    case RACESTATUSES_INIT:
      return raceStatusesList.firstLoad(state);
    case RACESTATUSES_DATA:
      return raceStatusesList.firstPage(state, action.flists);
    case RACESTATUSES_START_LOADING:
      return raceStatusesList.furtherLoad(state);
    case RACESTATUSES_LOADED_DATA:
      return raceStatusesList.furtherPage(state, action.flists);
    case RACESTATUSES_ERROR:
      return raceStatusesList.failure(state, action.errorType);
    // The family's actions this slice leaves alone.
    case 'RACESTATUSES_ITEM_CLICK':
    // Returning the same object keeps the reference equal, so subscribers that compare by
    // reference see no change.
    default:
      return state;
  }
}

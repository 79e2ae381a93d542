import { errorMake } from '../../api/errors';
import type { ErrorRecord } from '../../api/errors';
import type { FinishedTrialRecord } from '../../api/queries/trials';
import { pagedSlice } from '../../common/pagedList';
import {
  ALLTESTFINISHED_DATA,
  ALLTESTFINISHED_ERROR,
  ALLTESTFINISHED_INIT,
  ALLTESTFINISHED_LOADED_DATA,
  ALLTESTFINISHED_START_LOADING,
} from './actionTypes';
import type { AlltestFinishedAction } from './actionTypes';

/**
 * A page shorter than this ends the list, so it has to match the number of trials the server sends
 * a page.
 */
export const ALLTEST_FINISHED_PAGE_SIZE = 20;

export interface AlltestFinishedState {
  /** A good page has landed since the list was last asked from its first page. */
  listLoaded: boolean;
  listData: FinishedTrialRecord[];
  isRefreshing: boolean;
  isLoadingMore: boolean;
  /**
   * Worked out anew from the size of each page received; a failed page leaves it as it was.
   */
  hasMoreData: boolean;
  /** The last page received; a further page asks for one more. */
  pageCount: number;
  errorType: ErrorRecord;
}

export const alltestFinishedInitialState: AlltestFinishedState = {
  listLoaded: false,
  listData: [],
  isRefreshing: true,
  isLoadingMore: false,
  hasMoreData: false,
  pageCount: 1,
  errorType: errorMake(),
};

// The one place the slice meets the paged-list kit: more is left after a page of 20 or more.
export const alltestFinishedList = pagedSlice<AlltestFinishedState, FinishedTrialRecord>(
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
  { pageSize: ALLTEST_FINISHED_PAGE_SIZE },
);

export function alltestFinishedReducer(
  state: AlltestFinishedState = alltestFinishedInitialState,
  a: AlltestFinishedAction,
): AlltestFinishedState {
  switch (a.type) {
    // The held trials stay until the first page comes; only the flags and pageCount change.
    case ALLTESTFINISHED_INIT:
      return alltestFinishedList.firstLoad(state);
    case ALLTESTFINISHED_DATA:
      return alltestFinishedList.firstPage(state, a.flists);
    // The page number in the action is for the epic; pageCount moves only when the page arrives.
    case ALLTESTFINISHED_START_LOADING:
      return alltestFinishedList.furtherLoad(state);
    case ALLTESTFINISHED_LOADED_DATA:
      return alltestFinishedList.furtherPage(state, a.flists);
    case ALLTESTFINISHED_ERROR:
      return alltestFinishedList.failure(state, a.errorType);
    // Redux sends actions of its own, which must get the same state object back.
    default:
      return state;
  }
}

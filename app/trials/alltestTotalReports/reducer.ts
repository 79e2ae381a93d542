import { errorMake } from '../../api/errors';
import type { ErrorRecord } from '../../api/errors';
import type { TrialReportRecord } from '../../api/queries/trials';
import { belowTotal, pagedSlice } from '../../common/pagedList';
import {
  ALLTEST_TOTAL_REPORT_INIT,
  ALLTEST_TOTAL_REPORT_INIT_ERROR,
  ALLTEST_TOTAL_REPORT_INIT_OK,
  ALLTEST_TOTAL_REPORT_LOADMORE,
  ALLTEST_TOTAL_REPORT_LOADMORE_ERROR,
  ALLTEST_TOTAL_REPORT_LOADMORE_OK,
  ALLTEST_TOTAL_REPORT_PAGE_FINISH,
} from './actionTypes';
import type { AlltestTotalReportAction } from './actionTypes';

export const ALLTEST_REPORTS_PAGE_SIZE = 20;

export interface AlltestTotalReportState {
  /** A good page has landed since the list was last asked from its first page. */
  listLoaded: boolean;
  list: TrialReportRecord[];
  /** A first page or a further page is on its way. */
  isRefreshing: boolean;
  /** Fewer reports are held than the trial has. */
  hasMore: boolean;
  /** The last page received. */
  page: number;
  /** The trial's number of reports, as its first page gave it. */
  totalCount: number;
  errorType: ErrorRecord;
}

export const alltestTotalReportInitialState: AlltestTotalReportState = {
  listLoaded: false,
  list: [],
  isRefreshing: true,
  // Nothing is left to load before a first page has landed.
  hasMore: false,
  page: 1,
  totalCount: 0,
  errorType: errorMake(),
};

// The one place the slice meets the paged-list kit. Loading more shows as refreshing; whether
// more is left is counted against the trial's number of reports, not by page size.
export const alltestTotalReportList = pagedSlice<AlltestTotalReportState, TrialReportRecord>(
  {
    items: 'list',
    nextPage: 'page',
    pageIs: 'received',
    loaded: 'listLoaded',
    hasMore: 'hasMore',
    refreshing: 'isRefreshing',
    loadingMore: 'isRefreshing',
    error: 'errorType',
    total: 'totalCount',
  },
  { pageSize: ALLTEST_REPORTS_PAGE_SIZE, hasMore: belowTotal },
);

export function alltestTotalReportReducer(
  state: AlltestTotalReportState = alltestTotalReportInitialState,
  a: AlltestTotalReportAction,
): AlltestTotalReportState {
  switch (a.type) {
    case ALLTEST_TOTAL_REPORT_INIT:
      // The page stays: a failed reload keeps the list, whose next page is still the one after it.
      return state.isRefreshing ? state : { ...state, isRefreshing: true };
    case ALLTEST_TOTAL_REPORT_INIT_OK:
      return alltestTotalReportList.firstPage(state, a.list, a.totalCount);
    case ALLTEST_TOTAL_REPORT_INIT_ERROR:
      return alltestTotalReportList.failure(state, a.errorType);
    case ALLTEST_TOTAL_REPORT_LOADMORE:
      return alltestTotalReportList.furtherLoad(state);
    case ALLTEST_TOTAL_REPORT_LOADMORE_OK:
      return alltestTotalReportList.furtherPage(state, a.list);
    case ALLTEST_TOTAL_REPORT_LOADMORE_ERROR:
      return alltestTotalReportList.failure(state);
    case ALLTEST_TOTAL_REPORT_PAGE_FINISH:
      return {
        ...state,
        list: [],
        listLoaded: false,
        isRefreshing: true,
        errorType: alltestTotalReportInitialState.errorType,
        page: 1,
      };
    // The family's actions this slice leaves alone.
    case 'ALLTEST_TOTAL_REPORT_DETAIL':
    case 'ALLTEST_TOTAL_USERPAGE_CLICK':
    default:
      return state;
  }
}

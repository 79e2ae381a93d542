/*
 * Gives each action of the trial's report list its type string and its payload, joined in one
 * union that narrows by `type`. A first load ends in its OK or ERROR action. A further load ends
 * in its own OK or ERROR action, or in ALLTEST_TOTAL_REPORT_INIT_ERROR when no answer came.
 */
import type { ErrorRecord } from '../../api/errors';
import type { TrialReportRecord } from '../../api/queries/trials';

export const ALLTEST_TOTAL_REPORT_INIT = 'ALLTEST_TOTAL_REPORT_INIT';
export const ALLTEST_TOTAL_REPORT_INIT_OK = 'ALLTEST_TOTAL_REPORT_INIT_OK';
export const ALLTEST_TOTAL_REPORT_INIT_ERROR = 'ALLTEST_TOTAL_REPORT_INIT_ERROR';
/**
 * Its `page` is the last page received, not the one wanted: the epic adds 1, so 1 asks for page 2.
 */
export const ALLTEST_TOTAL_REPORT_LOADMORE = 'ALLTEST_TOTAL_REPORT_LOADMORE';
export const ALLTEST_TOTAL_REPORT_LOADMORE_OK = 'ALLTEST_TOTAL_REPORT_LOADMORE_OK';
export const ALLTEST_TOTAL_REPORT_LOADMORE_ERROR = 'ALLTEST_TOTAL_REPORT_LOADMORE_ERROR';
export const ALLTEST_TOTAL_REPORT_PAGE_FINISH = 'ALLTEST_TOTAL_REPORT_PAGE_FINISH';
export const ALLTEST_TOTAL_REPORT_DETAIL = 'ALLTEST_TOTAL_REPORT_DETAIL';
export const ALLTEST_TOTAL_USERPAGE_CLICK = 'ALLTEST_TOTAL_USERPAGE_CLICK';

export type AlltestTotalReportAction =
  | { type: typeof ALLTEST_TOTAL_REPORT_INIT; isRefreshing: true }
  | { type: typeof ALLTEST_TOTAL_REPORT_INIT_OK; list: TrialReportRecord[]; totalCount: number }
  | { type: typeof ALLTEST_TOTAL_REPORT_INIT_ERROR; errorType: ErrorRecord; isRefreshing: false }
  | { type: typeof ALLTEST_TOTAL_REPORT_LOADMORE; page: number; isRefreshing: true }
  | { type: typeof ALLTEST_TOTAL_REPORT_LOADMORE_OK; list: TrialReportRecord[] }
  | { type: typeof ALLTEST_TOTAL_REPORT_LOADMORE_ERROR; isRefreshing: false }
  | { type: typeof ALLTEST_TOTAL_REPORT_PAGE_FINISH }
  | { type: typeof ALLTEST_TOTAL_REPORT_DETAIL }
  | { type: typeof ALLTEST_TOTAL_USERPAGE_CLICK };

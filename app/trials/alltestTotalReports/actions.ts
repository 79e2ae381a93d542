/*
 * Builds the actions that drive a trial's list of reports and, for the two taps, also opens a host
 * page. The epics answer an init or load-more request with an OK or error action, and the reducer
 * folds that answer into the list. An OK action takes a trial whose page of reports has already
 * been checked, so its list is an array. The two tap creators call NativeRouter before they
 * return, and the reducer leaves their actions alone.
 */
import { toErrorRecord } from '../../api/errors';
import type {
  AlltestTotalReportData,
  TrialReportRecord,
  TrialUserRecord,
} from '../../api/queries/trials';
import { NativeRouter } from '../../host';
import {
  ALLTEST_TOTAL_REPORT_DETAIL,
  ALLTEST_TOTAL_REPORT_INIT,
  ALLTEST_TOTAL_REPORT_INIT_ERROR,
  ALLTEST_TOTAL_REPORT_INIT_OK,
  ALLTEST_TOTAL_REPORT_LOADMORE,
  ALLTEST_TOTAL_REPORT_LOADMORE_ERROR,
  ALLTEST_TOTAL_REPORT_LOADMORE_OK,
  ALLTEST_TOTAL_REPORT_PAGE_FINISH,
  ALLTEST_TOTAL_USERPAGE_CLICK,
} from './actionTypes';
import type { AlltestTotalReportAction } from './actionTypes';

/**
 * Picks the one member of the action union with the given type, so each creator's return type
 * follows the union.
 */
type Of<T extends AlltestTotalReportAction['type']> = Extract<
  AlltestTotalReportAction,
  { type: T }
>;

/** The answer's trial, with its page of reports (an answer without them is a failure). */
export type ReportsTrial = NonNullable<AlltestTotalReportData['trial']> & {
  diaries: TrialReportRecord[];
};

export function alltestTotalReportInit(): Of<typeof ALLTEST_TOTAL_REPORT_INIT> {
  return { type: ALLTEST_TOTAL_REPORT_INIT, isRefreshing: true };
}

export function alltestTotalReportInitOK(
  trial: ReportsTrial,
): Of<typeof ALLTEST_TOTAL_REPORT_INIT_OK> {
  // The total travels only with the first page; a null or absent count becomes 0.
  return {
    type: ALLTEST_TOTAL_REPORT_INIT_OK,
    list: trial.diaries,
    totalCount: trial.diaries_count ?? 0,
  };
}

export function alltestTotalReportInitError(
  failure: unknown,
): Of<typeof ALLTEST_TOTAL_REPORT_INIT_ERROR> {
  // A further page that gets no answer also ends here, not only a first page.
  return {
    type: ALLTEST_TOTAL_REPORT_INIT_ERROR,
    errorType: toErrorRecord(failure),
    isRefreshing: false,
  };
}

export function alltestTotalReportLoadmore(page: number): Of<typeof ALLTEST_TOTAL_REPORT_LOADMORE> {
  // The page passed is the last one received; the epic asks for the one after it, so 1 loads page
  // 2.
  return { type: ALLTEST_TOTAL_REPORT_LOADMORE, page, isRefreshing: true };
}

export function alltestTotalReportLoadmoreOK(
  trial: ReportsTrial,
): Of<typeof ALLTEST_TOTAL_REPORT_LOADMORE_OK> {
  return { type: ALLTEST_TOTAL_REPORT_LOADMORE_OK, list: trial.diaries };
}

export function alltestTotalReportLoadmoreError(
  _answer?: unknown,
): Of<typeof ALLTEST_TOTAL_REPORT_LOADMORE_ERROR> {
  return { type: ALLTEST_TOTAL_REPORT_LOADMORE_ERROR, isRefreshing: false };
}

export function pageFinish(): Of<typeof ALLTEST_TOTAL_REPORT_PAGE_FINISH> {
  return { type: ALLTEST_TOTAL_REPORT_PAGE_FINISH };
}

/** A report opens in the host's web page. */
export function alltestReportDetail(
  report: TrialReportRecord,
): Of<typeof ALLTEST_TOTAL_REPORT_DETAIL> {
  NativeRouter({
    toPage: 'webview',
    type: 'alltestReport',
    title: report.title,
    url: report.url,
    id: report.id,
  });
  return { type: ALLTEST_TOTAL_REPORT_DETAIL };
}

/** The author opens in the host's user page; an author without a slug opens nothing. */
export function userPageClick(
  user: TrialUserRecord | null | undefined,
): Of<typeof ALLTEST_TOTAL_USERPAGE_CLICK> {
  // The action is returned even when nothing opens.
  if (user?.slug) NativeRouter({ toPage: 'userPage', slug: user.slug });
  return { type: ALLTEST_TOTAL_USERPAGE_CLICK };
}

export const alltestTotalReportActions = {
  alltestTotalReportInit,
  alltestTotalReportInitOK,
  alltestTotalReportInitError,
  alltestTotalReportLoadmore,
  alltestTotalReportLoadmoreOK,
  alltestTotalReportLoadmoreError,
  pageFinish,
  alltestReportDetail,
  userPageClick,
};

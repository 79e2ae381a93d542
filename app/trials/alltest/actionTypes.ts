import type { ErrorRecord } from '../../api';
import type { TrialRecord, TrialState } from '../common/trialRecord';

export const ALLTEST_INIT = 'ALLTEST_INIT';
export const ALLTESTDATA = 'ALLTESTDATA';
export const ALLTEST_ERROR = 'ALLTEST_ERROR';
export const TESTAPPLY_REQ = 'TESTAPPLY_REQ';
export const ALLTEST_ALLFINISHED_CLICK = 'ALLTEST_ALLFINISHED_CLICK';
export const ALLTEST_PAGE_FINISH = 'ALLTEST_PAGE_FINISH';

/** The one row the finished section holds: it draws the strip. */
export interface PlaceholderRow {
  title: 'placeHolder';
}

export type SectionRow = TrialRecord | PlaceholderRow;

/** The sections by state key, in the order the answer gave them. */
export type SectionMap = Partial<Record<TrialState, SectionRow[]>>;

export type AlltestAction =
  | { type: typeof ALLTEST_INIT; isRefreshing: true }
  | { type: typeof ALLTESTDATA; vlist: SectionMap; olist: TrialRecord[] }
  | { type: typeof ALLTEST_ERROR; errorType: ErrorRecord; isRefreshing: false }
  | { type: typeof TESTAPPLY_REQ; item: TrialRecord }
  | { type: typeof ALLTEST_ALLFINISHED_CLICK }
  | { type: typeof ALLTEST_PAGE_FINISH };

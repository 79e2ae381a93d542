/*
 * Names the steps of loading the finished-trials list. INIT starts a first page that DATA answers,
 * START_LOADING starts a further page that LOADED_DATA answers, and ERROR ends a load that failed.
 */
import type { ErrorRecord } from '../../api/errors';
import type { FinishedTrialRecord } from '../../api/queries/trials';

export const ALLTESTFINISHED_INIT = 'ALLTESTFINISHED_INIT';
export const ALLTESTFINISHED_DATA = 'ALLTESTFINISHED_DATA';
export const ALLTESTFINISHED_START_LOADING = 'ALLTESTFINISHED_START_LOADING';
export const ALLTESTFINISHED_LOADED_DATA = 'ALLTESTFINISHED_LOADED_DATA';
export const ALLTESTFINISHED_ERROR = 'ALLTESTFINISHED_ERROR';

/**
 * The type field tells the shapes apart, so a switch or an Extract on it narrows to one payload.
 */
export type AlltestFinishedAction =
  | { type: typeof ALLTESTFINISHED_INIT; pageCount: 1; isRefreshing?: true }
  | { type: typeof ALLTESTFINISHED_DATA; flists: FinishedTrialRecord[]; hasMoreData: boolean }
  | { type: typeof ALLTESTFINISHED_START_LOADING; isLoadingMore: true; pageCount: number }
  | {
      type: typeof ALLTESTFINISHED_LOADED_DATA;
      flists: FinishedTrialRecord[];
      isLoadingMore: false;
      hasMoreData: boolean;
    }
  | { type: typeof ALLTESTFINISHED_ERROR; isRefreshing: false; errorType: ErrorRecord };

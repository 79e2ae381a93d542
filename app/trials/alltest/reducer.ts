/*
 * Keeps the trial list's rows, finished strip, refresh flag and last error. A load raises the
 * flag, and either its data or its error lowers it again.
 */
import { errorMake } from '../../api';
import type { ErrorRecord } from '../../api';
import type { TrialRecord } from '../common/trialRecord';
import { ALLTEST_ERROR, ALLTEST_INIT, ALLTEST_PAGE_FINISH, ALLTESTDATA } from './actionTypes';
import type { AlltestAction, SectionMap } from './actionTypes';

export interface AlltestState {
  vlistData: SectionMap;
  olistData: TrialRecord[];
  isRefreshing: boolean;
  errorType: ErrorRecord;
}

export const alltestInitialState: AlltestState = {
  vlistData: {},
  olistData: [],
  isRefreshing: true,
  errorType: errorMake(),
};

export function alltestReducer(
  state: AlltestState = alltestInitialState,
  a: AlltestAction,
): AlltestState {
  switch (a.type) {
    case ALLTEST_INIT:
      // Rows and error stay as they were while the load runs.
      return { ...state, isRefreshing: true };
    case ALLTESTDATA:
      // Built without the old state: all four fields are replaced, so a success also clears an
      // earlier error.
      return {
        vlistData: a.vlist,
        olistData: a.olist,
        isRefreshing: false,
        errorType: errorMake(),
      };
    case ALLTEST_ERROR:
      // A failed load keeps the rows already shown.
      return { ...state, isRefreshing: false, errorType: a.errorType };
    case ALLTEST_PAGE_FINISH:
      return alltestInitialState;
    // The family's actions this slice leaves alone.
    case 'ALLTEST_ALLFINISHED_CLICK':
    case 'TESTAPPLY_REQ':
    default:
      return state;
  }
}

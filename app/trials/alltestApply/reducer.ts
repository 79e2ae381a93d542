import { errorMake } from '../../api';
import type { ErrorRecord } from '../../api';
import { EMPTY_ITEM } from './actions';
import { ALLTEST_APPLY_DATA, ALLTEST_APPLY_INIT, ALLTEST_APPLY_TEXTCHANGE } from './actionTypes';
import type { AlltestApplyAction, AlltestApplyRouteArgs } from './actionTypes';

export interface AlltestApplyState {
  isRefreshing: boolean;
  errorType: ErrorRecord;
  alltestItem: AlltestApplyRouteArgs;
  /** The reason without white space at either end. */
  reasonText: string;
  /** Its length in UTF-16 units. */
  lengthTips: number;
}

export const alltestApplyInitialState: AlltestApplyState = {
  isRefreshing: true,
  errorType: errorMake(),
  alltestItem: EMPTY_ITEM,
  reasonText: '',
  lengthTips: 0,
};

export function alltestApplyReducer(
  state: AlltestApplyState = alltestApplyInitialState,
  a: AlltestApplyAction,
): AlltestApplyState {
  switch (a.type) {
    // A new opening forgets the previous trial: the form must not show or send it.
    case ALLTEST_APPLY_INIT:
      return { ...state, isRefreshing: true, alltestItem: EMPTY_ITEM };
    case ALLTEST_APPLY_DATA:
      return { ...state, alltestItem: a.alltestItem, isRefreshing: false, errorType: errorMake() };
    case ALLTEST_APPLY_TEXTCHANGE:
      return { ...state, reasonText: a.text, lengthTips: a.text.length, isRefreshing: false };
    // The family's actions this slice leaves alone.
    case 'ALLTEST_APPLY_SUBMIT':
    case 'ALLTEST_APPLY_SUBMIT_RESULT':
    case 'ALLTEST_APPLY_SUBMIT_RESULT_FAIL':
    case 'ALLTEST_APPLY_SUBMIT_RESULT_OK':
    default:
      return state;
  }
}

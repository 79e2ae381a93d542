/*
 * Names the form's actions and fixes what each one carries. Opening runs from init to data, and
 * typing sends the text. A submit ends either in a result, which leads to the OK action when it
 * tells of success, or directly in the FAIL action.
 */
import type { ErrorRecord } from '../../api';
import type { CreateTrialApplyRecord } from '../../api/queries/trials';

export const ALLTEST_APPLY_INIT = 'ALLTEST_APPLY_INIT';
export const ALLTEST_APPLY_DATA = 'ALLTEST_APPLY_DATA';
export const ALLTEST_APPLY_TEXTCHANGE = 'ALLTEST_APPLY_TEXTCHANGE';
export const ALLTEST_APPLY_SUBMIT = 'ALLTEST_APPLY_SUBMIT';
export const ALLTEST_APPLY_SUBMIT_RESULT = 'ALLTEST_APPLY_SUBMIT_RESULT';
export const ALLTEST_APPLY_SUBMIT_RESULT_OK = 'ALLTEST_APPLY_SUBMIT_RESULT_OK';
export const ALLTEST_APPLY_SUBMIT_RESULT_FAIL = 'ALLTEST_APPLY_SUBMIT_RESULT_FAIL';

/** The trial to apply for, as the host hands it back. */
export interface AlltestApplyRouteArgs {
  /**
   * An empty string means that no trial is known, and the form then sends nothing.
   */
  id: string | number;
  /** The full title: product name, " | ", trial title. */
  title: string;
  /**
   * When empty, the form draws a plain box of the same size instead.
   */
  cover: string;
}

export type AlltestApplyAction =
  | { type: typeof ALLTEST_APPLY_INIT; isRefreshing: true }
  | { type: typeof ALLTEST_APPLY_DATA; alltestItem: AlltestApplyRouteArgs; isRefreshing: false }
  | { type: typeof ALLTEST_APPLY_TEXTCHANGE; text: string }
  | { type: typeof ALLTEST_APPLY_SUBMIT; id: string | number; text: string }
  | {
      type: typeof ALLTEST_APPLY_SUBMIT_RESULT;
      submitResult: CreateTrialApplyRecord;
      errorType?: ErrorRecord;
    }
  | { type: typeof ALLTEST_APPLY_SUBMIT_RESULT_OK }
  | { type: typeof ALLTEST_APPLY_SUBMIT_RESULT_FAIL; error?: ErrorRecord };

/*
 * Keeps the two tick boxes of the claim results dialog as one immutable slice that starts with
 * both ticked. A change action flips the box its source names, and a reset brings both back to
 * ticked. Other actions hand back the same object, so code comparing by reference sees no change.
 */
import { CLAIM_RESULTS_DIALOG_CHECK_CHANGE, CLAIM_RESULTS_DIALOG_CHECK_RESET } from './actionTypes';
import type { ClaimResultsAction } from './actionTypes';

export interface ClaimResultsDialogState {
  /** "同步至我参加过的比赛", sent as `allow_participate`. */
  checkA: boolean;
  /** "发布动态", sent as `allow_post_status`. */
  checkB: boolean;
}

export const claimResultsDialogInitialState: ClaimResultsDialogState = {
  checkA: true,
  checkB: true,
};

export function claimResultsDialogReducer(
  state: ClaimResultsDialogState = claimResultsDialogInitialState,
  action: ClaimResultsAction,
): ClaimResultsDialogState {
  switch (action.type) {
    case CLAIM_RESULTS_DIALOG_CHECK_CHANGE:
      if (action.source === 'a') return { ...state, checkA: !state.checkA };
      if (action.source === 'b') return { ...state, checkB: !state.checkB };
      // A source other than 'a' or 'b' flips nothing but still gives a new object, so a reference
      // comparison counts it as a change.
      return { ...state };
    case CLAIM_RESULTS_DIALOG_CHECK_RESET:
      // With both boxes ticked there is nothing to reset, so the reference is kept; { checkA:
      // false, checkB: true } gives the shared initial object instead.
      return state.checkA && state.checkB ? state : claimResultsDialogInitialState;
    // The family's actions this slice leaves alone.
    case 'CLAIM_RESULTS_DIALOG_DELETE':
    case 'CLAIM_RESULTS_DIALOG_DELETE_DATA':
    case 'CLAIM_RESULTS_DIALOG_DELETE_ERROR':
    case 'CLAIM_RESULTS_DIALOG_HIDE':
    case 'CLAIM_RESULTS_DIALOG_RE_CLAIM':
    case 'CLAIM_RESULTS_DIALOG_RE_CLAIM_DATA':
    case 'CLAIM_RESULTS_DIALOG_RE_CLAIM_ERROR':
    case 'CLAIM_RESULTS_DIALOG_SHOW':
    case 'CLAIM_RESULTS_DIALOG_YES':
    case 'CLAIM_RESULTS_DIALOG_YES_DATA':
    case 'CLAIM_RESULTS_DIALOG_YES_ERROR':
    default:
      return state;
  }
}

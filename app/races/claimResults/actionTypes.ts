/*
 * Defines the action types of the claim dialog and the union that creators, epics and reducers
 * share. A request begins with an action that carries the whole record and ends in a _DATA or an
 * _ERROR action that carries only the record's id, by which the answer can be matched to its
 * record. The constants have no type annotation, so each keeps its literal type; the union depends
 * on that to tell its members apart by `type`.
 */
import type { AthleteDetail } from '../common/athleteRecords';

export const CLAIM_RESULTS_DIALOG_SHOW = 'CLAIM_RESULTS_DIALOG_SHOW';
export const CLAIM_RESULTS_DIALOG_HIDE = 'CLAIM_RESULTS_DIALOG_HIDE';
export const CLAIM_RESULTS_DIALOG_CHECK_CHANGE = 'CLAIM_RESULTS_DIALOG_CHECK_CHANGE';
export const CLAIM_RESULTS_DIALOG_CHECK_RESET = 'CLAIM_RESULTS_DIALOG_CHECK_RESET';
export const CLAIM_RESULTS_DIALOG_YES = 'CLAIM_RESULTS_DIALOG_YES';
export const CLAIM_RESULTS_DIALOG_YES_DATA = 'CLAIM_RESULTS_DIALOG_YES_DATA';
export const CLAIM_RESULTS_DIALOG_YES_ERROR = 'CLAIM_RESULTS_DIALOG_YES_ERROR';
export const CLAIM_RESULTS_DIALOG_DELETE = 'CLAIM_RESULTS_DIALOG_DELETE';
export const CLAIM_RESULTS_DIALOG_DELETE_DATA = 'CLAIM_RESULTS_DIALOG_DELETE_DATA';
export const CLAIM_RESULTS_DIALOG_DELETE_ERROR = 'CLAIM_RESULTS_DIALOG_DELETE_ERROR';
export const CLAIM_RESULTS_DIALOG_RE_CLAIM = 'CLAIM_RESULTS_DIALOG_RE_CLAIM';
export const CLAIM_RESULTS_DIALOG_RE_CLAIM_DATA = 'CLAIM_RESULTS_DIALOG_RE_CLAIM_DATA';
export const CLAIM_RESULTS_DIALOG_RE_CLAIM_ERROR = 'CLAIM_RESULTS_DIALOG_RE_CLAIM_ERROR';

/** The id of the record a claim request was sent for, as text. */
export type ClaimTarget = { id: string };

export type ClaimResultsAction =
  | { type: typeof CLAIM_RESULTS_DIALOG_SHOW; visible: true }
  | { type: typeof CLAIM_RESULTS_DIALOG_HIDE; visible: false }
  | { type: typeof CLAIM_RESULTS_DIALOG_CHECK_CHANGE; source: string }
  | { type: typeof CLAIM_RESULTS_DIALOG_CHECK_RESET }
  | {
      type: typeof CLAIM_RESULTS_DIALOG_YES;
      athleteDetail: AthleteDetail;
      /**
       * Sent with the claim and, once the server has accepted it, also published on the bus.
       */
      participate: boolean;
      /**
       * Goes into the claim request only.
       */
      postStatus: boolean;
    }
  | ({ type: typeof CLAIM_RESULTS_DIALOG_YES_DATA; hasReview: boolean | undefined } & ClaimTarget)
  | ({ type: typeof CLAIM_RESULTS_DIALOG_YES_ERROR; error: unknown } & ClaimTarget)
  | { type: typeof CLAIM_RESULTS_DIALOG_DELETE; athleteDetail: AthleteDetail }
  | ({ type: typeof CLAIM_RESULTS_DIALOG_DELETE_DATA } & ClaimTarget)
  | ({ type: typeof CLAIM_RESULTS_DIALOG_DELETE_ERROR; error: unknown } & ClaimTarget)
  | { type: typeof CLAIM_RESULTS_DIALOG_RE_CLAIM; athleteDetail: AthleteDetail }
  | ({
      type: typeof CLAIM_RESULTS_DIALOG_RE_CLAIM_DATA;
      /**
       * Undefined when the server's answer leaves it open, which is not the same as false.
       */
      hasReview: boolean | undefined;
    } & ClaimTarget)
  | ({
      /**
       * A re-claim can fail half way, so the two flags tell which half the server carried out.
       */
      type: typeof CLAIM_RESULTS_DIALOG_RE_CLAIM_ERROR;
      error: unknown;
      /** The old claim was given up although the new one failed. */
      released: boolean;
      /** The new claim was made although the old one could not be given up. */
      claimed?: boolean;
    } & ClaimTarget);

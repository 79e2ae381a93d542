/*
 * Builds the claim actions, and some creators also act on the outside: they track events, publish
 * on the bus or show a snackbar. Such a creator should therefore be called once, at the moment its
 * event happens, and not just to obtain an action object. The start creators send no request; the
 * epics pick up their actions, post the mutation and call the matching data or error creator with
 * the same record.
 */
import { MessageBus } from '../../common/MessageBus';
import { SensorEvents, SensorProps } from '../../common/SensorVocabulary';
import { NativeSensorTracks, showSnackbar } from '../../host';
import { DEFAULT_ERROR_TITLE, isErrorRecord, toErrorRecord } from '../../api/errors';
import { athleteSensorProps, claimSuccessProps } from '../common/athleteSensorProps';
import type { AthleteDetail } from '../common/athleteRecords';
import type { ClaimData, DeleteClaimData, ReClaimData } from '../../api/queries/raceResults';
import {
  CLAIM_RESULTS_DIALOG_CHECK_CHANGE,
  CLAIM_RESULTS_DIALOG_CHECK_RESET,
  CLAIM_RESULTS_DIALOG_DELETE,
  CLAIM_RESULTS_DIALOG_DELETE_DATA,
  CLAIM_RESULTS_DIALOG_DELETE_ERROR,
  CLAIM_RESULTS_DIALOG_HIDE,
  CLAIM_RESULTS_DIALOG_RE_CLAIM,
  CLAIM_RESULTS_DIALOG_RE_CLAIM_DATA,
  CLAIM_RESULTS_DIALOG_RE_CLAIM_ERROR,
  CLAIM_RESULTS_DIALOG_SHOW,
  CLAIM_RESULTS_DIALOG_YES,
  CLAIM_RESULTS_DIALOG_YES_DATA,
  CLAIM_RESULTS_DIALOG_YES_ERROR,
} from './actionTypes';
import type { ClaimResultsAction } from './actionTypes';

/** The bus topic of a confirmed claim; its data is the "同步至我参加过的比赛" tick. */
export const PARTICIPATION_TOPIC = 'participation';

/**
 * Shown for every failure except a missing network; a message from the server itself is not passed
 * on to the user.
 */
export const CLAIM_FAILED_TEXT = '网络连接不稳定，请重试';

/**
 * Picks the union member with the given tag, so a creator that forgets a field does not compile.
 * For the hide type it gives `{ type; visible: false }`.
 */
type Of<T extends ClaimResultsAction['type']> = Extract<ClaimResultsAction, { type: T }>;

/**
 * Tests for null and undefined rather than falsiness, so an id of 0 becomes '0' and 42 becomes
 * '42'. A missing record or id gives an empty text instead of throwing.
 */
const idOf = (record: AthleteDetail | null | undefined): string =>
  record?.id === null || record?.id === undefined ? '' : String(record.id);

/**
 * `??` turns null into undefined but keeps false, which is a real answer.
 */
const hasReviewOf = (data: ClaimData): boolean | undefined =>
  data.CreateClaim.hasReview ?? undefined;

/** A failed claim request is shown; the badge stays as it was. */
function showClaimFailure(failure: unknown): void {
  showSnackbar(
    isErrorRecord(failure) && failure.type === 'netNull' ? DEFAULT_ERROR_TITLE : CLAIM_FAILED_TEXT,
  );
}

/**
 * The record is accepted because the claim flow passes it, but it does not enter the action.
 */
export function showClaimResultDialog(
  _record?: AthleteDetail,
): Of<typeof CLAIM_RESULTS_DIALOG_SHOW> {
  return { type: CLAIM_RESULTS_DIALOG_SHOW, visible: true };
}

export function hideClaimResultDialog(): Of<typeof CLAIM_RESULTS_DIALOG_HIDE> {
  return { type: CLAIM_RESULTS_DIALOG_HIDE, visible: false };
}

export function onCheckChange(source: string): Of<typeof CLAIM_RESULTS_DIALOG_CHECK_CHANGE> {
  return { type: CLAIM_RESULTS_DIALOG_CHECK_CHANGE, source };
}

export function checksReset(): Of<typeof CLAIM_RESULTS_DIALOG_CHECK_RESET> {
  return { type: CLAIM_RESULTS_DIALOG_CHECK_RESET };
}

/**
 * The order of the two booleans matters: participate comes first, and the compiler cannot notice a
 * swap.
 */
export function claimResultDialogYes(
  record: AthleteDetail,
  participate: boolean,
  postStatus: boolean,
): Of<typeof CLAIM_RESULTS_DIALOG_YES> {
  return { type: CLAIM_RESULTS_DIALOG_YES, athleteDetail: record, participate, postStatus };
}

/** A claim the server made: reported, and "participation" goes out now that it holds. */
export function claimResultDialogYesData(
  data: ClaimData,
  record: AthleteDetail,
  participate: boolean,
): Of<typeof CLAIM_RESULTS_DIALOG_YES_DATA> {
  NativeSensorTracks(SensorEvents.APP_ATHLETERESULT_CLAIMRESULT_SUCCESS, claimSuccessProps(record));
  // Runs before the returned action can be dispatched, so a subscriber that reacts at once still
  // finds the store without this result.
  MessageBus.publish(PARTICIPATION_TOPIC, participate);
  return { type: CLAIM_RESULTS_DIALOG_YES_DATA, hasReview: hasReviewOf(data), id: idOf(record) };
}

export function claimResultDialogYesError(
  failure: unknown,
  record?: AthleteDetail,
): Of<typeof CLAIM_RESULTS_DIALOG_YES_ERROR> {
  // The snackbar uses the raw failure, while the action carries it converted by toErrorRecord.
  showClaimFailure(failure);
  return { type: CLAIM_RESULTS_DIALOG_YES_ERROR, error: toErrorRecord(failure), id: idOf(record) };
}

export function claimResultDialogDeleteClaim(
  record: AthleteDetail,
  type: string,
): Of<typeof CLAIM_RESULTS_DIALOG_DELETE> {
  // Tracked when the user confirms, before the request is sent, so the event counts confirmations
  // and not finished abandons.
  NativeSensorTracks(
    SensorEvents.APP_ATHLETERESULT_ABANDONCLAIM_CONFIRM,
    athleteSensorProps(record, type),
  );
  return { type: CLAIM_RESULTS_DIALOG_DELETE, athleteDetail: record };
}

export function claimResultDialogDeleteClaimData(
  _data: DeleteClaimData,
  record?: AthleteDetail,
): Of<typeof CLAIM_RESULTS_DIALOG_DELETE_DATA> {
  // Success is silent: no event and no notice, just the id whose claim is gone.
  return { type: CLAIM_RESULTS_DIALOG_DELETE_DATA, id: idOf(record) };
}

export function claimResultDialogDeleteClaimError(
  failure: unknown,
  record?: AthleteDetail,
): Of<typeof CLAIM_RESULTS_DIALOG_DELETE_ERROR> {
  showClaimFailure(failure);
  return {
    type: CLAIM_RESULTS_DIALOG_DELETE_ERROR,
    error: toErrorRecord(failure),
    id: idOf(record),
  };
}

export function claimResultDialogDeleteReClaim(
  record: AthleteDetail,
): Of<typeof CLAIM_RESULTS_DIALOG_RE_CLAIM> {
  return { type: CLAIM_RESULTS_DIALOG_RE_CLAIM, athleteDetail: record };
}

export function claimResultDialogDeleteReClaimData(
  data: ReClaimData,
  record?: AthleteDetail,
): Of<typeof CLAIM_RESULTS_DIALOG_RE_CLAIM_DATA> {
  // Has no side effects; the success event and the "participation" message belong to
  // claimResultDialogYesData.
  return {
    type: CLAIM_RESULTS_DIALOG_RE_CLAIM_DATA,
    hasReview: hasReviewOf(data),
    id: idOf(record),
  };
}

/**
 * With both defaults neither half was done. released true and claimed false means the user now
 * holds neither result; released false and claimed true means the new claim was made beside the
 * old one.
 */
export function claimResultDialogDeleteReClaimError(
  failure: unknown,
  record?: AthleteDetail,
  released = false,
  claimed = false,
): Of<typeof CLAIM_RESULTS_DIALOG_RE_CLAIM_ERROR> {
  showClaimFailure(failure);
  return {
    type: CLAIM_RESULTS_DIALOG_RE_CLAIM_ERROR,
    error: toErrorRecord(failure),
    id: idOf(record),
    released,
    claimed,
  };
}

/** The confirm event's properties: the record's map and the two ticks as text. */
export function claimConfirmProps(
  record: AthleteDetail,
  type: string,
  checkA: boolean,
  checkB: boolean,
) {
  // The ticks come after the spread, so they win over equal keys in the record's map. Note the
  // pairing: checkB goes to PN_NEWSPOST and checkA to PN_SYNCRESULT.
  return {
    ...athleteSensorProps(record, type),
    [SensorProps.PN_NEWSPOST]: String(checkB),
    [SensorProps.PN_SYNCRESULT]: String(checkA),
  };
}

/** Every claim action creator, as the containers bind them. */
export const claimResultsActions = {
  showClaimResultDialog,
  hideClaimResultDialog,
  onCheckChange,
  checksReset,
  claimResultDialogYes,
  claimResultDialogYesData,
  claimResultDialogYesError,
  claimResultDialogDeleteClaim,
  claimResultDialogDeleteClaimData,
  claimResultDialogDeleteClaimError,
  claimResultDialogDeleteReClaim,
  claimResultDialogDeleteReClaimData,
  claimResultDialogDeleteReClaimError,
};

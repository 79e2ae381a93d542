import { toErrorRecord } from '../../api';
import type { ErrorRecord } from '../../api';
import type { CreateTrialApplyRecord } from '../../api/queries/trials';
import { MessageBus } from '../../common/MessageBus';
import { NativeRouter } from '../../host';
import {
  ALLTEST_APPLY_DATA,
  ALLTEST_APPLY_INIT,
  ALLTEST_APPLY_SUBMIT,
  ALLTEST_APPLY_SUBMIT_RESULT,
  ALLTEST_APPLY_SUBMIT_RESULT_FAIL,
  ALLTEST_APPLY_SUBMIT_RESULT_OK,
  ALLTEST_APPLY_TEXTCHANGE,
} from './actionTypes';
import type { AlltestApplyAction, AlltestApplyRouteArgs } from './actionTypes';
import { textOf as text } from '../../common/valueText';

export const EMPTY_ITEM: AlltestApplyRouteArgs = { cover: '', id: '', title: '' };

/** The host's answer as an item; anything that is not a record is the empty item. */
export function itemOfAnswer(answer: unknown): AlltestApplyRouteArgs {
  if (!answer || typeof answer !== 'object') return EMPTY_ITEM;
  const a = answer as Record<string, unknown>;
  // A numeric id stays a number. A record without an id gets '', which `hasTrialId` rejects.
  const id = typeof a.id === 'number' ? a.id : text(a.id);
  return { id, title: text(a.title), cover: text(a.cover) };
}

/**
 * Only '', null and undefined count as no id, so the number 0 passes.
 */
export function hasTrialId(item: AlltestApplyRouteArgs): boolean {
  return item.id !== '' && item.id !== null && item.id !== undefined;
}

export function alltestApplyInit(): AlltestApplyAction {
  return { type: ALLTEST_APPLY_INIT, isRefreshing: true };
}

export function alltestApplyData(item: unknown): AlltestApplyAction {
  return { type: ALLTEST_APPLY_DATA, alltestItem: itemOfAnswer(item), isRefreshing: false };
}

export function textChange(value: string): AlltestApplyAction {
  return { type: ALLTEST_APPLY_TEXTCHANGE, text: value };
}

export function submit(id: string | number, value: string, _title?: string): AlltestApplyAction {
  return { type: ALLTEST_APPLY_SUBMIT, id, text: value };
}

/**
 * A missing record counts as a refusal, so the result epic can read `success` from it.
 */
export function submitResult(
  record: CreateTrialApplyRecord | null | undefined,
): AlltestApplyAction {
  return { type: ALLTEST_APPLY_SUBMIT_RESULT, submitResult: record ?? { success: false } };
}

/**
 * Shares its action type with a server result, so the result epic answers it like a refusal.
 */
export function alltestApplyError(failure: unknown): AlltestApplyAction {
  return {
    type: ALLTEST_APPLY_SUBMIT_RESULT,
    errorType: toErrorRecord(failure),
    submitResult: { success: false },
  };
}

/** Tells the trial list and the detail that an application went through. */
export function submitResultOK(): AlltestApplyAction {
  // Must be the topic the detail screen subscribes to as `APPLY_TOPIC`.
  MessageBus.publish('alltest/apply', ['hello!']);
  return { type: ALLTEST_APPLY_SUBMIT_RESULT_OK };
}

/** A signed-out user is sent to the host's page for an invalid sign-in. */
export function submitResultFail(error?: ErrorRecord): AlltestApplyAction {
  if (error?.type === 'Unauthorized') NativeRouter({ toPage: 'tokenInvalid' });
  return { type: ALLTEST_APPLY_SUBMIT_RESULT_FAIL, error };
}

export const alltestApplyActionCreators = {
  alltestApplyInit,
  alltestApplyData,
  textChange,
  submit,
  submitResult,
  alltestApplyError,
  submitResultOK,
  submitResultFail,
};

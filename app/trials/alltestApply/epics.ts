/*
 * Runs the side effects of the application form: fetching the trial from the host, sending the
 * application and announcing the outcome. A submission that gets an answer becomes a submit
 * result, which the third epic turns into the OK or the fail action. One that errors goes straight
 * to the fail action, which keeps the error record.
 */
import { combineEpics, ofType } from 'redux-observable';
import type { Epic } from 'redux-observable';
import { defer, from, of } from 'rxjs';
import { catchError, exhaustMap, map, mergeMap, switchMap } from 'rxjs/operators';
import { load, requestContext$ } from '../../api';
import { alltestApplyApi } from '../../api/queries/trials';
import { MessageBus } from '../../common/MessageBus';
import { HelperExt } from '../../host';
import {
  alltestApplyData,
  alltestApplyError,
  submitResult,
  submitResultFail,
  submitResultOK,
} from './actions';
import {
  ALLTEST_APPLY_INIT,
  ALLTEST_APPLY_SUBMIT,
  ALLTEST_APPLY_SUBMIT_RESULT,
} from './actionTypes';
import type { AlltestApplyAction } from './actionTypes';

type ApplyEpic = Epic<AlltestApplyAction, AlltestApplyAction>;
type Submit = Extract<AlltestApplyAction, { type: typeof ALLTEST_APPLY_SUBMIT }>;
type Result = Extract<AlltestApplyAction, { type: typeof ALLTEST_APPLY_SUBMIT_RESULT }>;

/** The trial the host opened the form for. */
export const alltestApplyInitEpic: ApplyEpic = action$ =>
  action$.pipe(
    ofType(ALLTEST_APPLY_INIT),
    switchMap(() =>
      defer(() => from(HelperExt.getAlltestItem())).pipe(
        map(item => alltestApplyData(item)),
        catchError(failure => of(alltestApplyError(failure))),
      ),
    ),
  );

/**
 * Mirrors `hasTrialId` for a bare id, so the two must change together.
 */
const noTrialId = (id: unknown) => id === '' || id === null || id === undefined;

/**
 * One application at a time: a confirmation while one is on its way sends nothing. A first server
 * error comes through as the record's type, so "Unauthorized" reaches `submitResultFail`.
 */
export const alltestApplySubmitEpic: ApplyEpic = action$ =>
  action$.pipe(
    ofType(ALLTEST_APPLY_SUBMIT),
    exhaustMap(action => {
      const { id, text } = action as Submit;
      // Without a trial nothing is sent; the fail action carries no error, so no sign-in page
      // opens.
      if (noTrialId(id)) return of(submitResultFail());
      return load(
        requestContext$<{ id: string | number; reason: string }>({ id, reason: text }),
        alltestApplyApi,
        data => submitResult(data.CreateTrialApply),
        error => submitResultFail(error),
        { done: 'CreateTrialApply' },
      );
    }),
  );

export const alltestApplyResultEpic: ApplyEpic = action$ =>
  action$.pipe(
    ofType(ALLTEST_APPLY_SUBMIT_RESULT),
    mergeMap(action => {
      // Only a literal true succeeds; false, null or a missing record ends in the fail action.
      // Neither outcome has the type this epic listens for, so it does not trigger itself.
      if ((action as Result).submitResult?.success === true) {
        // Goes out before the OK action is created, and so before the 'alltest/apply' message.
        MessageBus.publishSync('ALLTEST_APPLY_SUBMIT_RESULT_OK', '');
        return of(submitResultOK());
      }
      return of(submitResultFail());
    }),
  );

export const alltestApplyEpics = combineEpics(
  alltestApplyInitEpic,
  alltestApplySubmitEpic,
  alltestApplyResultEpic,
);

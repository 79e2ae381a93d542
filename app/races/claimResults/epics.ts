import { combineEpics, ofType } from 'redux-observable';
import type { Epic } from 'redux-observable';
import { from, of, throwError } from 'rxjs';
import type { Observable } from 'rxjs';
import { catchError, map, mergeMap } from 'rxjs/operators';
import { errorMake } from '../../api/errors';
import { requestContext$ } from '../../api/context';
import type { Answer, PendingAnswer } from '../../api/client';
import type { RequestContext } from '../../api/context';
import {
  claimResultQueryApi,
  deleteCalimQueryApi,
  reClaimResultQueryApi,
} from '../../api/queries/raceResults';
import type { ClaimableType } from '../../api/queries/raceResults';
import {
  claimResultDialogDeleteClaimData,
  claimResultDialogDeleteClaimError,
  claimResultDialogDeleteReClaimData,
  claimResultDialogDeleteReClaimError,
  claimResultDialogYesData,
  claimResultDialogYesError,
} from './actions';
import {
  CLAIM_RESULTS_DIALOG_DELETE,
  CLAIM_RESULTS_DIALOG_RE_CLAIM,
  CLAIM_RESULTS_DIALOG_YES,
} from './actionTypes';
import type { ClaimResultsAction } from './actionTypes';

type ClaimEpic = Epic<ClaimResultsAction, ClaimResultsAction>;
type Mutations = Answer<Record<string, { success?: boolean } | null | undefined>>;

const CLAIMABLE: ClaimableType = 'ResultAthlete';

// A missing id fails the request while its text is built, and so ends in the error action.
type Id = string | number;

/** A mutation counts as done only when the answer has no errors and says `success: true`. */
export function succeeded(answer: unknown, root: string): boolean {
  const a = answer as Mutations | undefined;
  return !!a && !(a.errors && a.errors.length) && a.data?.[root]?.success === true;
}

/** Posts one claim mutation; offline it fails with the no-network record before sending. */
function send<E extends Record<string, unknown>>(
  values: E,
  api: (context: E & RequestContext) => PendingAnswer<unknown>,
): Observable<Answer<unknown> | undefined> {
  return requestContext$<E>(values).pipe(
    mergeMap(context =>
      context.isConnected === false ? throwError(() => errorMake('netNull')) : from(api(context)),
    ),
  );
}

export const claimResultYesEpic: ClaimEpic = action$ =>
  action$.pipe(
    ofType(CLAIM_RESULTS_DIALOG_YES),
    mergeMap(action => {
      const record = action.athleteDetail;
      const values = {
        id: record?.id as Id,
        type: CLAIMABLE,
        postStatus: action.postStatus,
        participate: action.participate,
      };
      return send(values, claimResultQueryApi).pipe(
        map(answer =>
          succeeded(answer, 'CreateClaim')
            ? claimResultDialogYesData(answer, record, action.participate)
            : claimResultDialogYesError(answer, record),
        ),
        catchError(failure => of(claimResultDialogYesError(failure, record))),
      );
    }),
  );

export const claimResultDeleteEpic: ClaimEpic = action$ =>
  action$.pipe(
    ofType(CLAIM_RESULTS_DIALOG_DELETE),
    mergeMap(action => {
      const record = action.athleteDetail;
      return send({ id: record?.id as Id, type: CLAIMABLE }, deleteCalimQueryApi).pipe(
        map(answer =>
          succeeded(answer, 'DeleteClaim')
            ? claimResultDialogDeleteClaimData(answer, record)
            : claimResultDialogDeleteClaimError(answer, record),
        ),
        catchError(failure => of(claimResultDialogDeleteClaimError(failure, record))),
      );
    }),
  );

export const claimResultReClaimEpic: ClaimEpic = action$ =>
  action$.pipe(
    ofType(CLAIM_RESULTS_DIALOG_RE_CLAIM),
    mergeMap(action => {
      const record = action.athleteDetail;
      const values = {
        oldId: record?.result_event?.claimed_result_athlete?.id as Id,
        newId: record?.id as Id,
        type: CLAIMABLE,
      };
      return send(values, reClaimResultQueryApi).pipe(
        map(answer =>
          succeeded(answer, 'DeleteClaim') && succeeded(answer, 'CreateClaim')
            ? claimResultDialogDeleteReClaimData(answer, record)
            : // The old claim may be gone although the new one was refused.
              claimResultDialogDeleteReClaimError(
                answer,
                record,
                (answer as Mutations | undefined)?.data?.DeleteClaim?.success === true,
              ),
        ),
        catchError(failure => of(claimResultDialogDeleteReClaimError(failure, record))),
      );
    }),
  );

export const claimResultsEpics = combineEpics(
  claimResultYesEpic,
  claimResultDeleteEpic,
  claimResultReClaimEpic,
);

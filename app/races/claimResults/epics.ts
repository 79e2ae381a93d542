import { combineEpics, ofType } from 'redux-observable';
import type { Epic } from 'redux-observable';
import { mergeMap } from 'rxjs/operators';
import { requestContext$ } from '../../api/context';
import { load, saysSuccess, succeeded } from '../../api/pipelines';
import type { PendingAnswer } from '../../api/client';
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

const CLAIMABLE: ClaimableType = 'ResultAthlete';

// A missing id fails the request while its text is built, and so ends in the error action.
type Id = string | number;

export { succeeded };

/**
 * Posts one claim mutation; offline it fails with the no-network record before sending. Only an
 * answer whose `roots` all say success reaches `onData`.
 */
function send<E extends Record<string, unknown>, D>(
  values: E,
  api: (context: E & RequestContext) => PendingAnswer<D>,
  roots: readonly (keyof D & string)[],
  onData: (data: D) => ClaimResultsAction,
  onError: (error: unknown, failure: unknown) => ClaimResultsAction,
) {
  return load(requestContext$<E>(values), api, onData, onError, { done: roots });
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
      return send(
        values,
        claimResultQueryApi,
        ['CreateClaim'],
        data => claimResultDialogYesData(data, record, action.participate),
        error => claimResultDialogYesError(error, record),
      );
    }),
  );

export const claimResultDeleteEpic: ClaimEpic = action$ =>
  action$.pipe(
    ofType(CLAIM_RESULTS_DIALOG_DELETE),
    mergeMap(action => {
      const record = action.athleteDetail;
      return send(
        { id: record?.id as Id, type: CLAIMABLE },
        deleteCalimQueryApi,
        ['DeleteClaim'],
        data => claimResultDialogDeleteClaimData(data, record),
        error => claimResultDialogDeleteClaimError(error, record),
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
      return send(
        values,
        reClaimResultQueryApi,
        ['DeleteClaim', 'CreateClaim'],
        data => claimResultDialogDeleteReClaimData(data, record),
        // Half done either way: the old claim gone and the new one refused, or the new one made
        // and the old one kept. Each root says what the server did.
        (error, failure) =>
          claimResultDialogDeleteReClaimError(
            error,
            record,
            saysSuccess(failure, 'DeleteClaim'),
            saysSuccess(failure, 'CreateClaim'),
          ),
      );
    }),
  );

export const claimResultsEpics = combineEpics(
  claimResultYesEpic,
  claimResultDeleteEpic,
  claimResultReClaimEpic,
);

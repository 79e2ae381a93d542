import { combineEpics, ofType } from 'redux-observable';
import type { Epic, StateObservable } from 'redux-observable';
import { from, of, throwError } from 'rxjs';
import { catchError, map, mergeMap, switchMap } from 'rxjs/operators';
import { errorMake, RequestFailure } from '../../api/errors';
import { requestContext$ } from '../../api/context';
import { athleteDetailApi, athleteDetailPhotoApi } from '../../api/queries/raceResults';
import { HelperExt } from '../../host';
import { initError, initOK, recordOf, viewInitOK } from './actions';
import { ATHLETE_VIEW_INIT, ATHLETE_VIEW_INIT_OK } from './actionTypes';
import type { AthleteAction } from './actionTypes';
import type { AthleteState } from './reducer';
import type { AthleteRouteArgs } from './records';

type AthleteEpic = Epic<AthleteAction, AthleteAction, { athlete: AthleteState }>;

/** A record the page can show: a result needs its event and group, a search hit its race. */
export function readableRecord(type: string, data: unknown): boolean {
  const record = recordOf(type, data);
  if (!record || typeof record !== 'object') return false;
  return type === 'HAS_ATHLETE' ? !!record.result_event && !!record.result_group : !!record.race;
}

// The newest opening wins: arguments asked for an earlier opening are not applied.
export const athleteParamsEpic: AthleteEpic = action$ =>
  action$.pipe(
    ofType(ATHLETE_VIEW_INIT),
    switchMap(() =>
      from(HelperExt.getAthleteParams()).pipe(
        map(args => {
          if (!args || typeof args !== 'object') throw new RequestFailure('no start arguments');
          return viewInitOK(args as unknown as AthleteRouteArgs);
        }),
        catchError(failure => of(initError(failure))),
      ),
    ),
  );

function loadRecord(state$: StateObservable<{ athlete: AthleteState }>) {
  return requestContext$().pipe(
    mergeMap(context => {
      const { id, type } = state$.value.athlete;
      if (context.isConnected === false) return throwError(() => errorMake('netNull'));
      const api = type === 'HAS_ATHLETE' ? athleteDetailApi : athleteDetailPhotoApi;
      return from(api({ ...context, id })).pipe(
        map(answer => {
          if (!answer) throw new RequestFailure('no answer');
          if (answer.data === null || answer.data === undefined) return initError(answer);
          if (!readableRecord(type, answer.data)) throw new RequestFailure('unreadable record');
          return initOK(type, answer.data, id);
        }),
      );
    }),
    catchError(failure => of(initError(failure))),
  );
}

// A newer opening supersedes a load still on its way; the slice also drops answers for another id.
export const athleteLoadEpic: AthleteEpic = (action$, state$) =>
  action$.pipe(
    ofType(ATHLETE_VIEW_INIT_OK),
    switchMap(() => loadRecord(state$)),
  );

export const athleteEpics = combineEpics(athleteParamsEpic, athleteLoadEpic);

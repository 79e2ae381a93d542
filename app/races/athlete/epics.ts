import { combineEpics, ofType } from 'redux-observable';
import type { Epic, StateObservable } from 'redux-observable';
import { from, of } from 'rxjs';
import { catchError, map, switchMap } from 'rxjs/operators';
import { RequestFailure } from '../../api/errors';
import { requestContext$ } from '../../api/context';
import { load } from '../../api/pipelines';
import { recordLoad } from '../../common/recordLoad';
import { athleteDetailApi, athleteDetailPhotoApi } from '../../api/queries/raceResults';
import { HelperExt } from '../../host';
import { initError, initOK, recordOf, viewInitOK } from './actions';
import { ATHLETE_PAGE_FINISH, ATHLETE_VIEW_INIT, ATHLETE_VIEW_INIT_OK } from './actionTypes';
import type { AthleteAction } from './actionTypes';
import type { AthleteState } from './reducer';
import type { AthleteAnswer, AthleteRouteArgs, AthleteType } from '../common/athleteRecords';

type AthleteEpic = Epic<AthleteAction, AthleteAction, { athlete: AthleteState }>;

/** A record the page can show: a result needs its event and group, a search hit its race. */
export function readableRecord(type: AthleteType, data: unknown): data is AthleteAnswer {
  if (!data || typeof data !== 'object') return false;
  const record = recordOf(type, data as AthleteAnswer);
  if (!record || typeof record !== 'object') return false;
  return type === 'HAS_ATHLETE' ? !!record.result_event && !!record.result_group : !!record.race;
}

/** The host's start arguments, as the page can use them: a page of an unknown type is an error. */
export function readAthleteArgs(args: unknown): AthleteRouteArgs {
  if (!args || typeof args !== 'object') throw new RequestFailure('no start arguments');
  const { type } = args as { type?: unknown };
  if (type !== 'HAS_ATHLETE' && type !== 'NONE_ATHLETE') {
    throw new RequestFailure('unknown athlete page type');
  }
  return args as AthleteRouteArgs;
}

// The newest opening wins: arguments asked for an earlier opening are not applied.
export const athleteParamsEpic: AthleteEpic = action$ =>
  action$.pipe(
    ofType(ATHLETE_VIEW_INIT),
    switchMap(() =>
      from(HelperExt.getAthleteParams()).pipe(
        map(args => viewInitOK(readAthleteArgs(args))),
        catchError(failure => of(initError(failure))),
      ),
    ),
  );

/** Reads the page's id and type once the host's answers are in, and loads the record. */
function loadRecord(state$: StateObservable<{ athlete: AthleteState }>) {
  const context$ = requestContext$().pipe(
    map(context => {
      const { id, type } = state$.value.athlete;
      if (type === '') throw new RequestFailure('no start arguments');
      return { ...context, id, athleteType: type };
    }),
  );
  return load(
    context$,
    context =>
      (context.athleteType === 'HAS_ATHLETE' ? athleteDetailApi : athleteDetailPhotoApi)(context),
    (data, context): AthleteAction => {
      if (!readableRecord(context.athleteType, data)) throw new RequestFailure('unreadable record');
      return initOK(context.athleteType, data, context.id);
    },
    (failure): AthleteAction => initError(failure),
  );
}

// A newer opening supersedes a load still on its way, and a load ends with its page, so no answer
// the slice would drop gets this far (its creator sends the page-view event). The slice also drops
// answers for another id.
export const athleteLoadEpic: AthleteEpic = (action$, state$, deps) =>
  recordLoad<AthleteAction, { athlete: AthleteState }>()({
    load: [ATHLETE_VIEW_INIT_OK],
    ended: [ATHLETE_VIEW_INIT, ATHLETE_PAGE_FINISH],
    fetch: () => loadRecord(state$),
  })(action$, state$, deps);

export const athleteEpics = combineEpics(athleteParamsEpic, athleteLoadEpic);

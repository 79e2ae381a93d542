import { combineEpics, ofType } from 'redux-observable';
import type { Epic } from 'redux-observable';
import { mergeMap, switchMap, takeUntil } from 'rxjs/operators';
import { requestContext$ } from '../../api/context';
import { raceStatusesApi } from '../../api/queries/raceResults';
import { loadOnce } from '../load';
import { LoadedData, raceStatusesData, raceStatusesError, statusesOf } from './actions';
import { RACESTATUSES_INIT, RACESTATUSES_START_LOADING } from './actionTypes';
import type { RaceStatusesAction } from './actionTypes';

type RaceStatusesEpic = Epic<RaceStatusesAction, RaceStatusesAction>;

// A refresh replaces the list: it supersedes a first page still on its way.
export const raceStatusesInitEpic: RaceStatusesEpic = action$ =>
  action$.pipe(
    ofType(RACESTATUSES_INIT),
    switchMap(action =>
      loadOnce(
        requestContext$<{ page: number }>({ page: action.pageCount }, 'hasNet'),
        raceStatusesApi,
        (data): RaceStatusesAction => raceStatusesData(statusesOf(data)),
        (failure): RaceStatusesAction => raceStatusesError(failure),
        'hasNet',
      ),
    ),
  );

// A further page asks no network state; one whose list was refreshed meanwhile is dropped.
export const raceStatusesMoreEpic: RaceStatusesEpic = action$ =>
  action$.pipe(
    ofType(RACESTATUSES_START_LOADING),
    mergeMap(action =>
      loadOnce(
        requestContext$<{ page: number }>({ page: action.pageCount + 1 }, null),
        raceStatusesApi,
        (data): RaceStatusesAction => LoadedData(statusesOf(data)),
        (failure): RaceStatusesAction => raceStatusesError(failure),
        null,
      ).pipe(takeUntil(action$.pipe(ofType(RACESTATUSES_INIT)))),
    ),
  );

export const raceStatusesEpics = combineEpics(raceStatusesInitEpic, raceStatusesMoreEpic);

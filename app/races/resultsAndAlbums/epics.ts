import { combineEpics, ofType } from 'redux-observable';
import type { Epic } from 'redux-observable';
import { mergeMap, switchMap, takeUntil } from 'rxjs/operators';
import { requestContext$ } from '../../api/context';
import { resultAndAlbumApi, resultAndAlbumMoreApi } from '../../api/queries/raceResults';
import { loadOnce } from '../load';
import { loadedData, resultAndAlbumData, resultAndAlbumError } from './actions';
import { RESULTANDALBUM_INIT, RESULTANDALBUM_START_LOADING } from './actionTypes';
import type { ResultAndAlbumAction } from './actionTypes';

type HubEpic = Epic<ResultAndAlbumAction, ResultAndAlbumAction>;

// A refresh (a pull, the iOS resume event) supersedes a first load still on its way.
export const resultAndAlbumInitEpic: HubEpic = action$ =>
  action$.pipe(
    ofType(RESULTANDALBUM_INIT),
    switchMap(action =>
      loadOnce(
        requestContext$<{ page: number }>({ page: action.pageCount }, 'hasNet'),
        resultAndAlbumApi,
        (data): ResultAndAlbumAction => resultAndAlbumData(data),
        (failure): ResultAndAlbumAction => resultAndAlbumError(failure),
        'hasNet',
      ),
    ),
  );

// A further page of result events asks no network state; one whose list was refreshed meanwhile
// is dropped.
export const resultAndAlbumMoreEpic: HubEpic = action$ =>
  action$.pipe(
    ofType(RESULTANDALBUM_START_LOADING),
    mergeMap(action =>
      loadOnce(
        requestContext$<{ page: number }>({ page: action.pageCount + 1 }, null),
        resultAndAlbumMoreApi,
        (data): ResultAndAlbumAction => loadedData(data),
        (failure): ResultAndAlbumAction => resultAndAlbumError(failure),
        null,
      ).pipe(takeUntil(action$.pipe(ofType(RESULTANDALBUM_INIT)))),
    ),
  );

export const resultAndAlbumEpics = combineEpics(resultAndAlbumInitEpic, resultAndAlbumMoreEpic);

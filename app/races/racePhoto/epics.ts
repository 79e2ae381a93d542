import { combineEpics, ofType } from 'redux-observable';
import type { Epic } from 'redux-observable';
import { mergeMap, switchMap, takeUntil } from 'rxjs/operators';
import { requestContext$ } from '../../api';
import { racePhotoApi } from '../../api/queries/raceResults';
import { loadOnce } from '../load';
import { racePhotoData, racePhotoError, racePhotoMoreData, withAlbumKeys } from './actions';
import { RACE_PHOTO_INIT, RACE_PHOTO_MORE } from './actionTypes';
import type { RacePhotoAction } from './actionTypes';

type RacePhotoEpic = Epic<RacePhotoAction, RacePhotoAction>;

// A refresh replaces the list, so it supersedes an earlier first load still on its way.
export const racePhotoInitEpic: RacePhotoEpic = action$ =>
  action$.pipe(
    ofType(RACE_PHOTO_INIT),
    switchMap(() =>
      loadOnce(
        requestContext$(),
        racePhotoApi,
        data => racePhotoData(withAlbumKeys(data.albums)),
        racePhotoError,
      ),
    ),
  );

// A further page that belongs to a list since refreshed is dropped, not appended to the new one.
export const racePhotoMoreEpic: RacePhotoEpic = action$ =>
  action$.pipe(
    ofType(RACE_PHOTO_MORE),
    mergeMap(action =>
      loadOnce(
        requestContext$<{ page: number }>({ page: action.page }),
        racePhotoApi,
        data => racePhotoMoreData(withAlbumKeys(data.albums)),
        racePhotoError,
      ).pipe(takeUntil(action$.pipe(ofType(RACE_PHOTO_INIT)))),
    ),
  );

export const racePhotoEpics = combineEpics(racePhotoInitEpic, racePhotoMoreEpic);

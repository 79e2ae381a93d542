/*
 * Answers each `PHOTO_VIEW_INIT` with the host's start arguments or an error action. `defer` turns
 * even a synchronous throw into a stream error, and the catch sits inside `mergeMap`, so one
 * failed opening does not end the epic for later ones.
 */
import { ofType } from 'redux-observable';
import type { Epic } from 'redux-observable';
import { defer, of } from 'rxjs';
import { catchError, map, mergeMap } from 'rxjs/operators';
import { RequestFailure } from '../../api/errors';
import { HelperExt } from '../../host';
import { initError, viewInitOK } from './actions';
import type { PhotoAction } from './actions';
import * as T from './actionTypes';

type InitAction = Extract<PhotoAction, { type: typeof T.PHOTO_VIEW_INIT }>;

/** The viewer's start arguments from the host; it sends no request of its own. */
export const photoViewInitEpic: Epic = action$ =>
  action$.pipe(
    ofType(T.PHOTO_VIEW_INIT),
    mergeMap(({ list }: InitAction) =>
      defer(() => HelperExt.getPhotoInitArgs()).pipe(
        map(args => {
          // `typeof null` is also 'object', hence the separate test for a missing value. The throw
          // lands in the `catchError` below.
          if (!args || typeof args !== 'object') throw new RequestFailure('no start arguments');
          return viewInitOK(args, list);
        }),
        catchError(failure => of(initError(failure))),
      ),
    ),
  );

export const photoEpics = photoViewInitEpic;

import { ofType } from 'redux-observable';
import type { Epic } from 'redux-observable';
import { from, of, throwError } from 'rxjs';
import { catchError, map, mergeMap, switchMap } from 'rxjs/operators';
import { errorMake, RequestFailure, requestContext$ } from '../../api';
import type { RequestContext } from '../../api';
import { photoDetailQueryApi } from '../../api/queries/photos';
import { HelperExt } from '../../host';
import { initError, viewInitOK } from './actions';
import type { PhotoDetailData } from './actions';
import * as T from './actionTypes';

const startToken = () =>
  HelperExt.getPhotoDetialInitArgs().then(args => {
    const token = (args as { token?: unknown } | null)?.token;
    return typeof token === 'string' ? token : '';
  });

/** The page's one photo, by the token the host started it with. */
export const photoDetailInitEpic: Epic = action$ =>
  action$.pipe(
    ofType(T.PHOTO_DETAIL_VIEW_INIT),
    switchMap(() =>
      requestContext$<{ token: string }>({ token: startToken }).pipe(
        mergeMap((context: RequestContext & { token: string }) =>
          context.isConnected
            ? from(photoDetailQueryApi(context))
            : throwError(() => errorMake('netNull')),
        ),
        map(answer => {
          if (!answer) throw new RequestFailure('no answer');
          return answer.data ? viewInitOK(answer.data as PhotoDetailData) : initError(answer);
        }),
        catchError(failure => of(initError(failure))),
      ),
    ),
  );

export const photoDetailEpics = photoDetailInitEpic;

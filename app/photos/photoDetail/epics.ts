import { ofType } from 'redux-observable';
import type { Epic } from 'redux-observable';
import { switchMap } from 'rxjs/operators';
import { load, requestContext$ } from '../../api';
import { photoDetailQueryApi } from '../../api/queries/photos';
import { HelperExt } from '../../host';
import { initError, viewInitOK } from './actions';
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
      load(
        requestContext$<{ token: string }>({ token: startToken }),
        photoDetailQueryApi,
        data => viewInitOK(data),
        error => initError(error),
      ),
    ),
  );

export const photoDetailEpics = photoDetailInitEpic;

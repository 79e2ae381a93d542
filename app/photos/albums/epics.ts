import { combineEpics, ofType } from 'redux-observable';
import type { Epic } from 'redux-observable';
import { from, of, throwError } from 'rxjs';
import { catchError, map, mergeMap, switchMap, takeUntil } from 'rxjs/operators';
import { errorMake, RequestFailure, requestContext$ } from '../../api';
import type { RequestContext } from '../../api';
import { albumFilterApi, albumListApi } from '../../api/queries/photos';
import type { AlbumFilterPayload, AlbumListPayload } from '../../api/queries/photos';
import * as T from './actionTypes';
import {
  albumData,
  albumFilterMoreData,
  albumListError,
  albumMoreData,
  filterSelectedData,
} from './actions';
import type { AlbumsAction } from './actions';
import type { AlbumAnswer, AlbumLoadPayload } from './types';

type LoadAction = Extract<AlbumsAction, { payload: AlbumLoadPayload }>;

const isRanged = (payload: AlbumLoadPayload) =>
  typeof payload.start === 'string' && payload.start !== '';

/** One page of the album (or of a range of it), ending in its data action or the error action. */
function loadPage(
  payload: AlbumLoadPayload,
  toAction: (album: AlbumAnswer | null | undefined) => AlbumsAction,
) {
  return requestContext$<{ payload: AlbumLoadPayload }>({ payload }).pipe(
    mergeMap((context: RequestContext & { payload: AlbumLoadPayload }) => {
      if (!context.isConnected) return throwError(() => errorMake('netNull'));
      return from(
        isRanged(payload)
          ? albumFilterApi(context as RequestContext & { payload: AlbumFilterPayload })
          : albumListApi(context as RequestContext & { payload: AlbumListPayload }),
      );
    }),
    map(answer => {
      if (!answer) throw new RequestFailure('no answer');
      const data = answer.data as { album?: AlbumAnswer | null } | null | undefined;
      return data ? toAction(data.album) : albumListError(answer);
    }),
    catchError(failure => of(albumListError(failure))),
  );
}

/** A first page (the album, or a chosen range) replaces the list: an older one still on its way is dropped. */
export const albumInitEpic: Epic = action$ =>
  action$.pipe(
    ofType(T.ALBUM_LIST_INIT),
    switchMap(({ payload }: LoadAction) =>
      loadPage(payload, album =>
        isRanged(payload) ? filterSelectedData(album) : albumData(album, payload.type),
      ),
    ),
  );

/** A further page is dropped when the list it belongs to is replaced before it arrives. */
export const albumMoreEpic: Epic = action$ =>
  action$.pipe(
    ofType(T.ALBUM_LIST_START_LOADING_MORE),
    mergeMap(({ payload }: LoadAction) =>
      loadPage(payload, album =>
        isRanged(payload) ? albumFilterMoreData(album) : albumMoreData(album),
      ).pipe(takeUntil(action$.pipe(ofType(T.ALBUM_LIST_INIT)))),
    ),
  );

export const albumsEpics = combineEpics(albumInitEpic, albumMoreEpic);

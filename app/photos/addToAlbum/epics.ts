import { combineEpics, ofType } from 'redux-observable';
import type { Epic } from 'redux-observable';
import { from, Observable, of, throwError } from 'rxjs';
import { catchError, map, mergeMap, switchMap } from 'rxjs/operators';
import { errorMake, requestContext$ } from '../../api';
import type { PendingAnswer, RequestContext } from '../../api';
import {
  addPhotoToAlbumApi,
  addRacePhotoToAlbumApi,
  addToAlbumInitApi,
} from '../../api/queries/photos';
import type { SuccessRecord } from '../../api/queries/photos';
import { MessageBus } from '../../common/MessageBus';
import { needLogin } from '../../host';
import {
  ADD_TO_ALBUM_TOPIC,
  ADDPHOTOTOALBUM_INIT,
  ADDRACEPHOTOTOALBUM_INIT,
  ADDTOALBUM_INIT,
} from './actionTypes';
import {
  addPhotoToAlbumData,
  addPhotoToAlbumError,
  addRacePhotoToAlbumData,
  addRacePhotoToAlbumError,
  addToAlbumData,
  addToAlbumError,
} from './actions';
import type { addPhotoToAlbumInit, addRacePhotoToAlbumInit, addToAlbumInit } from './actions';

type Outcome = { type: string };

const notConnected = () => throwError(() => errorMake('netNull'));

// The result goes on the bus before the action, in every branch.
function answer(result: boolean, action: Outcome): Outcome {
  MessageBus.publish(ADD_TO_ALBUM_TOPIC, result);
  return action;
}

// Each show replaces the sheet's rows, so a newer list load supersedes an older one.
export const addToAlbumInitEpic: Epic = action$ =>
  action$.pipe(
    ofType(ADDTOALBUM_INIT),
    switchMap(({ photoToken }: ReturnType<typeof addToAlbumInit>) =>
      requestContext$<{ photoToken: string }>({ photoToken }, 'hasNet').pipe(
        mergeMap(context => {
          if (!context.hasNet) return notConnected();
          if (!context.user?.token) {
            needLogin(context);
            return of(answer(false, addToAlbumError(undefined, photoToken)));
          }
          return from(addToAlbumInitApi(context)).pipe(
            map(reply => {
              const me = reply?.data?.me;
              return me
                ? addToAlbumData(me, photoToken)
                : answer(false, addToAlbumError(reply, photoToken));
            }),
          );
        }),
        catchError(e => of(answer(false, addToAlbumError(e, photoToken)))),
      ),
    ),
  );

interface AddKind<A> {
  trigger: string;
  extras: (action: A) => { id?: number | null; photoToken: string };
  send: (
    context: RequestContext & { id?: number | null; photoToken: string },
  ) => PendingAnswer<Record<string, SuccessRecord | null | undefined>>;
  field: 'AddPhotoToAlbum' | 'AddRacePhotoToAlbum';
  data: (data: Record<string, unknown>) => Outcome;
  error: (e?: unknown) => Outcome;
}

// An add counts only when the server says `success`; anything else is reported as a failure.
function addEpicOf<A extends Outcome>(kind: AddKind<A>): Epic {
  return action$ =>
    action$.pipe(
      ofType(kind.trigger),
      mergeMap((action: A): Observable<Outcome> =>
        requestContext$(kind.extras(action), 'hasNet').pipe(
          mergeMap(context =>
            context.hasNet
              ? from(kind.send(context as RequestContext & ReturnType<AddKind<A>['extras']>))
              : notConnected(),
          ),
          map(reply => {
            const data = reply?.data;
            return data?.[kind.field]?.success === true
              ? answer(true, kind.data(data))
              : answer(false, kind.error(reply));
          }),
          catchError(e => of(answer(false, kind.error(e)))),
        ),
      ),
    );
}

export const addPhotoToAlbumEpic = addEpicOf<ReturnType<typeof addPhotoToAlbumInit>>({
  trigger: ADDPHOTOTOALBUM_INIT,
  extras: action => ({ id: action.albumId, photoToken: action.photoToken }),
  send: context => addPhotoToAlbumApi({ ...context, id: context.id as number }),
  field: 'AddPhotoToAlbum',
  data: addPhotoToAlbumData,
  error: addPhotoToAlbumError,
});

export const addRacePhotoToAlbumEpic = addEpicOf<ReturnType<typeof addRacePhotoToAlbumInit>>({
  trigger: ADDRACEPHOTOTOALBUM_INIT,
  extras: action => ({ photoToken: action.photoToken }),
  send: addRacePhotoToAlbumApi,
  field: 'AddRacePhotoToAlbum',
  data: addRacePhotoToAlbumData,
  error: addRacePhotoToAlbumError,
});

export const addToAlbumEpics = combineEpics(
  addToAlbumInitEpic,
  addPhotoToAlbumEpic,
  addRacePhotoToAlbumEpic,
);

/*
 * Turns the sheet's init actions into server calls and their outcomes into data or error actions.
 * Requests run through load with a context that includes the network state under hasNet. Adds
 * publish true or false on ADD_TO_ALBUM_TOPIC, while a list load publishes only when it fails. The
 * two add epics share one factory and differ in the settings they hand it.
 */
import { combineEpics, ofType } from 'redux-observable';
import type { Epic } from 'redux-observable';
import type { Observable } from 'rxjs';
import { mergeMap, switchMap } from 'rxjs/operators';
import { errorMake, load, NEED_LOGIN, required, requestContext$ } from '../../api';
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

// The result goes on the bus before the action, in every branch.
function answer(result: boolean, action: Outcome): Outcome {
  // Bus subscribers hear the result before the store receives the action, so they can't yet read
  // its effect from the state.
  MessageBus.publish(ADD_TO_ALBUM_TOPIC, result);
  return action;
}

// Each show replaces the sheet's rows, so a newer list load supersedes an older one. Offline
// ends in the no-network record; online, nobody signed in is asked to log in.
export const addToAlbumInitEpic: Epic = action$ =>
  action$.pipe(
    ofType(ADDTOALBUM_INIT),
    switchMap(({ photoToken }: ReturnType<typeof addToAlbumInit>) =>
      load(
        requestContext$<{ photoToken: string }>({ photoToken }, 'hasNet'),
        addToAlbumInitApi,
        data => addToAlbumData(required(data.me, 'me'), photoToken),
        error => answer(false, addToAlbumError(error, photoToken)),
        {
          netKey: 'hasNet',
          // Null lets the load go on; a returned action ends it. Offline has to pass here even
          // with nobody signed in, or the user would be asked to log in without a network.
          gate: context => {
            if (!context.hasNet || context.user?.token) return null;
            needLogin(context);
            return answer(false, addToAlbumError(errorMake(NEED_LOGIN), photoToken));
          },
        },
      ),
    ),
  );

/**
 * What sets one kind of add apart. `field` is handed to load as `done`, so it has to name the
 * answer's entry that holds the success record.
 */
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
  // mergeMap keeps adds independent: a second tap doesn't drop the answer to the first. With
  // switchMap the earlier add would publish no result, although its request may have reached the
  // server.
  return action$ =>
    action$.pipe(
      ofType(kind.trigger),
      mergeMap((action: A): Observable<Outcome> =>
        load(
          requestContext$(kind.extras(action), 'hasNet'),
          context => kind.send(context as RequestContext & ReturnType<AddKind<A>['extras']>),
          data => answer(true, kind.data(data)),
          error => answer(false, kind.error(error)),
          { netKey: 'hasNet', done: kind.field },
        ),
      ),
    );
}

export const addPhotoToAlbumEpic = addEpicOf<ReturnType<typeof addPhotoToAlbumInit>>({
  trigger: ADDPHOTOTOALBUM_INIT,
  extras: action => ({ id: action.albumId, photoToken: action.photoToken }),
  // The cast checks nothing at run time, so the dispatcher has to supply a real album id. The row
  // with a null id is the race-photo album, which has its own action.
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

import { combineEpics, ofType } from 'redux-observable';
import type { Epic } from 'redux-observable';
import { from, of, throwError } from 'rxjs';
import { catchError, map, mergeMap } from 'rxjs/operators';
import { errorMake, requestContext$ } from '../../api';
import { addPhotoToAlbumByNameApi, addTagToPhotoApi } from '../../api/queries/photos';
import { MessageBus } from '../../common/MessageBus';
import { ADD_TAG_TO_PHOTO_INIT, ADDPHOTOTOALBUMBYNAME_INIT } from './actionTypes';
import {
  addPhotoToAlbumByNameData,
  addPhotoToAlbumByNameError,
  addTagToPhotoData,
  addTagToPhotoDetailData,
  addTagToPhotoError,
} from './actions';
import type { addPhotoToAlbumByNameInit, addTagToPhotoInit } from './actions';
import { ALBUM_INPUT_TOPIC, TAG_INPUT_TOPIC } from './roles';

type Outcome = { type: string };

// The result goes on the role's topic before the action, in every branch.
function answer(topic: string, result: boolean, action: Outcome): Outcome {
  MessageBus.publish(topic, result);
  return action;
}

const notConnected = () => throwError(() => errorMake('netNull'));

export const addPhotoToAlbumByNameEpic: Epic = action$ =>
  action$.pipe(
    ofType(ADDPHOTOTOALBUMBYNAME_INIT),
    mergeMap(({ tagName, photoToken }: ReturnType<typeof addPhotoToAlbumByNameInit>) =>
      requestContext$<{ name: string; photoToken: string }>(
        { name: tagName, photoToken },
        'hasNet',
      ).pipe(
        mergeMap(context =>
          context.hasNet ? from(addPhotoToAlbumByNameApi(context)) : notConnected(),
        ),
        map(reply => {
          const data = reply?.data;
          return data?.AddPhotoToAlbum?.success === true
            ? answer(ALBUM_INPUT_TOPIC, true, addPhotoToAlbumByNameData(data))
            : answer(ALBUM_INPUT_TOPIC, false, addPhotoToAlbumByNameError(reply));
        }),
        catchError(e => of(answer(ALBUM_INPUT_TOPIC, false, addPhotoToAlbumByNameError(e)))),
      ),
    ),
  );

export const addTagToPhotoEpic: Epic = action$ =>
  action$.pipe(
    ofType(ADD_TAG_TO_PHOTO_INIT),
    mergeMap(({ tagName, photoToken, comeFrom }: ReturnType<typeof addTagToPhotoInit>) =>
      requestContext$<{ tags: readonly string[]; photoToken: string }>(
        { tags: tagName, photoToken },
        'hasNet',
      ).pipe(
        mergeMap(context => (context.hasNet ? from(addTagToPhotoApi(context)) : notConnected())),
        map(reply => {
          const tags = reply?.data?.AddTagToPhoto?.all_tags;
          if (!Array.isArray(tags) || tags.length === 0) {
            return answer(TAG_INPUT_TOPIC, false, addTagToPhotoError(reply));
          }
          const applied = { tags, token: photoToken };
          return answer(
            TAG_INPUT_TOPIC,
            true,
            comeFrom === 'tagInputModalPhotoDetail'
              ? addTagToPhotoDetailData(applied)
              : addTagToPhotoData(applied),
          );
        }),
        catchError(e => of(answer(TAG_INPUT_TOPIC, false, addTagToPhotoError(e)))),
      ),
    ),
  );

export const inputModalDialogEpics = combineEpics(addPhotoToAlbumByNameEpic, addTagToPhotoEpic);

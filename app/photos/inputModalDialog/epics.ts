/*
 * Turns the dialog's two init actions into API requests. Each request ends in two effects: a
 * boolean on the dialog's topic, for whoever opened it, and an action for the store. `load` runs
 * the request and calls either the success or the error callback, and both go through `answer`.
 * `mergeMap` lets requests overlap, so a second submission does not cancel the first.
 */
import { combineEpics, ofType } from 'redux-observable';
import type { Epic } from 'redux-observable';
import { mergeMap } from 'rxjs/operators';
import { load, RequestFailure, requestContext$ } from '../../api';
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
import type { DialogTopic } from './roles';

type Outcome = { type: string };

// The result goes on the role's topic before the action, in every branch.
function answer(topic: DialogTopic, result: boolean, action: Outcome): Outcome {
  MessageBus.publish(topic, result);
  return action;
}

/**
 * `done` names the answer field that has to report success. An answer where it is null or says
 * `success: false` ends in the error callback, so the topic receives `false`.
 */
export const addPhotoToAlbumByNameEpic: Epic = action$ =>
  action$.pipe(
    ofType(ADDPHOTOTOALBUMBYNAME_INIT),
    mergeMap(({ tagName, photoToken }: ReturnType<typeof addPhotoToAlbumByNameInit>) =>
      load(
        requestContext$<{ name: string; photoToken: string }>(
          { name: tagName, photoToken },
          'hasNet',
        ),
        addPhotoToAlbumByNameApi,
        data => answer(ALBUM_INPUT_TOPIC, true, addPhotoToAlbumByNameData(data)),
        error => answer(ALBUM_INPUT_TOPIC, false, addPhotoToAlbumByNameError(error)),
        { netKey: 'hasNet', done: 'AddPhotoToAlbum' },
      ),
    ),
  );

/** The photo's tags after the add; an answer without any fails. */
function allTagsOf(data: { AddTagToPhoto?: { all_tags?: string[] | null } | null }): string[] {
  const tags = data.AddTagToPhoto?.all_tags;
  // A successful add leaves at least the new tag on the photo, so an empty list counts as failure
  // too. The throw happens inside the success callback and `load` passes it on to the error
  // callback.
  if (!Array.isArray(tags) || tags.length === 0) throw new RequestFailure('answer without tags');
  return tags;
}

/**
 * No `done` field is named here: the tag list itself is the proof of success.
 */
export const addTagToPhotoEpic: Epic = action$ =>
  action$.pipe(
    ofType(ADD_TAG_TO_PHOTO_INIT),
    mergeMap(({ tagName, photoToken, comeFrom }: ReturnType<typeof addTagToPhotoInit>) =>
      load(
        requestContext$<{ tags: readonly string[]; photoToken: string }>(
          { tags: tagName, photoToken },
          'hasNet',
        ),
        addTagToPhotoApi,
        data => {
          // Must come before `answer`: if the tags are missing, this throws before `true` has been
          // published.
          const applied = { tags: allTagsOf(data), token: photoToken };
          // Only 'tagInputModalPhotoDetail' gets the detail page's action. Every other origin,
          // undefined included, gets the viewer's.
          return answer(
            TAG_INPUT_TOPIC,
            true,
            comeFrom === 'tagInputModalPhotoDetail'
              ? addTagToPhotoDetailData(applied)
              : addTagToPhotoData(applied),
          );
        },
        error => answer(TAG_INPUT_TOPIC, false, addTagToPhotoError(error)),
        { netKey: 'hasNet' },
      ),
    ),
  );

export const inputModalDialogEpics = combineEpics(addPhotoToAlbumByNameEpic, addTagToPhotoEpic);

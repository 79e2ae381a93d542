/*
 * Builds the plain actions for the photo viewer's opening, paging, tagging and closing, joined in
 * one union so that code switching on `type` gets the matching fields. A load starts with
 * `isRefreshing` true and ends in either the success or the error action, both setting it to
 * false. The creators only build objects, except the one that asks for more photos, which also
 * publishes on the message bus.
 */
import { toErrorRecord } from '../../api/errors';
import type { ErrorRecord } from '../../api/errors';
import { MessageBus } from '../../common/MessageBus';
import { ALBUM_SHOW_MORE_TOPIC } from '../albums/actionTypes';
import type { PhotoRecord } from '../common/types';
import * as T from './actionTypes';

export interface PhotoRouteArgs {
  albumId: string;
  imageToken: string;
}

export type PhotoAction =
  | { type: typeof T.PHOTO_VIEW_INIT; isRefreshing: true; list: PhotoRecord[] }
  | {
      type: typeof T.PHOTO_VIEW_INIT_OK;
      isRefreshing: false;
      data: PhotoRouteArgs;
      list: PhotoRecord[];
    }
  | { type: typeof T.PHOTO_VIEW_INIT_ERROR; isRefreshing: false; errorType: ErrorRecord }
  | { type: typeof T.PHOTO_ALBUM_LIST_START_LOADING_MORE; isRefreshing: false }
  | { type: typeof T.PHOTO_PAGE_CHANGE; currentIndex: number; photo: PhotoRecord | undefined }
  | { type: typeof T.PHOTO_PAGE_TAG_OK }
  | { type: typeof T.PHOTO_PAGE_FINISH; isRefreshing: false };

export const viewInit = (list: PhotoRecord[]): PhotoAction => ({
  type: T.PHOTO_VIEW_INIT,
  isRefreshing: true,
  list,
});

export const viewInitOK = (data: PhotoRouteArgs, list: PhotoRecord[]): PhotoAction => ({
  type: T.PHOTO_VIEW_INIT_OK,
  isRefreshing: false,
  data,
  list,
});

/**
 * The raw failure goes through `toErrorRecord`, so the action carries an `ErrorRecord`; a call
 * without an argument hands it undefined.
 */
export const initError = (error?: unknown): PhotoAction => ({
  type: T.PHOTO_VIEW_INIT_ERROR,
  isRefreshing: false,
  errorType: toErrorRecord(error),
});

/** Asks the album grid (under the viewer) for its next page. */
export const showMore = (): PhotoAction => {
  // The publish happens while the action is being built, before any dispatch, so calling this
  // creator without dispatching its result still asks the grid for more.
  MessageBus.publish(ALBUM_SHOW_MORE_TOPIC, true);
  return { type: T.PHOTO_ALBUM_LIST_START_LOADING_MORE, isRefreshing: false };
};

export const pageChange = (photo: PhotoRecord | undefined, index: number): PhotoAction => ({
  type: T.PHOTO_PAGE_CHANGE,
  currentIndex: index,
  photo,
});

export const pageDetailTag = (): PhotoAction => ({ type: T.PHOTO_PAGE_TAG_OK });

export const pageFinish = (): PhotoAction => ({ type: T.PHOTO_PAGE_FINISH, isRefreshing: false });

export const photoActionCreators = {
  viewInit,
  viewInitOK,
  initError,
  showMore,
  pageChange,
  pageDetailTag,
  pageFinish,
};

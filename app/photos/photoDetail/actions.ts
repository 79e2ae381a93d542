/*
 * Builds the actions that take the single-photo page from opening through an answer or error to
 * closing. They are plain objects without side effects, and the opening action carries no token.
 */
import { toErrorRecord } from '../../api/errors';
import type { ErrorRecord } from '../../api/errors';
import type { PhotoRecord } from '../common/types';
import * as T from './actionTypes';

export interface PhotoDetailData {
  /**
   * Null is a valid answer: an unknown token comes back this way and travels in the success
   * action, not the error one.
   */
  photo?: PhotoRecord | null;
}

export type PhotoDetailAction =
  | { type: typeof T.PHOTO_DETAIL_VIEW_INIT; isRefreshing: true }
  | {
      type: typeof T.PHOTO_DETAIL_VIEW_INIT_OK;
      isRefreshing: false;
      data: PhotoDetailData;
      /** The token the page asked for. */
      token?: string;
    }
  | { type: typeof T.PHOTO_DETAIL_VIEW_INIT_ERROR; isRefreshing: false; errorType: ErrorRecord }
  | { type: typeof T.PHOTO_DETAIL_TAG_OK }
  | { type: typeof T.PHOTO_DETAIL_PAGE_FINISH; isRefreshing: false };

export const viewInit = (): PhotoDetailAction => ({
  type: T.PHOTO_DETAIL_VIEW_INIT,
  isRefreshing: true,
});

/**
 * `token` is what was asked for, kept apart from the photo's own token so the reducer can compare
 * them: asked `p8` with photo `p7` is dropped.
 */
export const viewInitOK = (data: PhotoDetailData, token?: string): PhotoDetailAction => ({
  type: T.PHOTO_DETAIL_VIEW_INIT_OK,
  isRefreshing: false,
  data,
  token,
});

export const pageDetailTag = (): PhotoDetailAction => ({ type: T.PHOTO_DETAIL_TAG_OK });

export const initError = (error?: unknown): PhotoDetailAction => ({
  type: T.PHOTO_DETAIL_VIEW_INIT_ERROR,
  isRefreshing: false,
  errorType: toErrorRecord(error),
});

export const pageFinish = (): PhotoDetailAction => ({
  type: T.PHOTO_DETAIL_PAGE_FINISH,
  isRefreshing: false,
});

export const photoDetailActionCreators = {
  viewInit,
  viewInitOK,
  pageDetailTag,
  initError,
  pageFinish,
};

import { errorMake } from '../../api/errors';
import type { ErrorRecord } from '../../api/errors';
import { DISLIKEOK, LIKEOK } from '../like/actionTypes';
import type { LikeAction } from '../like/actions';
import { ADD_TAG_TO_PHOTO_DETAIL_DATA } from '../inputModalDialog/actionTypes';
import type { PhotoRecord } from '../common/types';
import type { PhotoDetailAction } from './actions';
import * as T from './actionTypes';

export interface PhotoDetailState {
  isRefreshing: boolean;
  errorType: ErrorRecord;
  currentIndex: number;
  /** The photo of the answer; an empty record before it arrives. */
  photo: PhotoRecord | Record<string, never> | null;
}

export const initialPhotoDetailState: PhotoDetailState = {
  isRefreshing: true,
  errorType: errorMake(),
  currentIndex: -1,
  photo: {},
};

type TagAnswer = { type: typeof ADD_TAG_TO_PHOTO_DETAIL_DATA; tags: string[]; token: string };

function withLike(state: PhotoDetailState, imageId: unknown, liked: boolean): PhotoDetailState {
  const photo = state.photo as PhotoRecord | null;
  if (!photo || photo.id === undefined || photo.id !== imageId || photo.liked_by_me === liked)
    return state;
  return { ...state, photo: { ...photo, liked_by_me: liked } };
}

export function photoDetailReducer(
  state: PhotoDetailState = initialPhotoDetailState,
  a: PhotoDetailAction | LikeAction | TagAnswer,
): PhotoDetailState {
  switch (a.type) {
    case T.PHOTO_DETAIL_VIEW_INIT:
      // A new opening never shows the photo of the one before.
      return { ...initialPhotoDetailState, isRefreshing: true };
    case T.PHOTO_DETAIL_VIEW_INIT_OK: {
      const photo = a.data?.photo ?? null;
      // A photo other than the one asked for is not this page's.
      if (photo && a.token !== undefined && photo.token !== a.token) return state;
      return { ...state, isRefreshing: false, currentIndex: 0, photo };
    }
    case LIKEOK:
      return withLike(state, a.imageId, true);
    case DISLIKEOK:
      return withLike(state, a.imageId, false);
    case ADD_TAG_TO_PHOTO_DETAIL_DATA: {
      // Only the answer for this page's photo: a tag sent from another page leaves it alone.
      const photo = state.photo as PhotoRecord | null;
      if (!photo?.token || photo.token !== a.token) return state;
      return { ...state, photo: { ...photo, tags: Array.isArray(a.tags) ? a.tags : [] } };
    }
    case T.PHOTO_DETAIL_PAGE_FINISH:
      return initialPhotoDetailState;
    // The family's actions this slice leaves alone.
    case 'DISLIKE':
    case 'DISLIKEERROR':
    case 'LIKE':
    case 'LIKEERROR':
    case 'PHOTO_DETAIL_TAG_OK':
    case 'PHOTO_DETAIL_VIEW_INIT_ERROR':
    default:
      return state;
  }
}

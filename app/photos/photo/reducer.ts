/*
 * Keeps where the viewer stands in the grid's list. Opening turns the start token into an index,
 * the pager then moves that index, and finishing restores the initial slice; the photos themselves
 * are not stored here.
 */
import { errorMake } from '../../api/errors';
import type { ErrorRecord } from '../../api/errors';
import { findIndexWith } from '../albums/findIndexWith';
import type { PhotoAction } from './actions';
import * as T from './actionTypes';

export interface PhotoState {
  isRefreshing: boolean;
  errorType: ErrorRecord;
  albumId: string;
  currentToken: string;
  /**
   * Counts from zero in the list; -1 means no photo is shown.
   */
  currentIndex: number;
}

export const initialPhotoState: PhotoState = {
  isRefreshing: true,
  errorType: errorMake(),
  albumId: '',
  currentToken: '',
  currentIndex: -1,
};

export function photoReducer(state: PhotoState = initialPhotoState, a: PhotoAction): PhotoState {
  switch (a.type) {
    case T.PHOTO_VIEW_INIT:
      // The old position stays until the start arguments arrive.
      return { ...state, isRefreshing: true };
    case T.PHOTO_VIEW_INIT_OK: {
      const token = a.data?.imageToken ?? '';
      return {
        ...state,
        isRefreshing: false,
        albumId: a.data?.albumId ?? '',
        currentToken: token,
        currentIndex: findIndexWith(a.list, token, (photo, t) => photo?.token === t),
      };
    }
    case T.PHOTO_PAGE_CHANGE:
      // A repeated report of the same page returns the same object, so connected components see no
      // change.
      return state.currentIndex === a.currentIndex
        ? state
        : { ...state, currentIndex: a.currentIndex };
    case T.PHOTO_PAGE_FINISH:
      return initialPhotoState;
    // The family's actions this slice leaves alone.
    case 'PHOTO_ALBUM_LIST_START_LOADING_MORE':
    case 'PHOTO_PAGE_TAG_OK':
    case 'PHOTO_VIEW_INIT_ERROR':
    default:
      return state;
  }
}

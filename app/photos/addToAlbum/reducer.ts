import { ADDTOALBUM_DATA, ADDTOALBUM_ERROR, ADDTOALBUM_INIT } from './actionTypes';
import type { AddToAlbumAction } from './actions';

export const RACE_PHOTO_ALBUM_ROW = '我的比赛照片';

export interface AddToAlbumState {
  /** Row texts below "新建相册": the race-photo album, then the user's albums. */
  listData: string[];
  /** Album id per row; null for the race-photo album. */
  albumIds: (number | null)[];
  checkPhotoAdded: boolean[];
  /** The photo the rows are for (or are loading for). */
  photoToken: string | null;
  /** True while the rows of `photoToken` are on their way. */
  loading: boolean;
}

export const initialAddToAlbumState: AddToAlbumState = {
  listData: [RACE_PHOTO_ALBUM_ROW],
  albumIds: [null],
  checkPhotoAdded: [false],
  photoToken: null,
  loading: false,
};

export function addToAlbumReducer(
  state: AddToAlbumState = initialAddToAlbumState,
  action: AddToAlbumAction,
): AddToAlbumState {
  switch (action.type) {
    case ADDTOALBUM_INIT:
      // The previous photo's rows go at once: a stale "已添加" must not stand for this photo.
      return {
        listData: [],
        albumIds: [],
        checkPhotoAdded: [],
        photoToken: action.photoToken,
        loading: true,
      };
    case ADDTOALBUM_DATA: {
      const { lists, photoToken } = action;
      if (photoToken !== state.photoToken) return state;
      // Empty entries of the server's list are skipped, as in the other lists.
      const listed = lists?.my_albums;
      const albums = (Array.isArray(listed) ? listed : []).filter(
        (a): a is NonNullable<typeof a> => a !== null && typeof a === 'object',
      );
      return {
        listData: [RACE_PHOTO_ALBUM_ROW, ...albums.map(a => a.name ?? '')],
        albumIds: [null, ...albums.map(a => a.id)],
        checkPhotoAdded: [
          lists?.check_race_photo_added === true,
          ...albums.map(a => a.check_photo_added === true),
        ],
        photoToken: state.photoToken,
        loading: false,
      };
    }
    case ADDTOALBUM_ERROR: {
      const { photoToken } = action;
      if (photoToken !== state.photoToken || !state.loading) return state;
      return { ...state, loading: false };
    }
    // The family's actions this slice leaves alone.
    case 'ADDPHOTOTOALBUM_DATA':
    case 'ADDPHOTOTOALBUM_ERROR':
    case 'ADDPHOTOTOALBUM_INIT':
    case 'ADDRACEPHOTOTOALBUM_DATA':
    case 'ADDRACEPHOTOTOALBUM_ERROR':
    case 'ADDRACEPHOTOTOALBUM_INIT':
    default:
      return state;
  }
}

/** True when the rows shown are the loaded rows of this photo, so a tap on one may act. */
export function rowsReadyFor(
  state: Pick<AddToAlbumState, 'photoToken' | 'loading'>,
  photoToken: string | null,
): boolean {
  return photoToken !== null && state.photoToken === photoToken && !state.loading;
}

import { photosOf } from '../../api/queries/photos';
import { pagedSlice } from '../../common/pagedList';
import * as T from './actionTypes';
import { DISLIKEOK, LIKEOK } from '../like/actionTypes';
import type { LikeAction } from '../like/actions';
import { ADD_TAG_TO_PHOTO_DATA } from '../inputModalDialog/actionTypes';
import { PHOTO_PAGE_FINISH, PHOTO_VIEW_INIT } from '../photo/actionTypes';
import type { AlbumsAction } from './actions';
import { findIndexWith } from './findIndexWith';
import { groupRanges } from './timeRange';
import type {
  AlbumRaceRecord,
  AlbumsPageType,
  PhotoRecord,
  TakenTimeRange,
  TimeFilter,
  UserRecord,
} from './types';
import { stringOnly as text } from '../../common/valueText';

export const PAGE_SIZE = 20;

export interface AlbumsState {
  isRefreshing: boolean;
  photos: PhotoRecord[];
  /** Empty until the first load names the page. */
  pageType: AlbumsPageType | '';
  albumName: string;
  albumId: number | string;
  cover: string;
  athleteNumber: string;
  user: UserRecord | null;
  race: AlbumRaceRecord | null;
  url: string | null;
  photosCount: number;
  updatedAt: string | null;
  isLoadingMore: boolean;
  hasMoreData: boolean;
  pageCount: number;
  filter: TimeFilter | null;
  selectedFilter: TakenTimeRange | null;
  totalCounts: number;
  /** The range last chosen, whose first page may still be on its way. */
  chosenFilter: TakenTimeRange | null;
  /** The range of the photos shown (null: the whole album). */
  shownFilter: TakenTimeRange | null;
  /** A viewer of these photos is open (from its first step to its closing). */
  viewerOpen: boolean;
}

export const initialAlbumsState: AlbumsState = {
  isRefreshing: false,
  photos: [],
  pageType: '',
  albumName: '',
  albumId: '',
  cover: '',
  athleteNumber: '',
  user: null,
  race: null,
  url: null,
  photosCount: 0,
  updatedAt: null,
  isLoadingMore: false,
  hasMoreData: false,
  pageCount: 1,
  filter: null,
  selectedFilter: null,
  totalCounts: 0,
  chosenFilter: null,
  shownFilter: null,
  viewerOpen: false,
};

// Actions of the photo operations that this slice applies too.
type PhotoChange =
  | LikeAction
  | { type: typeof ADD_TAG_TO_PHOTO_DATA; tags: string[]; token: string }
  | { type: typeof PHOTO_VIEW_INIT | typeof PHOTO_PAGE_FINISH };

const count = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

/** A copy of `photos` with the last photo matching `match` replaced; the same list when none does. */
function changePhoto(
  photos: PhotoRecord[],
  match: (photo: PhotoRecord) => boolean,
  change: (photo: PhotoRecord) => PhotoRecord,
): PhotoRecord[] {
  const index = findIndexWith(photos, match, (p, m) => m(p));
  if (index < 0) return photos;
  const changed = change(photos[index]);
  if (changed === photos[index]) return photos;
  const next = photos.slice();
  next[index] = changed;
  return next;
}

function withLike(state: AlbumsState, imageId: unknown, liked: boolean): AlbumsState {
  const photos = changePhoto(
    state.photos,
    p => p.id === imageId,
    p => (p.liked_by_me === liked ? p : { ...p, liked_by_me: liked }),
  );
  return photos === state.photos ? state : { ...state, photos };
}

// The one place the slice meets the paged-list kit; the grid shows no refresh of its own.
export const albumPhotosList = pagedSlice<AlbumsState, PhotoRecord>(
  { items: 'photos', nextPage: 'pageCount', hasMore: 'hasMoreData', loadingMore: 'isLoadingMore' },
  { pageSize: PAGE_SIZE },
);

export function albumsReducer(
  state: AlbumsState = initialAlbumsState,
  a: AlbumsAction | PhotoChange,
): AlbumsState {
  switch (a.type) {
    case T.ALBUM_LIST_INIT:
      return {
        // A grid just opened shows nothing of the album before it.
        ...albumPhotosList.firstLoad(a.opening ? initialAlbumsState : state),
        pageType: a.payload?.type ?? '',
        isRefreshing: false,
        hasMoreData: false,
      };
    case T.ALBUM_LIST_DATA: {
      const album = a.payload;
      const total = count(album?.photos_count);
      return albumPhotosList.firstPage(
        {
          ...state,
          user: album?.user ?? null,
          albumName: text(album?.name) || text(album?.bib),
          athleteNumber: text(album?.bib),
          albumId: album?.id ?? '',
          cover: text(album?.cover),
          updatedAt: album?.updated_at ?? null,
          race: album?.race ?? null,
          url: album?.url ?? null,
          filter: groupRanges(album?.taken_time_ranges),
          photosCount: total,
          totalCounts: total,
          shownFilter: null,
        },
        photosOf(album),
      );
    }
    case T.ALBUM_LIST_START_LOADING_MORE:
      return albumPhotosList.furtherLoad(state);
    case T.ALBUM_LIST_MORE_DATA:
    case T.ALBUM_LIST_FILTER_MORE_DATE:
      return albumPhotosList.furtherPage(state, photosOf(a.payload));
    case T.ALBUM_LIST_FILTER_SELECTED:
      return {
        ...state,
        selectedFilter: a.selectedFilter,
        chosenFilter: a.selectedFilter,
        photosCount: a.selectedFilter ? count(a.selectedFilter.photos_count) : 0,
      };
    case T.ALBUM_LIST_FILTER_SELETE_DATA: {
      const range = state.chosenFilter;
      return albumPhotosList.firstPage(
        range
          ? {
              ...state,
              selectedFilter: range,
              shownFilter: range,
              photosCount: count(range.photos_count),
            }
          : state,
        photosOf(a.payload),
      );
    }
    case T.ALBUM_LIST_ERROR: {
      // A failed further page must not block the next try; the page is not advanced. The choice
      // and the counter go back to the photos still shown.
      const failed = albumPhotosList.failure(state);
      const shown = state.shownFilter;
      const photosCount = shown ? count(shown.photos_count) : state.totalCounts;
      if (failed.selectedFilter === shown && failed.photosCount === photosCount) return failed;
      return { ...failed, selectedFilter: shown, photosCount };
    }
    case LIKEOK:
      return withLike(state, a.imageId, true);
    case DISLIKEOK:
      return withLike(state, a.imageId, false);
    case ADD_TAG_TO_PHOTO_DATA: {
      const tags = Array.isArray(a.tags) ? a.tags : [];
      const photos = changePhoto(
        state.photos,
        p => p.token === a.token,
        p => ({ ...p, tags }),
      );
      return photos === state.photos ? state : { ...state, photos };
    }
    case PHOTO_VIEW_INIT:
      return state.viewerOpen ? state : { ...state, viewerOpen: true };
    case PHOTO_PAGE_FINISH:
      return state.viewerOpen ? { ...state, viewerOpen: false } : state;
    case T.ALBUM_PAGE_FINISH:
      return initialAlbumsState;
    // The family's actions this slice leaves alone.
    case 'DISLIKE':
    case 'DISLIKEERROR':
    case 'LIKE':
    case 'LIKEERROR':
    default:
      return state;
  }
}

import { errorMake } from '../../api';
import type { ErrorRecord } from '../../api';
import type { AlbumRecord } from '../../api/queries/raceResults';
import { exactPage, pagedSlice } from '../../common/pagedList';
import {
  RACE_PHOTO_DATA,
  RACE_PHOTO_ERROR,
  RACE_PHOTO_INIT,
  RACE_PHOTO_MORE,
  RACE_PHOTO_MORE_DATA,
} from './actionTypes';
import type { RacePhotoAction } from './actionTypes';

export const RACE_PHOTO_PAGE_SIZE = 10;

export interface RacePhotoState {
  isRefreshing: boolean;
  errorType: ErrorRecord;
  races: AlbumRecord[];
  /** The next page to ask for. */
  page: number;
  hasMore: boolean;
}

export const racePhotoInitialState: RacePhotoState = {
  isRefreshing: true,
  errorType: errorMake(),
  races: [],
  page: 1,
  hasMore: false,
};

// The one place the slice meets the paged-list kit; loading more shows as refreshing here.
export const racePhotoList = pagedSlice<RacePhotoState, AlbumRecord>(
  {
    items: 'races',
    nextPage: 'page',
    hasMore: 'hasMore',
    refreshing: 'isRefreshing',
    loadingMore: 'isRefreshing',
    error: 'errorType',
  },
  { pageSize: RACE_PHOTO_PAGE_SIZE, hasMore: exactPage },
);

export function racePhotoReducer(
  state: RacePhotoState = racePhotoInitialState,
  a: RacePhotoAction,
): RacePhotoState {
  switch (a.type) {
    case RACE_PHOTO_INIT:
      // More is taken to come while the first page is on its way (the iOS footer shows loading);
      // it is a state of the load, not a has-more rule: each page that lands decides it again.
      return { ...racePhotoList.firstLoad(state), hasMore: true };
    case RACE_PHOTO_DATA:
      return racePhotoList.firstPage(state, a.races);
    case RACE_PHOTO_MORE:
      return racePhotoList.furtherLoad(state);
    case RACE_PHOTO_MORE_DATA:
      return racePhotoList.furtherPage(state, a.races);
    case RACE_PHOTO_ERROR:
      // The list and its error record stay as they were.
      return racePhotoList.failure(state);
    // The family's actions this slice leaves alone.
    case 'RACE_PHOTO_ITEM_CLICK':
    default:
      return state;
  }
}

import { errorMake } from '../../api';
import type { ErrorRecord } from '../../api';
import type { AlbumRecord } from '../../api/queries/raceResults';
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

export function racePhotoReducer(
  state: RacePhotoState = racePhotoInitialState,
  action: RacePhotoAction | { type: string },
): RacePhotoState {
  const a = action as RacePhotoAction;
  switch (a.type) {
    case RACE_PHOTO_INIT:
      return { ...state, isRefreshing: true, page: 1, hasMore: true };
    case RACE_PHOTO_DATA:
      return {
        ...state,
        isRefreshing: false,
        errorType: errorMake(),
        races: [...a.races],
        page: state.page + 1,
        hasMore: a.races.length === RACE_PHOTO_PAGE_SIZE,
      };
    case RACE_PHOTO_MORE:
      return { ...state, isRefreshing: true };
    case RACE_PHOTO_MORE_DATA:
      return {
        ...state,
        isRefreshing: false,
        errorType: errorMake(),
        races: [...state.races, ...a.races],
        page: state.page + 1,
        hasMore: a.races.length === RACE_PHOTO_PAGE_SIZE,
      };
    case RACE_PHOTO_ERROR:
      return { ...state, isRefreshing: false };
    default:
      return state;
  }
}

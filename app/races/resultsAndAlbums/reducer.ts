import type { AlbumRecord, RaceStatusRecord } from '../../api/queries/raceResults';
import {
  RESULTANDALBUM_DATA,
  RESULTANDALBUM_ERROR,
  RESULTANDALBUM_INIT,
  RESULTANDALBUM_LOADED_DATA,
  RESULTANDALBUM_START_LOADING,
} from './actionTypes';
import type { ResultAndAlbumAction } from './actionTypes';
import type { HubResultEvent } from './records';

export interface ResultAndAlbumState {
  albums: AlbumRecord[];
  race_statuses: RaceStatusRecord[];
  result_events: HubResultEvent[];
  isRefreshing: boolean;
  hasMoreRace: boolean;
  hasMoreAlbum: boolean;
  hasMoreResult: boolean;
  /** The last page of result events received. */
  pageCount: number;
  isLoadingMore: boolean;
}

export const resultAndAlbumInitialState: ResultAndAlbumState = {
  albums: [],
  race_statuses: [],
  result_events: [],
  isRefreshing: true,
  hasMoreRace: false,
  hasMoreAlbum: false,
  hasMoreResult: false,
  pageCount: 1,
  isLoadingMore: false,
};

export function resultAndAlbumReducer(
  state: ResultAndAlbumState = resultAndAlbumInitialState,
  action: ResultAndAlbumAction,
): ResultAndAlbumState {
  switch (action.type) {
    case RESULTANDALBUM_INIT:
      return { ...state, isRefreshing: true, pageCount: 1 };
    case RESULTANDALBUM_DATA: {
      const { albums, race_statuses, result_events, hasMoreRace, hasMoreAlbum, hasMoreResult } =
        action;
      // A refresh drops a further page that was on its way, so nothing is loading more now.
      return {
        ...state,
        albums,
        race_statuses,
        result_events,
        hasMoreRace,
        hasMoreAlbum,
        hasMoreResult,
        isRefreshing: false,
        isLoadingMore: false,
      };
    }
    case RESULTANDALBUM_START_LOADING:
      return { ...state, isLoadingMore: true };
    case RESULTANDALBUM_LOADED_DATA:
      return {
        ...state,
        result_events: [...state.result_events, ...action.result_events],
        isRefreshing: false,
        isLoadingMore: false,
        hasMoreResult: action.hasMoreResult,
        pageCount: state.pageCount + 1,
      };
    case RESULTANDALBUM_ERROR:
      return { ...state, isRefreshing: false, isLoadingMore: false };
    default:
      return state;
  }
}

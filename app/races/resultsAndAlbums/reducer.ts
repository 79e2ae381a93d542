/*
 * Holds the state of the results and albums list and folds the family's actions into it. The
 * result events are a paged list, run by the paged-list kit through the field names mapped below;
 * albums and race statuses are not paged and are replaced whole by each first page. The kit's
 * transitions receive only the state and, for a page, its events, so the paging flags and page
 * numbers in the actions are not read here.
 */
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
import { pagedSlice } from '../../common/pagedList';

export const RESULT_EVENTS_PAGE_SIZE = 15;

export interface ResultAndAlbumState {
  /** A good page has landed since the list was last asked from its first page. */
  listLoaded: boolean;
  albums: AlbumRecord[];
  race_statuses: RaceStatusRecord[];
  result_events: HubResultEvent[];
  /**
   * True in the initial state too, so the list counts as refreshing before the first init action
   * arrives.
   */
  isRefreshing: boolean;
  hasMoreRace: boolean;
  hasMoreAlbum: boolean;
  hasMoreResult: boolean;
  /** The last page of result events received. */
  pageCount: number;
  isLoadingMore: boolean;
}

export const resultAndAlbumInitialState: ResultAndAlbumState = {
  listLoaded: false,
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

// The one place the slice meets the paged-list kit: its paged list is the result events.
export const resultEventsList = pagedSlice<ResultAndAlbumState, HubResultEvent>(
  {
    items: 'result_events',
    nextPage: 'pageCount',
    pageIs: 'received',
    loaded: 'listLoaded',
    hasMore: 'hasMoreResult',
    refreshing: 'isRefreshing',
    loadingMore: 'isLoadingMore',
  },
  { pageSize: RESULT_EVENTS_PAGE_SIZE },
);

export function resultAndAlbumReducer(
  state: ResultAndAlbumState = resultAndAlbumInitialState,
  action: ResultAndAlbumAction,
): ResultAndAlbumState {
  switch (action.type) {
    case RESULTANDALBUM_INIT:
      return resultEventsList.firstLoad(state);
    case RESULTANDALBUM_DATA: {
      const { albums, race_statuses, hasMoreRace, hasMoreAlbum } = action;
      // Albums, race statuses and their flags are laid over a copy of the state first, so
      // firstPage starts from an object that already holds them.
      return resultEventsList.firstPage(
        { ...state, albums, race_statuses, hasMoreRace, hasMoreAlbum },
        action.result_events,
      );
    }
    case RESULTANDALBUM_START_LOADING:
      return resultEventsList.furtherLoad(state);
    case RESULTANDALBUM_LOADED_DATA:
      return resultEventsList.furtherPage(state, action.result_events);
    case RESULTANDALBUM_ERROR:
      // The action's errorType is not stored in this slice.
      return resultEventsList.failure(state);
    // The family's actions this slice leaves alone.
    case 'RACERESULT_ITEM_CLICK':
    case 'RACESTATUSES_ITEM_CLICK':
    case 'RACE_PHOTO_ITEM_CLICK':
    default:
      return state;
  }
}

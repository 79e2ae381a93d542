/*
 * Defines the hub's action types and the union that lets the reducer narrow an action by its type.
 * A first load runs from RESULTANDALBUM_INIT to RESULTANDALBUM_DATA, a further page from
 * RESULTANDALBUM_START_LOADING to RESULTANDALBUM_LOADED_DATA, and either may end in
 * RESULTANDALBUM_ERROR instead. The click actions carry no data, since their creators have already
 * done the work.
 */
import type { ErrorRecord } from '../../api/errors';
import type { AlbumRecord, RaceStatusRecord } from '../../api/queries/raceResults';
import type { HubResultEvent } from './records';

export const RESULTANDALBUM_INIT = 'RESULTANDALBUM_INIT';
export const RESULTANDALBUM_DATA = 'RESULTANDALBUM_DATA';
export const RESULTANDALBUM_START_LOADING = 'RESULTANDALBUM_START_LOADING';
export const RESULTANDALBUM_LOADED_DATA = 'RESULTANDALBUM_LOADED_DATA';
export const RESULTANDALBUM_ERROR = 'RESULTANDALBUM_ERROR';
// The store is the family's own, so this type meets no other reducer that knows it.
export const RACE_PHOTO_ITEM_CLICK = 'RACE_PHOTO_ITEM_CLICK';
export const RACESTATUSES_ITEM_CLICK = 'RACESTATUSES_ITEM_CLICK';
export const RACERESULT_ITEM_CLICK = 'RACERESULT_ITEM_CLICK';

export type ResultAndAlbumAction =
  | { type: typeof RESULTANDALBUM_INIT; isRefreshing: true; pageCount: 1 }
  | {
      type: typeof RESULTANDALBUM_DATA;
      isRefreshing: false;
      albums: AlbumRecord[];
      race_statuses: RaceStatusRecord[];
      result_events: HubResultEvent[];
      hasMoreRace: boolean;
      hasMoreAlbum: boolean;
      hasMoreResult: boolean;
    }
  | { type: typeof RESULTANDALBUM_START_LOADING; isLoadingMore: true; pageCount: number }
  | {
      /**
       * Holds just the newly received page; the reducer joins it to the events already in the
       * state.
       */
      type: typeof RESULTANDALBUM_LOADED_DATA;
      isLoadingMore: false;
      result_events: HubResultEvent[];
      hasMoreResult: boolean;
    }
  | { type: typeof RESULTANDALBUM_ERROR; errorType: ErrorRecord }
  | { type: typeof RACE_PHOTO_ITEM_CLICK }
  | { type: typeof RACESTATUSES_ITEM_CLICK }
  | { type: typeof RACERESULT_ITEM_CLICK };

/*
 * Names the albums tab's actions and ties each name to its payload in one union. Creators return
 * members of the union, and the reducer and epics narrow on the type field, so a changed payload
 * shows up as a type error in them.
 */
import type { ErrorRecord } from '../../../api';
import type { AlbumRecord, RaceAlbumsData } from '../../../api/queries/raceResults';

export const RACE_ALBUMS_INIT = 'RACE_ALBUMS_INIT';
export const RACE_ALBUMS_DATA = 'RACE_ALBUMS_DATA';
export const RACE_ALBUMS_ERROR = 'RACE_ALBUMS_ERROR';
export const RACE_ALBUMS_ITEM_CLICK = 'RACE_ALBUMS_ITEM_CLICK';
export const UPDATE_YEAR_ALBUMS = 'UPDATE_YEAR_ALBUMS';
export const UPDATE_YEAR_ALBUMS_DATA = 'UPDATE_YEAR_ALBUMS_DATA';
export const UPDATE_YEAR_ALBUMS_MORE = 'UPDATE_YEAR_ALBUMS_MORE';
export const UPDATE_YEAR_ALBUMS_MORE_DATA = 'UPDATE_YEAR_ALBUMS_MORE_DATA';
export const RACE_ALBUMS_YEAR_CHECKED = 'RACE_ALBUMS_YEAR_CHECKED';
export const RACE_ALBUMS_ALBUMTYPE_CHECKED = 'RACE_ALBUMS_ALBUMTYPE_CHECKED';
export const RACEALBUM_PAGE_FINISH = 'RACEALBUM_PAGE_FINISH';

type Id = string | number;

/**
 * Load requests carry what to fetch, answers carry the albums, and the two checked actions carry
 * only a menu row.
 */
export type RaceAlbumsAction =
  | { type: typeof RACE_ALBUMS_INIT }
  | { type: typeof RACE_ALBUMS_DATA; data: RaceAlbumsData; index: number; albumTypes: string[] }
  | { type: typeof RACE_ALBUMS_ERROR; errorType: ErrorRecord; isRefreshing: false }
  | { type: typeof RACE_ALBUMS_ITEM_CLICK }
  | { type: typeof UPDATE_YEAR_ALBUMS; id: Id; albumType: string }
  | { type: typeof UPDATE_YEAR_ALBUMS_DATA; race_albums: AlbumRecord[] }
  | {
      type: typeof UPDATE_YEAR_ALBUMS_MORE;
      /**
       * The epic builds its request from page, id and albumType; the reducer needs only the
       * action's type here.
       */
      page: number;
      id: Id;
      albumType: string;
      isLoadingMore: true;
    }
  | { type: typeof UPDATE_YEAR_ALBUMS_MORE_DATA; race_albums: AlbumRecord[] }
  | { type: typeof RACE_ALBUMS_YEAR_CHECKED; row: number }
  | { type: typeof RACE_ALBUMS_ALBUMTYPE_CHECKED; row: number }
  | { type: typeof RACEALBUM_PAGE_FINISH };

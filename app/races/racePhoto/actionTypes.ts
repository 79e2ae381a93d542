/*
 * Defines the actions of the photo list as one union told apart by `type`, so a switch on it knows
 * which fields are present. Two actions ask for a page; the data and error actions answer them.
 */
import type { ErrorRecord } from '../../api';
import type { AlbumRecord } from '../../api/queries/raceResults';

export const RACE_PHOTO_INIT = 'RACE_PHOTO_INIT';
export const RACE_PHOTO_DATA = 'RACE_PHOTO_DATA';
export const RACE_PHOTO_ERROR = 'RACE_PHOTO_ERROR';
export const RACE_PHOTO_MORE = 'RACE_PHOTO_MORE';
export const RACE_PHOTO_MORE_DATA = 'RACE_PHOTO_MORE_DATA';
export const RACE_PHOTO_ITEM_CLICK = 'RACE_PHOTO_ITEM_CLICK';

export type RacePhotoAction =
  | { type: typeof RACE_PHOTO_INIT }
  | { type: typeof RACE_PHOTO_MORE; page: number }
  | { type: typeof RACE_PHOTO_DATA; races: AlbumRecord[] }
  | { type: typeof RACE_PHOTO_MORE_DATA; races: AlbumRecord[] }
  | { type: typeof RACE_PHOTO_ERROR; errorType: ErrorRecord }
  | { type: typeof RACE_PHOTO_ITEM_CLICK };

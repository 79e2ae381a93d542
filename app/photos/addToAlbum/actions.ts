/*
 * Builds the Redux actions for the add-to-album sheet: loading its rows, adding a photo to one
 * album, and adding a race photo. The groups follow one pattern: init carries the request, then
 * data or error carries its outcome. Error creators put the failure through toErrorRecord, so
 * reducers and epics pass on its record and not the raw value.
 */
import { toErrorRecord } from '../../api/errors';
import {
  ADDPHOTOTOALBUM_DATA,
  ADDPHOTOTOALBUM_ERROR,
  ADDPHOTOTOALBUM_INIT,
  ADDRACEPHOTOTOALBUM_DATA,
  ADDRACEPHOTOTOALBUM_ERROR,
  ADDRACEPHOTOTOALBUM_INIT,
  ADDTOALBUM_DATA,
  ADDTOALBUM_ERROR,
  ADDTOALBUM_INIT,
} from './actionTypes';
import type { MyAlbumsRecord } from '../../api/queries/photos';

// The list's data and error actions name the photo they were loaded for, so the slice can drop
// an answer that belongs to an earlier show.
export const addToAlbumInit = (photoToken: string) =>
  ({ type: ADDTOALBUM_INIT, photoToken }) as const;
/**
 * Without photoToken the reducer drops the rows: undefined equals neither a stored token nor the
 * initial null.
 */
export const addToAlbumData = (lists: MyAlbumsRecord, photoToken?: string) =>
  ({ type: ADDTOALBUM_DATA, lists, photoToken }) as const;
export const addToAlbumError = (error?: unknown, photoToken?: string) =>
  ({ type: ADDTOALBUM_ERROR, photoToken, errorType: toErrorRecord(error) }) as const;

export const addPhotoToAlbumInit = (albumId: number | null, photoToken: string) =>
  ({ type: ADDPHOTOTOALBUM_INIT, albumId, photoToken }) as const;
export const addPhotoToAlbumData = (lists: Record<string, unknown>) =>
  ({ type: ADDPHOTOTOALBUM_DATA, lists }) as const;
export const addPhotoToAlbumError = (error?: unknown) =>
  ({ type: ADDPHOTOTOALBUM_ERROR, errorType: toErrorRecord(error) }) as const;

export const addRacePhotoToAlbumInit = (photoToken: string) =>
  ({ type: ADDRACEPHOTOTOALBUM_INIT, photoToken }) as const;
export const addRacePhotoToAlbumData = (lists: Record<string, unknown>) =>
  ({ type: ADDRACEPHOTOTOALBUM_DATA, lists }) as const;
export const addRacePhotoToAlbumError = (error?: unknown) =>
  ({ type: ADDRACEPHOTOTOALBUM_ERROR, errorType: toErrorRecord(error) }) as const;

export const addToAlbumActionCreators = {
  addToAlbumInit,
  addToAlbumData,
  addToAlbumError,
  addPhotoToAlbumInit,
  addPhotoToAlbumData,
  addPhotoToAlbumError,
  addRacePhotoToAlbumInit,
  addRacePhotoToAlbumData,
  addRacePhotoToAlbumError,
};

/**
 * Union of what the creators return. Their `as const` keeps each `type` literal, which lets the
 * reducer's switch narrow the action. A creator left out of the map is missing here too.
 */
export type AddToAlbumAction = ReturnType<
  (typeof addToAlbumActionCreators)[keyof typeof addToAlbumActionCreators]
>;

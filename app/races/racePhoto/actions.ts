import { toErrorRecord } from '../../api';
import { RequestFailure } from '../../api/errors';
import type { AlbumRecord } from '../../api/queries/raceResults';
import {
  RACE_PHOTO_DATA,
  RACE_PHOTO_ERROR,
  RACE_PHOTO_INIT,
  RACE_PHOTO_MORE,
  RACE_PHOTO_MORE_DATA,
} from './actionTypes';
import type { RacePhotoAction } from './actionTypes';

/** A page of albums, each keyed by its race name and update time; anything but a list fails. */
export function withAlbumKeys(albums: AlbumRecord[] | null | undefined): AlbumRecord[] {
  if (!Array.isArray(albums)) throw new RequestFailure('answer without albums');
  return albums.map(album => ({
    ...album,
    key: `${album?.race?.name ?? ''}${album?.updated_at ?? ''}`,
  }));
}

export function racePhotoInit(): RacePhotoAction {
  return { type: RACE_PHOTO_INIT };
}

export function racePhotoMore(page: number): RacePhotoAction {
  return { type: RACE_PHOTO_MORE, page };
}

export function racePhotoData(races: AlbumRecord[]): RacePhotoAction {
  return { type: RACE_PHOTO_DATA, races };
}

export function racePhotoMoreData(races: AlbumRecord[]): RacePhotoAction {
  return { type: RACE_PHOTO_MORE_DATA, races };
}

export function racePhotoError(failure: unknown): RacePhotoAction {
  return { type: RACE_PHOTO_ERROR, errorType: toErrorRecord(failure) };
}

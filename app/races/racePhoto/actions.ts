/*
 * Builds the actions of the album list and carries out a tap on an album. Opening or refreshing
 * the screen sends racePhotoInit, reaching the list's end sends racePhotoMore, and the epics
 * answer with one of the two data actions or the error. Tracking and routing run while
 * racePhotoItemClick builds its action, so the call itself has effects, before any dispatch.
 */
import { toErrorRecord } from '../../api';
import { withAlbumKeys } from '../../api/queries/raceResults';
import type { AlbumRecord } from '../../api/queries/raceResults';
import { SensorEvents, SensorProps } from '../../common/SensorVocabulary';
import { NativeRouter, NativeSensorTracks } from '../../host';
import { raceUrlPattern } from '../common/raceUrlPattern';
import {
  RACE_PHOTO_DATA,
  RACE_PHOTO_ERROR,
  RACE_PHOTO_INIT,
  RACE_PHOTO_ITEM_CLICK,
  RACE_PHOTO_MORE,
  RACE_PHOTO_MORE_DATA,
} from './actionTypes';
import type { RacePhotoAction } from './actionTypes';

export { withAlbumKeys };

export function racePhotoInit(): RacePhotoAction {
  return { type: RACE_PHOTO_INIT };
}

/**
 * The page is the one to ask for, and the epic passes it to the request unchanged.
 */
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

/** A tap on an album: the analytics event, then the race's home page on the album's tab. */
export function racePhotoItemClick(album: AlbumRecord, index: number): RacePhotoAction {
  const raceName = album.race?.name ?? '';
  // The reported position counts from 1, so index 0 is sent as '1'.
  NativeSensorTracks(SensorEvents.APP_LATESTPHOTOS_ALBUM_CLICK, {
    [SensorProps.PN_RACE_NAME]: raceName,
    [SensorProps.PN_POSITION]: String(index + 1),
  });
  // Without an address, or with one the pattern does not accept, parts is null and the tap is
  // tracked but routes nothing.
  const parts = album.photos_url ? raceUrlPattern(album.photos_url) : null;
  if (parts) {
    NativeRouter({
      toPage: 'RaceHome',
      type: 'racePhoto',
      title: raceName,
      url: album.url,
      id: parts.raceId,
      childID: parts.childId,
      selectIndex: parts.tab,
    });
  }
  return { type: RACE_PHOTO_ITEM_CLICK };
}

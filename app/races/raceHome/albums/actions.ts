import { toErrorRecord } from '../../../api';
import { RequestFailure } from '../../../api/errors';
import type { AlbumRecord, RaceAlbumsData } from '../../../api/queries/raceResults';
import { MessageBus } from '../../../common/MessageBus';
import {
  RACE_ALBUMS_DATA,
  RACE_ALBUMS_ERROR,
  RACE_ALBUMS_INIT,
  RACEALBUM_PAGE_FINISH,
  UPDATE_YEAR_ALBUMS,
  UPDATE_YEAR_ALBUMS_DATA,
  UPDATE_YEAR_ALBUMS_MORE,
  UPDATE_YEAR_ALBUMS_MORE_DATA,
} from './actionTypes';
import type { RaceAlbumsAction } from './actionTypes';
import { albumTypeWord } from './reducer';

export const ALBUM_TOPICS = {
  name: 'race/album/name',
  action: 'race/album/action',
  title: 'race/album/title',
  url: 'race/album/url',
  finish: 'race/photo/finish',
} as const;

/** A page of a race's albums, each keyed by its name and update time; anything but a list fails. */
export function withRaceAlbumKeys(albums: AlbumRecord[] | null | undefined): AlbumRecord[] {
  if (!Array.isArray(albums)) throw new RequestFailure('answer without albums');
  return albums.map(album => ({ ...album, key: `${album?.name ?? ''}${album?.updated_at ?? ''}` }));
}

export function raceAlbumsInit(): RaceAlbumsAction {
  return { type: RACE_ALBUMS_INIT };
}

export function raceAlbumsData(
  data: RaceAlbumsData,
  row: number,
  yearLabel: string,
  photosUrl: string,
  albumTypes: string[],
): RaceAlbumsAction {
  MessageBus.publish(ALBUM_TOPICS.name, data.race?.name);
  MessageBus.publish(ALBUM_TOPICS.action, 'double');
  MessageBus.publish(ALBUM_TOPICS.title, yearLabel);
  MessageBus.publish(ALBUM_TOPICS.url, photosUrl);
  return {
    type: RACE_ALBUMS_DATA,
    data: { ...data, race_albums: withRaceAlbumKeys(data.race_albums) },
    index: row,
    albumTypes,
  };
}

/**
 * A failed load. Only the first load's empty outcome (a race without editions with albums)
 * tells the page that there is nothing to share; a failure must not take share away.
 */
export function raceAlbumsError(failure: unknown, empty = false): RaceAlbumsAction {
  if (empty) MessageBus.publish(ALBUM_TOPICS.action, 'single');
  return { type: RACE_ALBUMS_ERROR, errorType: toErrorRecord(failure), isRefreshing: false };
}

export function updateYearAlbums(id: string | number, albumTypeLabel: string): RaceAlbumsAction {
  return { type: UPDATE_YEAR_ALBUMS, id, albumType: albumTypeWord(albumTypeLabel) };
}

export function updateYearAlbumsData(albums: AlbumRecord[] | null | undefined): RaceAlbumsAction {
  return { type: UPDATE_YEAR_ALBUMS_DATA, race_albums: withRaceAlbumKeys(albums) };
}

export function updateYearAlbumsMore(
  page: number,
  id: string | number,
  albumTypeLabel: string,
): RaceAlbumsAction {
  return {
    type: UPDATE_YEAR_ALBUMS_MORE,
    page,
    id,
    albumType: albumTypeWord(albumTypeLabel),
    isLoadingMore: true,
  };
}

export function updateYearAlbumsMoreData(
  albums: AlbumRecord[] | null | undefined,
): RaceAlbumsAction {
  return { type: UPDATE_YEAR_ALBUMS_MORE_DATA, race_albums: withRaceAlbumKeys(albums) };
}

export function pageFinish(): RaceAlbumsAction {
  return { type: RACEALBUM_PAGE_FINISH };
}

/*
 * Builds the actions of the albums tab and performs the side effects that go with them. Loads and
 * filter choices publish the race name, share title and link on the message bus, while filter
 * choices and taps are tracked and a tap also opens a native page. These effects run when a
 * creator is called, before the store sees the action. Album lists get their keys here, and type
 * labels become query words, so neither the reducer nor the epics do that work.
 */
import { toErrorRecord } from '../../../api';
import { withRaceAlbumKeys } from '../../../api/queries/raceResults';
import type { AlbumRecord, RaceAlbumsData } from '../../../api/queries/raceResults';
import { MessageBus } from '../../../common/MessageBus';
import { SensorEvents, SensorProps } from '../../../common/SensorVocabulary';
import { NativeRouter, NativeSensorTracks } from '../../../host';
import {
  RACE_ALBUMS_ALBUMTYPE_CHECKED,
  RACE_ALBUMS_DATA,
  RACE_ALBUMS_ERROR,
  RACE_ALBUMS_INIT,
  RACE_ALBUMS_ITEM_CLICK,
  RACE_ALBUMS_YEAR_CHECKED,
  RACEALBUM_PAGE_FINISH,
  UPDATE_YEAR_ALBUMS,
  UPDATE_YEAR_ALBUMS_DATA,
  UPDATE_YEAR_ALBUMS_MORE,
  UPDATE_YEAR_ALBUMS_MORE_DATA,
} from './actionTypes';
import type { RaceAlbumsAction } from './actionTypes';
import { albumTypeWord } from './reducer';

/**
 * Shared by publishers and subscribers; a changed string has to match on both sides or the message
 * reaches nobody.
 */
export const ALBUM_TOPICS = {
  name: 'race/album/name',
  action: 'race/album/action',
  title: 'race/album/title',
  url: 'race/album/url',
  finish: 'race/photo/finish',
} as const;

export { withRaceAlbumKeys };

export function raceAlbumsInit(): RaceAlbumsAction {
  return { type: RACE_ALBUMS_INIT };
}

/**
 * Ends the first load. The row is an index into the year menu, where 0 is all years and 1 is the
 * first edition; yearLabel is empty for row 0.
 */
export function raceAlbumsData(
  data: RaceAlbumsData,
  row: number,
  yearLabel: string,
  photosUrl: string,
  albumTypes: string[],
): RaceAlbumsAction {
  MessageBus.publish(ALBUM_TOPICS.name, data.race?.name);
  // The counterpart of "single", which an empty first load publishes.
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

/**
 * Takes the label shown in the menu, not the query word: "普通相册" is sent as "normal" and "所有相册类型"
 * as an empty word.
 */
export function updateYearAlbums(id: string | number, albumTypeLabel: string): RaceAlbumsAction {
  return { type: UPDATE_YEAR_ALBUMS, id, albumType: albumTypeWord(albumTypeLabel) };
}

export function updateYearAlbumsData(albums: AlbumRecord[] | null | undefined): RaceAlbumsAction {
  return { type: UPDATE_YEAR_ALBUMS_DATA, race_albums: withRaceAlbumKeys(albums) };
}

/**
 * The caller passes the state's next page, so after one full page this is 2.
 */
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

/**
 * Marks the row and updates the share title and link but loads nothing; the albums of the new year
 * need a separate updateYearAlbums.
 */
export function checkYear(row: number, yearLabel: string, photosUrl: string): RaceAlbumsAction {
  NativeSensorTracks(SensorEvents.APP_SINGLERESULT_PHOTOTAB_FILTER_SELECT, {
    [SensorProps.FILTERTYPE]: 'year',
    [SensorProps.FILTERVALUE]: yearLabel,
  });
  // Row 0 is all years: the share title then has no year.
  MessageBus.publish(ALBUM_TOPICS.title, row === 0 ? '' : yearLabel);
  MessageBus.publish(ALBUM_TOPICS.url, photosUrl);
  return { type: RACE_ALBUMS_YEAR_CHECKED, row };
}

/**
 * Changes no share data, because title and link depend on the year alone. As with the year, the
 * reload is a separate action.
 */
export function checkAlbumType(
  row: number,
  typeLabel: string,
  yearLabel: string,
  raceName: string,
): RaceAlbumsAction {
  NativeSensorTracks(SensorEvents.APP_SINGLERESULT_PHOTOTAB_FILTER_ALBUMTYPE, {
    [SensorProps.PN_RACE_NAME]: raceName,
    [SensorProps.PN_ALBUMTYPE]: typeLabel,
    [SensorProps.YEAR]: yearLabel,
  });
  return { type: RACE_ALBUMS_ALBUMTYPE_CHECKED, row };
}

/** A tap on an album: two analytics events, then the album's photo grid. */
export function raceAlbumsItemClick(
  album: AlbumRecord,
  _index: number,
  yearLabel: string,
  raceName: string,
): RaceAlbumsAction {
  // An album without a name is tracked with an empty one.
  const albumName = album.name ?? '';
  NativeSensorTracks(SensorEvents.APP_SINGLERESULT_PHOTOTAB_FILTERRESULTPHOTO_CLICK, {
    [SensorProps.ALBUMNAME]: albumName,
    [SensorProps.YEAR]: yearLabel,
  });
  NativeSensorTracks(SensorEvents.APP_RACEALBUM_PAGE, {
    [SensorProps.ALBUMNAME]: albumName,
    [SensorProps.YEAR]: yearLabel,
    [SensorProps.PN_RACE_NAME]: raceName,
  });
  NativeRouter({ toPage: 'albums', albumId: album.id, type: 'album' });
  // The reducer returns its state untouched for this action.
  return { type: RACE_ALBUMS_ITEM_CLICK };
}

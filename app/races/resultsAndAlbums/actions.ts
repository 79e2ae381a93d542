/*
 * Builds the actions of the results and albums list; the three item-tap creators also report the
 * tap and open a page before they return. A server answer goes through resultAndAlbumData for the
 * first page or loadedData for a further one, and becomes plain lists and has-more flags. The two
 * load creators carry the page number from which the epics build their requests. Tap actions carry
 * no payload, and the reducer returns its state unchanged for them.
 */
import { toErrorRecord } from '../../api/errors';
import { listOrEmpty } from '../../api/pipelines';
import { resultEventsOf } from '../../api/queries/raceResults';
import type {
  AlbumRecord,
  RaceStatusRecord,
  ResultAndAlbumData,
  ResultAndAlbumMoreData,
} from '../../api/queries/raceResults';
import { SensorEvents, SensorProps } from '../../common/SensorVocabulary';
import { NativeSensorTracks } from '../../host';
import { feedTypeOf, openRaceHome } from '../common/raceHomeRoute';
import {
  RACE_PHOTO_ITEM_CLICK,
  RACERESULT_ITEM_CLICK,
  RACESTATUSES_ITEM_CLICK,
  RESULTANDALBUM_DATA,
  RESULTANDALBUM_ERROR,
  RESULTANDALBUM_INIT,
  RESULTANDALBUM_LOADED_DATA,
  RESULTANDALBUM_START_LOADING,
} from './actionTypes';
import type { ResultAndAlbumAction } from './actionTypes';
import type { HubResultEvent } from './records';
import { RESULT_EVENTS_PAGE_SIZE, resultEventsList } from './reducer';

export { RESULT_EVENTS_PAGE_SIZE };

type Of<T extends ResultAndAlbumAction['type']> = Extract<ResultAndAlbumAction, { type: T }>;

export function resultAndAlbumInit(): Of<typeof RESULTANDALBUM_INIT> {
  // The epic requests exactly this pageCount, so a refresh asks for page 1 again.
  return { type: RESULTANDALBUM_INIT, isRefreshing: true, pageCount: 1 };
}

export function resultAndAlbumData(
  data: ResultAndAlbumData | null | undefined,
): Of<typeof RESULTANDALBUM_DATA> {
  const d = data ?? {};
  const result_events = resultEventsOf(d);
  // Without me the race statuses are empty and hasMoreRace is false, while albums and result
  // events are still taken from the answer.
  const me = d.me ?? null;
  // The totals must exceed 3 race statuses and 5 albums to set their flags: 3 statuses give false,
  // 4 give true, and an absent total counts as 0.
  return {
    type: RESULTANDALBUM_DATA,
    isRefreshing: false,
    albums: listOrEmpty(d.albums),
    race_statuses: me ? listOrEmpty(me.race_statuses) : [],
    result_events,
    hasMoreRace: me !== null && (me.related_race_statuses_count ?? 0) > 3,
    hasMoreAlbum: (d.albums_count ?? 0) > 5,
    hasMoreResult: resultEventsList.hasMore(result_events.length),
  };
}

/**
 * Takes the last page received, not the page wanted: the epic adds one, so 2 here requests page 3.
 */
export function startLoadingMore(pageCount: number): Of<typeof RESULTANDALBUM_START_LOADING> {
  return { type: RESULTANDALBUM_START_LOADING, isLoadingMore: true, pageCount };
}

export function loadedData(
  data: ResultAndAlbumMoreData | null | undefined,
): Of<typeof RESULTANDALBUM_LOADED_DATA> {
  const result_events = resultEventsOf(data);
  return {
    type: RESULTANDALBUM_LOADED_DATA,
    isLoadingMore: false,
    result_events,
    hasMoreResult: resultEventsList.hasMore(result_events.length),
  };
}

/**
 * The first load and a further page both fail through this creator, so the action does not tell
 * which one failed.
 */
export function resultAndAlbumError(failure?: unknown): Of<typeof RESULTANDALBUM_ERROR> {
  return { type: RESULTANDALBUM_ERROR, errorType: toErrorRecord(failure) };
}

/**
 * Positions are reported from 1 and as text, so index 0 is sent as "1"; a missing race name is
 * sent as an empty string.
 */
const tapProps = (raceName: string | null | undefined, index: number) => ({
  [SensorProps.PN_RACE_NAME]: raceName ?? '',
  [SensorProps.PN_POSITION]: String(index + 1),
});

export function racePhotoItemClick(
  album: AlbumRecord,
  index: number,
): Of<typeof RACE_PHOTO_ITEM_CLICK> {
  const raceName = album?.race?.name ?? '';
  NativeSensorTracks(SensorEvents.APP_RESULTSCLAIM_ALBUM_CLICK, tapProps(raceName, index));
  openRaceHome(album?.photos_url, { type: 'racePhoto', title: raceName, url: album?.url });
  return { type: RACE_PHOTO_ITEM_CLICK };
}

export function raceStatusesItemClick(
  item: RaceStatusRecord,
  index: number,
): Of<typeof RACESTATUSES_ITEM_CLICK> {
  NativeSensorTracks(SensorEvents.APP_RESULTSCLAIM_FEED_CLICK, {
    ...tapProps(item?.race?.name, index),
    [SensorProps.FEEDTYPE]: feedTypeOf(item?.act),
  });
  openRaceHome(item?.target_url2, { type: 'raceResultStatuses' });
  return { type: RACESTATUSES_ITEM_CLICK };
}

export function raceResultItemClick(
  event: HubResultEvent,
  index: number,
): Of<typeof RACERESULT_ITEM_CLICK> {
  NativeSensorTracks(SensorEvents.APP_RESULTSCLAIM_RACE_CLICK, tapProps(event?.name, index));
  openRaceHome(event?.results_url, { type: 'raceResultStatuses' }, true);
  return { type: RACERESULT_ITEM_CLICK };
}

export const resultAndAlbumActions = {
  resultAndAlbumInit,
  resultAndAlbumData,
  startLoadingMore,
  loadedData,
  racePhotoItemClick,
  raceStatusesItemClick,
  raceResultItemClick,
};

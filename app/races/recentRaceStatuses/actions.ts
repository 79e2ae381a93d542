/*
 * Builds the actions that the recent race statuses list runs on. The init action makes the epics
 * ask for page 1 and the loading action makes them ask for a further one; the answers come back
 * through the data, loaded or error creators, and the reducer folds them into the slice. The item
 * click is the exception: it does its tracking and navigation while the action is being built, and
 * the reducer returns the state unchanged for it.
 */
import { toErrorRecord } from '../../api/errors';
import { statusesOf } from '../../api/queries/raceResults';
import type { RaceStatusRecord } from '../../api/queries/raceResults';
import { SensorEvents, SensorProps } from '../../common/SensorVocabulary';
import { NativeSensorTracks } from '../../host';
import { feedTypeOf, openRaceHome } from '../common/raceHomeRoute';
import {
  RACESTATUSES_DATA,
  RACESTATUSES_ERROR,
  RACESTATUSES_INIT,
  RACESTATUSES_ITEM_CLICK,
  RACESTATUSES_LOADED_DATA,
  RACESTATUSES_START_LOADING,
} from './actionTypes';
import type { RaceStatusesAction } from './actionTypes';
import { RACE_STATUSES_PAGE_SIZE, raceStatusesList } from './reducer';

export { RACE_STATUSES_PAGE_SIZE, statusesOf };

type Of<T extends RaceStatusesAction['type']> = Extract<RaceStatusesAction, { type: T }>;

export function raceStatusesInit(): Of<typeof RACESTATUSES_INIT> {
  return { type: RACESTATUSES_INIT, pageCount: 1 };
}

/**
 * A refresh is the very same function, so it sends the init action and takes the first-load path
 * through epic and reducer.
 */
export const listRefresh = raceStatusesInit;

export function raceStatusesData(flists: RaceStatusRecord[]): Of<typeof RACESTATUSES_DATA> {
  return { type: RACESTATUSES_DATA, flists, hasMoreData: raceStatusesList.hasMore(flists.length) };
}

export function startLoadingMore(pageCount: number): Of<typeof RACESTATUSES_START_LOADING> {
  // The caller passes the last page received, not the page wanted: the epic adds 1, so a pageCount
  // of 1 requests page 2.
  return { type: RACESTATUSES_START_LOADING, isLoadingMore: true, pageCount };
}

export function LoadedData(flists: RaceStatusRecord[]): Of<typeof RACESTATUSES_LOADED_DATA> {
  return {
    type: RACESTATUSES_LOADED_DATA,
    flists,
    isLoadingMore: false,
    isRefreshing: false,
    hasMoreData: raceStatusesList.hasMore(flists.length),
  };
}

export function raceStatusesError(failure: unknown): Of<typeof RACESTATUSES_ERROR> {
  return { type: RACESTATUSES_ERROR, isRefreshing: false, errorType: toErrorRecord(failure) };
}

/** A tap on an item: the analytics event, then the race's home page. */
export function raceStatusesItemClick(
  item: RaceStatusRecord,
  index: number,
): Of<typeof RACESTATUSES_ITEM_CLICK> {
  NativeSensorTracks(SensorEvents.APP_RESULTSFEED_FEED_CLICK, {
    [SensorProps.PN_RACE_NAME]: item?.race?.name ?? '',
    [SensorProps.PN_POSITION]: String(index + 1),
    [SensorProps.FEEDTYPE]: feedTypeOf(item?.act),
  });
  openRaceHome(item?.target_url2, { type: 'raceResultStatuses' });
  return { type: RACESTATUSES_ITEM_CLICK };
}

export const raceStatusesActions = {
  raceStatusesInit,
  listRefresh,
  raceStatusesData,
  startLoadingMore,
  LoadedData,
  raceStatusesError,
  raceStatusesItemClick,
};

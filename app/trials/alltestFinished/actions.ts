/*
 * Builds the actions that drive the finished-trials list and opens a trial's detail through the
 * native router. The screen's side starts loads with the init, refresh and load-more creators; the
 * epics answer with the data and error creators.
 */
import { toErrorRecord } from '../../api/errors';
import type { FinishedTrialRecord } from '../../api/queries/trials';
import { NativeRouter } from '../../host';
import {
  ALLTESTFINISHED_DATA,
  ALLTESTFINISHED_ERROR,
  ALLTESTFINISHED_INIT,
  ALLTESTFINISHED_LOADED_DATA,
  ALLTESTFINISHED_START_LOADING,
} from './actionTypes';
import type { AlltestFinishedAction } from './actionTypes';
import { alltestFinishedList } from './reducer';

type Of<T extends AlltestFinishedAction['type']> = Extract<AlltestFinishedAction, { type: T }>;

/**
 * Opening the page and pulling to refresh share one action type, so the reducer and the epics
 * treat both as a first load.
 */
export function alltestFinishedInit(): Of<typeof ALLTESTFINISHED_INIT> {
  return { type: ALLTESTFINISHED_INIT, pageCount: 1 };
}

/** Pull to refresh: the first page again. */
export function listRefresh(): Of<typeof ALLTESTFINISHED_INIT> {
  return { type: ALLTESTFINISHED_INIT, pageCount: 1, isRefreshing: true };
}

/**
 * Asks the slice whether more is left, which keeps the page size in one place: 20 trials give
 * true, 19 give false.
 */
export function alltestFinishedData(
  flists: FinishedTrialRecord[],
): Of<typeof ALLTESTFINISHED_DATA> {
  return {
    type: ALLTESTFINISHED_DATA,
    flists,
    hasMoreData: alltestFinishedList.hasMore(flists.length),
  };
}

/**
 * Takes the last page received, not the page wanted; the epic adds the one.
 */
export function startLoadingMore(pageCount: number): Of<typeof ALLTESTFINISHED_START_LOADING> {
  return { type: ALLTESTFINISHED_START_LOADING, isLoadingMore: true, pageCount };
}

export function LoadedData(flists: FinishedTrialRecord[]): Of<typeof ALLTESTFINISHED_LOADED_DATA> {
  return {
    type: ALLTESTFINISHED_LOADED_DATA,
    flists,
    isLoadingMore: false,
    hasMoreData: alltestFinishedList.hasMore(flists.length),
  };
}

/**
 * Turns whatever was thrown into an error record, so the state holds one shape of error.
 */
export function alltestFinishedError(failure: unknown): Of<typeof ALLTESTFINISHED_ERROR> {
  return { type: ALLTESTFINISHED_ERROR, isRefreshing: false, errorType: toErrorRecord(failure) };
}

/** A tap on a trial opens its detail; no analytics event. */
export function openTrialDetail(trial: FinishedTrialRecord): void {
  NativeRouter({ toPage: 'AlltestDetail', id: trial.id });
}

export const alltestFinishedActions = {
  alltestFinishedInit,
  listRefresh,
  alltestFinishedData,
  startLoadingMore,
  LoadedData,
  alltestFinishedError,
};

/*
 * Defines the action names and the payload each one carries, as a union told apart by `type`. A
 * screen's INIT or MORE action starts a request in the epics, which ends in a DATA or ERROR action
 * that the reducer may take in. The constants have literal types, so `typeof` in the union lets a
 * switch on `type` narrow to the right payload.
 */
import type { ErrorRecord } from '../../api/errors';
import type { DiaryRecord, RaceDetailRecord } from '../../api/queries/raceDetail';
import type { RaceId } from '../raceIds';

/**
 * Starts the record's request; the reducer leaves the state as it is.
 */
export const RACE_DETAIL_INIT = 'RACE_DETAIL_INIT';
export const RACE_DETAIL_DATA = 'RACE_DETAIL_DATA';
export const RACE_DETAIL_ERROR = 'RACE_DETAIL_ERROR';
export const RACE_DETAIL_DIARY_INIT = 'RACE_DETAIL_DIARY_INIT';
export const RACE_DETAIL_DIARY_DATA = 'RACE_DETAIL_DIARY_DATA';
export const RACE_DETAIL_DIARY_ERROR = 'RACE_DETAIL_DIARY_ERROR';
export const RACE_DETAIL_DIARY_MORE = 'RACE_DETAIL_DIARY_MORE';
export const RACE_DETAIL_DIARY_MORE_DATA = 'RACE_DETAIL_DIARY_MORE_DATA';
/**
 * The reducer stores 1 for index 1 and 0 for any other new index.
 */
export const RACE_DETAIL_CHANGE_TAB_INDEX = 'RACE_DETAIL_CHANGE_TAB_INDEX';
/**
 * Resets the slice, kept races included, and is also the action that ends the epics' loads.
 */
export const RACE_DETAIL_CHANGE_CLEAR = 'RACE_DETAIL_CHANGE_CLEAR';
export const RACE_DETAIL_PAGE_START = 'RACE_DETAIL_PAGE_START';
/** The page on top of the stack shows its own race: the slice switches to it. */
export const RACE_DETAIL_SHOW = 'RACE_DETAIL_SHOW';

// Answers carry the race they were asked for, so an answer for another race is dropped.
export type RaceAction =
  | { type: typeof RACE_DETAIL_INIT; raceId: RaceId }
  | { type: typeof RACE_DETAIL_DATA; data: RaceDetailRecord; raceId: RaceId }
  | { type: typeof RACE_DETAIL_ERROR; error: ErrorRecord | unknown; raceId?: RaceId }
  | { type: typeof RACE_DETAIL_DIARY_INIT; raceId: RaceId; page: number }
  | { type: typeof RACE_DETAIL_DIARY_DATA; data: { diaries: DiaryRecord[] }; raceId: RaceId }
  | {
      type: typeof RACE_DETAIL_DIARY_ERROR;
      /**
       * A union with `unknown` is just `unknown`, so a reader has to narrow the error before using
       * it.
       */
      error: ErrorRecord | unknown;
      /**
       * Left out, the failure counts as one of the race shown.
       */
      raceId?: RaceId;
      /**
       * Left out, it counts as a failed first page, which changes nothing in the slice.
       */
      further?: boolean;
    }
  | { type: typeof RACE_DETAIL_DIARY_MORE; raceId: RaceId; page: number }
  | { type: typeof RACE_DETAIL_DIARY_MORE_DATA; data: { diaries: DiaryRecord[] }; raceId: RaceId }
  | { type: typeof RACE_DETAIL_CHANGE_TAB_INDEX; index: number }
  | { type: typeof RACE_DETAIL_CHANGE_CLEAR }
  | { type: typeof RACE_DETAIL_PAGE_START }
  | { type: typeof RACE_DETAIL_SHOW; raceId: RaceId };

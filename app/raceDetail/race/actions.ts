/*
 * Builds the slice's actions, so screens and epics need not write the payloads by hand. Screens
 * ask with the init, more and show creators, and the epics answer with the data and error ones,
 * passing back the race id they were asked with. The creators are plain functions except
 * raceDetailData, which also reports a view.
 */
import type { DiaryRecord, RaceDetailRecord } from '../../api/queries/raceDetail';
import type { RaceId } from '../raceIds';
import {
  RACE_DETAIL_CHANGE_CLEAR,
  RACE_DETAIL_CHANGE_TAB_INDEX,
  RACE_DETAIL_DATA,
  RACE_DETAIL_DIARY_DATA,
  RACE_DETAIL_DIARY_ERROR,
  RACE_DETAIL_DIARY_INIT,
  RACE_DETAIL_DIARY_MORE,
  RACE_DETAIL_DIARY_MORE_DATA,
  RACE_DETAIL_ERROR,
  RACE_DETAIL_INIT,
  RACE_DETAIL_PAGE_START,
  RACE_DETAIL_SHOW,
} from './actionTypes';
import type { RaceAction } from './actionTypes';
import { trackRaceView } from './raceEvents';

export const raceDetailInit = (raceId: RaceId): RaceAction => ({ type: RACE_DETAIL_INIT, raceId });

/** Every race record that arrives is a page view. */
export const raceDetailData = (race: RaceDetailRecord, raceId: RaceId): RaceAction => {
  // Tracking happens when the action is created, not when it is dispatched, so call this once per
  // record. The epic first checks that a race came and is still shown.
  trackRaceView(race, '赛事详情页');
  return { type: RACE_DETAIL_DATA, data: race, raceId };
};

/**
 * The reducer changes nothing for this action, so loadingView stays as it was.
 */
export const raceDetailError = (error: unknown, raceId?: RaceId): RaceAction => ({
  type: RACE_DETAIL_ERROR,
  error,
  raceId,
});

/**
 * `page` goes into the request; the reducer looks only at the race, then marks the list as
 * refreshing.
 */
export const raceDetailDiaryInit = (raceId: RaceId, page: number): RaceAction => ({
  type: RACE_DETAIL_DIARY_INIT,
  raceId,
  page,
});

/**
 * `raceId` is the race that was asked for, which the reducer compares with the one shown.
 */
export const raceDetailDiaryData = (
  data: { diaries: DiaryRecord[] },
  raceId: RaceId,
): RaceAction => ({
  type: RACE_DETAIL_DIARY_DATA,
  data,
  raceId,
});

/** `further`: a further page failed; a failed first page keeps the list and its indicator. */
export const raceDetailDiaryError = (
  error: unknown,
  raceId?: RaceId,
  further = false,
): RaceAction => ({ type: RACE_DETAIL_DIARY_ERROR, error, raceId, further });

/**
 * The reducer does not compare `page` with its own, so the caller passes the state's next page,
 * such as 2 after the first.
 */
export const raceDetailDiaryMore = (raceId: RaceId, page: number): RaceAction => ({
  type: RACE_DETAIL_DIARY_MORE,
  raceId,
  page,
});

/**
 * These diaries are added behind those held: 20 held and 20 new make 40.
 */
export const raceDetailDiaryMoreData = (
  data: { diaries: DiaryRecord[] },
  raceId: RaceId,
): RaceAction => ({ type: RACE_DETAIL_DIARY_MORE_DATA, data, raceId });

export const changeRaceTabIndex = (index: number): RaceAction => ({
  type: RACE_DETAIL_CHANGE_TAB_INDEX,
  index,
});

export const clearData = (): RaceAction => ({ type: RACE_DETAIL_CHANGE_CLEAR });

export const pageStart = (): RaceAction => ({ type: RACE_DETAIL_PAGE_START });

/**
 * Showing the race already shown returns the same state, so repeating it is harmless.
 */
export const raceDetailShow = (raceId: RaceId): RaceAction => ({ type: RACE_DETAIL_SHOW, raceId });

export const raceActions = {
  raceDetailInit,
  raceDetailData,
  raceDetailError,
  raceDetailDiaryInit,
  raceDetailDiaryData,
  raceDetailDiaryError,
  raceDetailDiaryMore,
  raceDetailDiaryMoreData,
  changeRaceTabIndex,
  clearData,
  pageStart,
  raceDetailShow,
};

/**
 * Derived from the object, so a creator added there appears in this type too.
 */
export type RaceActions = typeof raceActions;

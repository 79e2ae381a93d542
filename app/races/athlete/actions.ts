import { toErrorRecord } from '../../api/errors';
import { SensorEvents } from '../../common/SensorVocabulary';
import { NativeSensorTracks } from '../../host';
import {
  ATHLETE_HIDE_RACE_REVIEW,
  ATHLETE_INIT_ERROR,
  ATHLETE_INIT_OK,
  ATHLETE_PAGE_FINISH,
  ATHLETE_VIEW_INIT,
  ATHLETE_VIEW_INIT_OK,
} from './actionTypes';
import type { AthleteAction } from './actionTypes';
import { athletePageViewProps } from '../common/athleteSensorProps';
import type {
  AthleteAnswer,
  AthleteDetail,
  AthleteRouteArgs,
  AthleteType,
} from '../common/athleteRecords';

type Of<T extends AthleteAction['type']> = Extract<AthleteAction, { type: T }>;

export function viewInit(): Of<typeof ATHLETE_VIEW_INIT> {
  return { type: ATHLETE_VIEW_INIT };
}

export function viewInitOK(args: AthleteRouteArgs): Of<typeof ATHLETE_VIEW_INIT_OK> {
  return { type: ATHLETE_VIEW_INIT_OK, data: args };
}

/** The record of `data` that a page of `type` shows. */
export function recordOf(type: AthleteType, data: AthleteAnswer): AthleteDetail | null | undefined {
  return type === 'HAS_ATHLETE' ? data.result_athlete : data.search_result;
}

/**
 * A loaded record, for the page whose `id` asked for it; sends the page-view event. `id` lets the
 * slice drop an answer that belongs to an earlier page.
 */
export function initOK(
  type: AthleteType,
  data: AthleteAnswer,
  id: string | number = '',
): Of<typeof ATHLETE_INIT_OK> {
  const athleteDetail = recordOf(type, data) ?? {};
  NativeSensorTracks(
    SensorEvents.APP_ATHLETERESULT_PAGE,
    athletePageViewProps(athleteDetail, type),
  );
  return { type: ATHLETE_INIT_OK, athleteDetail, id: String(id), athleteType: type };
}

export function initError(failure: unknown): Of<typeof ATHLETE_INIT_ERROR> {
  return { type: ATHLETE_INIT_ERROR, error: toErrorRecord(failure) };
}

export function pageFinish(): Of<typeof ATHLETE_PAGE_FINISH> {
  return { type: ATHLETE_PAGE_FINISH };
}

export function hideRaceReview(): Of<typeof ATHLETE_HIDE_RACE_REVIEW> {
  return { type: ATHLETE_HIDE_RACE_REVIEW };
}

/** Every action creator of the athlete page, as its container binds them. */
export const athleteActions = {
  viewInit,
  viewInitOK,
  initOK,
  initError,
  pageFinish,
  hideRaceReview,
};

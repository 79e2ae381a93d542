import type { ClaimResultsAction } from '../claimResults/actionTypes';
import type { AthleteDetail, AthleteRouteArgs, AthleteType } from '../common/athleteRecords';

export const ATHLETE_VIEW_INIT = 'ATHLETE_VIEW_INIT';
export const ATHLETE_VIEW_INIT_OK = 'ATHLETE_VIEW_INIT_OK';
export const ATHLETE_INIT_OK = 'ATHLETE_INIT_OK';
export const ATHLETE_INIT_ERROR = 'ATHLETE_INIT_ERROR';
export const ATHLETE_PAGE_FINISH = 'ATHLETE_PAGE_FINISH';
export const ATHLETE_HIDE_RACE_REVIEW = 'ATHLETE_HIDE_RACE_REVIEW';

export type AthleteAction =
  | { type: typeof ATHLETE_VIEW_INIT }
  | { type: typeof ATHLETE_VIEW_INIT_OK; data: AthleteRouteArgs }
  // `id` and `type` name the request the record answers, so a late answer for another page is dropped.
  | {
      type: typeof ATHLETE_INIT_OK;
      athleteDetail: AthleteDetail;
      id: string;
      athleteType: AthleteType;
    }
  | { type: typeof ATHLETE_INIT_ERROR; error: unknown }
  | { type: typeof ATHLETE_PAGE_FINISH }
  | { type: typeof ATHLETE_HIDE_RACE_REVIEW };

/** Every action the `athlete` slice reads. */
export type AthleteSliceAction = AthleteAction | ClaimResultsAction;

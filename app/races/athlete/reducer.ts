import { errorMake } from '../../api/errors';
import type { ErrorRecord } from '../../api/errors';
import {
  ATHLETE_HIDE_RACE_REVIEW,
  ATHLETE_INIT_ERROR,
  ATHLETE_INIT_OK,
  ATHLETE_PAGE_FINISH,
  ATHLETE_VIEW_INIT,
  ATHLETE_VIEW_INIT_OK,
} from './actionTypes';
import type { AthleteSliceAction } from './actionTypes';
import {
  CLAIM_RESULTS_DIALOG_DELETE,
  CLAIM_RESULTS_DIALOG_DELETE_DATA,
  CLAIM_RESULTS_DIALOG_DELETE_ERROR,
  CLAIM_RESULTS_DIALOG_HIDE,
  CLAIM_RESULTS_DIALOG_RE_CLAIM,
  CLAIM_RESULTS_DIALOG_RE_CLAIM_DATA,
  CLAIM_RESULTS_DIALOG_RE_CLAIM_ERROR,
  CLAIM_RESULTS_DIALOG_SHOW,
  CLAIM_RESULTS_DIALOG_YES,
  CLAIM_RESULTS_DIALOG_YES_DATA,
  CLAIM_RESULTS_DIALOG_YES_ERROR,
} from '../claimResults/actionTypes';
import type { AthleteDetail, AthleteType } from '../common/athleteRecords';

export interface AthleteState {
  isRefreshing: boolean;
  errorType: ErrorRecord;
  id: string | number;
  type: AthleteType | '';
  visible: boolean;
  athleteDetail: AthleteDetail;
  showRaceReview: boolean;
  /** The id of the record a claim, abandon or re-claim request is on its way for; "" when none. */
  pendingClaimId: string;
}

export const athleteInitialState: AthleteState = {
  isRefreshing: true,
  errorType: errorMake(),
  id: '',
  type: '',
  visible: false,
  athleteDetail: {},
  showRaceReview: false,
  pendingClaimId: '',
};

const idText = (id: unknown): string => (id === null || id === undefined ? '' : String(id));

/** True when the slice's record is the one for the page's own id. */
export function holdsRecordFor(detail: AthleteDetail, id: unknown): boolean {
  return idText(id) !== '' && idText(detail?.id) === idText(id);
}

/** A claim answer arrived for `actionId`: the request is no longer on its way. */
function settleClaim(state: AthleteState, actionId: string): AthleteState {
  return state.pendingClaimId === actionId ? { ...state, pendingClaimId: '' } : state;
}

/** Applies a claim answer to the record only when the record is the one the request was sent for. */
function withClaim(
  state: AthleteState,
  actionId: string,
  change: Partial<AthleteDetail>,
  extra: Partial<AthleteState> = {},
): AthleteState {
  const settled = settleClaim(state, actionId);
  if (!holdsRecordFor(state.athleteDetail, actionId)) return settled;
  return { ...settled, ...extra, athleteDetail: { ...state.athleteDetail, ...change } };
}

export function athleteReducer(
  state: AthleteState = athleteInitialState,
  action: AthleteSliceAction,
): AthleteState {
  switch (action.type) {
    case ATHLETE_VIEW_INIT:
      // A new page starts from nothing: no record, dialog or prompt of an earlier athlete shows.
      return athleteInitialState;
    case ATHLETE_VIEW_INIT_OK: {
      const same =
        holdsRecordFor(state.athleteDetail, action.data?.id) && state.type === action.data?.type;
      return {
        ...state,
        isRefreshing: true,
        id: action.data?.id ?? '',
        type: action.data?.type ?? '',
        athleteDetail: same ? state.athleteDetail : {},
      };
    }
    case ATHLETE_INIT_OK:
      if (idText(action.id) !== idText(state.id) || action.athleteType !== state.type) return state;
      return { ...state, isRefreshing: false, athleteDetail: action.athleteDetail };
    case ATHLETE_INIT_ERROR:
      return state.isRefreshing ? { ...state, isRefreshing: false } : state;
    case ATHLETE_PAGE_FINISH:
      return athleteInitialState;
    case ATHLETE_HIDE_RACE_REVIEW:
      return state.showRaceReview ? { ...state, showRaceReview: false } : state;
    case CLAIM_RESULTS_DIALOG_SHOW:
      return state.visible ? state : { ...state, visible: true };
    case CLAIM_RESULTS_DIALOG_HIDE:
      return state.visible ? { ...state, visible: false } : state;
    case CLAIM_RESULTS_DIALOG_YES:
    case CLAIM_RESULTS_DIALOG_DELETE:
    case CLAIM_RESULTS_DIALOG_RE_CLAIM:
      return { ...state, pendingClaimId: idText(action.athleteDetail?.id) };
    case CLAIM_RESULTS_DIALOG_YES_DATA:
      return withClaim(
        state,
        action.id,
        { claimed: true, claimed_by_me: true },
        { showRaceReview: !action.hasReview },
      );
    case CLAIM_RESULTS_DIALOG_DELETE_DATA:
      return withClaim(state, action.id, { claimed: false, claimed_by_me: false });
    case CLAIM_RESULTS_DIALOG_RE_CLAIM_DATA:
      return withClaim(
        state,
        action.id,
        { claimed: true, claimed_by_me: true, other_claimed_by_me: false },
        { showRaceReview: !action.hasReview },
      );
    case CLAIM_RESULTS_DIALOG_RE_CLAIM_ERROR:
      // The new claim is made although the old one stays: this result is claimed by the user.
      if (action.claimed && !action.released)
        return withClaim(state, action.id, { claimed: true, claimed_by_me: true });
      if (!action.released) return settleClaim(state, action.id);
      // The old claim is gone although the new one failed: the user holds no claim in this race now.
      return withClaim(state, action.id, {
        other_claimed_by_me: false,
        result_event: state.athleteDetail.result_event
          ? { ...state.athleteDetail.result_event, claimed_result_athlete: null }
          : state.athleteDetail.result_event,
      });
    case CLAIM_RESULTS_DIALOG_YES_ERROR:
    case CLAIM_RESULTS_DIALOG_DELETE_ERROR:
      return settleClaim(state, action.id);
    // The family's actions this slice leaves alone.
    case 'CLAIM_RESULTS_DIALOG_CHECK_CHANGE':
    case 'CLAIM_RESULTS_DIALOG_CHECK_RESET':
    default:
      return state;
  }
}

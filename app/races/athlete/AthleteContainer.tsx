import { connect } from 'react-redux';
import type { ConnectedProps } from 'react-redux';
import { bindActionCreators } from 'redux';
import type { Dispatch } from 'redux';
import { claimResultsActions } from '../claimResults/actions';
import { athleteActions } from './actions';
import { AthleteScreen } from './AthleteScreen';
import type { AthleteState } from './reducer';

const mapState = ({ athlete }: { athlete: AthleteState }) => ({
  athleteDetail: athlete.athleteDetail,
  id: athlete.id,
  type: athlete.type,
  errorType: athlete.errorType,
  isRefreshing: athlete.isRefreshing,
  visible: athlete.visible,
  showRaceReview: athlete.showRaceReview,
  pendingClaimId: athlete.pendingClaimId,
});

const mapDispatch = (dispatch: Dispatch) =>
  bindActionCreators({ ...athleteActions, ...claimResultsActions }, dispatch);

const connector = connect(mapState, mapDispatch);

/** What the store hands the athlete page. */
export type AthleteConnectedProps = ConnectedProps<typeof connector>;

/** The athlete page on the shared store; the page stack hands it the navigator. */
export const AthleteContainer = connector(AthleteScreen);

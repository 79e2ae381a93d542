/*
 * Hands the activity slice's fields to the screen as props, together with its action creators
 * bound to dispatch.
 */
import { connect } from 'react-redux';
import { bindActionCreators } from 'redux';
import type { Dispatch } from 'redux';
import { raceStatusesActions } from './actions';
import type { RaceStatusesState } from './reducer';
import { RaceStatusesScreen } from './RaceStatusesScreen';

export const RaceStatusesContainer = connect(
  (state: { raceStatuses: RaceStatusesState }) => ({ ...state.raceStatuses }),
  (dispatch: Dispatch) => bindActionCreators(raceStatusesActions, dispatch),
)(RaceStatusesScreen);

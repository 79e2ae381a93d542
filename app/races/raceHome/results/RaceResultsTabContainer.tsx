/*
 * Connects RaceResultsTab to the raceHome slice and binds the action creators to dispatch, leaving
 * out RESULT_TOPICS, which is a map of topic names.
 */
import { connect } from 'react-redux';
import { bindActionCreators } from 'redux';
import type { Dispatch } from 'redux';
import * as actions from './actions';
import type { RaceHomeState } from './reducer';
import { RaceResultsTab } from './RaceResultsTab';

const { RESULT_TOPICS: _topics, ...creators } = actions;

export const RaceResultsTabContainer = connect(
  (state: { raceHome: RaceHomeState }) => ({ ...state.raceHome }),
  (dispatch: Dispatch) => bindActionCreators(creators, dispatch),
)(RaceResultsTab);

/*
 * Connects the trial list screen to the store: the fields of the `alltest` slice and the
 * dispatch-bound action creators become its props.
 */
import { connect } from 'react-redux';
import { bindActionCreators } from 'redux';
import type { Dispatch } from 'redux';
import type { SharedState } from '../../shell/store';
import { alltestActionCreators } from './actions';
import { AlltestScreen } from './AlltestScreen';

export const AlltestContainer = connect(
  (state: SharedState) => ({ ...state.alltest }),
  (dispatch: Dispatch) => bindActionCreators(alltestActionCreators, dispatch),
)(AlltestScreen);

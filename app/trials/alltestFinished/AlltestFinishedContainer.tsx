/*
 * Connects the grid screen to the store: the fields of the `alltestFinished` slice become its
 * props, beside action creators already bound to dispatch.
 */
import { connect } from 'react-redux';
import { bindActionCreators } from 'redux';
import type { Dispatch } from 'redux';
import { alltestFinishedActions } from './actions';
import type { AlltestFinishedState } from './reducer';
import { AlltestFinishedScreen } from './AlltestFinishedScreen';

export const AlltestFinishedContainer = connect(
  (state: { alltestFinished: AlltestFinishedState }) => ({ ...state.alltestFinished }),
  (dispatch: Dispatch) => bindActionCreators(alltestFinishedActions, dispatch),
)(AlltestFinishedScreen);

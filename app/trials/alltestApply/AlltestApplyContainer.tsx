/*
 * Connects the application form to the `alltestApply` slice. The form gets the four fields picked
 * here, and its action creators come bound, so calling one as a prop dispatches its action.
 */
import { connect } from 'react-redux';
import { bindActionCreators } from 'redux';
import type { Dispatch } from 'redux';
import type { SharedState } from '../../shell/store';
import { alltestApplyActionCreators } from './actions';
import { AlltestApplyScreen } from './AlltestApplyScreen';

const mapState = (state: SharedState) => {
  const { errorType, alltestItem, lengthTips, reasonText } = state.alltestApply;
  return { errorType, alltestItem, lengthTips, reasonText };
};

export const AlltestApplyContainer = connect(mapState, (dispatch: Dispatch) =>
  bindActionCreators(alltestApplyActionCreators, dispatch),
)(AlltestApplyScreen);

import { connect } from 'react-redux';
import { bindActionCreators } from 'redux';
import type { Dispatch } from 'redux';
import { ClaimResultsDialog } from './ClaimResultsDialog';
import { claimResultsActions } from './actions';
import type { ClaimResultsDialogState } from './reducer';

// The dialog's visibility lives in the athlete page's slice, which also handles the claim actions.
const mapState = (state: {
  athlete: { visible: boolean };
  claimResultsDialog: ClaimResultsDialogState;
}) => ({
  visible: state.athlete.visible,
  checkA: state.claimResultsDialog.checkA,
  checkB: state.claimResultsDialog.checkB,
});

const mapDispatch = (dispatch: Dispatch) => bindActionCreators(claimResultsActions, dispatch);

export const ClaimResultsDialogContainer = connect(mapState, mapDispatch)(ClaimResultsDialog);

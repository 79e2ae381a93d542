import { connect } from 'react-redux';
import { bindActionCreators } from 'redux';
import type { Dispatch } from 'redux';
import { ClaimResultsDialog } from './ClaimResultsDialog';
import { claimResultsActions } from './actions';
import type { AthleteState } from '../athlete/reducer';
import type { ClaimResultsDialogState } from './reducer';

interface OwnProps {
  /** The dialog serves the athlete page only. */
  page: 'athlete';
  onYes: (checkA: boolean, checkB: boolean) => void;
  onCancel: () => void;
}

const mapState = (state: {
  athlete: AthleteState;
  claimResultsDialog: ClaimResultsDialogState;
}) => ({
  visible: state.athlete.visible,
  checkA: state.claimResultsDialog.checkA,
  checkB: state.claimResultsDialog.checkB,
});

const mapDispatch = (dispatch: Dispatch) => bindActionCreators(claimResultsActions, dispatch);

export const ClaimResultsDialogContainer = connect(
  mapState,
  mapDispatch,
)(ClaimResultsDialog) as unknown as React.ComponentType<OwnProps>;

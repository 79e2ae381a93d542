/*
 * Connects the reports screen to its slice of the store, spreading the slice's fields and the
 * bound actions into props. The actions are bound once, so the handlers keep their identity
 * between renders.
 */
import { connect } from 'react-redux';
import { bindActionCreators } from 'redux';
import type { Dispatch } from 'redux';
import { alltestTotalReportActions } from './actions';
import type { AlltestTotalReportState } from './reducer';
import { AlltestTotalReportsScreen } from './AlltestTotalReportsScreen';

export const AlltestTotalReportsContainer = connect(
  (state: { alltestTotalReport: AlltestTotalReportState }) => ({ ...state.alltestTotalReport }),
  (dispatch: Dispatch) => bindActionCreators(alltestTotalReportActions, dispatch),
)(AlltestTotalReportsScreen);

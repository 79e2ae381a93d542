import { connect } from 'react-redux';
import type { ConnectedProps } from 'react-redux';
import { bindActionCreators } from 'redux';
import type { Dispatch } from 'redux';
import { toolbarActions } from './actions';
import { RaceDetailBottomToolbar } from './RaceDetailBottomToolbar';
import type { ToolbarState } from './reducer';

const mapState = ({ raceDetailBottomToolbar }: { raceDetailBottomToolbar: ToolbarState }) => ({
  data: raceDetailBottomToolbar.data,
  shownRaceId: raceDetailBottomToolbar.shownRaceId,
});

const mapDispatch = (dispatch: Dispatch) => bindActionCreators(toolbarActions, dispatch);

const connector = connect(mapState, mapDispatch);

/** What the store hands the action bar. */
export type ToolbarConnectedProps = ConnectedProps<typeof connector>;

/** The action bar over the slice `raceDetailBottomToolbar`; its page hands it `raceId`. */
export const RaceDetailBottomToolbarContainer = connector(RaceDetailBottomToolbar);

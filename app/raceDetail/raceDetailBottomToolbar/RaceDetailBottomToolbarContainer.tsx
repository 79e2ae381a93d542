import type React from 'react';
import { connect } from 'react-redux';
import { bindActionCreators } from 'redux';
import type { Dispatch } from 'redux';
import type { RaceId } from '../raceIds';
import { toolbarActions } from './actions';
import { RaceDetailBottomToolbar } from './RaceDetailBottomToolbar';
import type { ToolbarState } from './reducer';

const mapState = ({ raceDetailBottomToolbar }: { raceDetailBottomToolbar: ToolbarState }) => ({
  data: raceDetailBottomToolbar.data,
  shownRaceId: raceDetailBottomToolbar.shownRaceId,
});

const mapDispatch = (dispatch: Dispatch) => bindActionCreators(toolbarActions, dispatch);

export const RaceDetailBottomToolbarContainer = connect(
  mapState,
  mapDispatch,
)(RaceDetailBottomToolbar as never) as unknown as React.ComponentType<{
  raceId?: RaceId;
  pageType?: string;
}>;

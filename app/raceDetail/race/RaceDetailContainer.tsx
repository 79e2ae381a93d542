import type React from 'react';
import { connect } from 'react-redux';
import { bindActionCreators } from 'redux';
import type { Dispatch } from 'redux';
import type { Navigator } from '../../shell/PageStack';
import {
  clearData as resetToolbar,
  raceDetailBottomToolbarShow,
} from '../raceDetailBottomToolbar/actions';
import type { RaceId } from '../raceIds';
import { raceActions } from './actions';
import { RaceDetailTabs } from './RaceDetailTabs';
import type { RaceState } from './reducer';

const mapState = ({ race }: { race: RaceState }) => ({
  isRefreshing: race.isRefreshing,
  raceDetail: race.raceDetail,
  diaries: race.diaries,
  isLoadingMore: race.isLoadingMore,
  hasMoreData: race.hasMoreData,
  page: race.page,
  index: race.index,
  loadingView: race.loadingView,
  shownRaceId: race.shownRaceId,
});

const mapDispatch = (dispatch: Dispatch) => ({
  actions: bindActionCreators(raceActions, dispatch),
  pageActions: {
    showToolbar: (raceId: RaceId) => dispatch(raceDetailBottomToolbarShow(raceId)),
    resetToolbar: () => dispatch(resetToolbar()),
  },
});

/** The race page over the slice `race`; hands on `navigator`, `raceId` and `pageType`. */
export const RaceDetailContainer = connect(
  mapState,
  mapDispatch,
)(RaceDetailTabs as never) as unknown as React.ComponentType<{
  navigator?: Navigator;
  raceId?: RaceId;
  pageType?: string;
}>;

import { connect } from 'react-redux';
import type { ConnectedProps } from 'react-redux';
import { bindActionCreators } from 'redux';
import type { Dispatch } from 'redux';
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
  diariesDropped: race.diariesDropped,
});

const mapDispatch = (dispatch: Dispatch) => ({
  actions: bindActionCreators(raceActions, dispatch),
  pageActions: {
    // The bar of the page on top shows its race; leaving the host page starts the bar afresh.
    showToolbar: (raceId: RaceId) => dispatch(raceDetailBottomToolbarShow(raceId)),
    resetToolbar: () => dispatch(resetToolbar()),
  },
});

const connector = connect(mapState, mapDispatch);

/** What the store hands the race page. */
export type RaceDetailConnectedProps = ConnectedProps<typeof connector>;

/** The race page over the slice `race`; hands on `navigator`, `raceId` and `pageType`. */
export const RaceDetailContainer = connector(RaceDetailTabs);

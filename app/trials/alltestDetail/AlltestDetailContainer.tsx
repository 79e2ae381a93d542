import { connect } from 'react-redux';
import { bindActionCreators } from 'redux';
import type { Dispatch } from 'redux';
import type { SharedState } from '../../shell/store';
import { alltestDetailActionCreators } from './actions';
import { AlltestDetailScreen } from './AlltestDetailScreen';

const mapState = (state: SharedState) => {
  const s = state.alltestDetail;
  return {
    alltestItem: s.alltestItem,
    applicants: s.applicants,
    tabSelected: s.tabSelected,
    tabType: s.tabType,
    listHeadView: s.listHeadView,
    isRefreshing: s.isRefreshing,
    applicantsPage: s.applicantsPage,
    applicantsHasMore: s.applicantsHasMore,
    listLoaded: s.listLoaded,
  };
};

const mapDispatch = (dispatch: Dispatch) =>
  bindActionCreators(alltestDetailActionCreators, dispatch);

export const AlltestDetailContainer = connect(mapState, mapDispatch)(AlltestDetailScreen);

import { connect } from 'react-redux';
import { bindActionCreators } from 'redux';
import type { Dispatch } from 'redux';
import type { SharedState } from '../../shell/store';
import * as albumActions from '../albums/actions';
import { likeActionCreators } from '../like/actions';
import { photoDetailActionCreators } from './actions';
import { PhotoDetailScreen } from './PhotoDetailScreen';

const mapState = (state: SharedState) => ({ ...state.photoDetail });

// The album-list creators are bound as well; the page calls none of them.
const mapDispatch = (dispatch: Dispatch) =>
  bindActionCreators(
    { ...albumActions, ...likeActionCreators, ...photoDetailActionCreators },
    dispatch,
  );

export const PhotoDetailContainer = connect(mapState, mapDispatch)(PhotoDetailScreen);

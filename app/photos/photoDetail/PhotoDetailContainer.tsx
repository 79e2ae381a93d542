/*
 * Connects the single-photo screen to its own slice, passing every field as a prop along with the
 * like and detail actions.
 */
import { connect } from 'react-redux';
import { bindActionCreators } from 'redux';
import type { Dispatch } from 'redux';
import type { SharedState } from '../../shell/store';
import { likeActionCreators } from '../like/actions';
import { photoDetailActionCreators } from './actions';
import { PhotoDetailScreen } from './PhotoDetailScreen';

/**
 * The copy is new on each call, but `connect` compares it field by field, so only a changed field
 * renders again.
 */
const mapState = (state: SharedState) => ({ ...state.photoDetail });

const mapDispatch = (dispatch: Dispatch) =>
  bindActionCreators({ ...likeActionCreators, ...photoDetailActionCreators }, dispatch);

export const PhotoDetailContainer = connect(mapState, mapDispatch)(PhotoDetailScreen);

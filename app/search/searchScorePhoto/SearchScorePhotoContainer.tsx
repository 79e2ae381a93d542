/*
 * Connects the screen to its slice: each state field and each action creator becomes a prop of the
 * same name, the creators already bound to dispatch.
 */
import { connect } from 'react-redux';
import { bindActionCreators } from 'redux';
import type { Dispatch } from 'redux';
import * as actions from './actions';
import type { SearchScorePhotoState } from './reducer';
import { SearchScorePhotoScreen } from './SearchScorePhotoScreen';

export const SearchScorePhotoContainer = connect(
  (state: { searchScorePhoto: SearchScorePhotoState }) => ({ ...state.searchScorePhoto }),
  (dispatch: Dispatch) => bindActionCreators({ ...actions }, dispatch),
)(SearchScorePhotoScreen);

/*
 * Connects the search screen to the store: the fields of its slice become top-level props, and the
 * creators of the actions module arrive already bound to dispatch.
 */
import { connect } from 'react-redux';
import { bindActionCreators } from 'redux';
import type { Dispatch } from 'redux';
import * as actions from './actions';
import type { SearchRaceScorePhotoState } from './reducer';
import { SearchRaceScorePhotoScreen } from './SearchRaceScorePhotoScreen';

export const SearchRaceScorePhotoContainer = connect(
  (state: { searchRaceScorePhoto: SearchRaceScorePhotoState }) => ({
    ...state.searchRaceScorePhoto,
  }),
  (dispatch: Dispatch) => bindActionCreators({ ...actions }, dispatch),
)(SearchRaceScorePhotoScreen);

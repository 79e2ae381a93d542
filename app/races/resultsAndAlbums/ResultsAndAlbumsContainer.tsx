/*
 * Connects the hub screen to the store: the resultAndAlbum slice is spread into its props, and the
 * action creators arrive bound to dispatch under their own names.
 */
import { connect } from 'react-redux';
import { bindActionCreators } from 'redux';
import type { Dispatch } from 'redux';
import { resultAndAlbumActions } from './actions';
import type { ResultAndAlbumState } from './reducer';
import { ResultsAndAlbumsScreen } from './ResultsAndAlbumsScreen';

export const ResultsAndAlbumsContainer = connect(
  (state: { resultAndAlbum: ResultAndAlbumState }) => ({ ...state.resultAndAlbum }),
  (dispatch: Dispatch) => bindActionCreators(resultAndAlbumActions, dispatch),
)(ResultsAndAlbumsScreen);

/*
 * Connects the grid screen to the store: the fields of the `albums` slice become its props, and
 * the album and like creators arrive already bound to dispatch. The screen imports its props type
 * from here as a type only, so the two modules form no cycle at run time.
 */
import { connect } from 'react-redux';
import type { ConnectedProps } from 'react-redux';
import { bindActionCreators } from 'redux';
import type { Dispatch } from 'redux';
import type { BaseScreenProps } from '../../shell/BaseScreen';
import { likeActionCreators } from '../like/actions';
import * as albumActions from './actions';
import { AlbumPhotoGridScreen } from './AlbumPhotoGridScreen';
import type { AlbumsState } from './reducer';

const albumCreators = {
  albumInit: albumActions.albumInit,
  startLoadingMore: albumActions.startLoadingMore,
  filterSelected: albumActions.filterSelected,
  albumPageFinish: albumActions.albumPageFinish,
};

/**
 * Spread flat, so a new field in the slice reaches the screen as a prop without a change here.
 */
const mapState = (state: { albums: AlbumsState }) => ({ ...state.albums });
const mapDispatch = (dispatch: Dispatch) =>
  bindActionCreators({ ...albumCreators, ...likeActionCreators }, dispatch);

const connector = connect(mapState, mapDispatch);

export type AlbumPhotoGridProps = BaseScreenProps & ConnectedProps<typeof connector>;

/** The grid, bound to the shared store's `albums` slice and the like actions. */
export const AlbumPhotoGrid = connector(AlbumPhotoGridScreen);

export { AlbumPhotoGridScreen };

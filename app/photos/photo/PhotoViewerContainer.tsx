/*
 * Joins the album grid's slice and the viewer's slice into the props of PhotoViewer. The photos,
 * totals and names come from `albums`, so a like or a newly loaded page reaches the viewer without
 * a copy, while `photo` adds the position.
 */
import { connect } from 'react-redux';
import { bindActionCreators } from 'redux';
import type { Dispatch } from 'redux';
import type { SharedState } from '../../shell/store';
import { likeActionCreators } from '../like/actions';
import { photoActionCreators } from './actions';
import { PhotoViewer } from './PhotoViewer';

// The viewer shows the grid's slice; its own slice holds only where it stands.
const mapState = (state: SharedState) => {
  // `currentIndex` from the one slice points into `photos` of the other, and -1 stands for no
  // photo; `albumId` is the grid's, not the viewer's own.
  const albums = state.albums;
  const photo = state.photo;
  return {
    list: albums.photos,
    totalCount: albums.photosCount,
    pageType: albums.pageType,
    albumName: albums.albumName,
    raceName: albums.race?.name ?? '',
    year: albums.race?.start_date ?? '',
    currentIndex: photo.currentIndex,
    isRefreshing: photo.isRefreshing,
    page: albums.pageCount,
    hasMore: albums.hasMoreData,
    albumId: albums.albumId,
    currentToken: photo.currentToken,
    errorType: photo.errorType,
  };
};

const mapDispatch = (dispatch: Dispatch) =>
  bindActionCreators({ ...likeActionCreators, ...photoActionCreators }, dispatch);

export const PhotoViewerContainer = connect(mapState, mapDispatch)(PhotoViewer);

/*
 * Joins the album sheet to the store: rows, their photo token and the loading flag come from the
 * `addToAlbum` slice, and the action creators arrive bound to dispatch. A screen supplies
 * `handler` and `callback`. Opening and closing go the other way, through two refs: the screen's
 * to the view here, and the view's to the sheet.
 */
import React from 'react';
import { connect } from 'react-redux';
import { bindActionCreators } from 'redux';
import type { Dispatch } from 'redux';
import type { SharedState } from '../../shell/store';
import { addToAlbumActionCreators } from './actions';
import { AddToAlbumActionSheet } from './AddToAlbumActionSheet';
import type { AddToAlbumActionSheetProps } from './AddToAlbumActionSheet';

type OwnProps = Pick<AddToAlbumActionSheetProps, 'handler' | 'callback'>;
type Props = Omit<AddToAlbumActionSheetProps, keyof OwnProps> & OwnProps;

/** Wires the sheet to the slice; a screen reaches `show` through its reference. */
class AddToAlbumContainerView extends React.Component<Props> {
  private addToAlbumActionSheet = React.createRef<AddToAlbumActionSheet>();

  show(photoToken: string): Promise<void> {
    // With no sheet mounted the call resolves without opening anything, so callers can await it
    // either way.
    return this.addToAlbumActionSheet.current?.show(photoToken) ?? Promise.resolve();
  }

  hide(): void {
    this.addToAlbumActionSheet.current?.hide();
  }

  render(): React.JSX.Element {
    return <AddToAlbumActionSheet ref={this.addToAlbumActionSheet} {...this.props} />;
  }
}

const mapState = (state: SharedState) => {
  const slice = state.addToAlbum;
  return {
    listData: slice.listData,
    albumIds: slice.albumIds,
    checkPhotoAdded: slice.checkPhotoAdded,
    rowsToken: slice.photoToken,
    loading: slice.loading,
  };
};

const mapDispatch = (dispatch: Dispatch) => bindActionCreators(addToAlbumActionCreators, dispatch);

/**
 * Without `forwardRef` a screen's ref would not reach the view, and so neither `show` nor `hide`.
 */
export const AddToAlbumContainer = connect(mapState, mapDispatch, null, { forwardRef: true })(
  AddToAlbumContainerView,
);

export type AddToAlbumContainerInstance = AddToAlbumContainerView;

/*
 * Draws one photo full screen with the viewer's controls and turns presses into prop calls,
 * dialogs and host calls. Mounting calls viewInit, and the photo comes back through props, so the
 * screen keeps no copy of its own. Presses first ask held() for a photo with a token. The album
 * sheet and the two input dialogs stay mounted and are opened through refs with that token; their
 * results return through callbacks as notices.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { HelperExt, NativeRouter, ShareExt } from '../../host';
import { Theme } from '../../common/Theme';
import { BaseScreen } from '../../shell/BaseScreen';
import type { BaseScreenProps } from '../../shell/BaseScreen';
import type { ErrorRecord } from '../../api/errors';
import { AddToAlbumContainer } from '../addToAlbum/AddToAlbumContainer';
import type { AddToAlbumContainerInstance } from '../addToAlbum/AddToAlbumContainer';
import { InputModalDialogContainer } from '../inputModalDialog/InputModalDialogContainer';
import type { InputModalDialogContainerInstance } from '../inputModalDialog/InputModalDialogContainer';
import {
  ALBUM_DIALOG_TITLE,
  TAG_DIALOG_PLACEHOLDER,
  TAG_DIALOG_TITLE,
} from '../inputModalDialog/roles';
import { ADD_FAILURE_TEXT, ADD_SUCCESS_TEXT, showPhotoNotice } from '../common/photoNotice';
import type { PhotoRecord } from '../albums/types';
import { ZoomableImage } from '../photo/ZoomableImage';
import { BottomMask, PlaceHolderView, ViewerBottomBar, ViewerTitleBar } from '../photo/viewerParts';
import type { PhotoDetailState } from './reducer';

export interface PhotoDetailScreenProps extends BaseScreenProps {
  /**
   * -1 until an answer is in, then 0; render tests the sign alone.
   */
  currentIndex: number;
  /**
   * An empty record before the answer, and null when the answer had no photo.
   */
  photo: PhotoDetailState['photo'];
  isRefreshing?: boolean;
  errorType?: ErrorRecord;
  viewInit: () => unknown;
  pageFinish: () => unknown;
  /**
   * Takes the photo's numeric id, while the sheet and the dialogs are opened with its token.
   */
  like: (likeId: number, likeType: string) => unknown;
  disLike: (likeId: number, likeType: string) => unknown;
}

/** One race photo by its token, with the viewer's controls on it. */
export class PhotoDetailScreen extends BaseScreen<PhotoDetailScreenProps> {
  private mounted = false;
  /**
   * Timers still waiting to fire, kept so that unmounting can cancel them.
   */
  private timers = new Set<ReturnType<typeof setTimeout>>();
  private addToAlbumContainer = React.createRef<AddToAlbumContainerInstance>();
  private albumInputModal = React.createRef<InputModalDialogContainerInstance>();
  private tagInputModal = React.createRef<InputModalDialogContainerInstance>();

  componentDidMount(): void {
    this.mounted = true;
    this.props.viewInit();
  }

  componentWillUnmount(): void {
    this.mounted = false;
    this.timers.forEach(clearTimeout);
    this.timers.clear();
    // On the shared store the slice outlives the page, so this puts it back to its initial state
    // and ends a load still on its way.
    this.props.pageFinish();
  }

  /**
   * Runs a step after a delay, provided the page is still mounted. The timer takes itself out of
   * the set when it fires, so the set holds pending ones.
   */
  private later(ms: number, step: () => void): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      if (this.mounted) step();
    }, ms);
    this.timers.add(timer);
  }

  pageExit = (): void => {
    this._handleBack('photoDetail');
  };

  /** The photo once it has arrived; until then the controls do nothing. */
  private held(): PhotoRecord | null {
    // The empty record of the initial state is truthy, so a null check would let it through;
    // testing the token is what turns it away.
    const photo = this.props.photo as PhotoRecord | null;
    return photo && typeof photo.token === 'string' && photo.token !== '' ? photo : null;
  }

  private share = (): void => {
    const photo = this.held();
    if (photo) ShareExt.share({ url: photo.image_url });
  };

  private addTag = (): void => {
    const photo = this.held();
    if (photo) this.tagInputModal.current?.show(photo.token);
  };

  private download = (): void => {
    const photo = this.held();
    if (photo) HelperExt.downLoadPhoto({ url: photo.download_url });
  };

  private addToAlbum = (): void => {
    const photo = this.held();
    if (photo) void this.addToAlbumContainer.current?.show(photo.token);
  };

  private likeClick = (): void => {
    const photo = this.held();
    if (!photo) return;
    // The flag changes when the reducer takes the LIKEOK or DISLIKEOK answer, not on the press
    // itself.
    if (photo.liked_by_me) this.props.disLike(photo.id, 'Photo');
    else this.props.like(photo.id, 'Photo');
  };

  private userClick = (): void => {
    // A missing photo and a photo without a user both give undefined here, and then no page opens.
    const slug = this.held()?.user?.slug;
    if (slug !== undefined) NativeRouter({ toPage: 'userPage', slug });
  };

  private notice(ok: boolean, delayOnIOS: boolean): void {
    const title = ok ? ADD_SUCCESS_TEXT : ADD_FAILURE_TEXT;
    const state = ok ? 'success' : 'fail';
    // On iOS a dialog's result waits 600 ms before its notice; sheet results, and results on other
    // platforms, show at once.
    if (this.isIOS() && delayOnIOS) this.later(600, () => showPhotoNotice(title, state));
    else showPhotoNotice(title, state);
  }

  private sheetHandler = (index: number, photoToken: string): void => {
    // Index -1 leads on to the album dialog for the same photo after 200 ms; other indexes do
    // nothing here.
    if (index === -1) this.later(200, () => this.albumInputModal.current?.show(photoToken));
  };

  private sheetResult = (ok: boolean): void => this.notice(ok, false);
  private dialogResult = (ok: boolean): void => this.notice(ok, true);

  render(): React.ReactNode {
    // Three pictures are possible: index -1 draws the placeholder, index 0 with a token draws the
    // image, and index 0 with a null photo leaves the page black under its controls.
    const { currentIndex } = this.props;
    const photo = this.props.photo as PhotoRecord | null;
    const ios = this.isIOS();
    return (
      <View style={styles.page}>
        <AddToAlbumContainer
          ref={this.addToAlbumContainer}
          callback={this.sheetResult}
          handler={this.sheetHandler}
        />
        <InputModalDialogContainer
          ref={this.albumInputModal}
          title={ALBUM_DIALOG_TITLE}
          tagPage="albumInputModal"
          callback={this.dialogResult}
        />
        <InputModalDialogContainer
          ref={this.tagInputModal}
          title={TAG_DIALOG_TITLE}
          inputPlaceholder={TAG_DIALOG_PLACEHOLDER}
          tagPage="tagInputModalPhotoDetail"
          callback={this.dialogResult}
        />
        {currentIndex >= 0 ? (
          photo?.token ? (
            <View key={`${photo.token}0`} style={styles.page}>
              <ZoomableImage
                uri={photo.image_url ?? undefined}
                width={Theme.screenWidth}
                height={Theme.screenHeight}
                minScale={1}
                maxScale={3}
              />
            </View>
          ) : null
        ) : (
          <PlaceHolderView />
        )}
        <ViewerTitleBar title="" ios={ios} onBack={this.pageExit} onShare={this.share} />
        <BottomMask narrowIOS={this.isiPhone5()} />
        <ViewerBottomBar
          photo={this.held()}
          ios={ios}
          narrow={this.isiPhone5()}
          onTag={this.addTag}
          onDownload={this.download}
          onAdd={this.addToAlbum}
          onLike={this.likeClick}
          onUser={this.userClick}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'black' },
});

// "photoDetail": one photo by the token of the host's `getPhotoDetialInitArgs` (`recordLoad`:
// an opening clears the photo before, the load ends with its page). Offline or without `data`
// the error leaves the placeholder up. An answer for another token is dropped; likes apply by the
// photo's `id`, "ADD_TAG_TO_PHOTO_DETAIL_DATA" only for this photo's `token`, so a tag sent from
// another page leaves it alone. Controls act only once the photo is there; the page sends no
// analytics.
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { HelperExt, ShareExt } from '../../host';
import { Theme } from '../../common/Theme';
import { BaseScreen } from '../../shell/BaseScreen';
import type { BaseScreenProps } from '../../shell/BaseScreen';
import type { ErrorRecord } from '../../api/errors';
import { openUserPage, PhotoActions } from '../common/PhotoActions';
import type { PhotoRecord } from '../common/types';
import { ZoomableImage } from '../common/ZoomableImage';
import {
  BottomMask,
  PlaceHolderView,
  ViewerBottomBar,
  ViewerTitleBar,
} from '../common/viewerParts';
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
  // The back key is left to the platform's default, which closes the page.
  static backKey = 'platformDefault' as const;

  private photoActions = React.createRef<PhotoActions>();

  componentDidMount(): void {
    super.componentDidMount();
    this.props.viewInit();
  }

  componentWillUnmount(): void {
    super.componentWillUnmount();
    this.props.pageFinish();
  }

  pageExit = (): void => {
    this._handleBack(this.closeName);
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
    if (photo) this.photoActions.current?.addTag(photo.token);
  };

  private download = (): void => {
    const photo = this.held();
    if (photo) HelperExt.downLoadPhoto({ url: photo.download_url });
  };

  private addToAlbum = (): void => {
    const photo = this.held();
    if (photo) this.photoActions.current?.addToAlbum(photo.token);
  };

  private likeClick = (): void => {
    const photo = this.held();
    if (photo) this.photoActions.current?.toggleLike(photo);
  };

  private userClick = (): void => {
    const slug = this.held()?.user?.slug;
    if (slug !== undefined) openUserPage(slug);
  };

  render(): React.ReactNode {
    const { currentIndex } = this.props;
    const photo = this.props.photo as PhotoRecord | null;
    const ios = this.isIOS();
    return (
      <View style={styles.page}>
        <PhotoActions
          ref={this.photoActions}
          tagPage="tagInputModalPhotoDetail"
          like={this.props.like}
          disLike={this.props.disLike}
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

import React from 'react';
import { StyleSheet, View } from 'react-native';
import { HelperExt, NativeRouter, NativeSensorTracks, ShareExt } from '../../host';
import { SensorEvents, SensorProps } from '../../common/SensorVocabulary';
import { Theme } from '../../common/Theme';
import { BaseScreen } from '../../shell/BaseScreen';
import type { BaseScreenProps } from '../../shell/BaseScreen';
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
import type { PhotoAction } from './actions';
import type { ErrorRecord } from '../../api/errors';
import { ViewerPager } from './ViewerPager';
import { ZoomableImage } from './ZoomableImage';
import {
  BottomMask,
  PlaceHolderView,
  shownPhoto,
  ViewerBottomBar,
  ViewerTitleBar,
} from './viewerParts';

export interface PhotoViewerProps extends BaseScreenProps {
  list: PhotoRecord[];
  totalCount: number;
  pageType: string;
  albumName: string;
  raceName: string;
  year: string;
  currentIndex: number;
  isRefreshing: boolean;
  page?: number;
  hasMore?: boolean;
  albumId?: number | string;
  currentToken?: string;
  errorType?: ErrorRecord;
  viewInit: (list: PhotoRecord[]) => PhotoAction;
  pageChange: (photo: PhotoRecord | undefined, index: number) => PhotoAction;
  showMore: () => PhotoAction;
  pageFinish: () => PhotoAction;
  like: (likeId: number, likeType: string) => unknown;
  disLike: (likeId: number, likeType: string) => unknown;
}

interface State {
  /** Pages whose picture has loaded once: no loading cover on them. */
  loadedSlides: ReadonlySet<number>;
}

/**
 * The full-screen viewer over the album grid's photos. Where it stands (the last handled page
 * and the loaded pictures) belongs to this viewer: a second viewer starts fresh.
 */
export class PhotoViewer extends BaseScreen<PhotoViewerProps, State> {
  state: State = { loadedSlides: new Set() };
  private lastShownIndex = -1;
  private mounted = false;
  private timers = new Set<ReturnType<typeof setTimeout>>();
  private addToAlbumContainer = React.createRef<AddToAlbumContainerInstance>();
  private albumInputModal = React.createRef<InputModalDialogContainerInstance>();
  private tagInputModal = React.createRef<InputModalDialogContainerInstance>();

  componentDidMount(): void {
    this.mounted = true;
    this.props.viewInit(this.props.list);
    NativeSensorTracks(SensorEvents.APP_PHOTODETAIL_PAGE, this.nameProps());
  }

  componentWillUnmount(): void {
    this.mounted = false;
    this.timers.forEach(clearTimeout);
    this.timers.clear();
    this.props.pageFinish();
  }

  private later(ms: number, step: () => void): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      if (this.mounted) step();
    }, ms);
    this.timers.add(timer);
  }

  pageExit = (): void => {
    this._handleBack('photo');
  };

  canShow(_list: PhotoRecord[], totalCount: number): boolean {
    return totalCount > 0;
  }

  private nameProps(): Record<string, string> {
    return {
      [SensorProps.PN_RACE_NAME]: this.props.raceName ?? '',
      [SensorProps.YEAR]: this.props.year ?? '',
      [SensorProps.ALBUMNAME]: this.props.albumName ?? '',
    };
  }

  private source(): string {
    return this.props.pageType === 'personalResult' ? '个人照片详情页' : '照片详情页';
  }

  private track(event: string, extra: Record<string, string> = {}): void {
    NativeSensorTracks(event, {
      [SensorProps.PN_SOURCE]: this.source(),
      ...this.nameProps(),
      ...extra,
    });
  }

  private photo(): PhotoRecord | null {
    return shownPhoto(this.props.list, this.props.currentIndex);
  }

  handlePageShown = (index: number): void => {
    if (index === this.lastShownIndex) return;
    const { list, isRefreshing, totalCount } = this.props;
    if (index + 2 === list.length && !isRefreshing && index < totalCount) this.props.showMore();
    this.props.pageChange(list[index], index);
    NativeSensorTracks(SensorEvents.APP_PHOTODETAIL_SLIDE, {
      [SensorProps.PN_DIRECTION]: index > this.lastShownIndex ? 'next' : 'previous',
    });
    this.lastShownIndex = index;
  };

  // --- taps on the shown photo; none does anything while no photo is shown -----------------

  private share = (): void => {
    const photo = this.photo();
    if (!photo) return;
    ShareExt.share({ url: photo.image_url, ...this.nameProps() });
  };

  private addTag = (): void => {
    const photo = this.photo();
    if (!photo) return;
    this.track(SensorEvents.APP_PHOTODETAIL_ADDTAG_CLICK);
    this.tagInputModal.current?.show(photo.token);
  };

  private download = (): void => {
    const photo = this.photo();
    if (!photo) return;
    this.track(SensorEvents.APP_PHOTODETAIL_DOWNLOAD_CLICK);
    HelperExt.downLoadPhoto({ url: photo.download_url, ...this.nameProps() });
  };

  private addToAlbum = (): void => {
    const photo = this.photo();
    if (!photo) return;
    this.track(SensorEvents.APP_ADDTOALBUM_CLICK);
    void this.addToAlbumContainer.current?.show(photo.token);
  };

  private likeClick = (): void => {
    const photo = this.photo();
    if (!photo) return;
    this.track(SensorEvents.APP_PHOTO_LIKE_CLICK);
    if (photo.liked_by_me) this.props.disLike(photo.id, 'Photo');
    else this.props.like(photo.id, 'Photo');
  };

  private userClick = (): void => {
    const photo = this.photo();
    if (!photo?.user) return;
    this.track(SensorEvents.APP_PHOTODETAIL_USER_CLICK);
    NativeRouter({ toPage: 'userPage', slug: photo.user.slug });
  };

  // --- answers of the sheet and the dialogs ---------------------------------------------------

  private notice(ok: boolean, delayOnIOS: boolean): void {
    const title = ok ? ADD_SUCCESS_TEXT : ADD_FAILURE_TEXT;
    const state = ok ? 'success' : 'fail';
    if (this.isIOS() && delayOnIOS) this.later(600, () => showPhotoNotice(title, state));
    else showPhotoNotice(title, state);
  }

  private sheetHandler = (index: number, photoToken: string): void => {
    if (index === -1) {
      this.later(200, () => this.albumInputModal.current?.show(photoToken));
      this.track(SensorEvents.APP_ADDTOALBUM_NEWALBUM_CLICK);
    } else {
      this.track(SensorEvents.APP_ADDTOALBUM_CHOOSEALBUM_CLICK);
    }
  };

  private sheetResult = (ok: boolean): void => {
    this.notice(ok, false);
    if (ok) this.track(SensorEvents.APP_ADDTOALBUM_SUCCESS);
  };

  private albumResult = (ok: boolean): void => {
    this.notice(ok, true);
    if (ok) this.track(SensorEvents.APP_ADDTOALBUM_SUCCESS);
  };

  private tagResult = (ok: boolean): void => this.notice(ok, true);

  private albumCancel = (): void => this.track(SensorEvents.APP_ADDTOALBUM_NEWALBUM_CANCEL);
  private albumConfirm = (): void => this.track(SensorEvents.APP_ADDTOALBUM_NEWALBUM_CONFIRM);
  private tagCancel = (): void =>
    NativeSensorTracks(SensorEvents.APP_PHOTODETAIL_ADDTAG_CANCEL, {
      [SensorProps.PN_SOURCE]: this.source(),
    });
  private tagConfirm = (_photoToken: string, text: string): void =>
    this.track(SensorEvents.APP_PHOTODETAIL_ADDTAG_CONFIRM, { [SensorProps.PN_TAG_NAME]: text });

  // --- drawing ------------------------------------------------------------------------------

  private markLoaded(index: number): void {
    if (this.state.loadedSlides.has(index)) return;
    this.setState(s => ({ loadedSlides: new Set(s.loadedSlides).add(index) }));
  }

  private renderPage = (photo: PhotoRecord, index: number): React.ReactElement => {
    const covered = index !== this.props.currentIndex && !this.state.loadedSlides.has(index);
    return (
      <View style={{ width: Theme.screenWidth, height: Theme.screenHeight }}>
        <ZoomableImage
          uri={photo.image_url ?? undefined}
          width={Theme.screenWidth}
          height={Theme.screenHeight}
          minScale={this.isIOS() ? 1 : 0.8}
          maxScale={3}
          onLoad={() => this.markLoaded(index)}
        />
        {covered ? <PlaceHolderView /> : null}
      </View>
    );
  };

  private title(): string {
    const { currentIndex, totalCount } = this.props;
    return currentIndex >= 0 ? `第 ${currentIndex + 1} 张 / 共 ${totalCount} 张` : '';
  }

  render(): React.ReactNode {
    const { list, totalCount, currentIndex } = this.props;
    const show = this.canShow(list, totalCount);
    const ios = this.isIOS();
    return (
      <View style={styles.page}>
        {show ? (
          <>
            <AddToAlbumContainer
              ref={this.addToAlbumContainer}
              callback={this.sheetResult}
              handler={this.sheetHandler}
            />
            <InputModalDialogContainer
              ref={this.albumInputModal}
              title={ALBUM_DIALOG_TITLE}
              tagPage="albumInputModal"
              callback={this.albumResult}
              leftBtnHandle={this.albumCancel}
              rightBtnHandle={this.albumConfirm}
            />
            <InputModalDialogContainer
              ref={this.tagInputModal}
              title={TAG_DIALOG_TITLE}
              inputPlaceholder={TAG_DIALOG_PLACEHOLDER}
              tagPage="tagInputModal"
              callback={this.tagResult}
              leftBtnHandle={this.tagCancel}
              rightBtnHandle={this.tagConfirm}
            />
          </>
        ) : null}
        {show && currentIndex >= 0 ? (
          // The view pager is laid out again at every page change: its margin flips by parity.
          <View style={[styles.pager, !ios && { marginBottom: currentIndex % 2 === 0 ? 1 : 0 }]}>
            <ViewerPager
              testID="photoPager"
              android={!ios}
              photos={list}
              initialIndex={currentIndex}
              width={Theme.screenWidth}
              height={Theme.screenHeight}
              renderPage={this.renderPage}
              onPageShown={this.handlePageShown}
            />
          </View>
        ) : (
          <PlaceHolderView />
        )}
        <ViewerTitleBar
          title={this.title()}
          ios={ios}
          onBack={this.pageExit}
          onShare={this.share}
        />
        {show ? (
          <>
            <BottomMask narrowIOS={this.isiPhone5()} />
            <ViewerBottomBar
              photo={this.photo()}
              ios={ios}
              narrow={this.isiPhone5()}
              onTag={this.addTag}
              onDownload={this.download}
              onAdd={this.addToAlbum}
              onLike={this.likeClick}
              onUser={this.userClick}
            />
          </>
        ) : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'black' },
  pager: { flex: 1 },
});

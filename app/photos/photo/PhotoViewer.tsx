// "photo": the viewer shows the album grid's slice `albums` (list, total, names); its own slice
// `photo` holds only `currentIndex`/`currentToken`, and its epic only reads the host's
// `getPhotoInitArgs` (no request). Its opening and close mark the grid's `viewerOpen`. At the
// second-to-last loaded photo it publishes "alblum/showmore" for the grid's next page, which only
// a grid still mounted beneath answers. No tap acts while no photo is shown. Outside iOS the
// pager is the native view pager (in jest too); on iOS and in the browser a paging FlatList.
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { HelperExt, NativeSensorTracks, ShareExt } from '../../host';
import { SensorEvents, SensorProps } from '../../common/SensorVocabulary';
import { Theme } from '../../common/Theme';
import { BaseScreen } from '../../shell/BaseScreen';
import type { BaseScreenProps } from '../../shell/BaseScreen';
import { NEW_ALBUM_INDEX } from '../addToAlbum/AddToAlbumActionSheet';
import { openUserPage, PhotoActions } from '../common/PhotoActions';
import type { PhotoActionSource } from '../common/PhotoActions';
import type { PhotoRecord } from '../common/types';
import type { PhotoAction } from './actions';
import type { ErrorRecord } from '../../api/errors';
import { ViewerPager } from './ViewerPager';
import { ZoomableImage } from '../common/ZoomableImage';
import {
  BottomMask,
  PlaceHolderView,
  shownPhoto,
  ViewerBottomBar,
  ViewerTitleBar,
} from '../common/viewerParts';

export interface PhotoViewerProps extends BaseScreenProps {
  /**
   * The photos loaded so far, which can be fewer than `totalCount`.
   */
  list: PhotoRecord[];
  totalCount: number;
  pageType: string;
  albumName: string;
  raceName: string;
  year: string;
  /**
   * Counted from zero. A negative value means no page is chosen yet: the title stays empty and a
   * placeholder stands in for the pager.
   */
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
  /** The shown photo is zoomed in: the pager holds still. */
  zoomed: boolean;
}

/**
 * The full-screen viewer over the album grid's photos. Where it stands (the last handled page
 * and the loaded pictures) belongs to this viewer: a second viewer starts fresh.
 */
export class PhotoViewer extends BaseScreen<PhotoViewerProps, State> {
  // The back key is left to the platform's default, which closes the page.
  static backKey = 'platformDefault' as const;

  state: State = { loadedSlides: new Set(), zoomed: false };
  /**
   * Starts at -1, which equals no real page, so the first page reported is handled even when it is
   * page 0. Its slide event then says 'next'.
   */
  private lastShownIndex = -1;
  /**
   * Empty while `PhotoActions` is not rendered, that is while there are no photos, hence the
   * optional calls on it.
   */
  private photoActions = React.createRef<PhotoActions>();

  componentDidMount(): void {
    super.componentDidMount();
    // Hands the starting list to the store. `pageFinish` on unmount is its counterpart.
    this.props.viewInit(this.props.list);
    NativeSensorTracks(SensorEvents.APP_PHOTODETAIL_PAGE, this.nameProps());
  }

  componentWillUnmount(): void {
    super.componentWillUnmount();
    this.props.pageFinish();
  }

  pageExit = (): void => {
    this._handleBack(this.closeName);
  };

  /**
   * Only the total decides; the loaded list is ignored. The viewer can therefore be drawn while no
   * photo is available, which is why the tap handlers check for null.
   */
  canShow(_list: PhotoRecord[], totalCount: number): boolean {
    return totalCount > 0;
  }

  /**
   * Names that are null or undefined are sent as empty strings, so the three keys are present in
   * every event built from this.
   */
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

  /**
   * `extra` is spread last, so an event can add properties or replace the common ones.
   */
  private track(event: string, extra: Record<string, string> = {}): void {
    NativeSensorTracks(event, {
      [SensorProps.PN_SOURCE]: this.source(),
      ...this.nameProps(),
      ...extra,
    });
  }

  /**
   * Looked up afresh at each tap and each render, so an action applies to the page that is current
   * at that moment.
   */
  private photo(): PhotoRecord | null {
    return shownPhoto(this.props.list, this.props.currentIndex);
  }

  handlePageShown = (index: number): void => {
    // The pager may report the same page again. Without this check the page would be tracked twice
    // and more photos might be requested twice.
    if (index === this.lastShownIndex) return;
    const { list, isRefreshing, totalCount } = this.props;
    // Asks for more on the second-to-last loaded photo. With 20 loaded of 50, index 18 gives 18 +
    // 2 = 20 and triggers it, unless a load is already running; index 17 does not.
    if (index + 2 === list.length && !isRefreshing && index < totalCount) this.props.showMore();
    // An index beyond the loaded list gives undefined here, which `pageChange` accepts.
    this.props.pageChange(list[index], index);
    // Has to run before `lastShownIndex` is updated, because the direction comes from comparing
    // the two: going from page 4 to page 3 gives 'previous'.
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
    this.photoActions.current?.addTag(photo.token);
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
    this.photoActions.current?.addToAlbum(photo.token);
  };

  private likeClick = (): void => {
    const photo = this.photo();
    if (!photo) return;
    this.track(SensorEvents.APP_PHOTO_LIKE_CLICK);
    // The whole photo is handed over, and `PhotoActions` has both `like` and `disLike` as props.
    // The click event above is the same in either direction.
    this.photoActions.current?.toggleLike(photo);
  };

  private userClick = (): void => {
    const photo = this.photo();
    // A photo without a user is ignored altogether: no event is sent and no page opens.
    if (!photo?.user) return;
    this.track(SensorEvents.APP_PHOTODETAIL_USER_CLICK);
    openUserPage(photo.user.slug);
  };

  // --- answers of the sheet and the dialogs ---------------------------------------------------

  private sheetRow = (index: number): void => {
    // Only the row at `NEW_ALBUM_INDEX` counts as making an album. Any other index is tracked as
    // choosing an existing one.
    this.track(
      index === NEW_ALBUM_INDEX
        ? SensorEvents.APP_ADDTOALBUM_NEWALBUM_CLICK
        : SensorEvents.APP_ADDTOALBUM_CHOOSEALBUM_CLICK,
    );
  };

  private actionResult = (source: PhotoActionSource, ok: boolean): void => {
    // Failures are not tracked, and neither is a successful tag, since this event is about albums
    // only.
    if (ok && source !== 'tag') this.track(SensorEvents.APP_ADDTOALBUM_SUCCESS);
  };

  private albumCancel = (): void => this.track(SensorEvents.APP_ADDTOALBUM_NEWALBUM_CANCEL);
  private albumConfirm = (): void => this.track(SensorEvents.APP_ADDTOALBUM_NEWALBUM_CONFIRM);
  /**
   * Sends the source alone, without the race, year and album names that `track` would add.
   */
  private tagCancel = (): void =>
    NativeSensorTracks(SensorEvents.APP_PHOTODETAIL_ADDTAG_CANCEL, {
      [SensorProps.PN_SOURCE]: this.source(),
    });
  /**
   * The tag text is reported as it was handed over, and on confirm, before it is known whether the
   * server accepts it.
   */
  private tagConfirm = (_photoToken: string, text: string): void =>
    this.track(SensorEvents.APP_PHOTODETAIL_ADDTAG_CONFIRM, { [SensorProps.PN_TAG_NAME]: text });

  // --- drawing ------------------------------------------------------------------------------

  private zoomChanged = (zoomed: boolean): void => this.setState({ zoomed });

  private markLoaded(index: number): void {
    // A picture that loads again causes no further state change, and so no needless render.
    if (this.state.loadedSlides.has(index)) return;
    // Builds a new set from the latest state instead of changing the old one. If pages 1 and 2
    // finish loading in the same batch after page 0, both updates count and the result is {0, 1,
    // 2}.
    this.setState(s => ({ loadedSlides: new Set(s.loadedSlides).add(index) }));
  }

  private renderPage = (photo: PhotoRecord, index: number): React.ReactElement => {
    // The current page is never covered, even while its picture is loading. With page 3 current,
    // page 4 keeps its cover until its picture has loaded or it becomes the current page itself.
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
          onZoomChange={this.zoomChanged}
        />
        {covered ? <PlaceHolderView /> : null}
      </View>
    );
  };

  /**
   * Turns the zero-based index into a count from one: index 0 of 12 reads '第 1 张 / 共 12 张'.
   */
  private title(): string {
    const { currentIndex, totalCount } = this.props;
    return currentIndex >= 0 ? `第 ${currentIndex + 1} 张 / 共 ${totalCount} 张` : '';
  }

  /**
   * The title bar is drawn in every state, so the viewer can be left even when there is nothing to
   * show. The dialogs and the bottom bar need photos, and the pager also needs a chosen page.
   * While a photo is zoomed in, paging is switched off so that dragging moves the picture and not
   * the page.
   */
  render(): React.ReactNode {
    const { list, totalCount, currentIndex } = this.props;
    const show = this.canShow(list, totalCount);
    const ios = this.isIOS();
    return (
      <View style={styles.page}>
        {show ? (
          <PhotoActions
            ref={this.photoActions}
            tagPage="tagInputModal"
            like={this.props.like}
            disLike={this.props.disLike}
            onSheetRow={this.sheetRow}
            onResult={this.actionResult}
            onAlbumCancel={this.albumCancel}
            onAlbumConfirm={this.albumConfirm}
            onTagCancel={this.tagCancel}
            onTagConfirm={this.tagConfirm}
          />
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
              scrollEnabled={!this.state.zoomed}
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

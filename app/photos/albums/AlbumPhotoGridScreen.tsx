// "albums" on the shared store. The viewer has no list of its own and shows this slice, so the
// reducer keeps unchanged photos identical (a like redraws one cell) and applies likes by photo
// `id`, tags by `token`. The mount load starts from an empty slice; nothing lands after
// ALBUM_PAGE_FINISH. A first page or range choice supersedes the one on its way and drops a
// further page; after a failed range load the choice and counter go back to `shownFilter`
// (`chosenFilter` is the range on its way). The host's `getAlbumsInitArgs` is asked before every
// load, one further page at a time. "alblum/showmore" is the viewer asking for the next page,
// answered only while the grid is mounted under it; while a viewer opens or is open
// (`viewerOpen`) a cell tap does nothing, so a double tap opens one viewer.
import React from 'react';
import { FlatList, Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { HelperExt, NativeRouter, NativeSensorTracks, ShareExt } from '../../host';
import { MessageBus, recentTime, SensorEvents, PlatformBar, Theme } from '../../common';
import { Later } from '../../common/Later';
import type { ToolbarAction } from '../../common';
import { NO_NOTICES, onListEnd } from '../../common/pagedList';
import { albumPhotosList } from './reducer';
import { BaseScreen } from '../../shell/BaseScreen';
import { NEW_ALBUM_INDEX } from '../addToAlbum/AddToAlbumActionSheet';
import { hasUserPage, openUserPage, PhotoActions, whenSignedIn } from '../common/PhotoActions';
import type { PhotoActionSource } from '../common/PhotoActions';
import { ALBUM_SHOW_MORE_TOPIC } from './actionTypes';
import type { AlbumPhotoGridProps } from './AlbumPhotoGrid';
import { AlbumTimeFilter } from './AlbumTimeFilter';
import { gridSensorProps, gridShareRecord, pillIndex } from './gridTexts';
import { PhotoGridList } from './PhotoGridList';
import { PositionPill } from './PositionPill';
import { isSameRange, rangeBounds } from './timeRange';
import type { AlbumLoadPayload, AlbumsRouteArgs, PhotoRecord, TakenTimeRange } from './types';

type Layout = 'album' | 'personalResult';

/**
 * How long taps on photos stay blocked when the viewer doesn't report that it opened.
 */
const VIEWER_OPENING_MS = 3000;

// The pill keeps its number and its showing itself (PositionPill).
interface State {
  contentHeight: number;
  headerHeight: number;
  showFilter: boolean;
  pageType: Layout;
  actions: ToolbarAction[];
}

const SHARE_ACTION: ToolbarAction = {
  title: '分享',
  image: require('../../img/menu_share.png'),
  white: true,
};
/**
 * The icon shows whether a time range is in force, so the action is built anew from the current
 * choice.
 */
const filterAction = (chosen: boolean): ToolbarAction => ({
  title: '筛选',
  image: chosen
    ? require('../../img/album_filter_selected.png')
    : require('../../img/album_filter.png'),
});

/** The photo grid of a race album, or of an athlete's or a search result's matched photos. */
export class AlbumPhotoGridScreen extends BaseScreen<AlbumPhotoGridProps, State> {
  static backKey = 'own' as const;

  state: State = {
    contentHeight: 0,
    headerHeight: 4,
    showFilter: false,
    pageType: 'personalResult',
    actions: [SHARE_ACTION],
  };

  private mounted = false;
  // From the tap that routes to the viewer until it has opened (or failed to): the photo slice is
  // one for all viewers, so a second tap must not open another.
  private viewerOpening = false;
  private openings = 0;
  private readonly later = new Later();
  // Between the check and the dispatch of a further page the host is asked for the arguments;
  // a second end-of-list event in that gap must not ask for the same page again.
  private morePending = false;
  private list = React.createRef<FlatList<PhotoRecord>>();
  private photoActions = React.createRef<PhotoActions>();
  private pill = React.createRef<PositionPill>();
  private readonly cellSize = Theme.screenWidth / 2;
  // The last scroll offset: read by the pill's hiding only, so it never redraws the screen.
  private offsetY = 0;
  private header: { key: unknown[]; element: React.ReactElement } | null = null;

  /**
   * The first load and the choice of layout read the arguments separately, so either may finish
   * first. If the second read fails, the personal layout stays. `mounted` is set before both,
   * because their callbacks do nothing without it.
   */
  componentDidMount(): void {
    super.componentDidMount();
    this.mounted = true;
    this.initData({}, true);
    MessageBus.subscribe(ALBUM_SHOW_MORE_TOPIC, this.onShowMore);
    this.startArgs()
      .then(args => {
        if (this.mounted && args.type === 'album') {
          this.setState({ pageType: 'album', actions: [filterAction(false), SHARE_ACTION] });
        }
      })
      .catch(() => undefined);
  }

  /**
   * Any change of viewerOpen settles the pending opening. From then on the prop itself blocks taps
   * while the viewer is open.
   */
  componentDidUpdate(prev: AlbumPhotoGridProps): void {
    if (prev.viewerOpen !== this.props.viewerOpen) this.viewerOpening = false;
  }

  /**
   * `mounted` drops before albumPageFinish, so arguments that arrive late can't start a load for a
   * page already finished. Cancelling the timers keeps their callbacks from touching state after
   * the screen is gone.
   */
  componentWillUnmount(): void {
    super.componentWillUnmount();
    this.mounted = false;
    MessageBus.unsubscribe(ALBUM_SHOW_MORE_TOPIC, this.onShowMore);
    this.props.albumPageFinish();
    this.later.cancel();
  }

  /** The host's arguments; none at all fails as an unreadable answer does. */
  private startArgs(): Promise<AlbumsRouteArgs> {
    return HelperExt.getAlbumsInitArgs().then(args => {
      if (!args) throw new Error('no start arguments');
      return args;
    });
  }

  /** The back key closes the page by its close name, and leaves the key to the platform too. */
  protected ownBackKey(): boolean {
    this.pageFinish();
    return false;
  }

  /**
   * A request from the bus is quiet; reaching the end of the list by scrolling is not.
   */
  private onShowMore = (): void => this.handleLoadingMore(false);

  pageFinish = (): void => {
    this._handleBack(this.closeName);
  };

  private sensorProps(): Record<string, string> {
    return gridSensorProps(this.props);
  }

  private track(event: string): void {
    NativeSensorTracks(event, this.sensorProps());
  }

  /**
   * Loads from page 1, with time bounds when a range is given. `opening` is true only for the load
   * made on mount, so the action can tell it from a reload after a filter change. When the
   * arguments can't be read, nothing is dispatched and the photos already shown stay.
   */
  initData(extra: Pick<AlbumLoadPayload, 'start' | 'end'> = {}, opening = false): void {
    this.startArgs()
      .then(args => {
        if (!this.mounted) return;
        this.props.albumInit({ id: args.albumId, type: args.type, page: 1, ...extra }, opening);
      })
      .catch(() => undefined);
  }

  handleLoadingMore = (notify: boolean): void => {
    const list = albumPhotosList.read(this.props);
    // Until the start arguments are read the further page counts as on its way.
    const record = this.morePending ? { ...list, loadingMore: true } : list;
    onListEnd(
      record,
      this.loadMore,
      notify
        ? // The grid's own end: only while its page is on top, with the long notices.
          { inView: this.pageOnTop() }
        : // The viewer's request, from its page over the grid: quiet.
          { inView: true, notices: NO_NOTICES },
    );
  };

  /**
   * Sends the bounds of the chosen range along with the page, so further pages are narrowed like
   * the first. Without a range no bounds are sent.
   */
  private loadMore = (): void => {
    this.morePending = true;
    const range = this.props.selectedFilter;
    this.startArgs()
      .then(args => {
        if (!this.mounted) return;
        this.props.startLoadingMore({
          id: args.albumId,
          type: args.type,
          page: this.props.pageCount,
          ...(range ? rangeBounds(range) : {}),
        });
      })
      .catch(() => undefined)
      .finally(() => {
        // Runs after success, failure and unmount alike. If the flag stayed set after a failed
        // read, handleLoadingMore would count a page as on its way for good and never ask for
        // another.
        this.morePending = false;
      });
  };

  private onEndReached = (): void => this.handleLoadingMore(true);

  /**
   * Reloads only when the choice really changes. Clearing an active range loads without bounds,
   * and a different range loads with its own. Picking the range already in force, or no limit when
   * none is set, just closes the panel. The click is tracked in each case.
   */
  filterSelected = (range: TakenTimeRange | null): void => {
    this.track(SensorEvents.APP_RACEALBUMFILTER_TIME_CLICK);
    const chosen = this.props.selectedFilter;
    if (range === null && chosen !== null) {
      this.scrollToTop();
      this.initData();
      this.props.filterSelected(null);
      this._hideFilter();
    } else if (range !== null && !isSameRange(range, chosen)) {
      this.scrollToTop();
      this.initData(rangeBounds(range));
      this._hideFilter();
      this.props.filterSelected(range);
    } else {
      this._hideFilter();
    }
  };

  private scrollToTop(): void {
    this.list.current?.scrollToOffset({ offset: 0, animated: true });
  }

  _hideFilter = (): void => this.setState({ showFilter: false });

  /**
   * The index follows the order of the toolbar actions, which depends on the layout: in an album 0
   * is the filter and 1 is share, while in the personal layout 0 is share. Sharing does nothing
   * while url is null. A new action has to be added here and in both toolbar lists at the same
   * position.
   */
  _onActionSelected = (index: number): void => {
    const layout = this.state.pageType;
    if (layout === 'personalResult' && index === 0 && this.props.url !== null) {
      this.share();
    } else if (layout === 'album' && index === 0) {
      this.setState({ showFilter: true });
      if (this.props.race) this.track(SensorEvents.APP_RACEALBUM_FILTER_CLICK);
    } else if (layout === 'album' && index === 1 && this.props.url !== null) {
      this.share();
    }
  };

  private share(): void {
    ShareExt.share(gridShareRecord(this.props, this.state.pageType));
  }

  // --- cells --------------------------------------------------------------------------------

  likeClick = (photo: PhotoRecord): void => {
    this.track(SensorEvents.APP_PHOTO_LIKE_CLICK);
    // The ref is empty while there are no photos, since PhotoActions is rendered only with them;
    // the call is then skipped.
    this.photoActions.current?.toggleLike(photo);
  };

  albumClick = (photo: PhotoRecord): void => {
    this.track(SensorEvents.APP_ADDTOALBUM_CLICK);
    this.photoActions.current?.addToAlbum(photo.token);
  };

  /** A row of the add-to-album sheet was chosen; "新建相册" asks for a name first. */
  private sheetRow = (index: number): void => {
    this.track(
      index === NEW_ALBUM_INDEX
        ? SensorEvents.APP_ADDTOALBUM_NEWALBUM_CLICK
        : SensorEvents.APP_ADDTOALBUM_CHOOSEALBUM_CLICK,
    );
  };

  // The sheet and the dialog end their own subscription to the result topic.
  private addResult = (_source: PhotoActionSource, ok: boolean): void => {
    // Only a successful add is tracked; a failed one leaves no event here.
    if (ok) this.track(SensorEvents.APP_ADDTOALBUM_SUCCESS);
  };

  private nameCancel = (): void => this.track(SensorEvents.APP_ADDTOALBUM_NEWALBUM_CANCEL);

  private nameConfirm = (): void => this.track(SensorEvents.APP_ADDTOALBUM_NEWALBUM_CONFIRM);

  toPhotoView = (photo: PhotoRecord): void => {
    whenSignedIn(() => {
      // Checked inside the callback, so the answer holds when it runs and not when the photo was
      // tapped. By then the screen may be gone or another opening may have begun.
      if (!this.mounted || this.viewerOpening || this.props.viewerOpen) return;
      this.viewerOpening = true;
      // A viewer that never opens gives the taps back.
      const opening = ++this.openings;
      // Only the latest opening may clear the flag. If the timer of opening 1 fires after opening
      // 2 has begun, 1 no longer equals 2 and the newer block stays.
      this.later.run(VIEWER_OPENING_MS, () => {
        if (opening === this.openings) this.viewerOpening = false;
      });
      NativeRouter({ toPage: 'photo', albumId: '', imageToken: photo.token });
      if (this.state.pageType === 'album') {
        NativeSensorTracks(SensorEvents.APP_RACEALBUM_PHOTODETAIL_CLICK, {
          raceName: this.props.race?.name ?? '',
          year: this.props.race?.start_date ?? '',
          albumName: this.props.albumName ?? '',
        });
      } else {
        this.track(SensorEvents.APP_ATHLETERESULT_PHOTOLIST_PHOTODETAIL);
      }
    });
  };

  /**
   * The tap is tracked even when the owner has no page to open. The slug is read before the
   * sign-in step, so the page opened is that of the owner who was tapped.
   */
  private userClick = (): void => {
    this.track(SensorEvents.APP_RACEALBUM_USER_CLICK);
    const slug = this.props.user?.slug;
    if (!hasUserPage(slug)) return;
    whenSignedIn(() => {
      if (this.mounted) openUserPage(slug);
    });
  };

  // --- scrolling and the position pill -----------------------------------------------------

  private onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>): void => {
    const y = e.nativeEvent.contentOffset.y;
    const { contentHeight, headerHeight } = this.state;
    const photoIndex = pillIndex(
      y,
      contentHeight,
      headerHeight,
      Theme.screenWidth,
      this.props.photos.length,
    );
    this.offsetY = y;
    this.pill.current?.setIndex(photoIndex);
  };

  private showPill(shown: boolean): void {
    this.pill.current?.show(shown);
  }

  private onScrollBeginDrag = (): void => this.showPill(true);

  private onScrollEndDrag = (): void => {
    const at = this.offsetY;
    this.later.run(600, () => {
      if (this.offsetY === at) this.showPill(false);
    });
  };

  private onMomentumScrollEnd = (): void => this.showPill(false);

  private onContentLayout = (e: LayoutChangeEvent): void => {
    const contentHeight = e.nativeEvent.layout.height;
    if (contentHeight !== this.state.contentHeight) this.setState({ contentHeight });
  };

  private onHeaderLayout = (e: LayoutChangeEvent): void => {
    const headerHeight = e.nativeEvent.layout.height;
    if (headerHeight !== this.state.headerHeight) this.setState({ headerHeight });
  };

  // --- drawing ------------------------------------------------------------------------------

  private title(): string {
    return this.state.pageType === 'album' ? (this.props.race?.name ?? '') : this.props.albumName;
  }

  /**
   * In an album the actions are rebuilt on each render, so the filter icon follows selectedFilter
   * and not the value stored when the layout was set.
   */
  private actions(): ToolbarAction[] {
    if (this.state.pageType !== 'album') return this.state.actions;
    return [filterAction(this.props.selectedFilter !== null), SHARE_ACTION];
  }

  /**
   * iOS reports a press by tag and the other toolbar by index. The tags are therefore the indexes
   * as text: '1' becomes 1, which _onActionSelected reads as share in an album. Reordering one
   * list without the other would trigger the wrong action.
   */
  private renderTitleBar(): React.ReactNode {
    const album = this.state.pageType === 'album';
    const actions = this.actions();
    const rightActions = album
      ? [
          {
            tag: '0',
            icon: actions[0].image,
            title: actions[0].title,
            // The plain funnel is drawn white for the dark Android toolbar.
            tint: this.props.selectedFilter === null ? Theme.actionBar.fontColor : undefined,
          },
          { tag: '1', icon: SHARE_ACTION.image, title: SHARE_ACTION.title },
        ]
      : [{ tag: '0', icon: SHARE_ACTION.image, title: SHARE_ACTION.title }];
    return (
      <PlatformBar
        title={this.title()}
        onBack={this.pageFinish}
        actions={actions}
        onActionSelected={this._onActionSelected}
        ios={{ rightActions, onActionSelected: tag => this._onActionSelected(Number(tag)) }}
      />
    );
  }

  /** The list's header, made again only when what it shows changes: a new one redraws the list. */
  private listHeader(): React.ReactElement {
    const { albumName, user, updatedAt } = this.props;
    const key = [this.state.pageType, albumName, user, updatedAt];
    const last = this.header;
    if (last && key.every((value, i) => value === last.key[i])) return last.element;
    const element = this.renderHeader();
    this.header = { key, element };
    return element;
  }

  private renderHeader(): React.ReactElement {
    // The blank header keeps its fixed height of 4, the value headerHeight starts with.
    if (this.state.pageType !== 'album') return <View style={styles.blankHeader} />;
    const { albumName, user, updatedAt } = this.props;
    return (
      <View style={styles.header} onLayout={this.onHeaderLayout}>
        <Text style={styles.albumName} numberOfLines={2}>
          {albumName}
        </Text>
        <TouchableOpacity style={styles.owner} onPress={this.userClick} accessibilityLabel="摄影师">
          <Image source={{ uri: user?.avatar_normal ?? undefined }} style={styles.avatar} />
          <Text style={styles.nickname} numberOfLines={1}>
            {user?.nickname ?? ''}
          </Text>
        </TouchableOpacity>
        {updatedAt !== null ? (
          <Text style={styles.updated}>{`更新于${recentTime(updatedAt)}`}</Text>
        ) : null}
      </View>
    );
  }

  render(): React.ReactNode {
    const { photos, isRefreshing, photosCount } = this.props;
    const hasPhotos = photos.length > 0;
    return (
      <View style={styles.page}>
        {this.renderTitleBar()}
        <View style={styles.content} onLayout={this.onContentLayout} testID="albumContent">
          <AlbumTimeFilter
            showFilter={this.state.showFilter}
            hideFilter={this._hideFilter}
            filterData={this.props.filter}
            totalPhotoCounts={this.props.totalCounts}
            selectedValue={this.props.selectedFilter}
            filterSelected={this.filterSelected}
          />
          {hasPhotos ? (
            <PhotoActions
              ref={this.photoActions}
              delaySheetNoticeOnIOS
              like={this.props.like}
              disLike={this.props.disLike}
              onSheetRow={this.sheetRow}
              onResult={this.addResult}
              onAlbumCancel={this.nameCancel}
              onAlbumConfirm={this.nameConfirm}
            />
          ) : null}
          {hasPhotos ? (
            <PhotoGridList
              listRef={this.list}
              photos={photos}
              cellSize={this.cellSize}
              header={this.listHeader()}
              footer={this.isIOS()}
              hasMoreData={this.props.hasMoreData}
              refreshing={isRefreshing}
              onOpen={this.toPhotoView}
              onAdd={this.albumClick}
              onLike={this.likeClick}
              onEndReached={this.onEndReached}
              onScroll={this.onScroll}
              onScrollBeginDrag={this.onScrollBeginDrag}
              onScrollEndDrag={this.onScrollEndDrag}
              onMomentumScrollEnd={this.onMomentumScrollEnd}
            />
          ) : null}
          <PositionPill ref={this.pill} count={photosCount} enabled={hasPhotos} />
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  content: { flex: 1 },
  blankHeader: { height: 4 },
  header: { alignItems: 'center', paddingVertical: 12 },
  albumName: {
    width: 250,
    fontSize: 18,
    fontWeight: 'bold',
    color: '#313131',
    textAlign: 'center',
  },
  owner: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  avatar: { width: 18, height: 18, borderRadius: 9, marginRight: 6 },
  nickname: { fontSize: 13, color: '#313131', maxWidth: 200 },
  updated: { marginTop: 6, fontSize: 12, color: '#898989' },
});

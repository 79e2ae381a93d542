import React from 'react';
import {
  FlatList,
  Image,
  RefreshControl,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';
import type {
  LayoutChangeEvent,
  ListRenderItemInfo,
  NativeScrollEvent,
  NativeSyntheticEvent,
} from 'react-native';
import { connect } from 'react-redux';
import { bindActionCreators } from 'redux';
import type { Dispatch } from 'redux';
import {
  addBackKeyListener,
  HelperExt,
  NativeRouter,
  NativeSensorTracks,
  ShareExt,
  UserExt,
} from '../../host';
import {
  LoadMoreFooter,
  MessageBus,
  recentTime,
  SensorEvents,
  Theme,
  TitleBar,
} from '../../common';
import { onListEnd } from '../../common/pagedList';
import { BaseScreen } from '../../shell/BaseScreen';
import type { BaseScreenProps } from '../../shell/BaseScreen';
import { likeActionCreators } from '../like/actions';
import { AddToAlbumContainer } from '../addToAlbum/AddToAlbumContainer';
import type { AddToAlbumContainerInstance } from '../addToAlbum/AddToAlbumContainer';
import { InputModalDialogContainer } from '../inputModalDialog/InputModalDialogContainer';
import type { InputModalDialogContainerInstance } from '../inputModalDialog/InputModalDialogContainer';
import { ALBUM_DIALOG_TITLE } from '../inputModalDialog/roles';
import { ADD_FAILURE_TEXT, ADD_SUCCESS_TEXT, showPhotoNotice } from '../common/photoNotice';
import * as albumActions from './actions';
import { ALBUM_SHOW_MORE_TOPIC } from './actionTypes';
import { AlbumPhotoCell } from './AlbumPhotoCell';
import { AlbumTimeFilter } from './AlbumTimeFilter';
import { gridSensorProps, gridShareRecord, pillIndex } from './gridTexts';
import type { AlbumsState } from './reducer';
import { isSameRange, rangeBounds } from './timeRange';
import type { AlbumLoadPayload, AlbumsRouteArgs, PhotoRecord, TakenTimeRange } from './types';

const albumCreators = {
  albumInit: albumActions.albumInit,
  albumData: albumActions.albumData,
  startLoadingMore: albumActions.startLoadingMore,
  albumMoreData: albumActions.albumMoreData,
  albumListError: albumActions.albumListError,
  filterSelected: albumActions.filterSelected,
  filterSelectedData: albumActions.filterSelectedData,
  albumFilterMoreData: albumActions.albumFilterMoreData,
  albumPageFinish: albumActions.albumPageFinish,
};

type Bound<C> = {
  [K in keyof C]: C[K] extends (...args: infer A) => unknown ? (...args: A) => unknown : never;
};

export type AlbumPhotoGridProps = BaseScreenProps &
  AlbumsState &
  Bound<typeof albumCreators> &
  Bound<typeof likeActionCreators>;

type Layout = 'album' | 'personalResult';

interface ToolbarAction {
  title: string;
  icon: number;
  /** The share picture is drawn dark for light bars; on the dark toolbar it is drawn white. */
  white?: boolean;
}

interface State {
  showToast: boolean;
  contentHeight: number;
  headerHeight: number;
  photoIndex: number;
  offsetY: number;
  showFilter: boolean;
  pageType: Layout;
  actions: ToolbarAction[];
}

const SHARE_ACTION: ToolbarAction = {
  title: '分享',
  icon: require('../../img/menu_share.png'),
  white: true,
};
const filterAction = (chosen: boolean): ToolbarAction => ({
  title: '筛选',
  icon: chosen
    ? require('../../img/album_filter_selected.png')
    : require('../../img/album_filter.png'),
});

/** The photo grid of a race album, or of an athlete's or a search result's matched photos. */
export class AlbumPhotoGridScreen extends BaseScreen<AlbumPhotoGridProps, State> {
  state: State = {
    showToast: false,
    contentHeight: 0,
    headerHeight: 4,
    photoIndex: 0,
    offsetY: 0,
    showFilter: false,
    pageType: 'personalResult',
    actions: [SHARE_ACTION],
  };

  private mounted = false;
  private backKeyListener: { remove(): void } | null = null;
  private timers = new Set<ReturnType<typeof setTimeout>>();
  // Between the check and the dispatch of a further page the host is asked for the arguments;
  // a second end-of-list event in that gap must not ask for the same page again.
  private morePending = false;
  private list = React.createRef<FlatList<PhotoRecord>>();
  private addToAlbumContainer = React.createRef<AddToAlbumContainerInstance>();
  private albumInputModal = React.createRef<InputModalDialogContainerInstance>();
  private readonly cellSize = Theme.screenWidth / 2;

  componentDidMount(): void {
    this.mounted = true;
    this.initData();
    MessageBus.subscribe(ALBUM_SHOW_MORE_TOPIC, this.onShowMore);
    this.backKeyListener = addBackKeyListener(this.onBackKey);
    this.startArgs()
      .then(args => {
        if (this.mounted && args.type === 'album') {
          this.setState({ pageType: 'album', actions: [filterAction(false), SHARE_ACTION] });
        }
      })
      .catch(() => undefined);
  }

  componentWillUnmount(): void {
    this.mounted = false;
    MessageBus.unsubscribe(ALBUM_SHOW_MORE_TOPIC, this.onShowMore);
    this.props.albumPageFinish();
    this.backKeyListener?.remove();
    this.backKeyListener = null;
    this.timers.forEach(clearTimeout);
    this.timers.clear();
  }

  private later(ms: number, step: () => void): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      if (this.mounted) step();
    }, ms);
    this.timers.add(timer);
  }

  private startArgs(): Promise<AlbumsRouteArgs> {
    return HelperExt.getAlbumsInitArgs() as Promise<unknown> as Promise<AlbumsRouteArgs>;
  }

  private onBackKey = (): boolean => {
    this.pageFinish();
    return false;
  };

  private onShowMore = (): void => this.handleLoadingMore(false);

  pageFinish = (): void => {
    this._handleBack('albums');
  };

  private sensorProps(): Record<string, string> {
    return gridSensorProps(this.props);
  }

  private track(event: string): void {
    NativeSensorTracks(event, this.sensorProps());
  }

  initData(extra: Pick<AlbumLoadPayload, 'start' | 'end'> = {}): void {
    this.startArgs()
      .then(args => {
        if (!this.mounted) return;
        this.props.albumInit({ id: args.albumId, type: args.type, page: 1, ...extra });
      })
      .catch(() => undefined);
  }

  handleLoadingMore = (notify: boolean): void => {
    const { hasMoreData, isLoadingMore } = this.props;
    // Until the start arguments are read the further page counts as on its way.
    const loading = isLoadingMore || this.morePending;
    onListEnd({ isLoadingMore: loading, hasMore: hasMoreData }, this.loadMore, { quiet: !notify });
  };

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
        this.morePending = false;
      });
  };

  private onEndReached = (): void => this.handleLoadingMore(true);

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

  private signedIn(): Promise<boolean> {
    return UserExt.getUserInfo().then(user => {
      if (user?.token) return true;
      NativeRouter({ toPage: 'login' });
      return false;
    });
  }

  likeClick = (photo: PhotoRecord): void => {
    this.track(SensorEvents.APP_PHOTO_LIKE_CLICK);
    this.signedIn()
      .then(ok => {
        if (!ok || !this.mounted) return;
        if (photo.liked_by_me) this.props.disLike(photo.id, 'Photo');
        else this.props.like(photo.id, 'Photo');
      })
      .catch(() => undefined);
  };

  albumClick = (photo: PhotoRecord): void => {
    this.track(SensorEvents.APP_ADDTOALBUM_CLICK);
    void this.addToAlbumContainer.current?.show(photo.token);
  };

  /** A row of the add-to-album sheet was chosen; "新建相册" asks for a name first. */
  private sheetHandler = (index: number, photoToken: string): void => {
    if (index === -1) {
      this.later(200, () => this.albumInputModal.current?.show(photoToken));
      this.track(SensorEvents.APP_ADDTOALBUM_NEWALBUM_CLICK);
    } else {
      this.track(SensorEvents.APP_ADDTOALBUM_CHOOSEALBUM_CLICK);
    }
  };

  // The sheet and the dialog end their own subscription to the result topic.
  private addResult = (ok: boolean): void => {
    this.showResult(ok);
    if (ok) this.track(SensorEvents.APP_ADDTOALBUM_SUCCESS);
  };

  private nameCancel = (): void => this.track(SensorEvents.APP_ADDTOALBUM_NEWALBUM_CANCEL);

  private nameConfirm = (): void => this.track(SensorEvents.APP_ADDTOALBUM_NEWALBUM_CONFIRM);

  toPhotoView = (photo: PhotoRecord): void => {
    this.signedIn()
      .then(ok => {
        if (!ok || !this.mounted) return;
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
      })
      .catch(() => undefined);
  };

  private userClick = (): void => {
    this.track(SensorEvents.APP_RACEALBUM_USER_CLICK);
    const slug = this.props.user?.slug;
    this.signedIn()
      .then(ok => {
        if (ok && this.mounted) NativeRouter({ toPage: 'userPage', slug });
      })
      .catch(() => undefined);
  };

  /** The sheet's and the name dialog's answer. */
  showResult(ok: boolean): void {
    const title = ok ? ADD_SUCCESS_TEXT : ADD_FAILURE_TEXT;
    const state = ok ? 'success' : 'fail';
    if (this.isIOS()) this.later(600, () => showPhotoNotice(title, state));
    else showPhotoNotice(title, state);
  }

  private renderItem = ({ item, index }: ListRenderItemInfo<PhotoRecord>) => (
    <AlbumPhotoCell
      photo={item}
      size={this.cellSize}
      left={index % 2 === 0}
      onOpen={this.toPhotoView}
      onAdd={this.albumClick}
      onLike={this.likeClick}
    />
  );

  private keyExtractor = (item: PhotoRecord, index: number) => `${item.token}:${index}`;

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
    this.setState({ photoIndex, offsetY: y });
  };

  private onScrollBeginDrag = (): void => this.setState({ showToast: true });

  private onScrollEndDrag = (): void => {
    const at = this.state.offsetY;
    this.later(600, () => {
      if (this.state.offsetY === at) this.setState({ showToast: false });
    });
  };

  private onMomentumScrollEnd = (): void => this.setState({ showToast: false });

  private onContentLayout = (e: LayoutChangeEvent): void =>
    this.setState({ contentHeight: e.nativeEvent.layout.height });

  private onHeaderLayout = (e: LayoutChangeEvent): void =>
    this.setState({ headerHeight: e.nativeEvent.layout.height });

  // --- drawing ------------------------------------------------------------------------------

  private title(): string {
    return this.state.pageType === 'album' ? (this.props.race?.name ?? '') : this.props.albumName;
  }

  private actions(): ToolbarAction[] {
    if (this.state.pageType !== 'album') return this.state.actions;
    return [filterAction(this.props.selectedFilter !== null), SHARE_ACTION];
  }

  private renderTitleBar(): React.ReactNode {
    if (this.isIOS()) {
      const album = this.state.pageType === 'album';
      const rightActions = album
        ? [
            {
              tag: '0',
              icon: this.actions()[0].icon,
              title: this.actions()[0].title,
              // The plain funnel is drawn white for the dark Android toolbar.
              tint: this.props.selectedFilter === null ? Theme.actionBar.fontColor : undefined,
            },
            { tag: '1', icon: SHARE_ACTION.icon, title: SHARE_ACTION.title },
          ]
        : [{ tag: '0', icon: SHARE_ACTION.icon, title: SHARE_ACTION.title }];
      return (
        <TitleBar
          title={this.title()}
          backOnPress={this.pageFinish}
          rightActions={rightActions}
          onActionSelected={tag => this._onActionSelected(Number(tag))}
        />
      );
    }
    return (
      <View style={styles.toolbar}>
        <TouchableOpacity
          onPress={this.pageFinish}
          style={styles.toolbarNav}
          accessibilityLabel="返回"
        >
          <Image source={require('../../img/toolbar_back.png')} style={styles.toolbarIcon} />
        </TouchableOpacity>
        <Text style={styles.toolbarTitle} numberOfLines={1}>
          {this.title()}
        </Text>
        {this.actions().map((action, index) => (
          <TouchableOpacity
            key={action.title}
            onPress={() => this._onActionSelected(index)}
            style={styles.toolbarAction}
            accessibilityLabel={action.title}
          >
            <Image
              source={action.icon}
              style={[styles.toolbarIcon, action.white ? styles.white : null]}
            />
          </TouchableOpacity>
        ))}
      </View>
    );
  }

  private renderHeader(): React.ReactElement {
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
        <View style={styles.content} onLayout={this.onContentLayout}>
          <AlbumTimeFilter
            showFilter={this.state.showFilter}
            hideFilter={this._hideFilter}
            filterData={this.props.filter}
            totalPhotoCounts={this.props.totalCounts}
            selectedValue={this.props.selectedFilter}
            filterSelected={this.filterSelected}
          />
          {hasPhotos ? (
            <AddToAlbumContainer
              ref={this.addToAlbumContainer}
              callback={this.addResult}
              handler={this.sheetHandler}
            />
          ) : null}
          {hasPhotos ? (
            <InputModalDialogContainer
              ref={this.albumInputModal}
              title={ALBUM_DIALOG_TITLE}
              tagPage="albumInputModal"
              callback={this.addResult}
              leftBtnHandle={this.nameCancel}
              rightBtnHandle={this.nameConfirm}
            />
          ) : null}
          {hasPhotos ? (
            <FlatList
              ref={this.list}
              data={photos}
              numColumns={2}
              renderItem={this.renderItem}
              keyExtractor={this.keyExtractor}
              testID="albumGrid"
              // Counted in rows of two: six cells at first.
              initialNumToRender={3}
              onEndReached={this.onEndReached}
              onEndReachedThreshold={0.1}
              ListHeaderComponent={this.renderHeader()}
              ListFooterComponent={
                this.isIOS() ? (
                  <LoadMoreFooter
                    hasMoreData={this.props.hasMoreData}
                    isAlltestFinishedList={false}
                  />
                ) : null
              }
              refreshControl={
                <RefreshControl
                  refreshing={isRefreshing}
                  onRefresh={noop}
                  colors={['#ff0000']}
                  tintColor="#ff0000"
                />
              }
              onScroll={this.onScroll}
              onScrollBeginDrag={this.onScrollBeginDrag}
              onScrollEndDrag={this.onScrollEndDrag}
              onMomentumScrollEnd={this.onMomentumScrollEnd}
              scrollEventThrottle={16}
            />
          ) : null}
          {hasPhotos && this.state.showToast ? (
            <View style={styles.pillRow} pointerEvents="none">
              <View style={[styles.pill, { height: Theme.screenWidth === 320 ? 18 : 20 }]}>
                <Text style={styles.pillText}>{`${this.state.photoIndex} / ${photosCount}`}</Text>
              </View>
            </View>
          ) : null}
        </View>
      </View>
    );
  }
}

function noop(): void {}

const mapState = (state: { albums: AlbumsState }) => ({ ...state.albums });
const mapDispatch = (dispatch: Dispatch) =>
  bindActionCreators({ ...albumCreators, ...likeActionCreators }, dispatch);

/** The grid, bound to the shared store's `albums` slice and the like actions. */
export const AlbumPhotoGrid = connect(
  mapState,
  mapDispatch,
)(AlbumPhotoGridScreen as unknown as React.ComponentType<AlbumPhotoGridProps>);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  toolbar: { height: 56, backgroundColor: '#25282b', flexDirection: 'row', alignItems: 'center' },
  toolbarNav: { width: 56, height: 56, alignItems: 'center', justifyContent: 'center' },
  toolbarTitle: { flex: 1, color: 'white', fontSize: 20 },
  toolbarAction: { width: 48, height: 56, alignItems: 'center', justifyContent: 'center' },
  toolbarIcon: { width: 24, height: 24 },
  white: { tintColor: 'white' },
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
  pillRow: { position: 'absolute', left: 0, right: 0, bottom: 10, alignItems: 'center' },
  pill: {
    paddingHorizontal: 10,
    borderRadius: 10,
    justifyContent: 'center',
    backgroundColor: 'rgba(52,52,52,1)',
  },
  pillText: { color: 'white', fontSize: 11 },
});

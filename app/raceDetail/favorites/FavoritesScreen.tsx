// "favorites" on the shared store, reset by PAGE_FINISH. Entries are keyed by kind and id (one id
// may be saved once per kind), so after a removal a further page asks the page holding the first
// entry not held; an empty page or the answer's count ends the list. Nothing is drawn before the
// first answer; a failed or offline first page shows `NetNullView` under the bar, never the empty
// state. Removal takes out the row of that item's id and kind and tells the host ("unFavorite").
// The host's "ArticleWebViewOnDestroy": `articleState` true reloads, else the rows whose address
// is exactly the `url` given go. The back key first closes an open row menu (Android's popup).
import React from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';
import type { View as ViewType } from 'react-native';
import { BaseScreen } from '../../shell/BaseScreen';
import type { BaseScreenProps } from '../../shell/BaseScreen';
import { EmptyStateView, LoadMoreFooter, NetNullView } from '../../common/ListViews';
import { PlatformBar } from '../../common/PlatformBar';
import { showAlert } from '../../common/alertDialog';
import { onListEnd } from '../../common/pagedList';
import { SensorEvents, SensorProps } from '../../common/SensorVocabulary';
import { addHostEventListener, HelperExt, NativeRouter, NativeSensorTracks } from '../../host';
import type { HostEventPayloads } from '../../host';
import type { FavoriteEntry } from './actionTypes';
import type { FavoritesConnectedProps } from './FavoritesContainer';
import { authorOf, coverAddress, drawnItem, withoutAddress, withoutItem } from './entries';
import { FavoriteCover, FavoriteRow } from './FavoriteRow';
import { PopupMenu } from './PopupMenu';
import { favoritesList } from './reducer';
import type { MenuPlace } from './PopupMenu';

export type FavoritesScreenProps = BaseScreenProps & FavoritesConnectedProps;

/**
 * `place` is null from the moment the menu opens until its icon has been measured.
 */
interface MenuState {
  entry: FavoriteEntry;
  place: MenuPlace | null;
}

const TITLE = '收藏夹';
const PAGE_VIEW_DELAY = 3000;
/**
 * `onMenuPick` acts on index 0, so a new entry must come after this one or that check must change.
 */
const MENU_ENTRIES = ['删除'] as const;

/**
 * Names the entry for analytics. Kinds without a `category_name`, and entries `drawnItem` gives
 * nothing for, send empty strings rather than undefined.
 */
function clickProps(entry: FavoriteEntry): Record<string, string> {
  const item = drawnItem(entry.favorable);
  const column = item && 'category_name' in item ? item.category_name : null;
  return {
    [SensorProps.PN_COLUMN_NAME]: column ?? '',
    [SensorProps.PN_ARTICLE_NAME]: item?.title ?? '',
  };
}

/** The signed-in user's saved articles, diaries and training posts, 10 a page. */
export class FavoritesScreen extends BaseScreen<FavoritesScreenProps, { menu: MenuState | null }> {
  // The back key is the platform's, except that it first closes an open row menu.
  static backKey = 'own' as const;

  state = { menu: null as MenuState | null };
  private page = React.createRef<View>();
  private webViewClosed: { remove(): void } | null = null;
  private pageWidth = 0;

  componentDidMount(): void {
    super.componentDidMount();
    this.props.init();
    this.webViewClosed = addHostEventListener('ArticleWebViewOnDestroy', this.onWebViewClosed);
    // Not cancelled when the page closes: a page left within the delay is still a page view,
    // counted with the total its properties last had.
    setTimeout(() => {
      NativeSensorTracks(SensorEvents.APP_COLLECTION_PAGE, {
        [SensorProps.PN_COUNT]: String(this.props.totalCount ?? 0),
      });
    }, PAGE_VIEW_DELAY);
  }

  componentWillUnmount(): void {
    super.componentWillUnmount();
    this.webViewClosed?.remove();
    this.webViewClosed = null;
    this.props.pageFinish();
  }

  /**
   * True tells the caller that the key was used up by closing the menu; false leaves it to the
   * usual handling.
   */
  protected ownBackKey(): boolean {
    if (!this.state.menu) return false;
    this.setState({ menu: null });
    return true;
  }

  private close = () => {
    this._handleBack(this.closeName);
  };

  /** The host's article page closed: saved there again reloads, unsaved drops its entry. */
  private onWebViewClosed = (payload: HostEventPayloads['ArticleWebViewOnDestroy']) => {
    // Strictly true, so a payload without the flag is handled as unsaved and not as a reason to
    // reload.
    if (payload?.articleState === true) {
      this.props.init();
      return;
    }
    // Null means that no row has this address; skipping the dispatch then keeps the same list and
    // draws nothing again.
    const next = withoutAddress(this.props.list, payload?.url);
    if (next) this.props.onResume(next);
  };

  /**
   * Drops the row at once and then tells the host, which passes the removal on. The total in the
   * store stays as it was until the next reload.
   */
  private remove(entry: FavoriteEntry): void {
    const item = drawnItem(entry.favorable);
    if (!item) return;
    // Matched by id and kind together, since an article and a diary may share a number.
    const next = withoutItem(this.props.list, item.id, item.__typename);
    if (next) this.props.onResume(next);
    HelperExt.favorite({ type: 'unFavorite', favoriteId: item.id, favoriteType: item.__typename });
  }

  private open(entry: FavoriteEntry): void {
    const item = drawnItem(entry.favorable);
    NativeSensorTracks(SensorEvents.APP_COLLECTION_ARTICLE_CLICK, clickProps(entry));
    NativeRouter({
      toPage: 'webview',
      type: 'favorites',
      title: item?.title,
      url: item?.url,
      favoriteId: item?.id,
      favoriteType: entry.favorable?.__typename,
    });
  }

  /**
   * On iOS an alert asks first; elsewhere a popup menu opens. Both end in `remove`, but only the
   * menu's path sends the delete event to analytics.
   */
  private openMenu(entry: FavoriteEntry, anchor: ViewType | null): void {
    if (this.isIOS()) {
      showAlert('确定要取消收藏吗？', [
        { text: '取消', style: 'cancel' },
        { text: '确定', onPress: () => this.remove(entry) },
      ]);
      return;
    }
    // Opened before measuring, so the menu shows even if the measurement fails or never answers.
    this.setState({ menu: { entry, place: null } });
    const page = this.page.current;
    try {
      // The menu hangs under the icon once its place is known; until then at the page's top right.
      anchor?.measureLayout(page as never, (x, y, width, height) => {
        const pageWidth = this.pageWidth;
        // Measuring answers later, when the menu may be closed or belong to another row; returning
        // null then changes nothing. With an icon at x 320, y 100, 22 by 22, on a page 360 wide,
        // the menu gets top 122 and right 18.
        this.setState(s =>
          s.menu?.entry === entry
            ? { menu: { entry, place: { top: y + height, right: pageWidth - (x + width) } } }
            : null,
        );
      });
    } catch {
      // A menu without its anchor stays where it opened.
    }
  }

  private onMenuPick = (index: number) => {
    // Read before the state is cleared, because the removal below still needs the entry.
    const entry = this.state.menu?.entry;
    this.setState({ menu: null });
    if (!entry || index !== 0) return;
    this.remove(entry);
    NativeSensorTracks(SensorEvents.APP_COLLECTION_DELETE_CLICK, clickProps(entry));
  };

  private onEndReached = () => {
    onListEnd(favoritesList.read(this.props), this.props.more, { inView: this.pageOnTop() });
  };

  private renderItem = ({ item }: { item: FavoriteEntry }) => {
    const { nickName, userCover } = authorOf(item.favorable);
    return (
      <FavoriteRow
        item={item}
        nickName={nickName}
        userCover={userCover}
        coverCompt={<FavoriteCover uri={coverAddress(item.favorable)} />}
        onMorePress={anchor => this.openMenu(item, anchor)}
        onPress={() => this.open(item)}
      />
    );
  };

  private renderBody(): React.ReactNode {
    const { list, isRefreshing, hasMore } = this.props;
    if (list.length === 0) {
      return (
        <EmptyStateView
          data={{
            source: require('../../img/empty4.png'),
            title: '收藏夹空空如也',
            subTitle: '你喜欢的文章可以收藏在这里哦',
          }}
        />
      );
    }
    // iOS shows its loading state in the footer, other platforms in the refresh spinner.
    const ios = this.isIOS();
    // The index is part of the row key so that two entries with an equal `key` still differ. The
    // spinner is enabled only while a load runs and its `onRefresh` does nothing, so pulling the
    // list down never starts a reload.
    return (
      <FlatList
        testID="favoritesList"
        style={styles.list}
        data={list}
        renderItem={this.renderItem}
        keyExtractor={(item, index) => `${item.key}#${index}`}
        ItemSeparatorComponent={Separator}
        onEndReachedThreshold={0.05}
        onEndReached={this.onEndReached}
        refreshControl={
          ios ? undefined : (
            <RefreshControl
              refreshing={isRefreshing}
              enabled={isRefreshing}
              onRefresh={noop}
              colors={['#FF5000']}
            />
          )
        }
        ListFooterComponent={ios ? <LoadMoreFooter hasMoreData={hasMore} /> : null}
      />
    );
  }

  render(): React.ReactNode {
    const { list, loaded, errorType } = this.props;
    const failed = !!errorType?.type && list.length === 0;
    // Before the first answer nothing is drawn, not even the bar.
    if (!failed && list.length === 0 && !loaded) return null;
    const { menu } = this.state;
    return (
      <View
        ref={this.page}
        style={styles.page}
        onLayout={e => {
          this.pageWidth = e.nativeEvent.layout.width;
        }}
      >
        <PlatformBar title={TITLE} onBack={this.close} />
        {failed ? (
          <NetNullView errorType={errorType} retryClick={this.props.init} />
        ) : (
          this.renderBody()
        )}
        {menu ? (
          <PopupMenu
            place={menu.place}
            entries={MENU_ENTRIES}
            onPick={this.onMenuPick}
            onDismiss={() => this.setState({ menu: null })}
          />
        ) : null}
      </View>
    );
  }
}

function noop(): void {}

function Separator(): React.JSX.Element {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f4f4f4' },
  list: { flex: 1 },
  separator: { height: 8, backgroundColor: '#f4f4f4' },
});

import React from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';
import type { DiaryRecord, RaceDetailRecord } from '../../api/queries/raceDetail';
import { EmptyStateView, LoadMoreFooter } from '../../common/ListViews';
import { NO_NOTICES, onListEnd } from '../../common/pagedList';
import { PageFocusContext } from '../../common/pageOnTop';
import { Theme } from '../../common/Theme';
import { hostPlatform } from '../../host';
import type { Navigator } from '../../shell/PageStack';
import type { RaceId } from '../raceIds';
import type { RaceActions } from './actions';
import { RaceDiaryItem } from './RaceDiaryItem';
import { raceDiaryList } from './reducer';
import type { DroppedDiaries } from './reducer';

export interface RaceDiaryListProps extends RaceActions {
  navigator?: Navigator;
  diaries: DiaryRecord[];
  isRefreshing: boolean;
  isLoadingMore: boolean;
  hasMoreData: boolean;
  page: number;
  /** A page of this race dropped while it lay underneath: asked again once on top. */
  diariesDropped?: DroppedDiaries;
  raceDetail?: RaceDetailRecord;
  raceId?: RaceId;
  pageType?: string;
  /** This page's own race: the tab lists its diaries, on an edition's page too. */
  pageRaceId?: RaceId;
  /** The slice shows this page's race. */
  active: boolean;
  /** The diaries tab is the one shown. */
  selected: boolean;
}

/** The "赛记" tab: the race's diaries, 20 a page. */
export class RaceDiaryList extends React.Component<RaceDiaryListProps> {
  static contextType = PageFocusContext;
  private loaded = false;
  private unfollow: () => void = () => undefined;

  componentDidMount(): void {
    this.unfollow = this.focus().follow(onTop => {
      if (onTop) this.askDropped();
    });
    this.loadOnce();
  }

  componentDidUpdate(): void {
    this.loadOnce();
    this.askDropped();
  }

  componentWillUnmount(): void {
    this.unfollow();
  }

  /** The page on top showing its race again asks for the page its race dropped meanwhile. */
  private askDropped(): void {
    const { active, diariesDropped, pageRaceId, page } = this.props;
    if (!active || !diariesDropped || pageRaceId === undefined || !this.pageOnTop()) return;
    if (diariesDropped === 'first') this.props.raceDetailDiaryInit(pageRaceId, 1);
    else this.props.raceDetailDiaryMore(pageRaceId, page);
  }

  private loadOnce(): void {
    if (this.loaded || this.props.pageRaceId === undefined) return;
    // Set before the action is called: an update caused by that call runs loadOnce again, and
    // would send a second request if the flag were still false.
    this.loaded = true;
    this.props.raceDetailDiaryInit(this.props.pageRaceId, 1);
  }

  /**
   * Asks for page 1 again without looking at loaded, which guards the automatic first request
   * alone.
   */
  private readonly refresh = () => {
    if (this.props.pageRaceId !== undefined)
      this.props.raceDetailDiaryInit(this.props.pageRaceId, 1);
  };

  private focus() {
    return (this.context as React.ContextType<typeof PageFocusContext>).focus;
  }

  private pageOnTop(): boolean {
    return this.focus().onTop();
  }

  // Only the shown tab of the page on top pages; the tab has no notices.
  private readonly onEndReached = () => {
    const { pageRaceId, page, active, selected } = this.props;
    if (pageRaceId === undefined) return;
    onListEnd(
      raceDiaryList.read(this.props),
      () => this.props.raceDetailDiaryMore(pageRaceId, page),
      {
        inView: active && selected && this.pageOnTop(),
        notices: NO_NOTICES,
      },
    );
  };

  private readonly renderItem = ({ item }: { item: DiaryRecord }) => (
    <RaceDiaryItem item={item} navigator={this.props.navigator} />
  );

  render(): React.ReactNode {
    const { active, diaries, isRefreshing, hasMoreData } = this.props;
    // Nobody has written only once a good page said so, never after a failed first page.
    const empty = active && !isRefreshing && raceDiaryList.read(this.props).loaded;
    const height = Theme.screenHeight - (hostPlatform() === 'ios' ? 64 : 75);
    const shown = active ? diaries : [];
    return (
      <View style={[styles.area, { height }]} testID="race-diary-tab">
        {shown.length > 0 ? (
          <FlatList
            testID="race-diary-list"
            data={shown}
            keyExtractor={item => String(item.id)}
            renderItem={this.renderItem}
            ItemSeparatorComponent={Separator}
            refreshControl={<RefreshControl refreshing={isRefreshing} onRefresh={this.refresh} />}
            onEndReached={this.onEndReached}
            onEndReachedThreshold={0.1}
            ListFooterComponent={<LoadMoreFooter hasMoreData={hasMoreData} />}
          />
        ) : empty ? (
          <EmptyStateView
            data={{ source: require('../../img/empty2.png'), subTitle: '还没有人发表日记' }}
          />
        ) : null}
      </View>
    );
  }
}

/**
 * Kept at module level so that its identity is stable; a component created inside render would be
 * a new type on each pass and its rows' lines would be remounted.
 */
function Separator() {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  area: { width: Theme.screenWidth, backgroundColor: 'white' },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: '#dcdddd' },
});

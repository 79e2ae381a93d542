// "raceDetail": a page stack on the shared store; a past edition (`pageType` "child") is pushed
// on the same stack and shares the slices `race` and `raceDetailBottomToolbar`. Both hold
// `shownRaceId` and drop answers for any other race (ids compare as one text: "801" and 801 are
// one race). Showing a race keeps the one left in `kept` and brings the one shown again back as it
// was (record, tab, diaries, bar). Every pop publishes "racedetail": the deepest race page still on
// the stack (`activePage.ts`) shows its race again at once and reloads it 200 ms later. A hidden
// page draws nothing of the race. Only the base page asks `getRaceId`; leaving the host page
// resets both slices. Each page subscribes and unsubscribes only its own handlers.
import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { TabView } from 'react-native-tab-view';
import type { NavigationState, SceneRendererProps } from 'react-native-tab-view';
import { MessageBus } from '../../common/MessageBus';
import { Later } from '../../common/Later';
import { Theme } from '../../common/Theme';
import { HelperExt, ShareExt } from '../../host';
import { BaseScreen } from '../../shell/BaseScreen';
import type { Navigator } from '../../shell/PageStack';
import { sameRace } from '../raceIds';
import type { RaceId } from '../raceIds';
import type { RaceDetailConnectedProps } from './RaceDetailContainer';
import { addRacePage, depthOf, isTopRacePage } from './activePage';
import { RaceDiaryList } from './RaceDiaryList';
import { RaceOverview } from './RaceOverview';
import { trackRaceView } from './raceEvents';

export const RELOAD_DELAY = 200;

type Route = { key: 'race' | 'diaries'; title: string };
/**
 * The order is part of the contract: the slice stores the tab as an index into this array, and
 * onTabChange takes 1 to be the diaries.
 */
const ROUTES: Route[] = [
  { key: 'race', title: '比赛' },
  { key: 'diaries', title: '赛记' },
];

/**
 * `raceId` matters for a child page; the host page asks the host for its id, so the resolved id
 * lives in the state as `pageRaceId`.
 */
export type RaceDetailTabsProps = RaceDetailConnectedProps & {
  navigator?: Navigator;
  raceId?: RaceId;
  pageType?: string;
};

interface State {
  /** This page's own race, once known. */
  pageRaceId?: RaceId;
}

/** The race page: two tabs under a back and a share button. Keeps the base back key. */
export class RaceDetailTabs extends BaseScreen<RaceDetailTabsProps, State> {
  state: State = {};
  /**
   * Lets start() ignore a host answer that arrives after the page has gone.
   */
  private mounted = false;
  /**
   * The page's place in the navigator's stack, read once on mount and used by onPop to tell
   * whether this page is on top.
   */
  private depth = 0;
  private leaveStack: () => void = () => undefined;
  private readonly later = new Later();

  private get isChild(): boolean {
    return this.props.pageType === 'child';
  }

  /** Whether the slice shows this page's race. */
  get active(): boolean {
    // The undefined check keeps a page inactive until its own id is known, whatever race the slice
    // shows by then.
    return (
      this.state.pageRaceId !== undefined && sameRace(this.state.pageRaceId, this.props.shownRaceId)
    );
  }

  // Every pop: the race page now on top shows its own race again at once, and reloads it.
  private readonly onPop = () => {
    // Each mounted race page hears the message, so all but the top one must step back here. With
    // race 9 below and race 7 popped above it, the page of race 9 passes the test and shows 9
    // again; the reload follows after the delay.
    const own = this.state.pageRaceId;
    if (own === undefined || !isTopRacePage(this.props.navigator, this.depth)) return;
    this.show(own);
    this.later.run(RELOAD_DELAY, () => this.props.actions.raceDetailInit(own));
  };

  componentDidMount(): void {
    super.componentDidMount();
    this.mounted = true;
    this.depth = depthOf(this.props.navigator);
    // The depth must be read first, since the page is registered under it. The returned function
    // takes the registration back on unmount.
    this.leaveStack = addRacePage(this.props.navigator, this.depth);
    MessageBus.subscribe('racedetail', this.onPop);
    // A child has its id at once, while the host answers later. If the host fails, the page keeps
    // no id and stays inactive.
    if (this.isChild) this.start(this.props.raceId);
    else
      HelperExt.getRaceId().then(
        id => this.start(id),
        () => undefined,
      );
  }

  /**
   * Undoes each step of the mount: a late host answer is ignored, the page leaves the stack's
   * record, and a reload still waiting is cancelled so that it cannot load this race over the next
   * page's.
   */
  componentWillUnmount(): void {
    super.componentWillUnmount();
    this.mounted = false;
    this.leaveStack();
    MessageBus.unsubscribe('racedetail', this.onPop);
    this.later.cancel();
  }

  /**
   * An absent or empty id leaves the page without a race; a numeric 0 would pass.
   */
  private start(id: RaceId | undefined): void {
    if (!this.mounted || id === undefined || id === null || id === '') return;
    this.show(id);
    this.setState({ pageRaceId: id });
  }

  /**
   * Shared by start and onPop, so the toolbar and the slice move to the same race together.
   */
  private show(id: RaceId): void {
    this.props.pageActions.showToolbar(id);
    this.props.actions.raceDetailShow(id);
  }

  /** Leaving the host page (back button or back key) starts both slices afresh. */
  _handleBack(popPage?: string): boolean {
    const popped = super._handleBack(popPage);
    if (!popped && !this.isChild) {
      this.props.actions.clearData();
      this.props.pageActions.resetToolbar();
    }
    return popped;
  }

  readonly pageExit = (): void => {
    if (this.isChild) {
      this.props.navigator?.pop();
      MessageBus.publish('racedetail');
      MessageBus.publish('racedetailToolbar');
      return;
    }
    this._handleBack(this.closeName);
  };

  /**
   * Does nothing until the race has loaded. Missing texts become empty strings, and `desc` joins
   * date and place without a gap: '2024-05-01' and '北京' give '2024-05-01北京'. `raceName` prefers
   * the recent child's name, while `title` keeps the race's own.
   */
  readonly share = (): void => {
    const race = this.props.raceDetail;
    if (!race) return;
    ShareExt.share({
      cover: race.cover ?? '',
      url: race.url ?? '',
      desc: `${race.start_date ?? ''}${race.location ?? ''}`,
      title: race.name ?? '',
      raceName: race.recent_child?.name ?? race.name ?? '',
      funcComponent: '比赛',
      raceId: race.id === null || race.id === undefined ? '' : String(race.id),
      elementPosition: '右上角导航栏',
      raceYear: race.start_date ?? '',
    });
  };

  readonly onTabChange = (i: number): void => {
    this.props.actions.changeRaceTabIndex(i);
    // The view is tracked only while the slice holds this page's race; otherwise `raceDetail`
    // could be that of another page in the stack.
    if (i === 1 && this.active && this.props.raceDetail)
      trackRaceView(this.props.raceDetail, '赛记列表页');
  };

  private readonly renderScene = ({ route }: SceneRendererProps & { route: Route }) => {
    const p = this.props;
    const common = {
      navigator: p.navigator,
      raceDetail: p.raceDetail,
      raceId: p.raceId,
      pageType: p.pageType,
      pageRaceId: this.state.pageRaceId,
      active: this.active,
      ...p.actions,
    };
    return route.key === 'race' ? (
      <RaceOverview {...common} loadingView={p.loadingView} />
    ) : (
      <RaceDiaryList
        {...common}
        diaries={p.diaries}
        isRefreshing={p.isRefreshing}
        isLoadingMore={p.isLoadingMore}
        hasMoreData={p.hasMoreData}
        page={p.page}
        diariesDropped={p.diariesDropped}
        selected={p.index === 1}
      />
    );
  };

  private readonly renderTabBar = (
    props: SceneRendererProps & { navigationState: NavigationState<Route> },
  ) => {
    // Taken from the TabView's state, not from the slice, so the highlight follows the forced
    // first tab of an inactive page.
    const current = props.navigationState.index;
    const ios = this.isIOS();
    return (
      <View style={[styles.tabBar, ios && styles.tabBarIOS]}>
        <View style={styles.tabs}>
          {ROUTES.map((route, i) => (
            <TouchableOpacity
              key={route.key}
              style={styles.tab}
              accessibilityRole="tab"
              accessibilityLabel={route.title}
              onPress={() => this.onTabChange(i)}
            >
              <Text style={[styles.tabLabel, { color: i === current ? '#FF5000' : '#313131' }]}>
                {route.title}
              </Text>
              <View
                style={[
                  styles.indicator,
                  { backgroundColor: i === current ? '#FF5000' : 'transparent' },
                ]}
              />
            </TouchableOpacity>
          ))}
        </View>
        <TouchableOpacity
          style={[styles.corner, styles.left, ios && styles.cornerIOS]}
          onPress={this.pageExit}
          accessibilityRole="button"
          accessibilityLabel="返回"
        >
          <Image source={require('../../img/ios_back.png')} style={styles.cornerImage} />
        </TouchableOpacity>
        {this.active && this.props.raceDetail ? (
          <TouchableOpacity
            style={[styles.corner, styles.right, ios && styles.cornerIOS]}
            onPress={this.share}
            accessibilityRole="button"
            accessibilityLabel="分享"
          >
            <Image source={require('../../img/ios_share.png')} style={styles.cornerImage} />
          </TouchableOpacity>
        ) : null}
      </View>
    );
  };

  render(): React.ReactNode {
    // The index is shared as well: if the page of race 7 has the slice at tab 1, the page of race
    // 9 below still draws tab 0.
    const index = this.active ? this.props.index : 0;
    return (
      <View style={styles.page} testID={this.isChild ? 'race-child-page' : 'race-page'}>
        <TabView
          navigationState={{ index, routes: ROUTES }}
          renderScene={this.renderScene}
          renderTabBar={this.renderTabBar}
          onIndexChange={this.onTabChange}
          swipeEnabled={false}
          initialLayout={{ width: Theme.screenWidth }}
        />
      </View>
    );
  }
}

/**
 * The corner buttons are positioned absolutely, so the 200 wide tab strip stays centred with or
 * without the share button. On iOS they start at 20 and are 44 high, which ends them at the bar's
 * height of 64; elsewhere both are 56 high.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Theme.pageBackgroundColor },
  tabBar: { height: 56, backgroundColor: 'white', justifyContent: 'center' },
  tabBarIOS: { height: 64, paddingTop: 14, backgroundColor: '#f8f8f8' },
  tabs: { width: 200, height: 48, alignSelf: 'center', flexDirection: 'row' },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'flex-end' },
  tabLabel: { fontSize: 16, marginBottom: 9 },
  indicator: { width: 40, height: 3 },
  corner: {
    position: 'absolute',
    top: 0,
    width: 56,
    height: 56,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cornerIOS: { top: 20, width: 49, height: 44 },
  cornerImage: { width: 24, height: 24 },
  left: { left: 0 },
  right: { right: 0 },
});

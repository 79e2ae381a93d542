// "raceHome", a store of its own (slices `raceHome` for results, `raceAlbums` for photos). The
// page holds no race data: the tabs feed its title, share and search over the bus topics
// "race/result/_", "race/share/cover" and "race/album/_", and the iOS title bar shows share and
// search as Android's toolbar does. Every load of a tab is cut off by its PAGE_FINISH (the tab
// unmounting), so answers of an earlier opening never reach the next one. The results year
// filter compares rows, not labels (two editions can share a year label); a new year resets the
// group and gender columns and `isLoadingMore`, since the further page it drops never answers.
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { TabView } from 'react-native-tab-view';
import type { SceneRendererProps } from 'react-native-tab-view';
import { MessageBus, TitleBar } from '../../common';
import type { BusHandler, BusTopic } from '../../common';
import { Theme } from '../../common/Theme';
import { SensorEvents, SensorProps, getRaceResultPhotoTab } from '../../common/SensorVocabulary';
import {
  HelperExt,
  NativeRouter,
  NativeSensorTrack,
  NativeSensorTracks,
  ShareExt,
} from '../../host';
import { BaseScreen } from '../../shell/BaseScreen';
import type { BaseScreenProps } from '../../shell/BaseScreen';
import { ALBUM_TOPICS } from './albums/actions';
import { RaceAlbumsTabContainer } from './albums/RaceAlbumsTabContainer';
import { RESULT_TOPICS } from './results/actions';
import { RaceResultsTabContainer } from './results/RaceResultsTabContainer';
import { renderPageTabBar } from '../../common/PageTabBar';
import { textOf as text } from '../../common/valueText';

/** The share picture until the results tab has learnt the race's cover. */
export const DEFAULT_SHARE_COVER = 'https://img.example-race.invalid/share/race_default.png';
export const SHARE_DESC = 'Velkaro为你及时提供赛事的成绩照片。点击链接查看属于自己的成绩照片吧！';

export type TitleBarAction = 'share' | 'search';

export interface RaceHomePageState {
  /**
   * Position in ROUTES: 0 is results, 1 is photos. The share texts and links are chosen by it.
   */
  index: number;
  /** False until the host has answered which tab to open on. */
  tabKnown: boolean;
  title: string;
  raceId: string | number;
  /**
   * Whether each tab has something to share. The two are kept apart, so a message for one tab
   * never changes what the other offers.
   */
  shareResult: boolean;
  shareAblum: boolean;
  shareCover: string;
  shareDesc: string;
  shareResultTitle: string;
  shareAlbumTitle: string;
  shareResultUrl: string;
  shareAlbumUrl: string;
  /**
   * Derived from index, shareResult and shareAblum. update overwrites it each time, so a value
   * passed in for it would be lost.
   */
  actions: TitleBarAction[];
}

type Route = { key: 'results' | 'photos'; title: string };
/**
 * The order matters: actionsFor and share take index 0 for results, and the host's answer 1 opens
 * photos.
 */
const ROUTES: Route[] = [
  { key: 'results', title: '成绩' },
  { key: 'photos', title: '照片' },
];

/**
 * Only the flag of the tab in view counts. With index 1, shareResult true and shareAblum false the
 * answer is ['search'].
 */
function actionsFor(index: number, shareResult: boolean, shareAblum: boolean): TitleBarAction[] {
  return (index === 0 ? shareResult : shareAblum) ? ['share', 'search'] : ['search'];
}

/** One race's home page: its results and photos tabs, with share and search. */
export class RaceHomePage extends BaseScreen<BaseScreenProps, RaceHomePageState> {
  // The back key is left to the platform's default, which closes the page.
  static backKey = 'platformDefault' as const;

  /**
   * True only between componentDidMount and componentWillUnmount. A host answer outside that time
   * goes to pending and never reaches setState.
   */
  private mounted = false;
  /** Host answers that arrive before the page is mounted wait here. */
  private pending: Partial<RaceHomePageState> = {};
  /** One step a subscription, which removes it. */
  private subscriptions: (() => void)[] = [];

  constructor(props: BaseScreenProps) {
    super(props);
    this.state = {
      index: 0,
      tabKnown: false,
      title: '',
      raceId: '',
      shareResult: false,
      shareAblum: false,
      shareCover: DEFAULT_SHARE_COVER,
      shareDesc: SHARE_DESC,
      shareResultTitle: '',
      shareAlbumTitle: '',
      shareResultUrl: '',
      shareAlbumUrl: '',
      actions: ['search'],
    };
    // Asked before the first drawing; the answers come after it.
    HelperExt.getRaceTabIndex().then(
      index => this.update({ index: index === 1 ? 1 : 0, tabKnown: true }),
      () => this.update({ tabKnown: true }),
    );
    // A null answer or a failed call leaves the id ''. The tabs don't wait for it, since only
    // tabKnown holds them back.
    HelperExt.getRaceHomeID().then(
      raceId => this.update({ raceId: raceId ?? '' }),
      () => undefined,
    );
  }

  private update(next: Partial<RaceHomePageState>): void {
    if (!this.mounted) {
      Object.assign(this.pending, next);
      return;
    }
    // The updater form makes several messages handled in one batch build on each other. The
    // actions come from the merged state, so a change of tab and a change of flag both count, in
    // whichever order they arrive.
    this.setState(state => {
      const merged = { ...state, ...next };
      return {
        ...merged,
        actions: actionsFor(merged.index, merged.shareResult, merged.shareAblum),
      };
    });
  }

  componentDidMount(): void {
    super.componentDidMount();
    this.mounted = true;
    // Keeps the same handler reference for both calls, because unsubscribing has to name the
    // function that was subscribed.
    const on = <T extends BusTopic>(topic: T, handler: BusHandler<T>) => {
      this.subscriptions.push(() => MessageBus.unsubscribe(topic, handler));
      MessageBus.subscribe(topic, handler);
    };
    on(RESULT_TOPICS.name, name => this.update({ title: text(name) }));
    // Any kind other than 'single' turns sharing on, so 'double' does.
    on(RESULT_TOPICS.action, kind => this.update({ shareResult: kind !== 'single' }));
    on(RESULT_TOPICS.cover, cover => this.update({ shareCover: text(cover) }));
    on(RESULT_TOPICS.title, title => this.update({ shareResultTitle: text(title) }));
    on(RESULT_TOPICS.url, url => this.update({ shareResultUrl: text(url) }));
    on(ALBUM_TOPICS.action, kind => this.update({ shareAblum: kind !== 'single' }));
    on(ALBUM_TOPICS.title, title => this.update({ shareAlbumTitle: text(title) }));
    on(ALBUM_TOPICS.url, url => this.update({ shareAlbumUrl: text(url) }));
    // Has to follow mounted = true: before that, update would only copy pending into itself and
    // the clearing below would lose the host's answers.
    this.update(this.pending);
    this.pending = {};
  }

  componentWillUnmount(): void {
    super.componentWillUnmount();
    this.mounted = false;
    this.subscriptions.forEach(unsubscribe => unsubscribe());
    this.subscriptions = [];
  }

  private readonly close = () => {
    this._handleBack(this.closeName);
  };

  private readonly onIndexChange = (index: number) => {
    NativeSensorTracks(SensorEvents.APP_SINGLERESULT_TAB_CLICK, {
      [SensorProps.PN_TAB_NAME]: getRaceResultPhotoTab({ i: index }),
    });
    this.update({ index });
  };

  /**
   * Reads the state at the moment of the press. On results, year title '2025' and race '北京马拉松'
   * give '2025 北京马拉松的所有成绩'; an empty year title leaves a leading blank.
   */
  readonly share = () => {
    const s = this.state;
    const onResults = s.index === 0;
    ShareExt.share({
      cover: s.shareCover,
      url: onResults ? s.shareResultUrl : s.shareAlbumUrl,
      desc: s.shareDesc,
      title: onResults
        ? `${s.shareResultTitle} ${s.title}的所有成绩`
        : `${s.shareAlbumTitle} ${s.title}的所有照片`,
      type: onResults ? 'result' : 'photo',
      raceTitle: s.title,
    });
  };

  readonly search = () => {
    NativeSensorTrack(SensorEvents.APP_SINGLERESULT_SEARCH_CLICK);
    NativeRouter({ toPage: 'searchScorePhoto', id: this.state.raceId, title: this.state.title });
  };

  /**
   * The tags are those given in render. Search keeps '1' even when share is left out and search
   * stands first, so the tag is not a position.
   */
  private readonly onActionSelected = (tag: string) => {
    if (tag === '0') this.share();
    else if (tag === '1') this.search();
  };

  // Only the tab shown pages and speaks at its list's end.
  private readonly renderScene = ({ route }: SceneRendererProps & { route: Route }) => {
    const selected = ROUTES[this.state.index]?.key === route.key;
    return route.key === 'results' ? (
      <RaceResultsTabContainer selected={selected} />
    ) : (
      <RaceAlbumsTabContainer selected={selected} />
    );
  };

  render(): React.ReactNode {
    const { title, actions, index, tabKnown } = this.state;
    const offersShare = actions.includes('share');
    const rightActions = [
      ...(offersShare
        ? [{ tag: '0', icon: require('../../img/ios_share.png'), title: '分享' }]
        : []),
      { tag: '1', icon: require('../../img/ios_search.png'), title: '搜索' },
    ];
    // iOS gets its buttons through rightActions, other platforms through the two image buttons.
    // Each set is switched off where the other is used, so no button shows twice.
    const ios = this.isIOS();
    return (
      <View style={styles.page}>
        <TitleBar
          title={title}
          backOnPress={this.close}
          showShareImage={!ios && offersShare}
          shareOnPress={this.share}
          showSearchImage={!ios}
          searchOnPress={this.search}
          rightActions={ios ? rightActions : undefined}
          onActionSelected={ios ? this.onActionSelected : undefined}
        />
        {tabKnown ? (
          <TabView
            navigationState={{ index, routes: ROUTES }}
            renderScene={this.renderScene}
            renderTabBar={renderPageTabBar}
            onIndexChange={this.onIndexChange}
            swipeEnabled={this.isIOS()}
            initialLayout={{ width: Theme.screenWidth }}
          />
        ) : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Theme.pageBackgroundColor },
});

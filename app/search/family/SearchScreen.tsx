/*
 * Provides the shared body of a search screen, which a subclass completes with its configuration.
 * Search state comes in as props from the slice and changes through the bound creators, while the
 * selected tab index is held locally and reported to the store. Mounting loads the stored history
 * and unmounting finishes the page. Typing, submitting and picking a history term go through the
 * creators, and the new props then reach the lists through renderScene.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { SceneRendererProps } from 'react-native-tab-view';
import { getSearchHistory, onSubmitEditingDone } from '../../common/searchHistory';
import { SensorProps } from '../../common/SensorVocabulary';
import { stringTrim } from '../../common/textHelpers';
import { Theme } from '../../common/Theme';
import { NativeSensorTrack, NativeSensorTracks } from '../../host';
import { BaseScreen } from '../../shell/BaseScreen';
import type { BaseScreenProps } from '../../shell/BaseScreen';
import { SearchBar, SearchHistoryList, SearchTabView } from '../kit';
import { tabOf } from './family';
import type { SearchFamilyConfig, SearchSlice } from './family';
import { KINDS } from './kinds';
import type { HitKind } from './kinds';
import { AllTabList, TabList } from './SearchLists';
import { searchTaps } from './taps';
import type { SearchTaps } from './taps';
import { renderPageTabBar } from '../../common/PageTabBar';

/** The family's creators by their part, bound to the store. */
export interface BoundSearchCreators {
  searchTextChange(text: string): void;
  historyInit(history: string[]): void;
  historyChange(history: string[]): void;
  showHistoryList(): void;
  init(): void;
  pageFinish(): void;
  tabChange(index: number): void;
  /**
   * Partial, because a configuration need not cover each kind; callers must allow for a missing
   * entry.
   */
  more: Partial<Record<HitKind, () => void>>;
}

export type SearchScreenProps = SearchSlice & BaseScreenProps & { creators: BoundSearchCreators };

type Route = { key: string; title: string };

/**
 * Distance from the top of the page to the history panel, by platform.
 */
const HISTORY_TOP = { android: 106, ios: 114 };

/** A search screen: the bar, the tabs of its configuration and the history over them. */
export abstract class SearchScreen extends BaseScreen<SearchScreenProps, { index: number }> {
  /**
   * Assigned by the subclass after this class's own field initialisers have run, so values derived
   * from it are built on first use and not in fields here.
   */
  abstract readonly config: SearchFamilyConfig;
  state = { index: 0 };
  private readonly bar = React.createRef<SearchBar>();
  private tapsOf: SearchTaps | null = null;
  private routesOf: Route[] | null = null;

  /**
   * Built once and then reused, because the memoised rows compare this object by identity.
   */
  private get taps(): SearchTaps {
    return (this.tapsOf ??= searchTaps(this.config));
  }

  /**
   * Tab 0 is the all tab and tab i belongs to kinds[i - 1], so tabs must hold one more entry than
   * kinds. With kinds race and result, the keys are all, race and result.
   */
  private get routes(): Route[] {
    return (this.routesOf ??= this.config.tabs.map((title, i) => ({
      key: i === 0 ? 'all' : this.config.kinds[i - 1],
      title,
    })));
  }

  // Mount and unmount replace the base screen's: the back key is left to the host.
  componentDidMount(): void {
    // The callback reads the props when the history arrives, not when the request was made.
    void getSearchHistory(this.config.storageKey, history =>
      this.props.creators.historyInit(history),
    );
  }

  /**
   * Acts on the change to empty alone: 'ab' to '' clears the box, while '' to '' leaves it
   * untouched.
   */
  componentDidUpdate(prev: SearchScreenProps): void {
    // The slice's text was reset (the history cleared): the box follows.
    if (prev.searchText !== '' && this.props.searchText === '') this.bar.current?.setInputText('');
  }

  componentWillUnmount(): void {
    this.props.creators.pageFinish();
  }

  private confirm(keyword: string): void {
    NativeSensorTracks(this.config.events.confirm, { [SensorProps.PN_KEYWORD]: keyword });
  }

  /**
   * The text and history are taken at the moment of submitting. The helper is given init to start
   * the search and resolves to the next history, which is then stored; the analytics event does
   * not wait for it.
   */
  private readonly onSubmit = () => {
    const { searchText, history, creators } = this.props;
    void onSubmitEditingDone(this.config.storageKey, searchText, history, creators.init).then(
      next => creators.historyChange(next),
    );
    this.confirm(searchText);
  };

  /**
   * The box is filled through its ref and the slice through the creator, so both hold the same
   * term. The search itself is not started here: the history list receives init separately.
   */
  private readonly onHistoryItem = (term: string) => {
    this.bar.current?.setInputText(term);
    this.props.creators.searchTextChange(term);
    this.confirm(term);
  };

  private readonly onInputClear = () => {
    this.props.creators.showHistoryList();
    this.props.creators.searchTextChange('');
  };

  private readonly onHistoryInit = () => this.props.creators.historyInit([]);

  /**
   * Sends the cancel event and goes back; the slice is finished later, when the screen unmounts.
   */
  readonly pageFinish = () => {
    NativeSensorTrack(this.config.events.cancel);
    this._handleBack(this.closeName);
  };

  /**
   * Swipes, tab presses and see-more links all end here. Skipping the current index keeps
   * tabChange from being dispatched again for a tab already shown.
   */
  private selectTab(index: number): void {
    if (index === this.state.index) return;
    this.setState({ index });
    this.props.creators.tabChange(index);
  }

  private readonly onIndexChange = (index: number) => this.selectTab(index);

  /**
   * Adds 1 for the all tab in front: with kinds race and result, result is at 1 and opens tab 2.
   */
  private readonly onMoreClick = (kind: HitKind) => {
    NativeSensorTracks(this.config.events.more, {
      [this.config.moreProperty]: KINDS[kind].analytics,
    });
    this.selectTab(this.config.kinds.indexOf(kind) + 1);
  };

  /**
   * A kind without a further-page creator does nothing.
   */
  private readonly onMore = (kind: HitKind) => this.props.creators.more[kind]?.();

  /**
   * Passed down as a function so that the list asks when its end is reached, and gets the page and
   * tab state of that moment.
   */
  private readonly tabInView = (kind: HitKind) =>
    this.pageOnTop() && this.state.index === this.config.kinds.indexOf(kind) + 1;

  private readonly renderScene = ({ route }: SceneRendererProps & { route: Route }) => {
    const p = this.props;
    const { name, kinds, tabs } = this.config;
    // Highlighting follows the slice's searchKeyword, not the text in the box, and ignores spaces
    // around it.
    const keyword = stringTrim(p.searchKeyword);
    // The band stays hidden while the history is shown. TabList also gets the plain flag, so its
    // end handling still knows about a running request.
    const band = p.isRefreshing && !p.showHistory;
    if (route.key === 'all') {
      return (
        <AllTabList
          testID={`${name}-all-list`}
          kinds={kinds}
          titles={tabs.slice(1)}
          blocks={p}
          allPage={p.allPage}
          keyword={keyword}
          band={band}
          taps={this.taps}
          onMoreClick={this.onMoreClick}
        />
      );
    }
    // The cast holds because every route key other than 'all' is taken from config.kinds.
    const kind = route.key as HitKind;
    return (
      <TabList
        testID={`${name}-${kind}-list`}
        kind={kind}
        block={tabOf(p, kind)}
        isRefreshing={p.isRefreshing}
        band={band}
        keyword={keyword}
        ios={this.isIOS()}
        taps={this.taps}
        onMore={this.onMore}
        inView={this.tabInView}
      />
    );
  };

  /**
   * The history comes last so that it lies over the tabs, and it is left out when empty. Swiping
   * between tabs is enabled on iOS alone; elsewhere the tab bar and the see-more links change
   * tabs.
   */
  render(): React.ReactNode {
    const p = this.props;
    const ios = this.isIOS();
    return (
      <View style={styles.page}>
        <SearchBar
          ref={this.bar}
          title={this.config.placeholder}
          searchText={p.searchText}
          searchTextChange={p.creators.searchTextChange}
          searchInputClearShow={p.searchInputClearShow}
          onSubmitEditing={this.onSubmit}
          onInputClear={this.onInputClear}
          onBackPressClick={this.pageFinish}
        />
        <SearchTabView
          navigationState={{ index: this.state.index, routes: this.routes }}
          renderScene={this.renderScene}
          renderTabBar={renderPageTabBar}
          onIndexChange={this.onIndexChange}
          swipeEnabled={ios}
          initialLayout={{ width: Theme.screenWidth }}
        />
        {p.showHistory && p.history.length > 0 ? (
          <SearchHistoryList
            top={ios ? HISTORY_TOP.ios : HISTORY_TOP.android}
            history={p.history}
            storageKey={this.config.storageKey}
            onItemClick={this.onHistoryItem}
            onSearchInit={p.creators.init}
            onHistoryInit={this.onHistoryInit}
            onClearHistory={p.creators.pageFinish}
            onHistoryChange={p.creators.historyChange}
          />
        ) : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Theme.pageBackgroundColor },
});

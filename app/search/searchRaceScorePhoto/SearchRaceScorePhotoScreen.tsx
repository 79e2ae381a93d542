/*
 * Searches by one keyword and shows the hits in three tabs: a joined list with a section for races
 * and one for results, then a paged list of each. The slice arrives as props and changes go out
 * through the action creators; the screen itself holds just a ref to the search box, whose text it
 * sets when the keyword changes from outside the box. Mounting loads the stored history, a submit
 * starts the search, and unmounting resets the slice. Tab positions are fixed numbers here: 1 is
 * races and 2 is athletes, so the order of TAB_NAMES matters.
 */
import React from 'react';
import { FlatList, SectionList, StyleSheet, View } from 'react-native';
import type { SceneRendererProps } from 'react-native-tab-view';
import type { ScorePhotoRaceRecord, SearchResultRecord } from '../../api/queries/search';
import { EmptyStateView, LoadMoreFooter } from '../../common';
import { SEARCH_HISTORY_KEYS, SEARCH_RACE_TABS } from '../../common/constants';
import { onListEnd } from '../../common/pagedList';
import { getSearchHistory, onSubmitEditingDone } from '../../common/searchHistory';
import { SensorEvents, SensorProps } from '../../common/SensorVocabulary';
import { stringTrim } from '../../common/textHelpers';
import { Theme } from '../../common/Theme';
import { NativeRouter, NativeSensorTrack, NativeSensorTracks } from '../../host';
import { BaseScreen } from '../../shell/BaseScreen';
import type { BaseScreenProps } from '../../shell/BaseScreen';
import {
  ListItemSeparator,
  ScorePhotoItem,
  SearchBar,
  SearchHistoryList,
  SearchTabView,
} from '../kit';
import type { ScorePhotoItemInfo } from '../kit';
import { RefreshingBand } from '../kit/RefreshingBand';
import { TAB_NAMES } from './actionTypes';
import type * as actions from './actions';
import { AllSectionHeader } from './AllSectionHeader';
import { RaceItem } from './RaceItem';
import { raceHomeRouteOf } from './raceRoute';
import { raceList, scorePhotoList } from './reducer';
import type { SearchRaceScorePhotoState } from './reducer';
import { renderPageTabBar } from '../../common/PageTabBar';

/**
 * The slice is spread flat into the props, which is why raceList.read and scorePhotoList.read can
 * take this.props as their state.
 */
export type SearchRaceScorePhotoScreenProps = BaseScreenProps &
  SearchRaceScorePhotoState & {
    historyInit: typeof actions.historyInit;
    historyChange: typeof actions.historyChange;
    searchTextChange: typeof actions.searchTextChange;
    searchRaceScorePhotoShowHistoryList: typeof actions.searchRaceScorePhotoShowHistoryList;
    searchRaceScorePhotoTabChange: typeof actions.searchRaceScorePhotoTabChange;
    searchRaceScorePhotoInit: typeof actions.searchRaceScorePhotoInit;
    searchRaceScorePhotoMoreRace: typeof actions.searchRaceScorePhotoMoreRace;
    searchRaceScorePhotoMoreScorePhoto: typeof actions.searchRaceScorePhotoMoreScorePhoto;
    searchRaceScorePhotoItemClick: typeof actions.searchRaceScorePhotoItemClick;
    pageFinish: typeof actions.pageFinish;
  };

const HISTORY_KEY = SEARCH_HISTORY_KEYS.searchRaceScorePhoto;
const EMPTY = {
  source: require('../../img/empty1.png'),
  subTitle: '没有找到相关内容',
  search: true,
};
/**
 * A marker standing in for a record, so the joined list can show the empty view as a row and keep
 * its refreshing band. It has no fields, so code that handles rows must test for it before reading
 * any.
 */
const EMPTY_ROW = '__empty__';

type Route = { key: 'all' | 'race' | 'athlete'; title: string };
/**
 * Names and titles are paired by position, so TAB_NAMES and SEARCH_RACE_TABS must keep the same
 * order. The key picks the scene; the index is what the slice stores.
 */
const ROUTES: Route[] = TAB_NAMES.map((key, i) => ({ key, title: SEARCH_RACE_TABS[i] }));

type AllRow = ScorePhotoRaceRecord | SearchResultRecord | typeof EMPTY_ROW;
type AllSection = { key: string; data: AllRow[] };

/**
 * Uses the first of the three fields that is not null or undefined; an empty string counts as
 * present. The index keeps repeated races apart: one with just the name "A" at row 3 gets "A:3".
 */
const raceKey = (race: ScorePhotoRaceRecord, index: number) =>
  `${race.results_url ?? race.photos_url ?? race.name}:${index}`;
/**
 * The index keeps keys distinct when the same id turns up twice in the list.
 */
const resultKey = (hit: SearchResultRecord, index: number) => `${hit.id}:${index}`;

/** Races and athletes' results found from one keyword, in three tabs. */
export class SearchRaceScorePhotoScreen extends BaseScreen<SearchRaceScorePhotoScreenProps> {
  /**
   * Null until the box is mounted and again after it unmounts, hence the `?.` at each use.
   */
  private bar = React.createRef<SearchBar>();

  // Own mount and unmount steps: the back key is left to the host, which closes the page.
  componentDidMount(): void {
    void getSearchHistory(HISTORY_KEY, history => this.props.historyInit(history));
  }

  /**
   * The slice lives in the store and outlasts the screen, so without this reset the next opening
   * would start with the old keyword and hits.
   */
  componentWillUnmount(): void {
    this.props.pageFinish();
  }

  private readonly close = () => {
    NativeSensorTrack(SensorEvents.APP_ALLRESULTS_SEARCHCANCEL);
    this._handleBack(this.closeName);
  };

  private readonly search = () => {
    const { searchText, history } = this.props;
    // The helper gets the search action along with the keyword and the present history, and its
    // promise yields the list passed to historyChange. The confirm event below does not wait for
    // that promise.
    void onSubmitEditingDone(
      HISTORY_KEY,
      searchText,
      history,
      this.props.searchRaceScorePhotoInit,
    ).then(next => this.props.historyChange(next));
    NativeSensorTracks(SensorEvents.APP_ALLRESULTS_SEARCHCONFIRM, {
      [SensorProps.PN_KEYWORD]: searchText,
    });
  };

  /**
   * Asks for the history list again as well as emptying the keyword. With no history entries,
   * render still shows no list.
   */
  private readonly inputClear = () => {
    this.props.searchRaceScorePhotoShowHistoryList();
    this.props.searchTextChange('');
  };

  /**
   * Updates both the box and the slice, then tracks the term as a confirmed search. It starts no
   * search itself; SearchHistoryList receives the init action separately as onSearchInit.
   */
  private readonly historyItemClick = (term: string) => {
    this.bar.current?.setInputText(term);
    this.props.searchTextChange(term);
    NativeSensorTracks(SensorEvents.APP_ALLRESULTS_SEARCHCONFIRM, {
      [SensorProps.PN_KEYWORD]: term,
    });
  };

  private readonly clearHistory = () => {
    // The whole slice starts again, its text included: the box follows.
    this.bar.current?.setInputText('');
    this.props.pageFinish();
    NativeSensorTrack(SensorEvents.APP_ALLRESULT_SEARCH_CLEARHISTORY);
  };

  /**
   * Serves the tab view and the "more" links alike, so the tab event is sent for both. An index
   * outside TAB_NAMES is tracked as an empty string.
   */
  private readonly onIndexChange = (index: number) => {
    this.props.searchRaceScorePhotoTabChange(index);
    NativeSensorTracks(SensorEvents.APP_ALLRESULTS_SEARCHRESULT_TAB_CLICK, {
      [SensorProps.PN_SEARCHRESULTTAB]: TAB_NAMES[index] ?? '',
    });
  };

  /**
   * One tap sends two events: the "more" click first, then the tab click from onIndexChange, which
   * also moves the selected tab.
   */
  private more(type: 'race' | 'athlete', index: number): void {
    NativeSensorTracks(SensorEvents.APP_ALLRESULTS_SEARCHRESULT_MORE_CLICK, {
      [SensorProps.PN_SEARCHRESULTTYPE]: type,
    });
    this.onIndexChange(index);
  }

  private readonly raceMore = () => this.more('race', 1);
  private readonly resultMore = () => this.more('athlete', 2);

  private readonly raceClick = (race: ScorePhotoRaceRecord) => {
    // Null is reported like false: true gives '1', false and null both give '0'.
    const flag = (value: boolean | null) => (value ? '1' : '0');
    NativeSensorTracks(SensorEvents.APP_ALLRESULTS_SEARCHRESULT_RACE_CLICK, {
      [SensorProps.PN_SOURCE]: TAB_NAMES[this.props.searchTabIndex] ?? '',
      [SensorProps.PN_RACE_NAME]: race.name ?? '',
      [SensorProps.PN_PHOTO]: flag(race.has_photos),
      [SensorProps.PN_CERTIFICATE]: flag(race.has_certs),
      [SensorProps.PN_RESULT]: flag(race.has_results),
    });
    // A race may yield no route; the tap is then tracked but opens nothing.
    const route = raceHomeRouteOf(race);
    if (route) NativeRouter(route);
  };

  /**
   * The tracked details come from `info`, as supplied by the row, while the action receives the
   * hit itself. Missing photos count as "0", and three photos as "3".
   */
  private readonly athleteClick = (
    hit: SearchResultRecord,
    _index: number,
    info: ScorePhotoItemInfo,
  ) => {
    NativeSensorTracks(SensorEvents.APP_ALLRESULTS_SEARCHRESULT_ATHLETE_CLICK, {
      [SensorProps.PN_SOURCE]: TAB_NAMES[this.props.searchTabIndex] ?? '',
      [SensorProps.PN_ATHLETENAME]: info.userName,
      [SensorProps.PN_ATHLETENUMBER]: info.bib,
      [SensorProps.PN_GROUP]: info.group,
      [SensorProps.PN_RACE_NAME]: info.raceName,
      [SensorProps.PN_RESULT]: info.result,
      [SensorProps.PN_PHOTONUMBER]: String(info.photos?.length ?? 0),
    });
    this.props.searchRaceScorePhotoItemClick(hit);
  };

  /** Whether the tab at `index` is the one in view: selected, on the page on top. */
  private inView(index: number): boolean {
    return this.pageOnTop() && this.props.searchTabIndex === index;
  }

  /**
   * The tab view can keep scenes mounted while another tab is selected, and their lists may report
   * an end too. The inView flag lets onListEnd tell those reports from the ones of the visible
   * tab; the 1 must match the races position in ROUTES.
   */
  private readonly raceEnd = () => {
    onListEnd(raceList.read(this.props), this.props.searchRaceScorePhotoMoreRace, {
      inView: this.inView(1),
    });
  };

  /**
   * Works like raceEnd, with the results' own paging state and tab position 2.
   */
  private readonly resultEnd = () => {
    onListEnd(scorePhotoList.read(this.props), this.props.searchRaceScorePhotoMoreScorePhoto, {
      inView: this.inView(2),
    });
  };

  /** A keyword between blanks still highlights its word. */
  private keyword(): string {
    return stringTrim(this.props.searchText);
  }

  /**
   * Returns the component itself, not an element, which the lists accept as a header. While the
   * history list is showing there is no band, even during a refresh.
   */
  private band(): React.ComponentType | null {
    return !this.props.showHistory && this.props.isRefreshing ? RefreshingBand : null;
  }

  private readonly renderEmpty = () => <EmptyStateView data={EMPTY} />;

  /**
   * Used by the races tab and by the races section of the joined list, so a race looks and reacts
   * the same in both. As an arrow field it keeps `this` when FlatList calls it.
   */
  private readonly renderRace = ({
    item,
    index,
  }: {
    item: ScorePhotoRaceRecord;
    index: number;
  }) => (
    <RaceItem race={item} index={index} searchText={this.keyword()} itemClick={this.raceClick} />
  );

  private readonly renderResult = ({
    item,
    index,
  }: {
    item: SearchResultRecord;
    index: number;
  }) => (
    <ScorePhotoItem
      scorePhoto={item}
      index={index}
      searchText={this.keyword()}
      itemClick={this.athleteClick}
    />
  );

  private renderAll(): React.ReactNode {
    const { allRace, allScorePhoto, allPage } = this.props;
    // The joined blocks may come without a list, so a missing one is treated as empty. The lists
    // of the two paged tabs are read without such a fallback.
    const races = allRace.races ?? [];
    const results = allScorePhoto.results ?? [];
    // The empty view needs both lists empty and allPage above 1. With no hits and allPage 1 there
    // are two sections without rows; at allPage 2 there is one section holding the marker. With 0
    // races and 3 results both sections stay, and AllSectionHeader is still called for the races.
    const sections: AllSection[] =
      !races.length && !results.length && allPage > 1
        ? [{ key: 'empty', data: [EMPTY_ROW] }]
        : [
            { key: 'races', data: races },
            { key: 'results', data: results },
          ];
    return (
      <SectionList<AllRow, AllSection>
        testID="joinedAllList"
        sections={sections}
        keyExtractor={(item, index) => {
          if (item === EMPTY_ROW) return EMPTY_ROW;
          // The key extractor is not told the section, so the kind is read from the record: having
          // a `bib` property, even a null one, makes it a result. A race record that gained such a
          // property would be keyed by `id`.
          return 'bib' in item ? resultKey(item, index) : raceKey(item, index);
        }}
        renderItem={({ item, index, section }) => {
          if (item === EMPTY_ROW) return this.renderEmpty();
          return section.key === 'races'
            ? this.renderRace({ item: item as ScorePhotoRaceRecord, index })
            : this.renderResult({ item: item as SearchResultRecord, index });
        }}
        renderSectionHeader={({ section }) => (
          <AllSectionHeader
            allRace={allRace}
            allScorePhoto={allScorePhoto}
            section={section}
            onRaceMoreClick={this.raceMore}
            onResultMoreClick={this.resultMore}
          />
        )}
        ItemSeparatorComponent={ListItemSeparator}
        ListHeaderComponent={this.band()}
        stickySectionHeadersEnabled={false}
        keyboardShouldPersistTaps="handled"
      />
    );
  }

  private renderRaces(): React.ReactNode {
    const { race, hasMoreRace } = this.props;
    // At page 1 an empty list is still rendered, so its header can show the refreshing band during
    // a first load. From page 2 on, no rows means nothing was found, and the empty view replaces
    // the list.
    if (!race.races.length && race.page > 1) return this.renderEmpty();
    return (
      <FlatList
        testID="joinedRaceList"
        data={race.races}
        renderItem={this.renderRace}
        keyExtractor={raceKey}
        ItemSeparatorComponent={ListItemSeparator}
        ListHeaderComponent={this.band()}
        ListFooterComponent={this.footer(race.races.length, hasMoreRace)}
        onEndReachedThreshold={0.1}
        onEndReached={this.raceEnd}
        keyboardShouldPersistTaps="handled"
      />
    );
  }

  private renderResults(): React.ReactNode {
    const { scorePhoto, hasMoreScorePhoto } = this.props;
    // Results count their pages apart from races, so this tab can show the empty view while the
    // races tab has rows.
    if (!scorePhoto.results.length && scorePhoto.page > 1) return this.renderEmpty();
    return (
      <FlatList
        testID="joinedResultList"
        data={scorePhoto.results}
        renderItem={this.renderResult}
        keyExtractor={resultKey}
        ItemSeparatorComponent={ListItemSeparator}
        ListHeaderComponent={this.band()}
        ListFooterComponent={this.footer(scorePhoto.results.length, hasMoreScorePhoto)}
        onEndReachedThreshold={0.1}
        onEndReached={this.resultEnd}
        keyboardShouldPersistTaps="handled"
      />
    );
  }

  /**
   * The footer appears on iOS alone, and not under an empty list: a count of 0 gives null whatever
   * hasMore says.
   */
  private footer(count: number, hasMore: boolean): React.ReactElement | null {
    return this.isIOS() && count > 0 ? (
      <LoadMoreFooter hasMoreData={hasMore} isAlltestFinishedList={false} />
    ) : null;
  }

  private readonly renderScene = ({ route }: SceneRendererProps & { route: Route }) => {
    if (route.key === 'all') return this.renderAll();
    if (route.key === 'race') return this.renderRaces();
    // Just 'athlete' is left at this point. A new route key would also land here until it gets its
    // own branch.
    return this.renderResults();
  };

  /**
   * The history list comes after the tab view, so the tabs stay mounted while it shows and keep
   * their lists. Its condition is a ternary because a bare `&&` would yield the number 0 for an
   * empty history, and React Native cannot render a number directly inside a View. Swiping between
   * tabs is enabled on iOS only; elsewhere the tab bar and the "more" links change tabs.
   */
  render(): React.ReactNode {
    const { searchText, searchInputClearShow, searchTabIndex, history, showHistory } = this.props;
    return (
      <View style={styles.page}>
        <SearchBar
          ref={this.bar}
          title="成绩照片搜索"
          searchText={searchText}
          searchTextChange={this.props.searchTextChange}
          searchInputClearShow={searchInputClearShow}
          onSubmitEditing={this.search}
          onInputClear={this.inputClear}
          onBackPressClick={this.close}
        />
        <SearchTabView
          navigationState={{ index: searchTabIndex, routes: ROUTES }}
          renderScene={this.renderScene}
          renderTabBar={renderPageTabBar}
          onIndexChange={this.onIndexChange}
          swipeEnabled={this.isIOS()}
          initialLayout={{ width: Theme.screenWidth }}
        />
        {history.length && showHistory ? (
          <SearchHistoryList
            top={this.isIOS() ? 114 : 106}
            history={history}
            storageKey={HISTORY_KEY}
            onItemClick={this.historyItemClick}
            onSearchInit={this.props.searchRaceScorePhotoInit}
            onHistoryChange={this.props.historyChange}
            onHistoryInit={() => this.props.historyInit([])}
            onClearHistory={this.clearHistory}
          />
        ) : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
});

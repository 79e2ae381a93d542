/*
 * Shows the search for athletes within one race: an input bar, the list of hits and, over it, the
 * search history. What it displays comes from the store through props, and each user step goes
 * back as an action. Mounting loads the stored history and starts the first view; unmounting sends
 * the page-finish action. Submitting the input stores the term and starts the search, and reaching
 * the list's end may ask for a further page.
 */
import React from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import type { SearchResultRecord } from '../../api/queries/search';
import { EmptyStateView, LoadMoreFooter, NetNullView } from '../../common';
import { SEARCH_HISTORY_KEYS } from '../../common/constants';
import { onListEnd } from '../../common/pagedList';
import { getSearchHistory, onSubmitEditingDone } from '../../common/searchHistory';
import { SensorEvents, SensorProps } from '../../common/SensorVocabulary';
import { stringTrim } from '../../common/textHelpers';
import { NativeSensorTrack, NativeSensorTracks } from '../../host';
import { BaseScreen } from '../../shell/BaseScreen';
import type { BaseScreenProps } from '../../shell/BaseScreen';
import { ListItemSeparator, ScorePhotoItem, SearchBar, SearchHistoryList } from '../kit';
import type { ScorePhotoItemInfo } from '../kit';
import { RefreshingBand } from '../kit/RefreshingBand';
import type * as actions from './actions';
import { searchScorePhotoList } from './reducer';
import type { SearchScorePhotoState } from './reducer';

/**
 * The slice's fields are spread flat into the props beside the action creators, which lets the
 * list reader from the reducer take the props as its state.
 */
export type SearchScorePhotoScreenProps = BaseScreenProps &
  SearchScorePhotoState & {
    historyInit: typeof actions.historyInit;
    historyChange: typeof actions.historyChange;
    searchTextChange: typeof actions.searchTextChange;
    searchScorePhotoShowHistoryList: typeof actions.searchScorePhotoShowHistoryList;
    searchScorePhotoViewInit: typeof actions.searchScorePhotoViewInit;
    searchScorePhotoInit: typeof actions.searchScorePhotoInit;
    searchScorePhotoMore: typeof actions.searchScorePhotoMore;
    searchScorePhotoItemClick: typeof actions.searchScorePhotoItemClick;
    pageFinish: typeof actions.pageFinish;
  };

const HISTORY_KEY = SEARCH_HISTORY_KEYS.searchScorePhoto;
const EMPTY = { source: require('../../img/empty1.png'), subTitle: '没有找到相关内容' };

/**
 * The row index keeps keys unique when the same id comes twice: id 7 at rows 0 and 20 gives "7:0"
 * and "7:20".
 */
const keyOf = (hit: SearchResultRecord, index: number) => `${hit.id}:${index}`;

/** The athletes' results of one race, found by name or bib. */
export class SearchScorePhotoScreen extends BaseScreen<SearchScorePhotoScreenProps> {
  private bar = React.createRef<SearchBar>();

  // Own mount and unmount steps: the back key is left to the host, which closes the page.
  componentDidMount(): void {
    // Not awaited, so the view starts without waiting for storage, and the history may reach the
    // store after the first load has begun.
    void getSearchHistory(HISTORY_KEY, history => this.props.historyInit(history));
    this.props.searchScorePhotoViewInit();
  }

  componentWillUnmount(): void {
    this.props.pageFinish();
  }

  private readonly close = () => {
    this._handleBack(this.closeName);
  };

  /**
   * The helper gets the search action as a callback and resolves to the updated history, which is
   * then put in the store so that the list on screen matches it.
   */
  private readonly search = () => {
    const { searchText, history } = this.props;
    void onSubmitEditingDone(
      HISTORY_KEY,
      searchText,
      history,
      this.props.searchScorePhotoInit,
    ).then(next => this.props.historyChange(next));
  };

  private readonly inputClear = () => {
    // The history is hidden while a search runs, so clearing the input has to bring it back
    // explicitly.
    this.props.searchScorePhotoShowHistoryList();
    this.props.searchTextChange('');
  };

  private readonly historyItemClick = (term: string) => {
    // The term is set in two places, the bar's own input through the ref and the store's text
    // through the action, so that what is shown and what is searched agree.
    this.bar.current?.setInputText(term);
    this.props.searchTextChange(term);
  };

  private readonly clearHistory = () => {
    // Tracks the click and nothing more; the history in the store is emptied through the list's
    // onHistoryInit callback.
    NativeSensorTrack(SensorEvents.APP_SINGLERESULT_SEARCH_CLEARHISTORY);
  };

  /**
   * The kit decides from the list's state and from whether this page is on top whether to call the
   * loader, which passes the page held in the props.
   */
  private readonly onEndReached = () => {
    onListEnd(
      searchScorePhotoList.read(this.props),
      () => this.props.searchScorePhotoMore(this.props.page),
      { inView: this.pageOnTop() },
    );
  };

  private readonly itemClick = (
    hit: SearchResultRecord,
    _index: number,
    info: ScorePhotoItemInfo,
  ) => {
    // The values come from the info the row hands over, not from the raw hit. A hit without photos
    // is counted as "0", sent as a string like any other count.
    NativeSensorTracks(SensorEvents.APP_SINGLERESULT_SEARCHRESULT_ATHLETE_CLICK, {
      [SensorProps.PN_RACE_NAME]: this.props.raceTitle,
      [SensorProps.PN_ATHLETENAME]: info.userName,
      [SensorProps.PN_ATHLETENUMBER]: info.bib,
      [SensorProps.PN_GROUP]: info.group,
      [SensorProps.PN_GENDER]: info.gender,
      [SensorProps.PN_RESULT]: info.result,
      [SensorProps.PN_PHOTONUMBER]: String(info.photos?.length ?? 0),
    });
    this.props.searchScorePhotoItemClick(hit);
  };

  private readonly renderItem = ({ item, index }: { item: SearchResultRecord; index: number }) => (
    <ScorePhotoItem
      scorePhoto={item}
      index={index}
      // A keyword between blanks still highlights its word.
      searchText={stringTrim(this.props.searchText)}
      itemClick={this.itemClick}
    />
  );

  private renderHistory(): React.ReactNode {
    const { history, showHistory } = this.props;
    // An empty history draws nothing even when it is meant to show, so no blank panel covers the
    // list.
    if (!history.length || !showHistory) return null;
    return (
      <SearchHistoryList
        top={0}
        history={history}
        storageKey={HISTORY_KEY}
        onItemClick={this.historyItemClick}
        onSearchInit={this.props.searchScorePhotoInit}
        onHistoryChange={this.props.historyChange}
        onHistoryInit={() => this.props.historyInit([])}
        onClearHistory={this.clearHistory}
      />
    );
  }

  private renderContent(): React.ReactNode {
    const { errorType, searchResult, page, showHistory, isRefreshing, hasMore } = this.props;
    // The offline view needs an empty list; with rows already held, the code falls through and
    // they stay on screen.
    if (errorType.type === 'netNull' && searchResult.length === 0) {
      return <NetNullView errorType={errorType} retryClick={this.props.searchScorePhotoViewInit} />;
    }
    // A page above 1 means a first answer has come, so an empty list is a real "nothing found".
    // While the page is still 1, the plain list is drawn instead, with its refreshing band.
    if (searchResult.length === 0 && page > 1) {
      return (
        <View style={styles.fill}>
          <EmptyStateView data={EMPTY} />
          {this.renderHistory()}
        </View>
      );
    }
    // Drawn on iOS alone, and not under an empty list, where it would speak of more data below
    // nothing.
    const footer =
      this.isIOS() && searchResult.length > 0 ? (
        <LoadMoreFooter hasMoreData={hasMore} isAlltestFinishedList={false} />
      ) : null;
    // The history follows the list among the children, so it is drawn over it; the list stays
    // mounted and keeps its scroll position.
    return (
      <View style={styles.fill}>
        <FlatList
          testID="searchScorePhotoList"
          data={searchResult}
          renderItem={this.renderItem}
          keyExtractor={keyOf}
          ItemSeparatorComponent={ListItemSeparator}
          ListHeaderComponent={!showHistory && isRefreshing ? RefreshingBand : null}
          ListFooterComponent={footer}
          onEndReachedThreshold={0.1}
          onEndReached={this.onEndReached}
          keyboardShouldPersistTaps="handled"
        />
        {this.renderHistory()}
      </View>
    );
  }

  /**
   * The bar sits outside the switched content, so the input keeps its focus and text when the view
   * below changes between offline, empty and list.
   */
  render(): React.ReactNode {
    const { searchText, searchInputClearShow } = this.props;
    return (
      <View style={styles.page}>
        <SearchBar
          ref={this.bar}
          title="输入选手姓名、参赛号码"
          searchText={searchText}
          searchTextChange={this.props.searchTextChange}
          searchInputClearShow={searchInputClearShow}
          onSubmitEditing={this.search}
          onInputClear={this.inputClear}
          onBackPressClick={this.close}
        />
        {this.renderContent()}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  fill: { flex: 1, backgroundColor: 'white' },
});

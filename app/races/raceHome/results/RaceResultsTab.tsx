/*
 * Shows a race's results under three filters: year, group and gender. It has two modes, told apart
 * by the current group id: an overview with several groups and their first athletes, or one group
 * that loads page by page. Filter picks and refreshes choose between the overview load and the
 * group load by that mode, and the footer and the paging follow it as well. The data comes back as
 * props, and mounting, unmounting and the finish message frame the life of the slice.
 */
import React from 'react';
import { Image, SectionList, StyleSheet, Text, View } from 'react-native';
import { EmptyStateView, LoadMoreFooter, MessageBus } from '../../../common';
import type { BusHandler } from '../../../common';
import { Theme } from '../../../common/Theme';
import { SensorEvents, SensorProps, getFilterType } from '../../../common/SensorVocabulary';
import { NativeSensorTracks } from '../../../host';
import { onListEnd } from '../../../common/pagedList';
import { BaseScreen } from '../../../shell/BaseScreen';
import type { BaseScreenProps } from '../../../shell/BaseScreen';
import type { ResultAthleteRecord } from '../../../api/queries/raceResults';
import { ListSeparator } from '../../common/ListSeparator';
import { DropdownFilterMenu } from '../DropdownFilterMenu';
import { RESULT_TOPICS } from './actions';
import type * as actions from './actions';
import { AthleteResultRow } from './AthleteResultRow';
import { ResultGroupHeader } from './ResultGroupHeader';
import type { Gender } from './actionTypes';
import { raceResultsList } from './reducer';
import type { RaceHomeState } from './reducer';
import { Later } from '../../../common/Later';

export type RaceResultsTabProps = BaseScreenProps &
  RaceHomeState & {
    raceHomeInit: typeof actions.raceHomeInit;
    checkYear: typeof actions.checkYear;
    updateYearResult: typeof actions.updateYearResult;
    raceResultsDetailInit: typeof actions.raceResultsDetailInit;
    raceResultDetailMore: typeof actions.raceResultDetailMore;
    raceResultItemClick: typeof actions.raceResultItemClick;
    pageFinish: typeof actions.pageFinish;
    /** Whether the page shows this tab; a tab drawn alone is shown. */
    selected?: boolean;
  };

interface Section {
  title: string;
  data: ResultAthleteRecord[];
}

const EMPTY = {
  source: require('../../../img/empty2.png'),
  subTitle: '比赛成绩尚未收录，换个日子再来看吧',
};

const FINISH_DELAY_MS = 600;

/** The tab "成绩": an edition's groups with their first athletes, or one group page by page. */
export class RaceResultsTab extends BaseScreen<RaceResultsTabProps> {
  // The back key is left to the platform's default, which closes the page.
  static backKey = 'platformDefault' as const;

  private readonly later = new Later();

  /**
   * A second finish message within the 600 ms restarts the wait, because the pending reset is
   * cancelled before a new one is set.
   */
  private readonly onFinish: BusHandler = () => {
    this.later.cancel();
    this.later.run(FINISH_DELAY_MS, () => this.props.pageFinish());
  };

  private readonly onRaceName: BusHandler = name => {
    NativeSensorTracks(SensorEvents.APP_SINGLERESULT_RESULTDETAIL_PAGE, {
      [SensorProps.PN_RACE_NAME]: name,
    });
  };

  /**
   * The subscriptions come before the load is asked for, because the race name is published when
   * the load's answer is turned into an action; a listener added after that would miss it.
   */
  componentDidMount(): void {
    super.componentDidMount();
    MessageBus.subscribe(RESULT_TOPICS.finish, this.onFinish);
    MessageBus.subscribe(RESULT_TOPICS.name, this.onRaceName);
    this.props.raceHomeInit();
  }

  /**
   * Cancelling the delayed reset matters as much as the reset itself: fired after the unmount, it
   * could empty the slice under a newly opened tab.
   */
  componentWillUnmount(): void {
    super.componentWillUnmount();
    this.later.cancel();
    this.props.pageFinish();
    MessageBus.unsubscribe(RESULT_TOPICS.finish, this.onFinish);
    MessageBus.unsubscribe(RESULT_TOPICS.name, this.onRaceName);
  }

  /**
   * Null and undefined both mean the overview. A plain truth test would not do, since it would
   * also treat a group id of 0 as no group.
   */
  private groupChosen(): boolean {
    return this.props.currentGroupId !== null && this.props.currentGroupId !== undefined;
  }

  /**
   * The columns are year, group and gender, in the order `render` hands them to the menu. A new
   * year goes back to the overview with no gender, a new group keeps the gender, and a new gender
   * keeps the group.
   */
  readonly filterHandler = (column: number, row: number) => {
    const p = this.props;
    const list = [p.selectorYears, p.selectorGroup, p.selectorGender][column] ?? [];
    // The event is sent before the checks below, so picking the current year again is tracked
    // although it loads nothing.
    NativeSensorTracks(SensorEvents.APP_SINGLERESULT_RESULTTAB_FILTER, {
      [SensorProps.FILTERTYPE]: getFilterType(column),
      [SensorProps.FILTERVALUE]: list[row] ?? '',
    });
    const yearId = p.currentYearId!;
    const gender: Gender = p.currentGender ?? null;
    if (column === 0) {
      // Compared by row: two editions of one year have the same label.
      const edition = p.childrenWithResults?.[row];
      // An edition without a result event has no id to load by, so its row is ignored and the
      // current results stay.
      if (row === p.currentYearRow || !edition?.result_event) return;
      p.checkYear(row, p.selectorYears[row], p.resultUrls?.[row] ?? '');
      // The gender is passed as null, so a filter set for the previous year does not carry over.
      p.updateYearResult(edition.result_event.id, null);
    } else if (column === 1) {
      // Row 0 of the group column leads back to the overview. The other rows find their id at the
      // same index in `selectorGroupIds`, so labels and ids must keep the same order and length.
      if (row === 0) p.updateYearResult(yearId, gender);
      else p.raceResultsDetailInit(yearId, p.selectorGroupIds[row], gender);
    } else if (column === 2) {
      // A row without an id becomes null, the value used for no gender filter.
      const picked: Gender = p.selectorGenderIds[row] ?? null;
      if (this.groupChosen()) p.raceResultsDetailInit(yearId, p.currentGroupId!, picked);
      else p.updateYearResult(yearId, picked);
    }
  };

  /**
   * Repeats the load behind the current view with the same filters. For a chosen group that is its
   * first page, whatever page had been reached.
   */
  private readonly onRefresh = () => {
    const p = this.props;
    if (this.groupChosen())
      p.raceResultsDetailInit(p.currentYearId!, p.currentGroupId!, p.currentGender ?? null);
    else p.updateYearResult(p.currentYearId!, p.currentGender ?? null);
  };

  private readonly onEndReached = () => {
    const p = this.props;
    // Only one group pages; only a further page on its way holds the end back, not a refresh.
    onListEnd(
      raceResultsList.read(p),
      () =>
        p.raceResultDetailMore(
          p.currentYearId!,
          p.currentGroupId!,
          p.currentGender ?? null,
          p.page,
        ),
      {
        inView: p.selected !== false && this.pageOnTop(),
        enabled: this.groupChosen(),
        refreshBlocks: false,
      },
    );
  };

  private readonly renderItem = ({ item }: { item: ResultAthleteRecord }) => (
    <AthleteResultRow item={item} raceResultItemClick={this.props.raceResultItemClick} />
  );

  /**
   * A group without a name gets no header at all, rather than an empty grey band.
   */
  private readonly renderSectionHeader = ({ section }: { section: Section }) =>
    section.title ? <ResultGroupHeader text={section.title} /> : null;

  /**
   * The overview does not page, so the end note, which speaks of one group's list, must not appear
   * under it. On iOS the loading footer takes that place, and it also shows while a group has more
   * pages.
   */
  private renderFooter(): React.JSX.Element | null {
    const p = this.props;
    const overview = !this.groupChosen();
    if (this.isIOS()) {
      if (p.hasMoreData || overview)
        return <LoadMoreFooter hasMoreData={p.hasMoreData} isAlltestFinishedList={false} />;
      return <EndNote />;
    }
    // Away from iOS there is no loading footer. The note also waits while `isCleaningData` is set,
    // so it does not show during that phase.
    if (p.hasMoreData || overview || p.isCleaningData) return null;
    return <EndNote />;
  }

  private renderList(sections: Section[]): React.ReactNode {
    return (
      <SectionList
        testID="raceResultsList"
        sections={sections}
        renderItem={this.renderItem}
        renderSectionHeader={this.renderSectionHeader}
        keyExtractor={athleteKey}
        ItemSeparatorComponent={ListSeparator}
        stickySectionHeadersEnabled={false}
        refreshing={this.props.isRefreshing}
        onRefresh={this.onRefresh}
        onEndReachedThreshold={0.1}
        onEndReached={this.onEndReached}
        ListFooterComponent={this.renderFooter()}
      />
    );
  }

  render(): React.ReactNode {
    const p = this.props;
    const empty = <EmptyStateView data={EMPTY} />;
    // Without editions the filters would have no rows, so the menu is left out; during a load the
    // tab stays blank instead of claiming there are no results.
    if (!p.childrenWithResults?.length) return p.isRefreshing ? null : empty;
    // Groups without athletes are dropped so that no header stands alone. Groups of 3, 0 and 2
    // athletes give two sections; if all are empty, the list gives way to the empty view while the
    // filters stay usable.
    const sections: Section[] = p.athletesResults
      .filter(s => s.result_athletes.length > 0)
      .map(s => ({ title: s.name, data: s.result_athletes }));
    return (
      <DropdownFilterMenu
        data={[p.selectorYears, p.selectorGroup, p.selectorGender]}
        defaultYearIndex={p.defaultYearIndex ?? 0}
        maxHeight={300}
        tintColor={Theme.text.subColor}
        handler={this.filterHandler}
      >
        {sections.length > 0 ? this.renderList(sections) : p.isRefreshing ? null : empty}
      </DropdownFilterMenu>
    );
  }
}

/**
 * The index keeps keys apart when one athlete id occurs twice in a group: id 7 at positions 0 and
 * 3 gives "7#0" and "7#3".
 */
function athleteKey(item: ResultAthleteRecord, index: number): string {
  return `${item.id}#${index}`;
}

/** The end of one group's list: it covers only the top finishers. */
function EndNote(): React.JSX.Element {
  return (
    <View style={styles.endNote}>
      <Text style={[styles.endText, styles.endFirst]}>
        此列表仅提供前 100 名完赛选手成绩。若你不在
      </Text>
      <Text style={styles.endText}> 列表内，请搜索姓名/号码查询 </Text>
      <Image source={require('../../../img/ios_noMoreData.png')} style={styles.noMore} />
    </View>
  );
}

const styles = StyleSheet.create({
  endNote: { alignItems: 'center' },
  endText: { color: '#ababab', textAlign: 'center', marginHorizontal: 8 },
  endFirst: { marginTop: 8 },
  noMore: { width: 84, height: 16, marginVertical: 8 },
});

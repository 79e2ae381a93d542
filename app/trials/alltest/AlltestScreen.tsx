/*
 * Draws the trial list as one sectioned list, a section for each trial state that has rows, with
 * the finished trials in a horizontal strip. Mounting asks for the lists through `alltestInit`,
 * the answer comes back as props from the store, and unmounting calls `pageFinish` to clear the
 * slice. `vlistData` supplies the sections, where the finished one holds just a placeholder row,
 * and `olistData` supplies the strip drawn in that row's place. After an application the list
 * reloads, told by a host event on iOS and by the message bus elsewhere.
 */
import React from 'react';
import {
  FlatList,
  Image,
  RefreshControl,
  SectionList,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';
import type { SectionListData } from 'react-native';
import { MessageBus, NetNullView, PlatformBar } from '../../common';
import { Later } from '../../common/Later';
import {
  ALLTEST_ITEM_TYPE_END,
  ALLTEST_ITEM_TYPE_ING,
  ALLTEST_ITEM_TYPE_WILL,
} from '../../common/constants';
import { addHostEventListener } from '../../host';
import type { HostSubscription } from '../../host/events';
import { BaseScreen } from '../../shell/BaseScreen';
import type { BaseScreenProps } from '../../shell/BaseScreen';
import { trialFullTitle, trialStateLabel } from '../common/trialRecord';
import type { TrialRecord, TrialState } from '../common/trialRecord';
import type { SectionRow } from './actionTypes';
import type { alltestActionCreators } from './actions';
import { AlltestFinishedCard } from './AlltestFinishedCard';
import { AlltestListCard } from './AlltestListCard';
import { countdownTo } from './countdown';
import type { AlltestState } from './reducer';

/**
 * The slice's state and the action creators arrive side by side as props. The creators' types are
 * taken from `alltestActionCreators`, so a creator added there becomes a prop here.
 */
export type AlltestScreenProps = BaseScreenProps &
  AlltestState & { [K in keyof typeof alltestActionCreators]: (typeof alltestActionCreators)[K] };

const TITLE = 'Velkaro众测';
const RELOAD_AFTER_APPLY_MS = 1000;

/**
 * `key` is the state's key in `vlistData`; it decides the header's label and how the rows are
 * drawn.
 */
type Section = { key: string; data: SectionRow[] };

/** Whether the list has any trial to show. */
export function holdsTrials({
  vlistData,
  olistData,
}: Pick<AlltestState, 'vlistData' | 'olistData'>) {
  // The strip is asked first because the finished section proves nothing: its row is a
  // placeholder. With `{ FinishedTests: [placeholder] }` and an empty strip the answer is false,
  // and one trial under any other key makes it true.
  if (olistData.length > 0) return true;
  return Object.entries(vlistData).some(
    ([key, rows]) => key !== ALLTEST_ITEM_TYPE_END && (rows?.length ?? 0) > 0,
  );
}

/** The product trials by state, with the finished ones as a strip. */
export class AlltestScreen extends BaseScreen<AlltestScreenProps> {
  /**
   * Kept as a field so that subscribing and unsubscribing pass the same function; a new arrow at
   * either place would leave the subscription behind. It reads `later`, which is set up below it,
   * but not before a message arrives.
   */
  private applyHandler = () => {
    this.later.run(RELOAD_AFTER_APPLY_MS, () => this.props.alltestInit());
  };
  private readonly later = new Later();
  private resume: HostSubscription | null = null;

  // Own mount and unmount steps: the back key is left to the platform, which closes the page.
  componentDidMount(): void {
    this.props.alltestInit();
    // The two ways differ in timing: the iOS event reloads at once, while the bus message reloads
    // after `RELOAD_AFTER_APPLY_MS`.
    if (this.isIOS()) {
      this.resume = addHostEventListener('alltestApplyLifeCycleOnResume', payload => {
        // Needs a strict true, so an event without a payload or with `applyUpdate: false` causes
        // no reload.
        if (payload?.applyUpdate === true) this.props.alltestInit();
      });
    } else {
      MessageBus.subscribe('alltest/apply', this.applyHandler);
    }
  }

  componentWillUnmount(): void {
    // The slice lives in the shared store and outlives this screen. Without this reset the next
    // opening would start with the old lists.
    this.props.pageFinish();
    this.resume?.remove();
    this.resume = null;
    // Only this page's own subscription and reloads go: other pages keep theirs.
    MessageBus.unsubscribe('alltest/apply', this.applyHandler);
    // A reload still waiting would otherwise start up to a second after the page has closed.
    this.later.cancel();
  }

  private readonly close = () => {
    this._handleBack(this.closeName);
  };

  private sections(): Section[] {
    // Sections come out in the key order of `vlistData`, so whoever builds that object sets the
    // order on screen. Keys with null or empty rows are dropped with their headers: one trial in
    // `InApplyTrials` and none in `ToStartTrials` gives a single section.
    return Object.entries(this.props.vlistData)
      .filter(([, rows]) => (rows?.length ?? 0) > 0)
      .map(([key, rows]) => ({ key, data: rows as SectionRow[] }));
  }

  /**
   * `itemType` and `position` come after the spread, so they win over fields of the same name in
   * the record. `position` counts from zero within the section or the strip.
   */
  private open(trial: TrialRecord, itemType: TrialState, position: number) {
    this.props.alltestItemDetail({ ...trial, itemType, position });
  }

  /**
   * What stands at the right of a card depends on the section: a pill while applications are open,
   * a countdown before they open, and nothing for other keys.
   */
  private renderRight(trial: TrialRecord, key: string): React.ReactNode {
    if (key === ALLTEST_ITEM_TYPE_ING) {
      const ios = this.isIOS();
      // A missing or null flag counts as not applied.
      const applied = trial.applied_by_me === true;
      return (
        <View
          style={[
            styles.pill,
            ios ? styles.pillIOS : styles.pillAndroid,
            applied ? styles.pillApplied : styles.pillOpen,
          ]}
        >
          <Text
            style={[
              { fontSize: ios ? 14 : 16 },
              applied ? styles.pillAppliedText : styles.pillOpenText,
            ]}
          >
            {applied ? '我已申请' : '了解更多'}
          </Text>
        </View>
      );
    }
    if (key === ALLTEST_ITEM_TYPE_WILL) {
      // Both parts are two-digit texts with the minutes dropped: 2 days, 3 hours and 30 minutes
      // ahead show as 02 and 03. A missing or past date shows 00 and 00. The value is worked out
      // when the row is drawn; nothing here makes it tick.
      const { day, hour } = countdownTo(trial.apply_start_at);
      return (
        <Text style={styles.countWord}>
          距离开始<Text style={styles.countNumber}>{day}</Text>天
          <Text style={styles.countNumber}>{hour}</Text>小时
        </Text>
      );
    }
    return null;
  }

  private readonly renderItem = ({
    item,
    index,
    section,
  }: {
    item: SectionRow;
    index: number;
    section: SectionListData<SectionRow, Section>;
  }) => {
    // Has to come before the cast below, because this section's row is the placeholder and not a
    // trial. The strip takes its trials from `olistData`.
    if (section.key === ALLTEST_ITEM_TYPE_END) return this.renderStrip();
    const trial = item as TrialRecord;
    return (
      <AlltestListCard
        fullTitle={trialFullTitle(trial)}
        trial={trial}
        itemType={section.key}
        right={this.renderRight(trial, section.key)}
        onPress={() => this.open(trial, section.key as TrialState, index)}
      />
    );
  };

  /**
   * The cards get the strip's length and their own index, and a tap opens the trial as a finished
   * one, with its place in the strip as the position.
   */
  private renderStrip(): React.JSX.Element {
    const strip = this.props.olistData;
    return (
      <View style={styles.strip}>
        <FlatList
          horizontal
          showsHorizontalScrollIndicator={false}
          data={strip}
          keyExtractor={(t, i) => String(t.id ?? i)}
          renderItem={({ item, index }) => (
            <AlltestFinishedCard
              count={strip.length}
              index={index}
              fullTitle={trialFullTitle(item)}
              trial={item}
              onPress={() => this.open(item, ALLTEST_ITEM_TYPE_END, index)}
            />
          )}
        />
      </View>
    );
  }

  /**
   * A key that has no label is shown as it is, so an unknown section still gets a heading. The
   * link to the full list appears in the finished section alone.
   */
  private readonly renderSectionHeader = ({
    section,
  }: {
    section: SectionListData<SectionRow, Section>;
  }) => (
    <View>
      <View style={styles.band} />
      <View style={styles.header}>
        <Text style={styles.headerTitle}>{trialStateLabel(section.key) || section.key}</Text>
        {section.key === ALLTEST_ITEM_TYPE_END ? (
          <TouchableOpacity
            style={styles.more}
            onPress={this.props.allFinishedClick}
            accessibilityRole="button"
          >
            <Text style={styles.moreText}>查看全部</Text>
            <Image source={require('../../img/athlete_arrow.png')} style={styles.arrow} />
          </TouchableOpacity>
        ) : null}
      </View>
    </View>
  );

  private renderBar(): React.ReactNode {
    return <PlatformBar title={TITLE} onBack={this.close} />;
  }

  render(): React.ReactNode {
    const { errorType, isRefreshing } = this.props;
    // The no-network view replaces the list only if there is nothing to show. With trials loaded,
    // a failed reload keeps them on screen, and an error of another type also leaves the list in
    // place, even an empty one.
    const offline = errorType.type === 'netNull' && !holdsTrials(this.props);
    return (
      <View style={styles.page}>
        {this.renderBar()}
        {offline ? (
          <NetNullView errorType={errorType} retryClick={this.props.alltestInit} />
        ) : (
          <SectionList
            testID="alltestList"
            sections={this.sections()}
            renderItem={this.renderItem}
            renderSectionHeader={this.renderSectionHeader}
            stickySectionHeadersEnabled={false}
            // The list is never paged: every trial of it at once.
            initialNumToRender={30}
            keyExtractor={(row, i) => String((row as TrialRecord).id ?? `row${i}`)}
            ItemSeparatorComponent={Separator}
            refreshControl={
              <RefreshControl
                refreshing={isRefreshing}
                onRefresh={this.props.listRefresh}
                colors={['#ff5000']}
              />
            }
          />
        )}
      </View>
    );
  }
}

function Separator() {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  band: { height: 8, backgroundColor: '#f8f8f8' },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'white',
    paddingHorizontal: 16,
    paddingTop: 14,
  },
  headerTitle: { flex: 1, fontSize: 16, fontWeight: 'bold', color: '#313131' },
  more: { flexDirection: 'row', alignItems: 'center' },
  moreText: { fontSize: 13, color: '#898989' },
  arrow: { width: 12, height: 12, marginLeft: 4 },
  separator: { height: 1, marginHorizontal: 16, backgroundColor: '#f8f8f8' },
  strip: { backgroundColor: 'white', paddingVertical: 14 },
  pill: { borderRadius: 100, alignItems: 'center', justifyContent: 'center' },
  pillAndroid: { width: 112, height: 34 },
  pillIOS: { width: 108, height: 30 },
  pillApplied: { backgroundColor: '#F2F2F2' },
  pillOpen: { backgroundColor: '#F74D00' },
  pillAppliedText: { color: '#aaa' },
  pillOpenText: { color: 'white' },
  countWord: { fontSize: 13, color: '#313131' },
  countNumber: { fontSize: 18, color: '#F74D00' },
});

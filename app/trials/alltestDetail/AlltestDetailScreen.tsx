// "alltestdetail" on the shared store. The trial is the page's record, loaded as its applicants
// list's first page (the kit's, ended by PAGE_FINISH): detail and applicants are asked at once and
// joined; an answer for another trial than the host's id fails the load. An opening for another trial starts from an empty slice (a reload of
// the same keeps it); PAGE_FINISH resets only when the slice still holds this page's trial. A
// reload drops a further applicants page on its way. Applying needs the host user's token, else
// "login". The back key is the platform's; on unmount the screen removes only its own
// "alltest/apply" handler and its delayed reloads (the list and the form keep theirs).
import React from 'react';
import {
  Image,
  RefreshControl,
  SectionList,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';
import type {
  LayoutChangeEvent,
  NativeScrollEvent,
  NativeSyntheticEvent,
  SectionListData,
  SectionListRenderItemInfo,
} from 'react-native';
import type { TrialLinkRecord, TrialReportRecord, TrialUserRecord } from '../../api/queries/trials';
import { ALLTEST_ITEM_TYPE_ING, ALLTEST_USERS } from '../../common/constants';
import { MessageBus } from '../../common/MessageBus';
import { Theme } from '../../common/Theme';
import { addHostEventListener, hostPlatform, ShareExt, showToast, windowSize } from '../../host';
import type { HostSubscription } from '../../host/events';
import { onListEnd } from '../../common/pagedList';
import type { ListNotices } from '../../common/pagedList';
import { BaseScreen } from '../../shell/BaseScreen';
import type { BaseScreenProps } from '../../shell/BaseScreen';
import { trialFullTitle } from '../common/trialRecord';
import type { TrialRecord } from '../common/trialRecord';
import type { AlltestDetailActionCreators } from './actions';
import type { ApplicantRow } from './applicants';
import { AlltestDetailHeader } from './AlltestDetailHeader';
import {
  ApplicantRowView,
  ContentRow,
  LinkRow,
  NoApplicants,
  ReportMoreRow,
  ReportRow,
  SectionHeader,
} from './AlltestDetailRows';
import { AlltestDetailTabBarContainer, TAB_BAR_HEIGHT } from './AlltestDetailTabBar';
import { applicantList } from './reducer';
import type { AlltestDetailState } from './reducer';
import { detailSections, GEARS_SECTION, RACES_SECTION } from './sections';
import type { DetailSection } from './sections';
import { ANDROID_TOOLBAR_HEIGHT, IOS_TOOLBAR_HEIGHT, TrialToolbar } from './TrialToolbar';
import { Later } from '../../common/Later';

/**
 * Joins what the navigation base needs, the slice's fields and the bound creators, so data and
 * actions are both read from `this.props`.
 */
export type AlltestDetailScreenProps = BaseScreenProps &
  AlltestDetailState &
  AlltestDetailActionCreators;

/**
 * The topic `submitResultOK` publishes on; if the two strings differ, an application no longer
 * refreshes this screen.
 */
export const APPLY_TOPIC = 'alltest/apply';
/**
 * Distance from the list's end, in layout units, at which more applicants are asked for.
 */
const END_DISTANCE = 60;

/** After the first further page, Android says so briefly before each; the end says nothing. */
export const APPLICANT_NOTICES: ListNotices<TrialUserRecord> = {
  more: list => {
    if (list.nextPage > 2 && hostPlatform() === 'android') showToast('加载更多');
  },
};

/**
 * The union of all row types. `renderItem` narrows it by the section key, since the item itself
 * carries no tag.
 */
type Item = DetailSection['data'][number];

/** The detail of one trial; everything it shows is in the slice. */
export class AlltestDetailScreen extends BaseScreen<AlltestDetailScreenProps> {
  private subscriptions: HostSubscription[] = [];
  private readonly later = new Later();

  componentDidMount(): void {
    this.props.alltestDetailInit();
    this.subscriptions = [
      addHostEventListener('alltestDetailLifeCycleOnResume', e => {
        // Resuming alone does not reload; the event must say that a comment was made.
        if (e?.commentUpdate === true) this.props.alltestDetailInit();
      }),
      addHostEventListener('alltestDetailinitAgain', e => this.props.alltestDetailInit(e?.initId)),
    ];
    // On iOS the host also reports an application when the form closes, and the shorter delays of
    // 100 and 1000 ms are used for it.
    if (this.isIOS())
      this.subscriptions.push(
        addHostEventListener('alltestApplyLifeCycleOnResume', e => {
          if (e?.applyUpdate === true) this.reloadOnApplicants(100, 1000);
        }),
      );
    MessageBus.subscribe(APPLY_TOPIC, this.onApplied);
  }

  componentWillUnmount(): void {
    this.subscriptions.forEach(s => s.remove());
    this.subscriptions = [];
    // Only this screen's own handler: the list and the form keep theirs.
    MessageBus.unsubscribe(APPLY_TOPIC, this.onApplied);
    this.later.cancel();
    this.props.pageFinish(this.props.alltestItem?.id);
  }

  /**
   * A field and not a method, so that subscribe and unsubscribe receive the same function.
   */
  private readonly onApplied = () => this.reloadOnApplicants(2000, 4000);

  /** After an application: reload, then show the applicants of the trial held now. */
  private reloadOnApplicants(reloadMs: number, tabMs: number) {
    const trial = this.props.alltestItem;
    this.later.run(reloadMs, () => this.props.alltestDetailInit());
    this.later.run(tabMs, () => this.props.headTabClick(trial, ALLTEST_USERS));
  }

  readonly pageFinish = () => this._handleBack(this.closeName);

  readonly share = () => {
    const t = this.props.alltestItem;
    // Each missing field becomes '', so the host gets strings throughout. The title doubles as the
    // description.
    ShareExt.share({
      cover: t.cover ?? '',
      title: t.title ?? '',
      desc: t.title ?? '',
      url: t.url ?? '',
      productName: t.product_name ?? '',
    });
  };

  private readonly onHeadLayout = (e: LayoutChangeEvent) => {
    const height = Math.round(e.nativeEvent.layout.height);
    // Only growth is stored: after 620, a layout of 600 or another of 620 dispatches nothing. This
    // keeps repeated layout events from causing further renders.
    if (height > this.props.listHeadView.height) this.props.measureListHeadHeight(height);
  };

  private readonly onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { listHeadView } = this.props;
    const bar = this.isIOS() ? IOS_TOOLBAR_HEIGHT : ANDROID_TOOLBAR_HEIGHT;
    // The header ends with the tab bar, so this is the offset at which that bar would slide under
    // the toolbar. If the header were 500, the tab bar 40 and the toolbar 56, the pinned copy
    // would appear above an offset of 404.
    const pinned = e.nativeEvent.contentOffset.y > listHeadView.height - TAB_BAR_HEIGHT - bar;
    // Scroll events come as often as every 16 ms; dispatching only when the limit is crossed keeps
    // the store out of ordinary scrolling.
    if (pinned !== listHeadView.showTab)
      this.props.listHeadTabUpdate({ height: listHeadView.height, showTab: pinned });
  };

  private readonly onEndReached = () => {
    const { tabSelected, applicantsPage, alltestItem } = this.props;
    onListEnd(
      applicantList.read(this.props),
      () =>
        this.props.loadMoreApplicants({
          doing: this.props.applicants.doingR,
          id: alltestItem.id,
          page: applicantsPage + 1,
        }),
      {
        inView: this.pageOnTop() && tabSelected === ALLTEST_USERS,
        notices: APPLICANT_NOTICES,
      },
    );
  };

  private readonly onRefresh = () => this.props.alltestDetailInit();

  /**
   * This handler and those below read the trial from the props at the time of the press. Being
   * fields, they keep their identity, which the memoised rows depend on.
   */
  private readonly onUser = (user: TrialUserRecord | null | undefined, group: string) =>
    this.props.userPageClick(this.props.alltestItem, user, group);

  private readonly onReport = (report: TrialReportRecord) =>
    this.props.alltestDetailReportDetail(this.props.alltestItem, report);

  private readonly onGear = (gear: TrialLinkRecord) =>
    this.props.alltestDetailRelatedEquipmentDetail(this.props.alltestItem, gear);

  private readonly onRace = (race: TrialLinkRecord) =>
    this.props.alltestDetailRelatedRaceDetail(this.props.alltestItem, race);

  private readonly onAllReports = () => this.props.alltestItemTotalReport(this.props.alltestItem);

  /**
   * Sends a copy of the trial with the page added, leaving the object in the slice unchanged.
   */
  private readonly onAllDetails = (content: string) =>
    this.props.alltestDetailContent({ ...this.props.alltestItem, content });

  /**
   * The casts trust `detailSections` to pair each key with its row type. A new kind of section
   * needs its own case here, or it is drawn as the notice that nobody has applied.
   */
  private readonly renderItem = ({
    item,
    section,
  }: SectionListRenderItemInfo<Item, DetailSection>) => {
    switch (section.key) {
      case 'report':
        return (
          <ReportRow
            report={item as TrialReportRecord}
            onReport={this.onReport}
            onUser={this.onUser}
          />
        );
      case 'reportMore':
        return <ReportMoreRow onPress={this.onAllReports} />;
      case GEARS_SECTION:
        return <LinkRow link={item as TrialLinkRecord} onLink={this.onGear} />;
      case RACES_SECTION:
        return <LinkRow link={item as TrialLinkRecord} onLink={this.onRace} />;
      case 'content':
        return <ContentRow trial={item as TrialRecord} onAll={this.onAllDetails} />;
      case 'doneR':
      case 'doingR':
        return (
          <ApplicantRowView row={item as ApplicantRow} group={section.key} onUser={this.onUser} />
        );
      default:
        return <NoApplicants />;
    }
  };

  /**
   * For gears and races the section key is itself the heading. The applicant headings take their
   * counts from the trial and not from the rows loaded so far, so they can exceed what is on
   * screen. Other sections have no heading.
   */
  private readonly renderSectionHeader = ({
    section,
  }: {
    section: SectionListData<Item, DetailSection>;
  }) => {
    const trial = this.props.alltestItem;
    switch (section.key) {
      case GEARS_SECTION:
      case RACES_SECTION:
        return <SectionHeader title={section.key} />;
      case 'doneR':
        return <SectionHeader title={`申请成功（${trial.approved_applicants_count ?? 0}）`} />;
      case 'doingR':
        return <SectionHeader title={`全部申请人（${trial.trial_applies_count ?? 0}）`} />;
      default:
        return null;
    }
  };

  /**
   * The index keeps keys unique when a record appears twice in a section. An applicant row whose
   * first user has id 7 gives "row7-2" at index 2; a record with neither id nor url at index 0
   * gives "-0".
   */
  private readonly keyOf = (item: Item, index: number) => {
    const row = item as ApplicantRow;
    if (Array.isArray(row)) return `row${row[0]?.id ?? ''}-${index}`;
    const record = item as { id?: unknown; url?: unknown };
    return `${String(record.id ?? record.url ?? '')}-${index}`;
  };

  /**
   * The apply button exists only while the trial is running. Once the user has applied, a plain
   * view takes its place, so it cannot be pressed again.
   */
  private renderBottomBar() {
    const trial = this.props.alltestItem;
    // Zero or missing replies give '', which hides the count. For 12 replies iOS shows "12" as a
    // badge over the corner, and Android shows " 12" beside the icon.
    const replies = trial.replies_count ? String(trial.replies_count) : '';
    const ios = this.isIOS();
    return (
      <View style={styles.bottom}>
        {trial.itemType === ALLTEST_ITEM_TYPE_ING ? (
          trial.applied_by_me ? (
            <View style={[styles.apply, styles.applied]} accessibilityLabel="我已申请">
              <Text style={styles.applyText}>我已申请</Text>
            </View>
          ) : (
            <TouchableOpacity
              style={styles.apply}
              onPress={() => this.props.alltestApply(trial)}
              accessibilityRole="button"
            >
              <Text style={styles.applyText}>立即申请</Text>
            </TouchableOpacity>
          )
        ) : null}
        <TouchableOpacity
          style={styles.comment}
          onPress={() => this.props.alltestItemReply(trial)}
          accessibilityRole="button"
          accessibilityLabel="评论"
        >
          <Image source={require('../../img/alltest_reply.png')} style={styles.replyIcon} />
          {replies ? (
            <Text style={ios ? styles.replyBadge : styles.replyCount}>
              {ios ? replies : ` ${replies}`}
            </Text>
          ) : null}
        </TouchableOpacity>
      </View>
    );
  }

  render() {
    const { alltestItem, applicants, tabSelected, isRefreshing, listHeadView } = this.props;
    const ios = this.isIOS();
    const loaded = alltestItem.id !== undefined && alltestItem.id !== null;
    const sections = loaded ? detailSections(tabSelected, alltestItem, applicants) : [];
    const pinned = loaded && listHeadView.showTab;
    const title = trialFullTitle(alltestItem);
    return (
      <View style={styles.page}>
        {ios ? (
          <TrialToolbar ios pinned title={title} onBack={this.pageFinish} onShare={this.share} />
        ) : null}
        <View style={styles.page}>
          <SectionList
            testID="alltestDetailList"
            sections={sections}
            renderItem={this.renderItem}
            renderSectionHeader={this.renderSectionHeader}
            keyExtractor={this.keyOf}
            ListHeaderComponent={
              loaded ? (
                <AlltestDetailHeader trial={alltestItem} onLayout={this.onHeadLayout} />
              ) : null
            }
            stickySectionHeadersEnabled={false}
            onScroll={this.onScroll}
            scrollEventThrottle={16}
            onEndReached={this.onEndReached}
            onEndReachedThreshold={END_DISTANCE / Math.max(1, windowSize().height)}
            refreshControl={
              <RefreshControl
                refreshing={isRefreshing}
                onRefresh={this.onRefresh}
                colors={['#ff5000']}
                tintColor="#ff5000"
                title={ios ? undefined : '正在加载中……'}
              />
            }
          />
          {pinned ? (
            <View style={[styles.pinned, { top: ios ? 0 : ANDROID_TOOLBAR_HEIGHT }]}>
              <AlltestDetailTabBarContainer />
            </View>
          ) : null}
          {ios ? null : (
            <TrialToolbar
              ios={false}
              pinned={pinned}
              overHeader={loaded}
              title={title}
              onBack={this.pageFinish}
              onShare={this.share}
            />
          )}
        </View>
        {!isRefreshing && loaded ? this.renderBottomBar() : null}
      </View>
    );
  }
}

/**
 * `pinned` needs its `zIndex` and absolute position to lie over the list; its `top` is added in
 * `render` because it depends on the platform.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f4f4f4' },
  pinned: { position: 'absolute', left: 0, right: 0, zIndex: 1 },
  bottom: {
    height: 48,
    flexDirection: 'row',
    backgroundColor: 'white',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#c4c4c4',
  },
  apply: {
    width: 150,
    height: 48,
    backgroundColor: Theme.themeColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  applied: { backgroundColor: '#DCDDDD' },
  applyText: { color: 'white', fontSize: 16 },
  comment: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    paddingRight: 16,
  },
  replyIcon: { width: 20, height: 20 },
  replyCount: { fontSize: 13, color: '#898989' },
  replyBadge: {
    position: 'absolute',
    top: 6,
    right: 4,
    fontSize: 10,
    color: '#FF5000',
  },
});

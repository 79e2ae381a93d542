// "Athlete": a page stack on the shared store (the share picture is pushed on it), slice
// `athlete`, which also applies the claim answers. The host's `getAthleteParams` comes first,
// then the record; a newer opening or the page's close ends a load, so no page view goes out
// for an answer the slice would drop. ATHLETE_VIEW_INIT and PAGE_FINISH start from an empty slice;
// a record or claim answer for another `id` is dropped. `pendingClaimId` marks a claim request on
// its way: the badge is inert meanwhile and until the page's own record is shown. The back key is
// the platform's.
import React from 'react';
import {
  FlatList,
  Image,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';
import { BaseScreen } from '../../shell/BaseScreen';
import type { BaseScreenProps } from '../../shell/BaseScreen';
import { SensorEvents } from '../../common/SensorVocabulary';
import { Theme } from '../../common/Theme';
import { NoticeClear } from '../../common/NoticeBar';
import { PlatformBar, shareAction } from '../../common/PlatformBar';
import { isEmptyObject } from '../../common/timeHelpers';
import { NativeRouter, NativeSensorTracks } from '../../host';
import { ClaimResultsDialogContainer } from '../claimResults/ClaimResultsDialogContainer';
import { RaceReviewPrompt } from '../claimResults/RaceReviewPrompt';
import { badgeState, startClaimFlow } from '../claimResults/flows';
import { claimConfirmProps } from '../claimResults/actions';
import { holdsRecordFor } from './reducer';
import type { AthleteConnectedProps } from './AthleteContainer';
import { ResultBlock } from '../common/ResultBlock';
import { dashed, NameAndBib, raceLineOf } from '../common/NameAndBib';
import { ResultSharePage } from '../resultShare/ResultSharePage';
import { certificateState } from '../common/resultBlockData';
import { athleteSensorProps } from '../common/athleteSensorProps';
import type { AthleteDetail, MatchedPhoto, Split } from '../common/athleteRecords';

/**
 * `BaseScreenProps` brings what the shell hands to any page, such as the navigator; the connected
 * half brings the slice's fields and the actions bound to the store.
 */
export type AthleteScreenProps = BaseScreenProps & AthleteConnectedProps;

/**
 * Shared by the badge's style and by the `offset` given to `NoticeClear`. The two must agree, or
 * notices would be lifted by a height that differs from where the badge really sits.
 */
const BADGE_BOTTOM = 17;

// What the screen reader says of the badge in each state.
// The ground colour of the card's back picture.
const CARD_GROUND = '#1f2a44';

/**
 * Indexed by the result of `badgeState`, so a state added there needs an entry here and in
 * `BADGE_PICTURES`.
 */
const BADGE_LABELS = {
  mine: '已认领，可放弃认领',
  others: '已被他人认领，可申诉',
  reClaim: '改为认领此成绩',
  claim: '认领成绩',
};

/**
 * `reClaim` and `claim` use the same picture; only the label and the `testID` tell these two
 * states apart.
 */
const BADGE_PICTURES = {
  mine: require('../../img/athlete_claim_mine.png'),
  others: require('../../img/athlete_claim_other.png'),
  reClaim: require('../../img/athlete_claim_none.png'),
  claim: require('../../img/athlete_claim_none.png'),
};

/** One athlete's result in one race: header, result, photos, splits and the claim badge. */
export class AthleteScreen extends BaseScreen<AthleteScreenProps> {
  // The back key is left to the platform's default, which closes the page and so leaves the
  // slice as it is.
  static backKey = 'platformDefault' as const;

  // A flow waits for the login test; a second press meanwhile starts nothing.
  private flowStarting = false;

  /**
   * The data is asked for once per mount. Nothing in this class asks again when `id` or `type`
   * change later.
   */
  componentDidMount(): void {
    super.componentDidMount();
    this.props.viewInit();
  }

  /** The record is the one for this page's id and has finished loading. */
  private ready(): boolean {
    // Both halves are needed. When the same athlete is loaded again, the old record still matches
    // `id` and stays on show, so only `isRefreshing` keeps the handlers from acting on it. After a
    // load that failed, `isRefreshing` no longer helps and the id test refuses the empty record.
    return !this.props.isRefreshing && holdsRecordFor(this.props.athleteDetail, this.props.id);
  }

  /** The record, or nothing while the slice still holds another page's. */
  private shownRecord(): AthleteDetail {
    // Unlike `ready()` this ignores `isRefreshing`, so a matching record stays visible during a
    // reload. The fallback is `{}` and not null, which lets the render methods read fields without
    // a guard and use `isEmptyObject` to see that there is no record.
    const { athleteDetail, id } = this.props;
    return holdsRecordFor(athleteDetail, id) ? athleteDetail : {};
  }

  /**
   * The slice is reset only when this page is the last route. With the share picture pushed the
   * stack holds two routes and the record must survive. Without a navigator the comparison is
   * `undefined === 1`, so the reset is skipped while `_handleBack` still runs.
   */
  pageExit = () => {
    if (this.props.navigator?.getCurrentRoutes().length === 1) this.props.pageFinish();
    this._handleBack(this.closeName);
  };

  /** Also while the record loads: the share picture then shows its placeholders. */
  openSharePicture = () => {
    // The record goes through `shownRecord()`, so one that belongs to another `id` is never handed
    // to the share picture; `{}` goes instead.
    this.props.navigator?.push({
      component: ResultSharePage,
      args: { athleteDetail: this.shownRecord(), type: this.props.type },
    });
  };

  /**
   * Reads the slice's record without checking its id, which is why the certificate and photo
   * handlers call `ready()` before they use it.
   */
  private sensorProps() {
    return athleteSensorProps(this.props.athleteDetail, this.props.type);
  }

  /**
   * An empty, null or missing `cert_url` stops the press before the event, so the event is counted
   * only when the host is really asked to open a certificate. The same fields serve the event and
   * the route; as they are spread last, a key named `toPage` or `url` among them would win over
   * the ones written here.
   */
  onCertificate = () => {
    const record = this.props.athleteDetail;
    if (!this.ready() || !record.cert_url) return;
    const props = this.sensorProps();
    NativeSensorTracks(SensorEvents.APP_ATHLETERESULT_CHECK_CERTIFICATION, props);
    NativeRouter({ toPage: 'certificate', url: record.cert_url, ...props });
  };

  /**
   * One press sends two events, one for the tap and one for the page it leads to, and both go out
   * before the host is asked to leave this page. The host gets the photo's token alone.
   */
  onPhoto = (photo: MatchedPhoto) => {
    if (!this.ready()) return;
    const props = this.sensorProps();
    NativeSensorTracks(SensorEvents.APP_ATHLETERESULT_PHOTODETAIL, props);
    NativeSensorTracks(SensorEvents.APP_ATHLETERESULT_PHOTODETAIL_PAGE, props);
    NativeRouter({ toPage: 'photoDetail', token: photo.token });
  };

  /**
   * `albumId` is the id as the record carries it, for instance the number 7, not the `id` prop,
   * which is text. Of the athlete types only `NONE_ATHLETE` asks for the `noneAthlete` list.
   */
  onAllPhotos = () => {
    if (!this.ready()) return;
    const props = this.sensorProps();
    NativeSensorTracks(SensorEvents.APP_ATHLETERESULT_CHECK_ALLPHOTOS, props);
    NativeSensorTracks(SensorEvents.APP_ATHLETERESULT_PHOTOLIST_PAGE, props);
    NativeRouter({
      toPage: 'albums',
      albumId: this.props.athleteDetail.id,
      type: this.props.type === 'NONE_ATHLETE' ? 'noneAthlete' : 'personalResult',
    });
  };

  /**
   * `pendingClaimId` is set only once a claim goes out, so it can't stop a second press during the
   * login test before that; `flowStarting` covers this gap. It is a plain field because it has to
   * be true at once, before the next press, without waiting for a render.
   */
  onBadge = async () => {
    if (!this.ready() || this.props.pendingClaimId !== '' || this.flowStarting) return;
    // Set before the `await` and cleared in `finally`, so a flow that rejects doesn't leave the
    // badge dead. The flow receives the props as they were at the press; later changes of the
    // slice don't reach it through that object.
    this.flowStarting = true;
    try {
      await startClaimFlow(this.props.athleteDetail, this.props.type, this.props);
    } finally {
      this.flowStarting = false;
    }
  };

  /**
   * The guards are tested again here because the dialog can stay open while the slice moves on,
   * for instance when a reload starts. The test of `pendingClaimId` also keeps a second
   * confirmation from sending another claim.
   */
  onYes = (checkA: boolean, checkB: boolean) => {
    if (!this.ready() || this.props.pendingClaimId !== '') return;
    const { athleteDetail, type } = this.props;
    // The event is sent first and describes the record as it was before the claim changes the
    // slice.
    NativeSensorTracks(
      SensorEvents.APP_ATHLETERESULT_CLAIMRESULT_CONFIRM,
      claimConfirmProps(athleteDetail, type, checkA, checkB),
    );
    this.props.claimResultDialogYes(athleteDetail, checkA, checkB);
  };

  /**
   * Runs for the dialog's cancel button. Closing the dialog by the back key records nothing, so it
   * doesn't come through here.
   */
  onCancel = () => {
    NativeSensorTracks(SensorEvents.APP_ATHLETERESULT_CLAIMRESULT_CANCEL, this.sensorProps());
  };

  /**
   * Except for `NONE_ATHLETE`, a record without an id gives an empty title. `||` is deliberate for
   * the fallback: a record with name `''` and bib `'2001'` is titled `2001`, whereas `??` would
   * keep the empty name.
   */
  private title(): string {
    const record = this.shownRecord();
    if (this.props.type !== 'NONE_ATHLETE' && (record.id === undefined || record.id === null))
      return '';
    return record.name || record.bib || '';
  }

  /**
   * Share can be reached through the common `actions` or through the `ios` settings. Each path
   * ends in `openSharePicture`, so a change of one must be made in the other as well.
   */
  private renderTitleBar() {
    return (
      <PlatformBar
        title={this.title()}
        onBack={this.pageExit}
        actions={[shareAction]}
        onActionSelected={this.openSharePicture}
        ios={{
          showShareImage: true,
          shareOnPress: this.openSharePicture,
          rightActions: [{ tag: '0', title: 'share' }],
          onActionSelected: this.openSharePicture,
        }}
      />
    );
  }

  /**
   * Each outcome is 28 high and pushed to the right, the empty space included, so the name row
   * keeps its shape whichever is chosen. The button can appear although `cert_url` is empty;
   * `onCertificate` then ignores the press.
   */
  private renderCertificate(record: AthleteDetail) {
    switch (certificateState(record)) {
      case 'button':
        return (
          <TouchableOpacity
            style={styles.certButton}
            onPress={this.onCertificate}
            accessibilityRole="button"
          >
            <Text style={styles.certText}>查看证书</Text>
          </TouchableOpacity>
        );
      case 'groupWithout':
        return <Text style={styles.certLabel}>本组别不提供证书</Text>;
      case 'unfinished':
        return <Text style={styles.certLabel}>未完赛不提供证书</Text>;
      default:
        return <View style={styles.certSpace} />;
    }
  }

  /**
   * While loading, the card's texts are left out but the card stays, held open by its `minHeight`,
   * and `ResultBlock` is told of the load itself. The heading of the splits table lives here
   * because the rows are the list's data; null and empty splits both leave it out.
   */
  private renderHeader() {
    const { isRefreshing, type } = this.props;
    const record = this.shownRecord();
    const valueSize = this.isiPhone5() ? { fontSize: 13 } : null;
    return (
      <View>
        <View style={styles.card} testID="athlete-card">
          <Image source={require('../../img/athlete_detail_back_bg.png')} style={styles.backBg} />
          <Image
            source={require('../../img/athlete_detail_front_bg.png')}
            style={styles.frontBg}
            resizeMode="stretch"
          />
          {isRefreshing ? null : (
            <View style={styles.cardTexts}>
              <Text style={styles.raceName} numberOfLines={1}>
                {raceLineOf(record, type)}
              </Text>
              <Text style={styles.group}>项目：{dashed(record.result_group?.name)}</Text>
              <View style={styles.nameRow}>
                <NameAndBib record={record} valueStyle={valueSize} />
                {this.renderCertificate(record)}
              </View>
            </View>
          )}
          <ResultBlock record={record} type={type} isRefreshing={isRefreshing} />
        </View>
        {this.renderPhotos(record)}
        {record.splits && record.splits.length > 0 ? (
          <View style={styles.splitsHead}>
            <Text style={styles.sectionCaption}>分段成绩</Text>
            <View style={styles.splitRow}>
              {['计时点', '区段用时', '累计用时'].map(t => (
                <Text key={t} style={[styles.splitCell, styles.splitHeadText]}>
                  {t}
                </Text>
              ))}
            </View>
          </View>
        ) : null}
      </View>
    );
  }

  private renderPhotos(record: AthleteDetail) {
    // Missing and empty differ: without an array the whole section is absent, while an empty array
    // shows the section with its "no photos" text and without the link to the full list. The
    // number in the link comes from `matched_photos_count`, not from the length of this array.
    const photos = record.matched_photos;
    if (!Array.isArray(photos)) return null;
    return (
      <View style={styles.photos}>
        <View style={styles.photosCaptionRow}>
          <Text style={styles.sectionCaption}>比赛照片</Text>
          {photos.length ? (
            <TouchableOpacity
              style={styles.allPhotos}
              onPress={this.onAllPhotos}
              accessibilityRole="link"
            >
              <Text style={styles.allPhotosText}>全部({record.matched_photos_count ?? ''})</Text>
              <Image source={require('../../img/athlete_arrow.png')} style={styles.arrow} />
            </TouchableOpacity>
          ) : null}
        </View>
        {photos.length ? (
          <ScrollView
            horizontal
            showsHorizontalScrollIndicator={false}
            contentContainerStyle={styles.strip}
          >
            {photos.map((photo, index) => (
              <TouchableOpacity
                key={photo.token ?? index}
                onPress={() => this.onPhoto(photo)}
                style={index ? styles.photoGap : null}
                accessibilityLabel={`照片${index + 1}`}
              >
                <Image source={{ uri: photo.image_url }} style={styles.photo} />
              </TouchableOpacity>
            ))}
          </ScrollView>
        ) : (
          <View style={styles.noPhotos}>
            <Text style={styles.noPhotosText}>没有找到该号码的照片</Text>
          </View>
        )}
      </View>
    );
  }

  /**
   * With a `source_name` the footer names the source. Otherwise a filled record gets a white strip
   * of 30 above the space of 60, and an empty record gets the 60 alone.
   */
  private renderFooter() {
    const record = this.shownRecord();
    if (record.source_name) {
      return (
        <View>
          <Text style={styles.source}>本成绩由 {record.source_name} 提供。</Text>
          <View style={styles.space30} />
        </View>
      );
    }
    return (
      <View>
        {isEmptyObject(record) ? null : <View style={[styles.space30, styles.white]} />}
        <View style={styles.space60} />
      </View>
    );
  }

  /**
   * An arrow property, so the list receives the same function at each render. Rows alternate by
   * index: 0 is white, 1 shaded, 2 white again. A null name or time leaves its cell blank instead
   * of showing dashes.
   */
  private renderSplit = ({ item, index }: { item: Split; index: number }) => (
    <View style={[styles.splitRow, index % 2 ? styles.oddRow : styles.white]}>
      <Text style={styles.splitCell} numberOfLines={1}>
        {item.name ?? ''}
      </Text>
      <Text style={styles.splitCell}>{item.phase_time ?? ''}</Text>
      <Text style={styles.splitCell}>{item.time ?? ''}</Text>
    </View>
  );

  /**
   * The badge can be visible during a reload, as the old record still matches; `onBadge` is what
   * keeps it inert then. An empty record must be ruled out before `badgeState` is asked, or a
   * failed load would offer a claim.
   */
  private renderBadge() {
    const record = this.shownRecord();
    if (this.props.type === 'NONE_ATHLETE' || isEmptyObject(record)) return null;
    const state = badgeState(record);
    // Notices go above the badge, not over it.
    return (
      <NoticeClear style={styles.badge} offset={BADGE_BOTTOM} testID="badge-space">
        <TouchableOpacity
          onPress={this.onBadge}
          accessibilityRole="button"
          testID={`claim-${state}`}
          accessibilityLabel={BADGE_LABELS[state]}
        >
          <Image source={BADGE_PICTURES[state]} style={styles.badgeImage} />
        </TouchableOpacity>
      </NoticeClear>
    );
  }

  render(): React.ReactNode {
    const record = this.shownRecord();
    // Header and footer are passed as elements, not as component functions, so they are built anew
    // with each render of the screen and are not remounted. The badge follows the list inside
    // `body` and is placed absolutely, so it floats over the rows while they scroll.
    return (
      <View style={styles.page}>
        {this.renderTitleBar()}
        <View style={styles.body}>
          <FlatList
            data={record.splits ?? []}
            keyExtractor={(_item, index) => String(index)}
            renderItem={this.renderSplit}
            ListHeaderComponent={this.renderHeader()}
            ListFooterComponent={this.renderFooter()}
          />
          {this.renderBadge()}
        </View>
        <ClaimResultsDialogContainer page="athlete" onYes={this.onYes} onCancel={this.onCancel} />
        <RaceReviewPrompt
          showRaceReview={this.props.showRaceReview}
          hideRaceReview={this.props.hideRaceReview}
          athleteDetail={record}
        />
      </View>
    );
  }
}

/**
 * Read once when the module loads, so the sizes below don't follow a later change of the screen's
 * width.
 */
const W = Theme.screenWidth;
/**
 * Picture and card sizes scale from a width of 375. At 375 the card is at least 16 + 329 = 345
 * high and the back picture 289; at 750 they are 16 + 658 = 674 and 578. The 16 matches the `top`
 * of the front picture and doesn't scale.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Theme.pageBackgroundColor },
  body: { flex: 1 },
  // The card grows with what it holds; its dark ground and the front picture reach its bottom,
  // so no white text falls onto the light page at any width.
  card: {
    minHeight: 16 + (W * 329) / 375,
    paddingBottom: 24,
    backgroundColor: CARD_GROUND,
    overflow: 'hidden',
  },
  backBg: { position: 'absolute', top: 0, left: 0, width: W, height: (W * 289) / 375 },
  frontBg: { position: 'absolute', top: 16, left: 0, bottom: 0, width: W },
  cardTexts: { paddingHorizontal: 20, paddingTop: 16 },
  raceName: { color: 'white', fontSize: 12, maxWidth: (W * 3) / 5 },
  group: { color: 'white', fontSize: 12, marginTop: 4 },
  nameRow: { flexDirection: 'row', alignItems: 'flex-end', marginTop: 14 },
  certButton: {
    marginLeft: 'auto',
    height: 28,
    paddingHorizontal: 12,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: 'white',
    justifyContent: 'center',
  },
  certText: { color: 'white', fontSize: 12 },
  certLabel: { marginLeft: 'auto', color: '#c4c4c4', fontSize: 12, height: 28, lineHeight: 28 },
  certSpace: { marginLeft: 'auto', width: 96, height: 28 },
  photos: { backgroundColor: 'white', paddingBottom: 16 },
  photosCaptionRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  sectionCaption: { fontSize: 15, color: '#313131', fontWeight: '500' },
  allPhotos: { marginLeft: 'auto', flexDirection: 'row', alignItems: 'center' },
  allPhotosText: { fontSize: 13, color: '#898989', marginRight: 4 },
  arrow: { width: 8, height: 14 },
  strip: { paddingHorizontal: 16 },
  photoGap: { marginLeft: 7 },
  photo: { width: 75, height: 75, borderRadius: 4 },
  noPhotos: {
    marginHorizontal: 16,
    height: 75,
    borderRadius: 4,
    backgroundColor: '#f4f4f4',
    alignItems: 'center',
    justifyContent: 'center',
  },
  noPhotosText: { fontSize: 13, color: '#898989' },
  splitsHead: { backgroundColor: 'white', paddingTop: 12, paddingHorizontal: 16, marginTop: 8 },
  splitRow: { flexDirection: 'row', paddingHorizontal: 16, height: 36, alignItems: 'center' },
  splitCell: { flex: 1, fontSize: 13, color: '#313131' },
  splitHeadText: { color: '#898989' },
  oddRow: { backgroundColor: '#f8f8f9' },
  white: { backgroundColor: 'white' },
  source: { fontSize: 12, color: '#898989', textAlign: 'center', paddingTop: 12 },
  space30: { height: 30 },
  space60: { height: 60 },
  badge: { position: 'absolute', right: 10, bottom: BADGE_BOTTOM, width: 64, height: 64 },
  badgeImage: { width: 64, height: 64 },
});

/*
 * Draws the race tab from one record: `overviewValues` turns the raw race into display values, and
 * `renderRace` lays them out as sections whose links call the press handlers of the class. The
 * record is requested through `raceDetailInit` as soon as `pageRaceId` is known, comes back as the
 * `raceDetail` prop, and is drawn only while `active` holds. Handlers read the record again at
 * press time, report a click, then leave for a host page, a page on the `navigator` or the other
 * tab. Where both routes exist, the platform decides between host and own page. The small function
 * components below the class hold the repeated row and section layouts and keep no state.
 */
import React from 'react';
import {
  ActivityIndicator,
  Image,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';
import type { RaceDetailRecord, RaceReviewRecord } from '../../api/queries/raceDetail';
import { Theme } from '../../common/Theme';
import { timeStampToYYMMDD } from '../../common/timeHelpers';
import { HelperExt, NativeRouter, hostPlatform } from '../../host';
import { openRaceHome } from '../../races/common/raceHomeRoute';
import type { Navigator } from '../../shell/PageStack';
import { RaceDetailBottomToolbarContainer } from '../raceDetailBottomToolbar/RaceDetailBottomToolbarContainer';
import type { RaceId } from '../raceIds';
import type { RaceActions } from './actions';
import { RaceChildrenList } from './RaceChildrenList';
import { RaceDiaryItem, openUserPage } from './RaceDiaryItem';
import { RaceIntroduceWebPage, RaceProjectWebPage } from './RaceWebPages';
import { RaceRatingStars } from './RaceRatingStars';
import { RaceTimeLineView } from './RaceTimeLineView';
import { raceEventProps, trackRaceClick, trackRaceView } from './raceEvents';
import { bannerOf, calendarParts, overviewValues } from './overviewValues';
import type { BannerName } from './overviewValues';

/**
 * Used for both the banner box and the picture laid absolutely inside it, so the two stay the same
 * height.
 */
const BANNER_HEIGHT = 120;

/**
 * Keyed by the names `bannerOf` returns; the `Record` type makes the compiler demand a picture for
 * each `BannerName`. The paths are written out because the bundler resolves `require` from literal
 * strings, so they cannot be built from the name.
 */
const BANNER_PICTURES: Record<BannerName, number> = {
  img_race_marathon: require('../../img/img_race_marathon.png'),
  img_race_bg: require('../../img/img_race_bg.png'),
  img_race_healthrun: require('../../img/img_race_healthrun.png'),
  img_race_tieren: require('../../img/img_race_tieren.png'),
  img_race_walk: require('../../img/img_race_walk.png'),
};
const ARROW = require('../../img/icon_timephotos_all.png');

export interface RaceOverviewProps extends RaceActions {
  raceDetail?: RaceDetailRecord;
  /**
   * Independent of `raceDetail`: the overlay may lie over a drawn race or over an empty tab.
   */
  loadingView: boolean;
  raceId?: RaceId;
  /**
   * The value 'child' hides the row that leads to other editions; whatever the value, it is handed
   * on to the bottom toolbar.
   */
  pageType?: string;
  /**
   * When absent, `push` opens nothing, but the handler has already reported its click by then.
   */
  navigator?: Navigator;
  /** This page's own race, once known. */
  pageRaceId?: RaceId;
  /** The slice shows this page's race. */
  active: boolean;
}

/** The "比赛" tab: the race record as one scrolling list, the action bar under it. */
export class RaceOverview extends React.Component<RaceOverviewProps> {
  /**
   * An instance field and not state, because it changes nothing on screen and must not cause a
   * render.
   */
  private loaded = false;

  /**
   * `pageStart` goes out before the first load. The load is tried here as well as on updates,
   * since the race id may already be known at mount, and then no later update is certain to come.
   */
  componentDidMount(): void {
    this.props.pageStart();
    this.loadOnce();
  }

  /**
   * Catches a `pageRaceId` that arrives after mount. It runs after each update, so it depends on
   * `loadOnce` doing nothing the second time.
   */
  componentDidUpdate(): void {
    this.loadOnce();
  }

  /**
   * Asks for the record at most once per mounted instance. Mounted with no id, it returns; an
   * update bringing id 5 sends `raceDetailInit(5)`; later updates stop at the flag, even if the id
   * changes. A different race therefore needs a new instance.
   */
  private loadOnce(): void {
    if (this.loaded || this.props.pageRaceId === undefined) return;
    // Set before the action goes out: the action can change props and so lead back here through
    // `componentDidUpdate`, and a flag set afterwards would let a second request through.
    this.loaded = true;
    this.props.raceDetailInit(this.props.pageRaceId);
  }

  /**
   * The cast checks nothing. It holds because the handlers that use this getter hang on elements
   * drawn only when `raceDetail` is present; do not call it from the mount or update steps, where
   * the record may still be undefined.
   */
  private get race(): RaceDetailRecord {
    return this.props.raceDetail as RaceDetailRecord;
  }

  private click(buttonName: string): void {
    trackRaceClick(this.race, buttonName);
  }

  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  private push(component: React.ComponentType<any>, args: Record<string, unknown>): void {
    this.props.navigator?.push({ component, args });
  }

  /**
   * The handlers are arrow function fields so that `this` stays bound when they are passed bare as
   * `onPress`, and so that the same function is passed on each render.
   */
  private readonly openAlbum = (albumId: number) => {
    // The same button name as in `openAlbums`, so the name alone does not tell a single album from
    // the whole list in the click events.
    this.click('查看相册详情');
    NativeRouter({ toPage: 'albums', albumId, type: 'album' });
  };

  /**
   * The values are worked out again from the current record, because the ones made in `renderRace`
   * are local to that render. The address is passed twice: as the route's first argument and
   * inside its parameters.
   */
  private readonly openAlbums = () => {
    this.click('查看相册详情');
    const values = overviewValues(this.race);
    openRaceHome(values.albumsUrl, {
      type: 'racePhoto',
      title: this.race.name ?? '',
      url: values.albumsUrl,
    });
  };

  /**
   * The reviews address is derived by `overviewValues`, unlike the news address below, which is
   * taken straight from the record.
   */
  private readonly openReviews = () => {
    this.click('查看全部点评');
    NativeRouter({
      toPage: 'webview',
      url: overviewValues(this.race).reviewsUrl,
      title: '',
      type: 'searchRace',
    });
  };

  private readonly openNews = () => {
    this.click('查看全部新闻动态');
    NativeRouter({
      toPage: 'webview',
      url: this.race.posts_race_url ?? '',
      title: '',
      type: 'searchRace',
    });
  };

  /**
   * On iOS the host opens the page and is given its title; on other platforms the app's own page
   * component is pushed and receives just the address. A missing address becomes an empty string
   * on both routes.
   */
  private readonly openIntroduction = () => {
    this.click('查看详细介绍');
    const url = this.race.briefs_url ?? '';
    if (hostPlatform() === 'ios')
      NativeRouter({ toPage: 'webview', type: 'RaceDetailIntroduce', url, title: '详细介绍' });
    else this.push(RaceIntroduceWebPage, { url });
  };

  /**
   * Takes the same two routes as `openIntroduction`, with the record's `description_url`. The row
   * that calls it is drawn only when `race_groups` has entries.
   */
  private readonly openEvents = () => {
    this.click('查看比赛项目');
    const url = this.race.description_url ?? '';
    if (hostPlatform() === 'ios')
      NativeRouter({ toPage: 'webview', type: 'RaceDetailProject', url, title: '比赛项目' });
    else this.push(RaceProjectWebPage, { url });
  };

  /**
   * iOS gets the start date as one string through a host route. Other platforms call the calendar
   * helper, which takes the date as the separate fields that `calendarParts` spreads into the
   * argument.
   */
  private readonly addToCalendar = () => {
    this.click('比赛时间添加到日历');
    const race = this.race;
    const startDate = race.start_date ?? '';
    if (hostPlatform() === 'ios')
      NativeRouter({
        toPage: 'addToCalendar',
        title: race.name ?? '',
        date: startDate,
        location: race.location ?? '',
      });
    else
      HelperExt.addReminderToCalendar({
        title: race.name ?? '',
        ...calendarParts(startDate),
        location: race.location ?? '',
      });
  };

  /**
   * The race's event fields travel with the location. `screenName` and `dialogName` stand after
   * the spread so that they win over fields of the same name.
   */
  private readonly openMap = () => {
    const race = this.race;
    HelperExt.routerToThirdPartMap({
      location: race.location ?? '',
      ...raceEventProps(race),
      screenName: '赛事详情页',
      dialogName: '选择地图App',
    });
    // Reported after the map call, whereas the link handlers above report their click first.
    this.click('查看比赛地点');
  };

  /**
   * Index 1 is the diaries tab. The tab is changed from here and not by a press on the tab bar, so
   * the page view for the diaries list is sent here too, followed by the click.
   */
  private readonly openDiaries = () => {
    this.props.changeRaceTabIndex(1);
    trackRaceView(this.race, '赛记列表页');
    this.click('查看全部赛记');
  };

  /**
   * The click is reported before the length check, so a press on the grey "（0）" row is still
   * counted although no page opens.
   */
  private readonly openChildren = () => {
    this.click('查看更多往届赛事');
    const race = this.race;
    const children = race.children ?? [];
    // One entry of `children` is left out of the count, matching the number on the row. Three
    // entries show "（2）" and open the list; a single entry gives 1 - 1 = 0 and stops here.
    if (children.length - 1 < 1) return;
    // The full list is passed on, including the entry left out of the count, because
    // `RaceChildrenList` shows the latest edition too, marked and not pressable.
    this.push(RaceChildrenList, {
      name: race.name ?? '',
      description: race.description ?? '',
      children,
      raceDetail: race,
    });
  };

  /**
   * The race and the overlay are decided separately. When the slice holds another page's race,
   * `active` is false and the content is left out, so this page does not show a foreign record.
   * The overlay comes last so that it covers the content.
   */
  render(): React.ReactNode {
    const { active, raceDetail, loadingView } = this.props;
    return (
      <View style={styles.tab}>
        {active && raceDetail ? this.renderRace(raceDetail) : null}
        {loadingView ? (
          <View style={styles.overlay} testID="race-loading">
            <ActivityIndicator size="large" color="#FF5000" />
          </View>
        ) : null}
      </View>
    );
  }

  /**
   * One `overviewValues` result feeds the whole render, which keeps the counts, links and
   * empty-state texts consistent with each other. News differs from the other sections: besides
   * 'post' and 'none', its `kind` can be something else, and then the section shows its title line
   * without a body.
   */
  private renderRace(race: RaceDetailRecord): React.ReactNode {
    const v = overviewValues(race);
    // A child page is itself opened from the editions list, so it does not offer that list again
    // and ends in the plain footer instead.
    const isChild = this.props.pageType === 'child';
    return (
      <>
        <ScrollView style={styles.list} testID="race-overview">
          {this.renderHeader(race, v)}
          {v.showTimeline ? (
            <View style={[styles.block, styles.gap]} testID="race-timeline">
              <RaceTimeLineView
                regStartDate={race.reg_start_date}
                regEndDate={race.reg_end_date}
                startDate={race.start_date}
              />
            </View>
          ) : null}
          <View style={[styles.block, styles.gap]}>
            <View style={styles.line}>
              <Text style={styles.lineText}>{v.dateLine}</Text>
              {v.showCalendar ? (
                <TouchableOpacity
                  onPress={this.addToCalendar}
                  accessibilityLabel="添加到日历"
                  testID="race-calendar"
                >
                  <Image
                    source={require('../../img/icon_race_calendar.png')}
                    style={styles.calendar}
                  />
                </TouchableOpacity>
              ) : null}
            </View>
            {race.location ? (
              <Link
                text={`比赛地点：${race.location}`}
                onPress={this.openMap}
                testID="race-location"
              />
            ) : null}
            {race.race_groups && race.race_groups.length ? (
              <Link text={`比赛项目：${v.groups}`} onPress={this.openEvents} testID="race-events" />
            ) : null}
          </View>
          <Section
            title="新闻动态"
            link={v.showNewsLink ? `全部${v.newsCount} ` : null}
            onLink={this.openNews}
            testID="race-news"
          >
            {v.news.kind === 'post' ? (
              <View style={styles.sectionBody}>
                <Text style={styles.body}>{v.news.body}</Text>
                <Text style={styles.grey}>{v.news.time}</Text>
              </View>
            ) : v.news.kind === 'none' ? (
              <Text style={[styles.grey, styles.sectionBody]}>本届比赛尚未发布任何动态</Text>
            ) : null}
          </Section>
          {v.intro ? (
            <Section
              title="详细介绍"
              link={v.intro.withLink ? '全部 ' : null}
              onLink={this.openIntroduction}
              testID="race-intro"
            >
              <View style={styles.sectionBody}>
                <Text style={styles.body}>{v.intro.text}</Text>
                <View style={styles.row}>
                  {v.intro.images.map((uri, i) => (
                    <Image key={i} source={{ uri }} style={styles.introImage} />
                  ))}
                </View>
              </View>
            </Section>
          ) : null}
          <Section
            title="相册"
            link={v.albumsCount > 0 ? `全部${v.albumsCount} ` : null}
            onLink={this.openAlbums}
            testID="race-albums"
          >
            {v.albumsCount === 0 ? (
              <Text style={[styles.grey, styles.sectionBody]}>还没有人上传照片</Text>
            ) : null}
            <ScrollView horizontal style={styles.strip} showsHorizontalScrollIndicator={false}>
              {v.albums.map(album => (
                <TouchableOpacity
                  key={album.id}
                  onPress={() => this.openAlbum(album.id)}
                  testID={`race-album-${album.id}`}
                >
                  <Image source={{ uri: album.cover ?? undefined }} style={styles.album} />
                  <View style={styles.albumBand}>
                    <Text style={styles.albumCount}>{`${album.photos_count ?? 0}张`}</Text>
                  </View>
                </TouchableOpacity>
              ))}
            </ScrollView>
          </Section>
          <Section
            title="点评"
            link={v.reviewsCount > 0 ? `全部${v.reviewsCount} ` : null}
            onLink={this.openReviews}
            testID="race-reviews"
          >
            {v.reviewsCount === 0 ? (
              <Text style={[styles.grey, styles.sectionBody]}>还没有人写过点评</Text>
            ) : null}
            {v.reviews.map((review, i) => (
              <ReviewRow key={i} review={review} />
            ))}
          </Section>
          <Section
            title="赛记"
            link={v.diariesCount > 0 ? `全部${v.diariesCount} ` : null}
            onLink={this.openDiaries}
            testID="race-diaries"
          >
            {v.diariesCount === 0 ? (
              <Text style={[styles.grey, styles.sectionBody]}>还没有人写过赛记</Text>
            ) : null}
            {v.diaries.map(diary => (
              <RaceDiaryItem key={diary.id} item={diary} style={styles.diaryRow} />
            ))}
          </Section>
          {!isChild && v.children.length > 0 ? (
            <TouchableOpacity
              style={[styles.block, styles.gap, styles.line]}
              onPress={this.openChildren}
              testID="race-children-link"
            >
              <Text
                style={[
                  styles.lineText,
                  { color: v.children.length - 1 === 0 ? '#ababab' : '#313131' },
                ]}
              >
                {`更多往届赛事（${v.children.length - 1}）`}
              </Text>
              <Image source={ARROW} style={styles.arrow} />
            </TouchableOpacity>
          ) : (
            <View style={styles.footer} />
          )}
        </ScrollView>
        <RaceDetailBottomToolbarContainer
          raceId={this.props.pageRaceId}
          pageType={this.props.pageType}
        />
      </>
    );
  }

  /**
   * The banner picture is positioned absolutely, so the cover, name and stars lie over it. Without
   * a cover, a plain view of the same style holds the space and the text does not shift. The
   * expected number of runners is added to the counts only while `notStarted` is true.
   */
  private renderHeader(
    race: RaceDetailRecord,
    v: ReturnType<typeof overviewValues>,
  ): React.ReactNode {
    // Anything that is not a number counts as 0, which makes the stars show "暂无评分" and hides the
    // three part scores. With `scale` 1.2 a star here measures 18 / 1.2 = 15.
    const score = typeof race.score === 'number' ? race.score : 0;
    return (
      <View testID="race-header">
        <View style={styles.banner}>
          <Image
            source={BANNER_PICTURES[bannerOf(race.category)]}
            style={styles.bannerImage}
            testID={`banner-${bannerOf(race.category)}`}
          />
          <View style={styles.bannerContent}>
            {v.cover ? (
              <Image source={{ uri: v.cover }} style={styles.cover} />
            ) : (
              <View style={styles.cover} />
            )}
            <View style={styles.headerText}>
              <Text style={styles.raceName} numberOfLines={2}>
                {v.name}
              </Text>
              <RaceRatingStars ratingValue={score} scale={1.2} />
              {score > 0 ? (
                <Text style={styles.subScores} testID="race-subscores">
                  {`风光 ${race.avg_path_score ?? 0}  组织 ${race.avg_org_score ?? 0}  氛围 ${race.avg_env_score ?? 0}`}
                </Text>
              ) : null}
            </View>
          </View>
        </View>
        <View style={[styles.block, styles.counts]}>
          <Text style={styles.countText}>
            {`${v.followCount}人关注   ${v.passedCount}人参加过  ${v.notStarted ? `${v.upcomingCount}人预计参加` : ''}`}
          </Text>
        </View>
      </View>
    );
  }
}

/**
 * The text takes the free width and is cut to one line, so a long place or list of events cannot
 * push the arrow off the row.
 */
function Link({ text, onPress, testID }: { text: string; onPress: () => void; testID?: string }) {
  return (
    <TouchableOpacity style={[styles.line, styles.hairline]} onPress={onPress} testID={testID}>
      <Text style={[styles.lineText, styles.flex]} numberOfLines={1}>
        {text}
      </Text>
      <Image source={ARROW} style={styles.arrow} />
    </TouchableOpacity>
  );
}

/**
 * A white block with a title line, an optional link at its right and the content beneath.
 */
function Section(props: {
  title: string;
  /**
   * Null removes the pressable link altogether. The text also forms the accessibility label after
   * the title: "相册" with 12 albums is announced as "相册全部12 ", trailing space included.
   */
  link: string | null;
  /**
   * Required even when `link` is null, though it cannot be reached then, because the only element
   * that calls it is not drawn.
   */
  onLink: () => void;
  testID?: string;
  /**
   * May come out as null, which leaves just the title line; the empty-state texts are passed in
   * here by the caller.
   */
  children?: React.ReactNode;
}) {
  return (
    <View style={[styles.block, styles.gap]} testID={props.testID}>
      <View style={styles.line}>
        <Text style={styles.sectionTitle}>{props.title}</Text>
        {props.link ? (
          <TouchableOpacity
            style={styles.row}
            onPress={props.onLink}
            accessibilityLabel={`${props.title}${props.link}`}
          >
            <Text style={styles.grey}>{props.link}</Text>
            <Image source={ARROW} style={styles.arrow} />
          </TouchableOpacity>
        ) : null}
      </View>
      {props.children}
    </View>
  );
}

/**
 * Only the avatar can be pressed; it opens the reviewer's page by `slug`. Missing text fields fall
 * back to empty strings, so an incomplete review still gives a row.
 */
function ReviewRow({ review }: { review: RaceReviewRecord }) {
  const p = review.participation;
  // Group name and finishing time, joined by two spaces. A review without a participation adds
  // nothing after the year, while a participation without a duration is formatted as 0.
  const group = p
    ? `${p.race_group?.name ?? ''}  ${timeStampToYYMMDD(p.actual_duration ?? 0)}`
    : '';
  // The strings are shortened by position: a start date of "2026-05-01" gives the year "2026", and
  // `created_at` keeps its first ten characters. The nickname is held to eight so that the stars,
  // 18 / 1.5 = 12 wide each, fit beside it.
  return (
    <View style={styles.review} testID="race-review">
      <TouchableOpacity onPress={() => openUserPage(review.user?.slug)} accessibilityLabel="点评者">
        <Image source={{ uri: review.user?.avatar_normal ?? undefined }} style={styles.avatar} />
      </TouchableOpacity>
      <View style={styles.flex}>
        <View style={styles.row}>
          <Text style={styles.nickname}>{(review.user?.nickname ?? '').slice(0, 8)}</Text>
          <RaceRatingStars ratingValue={review.avg_rating} scale={1.5} come4="review" />
        </View>
        <Text
          style={styles.grey}
        >{`点评了${(review.race?.start_date ?? '').slice(0, 4)}年赛事   ${group}`}</Text>
        <Text style={styles.body}>{review.body ?? ''}</Text>
        <View style={[styles.row, styles.spread]}>
          <Text style={styles.grey}>{(review.created_at ?? '').slice(0, 10)}</Text>
          <View style={styles.row}>
            <Image source={require('../../img/icon_like.png')} style={styles.like} />
            <Text style={styles.grey}>{review.likes_count ?? 0}</Text>
          </View>
        </View>
      </View>
    </View>
  );
}

/**
 * Worked out once when the module loads, and placed above `styles` because `StyleSheet.create`
 * reads it at once.
 */
const sectionTitleSize = hostPlatform() === 'ios' ? 16 : 15;

/**
 * Some numbers depend on each other. An intro image is (width - 48) / 3, where 48 is the block's
 * padding on both sides (2 × 15) plus three right margins of 6. On a 375 wide screen that is 109,
 * and 3 × (109 + 6) = 345 fills the row exactly. Changing the block's padding means changing this
 * and the -15 of `diaryRow`. The band over an album repeats the album's width of 90.
 */
const styles = StyleSheet.create({
  tab: { flex: 1, backgroundColor: Theme.pageBackgroundColor },
  list: { flex: 1 },
  overlay: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
  },
  banner: { width: Theme.screenWidth, height: BANNER_HEIGHT },
  bannerImage: { position: 'absolute', width: Theme.screenWidth, height: BANNER_HEIGHT },
  bannerContent: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15 },
  cover: { width: 75, height: 75, borderRadius: 8, backgroundColor: 'rgba(255,255,255,0.3)' },
  headerText: { flex: 1, marginLeft: 12 },
  raceName: { color: 'white', fontSize: 17, fontWeight: '500', marginBottom: 4 },
  subScores: { color: 'white', fontSize: 12, marginTop: 4 },
  block: { backgroundColor: 'white', paddingHorizontal: 15 },
  // A diary row is the window's width: it reaches over the block's padding.
  diaryRow: { marginHorizontal: -15 },
  gap: { marginTop: 10 },
  counts: { height: 40, justifyContent: 'center' },
  countText: { fontSize: 13, color: '#898989' },
  line: {
    minHeight: 46,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  hairline: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#dcdddd' },
  lineText: { fontSize: 14, color: '#313131' },
  calendar: { width: 20, height: 20 },
  arrow: { width: 8, height: 14, marginLeft: 6 },
  sectionTitle: { fontSize: sectionTitleSize, fontWeight: '500', color: '#313131' },
  sectionBody: { paddingBottom: 12 },
  body: { fontSize: 14, color: '#313131', lineHeight: 20, marginBottom: 6 },
  grey: { fontSize: 12, color: '#ababab' },
  row: { flexDirection: 'row', alignItems: 'center' },
  spread: { justifyContent: 'space-between' },
  flex: { flex: 1 },
  introImage: {
    width: (Theme.screenWidth - 48) / 3,
    height: (Theme.screenWidth - 48) / 3,
    marginRight: 6,
    backgroundColor: '#eee',
  },
  strip: { paddingBottom: 12 },
  album: { width: 90, height: 90, marginRight: 8, backgroundColor: '#eee' },
  albumBand: {
    position: 'absolute',
    left: 0,
    bottom: 0,
    width: 90,
    height: 20,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  albumCount: { color: 'white', fontSize: 11 },
  review: { flexDirection: 'row', paddingBottom: 12 },
  avatar: { width: 32, height: 32, borderRadius: 16, marginRight: 10, backgroundColor: '#eee' },
  nickname: { fontSize: 14, color: '#313131', marginRight: 8 },
  like: { width: 14, height: 14, marginRight: 4 },
  footer: { height: 100, backgroundColor: 'white' },
});

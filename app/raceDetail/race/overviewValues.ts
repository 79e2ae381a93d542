// What the race tab shows of a record: bundle and latest-edition values win where they exist.
import type {
  DiaryRecord,
  RaceAlbumThumb,
  RaceDetailRecord,
  RaceReviewRecord,
} from '../../api/queries/raceDetail';
import { readLocal } from '../../common/serverDate';
import { WEEK } from '../../common/timeHelpers';

/**
 * The keys are the category texts as they come in the record, so they must match it character for
 * character.
 */
export const BANNERS = {
  马拉松: 'img_race_marathon',
  越野跑: 'img_race_bg',
  健康跑: 'img_race_healthrun',
  铁人三项: 'img_race_tieren',
  徒步: 'img_race_walk',
} as const;

export type BannerName = (typeof BANNERS)[keyof typeof BANNERS];

export function bannerOf(category: unknown): BannerName {
  // String() lets a missing category be looked up too: null becomes the key 'null', which has no
  // entry, so the marathon picture is used.
  return (BANNERS as Record<string, BannerName>)[String(category)] ?? 'img_race_marathon';
}

/**
 * Missing, negative and NaN values become 0, and so do numbers sent as text: '5' gives 0, 5 gives
 * 5.
 */
const count = (value: unknown): number => (typeof value === 'number' && value > 0 ? value : 0);

export interface OverviewValues {
  name: string;
  cover: string | null;
  followCount: number;
  passedCount: number;
  upcomingCount: number;
  /** The start lies ahead (or the race has no date yet). */
  notStarted: boolean;
  /**
   * True for a published race with a known start until one WEEK past that start.
   */
  showTimeline: boolean;
  dateLine: string;
  showCalendar: boolean;
  groups: string;
  newsCount: number;
  /**
   * Follows the race's own post count even where newsCount comes from the bundle.
   */
  showNewsLink: boolean;
  /**
   * 'none' means there is no recent post; 'empty' means there is one, but without a body.
   */
  news: { kind: 'post'; body: string; time: string } | { kind: 'none' } | { kind: 'empty' };
  intro: { withLink: boolean; text: string; images: string[] } | null;
  albums: RaceAlbumThumb[];
  albumsCount: number;
  albumsUrl: string;
  reviews: RaceReviewRecord[];
  reviewsCount: number;
  reviewsUrl: string;
  diaries: DiaryRecord[];
  diariesCount: number;
  children: { id: number; name?: string | null }[];
}

/**
 * Flattens a record into values that can be drawn without null checks on counts and lists. Where a
 * bundle exists its figures count even when absent: a bundle without follows_count gives 0 and
 * doesn't fall back to the race's own number. The latest edition's name and cover do fall back one
 * by one, but only on null or undefined, so an empty name stays empty. Passing `now` fixes the
 * time the start is compared with.
 */
export function overviewValues(race: RaceDetailRecord, now = Date.now()): OverviewValues {
  const bundle = race.bundle ?? null;
  const child = race.recent_child ?? null;
  const start = readLocal(race.start_date ?? '');
  // A start equal to `now` still counts as ahead. Without a readable start this is true, yet the
  // timeline and the calendar stay hidden, since both also ask for a start.
  const notStarted = start === null || now <= start;
  // Registration published on either the latest edition or the race itself is enough.
  const published = !!child?.reg_published || !!race.reg_published;
  const hasDate = typeof race.start_date === 'string' && race.start_date !== '';
  const post = race.recent_post;
  // An official channel or an app_desc opens the section, though its text comes from race_desc.
  // Entries that aren't strings are dropped before the cut to three, so they don't use up a place.
  const intro =
    race.has_official_channel || race.app_desc
      ? {
          withLink: !!race.has_official_channel,
          text: race.race_desc ?? '',
          images: (race.race_desc_images ?? []).filter(i => typeof i === 'string').slice(0, 3),
        }
      : null;
  // Lists are cut here while their counts stay whole: with 12 diaries the tab gets 3 entries and
  // diariesCount can still say 12.
  return {
    name: child?.name ?? race.name ?? '',
    cover: child?.cover ?? race.cover ?? null,
    followCount: count(bundle ? bundle.follows_count : race.follows_count),
    passedCount: count(
      bundle ? bundle.passed_participations_count : race.passed_participations_count,
    ),
    upcomingCount: count(
      child ? child.upcoming_participations_count : race.upcoming_participations_count,
    ),
    notStarted,
    showTimeline: published && start !== null && now <= start + WEEK,
    dateLine: race.estimate
      ? `比赛时间：${race.start_date ?? ''}(推测）`
      : hasDate
        ? `比赛时间：${race.start_date}`
        : '比赛时间：尚未公布',
    // A calendar entry needs a date.
    showCalendar: hasDate && start !== null && notStarted && !race.estimate,
    groups: (race.race_groups ?? []).map(g => g?.name ?? '').join('/'),
    newsCount: count(bundle ? bundle.posts_count : race.posts_count),
    showNewsLink: count(race.posts_count) > 0,
    news: !post
      ? { kind: 'none' }
      : post.body
        ? { kind: 'post', body: post.body, time: (post.created_at ?? '').slice(0, 19) }
        : { kind: 'empty' },
    intro,
    albums: (bundle ? bundle.albums : race.albums) ?? [],
    albumsCount: count(bundle ? bundle.albums_count : race.albums_count),
    albumsUrl: (bundle ? bundle.photos_url : race.photos_url) ?? '',
    reviews: ((bundle ? bundle.race_reviews : race.race_reviews) ?? []).slice(0, 1),
    reviewsCount: count(bundle ? bundle.race_reviews_count : race.race_reviews_count),
    reviewsUrl: (bundle ? bundle.comments_race_url : race.comments_race_url) ?? '',
    diaries: ((bundle ? bundle.diaries : race.diaries) ?? []).slice(0, 3),
    diariesCount: count(bundle ? bundle.diaries_count : race.diaries_count),
    children: race.children ?? [],
  };
}

/** The calendar request's date parts: characters 1-4, 6-7 and 9-10 of the start date. */
export function calendarParts(startDate: string): { year: string; month: string; day: string } {
  // The parts stay text, so leading zeros are kept, and an empty date gives three empty strings.
  return { year: startDate.slice(0, 4), month: startDate.slice(5, 7), day: startDate.slice(8, 10) };
}

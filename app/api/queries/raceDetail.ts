// Operation texts of a race's detail page (its diaries and action bar), the saved items and the
// article page, with their API functions.
import { apiOf } from '../client';
import { gqlEnum, gqlId, gqlInt } from '../literals';
import type { SuccessRecord } from './photos';

/** What can be saved; the article page saves diaries. */
export const FAVORABLE_TYPES = ['Article', 'Diary', 'TrainPost'] as const;
/**
 * Derived from the list above, which favoriteMutation also hands to gqlEnum, so the compile-time
 * names and the run-time names cannot drift apart.
 */
export type FavorableType = (typeof FAVORABLE_TYPES)[number];

type Id = string | number;

/**
 * Used by the diaries tab. The race overview asks just 3 diaries, so those three do not count as a
 * page of the tab.
 */
const DIARIES_PER_PAGE = 20;
const FAVORITES_PER_PAGE = 10;

// --- records as these operations return them ----------------------------------------------

export interface AuthorRecord {
  avatar_normal?: string | null;
  nickname?: string | null;
  slug?: string | null;
}

/**
 * Read from both the overview and the diaries tab. The fields are the same, but `cover` is the
 * plain picture in one and a 168x168 thumbnail in the other, so a record from one does not replace
 * the other's picture.
 */
export interface DiaryRecord {
  user?: AuthorRecord | null;
  race?: { id?: number | null; name?: string | null; start_date?: string | null } | null;
  cover?: string | null;
  year?: number | null;
  title?: string | null;
  summary?: string | null;
  url?: string | null;
  created_at?: string | null;
  replies_count?: number | null;
  likes_count?: number | null;
  /**
   * The one field declared as sure to be there, which makes it the one to use as a key.
   */
  id: number;
}

export interface RaceReviewRecord {
  user?: AuthorRecord | null;
  /** The reviewer's finishing time in seconds and group; absent when they did not take part. */
  participation?: {
    actual_duration?: number | null;
    race_group?: { name?: string | null } | null;
  } | null;
  race?: { start_date?: string | null } | null;
  avg_rating?: number | null;
  created_at?: string | null;
  body?: string | null;
  likes_count?: number | null;
}

/**
 * Shape of ALBUM_THUMB, used for the albums of a race and of its bundle alike.
 */
export interface RaceAlbumThumb {
  id: number;
  photos_url?: string | null;
  cover?: string | null;
  photos_count?: number | null;
}

/** The series that groups a race's editions. */
export interface RaceBundleRecord {
  /**
   * Many names repeat those on RaceDetailRecord, but here they belong to the series. Take a list
   * and its count from the same level: the bundle's `albums_count` does not describe the race's
   * own `albums`.
   */
  photos_url?: string | null;
  comments_race_url?: string | null;
  albums_count?: number | null;
  race_reviews_count?: number | null;
  diaries_count?: number | null;
  posts_count?: number | null;
  passed_participations_count?: number | null;
  upcoming_participations_count?: number | null;
  follows_count?: number | null;
  albums?: RaceAlbumThumb[] | null;
  diaries?: DiaryRecord[] | null;
  race_reviews?: RaceReviewRecord[] | null;
}

/**
 * Everything but the id may be missing or null, so a reader needs a fallback for each value. The
 * lists hold just the first entries; their full sizes are in the `_count` fields, so 6 albums can
 * come with an `albums_count` of 14.
 */
export interface RaceDetailRecord {
  id: number;
  name?: string | null;
  score?: number | null;
  url?: string | null;
  cover?: string | null;
  category?: string | null;
  reg_start_date?: string | null;
  reg_end_date?: string | null;
  start_date?: string | null;
  passed_participations_count?: number | null;
  upcoming_participations_count?: number | null;
  estimate?: boolean | null;
  reg_published?: boolean | null;
  follows_count?: number | null;
  has_official_channel?: boolean | null;
  app_desc?: boolean | null;
  race_desc?: string | null;
  race_desc_images?: string[] | null;
  location?: string | null;
  avg_path_score?: number | null;
  avg_org_score?: number | null;
  avg_env_score?: number | null;
  description_url?: string | null;
  briefs_url?: string | null;
  posts_race_url?: string | null;
  diaries_race_url?: string | null;
  comments_race_url?: string | null;
  photos_url?: string | null;
  recent_post?: { body?: string | null; created_at?: string | null } | null;
  bundle?: RaceBundleRecord | null;
  /**
   * A short form of another race, with its own id; that id, not the outer one, is what a builder
   * needs to ask about it.
   */
  recent_child?: {
    id: number;
    name?: string | null;
    reg_published?: boolean | null;
    upcoming_participations_count?: number | null;
    cover?: string | null;
  } | null;
  race_groups?: { id: number; name?: string | null }[] | null;
  /** The editions, the latest first. */
  children?: { id: number; name?: string | null }[] | null;
  posts_count?: number | null;
  albums?: RaceAlbumThumb[] | null;
  albums_count?: number | null;
  description?: string | null;
  race_reviews?: RaceReviewRecord[] | null;
  race_reviews_count?: number | null;
  diaries?: DiaryRecord[] | null;
  diaries_count?: number | null;
}

/**
 * State of the action bar for one race and the current user. The `_by_me` flags change with the
 * follow, participation and review actions, and the follow mutations return just a success flag,
 * so the new state has to be set or asked again by the caller.
 */
export interface RaceToolbarRecord {
  id: number;
  name?: string | null;
  followed_by_me?: boolean | null;
  is_reging?: boolean | null;
  reg_url?: string | null;
  pre_participated_url?: string | null;
  pass_participated_url?: string | null;
  review_race_url?: string | null;
  reg_race_query_url?: string | null;
  results_url?: string | null;
  photos_url?: string | null;
  participated_by_me?: boolean | null;
  reviewed_by_me?: boolean | null;
  has_photos?: boolean | null;
  has_results?: boolean | null;
  children_count?: number | null;
  start_date?: string | null;
  /**
   * Photo and result flags at this level stand beside the race's own `has_photos` and
   * `has_results`; the two pairs can differ.
   */
  bundled_race?: { has_photos?: boolean | null; has_results?: boolean | null } | null;
  recent_child?: { id: number } | null;
}

export interface FavoriteWriter {
  avatar?: string | null;
  display_name?: string | null;
}

/**
 * The four fields that all three fragments in favoritesQuery ask for. A field may move here only
 * if each of those fragments selects it.
 */
interface FavorableBase {
  title?: string | null;
  url?: string | null;
  id: number;
  cover?: string | null;
}

export interface ArticleFavorable extends FavorableBase {
  /**
   * The literal type name tells the kinds apart and relies on `__typename` being selected in the
   * query.
   */
  __typename: 'Article';
  category_name?: string | null;
  writer?: FavoriteWriter | null;
}

export interface DiaryFavorable extends FavorableBase {
  __typename: 'Diary';
  category_name?: string | null;
  user?: { nickname?: string | null; avatar_normal?: string | null } | null;
}

export interface TrainPostFavorable extends FavorableBase {
  __typename: 'TrainPost';
  writer?: FavoriteWriter | null;
}

/** A kind the saved-items page does not draw: only its type name comes back. */
export interface OtherFavorable {
  __typename: string;
}

/**
 * OtherFavorable types `__typename` as any string, so testing for 'Article' leaves
 * ArticleFavorable | OtherFavorable and `title` is still not readable. A type guard or cast is
 * needed after the test.
 */
export type FavorableRecord =
  ArticleFavorable | DiaryFavorable | TrainPostFavorable | OtherFavorable;

export interface FavoriteRecord {
  /**
   * Id of the saved entry itself. Removing a saved item takes the id and type name of `favorable`
   * instead, since the mutation asks for `favorable_id`.
   */
  id: number;
  created_at?: string | null;
  favorable?: FavorableRecord | null;
}

/**
 * Comes from the `diary` field, so its id is a diary's id; saving it goes with the type 'Diary'.
 */
export interface ArticleDetailRecord {
  id: number;
  title?: string | null;
  favored_by_me?: boolean | null;
  liked_by_me?: boolean | null;
  likes_count?: number | null;
  replies_count?: number | null;
}

export interface RaceDetailData {
  race?: RaceDetailRecord | null;
}
export interface RaceDetailDiaryData {
  race?: { diaries?: DiaryRecord[] | null } | null;
}
export interface RaceDetailBottomToolbarData {
  race?: RaceToolbarRecord | null;
}
/**
 * Answers of mutations are keyed by the mutation's field name, so following and unfollowing have
 * separate types although both hold a SuccessRecord.
 */
export interface RaceFollowData {
  CreateFollow?: SuccessRecord | null;
}
export interface RaceDeleteFollowData {
  DeleteFollow?: SuccessRecord | null;
}
/**
 * `favorites_count` is the total and `favorites` a single page, so with 25 saved items page 3
 * holds the last 5.
 */
export interface FavoritesData {
  me?: { favorites_count?: number | null; favorites?: FavoriteRecord[] | null } | null;
}
export interface ArticleDetailData {
  diary?: ArticleDetailRecord | null;
}
export interface CreateCollectData {
  CreateFavorite?: SuccessRecord | null;
}
export interface DeleteCollectData {
  DeleteFavorite?: SuccessRecord | null;
}

// --- shared selections --------------------------------------------------------------------

const AUTHOR = 'user { avatar_normal nickname slug }';

// The overview's diaries ask the plain cover; the diaries tab a thumbnail, with the address first.
const OVERVIEW_DIARY = `${AUTHOR}
      race { id name start_date }
      cover year title summary url created_at replies_count likes_count id`;

/**
 * Must keep selecting the same fields as OVERVIEW_DIARY, since both fill DiaryRecord.
 */
const TAB_DIARY = `${AUTHOR}
      race { id name start_date }
      cover(version: "168x168") year title url summary created_at replies_count likes_count id`;

/**
 * Selected for the race and for its bundle, so a field added here is asked in both places and
 * belongs in RaceReviewRecord.
 */
const REVIEW = `${AUTHOR}
      participation { actual_duration race_group { name } }
      race { start_date }
      avg_rating created_at body likes_count`;

const ALBUM_THUMB = 'id photos_url cover(version: "168x168") photos_count';

/**
 * Goes into the bundle alone. The race itself writes out the same three lists with its counts
 * between them, so a changed page size has to be changed in raceDetailQuery as well.
 */
const FIRST_LISTS = `albums(page: 1, per_page: 6) { ${ALBUM_THUMB} }
    diaries(page: 1, per_page: 3) {
      ${OVERVIEW_DIARY}
    }
    race_reviews(page: 1, per_page: 1) {
      ${REVIEW}
    }`;

const FAVORABLE_COVER = 'cover(version: "320x320")';
/**
 * Used for articles. The TrainPost fragment spells out the same two fields in another order, so a
 * change here does not reach it.
 */
const WRITER = 'writer { avatar(version: "normal") display_name }';

// --- builders -----------------------------------------------------------------------------

export function raceDetailQuery(context: { raceId: Id }): string {
  // Gets the whole overview in a single request: the race, its series, the newest child and the
  // first albums, diaries and review of both race and series. The race id is the one value that
  // varies; the page sizes are fixed in the text. Further diaries are fetched through
  // raceDetailDiaryQuery.
  return `{
  race(id: ${gqlId(context.raceId)}) {
    id name score url cover category
    reg_start_date reg_end_date start_date
    passed_participations_count upcoming_participations_count estimate reg_published follows_count
    has_official_channel app_desc race_desc race_desc_images
    location avg_path_score avg_org_score avg_env_score
    description_url briefs_url posts_race_url diaries_race_url comments_race_url photos_url
    recent_post { body created_at }
    bundle {
      photos_url comments_race_url albums_count race_reviews_count diaries_count posts_count
      passed_participations_count upcoming_participations_count follows_count
      ${FIRST_LISTS}
    }
    recent_child { id name reg_published upcoming_participations_count cover(version: "320x320") }
    race_groups { id name }
    children { id name }
    posts_count
    albums(page: 1, per_page: 6) { ${ALBUM_THUMB} }
    albums_count
    description
    race_reviews(page: 1, per_page: 1) {
      ${REVIEW}
    }
    race_reviews_count
    diaries(page: 1, per_page: 3) {
      ${OVERVIEW_DIARY}
    }
    diaries_count
  }
}`;
}

/**
 * Page 2 asks diaries 21 to 40. The page is required here, unlike in favoritesQuery, which falls
 * back to the first.
 */
export function raceDetailDiaryQuery(context: { raceId: Id; page: number | string }): string {
  return `{
  race(id: ${gqlId(context.raceId)}) {
    diaries(page: ${gqlInt(context.page)}, per_page: ${DIARIES_PER_PAGE}) {
      ${TAB_DIARY}
    }
  }
}`;
}

/**
 * Kept apart from the overview query, so the user's own state can be asked again after an action
 * without loading the lists.
 */
export function raceDetailBottomToolbarQuery(context: { raceId: Id }): string {
  return `{
  race(id: ${gqlId(context.raceId)}) {
    id name followed_by_me is_reging reg_url
    pre_participated_url pass_participated_url review_race_url reg_race_query_url
    results_url photos_url participated_by_me reviewed_by_me has_photos has_results
    children_count start_date
    bundled_race { has_photos has_results }
    recent_child { id }
  }
}`;
}

/**
 * Both directions send the same input and differ in the mutation name. The type is the fixed enum
 * name Race, written into the text, so these builders follow nothing but races.
 */
function followMutation(field: 'CreateFollow' | 'DeleteFollow', raceId: Id): string {
  return `mutation {
  ${field}(input: { followable_id: ${gqlId(raceId)}, followable_type: Race }) {
    success
  }
}`;
}

export function raceFollowQuery(context: { raceId: Id }): string {
  return followMutation('CreateFollow', context.raceId);
}

export function raceDeleteFollowQuery(context: { raceId: Id }): string {
  return followMutation('DeleteFollow', context.raceId);
}

/**
 * Works without an argument: the empty default object leaves the page undefined, and 1 is passed
 * to gqlInt as the fallback. favoritesQuery({ page: 3 }) asks entries 21 to 30.
 */
export function favoritesQuery(context: { page?: number | string | null } = {}): string {
  return `{
  me {
    favorites_count
    favorites(page: ${gqlInt(context.page, 1)}, per_page: ${FAVORITES_PER_PAGE}) {
      id
      created_at
      favorable {
        __typename
        ... on Article { title url id ${FAVORABLE_COVER} category_name ${WRITER} }
        ... on Diary { title url id ${FAVORABLE_COVER} category_name user { nickname avatar_normal } }
        ... on TrainPost { title url id ${FAVORABLE_COVER} writer { display_name avatar(version: "normal") } }
      }
    }
  }
}`;
}

/**
 * Asks the `diary` field, so `articleId` must hold a diary's id and the answer is read from
 * `data.diary`, as ArticleDetailData declares.
 */
export function articleDetailQuery(context: { articleId: Id }): string {
  return `{
  diary(id: ${gqlId(context.articleId)}) {
    id title favored_by_me liked_by_me likes_count replies_count
  }
}`;
}

/**
 * Holds the input format for saving and removing. Id and type belong together, because an id alone
 * does not say whether an article, a diary or a training post is meant.
 */
function favoriteMutation(
  field: 'CreateFavorite' | 'DeleteFavorite',
  id: Id,
  type: unknown,
): string {
  return `mutation {
  ${field}(input: { favorable_id: ${gqlId(id)}, favorable_type: ${gqlEnum(type, FAVORABLE_TYPES)} }) {
    success
  }
}`;
}

/**
 * `FavorableType | string` is just string to the compiler, so the type name is matched against
 * FAVORABLE_TYPES at run time by gqlEnum and not while compiling.
 */
export function createCollect(id: Id, type: FavorableType | string): string {
  return favoriteMutation('CreateFavorite', id, type);
}

export function deleteCollect(id: Id, type: FavorableType | string): string {
  return favoriteMutation('DeleteFavorite', id, type);
}

// --- API functions ---------------------------------------------------------------------------

type RaceContext = { raceId: Id };
/**
 * Gathers the two separate arguments of createCollect and deleteCollect into the one object an API
 * function takes.
 */
type CollectContext = { id: Id; type: FavorableType | string };

/**
 * The second type parameter states the answer's shape and is erased at run time. Nothing here
 * compares it with the query text, so selection and record have to be changed together.
 */
export const raceDetailApi = apiOf<RaceContext, RaceDetailData>(raceDetailQuery);
/**
 * Extends the race context by a page, so a call without one does not compile.
 */
export const raceDetailDiaryApi = apiOf<
  RaceContext & { page: number | string },
  RaceDetailDiaryData
>(raceDetailDiaryQuery);
export const raceDetailBottomToolbarApi = apiOf<RaceContext, RaceDetailBottomToolbarData>(
  raceDetailBottomToolbarQuery,
);
/**
 * Named without the `Api` ending, as is the next one; both are API functions that run the builders
 * above, not the builders themselves.
 */
export const raceFollow = apiOf<RaceContext, RaceFollowData>(raceFollowQuery);
export const raceDeleteFollow = apiOf<RaceContext, RaceDeleteFollowData>(raceDeleteFollowQuery);
export const favoritesApi = apiOf<{ page?: number | string | null }, FavoritesData>(favoritesQuery);
export const articleDetailApi = apiOf<{ articleId: Id }, ArticleDetailData>(articleDetailQuery);
/**
 * The wrapper unpacks the context, because createCollect takes id and type separately. Saving a
 * diary with id 7 is createCollectApi({ id: 7, type: 'Diary' }), and the same object given to
 * deleteCollectApi removes it.
 */
export const createCollectApi = apiOf<CollectContext, CreateCollectData>(c =>
  createCollect(c.id, c.type),
);
export const deleteCollectApi = apiOf<CollectContext, DeleteCollectData>(c =>
  deleteCollect(c.id, c.type),
);

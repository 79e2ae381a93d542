// Query texts of the four search screens: the in-race athlete search, the combined race and
// athlete search, the app-wide search and the race search.
import { apiOf } from '../client';
import { gqlInt, gqlString } from '../literals';
import type { ResultAthleteRecord, ResultGroupRecord } from './raceResults';

/** What every search builder reads: the keyword as typed (blanks kept) and the page. */
export interface SearchContext {
  kw: string;
  /**
   * May be left out; pageOf then hands gqlInt 1 as its second argument.
   */
  page?: number | null;
  /** Only the in-race athlete search reads it. */
  raceId?: string | number | null;
}

// --- records as these operations return them ----------------------------------------------

export interface SearchThumbRecord {
  /**
   * Requested just by searchHomeAllQuery, through `thumbToken`; hits of the other searches arrive
   * without it.
   */
  token?: string | null;
  image_url: string | null;
}

/**
 * Matches the `result_athlete` selection in athleteHits. A field wanted on a hit has to be added
 * in both places, since the compiler does not check query text against types.
 */
export type SearchResultAthlete = Pick<
  ResultAthleteRecord,
  'id' | 'name' | 'bib' | 'gender' | 'result'
>;
export type SearchResultGroup = Pick<ResultGroupRecord, 'id' | 'name'>;

/** One athlete hit; `result_athlete` is null when the hit has no athlete record. */
export interface SearchResultRecord {
  id: number;
  bib: string | null;
  name: string | null;
  url: string | null;
  result_athlete: SearchResultAthlete | null;
  result_group: SearchResultGroup | null;
  race: { name: string | null; id: number } | null;
  matched_photos_count: number | null;
  matched_photos: (SearchThumbRecord | null)[] | null;
}

/** A race hit of the app-wide and race searches; `location` is the server's region name. */
export interface RaceRecord {
  reg_url: string | null;
  start_date: string | null;
  follows_count: number | null;
  name: string | null;
  url: string | null;
  cover: string | null;
  is_reging: boolean | null;
  has_photos: boolean | null;
  has_results: boolean | null;
  has_certs: boolean | null;
  results_url: string | null;
  recommended: boolean | null;
  photos_url: string | null;
  location: string | null;
}

/** A race hit of the combined race and athlete search. */
export type ScorePhotoRaceRecord = Pick<
  RaceRecord,
  | 'name'
  | 'location'
  | 'cover'
  | 'results_url'
  | 'photos_url'
  | 'has_certs'
  | 'has_photos'
  | 'has_results'
>;

export interface ArticleRecord {
  title: string | null;
  url: string | null;
  cover: string | null;
}

export interface DiaryRecord {
  title: string | null;
  summary: string | null;
  url: string | null;
  created_at: string | null;
  cover: string | null;
  user: { nickname: string | null; avatar_normal: string | null } | null;
}

/**
 * `total_count` is part of every block's selection, but athleteHits leaves out page and per_page
 * unless `pageAfter` is set, so those two are optional.
 */
interface PageInfo {
  page?: number | null;
  per_page?: number | null;
  total_count: number | null;
}

export interface SearchResultsBlock extends PageInfo {
  results: SearchResultRecord[] | null;
}
/**
 * `R` separates the long race form, the default, from the shorter ScorePhotoRaceRecord of the
 * combined search.
 */
export interface SearchRacesBlock<R = RaceRecord> extends PageInfo {
  races: R[] | null;
}
export interface SearchArticlesBlock extends PageInfo {
  articles: ArticleRecord[] | null;
}
export interface SearchDiariesBlock extends PageInfo {
  diaries: DiaryRecord[] | null;
}

/**
 * Builds an object type with one optional, nullable root field. Intersecting several describes a
 * query with several roots: `ResultsData & RacesData` has both `search_results` and
 * `search_races`, and either may be missing or null.
 */
type Block<K extends string, B> = { [key in K]?: B | null };
type ResultsData = Block<'search_results', SearchResultsBlock>;
type RacesData<R = RaceRecord> = Block<'search_races', SearchRacesBlock<R>>;
type ArticlesData = Block<'search_articles', SearchArticlesBlock>;
type DiariesData = Block<'search_diaries', SearchDiariesBlock>;

export type SearchScorePhotoData = ResultsData;
export type SearchRaceScorePhotoAllData = ResultsData & RacesData<ScorePhotoRaceRecord>;
export type SearchRaceScorePhotoOnlyRaceData = RacesData<ScorePhotoRaceRecord>;
export type SearchRaceScorePhotoOnlyScorePhotoData = ResultsData;
export type SearchHomeAllData = RacesData & ArticlesData & DiariesData & ResultsData;
export type SearchHomeOnlyRaceData = RacesData;
export type SearchHomeOnlyResultData = ResultsData;
export type SearchHomeOnlyArticleData = ArticlesData;
export type SearchHomeOnlyDiaryData = DiariesData;
export type SearchRaceAllData = RacesData & ResultsData;
export type SearchRaceOnlyRaceData = RacesData;
export type SearchRaceOnlyResultData = ResultsData;

// --- selections ---------------------------------------------------------------------------

const ALL_PER_PAGE = 3;
/**
 * The "all" queries take 3 hits per list and the single-kind ones 20, so a tab opened after an
 * "all" load has to start at page 1. Its page 2 begins at hit 21 and would skip hits 4 to 20.
 */
const TAB_PER_PAGE = 20;

const HIT_HEAD = ['id', 'bib', 'name', 'url'];

interface HitForm {
  /**
   * How many matched photos each hit brings: 3 in the in-race and combined searches, 5 in the
   * app-wide and race searches.
   */
  thumbs: 3 | 5;
  thumbToken?: boolean;
  head?: readonly string[];
  pageAfter?: boolean;
}

/**
 * Writes what goes between the braces of a search_results field; the caller writes the field name,
 * its arguments and the braces. That lets the in-race search add race_id while sharing the same
 * hit selection.
 */
function athleteHits(form: HitForm): string {
  const thumb = `${form.thumbToken ? 'token ' : ''}image_url(version: "168x168")`;
  return `total_count
    results {
      ${(form.head ?? HIT_HEAD).join(' ')}
      result_athlete { id name bib gender result }
      result_group { id name }
      race { name id }
      matched_photos_count
      matched_photos(page: 1, per_page: ${form.thumbs}) { ${thumb} }
    }${form.pageAfter ? '\n    page\n    per_page' : ''}`;
}

/** A race field as the selection writes it: cover with its version, location from the region. */
function raceField(name: string, longForm: boolean): string {
  // The cover needs its version argument in both forms, so this test comes before the one on
  // `longForm`.
  if (name === 'cover') return 'cover(version: "320x320")';
  // The alias keeps the answer's key as `location`, so RaceRecord reads the same whichever server
  // field fills it. The short form falls through and asks for the server's own location field.
  if (name === 'location' && longForm) return 'location: region_name';
  return name;
}

/**
 * Turns a field list into a selection: `['name', 'location']` gives `races { name location:
 * region_name }` in the long form and `races { name location }` in the short one.
 */
function races(fields: readonly string[], longForm: boolean): string {
  return `races { ${fields.map(f => raceField(f, longForm)).join(' ')} }`;
}

/**
 * This and the next three lists hold the same 14 fields, those of RaceRecord, and differ only in
 * order. A field added to the record has to be added to all four, or some searches will return
 * races without it.
 */
const LONG_HOME_ALL = [
  'reg_url',
  'start_date',
  'follows_count',
  'name',
  'url',
  'cover',
  'is_reging',
  'has_photos',
  'has_results',
  'has_certs',
  'results_url',
  'recommended',
  'photos_url',
  'location',
];
const LONG_HOME_ONLY = [
  'reg_url',
  'start_date',
  'follows_count',
  'name',
  'url',
  'recommended',
  'cover',
  'is_reging',
  'has_photos',
  'has_results',
  'has_certs',
  'results_url',
  'photos_url',
  'location',
];
const LONG_RACE_ALL = [
  'reg_url',
  'start_date',
  'follows_count',
  'name',
  'url',
  'cover',
  'is_reging',
  'results_url',
  'photos_url',
  'has_photos',
  'has_results',
  'has_certs',
  'recommended',
  'location',
];
const LONG_RACE_ONLY = [
  'reg_url',
  'start_date',
  'follows_count',
  'name',
  'url',
  'results_url',
  'recommended',
  'photos_url',
  'cover',
  'is_reging',
  'has_photos',
  'has_results',
  'has_certs',
  'location',
];
/**
 * Both short lists hold the eight fields of ScorePhotoRaceRecord in different orders. Neither
 * includes `url`, so a race hit of the combined search offers just its results and photos links.
 */
const SHORT_ALL = [
  'name',
  'location',
  'cover',
  'results_url',
  'photos_url',
  'has_certs',
  'has_photos',
  'has_results',
];
const SHORT_ONLY = [
  'name',
  'cover',
  'location',
  'has_certs',
  'has_photos',
  'has_results',
  'results_url',
  'photos_url',
];

const ARTICLES = 'articles { title url cover(version: "660x360") }';
/**
 * Selects the same fields as DIARIES_ONLY in another order, so DiaryRecord fits the answers of
 * both.
 */
const DIARIES_ALL =
  'diaries { title created_at summary url cover(version: "320x320") user { nickname avatar_normal } }';
const DIARIES_ONLY =
  'diaries { title summary url created_at cover(version: "320x320") user { nickname avatar_normal } }';

/**
 * The keyword is not trimmed on its way to gqlString, so leading and trailing blanks reach it as
 * typed.
 */
const kwOf = (c: SearchContext) => gqlString(c.kw);
const pageOf = (c: SearchContext) => gqlInt(c.page, 1);

/** `kw`, `page`, `per_page` and, where asked, `all_race`, in the order sent. */
function args(c: SearchContext, perPage: number, allRace = false): string {
  // The flag is written only when true; it is left out rather than sent as false. For page 2, size
  // 20 and `allRace`, the text after the keyword is `page: 2, per_page: 20, all_race: true`.
  return `kw: ${kwOf(c)}, page: ${pageOf(c)}, per_page: ${perPage}${allRace ? ', all_race: true' : ''}`;
}

/** A paged root field: its page, page size and total, then its list. */
function paged(root: string, argText: string, list: string): string {
  // Expects `argText` to be finished GraphQL, as args returns it, and inserts it as is; raw user
  // text must go through gqlString first.
  return `${root}(${argText}) {
    page
    per_page
    total_count
    ${list}
  }`;
}

/**
 * The one place that asks for all_race. It serves the app-wide and race searches, while the
 * combined search writes its own search_races field without that argument.
 */
function pagedRaces(c: SearchContext, perPage: number, fields: readonly string[]): string {
  return paged('search_races', args(c, perPage, true), races(fields, true));
}

// --- builders: in-race and combined searches ----------------------------------------------

export function searchScorePhotoQuery(c: SearchContext): string {
  // The race id is written with gqlString, unlike the race_id of the album queries, which goes
  // through gqlId. It may be a number or a string, and a missing one becomes an empty string.
  return `{
  search_results(kw: ${kwOf(c)}, race_id: ${gqlString(c.raceId ?? '')}, page: ${pageOf(c)}, per_page: ${TAB_PER_PAGE}) {
    ${athleteHits({ thumbs: 3 })}
  }
}`;
}

/** Always page 1, whatever page the context holds. */
export function searchRaceScorePhotoAllQuery(c: Pick<SearchContext, 'kw'>): string {
  // Takes three athletes and three races for the same keyword in one request. Further hits come
  // from the two single-kind builders below, in pages of 20.
  return `{
  search_results(kw: ${gqlString(c.kw)}, page: 1, per_page: ${ALL_PER_PAGE}) {
    ${athleteHits({ thumbs: 3 })}
  }
  search_races(kw: ${gqlString(c.kw)}, page: 1, per_page: ${ALL_PER_PAGE}) {
    total_count
    ${races(SHORT_ALL, false)}
    page
    per_page
  }
}`;
}

/**
 * Uses the short field form, so `location` here is the server's own field and not the region name.
 */
export function searchRaceScorePhotoOnlyRaceQuery(c: SearchContext): string {
  return `{
  search_races(${args(c, TAB_PER_PAGE)}) {
    total_count
    ${races(SHORT_ONLY, false)}
    page
    per_page
  }
}`;
}

export function searchRaceScorePhotoOnlyScorePhotoQuery(c: SearchContext): string {
  // The only caller that sets `pageAfter`, so this answer also reports its page and page size
  // after the results.
  return `{
  search_results(${args(c, TAB_PER_PAGE)}) {
    ${athleteHits({ thumbs: 3, pageAfter: true })}
  }
}`;
}

// --- builders: app-wide search ------------------------------------------------------------

export function searchHomeAllQuery(c: SearchContext): string {
  // The context's page applies to all four lists together: page 2 asks for hits 4 to 6 of races,
  // articles, diaries and athletes alike. Each root field carries its own total_count.
  return `query AppHomeSearch {
  ${pagedRaces(c, ALL_PER_PAGE, LONG_HOME_ALL)}
  ${paged('search_articles', args(c, ALL_PER_PAGE), ARTICLES)}
  ${paged('search_diaries', args(c, ALL_PER_PAGE), DIARIES_ALL)}
  search_results(${args(c, ALL_PER_PAGE)}) {
    ${athleteHits({ thumbs: 5, thumbToken: true })}
  }
}`;
}

export function searchHomeOnlyRaceQuery(c: SearchContext): string {
  return `query AppHomeSearch {
  ${pagedRaces(c, TAB_PER_PAGE, LONG_HOME_ONLY)}
}`;
}

export function searchHomeOnlyResultQuery(c: SearchContext): string {
  // Leaves `thumbToken` unset, so these photos carry an image_url alone, while the same hits from
  // searchHomeAllQuery also have a token.
  return `query AppHomeSearch {
  search_results(${args(c, TAB_PER_PAGE)}) {
    ${athleteHits({ thumbs: 5 })}
  }
}`;
}

export function searchHomeOnlyArticleQuery(c: SearchContext): string {
  return `query AppHomeSearch {
  ${paged('search_articles', args(c, TAB_PER_PAGE), ARTICLES)}
}`;
}

export function searchHomeOnlyDiaryQuery(c: SearchContext): string {
  return `query AppHomeSearch {
  ${paged('search_diaries', args(c, TAB_PER_PAGE), DIARIES_ONLY)}
}`;
}

// --- builders: race search ----------------------------------------------------------------

export function searchRaceAllQuery(c: SearchContext): string {
  // Covers two kinds of hit, races and athletes; articles and diaries belong to the app-wide
  // search.
  return `query AppRaceSearch {
  ${pagedRaces(c, ALL_PER_PAGE, LONG_RACE_ALL)}
  search_results(${args(c, ALL_PER_PAGE)}) {
    ${athleteHits({ thumbs: 5 })}
  }
}`;
}

export function searchRaceOnlyRaceQuery(c: SearchContext): string {
  return `query AppRaceSearch {
  ${pagedRaces(c, TAB_PER_PAGE, LONG_RACE_ONLY)}
}`;
}

export function searchRaceOnlyResultQuery(c: SearchContext): string {
  // Passing `head` replaces HIT_HEAD entirely instead of adding to it, so `id` has to be listed
  // again. The fields are the same four with `id` moved to the end.
  return `query AppRaceSearch {
  search_results(${args(c, TAB_PER_PAGE)}) {
    ${athleteHits({ thumbs: 5, head: ['bib', 'name', 'url', 'id'] })}
  }
}`;
}

// --- API functions ------------------------------------------------------------------------

export const searchScorePhotoApi = apiOf<SearchContext, SearchScorePhotoData>(
  searchScorePhotoQuery,
);
/**
 * The context is narrowed to the keyword to match the builder, which fixes the page at 1.
 */
export const searchRaceScorePhotoAllApi = apiOf<
  Pick<SearchContext, 'kw'>,
  SearchRaceScorePhotoAllData
>(searchRaceScorePhotoAllQuery);
export const searchRaceScorePhotoOnlyRaceApi = apiOf<
  SearchContext,
  SearchRaceScorePhotoOnlyRaceData
>(searchRaceScorePhotoOnlyRaceQuery);
export const searchRaceScorePhotoOnlyScorePhotoApi = apiOf<
  SearchContext,
  SearchRaceScorePhotoOnlyScorePhotoData
>(searchRaceScorePhotoOnlyScorePhotoQuery);
/**
 * Each search builder takes a single context object, so it is handed to apiOf directly, without
 * the unpacking arrow functions that positional builders need.
 */
export const searchHomeAllApi = apiOf<SearchContext, SearchHomeAllData>(searchHomeAllQuery);
export const searchHomeOnlyRaceApi = apiOf<SearchContext, SearchHomeOnlyRaceData>(
  searchHomeOnlyRaceQuery,
);
export const searchHomeOnlyResultApi = apiOf<SearchContext, SearchHomeOnlyResultData>(
  searchHomeOnlyResultQuery,
);
export const searchHomeOnlyArticleApi = apiOf<SearchContext, SearchHomeOnlyArticleData>(
  searchHomeOnlyArticleQuery,
);
export const searchHomeOnlyDiaryApi = apiOf<SearchContext, SearchHomeOnlyDiaryData>(
  searchHomeOnlyDiaryQuery,
);
/**
 * Shares its record types with the app-wide search; an answer simply has no article or diary
 * blocks.
 */
export const searchRaceAllApi = apiOf<SearchContext, SearchRaceAllData>(searchRaceAllQuery);
export const searchRaceOnlyRaceApi = apiOf<SearchContext, SearchRaceOnlyRaceData>(
  searchRaceOnlyRaceQuery,
);
export const searchRaceOnlyResultApi = apiOf<SearchContext, SearchRaceOnlyResultData>(
  searchRaceOnlyResultQuery,
);

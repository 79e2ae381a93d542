// Query texts for race results, race albums, the activity feed, athletes' results and claims.
import { apiOf } from '../client';
import { listOf } from '../pipelines';
import { gqlBool, gqlEnum, gqlEnumWord, gqlId, gqlIdOrNull, gqlInt, gqlString } from '../literals';
import type { RaceHomeRouteArgs } from '../../host';

/** A gender code as the edition lists it ("M", "F" or any other the server uses). */
export type GenderCode = string;
/**
 * One list serves twice: `ClaimableType` is derived from it for the compiler, and `claimInput`
 * passes it to `gqlEnum`, which throws a `QueryValueError` at run time for any other word.
 */
export const CLAIMABLE_TYPES = ['ResultAthlete'] as const;
export type ClaimableType = (typeof CLAIMABLE_TYPES)[number];

/**
 * Digit text is allowed beside numbers because `gqlId` refuses numbers beyond the safe integer
 * range, while it takes text up to the 64-bit maximum.
 */
type Id = string | number;

// --- records as these operations return them ----------------------------------------------

export interface ThumbRecord {
  image_url: string | null;
  token?: string;
}

/**
 * Shared by differing selections, hence the optional fields: the newest-album queries select `race
 * { name }` but no `id` or `name`, while `RACE_ALBUM_FIELDS` selects `id` and `name` but no
 * `race`.
 */
export interface AlbumRecord {
  id?: number;
  name?: string | null;
  photos_count?: number | null;
  updated_at?: string | null;
  url?: string | null;
  photos_url?: string | null;
  is_official?: boolean | null;
  is_recommended?: boolean | null;
  photos?: (ThumbRecord | null)[] | null;
  race?: { name?: string | null; start_date?: string | null } | null;
  /** Row identity, added before the album is stored. */
  key?: string;
}

export interface RaceStatusRecord {
  id: number;
  /**
   * The trailing `string` widens the union to plain `string`, so the compiler won't flag an
   * unhandled word; code that branches on `act` needs a default case.
   */
  act: 'album_updated' | 'result_published' | string;
  updated_at: string | null;
  target_url: string | null;
  target_url2: string | null;
  race: { name: string | null } | null;
}

export interface ResultAthleteRecord {
  id: number;
  name: string | null;
  result: string | null;
  gender: string | null;
  overall_rank: string | null;
  bib: string | null;
  matched_photos_count: number | null;
  url: string | null;
  result_event: { name: string | null } | null;
  result_group: { name: string | null } | null;
}

/**
 * `result_athletes` is absent on groups listed under `children_with_results`, where only `id` and
 * `name` are selected; groups under `child_with_results` carry up to five athletes.
 */
export interface ResultGroupRecord {
  id: number;
  name: string | null;
  result_athletes?: ResultAthleteRecord[] | null;
}

export interface ResultEventRecord {
  id: number;
  name: string | null;
  start_at: string | null;
  result_groups: ResultGroupRecord[] | null;
  genders?: string[] | null;
}

/** One edition of a race that has results. */
export interface ResultEditionRecord {
  id: number;
  results_url: string | null;
  result_event: ResultEventRecord | null;
}

/**
 * The two child fields differ in depth: `children_with_results` lists the editions with their
 * groups and genders but no athletes, while `child_with_results` is a single edition with athlete
 * rows.
 */
export interface RaceResultInitRace {
  name: string | null;
  location: string | null;
  start_date: string | null;
  url: string | null;
  cover: string | null;
  results_url: string | null;
  children_with_results: ResultEditionRecord[] | null;
  child_with_results: { name: string | null; result_event: ResultEventRecord | null } | null;
}

export interface AlbumEditionRecord {
  id: number;
  albums_count: number | null;
  start_date: string | null;
  photos_url: string | null;
}

export interface RaceAlbumsRace {
  name: string | null;
  id: number;
  photos_url: string | null;
  children_with_albums: AlbumEditionRecord[] | null;
  album_types: string[] | null;
}

/** One published result event as the results hub lists it. */
export interface HubResultEvent {
  name?: string | null;
  location?: string | null;
  start_at?: string | null;
  cover?: string | null;
  url?: string | null;
  results_url?: string | null;
  has_photos?: boolean | null;
  has_cert?: boolean | null;
  result_athletes_count?: number | null;
}

export interface ResultAndAlbumData {
  me?: {
    related_race_statuses_count?: number | null;
    race_statuses?: RaceStatusRecord[] | null;
  } | null;
  albums_count?: number | null;
  result_search_url?: string | null;
  albums?: AlbumRecord[] | null;
  result_events?: HubResultEvent[] | null;
}
export interface ResultAndAlbumMoreData {
  result_events?: HubResultEvent[] | null;
}
/**
 * `statuses` is an alias set in `raceStatusesQuery`; the hub query reads the same server field
 * under the alias `race_statuses`, so the two answers are not interchangeable.
 */
export interface RaceStatusesData {
  me?: { statuses?: RaceStatusRecord[] | null } | null;
}
export interface RacePhotoData {
  albums: AlbumRecord[] | null;
}
export interface RaceResultInitData {
  race: RaceResultInitRace | null;
}
export interface RaceYearCheakedData {
  result_event: ResultEventRecord | null;
}
export interface RaceResultsData {
  result_athletes: ResultAthleteRecord[] | null;
}
export interface RaceAlbumsData {
  race: RaceAlbumsRace | null;
  race_albums: AlbumRecord[] | null;
}
/** What a claim made answers; only `hasReview` is read. */
export interface CreateClaimRecord {
  success?: boolean | null;
  hasReview?: boolean | null;
}
/**
 * The key is the mutation's root field. `load` looks up its `done` option under exactly this name
 * to test `success`, so a renamed or aliased root needs the same change there.
 */
export interface ClaimData {
  CreateClaim: CreateClaimRecord;
}
export interface DeleteClaimData {
  DeleteClaim: { success?: boolean | null };
}
export type ReClaimData = DeleteClaimData & ClaimData;

export interface RaceAlbumsCheakedData {
  race_albums: AlbumRecord[] | null;
}

// --- shared selections --------------------------------------------------------------------

const THUMBS = 'photos(first: 5) { image_url(version: "320x320") }';

/**
 * Keep this in step with `ResultAthleteRecord`: the answer is only cast to its type, so a field
 * dropped here becomes undefined without a compile error.
 */
const ATHLETE_FIELDS =
  'id name result gender overall_rank bib matched_photos_count url result_event { name } result_group { name }';

const STATUS_FIELDS = 'id act updated_at target_url target_url2 race { name }';

/**
 * The alias `updated_at: uploaded_at` gives these albums the field name `AlbumRecord` uses, which
 * `withRaceAlbumKeys` also needs to build its keys.
 */
const RACE_ALBUM_FIELDS = `id name is_official is_recommended photos_count updated_at: uploaded_at photos_url url ${THUMBS}`;

// The edition lists its own gender codes; any the server gave goes back as it came.
function gender(value: unknown): string {
  // Enum values are written without quotes: "F" goes out as `F`, while null, undefined and empty
  // text become the bare word `null`. Text not shaped like an enum word throws instead of reaching
  // the query.
  return value === null || value === undefined || value === '' ? 'null' : gqlEnumWord(value);
}

// --- builders -----------------------------------------------------------------------------

export function racePhotoQuery(context: { page?: number | null } = {}): string {
  // A missing, null or empty page falls back to 1, so a call without arguments asks for the first
  // ten albums; a page that is not an integer throws.
  return `{
  albums(page: ${gqlInt(context.page, 1)}, per_page: 10) {
    updated_at: uploaded_at
    url: race_albums_url
    photos_url
    ${THUMBS}
    race { name }
  }
}`;
}

/**
 * Fills the whole hub in one request. The `result_events` page size must stay equal to the one in
 * `resultAndAlbumQueryMore`: with 15 in both, page 2 continues at the 16th event, while unequal
 * sizes would skip or repeat events.
 */
export function resultAndAlbumQuery(): string {
  return `query ResultsAndAlbums {
  me {
    related_race_statuses_count
    race_statuses: related_race_statuses(page: 1, per_page: 3) { ${STATUS_FIELDS} }
  }
  albums_count
  result_search_url
  albums(page: 1, per_page: 5) {
    updated_at: uploaded_at
    ${THUMBS}
    url: race_albums_url
    photos_url
    race { name }
  }
  result_events(page: 1, per_page: 15) {
    name location has_cert has_photos start_at results_url result_athletes_count
    cover(version: "320x320") url
  }
}`;
}

/**
 * Continues the list whose page 1 came with `resultAndAlbumQuery`, so further loading starts at 2.
 * There is no fallback page: a missing one throws rather than fetching the first page again.
 */
export function resultAndAlbumQueryMore(page: number): string {
  return `query ResultsAndAlbums {
  result_events(page: ${gqlInt(page)}, per_page: 15) {
    name location has_cert has_photos start_at result_athletes_count
    cover(version: "320x320") url results_url
  }
}`;
}

export function raceStatusesQuery(page: number): string {
  return `{
  me {
    statuses: related_race_statuses(page: ${gqlInt(page)}, per_page: 20) { ${STATUS_FIELDS} }
  }
}`;
}

/**
 * `raceId` must be a valid id, but an absent child is allowed: race 12 with no child writes
 * `race(id: 12)` and `child_with_results(child_id: null)`. `genders` is requested only in the
 * edition list.
 */
export function raceResultInitQuery(raceId: Id, childId: Id | null | undefined): string {
  return `{
  race(id: ${gqlId(raceId)}) {
    name location start_date url cover(version: "320x320") results_url
    children_with_results {
      id results_url
      result_event { id name start_at result_groups { id name } genders }
    }
    child_with_results(child_id: ${gqlIdOrNull(childId)}) {
      name
      result_event {
        id name start_at
        result_groups {
          id name
          result_athletes(page: 1, per_page: 5) { ${ATHLETE_FIELDS} }
        }
      }
    }
  }
}`;
}

/**
 * Takes the id of a result event, not of a race or edition. It asks for five athletes in each
 * group, the same number as the first load, so its groups can stand in for those.
 */
export function raceYearCheaked(eventId: Id, genderCode: GenderCode | null | undefined): string {
  return `{
  result_event(id: ${gqlId(eventId)}) {
    result_groups {
      id name
      result_athletes(gender: ${gender(genderCode)}, page: 1, per_page: 5) { ${ATHLETE_FIELDS} }
    }
  }
}`;
}

/**
 * Pages through athletes 20 at a time, unlike the five per group in the overview queries, so page
 * numbers here do not continue from an overview. Group and gender may be absent and are then
 * written as `null`; event and page are required.
 */
export function raceResultsQuery(context: {
  eventId: Id;
  groupId?: Id | null;
  gender?: GenderCode | null;
  page: number;
}): string {
  return `{
  result_athletes(event_id: ${gqlId(context.eventId)}, group_id: ${gqlIdOrNull(context.groupId)}, gender: ${gender(
    context.gender,
  )}, page: ${gqlInt(context.page)}, per_page: 20) { ${ATHLETE_FIELDS} }
}`;
}

/**
 * The two ids may differ: `raceId` selects the race's own details and its editions, `albumsRaceId`
 * the race or edition whose albums are listed. A null album type is sent as an empty string
 * literal, not as `null`.
 */
export function raceAlbumsQuery(
  raceId: Id,
  albumsRaceId: Id,
  albumType: string | null | undefined,
): string {
  return `{
  race(id: ${gqlId(raceId)}) {
    name id photos_url
    children_with_albums { id albums_count start_date photos_url }
    album_types
  }
  race_albums(race_id: ${gqlId(albumsRaceId)}, album_type: ${gqlString(albumType ?? '')}, page: 1, per_page: 20) {
    ${RACE_ALBUM_FIELDS}
  }
}`;
}

/**
 * Uses the same page size and fields as the album list in `raceAlbumsQuery`, so page 2 here
 * follows that first load. Without a page it asks for page 1, as after a change of edition or
 * type.
 */
export function raceAlbumsCheaked(context: {
  id: Id;
  page?: number | null;
  albumType?: string | null;
}): string {
  return `{
  race_albums(race_id: ${gqlId(context.id)}, album_type: ${gqlString(context.albumType ?? '')}, page: ${gqlInt(
    context.page,
    1,
  )}, per_page: 20) {
    ${RACE_ALBUM_FIELDS}
  }
}`;
}

/**
 * At most eight matched photos are returned; `matched_photos_count` is a separate field, so don't
 * take the length of the list for the total.
 */
export function athleteDetailQuery(context: { id: Id }): string {
  return `{
  result_athlete(id: ${gqlId(context.id)}) {
    id name bib gun_time net_time gender overall_rank
    claimed_by_me claimed other_claimed_by_me
    matched_photos_count review_url
    matched_photos(page: 1, per_page: 8) { token image_url(version: "168x168") }
    result_group { name distance result_type gender_ranking divison_ranking enable_cert enable_cert_for_all }
    result_event {
      name live_result
      race { id start_date bundle { id name } }
      claimed_result_athlete { id }
    }
    cert_url finished last_split source_name division_name division_rank gender_rank
    splits { name phase_time time }
  }
}`;
}

/**
 * The root field is `search_result`, not `result_athlete`, so a reader of `athleteDetailQuery`
 * answers cannot be reused on this one.
 */
export function athleteDetailPhotoQuery(context: { id: Id }): string {
  return `{
  search_result(id: ${gqlId(context.id)}) {
    bib id name
    race { name start_date }
    url matched_photos_count
    matched_photos(page: 1, per_page: 8) { image_url(version: "168x168") token }
  }
}`;
}

/**
 * Returns the fields without their braces so that `claimResultQuery` can append its two flags
 * inside the same input object.
 */
function claimInput(id: Id, type: unknown): string {
  return `claimable_id: ${gqlId(id)}, claimable_type: ${gqlEnum(type, CLAIMABLE_TYPES)}`;
}

/**
 * The flags are written by truthiness, so an undefined one goes out as `false` rather than being
 * left out.
 */
export function claimResultQuery(context: {
  id: Id;
  type: ClaimableType;
  postStatus: boolean;
  participate: boolean;
}): string {
  return `mutation {
  CreateClaim(input: { ${claimInput(context.id, context.type)}, allow_post_status: ${gqlBool(
    context.postStatus,
  )}, allow_participate: ${gqlBool(context.participate)} }) {
    success
    hasReview: has_review
  }
}`;
}

export function deleteClaimQuery(context: { id: Id; type: ClaimableType }): string {
  return `mutation {
  DeleteClaim(input: { ${claimInput(context.id, context.type)} }) { success }
}`;
}

/**
 * GraphQL runs a mutation's root fields one after another in written order, so the old claim is
 * deleted before the new one is created. Each root reports its own `success`, so a caller must
 * check both. The two permission flags are not sent here.
 */
export function ReClaimResultQuery(context: { oldId: Id; newId: Id; type: ClaimableType }): string {
  return `mutation {
  DeleteClaim(input: { ${claimInput(context.oldId, context.type)} }) { success }
  CreateClaim(input: { ${claimInput(context.newId, context.type)} }) {
    success
    hasReview: has_review
  }
}`;
}

// --- choices made from the race home's start arguments -----------------------------------

function given(value: unknown): boolean {
  // Tests for absence rather than truthiness, so 0 still counts as a given value.
  return value !== null && value !== undefined && value !== '';
}

/** The edition whose results the first load asks for: none when the page opens on photos. */
export function resultInitChildId(params: RaceHomeRouteArgs): Id | null {
  // With race 5, child 9 and the tab "photos" this gives null, and with another tab or none it
  // gives 9.
  if (params.raceTabType === 'photos') return null;
  return given(params.raceChildId) ? (params.raceChildId as Id) : null;
}

/** The race whose albums the first load lists: the race itself when the page opens on results. */
export function albumsRaceIdOf(params: RaceHomeRouteArgs): Id {
  // Mirrors `resultInitChildId`: with race 5 and child 9, the tab "results" gives 5 and another
  // tab or none gives 9. Without a child it is 5 in each case.
  if (params.raceTabType === 'results') return params.raceHomeId;
  return given(params.raceChildId) ? (params.raceChildId as Id) : params.raceHomeId;
}

export function albumTypeOf(params: RaceHomeRouteArgs): string {
  return given(params.albumType) ? String(params.albumType) : '';
}

// --- decoders: what a family reads of an answer; a missing list fails the load -----------------

/** A page of the newest albums, each keyed by its race name and update time. */
export function withAlbumKeys(albums: AlbumRecord[] | null | undefined): AlbumRecord[] {
  // The race name is used because these queries select no album id or name. Missing parts count as
  // empty text, and albums equal in both parts get equal keys. The spread copies each album,
  // leaving the answer unchanged.
  return listOf(albums, 'albums').map(album => ({
    ...album,
    key: `${album?.race?.name ?? ''}${album?.updated_at ?? ''}`,
  }));
}

/** A page of a race's albums, each keyed by its name and update time. */
export function withRaceAlbumKeys(albums: AlbumRecord[] | null | undefined): AlbumRecord[] {
  // Uses the album's own name, since `RACE_ALBUM_FIELDS` selects no race; `withAlbumKeys` would
  // leave only the time in the key.
  return listOf(albums, 'albums').map(album => ({
    ...album,
    key: `${album?.name ?? ''}${album?.updated_at ?? ''}`,
  }));
}

/** The page of statuses; nobody signed in (`me` null) is a failure. */
export function statusesOf(data: RaceStatusesData | null | undefined): RaceStatusRecord[] {
  // An empty list passes as a valid page. A null `me` makes `listOf` throw, which `load` turns
  // into its error action when this runs inside `onData`.
  return listOf(data?.me?.statuses, 'statuses');
}

/** The result events of the hub's first or further page. */
export function resultEventsOf(data: ResultAndAlbumMoreData | null | undefined): HubResultEvent[] {
  return listOf(data?.result_events, 'result events');
}

export function athletesOf(data: RaceResultsData | null | undefined): ResultAthleteRecord[] {
  return listOf(data?.result_athletes, 'athletes');
}

/** The groups of one edition's overview. */
export function resultGroupsOf(
  resultEvent: ResultEventRecord | null | undefined,
): ResultGroupRecord[] {
  // Takes the event rather than the whole answer, so it fits both
  // `child_with_results.result_event` from the first load and `result_event` from
  // `raceYearCheaked`.
  return listOf(resultEvent?.result_groups, 'groups');
}

// --- API functions ------------------------------------------------------------------------

export const racePhotoApi = apiOf<{ page?: number | null }, RacePhotoData>(racePhotoQuery);
/**
 * The builder needs nothing from the context, yet the caller must still pass one: `postExecution`
 * takes the token, headers and debug flag from it.
 */
export const resultAndAlbumApi = apiOf<object, ResultAndAlbumData>(() => resultAndAlbumQuery());
export const resultAndAlbumMoreApi = apiOf<{ page: number }, ResultAndAlbumMoreData>(c =>
  resultAndAlbumQueryMore(c.page),
);
export const raceStatusesApi = apiOf<{ page: number }, RaceStatusesData>(c =>
  raceStatusesQuery(c.page),
);
/**
 * `params` must be put into the context as an extra, for instance through `requestContext$({
 * params })`. `raceAlbumsApi` reads the same object but chooses its child by a different rule.
 */
export const raceResultInitApi = apiOf<{ params: RaceHomeRouteArgs }, RaceResultInitData>(c =>
  raceResultInitQuery(c.params.raceHomeId, resultInitChildId(c.params)),
);
/**
 * The context's `id` is the result event's id here, whereas in `raceAlbumsCheakedApi` it is the
 * race whose albums are listed.
 */
export const raceYearCheakedApi = apiOf<{ id: Id; gender: GenderCode | null }, RaceYearCheakedData>(
  c => raceYearCheaked(c.id, c.gender),
);
export const raceResultsApi = apiOf<Parameters<typeof raceResultsQuery>[0], RaceResultsData>(
  raceResultsQuery,
);
export const raceAlbumsApi = apiOf<{ params: RaceHomeRouteArgs }, RaceAlbumsData>(c =>
  raceAlbumsQuery(c.params.raceHomeId, albumsRaceIdOf(c.params), albumTypeOf(c.params)),
);
export const raceAlbumsCheakedApi = apiOf<
  Parameters<typeof raceAlbumsCheaked>[0],
  RaceAlbumsCheakedData
>(raceAlbumsCheaked);
/**
 * No data type is given, so `data` is `Record<string, unknown>` and readers must narrow its fields
 * themselves.
 */
export const athleteDetailApi = apiOf<{ id: Id }>(athleteDetailQuery);
export const athleteDetailPhotoApi = apiOf<{ id: Id }>(athleteDetailPhotoQuery);
export const claimResultQueryApi = apiOf<Parameters<typeof claimResultQuery>[0], ClaimData>(
  claimResultQuery,
);
export const deleteCalimQueryApi = apiOf<Parameters<typeof deleteClaimQuery>[0], DeleteClaimData>(
  deleteClaimQuery,
);
/**
 * To count as done only when both steps succeed, pass `done: ['DeleteClaim', 'CreateClaim']` to
 * `load`; naming one root leaves the other unchecked. An invalid id or type throws inside the
 * async wrapper of `apiOf`, so it arrives as a rejected promise and nothing is sent.
 */
export const reClaimResultQueryApi = apiOf<Parameters<typeof ReClaimResultQuery>[0], ReClaimData>(
  ReClaimResultQuery,
);

// Operation texts of the product trials: the list, the finished trials, a trial's detail and
// applicants, the application and a trial's reports.
import { apiOf } from '../client';
import { gqlId, gqlInt, gqlString } from '../literals';

/** Page size of both applicant queries. */
export const ALLTEST_DETAIL_USRS_PERPAGE = 60;

/**
 * Ids are accepted as numbers or as text; each builder passes them through gqlId before they enter
 * the query.
 */
type Id = number | string;

/**
 * The list query previews finished trials five at a time, so its slice does not line up with these
 * pages: page 2 here starts at the 21st finished trial, not the 6th.
 */
const FINISHED_PER_PAGE = 20;
/**
 * Page n of the reports starts at record (n - 1) * 20 + 1, so page 3 starts at the 41st.
 */
const REPORTS_PER_PAGE = 20;

// What every trial of the list asks for, in this order.
const TRIAL_LIST_SELECTION = `id
    title
    product_name
    product_price
    quantity
    cover
    photos(version: "660x360")
    trial_applies_count
    approved_applicants_count
    apply_start_at
    apply_end_at
    roll_announce_at
    trial_end_at
    applied_by_me`;

/**
 * These fields match TrialUserRecord. The detail and report queries spell out their own user
 * fields, so a field added here reaches the applicant queries only.
 */
const APPLICANT_SELECTION = 'id slug nickname avatar_normal';

// --- builders --------------------------------------------------------------------------------

export const alltestQuery = `{
  InApplyTrials: trials(state: in_apply) {
    ${TRIAL_LIST_SELECTION}
  }
  ToStartTrials: trials(state: to_start) {
    ${TRIAL_LIST_SELECTION}
  }
  FinishedTests: trials(state: finished, page: 1, per_page: 5) {
    ${TRIAL_LIST_SELECTION}
  }
  InProgressTrials: trials(state: in_progress, page: 1, per_page: 10) {
    ${TRIAL_LIST_SELECTION}
  }
}`;

/**
 * Unlike the list's preview of finished trials, this asks for a sized cover and leaves out photos,
 * counts and dates, which is why its rows have their own narrower record type.
 */
export function alltestFinshedQuery(page: number | string): string {
  return `{
  Finished: trials(state: finished, page: ${gqlInt(page)}, per_page: ${FINISHED_PER_PAGE}) {
    id
    title
    product_name
    product_price
    quantity
    cover(version: "660x360")
  }
}`;
}

// `diaries_count` is asked beside the reports: the all-reports link needs it.
export function alltestDetailQuery(id: Id): string {
  // The list's fields are written out again because photos needs another version here.
  // TrialDetailRecord extends TrialListRecord, so a field added to the shared list selection has
  // to be added here too, or the type promises something the detail never asks for.
  return `{
  server_time
  trial(id: ${gqlId(id)}) {
    id
    title
    product_name
    product_price
    quantity
    cover
    url
    photos(version: "720x336")
    trial_applies_count
    approved_applicants_count
    apply_start_at
    apply_end_at
    roll_announce_at
    trial_end_at
    applied_by_me
    description
    replies_count
    related_gears { id name cover(version: "320x320") url }
    related_races { id name cover(version: "320x320") url }
    diaries {
      title
      cover(version: "320x320")
      url
      user { id avatar_normal slug nickname }
    }
    diaries_count
  }
}`;
}

export function alltestDetailApplicantsQuery(id: Id): string {
  // One request fills the whole applicants view. `except_me` keeps the signed-in user out of
  // `applicants`, so that user is asked for separately as `me`; `approved_applicants` has neither
  // that filter nor paging.
  return `{
  trial(id: ${gqlId(id)}) {
    approved_applicants { ${APPLICANT_SELECTION} }
    applicants(page: 1, per_page: ${ALLTEST_DETAIL_USRS_PERPAGE}, except_me: true) { ${APPLICANT_SELECTION} }
  }
  me { ${APPLICANT_SELECTION} }
}`;
}

// Later pages leave the signed-in user out as the first page does; otherwise every page after the
// first would start one user later and repeat one.
export function alltestDetailApplicantsMoreQuery(id: Id, page: number | string): string {
  // The page size must equal that of the first query, which fetched page 1: with 60 a page, page 2
  // continues at the 61st applicant. The approved applicants and `me` are not asked for again.
  return `{
  trial(id: ${gqlId(id)}) {
    applicants(page: ${gqlInt(page)}, per_page: ${ALLTEST_DETAIL_USRS_PERPAGE}, except_me: true) { ${APPLICANT_SELECTION} }
  }
}`;
}

export function alltestApply(id: Id, reason: string): string {
  // The template puts no quotes around the reason, so gqlString has to supply the complete string
  // literal, quotes included.
  return `mutation {
  CreateTrialApply(input: { trial_id: ${gqlId(id)}, reason: ${gqlString(reason)} }) {
    success
    field_errors { field messages }
  }
}`;
}

/**
 * Takes the whole context object rather than separate arguments, so it can be handed to apiOf as
 * it is.
 */
export function alltestTotalReport(context: { id: Id; page?: number | string | null }): string {
  // The page may be missing or null here, unlike in the other paged queries, so gqlInt is also
  // given 1.
  return `{
  trial(id: ${gqlId(context.id)}) {
    diaries_count
    diaries(page: ${gqlInt(context.page, 1)}, per_page: ${REPORTS_PER_PAGE}) {
      id
      url
      title
      cover(version: "320x320")
      user { id nickname slug avatar_normal }
    }
  }
}`;
}

// --- answers ---------------------------------------------------------------------------------

/** The list aliases, which are also the trial state keys. */
export type TrialListKey = 'InApplyTrials' | 'ToStartTrials' | 'FinishedTests' | 'InProgressTrials';

/**
 * Only `id` is required. The other fields may be absent or null, so code that shows a user needs a
 * fallback for each.
 */
export interface TrialUserRecord {
  id: number;
  slug?: string | null;
  nickname?: string | null;
  avatar_normal?: string | null;
}

/** A trial as the trial list receives it. */
export interface TrialListRecord {
  id: number;
  title?: string | null;
  product_name?: string | null;
  product_price?: number | null;
  quantity?: number | null;
  cover?: string | null;
  photos?: string[] | null;
  trial_applies_count?: number | null;
  approved_applicants_count?: number | null;
  apply_start_at?: string | null;
  apply_end_at?: string | null;
  roll_announce_at?: string | null;
  trial_end_at?: string | null;
  applied_by_me?: boolean | null;
}

/** A trial as the finished grid receives it. */
export interface FinishedTrialRecord {
  id: number;
  title?: string | null;
  product_name?: string | null;
  product_price?: number | null;
  quantity?: number | null;
  cover?: string | null;
}

/** A related gear review or race. */
export interface TrialLinkRecord {
  id: number;
  name?: string | null;
  cover?: string | null;
  url?: string | null;
}

/** A report (a diary) of a trial; the reports list also has its `id`. */
export interface TrialReportRecord {
  /**
   * Absent on reports that came with a trial's detail, whose selection does not ask for it, so it
   * cannot serve as a key there.
   */
  id?: number;
  title?: string | null;
  cover?: string | null;
  url?: string | null;
  user?: TrialUserRecord | null;
}

/** A trial as its detail receives it. */
export interface TrialDetailRecord extends TrialListRecord {
  url?: string | null;
  description?: string | null;
  replies_count?: number | null;
  related_gears?: TrialLinkRecord[] | null;
  related_races?: TrialLinkRecord[] | null;
  diaries?: TrialReportRecord[] | null;
  diaries_count?: number | null;
}

export interface FieldErrorRecord {
  field?: string | null;
  /**
   * One field can carry several messages.
   */
  messages?: string[] | null;
}

export interface CreateTrialApplyRecord {
  success?: boolean | null;
  field_errors?: FieldErrorRecord[] | null;
}

/**
 * The keys must equal the aliases in alltestQuery. The query is plain text, so the compiler does
 * not notice when an alias is renamed on one side only.
 */
export type AlltestData = { [K in TrialListKey]?: TrialListRecord[] | null };

export interface AlltestFinishedData {
  Finished?: FinishedTrialRecord[] | null;
}

/**
 * `server_time` sits beside `trial`, not inside it, and can be present when `trial` is null.
 */
export interface AlltestDetailData {
  server_time?: string | null;
  trial?: TrialDetailRecord | null;
}

export interface AlltestDetailApplicantsData {
  trial?: {
    approved_applicants?: TrialUserRecord[] | null;
    applicants?: TrialUserRecord[] | null;
  } | null;
  me?: TrialUserRecord | null;
}

export interface AlltestDetailApplicantsMoreData {
  trial?: { applicants?: TrialUserRecord[] | null } | null;
}

/**
 * Rejected fields arrive as ordinary data in `field_errors`, so an answer that came through still
 * needs its `success` read.
 */
export interface AlltestApplyData {
  CreateTrialApply?: CreateTrialApplyRecord | null;
}

export interface AlltestTotalReportData {
  trial?: { diaries_count?: number | null; diaries?: TrialReportRecord[] | null } | null;
}

// --- API functions ---------------------------------------------------------------------------

export const alltestApi = apiOf<object, AlltestData>(() => alltestQuery);
export const alltestFinshedApi = apiOf<{ page: number | string }, AlltestFinishedData>(c =>
  alltestFinshedQuery(c.page),
);
export const alltestDetailApi = apiOf<{ id: Id }, AlltestDetailData>(c => alltestDetailQuery(c.id));
export const alltestDetailApplicantsApi = apiOf<{ id: Id }, AlltestDetailApplicantsData>(c =>
  alltestDetailApplicantsQuery(c.id),
);
/**
 * Id and page are both number or string, so swapping the two arguments would still compile; keep
 * them in the builder's order.
 */
export const alltestDetailApplicantsMoreApi = apiOf<
  { id: Id; page: number | string },
  AlltestDetailApplicantsMoreData
>(c => alltestDetailApplicantsMoreQuery(c.id, c.page));
/**
 * A null or undefined reason becomes empty text instead of the word "null" or "undefined". Any
 * other value goes through String, so the number 0 is sent as the text "0" and not dropped.
 */
export const alltestApplyApi = apiOf<{ id: Id; reason?: unknown }, AlltestApplyData>(c =>
  alltestApply(c.id, c.reason === null || c.reason === undefined ? '' : String(c.reason)),
);
export const alltestTotalReportApi = apiOf<
  { id: Id; page?: number | string | null },
  AlltestTotalReportData
>(alltestTotalReport);

// The two records an athlete page shows, as far as its screens read them. Every field may be
// missing: the page also holds a record without fields while it loads.

export type AthleteType = 'HAS_ATHLETE' | 'NONE_ATHLETE';

export interface MatchedPhoto {
  token?: string;
  image_url?: string;
}

export interface Split {
  name?: string | null;
  phase_time?: string | null;
  time?: string | null;
}

export interface AthleteResultGroup {
  name?: string | null;
  distance?: string | null;
  result_type?: string | null;
  gender_ranking?: boolean | null;
  divison_ranking?: boolean | null;
  enable_cert?: boolean | null;
  enable_cert_for_all?: boolean | null;
}

export interface AthleteResultEvent {
  name?: string | null;
  live_result?: boolean | null;
  race?: { id?: number | string | null; start_date?: string | null } | null;
  claimed_result_athlete?: { id?: number | string | null } | null;
}

/** `result_athlete` ("HAS_ATHLETE") and `search_result` ("NONE_ATHLETE") in one shape. */
export interface AthleteDetail {
  id?: number | string;
  name?: string | null;
  bib?: string | null;
  gender?: string | null;
  gun_time?: string | null;
  net_time?: string | null;
  overall_rank?: string | number | null;
  finished?: boolean | null;
  last_split?: string | null;
  gender_rank?: string | number | null;
  division_name?: string | null;
  division_rank?: string | number | null;
  source_name?: string | null;
  cert_url?: string | null;
  review_url?: string | null;
  claimed?: boolean | null;
  claimed_by_me?: boolean | null;
  other_claimed_by_me?: boolean | null;
  matched_photos_count?: number | null;
  matched_photos?: MatchedPhoto[] | null;
  splits?: Split[] | null;
  result_group?: AthleteResultGroup | null;
  result_event?: AthleteResultEvent | null;
  /** "NONE_ATHLETE" only. */
  race?: { name?: string | null; start_date?: string | null } | null;
}

/** What the record query of either page type answers. */
export interface AthleteAnswer {
  result_athlete?: AthleteDetail | null;
  search_result?: AthleteDetail | null;
}

/** What `HelperExt.getAthleteParams()` hands back. */
export interface AthleteRouteArgs {
  id: string | number;
  type: AthleteType;
}

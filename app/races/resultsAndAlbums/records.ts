/** One published result event as the hub lists it. */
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

import type { SearchResultRecord } from '../../api/queries/search';
import type { RouteTo } from '../../host';

/** The athlete page of a hit: its athlete record when it has one, else the hit itself. */
export function athleteRouteOf(hit: SearchResultRecord): RouteTo<'athlete'> {
  return hit.result_athlete
    ? { toPage: 'athlete', id: hit.result_athlete.id, type: 'HAS_ATHLETE' }
    : { toPage: 'athlete', id: hit.id, type: 'NONE_ATHLETE' };
}

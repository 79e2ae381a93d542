import type { SearchResultRecord } from '../../api/queries/search';
import type { RouteRequest } from '../../host';

/** The athlete page of a hit: its athlete record when it has one, else the hit itself. */
export function athleteRouteOf(hit: SearchResultRecord): RouteRequest {
  return hit.result_athlete
    ? { toPage: 'athlete', id: hit.result_athlete.id, type: 'HAS_ATHLETE' }
    : { toPage: 'athlete', id: hit.id, type: 'NONE_ATHLETE' };
}

/** Whether more is left after a page: it came full and the held list is still short of the total. */
export function searchHasMore(
  pageLength: number,
  pageSize: number,
  held: number,
  total: number,
): boolean {
  return pageLength >= pageSize && held < total;
}

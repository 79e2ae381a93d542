import type { ScorePhotoRaceRecord } from '../../api/queries/search';
import type { RouteTo } from '../../host';
import { raceUrlPattern } from '../../races/common/raceUrlPattern';

/**
 * The race home of a race hit, on its results when it has them, else on its photos; null when
 * it has neither or its address names no race.
 */
export function raceHomeRouteOf(race: ScorePhotoRaceRecord): RouteTo<'RaceHome'> | null {
  const address = race.has_results ? race.results_url : race.has_photos ? race.photos_url : null;
  const parts = raceUrlPattern(address);
  if (!parts) return null;
  return {
    toPage: 'RaceHome',
    type: 'searchScorePhoto',
    title: race.name,
    id: parts.raceId,
    selectIndex: parts.tab,
    childID: parts.childId,
  };
}

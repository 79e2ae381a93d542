// Reads a race page address such as /races/123/photos?child_id=456 into the race home's route values.

export type RaceTab = 'results' | 'photos';

export interface RaceUrlParts {
  /** All three stay texts, as the route carries them. */
  raceId: string;
  tab: RaceTab;
  childId: string | null;
}

// The tab word only has to begin there (/photos_all); the child id must stand in the same path
// segment, and the greedy run picks the last child_id of that segment.
const PATTERN = /\/races\/(\d+)\/(results|photos)(?:[^/]*[?&]child_id=(\d+))?/;

export function raceUrlPattern(address: string | null | undefined): RaceUrlParts | null {
  if (typeof address !== 'string' || address === '') return null;
  const match = PATTERN.exec(address);
  if (!match) return null;
  return { raceId: match[1], tab: match[2] as RaceTab, childId: match[3] ?? null };
}

// Opening a race's home page from an address of the race.
import { NativeRouter } from '../../host';
import type { ScreenRoutes } from '../../host';
import { raceUrlPattern } from './raceUrlPattern';

/**
 * Asks the host for "RaceHome" on the race, tab and edition the address names; an empty address
 * or one without the pattern opens nothing. `childID` is null when the address has none, or left
 * out when `omitMissingChild` is set.
 */
export function openRaceHome(
  address: string | null | undefined,
  args: Pick<ScreenRoutes['RaceHome'], 'type' | 'title' | 'url'>,
  omitMissingChild = false,
): void {
  const parts = address ? raceUrlPattern(address) : null;
  if (!parts) return;
  const child = parts.childId === null && omitMissingChild ? {} : { childID: parts.childId };
  NativeRouter({ toPage: 'RaceHome', ...args, id: parts.raceId, ...child, selectIndex: parts.tab });
}

/** The feed-type word of an activity item for the analytics events. */
export function feedTypeOf(act: unknown): string {
  return act === 'album_updated' ? 'photo' : act === 'result_published' ? 'result' : '';
}

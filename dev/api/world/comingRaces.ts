// Core races that have not been run yet, dated from the server's start so they stay to come
// whenever the demo runs: the next edition of a race whose past editions have results takes
// registrations, and a race run for the first time opens them in three weeks.
import { localDate } from '../random';
import type { World } from './World';

const DAY = 86400000;

export const COMING_RACES = { regStart: 120, notReg: 130 } as const;

/** When a coming race's registration opens and closes and when it starts (local times, ms). */
export interface ComingRace {
  regStart: number;
  regEnd: number;
  start: number;
  /** The edition run before it, if any. */
  lastEdition: number | null;
}

export function scheduleComing(world: World, now: number): Map<number, ComingRace> {
  const at = (days: number, hour = 10) => {
    const t = new Date(now + days * DAY);
    return new Date(t.getFullYear(), t.getMonth(), t.getDate(), hour).getTime();
  };
  const plans: [number, number, number, number][] = [
    [COMING_RACES.regStart, at(-15), at(25, 18), at(45)],
    [COMING_RACES.notReg, at(21), at(60, 18), at(95)],
  ];
  const coming = new Map<number, ComingRace>();
  for (const [id, regStart, regEnd, start] of plans) {
    const race = world.race(id);
    if (!race) continue;
    race.start_date = localDate(start);
    race.year = new Date(start).getFullYear();
    const last = world.children(id)[0] ?? null;
    // Without an edition before it, the race is run for the first time.
    if (!last) race.first_year = race.year;
    world.notYetRun(id, last?.id ?? null);
    coming.set(id, { regStart, regEnd, start, lastEdition: last?.id ?? null });
  }
  return coming;
}

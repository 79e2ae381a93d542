// The host hands race ids as text or as numbers; both name the same race.

export type RaceId = string | number;

/** The id as one comparable text; null for a missing or blank one. */
export function raceKey(id: unknown): string | null {
  if (typeof id === 'number') return Number.isFinite(id) ? String(id) : null;
  if (typeof id !== 'string') return null;
  const text = id.trim();
  if (text === '') return null;
  const n = Number(text);
  return Number.isFinite(n) ? String(n) : text;
}

export function sameRace(a: unknown, b: unknown): boolean {
  const ka = raceKey(a);
  return ka !== null && ka === raceKey(b);
}

// Deterministic pseudo-random numbers, so the seeded data is the same on every start.

export function rng(seed: number): () => number {
  let s = seed >>> 0 || 1;
  return () => {
    // mulberry32
    s = (s + 0x6d2b79f5) >>> 0;
    let t = s;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

export function pick<T>(next: () => number, items: readonly T[]): T {
  return items[Math.floor(next() * items.length)];
}

export function intBetween(next: () => number, lo: number, hi: number): number {
  return lo + Math.floor(next() * (hi - lo + 1));
}

/** A page of `items` (pages start at 1). */
export function pageOf<T>(items: readonly T[], page = 1, perPage = 20): T[] {
  const p = Math.max(1, page | 0);
  const n = Math.max(0, perPage | 0);
  return items.slice((p - 1) * n, p * n);
}

export function pad2(n: number): string {
  return String(n).padStart(2, '0');
}

/** The local calendar date of an instant, the way the server writes dates. */
export function localDate(ms: number): string {
  const t = new Date(ms);
  return `${t.getFullYear()}-${pad2(t.getMonth() + 1)}-${pad2(t.getDate())}`;
}

// One tap opens one page: a repeat of the same request within a double tap's time is dropped,
// where every route passes (the router wrapper and the in-screen page stack).

export const DOUBLE_TAP_MS = 600;

/** Equal in value: the same primitives, arrays and plain records, key by key. */
export function equalInValue(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (Array.isArray(a) !== Array.isArray(b)) return false;
  const ka = Object.keys(a);
  const kb = Object.keys(b);
  if (ka.length !== kb.length) return false;
  const ra = a as Record<string, unknown>;
  const rb = b as Record<string, unknown>;
  return ka.every(k => Object.prototype.hasOwnProperty.call(rb, k) && equalInValue(ra[k], rb[k]));
}

const resets = new Set<() => void>();

/** Forgets every request seen: a fresh host (a test's) starts with no tap behind it. */
export function forgetTaps(): void {
  resets.forEach(reset => reset());
}

/** A gate that lets a request through unless it repeats the last one within `DOUBLE_TAP_MS`. */
export function repeatGate<R>(same: (a: R, b: R) => boolean = equalInValue) {
  let last: { request: R; at: number } | null = null;
  resets.add(() => {
    last = null;
  });
  return (request: R): boolean => {
    const now = Date.now();
    if (last && now - last.at < DOUBLE_TAP_MS && same(last.request, request)) return false;
    last = { request, at: now };
    return true;
  };
}

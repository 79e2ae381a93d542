import type { TakenTimeRange, TimeFilter } from './types';

export const ABNORMAL = 'abnormal';
export const NONE = 'none';

/** The two bounds the filter query sends for a range. */
export function rangeBounds(range: TakenTimeRange): { start: string; end: string } {
  if (range.date === ABNORMAL || range.date === NONE) {
    return { start: range.date, end: range.date };
  }
  return { start: `${range.date} ${range.start_time}`, end: `${range.date} ${range.end_time}` };
}

/** The ranges grouped by date in order of first appearance; null when there are none. */
export function groupRanges(
  ranges: readonly TakenTimeRange[] | null | undefined,
): TimeFilter | null {
  if (!ranges || ranges.length === 0) return null;
  const filter: TimeFilter = new Map();
  for (const range of ranges) {
    // The list type lets the server send empty entries; they name no range.
    if (!range || typeof range !== 'object') continue;
    const list = filter.get(range.date);
    if (list) list.push(range);
    else filter.set(range.date, [range]);
  }
  return filter.size > 0 ? filter : null;
}

/** The same range as the chosen one: same date and same start. */
export function isSameRange(
  a: TakenTimeRange | null | undefined,
  b: TakenTimeRange | null | undefined,
): boolean {
  return !!a && !!b && a.date === b.date && a.start_time === b.start_time;
}

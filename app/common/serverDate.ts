// The one reader of the server's date texts. Engines differ in what `Date` parses beyond strict
// ISO, so every form is matched here and built from its numbers.

const DATE = String.raw`(\d{4})[-/](\d{1,2})[-/](\d{1,2})`;
const TIME = String.raw`(\d{1,2}):(\d{2})(?::(\d{2})(?:\.(\d{1,3}))?)?`;
const OFFSET = String.raw`(Z|[+-]\d{2}:?\d{2})`;

const DATE_ONLY = new RegExp(`^${DATE}$`);
const DATE_TIME = new RegExp(`^${DATE}[T ]${TIME}(?:\\s*${OFFSET})?$`, 'i');
/** The server's long form: date, blank, time, blank, four-digit offset. */
const SERVER_LONG = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2}):(\d{2}) ([+-]\d{4})$/;

type DateOnlyAs = 'local' | 'utc';

function offsetMinutes(offset: string): number {
  if (offset.toUpperCase() === 'Z') return 0;
  const digits = offset.replace(':', '');
  const sign = digits[0] === '-' ? -1 : 1;
  return sign * (Number(digits.slice(1, 3)) * 60 + Number(digits.slice(3, 5)));
}

const isLeap = (y: number) => y % 4 === 0 && (y % 100 !== 0 || y % 400 === 0);

function daysIn(year: number, monthIndex: number): number {
  return [31, isLeap(year) ? 29 : 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31][monthIndex];
}

function valid(ms: number): number | null {
  return Number.isFinite(ms) ? ms : null;
}

function fromFields(
  fields: (string | undefined)[],
  offset: string | undefined,
  dateOnlyAs: DateOnlyAs | null,
): number | null {
  const [y, mo, d, h = '0', mi = '0', s = '0', frac = '0'] = fields;
  const nums = [
    Number(y),
    Number(mo) - 1,
    Number(d),
    Number(h),
    Number(mi),
    Number(s),
    Number(frac.padEnd(3, '0')),
  ] as const;
  // `Date` would roll a 31 February or a 24:30 over into the next day; neither is a real time.
  if (
    nums[1] < 0 ||
    nums[1] > 11 ||
    nums[2] < 1 ||
    nums[2] > daysIn(nums[0], nums[1]) ||
    nums[3] > 24 ||
    (nums[3] === 24 && nums[4] + nums[5] + nums[6] > 0) ||
    nums[4] > 59 ||
    nums[5] > 60
  ) {
    return null;
  }
  if (offset !== undefined) return valid(Date.UTC(...nums) - offsetMinutes(offset) * 60000);
  if (dateOnlyAs === 'utc') return valid(Date.UTC(...nums));
  return valid(new Date(...nums).getTime());
}

/**
 * Reads a date text as an instant (ms), or null. A date alone is midnight of that day (UTC or
 * local, as asked); a time without an offset is local; an offset keeps its sign.
 */
export function parseServerDate(text: unknown, dateOnlyAs: DateOnlyAs): number | null {
  if (typeof text !== 'string') return null;
  const t = text.trim();
  const dateOnly = DATE_ONLY.exec(t);
  if (dateOnly) return fromFields(dateOnly.slice(1), undefined, dateOnlyAs);
  const dateTime = DATE_TIME.exec(t);
  if (dateTime) return fromFields(dateTime.slice(1, 8), dateTime[8], null);
  return null;
}

/** The local reading: a date (and time) of the device's own calendar. */
export const readLocal = (text: unknown): number | null => parseServerDate(text, 'local');

/** The plain reading: a date alone is midnight UTC, a full time with an offset is that instant. */
export const readPlain = (text: unknown): number | null => parseServerDate(text, 'utc');

/** The relative reading: a text with a "T" read plainly, else only the server's long form. */
export function readRelative(text: unknown): number | null {
  if (typeof text !== 'string') return null;
  if (text.includes('T')) return readPlain(text);
  const m = SERVER_LONG.exec(text);
  return m ? fromFields(m.slice(1, 7), m[7], null) : null;
}

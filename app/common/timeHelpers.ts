import { readLocal, readPlain, readRelative } from './serverDate';

export const MINUTE = 60_000;
export const HOUR = 3_600_000;
export const DAY = 86_400_000;
export const WEEK = 604_800_000;

/** "00" for 0, a leading "0" below 10, larger numbers as they are. */
export function twoDigits(n: number): string {
  return n < 10 ? `0${n}` : String(n);
}

function relative(text: unknown, fallbackLength: number): string {
  if (typeof text !== 'string') return '';
  const time = readRelative(text);
  if (time === null) return text.slice(0, fallbackLength);
  const elapsed = Date.now() - time;
  // A time in the future counts as just now.
  if (elapsed < MINUTE) return '刚刚';
  if (elapsed < HOUR) return `${Math.floor(elapsed / MINUTE)}分钟前`;
  if (elapsed < DAY) return `${Math.floor(elapsed / HOUR)}小时前`;
  return text.slice(0, fallbackLength);
}

/** A relative time, or the date (first 10 characters) once it is a day old or unreadable. */
export function recentTime(text: string): string {
  return relative(text, 10);
}

/** As `recentTime`, falling back to the date and time of day (first 19 characters). */
export function formatTime(text: string): string {
  return relative(text, 19);
}

/** "YYYY-MM-DD " of a local date text; empty for an unreadable one. */
export function getYYMMDDTime(text: string): string {
  const time = readLocal(text);
  if (time === null) return '';
  const d = new Date(time);
  return `${String(d.getFullYear()).padStart(4, '0')}-${twoDigits(d.getMonth() + 1)}-${twoDigits(d.getDate())} `;
}

/** Whole days and remaining whole hours between now and the text's time, either way round. */
export function diffDayHour(text: string): { day: string; hour: string } {
  const time = readLocal(text);
  if (time === null) return { day: '00', hour: '00' };
  const distance = Math.abs(Date.now() - time);
  return {
    day: twoDigits(Math.floor(distance / DAY)),
    hour: twoDigits(Math.floor((distance % DAY) / HOUR)),
  };
}

/** A duration in whole seconds as hh:mm:ss; the hours are not capped. */
export function timeStampToYYMMDD(seconds: number): string {
  const total = Number.isFinite(seconds) ? seconds : 0;
  const hours = Math.floor(total / 3600);
  const minutes = Math.floor((total - hours * 3600) / 60);
  const rest = Math.round(total - hours * 3600 - minutes * 60);
  return [hours, minutes, rest].map(twoDigits).join(':');
}

/** True when the time is at or before now; a null text counts as past, an unreadable one not. */
export function timeExpired(text: string | null | undefined): boolean {
  if (text === null) return true;
  const time = readPlain(text);
  return time !== null && time <= Date.now();
}

export type RaceTimeLine = 'notReg' | 'regStart' | 'regFinished' | 'raceFinished' | 'none';

/**
 * The registration stage of a race by its three times. Times are compared as instants; a date
 * alone counts from the start of that local day.
 */
export function getRaceTimeLine(regStart: string, regEnd: string, raceStart: string): RaceTimeLine {
  const [start, end, race] = [regStart, regEnd, raceStart].map(readLocal);
  if (start === null || end === null || race === null) return 'none';
  const now = Date.now();
  if (now < start) return 'notReg';
  if (now > start && now < end) return 'regStart';
  if (now > end && now < race) return 'regFinished';
  if (now > race && now - race < WEEK) return 'raceFinished';
  return 'none';
}

/** True when the record has no enumerable key, its own or inherited; true also for nothing. */
export function isEmptyObject(record: unknown): boolean {
  if (record === null || record === undefined) return true;
  for (const _key in record as object) return false;
  return true;
}

/**
 * The value `table` holds under `key` as its own entry, else undefined: a code from the server
 * ("__proto__", "constructor") never reaches what every object inherits.
 */
export function lookUp<V>(table: Readonly<Record<string, V>>, key: unknown): V | undefined {
  return typeof key === 'string' && Object.prototype.hasOwnProperty.call(table, key)
    ? table[key]
    : undefined;
}

/** True when one of the record's enumerable keys, own or inherited, is exactly `key`. */
export function objectIncludeKey(record: unknown, key: string): boolean {
  if (record === null || record === undefined) return false;
  for (const k in record as object) if (k === key) return true;
  return false;
}

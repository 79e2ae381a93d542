/*
 * Pins the clock to one moment and checks how server date texts become relative times, dates,
 * durations and race phases. Expected values depend on that moment and on the local zone of UTC+8.
 * Texts without an offset are the delicate part: some helpers read them as local time, others take
 * a date alone as midnight UTC.
 */
import {
  diffDayHour,
  formatTime,
  getRaceTimeLine,
  getYYMMDDTime,
  isEmptyObject,
  objectIncludeKey,
  recentTime,
  timeExpired,
  timeStampToYYMMDD,
} from '../timeHelpers';
import { readPlain, readRelative } from '../serverDate';

// 2026-12-26 10:00:00 in UTC+8 (jest pins TZ to Asia/Shanghai).
const NOW = Date.UTC(2026, 11, 26, 2, 0, 0);

beforeEach(() => {
  // Date.now() and new Date() answer with NOW until the real timers return, so the differences
  // below are exact.
  jest.useFakeTimers({ now: NOW });
});
afterEach(() => {
  jest.useRealTimers();
});

describe('relative times', () => {
  // Units are rounded down and change exactly at their limit: 90 s is one minute, 59 min 59 s
  // still 59 minutes, and 24 hours already give the date.
  it.each([
    ['just now', '2026-12-26 10:00:00 +0800', '刚刚'],
    ['59 s', '2026-12-26 09:59:01 +0800', '刚刚'],
    ['future', '2026-12-26 12:00:00 +0800', '刚刚'],
    ['90 s', '2026-12-26 09:58:30 +0800', '1分钟前'],
    ['one minute', '2026-12-26 09:59:00 +0800', '1分钟前'],
    ['59 min 59 s', '2026-12-26 09:00:01 +0800', '59分钟前'],
    ['one hour', '2026-12-26 09:00:00 +0800', '1小时前'],
    ['23 h 59 min', '2026-12-25 10:01:00 +0800', '23小时前'],
    ['one day', '2026-12-25 10:00:00 +0800', '2026-12-25'],
    ['two days', '2026-12-24 10:00:00 +0800', '2026-12-24'],
    ['a week', '2026-12-19 10:00:00 +0800', '2026-12-19'],
    // The offset keeps its sign: 20:00 five hours behind UTC is 09:00 here (read as east of
    // UTC it would be 19 hours ago).
    ['western offset', '2026-12-25 20:00:00 -0500', '1小时前'],
    ['UTC', '2026-12-26 01:30:00 +0000', '30分钟前'],
    ['ISO text', '2026-12-26T01:57:00Z', '3分钟前'],
    ['ISO with offset', '2026-12-26T09:00:00+08:00', '1小时前'],
    ['date alone', '2026-12-26', '2026-12-26'],
    ['unreadable', 'yesterday at noon', 'yesterday '],
    ['long form without offset', '2026-12-26 09:00:00', '2026-12-26'],
  ])('recentTime: %s', (_label, text, expected) => {
    // A text that cannot be read as relative falls back to its first ten characters, hence
    // 'yesterday ' with its trailing space.
    expect(recentTime(text)).toBe(expected);
  });

  it('formatTime falls back to the date and time of day', () => {
    expect(formatTime('2026-12-20 08:15:30 +0800')).toBe('2026-12-20 08:15:30');
    expect(formatTime('2026-12-26 09:15:00 +0800')).toBe('45分钟前');
    expect(formatTime(undefined as unknown as string)).toBe('');
  });

  it('reads no impossible dates', () => {
    expect(readRelative('2026-13-01 10:00:00 +0800')).toBeNull();
    // The 31st of February must not roll over into March; it counts as unreadable and its own ten
    // characters are shown.
    expect(recentTime('2026-02-31 10:00:00 +0800')).toBe('2026-02-31');
    expect([readPlain('2026-02-29'), readPlain('2026-12-26T24:30:00Z')]).toEqual([null, null]);
    expect(readPlain('2028-02-29')).toBe(Date.UTC(2028, 1, 29));
    // 24:00:00 is accepted as midnight of the following day, while 24:30 above is refused.
    expect(readPlain('2026-12-25T24:00:00Z')).toBe(Date.UTC(2026, 11, 26));
    expect(readPlain('2026-12-26')).toBe(Date.UTC(2026, 11, 26));
  });
});

describe('dates and durations', () => {
  it.each([
    ['2026-03-05', '2026-03-05 '],
    ['2026-03-05 23:30:00', '2026-03-05 '],
    ['2026/3/5', '2026-03-05 '],
    ['2026-03-04T20:00:00Z', '2026-03-05 '],
    ['not a date', ''],
  ])('getYYMMDDTime(%p)', (text, expected) => {
    // The result ends with a space. 20:00 UTC on the 4th is 04:00 on the 5th here, so the local
    // day is shown.
    expect(getYYMMDDTime(text)).toBe(expected);
  });

  it.each([
    ['49 h 30 min ahead', '2026-12-28 11:30:00', { day: '02', hour: '01' }],
    ['49 h 30 min ago', '2026-12-24 08:30:00', { day: '02', hour: '01' }],
    ['under an hour', '2026-12-26 10:59:59', { day: '00', hour: '00' }],
    ['12 days', '2027-01-07 10:00:00', { day: '12', hour: '00' }],
    ['a date alone, local midnight', '2026-12-27', { day: '00', hour: '14' }],
  ])('diffDayHour: %s', (_label, text, expected) => {
    // Minutes and the sign are dropped: 49 h 30 min is 2 days and 1 hour, ahead or ago. A date
    // alone is local midnight here, 14 hours after 10:00.
    expect(diffDayHour(text)).toEqual(expected);
  });

  it.each([
    [0, '00:00:00'],
    [90, '00:01:30'],
    [3599, '00:59:59'],
    [3690, '01:01:30'],
    [12340, '03:25:40'],
    [360000, '100:00:00'],
  ])('timeStampToYYMMDD(%i)', (seconds, expected) => {
    // 12340 s is 3 h (10800), 25 min (1500) and 40 s. Hours do not wrap into days, so they can
    // take three digits.
    expect(timeStampToYYMMDD(seconds)).toBe(expected);
  });

  it.each([
    ['the present moment', '2026-12-26T02:00:00Z', true],
    ['a second later', '2026-12-26T02:00:01Z', false],
    ['a date alone, midnight UTC', '2026-12-26', true],
    ['tomorrow', '2026-12-27', false],
    ['null', null, true],
    ['empty', '', false],
    ['unreadable', 'soon', false],
  ])('timeExpired: %s', (_label, text, expected) => {
    // The present moment already counts as expired. A date alone is 08:00 local time, two hours
    // before NOW. null is expired, but an empty or unreadable text is not.
    expect(timeExpired(text)).toBe(expected);
  });
});

describe('getRaceTimeLine', () => {
  // The race is still reported as finished six days after it, but no longer after eight. The exact
  // end of registration belongs to neither side, so it gives 'none'.
  it.each([
    ['before registration', ['2026-12-27', '2027-01-10', '2027-02-01'], 'notReg'],
    ['registering', ['2026-12-01', '2027-01-10', '2027-02-01'], 'regStart'],
    // Registration ends at 23:59 today: still open at 10:00.
    ['last day of registration', ['2026-12-01', '2026-12-26 23:59:00', '2027-02-01'], 'regStart'],
    ['registration closed', ['2026-12-01', '2026-12-26 09:59:00', '2027-02-01'], 'regFinished'],
    ['race started', ['2026-11-01', '2026-12-01', '2026-12-20'], 'raceFinished'],
    ['eight days after the race', ['2026-11-01', '2026-12-01', '2026-12-18'], 'none'],
    [
      'exactly at the registration end',
      ['2026-12-01', '2026-12-26 10:00:00', '2027-02-01'],
      'none',
    ],
    ['unreadable', ['2026-12-01', 'later', '2027-02-01'], 'none'],
  ] as const)('%s', (_label, [start, end, race], expected) => {
    expect(getRaceTimeLine(start, end, race)).toBe(expected);
  });
});

describe('object helpers', () => {
  // Has no key of its own; race sits on its prototype.
  const inherited = Object.create({ race: 1 });
  it.each([
    [{}, true],
    [null, true],
    [undefined, true],
    [{ a: undefined }, false],
    [inherited, false],
  ])('isEmptyObject(%p)', (record, expected) => {
    // A key with an undefined value or an inherited one is enough to make an object non-empty.
    expect(isEmptyObject(record)).toBe(expected);
  });

  it('objectIncludeKey matches enumerable keys exactly, own or inherited', () => {
    // The key's presence counts, not its value, so null still matches.
    expect(objectIncludeKey({ race_id: null }, 'race_id')).toBe(true);
    expect(objectIncludeKey(inherited, 'race')).toBe(true);
    expect(objectIncludeKey({ race_id: 1 }, 'Race_id')).toBe(false);
    expect(objectIncludeKey(null, 'race_id')).toBe(false);
  });
});

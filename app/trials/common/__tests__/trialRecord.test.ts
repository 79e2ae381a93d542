/*
 * Checks how a trial's state follows from its dates and the server's time, and how states and
 * titles are worded. The first table moves the time across one fixed trial, the second fixes the
 * time and varies the trial's dates, so together they cover both the boundaries and the order of
 * the rules.
 */
import { deriveItemType, trialFullTitle, trialStateLabel } from '../trialRecord';

// Jest runs at +08:00: the ISO times below are the local dates written beside them.
const START = '2026-12-10 00:00:00';
const END = '2026-12-20 00:00:00';
const OVER = '2027-01-10 00:00:00';

describe('deriveItemType', () => {
  // The comparisons are strict, so both edges of the window fall through to InProgressTrials and
  // one millisecond inside gives InApplyTrials. As an instant, 16:00Z on the 9th plus 8 hours is
  // midnight on the 10th, equal to START.
  it.each([
    ['before the start', '2026-12-09 23:59:59', 'ToStartTrials'],
    ['at the start', START, 'InProgressTrials'],
    ['a millisecond after the start', '2026-12-10 00:00:00.001', 'InApplyTrials'],
    ['a millisecond before the end', '2026-12-19 23:59:59.999', 'InApplyTrials'],
    ['at the end', END, 'InProgressTrials'],
    ['between the end and the trial end', '2026-12-31 12:00:00', 'InProgressTrials'],
    ['at the trial end', OVER, 'InProgressTrials'],
    ['after the trial end', '2027-01-10 00:00:01', 'FinishedTests'],
    ['at the start, as an instant', '2026-12-09T16:00:00Z', 'InProgressTrials'],
    ['a second after the start, as an instant', '2026-12-09T16:00:01.000Z', 'InApplyTrials'],
    ['inside the window, with slashes', '2026/12/15 08:00:00', 'InApplyTrials'],
    ['unreadable', 'soon', 'InProgressTrials'],
    ['missing', null, 'InProgressTrials'],
    ['an impossible date', '2026-02-30 10:00:00', 'InProgressTrials'],
  ])('now %s (%s) gives %s', (_what, now, state) => {
    expect(deriveItemType(START, END, OVER, now)).toBe(state);
  });

  // The first two rows hold the order of the rules: the start is compared first, then the trial
  // end, then the window. With now at 15 December, a start on the 20th wins over a trial end
  // already past.
  it.each([
    [
      'after the trial end, whatever the window',
      ['2026-12-01', '2027-12-01', '2026-12-05'],
      'FinishedTests',
    ],
    [
      'before the start, though the trial end has passed',
      ['2026-12-20', '2026-12-25', '2026-11-01'],
      'ToStartTrials',
    ],
    ['inside the window with an unreadable trial end', [START, END, ''], 'InApplyTrials'],
    ['with an unreadable start', ['x', END, OVER], 'InProgressTrials'],
    ['with an unreadable end', [START, 'x', OVER], 'InProgressTrials'],
  ])('a trial %s', (_what, [start, end, over], state) => {
    expect(deriveItemType(start, end, over, '2026-12-15 00:00:00')).toBe(state);
  });
});

describe('trial labels', () => {
  // 'toString' must read as empty: a lookup in a plain object would find the inherited method
  // instead.
  it.each([
    ['InApplyTrials', '申请中'],
    ['ToStartTrials', '即将开始申请'],
    ['FinishedTests', '众测结束'],
    ['InProgressTrials', '体验中'],
    ['', ''],
    ['toString', ''],
    [undefined, ''],
  ])('state %s reads %j', (state, label) => {
    expect(trialStateLabel(state)).toBe(label);
  });

  // A missing title keeps the separator and its trailing space; a missing product name empties the
  // whole text.
  it.each([
    [{ product_name: '疾风缓震跑鞋', title: '免费试用' }, '疾风缓震跑鞋 | 免费试用'],
    [{ product_name: '疾风缓震跑鞋', title: null }, '疾风缓震跑鞋 | '],
    [{ product_name: null, title: '免费试用' }, ''],
    [null, ''],
  ])('full title of %j is %j', (trial, title) => {
    expect(trialFullTitle(trial)).toBe(title);
  });
});

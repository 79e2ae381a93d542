/*
 * Checks how a server answer becomes a trial with a state, and which tab that trial opens on.
 * `trialOfAnswer` gives null when the answer has no trial; `defaultTab` picks the reports only for
 * a finished trial that has some.
 */
import { defaultTab, trialOfAnswer } from '../detailData';

/**
 * The server time used below, 15 December, lies between the start and the end of applying.
 */
const DATES = {
  apply_start_at: '2026-12-10 00:00:00',
  apply_end_at: '2026-12-20 00:00:00',
  trial_end_at: '2027-01-10 00:00:00',
};
const REPORT = { title: '试用报告', cover: null, url: 'https://site/d/1', user: null };

describe('the detail answer', () => {
  it('gives the trial its state from the server time', () => {
    const trial = trialOfAnswer({
      server_time: '2026-12-15 00:00:00',
      trial: { id: 901, ...DATES },
    });
    expect(trial).toEqual({ id: 901, ...DATES, itemType: 'InApplyTrials' });
  });

  it.each([[null], [{}], [{ server_time: '2026-12-15 00:00:00', trial: null }]])(
    'has no trial in %j',
    data => {
      expect(trialOfAnswer(data)).toBeNull();
    },
  );
});

describe('defaultTab', () => {
  it.each([
    ['FinishedTests', [REPORT], 'alltest_report'],
    ['FinishedTests', [], 'alltest_content'],
    ['FinishedTests', undefined, 'alltest_content'],
    ['InApplyTrials', [REPORT], 'alltest_content'],
    ['InProgressTrials', [REPORT], 'alltest_content'],
    ['ToStartTrials', [REPORT], 'alltest_content'],
  ] as const)('%s with reports %j opens on %s', (itemType, diaries, tab) => {
    // Copies the read-only list from the table into a plain array and leaves undefined as it is.
    expect(defaultTab({ id: 1, itemType, diaries: diaries && [...diaries] })).toBe(tab);
  });

  it('opens on the details before a trial is known', () => {
    expect(defaultTab(null)).toBe('alltest_content');
  });
});

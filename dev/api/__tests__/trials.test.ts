/*
 * Sends the app's own trial queries to the demo API and checks the seeded trials that come back:
 * their states, paging, applicants, reports and applications. Each test starts its own server and
 * closes it, so an application made in one test doesn't alter the counts another expects. Ids and
 * totals are fixed numbers from the seed, while dates are compared with the server's own clock.
 */
import {
  alltestApply,
  alltestDetailApplicantsMoreQuery,
  alltestDetailApplicantsQuery,
  alltestDetailQuery,
  alltestFinshedQuery,
  alltestQuery,
  alltestTotalReport,
} from '../../../app/api/queries/trials';
import { readLocal } from '../../../app/common/serverDate';
import { startDemoApi } from '../server';
import type { DemoApi } from '../server';

type Any = Record<string, any>; // eslint-disable-line @typescript-eslint/no-explicit-any

describe('demo API: product trials', () => {
  let api: DemoApi;
  // Executes the text directly, without HTTP. The default token signs in user 1, and an empty one
  // stands for a signed-out caller.
  const run = async (text: string, token = 'demo-token-1') =>
    (await api.execute(text, token)) as { data: Any; errors?: { message: string }[] };
  beforeEach(async () => {
    api = await startDemoApi();
  });
  afterEach(() => api.close());

  it('lists every state, each trial in it against the server time', async () => {
    const { data } = await run(alltestQuery);
    // Reduces each list to its ids. Order inside a list counts here, the order of the four keys
    // doesn't.
    expect(
      Object.fromEntries(Object.entries(data).map(([k, v]) => [k, v.map((t: Any) => t.id)])),
    ).toEqual({
      InApplyTrials: [901, 902, 903],
      ToStartTrials: [904, 905],
      FinishedTests: [908, 909, 910, 911, 912],
      InProgressTrials: [906, 907],
    });
    // The clock comes from the API and goes through the same readLocal as the trial dates, so both
    // sides of each comparison are read alike.
    const now = readLocal((await run(alltestDetailQuery(901))).data.server_time)!;
    const at = (t: string) => readLocal(t)!;
    for (const t of data.InApplyTrials) {
      expect(at(t.apply_start_at) < now && now < at(t.apply_end_at)).toBe(true);
    }
    for (const t of data.ToStartTrials) expect(now < at(t.apply_start_at)).toBe(true);
    for (const t of data.FinishedTests) expect(now > at(t.trial_end_at)).toBe(true);
    // User 1 has applied to 901 but not to 902 or 903, which leaves those two free for the
    // application tests below.
    expect(data.InApplyTrials.map((t: Any) => t.applied_by_me)).toEqual([true, false, false]);
    expect(data.InApplyTrials[0].photos[0]).toContain('v=660x360');
  });

  it('pages 41 finished trials beyond the first three, newest first', async () => {
    const pages = await Promise.all([1, 2, 3].map(p => run(alltestFinshedQuery(p))));
    const counts = pages.map(p => p.data.Finished.length);
    // Pages hold 20, so 20 + 20 + 4 makes 44, and the set below proves that no trial turns up on
    // two pages.
    expect(counts).toEqual([20, 20, 4]);
    const ids = pages.flatMap(p => p.data.Finished.map((t: Any) => t.id));
    expect(new Set(ids).size).toBe(44);
  });

  it('leaves the signed-in user out of every applicant page, three pages in all', async () => {
    // Page one comes from the query that also asks for me; the later pages use the smaller
    // follow-up query.
    const first = (await run(alltestDetailApplicantsQuery(901))).data;
    expect(first.me.id).toBe(1);
    const more = await Promise.all([2, 3].map(p => run(alltestDetailApplicantsMoreQuery(901, p))));
    const pages = [first.trial.applicants, ...more.map(m => m.data.trial.applicants)];
    expect(pages.map(p => p.length)).toEqual([60, 60, 14]);
    const ids = pages.flat().map((u: Any) => u.id);
    expect(ids).not.toContain(1);
    expect(new Set(ids).size).toBe(134);
    const detail = (await run(alltestDetailQuery(901))).data.trial;
    // The pages hold 60 + 60 + 14 = 134 people, yet the count is 135, because it includes the
    // signed-in user whom the pages leave out.
    expect(detail.trial_applies_count).toBe(135);
    const approved = (await run(alltestDetailApplicantsQuery(906))).data.trial.approved_applicants;
    // The approved list does keep the signed-in user, here in seventh place.
    expect(approved[6].id).toBe(1);
  });

  it('gives a trial its reports: ten in the detail, 20 a page, and their count', async () => {
    const detail = (await run(alltestDetailQuery(911))).data.trial;
    expect(detail.diaries).toHaveLength(10);
    expect(detail.diaries_count).toBe(45);
    const pages = await Promise.all(
      [1, 2, 3].map(p => run(alltestTotalReport({ id: 911, page: p }))),
    );
    // 20 + 20 + 5 matches the diaries_count of 45 above.
    expect(pages.map(p => p.data.trial.diaries.length)).toEqual([20, 20, 5]);
    expect(pages[0].data.trial.diaries[0].user.nickname).toBeTruthy();
  });

  it('takes one application, refuses a second and a signed-out user', async () => {
    const reason = '想试试这双跑鞋的缓震，每周跑量四十公里以上。';
    const ok = await run(alltestApply(902, reason));
    expect(ok.data.CreateTrialApply).toEqual({ success: true, field_errors: [] });
    const detail = (await run(alltestDetailQuery(902))).data.trial;
    expect([detail.applied_by_me, detail.trial_applies_count]).toEqual([true, 9]);
    const again = await run(alltestApply(902, reason));
    expect(again.data.CreateTrialApply.success).toBe(false);
    // Still 9: the refused second application must not raise the count.
    expect((await run(alltestDetailQuery(902))).data.trial.trial_applies_count).toBe(9);
    // A signed-out caller gets a top-level error and a null field, not a payload with success
    // false.
    const out = await run(alltestApply(903, reason), '');
    expect(out.errors?.[0].message).toBe('Unauthorized');
    expect(out.data.CreateTrialApply).toBeNull();
  });

  // Each case has a single cause. Trial 903 is open and not yet applied to, so only its
  // three-character reason, padded with blanks, can be what is refused.
  it.each([
    ['a finished trial', 908, '想试试这双跑鞋的缓震，每周跑量四十公里以上。'],
    ['a trial not open yet', 904, '想试试这双跑鞋的缓震，每周跑量四十公里以上。'],
    ['a short reason', 903, '  太短了　'],
  ])('refuses %s', async (_what, id, reason) => {
    expect((await run(alltestApply(id, reason))).data.CreateTrialApply.success).toBe(false);
  });
});

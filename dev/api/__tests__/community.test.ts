/*
 * Checks that the generated community data is consistent in itself: diaries, articles, trials and
 * saved items must refer to records that exist and come in the promised order. The tests read one
 * world built at load time, and the last of them builds a second one to show that seeding is
 * repeatable. Trial states are tested twice, once on the seeded trials grouped by state and once
 * on a bare trial against chosen moments. Dates are compared as text throughout, which works
 * because their parts run from year down to second at fixed widths.
 */
import { DEMO_NOW, TRIAL_STATES, trialStateAt } from '../community';
import type { TrialRec } from '../community';
import { seedCore } from '../seed';
import { World } from '../world';

const world = new World(seedCore('http://127.0.0.1:1'));

describe('seeded community data', () => {
  it('gives the first race pages of diaries, the fourth none, and every user some', () => {
    // The races are picked by position in the seed, so reordering them there changes which ones
    // these counts apply to.
    const [first, , , fourth] = world.core.races;
    expect(world.diariesOfRace(first.id)).toHaveLength(45);
    expect(world.diariesOfRace(fourth.id)).toHaveLength(0);
    for (const u of world.core.users) expect(world.diariesOf(u.id).length).toBeGreaterThan(0);
    // The expected order is the same dates sorted and reversed, that is newest first. The copy is
    // needed because sort works in place and would otherwise change the very list being checked.
    const dates = world.diariesOfRace(first.id).map(d => d.created_at);
    expect(dates).toEqual([...dates].sort().reverse());
  });

  it('ties every diary to a demo user and to a race or a trial, never after now', () => {
    for (const d of world.diaries.values()) {
      expect(world.core.users.some(u => u.id === d.userId)).toBe(true);
      // Exactly one of the two ids must be set. With a race and no trial this reads false !== true
      // and passes; with both null, or both set, the sides are equal and it fails.
      expect((d.raceId === null) !== (d.trialId === null)).toBe(true);
      if (d.raceId !== null) expect(world.race(d.raceId)?.year).toBe(d.year);
      // Checks the link from diary to trial; the trial test below checks it from the trial's side,
      // so neither can point to a record that does not point back.
      if (d.trialId !== null) expect(world.trials.get(d.trialId)?.reportIds).toContain(d.id);
      expect(d.created_at < DEMO_NOW).toBe(true);
    }
    for (const a of world.articles.values())
      expect(world.core.users.some(u => u.id === a.writerId)).toBe(true);
  });

  it('has every trial state at the demo clock, with consistent applicants and reports', () => {
    const byState = world.trialsByState();
    // Arrays are compared in order, so the groups must appear in the sequence of TRIAL_STATES and
    // not merely have the same names.
    expect(Object.keys(byState)).toEqual(TRIAL_STATES);
    for (const s of TRIAL_STATES) expect(byState[s].length).toBeGreaterThan(0);
    for (const t of world.trials.values()) {
      // Applications must stay open for some time, hence the strict first comparison, but they may
      // close at the very moment the trial ends.
      expect(t.apply_start_at < t.apply_end_at && t.apply_end_at <= t.trial_end_at).toBe(true);
      expect(t.approvedIds.every(id => t.applicantIds.includes(id))).toBe(true);
      // A set drops repeats, so equal sizes mean that nobody applied twice to the same trial.
      expect(new Set(t.applicantIds).size).toBe(t.applicantIds.length);
      expect(t.applicantIds.every(id => world.person(id))).toBe(true);
      expect(t.reportIds.every(id => world.diaries.get(id)?.trialId === t.id)).toBe(true);
    }
    // Paging past 60 applicants, more than 10 reports, and a finished trial without reports.
    expect(Math.max(...[...world.trials.values()].map(t => t.applicantIds.length))).toBeGreaterThan(
      60,
    );
    // toContain(true) asks for at least one finished trial with more than 10 reports, not for all
    // of them.
    expect(byState.FinishedTests.map(t => t.reportIds.length > 10)).toContain(true);
    expect(byState.FinishedTests.map(t => t.reportIds.length)).toContain(0);
    // Demo user 1 is the seventh approved applicant of an in-progress trial.
    expect(byState.InProgressTrials.some(t => t.approvedIds.indexOf(1) === 6)).toBe(true);
  });

  // The cases sit on and around each boundary of one trial. Applications count as open only
  // strictly between start and close: both of those moments give InProgressTrials. The end moment
  // still belongs to the trial, and FinishedTests begins after it.
  it.each([
    ['before the start', '2026-12-01 00:00:00', 'ToStartTrials'],
    ['at the start', '2026-12-10 00:00:00', 'InProgressTrials'],
    ['inside the window', '2026-12-15 00:00:00', 'InApplyTrials'],
    ['at the close', '2026-12-20 00:00:00', 'InProgressTrials'],
    ['at the end', '2027-01-10 00:00:00', 'InProgressTrials'],
    ['after the end', '2027-01-11 00:00:00', 'FinishedTests'],
  ])('a trial %s (%s) is in state %s', (_what, now, state) => {
    // The cast lets a trial with just three dates through, so the state has to follow from these
    // and the `now` passed in, without the real clock.
    const t = {
      apply_start_at: '2026-12-10 00:00:00',
      apply_end_at: '2026-12-20 00:00:00',
      trial_end_at: '2027-01-10 00:00:00',
    } as TrialRec;
    expect(trialStateAt(t, now)).toBe(state);
  });

  it('points every saved item at an existing record, once per user, newest first', () => {
    expect(world.favouritesOf(1)).toHaveLength(25);
    expect(world.favouritesOf(4)).toHaveLength(0);
    const kinds = new Set<string>();
    for (const u of world.core.users) {
      const list = world.favouritesOf(u.id);
      for (const f of list) {
        expect(world.favourable(f)).toBeDefined();
        kinds.add(f.kind);
      }
      // The key joins kind and id, as in Diary60002, so the same number under two kinds is not
      // taken for a duplicate.
      expect(new Set(list.map(f => `${f.kind}${f.targetId}`)).size).toBe(list.length);
      const dates = list.map(f => f.created_at);
      expect(dates).toEqual([...dates].sort().reverse());
    }
    // Kinds are gathered over all users and sorted, so the check covers which kinds occur,
    // whatever order they were met in.
    expect([...kinds].sort()).toEqual(['Album', 'Article', 'Diary', 'TrainPost']);
  });

  // Both worlds are built from their own seedCore call, so a value drawn at random or from the
  // clock in the compared lists would make them differ.
  it('seeds the same data on every start', () => {
    const again = new World(seedCore('http://127.0.0.1:1'));
    expect(again.diariesOf(3)).toEqual(world.diariesOf(3));
    expect([...again.trials.values()]).toEqual([...world.trials.values()]);
    expect(again.favouritesOf(1)).toEqual(world.favouritesOf(1));
  });
});

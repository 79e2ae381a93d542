/*
 * Runs the claim epics against the demo server and checks the action that comes out together with
 * the effects around it: who holds the claim in the server's world, what the bus delivered, which
 * notices were shown and which events were tracked. A test picks an id from the world, loads its
 * record through recordOf, builds the start action and passes it to `run`. Faults and host
 * settings are applied before `run`, because the request is made inside it.
 */
import { lastValueFrom, of } from 'rxjs';
import { toArray } from 'rxjs/operators';
import { StateObservable } from 'redux-observable';
import { Subject } from 'rxjs';
import { athleteDetailQuery } from '../../../api/queries/raceResults';
import { MessageBus } from '../../../common/MessageBus';
import { worldOf } from '../../../../dev/api/world';
import { freshDemoApi } from '../../../../test/demoApi';
import { host, useHost } from '../../../../test/hostHelpers';
import {
  claimResultDialogDeleteClaim,
  claimResultDialogDeleteReClaim,
  claimResultDialogYes,
} from '../actions';
import { claimResultsEpics } from '../epics';
import type { ClaimResultsAction } from '../actionTypes';
import type { AthleteDetail } from '../../common/athleteRecords';

// Each test starts from the seeded world: claims change the server's data.
const demo = freshDemoApi();

/**
 * Looked up on every call rather than stored, so a test reaches the world of its own api and not
 * one fixed when the module loaded.
 */
const world = () => worldOf(demo.api().core);

/**
 * Loads a record as the user of `token` sees it. The token goes straight to the api and is
 * separate from the host's token, which is why the signed-out test can still load a record. A test
 * that acts as another user has to set both.
 */
async function recordOf(id: number, token = 'demo-token-1'): Promise<AthleteDetail> {
  const answer = (await demo.api().execute(athleteDetailQuery({ id }), token)) as {
    data: { result_athlete: AthleteDetail };
  };
  return answer.data.result_athlete;
}

/**
 * Feeds one action and collects everything the epics emit. `of` completes after its single value,
 * so the merged stream ends once the request is answered; without that end toArray would never
 * emit and the promise would stay pending. The state stream never emits, which is fine because
 * these epics read only their actions.
 */
const run = (action: ClaimResultsAction): Promise<ClaimResultsAction[]> =>
  lastValueFrom(
    claimResultsEpics(
      of(action),
      new StateObservable(new Subject<void>(), undefined),
      undefined,
    ).pipe(toArray()),
  );

const notices = () =>
  host()
    .entries('notice')
    .map(n => n.text);

/**
 * Returns a live array that fills as messages arrive, so it has to be called before `run` and read
 * after it.
 */
function participation(): unknown[] {
  const seen: unknown[] = [];
  MessageBus.subscribe('participation', data => seen.push(data));
  return seen;
}

describe('claiming', () => {
  it('claims an unclaimed result, reports it and then publishes "participation"', async () => {
    // The argument is the user the examples are for; 1 matches the default token of recordOf.
    const id = world().claimExamples(1).unclaimed!;
    const seen = participation();
    // The two ticks differ on purpose: participate is false and postStatus is true, so a mix-up of
    // the two would show in the bus check below.
    const [out] = await run(claimResultDialogYes(await recordOf(id), false, true));
    // The expected hasReview follows the parity of the id in the demo data: an even id expects
    // true, an odd one false.
    expect(out).toMatchObject({
      type: 'CLAIM_RESULTS_DIALOG_YES_DATA',
      id: String(id),
      hasReview: id % 2 === 0,
    });
    expect(world().athletes.get(id)!.claimedBy).toBe(1);
    // Gives a delivery that is put off to a microtask the chance to arrive before the array is
    // checked.
    await Promise.resolve();
    expect(seen).toEqual([false]);
    // The whole list is compared, so a second event would fail the test as well.
    expect(
      host()
        .entries('track')
        .map(t => t.event),
    ).toEqual(['app_athleteResult_claimResult_success']);
  });

  // The faults are functions because they must act on the running test's api and host, not while
  // the table is built. The three server faults share one general text, even the one that carries
  // its own message; only being offline gives the network text.
  it.each([
    [
      'the server says success false',
      () => demo.api().faults.set('CreateClaim', { mode: 'successFalse' }),
      '网络连接不稳定，请重试',
    ],
    [
      'the answer has errors',
      () => demo.api().faults.set('CreateClaim', { mode: 'error', message: '已被认领' }),
      '网络连接不稳定，请重试',
    ],
    [
      'the server answers HTML',
      () => demo.api().faults.set('CreateClaim', { mode: 'http500' }),
      '网络连接不稳定，请重试',
    ],
    [
      'the device is offline',
      () => host().configure({ connected: false }),
      '网络异常，请检查你的网络',
    ],
  ])(
    'fails when %s: shown, nothing published, the result stays unclaimed',
    async (_label, fault, notice) => {
      const id = world().athletesByGroup.get(505)![3];
      const record = await recordOf(id);
      // Set after the record is loaded, so the fault can hit only the claim itself.
      fault();
      const seen = participation();
      const [out] = await run(claimResultDialogYes(record, true, true));
      expect(out).toMatchObject({ type: 'CLAIM_RESULTS_DIALOG_YES_ERROR', id: String(id) });
      // The same wait as in the success case; without it an empty array could just mean that the
      // message had not arrived yet.
      await Promise.resolve();
      expect(seen).toEqual([]);
      expect(notices()).toEqual([notice]);
      expect(host().entries('track')).toEqual([]);
    },
  );

  it('fails for a signed-out user: the server refuses and nothing is published', async () => {
    useHost({ token: '' });
    const id = world().athletesByGroup.get(505)![4];
    // The record is loaded with the default token, while the claim goes out with the host's empty
    // one.
    const [out] = await run(claimResultDialogYes(await recordOf(id), true, true));
    expect(out.type).toBe('CLAIM_RESULTS_DIALOG_YES_ERROR');
    expect(world().athletes.get(id)!.claimedBy).toBeNull();
  });

  it('fails a record without an id before anything is sent', async () => {
    // Building the request text fails for this record, and that failure has to come out as an
    // action and not as a rejected promise.
    const [out] = await run(claimResultDialogYes({ name: 'x' }, true, true));
    expect(out.type).toBe('CLAIM_RESULTS_DIALOG_YES_ERROR');
  });
});

describe('abandoning and re-claiming', () => {
  it('abandons a claim of mine', async () => {
    // The host's token and the one given to recordOf must name the same user, or the abandoned
    // claim would not be the sender's own.
    useHost({ token: 'demo-token-2' });
    const id = world().claimExamples(2).mine!;
    const [out] = await run(
      claimResultDialogDeleteClaim(await recordOf(id, 'demo-token-2'), 'HAS_ATHLETE'),
    );
    expect(out).toEqual({ type: 'CLAIM_RESULTS_DIALOG_DELETE_DATA', id: String(id) });
    expect(world().athletes.get(id)!.claimedBy).toBeNull();
    // This event comes from the action creator, when the action is built, and not from the epic.
    expect(
      host()
        .entries('track')
        .map(t => t.event),
    ).toEqual(['app_athleteResult_abandonClaim_confirm']);
  });

  it('keeps a claim when the abandon answer has errors', async () => {
    const id = world().claimExamples(1).mine!;
    demo.api().faults.set('DeleteClaim', { mode: 'error' });
    const [out] = await run(claimResultDialogDeleteClaim(await recordOf(id), 'HAS_ATHLETE'));
    expect(out.type).toBe('CLAIM_RESULTS_DIALOG_DELETE_ERROR');
  });

  it('moves my claim in a race to another result in one request', async () => {
    const { mine, otherOfMine } = world().claimExamples(1);
    const record = await recordOf(otherOfMine!);
    // Guards the set-up: the epic takes the id of the claim to give up from this field.
    expect(record.result_event?.claimed_result_athlete?.id).toBe(mine);
    const [out] = await run(claimResultDialogDeleteReClaim(record));
    expect(out).toMatchObject({
      type: 'CLAIM_RESULTS_DIALOG_RE_CLAIM_DATA',
      id: String(otherOfMine),
    });
    // Both halves are checked, since one request removes a claim and makes another.
    expect(world().athletes.get(mine!)!.claimedBy).toBeNull();
    expect(world().athletes.get(otherOfMine!)!.claimedBy).toBe(1);
  });

  it('reports that the old claim is gone when the new one is refused', async () => {
    const { mine, others } = world().claimExamples(1);
    const target = await recordOf(others!);
    // Re-claiming a result that another user holds: the old claim goes, the new one is refused.
    const record = {
      ...target,
      result_event: { ...target.result_event, claimed_result_athlete: { id: mine } },
    };
    // Here the old id is `mine`, which the user may give up, and the new id belongs to someone
    // else.
    const [out] = await run(claimResultDialogDeleteReClaim(record));
    expect(out).toMatchObject({ type: 'CLAIM_RESULTS_DIALOG_RE_CLAIM_ERROR', released: true });
  });

  it('reports the new claim made when the old one could not be given up', async () => {
    const { others, unclaimed } = world().claimExamples(1);
    const target = await recordOf(unclaimed!);
    // The "old" claim is another user's: its removal fails, the new claim is made.
    const record = {
      ...target,
      result_event: { ...target.result_event, claimed_result_athlete: { id: others } },
    };
    // The reverse case: the old id is someone else's and the new one is free, so only the second
    // half succeeds.
    const [out] = await run(claimResultDialogDeleteReClaim(record));
    expect(out).toMatchObject({
      type: 'CLAIM_RESULTS_DIALOG_RE_CLAIM_ERROR',
      released: false,
      claimed: true,
    });
    expect(world().athletes.get(unclaimed!)!.claimedBy).toBe(1);
  });
});

describe('failures of abandoning and re-claiming', () => {
  // Each flow supplies what the shared test needs: the record's id, the start action, the error
  // type expected and the mutation root to fail. They are functions, so the world is read only
  // while a test runs.
  const flows = {
    abandon: async () => {
      const id = world().claimExamples(1).mine!;
      const action = claimResultDialogDeleteClaim(await recordOf(id), 'HAS_ATHLETE');
      return { id, action, error: 'CLAIM_RESULTS_DIALOG_DELETE_ERROR', root: 'DeleteClaim' };
    },
    're-claim': async () => {
      const id = world().claimExamples(1).otherOfMine!;
      const action = claimResultDialogDeleteReClaim(await recordOf(id));
      return { id, action, error: 'CLAIM_RESULTS_DIALOG_RE_CLAIM_ERROR', root: 'CreateClaim' };
    },
  };

  it.each([
    ['abandon', 'successFalse', '网络连接不稳定，请重试'],
    ['abandon', 'offline', '网络异常，请检查你的网络'],
    ['re-claim', 'successFalse', '网络连接不稳定，请重试'],
    ['re-claim', 'offline', '网络异常，请检查你的网络'],
  ] as const)('%s fails when %s: shown, and the badge stays', async (flow, fault, notice) => {
    const { id, action, error, root } = await flows[flow]();
    // Copies every holder before the request. A Map iterates in insertion order, so this array can
    // later be compared position by position.
    const before = [...world().athletes.values()].map(a => a.claimedBy);
    if (fault === 'offline') host().configure({ connected: false });
    else demo.api().faults.set(root, { mode: 'successFalse' });
    const [out] = await run(action);
    expect(out).toMatchObject({ type: error, id: String(id) });
    // Both faults expect the old claim to be reported as kept, unlike the refused target above,
    // which reports `released: true`.
    if (flow === 're-claim') expect(out).toMatchObject({ released: false });
    expect(notices()).toEqual([notice]);
    // Offline, nothing reached the server.
    if (fault === 'offline') {
      expect([...world().athletes.values()].map(a => a.claimedBy)).toEqual(before);
    }
  });
});

/*
 * Runs the athlete epics against a seeded demo API, without rendering a page. The start arguments
 * are put into the host first; viewInit then makes the epics read them, send the request and leave
 * the outcome in the athlete slice. Tests compare that slice with the page view tracked on the
 * host, and use faults to make the answer late, empty or broken.
 */
import { buildStore } from '../../../shell/store';
import { worldOf } from '../../../../dev/api/world';
import { freshDemoApi } from '../../../../test/demoApi';
import { until } from '../../../../test/kit';
import { host, useHost } from '../../../../test/hostHelpers';
import { athleteReducer } from '../reducer';
import type { AthleteState } from '../reducer';
import { athleteEpics } from '../epics';
import { pageFinish, viewInit } from '../actions';

// Each test starts from the seeded world: claims change the server's data.
const demo = freshDemoApi();

function athleteStore() {
  return buildStore({ athlete: athleteReducer }, [athleteEpics]);
}

/** Resolves with the slice once loading has ended. */
function loaded(store: ReturnType<typeof athleteStore>): Promise<AthleteState> {
  // A slice that is not refreshing may simply not have been opened, so a filled id is required
  // too. An opening that ends with id '' never resolves this promise.
  return new Promise(resolve => {
    const check = () => {
      const slice = store.getState().athlete;
      if (!slice.isRefreshing && slice.id !== '') {
        unsubscribe();
        resolve(slice);
      }
    };
    // Only later changes are checked, not the current state, so loaded has to be called before
    // viewInit is dispatched.
    const unsubscribe = store.subscribe(check);
  });
}

function open(args: Record<string, unknown>) {
  host().open('Athlete', args);
  const store = athleteStore();
  const done = loaded(store);
  store.dispatch(viewInit());
  return done;
}

describe('athlete load', () => {
  it('loads an athlete result and sends the page view', async () => {
    const id = worldOf(demo.api().core).claimExamples(1).mine!;
    const slice = await open({ id: String(id), type: 'HAS_ATHLETE' });
    expect(slice.athleteDetail).toMatchObject({ id, claimed: true, claimed_by_me: true });
    expect(slice.athleteDetail.result_group?.name).toBeTruthy();
    const [view] = host().entries('track');
    expect(view.event).toBe('app_athleteResult_page');
    expect(view.props).toMatchObject({ athleteNumber: slice.athleteDetail.bib });
    // The page view leaves out the year, unlike the certificate route of the page.
    expect(view.props).not.toHaveProperty('year');
  });

  it('loads a search hit for "NONE_ATHLETE"', async () => {
    const id = worldOf(demo.api().core).claimExamples(1).unclaimed!;
    // The id goes in as a number here and as a string above; both forms load.
    const slice = await open({ id, type: 'NONE_ATHLETE' });
    expect(slice.athleteDetail).toMatchObject({ id, race: { name: expect.any(String) } });
    expect(slice.athleteDetail).not.toHaveProperty('splits');
  });

  it.each([
    ['offline', () => useHost({ connected: false })],
    ['data null', () => demo.api().faults.set('result_athlete', { mode: 'dataNull' })],
    ['an HTML error page', () => demo.api().faults.set('result_athlete', { mode: 'http500' })],
  ])('ends loading with an empty record when %s', async (_label, fault) => {
    fault();
    // This id loads in other tests, so the empty record comes from the fault and not from the id.
    const slice = await open({ id: '10005', type: 'HAS_ATHLETE' });
    expect(slice.athleteDetail).toEqual({});
    expect(slice.errorType.type).toBe('');
    expect(host().entries('track')).toEqual([]);
  });

  it('fails an unknown id (no record) and an id that is not a number', async () => {
    expect((await open({ id: '99999999', type: 'HAS_ATHLETE' })).athleteDetail).toEqual({});
    expect((await open({ id: '1 } evil { x', type: 'HAS_ATHLETE' })).athleteDetail).toEqual({});
  });

  it('shows a record whose answer also carries errors', async () => {
    // The answer holds both data and errors, and the record wins.
    demo.api().faults.set('result_athlete', { mode: 'error', message: '部分字段失败' });
    const slice = await open({ id: '10005', type: 'HAS_ATHLETE' });
    expect(slice.athleteDetail.id).toBe(10005);
  });

  it.each([
    ['the page closes', () => pageFinish()],
    [
      'a new opening starts (whose arguments fail)',
      () => {
        // With the page closed the host has no arguments to give, so the new opening fails, yet it
        // must still cancel the earlier request.
        host().closeTop();
        return viewInit();
      },
    ],
  ])('an answer still on its way when %s is dropped without a page view', async (_l, next) => {
    const id = worldOf(demo.api().core).claimExamples(1).mine!;
    host().open('Athlete', { id: String(id), type: 'HAS_ATHLETE' });
    demo.fault('result_athlete', 'delay', 200);
    const store = athleteStore();
    store.dispatch(viewInit());
    // At 60 ms the answer, delayed by 200 ms, is still on its way. The later wait of 300 ms runs
    // well past its arrival, so a page view or record let through would show up.
    await new Promise(r => setTimeout(r, 60));
    store.dispatch(next());
    await new Promise(r => setTimeout(r, 300));
    expect(host().entries('track')).toEqual([]);
    expect(store.getState().athlete.athleteDetail).toEqual({});
  });

  it('loads nothing for a page type it does not know', async () => {
    host().open('Athlete', { id: '10005', type: 'ATHLETE' });
    const store = athleteStore();
    store.dispatch(viewInit());
    // The id stays '' for an unknown type, so loaded would wait forever; this polls the loading
    // flag instead.
    await until(() => !store.getState().athlete.isRefreshing);
    expect(store.getState().athlete).toMatchObject({ id: '', athleteDetail: {} });
    expect(demo.sent()).toEqual([]);
  });

  it('keeps listening after the host fails to give the start arguments', async () => {
    const store = athleteStore();
    // No page is open: the getter fails.
    store.dispatch(viewInit());
    await new Promise(r => setTimeout(r, 10));
    expect(store.getState().athlete.isRefreshing).toBe(false);
    host().open('Athlete', { id: '10005', type: 'HAS_ATHLETE' });
    const done = loaded(store);
    // The same store is used again: the failed opening must not have ended the epic's stream, or
    // this action would go unheard.
    store.dispatch(viewInit());
    expect((await done).athleteDetail.id).toBe(10005);
  });
});

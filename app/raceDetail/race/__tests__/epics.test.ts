// The race and diaries loads against the demo API.
import type { Reducer } from 'redux';
import { recordingStore, settle } from '../../../../test/kit';
import { freshDemoApi } from '../../../../test/demoApi';
import { useHost as installHost } from '../../../../test/hostHelpers';
import {
  pageStart,
  raceDetailDiaryInit,
  raceDetailDiaryMore,
  raceDetailInit,
  raceDetailShow,
} from '../actions';
import { raceDetailEpics } from '../epics';
import { raceReducer } from '../reducer';
import * as raceDetailQueries from '../../../api/queries/raceDetail';

const demo = freshDemoApi();

/**
 * The real reducer and epics run together under the key `race`, which is why the tests read
 * `getState().race`. The casts only quiet the types.
 */
function store() {
  return recordingStore({ race: raceReducer as Reducer }, [raceDetailEpics as never]);
}

describe('race loads', () => {
  it('the record comes with one page view; a race left meanwhile sends none and is dropped', async () => {
    const host = installHost();
    const s = store();
    s.store.dispatch(raceDetailShow(101));
    s.store.dispatch(raceDetailInit(101));
    await s.until(() => s.ofType('RACE_DETAIL_DATA').length === 1);
    expect(host.entries('track').map(e => e.props?.screenName)).toEqual(['赛事详情页']);
    // The delay keeps the second answer for race 101 on its way long enough for the switch to race
    // 102 to come first.
    demo.fault('race', 'delay', 200);
    // The id goes in as a string here and as a number above; both forms are used for the same
    // race.
    s.store.dispatch(raceDetailInit('101'));
    s.store.dispatch(raceDetailShow(102));
    // The late answer ends in the error action and not in silence, which gives the test something
    // definite to wait for.
    await s.until(() => s.ofType('RACE_DETAIL_ERROR').length === 1);
    // Still the one page view from the first load: the dropped answer added none.
    expect(host.entries('track')).toHaveLength(1);
    expect(s.store.getState().race.raceDetail).toBeUndefined();
  });

  // The last column is the expected error type. It is undefined for the unknown race, where the
  // test asks only that the error action comes.
  it.each([
    ['offline', () => installHost({ connected: false }), 'netNull'],
    ['an unknown race', () => installHost(), undefined],
  ])('%s ends in the error action and leaves the slice', async (_name, setUp, errorType) => {
    setUp();
    const s = store();
    s.store.dispatch(raceDetailShow(99999));
    s.store.dispatch(raceDetailInit(99999));
    await s.until(() => s.ofType('RACE_DETAIL_ERROR').length === 1);
    if (errorType)
      expect(s.ofType('RACE_DETAIL_ERROR')[0].error).toMatchObject({ type: errorType });
    // `loadingView` stays true, so the failure alone does not take the loading state away.
    expect(s.store.getState().race).toMatchObject({ loadingView: true, raceDetail: undefined });
  });

  it('an answer with errors beside the race is the error; the diaries take theirs', async () => {
    const host = installHost();
    const s = store();
    // The failure is set before both loads go out, to show that an error on the race leaves the
    // diaries' answer usable.
    demo.fault('race', 'error', undefined);
    s.store.dispatch(raceDetailShow(101));
    s.store.dispatch(pageStart());
    s.store.dispatch(raceDetailInit(101));
    s.store.dispatch(raceDetailDiaryInit(101, 1));
    await s.until(
      () =>
        s.ofType('RACE_DETAIL_ERROR').length === 1 &&
        s.ofType('RACE_DETAIL_DIARY_DATA').length === 1,
    );
    expect(s.ofType('RACE_DETAIL_DATA')).toHaveLength(0);
    expect(host.entries('track')).toEqual([]);
    expect(s.store.getState().race).toMatchObject({ loadingView: true, raceDetail: undefined });
    expect(s.store.getState().race.diaries).toHaveLength(20);
  });

  it('diaries: pages of 20 of the race asked; a failed further page keeps the list', async () => {
    installHost();
    const s = store();
    s.store.dispatch(raceDetailShow(101));
    s.store.dispatch(raceDetailDiaryInit(101, 1));
    await s.until(() => s.ofType('RACE_DETAIL_DIARY_DATA').length === 1);
    // `page` is the next page to ask for, not the last one received: after page 1 it stands at 2.
    expect(s.store.getState().race).toMatchObject({ page: 2, hasMoreData: true });
    demo.fault('race', 'http500');
    s.store.dispatch(raceDetailDiaryMore(101, 2));
    await s.until(() => s.ofType('RACE_DETAIL_DIARY_ERROR').length === 1);
    // Gives late actions time to arrive, so the checks below see the final state.
    await settle(10);
    // `page` did not move on, so the same page can be asked for again, and `hasMoreData` still
    // allows it.
    expect(s.store.getState().race).toMatchObject({
      page: 2,
      isLoadingMore: false,
      hasMoreData: true,
    });
    expect(s.store.getState().race.diaries).toHaveLength(20);
  });

  it.each([
    ['first', () => raceDetailDiaryInit(101, 1)],
    ['further', () => raceDetailDiaryMore(101, 2)],
  ])(
    'an answer whose diaries are not a list fails the %s page: list and end unchanged',
    async (_name, ask) => {
      installHost();
      const s = store();
      s.store.dispatch(raceDetailShow(101));
      s.store.dispatch(raceDetailDiaryInit(101, 1));
      await s.until(() => s.ofType('RACE_DETAIL_DIARY_DATA').length === 1);
      const before = s.store.getState().race;
      // Two shapes of a missing list: `diaries` null beside an error, and a race without the field
      // and without errors. Both must be treated as failures, not as an empty page.
      const answers = [
        { data: { race: { diaries: null } }, errors: [{ message: 'diaries failed' }] },
        { data: { race: {} } },
      ];
      for (const [i, answer] of answers.entries()) {
        // Replaces one call only, so the first page above came through the real query. The spy
        // works on the module's export, so the epic has to call the query through it.
        jest.spyOn(raceDetailQueries, 'raceDetailDiaryApi').mockResolvedValueOnce(answer as never);
        s.store.dispatch(ask());
        // The error actions add up over the loop, hence `i + 1`.
        await s.until(() => s.ofType('RACE_DETAIL_DIARY_ERROR').length === i + 1);
      }
      await settle(10);
      expect(s.ofType('RACE_DETAIL_DIARY_DATA')).toHaveLength(1);
      expect(s.ofType('RACE_DETAIL_DIARY_MORE_DATA')).toHaveLength(0);
      const after = s.store.getState().race;
      // `toBe` asks for the very same array: an equal copy would fail the test.
      expect(after.diaries).toBe(before.diaries);
      expect(after).toMatchObject({ hasMoreData: true, isLoadingMore: false });
    },
  );
});

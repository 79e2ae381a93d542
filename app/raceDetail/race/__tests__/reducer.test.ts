/*
 * Feeds raceReducer sequences of actions built by the real creators and checks the state that
 * comes out, with no store or epic in between. Each sequence opens with raceDetailShow, since
 * answers are compared with the shownRaceId it sets. Where a test uses toBe, the reducer has to
 * hand back the very same object, so an ignored action causes no new state.
 */
import type { DiaryRecord, RaceDetailRecord } from '../../../api/queries/raceDetail';
import {
  changeRaceTabIndex,
  clearData,
  pageStart,
  raceDetailData,
  raceDetailDiaryData,
  raceDetailDiaryError,
  raceDetailDiaryInit,
  raceDetailDiaryMore,
  raceDetailDiaryMoreData,
  raceDetailShow,
} from '../actions';
import { initialRaceState, raceReducer } from '../reducer';
import type { RaceState } from '../reducer';

/**
 * Ids run on from `from`, so diaries(20, 21) is a second page with ids 21 to 40.
 */
const diaries = (n: number, from = 1): DiaryRecord[] =>
  Array.from({ length: n }, (_, i) => ({ id: from + i }));
const race = (id: number): RaceDetailRecord => ({ id, name: `race ${id}` });
/**
 * Folds the actions over initialRaceState in the order given; `as never` lets the untyped list
 * through to the reducer.
 */
const run = (...actions: unknown[]): RaceState =>
  actions.reduce<RaceState>((s, a) => raceReducer(s, a as never), initialRaceState);

describe('race slice', () => {
  it('keeps only answers for the race it shows; text and number ids are one race', () => {
    let s = run(raceDetailShow('101'), pageStart());
    expect(s.loadingView).toBe(true);
    // Race 102 answers while '101' is shown, so the record is dropped and loadingView stays true.
    s = raceReducer(s, raceDetailData(race(102), 102));
    expect(s.raceDetail).toBeUndefined();
    s = raceReducer(s, raceDetailData(race(101), 101));
    expect(s).toMatchObject({ raceDetail: { id: 101 }, loadingView: false });
    expect(raceReducer(s, raceDetailDiaryData({ diaries: diaries(3) }, 102))).toBe(s);
  });

  // A page holds 20 diaries: a full one means more may follow, while 19 is a short page and so the
  // last.
  it.each([
    [20, true],
    [19, false],
  ])('a first page of %i diaries: more left %s', (n, more) => {
    const s = run(
      raceDetailShow(1),
      raceDetailDiaryInit(1, 1),
      raceDetailDiaryData({ diaries: diaries(n) }, 1),
    );
    // `page` is the next page to ask for, hence 2 once the first has landed.
    expect(s).toMatchObject({ page: 2, hasMoreData: more, isRefreshing: false });
    expect(s.diaries).toHaveLength(n);
  });

  it('a refresh after three pages starts the paging again; a race record leaves it alone', () => {
    let s = run(
      raceDetailShow(1),
      raceDetailDiaryData({ diaries: diaries(20) }, 1),
      raceDetailDiaryMore(1, 2),
      raceDetailDiaryMoreData({ diaries: diaries(20, 21) }, 1),
      raceDetailDiaryMore(1, 3),
      raceDetailDiaryMoreData({ diaries: diaries(20, 41) }, 1),
    );
    // Three full pages make 60 diaries, and the next page to ask for is 4.
    expect(s).toMatchObject({ page: 4, isLoadingMore: false });
    expect(s.diaries).toHaveLength(60);
    s = raceReducer(s, raceDetailData(race(1), 1));
    expect(s).toMatchObject({ page: 4, isRefreshing: false, hasMoreData: true });
    s = run(raceDetailShow(1), raceDetailDiaryData({ diaries: diaries(20) }, 1));
    expect(s.page).toBe(2);
  });

  it('a failed first page keeps the list and its refresh indicator', () => {
    const empty = run(raceDetailShow(1), raceDetailDiaryInit(1, 1));
    // `further` defaults to false here, and the reducer answers a first-page failure with the
    // untouched state.
    expect(raceReducer(empty, raceDetailDiaryError(new Error('x'), 1))).toBe(empty);
    const held = run(
      raceDetailShow(1),
      raceDetailDiaryData({ diaries: diaries(20) }, 1),
      raceDetailDiaryInit(1, 1),
    );
    const failed = raceReducer(held, raceDetailDiaryError(new Error('x'), 1));
    expect(failed).toMatchObject({ isRefreshing: true, hasMoreData: true });
    expect(failed.diaries).toBe(held.diaries);
  });

  it('a failed further page clears the loading flag and keeps list and page', () => {
    const before = run(
      raceDetailShow(1),
      raceDetailDiaryData({ diaries: diaries(20) }, 1),
      raceDetailDiaryMore(1, 2),
    );
    expect(before.isLoadingMore).toBe(true);
    // The third argument marks a further page. `page` stays 2, so the same page can be asked for
    // again.
    const after = raceReducer(before, raceDetailDiaryError(new Error('x'), 1, true));
    expect(after).toMatchObject({ isLoadingMore: false, page: 2, hasMoreData: true });
    expect(after.diaries).toBe(before.diaries);
  });

  it('a page shown again gets back its record, tab and diaries as it left them', () => {
    const host = run(
      raceDetailShow(101),
      raceDetailData(race(101), 101),
      raceDetailDiaryData({ diaries: diaries(20) }, 101),
      changeRaceTabIndex(1),
    );
    // Showing 102 files race 101 under kept['101'] and starts from the initial values; with no
    // kept record for 102, loadingView is true.
    let s = raceReducer(host, raceDetailShow(102));
    expect(s).toMatchObject({ shownRaceId: '102', index: 0, page: 1, loadingView: true });
    expect(s.raceDetail).toBeUndefined();
    expect(s.diaries).toEqual([]);
    s = raceReducer(s, raceDetailData(race(102), 102));
    // Going back takes 101 out of `kept` and puts 102 in. Its record is already there, so
    // loadingView is false at once.
    s = raceReducer(s, raceDetailShow('101'));
    expect(s).toMatchObject({
      shownRaceId: '101',
      raceDetail: { id: 101 },
      index: 1,
      page: 2,
      loadingView: false,
    });
    expect(s.diaries).toHaveLength(20);
    expect(s.kept['102'].raceDetail?.id).toBe(102);
    // The same race again changes nothing.
    expect(raceReducer(s, raceDetailShow(101))).toBe(s);
  });

  // In the first row the pending request is isRefreshing, which comes back true. In the second a
  // full page has landed, so page is 2, and the pending isLoadingMore comes back false with only
  // the 'further' mark left.
  it.each([
    ['first', [raceDetailDiaryInit(101, 1)], { isRefreshing: true, page: 1 }],
    [
      'further',
      [raceDetailDiaryData({ diaries: diaries(20) }, 101), raceDetailDiaryMore(101, 2)],
      { isRefreshing: false, isLoadingMore: false, page: 2 },
    ],
  ] as const)(
    'a %s diaries page on its way as the race went underneath is marked dropped until asked again',
    (dropped, steps, back) => {
      let s = run(raceDetailShow(101), ...steps, raceDetailShow(102));
      expect(s.diariesDropped).toBeNull();
      s = raceReducer(s, raceDetailShow(101));
      expect(s).toMatchObject({ ...back, diariesDropped: dropped });
      const ask = dropped === 'first' ? raceDetailDiaryInit(101, 1) : raceDetailDiaryMore(101, 2);
      // The result is not assigned to `s`, so the mark is still set for the next step.
      expect(raceReducer(s, ask).diariesDropped).toBeNull();
      // Shown again with nothing asked meanwhile, it is still owed.
      s = raceReducer(raceReducer(s, raceDetailShow(102)), raceDetailShow(101));
      // For 'first' the mark is derived again from isRefreshing; for 'further' no flag is set any
      // more, so it survives only because keep() falls back to the old diariesDropped.
      expect(s.diariesDropped).toBe(dropped);
    },
  );

  it('leaving the host page resets everything', () => {
    const s = run(
      raceDetailShow(1),
      raceDetailData(race(1), 1),
      changeRaceTabIndex(1),
      raceDetailShow(2),
      clearData(),
    );
    // Race 1 lay in `kept` by then, so this also proves that the kept races go.
    expect(s).toEqual(initialRaceState);
  });
});

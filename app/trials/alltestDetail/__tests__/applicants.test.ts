/*
 * Checks the functions that turn lists of applicants into rows of four, put the signed-in user
 * first, choose the groups to show and join further pages, then runs them together with the real
 * reducer to see when paging stops. Users are made from bare ids, and results are mostly turned
 * back into ids for comparing. `firstLoaded` and `furtherLoaded` hand rows to the reducer as
 * actions, and the state one page returns is the start of the next.
 */
import type { TrialUserRecord } from '../../../api/queries/trials';
import {
  applicantsHaveMore,
  arrangeApplicants,
  firstApplicants,
  joinMoreApplicants,
  putMeFirst,
  rowsOfFour,
  usersOfRows,
} from '../applicants';
import type { ApplicantRow } from '../applicants';
import { alltestDetailData, loadMoreApplicantsOK } from '../actions';
import { alltestDetailReducer, initialAlltestDetailState } from '../reducer';
import type { AlltestDetailState } from '../reducer';

/**
 * The record depends on the id alone, so two calls with one id give equal but separate objects.
 */
const user = (id: number): TrialUserRecord => ({
  id,
  slug: `runner${id}`,
  nickname: `跑者${id}`,
  avatar_normal: `https://img.example/${id}.png`,
});
const users = (...ids: number[]) => ids.map(user);
/**
 * Keeps the empty slots as null, so a comparison also checks how the last row is filled up.
 */
const ids = (rows: ApplicantRow[]) => rows.map(r => r.map(u => u?.id ?? null));
const range = (from: number, count: number) => Array.from({ length: count }, (_, i) => from + i);
const ME = user(1);

describe('rows of four', () => {
  it.each([
    [[], []],
    [[11, 12, 13, 14], [[11, 12, 13, 14]]],
    [
      [11, 12, 13, 14, 15],
      [
        [11, 12, 13, 14],
        [15, null, null, null],
      ],
    ],
    [
      range(11, 9),
      [
        [11, 12, 13, 14],
        [15, 16, 17, 18],
        [19, null, null, null],
      ],
    ],
  ])('%j makes %j', (list, rows) => {
    expect(ids(rowsOfFour(users(...list)))).toEqual(rows);
  });

  it('reads rows back in order, empty slots skipped', () => {
    // Seven users make two rows with one slot left over, which must not come back as an eighth
    // entry.
    expect(usersOfRows(rowsOfFour(users(...range(11, 7)))).map(u => u.id)).toEqual(range(11, 7));
    expect(usersOfRows(undefined)).toEqual([]);
  });
});

describe('putMeFirst', () => {
  it.each([
    ['the seventh approved', [11, 12, 13, 14, 15, 16, 1, 17], [1, 11, 12, 13, 14, 15, 16, 17]],
    ['listed twice', [11, 1, 12, 1], [1, 11, 12]],
    ['already first', [1, 11], [1, 11]],
    ['absent', [11, 12], [11, 12]],
    ['in an empty list', [], []],
  ])('me %s', (_what, list, expected) => {
    // Me is moved, not added: a second listing goes, and a list without me stays without me. The
    // others keep their order.
    expect(putMeFirst(ME, users(...list)).map(u => u.id)).toEqual(expected);
  });

  it('leaves the list as it is when nobody is signed in, and returns the record of me', () => {
    expect(putMeFirst(null, users(11, 1)).map(u => u.id)).toEqual([11, 1]);
    const me = { ...ME, nickname: '我' };
    // `toBe` asks for the passed object itself: it takes the place of the list's record with the
    // same id, so its nickname is the one that counts.
    expect(putMeFirst(me, [user(11), user(1)])[0]).toBe(me);
  });
});

describe('arrangeApplicants', () => {
  const done = rowsOfFour(users(11, 12));
  const doing = rowsOfFour(users(11, 12, 13));
  // In `InApplyTrials` the approved group appears only when the list of all is empty; the other
  // states show both. A group that is empty, null or undefined is left out.
  it.each([
    ['InApplyTrials', done, doing, ['doingR']],
    ['FinishedTests', done, doing, ['doneR', 'doingR']],
    ['InProgressTrials', done, doing, ['doneR', 'doingR']],
    ['ToStartTrials', done, doing, ['doneR', 'doingR']],
    ['InApplyTrials', done, [], ['doneR']],
    ['FinishedTests', done, undefined, ['doneR']],
    ['InApplyTrials', [], doing, ['doingR']],
    ['FinishedTests', null, doing, ['doingR']],
    ['InApplyTrials', [], [], []],
    ['FinishedTests', undefined, undefined, []],
  ])('%s with %j approved and %j in all shows %j', (state, doneR, doingR, groups) => {
    const arranged = arrangeApplicants(state, doneR, doingR);
    // A group left out must have no key at all, not an empty list.
    expect(Object.keys(arranged)).toEqual(groups);
    if (arranged.doneR) expect(arranged.doneR).toEqual(done);
    if (arranged.doingR) expect(arranged.doingR).toEqual(doing);
  });
});

/** The slice after a first load of these rows, for a trial of `count` applicants. */
function firstLoaded(rows: { doneR: ApplicantRow[]; doingR: ApplicantRow[] }, count: number) {
  return alltestDetailReducer(
    initialAlltestDetailState,
    alltestDetailData({
      alltestItem: {
        server_time: '2026-05-01 12:00:00',
        trial: { id: 7, trial_applies_count: count },
      },
      applicants: rows,
    }),
  );
}

/** The slice after the further page `page` of these users. */
function furtherLoaded(state: AlltestDetailState, page: number, pageUsers: TrialUserRecord[]) {
  // The join starts from the rows the given state already holds, so pages must be fed in order,
  // each to the state the last one returned.
  const more = joinMoreApplicants(state.applicants.doingR, pageUsers);
  return alltestDetailReducer(
    state,
    loadMoreApplicantsOK({ ...more, page, id: state.alltestItem.id }),
  );
}

describe('applicant paging', () => {
  it.each([
    ['60 held of 61, a full page', 60, 61, 1, true],
    ['60 held of 60', 60, 60, 1, false],
    ['a short page, though the count says more', 14, 75, 1, false],
    ['nothing held of 1, an empty page', 0, 1, 1, false],
    ['no count', 60, undefined, 1, false],
    ['the signed-in user put back first and their repeat left out', 120, 200, 2, true],
    ['a second page short by one', 119, 200, 2, false],
  ])('%s', (_what, held, total, received, more) => {
    // The rows agree on two conditions: `held` reaches `received` × 60, and `held` is below
    // `total`. So 120 held of 200 after two pages means more, while 119 ends it because 2 × 60 =
    // 120 was not reached. Without a total there is no more either.
    expect(applicantsHaveMore({ count: 0, pageSize: 60, received, held, total })).toBe(more);
  });

  it.each([
    ['applied', true, [1, 11, 12, 13, 14, 15, 16, 17, 18], 9],
    ['not applied', false, [11, 12, 13, 14, 15, 16, 17, 18], 8],
  ])('puts a signed-in user who %s first among all, once', (_what, applied, order, total) => {
    // The server leaves the user out of the page; a second copy must not count twice either.
    const first = firstApplicants(
      { approved: users(11, 1), applicants: users(11, 12, 13, 14, 15, 16, 1, 17, 18), me: ME },
      applied,
    );
    // User 1 is among the nine listed. One who applied is moved to the front, which keeps 9; one
    // who did not is dropped from the list of all, which leaves 8. The approved group has user 1
    // first either way.
    expect(usersOfRows(first.doingR).map(u => u.id)).toEqual(order);
    expect(usersOfRows(first.doneR).map(u => u.id)).toEqual([1, 11]);
    expect(first.total).toBe(total);
    // With 8 held the count of 9 would still leave one to come, yet the short page ends the
    // paging.
    expect(firstLoaded(first, 9).applicantsHasMore).toBe(false);
  });

  it('walks a trial of 135 applicants, me among them, in three pages and stops', () => {
    const others = range(20001, 134);
    // Gives 60, 60 and 14 users; `slice` stops at the end of the list, so the third page is short.
    const page = (n: number) => users(...others.slice((n - 1) * 60, n * 60));
    const first = firstLoaded(
      firstApplicants({ approved: [], applicants: page(1), me: ME }, true),
      135,
    );
    // The signed-in user is held besides the 60 of the page, so the pages bring 61, then 121, then
    // 135 of 135.
    expect(first).toMatchObject({ applicantsPage: 1, applicantsHasMore: true });
    const second = furtherLoaded(first, 2, page(2));
    expect(second).toMatchObject({ applicantsPage: 2, applicantsHasMore: true });
    const third = furtherLoaded(second, 3, page(3));
    expect(third).toMatchObject({ applicantsPage: 3, applicantsHasMore: false });
    const rows = third.applicants.doingR!;
    expect(usersOfRows(rows).map(u => u.id)).toEqual([1, ...others]);
    // 135 users fill 33 rows and three slots of the 34th.
    expect(ids(rows).at(-1)).toEqual([20132, 20133, 20134, null]);
  });

  it('keeps a further page from repeating users held, and ends on a short page', () => {
    const held = rowsOfFour(users(1, 11, 12, 13, 14));
    const more = joinMoreApplicants(held, users(14, 15, 1, 16, 16));
    // 14 was alone in its row, and the new users 15 and 16 go in beside it. Users already held and
    // the second 16 are dropped, so the total is 5 + 2 = 7.
    expect(ids(more.list)).toEqual([
      [1, 11, 12, 13],
      [14, 15, 16, null],
    ]);
    expect(more.total).toBe(7);
    expect(joinMoreApplicants(undefined, [])).toEqual({ list: [], total: 0 });
    // The page brought two users not held, fewer than a full page: the end.
    const state = firstLoaded({ doneR: [], doingR: held }, 99);
    expect(furtherLoaded(state, 2, users(14, 15, 1, 16, 16)).applicantsHasMore).toBe(false);
  });
});

/*
 * Drives the athlete slice's reducer with plain action lists and checks the state that comes out.
 * Tests mostly build a loaded page with `opened`, run it through `replay`, then replay further
 * actions from that state to branch into several outcomes. Input states are frozen on the way in,
 * so a reducer case that edits its input throws. Assertions with `toBe` demand the same object
 * back, not merely an equal one.
 */
import { athleteInitialState, athleteReducer } from '../reducer';
import type { AthleteState } from '../reducer';
import type { AthleteSliceAction } from '../actionTypes';
import type { AthleteType } from '../../common/athleteRecords';

/**
 * The id is a number here while actions carry it as text, so the reducer's comparison by text is
 * exercised too. `extra` is spread last and can override a default.
 */
const record = (id: number, extra: object = {}) => ({
  id,
  name: '王伟',
  bib: '10001',
  claimed: false,
  claimed_by_me: false,
  ...extra,
});

/**
 * Freezes nested values before the object that holds them and returns the same reference. Module
 * code is strict, so a write to a frozen state throws instead of passing unnoticed. The value must
 * be free of cycles, or the recursion would not end.
 */
function deepFreeze<T>(value: T): T {
  if (value && typeof value === 'object') {
    Object.values(value).forEach(deepFreeze);
    Object.freeze(value);
  }
  return value;
}

/**
 * Folds the actions from left to right, freezing the state before each step; the state after the
 * last action is returned unfrozen. Starting from the default also freezes the shared
 * `athleteInitialState`.
 */
const replay = (actions: AthleteSliceAction[], from: AthleteState = athleteInitialState) =>
  actions.reduce((state, action) => athleteReducer(deepFreeze(state), action), from);

/**
 * The order matters: the first action resets the slice, the second stores id and type, and the
 * third is accepted because it matches both. For 7, the route id is '7' and the record's id is 7.
 */
const opened = (id: number, type: AthleteType = 'HAS_ATHLETE'): AthleteSliceAction[] => [
  { type: 'ATHLETE_VIEW_INIT' },
  { type: 'ATHLETE_VIEW_INIT_OK', data: { id: String(id), type } },
  { type: 'ATHLETE_INIT_OK', athleteDetail: record(id), id: String(id), athleteType: type },
];

describe('athleteReducer', () => {
  it('loads a record for the page it was asked for', () => {
    const state = replay(opened(7));
    expect(state).toMatchObject({
      isRefreshing: false,
      id: '7',
      type: 'HAS_ATHLETE',
      athleteDetail: { id: 7 },
    });
  });

  it('clears the previous athlete when another page opens', () => {
    // A page left by the hardware back key keeps its slice; the next page must not show it.
    const left = replay(opened(7));
    const reopened = replay([{ type: 'ATHLETE_VIEW_INIT' }], left);
    expect(reopened.athleteDetail).toEqual({});
    expect(reopened.isRefreshing).toBe(true);
    // Leaves out ATHLETE_VIEW_INIT, which would empty the slice by itself, so here the id
    // comparison is what clears the record: '8' against the held 7.
    const other = replay(
      [{ type: 'ATHLETE_VIEW_INIT_OK', data: { id: '8', type: 'HAS_ATHLETE' } }],
      left,
    );
    expect(other.athleteDetail).toEqual({});
    const same = replay(
      [{ type: 'ATHLETE_VIEW_INIT_OK', data: { id: '7', type: 'HAS_ATHLETE' } }],
      left,
    );
    expect(same.athleteDetail).toBe(left.athleteDetail);
  });

  it('drops a record that answers an earlier page', () => {
    // The slice waits for '8', so the answer for '7' returns the state unchanged and loading goes
    // on.
    const state = replay([
      { type: 'ATHLETE_VIEW_INIT_OK', data: { id: '8', type: 'HAS_ATHLETE' } },
      { type: 'ATHLETE_INIT_OK', athleteDetail: record(7), id: '7', athleteType: 'HAS_ATHLETE' },
    ]);
    expect(state.athleteDetail).toEqual({});
    expect(state.isRefreshing).toBe(true);
  });

  it('ends loading on an error and keeps the record', () => {
    const loaded = replay(opened(7));
    // The first action turns loading on again for the same page; without it `isRefreshing` would
    // already be false and the error would change nothing.
    const state = replay(
      [
        { type: 'ATHLETE_VIEW_INIT_OK', data: { id: '7', type: 'HAS_ATHLETE' } },
        { type: 'ATHLETE_INIT_ERROR', error: null },
      ],
      loaded,
    );
    expect(state.isRefreshing).toBe(false);
    expect(state.athleteDetail).toBe(loaded.athleteDetail);
  });

  it('shows and hides the dialog, and the page finish resets everything', () => {
    const shown = replay([...opened(7), { type: 'CLAIM_RESULTS_DIALOG_SHOW', visible: true }]);
    expect(shown.visible).toBe(true);
    expect(replay([{ type: 'CLAIM_RESULTS_DIALOG_HIDE', visible: false }], shown).visible).toBe(
      false,
    );
    expect(replay([{ type: 'ATHLETE_PAGE_FINISH' }], shown)).toEqual(athleteInitialState);
  });

  // Columns are label, action, expected flags and expected race-review prompt. The prompt is the
  // negation of `hasReview`, so a missing value counts as not reviewed: undefined gives true, true
  // gives false.
  it.each([
    [
      'claim, review missing',
      { type: 'CLAIM_RESULTS_DIALOG_YES_DATA', id: '7', hasReview: undefined },
      { claimed: true, claimed_by_me: true },
      true,
    ],
    [
      'claim, reviewed',
      { type: 'CLAIM_RESULTS_DIALOG_YES_DATA', id: '7', hasReview: true },
      { claimed: true, claimed_by_me: true },
      false,
    ],
    [
      're-claim',
      { type: 'CLAIM_RESULTS_DIALOG_RE_CLAIM_DATA', id: '7', hasReview: false },
      { claimed: true, claimed_by_me: true, other_claimed_by_me: false },
      true,
    ],
  ] as const)('applies a %s answer', (_label, action, flags, prompt) => {
    const state = replay([...opened(7), action as AthleteSliceAction]);
    expect(state.athleteDetail).toMatchObject(flags);
    expect(state.showRaceReview).toBe(prompt);
    expect(replay([{ type: 'ATHLETE_HIDE_RACE_REVIEW' }], state).showRaceReview).toBe(false);
  });

  it('abandons a claim', () => {
    const claimed = replay(opened(7));
    // The record starts unclaimed, so a claim is applied first; otherwise the false flags at the
    // end would prove nothing.
    const state = replay(
      [
        { type: 'CLAIM_RESULTS_DIALOG_YES_DATA', id: '7', hasReview: true },
        { type: 'CLAIM_RESULTS_DIALOG_DELETE_DATA', id: '7' },
      ],
      claimed,
    );
    expect(state.athleteDetail).toMatchObject({ claimed: false, claimed_by_me: false });
  });

  it('applies a claim answer only to the record it was sent for', () => {
    // The claim for 7 is sent, then opening page 8 resets the slice. The late answer for '7' finds
    // record 8, so flags and prompt stay as they are, although `hasReview: false` would raise the
    // prompt on a match.
    const state = replay([
      ...opened(7),
      {
        type: 'CLAIM_RESULTS_DIALOG_YES',
        athleteDetail: record(7),
        participate: true,
        postStatus: true,
      },
      ...opened(8),
      { type: 'CLAIM_RESULTS_DIALOG_YES_DATA', id: '7', hasReview: false },
    ]);
    expect(state.athleteDetail).toMatchObject({ id: 8, claimed: false });
    expect(state.showRaceReview).toBe(false);
  });

  it('marks a claim request as on its way until its answer or failure', () => {
    const sent = replay([
      ...opened(7),
      { type: 'CLAIM_RESULTS_DIALOG_DELETE', athleteDetail: record(7) },
    ]);
    expect(sent.pendingClaimId).toBe('7');
    expect(
      replay([{ type: 'CLAIM_RESULTS_DIALOG_DELETE_ERROR', id: '7', error: null }], sent)
        .pendingClaimId,
    ).toBe('');
    expect(
      replay([{ type: 'CLAIM_RESULTS_DIALOG_DELETE_DATA', id: '7' }], sent).pendingClaimId,
    ).toBe('');
    // A late answer of an older request does not end the one on its way.
    expect(
      replay([{ type: 'CLAIM_RESULTS_DIALOG_DELETE_DATA', id: '6' }], sent).pendingClaimId,
    ).toBe('7');
  });

  it('leaves the badge as it was after a failure', () => {
    const loaded = replay(opened(7));
    // No request is pending here, so settling compares '' with '7' and hands back the very same
    // state.
    for (const type of [
      'CLAIM_RESULTS_DIALOG_YES_ERROR',
      'CLAIM_RESULTS_DIALOG_DELETE_ERROR',
    ] as const) {
      expect(replay([{ type, id: '7', error: null }], loaded)).toBe(loaded);
    }
    expect(
      replay(
        [{ type: 'CLAIM_RESULTS_DIALOG_RE_CLAIM_ERROR', id: '7', error: null, released: false }],
        loaded,
      ),
    ).toBe(loaded);
  });

  it('forgets the old claim when a re-claim gave it up but failed to make the new one', () => {
    const loaded = replay([
      { type: 'ATHLETE_VIEW_INIT_OK', data: { id: '7', type: 'HAS_ATHLETE' } },
      {
        type: 'ATHLETE_INIT_OK',
        id: '7',
        athleteType: 'HAS_ATHLETE',
        athleteDetail: record(7, {
          other_claimed_by_me: true,
          result_event: { name: 'x', claimed_result_athlete: { id: 3 } },
        }),
      },
    ]);
    // With `released` true the flag for the other claim goes false and the nested athlete becomes
    // null, while the event is copied so that `name` survives.
    const state = replay(
      [{ type: 'CLAIM_RESULTS_DIALOG_RE_CLAIM_ERROR', id: '7', error: null, released: true }],
      loaded,
    );
    expect(state.athleteDetail).toMatchObject({
      claimed: false,
      other_claimed_by_me: false,
      result_event: { name: 'x', claimed_result_athlete: null },
    });
  });

  it('marks the result claimed when a re-claim made the new claim but kept the old one', () => {
    const loaded = replay([
      { type: 'ATHLETE_VIEW_INIT_OK', data: { id: '7', type: 'HAS_ATHLETE' } },
      {
        type: 'ATHLETE_INIT_OK',
        id: '7',
        athleteType: 'HAS_ATHLETE',
        athleteDetail: record(7, {
          other_claimed_by_me: true,
          result_event: { name: 'x', claimed_result_athlete: { id: 3 } },
        }),
      },
    ]);
    // `claimed` without `released` sets both claim flags and leaves `other_claimed_by_me` true,
    // since the old claim still stands.
    const state = replay(
      [
        {
          type: 'CLAIM_RESULTS_DIALOG_RE_CLAIM_ERROR',
          id: '7',
          error: null,
          released: false,
          claimed: true,
        },
      ],
      loaded,
    );
    expect(state.athleteDetail).toMatchObject({
      claimed: true,
      claimed_by_me: true,
      other_claimed_by_me: true,
    });
  });

  it('returns the same slice for actions of other families', () => {
    const loaded = replay(opened(7));
    expect(athleteReducer(loaded, { type: 'RACE_PHOTO_INIT' } as never)).toBe(loaded);
  });
});

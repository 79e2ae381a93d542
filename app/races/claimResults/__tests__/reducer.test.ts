/*
 * Checks that the reducer flips one tick per change action, ignores an unknown source and sets
 * both ticks again on reset.
 */
import { claimResultsDialogInitialState, claimResultsDialogReducer } from '../reducer';

describe('claimResultsDialogReducer', () => {
  it.each([
    ['a', { checkA: false, checkB: true }],
    ['b', { checkA: true, checkB: false }],
    ['c', { checkA: true, checkB: true }],
  ])('flips the tick of source %s', (source, expected) => {
    // The state is frozen, so a reducer that wrote to it instead of returning a copy would throw
    // here.
    const next = claimResultsDialogReducer(Object.freeze({ ...claimResultsDialogInitialState }), {
      type: 'CLAIM_RESULTS_DIALOG_CHECK_CHANGE',
      source,
    });
    expect(next).toEqual(expected);
  });

  it('ticks both again on reset', () => {
    // Goes from true/true to false/true and then to false/false.
    const cleared = [{ source: 'a' }, { source: 'b' }].reduce(
      (s, a) => claimResultsDialogReducer(s, { type: 'CLAIM_RESULTS_DIALOG_CHECK_CHANGE', ...a }),
      claimResultsDialogInitialState,
    );
    expect(cleared).toEqual({ checkA: false, checkB: false });
    expect(
      claimResultsDialogReducer(cleared, { type: 'CLAIM_RESULTS_DIALOG_CHECK_RESET' }),
    ).toEqual({ checkA: true, checkB: true });
  });
});

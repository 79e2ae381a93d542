/*
 * Guards the names and the order in which screens, shared slices and epics are set up. The screen
 * table is compared with a full literal list, while registered roots, slices and epics may be a
 * subset as long as they keep the fixed order.
 */
import { SCREEN_TABLE, registerScreens, screenRoots } from '..';
import {
  sharedReducers,
  sharedStore,
  epics,
  SHARED_SLICE_ORDER,
  SHARED_EPIC_ORDER,
} from '../sharedStore';

const ALL_NAMES = [
  'injuryPrevention',
  'alltest',
  'alltestdetail',
  'alltestapply',
  'alltesttotalreports',
  'alltestfinished',
  'racephoto',
  'resultsAndAlbums',
  'recentRaceStatuses',
  'raceHome',
  'searchRaceScorePhoto',
  'searchScorePhoto',
  'searchHome',
  'searchRace',
  'favorites',
  'photo',
  'photoDetail',
  'Athlete',
  'albums',
  'certificate',
  'raceDetail',
];

/**
 * True when `part` is a subsequence of `whole`. In `ALL_NAMES`, photo (15) then albums (18) passes
 * and the reverse fails. An unknown name gives -1 and a repeated one its old index, so both fail;
 * an empty `part` passes.
 */
function isInOrder(part: readonly string[], whole: readonly string[]): boolean {
  let last = -1;
  return part.every(name => {
    const at = whole.indexOf(name);
    if (at <= last) return false;
    last = at;
    return true;
  });
}

describe('screen registry', () => {
  it('holds the 21 names in registration order, with the seven differing route names', () => {
    expect(SCREEN_TABLE.map(e => e.name)).toEqual(ALL_NAMES);
    const differing = SCREEN_TABLE.filter(e => e.route && e.route !== e.name).map(e => e.route);
    expect(differing.sort()).toEqual(
      [
        'AlltestDetail',
        'alltestApply',
        'alltestTotalReports',
        'alltestFinished',
        'racePhoto',
        'RaceHome',
        'athlete',
      ].sort(),
    );
  });

  it('registers exactly the roots that exist, each at its place in the table', () => {
    const calls: string[] = [];
    const registered = registerScreens({ registerComponent: name => calls.push(name) });
    expect(registered).toEqual(calls);
    // `sort` reorders `calls` in place, so the order is checked on `registered` instead.
    expect(calls.sort()).toEqual(Object.keys(screenRoots()).sort());
    expect(isInOrder(registered, ALL_NAMES)).toBe(true);
  });

  it('keeps the shared slices and epics in their fixed order', () => {
    expect(isInOrder(Object.keys(sharedReducers), SHARED_SLICE_ORDER)).toBe(true);
    expect(
      isInOrder(
        epics.map(e => e.name),
        SHARED_EPIC_ORDER,
      ),
    ).toBe(true);
    expect(SHARED_SLICE_ORDER).toHaveLength(19);
    expect(SHARED_EPIC_ORDER).toHaveLength(20);
  });

  it('starts every shared slice at its reducer initial state', () => {
    const state = sharedStore.getState();
    for (const [key, reducer] of Object.entries(sharedReducers)) {
      // An undefined state with an unknown action type makes each reducer return its initial
      // state.
      expect(state[key]).toEqual(reducer!(undefined, { type: '@@test/PROBE' }));
    }
  });
});

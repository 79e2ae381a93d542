/*
 * Holds the screen registry to name lists written out by hand, so a renamed, dropped or reordered
 * entry fails here. The first group reads the table, roots, routes, reducers and store built once
 * when the screens module is imported, and its tests share that instance. The second group loads
 * the module again in a fresh module registry with mocked roots, to record the order in which
 * things load. Order is compared where it matters, and both sides are sorted where it does not.
 */
import {
  CLOSE_NAMES,
  SCREEN_TABLE,
  registerScreens,
  registeredNameOfRoute,
  screenRoots,
  sharedReducers,
  sharedStore,
  epics,
  SHARED_SLICE_ORDER,
  SHARED_EPIC_ORDER,
} from '../screens';
import type { SliceReducer } from '../shell';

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
 * True when the names of part occur in whole in the same relative order, gaps allowed. In SLICES,
 * alltest then searchHome gives positions 2 and 6 and passes, while the reverse fails at 2. An
 * empty part passes.
 */
function isInOrder(part: readonly string[], whole: readonly string[]): boolean {
  let last = -1;
  return part.every(name => {
    const at = whole.indexOf(name);
    // An unknown name gives -1 and a repeated one gives the same position again, so this one test
    // also rejects both.
    if (at <= last) return false;
    last = at;
    return true;
  });
}

/**
 * Keyed by registered name. Several values differ in more than case, such as resultsAndAlbums with
 * resultAndAlbum, so a close name cannot be derived from its key.
 */
const CLOSE = {
  injuryPrevention: 'injuryPrevention',
  alltest: 'alltest',
  alltestdetail: 'alltestDetail',
  alltestapply: 'alltestApply',
  alltesttotalreports: 'alltestTotalReports',
  alltestfinished: 'alltestFinished',
  racephoto: 'racePhoto',
  resultsAndAlbums: 'resultAndAlbum',
  recentRaceStatuses: 'raceStatuses',
  raceHome: 'RaceHomePage',
  searchRaceScorePhoto: 'searchRaceScorePhoto',
  searchScorePhoto: 'searchScorePhoto',
  searchHome: 'searchHome',
  searchRace: 'searchRace',
  favorites: 'favorites',
  photo: 'photo',
  photoDetail: 'photoDetail',
  Athlete: 'athlete',
  albums: 'albums',
  certificate: 'certificate',
  raceDetail: 'racedetail',
};

const SLICES = [
  'searchRaceScorePhoto',
  'searchScorePhoto',
  'alltest',
  'alltestApply',
  'alltestDetail',
  'alltestTotalReport',
  'searchHome',
  'searchRace',
  'favorites',
  'addToAlbum',
  'inputModalDialog',
  'photo',
  'photoDetail',
  'albums',
  'athlete',
  'claimResultsDialog',
  'race',
  'raceDetailBottomToolbar',
  'article',
];

const EPICS = [
  'searchRaceScorePhotoEpics',
  'searchScorePhotoEpics',
  'alltestEpics',
  'alltestApplyEpics',
  'alltestDetailEpics',
  'alltestTotalReportEpics',
  'searchHomeEpics',
  'searchRaceEpics',
  'favoritesEpics',
  'addToAlbumEpics',
  'inputModalDialogEpics',
  'photoEpics',
  'photoDetailEpics',
  'claimResultsEpics',
  'athleteEpics',
  'likeEpics',
  'albumsEpics',
  'raceDetailEpics',
  'articleEpics',
  'raceDetailBottomToolbarEpics',
];

// Names whose family is still being built; every other name must have a root.
const PENDING: string[] = [];

describe('screen table', () => {
  it('holds the 21 names in registration order, with the seven differing route names', () => {
    expect(SCREEN_TABLE.map(e => e.name)).toEqual(ALL_NAMES);
    // Entries without a route are skipped, so the list holds real differences, including those of
    // case alone such as racephoto and racePhoto.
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
    // Must run before the next check, whose sort reorders calls in place.
    expect(registered).toEqual(calls);
    expect(calls.sort()).toEqual(Object.keys(screenRoots()).sort());
    expect(registered).toEqual(ALL_NAMES.filter(name => name in screenRoots()));
    // A name may be left unregistered only if PENDING lists it. With PENDING empty the right side
    // is [], so all 21 names must be registered.
    expect(ALL_NAMES.filter(name => !registered.includes(name))).toEqual(
      PENDING.filter(name => !registered.includes(name)),
    );
  });

  it('keeps the shared slices and epics in their fixed order', () => {
    // Checks relative order only, so a name in the order list without a reducer would still pass.
    expect(isInOrder(Object.keys(sharedReducers), SHARED_SLICE_ORDER)).toBe(true);
    expect(
      isInOrder(
        epics.map(e => e.name),
        SHARED_EPIC_ORDER,
      ),
    ).toBe(true);
    // The checks above trust the order lists, so the lists themselves are pinned to the literal
    // copies here.
    expect(SHARED_SLICE_ORDER).toEqual(SLICES);
    expect(SHARED_EPIC_ORDER).toEqual(EPICS);
  });

  it('gives every name its close name, and routes map back to their registered names', () => {
    expect(CLOSE_NAMES).toEqual(CLOSE);
    // toEqual ignores key order in objects, so the order of the keys needs its own check.
    expect(Object.keys(CLOSE_NAMES)).toEqual(ALL_NAMES);
    for (const entry of SCREEN_TABLE) {
      if (entry.route) expect(registeredNameOfRoute(entry.route)).toBe(entry.name);
    }
    // The lookup takes routes, not registered names, and is case-sensitive: this screen's route is
    // athlete, its registered name Athlete.
    expect(registeredNameOfRoute('Athlete')).toBeNull();
    expect(registeredNameOfRoute('athlete')).toBe('Athlete');
  });

  it('has a root for every name but the pending ones, and a sample start for every screen that reads one', () => {
    const missing = SCREEN_TABLE.filter(e => !e.root).map(e => e.name);
    expect(missing.filter(name => !PENDING.includes(name))).toEqual([]);
    for (const entry of SCREEN_TABLE.filter(e => e.root)) {
      if (entry.startArgs.sample) expect(entry.startArgs.getters.length).toBeGreaterThan(0);
    }
    const getters = SCREEN_TABLE.flatMap(e => e.startArgs.getters);
    // A set drops repeats, so equal sizes mean that no start getter is listed twice, within one
    // screen or across two.
    expect(new Set(getters).size).toBe(getters.length);
  });

  it('starts every shared slice at its reducer initial state', () => {
    const state: Record<string, unknown> = sharedStore.getState();
    const reducers: Record<string, SliceReducer> = sharedReducers;
    for (const [key, reducer] of Object.entries(reducers)) {
      // A reducer given undefined state and an action type it does not handle returns its initial
      // state. The comparison holds only while no earlier test has changed the shared store.
      expect(state[key]).toEqual(reducer(undefined, { type: '@@test/PROBE' }));
    }
  });
});

describe('start-up', () => {
  // Each mocked root unit notes when it loads; the shared store notes when it is built.
  const ROOT_UNITS: [string, string][] = [
    ['../guide/InjuryPrevention', 'InjuryPrevention'],
    ['../races/racePhoto/RacePhotoRoot', 'RacePhotoRoot'],
    ['../races/resultsAndAlbums/ResultsAndAlbumsRoot', 'ResultsAndAlbumsRoot'],
    ['../trials/alltestFinished/AlltestFinishedRoot', 'AlltestFinishedRoot'],
    ['../races/recentRaceStatuses/RecentRaceStatusesRoot', 'RecentRaceStatusesRoot'],
    ['../races/raceHome/RaceHomeRoot', 'RaceHomeRoot'],
  ];

  it('loads the guide, the five own-store roots in their order, then builds the shared store', () => {
    const loaded: string[] = [];
    // The static import at the top has already loaded the screens module, so a fresh registry is
    // needed to make its start-up run again.
    jest.isolateModules(() => {
      for (const [unit, root] of ROOT_UNITS) {
        // doMock is not hoisted, unlike jest.mock, so the factory can use loaded and root. It runs
        // when the unit is first required, which makes the push a record of load order.
        jest.doMock(unit, () => {
          loaded.push(root);
          return { [root]: () => null };
        });
      }
      jest.doMock('../shell', () => {
        // The real shell stays in use apart from buildStore, which notes the call and then passes
        // its arguments on.
        const shell = jest.requireActual('../shell');
        return {
          ...shell,
          buildStore: (...args: unknown[]) => {
            loaded.push('sharedStore');
            return shell.buildStore(...args);
          },
        };
      });
      // Has to follow the doMock calls, since they affect only later requires.
      require('../screens');
    });
    // Exact equality also fails if a root loads late or buildStore runs more than once.
    expect(loaded).toEqual([...ROOT_UNITS.map(([, root]) => root), 'sharedStore']);
  });
});

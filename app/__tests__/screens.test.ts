import {
  SCREEN_TABLE,
  registerScreens,
  registeredNameOfRoute,
  screenRoots,
  sharedReducers,
  sharedStore,
  epics,
} from '../screens';
import type { CloseName, RegisteredName } from '../screens';
import type { SliceReducer } from '../shell';

// The registered names as the host knows them, in registration order: the route other screens
// send as `toPage` (null: only the host opens it), the name the screen closes its iOS page by, and
// its store.
const NAMES: readonly [RegisteredName, string | null, CloseName, 'none' | 'own' | 'shared'][] = [
  ['injuryPrevention', null, 'injuryPrevention', 'none'],
  ['alltest', null, 'alltest', 'shared'],
  ['alltestdetail', 'AlltestDetail', 'alltestDetail', 'shared'],
  ['alltestapply', 'alltestApply', 'alltestApply', 'shared'],
  ['alltesttotalreports', 'alltestTotalReports', 'alltestTotalReports', 'shared'],
  ['alltestfinished', 'alltestFinished', 'alltestFinished', 'own'],
  ['racephoto', 'racePhoto', 'racePhoto', 'own'],
  ['resultsAndAlbums', null, 'resultAndAlbum', 'own'],
  ['recentRaceStatuses', 'recentRaceStatuses', 'raceStatuses', 'own'],
  ['raceHome', 'RaceHome', 'RaceHomePage', 'own'],
  ['searchRaceScorePhoto', 'searchRaceScorePhoto', 'searchRaceScorePhoto', 'shared'],
  ['searchScorePhoto', 'searchScorePhoto', 'searchScorePhoto', 'shared'],
  ['searchHome', null, 'searchHome', 'shared'],
  ['searchRace', null, 'searchRace', 'shared'],
  ['favorites', null, 'favorites', 'shared'],
  ['photo', 'photo', 'photo', 'shared'],
  ['photoDetail', 'photoDetail', 'photoDetail', 'shared'],
  ['Athlete', 'athlete', 'athlete', 'shared'],
  ['albums', 'albums', 'albums', 'shared'],
  ['certificate', 'certificate', 'certificate', 'shared'],
  ['raceDetail', null, 'racedetail', 'shared'],
];

// The shared state's slices in their order, and the combined epics in the order they receive an
// action (the likes' epic has no slice; the claim dialog's epic runs before the athlete page's).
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

describe('screen table', () => {
  // A later screen may follow them; these keep their places and facts.
  it('gives every registered name, in order, its route, close name and store', () => {
    const facts = SCREEN_TABLE.map(e => [e.name, e.route, e.closeName, e.store]);
    expect(facts.slice(0, NAMES.length)).toEqual(NAMES);
    const names = SCREEN_TABLE.map(e => e.name);
    expect(new Set(names).size).toBe(names.length);
  });

  it('registers every name with its root, in table order', () => {
    const calls: string[] = [];
    const registered = registerScreens({ registerComponent: name => calls.push(name) });
    expect(registered).toEqual(SCREEN_TABLE.map(e => e.name));
    expect(calls).toEqual(registered);
    expect(Object.keys(screenRoots())).toEqual(registered);
    // One root a name for the app's lifetime: a page drawn again is the same component.
    expect(screenRoots()).toBe(screenRoots());
  });

  it('maps every route back to its registered name, case and all', () => {
    for (const [name, route] of NAMES) if (route) expect(registeredNameOfRoute(route)).toBe(name);
    expect(registeredNameOfRoute('Athlete')).toBeNull();
    expect(registeredNameOfRoute('racephoto')).toBeNull();
  });

  it('asks each start-argument getter for one screen only', () => {
    const getters = SCREEN_TABLE.flatMap(e => e.startArgs.getters);
    expect(new Set(getters).size).toBe(getters.length);
  });

  it('carries no examples where the native entry loads it', () => {
    // This file attaches none: the demo world's examples come from the development side.
    expect(SCREEN_TABLE.filter(e => e.startArgs.examples.length)).toEqual([]);
  });
});

describe('shared store', () => {
  // A later family's slice and epic come after these.
  it('holds its slices in their fixed order, each at its reducer initial state', () => {
    const state: Record<string, unknown> = sharedStore.getState();
    expect(Object.keys(state).slice(0, SLICES.length)).toEqual(SLICES);
    const reducers: Record<string, SliceReducer> = sharedReducers;
    for (const [key, reducer] of Object.entries(reducers)) {
      expect(state[key]).toEqual(reducer(undefined, { type: '@@test/PROBE' }));
    }
  });

  it('runs its combined epics in their fixed order', () => {
    expect(epics.map(e => e.name).slice(0, EPICS.length)).toEqual(EPICS);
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

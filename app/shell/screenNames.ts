// Every registered screen name in the order of registration, with its root and its route name
// (the name other screens send as `toPage`; null where only the host opens it).

export interface ScreenEntry {
  /**
   * Registration names differ from route names, often just in case: `alltestapply` is opened by
   * the route `alltestApply`, and `Athlete` by `athlete`. Neither can be derived from the other,
   * so both are written out.
   */
  name: string;
  root: string;
  /**
   * Compared exactly, case included, by `registeredNameOfRoute`. Keep the non-null routes unique,
   * because the lookup stops at the first match.
   */
  route: string | null;
  /**
   * With `shared` the root runs on the one `sharedStore`, as the `alltest` root does, so its state
   * sits beside that of other screens.
   */
  store: 'none' | 'shared' | 'own';
}

export const SCREEN_TABLE: readonly ScreenEntry[] = [
  { name: 'injuryPrevention', root: 'InjuryPrevention', route: null, store: 'none' },
  { name: 'alltest', root: 'Alltest', route: null, store: 'shared' },
  { name: 'alltestdetail', root: 'AlltestDetail', route: 'AlltestDetail', store: 'shared' },
  { name: 'alltestapply', root: 'AlltestApply', route: 'alltestApply', store: 'shared' },
  {
    name: 'alltesttotalreports',
    root: 'AlltestTotalReports',
    route: 'alltestTotalReports',
    store: 'shared',
  },
  { name: 'alltestfinished', root: 'AlltestFinishedRoot', route: 'alltestFinished', store: 'own' },
  { name: 'racephoto', root: 'RacePhotoRoot', route: 'racePhoto', store: 'own' },
  { name: 'resultsAndAlbums', root: 'ResultsAndAlbumsRoot', route: null, store: 'own' },
  {
    name: 'recentRaceStatuses',
    root: 'RecentRaceStatusesRoot',
    route: 'recentRaceStatuses',
    store: 'own',
  },
  { name: 'raceHome', root: 'RaceHomeRoot', route: 'RaceHome', store: 'own' },
  {
    name: 'searchRaceScorePhoto',
    root: 'SearchRaceScorePhoto',
    route: 'searchRaceScorePhoto',
    store: 'shared',
  },
  {
    name: 'searchScorePhoto',
    root: 'SearchScorePhoto',
    route: 'searchScorePhoto',
    store: 'shared',
  },
  { name: 'searchHome', root: 'SearchHome', route: null, store: 'shared' },
  { name: 'searchRace', root: 'SearchRace', route: null, store: 'shared' },
  { name: 'favorites', root: 'Favorites', route: null, store: 'shared' },
  { name: 'photo', root: 'Photo', route: 'photo', store: 'shared' },
  { name: 'photoDetail', root: 'PhotoDetail', route: 'photoDetail', store: 'shared' },
  { name: 'Athlete', root: 'Athlete', route: 'athlete', store: 'shared' },
  { name: 'albums', root: 'Albums', route: 'albums', store: 'shared' },
  { name: 'certificate', root: 'Certificate', route: 'certificate', store: 'shared' },
  { name: 'raceDetail', root: 'RaceDetail', route: null, store: 'shared' },
];

/** Route name (as sent in `toPage`) to registered name, for this system's own screens. */
export function registeredNameOfRoute(route: string): string | null {
  // Entries whose route is null can't match, since the argument is a string. Asking for `alltest`
  // therefore finds nothing, although a screen is registered under that name.
  const entry = SCREEN_TABLE.find(e => e.route === route);
  // `AlltestDetail` gives `alltestdetail`; a route that is not in the table gives null, which the
  // caller has to handle.
  return entry ? entry.name : null;
}

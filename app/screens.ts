// The composition root: every registered screen, one entry a name in registration order, and the
// shared store's slices and epics in their fixed order. The shell below it knows no family; a new
// family fills in its lines here and nowhere else in the shell.
import { createElement } from 'react';
import { Provider } from 'react-redux';
import type { Store } from 'redux';
import { buildStore, pageStackRoot, registerInOrder, storeRoot } from './shell';
import type { AnyEpic, RootComponent, Registrar, SliceReducer, StateOf } from './shell';
import type { CloseName, HelperExtModule, HostArgs, StartArgsRecords } from './host';
import type { AlltestApplyRouteArgs } from './trials/alltestApply/actionTypes';

// The guide loads first, then the own-store roots in the start-up order; each builds its store as
// it loads.
import { InjuryPrevention } from './guide/InjuryPrevention';
import { RacePhotoRoot } from './races/racePhoto/RacePhotoRoot';
import { ResultsAndAlbumsRoot } from './races/resultsAndAlbums/ResultsAndAlbumsRoot';
import { AlltestFinishedRoot } from './trials/alltestFinished/AlltestFinishedRoot';
import { RecentRaceStatusesRoot } from './races/recentRaceStatuses/RecentRaceStatusesRoot';
import { RaceHomeRoot } from './races/raceHome/RaceHomeRoot';

// The shared store's families: reducers, combined epics, and the screens its roots render.
import { addToAlbumReducer } from './photos/addToAlbum/reducer';
import { addToAlbumEpics } from './photos/addToAlbum/epics';
import { inputModalDialogReducer } from './photos/inputModalDialog/reducer';
import { inputModalDialogEpics } from './photos/inputModalDialog/epics';
import { likeEpics } from './photos/like/epics';
import { photoReducer } from './photos/photo/reducer';
import { photoEpics } from './photos/photo/epics';
import { PhotoViewerContainer } from './photos/photo/PhotoViewerContainer';
import type { PhotoRouteArgs } from './photos/photo/actions';
import { photoDetailReducer } from './photos/photoDetail/reducer';
import { photoDetailEpics } from './photos/photoDetail/epics';
import { PhotoDetailContainer } from './photos/photoDetail/PhotoDetailContainer';
import { albumsReducer } from './photos/albums/reducer';
import { albumsEpics } from './photos/albums/epics';
import { AlbumPhotoGrid } from './photos/albums/AlbumPhotoGrid';
import type { AlbumsRouteArgs } from './photos/albums/types';
import { athleteReducer } from './races/athlete/reducer';
import { athleteEpics } from './races/athlete/epics';
import { AthleteContainer } from './races/athlete/AthleteContainer';
import type { AthleteRouteArgs } from './races/common/athleteRecords';
import { claimResultsDialogReducer } from './races/claimResults/reducer';
import { claimResultsEpics } from './races/claimResults/epics';
import { CertificateScreen } from './races/certificate/CertificateScreen';
import type { CertificateRouteArgs } from './races/certificate/CertificateScreen';
import { searchRaceScorePhotoReducer } from './search/searchRaceScorePhoto/reducer';
import { searchRaceScorePhotoEpics } from './search/searchRaceScorePhoto/epics';
import { SearchRaceScorePhotoContainer } from './search/searchRaceScorePhoto/SearchRaceScorePhotoContainer';
import { searchScorePhotoReducer } from './search/searchScorePhoto/reducer';
import { searchScorePhotoEpics } from './search/searchScorePhoto/epics';
import { SearchScorePhotoContainer } from './search/searchScorePhoto/SearchScorePhotoContainer';
import { searchHomeReducer } from './search/searchHome/reducer';
import { searchHomeEpics } from './search/searchHome/epics';
import { SearchHomeContainer } from './search/searchHome/SearchHomeContainer';
import { searchRaceReducer } from './search/searchRace/reducer';
import { searchRaceEpics } from './search/searchRace/epics';
import { SearchRaceContainer } from './search/searchRace/SearchRaceContainer';
import { raceReducer } from './raceDetail/race/reducer';
import { raceDetailEpics } from './raceDetail/race/epics';
import { RaceDetailContainer } from './raceDetail/race/RaceDetailContainer';
import { raceDetailBottomToolbarReducer } from './raceDetail/raceDetailBottomToolbar/reducer';
import { raceDetailBottomToolbarEpics } from './raceDetail/raceDetailBottomToolbar/epics';
import { alltestReducer } from './trials/alltest/reducer';
import { alltestEpics } from './trials/alltest/epics';
import { AlltestContainer } from './trials/alltest/AlltestContainer';
import { alltestApplyReducer } from './trials/alltestApply/reducer';
import { alltestApplyEpics } from './trials/alltestApply/epics';
import { AlltestApplyContainer } from './trials/alltestApply/AlltestApplyContainer';
import { alltestDetailReducer } from './trials/alltestDetail/reducer';
import { alltestDetailEpics } from './trials/alltestDetail/epics';
import { AlltestDetailContainer } from './trials/alltestDetail/AlltestDetailContainer';
import { alltestTotalReportReducer } from './trials/alltestTotalReports/reducer';
import { alltestTotalReportEpics } from './trials/alltestTotalReports/epics';
import { AlltestTotalReportsContainer } from './trials/alltestTotalReports/AlltestTotalReportsContainer';
import {
  ALBUMS_EXAMPLES,
  ATHLETE_EXAMPLES,
  CERTIFICATE_EXAMPLES,
  INJURY_EXAMPLES,
  PHOTO_DETAIL_EXAMPLES,
  PHOTO_EXAMPLES,
  RACE_HOME_EXAMPLES,
  RACE_DETAIL_EXAMPLES,
  TRIAL_APPLY_EXAMPLES,
  TRIAL_DETAIL_EXAMPLES,
} from './screenExamples';
import type { StartExample } from './screenExamples';
import { favoritesReducer } from './raceDetail/favorites/reducer';
import { favoritesEpics } from './raceDetail/favorites/epics';
import { FavoritesContainer } from './raceDetail/favorites/FavoritesContainer';
import { articleReducer } from './raceDetail/article/reducer';
import { articleEpics } from './raceDetail/article/epics';
import { ArticleDetailContainer } from './raceDetail/article/ArticleDetailContainer';
import type { ArticleDetailRootProps } from './raceDetail/article/ArticleDetailContainer';

// --- the shared store ------------------------------------------------------------------------

/** The shared store's slices in their fixed order; a family not built yet has no reducer. */
const SHARED_SLICES = [
  { key: 'searchRaceScorePhoto', reducer: searchRaceScorePhotoReducer },
  { key: 'searchScorePhoto', reducer: searchScorePhotoReducer },
  { key: 'alltest', reducer: alltestReducer },
  { key: 'alltestApply', reducer: alltestApplyReducer },
  { key: 'alltestDetail', reducer: alltestDetailReducer },
  { key: 'alltestTotalReport', reducer: alltestTotalReportReducer },
  { key: 'searchHome', reducer: searchHomeReducer },
  { key: 'searchRace', reducer: searchRaceReducer },
  { key: 'favorites', reducer: favoritesReducer },
  { key: 'addToAlbum', reducer: addToAlbumReducer },
  { key: 'inputModalDialog', reducer: inputModalDialogReducer },
  { key: 'photo', reducer: photoReducer },
  { key: 'photoDetail', reducer: photoDetailReducer },
  { key: 'albums', reducer: albumsReducer },
  { key: 'athlete', reducer: athleteReducer },
  { key: 'claimResultsDialog', reducer: claimResultsDialogReducer },
  { key: 'race', reducer: raceReducer },
  { key: 'raceDetailBottomToolbar', reducer: raceDetailBottomToolbarReducer },
  { key: 'article', reducer: articleReducer },
] as const satisfies readonly { key: string; reducer?: SliceReducer }[];

/** The shared store's combined epics in their fixed order (the order they receive an action). */
const SHARED_EPICS = [
  { name: 'searchRaceScorePhotoEpics', epic: searchRaceScorePhotoEpics },
  { name: 'searchScorePhotoEpics', epic: searchScorePhotoEpics },
  { name: 'alltestEpics', epic: alltestEpics as AnyEpic },
  { name: 'alltestApplyEpics', epic: alltestApplyEpics as AnyEpic },
  { name: 'alltestDetailEpics', epic: alltestDetailEpics },
  { name: 'alltestTotalReportEpics', epic: alltestTotalReportEpics },
  { name: 'searchHomeEpics', epic: searchHomeEpics as AnyEpic },
  { name: 'searchRaceEpics', epic: searchRaceEpics as AnyEpic },
  { name: 'favoritesEpics', epic: favoritesEpics as AnyEpic },
  { name: 'addToAlbumEpics', epic: addToAlbumEpics },
  { name: 'inputModalDialogEpics', epic: inputModalDialogEpics },
  { name: 'photoEpics', epic: photoEpics },
  { name: 'photoDetailEpics', epic: photoDetailEpics },
  { name: 'claimResultsEpics', epic: claimResultsEpics },
  { name: 'athleteEpics', epic: athleteEpics },
  { name: 'likeEpics', epic: likeEpics },
  { name: 'albumsEpics', epic: albumsEpics },
  { name: 'raceDetailEpics', epic: raceDetailEpics as AnyEpic },
  { name: 'articleEpics', epic: articleEpics as AnyEpic },
  { name: 'raceDetailBottomToolbarEpics', epic: raceDetailBottomToolbarEpics as AnyEpic },
] as const satisfies readonly { name: string; epic?: AnyEpic }[];

export const SHARED_SLICE_ORDER = SHARED_SLICES.map(s => s.key);
export const SHARED_EPIC_ORDER = SHARED_EPICS.map(e => e.name);
export type SharedSliceKey = (typeof SHARED_SLICES)[number]['key'];

type BuiltSlice = Extract<(typeof SHARED_SLICES)[number], { reducer: SliceReducer }>;

/** The reducers of the slices built so far, by key. */
export type SharedReducers = { [S in BuiltSlice as S['key']]: S['reducer'] };

export const sharedReducers = Object.fromEntries(
  SHARED_SLICES.flatMap(s => ('reducer' in s ? [[s.key, s.reducer]] : [])),
) as SharedReducers;

/** Named so the order can be checked; each entry is one family's combined epic. */
export const epics: { name: (typeof SHARED_EPICS)[number]['name']; epic: AnyEpic }[] =
  SHARED_EPICS.flatMap(e => ('epic' in e ? [{ name: e.name, epic: e.epic }] : []));

// The shell's `SharedState`, which the families' containers read, is the state of this map.
declare module './shell/store' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface SharedState extends StateOf<SharedReducers> {}
}
export type { SharedState } from './shell';

export const sharedStore = buildStore(
  sharedReducers,
  epics.map(e => e.epic),
);

// --- the shared store's roots ----------------------------------------------------------------

// How each shared root is built, so that a test can build the same roots on a store of its own.
const sharedRootMakers = new Map<RootComponent, (store: Store) => RootComponent>();

function onShared(make: (store: Store) => RootComponent): RootComponent {
  const root = make(sharedStore);
  sharedRootMakers.set(root, make);
  return root;
}

/** "Athlete": a page stack on the shared store whose first route is the result page. */
export const Athlete = onShared(store => pageStackRoot(store, AthleteContainer, 'Athlete'));
/** "photo": the full-screen viewer. */
export const Photo = onShared(store => storeRoot(store, PhotoViewerContainer, 'Photo'));
/** "photoDetail": one photo by its token. */
export const PhotoDetail = onShared(store => storeRoot(store, PhotoDetailContainer, 'PhotoDetail'));
/** "albums": the photo grid, which binds itself to the store. */
export const Albums = onShared(store => storeRoot(store, AlbumPhotoGrid, 'Albums'));
/** "searchRaceScorePhoto": the joined search of races and athletes. */
export const SearchRaceScorePhoto = onShared(store =>
  storeRoot(store, SearchRaceScorePhotoContainer, 'SearchRaceScorePhoto'),
);
/** "searchScorePhoto": the athletes of one race. */
export const SearchScorePhoto = onShared(store =>
  storeRoot(store, SearchScorePhotoContainer, 'SearchScorePhoto'),
);
/** "searchHome": the app-wide search. */
export const SearchHome = onShared(store => storeRoot(store, SearchHomeContainer, 'SearchHome'));
/** "searchRace": the race search. */
export const SearchRace = onShared(store => storeRoot(store, SearchRaceContainer, 'SearchRace'));
/** "raceDetail": a page stack on the shared store whose first route is the race page. */
export const RaceDetail = onShared(store =>
  pageStackRoot(store, RaceDetailContainer, 'RaceDetail'),
);
/** "alltest": the trial list. */
export const Alltest = onShared(store => storeRoot(store, AlltestContainer, 'Alltest'));
/** "alltestapply": the trial application form. */
export const AlltestApply = onShared(store =>
  storeRoot(store, AlltestApplyContainer, 'AlltestApply'),
);
/** "alltestdetail": one trial. */
export const AlltestDetail = onShared(store =>
  storeRoot(store, AlltestDetailContainer, 'AlltestDetail'),
);
/** "alltesttotalreports": all reports of a trial. */
export const AlltestTotalReports = onShared(store =>
  storeRoot(store, AlltestTotalReportsContainer, 'AlltestTotalReports'),
);
/** "favorites": the saved items. */
export const Favorites = onShared(store => storeRoot(store, FavoritesContainer, 'Favorites'));
/** The article page on `store`: no name registers it; whoever renders it hands it `params` and `navigator`. */
export function articleDetailOn(store: Store) {
  return function ArticleDetailRoot(props: ArticleDetailRootProps): React.JSX.Element {
    return createElement(Provider, {
      store,
      children: createElement(ArticleDetailContainer, props),
    });
  };
}
export const ArticleDetail = articleDetailOn(sharedStore);
/** "certificate": the viewer reads no state, but its root stands on the shared store. */
export const Certificate = onShared(store => storeRoot(store, CertificateScreen, 'Certificate'));

// --- the screen table ------------------------------------------------------------------------

/** A host getter a screen reads its start arguments through. */
export type StartArgsGetter = Extract<keyof HelperExtModule, `get${string}`>;

// The record each record getter answers with: what the screen reads, and what the table's sample
// for its screen must be.
declare module './host/types' {
  interface StartArgsRecords {
    getAthleteParams: AthleteRouteArgs;
    getAlbumsInitArgs: AlbumsRouteArgs;
    getPhotoInitArgs: PhotoRouteArgs;
    getPhotoDetialInitArgs: { token: string };
    getCertUrl: CertificateRouteArgs & HostArgs;
    getAlltestItem: AlltestApplyRouteArgs;
  }
}

/** The sample arguments of a screen that reads through these getters. */
type SampleOf<G extends StartArgsGetter> = G extends keyof StartArgsRecords
  ? StartArgsRecords[G]
  : HostArgs;

/** How a screen reads its start arguments: the host getters it calls, and sample arguments. */
export interface StartArgs<A = HostArgs> {
  getters: readonly StartArgsGetter[];
  /** What the browser host opens the screen with (the seeded demo data's ids): the first example's. */
  sample?: A;
  /** Named examples from the demo world, the default first (a bare sample is one unnamed example). */
  examples: readonly StartExample[];
}

export interface ScreenEntry {
  /** The registered name the host opens the page by. */
  name: string;
  /** The name other screens send as `toPage`; null where only the host opens it. */
  route: string | null;
  /** The name the screen hands the iOS host when it closes its own page. */
  closeName: CloseName;
  store: 'none' | 'shared' | 'own';
  /** Absent until the family is built. */
  root?: RootComponent;
  startArgs: StartArgs;
}

/** Start arguments whose sample (or named examples) is typed by the record its getters answer with. */
function reads<G extends StartArgsGetter>(
  getters: readonly G[],
  // Named examples are checked where they are written, in the examples module.
  sample?: SampleOf<G> | readonly StartExample<object>[],
): StartArgs {
  const examples = (
    sample === undefined ? [] : Array.isArray(sample) ? sample : [{ label: 'sample', args: sample }]
  ) as readonly StartExample[];
  return { getters, sample: examples[0]?.args as HostArgs | undefined, examples };
}

const NONE = reads([]);

// One line a registered name, so that a family adds (or fills in) exactly one line.
// prettier-ignore
export const SCREEN_TABLE: readonly ScreenEntry[] = [
  { name: 'injuryPrevention', route: null, closeName: 'injuryPrevention', store: 'none', root: InjuryPrevention, startArgs: reads(['getInjuryPageIndex'], INJURY_EXAMPLES) },
  { name: 'alltest', route: null, closeName: 'alltest', store: 'shared', root: Alltest, startArgs: NONE },
  { name: 'alltestdetail', route: 'AlltestDetail', closeName: 'alltestDetail', store: 'shared', root: AlltestDetail, startArgs: reads(['getAlltestItemId'], TRIAL_DETAIL_EXAMPLES) },
  { name: 'alltestapply', route: 'alltestApply', closeName: 'alltestApply', store: 'shared', root: AlltestApply, startArgs: reads(['getAlltestItem'], TRIAL_APPLY_EXAMPLES) },
  { name: 'alltesttotalreports', route: 'alltestTotalReports', closeName: 'alltestTotalReports', store: 'shared', root: AlltestTotalReports, startArgs: reads(['getAlltestTotalReport'], { id: 911 }) },
  { name: 'alltestfinished', route: 'alltestFinished', closeName: 'alltestFinished', store: 'own', root: AlltestFinishedRoot, startArgs: NONE },
  { name: 'racephoto', route: 'racePhoto', closeName: 'racePhoto', store: 'own', root: RacePhotoRoot, startArgs: NONE },
  { name: 'resultsAndAlbums', route: null, closeName: 'resultAndAlbum', store: 'own', root: ResultsAndAlbumsRoot, startArgs: NONE },
  { name: 'recentRaceStatuses', route: 'recentRaceStatuses', closeName: 'raceStatuses', store: 'own', root: RecentRaceStatusesRoot, startArgs: NONE },
  { name: 'raceHome', route: 'RaceHome', closeName: 'RaceHomePage', store: 'own', root: RaceHomeRoot, startArgs: reads(['getRaceHomeParams', 'getRaceTabIndex', 'getRaceHomeID'], RACE_HOME_EXAMPLES) },
  { name: 'searchRaceScorePhoto', route: 'searchRaceScorePhoto', closeName: 'searchRaceScorePhoto', store: 'shared', root: SearchRaceScorePhoto, startArgs: NONE },
  { name: 'searchScorePhoto', route: 'searchScorePhoto', closeName: 'searchScorePhoto', store: 'shared', root: SearchScorePhoto, startArgs: reads(['getSearchScorePhotoId', 'getSearchScorePhotoTitle'], { id: 101, title: '北京马拉松' }) },
  { name: 'searchHome', route: null, closeName: 'searchHome', store: 'shared', root: SearchHome, startArgs: NONE },
  { name: 'searchRace', route: null, closeName: 'searchRace', store: 'shared', root: SearchRace, startArgs: NONE },
  { name: 'favorites', route: null, closeName: 'favorites', store: 'shared', root: Favorites, startArgs: NONE },
  // The viewer shows the grid beneath it: its examples open one first.
  { name: 'photo', route: 'photo', closeName: 'photo', store: 'shared', root: Photo, startArgs: reads(['getPhotoInitArgs'], PHOTO_EXAMPLES) },
  { name: 'photoDetail', route: 'photoDetail', closeName: 'photoDetail', store: 'shared', root: PhotoDetail, startArgs: reads(['getPhotoDetialInitArgs'], PHOTO_DETAIL_EXAMPLES) },
  { name: 'Athlete', route: 'athlete', closeName: 'athlete', store: 'shared', root: Athlete, startArgs: reads(['getAthleteParams'], ATHLETE_EXAMPLES) },
  { name: 'albums', route: 'albums', closeName: 'albums', store: 'shared', root: Albums, startArgs: reads(['getAlbumsInitArgs'], ALBUMS_EXAMPLES) },
  { name: 'certificate', route: 'certificate', closeName: 'certificate', store: 'shared', root: Certificate, startArgs: reads(['getCertUrl'], CERTIFICATE_EXAMPLES) },
  { name: 'raceDetail', route: null, closeName: 'racedetail', store: 'shared', root: RaceDetail, startArgs: reads(['getRaceId'], RACE_DETAIL_EXAMPLES) },
];

/** The close name of every registered screen, by registered name. */
export const CLOSE_NAMES: Readonly<Record<string, CloseName>> = Object.fromEntries(
  SCREEN_TABLE.map(e => [e.name, e.closeName]),
);

/** Route name (as sent in `toPage`) to registered name, for this system's own screens. */
export function registeredNameOfRoute(route: string): string | null {
  const entry = SCREEN_TABLE.find(e => e.route === route);
  return entry ? entry.name : null;
}

/** The roots that exist, by registered name; those of the shared store built on `store` if given. */
export function screenRoots(store?: Store): Record<string, RootComponent> {
  const rootOf = (root: RootComponent) =>
    store ? (sharedRootMakers.get(root)?.(store) ?? root) : root;
  return Object.fromEntries(SCREEN_TABLE.flatMap(e => (e.root ? [[e.name, rootOf(e.root)]] : [])));
}

/** Registers every existing root in table order; returns the names registered. */
export function registerScreens(
  registrar: Registrar,
  roots: Record<string, RootComponent> = screenRoots(),
): string[] {
  return registerInOrder(
    registrar,
    SCREEN_TABLE.map(e => e.name),
    roots,
  );
}

// The composition root: the screen table, one entry a registered name in registration order, each
// with its route, close name, store, root and start-argument getters; a shared-store entry also
// names its slice and its combined epic. The shell below it knows no family.
import { createElement } from 'react';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';
import type { Store } from 'redux';
import { buildStore, closingAs, pageStackRoot, registerInOrder, storeRoot } from './shell';
import type { AnyEpic, RootComponent, Registrar, SliceReducer, StateOf } from './shell';
import type { HelperExtModule, HostArgs, StartArgsRecords } from './host';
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
import { RaceChildDetail } from './raceDetail/race/RaceDetailRoot';
import { setEditionPage } from './raceDetail/race/editionPage';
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
import { favoritesReducer } from './raceDetail/favorites/reducer';
import { favoritesEpics } from './raceDetail/favorites/epics';
import { FavoritesContainer } from './raceDetail/favorites/FavoritesContainer';
import { articleReducer } from './raceDetail/article/reducer';
import { articleEpics } from './raceDetail/article/epics';
import { ArticleDetailContainer } from './raceDetail/article/ArticleDetailContainer';
import type { ArticleDetailRootProps } from './raceDetail/article/ArticleDetailContainer';

// --- the shared store ------------------------------------------------------------------------

// The fixed orders of the shared store, by name: the slices of its state, and its combined epics
// in the order they receive each action. A family whose names are not here comes after them, in
// table order.
export const SHARED_SLICE_ORDER = [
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
] as const;

export const SHARED_EPIC_ORDER = [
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
] as const;

/** What a family gives the shared store: its slices by key, its combined epics by name. */
interface SharedPart {
  slices?: Readonly<Record<string, SliceReducer>>;
  epics?: Readonly<Record<string, AnyEpic>>;
}

/** The shared store's families that no name registers: shown inside other screens, or unopened. */
const SHARED_FEATURES = [
  { slices: { addToAlbum: addToAlbumReducer }, epics: { addToAlbumEpics } },
  { slices: { inputModalDialog: inputModalDialogReducer }, epics: { inputModalDialogEpics } },
  { slices: { claimResultsDialog: claimResultsDialogReducer }, epics: { claimResultsEpics } },
  // Likes change the grid's and the viewer's slices: no slice of their own.
  { epics: { likeEpics } },
  {
    slices: { raceDetailBottomToolbar: raceDetailBottomToolbarReducer },
    epics: { raceDetailBottomToolbarEpics },
  },
  // The article page: `ArticleDetail` below, opened by no name.
  { slices: { article: articleReducer }, epics: { articleEpics } },
] as const satisfies readonly SharedPart[];

/** What a root draws: a component that takes no properties from it. */
type Screen = ComponentType<object>;

// --- the screen table ------------------------------------------------------------------------

/** A host getter a screen reads its start arguments through. */
export type StartArgsGetter = Extract<keyof HelperExtModule, `get${string}`>;

// The record each record getter answers with: what the screen reads, and what the examples for
// its screen must be.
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

/** The start arguments of a screen that reads through these getters. */
type SampleOf<G extends StartArgsGetter> = G extends keyof StartArgsRecords
  ? StartArgsRecords[G]
  : HostArgs;

/** Named start arguments a developer opens a screen with. */
export interface StartExample<A = HostArgs> {
  /** What the example shows, for the developer picking it. */
  label: string;
  args: A;
  /** A page the host opens first, beneath this one (the viewer shows the grid beneath it). */
  beneath?: { screen: string; args: HostArgs };
}

/** How a screen reads its start arguments: the host getters it calls. */
export interface StartArgs<G extends StartArgsGetter = StartArgsGetter> {
  getters: readonly G[];
  /**
   * Named examples, the default first. The native entry's table holds none: the development side
   * (the browser host, the tests, the docs script) attaches the demo world's (`attachExamples`).
   */
  examples: readonly StartExample[];
}

function reads<G extends StartArgsGetter>(getters: readonly G[]): StartArgs<G> {
  return { getters, examples: [] };
}

interface EntryFacts {
  /** The registered name the host opens the page by. */
  name: string;
  /** The name other screens send as `toPage`; null where only the host opens it. */
  route: string | null;
  /** The name the screen hands the iOS host when it closes its own page (its root hands it down). */
  closeName: string;
  startArgs: StartArgs;
}

/** A screen with a store of its own, or none: its root as the family builds it. */
interface OwnStoreEntry extends EntryFacts {
  store: 'none' | 'own';
  /** Absent until the family is built. */
  root?: RootComponent;
}

/**
 * A screen on the shared store: the slices and combined epics its family adds, and what its root
 * draws inside the store, the screen alone or (`stack`) a page stack starting at it. The root is
 * written `(): Screen => Container`: the table's type must not wait for the containers' types,
 * which read the state this table makes.
 */
interface SharedStoreEntry extends EntryFacts, SharedPart {
  store: 'shared';
  root?: () => Screen;
  stack?: true;
}

export type ScreenEntry = OwnStoreEntry | SharedStoreEntry;

// One entry a registered name. A shared-store entry names its slices, its combined epics and the
// screen its root draws.
// prettier-ignore
export const SCREEN_TABLE = [
  { name: 'injuryPrevention', route: null, closeName: 'injuryPrevention', store: 'none', root: InjuryPrevention, startArgs: reads(['getInjuryPageIndex']) },
  { name: 'alltest', route: null, closeName: 'alltest', store: 'shared', root: (): Screen => AlltestContainer, slices: { alltest: alltestReducer }, epics: { alltestEpics }, startArgs: reads([]) },
  { name: 'alltestdetail', route: 'AlltestDetail', closeName: 'alltestDetail', store: 'shared', root: (): Screen => AlltestDetailContainer, slices: { alltestDetail: alltestDetailReducer }, epics: { alltestDetailEpics }, startArgs: reads(['getAlltestItemId']) },
  { name: 'alltestapply', route: 'alltestApply', closeName: 'alltestApply', store: 'shared', root: (): Screen => AlltestApplyContainer, slices: { alltestApply: alltestApplyReducer }, epics: { alltestApplyEpics }, startArgs: reads(['getAlltestItem']) },
  { name: 'alltesttotalreports', route: 'alltestTotalReports', closeName: 'alltestTotalReports', store: 'shared', root: (): Screen => AlltestTotalReportsContainer, slices: { alltestTotalReport: alltestTotalReportReducer }, epics: { alltestTotalReportEpics }, startArgs: reads(['getAlltestTotalReport']) },
  { name: 'alltestfinished', route: 'alltestFinished', closeName: 'alltestFinished', store: 'own', root: AlltestFinishedRoot, startArgs: reads([]) },
  { name: 'racephoto', route: 'racePhoto', closeName: 'racePhoto', store: 'own', root: RacePhotoRoot, startArgs: reads([]) },
  { name: 'resultsAndAlbums', route: null, closeName: 'resultAndAlbum', store: 'own', root: ResultsAndAlbumsRoot, startArgs: reads([]) },
  { name: 'recentRaceStatuses', route: 'recentRaceStatuses', closeName: 'raceStatuses', store: 'own', root: RecentRaceStatusesRoot, startArgs: reads([]) },
  { name: 'raceHome', route: 'RaceHome', closeName: 'RaceHomePage', store: 'own', root: RaceHomeRoot, startArgs: reads(['getRaceHomeParams', 'getRaceTabIndex', 'getRaceHomeID']) },
  { name: 'searchRaceScorePhoto', route: 'searchRaceScorePhoto', closeName: 'searchRaceScorePhoto', store: 'shared', root: (): Screen => SearchRaceScorePhotoContainer, slices: { searchRaceScorePhoto: searchRaceScorePhotoReducer }, epics: { searchRaceScorePhotoEpics }, startArgs: reads([]) },
  { name: 'searchScorePhoto', route: 'searchScorePhoto', closeName: 'searchScorePhoto', store: 'shared', root: (): Screen => SearchScorePhotoContainer, slices: { searchScorePhoto: searchScorePhotoReducer }, epics: { searchScorePhotoEpics }, startArgs: reads(['getSearchScorePhotoId', 'getSearchScorePhotoTitle']) },
  { name: 'searchHome', route: null, closeName: 'searchHome', store: 'shared', root: (): Screen => SearchHomeContainer, slices: { searchHome: searchHomeReducer }, epics: { searchHomeEpics }, startArgs: reads([]) },
  { name: 'searchRace', route: null, closeName: 'searchRace', store: 'shared', root: (): Screen => SearchRaceContainer, slices: { searchRace: searchRaceReducer }, epics: { searchRaceEpics }, startArgs: reads([]) },
  { name: 'favorites', route: null, closeName: 'favorites', store: 'shared', root: (): Screen => FavoritesContainer, slices: { favorites: favoritesReducer }, epics: { favoritesEpics }, startArgs: reads([]) },
  { name: 'photo', route: 'photo', closeName: 'photo', store: 'shared', root: (): Screen => PhotoViewerContainer, slices: { photo: photoReducer }, epics: { photoEpics }, startArgs: reads(['getPhotoInitArgs']) },
  { name: 'photoDetail', route: 'photoDetail', closeName: 'photoDetail', store: 'shared', root: (): Screen => PhotoDetailContainer, slices: { photoDetail: photoDetailReducer }, epics: { photoDetailEpics }, startArgs: reads(['getPhotoDetialInitArgs']) },
  { name: 'Athlete', route: 'athlete', closeName: 'athlete', store: 'shared', root: (): Screen => AthleteContainer, stack: true, slices: { athlete: athleteReducer }, epics: { athleteEpics }, startArgs: reads(['getAthleteParams']) },
  // The grid binds itself to the store; the viewer shows the grid's slice.
  { name: 'albums', route: 'albums', closeName: 'albums', store: 'shared', root: (): Screen => AlbumPhotoGrid, slices: { albums: albumsReducer }, epics: { albumsEpics }, startArgs: reads(['getAlbumsInitArgs']) },
  // The viewer reads no state, but its root stands on the shared store.
  { name: 'certificate', route: 'certificate', closeName: 'certificate', store: 'shared', root: (): Screen => CertificateScreen, startArgs: reads(['getCertUrl']) },
  { name: 'raceDetail', route: null, closeName: 'racedetail', store: 'shared', root: (): Screen => RaceDetailContainer, stack: true, slices: { race: raceReducer }, epics: { raceDetailEpics }, startArgs: reads(['getRaceId']) },
] as const satisfies readonly ScreenEntry[];

type Line = (typeof SCREEN_TABLE)[number];
export type RegisteredName = Line['name'];
/** The names the iOS host closes pages by: one a registered name, as the table pairs them. */
export type CloseName = Line['closeName'];

/** The start arguments of the screen registered as `N`, as its getters answer them. */
export type StartArgsOfScreen<N extends RegisteredName> = SampleOf<
  Extract<Line, { name: N }>['startArgs']['getters'][number]
>;

/** Named start arguments by registered name, each typed by what its screen's getters answer. */
export type ScreenExamples = {
  readonly [N in RegisteredName]?: readonly StartExample<StartArgsOfScreen<N>>[];
};

/** Hands every screen of the table its examples (the development side's; the native entry has none). */
export function attachExamples(examples: ScreenExamples): void {
  for (const entry of SCREEN_TABLE) {
    const own: readonly StartExample<object>[] = examples[entry.name] ?? [];
    entry.startArgs.examples = own as readonly StartExample[];
  }
}

// --- the shared store, built from the entries -------------------------------------------------

type Part = Line | (typeof SHARED_FEATURES)[number];
type Both<U> = (U extends unknown ? (part: U) => void : never) extends (all: infer I) => void
  ? I
  : never;

/** The reducers of the shared store's slices, by key. */
export type SharedReducers = Both<Extract<Part, { slices: object }>['slices']>;

const PARTS: readonly Part[] = [...SCREEN_TABLE, ...SHARED_FEATURES];

/** `named` in the fixed order, then the names it lacks in the order they came. */
function inOrder<T>(fixed: readonly string[], named: readonly [string, T][]): [string, T][] {
  const listed = named.filter(([name]) => fixed.includes(name));
  return [
    ...fixed.flatMap(name => listed.filter(([n]) => n === name)),
    ...named.filter(([name]) => !fixed.includes(name)),
  ];
}

export const sharedReducers = Object.fromEntries(
  inOrder(
    SHARED_SLICE_ORDER,
    PARTS.flatMap(p => ('slices' in p ? Object.entries<SliceReducer>(p.slices) : [])),
  ),
) as SharedReducers;

/** Named so the order can be checked; each entry is one family's combined epic. */
export const epics: { name: string; epic: AnyEpic }[] = inOrder(
  SHARED_EPIC_ORDER,
  PARTS.flatMap(p => ('epics' in p ? Object.entries<AnyEpic>(p.epics) : [])),
).map(([name, epic]) => ({ name, epic }));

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

/** The article page on `store`: no name registers it; whoever renders it hands it `params` and `navigator`. */
// A past edition opens as the race page itself: handed to the editions list here, which cannot
// import the page it lies in.
setEditionPage(RaceChildDetail);

export function articleDetailOn(store: Store) {
  return function ArticleDetailRoot(props: ArticleDetailRootProps): React.JSX.Element {
    return createElement(Provider, {
      store,
      children: createElement(ArticleDetailContainer, props),
    });
  };
}
export const ArticleDetail = articleDetailOn(sharedStore);

// --- roots and registration ------------------------------------------------------------------

/** Route name (as sent in `toPage`) to registered name, for this system's own screens. */
export function registeredNameOfRoute(route: string): string | null {
  const entry = SCREEN_TABLE.find(e => e.route === route);
  return entry ? entry.name : null;
}

function rootOf(e: ScreenEntry, store: Store): RootComponent | undefined {
  if (e.store !== 'shared') return e.root;
  const screen = e.root?.();
  if (!screen) return undefined;
  const name = screen.displayName ?? screen.name;
  return e.stack ? pageStackRoot(store, screen, name) : storeRoot(store, screen, name);
}

function rootsOn(store: Store): Record<string, RootComponent> {
  return Object.fromEntries(
    SCREEN_TABLE.flatMap((e: ScreenEntry) => {
      const root = rootOf(e, store);
      return root ? [[e.name, closingAs(root, e.closeName)]] : [];
    }),
  );
}

let ownRoots: Record<string, RootComponent> | null = null;

/**
 * The roots that exist, by registered name, each handing its screens the entry's close name; those
 * of the shared store built on `store` if given (a test's), else on `sharedStore`, once.
 */
export function screenRoots(store?: Store): Record<string, RootComponent> {
  if (store) return rootsOn(store);
  ownRoots ??= rootsOn(sharedStore);
  return ownRoots;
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

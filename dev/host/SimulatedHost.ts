// The simulated native host: one implementation for the tests and the browser page (jest
// installs a fresh one before each test). A route to one of our screens opens it by the screen
// table; any other opens a host page that only names the request. A start-argument getter answers
// from the topmost page of the screen that reads it, so the album grid still gets its own
// arguments under the viewer; a getter with no answer of its own here hands that page's arguments
// as it was opened with. The back key goes to a host page on top first, then to the
// screens' handlers newest first, else the page closes. As the device's host does, it removes an
// "unFavorite" item on the demo API itself, and on iOS the application form's "showMessage"
// success closes the form and sends "alltestApplyLifeCycleOnResume" `{ applyUpdate: true }`.
import { NativeModules } from 'react-native';
import { installPlatformSimulation, pressBackForSimulation } from '../../app/host/platform';
import { emitHostEventForSimulation } from '../../app/host/events';
import { deleteCollectApi } from '../../app/api/queries/raceDetail';
import type {
  HelperExtModule,
  HostArgs,
  HostEventName,
  HostEventPayloads,
  HostModules,
  HostPlatform,
  RaceHomeRouteArgs,
  RouteRequest,
  StartArgsRecords,
} from '../../app/host/types';

type AlltestItemArgs = StartArgsRecords['getAlltestItem'];

/**
 * What the simulated HelperExt writes out: every operation and every getter that converts, while
 * a record getter may be left to `answeringStartArgs`.
 */
type OwnHelperExt = Omit<HelperExtModule, keyof StartArgsRecords> & Partial<HelperExtModule>;

export interface HostSettings {
  platform: HostPlatform;
  /** Empty: signed out. */
  token: string;
  connected: boolean;
  debug: boolean;
  windowWidth: 320 | 375 | 414 | number;
  windowHeight: number;
  accept: string;
  userAgent: string;
}

export const DEFAULT_SETTINGS: HostSettings = {
  platform: 'android',
  token: 'demo-token-1',
  connected: true,
  debug: false,
  windowWidth: 375,
  windowHeight: 667,
  accept: 'application/json',
  userAgent: 'RaceSectionSimulatedHost/1.0',
};

export interface HostPage {
  id: number;
  /** Registered screen name, or the host page name for pages of the host itself. */
  name: string;
  /** True for a screen of this system, false for a host page ("webview", "login", ...). */
  isScreen: boolean;
  args: HostArgs;
}

export type HostLogEntry =
  | { kind: 'route'; request: RouteRequest; via: 'RouterExt' | 'HelperExt' }
  | { kind: 'track'; event: string; props?: Record<string, unknown> }
  | { kind: 'share'; record: HostArgs }
  | { kind: 'download'; record: HostArgs }
  | { kind: 'snapshot'; record: HostArgs }
  | { kind: 'favorite'; record: HostArgs }
  | { kind: 'calendar'; record: HostArgs }
  | { kind: 'map'; record: HostArgs }
  | { kind: 'pop'; popPage: string | undefined }
  | { kind: 'exit' }
  | { kind: 'back' }
  | { kind: 'notice'; style: 'snackbar' | 'toast'; text: string }
  | { kind: 'getter'; name: string }
  | { kind: 'event'; name: string; payload: unknown };

export type HostListener = () => void;

/** What the host knows of a registered screen: its names and the getters it asks. */
export interface HostScreen {
  name: string;
  route: string | null;
  startArgs: { getters: readonly string[] };
}

// The screen table is handed over by whoever loads the screens (the browser page, the tests),
// after the host is installed: screens read the platform while their modules load.
let screenSource: () => readonly HostScreen[] = () => [];

export function setHostScreens(source: () => readonly HostScreen[]): void {
  screenSource = source;
}

function screens(): readonly HostScreen[] {
  return screenSource();
}

export class SimulatedHost {
  settings: HostSettings;
  pages: HostPage[] = [];
  log: HostLogEntry[] = [];
  private nextId = 1;
  private listeners = new Set<HostListener>();
  readonly modules: HostModules;

  constructor(settings: Partial<HostSettings> = {}) {
    this.settings = { ...DEFAULT_SETTINGS, ...settings };
    this.modules = this.buildModules();
  }

  // --- pages -------------------------------------------------------------------------------

  /** Opens a registered screen (or a host page) as a new page over the current one. */
  open(name: string, args: HostArgs = {}): HostPage {
    const isScreen = screens().some(e => e.name === name);
    const page: HostPage = { id: this.nextId++, name, isScreen, args };
    this.pages = [...this.pages, page];
    this.changed();
    return page;
  }

  closeTop(): void {
    if (this.pages.length === 0) return;
    this.pages = this.pages.slice(0, -1);
    this.changed();
  }

  /** Closes one page wherever it lies (a host notice that goes by itself). */
  closePage(id: number): void {
    if (!this.pages.some(p => p.id === id)) return;
    this.pages = this.pages.filter(p => p.id !== id);
    this.changed();
  }

  top(): HostPage | undefined {
    return this.pages[this.pages.length - 1];
  }

  /** A route request: this system's screens open by their registered name, the rest as host pages. */
  route(request: RouteRequest): void {
    const { toPage, ...args } = request;
    if (this.closesApplication(request)) return;
    const own = screens().find(e => e.route === toPage);
    this.open(own ? own.name : toPage, args);
  }

  /**
   * On iOS the application form's success notice is the host's cue: it closes the form and tells
   * the page beneath, as it resumes, that an application went through.
   */
  private closesApplication(request: RouteRequest): boolean {
    const { toPage, state, title } = request;
    if (this.settings.platform !== 'ios' || toPage !== 'showMessage') return false;
    // An earlier notice may still lie over the form: the form is the topmost screen.
    const form = [...this.pages].reverse().find(p => p.isScreen);
    if (state !== 'success' || form?.name !== 'alltestapply') return false;
    this.notice('toast', String(title ?? ''));
    this.closePage(form.id);
    this.emit('alltestApplyLifeCycleOnResume', { applyUpdate: true });
    return true;
  }

  // --- settings, log and events -----------------------------------------------------------

  configure(next: Partial<HostSettings>): void {
    this.settings = { ...this.settings, ...next };
    this.changed();
  }

  record(entry: HostLogEntry): void {
    this.log = [...this.log, entry];
    this.changed();
  }

  clearLog(): void {
    this.log = [];
    this.changed();
  }

  entries<K extends HostLogEntry['kind']>(kind: K): Extract<HostLogEntry, { kind: K }>[] {
    return this.log.filter(e => e.kind === kind) as Extract<HostLogEntry, { kind: K }>[];
  }

  routes(): RouteRequest[] {
    return this.entries('route').map(e => e.request);
  }

  emit<E extends HostEventName>(name: E, payload: HostEventPayloads[E]): void {
    this.record({ kind: 'event', name, payload });
    emitHostEventForSimulation(name, payload);
  }

  subscribe(listener: HostListener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private changed(): void {
    this.listeners.forEach(l => l());
  }

  // --- start arguments --------------------------------------------------------------------

  /**
   * The start arguments of the page that asks. A getter answers from the topmost page of the
   * screen that the screen table gives it to, as the device does: the album grid still asks for
   * its arguments while the photo viewer lies over it.
   */
  private args(getter: string): Promise<HostArgs> {
    this.record({ kind: 'getter', name: getter });
    const screen = screens().find(e => e.startArgs.getters.includes(getter))?.name;
    const own = screen ? [...this.pages].reverse().find(p => p.name === screen) : undefined;
    const page = own ?? this.top();
    if (!page) return Promise.reject(new Error(`${getter}: no page is open`));
    return Promise.resolve({ ...page.args });
  }

  /**
   * `own`, and for a getter the screen table lists that `own` has no answer for, the page's
   * arguments as it was opened with, unchecked, as a device hands them. A getter no screen lists
   * stays missing.
   */
  private answeringStartArgs(own: OwnHelperExt): HelperExtModule {
    const listed = (name: string) => screens().some(e => e.startArgs.getters.includes(name));
    return new Proxy(own, {
      get: (target, prop, receiver) =>
        typeof prop === 'string' && !(prop in target) && listed(prop)
          ? () => this.args(prop)
          : Reflect.get(target, prop, receiver),
    }) as HelperExtModule;
  }

  private buildModules(): HostModules {
    const recordRoute = (via: 'RouterExt' | 'HelperExt') => (request: RouteRequest) => {
      this.record({ kind: 'route', request, via });
      this.route(request);
    };
    const connected = () => Promise.resolve(this.settings.connected);
    return {
      UserExt: {
        getUserInfo: () => Promise.resolve({ token: this.settings.token }),
      },
      DeviceInfoExt: {
        getHeader: () =>
          Promise.resolve({ Accept: this.settings.accept, UserAgent: this.settings.userAgent }),
        isDebug: () => Promise.resolve({ isDebug: this.settings.debug }),
      },
      HelperExt: this.answeringStartArgs({
        router: recordRoute('HelperExt'),
        downLoadPhoto: record => this.record({ kind: 'download', record }),
        takeSnapShot: record => this.record({ kind: 'snapshot', record }),
        favorite: record => this.favorite(record),
        addReminderToCalendar: record => this.record({ kind: 'calendar', record }),
        routerToThirdPartMap: record => this.record({ kind: 'map', record }),
        getRaceHomeParams: () =>
          this.args('getRaceHomeParams').then(a => ({
            raceHomeId: a.id as string | number,
            raceChildId: (a.childID as string | number | null | undefined) ?? '',
            raceTabType: (a.selectIndex as RaceHomeRouteArgs['raceTabType']) ?? 'results',
            albumType: (a.albumType as string | undefined) ?? '',
          })),
        getRaceTabIndex: () =>
          this.args('getRaceTabIndex').then(a => (a.selectIndex === 'photos' ? 1 : 0)),
        getRaceHomeID: () => this.args('getRaceHomeID').then(a => a.id as string | number),
        getSearchScorePhotoId: () =>
          this.args('getSearchScorePhotoId').then(a => a.id as string | number),
        getSearchScorePhotoTitle: () =>
          this.args('getSearchScorePhotoTitle').then(a => String(a.title ?? '')),
        getAlltestItemId: () => this.args('getAlltestItemId').then(a => a.id as string | number),
        getAlltestItem: () =>
          this.args('getAlltestItem').then(
            a => ({ id: a.id, title: a.title, cover: a.cover }) as AlltestItemArgs,
          ),
        getAlltestTotalReport: () =>
          this.args('getAlltestTotalReport').then(a => a.id as string | number),
        getRaceId: () => this.args('getRaceId').then(a => (a.raceId ?? a.id) as string | number),
        getInjuryPageIndex: callback => {
          this.record({ kind: 'getter', name: 'getInjuryPageIndex' });
          const index = Number(this.top()?.args.index ?? 0) === 1 ? 1 : 0;
          setTimeout(() => callback({ index }), 0);
        },
      }),
      RouterExt: { router: recordRoute('RouterExt') },
      ShareExt: { share: record => this.record({ kind: 'share', record }) },
      SensorExt: {
        track: event => this.record({ kind: 'track', event }),
        trackWithParams: (event, props) => this.record({ kind: 'track', event, props }),
      },
      IOSPopBirdge: {
        pop: ({ popPage }) => {
          this.record({ kind: 'pop', popPage });
          this.closeTop();
        },
      },
      NetInfoIOS: { getNetInfo: connected },
    };
  }

  /**
   * The removal of a saved item, as the device's host does it: it tells the server itself. What
   * the server answers reaches no screen.
   */
  private favorite(record: HostArgs): void {
    this.record({ kind: 'favorite', record });
    if (record.type !== 'unFavorite') return;
    const context = {
      header: { Accept: this.settings.accept, UserAgent: this.settings.userAgent },
      user: { token: this.settings.token },
      isDebug: { isDebug: this.settings.debug },
    };
    try {
      void deleteCollectApi({
        ...context,
        id: record.favoriteId as number,
        type: String(record.favoriteType ?? ''),
      }).catch(() => undefined);
    } catch {
      // A kind the server cannot name is not removed.
    }
  }

  exitPage(): void {
    this.record({ kind: 'exit' });
    this.closeTop();
  }

  /** The hardware back key: the screens' handlers first, else the default closes the page. */
  pressBack(): boolean {
    this.record({ kind: 'back' });
    const before = this.top();
    // A page of the host's own on top takes the key before any screen beneath it.
    if (before && !before.isScreen) {
      this.exitPage();
      return false;
    }
    if (pressBackForSimulation()) return true;
    // A handler that already closed the page leaves the default nothing to close: both act on
    // the same host page.
    if (this.top() === before) this.exitPage();
    return false;
  }

  notice(style: 'snackbar' | 'toast', text: string): void {
    this.record({ kind: 'notice', style, text });
  }
}

let current: SimulatedHost | null = null;

/** Makes `host` the native host of this runtime. */
export function installSimulatedHost(host: SimulatedHost): SimulatedHost {
  current = host;
  Object.assign(NativeModules as Record<string, unknown>, host.modules);
  installPlatformSimulation({
    platform: () => host.settings.platform,
    exitPage: () => host.exitPage(),
    window: () => ({ width: host.settings.windowWidth, height: host.settings.windowHeight }),
    notice: (style, text) => host.notice(style, text),
  });
  return host;
}

export function currentHost(): SimulatedHost | null {
  return current;
}

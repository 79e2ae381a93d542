// Records that cross the boundary to the native host.

export type HostPlatform = 'ios' | 'android';

export interface HostUserInfo {
  /** Access token; empty when nobody is signed in. */
  token: string;
  [key: string]: unknown;
}

export interface HostHeader {
  Accept: string;
  UserAgent: string;
}

export interface HostDebugFlag {
  isDebug: boolean;
}

/** What a screen hands the host's router: a page name and that page's keys. */
export interface RouteRequest {
  toPage: string;
  [key: string]: unknown;
}

export interface RaceHomeRouteArgs {
  raceHomeId: string | number;
  raceChildId?: string | number | null;
  raceTabType: 'results' | 'photos';
  albumType?: string | null;
}

export type HostArgs = Record<string, unknown>;

/**
 * The start-argument record each record getter of `HelperExt` answers with. The host layer knows
 * no screen: app/screens.ts fills this in beside the screen table.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface StartArgsRecords {}

/** What a record getter answers: the screen's record, or nothing when the host has none. */
export type StartArgsOf<G extends string> =
  (G extends keyof StartArgsRecords ? StartArgsRecords[G] : HostArgs) | null;

export interface UserExtModule {
  getUserInfo(): Promise<HostUserInfo>;
}

export interface DeviceInfoExtModule {
  getHeader(): Promise<HostHeader>;
  isDebug(): Promise<HostDebugFlag>;
}

export interface HelperExtModule {
  router(request: RouteRequest): void;
  downLoadPhoto(record: HostArgs): void;
  takeSnapShot(record: HostArgs): void;
  favorite(record: HostArgs): void;
  addReminderToCalendar(record: HostArgs): void;
  routerToThirdPartMap(record: HostArgs): void;
  getAthleteParams(): Promise<StartArgsOf<'getAthleteParams'>>;
  getAlbumsInitArgs(): Promise<StartArgsOf<'getAlbumsInitArgs'>>;
  getPhotoInitArgs(): Promise<StartArgsOf<'getPhotoInitArgs'>>;
  getPhotoDetialInitArgs(): Promise<StartArgsOf<'getPhotoDetialInitArgs'>>;
  getRaceHomeParams(): Promise<RaceHomeRouteArgs>;
  getRaceTabIndex(): Promise<number>;
  getRaceHomeID(): Promise<string | number>;
  getSearchScorePhotoId(): Promise<string | number>;
  getSearchScorePhotoTitle(): Promise<string>;
  getCertUrl(): Promise<StartArgsOf<'getCertUrl'>>;
  getAlltestItemId(): Promise<string | number>;
  getAlltestItem(): Promise<StartArgsOf<'getAlltestItem'>>;
  getAlltestTotalReport(): Promise<string | number>;
  getRaceId(): Promise<string | number>;
  getInjuryPageIndex(callback: (answer: { index: number }) => void): void;
}

export interface RouterExtModule {
  router(request: RouteRequest): void;
}

export interface ShareExtModule {
  share(record: HostArgs): void;
}

export interface SensorExtModule {
  track(event: string): void;
  trackWithParams(event: string, props: Record<string, unknown>): void;
}

export interface IOSPopBirdgeModule {
  // Pages pushed on an in-screen stack close without a name.
  pop(record: { popPage: string | undefined }): void;
}

export interface NetInfoIOSModule {
  getNetInfo(): Promise<boolean>;
}

export interface HostModules {
  UserExt: UserExtModule;
  DeviceInfoExt: DeviceInfoExtModule;
  HelperExt: HelperExtModule;
  RouterExt: RouterExtModule;
  ShareExt: ShareExtModule;
  SensorExt: SensorExtModule;
  IOSPopBirdge: IOSPopBirdgeModule;
  NetInfoIOS: NetInfoIOSModule;
}

// Host events and their payloads are declared in ./hostEvents.
export type { HostEventName, HostEventPayloads } from './hostEvents';

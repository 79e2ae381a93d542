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
  raceTabType: 'results' | 'photos' | string;
  albumType?: string | null;
}

export type HostArgs = Record<string, unknown>;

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
  getAthleteParams(): Promise<HostArgs>;
  getAlbumsInitArgs(): Promise<HostArgs>;
  getPhotoInitArgs(): Promise<HostArgs>;
  getPhotoDetialInitArgs(): Promise<HostArgs>;
  getRaceHomeParams(): Promise<RaceHomeRouteArgs>;
  getRaceTabIndex(): Promise<number>;
  getRaceHomeID(): Promise<string | number>;
  getSearchScorePhotoId(): Promise<string | number>;
  getSearchScorePhotoTitle(): Promise<string>;
  getCertUrl(): Promise<HostArgs>;
  getAlltestItemId(): Promise<string | number>;
  getAlltestItem(): Promise<HostArgs>;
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

/** Host events and their payloads. */
export interface HostEventPayloads {
  RaceDetailBottomToolbarUpdate: Record<string, unknown>;
  ArticleWebViewOnDestroy: { articleState?: unknown; url?: string };
  alltestDetailLifeCycleOnResume: { commentUpdate?: unknown };
  alltestDetailinitAgain: { initId?: unknown };
  alltestApplyLifeCycleOnResume: { applyUpdate?: unknown };
  resultAndAlbumLifeCycleOnResume: { update?: unknown };
}

export type HostEventName = keyof HostEventPayloads;

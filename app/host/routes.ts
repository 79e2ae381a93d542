// Every route request the screens send, declared once: the page name (`toPage`) and the keys
// that come with it. `NativeRouter` takes only these, so a key a page does not declare fails the
// type check; docs/host.md prints these declarations (scripts/hostDoc.ts reads this file, so each
// page's keys stay written out here as a type literal).

/** A page that takes no keys. */
export type NoKeys = Record<never, never>;

/** This system's own screens, by the route name the host maps to a registered name. */
export interface ScreenRoutes {
  /** A trial's detail. */
  AlltestDetail: { id: string | number | undefined };
  /** The application form, with the trial it applies for. */
  alltestApply: { id: string | number | undefined; title: string; cover: string };
  /** All reports of a trial. */
  alltestTotalReports: { id: string | number | undefined };
  alltestFinished: NoKeys;
  racePhoto: NoKeys;
  recentRaceStatuses: NoKeys;
  /**
   * A race's home page: the race, its tab and its edition read from a race address, and where
   * the request comes from (`type`) with the sender's `title` and `url`.
   */
  RaceHome: {
    type: string;
    title?: string | null;
    url?: string | null;
    id: string;
    childID?: string | null;
    selectIndex: 'results' | 'photos';
  };
  searchRaceScorePhoto: NoKeys;
  /** The athletes of one race. */
  searchScorePhoto: { id: string | number; title: string };
  /** The full-screen viewer over the album grid beneath it. */
  photo: { albumId: ''; imageToken: string };
  photoDetail: { token: string | undefined };
  /** A result: the athlete's record (`HAS_ATHLETE`), or a search hit without one. */
  athlete: { id: string | number; type: 'HAS_ATHLETE' | 'NONE_ATHLETE' };
  /** A race album, or an athlete's matched photos. */
  albums: {
    albumId: string | number | undefined;
    type: 'album' | 'personalResult' | 'noneAthlete';
  };
  /** The certificate picture, with the result's analytics values as text. */
  certificate: {
    url: string;
    raceName: string;
    athleteName: string;
    athleteNumber: string;
    gender: string;
    group: string;
    photoNumber: string;
    result: string;
    year: string;
  };
}

/**
 * What the host opens the screens no route reaches with, by registered name (a routed screen's
 * getters answer from its route's keys).
 */
export interface HostOpenedScreens {
  /** The guide's first tab: 0 the injuries, 1 the emergencies. */
  injuryPrevention: { index: 0 | 1 };
  raceDetail: { raceId: string | number };
}

/** The host's own pages. */
export interface HostPageRoutes {
  login: NoKeys;
  /** The signed-in token was refused. */
  tokenInvalid: NoKeys;
  userPage: { slug: string };
  /** The reply page of a trial or an article. */
  commondReply: { type: 'trial' | 'Diary'; id: string | number | undefined };
  /** iOS: a short notice, drawn as `state` says (none: plain). */
  showMessage: { title: string; state?: 'success' | 'error' | 'fail' };
  /** iOS: the share sheet for a result picture; `type` is the share target. */
  shareResult: {
    type: string;
    raceName: string;
    year: string;
    athleteName: string;
    athleteNumber: string;
  };
  /** iOS: the share sheet of a guide page. */
  shareInjury: { type: 'share'; cover: string; title: string; desc: string; url: string };
  /** iOS: a calendar reminder for a race. */
  addToCalendar: { title: string; date: string; location: string };
}

/** The host's web page ("webview"), by the `type` that says which page asks. */
export interface WebviewRoutes {
  /** The race page's introduction (iOS; Android shows it in the page). */
  RaceDetailIntroduce: { url: string; title: string };
  /** The race page's events (iOS; Android shows it in the page). */
  RaceDetailProject: { url: string; title: string };
  /** A trial's description: the HTML page itself, with the trial's reply count as text. */
  alltestContent: {
    id: string | number | undefined;
    title: string;
    content: string;
    replyCount: string;
  };
  /** A report (with the trial's id) or a gear or race link (with its own id) of a trial. */
  alltestReport: {
    id: string | number | undefined;
    title: string | null | undefined;
    url: string | null | undefined;
  };
  /** The race action bar's registration, review and took-part pages. */
  raceDetail: { url: string; title: string; raceDetail?: '1'; raceChildDetail?: '0' };
  /** The review prompt after a claim. */
  raceReview: { url: string | null | undefined };
  /** The race search's hits, and the race page's reviews, news, diaries and registration lookup. */
  searchRace: { url: string; title: string };
  /** The app-wide search's race, article and diary hits. */
  searchHome: { url: string; title: string };
  /** A saved item. */
  favorites: {
    title: string | null | undefined;
    url: string | null | undefined;
    favoriteId: string | number | undefined;
    favoriteType: string | undefined;
  };
}

export type ScreenRoute = keyof ScreenRoutes;
export type HostPage = keyof HostPageRoutes;
export type WebviewType = keyof WebviewRoutes;

type RoutesOf<Pages> = { [P in keyof Pages]: { toPage: P } & Pages[P] }[keyof Pages];

export type WebviewRoute = {
  [T in WebviewType]: { toPage: 'webview'; type: T } & WebviewRoutes[T];
}[WebviewType];

/** A request for one declared page with exactly its keys. */
export type Route = RoutesOf<ScreenRoutes> | RoutesOf<HostPageRoutes> | WebviewRoute;

/** The request for page `P`. */
export type RouteTo<P extends Route['toPage']> = Extract<Route, { toPage: P }>;

// The detail's action creators. Those that open a page or count a tap tell the host first, then
// return their action.
import type { ErrorRecord } from '../../api';
import type { TrialLinkRecord, TrialReportRecord, TrialUserRecord } from '../../api/queries/trials';
import type { AlltestDetailData } from '../../api/queries/trials';
import {
  getTrailState,
  getTrailTab,
  getTrailUserType,
  SensorEvents as E,
  SensorProps as P,
} from '../../common/SensorVocabulary';
import { NativeRouter, NativeSensorTracks, needLogin } from '../../host';
import type { HostUserInfo } from '../../host';
import { trialFullTitle } from '../common/trialRecord';
import type { TrialRecord } from '../common/trialRecord';
import type { ApplicantRow } from './applicants';
import * as T from './actionTypes';

/**
 * The trial may be absent, so each creator taking it must cope: apply and reply skip the host, the
 * others send empty text or an undefined id.
 */
type Trial = TrialRecord | null | undefined;

/**
 * Tests for null and undefined rather than falsiness, so an id of 0 becomes '0' and only a missing
 * id gives empty text.
 */
const idText = (trial: Trial) =>
  trial?.id === null || trial?.id === undefined ? '' : String(trial.id);

/** What every trial event carries: its state, its product and its id. */
function trialProps(trial: Trial, withState = true): Record<string, string> {
  const props: Record<string, string> = {};
  // With `withState` false the key is left out altogether, not sent empty; the report events use
  // this.
  if (withState) props[P.PN_TRAIL_STATE] = getTrailState(trial?.itemType);
  props[P.PN_TRIAL_NAME] = trial?.product_name ?? '';
  props[P.PN_TRAIL_ID] = idText(trial);
  return props;
}

export interface FirstLoadResult {
  /**
   * The whole answer, not just its trial: the server's time beside the trial is needed to derive
   * the state.
   */
  alltestItem: AlltestDetailData;
  applicants: { doneR: ApplicantRow[]; doingR: ApplicantRow[] };
  /** Not read: whether more is left is the list's rule, over the rows and the trial's count. */
  hasMore?: boolean;
}

export interface LoadMoreRequest {
  /**
   * The page's users are appended to these rows, so they must be the rows held at dispatch;
   * leaving them out would give a list of the new page alone.
   */
  doing: ApplicantRow[] | undefined;
  /**
   * When undefined, the request is sent with empty text as its id.
   */
  id: number | string | undefined;
  page: number;
}

export interface LoadMoreResult {
  /** The rows held when the page was asked, followed by the page's own users. */
  list: ApplicantRow[];
  page: number;
  /**
   * Users in `list`, not the trial's count of applications: 60 held and 10 new give 70, even if
   * 130 applied.
   */
  total: number;
  /** The trial the page was asked for; the epic always gives it. */
  id?: number | string;
}

/**
 * Starts the first load, which takes the trial's id from the host and not from `id`.
 */
export const alltestDetailInit = (id: unknown = '') => ({ type: T.ALLTEST_DETAIL_INIT, id });

/**
 * The first load emits this before its two requests, so data of another trial is gone before any
 * answer arrives.
 */
export const alltestDetailAsked = (id: unknown) => ({ type: T.ALLTEST_DETAIL_ASKED, id });

/**
 * The result's fields lie flat beside `type`, unlike the further page's actions, which nest theirs
 * under `payload`.
 */
export const alltestDetailData = (result: FirstLoadResult) => ({
  type: T.ALLTEST_DETAIL_DATA,
  ...result,
});

/**
 * Carries a failure of either request or of the request context, or the "dataError" made for an
 * answer without the asked trial.
 */
export const alltestDetailDataError = (error: ErrorRecord | unknown) => ({
  type: T.ALLTEST_DETAIL_DATA_ERROR,
  error,
});

/**
 * The event goes out when the creator is called, not when its action is dispatched, so call it
 * once per tap. The event gets the mapped tab name, the action the raw one.
 */
export function headTabClick(trial: Trial, tab: string) {
  NativeSensorTracks(E.APP_TRIALDETAIL_TAB_CLICK, {
    [P.PN_TRIAL_DETAIL_TAB]: getTrailTab(tab),
    ...trialProps(trial),
  });
  return { type: T.ALLTEST_DETAIL_HEADTAB_CLICK, clickTabName: tab };
}

/**
 * Only reports the tap and hands on the trial. The apply epic then reads the user and follows with
 * alltestApplyHasUser or alltestApplyNoUser.
 */
export function alltestApply(trial: Trial) {
  // Without a payload the epic finds no trial and stops there.
  if (!trial) return { type: T.ALLTEST_DETAIL_APPLY };
  NativeSensorTracks(E.APP_TRIALDETAIL_APPLY_CLICK, trialProps(trial));
  return { type: T.ALLTEST_DETAIL_APPLY, payload: trial };
}

/**
 * Creating this action opens the apply page, so the epic calls it only once the user is known to
 * have a token.
 */
export function alltestApplyHasUser(trial: Trial) {
  NativeRouter({
    toPage: 'alltestApply',
    id: trial?.id,
    title: trialFullTitle(trial),
    cover: trial?.photos?.[0] ?? '',
  });
  return { type: T.ALLTEST_DETAIL_APPLY_HAS_USER };
}

/**
 * Reached when there is no user or the user has no token; whatever was found is passed to the
 * login call.
 */
export function alltestApplyNoUser(_user?: HostUserInfo | null) {
  needLogin(_user);
  return { type: T.ALLTEST_DETAIL_APPLY_NO_USER };
}

export function userPageClick(trial: Trial, user: TrialUserRecord | null | undefined, group = '') {
  NativeSensorTracks(E.APP_TRIALDETAIL_PHOTO_CLICK, {
    [P.PN_USER_TYPE]: getTrailUserType(group),
    ...trialProps(trial),
  });
  // The page is opened even for a missing user, with an empty slug.
  NativeRouter({ toPage: 'userPage', slug: user?.slug ?? '' });
  return { type: T.ALLTEST_DETAIL_USERPAGE_CLICK, data: user };
}

export const measureListHeadHeight = (height: number) => ({
  type: T.ALLTEST_DETAIL_LISTHEAD_HEIGHT_UPDATE,
  height,
});

export const listHeadTabUpdate = (headView: { height: number; showTab: boolean }) => ({
  type: T.ALLTEST_DETAIL_LISTHEAD_TAB_UPDATE,
  headView,
});

/**
 * Also replaces nothing by itself: the epic joins the page to the payload's rows and answers with
 * the OK or the error action.
 */
export const loadMoreApplicants = (payload: LoadMoreRequest) => ({
  type: T.ALLTEST_DETAIL_LOADMORE_APPLICANTS,
  payload,
});

export const loadMoreApplicantsOK = (payload: LoadMoreResult) => ({
  type: T.ALLTEST_DETAIL_LOADMORE_APPLICANTS_OK,
  payload,
});

/**
 * Besides a failed page, the apply epic returns this when reading the user fails.
 */
export const loadMoreApplicantsError = (payload?: unknown) => ({
  type: T.ALLTEST_DETAIL_LOADMORE_APPLICANTS_ERROR,
  payload,
});

export function alltestItemTotalReport(trial: Trial) {
  NativeSensorTracks(E.APP_TRIALCONCLUDE_ALLREPORT_CLICK, trialProps(trial, false));
  NativeRouter({ toPage: 'alltestTotalReports', id: trial?.id });
  return { type: T.ALLTEST_DETAIL_TOTAL_REPORTS };
}

/**
 * The reducer empties the slice only if `id` is the trial it holds, while the loads under way end
 * at this action.
 */
export const pageFinish = (id: unknown) => ({ type: T.ALLTEST_DETAIL_PAGE_FINISH, id });

export function alltestItemReply(trial: Trial) {
  // With no trial there is nothing to reply to: no event is sent and no page opens, but the caller
  // still gets an action.
  if (!trial) return { type: T.ALLTEST_DETAIL_REPLY };
  NativeSensorTracks(E.APP_TRIALDETAIL_COMMENT_CLICK, trialProps(trial));
  NativeRouter({ toPage: 'commondReply', type: 'trial', id: trial.id });
  return { type: T.ALLTEST_DETAIL_REPLY };
}

export function alltestDetailReportDetail(trial: Trial, report: TrialReportRecord) {
  NativeSensorTracks(E.APP_TRIALCONCLUDE_REPORT_CLICK, {
    [P.PN_ARTICLE_NAME]: report?.title ?? '',
    ...trialProps(trial, false),
  });
  // `id` is the trial's here, not the report's; openLink sends the link's own id instead.
  NativeRouter({
    toPage: 'webview',
    id: trial?.id,
    type: 'alltestReport',
    title: report?.title ?? '',
    url: report?.url ?? '',
  });
  return { type: T.ALLTEST_DETAIL_REPORT_DETAIL };
}

/**
 * Gear and races share this route and differ only in the event sent before it.
 */
function openLink(link: TrialLinkRecord) {
  NativeRouter({
    toPage: 'webview',
    type: 'alltestReport',
    title: link?.name ?? '',
    url: link?.url ?? '',
    id: link?.id,
  });
}

export function alltestDetailRelatedEquipmentDetail(trial: Trial, gear: TrialLinkRecord) {
  NativeSensorTracks(E.APP_TRIALDETAIL_ARTICLE_CLICK, {
    [P.PN_ARTICLE_NAME]: gear?.name ?? '',
    ...trialProps(trial),
  });
  openLink(gear);
  return { type: T.ALLTEST_DETAIL_RELATED_EQUIPMENT_DETAIL };
}

export function alltestDetailRelatedRaceDetail(trial: Trial, race: TrialLinkRecord) {
  NativeSensorTracks(E.APP_TRIALDETAIL_RACE_CLICK, {
    [P.PN_RACE_NAME]: race?.name ?? '',
    ...trialProps(trial),
  });
  openLink(race);
  return { type: T.ALLTEST_DETAIL_RELATED_RACE_DETAIL };
}

/**
 * The content travels in the routing call itself. The reply count goes as text, '0' when there is
 * none.
 */
export function alltestDetailContent(trial: Trial & { content?: string }) {
  NativeRouter({
    toPage: 'webview',
    type: 'alltestContent',
    id: trial?.id,
    title: trial?.product_name ?? '',
    content: trial?.content ?? '',
    replyCount: String(trial?.replies_count ?? 0),
  });
  return { type: T.ALLTEST_DETAIL_CONTENT };
}

/**
 * The epics build their action union from this object's return types, so a creator left out here
 * is missing from that union.
 */
export const alltestDetailActionCreators = {
  alltestDetailInit,
  alltestDetailAsked,
  alltestDetailData,
  alltestDetailDataError,
  headTabClick,
  alltestApply,
  alltestApplyHasUser,
  alltestApplyNoUser,
  userPageClick,
  measureListHeadHeight,
  listHeadTabUpdate,
  loadMoreApplicants,
  loadMoreApplicantsOK,
  loadMoreApplicantsError,
  alltestItemTotalReport,
  pageFinish,
  alltestItemReply,
  alltestDetailReportDetail,
  alltestDetailRelatedEquipmentDetail,
  alltestDetailRelatedRaceDetail,
  alltestDetailContent,
};

export type AlltestDetailActionCreators = typeof alltestDetailActionCreators;

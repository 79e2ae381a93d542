import { pagedSlice } from '../../common/pagedList';
import { ALLTEST_DETAIL_USRS_PERPAGE } from '../../api/queries/trials';
import { ALLTEST_CONTENT } from '../../common/constants';
import type { TrialUserRecord } from '../../api/queries/trials';
import type { TrialRecord, TrialState } from '../common/trialRecord';
import { applicantsHaveMore, arrangeApplicants, rowsOfFour, usersOfRows } from './applicants';
import type { ApplicantGroups, ApplicantRow } from './applicants';
import { defaultTab, sameId, trialOfAnswer } from './detailData';
import type { DetailTab } from './detailData';
import type { FirstLoadResult, LoadMoreResult } from './actions';
import * as T from './actionTypes';

export interface ListHeadView {
  height: number;
  showTab: boolean;
}

export interface AlltestDetailState {
  /** A good page has landed since the list was last asked from its first page. */
  listLoaded: boolean;
  alltestItem: TrialRecord;
  applicants: ApplicantGroups;
  /** The last page of all applicants loaded. */
  applicantsPage: number;
  applicantsHasMore: boolean;
  tabSelected: DetailTab | string;
  tabType: TrialState | '';
  listHeadView: ListHeadView;
  /** The first load, or a load of more applicants, is running. */
  isRefreshing: boolean;
}

export const initialAlltestDetailState: AlltestDetailState = {
  listLoaded: false,
  alltestItem: {},
  applicants: { doneR: [], doingR: [] },
  applicantsPage: 1,
  // Nothing is left to load before a first page has landed.
  applicantsHasMore: false,
  tabSelected: ALLTEST_CONTENT,
  tabType: '',
  listHeadView: { height: 0, showTab: false },
  isRefreshing: true,
};

/**
 * The rows of `next`, each one kept as the row held at its place when it holds the same users: a
 * further page redraws only the rows it changed.
 */
export function keepRows(held: readonly ApplicantRow[], next: ApplicantRow[]): ApplicantRow[] {
  return next.map((row, i) => {
    const old = held[i];
    return old && old.every((user, slot) => user === row[slot]) ? old : row;
  });
}

// The one place the slice meets the paged-list kit: its items are the users of all applicants,
// kept as rows of four (a row is kept where it holds the same users, so a further page redraws
// only the rows it changed); `isRefreshing` stands for both kinds of load. The rule's total is the
// held trial's count of applicants, given with every page (the slice keeps it in the trial).
export const applicantList = pagedSlice<AlltestDetailState, TrialUserRecord>(
  {
    items: {
      get: state => usersOfRows(state.applicants.doingR),
      set: (state, users) => ({
        applicants: arrangeApplicants(
          state.tabType,
          state.applicants.doneR,
          keepRows(state.applicants.doingR ?? [], rowsOfFour(users)),
        ),
      }),
    },
    nextPage: 'applicantsPage',
    pageIs: 'received',
    loaded: 'listLoaded',
    hasMore: 'applicantsHasMore',
    refreshing: 'isRefreshing',
    loadingMore: 'isRefreshing',
  },
  { pageSize: ALLTEST_DETAIL_USRS_PERPAGE, hasMore: applicantsHaveMore },
);

type DetailAction =
  | ({ type: typeof T.ALLTEST_DETAIL_DATA } & FirstLoadResult)
  | { type: typeof T.ALLTEST_DETAIL_HEADTAB_CLICK; clickTabName: string }
  | { type: typeof T.ALLTEST_DETAIL_LISTHEAD_HEIGHT_UPDATE; height: number }
  | { type: typeof T.ALLTEST_DETAIL_LISTHEAD_TAB_UPDATE; headView: ListHeadView }
  | { type: typeof T.ALLTEST_DETAIL_LOADMORE_APPLICANTS_OK; payload: LoadMoreResult }
  | { type: typeof T.ALLTEST_DETAIL_PAGE_FINISH | typeof T.ALLTEST_DETAIL_ASKED; id: unknown }
  | {
      type:
        | typeof T.ALLTEST_DETAIL_INIT
        | typeof T.ALLTEST_DETAIL_LOADMORE_APPLICANTS
        | typeof T.ALLTEST_DETAIL_LOADMORE_APPLICANTS_ERROR;
    };

export function alltestDetailReducer(
  state: AlltestDetailState = initialAlltestDetailState,
  a: DetailAction,
): AlltestDetailState {
  switch (a.type) {
    case T.ALLTEST_DETAIL_INIT:
      // A reload keeps the trial shown; it drops a further page on its way, so that page's
      // refresh mark goes with it (a fresh slice keeps its loading look).
      return state.alltestItem.id !== undefined && state.isRefreshing
        ? { ...state, isRefreshing: false }
        : state;
    case T.ALLTEST_DETAIL_ASKED:
      // An opening for another trial never shows the one held; a reload of the same keeps it.
      return state.alltestItem.id !== undefined && !sameId(a.id, state.alltestItem.id)
        ? initialAlltestDetailState
        : state;
    case T.ALLTEST_DETAIL_DATA: {
      const trial = trialOfAnswer(a.alltestItem) ?? {};
      const tabType = trial.itemType ?? '';
      const shown: AlltestDetailState = {
        ...state,
        alltestItem: trial,
        tabType,
        applicants: { doneR: a.applicants?.doneR ?? [], doingR: [] },
        tabSelected: defaultTab(trial),
      };
      return applicantList.firstPage(
        shown,
        usersOfRows(a.applicants?.doingR),
        trial.trial_applies_count ?? 0,
      );
    }
    case T.ALLTEST_DETAIL_HEADTAB_CLICK:
      return { ...state, tabSelected: a.clickTabName };
    case T.ALLTEST_DETAIL_LISTHEAD_HEIGHT_UPDATE:
      return { ...state, listHeadView: { height: a.height, showTab: false } };
    case T.ALLTEST_DETAIL_LISTHEAD_TAB_UPDATE:
      return { ...state, listHeadView: a.headView };
    case T.ALLTEST_DETAIL_LOADMORE_APPLICANTS:
      return applicantList.furtherLoad(state);
    case T.ALLTEST_DETAIL_LOADMORE_APPLICANTS_OK: {
      // A page asked for another trial than the one held has no rows here.
      if (a.payload.id !== undefined && !sameId(a.payload.id, state.alltestItem.id))
        return applicantList.failure(state);
      // The joined rows begin with the users held when the page was asked (a first load or the
      // page closing drops the page on its way); the users after them are the page's own.
      const held = applicantList.read(state).items.length;
      return applicantList.furtherPage(
        state,
        usersOfRows(a.payload.list).slice(held),
        state.alltestItem.trial_applies_count ?? 0,
      );
    }
    case T.ALLTEST_DETAIL_LOADMORE_APPLICANTS_ERROR:
      return applicantList.failure(state);
    case T.ALLTEST_DETAIL_PAGE_FINISH:
      return sameId(a.id, state.alltestItem.id) ? initialAlltestDetailState : state;
    default:
      return state;
  }
}

import type { DiaryRecord, RaceDetailRecord } from '../../api/queries/raceDetail';
import { pagedSlice } from '../../common/pagedList';
import { raceKey, sameRace } from '../raceIds';
import {
  RACE_DETAIL_CHANGE_CLEAR,
  RACE_DETAIL_CHANGE_TAB_INDEX,
  RACE_DETAIL_DATA,
  RACE_DETAIL_DIARY_DATA,
  RACE_DETAIL_DIARY_ERROR,
  RACE_DETAIL_DIARY_INIT,
  RACE_DETAIL_DIARY_MORE,
  RACE_DETAIL_DIARY_MORE_DATA,
  RACE_DETAIL_PAGE_START,
  RACE_DETAIL_SHOW,
} from './actionTypes';
import type { RaceAction } from './actionTypes';

export const DIARIES_PER_PAGE = 20;

/** A diaries page that was on its way when its race went underneath: its answer is dropped. */
export type DroppedDiaries = 'first' | 'further' | null;

/** What a race page left in the slice when another page came on top. */
export interface KeptRace {
  raceDetail?: RaceDetailRecord;
  index: number;
  diaries: DiaryRecord[];
  page: number;
  hasMoreData: boolean;
  diariesDropped: DroppedDiaries;
}

export interface RaceState {
  raceDetail?: RaceDetailRecord;
  loadingView: boolean;
  index: number;
  diaries: DiaryRecord[];
  page: number;
  hasMoreData: boolean;
  isRefreshing: boolean;
  isLoadingMore: boolean;
  /** The race the slice shows: answers for any other race are dropped. */
  shownRaceId: string | null;
  /** What the race shown dropped while underneath: its page asks again once on top. */
  diariesDropped: DroppedDiaries;
  /** The races of the pages beneath the top one, as they left them. */
  kept: Record<string, KeptRace>;
}

export const initialRaceState: RaceState = {
  raceDetail: undefined,
  loadingView: false,
  index: 0,
  diaries: [],
  page: 1,
  hasMoreData: false,
  isRefreshing: false,
  isLoadingMore: false,
  shownRaceId: null,
  diariesDropped: null,
  kept: {},
};

/** The diaries' own fields: the tab reads its list from its properties, which carry these. */
export type RaceDiaryFields = Pick<
  RaceState,
  'diaries' | 'page' | 'hasMoreData' | 'isRefreshing' | 'isLoadingMore'
>;

export const raceDiaryList = pagedSlice<RaceDiaryFields, DiaryRecord>(
  {
    items: 'diaries',
    nextPage: 'page',
    hasMore: 'hasMoreData',
    refreshing: 'isRefreshing',
    loadingMore: 'isLoadingMore',
  },
  { pageSize: DIARIES_PER_PAGE },
);

/** A step of the diaries' list, the rest of the slice kept. */
const onDiaries = (state: RaceState, list: RaceDiaryFields): RaceState =>
  list === state ? state : { ...state, ...list };

function keep(state: RaceState): KeptRace {
  const { raceDetail, index, diaries, page, hasMoreData } = state;
  const dropped = state.isRefreshing ? 'first' : state.isLoadingMore ? 'further' : null;
  return {
    raceDetail,
    index,
    diaries,
    page,
    hasMoreData,
    diariesDropped: dropped ?? state.diariesDropped,
  };
}

/** The slice switched to `raceId`: the race shown so far is kept, the new one comes back as left. */
function show(state: RaceState, raceId: unknown): RaceState {
  const key = raceKey(raceId);
  if (key === null || key === state.shownRaceId) return state;
  const kept = { ...state.kept };
  if (state.shownRaceId !== null) kept[state.shownRaceId] = keep(state);
  const back = kept[key];
  delete kept[key];
  // Answers on their way belong to the race left; they are dropped, so nothing is loading. A
  // dropped first page still shows as refreshing until its page asks again.
  return {
    ...initialRaceState,
    ...back,
    isRefreshing: back?.diariesDropped === 'first',
    loadingView: !back?.raceDetail,
    shownRaceId: key,
    kept,
  };
}

/** A diaries page is asked for: nothing dropped is left to ask again. */
function asking(state: RaceState, step: (list: RaceDiaryFields) => RaceDiaryFields): RaceState {
  const asked = state.diariesDropped === null ? state : { ...state, diariesDropped: null };
  return onDiaries(asked, step(asked));
}

export function raceReducer(state: RaceState = initialRaceState, a: RaceAction): RaceState {
  const own = (raceId: unknown) => sameRace(raceId, state.shownRaceId);
  switch (a.type) {
    case RACE_DETAIL_SHOW:
      return show(state, a.raceId);
    case RACE_DETAIL_PAGE_START:
      return state.loadingView ? state : { ...state, loadingView: true };
    case RACE_DETAIL_DATA:
      // The diaries' paging is the diaries tab's own: a race record leaves it alone.
      if (!own(a.raceId) || !a.data) return state;
      return { ...state, raceDetail: a.data, loadingView: false };
    case RACE_DETAIL_DIARY_INIT:
      return own(a.raceId) ? asking(state, raceDiaryList.firstLoad) : state;
    case RACE_DETAIL_DIARY_DATA:
      return own(a.raceId)
        ? onDiaries(state, raceDiaryList.firstPage(state, a.data.diaries))
        : state;
    case RACE_DETAIL_DIARY_MORE:
      return own(a.raceId) ? asking(state, raceDiaryList.furtherLoad) : state;
    case RACE_DETAIL_DIARY_MORE_DATA:
      return own(a.raceId)
        ? onDiaries(state, raceDiaryList.furtherPage(state, a.data.diaries))
        : state;
    case RACE_DETAIL_DIARY_ERROR:
      // A failed first page keeps the list and its refresh indicator; a failed further page keeps
      // the list and the page, and nothing is loading any more.
      if (!a.further || !(a.raceId === undefined || own(a.raceId))) return state;
      return onDiaries(state, raceDiaryList.failure(state));
    case RACE_DETAIL_CHANGE_TAB_INDEX:
      return a.index === state.index ? state : { ...state, index: a.index === 1 ? 1 : 0 };
    case RACE_DETAIL_CHANGE_CLEAR:
      return initialRaceState;
    // Nothing of the slice changes for these.
    case 'RACE_DETAIL_ERROR':
    case 'RACE_DETAIL_INIT':
    default:
      return state;
  }
}

// The search screens' family, once: slice, reducer, action creators and epics, each built from a
// configuration. The app-wide search and the race search are two configurations of it.
import { combineEpics, ofType } from 'redux-observable';
import type { Epic, StateObservable } from 'redux-observable';
import type { Observable } from 'rxjs';
import { switchMap, takeUntil } from 'rxjs/operators';
import { errorMake, listOrEmpty, load, requestContext$, toErrorRecord } from '../../api';
import type { ErrorRecord, PendingAnswer, RequestContext } from '../../api';
import type { SearchContext } from '../../api/queries/search';
import { allOf, belowTotal, fullPage, pagedListEpics, pagedSlice } from '../../common/pagedList';
import type { PagedList, PagedSlice } from '../../common/pagedList';
import { NativeSensorTracks } from '../../host';
import { SensorProps } from '../../common/SensorVocabulary';
import { emptyAllBlock, emptyTabBlock, KINDS, rowsOf } from './kinds';
import type { AllBlock, AllKey, AnyHit, HitKind, HitOf, TabBlock } from './kinds';

export const SEARCH_PAGE_SIZE = 20;

type PerKind<V> = Partial<Record<HitKind, V>>;

/** The family's type strings by their part in the cycle. */
export interface SearchTypes {
  INPUT_CHANGE: string;
  HISTORY_INIT: string;
  HISTORY_CHANGE: string;
  SHOW_HISTORY: string;
  INIT: string;
  DATA: string;
  ERROR: string;
  PAGE_FINISH: string;
  TAB_CHANGE: string;
  DATA_OF: PerKind<string>;
  MORE: PerKind<string>;
  MORE_DATA: PerKind<string>;
}

export type SearchApi = (
  context: SearchContext & RequestContext,
) => PendingAnswer<Record<string, unknown>>;

export interface SearchEvents {
  confirm: string;
  resultsPage: string;
  tab: string;
  more: string;
  race: string;
  register: string;
  athlete: string;
  news?: string;
  original?: string;
  cancel: string;
}

export interface SearchFamilyConfig {
  /** Slice key, registered name and close name. */
  name: 'searchHome' | 'searchRace';
  /** The tabs after "全部", in order; the all tab's sections follow the same order. */
  kinds: readonly HitKind[];
  types: SearchTypes;
  /** Tab labels from index 0; also the all tab's section titles. */
  tabs: readonly string[];
  placeholder: string;
  storageKey: string;
  /** `type` of the host's "webview" page for every row that opens one. */
  webviewType: 'searchHome' | 'searchRace';
  apis: { all: SearchApi; only: PerKind<SearchApi> };
  events: SearchEvents;
  /** The property name of the see-more event. */
  moreProperty: string;
}

// --- the slice --------------------------------------------------------------------------------

export interface SearchSliceBase {
  isRefreshing: boolean;
  errorType: ErrorRecord;
  /** The input's text, untrimmed. */
  searchText: string;
  searchInputClearShow: boolean;
  searchTabIndex: number;
  history: string[];
  showHistory: boolean;
  allPage: number;
  /**
   * The keyword of the search whose hits are held: further pages ask for it and rows highlight
   * it, whatever has been typed since.
   */
  searchKeyword: string;
}

/**
 * The all tab's blocks and the tabs' lists, each under its kind's key. A slice holds those of its
 * configuration's kinds only ("searchRace" has no articles or diaries), so each may be absent.
 */
export type AllBlocks = { [K in HitKind as AllKey<K>]?: AllBlock<K> };
export type TabBlocks = { [K in HitKind]?: TabBlock<K> };
export type SearchSlice = SearchSliceBase & AllBlocks & TabBlocks;

/** The all-tab blocks of the configuration's kinds, each as `make` gives it. */
const allBlocks = (
  config: SearchFamilyConfig,
  make: (kind: HitKind) => AllBlock<HitKind> | undefined,
): AllBlocks =>
  config.kinds.reduce<AllBlocks>((held, kind) => ({ ...held, [KINDS[kind].all]: make(kind) }), {});

/** The empty blocks of the configuration's kinds. */
const emptyBlocks = (config: SearchFamilyConfig): AllBlocks & TabBlocks => ({
  ...allBlocks(config, emptyAllBlock),
  ...config.kinds.reduce<TabBlocks>((held, kind) => ({ ...held, [kind]: emptyTabBlock(kind) }), {}),
});

export function searchInitialState(config: SearchFamilyConfig): SearchSlice {
  return {
    isRefreshing: true,
    errorType: errorMake(),
    searchText: '',
    searchInputClearShow: false,
    searchTabIndex: 0,
    history: [],
    showHistory: true,
    allPage: 0,
    searchKeyword: '',
    ...emptyBlocks(config),
  };
}

/**
 * Each tab's list on the paged-list kit. It ends on a short or empty page, when the server counts
 * nothing, or once the rows held reach the count of the first answer.
 */
function tabList(kind: HitKind): PagedSlice<TabBlock<HitKind>, AnyHit> {
  const list = KINDS[kind].list;
  return pagedSlice<TabBlock<HitKind>, AnyHit>(
    {
      items: {
        get: block => (block[list] as AnyHit[] | undefined) ?? [],
        set: (_block, items) => ({ [list]: items }) as Partial<TabBlock<HitKind>>,
      },
      nextPage: 'page',
      hasMore: 'hasMore',
      loadingMore: 'loadingMore',
      total: 'total_count',
    },
    { pageSize: SEARCH_PAGE_SIZE, hasMore: allOf(fullPage, belowTotal) },
  );
}

const TAB_LISTS = Object.fromEntries(
  (Object.keys(KINDS) as HitKind[]).map(kind => [kind, tabList(kind)]),
) as Record<HitKind, PagedSlice<TabBlock<HitKind>, AnyHit>>;

/** A tab's block; a kind the configuration leaves out reads as an empty one. */
export const tabOf = <K extends HitKind>(state: TabBlocks, kind: K): TabBlock<K> =>
  state[kind] ?? emptyTabBlock(kind);

/** A tab's list as the kit reads it at its end: its own record and the screen's one band. */
export function tabListRecord(
  kind: HitKind,
  block: TabBlock<HitKind> | undefined,
  isRefreshing: boolean,
): PagedList<AnyHit> {
  return { ...TAB_LISTS[kind].read(block ?? emptyTabBlock(kind)), refreshing: isRefreshing };
}

const kindOf = (table: PerKind<string>, type: string): HitKind | undefined =>
  (Object.keys(table) as HitKind[]).find(kind => table[kind] === type);

/** Every field a family action may carry besides its type. */
type PayloadKey =
  'searchText' | 'history' | 'errorType' | 'kind' | 'index' | keyof AllBlocks | HitKind;

/**
 * An action with payload `P`; every other payload field is declared absent, so that each field
 * reads off the whole union (the type strings are the configuration's, plain strings that
 * cannot tell the members apart).
 */
type Carrying<P extends object> = { type: string } & P & {
    [F in Exclude<PayloadKey, keyof P>]?: undefined;
  };

/** Per kind: a first page's block, or a further page's rows, under the kind's name. */
type KindBlock = { [K in HitKind]: Carrying<Record<K, AllBlock<K>>> }[HitKind];
type KindRows = { [K in HitKind]: Carrying<Record<K, HitOf[K][]>> }[HitKind];

/** The actions the family's creators make. */
export type SearchAction =
  /** INPUT_CHANGE */
  | Carrying<{ searchText: string }>
  /** HISTORY_INIT, HISTORY_CHANGE */
  | Carrying<{ history: string[] }>
  /** SHOW_HISTORY, INIT, PAGE_FINISH, MORE */
  | Carrying<object>
  /** DATA */
  | Carrying<AllBlocks>
  /** DATA_OF */
  | KindBlock
  /** MORE_DATA */
  | KindRows
  /** ERROR; `kind`: the tab whose further page failed, if it was one. */
  | Carrying<{ errorType: ErrorRecord; kind?: HitKind }>
  /** TAB_CHANGE */
  | Carrying<{ index: number }>;

/** A family action read by its part in the cycle; its type string is the configuration's. */
export type SearchMessage =
  | { role: 'INPUT_CHANGE'; searchText: string }
  | { role: 'HISTORY_INIT' | 'HISTORY_CHANGE'; history: string[] }
  | { role: 'SHOW_HISTORY' | 'INIT' | 'PAGE_FINISH' }
  /** `kind`: the tab whose further page failed, if it was one. */
  | { role: 'ERROR'; kind?: HitKind }
  | { role: 'DATA'; blocks: AllBlocks }
  | { role: 'TAB_CHANGE'; index: number }
  | { role: 'DATA_OF'; kind: HitKind; block: AllBlock<HitKind> }
  | { role: 'MORE'; kind: HitKind }
  | { role: 'MORE_DATA'; kind: HitKind; rows: AnyHit[] };

/** Reads an action of the family, or null for any other action. */
export function readSearchAction(
  config: SearchFamilyConfig,
  a: SearchAction,
): SearchMessage | null {
  const t = config.types;
  switch (a.type) {
    case t.INPUT_CHANGE:
      return { role: 'INPUT_CHANGE', searchText: String(a.searchText ?? '') };
    case t.HISTORY_INIT:
      return { role: 'HISTORY_INIT', history: [...listOrEmpty(a.history)] };
    case t.HISTORY_CHANGE:
      return { role: 'HISTORY_CHANGE', history: [...listOrEmpty(a.history)] };
    case t.SHOW_HISTORY:
      return { role: 'SHOW_HISTORY' };
    case t.INIT:
      return { role: 'INIT' };
    case t.DATA: {
      return { role: 'DATA', blocks: allBlocks(config, kind => a[KINDS[kind].all]) };
    }
    case t.ERROR: {
      const kind = config.kinds.find(k => k === a.kind);
      return kind ? { role: 'ERROR', kind } : { role: 'ERROR' };
    }
    case t.PAGE_FINISH:
      return { role: 'PAGE_FINISH' };
    case t.TAB_CHANGE:
      return { role: 'TAB_CHANGE', index: Number(a.index) };
    default:
      break;
  }
  // A kind's name carries its first block or its further rows: the type string says which.
  const first = kindOf(t.DATA_OF, a.type);
  if (first) {
    const block = a[first];
    return block && !Array.isArray(block) ? { role: 'DATA_OF', kind: first, block } : null;
  }
  const more = kindOf(t.MORE, a.type);
  if (more) return { role: 'MORE', kind: more };
  const further = kindOf(t.MORE_DATA, a.type);
  if (further) {
    const rows = a[further];
    return { role: 'MORE_DATA', kind: further, rows: Array.isArray(rows) ? rows : [] };
  }
  return null;
}

export function searchReducer(config: SearchFamilyConfig) {
  const initial = searchInitialState(config);
  const lists = TAB_LISTS;
  return function reducer(state: SearchSlice = initial, action: SearchAction): SearchSlice {
    const m = readSearchAction(config, action);
    if (!m) return state;
    switch (m.role) {
      case 'INPUT_CHANGE':
        return {
          ...state,
          searchText: m.searchText,
          searchInputClearShow: m.searchText.length > 0,
        };
      case 'HISTORY_INIT':
        return { ...state, history: m.history, isRefreshing: false };
      case 'HISTORY_CHANGE':
        return { ...state, history: m.history };
      case 'SHOW_HISTORY':
        return { ...state, showHistory: true };
      case 'INIT':
        return {
          ...state,
          isRefreshing: true,
          showHistory: false,
          allPage: 0,
          searchKeyword: state.searchText,
          ...emptyBlocks(config),
        };
      case 'DATA':
        return { ...state, ...m.blocks, allPage: 2, isRefreshing: false, errorType: errorMake() };
      case 'ERROR':
        // Any failure ends the one band; only a tab's own failed page ends its loading mark.
        return m.kind
          ? { ...state, [m.kind]: lists[m.kind].failure(tabOf(state, m.kind)), isRefreshing: false }
          : { ...state, isRefreshing: false };
      case 'PAGE_FINISH':
        return initial;
      case 'TAB_CHANGE':
        return { ...state, searchTabIndex: m.index };
      case 'DATA_OF': {
        const { kind, block } = m;
        const tab = lists[kind].firstPage(
          tabOf(state, kind),
          rowsOf(kind, block),
          block.total_count ?? 0,
        );
        return { ...state, [kind]: tab, isRefreshing: false, errorType: errorMake() };
      }
      case 'MORE':
        return {
          ...state,
          [m.kind]: lists[m.kind].furtherLoad(tabOf(state, m.kind)),
          isRefreshing: true,
        };
      case 'MORE_DATA':
        return {
          ...state,
          [m.kind]: lists[m.kind].furtherPage(tabOf(state, m.kind), m.rows),
          isRefreshing: false,
          errorType: errorMake(),
        };
    }
  };
}

// --- action creators --------------------------------------------------------------------------

export interface SearchCreators {
  searchTextChange(text: string): SearchAction;
  historyInit(history: string[]): SearchAction;
  /** The history after a search, stored without touching the refreshing band. */
  historyChange(history: string[]): SearchAction;
  showHistoryList(): SearchAction;
  init(): SearchAction;
  /** The all tab's blocks; sends the results-page event for the keyword they answer. */
  data(blocks: AllBlocks, keyword: string): SearchAction;
  dataOf: { [K in HitKind]?: (block: AllBlock<K>) => SearchAction };
  more: PerKind<() => SearchAction>;
  moreData: { [K in HitKind]?: (rows: HitOf[K][]) => SearchAction };
  /** `kind`: the tab whose further page failed. */
  error(failure: unknown, kind?: HitKind): SearchAction;
  pageFinish(): SearchAction;
  /** Records the tab and sends the tab event. */
  tabChange(index: number): SearchAction;
}

/** The analytics name of a tab: "all", then each kind's. */
export function tabName(config: SearchFamilyConfig, index: number): string {
  return index === 0 ? 'all' : (KINDS[config.kinds[index - 1]]?.analytics ?? '');
}

const perKind = <V>(config: SearchFamilyConfig, make: (kind: HitKind) => V): PerKind<V> =>
  Object.fromEntries(config.kinds.map(kind => [kind, make(kind)]));

export function searchCreators(config: SearchFamilyConfig): SearchCreators {
  const t = config.types;
  return {
    searchTextChange: text => ({ type: t.INPUT_CHANGE, searchText: text }),
    historyInit: history => ({ type: t.HISTORY_INIT, history }),
    historyChange: history => ({ type: t.HISTORY_CHANGE, history }),
    showHistoryList: () => ({ type: t.SHOW_HISTORY }),
    init: () => ({ type: t.INIT }),
    data: (blocks, keyword) => {
      const count = config.kinds.reduce(
        (sum, kind) => sum + (blocks[KINDS[kind].all]?.total_count ?? 0),
        0,
      );
      NativeSensorTracks(config.events.resultsPage, {
        [SensorProps.PN_RESULTSCOUNT]: String(count),
        [SensorProps.PN_KEYWORD]: keyword,
      });
      return { type: t.DATA, ...blocks };
    },
    dataOf: perKind(config, kind => (block: AllBlock<HitKind>) => ({
      type: t.DATA_OF[kind]!,
      [kind]: block,
    })),
    more: perKind(config, kind => () => ({ type: t.MORE[kind]! })),
    moreData: perKind(config, kind => (rows: AnyHit[]) => ({
      type: t.MORE_DATA[kind]!,
      [kind]: rows,
    })),
    error: (failure, kind) =>
      kind
        ? { type: t.ERROR, errorType: toErrorRecord(failure), kind }
        : { type: t.ERROR, errorType: toErrorRecord(failure) },
    pageFinish: () => ({ type: t.PAGE_FINISH }),
    tabChange: index => {
      NativeSensorTracks(config.events.tab, {
        [SensorProps.PN_TAB_NAME]: tabName(config, index),
      });
      return { type: t.TAB_CHANGE, index };
    },
  };
}

// --- epics ------------------------------------------------------------------------------------

/** The block an answer must hold, with its list: without either the load failed. */
function required<K extends HitKind>(kind: K, data: Record<string, unknown>): AllBlock<K> {
  const { block: name, list } = KINDS[kind];
  const block = data[name] as AllBlock<K> | null | undefined;
  if (!block || typeof block !== 'object') throw new Error(`answer without ${name}`);
  if (!Array.isArray(block[list])) throw new Error(`answer without ${name}.${list}`);
  return { ...block, total_count: block.total_count ?? 0 };
}

type SearchEpic = Epic<SearchAction, SearchAction>;

/**
 * The family's epics: the all tab's search, each tab's search, then each tab's further pages
 * (athletes' results first). A newer search supersedes every answer of an older one, and
 * nothing on its way lands after the page closed.
 */
export function searchEpics(config: SearchFamilyConfig, creators: SearchCreators): SearchEpic {
  const t = config.types;
  const slice = (state$: StateObservable<unknown>) =>
    (state$.value as Record<string, SearchSlice>)[config.name];
  const context$ = (page: number, kw: string, withNet: boolean) =>
    requestContext$<{ page: number; kw: string }>({ page, kw }, withNet ? 'isConnected' : null);

  const allEpic: SearchEpic = (action$, state$) =>
    action$.pipe(
      ofType(t.INIT),
      switchMap(() => {
        const kw = slice(state$).searchKeyword;
        return load(
          context$(1, kw, false),
          config.apis.all,
          data =>
            creators.data(
              allBlocks(config, kind => required(kind, data)),
              kw,
            ),
          error => creators.error(error),
          { netKey: null },
        ).pipe(takeUntil(action$.pipe(ofType(t.PAGE_FINISH))));
      }),
    );

  const tabEpics = <K extends HitKind>(kind: K) => {
    const api = config.apis.only[kind]!;
    const spec = (state$: StateObservable<unknown>) => ({
      firstLoad: [t.INIT],
      furtherLoad: t.MORE[kind]!,
      closed: [t.PAGE_FINISH],
      first: (): Observable<SearchAction> =>
        load(
          context$(1, slice(state$).searchKeyword, false),
          api,
          data => creators.dataOf[kind]!(required(kind, data)),
          error => creators.error(error),
          { netKey: null },
        ),
      further: (): Observable<SearchAction> => {
        const s = slice(state$);
        return load(
          context$(tabOf(s, kind).page, s.searchKeyword, true),
          api,
          data => creators.moreData[kind]!(rowsOf(kind, required(kind, data))),
          error => creators.error(error, kind),
        );
      },
    });
    const first: SearchEpic = (action$, state$, deps) =>
      pagedListEpics<SearchAction>()(spec(state$)).firstEpic(action$, state$, deps);
    const further: SearchEpic = (action$, state$, deps) =>
      pagedListEpics<SearchAction>()(spec(state$)).furtherEpic(action$, state$, deps);
    return { first, further };
  };

  const tabs = Object.fromEntries(config.kinds.map(kind => [kind, tabEpics(kind)])) as Record<
    HitKind,
    ReturnType<typeof tabEpics>
  >;
  const moreOrder = (['result', 'race', 'article', 'diary'] as const).filter(k =>
    config.kinds.includes(k),
  );
  return combineEpics(
    allEpic,
    ...config.kinds.map(kind => tabs[kind].first),
    ...moreOrder.map(kind => tabs[kind].further),
  );
}

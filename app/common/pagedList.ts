// The paged-list kit: one record of a list's state, its pure transitions, the end-of-list handler
// and the epic builder. A family keeps its own action types, creators and slice fields and maps
// them onto the kit in one place, its `pagedSlice` call:
//
//   export const racePhotoList = pagedSlice<RacePhotoState, AlbumRecord>(
//     { items: 'races', nextPage: 'page', hasMore: 'hasMore', refreshing: 'isRefreshing',
//       loadingMore: 'isRefreshing', error: 'errorType' },
//     { pageSize: 10, hasMore: exactPage },
//   );
//
//   reducer:  case RACE_PHOTO_INIT:      return racePhotoList.firstLoad(state); // + own fields
//             case RACE_PHOTO_DATA:      return racePhotoList.firstPage(state, action.races);
//             case RACE_PHOTO_MORE:      return racePhotoList.furtherLoad(state);
//             case RACE_PHOTO_MORE_DATA: return racePhotoList.furtherPage(state, action.races);
//             case RACE_PHOTO_ERROR:     return racePhotoList.failure(state); // (state, record) keeps it
//   epics:    pagedListEpics({ firstLoad: [RACE_PHOTO_INIT], furtherLoad: RACE_PHOTO_MORE,
//                              first: () => load(...), further: action => load(...) })
//   screen:   onEndReached = () => onListEnd(this.props, () => this.props.racePhotoMore(page));
//
// A field the slice lacks is left out of the map; two kit fields may share one slice field.
import { ofType } from 'redux-observable';
import type { Epic } from 'redux-observable';
import type { Observable } from 'rxjs';
import { mergeMap, switchMap, takeUntil } from 'rxjs/operators';
import { errorMake } from '../api/errors';
import type { ErrorRecord } from '../api/errors';
import { showSnackbar } from '../host';

export interface PagedList<T> {
  items: T[];
  /** The next page to ask for; 1 while the first page is on its way. */
  nextPage: number;
  hasMore: boolean;
  refreshing: boolean;
  loadingMore: boolean;
  error: ErrorRecord;
}

/** Whether more is left after a page of `count` items that was page `received`. */
export type HasMoreRule = (count: number, pageSize: number, received: number) => boolean;

/** More is left while a page comes full (or fuller). */
export const fullPage: HasMoreRule = (count, pageSize) => count >= pageSize;
/** More is left only after a page of exactly the page size. */
export const exactPage: HasMoreRule = (count, pageSize) => count === pageSize;

export interface PageRule {
  pageSize: number;
  /** `fullPage` unless given. */
  hasMore?: HasMoreRule;
}

// --- the pure transitions ---------------------------------------------------------------------

const noError = errorMake();

export function emptyList<T>(): PagedList<T> {
  return {
    items: [],
    nextPage: 1,
    hasMore: false,
    refreshing: false,
    loadingMore: false,
    error: noError,
  };
}

function moreAfter(rule: PageRule, count: number, received: number): boolean {
  return (rule.hasMore ?? fullPage)(count, rule.pageSize, received);
}

/** A first page is asked for: it replaces the list, so a further page on its way no longer counts. */
export function firstLoad<T>(list: PagedList<T>): PagedList<T> {
  return { ...list, refreshing: true, loadingMore: false, nextPage: 1 };
}

export function firstPage<T>(list: PagedList<T>, items: T[], rule: PageRule): PagedList<T> {
  return {
    ...list,
    items: [...items],
    nextPage: 2,
    hasMore: moreAfter(rule, items.length, 1),
    refreshing: false,
    loadingMore: false,
    error: noError,
  };
}

export function furtherLoad<T>(list: PagedList<T>): PagedList<T> {
  return { ...list, loadingMore: true };
}

/** A further page is appended; an empty one keeps the same item list. */
export function furtherPage<T>(list: PagedList<T>, items: T[], rule: PageRule): PagedList<T> {
  return {
    ...list,
    items: items.length ? [...list.items, ...items] : list.items,
    nextPage: list.nextPage + 1,
    hasMore: moreAfter(rule, items.length, list.nextPage),
    refreshing: false,
    loadingMore: false,
    error: noError,
  };
}

/** A load failed: nothing is loading any more, the items and the page stay as they were. */
export function failure<T>(list: PagedList<T>, error: ErrorRecord = list.error): PagedList<T> {
  return { ...list, refreshing: false, loadingMore: false, error };
}

// --- a family's slice mapped onto the record ----------------------------------------------------

type KeyOf<S, V> = { [K in keyof S]: S[K] extends V ? K : never }[keyof S];

/** Items kept somewhere other than one field of the slice. */
export interface ItemsAccess<S, T> {
  get: (state: S) => T[];
  set: (state: S, items: T[]) => Partial<S>;
}

export interface PagedFields<S, T> {
  items: KeyOf<S, T[]> | ItemsAccess<S, T>;
  nextPage?: KeyOf<S, number>;
  /** 'received' when the slice keeps the page last received (1 while the first is on its way). */
  pageIs?: 'next' | 'received';
  hasMore?: KeyOf<S, boolean>;
  refreshing?: KeyOf<S, boolean>;
  loadingMore?: KeyOf<S, boolean>;
  error?: KeyOf<S, ErrorRecord>;
}

export interface PagedSlice<S, T> {
  readonly rule: PageRule;
  /** The kit's record of a slice. */
  read(state: S): PagedList<T>;
  /**
   * The slice with the record written back; the same slice when no mapped field changed. The
   * items are written only when they are not those of `before` (the record they came from).
   */
  write(state: S, list: PagedList<T>, before?: PagedList<T>): S;
  /** `rule` applied: whether more is left after a page of `count` items that was page `received`. */
  hasMore(count: number, received?: number): boolean;
  firstLoad(state: S): S;
  firstPage(state: S, items: T[]): S;
  furtherLoad(state: S): S;
  furtherPage(state: S, items: T[]): S;
  failure(state: S, error?: ErrorRecord): S;
}

export function pagedSlice<S extends object, T>(
  fields: PagedFields<S, T>,
  rule: PageRule,
): PagedSlice<S, T> {
  const received = fields.pageIs === 'received';
  const items = fields.items;
  const getItems = (state: S): T[] =>
    typeof items === 'object' ? items.get(state) : (state[items] as T[]);
  const field = <V>(state: S, key: keyof S | undefined, fallback: V): V =>
    key === undefined ? fallback : (state[key] as V);

  const read = (state: S): PagedList<T> => {
    const page = field(state, fields.nextPage, 1);
    return {
      items: getItems(state),
      nextPage: received ? page + 1 : page,
      hasMore: field(state, fields.hasMore, false),
      refreshing: field(state, fields.refreshing, false),
      loadingMore: field(state, fields.loadingMore, false),
      error: field(state, fields.error, noError),
    };
  };

  const write = (state: S, list: PagedList<T>, before: PagedList<T> = read(state)): S => {
    const next: Partial<Record<keyof S, unknown>> = {};
    const put = (key: keyof S | undefined, value: unknown) => {
      if (key !== undefined) next[key] = value;
    };
    put(fields.nextPage, received ? Math.max(1, list.nextPage - 1) : list.nextPage);
    put(fields.hasMore, list.hasMore);
    put(fields.loadingMore, list.loadingMore);
    // One slice field for both flags: it is set while either is.
    put(
      fields.refreshing,
      fields.refreshing === fields.loadingMore
        ? list.refreshing || list.loadingMore
        : list.refreshing,
    );
    put(fields.error, list.error);
    if (typeof items === 'object') {
      if (list.items !== before.items) Object.assign(next, items.set(state, list.items));
    } else {
      put(items, list.items);
    }
    const changed = (Object.keys(next) as (keyof S)[]).some(key => state[key] !== next[key]);
    return changed ? { ...state, ...next } : state;
  };

  const via =
    <X extends unknown[]>(step: (list: PagedList<T>, ...extra: X) => PagedList<T>) =>
    (state: S, ...extra: X): S => {
      const before = read(state);
      return write(state, step(before, ...extra), before);
    };

  return {
    rule,
    read,
    write,
    hasMore: (count, page = 1) => moreAfter(rule, count, page),
    firstLoad: via(firstLoad),
    firstPage: via((list, page: T[]) => firstPage(list, page, rule)),
    furtherLoad: via(furtherLoad),
    furtherPage: via((list, page: T[]) => furtherPage(list, page, rule)),
    failure: via((list, error?: ErrorRecord) => failure(list, error)),
  };
}

// --- the end of the list ----------------------------------------------------------------------

export const LOADING_MORE_TEXT = '正在加载中...';
export const LIST_END_TEXT = '加载完毕';

export interface ListEndState {
  isRefreshing?: boolean;
  isLoadingMore?: boolean;
  hasMore: boolean;
}

/**
 * The end of a paged list came into view. While a first page or a further page is on its way
 * nothing happens: a further page never mixes into a list that is being replaced. Otherwise the
 * next page is asked for with its notice, or "加载完毕" says that nothing is left. `quiet` asks
 * without a notice.
 */
export function onListEnd(
  state: ListEndState,
  loadMore: () => void,
  options: { quiet?: boolean } = {},
): void {
  if (state.isRefreshing || state.isLoadingMore) return;
  if (state.hasMore) {
    if (!options.quiet) showSnackbar(LOADING_MORE_TEXT);
    loadMore();
  } else if (!options.quiet) {
    showSnackbar(LIST_END_TEXT);
  }
}

// --- the epic ---------------------------------------------------------------------------------

type Typed = { type: string };

export interface PagedListEpicSpec<A extends Typed> {
  /** The types that ask for the first page: the latest supersedes one still on its way. */
  firstLoad: readonly string[];
  /** The type that asks for a further page. */
  furtherLoad: string;
  /**
   * The types after which nothing on its way may land: the page closed, or the list replaced by
   * a load of the family's own. A first load also drops every further page on its way.
   */
  closed?: readonly string[];
  first: (action: A) => Observable<A>;
  further: (action: A) => Observable<A>;
}

// They read no state, so they run on any store.
export interface PagedListEpics<A extends Typed> {
  firstEpic: Epic<A, A, unknown>;
  furtherEpic: Epic<A, A, unknown>;
}

type Types = [string, ...string[]];

/** The two epics of a paged list: its first loads and its further pages. */
export function pagedListEpics<A extends Typed>(spec: PagedListEpicSpec<A>): PagedListEpics<A> {
  const closed = spec.closed ?? [];
  const until =
    <X>(action$: Observable<A>, types: readonly string[]) =>
    (source: Observable<X>): Observable<X> =>
      types.length ? source.pipe(takeUntil(action$.pipe(ofType(...(types as Types))))) : source;
  return {
    firstEpic: action$ =>
      action$.pipe(
        ofType(...(spec.firstLoad as Types)),
        switchMap(action => spec.first(action).pipe(until<A>(action$, closed))),
      ),
    furtherEpic: action$ =>
      action$.pipe(
        ofType(spec.furtherLoad),
        mergeMap(action =>
          spec.further(action).pipe(until<A>(action$, [...spec.firstLoad, ...closed])),
        ),
      ),
  };
}

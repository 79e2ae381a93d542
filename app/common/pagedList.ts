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
//   epics:    pagedListEpics<RacePhotoAction>()({ firstLoad: [RACE_PHOTO_INIT],
//               furtherLoad: RACE_PHOTO_MORE, closed: 'none', // or the page's close
//               first: () => load(...), further: action => load(... action.page ...) })
//   screen:   onEndReached = () => onListEnd(racePhotoList.read(this.props),
//               () => this.props.racePhotoMore(page), { inView: this.pageOnTop() });
//
// A field the slice lacks is left out of the map; two kit fields may share one slice field.
import { ofType } from 'redux-observable';
import type { Epic } from 'redux-observable';
import type { Observable } from 'rxjs';
import { filter, mergeMap, switchMap, takeUntil } from 'rxjs/operators';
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
  /** A good page has landed since the list was last asked from its first page. */
  loaded: boolean;
  /** The answer's count of all items, where the list keeps one. */
  total: number | undefined;
}

/** What the has-more rule sees of a page that just landed. */
export interface PageCount {
  /** Items the page brought (with `keyOf`: those not held before). */
  count: number;
  pageSize: number;
  /** The page it was: 1 for the first. */
  received: number;
  /** Items held once the page is in. */
  held: number;
  /** The count of all items the answer gave (or the one held from an earlier page), if any. */
  total: number | undefined;
}

/** Whether more is left after a page. */
export type HasMoreRule = (page: PageCount) => boolean;

/** More is left while a page comes full (or fuller). */
export const fullPage: HasMoreRule = p => p.count >= p.pageSize;
/** More is left only after a page of exactly the page size. */
export const exactPage: HasMoreRule = p => p.count === p.pageSize;
/** More is left while the page brought anything: only an empty page ends the list. */
export const nonEmptyPage: HasMoreRule = p => p.count > 0;
/** More is left while fewer are held than the answer's count of all items. */
export const belowTotal: HasMoreRule = p =>
  p.total !== undefined && p.total > 0 && p.held < p.total;
/** More is left while every rule says so. */
export const allOf =
  (...rules: HasMoreRule[]): HasMoreRule =>
  p =>
    rules.every(rule => rule(p));

export interface PageRule<T = unknown> {
  pageSize: number;
  /** `fullPage` unless given. */
  hasMore?: HasMoreRule;
  /**
   * The key of an item: an item of a further page whose key is held already is dropped. With it
   * the next page is the one that holds the first item not held yet (by the count held), so a
   * list whose items the runner removes between pages skips nothing and repeats nothing.
   */
  keyOf?: (item: T) => string;
}

// --- the pure transitions ---------------------------------------------------------------------

const noError = errorMake();

function landed<T>(
  list: PagedList<T>,
  items: T[],
  count: number,
  received: number,
  total: number | undefined,
  rule: PageRule<T>,
): PagedList<T> {
  const held = items.length;
  const page: PageCount = { count, pageSize: rule.pageSize, received, held, total };
  return {
    ...list,
    items,
    nextPage: rule.keyOf ? pageHolding(held, rule.pageSize) : received + 1,
    hasMore: (rule.hasMore ?? fullPage)(page),
    refreshing: false,
    loadingMore: false,
    error: noError,
    loaded: true,
    total,
  };
}

/** The page that holds the item after the first `held` ones. */
function pageHolding(held: number, pageSize: number): number {
  return Math.floor(held / pageSize) + 1;
}

/** A first page is asked for: it replaces the list, so a further page on its way no longer counts. */
export function firstLoad<T>(list: PagedList<T>): PagedList<T> {
  return { ...list, refreshing: true, loadingMore: false, nextPage: 1, loaded: false };
}

export function firstPage<T>(
  list: PagedList<T>,
  items: T[],
  rule: PageRule<T>,
  total?: number,
): PagedList<T> {
  return landed(list, [...items], items.length, 1, total, rule);
}

export function furtherLoad<T>(list: PagedList<T>): PagedList<T> {
  return { ...list, loadingMore: true };
}

/** A further page is appended; an empty one keeps the same item list. */
export function furtherPage<T>(
  list: PagedList<T>,
  items: T[],
  rule: PageRule<T>,
  total: number | undefined = list.total,
): PagedList<T> {
  const keyOf = rule.keyOf;
  const held = keyOf ? new Set(list.items.map(keyOf)) : null;
  const fresh = held && keyOf ? items.filter(item => !held.has(keyOf(item))) : items;
  const all = fresh.length ? [...list.items, ...fresh] : list.items;
  const received = keyOf ? pageHolding(list.items.length, rule.pageSize) : list.nextPage;
  // With keys, what counts is what the page brought that was not held: a page of repeats ends.
  return landed(list, all, fresh.length, received, total, rule);
}

/** A load failed: nothing is loading any more, the items and the page stay as they were. */
export function failure<T>(list: PagedList<T>, error: ErrorRecord = list.error): PagedList<T> {
  return { ...list, refreshing: false, loadingMore: false, error };
}

/**
 * The items changed outside a page (a row removed): with `keyOf` the next page follows the count
 * held; the list's end stays where it was.
 */
export function itemsChanged<T>(list: PagedList<T>, items: T[], rule: PageRule<T>): PagedList<T> {
  return {
    ...list,
    items,
    nextPage: rule.keyOf && list.loaded ? pageHolding(items.length, rule.pageSize) : list.nextPage,
  };
}

// --- a family's slice mapped onto the record ----------------------------------------------------

type KeyOf<S, V> = { [K in keyof S]: S[K] extends V ? K : never }[keyof S];

/** Items kept somewhere other than one field of the slice. */
export interface ItemsAccess<S, T> {
  get: (state: S) => T[];
  set: (state: S, items: T[]) => Partial<S>;
}

interface CommonFields<S, T> {
  items: KeyOf<S, T[]> | ItemsAccess<S, T>;
  nextPage?: KeyOf<S, number>;
  hasMore?: KeyOf<S, boolean>;
  refreshing?: KeyOf<S, boolean>;
  loadingMore?: KeyOf<S, boolean>;
  error?: KeyOf<S, ErrorRecord>;
  /** Where the answer's count of all items is kept, for a rule that reads it. */
  total?: KeyOf<S, number>;
}

/**
 * A slice that keeps the next page to ask for knows from it whether a good page has landed
 * (the page is past 1); one that keeps the page last received (1 while the first is on its way)
 * names a field for it.
 */
export type PagedFields<S, T> = CommonFields<S, T> &
  (
    | { pageIs?: 'next'; nextPage: KeyOf<S, number>; loaded?: KeyOf<S, boolean> }
    | { pageIs: 'received'; nextPage: KeyOf<S, number>; loaded: KeyOf<S, boolean> }
  );

export interface PagedSlice<S, T> {
  readonly rule: PageRule<T>;
  /** The kit's record of a slice (or of properties that carry the slice's fields). */
  read(state: S): PagedList<T>;
  /**
   * The slice with the record written back; the same slice when no mapped field changed. The
   * items are written only when they are not those of `before` (the record they came from).
   */
  write(state: S, list: PagedList<T>, before?: PagedList<T>): S;
  /** `rule` applied to a page of `count` items that was page `received`. */
  hasMore(count: number, received?: number, held?: number, total?: number): boolean;
  firstLoad(state: S): S;
  /** `total`: the answer's count of all items, for a rule that reads it. */
  firstPage(state: S, items: T[], total?: number): S;
  furtherLoad(state: S): S;
  furtherPage(state: S, items: T[], total?: number): S;
  failure(state: S, error?: ErrorRecord): S;
  /** The items changed outside a page, such as a row the runner removed. */
  itemsChanged(state: S, items: T[]): S;
}

export function pagedSlice<S extends object, T>(
  fields: PagedFields<S, T>,
  rule: PageRule<T>,
): PagedSlice<S, T> {
  const received = fields.pageIs === 'received';
  const items = fields.items;
  const getItems = (state: S): T[] =>
    typeof items === 'object' ? items.get(state) : (state[items] as T[]);
  const field = <V>(state: S, key: keyof S | undefined, fallback: V): V =>
    key === undefined ? fallback : (state[key] as V);

  const read = (state: S): PagedList<T> => {
    const page = field(state, fields.nextPage, 1);
    const nextPage = received ? page + 1 : page;
    return {
      items: getItems(state),
      nextPage,
      hasMore: field(state, fields.hasMore, false),
      refreshing: field(state, fields.refreshing, false),
      loadingMore: field(state, fields.loadingMore, false),
      error: field(state, fields.error, noError),
      loaded: fields.loaded ? field(state, fields.loaded, false) : nextPage > 1,
      total: field<number | undefined>(state, fields.total, undefined),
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
    put(fields.loaded, list.loaded);
    if (list.total !== undefined) put(fields.total, list.total);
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
    hasMore: (count, page = 1, held = count, total) =>
      (rule.hasMore ?? fullPage)({ count, pageSize: rule.pageSize, received: page, held, total }),
    firstLoad: via(firstLoad),
    firstPage: via((list, page: T[], total?: number) => firstPage(list, page, rule, total)),
    furtherLoad: via(furtherLoad),
    furtherPage: via((list, page: T[], total?: number) =>
      furtherPage(list, page, rule, total ?? list.total),
    ),
    failure: via((list, error?: ErrorRecord) => failure(list, error)),
    itemsChanged: via((list, next: T[]) => itemsChanged(list, next, rule)),
  };
}

// --- the end of the list ----------------------------------------------------------------------

export const LOADING_MORE_TEXT = '正在加载中...';
export const LIST_END_TEXT = '加载完毕';

/** What a list tells the runner at its end: before a further page, and when it has ended. */
export interface ListNotices<T = unknown> {
  more?: (list: PagedList<T>) => void;
  end?: (list: PagedList<T>) => void;
}

/** The long notices "正在加载中..." and "加载完毕". */
export const LONG_NOTICES: ListNotices = {
  more: () => showSnackbar(LOADING_MORE_TEXT),
  end: () => showSnackbar(LIST_END_TEXT),
};
export const NO_NOTICES: ListNotices = {};

export interface ListEndOptions<T = unknown> {
  /**
   * Whether this list is the one in view: the selected tab of the page on top. A hidden tab or a
   * page underneath neither pages nor speaks (its end can fire as its height changes).
   */
  inView: boolean;
  /** The list's own condition for paging at all (such as a chosen group); true unless given. */
  enabled?: boolean;
  /** Whether a first page on its way holds the end back; true unless given. */
  refreshBlocks?: boolean;
  /** `LONG_NOTICES` unless given. */
  notices?: ListNotices<T>;
}

/**
 * The end of a paged list came into view. Only the list in view acts. While a page is on its way
 * nothing happens, so a further page never mixes into a list that is being replaced; nor after a
 * first page that failed (a pull or an opening asks again). Otherwise the next page is asked for
 * with its notice, or, once a good page has ended the list, the end notice says nothing is left.
 */
export function onListEnd<T>(
  record: PagedList<T>,
  loadMore: () => void,
  options: ListEndOptions<T>,
): void {
  if (!options.inView || options.enabled === false) return;
  const refreshing = record.refreshing && options.refreshBlocks !== false;
  if (record.loadingMore || refreshing) return;
  // A first load that failed leaves no page to follow: a further page would repeat rows held.
  if (!record.loaded && !record.refreshing) return;
  const notices = options.notices ?? LONG_NOTICES;
  if (record.hasMore) {
    notices.more?.(record);
    loadMore();
  } else if (!record.refreshing) {
    notices.end?.(record);
  }
}

// --- the epic ---------------------------------------------------------------------------------

type Typed = { type: string };
/** The actions of `A` with one of the types `K` (all of `A` where its types are plain strings). */
export type OfType<A extends Typed, K extends string> =
  Extract<A, { type: K }> extends never ? A : Extract<A, { type: K }>;

/** A filter that narrows an action to those of `types`. */
export const isType =
  <A extends Typed, K extends string>(types: readonly K[]) =>
  (action: A): action is OfType<A, K> & A =>
    (types as readonly string[]).includes(action.type);

export interface PagedListEpicSpec<A extends Typed, F extends string, M extends string> {
  /** The types that ask for the first page: the latest supersedes one still on its way. */
  firstLoad: readonly F[];
  /** The type that asks for a further page. */
  furtherLoad: M;
  /**
   * The types after which nothing on its way may land: the page closed, or the list replaced by
   * a load of the family's own. A first load also drops every further page on its way. 'none'
   * only for a list whose store outlives its page on purpose and keeps its last list.
   */
  closed: readonly string[] | 'none';
  first: (action: OfType<A, F>) => Observable<A>;
  further: (action: OfType<A, M>) => Observable<A>;
}

// They read no state, so they run on any store.
export interface PagedListEpics<A extends Typed> {
  firstEpic: Epic<A, A, unknown>;
  furtherEpic: Epic<A, A, unknown>;
}

type Types = [string, ...string[]];

/**
 * The two epics of a paged list: its first loads and its further pages. Called with the store's
 * action type first, `pagedListEpics<A>()({ ... })`, so that each callback gets its own action.
 */
export const pagedListEpics =
  <A extends Typed>() =>
  <F extends string, M extends string>(spec: PagedListEpicSpec<A, F, M>): PagedListEpics<A> =>
    listEpics(spec);

function listEpics<A extends Typed, F extends string, M extends string>(
  spec: PagedListEpicSpec<A, F, M>,
): PagedListEpics<A> {
  const closed = spec.closed === 'none' ? [] : spec.closed;
  const until =
    <X>(action$: Observable<A>, types: readonly string[]) =>
    (source: Observable<X>): Observable<X> =>
      types.length ? source.pipe(takeUntil(action$.pipe(ofType(...(types as Types))))) : source;
  return {
    firstEpic: action$ =>
      action$.pipe(
        filter(isType<A, F>(spec.firstLoad)),
        switchMap(action => spec.first(action).pipe(until<A>(action$, closed))),
      ),
    furtherEpic: action$ =>
      action$.pipe(
        filter(isType<A, M>([spec.furtherLoad])),
        mergeMap(action =>
          spec.further(action).pipe(until<A>(action$, [...spec.firstLoad, ...closed])),
        ),
      ),
  };
}

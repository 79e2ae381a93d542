// The load of a page that shows one record (a trial, a race, a photo, a post, a result): each
// opening or reload supersedes the load before it, and nothing lands once the page has ended, so
// the next opening never shows the record of the one before. The slice drops an answer for
// another record than the one it holds.
import type { Epic } from 'redux-observable';
import { ofType } from 'redux-observable';
import type { Observable } from 'rxjs';
import { filter, switchMap, takeUntil } from 'rxjs/operators';
import { isType } from './pagedList';
import type { OfType } from './pagedList';

type Typed = { type: string };

export interface RecordLoadSpec<A extends Typed, L extends string> {
  /** The types that load the record: an opening, a reload. */
  load: readonly L[];
  /** The types that end the page's loads (its close): required, so no page forgets them. */
  ended: readonly [string, ...string[]];
  fetch: (action: OfType<A, L>) => Observable<A>;
}

/** Called with the store's action type first: `recordLoad<A>()({ ... })`. */
export const recordLoad =
  <A extends Typed, S = unknown>() =>
  <L extends string>(spec: RecordLoadSpec<A, L>): Epic<A, A, S> =>
  action$ =>
    action$.pipe(
      filter(isType<A, L>(spec.load)),
      switchMap(action => spec.fetch(action).pipe(takeUntil(action$.pipe(ofType(...spec.ended))))),
    );

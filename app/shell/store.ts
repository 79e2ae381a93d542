import {
  applyMiddleware,
  combineReducers,
  compose,
  legacy_createStore as createStore,
} from 'redux';
import type { Middleware, Reducer, Store, StoreEnhancer } from 'redux';
import { createEpicMiddleware } from 'redux-observable';
import type { Epic } from 'redux-observable';
import { defer, merge, Observable, of, Subject, timer } from 'rxjs';
import { retry } from 'rxjs/operators';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type AnyEpic = Epic<any, any, any>;

/** The login gate yields an action whose type is null; redux would throw on it. */
export const dropNullTypeActions: Middleware = () => next => action => {
  if (
    typeof action !== 'object' ||
    action === null ||
    (action as { type?: unknown }).type === null ||
    (action as { type?: unknown }).type === undefined
  ) {
    return action;
  }
  return next(action);
};

/** `keepsFailing` marks the one line logged once an epic has failed several times in a row. */
export type EpicErrorLogger = (name: string, error: unknown, keepsFailing?: boolean) => void;

const consoleLogger: EpicErrorLogger = (name, error, keepsFailing) =>
  console.error(
    keepsFailing
      ? `epic ${name} keeps failing; it is restarted less and less often`
      : `epic ${name} failed and was restarted`,
    error,
  );

let logEpicError: EpicErrorLogger = consoleLogger;

export function setEpicErrorLogger(logger: EpicErrorLogger | null): void {
  logEpicError = logger ?? consoleLogger;
}

// Failures in a row (no action given out in between) after which the epic is reported as failing.
const KEEPS_FAILING_AFTER = 3;
const FIRST_DELAY_MS = 50;
const LONGEST_DELAY_MS = 30_000;

/**
 * When an epic restarts after a failure. The first failure restarts it at once, so it misses no
 * action; an epic that fails again before giving out anything waits longer each time, so one that
 * fails as soon as it starts cannot spin.
 */
export function restartDelay(failuresInARow: number): number {
  if (failuresInARow <= 1) return 0;
  return Math.min(FIRST_DELAY_MS * 2 ** (failuresInARow - 2), LONGEST_DELAY_MS);
}

/**
 * Combines the epics in list order; an epic whose stream errors is logged and restarted alone,
 * so one faulty epic cannot stop the others.
 */
export function isolatedRootEpic(epics: readonly AnyEpic[]): AnyEpic {
  return (action$, state$, deps) =>
    new Observable(subscriber => {
      // One feed per epic, fed in list order, so a restarted epic keeps its place.
      const feeds = epics.map(() => new Subject<unknown>());
      const outputs = epics.map((epic, index) => {
        const name = epic.name || `#${index + 1}`;
        return defer(() => epic(feeds[index].asObservable() as typeof action$, state$, deps)).pipe(
          retry({
            resetOnSuccess: true,
            delay: (error, failuresInARow) => {
              if (failuresInARow === 1) logEpicError(name, error);
              else if (failuresInARow === KEEPS_FAILING_AFTER) logEpicError(name, error, true);
              const wait = restartDelay(failuresInARow);
              return wait === 0 ? of(0) : timer(wait);
            },
          }),
        );
      });
      const out = merge(...outputs).subscribe(subscriber);
      const input = action$.subscribe({
        next: action => feeds.forEach(feed => feed.next(action)),
        complete: () => feeds.forEach(feed => feed.complete()),
      });
      return () => {
        input.unsubscribe();
        out.unsubscribe();
      };
    });
}

function devToolsCompose(): typeof compose {
  const g = globalThis as { __REDUX_DEVTOOLS_EXTENSION_COMPOSE__?: typeof compose };
  return (
    (typeof __DEV__ !== 'undefined' && __DEV__ && g.__REDUX_DEVTOOLS_EXTENSION_COMPOSE__) || compose
  );
}

/**
 * A slice's reducer. Typed over its family's actions; at run time it sees every action and
 * answers the others with its state unchanged.
 */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type SliceReducer<S = any> = Reducer<S, any>;

/** A store's reducers by slice key. */
export type ReducerMap = Record<string, SliceReducer>;

/** The state a reducer map builds: each key holds what its reducer returns. */
export type StateOf<M extends ReducerMap> = { [K in keyof M]: ReturnType<M[K]> };

/** One store over a reducer map, no preloaded state, running the epics through the epic middleware. */
export function buildStore<M extends ReducerMap>(
  reducers: M,
  epics: readonly AnyEpic[],
): Store<StateOf<M>> {
  const epicMiddleware = createEpicMiddleware();
  const enhancer = devToolsCompose()(
    applyMiddleware(dropNullTypeActions, epicMiddleware),
  ) as StoreEnhancer;
  const combined = Object.keys(reducers).length
    ? // eslint-disable-next-line @typescript-eslint/no-explicit-any
      combineReducers(reducers as any)
    : (state: unknown = {}) => state;
  const store = createStore(combined as Reducer, enhancer) as unknown as Store<StateOf<M>>;
  epicMiddleware.run(isolatedRootEpic(epics));
  return store;
}

/**
 * The shared store's state: one slice a key. The shell knows no family, so it is empty here;
 * app/screens.ts fills it in from the shared store's reducer map.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface SharedState {}

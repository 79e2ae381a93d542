// A store over some slices and epics that remembers every action it saw.
import type { Reducer } from 'redux';
import { buildStore } from '../../app/shell/store';
import type { AnyEpic, ReducerMap } from '../../app/shell/store';

type Seen = { type: string } & Record<string, unknown>;

/**
 * An action outside the type a reducer declares: every reducer sees every action at run time, and
 * tests hand it foreign or malformed ones.
 */
export function looseAction<A>(action: { type: string } & Record<string, unknown>): A {
  return action as unknown as A;
}

export function recordingStore<M extends ReducerMap>(reducers: M, epics: AnyEpic[]) {
  const seen: Seen[] = [];
  const record: Reducer<number> = (count = 0, action) => {
    seen.push(action as Seen);
    return count + 1;
  };
  const store = buildStore({ ...reducers, __record: record }, epics);
  const ofType = (type: string) => seen.filter(a => a.type === type);
  return {
    store,
    seen: () => seen.filter(a => !a.type.startsWith('@@')),
    ofType,
    /** Resolves once the condition holds over the actions seen, or fails after `ms`. */
    until(condition: () => boolean, ms = 4000): Promise<void> {
      return new Promise((resolve, reject) => {
        if (condition()) return resolve();
        const timer = setTimeout(() => {
          unsubscribe();
          reject(new Error(`condition not met within ${ms} ms`));
        }, ms);
        const unsubscribe = store.subscribe(() => {
          if (condition()) {
            clearTimeout(timer);
            unsubscribe();
            resolve();
          }
        });
      });
    },
    /** Resolves with the first action of one of these types, or fails after `ms`. */
    next(types: string[], ms = 4000): Promise<Seen> {
      const from = seen.length;
      return new Promise((resolve, reject) => {
        const found = () => seen.slice(from).find(a => types.includes(a.type));
        const timer = setTimeout(() => {
          unsubscribe();
          reject(new Error(`none of ${types.join(', ')} within ${ms} ms`));
        }, ms);
        const unsubscribe = store.subscribe(() => {
          const hit = found();
          if (hit) {
            clearTimeout(timer);
            unsubscribe();
            resolve(hit);
          }
        });
      });
    },
  };
}

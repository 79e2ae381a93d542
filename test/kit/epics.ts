// Runs one epic over a hand-fed action stream and collects what it emits.
import { BehaviorSubject, Subject } from 'rxjs';
import { StateObservable } from 'redux-observable';
import type { Epic } from 'redux-observable';

export interface EpicRun<A> {
  dispatch(action: A): void;
  out: A[];
  /** Resolves once the epic has emitted `count` actions in all. */
  emitted(count: number, timeoutMs?: number): Promise<A[]>;
  stop(): void;
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export function runEpic<A>(epic: Epic<any, any, any>, state: unknown = {}): EpicRun<A> {
  const actions = new Subject<A>();
  const state$ = new StateObservable(new BehaviorSubject(state) as never, state);
  const out: A[] = [];
  const sub = epic(actions.asObservable(), state$, {}).subscribe((a: A) => out.push(a));
  return {
    dispatch: action => actions.next(action),
    out,
    emitted: async (count, timeoutMs = 4000) => {
      const start = Date.now();
      while (out.length < count) {
        if (Date.now() - start > timeoutMs)
          throw new Error(`epic emitted ${out.length} of ${count}`);
        await new Promise(r => setTimeout(r, 5));
      }
      return out;
    },
    stop: () => sub.unsubscribe(),
  };
}

export function pause(ms: number): Promise<void> {
  return new Promise(r => setTimeout(r, ms));
}

/*
 * Exercises stores and roots through their visible effects. Tiny reducers record what gets
 * through: `counter` for sharing between roots and for dropped actions, `pings` for which epics
 * still answer. The failure tests pair a broken epic with a healthy one to show that a crash stays
 * contained, and the last test drives the page stack through the navigator its first page
 * receives.
 */
import React from 'react';
import { Text } from 'react-native';
import { connect } from 'react-redux';
import { act, render, screen } from '@testing-library/react-native';
import { filter, map, mergeMap } from 'rxjs/operators';
import { buildStore, setEpicErrorLogger, storeRoot, pageStackRoot } from '..';
import type { AnyEpic, Navigator } from '..';

type Counter = { count: number };
const counter = (state: Counter = { count: 0 }, action: { type: string }): Counter =>
  action.type === 'INC' ? { count: state.count + 1 } : state;
/**
 * Appends in order of arrival, so the array also shows which epic answered first.
 */
const pings = (state: string[] = [], action: { type: string; who?: string }): string[] =>
  action.type === 'PONG' ? [...state, action.who!] : state;

describe('stores', () => {
  // The logger is set for the whole module, so it is cleared to keep one test's array out of the
  // next.
  afterEach(() => setEpicErrorLogger(null));

  it('lets two roots on one store share a slice', async () => {
    const store = buildStore({ counter }, []);
    const Show = connect((s: { counter: Counter }) => s.counter)(({ count }: Counter) => (
      <Text>count {count}</Text>
    ));
    const A = storeRoot(store, Show, 'A');
    const B = storeRoot(store, Show, 'B');
    await render(
      <>
        <A />
        <B />
      </>,
    );
    await act(() => {
      store.dispatch({ type: 'INC' });
    });
    // One dispatch must reach both roots, so the same count appears twice.
    expect(screen.getAllByText('count 1')).toHaveLength(2);
  });

  it('drops actions whose type is null before the reducers', () => {
    const store = buildStore({ counter }, []);
    expect(() => store.dispatch({ type: null } as never)).not.toThrow();
    expect(store.getState().counter.count).toBe(0);
  });

  it('restarts a throwing epic alone and keeps the others working', () => {
    const logged: string[] = [];
    setEpicErrorLogger(name => logged.push(name));
    // The function's own name is what the logger receives, hence 'faultyEpic' and not the
    // variable's name.
    const faulty: AnyEpic = function faultyEpic(action$) {
      return action$.pipe(
        filter((a: { type: string }) => a.type === 'BOOM' || a.type === 'PING'),
        map((a: { type: string }) => {
          if (a.type === 'BOOM') throw new Error('boom');
          return { type: 'PONG', who: 'faulty' };
        }),
      );
    };
    const healthy: AnyEpic = action$ =>
      action$.pipe(
        filter((a: { type: string }) => a.type === 'PING'),
        mergeMap(() => [{ type: 'PONG', who: 'healthy' }]),
      );
    const store = buildStore({ pings }, [faulty, healthy]);
    // The throw ends this epic's stream. PING follows at once, so 'faulty' can be in the result
    // only if the epic was restarted without waiting for a timer.
    store.dispatch({ type: 'BOOM' });
    store.dispatch({ type: 'PING' });
    expect(logged).toEqual(['faultyEpic']);
    expect(store.getState().pings).toEqual(['faulty', 'healthy']);
  });

  it('restarts an epic that fails as it starts later and later, logging it twice', () => {
    // Installed before `buildStore`, because the broken epic already fails while the store is
    // being built and its retries must run on the fake clock.
    jest.useFakeTimers();
    try {
      const logged: string[] = [];
      setEpicErrorLogger((name, _error, keepsFailing) =>
        logged.push(keepsFailing ? `${name} keeps failing` : name),
      );
      let starts = 0;
      const broken: AnyEpic = function brokenEpic() {
        starts += 1;
        // Throws while being called, before any stream exists, unlike the previous test where the
        // stream itself fails.
        throw new Error('cannot start');
      };
      const healthy: AnyEpic = action$ =>
        action$.pipe(
          filter((a: { type: string }) => a.type === 'PING'),
          map(() => ({ type: 'PONG', who: 'healthy' })),
        );
      const store = buildStore({ pings }, [broken, healthy]);
      // The first start and one immediate retry; later starts need the clock to advance.
      expect(starts).toBe(2);
      store.dispatch({ type: 'PING' });
      expect(store.getState().pings).toEqual(['healthy']);
      jest.advanceTimersByTime(10 * 60_000);
      // 50 ms doubling up to 30 s: about two dozen starts in ten minutes, not thousands.
      expect(starts).toBeGreaterThan(5);
      expect(starts).toBeLessThan(40);
      // However many starts follow, there are two entries: the first failure, then one notice that
      // it keeps failing.
      expect(logged).toEqual(['brokenEpic', 'brokenEpic keeps failing']);
    } finally {
      // In `finally`, so a failed expectation does not leave fake timers to later tests.
      jest.useRealTimers();
    }
  });

  it('gives a page-stack route the navigator and its args, args winning', async () => {
    const seen: { navigator: unknown; label?: string }[] = [];
    const Second = (props: { navigator: unknown; label?: string }) => {
      seen.push(props);
      return <Text>second {props.label}</Text>;
    };
    let nav: Navigator | undefined;
    const First = ({ navigator }: { navigator: Navigator }) => {
      nav = navigator;
      return <Text>first</Text>;
    };
    const Root = pageStackRoot(null, First as never, 'Stack');
    await render(<Root />);
    expect(nav!.getCurrentRoutes()).toHaveLength(1);
    await act(() => nav!.push({ component: Second, args: { label: 'x' } }));
    expect(screen.getByText('second x')).toBeTruthy();
    // Props are recorded on every render and routes render from bottom to top, so the last entry
    // belongs to the top page. The navigator is the same object for every route.
    expect(seen[seen.length - 1].navigator).toBe(nav);
    await act(() => nav!.push({ component: Second, args: { label: 'y', navigator: 'own' } }));
    expect(seen[seen.length - 1].navigator).toBe('own');
    // Three routes are held here: the first page, x and y. Two pops leave one, and the third pop
    // changes nothing.
    await act(() => nav!.pop());
    await act(() => nav!.pop());
    expect(nav!.getCurrentRoutes()).toHaveLength(1);
    await act(() => nav!.pop());
    expect(nav!.getCurrentRoutes()).toHaveLength(1);
  });
});

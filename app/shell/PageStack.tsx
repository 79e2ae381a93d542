/*
 * Keeps a list of routes and draws them all on top of each other, with only the last one visible
 * and open to touches. Pages get the navigator as a prop and change the list through it. Covered
 * pages stay mounted, so their state is still there after a pop.
 */
import React, { useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { ComponentType } from 'react';
import { PageScope } from '../common/pageOnTop';
import { equalInValue, repeatGate } from '../host/doubleTap';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export interface StackRoute<P = any> {
  component: ComponentType<P>;
  args?: Record<string, unknown>;
}

export interface Navigator {
  push(route: StackRoute): void;
  pop(): void;
  getCurrentRoutes(): StackRoute[];
}

interface Props {
  initialRoute: StackRoute;
}

/** The in-screen page stack: each route is its component with `navigator` and its arguments. */
export function PageStack({ initialRoute }: Props): React.JSX.Element {
  const [routes, setRoutes] = useState<StackRoute[]>([initialRoute]);
  // The ref runs ahead of the state: two pushes in one handler both build on the newest list,
  // while `routes` would still be the old one and the second push would undo the first.
  const routesRef = useRef(routes);
  routesRef.current = routes;

  const navigator = useMemo<Navigator>(() => {
    // A double tap pushes one page.
    const gate = repeatGate<StackRoute>(
      (a, b) => a.component === b.component && equalInValue(a.args ?? {}, b.args ?? {}),
    );
    return {
      push(route) {
        if (!gate(route)) return;
        routesRef.current = [...routesRef.current, route];
        setRoutes(routesRef.current);
      },
      pop() {
        // The last route is never removed; closing the whole page goes through the host.
        if (routesRef.current.length <= 1) return;
        routesRef.current = routesRef.current.slice(0, -1);
        setRoutes(routesRef.current);
      },
      getCurrentRoutes() {
        return [...routesRef.current];
      },
    };
  }, []);

  return (
    <View style={styles.stack}>
      {routes.map((route, index) => {
        const Component = route.component;
        const top = index === routes.length - 1;
        // Routes come and go only at the end, so an index stays with its page and can serve as the
        // key.
        return (
          <View
            key={index}
            style={[StyleSheet.absoluteFill, !top && styles.hidden]}
            pointerEvents={top ? 'auto' : 'none'}
          >
            <PageScope>
              {/* A key of `args` wins over `navigator`. */}
              <Component navigator={navigator} {...(route.args ?? {})} />
            </PageScope>
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  stack: { flex: 1 },
  hidden: { opacity: 0 },
});

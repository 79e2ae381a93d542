import React from 'react';
import { Provider } from 'react-redux';
import type { ComponentType } from 'react';
import type { Store } from 'redux';
import { PageStack } from './PageStack';
import type { RootComponent } from './registry';

/** A root that renders `Screen` inside `store` with no properties. */
export function storeRoot(store: Store, Screen: ComponentType<object>, name: string): RootComponent {
  const Root = () => (
    <Provider store={store}>
      <Screen />
    </Provider>
  );
  Root.displayName = name;
  return Root;
}

/** A root whose page stack starts at `First` without arguments. */
export function pageStackRoot(
  store: Store | null,
  First: ComponentType<object>,
  name: string,
): RootComponent {
  const Root = () => {
    const stack = <PageStack initialRoute={{ component: First }} />;
    return store ? <Provider store={store}>{stack}</Provider> : stack;
  };
  Root.displayName = name;
  return Root;
}

import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Provider } from 'react-redux';
import type { ComponentType } from 'react';
import type { Store } from 'redux';
import { PageStack } from './PageStack';
import type { RootComponent } from './registry';
import { NoticeBar } from '../common/NoticeBar';
import { PageScope } from '../common/pageOnTop';

/** Every root is a page of the host: it draws its screen and, over it, the in-app notices. */
function WithNotices({ children }: { children: React.ReactNode }) {
  return (
    <PageScope>
      <View style={styles.root}>
        {children}
        <NoticeBar />
      </View>
    </PageScope>
  );
}

/** A root that renders `Screen` inside `store` with no properties. */
export function storeRoot(
  store: Store,
  Screen: ComponentType<object>,
  name: string,
): RootComponent {
  const Root = () => (
    <Provider store={store}>
      <WithNotices>
        <Screen />
      </WithNotices>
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
    const stack = (
      <WithNotices>
        <PageStack initialRoute={{ component: First }} />
      </WithNotices>
    );
    return store ? <Provider store={store}>{stack}</Provider> : stack;
  };
  Root.displayName = name;
  return Root;
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});

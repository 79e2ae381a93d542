/*
 * Gives tab views one shared look by passing their props on to the library's `TabBar` with fixed
 * colours, marker and label size.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { TabBar } from 'react-native-tab-view';
import type { NavigationState, Route, SceneRendererProps } from 'react-native-tab-view';

/** The white tab bar with orange labels and marker that the race home and the searches show. */
export function renderPageTabBar<R extends Route>(
  props: SceneRendererProps & { navigationState: NavigationState<R> },
): React.ReactNode {
  // Label styles are given per route, so the map is built from the routes: keys `a` and `b` yield
  // one entry each.
  const options = Object.fromEntries(
    props.navigationState.routes.map(route => [route.key, { labelStyle: styles.label }]),
  );
  // The spread comes first so that the fixed values below win over props of the same name.
  return (
    <TabBar
      {...props}
      style={styles.tabBar}
      activeColor="#FF5000"
      inactiveColor="#313131"
      indicatorStyle={styles.indicator}
      options={options}
    />
  );
}

const styles = StyleSheet.create({
  tabBar: {
    backgroundColor: 'white',
    borderBottomWidth: 0.5,
    borderBottomColor: '#dcdddd',
    elevation: 0,
    shadowOpacity: 0,
  },
  indicator: { height: 3, backgroundColor: '#FF5000' },
  label: { fontSize: 16 },
});

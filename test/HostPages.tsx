// The simulated host's open screens, drawn one over the other as the device stacks its pages.
import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { screenRoots } from '../app/screens';
import type { RootComponent } from '../app/shell';
import type { SimulatedHost } from '../dev/host';

/** `roots` by registered name; the app's own unless a test hands roots on a store of its own. */
export function HostPages({
  host,
  roots = screenRoots(),
}: {
  host: SimulatedHost;
  roots?: Record<string, RootComponent>;
}) {
  const [pages, setPages] = useState(host.pages);
  useEffect(() => host.subscribe(() => setPages(host.pages)), [host]);
  return (
    <View style={styles.fill}>
      {pages
        .filter(page => page.isScreen && roots[page.name])
        .map(page => {
          const Root = roots[page.name];
          return (
            <View key={page.id} style={StyleSheet.absoluteFill} testID={`page-${page.name}`}>
              <Root />
            </View>
          );
        })}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

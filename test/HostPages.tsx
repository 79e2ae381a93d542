// The simulated host's open screens, drawn one over the other as the device stacks its pages.
import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { screenRoots } from '../app/screens';
import type { SimulatedHost } from '../dev/host';

export function HostPages({ host }: { host: SimulatedHost }) {
  const [pages, setPages] = useState(host.pages);
  useEffect(() => host.subscribe(() => setPages(host.pages)), [host]);
  const roots = screenRoots();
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

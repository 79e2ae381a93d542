import React from 'react';
import type { RootComponent } from './registry';
import { CloseNameContext } from '../common/pageOnTop';

/** `root` as the page of a registered name: its screens close it as `closeName`. */
export function closingAs(root: RootComponent, closeName: string): RootComponent {
  const Root = root;
  const Closing = () => (
    <CloseNameContext.Provider value={closeName}>
      <Root />
    </CloseNameContext.Provider>
  );
  Closing.displayName = root.displayName ?? root.name;
  return Closing;
}

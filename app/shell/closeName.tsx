import React, { createContext } from 'react';
import type { RootComponent } from './registry';

/**
 * The name a screen hands the iOS host when it closes its own page. The screen table's root of a
 * registered name provides it; a screen outside one has none.
 */
export const CloseNameContext = createContext<string | undefined>(undefined);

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

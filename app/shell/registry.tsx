import type { ComponentType } from 'react';
import { disableWarningBoxes } from '../host';

export type RootComponent = ComponentType<Record<string, never>>;

export interface Registrar {
  registerComponent(name: string, provider: () => RootComponent): unknown;
}

/**
 * Switches off the warning boxes, then registers the names that have a root, in the order given;
 * returns the names registered.
 */
export function registerInOrder(
  registrar: Registrar,
  names: readonly string[],
  roots: Record<string, RootComponent>,
): string[] {
  disableWarningBoxes();
  const registered: string[] = [];
  for (const name of names) {
    const root = roots[name];
    if (root) {
      registrar.registerComponent(name, () => root);
      registered.push(name);
    }
  }
  return registered;
}

import type { ComponentType } from 'react';
import { SCREEN_TABLE } from './screenNames';
import { disableWarningBoxes } from '../host';
import { Albums } from '../photos/albums/AlbumsRoot';
import { Photo } from '../photos/photo/PhotoRoot';

export type RootComponent = ComponentType<Record<string, never>>;

/**
 * The roots that exist, by registered name. A family adds its line here when it is built; the
 * registry registers them in the order of the screen table.
 */
export function screenRoots(): Record<string, RootComponent> {
  // Loaded in the start-up order: the guide, the own-store roots, then the shared store's roots.
  return {
    photo: Photo,
    albums: Albums,
  };
}

export interface Registrar {
  registerComponent(name: string, provider: () => RootComponent): unknown;
}

/** Registers every existing root in table order; returns the names registered. */
export function registerScreens(
  registrar: Registrar,
  roots: Record<string, RootComponent> = screenRoots(),
): string[] {
  disableWarningBoxes();
  const registered: string[] = [];
  for (const entry of SCREEN_TABLE) {
    const root = roots[entry.name];
    if (root) {
      registrar.registerComponent(entry.name, () => root);
      registered.push(entry.name);
    }
  }
  return registered;
}

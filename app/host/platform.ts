import { BackHandler, Dimensions, LogBox, Platform } from 'react-native';
import type { HostPlatform } from './types';

interface Simulation {
  platform: () => HostPlatform;
  exitPage: () => void;
  /** The browser host's phone frame; tests keep the platform's own window. */
  windowSize?: () => { width: number; height: number };
}

let simulation: Simulation | null = null;

/** The host platform; in the browser and in tests the simulated host decides it. */
export function hostPlatform(): HostPlatform {
  if (simulation) return simulation.platform();
  return Platform.OS === 'ios' ? 'ios' : 'android';
}

export const isIOSHost = (): boolean => hostPlatform() === 'ios';
export const isAndroidHost = (): boolean => hostPlatform() === 'android';

/** Android's exit of the current host page. */
export function exitCurrentPage(): void {
  if (simulation) {
    simulation.exitPage();
    return;
  }
  BackHandler.exitApp();
}

export type BackKeyHandler = () => boolean;

export function addBackKeyListener(handler: BackKeyHandler): { remove(): void } {
  return BackHandler.addEventListener('hardwareBackPress', handler);
}

export function windowSize(): { width: number; height: number } {
  if (simulation?.windowSize) return simulation.windowSize();
  const { width, height } = Dimensions.get('window');
  return { width, height };
}

export function disableWarningBoxes(): void {
  LogBox.ignoreAllLogs(true);
}

/** Used only by the simulated host (dev/host). */
export function installPlatformSimulation(next: Simulation | null): void {
  simulation = next;
}

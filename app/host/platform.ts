import { BackHandler, Dimensions, LogBox, Platform } from 'react-native';
import type { HostPlatform } from './types';

export type NoticeStyle = 'snackbar' | 'toast';

interface Simulation {
  platform: () => HostPlatform;
  exitPage: () => void;
  window?: () => { width: number; height: number };
  notice?: (style: NoticeStyle, text: string) => void;
}

let simulation: Simulation | null = null;

/** The host platform; in the browser and in tests the simulated host decides it. */
export function hostPlatform(): HostPlatform {
  if (simulation) return simulation.platform();
  return Platform.OS === 'ios' ? 'ios' : 'android';
}

export const isIOSHost = (): boolean => hostPlatform() === 'ios';
export const isAndroidHost = (): boolean => hostPlatform() === 'android';

/** The iPhone width tests: iOS and a window of exactly that width, read at each call. */
export function isIOSWindowOf(width: 320 | 375 | 414): boolean {
  return isIOSHost() && windowSize().width === width;
}

/** Android's exit of the current host page. */
export function exitCurrentPage(): void {
  if (simulation) {
    simulation.exitPage();
    return;
  }
  BackHandler.exitApp();
}

export type BackKeyHandler = () => boolean;

// The simulated host's back key: asked most recent first, like the platform's.
let simulatedBackHandlers: BackKeyHandler[] = [];

export function addBackKeyListener(handler: BackKeyHandler): { remove(): void } {
  if (!simulation) return BackHandler.addEventListener('hardwareBackPress', handler);
  simulatedBackHandlers = [...simulatedBackHandlers, handler];
  return {
    remove: () => {
      simulatedBackHandlers = simulatedBackHandlers.filter(h => h !== handler);
    },
  };
}

/** Used only by the simulated host: true when a handler took the key. */
export function pressBackForSimulation(): boolean {
  for (const handler of [...simulatedBackHandlers].reverse()) {
    if (handler()) return true;
  }
  return false;
}

export function windowSize(): { width: number; height: number } {
  if (simulation?.window) return simulation.window();
  const { width, height } = Dimensions.get('window');
  return { width, height };
}

export function disableWarningBoxes(): void {
  LogBox.ignoreAllLogs(true);
}

/** The simulated host's notice log; null on a real device. */
export function simulatedNotice(): Simulation['notice'] | null {
  return simulation?.notice ?? null;
}

/** Used only by the simulated host (dev/host). */
export function installPlatformSimulation(next: Simulation | null): void {
  simulation = next;
}

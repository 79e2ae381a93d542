import { DeviceEventEmitter } from 'react-native';
import type { HostEventName, HostEventPayloads } from './types';

export interface HostSubscription {
  remove(): void;
}

// The host delivers its named events on the device event channel on both platforms.
export function addHostEventListener<E extends HostEventName>(
  name: E,
  handler: (payload: HostEventPayloads[E]) => void,
): HostSubscription {
  const sub = DeviceEventEmitter.addListener(name, handler as (p: unknown) => void);
  return { remove: () => sub.remove() };
}

/** Used only by the simulated host. */
export function emitHostEventForSimulation<E extends HostEventName>(
  name: E,
  payload: HostEventPayloads[E],
): void {
  DeviceEventEmitter.emit(name, payload);
}

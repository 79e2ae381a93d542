import { DeviceEventEmitter } from 'react-native';
import { sentOn } from './hostEvents';
import type { HostEventName, HostEventPayloads } from './hostEvents';
import { hostPlatform } from './platform';

export interface HostSubscription {
  remove(): void;
}

const NOT_LISTENING: HostSubscription = { remove: () => undefined };

/**
 * The host delivers its named events on the device event channel on both platforms. A screen
 * listens only where the event is declared as sent (./hostEvents), so the declaration is what
 * every screen listens for.
 */
export function addHostEventListener<E extends HostEventName>(
  name: E,
  handler: (payload: HostEventPayloads[E]) => void,
): HostSubscription {
  if (!sentOn(name, hostPlatform())) return NOT_LISTENING;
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

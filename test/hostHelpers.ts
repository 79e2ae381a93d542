import { currentHost, installSimulatedHost, SimulatedHost } from '../dev/host';
import type { HostSettings } from '../dev/host';

/** A fresh host for this test, with the given settings. */
export function useHost(settings: Partial<HostSettings> = {}): SimulatedHost {
  return installSimulatedHost(new SimulatedHost(settings));
}

export function host(): SimulatedHost {
  const h = currentHost();
  if (!h) throw new Error('no simulated host installed');
  return h;
}

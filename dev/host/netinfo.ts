// Stand-in for the platform's connectivity query, answered from the simulated host's settings.
import { currentHost } from './SimulatedHost';

interface NetState {
  isConnected: boolean;
  isInternetReachable: boolean;
  type: string;
}

function state(): NetState {
  // With no current host the fallback is connected. An offline setting gives false, false and type
  // 'none'.
  const connected = currentHost()?.settings.connected ?? true;
  return {
    isConnected: connected,
    isInternetReachable: connected,
    type: connected ? 'wifi' : 'none',
  };
}

const NetInfo = {
  fetch: (): Promise<NetState> => Promise.resolve(state()),
  addEventListener:
    (_listener: (s: NetState) => void): (() => void) =>
    () =>
      undefined,
  // Reads the setting at render time and subscribes to nothing, so a change shows when the calling
  // component next renders.
  useNetInfo: (): NetState => state(),
};

export default NetInfo;
export const fetch = NetInfo.fetch;
export const addEventListener = NetInfo.addEventListener;

// Runs before any app module is evaluated: screens read the platform and the window size when
// their modules load, so the simulated host must already be there with the address's settings.
import { installSimulatedHost, SimulatedHost } from '../host';
import { configureApi } from '../../app/api/settings';
import { hostSettingsOf, readUrlState } from './urlState';
import { FRAME_HEIGHT } from './frame';
import type { StartExample } from './screenExamples';
import { installMouseGestures } from './mouseGestures';
import type { GestureDocument } from './mouseGestures';

export interface BrowserGlobals {
  location: { search: string; protocol: string; host: string; pathname: string; reload(): void };
  history: { replaceState(data: unknown, unused: string, url: string): void };
  document: { getElementById(id: string): unknown };
  __browserHost?: {
    registered: string[];
    routes: Record<string, string | null>;
    /** The screen table's sample start arguments, by registered name. */
    startArgs: Record<string, Record<string, unknown> | null>;
    /** The named examples of each screen (the page and the tests open the same ones). */
    examples: Record<string, readonly StartExample[]>;
    host: SimulatedHost;
  };
}
export const page = globalThis as unknown as BrowserGlobals;

export const initial = readUrlState(page.location.search);
export const host = installSimulatedHost(
  new SimulatedHost({ ...hostSettingsOf(initial), windowHeight: FRAME_HEIGHT }),
);

// Both endpoints are this page's own origin; the dev server passes /api and /img to the demo API.
const origin = {
  scheme: page.location.protocol === 'https:' ? 'https' : 'http',
  host: page.location.host,
} as const;
configureApi({ production: origin, debug: origin });

type Closest = { closest?: (selector: string) => unknown };
installMouseGestures(
  page.document as unknown as GestureDocument,
  target => !!(target as Closest | null)?.closest?.('[data-testid="phone-screen"]'),
);

// Offline is what a phone without network sees: the page's requests fail (the host's own tools,
// the fault switches and the reset, still reach the demo API).
const HOST_TOOLS = ['/__faults', '/__reset'];
const realFetch = globalThis.fetch.bind(globalThis);
globalThis.fetch = (input: RequestInfo | URL, init?: RequestInit) => {
  const address = typeof input === 'string' ? input : input instanceof URL ? input.href : input.url;
  const path = new URL(address, `${origin.scheme}://${origin.host}/`).pathname;
  if (!host.settings.connected && !HOST_TOOLS.some(p => path.startsWith(p))) {
    return Promise.reject(new TypeError('Network request failed'));
  }
  inFlight++;
  sent++;
  return realFetch(input, init).finally(() => {
    inFlight--;
  });
};
let inFlight = 0;
let sent = 0;

/**
 * Resolves once a request went out and none has been on its way for a moment (at the latest after
 * a few seconds, for a page that asks nothing).
 */
export function requestsSettled(quietMs = 300, limitMs = 3000): Promise<void> {
  const sentBefore = sent;
  return new Promise(resolve => {
    const started = Date.now();
    let quietSince = Date.now();
    const poll = setInterval(() => {
      if (inFlight > 0 || sent === sentBefore) quietSince = Date.now();
      if (Date.now() - quietSince >= quietMs || Date.now() - started >= limitMs) {
        clearInterval(poll);
        resolve();
      }
    }, 25);
  });
}

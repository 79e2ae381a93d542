// Runs before any app module is evaluated: screens read the platform and the window size when
// their modules load, so the simulated host must already be there with the address's settings.
import { installSimulatedHost, SimulatedHost } from '../host';
import { configureApi } from '../../app/api/settings';
import { hostSettingsOf, readUrlState } from './urlState';
import { FRAME_HEIGHT } from './frame';

export interface BrowserGlobals {
  location: { search: string; protocol: string; host: string; pathname: string; reload(): void };
  history: { replaceState(data: unknown, unused: string, url: string): void };
  document: { getElementById(id: string): unknown };
  __browserHost?: {
    registered: string[];
    routes: Record<string, string | null>;
    /** The screen table's sample start arguments, by registered name. */
    startArgs: Record<string, Record<string, unknown> | null>;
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

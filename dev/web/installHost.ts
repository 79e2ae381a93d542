// Imported first by the entry: the theme and the screens' layouts read the window size once, as
// their modules load, so the simulated host (and with it the phone frame's width) must be there.
import { installSimulatedHost, SimulatedHost } from '../host';
import { FRAME_HEIGHT } from './BrowserHost';
import { hostSettingsOf, readUrlState } from './urlState';

export const initial = readUrlState(
  (globalThis as unknown as { location: { search: string } }).location.search,
);

export const host = installSimulatedHost(
  new SimulatedHost({ ...hostSettingsOf(initial), windowHeight: FRAME_HEIGHT }),
);

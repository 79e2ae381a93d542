// Entry of the browser host page.
import { AppRegistry } from 'react-native';
import { installSimulatedHost, SimulatedHost } from '../host';
import { configureApi } from '../../app/api/settings';
import { SCREEN_TABLE } from '../../app/shell/screenNames';
import { screenRoots } from '../../app/shell/registry';
import { BrowserHost, FRAME_HEIGHT, openFirstPage } from './BrowserHost';
import { hostSettingsOf, readUrlState } from './urlState';

interface BrowserGlobals {
  location: { search: string; protocol: string; host: string; pathname: string };
  history: { replaceState(data: unknown, unused: string, url: string): void };
  document: { getElementById(id: string): unknown };
  __browserHost?: { registered: string[]; routes: Record<string, string | null>; host: SimulatedHost };
}
const page = globalThis as unknown as BrowserGlobals;

const initial = readUrlState(page.location.search);
const host = installSimulatedHost(
  new SimulatedHost({ ...hostSettingsOf(initial), windowHeight: FRAME_HEIGHT }),
);

// Both endpoints are this page's own origin; the dev server passes /api and /img to the demo API.
const origin = { scheme: page.location.protocol === 'https:' ? 'https' : 'http', host: page.location.host } as const;
configureApi({ production: origin, debug: origin });

const roots = screenRoots();
const names = SCREEN_TABLE.map(e => e.name).filter(name => roots[name]);
// The browser tests read the registered names from here.
page.__browserHost = {
  registered: names,
  routes: Object.fromEntries(SCREEN_TABLE.map(e => [e.name, e.route])),
  host,
};

if (initial.screen) openFirstPage(host, initial.screen, initial.argsText);

const setAddress = (search: string) => page.history.replaceState(null, '', `${page.location.pathname}${search}`);

AppRegistry.registerComponent('BrowserHost', () => BrowserHost);
AppRegistry.runApplication('BrowserHost', {
  rootTag: page.document.getElementById('root'),
  initialProps: { host, roots, names, initial, setAddress },
});

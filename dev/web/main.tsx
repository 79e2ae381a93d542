// Entry of the browser host page. The host goes in first (see installHost.ts).
import { host, initial, page, requestsSettled } from './installHost';
import { AppRegistry } from 'react-native';
import { attachExamples, SCREEN_TABLE, screenRoots } from '../../app/screens';
import { setHostScreens } from '../host';
import { BrowserHost, openExample, openFirstPage } from './BrowserHost';
import { SCREEN_EXAMPLES } from './screenExamples';

// Has to run before `examples` is read from the table below, since this call is what puts the
// examples there.
attachExamples(SCREEN_EXAMPLES);
setHostScreens(() => SCREEN_TABLE);
const roots = screenRoots();
/**
 * A table entry without a root component is left out here, though it still appears in `routes` and
 * `examples`.
 */
const names = SCREEN_TABLE.map(e => e.name).filter(name => roots[name]);
const examples = Object.fromEntries(SCREEN_TABLE.map(e => [e.name, e.startArgs.examples]));
// The browser tests read the registered names from here.
page.__browserHost = {
  registered: names,
  routes: Object.fromEntries(SCREEN_TABLE.map(e => [e.name, e.route])),
  startArgs: Object.fromEntries(SCREEN_TABLE.map(e => [e.name, examples[e.name][0]?.args ?? null])),
  examples,
  host,
};

/**
 * Compared with null because example 0 is valid. An index past the end gives undefined, and the
 * screen then opens from argsText instead.
 */
const chosen =
  initial.screen && initial.example !== null
    ? examples[initial.screen]?.[initial.example]
    : undefined;
// Not awaited, so the page below is mounted while the example is still opening.
if (initial.screen && chosen) void openExample(host, initial.screen, chosen, requestsSettled);
else if (initial.screen) openFirstPage(host, initial.screen, initial.argsText);

/**
 * Rewrites the address without loading the page or adding a history entry.
 */
const setAddress = (search: string) =>
  page.history.replaceState(null, '', `${page.location.pathname}${search}`);
const reload = () => page.location.reload();

AppRegistry.registerComponent('BrowserHost', () => BrowserHost);
AppRegistry.runApplication('BrowserHost', {
  rootTag: page.document.getElementById('root'),
  initialProps: {
    host,
    roots,
    names,
    initial,
    setAddress,
    reload,
    examples,
    settled: requestsSettled,
  },
});

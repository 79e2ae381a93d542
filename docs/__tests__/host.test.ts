/*
 * Checks the generated host document, and the parser's reading of the sources, against the values
 * the app itself loads. Declarations read as text are compared with the imported tables, and names
 * found in the screens' code are looked up in those declarations. Checks that filter for offenders
 * expect an empty list, so a failure prints the offending names.
 */
import fs from 'fs';
import { SCREEN_TABLE } from '../../app/screens';
import { HOST_EVENTS } from '../../app/host/hostEvents';
import { FIRST_EXAMPLES, HOST_DOC, hostDoc } from '../../scripts/hostDoc';
import {
  eventDeclarations,
  listenersOf,
  routeDeclarations,
  routedPages,
  screenTableLines,
  webviewTypes,
} from '../hostContract';

describe('docs/host.md against the code', () => {
  it('is what `npm run docs:host` writes', () => {
    expect(fs.readFileSync(HOST_DOC, 'utf8')).toBe(hostDoc());
  });

  it('reads the screen table as the app loads it', () => {
    // With no examples passed, NONE is the one name the parser can resolve; a second `reads`
    // argument that is any other bare name throws.
    expect(screenTableLines({})).toEqual(
      SCREEN_TABLE.map(e => ({
        name: e.name,
        route: e.route,
        closeName: e.closeName,
        store: e.store,
        getters: [...e.startArgs.getters],
        example: undefined,
      })),
    );
  });

  it('shows an example for every screen that reads start arguments, and only for those', () => {
    const shown = (name: string) => FIRST_EXAMPLES.get(name) !== undefined;
    const reads = (e: (typeof SCREEN_TABLE)[number]) => e.startArgs.getters.length > 0;
    // Comparing the two flags catches both directions: getters without an example, and an example
    // without getters.
    expect(SCREEN_TABLE.filter(e => shown(e.name) !== reads(e)).map(e => e.name)).toEqual([]);
  });

  it('declares every route the screens write, and a route for every routed screen', () => {
    const { screens, hostPages, webview } = routeDeclarations();
    const declared = [...screens, ...hostPages].map(d => d.name).concat('webview');
    expect(routedPages().filter(p => !declared.includes(p))).toEqual([]);
    // Duplicates are kept, so one route used by two screens fails here.
    expect(screens.map(d => d.name).sort()).toEqual(
      SCREEN_TABLE.flatMap(e => (e.route ? [e.route] : [])).sort(),
    );
    const types = webview.map(d => d.name);
    expect(webviewTypes().filter(t => !types.includes(t))).toEqual([]);
  });

  it('declares every event the screens listen for, on the platforms it reads', () => {
    expect(Object.keys(listenersOf()).filter(e => !(e in HOST_EVENTS))).toEqual([]);
    // Pairs are compared in order, platform keys included.
    expect(eventDeclarations().map(e => [e.name, Object.keys(e.payloads)])).toEqual(
      Object.entries(HOST_EVENTS).map(([name, payloads]) => [name, Object.keys(payloads)]),
    );
  });
});

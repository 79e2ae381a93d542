// Writes docs/host.md from the code: the screen table, the host types, the route and event
// declarations. `npm run docs:host` writes it; docs/__tests__/host.test.ts fails when the
// committed page differs from what this writes.
import { execFileSync } from 'child_process';
import fs from 'fs';
import path from 'path';
import { SCREEN_EXAMPLES } from '../dev/web/screenExamples';
import {
  eventDeclarations,
  hostOperations,
  interfaceKeys,
  listenersOf,
  routeDeclarations,
  screenTableLines,
} from '../docs/hostContract';
import type { Decl, KeyDecl } from '../docs/hostContract';

/**
 * Builds the Markdown page that tells a native host what the screens need from it. Five section
 * functions each read declarations through the hostContract helpers and return their part as text.
 * hostDocText joins the parts in a fixed order, hostDoc formats the result, and a direct run
 * writes it to HOST_DOC. Importing the module writes nothing, so the text can be compared with the
 * committed page.
 */
const repo = path.join(__dirname, '..');
export const HOST_DOC = path.join(repo, 'docs', 'host.md');

const code = (text: string) => `\`${text}\``;
/**
 * A bare pipe ends a Markdown table cell, even within code marks, so a type such as string | null
 * would otherwise spill into an extra column.
 */
const cell = (text: string) => text.replace(/\|/g, '\\|');
/**
 * Puts a row of dashes under the head, as Markdown tables need, and escapes every cell. Rows are
 * not padded, so each must have as many cells as the head.
 */
const table = (head: string[], rows: string[][]) =>
  [head, head.map(() => '---'), ...rows].map(r => `| ${r.map(cell).join(' | ')} |`).join('\n');

/**
 * An optional key id of type number reads id?: number, with the question mark outside the code
 * marks.
 */
const keyText = (k: KeyDecl) => `${code(k.key)}${k.optional ? '?' : ''}: ${code(k.type)}`;
const keysText = (keys: KeyDecl[]) => (keys.length ? keys.map(keyText).join(', ') : 'none');
const docText = (d: { doc: string }) => d.doc || '-';

/** Each screen's first example, by registered name: the default the browser host opens it with. */
export const FIRST_EXAMPLES: ReadonlyMap<string, unknown> = new Map(
  Object.entries(SCREEN_EXAMPLES).map(([name, list]) => [name, list?.[0]?.args]),
);

function registeredNames(): string {
  const lines = screenTableLines({});
  const { screens, hostOpened } = routeDeclarations();
  // A routed screen's keys are found by its route, the others by registered name among the pages
  // only the host opens. The result is undefined when neither list has a match.
  const keysOfLine = (name: string, route: string | null) =>
    (route ? screens.find(s => s.name === route) : hostOpened.find(s => s.name === name))?.keys;
  const names = table(
    ['#', 'name', 'route', 'close name', 'store', 'getters'],
    lines.map((l, i) => [
      String(i + 1),
      code(l.name),
      l.route ? code(l.route) : '-',
      code(l.closeName),
      l.store,
      l.getters.length ? l.getters.map(code).join(', ') : '-',
    ]),
  );
  // Only screens with getters get a row, since the others read no start arguments.
  const start = table(
    ['name', 'keys', 'example'],
    lines
      .filter(l => l.getters.length)
      .map(l => {
        const keys = keysOfLine(l.name, l.route);
        // Stops the whole page from being written rather than leaving a gap in the contract.
        if (!keys) throw new Error(`${l.name}: reads start arguments no declaration gives`);
        const example = FIRST_EXAMPLES.get(l.name);
        return [code(l.name), keysText(keys), example ? code(JSON.stringify(example)) : '-'];
      }),
  );
  return `## Registered names

The host opens a page by registered name. A screen reads its start arguments through the getters
named (all on \`HelperExt\`), answered for the page being opened; the route is what other screens
send as \`toPage\` to open it (a dash: only the host opens it); the close name is what the screen
hands \`IOSPopBirdge.pop\` as \`popPage\` when it closes itself on iOS.

${names}

## Start arguments

The getters answer from the keys of the request that opened the page: a routed screen's route
keys (below), else what the host opens it with. The example is the screen's first in the browser
host (\`dev/api/areas/<area>.examples.ts\`, the demo world's ids). \`?\`: the key may be absent.

${start}`;
}

function operations(): string {
  // The rows follow the code, but the prose below is fixed text: a change to HostArgs, HostHeader
  // or the other types named there has to be repeated here by hand.
  const rows = Object.entries(hostOperations()).map(([op, sig]) => [code(op), code(sig)]);
  return `## Host module operations

Every operation the screens call. \`HostArgs\` is a flat record; \`RouteRequest\` is \`toPage\` plus that
page's keys, exactly one of the routes below; \`HostUserInfo.token\` is empty when nobody is signed
in; \`HostHeader\` holds \`Accept\` and \`UserAgent\`; \`HostDebugFlag\` holds \`isDebug\` (true selects
the debug endpoint). Routes go through \`RouterExt.router\` on Android and \`HelperExt.router\` on
iOS; \`takeSnapShot\` is Android's, \`IOSPopBirdge\` and \`NetInfoIOS\` are iOS's.

${table(['operation', 'signature'], rows)}`;
}

function events(): string {
  const listeners = listenersOf();
  // Tells two cases apart: no payload entry for the platform gives "not sent", an entry without
  // keys gives "none". The doc's final full stop is dropped because the text goes into brackets.
  const payload = (p: { doc: string; keys: KeyDecl[] } | undefined) =>
    p ? `${keysText(p.keys)}${p.doc ? ` (${p.doc.replace(/\.$/, '')})` : ''}` : 'not sent';
  const declared = eventDeclarations();
  // The platforms listed are those that have a payload entry. Listener paths lose their leading
  // app/, and an event nobody listens to gets a dash.
  const rows = declared.map(e => [
    code(e.name),
    (['android', 'ios'] as const).filter(p => e.payloads[p]).join(', '),
    payload(e.payloads.android),
    payload(e.payloads.ios),
    (listeners[e.name] ?? []).map(f => code(f.replace(/^app\//, ''))).join(', ') || '-',
  ]);
  const what = declared.map(e => [code(e.name), docText(e)]);
  return `## Host events

Events the host sends on the device event channel, with what the screens read of each payload.
A screen listens only on the platforms named (\`app/host/hostEvents.ts\`): an event sent on
another reaches no screen.

${table(['event', 'listened on', 'Android payload', 'iOS payload', 'listened in'], rows)}

${table(['event', 'what it says'], what)}`;
}

function routes(): string {
  const { screens, hostPages, webview } = routeDeclarations();
  const lines = screenTableLines({});
  const row = (d: Decl, opens: string) => [code(d.name), keysText(d.keys), opens, docText(d)];
  // Own screens, host pages and the web view are merged, then sorted by bare name. The code marks
  // are cut off first because a backtick sorts after capitals and would put race behind raceHome.
  // Capitals come before small letters.
  const rows = [
    ...screens.map(d => {
      // Looks the route up in reverse to find the screen that opens. A declared route without a
      // screen is an error, not an empty cell.
      const name = lines.find(l => l.route === d.name)?.name;
      if (!name) throw new Error(`route ${d.name}: no registered name has it`);
      return row(d, code(name));
    }),
    ...hostPages.map(d => row(d, 'host page')),
    [
      code('webview'),
      `${code('type')} and that type's keys (below)`,
      'host page',
      "The host's web page.",
    ],
  ].sort((a, b) => (a[0].slice(1, -1) < b[0].slice(1, -1) ? -1 : 1));
  const types = webview.map(d => [code(d.name), keysText(d.keys), docText(d)]);
  return `## Routes the screens ask for

Every \`toPage\` the screens send, with exactly the keys that come with it
(\`app/host/routes.ts\`; \`NativeRouter\` takes no other). Routes of this system's own screens open
the registered name given; the others are host pages. A key's type includes \`undefined\` or
\`null\` where the screen sends the key without a value when its record lacks one.

${table(['toPage', 'keys', 'opens', 'what'], rows)}

## Web-view types

The \`type\` of a \`webview\` request says which page asks, and which keys come with it.

${table(['type', 'keys', 'sent by'], types)}`;
}

function raceHomeAndCloseNames(): string {
  // The file and the interface are named by plain strings, which the type checker does not follow;
  // renaming either means changing this call too.
  const args = interfaceKeys('app/host/types.ts', 'RaceHomeRouteArgs');
  const closeNames = screenTableLines({}).map(l => l.closeName);
  return `## Race home arguments

What \`getRaceHomeParams\` answers (\`RaceHomeRouteArgs\`), read from the "RaceHome" route's keys:
\`raceHomeId\` from \`id\`, \`raceChildId\` from \`childID\`, \`raceTabType\` from \`selectIndex\`;
\`getRaceTabIndex\` answers 0 or 1 (\`selectIndex\` "photos": 1) and \`getRaceHomeID\` the race id.

${table(
  ['key', 'type'],
  args.map(k => [`${code(k.key)}${k.optional ? '?' : ''}`, code(k.type)]),
)}

## iOS close names

${table(
  ['close name'],
  closeNames.map(n => [code(n)]),
)}`;
}

/** The page as written before formatting. */
export function hostDocText(): string {
  // The order of the sections matters to their wording: the start arguments and the operations
  // both point to the routes "below".
  return `# The host contract

What a native host (Android, iOS) must give the race section's screens. Written by
\`npm run docs:host\` (\`scripts/hostDoc.ts\`) from the screen table (\`app/screens.ts\`), the host
types (\`app/host/types.ts\`), the route declarations (\`app/host/routes.ts\`) and the event
declarations (\`app/host/hostEvents.ts\`); \`docs/__tests__/host.test.ts\` fails when this page
differs from what the script writes. Edit the code (or the prose in the script), not this page.

${registeredNames()}

${operations()}

${events()}

${routes()}

${raceHomeAndCloseNames()}
`;
}

/** The page as committed: formatted as the repository's formatter formats it. */
export function hostDoc(): string {
  // The text goes in on standard input. HOST_DOC is passed only as a name, from which prettier
  // picks the Markdown parser and the settings that apply; the file itself is not the input. A
  // failing formatter makes execFileSync throw.
  return execFileSync(
    process.execPath,
    [
      path.join(repo, 'node_modules', 'prettier', 'bin', 'prettier.cjs'),
      '--stdin-filepath',
      HOST_DOC,
    ],
    { input: hostDocText(), encoding: 'utf8', cwd: repo },
  );
}

if (require.main === module) {
  // The text is complete before the file is opened, so an error in any section or in the formatter
  // leaves the committed page as it was.
  fs.writeFileSync(HOST_DOC, hostDoc());
  console.log(`wrote ${path.relative(process.cwd(), HOST_DOC)}`);
}

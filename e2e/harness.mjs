// What every browser test file shares: its own browser host, demo API and chromium (started in
// `before`, so files share no server state), the host page's screen table, and the helpers that
// open, wait on and read the page.
/* global window -- page.evaluate callbacks run in the page */
import { after, before } from 'node:test';
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { startBrowserHost } from '../dev/web/serve.mjs';
import { launchChromium } from './chromium.mjs';

export const SHOTS = path.join(path.dirname(fileURLToPath(import.meta.url)), 'screenshots');
mkdirSync(SHOTS, { recursive: true });

/** How many subtests a test whose subtests share nothing on the server runs at once (each in a browser context of its own). */
export const PAGES_AT_ONCE = Number(process.env.E2E_PAGES_AT_ONCE ?? 3);

let servers;
let browser;
/** What the page reports from the screen table: registered names (table order), route names and sample start arguments. */
export let registry;

/** The file's servers and browser, and the address of its page. */
export const serverUrl = () => servers.url;
export const theBrowser = () => browser;

// A screen whose entry gives no sample opens with this.
const DEFAULT_ARGS = { id: 1 };
export const startArgsOf = name => registry.startArgs[name] ?? DEFAULT_ARGS;

/** Starts this file's browser host, demo API and chromium before its tests; stops them after. */
export function withBrowserHost() {
  before(async () => {
    servers = await startBrowserHost({ apiPort: 0, webPort: 0, log: () => undefined });
    browser = await launchChromium();
    const { page } = await openHost('');
    registry = await page.evaluate(() => ({
      registered: window.__browserHost.registered,
      routes: window.__browserHost.routes,
      startArgs: window.__browserHost.startArgs,
      examples: window.__browserHost.examples,
    }));
    await page.context().close();
  });

  after(async () => {
    await browser?.close();
    await servers?.close();
  });
}

/**
 * Opens the host page at `search`; collects console errors and uncaught errors. `settled: false`
 * for a page that never goes quiet (the trial detail's carousel keeps loading pictures): the test
 * then waits for what it needs to see.
 */
export async function openHost(search, { settled = true } = {}) {
  const context = await browser.newContext({ viewport: { width: 1280, height: 900 } });
  const page = await context.newPage();
  const errors = [];
  page.on('console', m => {
    if (m.type() === 'error') errors.push(m.text());
  });
  page.on('pageerror', e => errors.push(`uncaught: ${e.message}`));
  // A page that fails while starting says why instead of timing out.
  const failed = new Promise((_, reject) => page.once('pageerror', reject));
  failed.catch(() => undefined);
  await page.goto(new URL(search, servers.url).href);
  await Promise.race([page.getByTestId('browser-host').waitFor(), failed]);
  if (settled) await settle(page);
  return { page, errors };
}

/**
 * Screens whose page never goes quiet (the trial detail's carousel turns every 4 s and keeps
 * loading pictures), and what each shows once its record has landed.
 */
const NEVER_QUIET = {
  alltestdetail: top => top.getByTestId('alltestDetailHeader'),
};

/** Opens the host page at `search` showing screen `name`, ready for a look: settled, or its record drawn. */
export async function openScreen(search, name) {
  const ready = NEVER_QUIET[name];
  const opened = await openHost(search, { settled: !ready });
  if (ready) await ready(opened.page.getByTestId('top-page')).waitFor();
  return opened;
}

/** Waits until requests have stopped and the screen had a moment to draw their answers. */
export async function settle(page) {
  // A page whose requests go on (a turning carousel on a loaded machine) fails no test by
  // itself: what a test needs to see it waits for after settling.
  await page.waitForLoadState('networkidle', { timeout: 10000 }).catch(() => undefined);
  await page.waitForTimeout(250);
}

export function screenAddress(name, args = startArgsOf(name), platform = null) {
  const on = platform ? `platform=${platform}&` : '';
  return `?${on}screen=${encodeURIComponent(name)}&args=${encodeURIComponent(JSON.stringify(args))}`;
}

/** The address of one of a screen's named examples (the first is its default). */
export function exampleAddress(name, index = 0, platform = null) {
  const on = platform ? `platform=${platform}&` : '';
  return `?${on}screen=${encodeURIComponent(name)}&example=${index}`;
}

export const examplesOf = name => registry.examples[name] ?? [];

/** The top page shows content: no spinner placeholder, something to read or see. */
export async function expectContent(page, name) {
  const top = page.getByTestId('top-page');
  for (const waiting of ['photoPlaceholder', 'certificate-loading']) {
    await top.getByTestId(waiting).waitFor({ state: 'detached', timeout: 5000 });
  }
  const shown = await top.evaluate(el => ({
    text: el.innerText.replace(/\s+/g, ''),
    images: el.querySelectorAll('img, [style*="background-image"]').length,
  }));
  assert.ok(shown.text.length > 4 || shown.images > 0, `${name} shows nothing`);
}

export async function expectDrawn(page, errors, name) {
  const top = page.getByTestId('top-page');
  await top.waitFor();
  assert.equal(await page.getByTestId('screen-error').count(), 0, `${name} threw inside the frame`);
  const box = await top.boundingBox();
  assert.ok(box && box.width > 0 && box.height > 0, `${name} has no size`);
  const drawn = await top.evaluate(el => el.querySelectorAll('*').length);
  assert.ok(drawn > 1, `${name} drew nothing`);
  assert.deepEqual(errors, [], `${name}: console errors`);
}

/** Scrolls the phone's list down until `done` holds (at most 15 turns of the wheel). */
export async function scrollToEnd(page, done) {
  const box = await page.getByTestId('phone-screen').boundingBox();
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  for (let turn = 0; turn < 15 && !(await done()); turn++) {
    await page.mouse.wheel(0, 4000);
    await settle(page);
  }
  await page.mouse.wheel(0, 4000);
  await settle(page);
  assert.ok(await done(), 'the end of the list was not reached');
}

export const hostLog = page => page.evaluate(() => window.__browserHost.host.log);
export const routesOf = async page =>
  (await hostLog(page)).filter(e => e.kind === 'route').map(e => e.request);
export const noticesOf = async page =>
  (await hostLog(page)).filter(e => e.kind === 'notice').map(e => e.text);

/** Posts a query to the demo API as the signed-in demo user. */
export async function graphql(query) {
  const response = await fetch(new URL('/api/executions?access_token=demo-token-1', servers.url), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ query }),
  });
  return response.json();
}

/** Brings this file's demo world back to its seeded state. */
/** Switches a fault on for one root field of this file's demo API; `clearFaults` ends them all. */
export const setFault = (field, mode, ms) =>
  fetch(new URL('/__faults', servers.url), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ field, mode, ms }),
  });
export const clearFaults = () => fetch(new URL('/__faults', servers.url), { method: 'DELETE' });

export const resetWorld = () => fetch(new URL('/__reset', servers.url), { method: 'POST' });

/** Drags the mouse sideways across the phone's screen from `from` (a share of its width). */
export async function dragAcross(page, dx, { steps = 8, pauseMs = 0, from = 0.5, y = 0.5 } = {}) {
  const box = await page.getByTestId('phone-screen').boundingBox();
  const x0 = box.x + box.width * from;
  const y0 = box.y + box.height * y;
  await page.mouse.move(x0, y0);
  await page.mouse.down();
  for (let i = 1; i <= steps; i++) {
    await page.mouse.move(x0 + (dx * i) / steps, y0 + i);
    if (pauseMs) await page.waitForTimeout(pauseMs);
  }
  await page.mouse.up();
  await page.waitForTimeout(600);
}

// Browser tests of the browser host. The host page itself: its screen list, the address, routes, examples, faults, offline and reset.
// `npm run test:e2e` runs every file; needs chromium (PATH or CHROMIUM_PATH).
/* global window, document -- page.evaluate callbacks run in the page */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import path from 'node:path';
import {
  exampleAddress,
  examplesOf,
  expectContent,
  expectDrawn,
  graphql,
  openHost,
  registry,
  screenAddress,
  settle,
  SHOTS,
  startArgsOf,
  withBrowserHost,
} from './harness.mjs';

// Drives the host page in a real browser and checks it from two sides: what the page shows, found
// by test id, and what `window.__browserHost.host` or the GraphQL server reports. Each test opens
// a page of its own with openHost and closes that page's context as its last step, so page state
// does not pass from one test to the next. Demo data lives on the server instead: the claim and
// reset tests both judge athlete result 10188 by asking the server directly, not by reading the
// screen.
withBrowserHost();

test('the host page lists the registered screens beside the frame and the log', async () => {
  const { page, errors } = await openHost('');
  // The test ids carry the screen name after a fixed prefix: `open-photo` gives `photo`.
  const listed = await page
    .locator('[data-testid^="open-"]')
    .evaluateAll(els => els.map(el => el.getAttribute('data-testid').slice('open-'.length)));
  // Order and duplicates count here as well as membership, so the buttons must follow the
  // registry's own order.
  assert.deepEqual(listed, registry.registered);
  if (registry.registered.length === 0) await page.getByTestId('no-screens').waitFor();
  await page.getByTestId('host-log').waitFor();
  await page.getByTestId('frame-empty').waitFor();
  await page.screenshot({ path: path.join(SHOTS, 'host.png') });
  assert.deepEqual(errors, []);
  await page.context().close();
});

test('the address keeps the settings, and a change is written back', async () => {
  const { page, errors } = await openHost('?platform=ios&signedIn=0&connected=0&debug=1&width=320');
  const settings = await page.evaluate(() => window.__browserHost.host.settings);
  assert.equal(settings.platform, 'ios');
  assert.equal(settings.token, '');
  assert.equal(settings.connected, false);
  assert.equal(settings.debug, true);
  // The measured box shows that the width reached the layout and not just the settings object.
  assert.equal((await page.getByTestId('phone-screen').boundingBox()).width, 320);
  // The width is read when the screens load: the page loads again with it.
  await Promise.all([page.waitForEvent('load'), page.getByTestId('setting-width-414').click()]);
  // The reload throws the old document away, so the new host root must be there before
  // `window.__browserHost` is read again.
  await page.getByTestId('browser-host').waitFor();
  assert.ok(new URL(page.url()).search.includes('width=414'));
  // The click changed the width alone. That `ios` survives the reload shows that writing one
  // setting back keeps the others in the address.
  assert.equal(await page.evaluate(() => window.__browserHost.host.settings.platform), 'ios');
  assert.equal((await page.getByTestId('phone-screen').boundingBox()).width, 414);
  assert.deepEqual(errors, []);
  await page.context().close();
});

test('a route opens a page over the current one; closing it returns', async () => {
  // Either name may be undefined when fewer than two screens are registered. The placeholder part
  // then runs over an empty host, and the second half is skipped.
  const [first, second] = registry.registered;
  const { page, errors } = await openHost(first ? screenAddress(first) : '');
  const stack = page.getByTestId('host-stack');
  // The request crosses from Node into the page as an argument of evaluate, so it must be plain
  // serialisable data.
  const route = request =>
    page.evaluate(r => window.__browserHost.host.modules.RouterExt.router(r), request);

  // A host page of its own (not one of this system's screens) shows as a placeholder.
  await route({ toPage: 'webview', url: 'https://example.invalid/rules' });
  await page.getByTestId('host-placeholder').getByText('host page “webview”').waitFor();
  await page
    .getByTestId('log-line')
    .filter({ hasText: 'route (RouterExt) {"toPage":"webview"' })
    .waitFor();
  await page.getByTestId('placeholder-close').click();
  assert.equal(await stack.textContent(), first ?? '');

  // A registered second screen may still have no route name; it cannot be opened through the
  // router then, and the part below is passed over.
  const secondRoute = second ? registry.routes[second] : null;
  if (first && secondRoute) {
    // One of this system's screens opens by its route name over the first, with its arguments.
    await route({ toPage: secondRoute, ...startArgsOf(second) });
    await page.waitForFunction(
      s => document.querySelector('[data-testid="host-stack"]').textContent === s,
      `${first} › ${second}`,
    );
    await settle(page);
    await expectDrawn(page, errors, second);
    await page.screenshot({ path: path.join(SHOTS, 'journey-route.png') });
    await page.getByTestId('host-close').click();
    assert.equal(await stack.textContent(), first);
  }
  assert.deepEqual(errors, []);
  await page.context().close();
});

test('a screen name opens its default example, whose arguments fill the field', async () => {
  const { page, errors } = await openHost('');
  await page.getByTestId('open-photo').click();
  // The default example of `photo` opens it over `albums`, so the expected stack has two entries
  // although one name was clicked.
  await page.waitForFunction(
    () => document.querySelector('[data-testid="host-stack"]').textContent === 'albums › photo',
  );
  const typed = await page.getByTestId('start-args').inputValue();
  // The field holds JSON text. Parsing it first makes the comparison independent of spacing and
  // key order.
  assert.deepEqual(JSON.parse(typed), examplesOf('photo')[0].args);
  assert.ok(new URL(page.url()).search.includes('screen=photo'));
  assert.ok(new URL(page.url()).search.includes('example=0'));
  await settle(page);
  await expectContent(page, 'photo');
  assert.deepEqual(errors, []);
  await page.context().close();
});

test("the fault panel offers the schema's root fields, and a failed mutation changes nothing", async () => {
  const { page, errors } = await openHost(exampleAddress('Athlete', 4));
  const pick = page.getByTestId('fault-pick-CreateClaim');
  await pick.waitFor();
  // count() answers at once without waiting, so it has to follow the wait for the mutation's
  // button, which shows that the panel has its fields.
  assert.ok((await page.getByTestId('fault-pick-race').count()) === 1, 'no query field listed');
  await pick.click();
  assert.equal(await page.getByTestId('fault-field').inputValue(), 'CreateClaim');
  await page.getByTestId('fault-error').click();
  // This line confirms that the fault is set. Tapping claim before it appears could let the
  // mutation through.
  await page.getByText('CreateClaim: error').waitFor();
  await page.screenshot({ path: path.join(SHOTS, 'host-faults.png') });
  const top = page.getByTestId('top-page');
  await top.getByTestId('claim-claim').click();
  await page.getByText('确定要认领该成绩吗？').waitFor();
  // `exact` is needed because the question in the same dialog also begins with 确定, and a substring
  // match would find both.
  await page.getByText('确定', { exact: true }).click();
  await settle(page);
  await page.getByTestId('fault-clear').click();
  // The server is asked, not the page, because a screen could show an unclaimed result while the
  // stored one had changed.
  const answer = await graphql('{ result_athlete(id: 10188) { claimed } }');
  assert.equal(answer.data.result_athlete.claimed, false);
  assert.deepEqual(errors, []);
  await page.context().close();
});

test("offline, the page's requests fail as on a phone without network", async () => {
  // The example address already has a query string, so the setting is appended with `&`.
  const { page, errors } = await openHost(`${exampleAddress('raceHome')}&connected=0`);
  await expectDrawn(page, errors, 'raceHome');
  const top = page.getByTestId('top-page');
  // The count is taken once, after expectDrawn has returned; a race home that had loaded would
  // show this text by then.
  assert.equal(await top.getByText('徐超').count(), 0, 'the race home loaded offline');
  await page
    .getByTestId('phone-screen')
    .screenshot({ path: path.join(SHOTS, 'offline-raceHome-android.png') });
  await page.context().close();
});

test('the reset control brings the demo world back to its seeded state', async () => {
  const claimed = async () =>
    (await graphql('{ result_athlete(id: 10188) { claimed } }')).data.result_athlete.claimed;
  await graphql(
    'mutation { CreateClaim(input: { claimable_id: 10188, claimable_type: ResultAthlete }) { success } }',
  );
  // Proves that the claim took effect. Without it, the `false` after the reset could simply be the
  // state the test began with.
  assert.equal(await claimed(), true);
  const { page } = await openHost(exampleAddress('Athlete', 4));
  // The load listener is set up in the same Promise.all as the click; awaiting the click first
  // could miss a quick reload.
  await Promise.all([page.waitForEvent('load'), page.getByTestId('reset-world').click()]);
  await page.getByTestId('browser-host').waitFor();
  assert.equal(await claimed(), false);
  // The reset touches the data and leaves the address, so the page comes back on the same example.
  assert.ok(new URL(page.url()).search.includes('example=4'));
  await page.context().close();
});

// Browser tests of the browser host. Every name of the screen table drawn on both layouts, and every screen's named examples.
// `npm run test:e2e` runs every file; needs chromium (PATH or CHROMIUM_PATH).
import { test } from 'node:test';
import assert from 'node:assert/strict';
import path from 'node:path';
import {
  exampleAddress,
  examplesOf,
  expectContent,
  expectDrawn,
  openHost,
  registry,
  screenAddress,
  SHOTS,
  withBrowserHost,
} from './harness.mjs';

withBrowserHost();

test('every name of the table draws on both layouts, signed in and signed out', async t => {
  // Every name of the screen table, registered or not: a name without a root says so.
  const names = Object.keys(registry.routes);
  assert.equal(names.length, 21);
  for (const platform of ['android', 'ios']) {
    for (const signedIn of [true, false]) {
      const who = signedIn ? 'signed-in' : 'signed-out';
      for (const name of names) {
        const skip = !registry.registered.includes(name) && `"${name}" has no root yet`;
        await t.test(`${name} (${platform}, ${who})`, { skip }, async () => {
          const address = examplesOf(name).length
            ? exampleAddress(name, 0, platform)
            : screenAddress(name, undefined, platform);
          const { page, errors } = await openHost(`${address}&signedIn=${signedIn ? 1 : 0}`);
          await expectDrawn(page, errors, name);
          if (signedIn) await expectContent(page, name);
          await page
            .getByTestId('phone-screen')
            .screenshot({ path: path.join(SHOTS, `screen-${name}-${platform}-${who}.png`) });
          await page.context().close();
        });
      }
    }
  }
});

test("every screen's named examples open with content", async t => {
  for (const name of registry.registered) {
    for (const [index, example] of examplesOf(name).entries()) {
      if (index === 0) continue; // the default is drawn on both platforms above
      await t.test(`${name}: ${example.label}`, async () => {
        const { page, errors } = await openHost(exampleAddress(name, index));
        await expectDrawn(page, errors, name);
        await expectContent(page, name);
        await page
          .getByTestId('phone-screen')
          .screenshot({ path: path.join(SHOTS, `example-${name}-${index}.png`) });
        await page.context().close();
      });
    }
  }
});

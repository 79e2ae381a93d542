// Browser tests of the browser host. Every name of the screen table drawn on both layouts, and every screen's named examples.
// `npm run test:e2e` runs every file; needs chromium (PATH or CHROMIUM_PATH).
import { test } from 'node:test';
import assert from 'node:assert/strict';
import path from 'node:path';
import {
  PAGES_AT_ONCE,
  exampleAddress,
  examplesOf,
  expectContent,
  expectDrawn,
  openScreen,
  registry,
  screenAddress,
  SHOTS,
  withBrowserHost,
} from './harness.mjs';

withBrowserHost();

test(
  'every name of the table draws on both layouts, signed in and signed out',
  { concurrency: PAGES_AT_ONCE },
  async t => {
    const subtests = [];
    // Every name of the screen table, registered or not: a name without a root says so.
    const names = Object.keys(registry.routes);
    assert.equal(names.length, 21);
    for (const platform of ['android', 'ios']) {
      for (const signedIn of [true, false]) {
        const who = signedIn ? 'signed-in' : 'signed-out';
        for (const name of names) {
          const skip = !registry.registered.includes(name) && `"${name}" has no root yet`;
          subtests.push(
            t.test(`${name} (${platform}, ${who})`, { skip }, async () => {
              const address = examplesOf(name).length
                ? exampleAddress(name, 0, platform)
                : screenAddress(name, undefined, platform);
              const { page, errors } = await openScreen(
                `${address}&signedIn=${signedIn ? 1 : 0}`,
                name,
              );
              await expectDrawn(page, errors, name);
              if (signedIn) await expectContent(page, name);
              await page
                .getByTestId('phone-screen')
                .screenshot({ path: path.join(SHOTS, `screen-${name}-${platform}-${who}.png`) });
              await page.context().close();
            }),
          );
        }
      }
    }
    await Promise.all(subtests);
  },
);

test("every screen's named examples open with content", { concurrency: PAGES_AT_ONCE }, async t => {
  const subtests = [];
  for (const name of registry.registered) {
    for (const [index, example] of examplesOf(name).entries()) {
      if (index === 0) continue; // the default is drawn on both platforms above
      subtests.push(
        t.test(`${name}: ${example.label}`, async () => {
          const { page, errors } = await openScreen(exampleAddress(name, index), name);
          await expectDrawn(page, errors, name);
          await expectContent(page, name);
          await page
            .getByTestId('phone-screen')
            .screenshot({ path: path.join(SHOTS, `example-${name}-${index}.png`) });
          await page.context().close();
        }),
      );
    }
  }
  await Promise.all(subtests);
});

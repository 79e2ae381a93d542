// Browser tests of the browser host. Journeys: two screens (e2e/journeys.mjs JOURNEYS), and walks across subsystems (WALKS).
// `npm run test:e2e` runs every file; needs chromium (PATH or CHROMIUM_PATH).
/* global window, document -- page.evaluate callbacks run in the page */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import path from 'node:path';
import {
  PAGES_AT_ONCE,
  expectDrawn,
  openHost,
  registry,
  screenAddress,
  settle,
  SHOTS,
  startArgsOf,
  withBrowserHost,
} from './harness.mjs';
import { JOURNEYS, WALKS } from './journeys.mjs';

// Turns the rows of JOURNEYS and WALKS into subtests that act on the host as a user would and
// follow its page stack. A journey is one tap that must open a second screen; a walk is a list of
// steps that walkStep carries out, first on android and then on ios. Tap targets are tried as test
// id, label and text in that order, so a row can use whichever the screen offers. Subtests are
// started without being awaited and gathered by a Promise.all, which keeps the parent test open
// until they have ended.
withBrowserHost();

test('journeys across two screens', { concurrency: PAGES_AT_ONCE }, async t => {
  const subtests = [];
  for (const journey of JOURNEYS) {
    // `skip` below receives false when both screens are registered, and the reason as a string
    // when one is not.
    const ready =
      registry.registered.includes(journey.from) && registry.registered.includes(journey.to);
    subtests.push(
      t.test(
        `${journey.from} → ${journey.to}`,
        { skip: !ready && 'not both registered yet' },
        async () => {
          const { page, errors } = await openHost(
            screenAddress(journey.from, journey.args ?? startArgsOf(journey.from)),
          );
          await expectDrawn(page, errors, journey.from);
          const top = page.getByTestId('top-page');
          const candidates = [
            top.getByTestId(journey.tap),
            top.getByLabel(journey.tap),
            top.getByText(journey.tap),
          ];
          // The counts are taken once, without retries, which is why expectDrawn comes first. With
          // counts of [0, 0, 2] the text locator is chosen, and the first of its 2 matches is
          // tapped.
          const counts = await Promise.all(candidates.map(c => c.count()));
          const found = candidates.find((_c, i) => counts[i] > 0);
          assert.ok(found, `${journey.from}: nothing to tap for ${journey.tap}`);
          const target = found.first();
          await target.click();
          // The separator is part of the ending, so the target must lie over another page:
          // `Athlete › albums` passes, while a lone `albums` that replaced the first page does
          // not.
          await page.waitForFunction(
            to =>
              document.querySelector('[data-testid="host-stack"]').textContent.endsWith(` › ${to}`),
            journey.to,
          );
          await settle(page);
          await expectDrawn(page, errors, journey.to);
          await page.screenshot({
            path: path.join(SHOTS, `journey-${journey.from}-${journey.to}.png`),
          });
          await page.context().close();
        },
      ),
    );
  }
  await Promise.all(subtests);
});

/** A value of a journey row, for this layout (`{ android, ios }` or the same on both). */
const onLayout = (value, platform) =>
  value &&
  typeof value === 'object' &&
  !Array.isArray(value) &&
  ('android' in value || 'ios' in value)
    ? value[platform]
    : value;

/** The first (or last) of a testID, a label or a text inside `scope`. */
async function findIn(scope, key, { exact = false, last = false } = {}) {
  const candidates = [
    scope.getByTestId(key),
    scope.getByLabel(key, { exact }),
    scope.getByText(key, { exact }),
  ];
  // Polls up to 40 times with 250 ms between rounds, about ten seconds in all. Each round starts
  // again from the test id, so an earlier kind of match wins if several appear together. Finding
  // nothing gives null instead of an error, which lets walkStep try a wider scope.
  for (let tries = 0; tries < 40; tries++) {
    for (const c of candidates) {
      if ((await c.count()) > 0) return last ? c.last() : c.first();
    }
    await new Promise(resolve => setTimeout(resolve, 250));
  }
  return null;
}

const stackText = page => page.getByTestId('host-stack').textContent();

async function walkStep(page, step, platform) {
  const phone = page.getByTestId('phone-screen');
  const top = page.getByTestId('top-page');
  const scope = step.within ? top.getByTestId(step.within) : top;
  // Read ahead of the action, because `opens` is checked against the stack as it was before the
  // tap.
  const before = await stackText(page);
  const tap = onLayout(step.tap, platform);
  // One action is taken per step, the first that applies in this order. A step with none of them,
  // such as one holding just `shows`, goes straight to the checks.
  if (step.close) {
    await page.getByTestId('host-close').click();
  } else if (step.css) {
    await scope.locator(step.css).first().click();
  } else if (step.fill) {
    // The placeholder is the last resort, reached after findIn has used up its tries.
    const box = (await findIn(scope, step.fill)) ?? scope.getByPlaceholder(step.fill);
    await box.fill(step.text);
    // Enter is pressed unless the row says `submit: false`, as the trial application's reason
    // field does; that form is sent by a button in the next step.
    if (step.submit !== false) await box.press('Enter');
  } else if (step.tab) {
    await scope.getByRole('tab', { name: step.tab }).click();
  } else if (tap) {
    // A dialog drawn over the frame lies outside the top page.
    const target = (await findIn(scope, tap, step)) ?? (await findIn(phone, tap, step));
    assert.ok(target, `nothing to tap for ${tap}`);
    await target.click();
  }
  const opens = onLayout(step.opens, platform);
  if (opens) {
    // The whole stack must match: from `racephoto`, opening `raceHome` has to give `racephoto ›
    // raceHome`. A page that replaced the current one, or a second page on top, fails.
    await page.waitForFunction(
      ([was, to]) => {
        const now = document.querySelector('[data-testid="host-stack"]').textContent;
        return now === `${was} › ${to}`;
      },
      [before, opens],
    );
  }
  const stack = onLayout(step.stack, platform);
  if (stack) {
    await page.waitForFunction(
      s => document.querySelector('[data-testid="host-stack"]').textContent === s,
      stack,
    );
  }
  await settle(page);
  const shows = onLayout(step.shows, platform);
  if (shows) {
    // The top page is searched first and the whole phone screen second, which also covers dialogs
    // drawn over the page. A missing text therefore costs two full rounds of polling before the
    // step fails.
    const seen = await findIn(page.getByTestId('top-page'), shows);
    const inFrame = seen ?? (await findIn(phone, shows));
    assert.ok(inFrame, `${shows} not shown`);
  }
  const logs = onLayout(step.logs, platform);
  if (logs) {
    // The log is read once, without waiting, so this check belongs after settle. An entry counts
    // by its own kind, or by `toPage` if it is a route.
    const found = await page.evaluate(
      kind =>
        window.__browserHost.host.log.some(
          e => e.kind === kind || (e.kind === 'route' && e.request.toPage === kind),
        ),
      logs,
    );
    assert.ok(found, `the host log has no ${logs}`);
  }
}

test('journeys across subsystems, on both layouts', { concurrency: PAGES_AT_ONCE }, async t => {
  // The walks go side by side; a walk's two layouts one after the other, as some change the demo
  // data their layouts share.
  const walked = WALKS.map(async walk => {
    const missing = [walk.from].filter(name => !registry.registered.includes(name));
    for (const platform of ['android', 'ios']) {
      // Becomes false when the starting screen is registered, otherwise the text shown as the
      // reason for skipping.
      const skip = missing.length > 0 && `"${missing[0]}" has no root yet`;
      await t.test(`${walk.name} (${platform})`, { skip }, async () => {
        // The user is chosen as a developer chooses one: in the address, for every request.
        const user = onLayout(walk.user, platform);
        const { page, errors } = await openHost(
          `?platform=${platform}${user ? `&user=${user}` : ''}`,
        );
        // Native browser dialogs are answered with yes; with no listener Playwright would dismiss
        // them, and a confirmed step would be cancelled.
        page.on('dialog', d => d.accept());
        // The address carries the platform and user, so the first screen is opened through the
        // host object with its arguments.
        await page.evaluate(
          ([name, args]) => window.__browserHost.host.open(name, args),
          [walk.from, walk.args ?? startArgsOf(walk.from)],
        );
        await settle(page);
        await expectDrawn(page, errors, walk.from);
        // The position in WALKS, from 1, stands in for the long walk name in picture names: the
        // third android step of the first walk is `walk-1-android-3.png`.
        const slug = `${WALKS.indexOf(walk) + 1}`;
        let n = 0;
        for (const step of walk.steps) {
          // Steps for the other layout are passed over before `n` grows, so picture numbers have
          // no gaps. In the saved items walk, the confirmation on ios is step 2.
          if (step.only && step.only !== platform) continue;
          n += 1;
          const shot = () =>
            page
              .getByTestId('phone-screen')
              .screenshot({ path: path.join(SHOTS, `walk-${slug}-${platform}-${n}.png`) });
          // The picture is taken even when the step throws, so a failed walk leaves the screen it
          // stopped on; the error still goes on to the subtest.
          try {
            await walkStep(page, step, platform);
          } finally {
            await shot();
          }
        }
        assert.deepEqual(errors, []);
        await page.context().close();
      });
    }
  });
  await Promise.all(walked);
});

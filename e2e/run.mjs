// Browser tests of the browser host: every registered screen draws without a console error, the
// address keeps the state, and a route opens a page over the current one.
// `npm run test:e2e`; needs chromium (PATH or CHROMIUM_PATH).
/* global window, document, NodeFilter, getComputedStyle -- page.evaluate callbacks run in the page */
import { after, before, test } from 'node:test';
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { startBrowserHost } from '../dev/web/serve.mjs';
import { launchChromium } from './chromium.mjs';
import { JOURNEYS, WALKS } from './journeys.mjs';

/** The trial detail's examples, one a state in their order, and the tag each state draws. */
const TRIAL_STATES = [
  ['applying', '申请中'],
  ['applied', '我已申请'],
  ['upcoming', '即将开始申请'],
  ['testing', '体验中'],
  ['finished', '众测报告'],
];

/**
 * Built from the module's own location, so the pictures land beside the tests whatever directory
 * the run starts in.
 */
const SHOTS = path.join(path.dirname(fileURLToPath(import.meta.url)), 'screenshots');
// With `recursive` an existing directory is no error. Pictures from an earlier run stay until a
// test writes the same name again.
mkdirSync(SHOTS, { recursive: true });

/**
 * One server pair and one browser serve the whole run, set by the `before` hook. Pages are
 * separate for each openHost call, but the demo data behind them is shared: a claim, a like or an
 * application made in one test is there for the next, unless that test undoes it or posts to
 * /__reset.
 */
let servers;
let browser;
/** What the page reports from the screen table: registered names (table order), route names and sample start arguments. */
let registry;

// A screen whose entry gives no sample opens with this.
const DEFAULT_ARGS = { id: 1 };
/**
 * Looks the registry up at each call, so it works only once the `before` hook has filled it. Code
 * that runs while the tests are being declared must not call it.
 */
const startArgsOf = name => registry.startArgs[name] ?? DEFAULT_ARGS;

// The order is fixed: openHost needs both the servers and the browser, and the registry is read
// from the page it opens. That first call passes an empty address because screenAddress would
// already need the registry.
before(async () => {
  // Port 0 lets the system pick free ports, so runs do not collide. The real address is known only
  // afterwards, which is why the tests build their URLs from servers.url.
  servers = await startBrowserHost({ apiPort: 0, webPort: 0, log: () => undefined });
  browser = await launchChromium();
  const { page } = await openHost('');
  // evaluate hands back a serialised copy, so the registry stays usable after this page is closed
  // and does not follow later changes in any page.
  registry = await page.evaluate(() => ({
    registered: window.__browserHost.registered,
    routes: window.__browserHost.routes,
    startArgs: window.__browserHost.startArgs,
    examples: window.__browserHost.examples,
  }));
  await page.context().close();
});

// The optional calls cover a `before` that failed halfway, when one or both are still undefined.
// The browser goes first, so no open page is left asking a stopped server.
after(async () => {
  await browser?.close();
  await servers?.close();
});

/** Opens the host page at `search`; collects console errors and uncaught errors. */
async function openHost(search) {
  // Each call gets a context of its own, so cookies and storage do not pass between tests. The
  // caller owns it and ends with page.context().close().
  const context = await browser.newContext({ viewport: { width: 1280, height: 900 } });
  const page = await context.newPage();
  // The array is returned while the listeners still write to it. A check right after opening
  // covers the start, and the same check at the end of a test covers everything since.
  const errors = [];
  page.on('console', m => {
    if (m.type() === 'error') errors.push(m.text());
  });
  page.on('pageerror', e => errors.push(`uncaught: ${e.message}`));
  // A page that fails while starting says why instead of timing out.
  const failed = new Promise((_, reject) => page.once('pageerror', reject));
  // Gives the rejection a handler. Without it, an uncaught page error that comes after the race
  // below is decided would surface as an unhandled rejection in Node, apart from the test's own
  // checks. The race still sees the rejection, as it waits on `failed` itself.
  failed.catch(() => undefined);
  // `search` is resolved against the server's address: an empty string gives the bare host page,
  // and a string that begins with ? becomes its query.
  await page.goto(new URL(search, servers.url).href);
  // Whichever comes first decides: the host page is drawn, or the first uncaught error rejects and
  // becomes the reason for the failure.
  await Promise.race([page.getByTestId('browser-host').waitFor(), failed]);
  await settle(page);
  return { page, errors };
}

/** Waits until requests have stopped and the screen had a moment to draw their answers. */
async function settle(page) {
  await page.waitForLoadState('networkidle');
  // A fixed quarter of a second, paid on each call, so a loop that settles on every turn grows by
  // that much a turn.
  await page.waitForTimeout(250);
}

/**
 * The arguments travel as JSON in the query: { raceId: 101 } becomes
 * args=%7B%22raceId%22%3A101%7D. Passing undefined for `args` picks the screen's sample arguments,
 * which lets a caller give a platform alone. Without a platform the address names none, and
 * several tests append their own &platform= instead.
 */
function screenAddress(name, args = startArgsOf(name), platform = null) {
  const on = platform ? `platform=${platform}&` : '';
  return `?${on}screen=${encodeURIComponent(name)}&args=${encodeURIComponent(JSON.stringify(args))}`;
}

/** The address of one of a screen's named examples (the first is its default). */
function exampleAddress(name, index = 0, platform = null) {
  // Sends the position of the example, not its arguments: exampleAddress('Athlete', 4) gives
  // ?screen=Athlete&example=4. The page looks the example up, so a change in the order of the
  // examples changes what such a test opens.
  const on = platform ? `platform=${platform}&` : '';
  return `?${on}screen=${encodeURIComponent(name)}&example=${index}`;
}

/**
 * A screen without examples gives an empty list, so callers can loop over it or test its length
 * without a check of their own.
 */
const examplesOf = name => registry.examples[name] ?? [];

/** The top page shows content: no spinner placeholder, something to read or see. */
async function expectContent(page, name) {
  const top = page.getByTestId('top-page');
  // Both marks are waited out for any screen. A mark that was never drawn counts as detached at
  // once, so a screen without it loses no time; one that stays fails after five seconds.
  for (const waiting of ['photoPlaceholder', 'certificate-loading']) {
    await top.getByTestId(waiting).waitFor({ state: 'detached', timeout: 5000 });
  }
  // Spaces are stripped so that layout gaps do not count as text. Pictures are counted both as img
  // elements and as inline background images.
  const shown = await top.evaluate(el => ({
    text: el.innerText.replace(/\s+/g, ''),
    images: el.querySelectorAll('img, [style*="background-image"]').length,
  }));
  // Five characters or one picture are enough. A screen that shows no more than a short title, say
  // 相册 with its two characters, fails.
  assert.ok(shown.text.length > 4 || shown.images > 0, `${name} shows nothing`);
}

/**
 * Goes from the clearest failure to the vaguest: an error inside the frame, no size, no elements,
 * then console errors. It reads the error list as it stands at the moment of the call, so tests
 * compare the list again before they close the page.
 */
async function expectDrawn(page, errors, name) {
  const top = page.getByTestId('top-page');
  await top.waitFor();
  // count() does not wait, so this relies on a settled page, which openHost leaves behind.
  assert.equal(await page.getByTestId('screen-error').count(), 0, `${name} threw inside the frame`);
  const box = await top.boundingBox();
  // boundingBox gives null for an element that is not visible, hence the test of `box` before its
  // sizes.
  assert.ok(box && box.width > 0 && box.height > 0, `${name} has no size`);
  // Counts the elements below the top page at any depth. A single empty wrapper gives 1 and fails
  // the check.
  const drawn = await top.evaluate(el => el.querySelectorAll('*').length);
  assert.ok(drawn > 1, `${name} drew nothing`);
  assert.deepEqual(errors, [], `${name}: console errors`);
}

test('the host page lists the registered screens beside the frame and the log', async () => {
  const { page, errors } = await openHost('');
  // Finds the buttons by the prefix of their test ids and cuts it off: open-photo gives photo. The
  // list keeps document order, and the comparison below depends on that order.
  const listed = await page
    .locator('[data-testid^="open-"]')
    .evaluateAll(els => els.map(el => el.getAttribute('data-testid').slice('open-'.length)));
  assert.deepEqual(listed, registry.registered);
  if (registry.registered.length === 0) await page.getByTestId('no-screens').waitFor();
  await page.getByTestId('host-log').waitFor();
  // The address names no screen, so the frame has to be empty.
  await page.getByTestId('frame-empty').waitFor();
  await page.screenshot({ path: path.join(SHOTS, 'host.png') });
  assert.deepEqual(errors, []);
  await page.context().close();
});

test('the address keeps the settings, and a change is written back', async () => {
  // Each setting differs from a plain signed-in, connected page, so a parameter that was ignored
  // would show. signedIn=0 reads back as an empty token, and connected=0 as false.
  const { page, errors } = await openHost('?platform=ios&signedIn=0&connected=0&debug=1&width=320');
  const settings = await page.evaluate(() => window.__browserHost.host.settings);
  assert.equal(settings.platform, 'ios');
  assert.equal(settings.token, '');
  assert.equal(settings.connected, false);
  assert.equal(settings.debug, true);
  assert.equal((await page.getByTestId('phone-screen').boundingBox()).width, 320);
  // The width is read when the screens load: the page loads again with it.
  await Promise.all([page.waitForEvent('load'), page.getByTestId('setting-width-414').click()]);
  // The wait for `load` and the click start together above, so a quick reload cannot slip past
  // before anyone listens. The host page still has to be drawn again before its settings are read.
  await page.getByTestId('browser-host').waitFor();
  assert.ok(new URL(page.url()).search.includes('width=414'));
  // The platform was given only in the first address, so reading ios after the reload shows that
  // the other settings were carried into the new one.
  assert.equal(await page.evaluate(() => window.__browserHost.host.settings.platform), 'ios');
  assert.equal((await page.getByTestId('phone-screen').boundingBox()).width, 414);
  assert.deepEqual(errors, []);
  await page.context().close();
});

test('every name of the table draws on both layouts, signed in and signed out', async t => {
  // Every name of the screen table, registered or not: a name without a root says so.
  const names = Object.keys(registry.routes);
  // Pins the size of the table, so a name that is added or dropped needs a change here. Two
  // layouts and two sign-in states make 84 subtests of the 21 names.
  assert.equal(names.length, 21);
  for (const platform of ['android', 'ios']) {
    for (const signedIn of [true, false]) {
      const who = signedIn ? 'signed-in' : 'signed-out';
      for (const name of names) {
        // Either false, which runs the subtest, or a text, which node:test takes as the reason for
        // skipping it. The name still appears in the report.
        const skip = !registry.registered.includes(name) && `"${name}" has no root yet`;
        await t.test(`${name} (${platform}, ${who})`, { skip }, async () => {
          // A screen with examples opens on its first one; the others open on their sample
          // arguments, chosen by the undefined in the middle.
          const address = examplesOf(name).length
            ? exampleAddress(name, 0, platform)
            : screenAddress(name, undefined, platform);
          const { page, errors } = await openHost(`${address}&signedIn=${signedIn ? 1 : 0}`);
          await expectDrawn(page, errors, name);
          // Signed out, a screen may have little to show, so there it only has to draw without
          // errors.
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

test('a route opens a page over the current one; closing it returns', async () => {
  // Either may be undefined when fewer than two screens are registered. The steps below then
  // shrink to the placeholder page on an empty host.
  const [first, second] = registry.registered;
  const { page, errors } = await openHost(first ? screenAddress(first) : '');
  const stack = page.getByTestId('host-stack');
  // Goes through the RouterExt module, so the request takes the path of a screen's own call and is
  // logged under that name.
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
  // textContent is read once, straight after the close. With no registered screen the stack has to
  // be empty again, hence the fallback to an empty text.
  assert.equal(await stack.textContent(), first ?? '');

  // The stack shows a screen by its registered name, but a route asks for it by its route name, so
  // the table has to translate. A screen without a route name skips this part.
  const secondRoute = second ? registry.routes[second] : null;
  if (first && secondRoute) {
    // One of this system's screens opens by its route name over the first, with its arguments.
    await route({ toPage: secondRoute, ...startArgsOf(second) });
    // The separator belongs to the stack's text, so the comparison has to spell it exactly.
    // Equality also shows that the first page is still beneath the second.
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

test('journeys across two screens', async t => {
  for (const journey of JOURNEYS) {
    // Both ends have to be registered. Otherwise the subtest is skipped with a reason, so a
    // journey can be listed before its screens exist.
    const ready =
      registry.registered.includes(journey.from) && registry.registered.includes(journey.to);
    await t.test(
      `${journey.from} → ${journey.to}`,
      { skip: !ready && 'not both registered yet' },
      async () => {
        const { page, errors } = await openHost(
          screenAddress(journey.from, journey.args ?? startArgsOf(journey.from)),
        );
        await expectDrawn(page, errors, journey.from);
        const top = page.getByTestId('top-page');
        // The tap key of a journey may be a test id, a label or a visible text. They are tried in
        // that order, so a test id wins over a text that happens to read the same.
        const candidates = [
          top.getByTestId(journey.tap),
          top.getByLabel(journey.tap),
          top.getByText(journey.tap),
        ];
        const counts = await Promise.all(candidates.map(c => c.count()));
        // Takes the first kind with a match at this moment; the counts do not wait, which is
        // enough because openHost has settled the page.
        const found = candidates.find((_c, i) => counts[i] > 0);
        assert.ok(found, `${journey.from}: nothing to tap for ${journey.tap}`);
        const target = found.first();
        await target.click();
        // Compares the end of the stack alone, so it does not matter what lies beneath the page
        // that opened.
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
    );
  }
});

test("the athlete page's share picture draws over it and asks the host for a snapshot", async () => {
  const { page, errors } = await openHost(screenAddress('Athlete'));
  await expectDrawn(page, errors, 'Athlete');
  const top = page.getByTestId('top-page');
  await top.getByLabel('分享').first().click();
  await top.getByText('图片分享').waitFor();
  await top.getByTestId('result-panel').last().waitFor();
  await top.getByLabel('朋友圈').click();
  const snapshots = await page.evaluate(() =>
    window.__browserHost.host.log.filter(e => e.kind === 'snapshot').map(e => e.record),
  );
  // One entry with this record, compared as a whole: a second request or another type fails.
  assert.deepEqual(snapshots, [{ type: 'wechatM' }]);
  await page
    .getByTestId('phone-screen')
    .screenshot({ path: path.join(SHOTS, 'share-picture.png') });
  // Its back button returns to the athlete page, still the same host page.
  await top.getByLabel('返回').last().click();
  await top.getByText('图片分享').waitFor({ state: 'detached' });
  // Had the picture been opened as a host page, the stack would still have shown two names while
  // it was up; closing it has to leave Athlete by itself.
  assert.equal(await page.getByTestId('host-stack').textContent(), 'Athlete');
  assert.deepEqual(errors, []);
  await page.context().close();
});

test('the certificate shows its picture once it has loaded', async () => {
  const { page, errors } = await openHost(screenAddress('certificate'));
  const top = page.getByTestId('top-page');
  await top.getByLabel('证书图片').waitFor();
  await top.getByTestId('certificate-loading').waitFor({ state: 'detached' });
  await top.getByLabel('下载').click();
  const calls = await page.evaluate(() =>
    window.__browserHost.host.log
      .filter(e => e.kind === 'track' || e.kind === 'download')
      .map(e => e.kind),
  );
  // Other kinds are filtered out before the comparison, so unrelated log entries do not matter,
  // while the tracking has to come before the download.
  assert.deepEqual(calls, ['track', 'download']);
  assert.deepEqual(errors, []);
  await page.context().close();
});

test('an athlete claims a result, is offered the review, and gives the claim up again', async () => {
  // 10185: unclaimed, in a race where the signed-in demo user holds no claim and has not reviewed.
  const { page, errors } = await openHost(
    screenAddress('Athlete', { id: '10185', type: 'HAS_ATHLETE' }),
  );
  await expectDrawn(page, errors, 'Athlete');
  const top = page.getByTestId('top-page');
  const dialogs = [];
  // Accepting keeps the page from hanging if a browser dialog does appear. The recorded text then
  // makes the check at the end fail and say which one it was.
  page.on('dialog', d => {
    dialogs.push(d.message());
    d.accept();
  });
  const alert = page.getByTestId('host-alert');
  await top.getByTestId('claim-claim').click();
  await page.getByText('确定要认领该成绩吗？').waitFor();
  // An exact match is needed to reach the button, because the question 确定要认领该成绩吗？ contains the
  // same word.
  await page.getByText('确定', { exact: true }).click();
  await top.getByTestId('claim-mine').waitFor();
  await page.getByText('认领成绩成功').waitFor();
  await page.getByText('填写赛事点评').click();
  await page.getByTestId('host-placeholder').getByText('host page “webview”').waitFor();
  await page.getByTestId('placeholder-close').click();
  // The abandon alert is drawn in the frame as the host draws its alerts.
  await top.getByTestId('claim-mine').click();
  await alert.getByText('确定要放弃认领该成绩吗？').waitFor();
  await page
    .getByTestId('phone-screen')
    .screenshot({ path: path.join(SHOTS, 'alert-abandon-android.png') });
  await alert.getByText('确定', { exact: true }).click();
  // Giving up the claim is part of the test and also its clean-up: the demo data is shared, and
  // athlete 10185 is left unclaimed.
  await top.getByTestId('claim-claim').waitFor();
  assert.deepEqual(dialogs, [], "the browser's own dialogs stay unused");
  assert.deepEqual(errors, []);
  await page.context().close();
});

test("on iOS the album grid's filter and share are title-bar buttons", async () => {
  const { page, errors } = await openHost(`${screenAddress('albums')}&platform=ios`);
  await expectDrawn(page, errors, 'albums');
  const top = page.getByTestId('top-page');
  await top.getByLabel('筛选').click();
  // The panel is a modal: it covers the phone's page only.
  await top.getByText('拍摄时间', { exact: true }).waitFor();
  await page
    .getByTestId('phone-screen')
    .screenshot({ path: path.join(SHOTS, 'albums-ios-filter.png') });
  assert.deepEqual(errors, []);
  await page.context().close();
});

test("on Android the back key closes a screen's sheet before its page", async () => {
  const { page, errors } = await openHost(screenAddress('albums'));
  await expectDrawn(page, errors, 'albums');
  const top = page.getByTestId('top-page');
  await top.getByLabel('添加到相册').first().click();
  await top.getByText('新建相册').waitFor();
  // The same key serves the screen and the host. The sheet has to take it first; only with no
  // sheet open would it reach the page.
  await page.getByTestId('host-back').click();
  await top.getByText('新建相册').waitFor({ state: 'detached' });
  // The unchanged stack shows that the press was used up by the sheet.
  assert.equal(await page.getByTestId('host-stack').textContent(), 'albums');
  assert.deepEqual(errors, []);
  await page.context().close();
});

/** Scrolls the phone's list down until `done` holds (at most 15 turns of the wheel). */
async function scrollToEnd(page, done) {
  // The wheel acts on whatever lies under the mouse, so the pointer is first put in the middle of
  // the phone. Elsewhere it would scroll the host page around the frame.
  const box = await page.getByTestId('phone-screen').boundingBox();
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // `done` is asked before each turn, so a list already at its end is not scrolled by the loop.
  // Over a whole call it runs up to 16 times, 15 here and once at the end, so it must bear being
  // repeated; some callers also collect rows in it.
  for (let turn = 0; turn < 15 && !(await done()); turn++) {
    await page.mouse.wheel(0, 4000);
    await settle(page);
  }
  // One more turn after the condition holds, so a late extra page, a repeated row or a second
  // notice has its chance to appear before the caller looks.
  await page.mouse.wheel(0, 4000);
  await settle(page);
  // Asked afresh, because the loop also ends when its 15 turns are used up, and because the
  // condition has to survive the extra turn.
  assert.ok(await done(), 'the end of the list was not reached');
}

test("the finished trials and a trial's reports draw on both layouts", async t => {
  for (const platform of ['android', 'ios']) {
    await t.test(platform, async () => {
      // Reads `page` at the time of the call, so the same helper serves each of the three pages
      // that are assigned to the variable below.
      const shot = name =>
        page.getByTestId('phone-screen').screenshot({ path: path.join(SHOTS, `${name}.png`) });
      let { page, errors } = await openHost(
        `${screenAddress('alltestfinished')}&platform=${platform}`,
      );
      await expectDrawn(page, errors, 'alltestfinished');
      let top = page.getByTestId('top-page');
      await top.getByTestId('finishedTrialCell').first().waitFor();
      await top.getByText('众测结束').first().waitFor();
      await shot(`trials-${platform}-finished`);
      // Scrolled to the very end three times: 44 trials, then the end notice.
      await scrollToEnd(
        page,
        async () => (await top.getByTestId('finishedTrialCell').count()) >= 44,
      );
      await shot(`trials-${platform}-finished-end`);
      assert.deepEqual(errors, []);
      await page.context().close();

      // The outer parentheses are required: a statement that starts with a brace would be read as
      // a block, not as an assignment to the existing variables.
      ({ page, errors } = await openHost(
        `${screenAddress('alltesttotalreports')}&platform=${platform}`,
      ));
      await expectDrawn(page, errors, 'alltesttotalreports');
      top = page.getByTestId('top-page');
      await top.getByTestId('reportRow').first().waitFor();
      await shot(`trials-${platform}-reports`);
      // The end text is looked up in the page here, where the search tests ask the host's log for
      // a notice.
      await scrollToEnd(page, async () => (await top.getByText('已全部加载完').count()) > 0);
      await shot(`trials-${platform}-reports-end`);
      // The list stands at its end now, so the first row is brought back into view before it is
      // tapped.
      await top.getByTestId('reportRow').first().scrollIntoViewIfNeeded();
      await top.getByTestId('reportRow').first().click();
      await page.getByTestId('host-placeholder').getByText('host page “webview”').waitFor();
      await page.getByTestId('placeholder-close').click();
      assert.deepEqual(errors, []);
      await page.context().close();

      ({ page, errors } = await openHost(
        `${screenAddress('alltesttotalreports')}&platform=${platform}&connected=0`,
      ));
      top = page.getByTestId('top-page');
      await top.getByText('点击屏幕重试').waitFor();
      await shot(`trials-${platform}-reports-offline`);
      // Being offline has to lead to the retry view without a console error, so failed requests
      // must be handled by the screen.
      assert.deepEqual(errors, []);
      await page.context().close();
    });
  }
});

test('the injury guide opens a treatment page from each tab, shares it and comes back', async t => {
  for (const platform of ['android', 'ios']) {
    await t.test(platform, async () => {
      const { page, errors } = await openHost(
        `${screenAddress('injuryPrevention', { index: 1 })}&platform=${platform}`,
      );
      await expectDrawn(page, errors, 'injuryPrevention');
      const top = page.getByTestId('top-page');
      // The host's answer moves the page to the second tab.
      await top.getByText('骨折', { exact: true }).waitFor();
      await page
        .getByTestId('phone-screen')
        .screenshot({ path: path.join(SHOTS, `guide-${platform}-emergencies.png`) });
      await top.getByRole('tab', { name: '运动损伤及运动疾病' }).click();
      await top.getByText('足部损伤').waitFor();
      // The pager's slide to the tab.
      await page.waitForTimeout(500);
      await page
        .getByTestId('phone-screen')
        .screenshot({ path: path.join(SHOTS, `guide-${platform}-injuries.png`) });

      await top.getByText('髌腱腱围炎与髌腱末端病（跳跃膝）', { exact: true }).click();
      await top.getByText('伤病期康复训练').waitFor();
      await page
        .getByTestId('phone-screen')
        .screenshot({ path: path.join(SHOTS, `guide-${platform}-treatment.png`) });
      await top.getByText('伤病期康复训练').scrollIntoViewIfNeeded();
      await page
        .getByTestId('phone-screen')
        .screenshot({ path: path.join(SHOTS, `guide-${platform}-rehabilitation.png`) });
      // The treatment is drawn over the guide, so more than one share button may be in the
      // document; last() takes the latest one.
      await top.getByLabel('分享').last().click();
      // The two layouts share by different means: one logs a share entry, the other a route to
      // shareInjury. Both are brought to a common form here, so that title and url can be checked
      // once for both.
      const shared = await page.evaluate(() =>
        window.__browserHost.host.log
          .filter(
            e => e.kind === 'share' || (e.kind === 'route' && e.request.toPage === 'shareInjury'),
          )
          .map(e => (e.kind === 'share' ? e.record : e.request)),
      );
      // Exactly one, which also rules out a layout that shares by both means.
      assert.equal(shared.length, 1);
      assert.equal(shared[0].title, '髌腱腱围炎与髌腱末端病（跳跃膝）防治方法');
      // The pattern ties the end of the address alone, as its start depends on the port picked for
      // this run.
      assert.match(shared[0].url, /\/treatments\/3$/);
      // iOS: the host's share page; Android: the host's share sheet, with the texts sent.
      if (platform === 'ios') {
        await page.getByTestId('placeholder-close').click();
      } else {
        const sheet = page.getByTestId('host-sheet-share');
        await sheet.getByText(`title: ${shared[0].title}`).waitFor();
        await page
          .getByTestId('phone-screen')
          .screenshot({ path: path.join(SHOTS, 'guide-android-share-sheet.png') });
        await sheet.getByText('取消', { exact: true }).click();
      }
      await top.getByLabel('返回').last().click();
      // Waits for the treatment's text to leave the document. The stack then still reads
      // injuryPrevention, so the treatment had been a layer of the guide.
      await top.getByText('伤病期康复训练').waitFor({ state: 'detached' });
      assert.equal(await page.getByTestId('host-stack').textContent(), 'injuryPrevention');
      assert.deepEqual(errors, []);
      await page.context().close();
    });
  }
});

test('the trial detail draws a trial in each state, opened from its example, on both layouts', async t => {
  // The states are paired with the examples by position, so five states need five examples. The
  // tag checked in each subtest then catches a change in their order.
  assert.equal(examplesOf('alltestdetail').length, TRIAL_STATES.length);
  for (const platform of ['android', 'ios']) {
    for (const [index, [state, tag]] of TRIAL_STATES.entries()) {
      await t.test(`${platform} ${state}`, async () => {
        const { page, errors } = await openHost(exampleAddress('alltestdetail', index, platform));
        await expectDrawn(page, errors, 'alltestdetail');
        const top = page.getByTestId('top-page');
        await top.getByText(tag, { exact: true }).first().waitFor();
        await page
          .getByTestId('phone-screen')
          .screenshot({ path: path.join(SHOTS, `trial-${platform}-${state}.png`) });
        // This state alone has the button to apply, so the list of applicants and the way to the
        // form are followed once for each layout.
        if (state === 'applying') {
          await top.getByText('申请名单', { exact: true }).first().click();
          await top.getByText(/^全部申请人（/).waitFor();
          await page
            .getByTestId('phone-screen')
            .screenshot({ path: path.join(SHOTS, `trial-${platform}-applicants.png`) });
          await top.getByText('立即申请', { exact: true }).click();
          // Looks for the name anywhere in the stack text. Nothing is filled in here, so the trial
          // stays free for the test of the form.
          await page.waitForFunction(() =>
            document
              .querySelector('[data-testid="host-stack"]')
              .textContent.includes('alltestapply'),
          );
        }
        assert.deepEqual(errors, []);
        await page.context().close();
      });
    }
  }
});

test('the trial list and the application form on both layouts', async t => {
  // Each layout applies for a trial of its own: the demo API refuses a second application.
  for (const [platform, id] of [
    ['android', 902],
    ['ios', 903],
  ]) {
    await t.test(platform, async () => {
      const { page, errors } = await openHost(`${screenAddress('alltest')}&platform=${platform}`);
      await expectDrawn(page, errors, 'alltest');
      const top = page.getByTestId('top-page');
      const phone = page.getByTestId('phone-screen');
      await top.getByText('申请中').waitFor();
      await phone.screenshot({ path: path.join(SHOTS, `alltest-${platform}.png`) });
      await top.getByText('众测结束').scrollIntoViewIfNeeded();
      await phone.screenshot({ path: path.join(SHOTS, `alltest-${platform}-finished.png`) });

      // The detail's apply button, as the host receives it.
      await page.evaluate(r => window.__browserHost.host.route(r), {
        toPage: 'alltestApply',
        id,
        title: `试用${id} | 缓震体验`,
        cover: `/img/trial/${id}.svg`,
      });
      // The route asks for alltestApply, while the stack shows the screen under its registered
      // name, alltestapply. The match has to use the second spelling.
      await page.waitForFunction(
        () =>
          document.querySelector('[data-testid="host-stack"]').textContent ===
          'alltest › alltestapply',
      );
      // A locator is looked up anew at each use, so `form` and `top` both mean whatever page is on
      // top at that moment. The second name only makes the steps easier to read; after the form
      // closes, `top` is the list again.
      const form = page.getByTestId('top-page');
      await form.getByText(`试用${id} | 缓震体验`).waitFor();
      // A single character is too short a reason. The first submit has to end in a tip with the
      // form still open, since the next steps go on using it.
      await form.getByTestId('alltestApplyReason').fill('短');
      await form.getByLabel('提交申请').click();
      await phone.screenshot({ path: path.join(SHOTS, `alltestapply-${platform}-tip.png`) });
      // On iOS the tip is the host's short notice, which goes by itself.
      if (platform === 'ios') await page.getByTestId('host-message').waitFor();
      // fill replaces the whole text, so the short reason does not stay in front of this one.
      await form.getByTestId('alltestApplyReason').fill('我每周跑五次，想认真体验这双鞋的缓震。');
      await phone.screenshot({ path: path.join(SHOTS, `alltestapply-${platform}.png`) });
      await form.getByLabel('提交申请').click();
      // The confirm alert is drawn in the frame as the host draws its alerts.
      const alert = page.getByTestId('host-alert');
      await alert.getByText('确定提交众测申请？一旦提交，不可修改。').waitFor();
      // The alert's question begins with the same word as its button, so only an exact match picks
      // the button.
      await alert.getByText('确定', { exact: true }).click();
      // Android closes the form itself; on iOS the host closes it and resumes the list.
      await page.waitForFunction(
        () => document.querySelector('[data-testid="host-stack"]').textContent === 'alltest',
      );
      // The list has to show the new state by itself: nothing here loads the page again. The row
      // is found by trial id, because other trials may carry the same tag.
      await top.getByTestId(`trial-${id}`).getByText('我已申请').waitFor();
      await phone.screenshot({ path: path.join(SHOTS, `alltest-${platform}-applied.png`) });
      assert.deepEqual(errors, []);
      await page.context().close();
    });
  }
});

test('both searches find hits on either layout', async t => {
  for (const platform of ['android', 'ios']) {
    await t.test(platform, async () => {
      const shot = name =>
        page.getByTestId('phone-screen').screenshot({ path: path.join(SHOTS, `${name}.png`) });
      let { page, errors } = await openHost(
        `${screenAddress('searchRaceScorePhoto')}&platform=${platform}`,
      );
      await expectDrawn(page, errors, 'searchRaceScorePhoto');
      let top = page.getByTestId('top-page');
      await top.getByLabel('成绩照片搜索').fill('马拉松');
      await top.getByLabel('成绩照片搜索').press('Enter');
      await top.getByText('查看更多').first().waitFor();
      await settle(page);
      await shot(`search-joined-${platform}-all`);
      await top.getByText('查看更多').first().click();
      // The tab slides in, and the slide raises no event that the test could wait for, hence a
      // fixed pause before the picture.
      await page.waitForTimeout(500);
      await shot(`search-joined-${platform}-races`);
      await top.getByRole('tab', { name: '选手/号码' }).click();
      await page.waitForTimeout(500);
      await shot(`search-joined-${platform}-athletes`);
      assert.deepEqual(errors, []);
      await page.context().close();

      ({ page, errors } = await openHost(
        `${screenAddress('searchScorePhoto')}&platform=${platform}`,
      ));
      await expectDrawn(page, errors, 'searchScorePhoto');
      top = page.getByTestId('top-page');
      // Digits in a box for names and race numbers, so the hits here come from a number and not
      // from a name.
      await top.getByLabel('输入选手姓名、参赛号码').fill('1000');
      await top.getByLabel('输入选手姓名、参赛号码').press('Enter');
      await top.getByText('北京马拉松').first().waitFor();
      await settle(page);
      await shot(`search-in-race-${platform}-hits`);
      // A text that matches nothing. It replaces the first search, so the empty state must also
      // clear away the earlier hits.
      await top.getByLabel('输入选手姓名、参赛号码').fill('查无此赛');
      await top.getByLabel('输入选手姓名、参赛号码').press('Enter');
      await top.getByText('没有找到相关内容').waitFor();
      await shot(`search-in-race-${platform}-empty`);
      // The history of this search lies over the empty state after the box is cleared.
      await top.getByLabel('清除').click();
      await top.getByText('搜索历史', { exact: true }).waitFor();
      await shot(`search-in-race-${platform}-history`);
      assert.deepEqual(errors, []);
      await page.context().close();
    });
  }
});

test('the searches find the demo hits, page a tab and open a race and an athlete', async t => {
  // What differs between the two screens: the placeholder that finds the box, the name of the
  // athletes tab, and the further tabs that searchHome alone has.
  const screens = [
    {
      name: 'searchHome',
      placeholder: '搜索赛事、选手、资讯、原创',
      athletes: '选手',
      more: ['资讯', '原创'],
    },
    { name: 'searchRace', placeholder: '搜索赛事、地区、选手、参赛号码', athletes: '选手/号码' },
  ];
  for (const s of screens) {
    for (const platform of ['android', 'ios']) {
      await t.test(`${s.name} on ${platform}`, async () => {
        const { page, errors } = await openHost(
          `${screenAddress(s.name, {})}&platform=${platform}`,
        );
        await expectDrawn(page, errors, s.name);
        const top = page.getByTestId('top-page');
        const box = top.getByPlaceholder(s.placeholder);
        await box.fill('马拉松');
        await box.press('Enter');
        // The heading carries the full number of hits, 31, not the number of rows drawn. It ties
        // the test to the demo data, as does the paging test further down.
        await top.getByText('赛事 (31)').waitFor();
        await settle(page);
        await page
          .getByTestId('phone-screen')
          .screenshot({ path: path.join(SHOTS, `${s.name}-${platform}-all.png`) });

        await top.getByText('查看更多').first().click();
        await page.waitForTimeout(500);
        await settle(page);
        await page
          .getByTestId('phone-screen')
          .screenshot({ path: path.join(SHOTS, `${s.name}-${platform}-races.png`) });
        // Looks inside the list of the races tab, because the tab with all hits may hold the same
        // race name in the document as well.
        await top.getByTestId(`${s.name}-race-list`).getByText('广州马拉松').first().click();
        await page.getByTestId('host-placeholder').getByText('host page “webview”').waitFor();
        await page.getByTestId('placeholder-close').click();

        await top.getByRole('tab', { name: s.athletes }).click();
        await page.waitForTimeout(500);
        await settle(page);
        await page
          .getByTestId('phone-screen')
          .screenshot({ path: path.join(SHOTS, `${s.name}-${platform}-athletes.png`) });
        await top.getByTestId(`${s.name}-result-list`).getByText('全程马拉松').first().click();
        await page.waitForFunction(() =>
          document.querySelector('[data-testid="host-stack"]').textContent.endsWith(' › Athlete'),
        );
        // The log keeps the requests in order, so index 0 is the tap on the race and index 1 the
        // tap on the result.
        const routes = await page.evaluate(() =>
          window.__browserHost.host.log.filter(e => e.kind === 'route').map(e => e.request),
        );
        assert.equal(routes[0].toPage, 'webview');
        // The request names the search it came from, so the two screens can be told apart by the
        // host.
        assert.equal(routes[0].type, s.name);
        // The route name is athlete in lower case, while the stack wait above looks for the
        // registered name Athlete.
        assert.equal(routes[1].toPage, 'athlete');
        // The athlete page has to go first: it is on top, and the tabs used next belong to the
        // search beneath it.
        await page.getByTestId('host-close').click();

        // searchRace has no further tabs, so the fallback to an empty list makes this loop do
        // nothing there.
        for (const tab of s.more ?? []) {
          await top.getByRole('tab', { name: tab }).click();
          await page.waitForTimeout(500);
          await settle(page);
          await page
            .getByTestId('phone-screen')
            .screenshot({ path: path.join(SHOTS, `${s.name}-${platform}-${tab}.png`) });
        }
        // The clear button brings the history back over the last hits.
        await top.getByLabel('清除').click();
        await top.getByText('搜索历史', { exact: true }).waitFor();
        await page
          .getByTestId('phone-screen')
          .screenshot({ path: path.join(SHOTS, `${s.name}-${platform}-history.png`) });
        assert.deepEqual(errors, []);
        await page.context().close();
      });
    }
  }
});

/** The race page's examples in their order: what each registration state puts in the bar. */
const RACE_PAGES = [
  { raceId: 101, name: '北京马拉松', bar: '参加过' },
  { raceId: 801, bar: '预计参加', none: '一键报名' },
  { raceId: 802, bar: '预计参加', none: '一键报名' },
  { raceId: 803, name: '千岛湖环湖跑', bar: '一键报名', also: '报名查询' },
  { raceId: 804, bar: '一键报名', also: '报名查询' },
  { raceId: 805, bar: '预计参加', none: '一键报名' },
  { raceId: 806, bar: '参加过', none: '一键报名' },
  { raceId: 807, bar: '参加过', none: '一键报名' },
  { raceId: 808, name: '未定名的城市跑' },
  { raceId: 120, name: '厦门马拉松', bar: '一键报名', also: '报名查询' },
  { raceId: 130, name: '兰州国际马拉松', bar: '预计参加', none: '一键报名' },
];

/**
 * Gives a copy of the log as it stands now. A caller that wants later entries has to ask again, as
 * the scroll conditions do on each turn.
 */
const hostLog = page => page.evaluate(() => window.__browserHost.host.log);
/**
 * Keeps the request of each route in log order; tests compare positions in this list with the
 * order of their taps.
 */
const routesOf = async page =>
  (await hostLog(page)).filter(e => e.kind === 'route').map(e => e.request);

test('the race detail page: races by state on both layouts, its routes, an edition and a host event', async t => {
  for (const platform of ['android', 'ios']) {
    for (const [index, race] of RACE_PAGES.entries()) {
      await t.test(`${platform} ${race.raceId}`, async () => {
        // Example and table row are matched by position, so a race moved in one of the two fails
        // here with both ids in the message, not later at a missing label.
        assert.equal(examplesOf('raceDetail')[index]?.args.raceId, race.raceId);
        const { page, errors } = await openHost(exampleAddress('raceDetail', index, platform));
        await expectDrawn(page, errors, 'raceDetail');
        const top = page.getByTestId('top-page');
        const bar = top.getByTestId('race-toolbar');
        await bar.waitFor();
        if (race.name) await top.getByText(race.name, { exact: true }).first().waitFor();
        // `bar` and `also` are optional in the table. Race 808 has neither, and for it only the
        // name and the bar itself are waited for.
        for (const label of [race.bar, race.also].filter(Boolean)) {
          await bar.getByLabel(label).first().waitFor();
        }
        // A label that must be missing can only be counted, not waited for, so this stands after
        // the waits that prove the bar is drawn.
        if (race.none) assert.equal(await bar.getByLabel(race.none).count(), 0);
        await settle(page);
        await page
          .getByTestId('phone-screen')
          .screenshot({ path: path.join(SHOTS, `race-${platform}-${race.raceId}.png`) });
        assert.deepEqual(errors, []);
        await page.context().close();
      });
    }

    await t.test(`${platform}: routes, diaries, an edition and back`, async () => {
      const { page, errors } = await openHost(
        `${screenAddress('raceDetail', { raceId: 101 })}&platform=${platform}`,
      );
      const top = page.getByTestId('top-page');
      await top.getByTestId('race-toolbar').waitFor();
      await settle(page);

      // The album picture, the albums link, the calendar, the reviews link: each a host route.
      await top.getByTestId('race-reviews').scrollIntoViewIfNeeded();
      await top.getByLabel(/^点评全部/).click();
      await page.getByTestId('host-close').click();
      await top.getByLabel(/^相册全部/).click();
      await page.getByTestId('host-close').click();
      await top.locator('[data-testid^="race-album-"]').first().click();
      await page.getByTestId('host-close').click();
      await top.getByTestId('race-toolbar').getByLabel('写点评').click();
      await page.getByTestId('host-placeholder').waitFor();
      await page.getByTestId('host-close').click();
      const toPages = (await routesOf(page)).map(r => r.toPage);
      // Position by position: reviews to webview, albums link to RaceHome, album picture to
      // albums. The review button is tapped fourth and lies outside this slice.
      assert.deepEqual(toPages.slice(0, 3), ['webview', 'RaceHome', 'albums']);
      assert.ok(toPages.includes('webview'));

      // The host's update event, as each platform sends it, ticks the first button.
      const payload =
        platform === 'android'
          ? { content: JSON.stringify({ race_id: 101, participated_by_me: false }) }
          : { race_id: 101, participated_by_me: false };
      // The event is emitted on the host object itself, so it reaches the screen without any tap.
      // The two layouts expect different shapes: text to be parsed under `content`, or the plain
      // fields.
      await page.evaluate(
        p => window.__browserHost.host.emit('RaceDetailBottomToolbarUpdate', p),
        payload,
      );
      await top.getByTestId('toolbar-icon_race_join').waitFor();

      // The diaries tab.
      await top.getByRole('tab', { name: '赛记' }).click();
      await top.getByTestId('race-diary-list').waitFor();
      // The pager's slide to the tab.
      await page.waitForTimeout(500);
      await page
        .getByTestId('phone-screen')
        .screenshot({ path: path.join(SHOTS, `race-${platform}-diaries.png`) });
      await top.getByRole('tab', { name: '比赛' }).click();
      // The slide back redraws the race tab: scroll only once it has come to rest.
      await page.waitForTimeout(500);
      await settle(page);

      // The editions list and one edition, then back to the race itself.
      await top.getByTestId('race-children-link').scrollIntoViewIfNeeded();
      await top.getByTestId('race-children-link').click();
      await top.getByText('往届赛事').first().waitFor();
      await page
        .getByTestId('phone-screen')
        .screenshot({ path: path.join(SHOTS, `race-${platform}-editions.png`) });
      await top.getByTestId('edition-102').click();
      await top.getByText('2025北京马拉松').first().waitFor();
      await settle(page);
      await page
        .getByTestId('phone-screen')
        .screenshot({ path: path.join(SHOTS, `race-${platform}-edition.png`) });
      // The first press leaves the edition for the editions list, the second leaves the list for
      // the race. The test ids of the layers beneath may still be in the document, so the last
      // button is taken each time.
      await top.getByLabel('返回').last().click();
      await top.getByLabel('返回').last().click();
      await top.getByText('北京马拉松', { exact: true }).first().waitFor();
      // Counts the host's pages, not the layers within one: it has to be back at the race page
      // alone after all the routes above.
      const shown = await page.evaluate(() => window.__browserHost.host.pages.length);
      assert.equal(shown, 1);
      assert.deepEqual(errors, []);
      await page.context().close();
    });
  }

  await t.test('android: the events page in its frame', async () => {
    const { page, errors } = await openHost(
      `${screenAddress('raceDetail', { raceId: 101 })}&platform=android`,
    );
    const top = page.getByTestId('top-page');
    await top.getByTestId('race-events').click();
    await top.getByTestId('race-web-frame').waitFor();
    // Finding the text inside the frame shows that the web page really loaded; the frame element
    // alone would also be there for a failed address.
    await page.frameLocator('[data-testid="race-web-frame"]').getByText('演示网页').waitFor();
    await page
      .getByTestId('phone-screen')
      .screenshot({ path: path.join(SHOTS, 'race-android-events-page.png') });
    await page.getByTestId('host-back').click();
    // Waits for the frame to leave the document, so a frame that was only hidden would fail.
    await top.getByTestId('race-web-frame').waitFor({ state: 'detached' });
    assert.deepEqual(errors, []);
    await page.context().close();
  });
});

/** Every text inside `box` lies wholly inside it (nothing falls off its ground or is cut). */
async function textsOutside(page, testID) {
  // Runs in the browser, where the outer variables do not exist, so the test id is passed in. The
  // texts found outside come back as a list, and an assertion against an empty list then prints
  // them.
  return page.evaluate(id => {
    const box = document.querySelector(`[data-testid="${id}"]`).getBoundingClientRect();
    const outside = [];
    // Walks the text nodes below the box at any depth, in document order, so nested labels are
    // checked without a test id of their own.
    const walker = document.createTreeWalker(
      document.querySelector(`[data-testid="${id}"]`),
      NodeFilter.SHOW_TEXT,
    );
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if (!node.textContent.trim()) continue;
      // A range around the node gives the box of the drawn text itself. The element's own box may
      // be larger or smaller than its text.
      const range = document.createRange();
      range.selectNodeContents(node);
      const r = range.getBoundingClientRect();
      // Compares the upper and lower edges, with half a pixel allowed for rounding: for a box that
      // ends at 200, a text that ends at 200.4 passes and one at 201 is reported.
      if (r.top < box.top - 0.5 || r.bottom > box.bottom + 0.5) outside.push(node.textContent);
    }
    return outside;
  }, testID);
}

test('the athlete card, the race home bands and the title bars at 320 and 375', async t => {
  for (const platform of ['android', 'ios']) {
    for (const width of [320, 375]) {
      for (const name of ['Athlete', 'raceHome', 'recentRaceStatuses']) {
        await t.test(`${name} (${platform}, ${width})`, async () => {
          // The width is appended to the finished address, as it is a setting of the host and not
          // an argument of the screen.
          const { page, errors } = await openHost(
            `${screenAddress(name, undefined, platform)}&width=${width}`,
          );
          await expectDrawn(page, errors, name);
          const top = page.getByTestId('top-page');
          if (name === 'Athlete') {
            await top.getByTestId('result-panel').waitFor();
            assert.deepEqual(await textsOutside(page, 'athlete-card'), []);
          }
          if (name === 'raceHome') {
            await top.getByText('全程马拉松').first().waitFor();
            const band = await top.getByText('全程马拉松').first().boundingBox();
            // Measures the parent, which is the coloured ground behind the text. A DOMRect does
            // not come out of the page as a plain object by itself, hence toJSON.
            const ground = await top
              .getByText('全程马拉松')
              .first()
              .evaluate(el => el.parentElement.getBoundingClientRect().toJSON());
            // Both boxes are measured from the top of the viewport, so the edges compare directly:
            // a text at 100 with height 20 needs a ground that reaches at least 119.5.
            assert.ok(band.y + band.height <= ground.bottom + 0.5, 'the band cuts its text');
          }
          await page
            .getByTestId('phone-screen')
            .screenshot({ path: path.join(SHOTS, `width-${name}-${platform}-${width}.png`) });
          await page.context().close();
        });
      }
    }
  }
});

test('a notice over the viewer stays clear of its bottom bar', async () => {
  const { page, errors } = await openHost(screenAddress('albums', undefined, 'android'));
  await expectDrawn(page, errors, 'albums');
  await page.getByTestId('top-page').getByTestId('albumPhoto').first().click();
  // The viewer opens over the grid, so from here on the locator for the top page means the viewer.
  await page.waitForFunction(() =>
    document.querySelector('[data-testid="host-stack"]').textContent.endsWith(' › photo'),
  );
  await settle(page);
  const top = page.getByTestId('top-page');
  await top.getByLabel('添加到相册').last().click();
  await top.getByTestId('albumRow-0').click();
  const notice = top.getByTestId('notice-bar');
  await notice.waitFor();
  const noticeBox = await notice.boundingBox();
  // The label depends on whether the photo is liked already. The pattern takes either form but,
  // tied at both ends, nothing longer.
  const likeBox = await top
    .getByLabel(/^(喜欢|取消喜欢)$/)
    .last()
    .boundingBox();
  // Vertical positions grow downwards, so the lower edge of the notice must not pass the upper
  // edge of the like button, which stands for the whole bar.
  assert.ok(noticeBox.y + noticeBox.height <= likeBox.y, 'the notice covers the bottom bar');
  await page
    .getByTestId('phone-screen')
    .screenshot({ path: path.join(SHOTS, 'notice-over-viewer-android.png') });
  // Adding the photo to an album changed the demo data that all tests share, so it is put back to
  // its seed before the next test.
  await fetch(new URL('/__reset', servers.url), { method: 'POST' });
  assert.deepEqual(errors, []);
  await page.context().close();
});

test("every screen's named examples open with content", async t => {
  for (const name of registry.registered) {
    // Gives the position along with the example: the address needs the index, the title of the
    // subtest the label.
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

test('a screen name opens its default example, whose arguments fill the field', async () => {
  const { page, errors } = await openHost('');
  await page.getByTestId('open-photo').click();
  // The default example of the photo screen brings the album grid beneath it, so one tap leaves
  // two names in the stack.
  await page.waitForFunction(
    () => document.querySelector('[data-testid="host-stack"]').textContent === 'albums › photo',
  );
  const typed = await page.getByTestId('start-args').inputValue();
  // The field is parsed before the comparison, so its spacing and line breaks do not matter.
  assert.deepEqual(JSON.parse(typed), examplesOf('photo')[0].args);
  assert.ok(new URL(page.url()).search.includes('screen=photo'));
  // Position 0 is in the address, so loading it again opens the same example.
  assert.ok(new URL(page.url()).search.includes('example=0'));
  await settle(page);
  await expectContent(page, 'photo');
  assert.deepEqual(errors, []);
  await page.context().close();
});

test("the fault panel offers the schema's root fields, and a failed mutation changes nothing", async () => {
  // Example 4 has to be athlete 10188, unclaimed, because that is the id asked for at the end. The
  // test for the reset control relies on the same pairing.
  const { page, errors } = await openHost(exampleAddress('Athlete', 4));
  const pick = page.getByTestId('fault-pick-CreateClaim');
  await pick.waitFor();
  // race is a query field and CreateClaim a mutation, so both kinds have to be on offer.
  assert.ok((await page.getByTestId('fault-pick-race').count()) === 1, 'no query field listed');
  await pick.click();
  assert.equal(await page.getByTestId('fault-field').inputValue(), 'CreateClaim');
  await page.getByTestId('fault-error').click();
  // Waits until the panel lists the fault, so it is in force before the claim is sent.
  await page.getByText('CreateClaim: error').waitFor();
  await page.screenshot({ path: path.join(SHOTS, 'host-faults.png') });
  const top = page.getByTestId('top-page');
  await top.getByTestId('claim-claim').click();
  await page.getByText('确定要认领该成绩吗？').waitFor();
  await page.getByText('确定', { exact: true }).click();
  // The mutation has to come back with its error before the fault is cleared; cleared too soon,
  // the claim might still succeed.
  await settle(page);
  await page.getByTestId('fault-clear').click();
  // Asks the API directly, not the screen, because the point is that the stored data did not
  // change.
  const answer = await graphql('{ result_athlete(id: 10188) { claimed } }');
  assert.equal(answer.data.result_athlete.claimed, false);
  assert.deepEqual(errors, []);
  await page.context().close();
});

/** Posts a query to the demo API as the signed-in demo user. */
async function graphql(query) {
  const response = await fetch(new URL('/api/executions?access_token=demo-token-1', servers.url), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ query }),
  });
  // Returns the whole answer whatever the status was, so callers reach their field through `data`.
  // A refused query leaves no data there, and the caller's own check then fails.
  return response.json();
}

test("offline, the page's requests fail as on a phone without network", async () => {
  const { page, errors } = await openHost(`${exampleAddress('raceHome')}&connected=0`);
  await expectDrawn(page, errors, 'raceHome');
  const top = page.getByTestId('top-page');
  // This text belongs to the loaded race home. openHost has settled the page, so a count of zero
  // is not just a look taken too early.
  assert.equal(await top.getByText('徐超').count(), 0, 'the race home loaded offline');
  await page
    .getByTestId('phone-screen')
    .screenshot({ path: path.join(SHOTS, 'offline-raceHome-android.png') });
  await page.context().close();
});

test('the reset control brings the demo world back to its seeded state', async () => {
  // A function, not a value: it sends a new query each time, once after the claim and once after
  // the reset.
  const claimed = async () =>
    (await graphql('{ result_athlete(id: 10188) { claimed } }')).data.result_athlete.claimed;
  await graphql(
    'mutation { CreateClaim(input: { claimable_id: 10188, claimable_type: ResultAthlete }) { success } }',
  );
  // Proves that the claim took hold. Without this, the false after the reset would also come out
  // if the mutation had done nothing.
  assert.equal(await claimed(), true);
  const { page } = await openHost(exampleAddress('Athlete', 4));
  // The reset loads the page again. The listener and the click start together, so the load event
  // cannot be missed.
  await Promise.all([page.waitForEvent('load'), page.getByTestId('reset-world').click()]);
  await page.getByTestId('browser-host').waitFor();
  assert.equal(await claimed(), false);
  // The reset concerns the demo data only; the address still names the example that was open.
  assert.ok(new URL(page.url()).search.includes('example=4'));
  await page.context().close();
});

test('on iOS the host\'s "showMessage" is a short notice over the viewer that goes by itself', async () => {
  const { page, errors } = await openHost(exampleAddress('photo', 0, 'ios'));
  await expectDrawn(page, errors, 'photo');
  const top = page.getByTestId('top-page');
  await top.getByLabel('添加到相册').last().click();
  // This really adds the photo to an album, so the test has to reset the demo data at its end.
  await top.getByTestId('albumRow-0').click();
  const message = page.getByTestId('host-message');
  await message.waitFor();
  // The message is not a page: the stack stays the same while it is shown.
  assert.equal(await page.getByTestId('host-stack').textContent(), 'albums › photo');
  await page
    .getByTestId('phone-screen')
    .screenshot({ path: path.join(SHOTS, 'notice-over-viewer-ios.png') });
  // Nothing is tapped here. The message has four seconds to leave the document on its own, or the
  // wait fails.
  await message.waitFor({ state: 'detached', timeout: 4000 });
  // Had the host treated the message as an unknown page, a placeholder would stand here instead.
  assert.equal(await page.getByTestId('host-placeholder').count(), 0);
  await fetch(new URL('/__reset', servers.url), { method: 'POST' });
  assert.deepEqual(errors, []);
  await page.context().close();
});

test('the page on top takes the back key first: the host page over the share picture', async () => {
  // On iOS 朋友圈 leads to a host page, which puts something above the share picture; the snapshot of
  // the earlier test would leave the picture on top and nothing to decide.
  const { page, errors } = await openHost(exampleAddress('Athlete', 0, 'ios'));
  await expectDrawn(page, errors, 'Athlete');
  const top = page.getByTestId('top-page');
  await top.getByLabel('分享').first().click();
  await top.getByText('图片分享').waitFor();
  await top.getByLabel('朋友圈').click();
  await page.getByTestId('host-placeholder').getByText('host page “shareResult”').waitFor();
  await page.getByTestId('host-back').click();
  await page.getByTestId('host-placeholder').waitFor({ state: 'detached' });
  assert.equal(await page.getByTestId('host-stack').textContent(), 'Athlete');
  // Still drawn after the press, so the key closed one thing and was not passed on to the picture.
  await top.getByText('图片分享').waitFor();
  assert.deepEqual(errors, []);
  await page.context().close();
});

/** Drags the mouse sideways across the phone's screen from `from` (a share of its width). */
async function dragAcross(page, dx, { steps = 8, pauseMs = 0, from = 0.5, y = 0.5 } = {}) {
  // `from` and `y` are shares of the phone's size, while `dx` is in pixels, negative to the left.
  // With a screen 375 wide and from = 0.75, the drag starts 281 pixels in.
  const box = await page.getByTestId('phone-screen').boundingBox();
  const x0 = box.x + box.width * from;
  const y0 = box.y + box.height * y;
  await page.mouse.move(x0, y0);
  await page.mouse.down();
  for (let i = 1; i <= steps; i++) {
    // The way is cut into equal steps, since a single jump would give the page one move event and
    // no drag to follow. The pointer also sinks by one pixel a step, so the drag is not perfectly
    // level: 12 steps end 12 pixels lower.
    await page.mouse.move(x0 + (dx * i) / steps, y0 + i);
    // The pause sets the speed: 30 steps of 30 ms take about 0.9 seconds, while no pause makes a
    // quick flick.
    if (pauseMs) await page.waitForTimeout(pauseMs);
  }
  await page.mouse.up();
  // Leaves time for the page to glide to its rest before the caller reads which one is shown.
  await page.waitForTimeout(600);
}

test('the viewer: a mouse drag pages it once; a double tap zooms in, a drag then moves the photo', async () => {
  const { page, errors } = await openHost(exampleAddress('photo'));
  await expectDrawn(page, errors, 'photo');
  const top = page.getByTestId('top-page');
  await top.getByText('第 1 张 / 共 70 张').waitFor();
  const box = await page.getByTestId('phone-screen').boundingBox();
  // Starts on the side the drag moves away from, so that it stays on the phone: on a screen 375
  // wide, -220 runs from 281 to 61, and 220 from 75 to 295.
  const dragBy = dx => dragAcross(page, dx, { from: dx < 0 ? 0.75 : 0.2 });
  // Reads the counter in any position. With two counters matching at once the read would fail, so
  // it also shows that a single one is drawn.
  const position = () => top.getByText(/^第 \d+ 张 \/ 共 70 张$/).textContent();
  // A quick drag past half the page, a slow long one, and one back: one page each.
  for (const [drag, shown] of [
    [() => dragBy(-220), '第 2 张 / 共 70 张'],
    [() => dragAcross(page, -300, { steps: 30, pauseMs: 30, from: 0.9 }), '第 3 张 / 共 70 张'],
    [() => dragBy(220), '第 2 张 / 共 70 张'],
  ]) {
    // Compared after each drag, and the expected positions build on each other: 1 to 2, 2 to 3,
    // then back to 2. A drag that paged twice would show at once.
    await drag();
    assert.equal(await position(), shown);
  }

  // nth counts from 0, so this is the second photo, the one in view after the drags. As a locator
  // it is looked up again at each use, which lets its transform be read before and after.
  const shown = top.getByTestId('zoomable-content').nth(1);
  await shown.dblclick({ position: { x: 40, y: box.height / 2 } });
  await page.waitForTimeout(300);
  // The computed transform is `none` for an element that is not transformed. The value is kept, to
  // be compared again after the next drag.
  const zoomedTransform = await shown.evaluate(el => getComputedStyle(el).transform);
  assert.notEqual(zoomedTransform, 'none', 'the double tap did not zoom');
  await page
    .getByTestId('phone-screen')
    .screenshot({ path: path.join(SHOTS, 'viewer-zoomed.png') });
  // Half the width would have turned the page at normal size, as the drags above did; now the
  // counter must not move.
  await dragBy(-box.width / 2);
  // Zoomed in, the drag moved the photo and the page stayed.
  await top.getByText('第 2 张 / 共 70 张').waitFor();
  // A changed transform shows that the photo took the drag; the unchanged counter alone would also
  // fit a drag that did nothing.
  assert.notEqual(await shown.evaluate(el => getComputedStyle(el).transform), zoomedTransform);
  await page
    .getByTestId('phone-screen')
    .screenshot({ path: path.join(SHOTS, 'viewer-zoomed-moved.png') });
  assert.deepEqual(errors, []);
  await page.context().close();
});

test('the guide: a sideways drag over a row changes the tab and opens no row', async () => {
  const { page, errors } = await openHost(exampleAddress('injuryPrevention'));
  await expectDrawn(page, errors, 'injuryPrevention');
  const top = page.getByTestId('top-page');
  await top.getByTestId('injuryList').waitFor();
  // Starts in the middle of the list, on a row, with 16 ms between its 12 steps, about one move
  // for each frame of a 60 Hz screen. Pressing and releasing over rows is what could be taken for
  // a tap.
  await dragAcross(page, -200, { steps: 12, pauseMs: 16, from: 0.7, y: 0.45 });
  await top.getByTestId('emergencyList').getByText('岔气').waitFor();
  // An opened row would leave this tracking entry, so its absence shows that the drag was not
  // taken for a tap.
  const opened = await page.evaluate(() =>
    window.__browserHost.host.log.filter(
      e => e.kind === 'track' && e.event === 'app_sportiInjury_item_click',
    ),
  );
  assert.deepEqual(opened, []);
  await page
    .getByTestId('phone-screen')
    .screenshot({ path: path.join(SHOTS, 'guide-dragged-tab.png') });
  assert.deepEqual(errors, []);
  await page.context().close();
});

test('the saved items page, remove and open, and the host event, on both layouts', async t => {
  for (const platform of ['android', 'ios']) {
    await t.test(platform, async () => {
      const { page, errors } = await openHost(`${screenAddress('favorites')}&platform=${platform}`);
      const shot = name =>
        page.getByTestId('phone-screen').screenshot({ path: path.join(SHOTS, `${name}.png`) });
      await expectDrawn(page, errors, 'favorites');
      const top = page.getByTestId('top-page');
      const rows = top.getByTestId('favoriteRow');
      await rows.first().waitFor();
      await shot(`favorites-${platform}`);
      // The counts that follow are relative to this one, except after the reload, where the first
      // page of ten replaces whatever was left.
      const held = await rows.count();
      // Removing the first row: the Android menu, or the iOS alert drawn in the frame.
      await top.getByTestId('favoriteMenu').first().click();
      if (platform === 'android') {
        await top.getByText('删除', { exact: true }).waitFor();
        await shot(`favorites-${platform}-menu`);
        await top.getByText('删除', { exact: true }).click();
      } else {
        const alert = page.getByTestId('host-alert');
        await alert.getByText('确定要取消收藏吗？').waitFor();
        await shot(`favorites-${platform}-alert`);
        // The button is matched exactly, as the alert's question holds the same word.
        await alert.getByText('确定', { exact: true }).click();
      }
      await page.waitForFunction(
        n =>
          document.querySelectorAll('[data-testid="top-page"] [data-testid="favoriteRow"]')
            .length === n,
        held - 1,
      );
      const removals = await page.evaluate(() =>
        window.__browserHost.host.log.filter(e => e.kind === 'favorite').map(e => e.record.type),
      );
      // Checked before the host events below are sent, so the single record comes from the removal
      // by hand.
      assert.deepEqual(removals, ['unFavorite']);

      // A row opens the host's web page; the page closing unsaved drops that row.
      await rows.first().click();
      await page.getByTestId('host-placeholder').getByText('host page “webview”').waitFor();
      await page.getByTestId('placeholder-close').click();
      await page.getByTestId('article-event-unsaved').click();
      // The row disappears because of the event alone: the list was not touched since its page was
      // closed. Starting from ten rows, eight are left.
      await page.waitForFunction(
        n =>
          document.querySelectorAll('[data-testid="top-page"] [data-testid="favoriteRow"]')
            .length === n,
        held - 2,
      );
      // Saved again there: the list loads again from its first page.
      await page.getByTestId('article-event-saved').click();
      await page.waitForFunction(
        n =>
          document.querySelectorAll('[data-testid="top-page"] [data-testid="favoriteRow"]')
            .length === n,
        10,
      );
      // Ends at the notice or at 21 rows, whichever comes first, so the scroll need not run
      // through the whole list.
      await scrollToEnd(
        page,
        async () => (await top.getByText('加载完毕').count()) > 0 || (await rows.count()) >= 21,
      );
      await shot(`favorites-${platform}-end`);
      assert.deepEqual(errors, []);
      await page.context().close();

      // Offline: the no-network view under the bar, not the empty state.
      const offline = await openHost(
        `${screenAddress('favorites')}&platform=${platform}&connected=0`,
      );
      await offline.page.getByTestId('top-page').getByText('点击屏幕重试').waitFor();
      await offline.page
        .getByTestId('phone-screen')
        .screenshot({ path: path.join(SHOTS, `favorites-${platform}-offline.png`) });
      assert.deepEqual(offline.errors, []);
      await offline.page.context().close();
    });
  }
});

test('the article page on its own page: like, save and reply, on both layouts', async t => {
  for (const platform of ['android', 'ios']) {
    await t.test(platform, async () => {
      // article.html is a page apart from the host page that openHost waits for, so the context
      // and the listeners for errors are set up by hand, and the context is closed by hand too.
      const context = await browser.newContext({ viewport: { width: 1000, height: 800 } });
      const page = await context.newPage();
      const errors = [];
      page.on('console', m => {
        if (m.type() === 'error') errors.push(m.text());
      });
      page.on('pageerror', e => errors.push(`uncaught: ${e.message}`));
      await page.goto(new URL(`/article.html?platform=${platform}`, servers.url).href);
      await page.getByTestId('article-host').waitFor();
      await settle(page);
      const phone = page.getByTestId('phone-screen');
      const likes = page.getByTestId('articleLikes');
      await page.waitForFunction(
        () => document.querySelector('[data-testid="articleLikes"]')?.textContent !== '',
      );
      // Taken once the count has a text. An empty one would turn into 0 and make the expected
      // number wrong.
      const before = Number(await likes.textContent());
      await phone.screenshot({ path: path.join(SHOTS, `article-${platform}.png`) });
      // Both subtests work on the same diary and the first one's like stays in the demo data, so
      // their order matters: with 5 likes at the start, Android waits for 6 and iOS then for 5.
      const liked = platform === 'android' ? '点赞' : '取消点赞';
      // The demo's first diary: Android likes it, iOS (after it) takes the like back.
      await phone.getByLabel(liked, { exact: true }).click();
      await page.waitForFunction(
        n => document.querySelector('[data-testid="articleLikes"]').textContent === String(n),
        platform === 'android' ? before + 1 : before - 1,
      );
      await phone.getByLabel('回复').click();
      await phone.getByLabel('share').or(phone.getByLabel('分享')).first().click();
      const calls = await page.evaluate(() =>
        window.__browserHost.host.log
          .filter(e => e.kind === 'route' || e.kind === 'share')
          .map(e => (e.kind === 'share' ? 'share' : e.request.toPage)),
      );
      // The likes are not in this list, as only routes and shares are kept; the reply is a route
      // and comes first.
      assert.deepEqual(calls, ['commondReply', 'share']);
      await phone.screenshot({ path: path.join(SHOTS, `article-${platform}-liked.png`) });
      assert.deepEqual(errors, []);
      await context.close();
    });
  }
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
  // Tried in this order on each round, so a test id is preferred. `exact` concerns labels and
  // texts; getByTestId matches a whole id in any case.
  const candidates = [
    scope.getByTestId(key),
    scope.getByLabel(key, { exact }),
    scope.getByText(key, { exact }),
  ];
  // Up to 40 rounds with 250 ms between them, about ten seconds in all. This gives a screen time
  // to draw without knowing beforehand which of the three kinds will match.
  for (let tries = 0; tries < 40; tries++) {
    for (const c of candidates) {
      if ((await c.count()) > 0) return last ? c.last() : c.first();
    }
    await new Promise(resolve => setTimeout(resolve, 250));
  }
  // Finding nothing is no error here: a caller may go on to look elsewhere, and asserts by itself
  // once it has run out of places.
  return null;
}

const stackText = page => page.getByTestId('host-stack').textContent();

/**
 * One step is at most one action followed by its checks. The action is the first that applies of
 * close, css, fill, tab and tap; then come the stack, the text shown and the log entry, each only
 * if the step names it. A step without an action just checks.
 */
async function walkStep(page, step, platform) {
  const phone = page.getByTestId('phone-screen');
  const top = page.getByTestId('top-page');
  const scope = step.within ? top.getByTestId(step.within) : top;
  // Read before the action, since `opens` is judged against the stack as it was then.
  const before = await stackText(page);
  const tap = onLayout(step.tap, platform);
  if (step.close) {
    await page.getByTestId('host-close').click();
  } else if (step.css) {
    await scope.locator(step.css).first().click();
  } else if (step.fill) {
    // Falls back to the placeholder, but only after findIn has given up, which takes about ten
    // seconds. A key that is a test id or a label is found sooner.
    const box = (await findIn(scope, step.fill)) ?? scope.getByPlaceholder(step.fill);
    await box.fill(step.text);
    // Enter is pressed unless the step says submit: false, so a form field that must not be sent
    // has to say so.
    if (step.submit !== false) await box.press('Enter');
  } else if (step.tab) {
    await scope.getByRole('tab', { name: step.tab }).click();
  } else if (tap) {
    // A dialog drawn over the frame lies outside the top page.
    const target = (await findIn(scope, tap, step)) ?? (await findIn(phone, tap, step));
    // The step itself is passed as the options above, so its `exact` and `last` apply to the tap.
    // findIn looks in the top page first and in the whole phone after that.
    assert.ok(target, `nothing to tap for ${tap}`);
    await target.click();
  }
  const opens = onLayout(step.opens, platform);
  if (opens) {
    // Relative to the earlier stack: from A with opens B the text has to become A › B. A page that
    // was replaced instead of covered would not pass.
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
    // The whole stack as a fixed text, for steps that close pages or change several at once, where
    // `opens` does not fit.
    await page.waitForFunction(
      s => document.querySelector('[data-testid="host-stack"]').textContent === s,
      stack,
    );
  }
  await settle(page);
  const shows = onLayout(step.shows, platform);
  if (shows) {
    // Prefers the page on top and widens to the whole phone for alerts and sheets drawn outside
    // it. A text that is only out there costs the full wait of the first search.
    const seen = await findIn(page.getByTestId('top-page'), shows);
    const inFrame = seen ?? (await findIn(phone, shows));
    assert.ok(inFrame, `${shows} not shown`);
  }
  const logs = onLayout(step.logs, platform);
  // Matches an entry by its kind, or a route by its toPage, so one key serves both. The whole log
  // since the page was opened is searched.
  if (logs) {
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

test('journeys across subsystems, on both layouts', async t => {
  for (const walk of WALKS) {
    // Only the start of a walk is checked, because the pages reached later are named inside its
    // steps.
    const missing = [walk.from].filter(name => !registry.registered.includes(name));
    for (const platform of ['android', 'ios']) {
      const skip = missing.length > 0 && `"${missing[0]}" has no root yet`;
      await t.test(`${walk.name} (${platform})`, { skip }, async () => {
        // The user is chosen as a developer chooses one: in the address, for every request.
        const user = onLayout(walk.user, platform);
        // A walk without a user leaves the parameter out, so the host's own default applies.
        const { page, errors } = await openHost(
          `?platform=${platform}${user ? `&user=${user}` : ''}`,
        );
        // Browser dialogs are accepted, so a walk is not stopped by one. Unlike in the claim test,
        // they are not recorded.
        page.on('dialog', d => d.accept());
        // The screen is opened through the host after the page has started, not by the address.
        // openHost has already checked the start of the empty host by then.
        await page.evaluate(
          ([name, args]) => window.__browserHost.host.open(name, args),
          [walk.from, walk.args ?? startArgsOf(walk.from)],
        );
        await settle(page);
        await expectDrawn(page, errors, walk.from);
        const slug = `${WALKS.indexOf(walk) + 1}`;
        // Counts the steps that run on this layout, so the pictures are numbered without gaps: if
        // the second step is for iOS only, Android's third step is picture 2.
        let n = 0;
        for (const step of walk.steps) {
          if (step.only && step.only !== platform) continue;
          n += 1;
          const shot = () =>
            page
              .getByTestId('phone-screen')
              .screenshot({ path: path.join(SHOTS, `walk-${slug}-${platform}-${n}.png`) });
          // The picture is taken whether the step passes or throws, so a failed walk leaves a view
          // of the moment it failed. The error itself goes on to the subtest.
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
  }
});

/**
 * Gives the texts of the notices in the order they were spoken, repeats included, which the paging
 * test below counts.
 */
const noticesOf = async page =>
  (await hostLog(page)).filter(e => e.kind === 'notice').map(e => e.text);

test('the search speaks only for the tab in view: no end after no hits or a failure, one end after paging', async t => {
  for (const platform of ['android', 'ios']) {
    await t.test(`no hits and offline on ${platform}`, async () => {
      for (const [keyword, extra, expected] of [
        ['查无此赛', '', '没有找到相关内容'],
        ['马拉松', '&connected=0', null],
      ]) {
        const { page, errors } = await openHost(
          `${screenAddress('searchHome', {})}&platform=${platform}${extra}`,
        );
        const top = page.getByTestId('top-page');
        const box = top.getByPlaceholder('搜索赛事、选手、资讯、原创');
        await box.fill(keyword);
        await box.press('Enter');
        // Offline there is no text to expect, so that case goes by settle alone.
        if (expected) await top.getByText(expected).first().waitFor();
        await settle(page);
        // Each tab is brought into view once, since a tab that had ended without hits might speak
        // only when it is shown.
        for (const tab of ['赛事', '选手', '资讯', '原创']) {
          await top.getByRole('tab', { name: tab }).click();
          await page.waitForTimeout(300);
        }
        await settle(page);
        // Neither an end notice nor a loading notice is allowed in the two cases; the message
        // names the case that failed.
        assert.deepEqual(await noticesOf(page), [], `${keyword}${extra}`);
        assert.deepEqual(errors, []);
        await page.context().close();
      }
    });
  }

  await t.test('the races tab paged to its end while the other tabs have ended', async () => {
    const { page, errors } = await openHost(`${screenAddress('searchHome', {})}&platform=android`);
    const top = page.getByTestId('top-page');
    const box = top.getByPlaceholder('搜索赛事、选手、资讯、原创');
    await box.fill('马拉松');
    await box.press('Enter');
    await top.getByText('赛事 (31)').waitFor();
    // All four tabs got their hits from the one search. Only this tab is scrolled, so a notice
    // from one of the others would stand out in the log.
    await top.getByRole('tab', { name: '赛事' }).click();
    await settle(page);
    await scrollToEnd(page, async () => (await noticesOf(page)).includes('加载完毕'));
    const said = await noticesOf(page);
    // Every page asked for says so once; the end comes once, after the last page, from this tab.
    const end = said.indexOf('加载完毕');
    // `end` cannot be -1 here, because scrollToEnd has already asserted that the notice is in the
    // log. The joined text shows the whole sequence if the check fails.
    assert.ok(
      said.slice(0, end).every(text => text === '正在加载中...'),
      said.join(' '),
    );
    assert.ok(
      said.slice(end).every(text => text === '加载完毕'),
      said.join(' '),
    );
    // 31 races, 20 a page: one further page.
    assert.equal(said.filter(text => text === '正在加载中...').length, 1, said.join(' '));
    await page
      .getByTestId('phone-screen')
      .screenshot({ path: path.join(SHOTS, 'searchHome-android-races-end.png') });
    assert.deepEqual(errors, []);
    await page.context().close();
  });
});

test('saved items: a removal mid-list, then paging to the end shows every entry once', async () => {
  const answer = await graphql('{ me { favorites_count } }');
  const total = answer.data.me.favorites_count;
  // Guards the premise: with a first page of ten, fewer entries would leave little or no paging
  // after the removal, and the test would pass without testing it.
  assert.ok(total > 20, `only ${total} saved items`);
  const { page, errors } = await openHost(`${screenAddress('favorites')}&platform=android`);
  await expectDrawn(page, errors, 'favorites');
  const top = page.getByTestId('top-page');
  const rows = top.getByTestId('favoriteRow');
  await rows.first().waitFor();
  // The fifth row goes: the server's pages shift by one under the list.
  await top.getByTestId('favoriteMenu').nth(4).click();
  await top.getByText('删除', { exact: true }).click();
  // The drawn rows go from ten to nine before any scroll, so the removal is complete on the page
  // when the next entries are asked for. If entry 5 of 30 goes, entry 11 moves into the server's
  // first ten, and a plain second page would begin at 12.
  await page.waitForFunction(
    () =>
      document.querySelectorAll('[data-testid="top-page"] [data-testid="favoriteRow"]').length ===
      9,
  );
  const seen = new Map();
  await scrollToEnd(page, async () => {
    const texts = await rows.allTextContents();
    // A failure inside the condition ends the scroll at once, on the turn that drew the repeat.
    // The map could not tell, as it holds a text only once.
    assert.equal(new Set(texts).size, texts.length, 'an entry is drawn twice');
    for (const text of texts) seen.set(text, true);
    return (await noticesOf(page)).includes('加载完毕');
  });
  // Adds what is drawn at the very end, as rows may have come in after the last look.
  for (const text of await rows.allTextContents()) seen.set(text, true);
  // Texts stand for entries, so this needs them all to differ. A missing entry makes the number
  // too small, and the removed one coming back makes it too large.
  assert.equal(seen.size, total - 1);
  await page
    .getByTestId('phone-screen')
    .screenshot({ path: path.join(SHOTS, 'favorites-android-removed-end.png') });
  assert.deepEqual(errors, []);
  await page.context().close();
});

test('diary rows, the search box and the race badge at 320 and 375 on both layouts', async t => {
  const shot = (page, name) =>
    page.getByTestId('phone-screen').screenshot({ path: path.join(SHOTS, `${name}.png`) });
  const screenBox = page => page.getByTestId('phone-screen').boundingBox();
  const searches = [
    ['searchHome', '搜索赛事、选手、资讯、原创'],
    ['searchRace', '搜索赛事、地区、选手、参赛号码'],
    ['searchRaceScorePhoto', '成绩照片搜索'],
  ];
  for (const platform of ['android', 'ios']) {
    for (const width of [320, 375]) {
      await t.test(
        `${platform} ${width}: a diary row of the race tab ends inside the screen`,
        async () => {
          const { page, errors } = await openHost(
            `${screenAddress('raceDetail', { raceId: 101 })}&platform=${platform}&width=${width}`,
          );
          const top = page.getByTestId('top-page');
          await top.getByTestId('race-toolbar').waitFor();
          const row = top.getByTestId('race-diaries').locator('[data-testid^="diary-"]').first();
          // `attached` is enough at this point: the row only has to be in the document, and is
          // scrolled to afterwards.
          await row.waitFor({ state: 'attached' });
          await settle(page);
          // The wheel scrolls the page down only: scrolling the row into view would also scroll
          // a row that sticks out sideways back into the screen.
          const frame = await screenBox(page);
          await page.mouse.move(frame.x + frame.width / 2, frame.y + frame.height / 2);
          // At most 30 turns of 200 pixels, 6000 in all, and it stops once the top of the row has
          // reached the middle of the screen. The position is measured again on each turn.
          for (let i = 0; i < 30 && (await row.boundingBox()).y > frame.y + frame.height / 2; i++) {
            await page.mouse.wheel(0, 200);
            await page.waitForTimeout(50);
          }
          await settle(page);
          const box = await row.boundingBox();
          assert.ok(
            box.x >= frame.x - 0.5,
            `the row starts ${frame.x - box.x} px left of the screen`,
          );
          // Right edge against right edge, with half a pixel for rounding: on a screen 320 wide
          // that starts at 100, a row may end at 420.5 at most.
          assert.ok(
            box.x + box.width <= frame.x + frame.width + 0.5,
            `the row ends ${box.x + box.width - frame.x - frame.width} px past the screen`,
          );
          await shot(page, `diary-row-${platform}-${width}`);
          assert.deepEqual(errors, []);
          await page.context().close();
        },
      );

      for (const [name, placeholder] of searches) {
        await t.test(`${platform} ${width}: "${name}" opens with its box focused`, async () => {
          const { page, errors } = await openHost(
            `${screenAddress(name, {})}&platform=${platform}&width=${width}`,
          );
          await expectDrawn(page, errors, name);
          const box = page.getByTestId('top-page').getByPlaceholder(placeholder);
          await box.waitFor();
          await settle(page);
          // Compares with the element the document has focused. Nothing was tapped, so the screen
          // has to focus its box on its own and keep it while its content loads.
          assert.ok(
            await box.evaluate(el => el === document.activeElement),
            'the box lost its focus',
          );
          await page.context().close();
        });
      }

      await t.test(`${platform} ${width}: a recommended race's badge keeps its box`, async () => {
        const { page, errors } = await openHost(
          `${screenAddress('searchRace', {})}&platform=${platform}&width=${width}`,
        );
        const top = page.getByTestId('top-page');
        const input = top.getByPlaceholder('搜索赛事、地区、选手、参赛号码');
        await input.fill('马拉松');
        await input.press('Enter');
        await top.getByText('查看更多').first().click();
        // The badge is looked for in the list of the races tab, as the tab with all hits may draw
        // the same badge.
        const badge = top
          .getByTestId('searchRace-race-list')
          .getByTestId('race-recommended')
          .first();
        await badge.scrollIntoViewIfNeeded();
        await settle(page);
        const box = await badge.boundingBox();
        // Rounded first, since a measured box can carry fractions of a pixel.
        assert.deepEqual([Math.round(box.width), Math.round(box.height)], [30, 30]);
        // The picture is drawn for that box, not pressed into it.
        const natural = await badge.evaluate(el => {
          const img = el.querySelector('img');
          return [img.naturalWidth, img.naturalHeight];
        });
        // naturalWidth and naturalHeight are the picture's own size, whatever size it is drawn at.
        // Equal sides fit the 30 by 30 box without distortion; 60 by 40, say, would fail.
        assert.equal(natural[0], natural[1], `the picture is ${natural.join('x')}`);
        await shot(page, `search-badge-${platform}-${width}`);
        assert.deepEqual(errors, []);
        await page.context().close();
      });
    }
  }
});

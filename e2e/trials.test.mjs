// Browser tests of the browser host. Trials: the finished grid and reports, the detail in each state, the list and the application form.
// `npm run test:e2e` runs every file; needs chromium (PATH or CHROMIUM_PATH).
/* global window, document -- page.evaluate callbacks run in the page */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import path from 'node:path';
import {
  PAGES_AT_ONCE,
  exampleAddress,
  examplesOf,
  expectDrawn,
  openHost,
  screenAddress,
  scrollToEnd,
  setFault,
  clearFaults,
  SHOTS,
  withBrowserHost,
} from './harness.mjs';

// Drives the trial screens in a browser page on the Android and iOS layouts, saving screenshots on
// the way. Each subtest opens its own page through openHost, waits for a text or test id to
// appear, compares the errors collected for that page with an empty list, and closes the page's
// context. The first two tests start their subtests together and then await them all. The last two
// await each subtest in turn: one files applications with the demo API, the other sets faults that
// clearFaults() drops without naming a page.
withBrowserHost();

/** The trial detail's examples, one a state in their order, and the tag each state draws. */
const TRIAL_STATES = [
  ['applying', '申请中'],
  ['applied', '我已申请'],
  ['upcoming', '即将开始申请'],
  ['testing', '体验中'],
  ['finished', '众测报告'],
];

test(
  "the finished trials and a trial's reports draw on both layouts",
  { concurrency: PAGES_AT_ONCE },
  async t => {
    // The subtests are started without being awaited, so both layouts can run side by side, as
    // many at once as the concurrency option allows.
    const subtests = [];
    for (const platform of ['android', 'ios']) {
      subtests.push(
        t.test(platform, async () => {
          // Reads page when called, not when defined, so after each reassignment below it
          // photographs the page opened last.
          const shot = name =>
            page.getByTestId('phone-screen').screenshot({ path: path.join(SHOTS, `${name}.png`) });
          // Declared with let because three pages are opened one after the other. Each opening
          // brings its own errors list, so the list has to be asserted before the next assignment
          // replaces it.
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

          // The outer parentheses are needed: a statement starting with a brace would be parsed as
          // a block, not as an assignment to the existing variables.
          ({ page, errors } = await openHost(
            `${screenAddress('alltesttotalreports')}&platform=${platform}`,
          ));
          await expectDrawn(page, errors, 'alltesttotalreports');
          top = page.getByTestId('top-page');
          await top.getByTestId('reportRow').first().waitFor();
          await shot(`trials-${platform}-reports`);
          await scrollToEnd(page, async () => (await top.getByText('已全部加载完').count()) > 0);
          await shot(`trials-${platform}-reports-end`);
          // The list stands at its end after the scroll above, so the first row is brought back
          // into view before it is clicked. The click asks for the webview page, which the browser
          // host answers with a placeholder.
          await top.getByTestId('reportRow').first().scrollIntoViewIfNeeded();
          await top.getByTestId('reportRow').first().click();
          await page.getByTestId('host-placeholder').getByText('host page “webview”').waitFor();
          await page.getByTestId('placeholder-close').click();
          assert.deepEqual(errors, []);
          await page.context().close();

          // With connected=0 no report can be awaited, so the tap-to-retry text is the sign that
          // the screen has drawn.
          ({ page, errors } = await openHost(
            `${screenAddress('alltesttotalreports')}&platform=${platform}&connected=0`,
          ));
          top = page.getByTestId('top-page');
          await top.getByText('点击屏幕重试').waitFor();
          await shot(`trials-${platform}-reports-offline`);
          assert.deepEqual(errors, []);
          await page.context().close();
        }),
      );
    }
    // Holds the parent test open until both layouts are done, since nothing above awaited them.
    await Promise.all(subtests);
  },
);

test(
  'the trial detail draws a trial in each state, opened from its example, on both layouts',
  { concurrency: PAGES_AT_ONCE },
  async t => {
    const subtests = [];
    // Examples and states are paired by index alone. A missing or extra example fails here; a
    // changed order shows up later, as a tag that does not appear.
    assert.equal(examplesOf('alltestdetail').length, TRIAL_STATES.length);
    for (const platform of ['android', 'ios']) {
      // Two layouts by five states make ten subtests. Index 1, for instance, opens the second
      // example and expects the tag 我已申请.
      for (const [index, [state, tag]] of TRIAL_STATES.entries()) {
        subtests.push(
          t.test(`${platform} ${state}`, async () => {
            // The detail never goes quiet: its tag shows that its record has landed.
            const { page, errors } = await openHost(
              exampleAddress('alltestdetail', index, platform),
              { settled: false },
            );
            await expectDrawn(page, errors, 'alltestdetail');
            const top = page.getByTestId('top-page');
            // An exact match keeps longer texts that merely contain the tag from counting; first()
            // is there because Playwright refuses to wait on a locator with several matches.
            await top.getByText(tag, { exact: true }).first().waitFor();
            await page
              .getByTestId('phone-screen')
              .screenshot({ path: path.join(SHOTS, `trial-${platform}-${state}.png`) });
            // Only a trial open for applications goes on to the applicants and the form. The
            // pattern stops at the opening bracket, so the number of applicants is left open.
            if (state === 'applying') {
              await top.getByText('申请名单', { exact: true }).first().click();
              await top.getByText(/^全部申请人（/).waitFor();
              await page
                .getByTestId('phone-screen')
                .screenshot({ path: path.join(SHOTS, `trial-${platform}-applicants.png`) });
              await top.getByText('立即申请', { exact: true }).click();
              await page.waitForFunction(() =>
                document
                  .querySelector('[data-testid="host-stack"]')
                  .textContent.includes('alltestapply'),
              );
            }
            assert.deepEqual(errors, []);
            await page.context().close();
          }),
        );
      }
    }
    await Promise.all(subtests);
  },
);

test('the trial list and the application form on both layouts', async t => {
  // Each layout applies for a trial of its own: the demo API refuses a second application.
  for (const [platform, id] of [
    ['android', 902],
    ['ios', 903],
  ]) {
    // Awaited inside the loop, so the iOS layout starts after the Android one has finished.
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
      // Equality, not inclusion: the stack must hold the form directly on the list and nothing
      // else. The route asked for is alltestApply, while the stack shows the registered name in
      // lower case.
      await page.waitForFunction(
        () =>
          document.querySelector('[data-testid="host-stack"]').textContent ===
          'alltest › alltestapply',
      );
      // The same locator as top. Playwright resolves it at each use, so it finds the form now, and
      // top finds the list again once the form has closed.
      const form = page.getByTestId('top-page');
      await form.getByText(`试用${id} | 缓震体验`).waitFor();
      // A reason of one character brings up a tip instead of the confirm alert and leaves the form
      // open. The later fill replaces this text, it does not add to it.
      await form.getByTestId('alltestApplyReason').fill('短');
      await form.getByLabel('提交申请').click();
      await phone.screenshot({ path: path.join(SHOTS, `alltestapply-${platform}-tip.png`) });
      // On iOS the tip is the host's short notice, which goes by itself.
      if (platform === 'ios') await page.getByTestId('host-message').waitFor();
      await form.getByTestId('alltestApplyReason').fill('我每周跑五次，想认真体验这双鞋的缓震。');
      await phone.screenshot({ path: path.join(SHOTS, `alltestapply-${platform}.png`) });
      await form.getByLabel('提交申请').click();
      // The confirm alert is drawn in the frame as the host draws its alerts.
      const alert = page.getByTestId('host-alert');
      await alert.getByText('确定提交众测申请？一旦提交，不可修改。').waitFor();
      // Exact, because the alert's question also begins with 确定 and a partial match would find
      // both.
      await alert.getByText('确定', { exact: true }).click();
      // Android closes the form itself; on iOS the host closes it and resumes the list.
      await page.waitForFunction(
        () => document.querySelector('[data-testid="host-stack"]').textContent === 'alltest',
      );
      // The list was not reopened, so this shows that its row took up the new state on return:
      // trial-902 on Android, trial-903 on iOS.
      await top.getByTestId(`trial-${id}`).getByText('我已申请').waitFor();
      await phone.screenshot({ path: path.join(SHOTS, `alltest-${platform}-applied.png`) });
      assert.deepEqual(errors, []);
      await page.context().close();
    });
  }
});

/** The darkest grey in what `locator` draws (0 black, 255 white). */
async function darkestIn(page, locator) {
  // Taken in Node but measured in the page, where a canvas can decode the PNG; base64 text passes
  // through page.evaluate as a plain argument.
  const png = (await locator.screenshot()).toString('base64');
  return page.evaluate(async data => {
    const img = new window.Image();
    img.src = `data:image/png;base64,${data}`;
    // Before the image has loaded its width and height are 0, and the canvas would be sized to
    // nothing.
    await img.decode();
    const canvas = document.createElement('canvas');
    canvas.width = img.width;
    canvas.height = img.height;
    const g = canvas.getContext('2d');
    g.drawImage(img, 0, 0);
    const px = g.getImageData(0, 0, canvas.width, canvas.height).data;
    // Starts at white and keeps the lowest mean of red, green and blue. Four bytes make a pixel
    // and alpha is skipped: 30, 60, 90 counts as 60.
    let darkest = 255;
    for (let i = 0; i < px.length; i += 4)
      darkest = Math.min(darkest, (px[i] + px[i + 1] + px[i + 2]) / 3);
    return darkest;
  }, png);
}

test("the trial detail's back and share are drawn dark while no header lies under them", async t => {
  for (const platform of ['android', 'ios']) {
    for (const width of [320, 375]) {
      for (const [state, mode] of [
        ['loading', 'delay'],
        ['failed', 'http500'],
      ]) {
        await t.test(`${platform} ${width} ${state}`, async () => {
          // Set before the page opens, so that the detail's first request already meets the fault.
          await setFault('trial', mode, 20000);
          try {
            const { page, errors } = await openHost(
              `${screenAddress('alltestdetail', { id: 902 })}&platform=${platform}&width=${width}`,
              { settled: false },
            );
            const top = page.getByTestId('top-page');
            const back = top.getByLabel('返回').first();
            const share = top.getByLabel('分享').first();
            await back.waitFor();
            // No text is awaited here, only time: 1.5 seconds for the failure to be drawn, half a
            // second while the answer is held back.
            await page.waitForTimeout(state === 'failed' ? 1500 : 500);
            await page.getByTestId('phone-screen').screenshot({
              path: path.join(SHOTS, `trial-${platform}-${width}-${state}-icons.png`),
            });
            // One dark pixel is enough: an icon reaching 51 passes, while one drawn in white stays
            // near 255 and fails.
            for (const button of [back, share]) {
              const darkest = await darkestIn(page, button);
              assert.ok(
                darkest < 120,
                `${platform} ${width} ${state}: the icon's darkest grey is ${darkest}`,
              );
            }
            // The failed request itself is reported with its status, so messages containing 500
            // are expected and dropped. The errors of the delayed case are not compared.
            if (mode !== 'delay')
              assert.deepEqual(
                errors.filter(e => !e.includes('500')),
                [],
              );
            await page.context().close();
          } finally {
            // Runs after a failed assertion too, so the next case does not inherit this fault.
            await clearFaults();
          }
        });
      }
    }
  }
});

// Browser tests of the browser host. The injury guide: a treatment page from each tab, its share, and a sideways drag.
// `npm run test:e2e` runs every file; needs chromium (PATH or CHROMIUM_PATH).
/* global window -- page.evaluate callbacks run in the page */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import path from 'node:path';
import {
  PAGES_AT_ONCE,
  dragAcross,
  exampleAddress,
  expectDrawn,
  openHost,
  screenAddress,
  SHOTS,
  withBrowserHost,
} from './harness.mjs';

// Registers the before and after hooks; openHost needs the servers and browser they start.
withBrowserHost();

test(
  'the injury guide opens a treatment page from each tab, shares it and comes back',
  { concurrency: PAGES_AT_ONCE },
  async t => {
    // Holds the subtests' promises unawaited, so both platforms can run together when
    // PAGES_AT_ONCE is above 1.
    const subtests = [];
    for (const platform of ['android', 'ios']) {
      subtests.push(
        t.test(platform, async () => {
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

          // The exact match keeps a longer text that merely contains this title from being matched
          // too.
          await top.getByText('髌腱腱围炎与髌腱末端病（跳跃膝）', { exact: true }).click();
          await top.getByText('伤病期康复训练').waitFor();
          await page
            .getByTestId('phone-screen')
            .screenshot({ path: path.join(SHOTS, `guide-${platform}-treatment.png`) });
          await top.getByText('伤病期康复训练').scrollIntoViewIfNeeded();
          await page
            .getByTestId('phone-screen')
            .screenshot({ path: path.join(SHOTS, `guide-${platform}-rehabilitation.png`) });
          // A click on a locator with several matches throws in Playwright, so the last match in
          // document order is taken.
          await top.getByLabel('分享').last().click();
          // The share is logged as a route request to `shareInjury` or as a `share` entry; both
          // are reduced to the object carrying title and url, so the assertions below serve both
          // platforms.
          const shared = await page.evaluate(() =>
            window.__browserHost.host.log
              .filter(
                e =>
                  e.kind === 'share' || (e.kind === 'route' && e.request.toPage === 'shareInjury'),
              )
              .map(e => (e.kind === 'share' ? e.record : e.request)),
          );
          assert.equal(shared.length, 1);
          assert.equal(shared[0].title, '髌腱腱围炎与髌腱末端病（跳跃膝）防治方法');
          // The pattern leaves the server's address open but fixes the end: `/treatments/30` or a
          // trailing query would fail.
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
          // The stack text below is read once, without retrying, so the treatment page must have
          // left the DOM first.
          await top.getByText('伤病期康复训练').waitFor({ state: 'detached' });
          assert.equal(await page.getByTestId('host-stack').textContent(), 'injuryPrevention');
          // The listeners keep adding to this array after expectDrawn, so this also covers errors
          // from the treatment page, the share and the way back.
          assert.deepEqual(errors, []);
          await page.context().close();
        }),
      );
    }
    // Without this wait the callback would return while its subtests are still running.
    await Promise.all(subtests);
  },
);

test('the guide: a sideways drag over a row changes the tab and opens no row', async () => {
  const { page, errors } = await openHost(exampleAddress('injuryPrevention'));
  await expectDrawn(page, errors, 'injuryPrevention');
  const top = page.getByTestId('top-page');
  await top.getByTestId('injuryList').waitFor();
  // Starting at 0.7 keeps the drag inside the phone: on a 375-wide screen it runs from 262.5 to
  // 62.5, while the default 0.5 would end at -12.5. Twelve moves with 16 ms pauses spread it over
  // at least 192 ms.
  await dragAcross(page, -200, { steps: 12, pauseMs: 16, from: 0.7, y: 0.45 });
  await top.getByTestId('emergencyList').getByText('岔气').waitFor();
  // A row press is recognised by its tracking entry. dragAcross waits 600 ms after releasing the
  // mouse, which leaves time for a late press to be logged.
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

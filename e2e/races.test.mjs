// Browser tests of the browser host. Race results: the athlete page's share picture, the certificate and claiming a result.
// `npm run test:e2e` runs every file; needs chromium (PATH or CHROMIUM_PATH).
/* global window -- page.evaluate callbacks run in the page */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import path from 'node:path';
import {
  exampleAddress,
  expectDrawn,
  openHost,
  screenAddress,
  SHOTS,
  withBrowserHost,
} from './harness.mjs';

withBrowserHost();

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
  // The whole list is compared, so a tap that asked for two snapshots would fail too.
  assert.deepEqual(snapshots, [{ type: 'wechatM' }]);
  await page
    .getByTestId('phone-screen')
    .screenshot({ path: path.join(SHOTS, 'share-picture.png') });
  // Its back button returns to the athlete page, still the same host page.
  await top.getByLabel('返回').last().click();
  await top.getByText('图片分享').waitFor({ state: 'detached' });
  // The stack text names the host pages. The single name shows that the share picture was a layer
  // of the Athlete screen; a page of its own would have added a second name.
  assert.equal(await page.getByTestId('host-stack').textContent(), 'Athlete');
  assert.deepEqual(errors, []);
  await page.context().close();
});

test('the certificate shows its picture once it has loaded', async () => {
  const { page, errors } = await openHost(screenAddress('certificate'));
  const top = page.getByTestId('top-page');
  await top.getByLabel('证书图片').waitFor();
  // Waits until the loading mark has left the document, so the tap on the download button comes
  // after the picture has loaded.
  await top.getByTestId('certificate-loading').waitFor({ state: 'detached' });
  await top.getByLabel('下载').click();
  const calls = await page.evaluate(() =>
    window.__browserHost.host.log
      .filter(e => e.kind === 'track' || e.kind === 'download')
      .map(e => e.kind),
  );
  // The order counts: the tap is tracked first, then the download is asked for.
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
  // Once a dialog listener is set, it has to accept or dismiss, or the page hangs on the dialog.
  // The messages are kept so that the end of the test can show there were none.
  page.on('dialog', d => {
    dialogs.push(d.message());
    d.accept();
  });
  const alert = page.getByTestId('host-alert');
  await top.getByTestId('claim-claim').click();
  await page.getByText('确定要认领该成绩吗？').waitFor();
  // Matched exactly, because the question above the button begins with the same two characters.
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
  // The claim button is back, so athlete 10185 ends unclaimed, as the test found it.
  await top.getByTestId('claim-claim').waitFor();
  assert.deepEqual(dialogs, [], "the browser's own dialogs stay unused");
  assert.deepEqual(errors, []);
  await page.context().close();
});

test('the page on top takes the back key first: the host page over the share picture', async () => {
  // The layout matters: on iOS 朋友圈 opens the host page shareResult, while in the first test the
  // same button logs a snapshot. With a host page above the picture, the back key has two things
  // it could close.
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
  // The picture is still drawn, so one press closed the host page and nothing beneath it.
  await top.getByText('图片分享').waitFor();
  assert.deepEqual(errors, []);
  await page.context().close();
});

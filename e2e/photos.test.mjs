// Browser tests of the browser host. Photos: the album grid on both layouts, the viewer's notices and its drags.
// `npm run test:e2e` runs every file; needs chromium (PATH or CHROMIUM_PATH).
/* global document, getComputedStyle -- page.evaluate callbacks run in the page */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import path from 'node:path';
import {
  dragAcross,
  exampleAddress,
  expectDrawn,
  openHost,
  screenAddress,
  serverUrl,
  settle,
  SHOTS,
  withBrowserHost,
} from './harness.mjs';

// Works the album grid and the photo viewer with real clicks and mouse drags, and judges them by
// the host stack, the position counter, box positions and the computed transform. The two notice
// tests add a photo to an album, which changes the demo data on the server; both post to
// `/__reset` before they finish, so later tests meet the seeded data again. Pages are opened one
// per test and closed with their context.
withBrowserHost();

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
  await page.getByTestId('host-back').click();
  // `detached` waits until the sheet has left the document. The stack is read after that, and
  // `albums` still being there shows that the back key was spent on the sheet.
  await top.getByText('新建相册').waitFor({ state: 'detached' });
  assert.equal(await page.getByTestId('host-stack').textContent(), 'albums');
  assert.deepEqual(errors, []);
  await page.context().close();
});

test('a notice over the viewer stays clear of its bottom bar', async () => {
  const { page, errors } = await openHost(screenAddress('albums', undefined, 'android'));
  await expectDrawn(page, errors, 'albums');
  await page.getByTestId('top-page').getByTestId('albumPhoto').first().click();
  // The viewer is reached from the grid here, so the stack must end with the photo page before
  // anything in the top page is looked up.
  await page.waitForFunction(() =>
    document.querySelector('[data-testid="host-stack"]').textContent.endsWith(' › photo'),
  );
  await settle(page);
  const top = page.getByTestId('top-page');
  // The label can match several elements, and Playwright refuses to click an ambiguous locator, so
  // one is picked.
  await top.getByLabel('添加到相册').last().click();
  await top.getByTestId('albumRow-0').click();
  const notice = top.getByTestId('notice-bar');
  await notice.waitFor();
  const noticeBox = await notice.boundingBox();
  // The button's label depends on whether the photo is already liked; the pattern accepts both
  // states.
  const likeBox = await top
    .getByLabel(/^(喜欢|取消喜欢)$/)
    .last()
    .boundingBox();
  // y grows downwards, so the notice's bottom edge may not pass the top of the like button: a
  // notice at 600 and 40 high ends at 640 and clears a button at 650.
  assert.ok(noticeBox.y + noticeBox.height <= likeBox.y, 'the notice covers the bottom bar');
  await page
    .getByTestId('phone-screen')
    .screenshot({ path: path.join(SHOTS, 'notice-over-viewer-android.png') });
  await fetch(new URL('/__reset', serverUrl()), { method: 'POST' });
  assert.deepEqual(errors, []);
  await page.context().close();
});

test('on iOS the host\'s "showMessage" is a short notice over the viewer that goes by itself', async () => {
  const { page, errors } = await openHost(exampleAddress('photo', 0, 'ios'));
  await expectDrawn(page, errors, 'photo');
  const top = page.getByTestId('top-page');
  await top.getByLabel('添加到相册').last().click();
  await top.getByTestId('albumRow-0').click();
  // Looked up on the whole page and not in the top page, since this message belongs to the host.
  const message = page.getByTestId('host-message');
  await message.waitFor();
  // The stack is unchanged, so the message was shown without opening a page; the placeholder count
  // further down checks the same thing from the other side.
  assert.equal(await page.getByTestId('host-stack').textContent(), 'albums › photo');
  await page
    .getByTestId('phone-screen')
    .screenshot({ path: path.join(SHOTS, 'notice-over-viewer-ios.png') });
  // Nothing is tapped in between, so the message has to leave by itself, and within 4 seconds
  // instead of Playwright's longer default.
  await message.waitFor({ state: 'detached', timeout: 4000 });
  assert.equal(await page.getByTestId('host-placeholder').count(), 0);
  await fetch(new URL('/__reset', serverUrl()), { method: 'POST' });
  assert.deepEqual(errors, []);
  await page.context().close();
});

test('the viewer: a mouse drag pages it once; a double tap zooms in, a drag then moves the photo', async () => {
  const { page, errors } = await openHost(exampleAddress('photo'));
  await expectDrawn(page, errors, 'photo');
  const top = page.getByTestId('top-page');
  await top.getByText('第 1 张 / 共 70 张').waitFor();
  const box = await page.getByTestId('phone-screen').boundingBox();
  // The starting point follows the direction: -220 starts from 0.75 and 220 from 0.2.
  const dragBy = dx => dragAcross(page, dx, { from: dx < 0 ? 0.75 : 0.2 });
  // Matches the counter whatever its current number, so a wrong page shows up as a failed
  // comparison and not as a missing element.
  const position = () => top.getByText(/^第 \d+ 张 \/ 共 70 张$/).textContent();
  // A quick drag past half the page, a slow long one, and one back: one page each.
  for (const [drag, shown] of [
    [() => dragBy(-220), '第 2 张 / 共 70 张'],
    [() => dragAcross(page, -300, { steps: 30, pauseMs: 30, from: 0.9 }), '第 3 张 / 共 70 张'],
    [() => dragBy(220), '第 2 张 / 共 70 张'],
  ]) {
    // The counter is read right after the drag, so dragAcross must not return before the paging is
    // over. The three drags lead from 1 to 2, to 3 and back to 2.
    await drag();
    assert.equal(await position(), shown);
  }

  // nth counts from 0, so this is the second photo, the one the drags above left on screen.
  // Changing their number would point this at a hidden page.
  const shown = top.getByTestId('zoomable-content').nth(1);
  await shown.dblclick({ position: { x: 40, y: box.height / 2 } });
  // Gives the zoom time to finish. The transform read next is the baseline for the later
  // comparison, and a value from mid-animation would differ even if the drag did nothing.
  await page.waitForTimeout(300);
  const zoomedTransform = await shown.evaluate(el => getComputedStyle(el).transform);
  assert.notEqual(zoomedTransform, 'none', 'the double tap did not zoom');
  await page
    .getByTestId('phone-screen')
    .screenshot({ path: path.join(SHOTS, 'viewer-zoomed.png') });
  // Half the screen's width to the left is the kind of drag that turned the page before the zoom.
  await dragBy(-box.width / 2);
  // Zoomed in, the drag moved the photo and the page stayed.
  await top.getByText('第 2 张 / 共 70 张').waitFor();
  // The computed matrix includes the translation, so moving the photo changes the string.
  assert.notEqual(await shown.evaluate(el => getComputedStyle(el).transform), zoomedTransform);
  await page
    .getByTestId('phone-screen')
    .screenshot({ path: path.join(SHOTS, 'viewer-zoomed-moved.png') });
  assert.deepEqual(errors, []);
  await page.context().close();
});

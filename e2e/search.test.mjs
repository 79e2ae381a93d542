// Browser tests of the browser host. The searches: hits on both layouts, paging a tab, opening a race and an athlete, and their notices.
// `npm run test:e2e` runs every file; needs chromium (PATH or CHROMIUM_PATH).
/* global window, document -- page.evaluate callbacks run in the page */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import path from 'node:path';
import {
  PAGES_AT_ONCE,
  expectDrawn,
  noticesOf,
  openHost,
  screenAddress,
  scrollToEnd,
  settle,
  SHOTS,
  withBrowserHost,
} from './harness.mjs';

withBrowserHost();

// Subtests are started without awaiting each one, so the two layouts can overlap up to
// PAGES_AT_ONCE. Within a layout the joined search runs first and the in-race search second, each
// on its own page.
test('both searches find hits on either layout', { concurrency: PAGES_AT_ONCE }, async t => {
  const subtests = [];
  for (const platform of ['android', 'ios']) {
    subtests.push(
      t.test(platform, async () => {
        // The helper reads `page` when it is called, not when it is defined. It therefore must not
        // run before the `let` below has been initialised, and after the reassignment further down
        // it photographs the second page.
        const shot = name =>
          page.getByTestId('phone-screen').screenshot({ path: path.join(SHOTS, `${name}.png`) });
        let { page, errors } = await openHost(
          `${screenAddress('searchRaceScorePhoto')}&platform=${platform}`,
        );
        await expectDrawn(page, errors, 'searchRaceScorePhoto');
        let top = page.getByTestId('top-page');
        await top.getByLabel('成绩照片搜索').fill('马拉松');
        await top.getByLabel('成绩照片搜索').press('Enter');
        // The "查看更多" link is rendered with the results, so its appearance shows that hits have
        // arrived. Taking the screenshot before this wait could catch a half-loaded list.
        await top.getByText('查看更多').first().waitFor();
        await settle(page);
        await shot(`search-joined-${platform}-all`);
        await top.getByText('查看更多').first().click();
        await page.waitForTimeout(500);
        await shot(`search-joined-${platform}-races`);
        await top.getByRole('tab', { name: '选手/号码' }).click();
        await page.waitForTimeout(500);
        await shot(`search-joined-${platform}-athletes`);
        // `errors` is checked at the end of the page's use, so that problems raised by any earlier
        // step count too, and before the context is closed.
        assert.deepEqual(errors, []);
        await page.context().close();

        // The outer parentheses are required: a statement starting with `{` would be parsed as a
        // block, not as a destructuring assignment to the existing variables.
        ({ page, errors } = await openHost(
          `${screenAddress('searchScorePhoto')}&platform=${platform}`,
        ));
        await expectDrawn(page, errors, 'searchScorePhoto');
        // A locator stays bound to the page it came from, and that page's context is closed by
        // now, so `top` has to be taken again from the new page.
        top = page.getByTestId('top-page');
        await top.getByLabel('输入选手姓名、参赛号码').fill('1000');
        await top.getByLabel('输入选手姓名、参赛号码').press('Enter');
        await top.getByText('北京马拉松').first().waitFor();
        await settle(page);
        await shot(`search-in-race-${platform}-hits`);
        // `fill` replaces the old text, so the second query is only "查无此赛" and not "1000" followed
        // by it.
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
      }),
    );
  }
  // A parent test that returns early cancels its unfinished subtests, so all the collected
  // promises must be awaited here.
  await Promise.all(subtests);
});

test(
  'the searches find the demo hits, page a tab and open a race and an athlete',
  { concurrency: PAGES_AT_ONCE },
  async t => {
    const subtests = [];
    // Each entry holds what differs between the two screens. `athletes` must match the tab's
    // label, and `more` lists extra tabs to visit; searchRace leaves it out.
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
        subtests.push(
          t.test(`${s.name} on ${platform}`, async () => {
            const { page, errors } = await openHost(
              `${screenAddress(s.name, {})}&platform=${platform}`,
            );
            await expectDrawn(page, errors, s.name);
            const top = page.getByTestId('top-page');
            const box = top.getByPlaceholder(s.placeholder);
            await box.fill('马拉松');
            await box.press('Enter');
            // The count in the label makes this a check as well as a wait: the step times out
            // unless the search reports 31 races.
            await top.getByText('赛事 (31)').waitFor();
            await settle(page);
            await page
              .getByTestId('phone-screen')
              .screenshot({ path: path.join(SHOTS, `${s.name}-${platform}-all.png`) });

            // The first "查看更多" belongs to the races section, and clicking it brings up the race
            // list used below.
            await top.getByText('查看更多').first().click();
            await page.waitForTimeout(500);
            await settle(page);
            await page
              .getByTestId('phone-screen')
              .screenshot({ path: path.join(SHOTS, `${s.name}-${platform}-races.png`) });
            // The race is looked up inside the race list by test id, because the same words may
            // also appear in other parts of the page.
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
            // This predicate runs in the browser and is polled until the stack's text ends with
            // the athlete page. Checking the end means that page must be the topmost entry, not
            // merely somewhere in the stack.
            await page.waitForFunction(() =>
              document
                .querySelector('[data-testid="host-stack"]')
                .textContent.endsWith(' › Athlete'),
            );
            // The log is read only after both openings, so the race request comes at index 0 and
            // the athlete request at index 1. Opening them in another order would break the
            // assertions below.
            const routes = await page.evaluate(() =>
              window.__browserHost.host.log.filter(e => e.kind === 'route').map(e => e.request),
            );
            assert.equal(routes[0].toPage, 'webview');
            assert.equal(routes[0].type, s.name);
            assert.equal(routes[1].toPage, 'athlete');
            // The athlete page has to be closed first, since the following steps click tabs on the
            // search screen again.
            await page.getByTestId('host-close').click();

            // searchHome makes two passes, 资讯 and 原创; searchRace has no `more`, so the fallback
            // empty array makes none.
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
          }),
        );
      }
    }
    await Promise.all(subtests);
  },
);

test(
  'the search speaks only for the tab in view: no end after no hits or a failure, one end after paging',
  { concurrency: PAGES_AT_ONCE },
  async t => {
    const subtests = [];
    for (const platform of ['android', 'ios']) {
      subtests.push(
        t.test(`no hits and offline on ${platform}`, async () => {
          // Each row is a keyword, an extra address parameter and a text to wait for. The offline
          // row has null because it has no expected text, so it relies on `settle` alone.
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
            if (expected) await top.getByText(expected).first().waitFor();
            await settle(page);
            // Each tab is brought into view in turn, giving every one of them the chance to raise
            // a notice before the list is checked for being empty.
            for (const tab of ['赛事', '选手', '资讯', '原创']) {
              await top.getByRole('tab', { name: tab }).click();
              await page.waitForTimeout(300);
            }
            await settle(page);
            // The message names the failing row, for example "马拉松&connected=0".
            assert.deepEqual(await noticesOf(page), [], `${keyword}${extra}`);
            assert.deepEqual(errors, []);
            await page.context().close();
          }
        }),
      );
    }

    subtests.push(
      t.test('the races tab paged to its end while the other tabs have ended', async () => {
        const { page, errors } = await openHost(
          `${screenAddress('searchHome', {})}&platform=android`,
        );
        const top = page.getByTestId('top-page');
        const box = top.getByPlaceholder('搜索赛事、选手、资讯、原创');
        await box.fill('马拉松');
        await box.press('Enter');
        await top.getByText('赛事 (31)').waitFor();
        await top.getByRole('tab', { name: '赛事' }).click();
        await settle(page);
        // Scrolling is tied to the end notice itself, and the notices are read afresh on every
        // call of the condition.
        await scrollToEnd(page, async () => (await noticesOf(page)).includes('加载完毕'));
        const said = await noticesOf(page);
        // Every page asked for says so once; the end comes once, after the last page, from this tab.
        const end = said.indexOf('加载完毕');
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
      }),
    );
    await Promise.all(subtests);
  },
);

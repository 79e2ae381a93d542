// Browser tests of the browser host. The race page by registration state, its routes and editions; saved items; the article page.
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
  graphql,
  noticesOf,
  openHost,
  routesOf,
  screenAddress,
  scrollToEnd,
  serverUrl,
  settle,
  SHOTS,
  theBrowser,
  withBrowserHost,
} from './harness.mjs';

withBrowserHost();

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

// Node's runner reads `concurrency` as the limit for the subtests started inside, so up to
// PAGES_AT_ONCE of them run side by side. They may finish in any order, so no subtest here can
// rely on what another did.
test(
  'the race detail page: races by state on both layouts, its routes, an edition and a host event',
  { concurrency: PAGES_AT_ONCE },
  async t => {
    // Holds the promises of the started subtests. Awaiting each one where it starts would run them
    // in turn and leave the concurrency unused.
    const subtests = [];
    for (const platform of ['android', 'ios']) {
      for (const [index, race] of RACE_PAGES.entries()) {
        subtests.push(
          t.test(`${platform} ${race.raceId}`, async () => {
            // The page is opened by index alone, so this table and the screen's own examples must
            // list the same races in the same order: index 3 has to be race 803. A missing example
            // reads as undefined and fails here, before a page opens.
            assert.equal(examplesOf('raceDetail')[index]?.args.raceId, race.raceId);
            const { page, errors } = await openHost(exampleAddress('raceDetail', index, platform));
            await expectDrawn(page, errors, 'raceDetail');
            const top = page.getByTestId('top-page');
            const bar = top.getByTestId('race-toolbar');
            await bar.waitFor();
            if (race.name) await top.getByText(race.name, { exact: true }).first().waitFor();
            // An entry may lack `bar` or `also`, and race 808 lacks both. filter(Boolean) drops
            // the undefined ones, so no label is looked up for that race.
            for (const label of [race.bar, race.also].filter(Boolean)) {
              await bar.getByLabel(label).first().waitFor();
            }
            // count() reads once and does not wait, so it comes after the waits for the labels
            // that must be there. On a bar still undrawn a zero would prove nothing.
            if (race.none) assert.equal(await bar.getByLabel(race.none).count(), 0);
            await settle(page);
            await page
              .getByTestId('phone-screen')
              .screenshot({ path: path.join(SHOTS, `race-${platform}-${race.raceId}.png`) });
            assert.deepEqual(errors, []);
            await page.context().close();
          }),
        );
      }

      subtests.push(
        t.test(`${platform}: routes, diaries, an edition and back`, async () => {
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
          // The first three routes follow the clicks above: the reviews link asks for webview, the
          // albums link for RaceHome and the first album picture for albums. Moving a click
          // changes this list.
          assert.deepEqual(toPages.slice(0, 3), ['webview', 'RaceHome', 'albums']);
          assert.ok(toPages.includes('webview'));

          // The host's update event, as each platform sends it, ticks the first button.
          const payload =
            platform === 'android'
              ? { content: JSON.stringify({ race_id: 101, participated_by_me: false }) }
              : { race_id: 101, participated_by_me: false };
          // Android's payload carries the race as JSON text under `content`, the iOS one as plain
          // fields. Both name race 101, the race on show.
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
          // Two presses undo two steps: from the edition to the editions list, and from the list
          // to the race. last() takes the back button that comes latest in the document.
          await top.getByLabel('返回').last().click();
          await top.getByLabel('返回').last().click();
          await top.getByText('北京马拉松', { exact: true }).first().waitFor();
          // One host page at the end means that the routes opened above were all closed again and
          // that the editions list and the edition added no page of their own.
          const shown = await page.evaluate(() => window.__browserHost.host.pages.length);
          assert.equal(shown, 1);
          assert.deepEqual(errors, []);
          await page.context().close();
        }),
      );
    }

    subtests.push(
      t.test('android: the events page in its frame', async () => {
        const { page, errors } = await openHost(
          `${screenAddress('raceDetail', { raceId: 101 })}&platform=android`,
        );
        const top = page.getByTestId('top-page');
        await top.getByTestId('race-events').click();
        await top.getByTestId('race-web-frame').waitFor();
        // The frame holds a document of its own, and locators on `page` do not look into it, so
        // its text is reached through frameLocator.
        await page.frameLocator('[data-testid="race-web-frame"]').getByText('演示网页').waitFor();
        await page
          .getByTestId('phone-screen')
          .screenshot({ path: path.join(SHOTS, 'race-android-events-page.png') });
        await page.getByTestId('host-back').click();
        await top.getByTestId('race-web-frame').waitFor({ state: 'detached' });
        assert.deepEqual(errors, []);
        await page.context().close();
      }),
    );
    // The parent has to stay open until the last subtest ends: Node's runner cancels subtests that
    // are still running when their parent returns.
    await Promise.all(subtests);
  },
);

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
      // Read before any change, as the base of the counts below: with ten rows held, the removal
      // leaves nine and the unsaved event eight.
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
        // `exact` is needed because the question in the same alert also contains 确定. A loose match
        // would find both, and a click on two matches fails.
        await alert.getByText('确定', { exact: true }).click();
      }
      // Polls inside the page, because the row goes some time after the click. The function runs
      // in the browser and cannot see `held`, so the count is passed in as `n`.
      await page.waitForFunction(
        n =>
          document.querySelectorAll('[data-testid="top-page"] [data-testid="favoriteRow"]')
            .length === n,
        held - 1,
      );
      const removals = await page.evaluate(() =>
        window.__browserHost.host.log.filter(e => e.kind === 'favorite').map(e => e.record.type),
      );
      // The whole list is compared, so a removal that reached the host twice would fail as well.
      assert.deepEqual(removals, ['unFavorite']);

      // A row opens the host's web page; the page closing unsaved drops that row.
      await rows.first().click();
      await page.getByTestId('host-placeholder').getByText('host page “webview”').waitFor();
      await page.getByTestId('placeholder-close').click();
      await page.getByTestId('article-event-unsaved').click();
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
      // Either sign ends the scroll: the end text, or 21 rows drawn, which is more than twice the
      // ten rows of the first page.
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
      // This page has an address of its own and is not opened through openHost, so the test makes
      // the context, gathers console and uncaught errors and closes the context itself.
      const context = await theBrowser().newContext({ viewport: { width: 1000, height: 800 } });
      const page = await context.newPage();
      const errors = [];
      page.on('console', m => {
        if (m.type() === 'error') errors.push(m.text());
      });
      page.on('pageerror', e => errors.push(`uncaught: ${e.message}`));
      await page.goto(new URL(`/article.html?platform=${platform}`, serverUrl()).href);
      await page.getByTestId('article-host').waitFor();
      await settle(page);
      const phone = page.getByTestId('phone-screen');
      const likes = page.getByTestId('articleLikes');
      // Number('') is 0, so reading a count that is still empty would give a `before` of 0 and
      // spoil the comparison after the tap.
      await page.waitForFunction(
        () => document.querySelector('[data-testid="articleLikes"]')?.textContent !== '',
      );
      const before = Number(await likes.textContent());
      await phone.screenshot({ path: path.join(SHOTS, `article-${platform}.png`) });
      // The subtests share the demo data and are awaited in turn, so iOS needs the like that
      // Android left: from 12 likes Android goes to 13, and iOS goes from 13 back to 12. The label
      // is matched exactly below, since 取消点赞 contains 点赞.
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
      // Route and share entries alone are kept, in log order, so this checks the order of the two
      // taps: the reply as a route, then the share.
      assert.deepEqual(calls, ['commondReply', 'share']);
      await phone.screenshot({ path: path.join(SHOTS, `article-${platform}-liked.png`) });
      assert.deepEqual(errors, []);
      await context.close();
    });
  }
});

test('saved items: a removal mid-list, then paging to the end shows every entry once', async () => {
  const answer = await graphql('{ me { favorites_count } }');
  const total = answer.data.me.favorites_count;
  // The first page holds ten entries, so a total above 20 makes sure that paging has to go on
  // after the removal.
  assert.ok(total > 20, `only ${total} saved items`);
  const { page, errors } = await openHost(`${screenAddress('favorites')}&platform=android`);
  await expectDrawn(page, errors, 'favorites');
  const top = page.getByTestId('top-page');
  const rows = top.getByTestId('favoriteRow');
  await rows.first().waitFor();
  // The fifth row goes: the server's pages shift by one under the list.
  await top.getByTestId('favoriteMenu').nth(4).click();
  await top.getByText('删除', { exact: true }).click();
  // Ten rows less one. On the server entry 11 is now the tenth, so a second page asked for by
  // position would begin at entry 12, and entry 11 would never be drawn.
  await page.waitForFunction(
    () =>
      document.querySelectorAll('[data-testid="top-page"] [data-testid="favoriteRow"]').length ===
      9,
  );
  // Collects row texts over all turns, so an entry still counts if the list stops drawing it once
  // it is scrolled away. The text is the key, so two entries with the same text would count as
  // one.
  const seen = new Map();
  await scrollToEnd(page, async () => {
    const texts = await rows.allTextContents();
    // Checked on each turn, because `seen` cannot show a repeat: the same text twice is still one
    // key.
    assert.equal(new Set(texts).size, texts.length, 'an entry is drawn twice');
    for (const text of texts) seen.set(text, true);
    return (await noticesOf(page)).includes('加载完毕');
  });
  for (const text of await rows.allTextContents()) seen.set(text, true);
  // One less than the total, for the removed row. A smaller number means that paging skipped an
  // entry.
  assert.equal(seen.size, total - 1);
  await page
    .getByTestId('phone-screen')
    .screenshot({ path: path.join(SHOTS, 'favorites-android-removed-end.png') });
  assert.deepEqual(errors, []);
  await page.context().close();
});

// Browser tests of the browser host: every registered screen draws without a console error, the
// address keeps the state, and a route opens a page over the current one.
// `npm run test:e2e`; needs chromium (PATH or CHROMIUM_PATH).
/* global window, document -- page.evaluate callbacks run in the page */
import { after, before, test } from 'node:test';
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { startBrowserHost } from '../dev/web/serve.mjs';
import { launchChromium } from './chromium.mjs';
import { JOURNEYS } from './journeys.mjs';

/** One demo trial in each state, for the trial detail. */
const TRIAL_STATES = {
  applying: 902,
  applied: 901,
  upcoming: 904,
  testing: 906,
  finished: 908,
};

const SHOTS = path.join(path.dirname(fileURLToPath(import.meta.url)), 'screenshots');
mkdirSync(SHOTS, { recursive: true });

let servers;
let browser;
/** What the page reports from the screen table: registered names (table order), route names and sample start arguments. */
let registry;

// A screen whose entry gives no sample opens with this.
const DEFAULT_ARGS = { id: 1 };
const startArgsOf = name => registry.startArgs[name] ?? DEFAULT_ARGS;

before(async () => {
  servers = await startBrowserHost({ apiPort: 0, webPort: 0, log: () => undefined });
  browser = await launchChromium();
  const { page } = await openHost('');
  registry = await page.evaluate(() => ({
    registered: window.__browserHost.registered,
    routes: window.__browserHost.routes,
    startArgs: window.__browserHost.startArgs,
  }));
  await page.context().close();
});

after(async () => {
  await browser?.close();
  await servers?.close();
});

/** Opens the host page at `search`; collects console errors and uncaught errors. */
async function openHost(search) {
  const context = await browser.newContext({ viewport: { width: 1280, height: 900 } });
  const page = await context.newPage();
  const errors = [];
  page.on('console', m => {
    if (m.type() === 'error') errors.push(m.text());
  });
  page.on('pageerror', e => errors.push(`uncaught: ${e.message}`));
  // A page that fails while starting says why instead of timing out.
  const failed = new Promise((_, reject) => page.once('pageerror', reject));
  failed.catch(() => undefined);
  await page.goto(new URL(search, servers.url).href);
  await Promise.race([page.getByTestId('browser-host').waitFor(), failed]);
  await settle(page);
  return { page, errors };
}

/** Waits until requests have stopped and the screen had a moment to draw their answers. */
async function settle(page) {
  await page.waitForLoadState('networkidle');
  await page.waitForTimeout(250);
}

function screenAddress(name, args = startArgsOf(name), platform = null) {
  const on = platform ? `platform=${platform}&` : '';
  return `?${on}screen=${encodeURIComponent(name)}&args=${encodeURIComponent(JSON.stringify(args))}`;
}

async function expectDrawn(page, errors, name) {
  const top = page.getByTestId('top-page');
  await top.waitFor();
  assert.equal(await page.getByTestId('screen-error').count(), 0, `${name} threw inside the frame`);
  const box = await top.boundingBox();
  assert.ok(box && box.width > 0 && box.height > 0, `${name} has no size`);
  const drawn = await top.evaluate(el => el.querySelectorAll('*').length);
  assert.ok(drawn > 1, `${name} drew nothing`);
  assert.deepEqual(errors, [], `${name}: console errors`);
}

test('the host page lists the registered screens beside the frame and the log', async () => {
  const { page, errors } = await openHost('');
  const listed = await page
    .locator('[data-testid^="open-"]')
    .evaluateAll(els => els.map(el => el.getAttribute('data-testid').slice('open-'.length)));
  assert.deepEqual(listed, registry.registered);
  if (registry.registered.length === 0) await page.getByTestId('no-screens').waitFor();
  await page.getByTestId('host-log').waitFor();
  await page.getByTestId('frame-empty').waitFor();
  await page.screenshot({ path: path.join(SHOTS, 'host.png') });
  assert.deepEqual(errors, []);
  await page.context().close();
});

test('the address keeps the settings, and a change is written back', async () => {
  const { page, errors } = await openHost('?platform=ios&signedIn=0&connected=0&debug=1&width=320');
  const settings = await page.evaluate(() => window.__browserHost.host.settings);
  assert.equal(settings.platform, 'ios');
  assert.equal(settings.token, '');
  assert.equal(settings.connected, false);
  assert.equal(settings.debug, true);
  assert.equal((await page.getByTestId('phone-screen').boundingBox()).width, 320);
  // The width is read when the screens load: the page loads again with it.
  await Promise.all([page.waitForEvent('load'), page.getByTestId('setting-width-414').click()]);
  await page.getByTestId('browser-host').waitFor();
  assert.ok(new URL(page.url()).search.includes('width=414'));
  assert.equal(await page.evaluate(() => window.__browserHost.host.settings.platform), 'ios');
  assert.equal((await page.getByTestId('phone-screen').boundingBox()).width, 414);
  assert.deepEqual(errors, []);
  await page.context().close();
});

test('every registered screen draws without a console error, on both platforms', async t => {
  for (const platform of ['android', 'ios']) {
    for (const name of registry.registered) {
      await t.test(`${name} (${platform})`, async () => {
        const { page, errors } = await openHost(screenAddress(name, undefined, platform));
        await expectDrawn(page, errors, name);
        await page
          .getByTestId('phone-screen')
          .screenshot({ path: path.join(SHOTS, `screen-${name}-${platform}.png`) });
        await page.context().close();
      });
    }
  }
});

test('a route opens a page over the current one; closing it returns', async () => {
  const [first, second] = registry.registered;
  const { page, errors } = await openHost(first ? screenAddress(first) : '');
  const stack = page.getByTestId('host-stack');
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
  assert.equal(await stack.textContent(), first ?? '');

  const secondRoute = second ? registry.routes[second] : null;
  if (first && secondRoute) {
    // One of this system's screens opens by its route name over the first, with its arguments.
    await route({ toPage: secondRoute, ...startArgsOf(second) });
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
        const candidates = [
          top.getByTestId(journey.tap),
          top.getByLabel(journey.tap),
          top.getByText(journey.tap),
        ];
        const counts = await Promise.all(candidates.map(c => c.count()));
        const found = candidates.find((_c, i) => counts[i] > 0);
        assert.ok(found, `${journey.from}: nothing to tap for ${journey.tap}`);
        const target = found.first();
        await target.click();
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
  await top.getByLabel('share').first().click();
  await top.getByText('图片分享').waitFor();
  await top.getByTestId('result-panel').last().waitFor();
  await top.getByLabel('朋友圈').click();
  const snapshots = await page.evaluate(() =>
    window.__browserHost.host.log.filter(e => e.kind === 'snapshot').map(e => e.record),
  );
  assert.deepEqual(snapshots, [{ type: 'wechatM' }]);
  await page
    .getByTestId('phone-screen')
    .screenshot({ path: path.join(SHOTS, 'share-picture.png') });
  // Its back button returns to the athlete page, still the same host page.
  await top.getByLabel('返回').last().click();
  await top.getByText('图片分享').waitFor({ state: 'detached' });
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
  page.on('dialog', d => {
    dialogs.push(d.message());
    d.accept();
  });
  await top.getByLabel('认领:claim').click();
  await page.getByText('确定要认领该成绩吗？').waitFor();
  await page.getByText('确定', { exact: true }).click();
  await top.getByLabel('认领:mine').waitFor();
  await page.getByText('认领成绩成功').waitFor();
  await page.getByText('填写赛事点评').click();
  await page.getByTestId('host-placeholder').getByText('host page “webview”').waitFor();
  await page.getByTestId('placeholder-close').click();
  // The browser's confirm stands in for the abandon alert.
  await top.getByLabel('认领:mine').click();
  await top.getByLabel('认领:claim').waitFor();
  assert.deepEqual(dialogs, ['确定要放弃认领该成绩吗？']);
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
  await page.getByTestId('host-back').click();
  await top.getByText('新建相册').waitFor({ state: 'detached' });
  assert.equal(await page.getByTestId('host-stack').textContent(), 'albums');
  assert.deepEqual(errors, []);
  await page.context().close();
});

/** Scrolls the phone's list down until `done` holds (at most 15 turns of the wheel). */
async function scrollToEnd(page, done) {
  const box = await page.getByTestId('phone-screen').boundingBox();
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  for (let turn = 0; turn < 15 && !(await done()); turn++) {
    await page.mouse.wheel(0, 4000);
    await settle(page);
  }
  await page.mouse.wheel(0, 4000);
  await settle(page);
  assert.ok(await done(), 'the end of the list was not reached');
}

test("the finished trials and a trial's reports draw on both layouts", async t => {
  for (const platform of ['android', 'ios']) {
    await t.test(platform, async () => {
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

      ({ page, errors } = await openHost(
        `${screenAddress('alltesttotalreports')}&platform=${platform}`,
      ));
      await expectDrawn(page, errors, 'alltesttotalreports');
      top = page.getByTestId('top-page');
      await top.getByTestId('reportRow').first().waitFor();
      await shot(`trials-${platform}-reports`);
      await scrollToEnd(page, async () => (await top.getByText('已全部加载完').count()) > 0);
      await shot(`trials-${platform}-reports-end`);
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
      await top
        .getByLabel(platform === 'ios' ? '分享' : 'share')
        .last()
        .click();
      const shared = await page.evaluate(() =>
        window.__browserHost.host.log
          .filter(
            e => e.kind === 'share' || (e.kind === 'route' && e.request.toPage === 'shareInjury'),
          )
          .map(e => (e.kind === 'share' ? e.record : e.request)),
      );
      assert.equal(shared.length, 1);
      assert.equal(shared[0].title, '髌腱腱围炎与髌腱末端病（跳跃膝）防治方法');
      assert.match(shared[0].url, /\/treatments\/3$/);
      if (platform === 'ios') {
        await page.getByTestId('placeholder-close').click();
      }
      await top.getByLabel('返回').last().click();
      await top.getByText('伤病期康复训练').waitFor({ state: 'detached' });
      assert.equal(await page.getByTestId('host-stack').textContent(), 'injuryPrevention');
      assert.deepEqual(errors, []);
      await page.context().close();
    });
  }
});

test('the trial detail draws a trial in each state on both layouts', async t => {
  const tags = {
    applying: '申请中',
    applied: '我已申请',
    upcoming: '即将开始申请',
    testing: '体验中',
    finished: '众测报告',
  };
  for (const platform of ['android', 'ios']) {
    for (const [state, id] of Object.entries(TRIAL_STATES)) {
      await t.test(`${platform} ${state}`, async () => {
        const { page, errors } = await openHost(
          `${screenAddress('alltestdetail', { id })}&platform=${platform}`,
        );
        await expectDrawn(page, errors, 'alltestdetail');
        const top = page.getByTestId('top-page');
        await top.getByText(tags[state], { exact: true }).first().waitFor();
        await page
          .getByTestId('phone-screen')
          .screenshot({ path: path.join(SHOTS, `trial-${platform}-${state}.png`) });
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
      await page.waitForFunction(
        () =>
          document.querySelector('[data-testid="host-stack"]').textContent ===
          'alltest › alltestapply',
      );
      const form = page.getByTestId('top-page');
      await form.getByText(`试用${id} | 缓震体验`).waitFor();
      await form.getByTestId('alltestApplyReason').fill('短');
      await form.getByLabel('提交申请').click();
      await phone.screenshot({ path: path.join(SHOTS, `alltestapply-${platform}-tip.png`) });
      if (platform === 'ios') await page.getByTestId('placeholder-close').click();
      await form.getByTestId('alltestApplyReason').fill('我每周跑五次，想认真体验这双鞋的缓震。');
      await phone.screenshot({ path: path.join(SHOTS, `alltestapply-${platform}.png`) });
      const dialogs = [];
      page.on('dialog', d => {
        dialogs.push(d.message());
        d.accept();
      });
      await form.getByLabel('提交申请').click();
      // Android closes the form itself; on iOS the host closes it and resumes the list.
      await page.waitForFunction(
        () => document.querySelector('[data-testid="host-stack"]').textContent === 'alltest',
      );
      await top.getByTestId(`trial-${id}`).getByText('我已申请').waitFor();
      await phone.screenshot({ path: path.join(SHOTS, `alltest-${platform}-applied.png`) });
      assert.deepEqual(dialogs, ['确定提交众测申请？一旦提交，不可修改。']);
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
      await top.getByLabel('输入选手姓名、参赛号码').fill('1000');
      await top.getByLabel('输入选手姓名、参赛号码').press('Enter');
      await top.getByText('北京10公里精英赛').first().waitFor();
      await settle(page);
      await shot(`search-in-race-${platform}-hits`);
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
      const held = await rows.count();
      // Removing the first row: the Android menu, or the iOS alert (the browser's confirm).
      const dialogs = [];
      page.on('dialog', d => {
        dialogs.push(d.message());
        d.accept();
      });
      await top.getByTestId('favoriteMenu').first().click();
      if (platform === 'android') {
        await top.getByText('删除', { exact: true }).waitFor();
        await shot(`favorites-${platform}-menu`);
        await top.getByText('删除', { exact: true }).click();
      }
      await page.waitForFunction(
        n =>
          document.querySelectorAll('[data-testid="top-page"] [data-testid="favoriteRow"]')
            .length === n,
        held - 1,
      );
      assert.deepEqual(dialogs, platform === 'ios' ? ['确定要取消收藏吗？'] : []);
      const removals = await page.evaluate(() =>
        window.__browserHost.host.log.filter(e => e.kind === 'favorite').map(e => e.record.type),
      );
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
      const before = Number(await likes.textContent());
      await phone.screenshot({ path: path.join(SHOTS, `article-${platform}.png`) });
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
      assert.deepEqual(calls, ['commondReply', 'share']);
      await phone.screenshot({ path: path.join(SHOTS, `article-${platform}-liked.png`) });
      assert.deepEqual(errors, []);
      await context.close();
    });
  }
});

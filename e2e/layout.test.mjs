// Browser tests of the browser host. Narrow windows: the athlete card, the race home bands, diary rows, the search boxes and the race badge at 320 and 375.
// `npm run test:e2e` runs every file; needs chromium (PATH or CHROMIUM_PATH).
/* global document, NodeFilter -- page.evaluate callbacks run in the page */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import path from 'node:path';
import {
  PAGES_AT_ONCE,
  expectDrawn,
  openHost,
  screenAddress,
  settle,
  SHOTS,
  withBrowserHost,
} from './harness.mjs';

// Opens screens in phone frames 320 and 375 wide on both layouts and checks geometry, focus and
// picture proportions there. Platform and width travel in the address, so each subtest has a page
// of its own and shares nothing with its neighbours but the server. Positions are compared with
// half a pixel of tolerance, since browser layout yields fractional values. Subtests are collected
// in a list and awaited together, which lets them run side by side within the PAGES_AT_ONCE limit.
withBrowserHost();

/** Every text inside `box` lies wholly inside it (nothing falls off its ground or is cut). */
async function textsOutside(page, testID) {
  // The callback runs in the page and cannot see Node variables, so the test id is handed over as
  // an argument.
  return page.evaluate(id => {
    const box = document.querySelector(`[data-testid="${id}"]`).getBoundingClientRect();
    const outside = [];
    const walker = document.createTreeWalker(
      document.querySelector(`[data-testid="${id}"]`),
      NodeFilter.SHOW_TEXT,
    );
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      // Whitespace between elements also forms text nodes; it draws nothing and would add
      // meaningless rectangles.
      if (!node.textContent.trim()) continue;
      // A text node has no rectangle of its own. A range around its contents does, and covers all
      // lines of a wrapped text.
      const range = document.createRange();
      range.selectNodeContents(node);
      const r = range.getBoundingClientRect();
      // Top and bottom edges are compared. For a box from 100 to 200, a text ending at 200.4
      // passes and one ending at 200.6 is listed.
      if (r.top < box.top - 0.5 || r.bottom > box.bottom + 0.5) outside.push(node.textContent);
    }
    // The texts themselves are returned, so a failed comparison with `[]` prints which ones stick
    // out.
    return outside;
  }, testID);
}

test(
  'the athlete card, the race home bands and the title bars at 320 and 375',
  { concurrency: PAGES_AT_ONCE },
  async t => {
    const subtests = [];
    for (const platform of ['android', 'ios']) {
      for (const width of [320, 375]) {
        // Two platforms, two widths and three screens make twelve subtests. `recentRaceStatuses`
        // has no extra measurement below: it is checked by expectDrawn and kept as a picture.
        for (const name of ['Athlete', 'raceHome', 'recentRaceStatuses']) {
          subtests.push(
            t.test(`${name} (${platform}, ${width})`, async () => {
              const { page, errors } = await openHost(
                `${screenAddress(name, undefined, platform)}&width=${width}`,
              );
              await expectDrawn(page, errors, name);
              const top = page.getByTestId('top-page');
              if (name === 'Athlete') {
                // The card is measured after the result panel has appeared, so that late content
                // cannot change it in between.
                await top.getByTestId('result-panel').waitFor();
                assert.deepEqual(await textsOutside(page, 'athlete-card'), []);
              }
              if (name === 'raceHome') {
                await top.getByText('全程马拉松').first().waitFor();
                const band = await top.getByText('全程马拉松').first().boundingBox();
                // The parent element is the coloured ground of the band. toJSON turns its DOMRect
                // into a plain object that can be passed back from the page.
                const ground = await top
                  .getByText('全程马拉松')
                  .first()
                  .evaluate(el => el.parentElement.getBoundingClientRect().toJSON());
                // With a ground ending at 240, a text at y 220 and 18 high ends at 238 and fits;
                // one 24 high ends at 244 and fails.
                assert.ok(band.y + band.height <= ground.bottom + 0.5, 'the band cuts its text');
              }
              await page
                .getByTestId('phone-screen')
                .screenshot({ path: path.join(SHOTS, `width-${name}-${platform}-${width}.png`) });
              await page.context().close();
            }),
          );
        }
      }
    }
    await Promise.all(subtests);
  },
);

test(
  'diary rows, the search box and the race badge at 320 and 375 on both layouts',
  { concurrency: PAGES_AT_ONCE },
  async t => {
    const subtests = [];
    const shot = (page, name) =>
      page.getByTestId('phone-screen').screenshot({ path: path.join(SHOTS, `${name}.png`) });
    const screenBox = page => page.getByTestId('phone-screen').boundingBox();
    // Each screen is paired with the placeholder of its search box, which is how the box is found
    // later.
    const searches = [
      ['searchHome', '搜索赛事、选手、资讯、原创'],
      ['searchRace', '搜索赛事、地区、选手、参赛号码'],
      ['searchRaceScorePhoto', '成绩照片搜索'],
    ];
    for (const platform of ['android', 'ios']) {
      for (const width of [320, 375]) {
        subtests.push(
          t.test(
            `${platform} ${width}: a diary row of the race tab ends inside the screen`,
            async () => {
              const { page, errors } = await openHost(
                `${screenAddress('raceDetail', { raceId: 101 })}&platform=${platform}&width=${width}`,
              );
              const top = page.getByTestId('top-page');
              await top.getByTestId('race-toolbar').waitFor();
              // Diary ids share the prefix `diary-`, so the first row is found without knowing
              // which diary the data puts there.
              const row = top
                .getByTestId('race-diaries')
                .locator('[data-testid^="diary-"]')
                .first();
              // Presence in the document is enough at this point; the scrolling below brings the
              // row into view.
              await row.waitFor({ state: 'attached' });
              await settle(page);
              // The wheel scrolls the page down only: scrolling the row into view would also scroll
              // a row that sticks out sideways back into the screen.
              const frame = await screenBox(page);
              // Wheel events go to whatever lies under the pointer, so the mouse must rest over
              // the phone screen before the first turn.
              await page.mouse.move(frame.x + frame.width / 2, frame.y + frame.height / 2);
              for (
                let i = 0;
                i < 30 && (await row.boundingBox()).y > frame.y + frame.height / 2;
                i++
              ) {
                // Scrolls 200 px per turn until the row's top reaches the upper half of the
                // screen. Thirty turns, at most 6000 px, bound the loop if the row never gets
                // there.
                await page.mouse.wheel(0, 200);
                // mouse.wheel returns without waiting for the scroll, so a short pause comes
                // before the row is measured again.
                await page.waitForTimeout(50);
              }
              await settle(page);
              const box = await row.boundingBox();
              assert.ok(
                box.x >= frame.x - 0.5,
                `the row starts ${frame.x - box.x} px left of the screen`,
              );
              // For a screen at x 100 and 320 wide, a row at 110 may be 310 wide, ending at 420.
              // At 312 it ends at 422, and the message says 2 px past the screen.
              assert.ok(
                box.x + box.width <= frame.x + frame.width + 0.5,
                `the row ends ${box.x + box.width - frame.x - frame.width} px past the screen`,
              );
              await shot(page, `diary-row-${platform}-${width}`);
              assert.deepEqual(errors, []);
              await page.context().close();
            },
          ),
        );

        for (const [name, placeholder] of searches) {
          subtests.push(
            t.test(`${platform} ${width}: "${name}" opens with its box focused`, async () => {
              const { page, errors } = await openHost(
                `${screenAddress(name, {})}&platform=${platform}&width=${width}`,
              );
              await expectDrawn(page, errors, name);
              const box = page.getByTestId('top-page').getByPlaceholder(placeholder);
              await box.waitFor();
              await settle(page);
              // Checked after settle, because a box can take the focus when it opens and lose it
              // again while the rest of the screen renders.
              assert.ok(
                await box.evaluate(el => el === document.activeElement),
                'the box lost its focus',
              );
              await page.context().close();
            }),
          );
        }

        subtests.push(
          t.test(`${platform} ${width}: a recommended race's badge keeps its box`, async () => {
            const { page, errors } = await openHost(
              `${screenAddress('searchRace', {})}&platform=${platform}&width=${width}`,
            );
            const top = page.getByTestId('top-page');
            const input = top.getByPlaceholder('搜索赛事、地区、选手、参赛号码');
            await input.fill('马拉松');
            await input.press('Enter');
            // The badge is looked for in the full race list, which this tap opens from the search
            // results.
            await top.getByText('查看更多').first().click();
            const badge = top
              .getByTestId('searchRace-race-list')
              .getByTestId('race-recommended')
              .first();
            // Scrolling into view is harmless here, unlike for the diary row, because the badge's
            // size is checked and not its position.
            await badge.scrollIntoViewIfNeeded();
            await settle(page);
            const box = await badge.boundingBox();
            // Sizes are rounded first, so 29.6 counts as 30.
            assert.deepEqual([Math.round(box.width), Math.round(box.height)], [30, 30]);
            // The picture is drawn for that box, not pressed into it.
            const natural = await badge.evaluate(el => {
              const img = el.querySelector('img');
              return [img.naturalWidth, img.naturalHeight];
            });
            // The natural size is that of the image file, not of its box. As the box is square,
            // the file must be too: 60x60 passes at any density, while 60x40 would be stretched.
            assert.equal(natural[0], natural[1], `the picture is ${natural.join('x')}`);
            await shot(page, `search-badge-${platform}-${width}`);
            assert.deepEqual(errors, []);
            await page.context().close();
          }),
        );
      }
    }
    await Promise.all(subtests);
  },
);

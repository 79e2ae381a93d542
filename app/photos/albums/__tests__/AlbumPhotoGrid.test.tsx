/*
 * Runs the album grid against a simulated host and a demo API and checks what a user and the two
 * back ends would see. open() installs the host, hands it the page arguments, mounts the grid and
 * waits for the first photos; a test then presses, scrolls or publishes on the bus. Results are
 * read from the drawn screen, the store's albums slice, the request texts the demo API received
 * and the entries the host logged. The slice outlives a mounted screen, so a new store is made
 * before each test. The last group feeds layout and scroll events by hand, because the pill's
 * number depends on measured heights.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { pillIndex } from '../gridTexts';
import { cellRenderProbe } from '../AlbumPhotoCell';
import { AlbumPhotoGrid } from '../AlbumPhotoGrid';
import { storeRoot } from '../../../shell/roots';
import { MessageBus } from '../../../common/MessageBus';
import { installSimulatedHost, SimulatedHost } from '../../../../dev/host';
import type { HostSettings } from '../../../../dev/host';
import { freshDemoApi } from '../../../../test/demoApi';
import { scrollList } from '../../../../test/gridHelpers';
import { laterTap, settle, until } from '../../../../test/kit';
import { freshSharedStore } from '../../../../test/kit/sharedStore';

/**
 * Tests index the sent requests from the start, with 0 being the first page, so they rely on the
 * list being empty when each one begins.
 */
const demo = freshDemoApi();
const sentTexts = () => demo.sent();

// Each test's grid on a shared store of its own.
let sharedStore = freshSharedStore();
/**
 * Rebound for each test, so the helpers below read the variable when called instead of holding a
 * store or a root.
 */
let Albums = storeRoot(sharedStore, AlbumPhotoGrid, 'Albums');
beforeEach(() => {
  sharedStore = freshSharedStore();
  // The root is bound to the store it was built with and must be rebuilt after it. Otherwise the
  // screen would write to the old store while albums() reads the new one.
  Albums = storeRoot(sharedStore, AlbumPhotoGrid, 'Albums');
});

/**
 * Read afresh on each call, since a slice held from before an action need not show what that
 * action changed.
 */
const albums = () => sharedStore.getState().albums;
const cells = () => screen.queryAllByLabelText('照片');
/**
 * Counts how often the page arguments were asked for; the grid asks again for every further page,
 * so tests compare counts before and after.
 */
const getters = (h: SimulatedHost) =>
  h.entries('getter').filter(g => g.name === 'getAlbumsInitArgs').length;
const tracks = (h: SimulatedHost, event: string) =>
  h.entries('track').filter(t => t.event === event);
const snackbars = (h: SimulatedHost) => h.entries('notice').map(n => n.text);

/**
 * The host and its arguments must be in place before the render, because the grid asks for them as
 * it loads.
 */
async function open(args: Record<string, unknown>, settings: Partial<HostSettings> = {}) {
  const h = installSimulatedHost(new SimulatedHost(settings));
  h.open('albums', args);
  await render(<Albums />);
  // Offline no photo ever arrives, so the wait ends at once in that case instead of running out.
  await until(() => albums().photos.length > 0 || settings.connected === false);
  // Lets the work that follows the first photos finish, so the counts taken by a test start from a
  // quiet screen.
  await settle(100);
  return h;
}

/**
 * Holds 70 photos served 20 a page: 20, 40, 60, then 70 after the fourth page.
 */
const RACE_ALBUM = { albumId: 3001, type: 'album' };

describe('AlbumPhotoGrid', () => {
  it('a race album: race name as title, album header, filter and share actions, six cells at first', async () => {
    const h = await open(RACE_ALBUM);
    expect(screen.getByText('北京马拉松')).toBeTruthy();
    expect(screen.getByText('北京马拉松官方相册')).toBeTruthy();
    expect(screen.getByText('跑者小李')).toBeTruthy();
    expect(screen.getByText(/^更新于2026-04-07$/)).toBeTruthy();
    expect(screen.getByLabelText('筛选')).toBeTruthy();
    expect(screen.getByLabelText('分享')).toBeTruthy();
    // Three initial rows of two cells, although 20 photos are already loaded.
    expect(cells()).toHaveLength(6);
    // Once for the first load and once for the layout type.
    expect(getters(h)).toBe(2);
    expect(albums()).toMatchObject({
      pageType: 'album',
      photosCount: 70,
      totalCounts: 70,
      hasMoreData: true,
    });
  });

  // Both types open the same album in the same layout; the last column, the source reported when a
  // photo is opened, is what sets them apart.
  it.each([
    ['personalResult', { albumId: 10617, type: 'personalResult' }, '个人照片列表页'],
    ['noneAthlete', { albumId: 10617, type: 'noneAthlete' }, '某个相册页'],
  ])('%s: the athlete layout, its share text and source', async (_l, args, source) => {
    const h = await open(args);
    expect(screen.getAllByText('赵洋').length).toBeGreaterThan(0);
    expect(screen.queryByLabelText('筛选')).toBeNull();
    expect(screen.queryByText(/^更新于/)).toBeNull();
    // All five photos fit in the six cells drawn at first, so the cell count equals the whole
    // album.
    expect(cells()).toHaveLength(5);
    expect(tracks(h, 'app_athleteResult_check_allPhotos')[0].props).toMatchObject({
      athleteName: '赵洋',
      athleteNumber: '10010',
      photoNumber: '5',
      gender: '',
    });
    await fireEvent.press(screen.getByLabelText('分享'));
    const [share] = h.entries('share');
    expect(share.record).toMatchObject({
      title: expect.stringMatching(/^5张赵洋参加.+时的照片$/),
      desc: '',
      pageType: 'personalResult',
      athleteNumber: '10010',
    });
    await fireEvent.press(cells()[0]);
    await settle();
    expect(tracks(h, 'app_athleteResult_photoList_photoDetail')[0].props).toMatchObject({ source });
  });

  it('shares a race album with its texts; the year is the first four characters', async () => {
    const h = await open(RACE_ALBUM);
    await fireEvent.press(screen.getByLabelText('分享'));
    // An exact match, so a missing or added field fails; only the cover and the link are compared
    // by part.
    expect(h.entries('share')[0].record).toEqual({
      cover: expect.stringContaining('/img/album/'),
      title: '赛事相册： 北京马拉松官方相册 - Velkaro',
      desc: '北京马拉松共有70张照片，快来找找有没有你的照片吧！',
      url: expect.stringContaining('/site/albums/3001'),
      raceName: '北京马拉松',
      year: '2026',
      albumName: '北京马拉松官方相册',
    });
  });

  it('pages to the end: a notice per page, the arguments asked each time, then "加载完毕"', async () => {
    const h = await open(RACE_ALBUM);
    for (let page = 2; page <= 4; page++) {
      const before = getters(h);
      await scrollList('albumGrid', 10000 + page);
      // pageCount is the next page to ask for: it reads 3 once page 2 is in, and 5 after page 4.
      await until(() => albums().pageCount === page + 1);
      expect(getters(h)).toBe(before + 1);
    }
    expect(albums().photos).toHaveLength(70);
    expect(albums().hasMoreData).toBe(false);
    // One notice for each of pages 2 to 4; the first load gives none.
    expect(snackbars(h)).toEqual(['正在加载中...', '正在加载中...', '正在加载中...']);
    await scrollList('albumGrid', 12000);
    await settle();
    expect(snackbars(h).at(-1)).toBe('加载完毕');
  });

  it('the viewer asks for more over the bus: no notice, also when nothing is left', async () => {
    const h = await open(RACE_ALBUM);
    MessageBus.publish('alblum/showmore', true);
    await until(() => albums().photos.length === 40);
    expect(snackbars(h)).toEqual([]);
    expect(sentTexts().at(-1)).toMatch(/\(page: 2,/);
  });

  it('two requests for more before the arguments arrive ask for one page', async () => {
    await open(RACE_ALBUM);
    MessageBus.publish('alblum/showmore', true);
    // Published before the first request can get its arguments. If the grid marked itself as
    // loading only after they arrived, both would go on to ask for page 2.
    MessageBus.publish('alblum/showmore', true);
    await until(() => albums().pageCount === 3);
    // The page count can be right while a duplicate is still on its way, so time is left for it to
    // land before photos and requests are counted.
    await settle(100);
    expect(albums().photos).toHaveLength(40);
    expect(sentTexts().filter((t: string) => /\(page: 2,/.test(t))).toHaveLength(1);
  });

  it('a failed further page can be tried again', async () => {
    await open(RACE_ALBUM);
    demo.fault('album', 'dataNull');
    await scrollList('albumGrid', 10000);
    // The failing request is still sent, so it counts as the second text after the first load.
    await until(() => sentTexts().length === 2);
    await settle(100);
    // Both values matter for the retry: a loading flag left on would block it, and a raised page
    // count would skip the 20 photos that failed.
    expect(albums()).toMatchObject({ isLoadingMore: false, pageCount: 2 });
    demo.api().faults.clear();
    await scrollList('albumGrid', 10001);
    await until(() => albums().photos.length === 40);
  });

  describe('the shooting-time filter', () => {
    it('narrows to a range, pages it with the same bounds, and returns to the whole album', async () => {
      const h = await open(RACE_ALBUM);
      await fireEvent.press(screen.getByLabelText('筛选'));
      expect(tracks(h, 'app_raceAlbum_filter_click')[0].props).toEqual({
        albumName: '北京马拉松官方相册',
        year: '2026',
        raceName: '北京马拉松',
        source: '某个相册页',
      });
      await fireEvent.press(screen.getByText('09:00 ~ 12:00'));
      expect(screen.queryByText('拍摄时间')).toBeNull();
      // Twenty photos alone prove nothing, since the unfiltered first page also holds 20. The
      // chosen filter and the second request show that these are the narrowed ones.
      await until(
        () =>
          albums().photos.length === 20 &&
          albums().selectedFilter !== null &&
          sentTexts().length === 2,
      );
      expect(sentTexts()[1]).toContain(
        'taken_start_at: "2026-04-07 09:00", taken_end_at: "2026-04-07 12:00"',
      );
      // The count is now that of the range, not of the album: 20 on its first page and 11 on the
      // second make 31.
      expect(albums().photosCount).toBe(31);
      await scrollList('albumGrid', 10000);
      await until(() => albums().photos.length === 31);
      // Narrowing starts the paging over, so the next page is 2 again, with the same bounds.
      expect(sentTexts()[2]).toMatch(/page: 2, per_page: 20, taken_start_at: "2026-04-07 09:00"/);

      await fireEvent.press(screen.getByLabelText('筛选'));
      await fireEvent.press(screen.getByText('不限'));
      // The answer may already be in by now, so only the end state is certain.
      await until(() => albums().photosCount === 70);
      expect(albums().selectedFilter).toBeNull();
      expect(tracks(h, 'app_raceAlbumFilter_time_click')).toHaveLength(2);
    });

    it('the special ranges send their word as both bounds', async () => {
      await open(RACE_ALBUM);
      await fireEvent.press(screen.getByLabelText('筛选'));
      await fireEvent.press(screen.getByText('未知拍摄时间'));
      await until(() => albums().photos.length === 6);
      expect(sentTexts()[1]).toContain('taken_start_at: "none", taken_end_at: "none"');
    });

    it('choosing the chosen range, or 不限 while nothing is chosen, only closes the panel', async () => {
      const h = await open(RACE_ALBUM);
      await fireEvent.press(screen.getByLabelText('筛选'));
      await fireEvent.press(screen.getByText('不限'));
      await fireEvent.press(screen.getByLabelText('筛选'));
      await fireEvent.press(screen.getByText('其他时段'));
      await until(() => albums().photos.length === 3);
      await fireEvent.press(screen.getByLabelText('筛选'));
      await fireEvent.press(screen.getByText('其他时段'));
      await settle(100);
      expect(screen.queryByText('拍摄时间')).toBeNull();
      // The first load and the first choice of 其他时段. The press on 不限 with nothing chosen and the
      // repeated choice send nothing.
      expect(sentTexts()).toHaveLength(2);
      // Every press on a range is tracked, also the two that only close the panel.
      expect(tracks(h, 'app_raceAlbumFilter_time_click')).toHaveLength(3);
    });
  });

  it('a like changes the picture only when the server has answered', async () => {
    const h = await open(RACE_ALBUM);
    const photo = albums().photos.find(p => !p.liked_by_me)!;
    const index = albums().photos.indexOf(photo);
    // The pattern takes both labels so that the buttons line up with the photos by index; with one
    // label, liked photos would drop out and shift the rest.
    await fireEvent.press(screen.getAllByLabelText(/^(喜欢|取消喜欢)$/)[index]);
    expect(tracks(h, 'app_photo_like_click')).toHaveLength(1);
    await until(() => albums().photos[index].liked_by_me === true);
    expect(screen.getAllByLabelText(/^(喜欢|取消喜欢)$/)[index].props.accessibilityLabel).toBe(
      '取消喜欢',
    );
    expect(sentTexts().at(-1)).toMatch(
      new RegExp(`CreateLike\\(input: \\{ likable_id: ${photo.id}, likable_type: Photo`),
    );
    await fireEvent.press(screen.getAllByLabelText(/^(喜欢|取消喜欢)$/)[index]);
    await until(() => albums().photos[index].liked_by_me === false);
  });

  it('a like renders only the cell of that photo; a page renders only its new cells', async () => {
    await open(RACE_ALBUM);
    // The probe is shared by the whole module, so it is switched off in the finally block even
    // when an expectation fails.
    cellRenderProbe.enabled = true;
    try {
      cellRenderProbe.count = 0;
      await act(async () => {
        // Dispatched straight to the store, so that only the redraw is measured, without a request
        // or a tracking call.
        sharedStore.dispatch({ type: 'LIKEOK', imageId: albums().photos[1].id });
      });
      expect(cellRenderProbe.count).toBe(1);
      cellRenderProbe.count = 0;
      await act(async () => {
        sharedStore.dispatch({
          type: 'ALBUM_LIST_MORE_DATA',
          payload: {
            photos: albums()
              .photos.slice(0, 2)
              .map(p => ({ ...p, token: `${p.token}x` })),
          },
        });
      });
      // An upper bound, because the list may leave added rows undrawn while they are outside its
      // window.
      expect(cellRenderProbe.count).toBeLessThanOrEqual(2);
    } finally {
      cellRenderProbe.enabled = false;
    }
  });

  it('signed out, a like opens the login page and sends nothing', async () => {
    const h = await open(RACE_ALBUM, { token: '' });
    await fireEvent.press(screen.getAllByLabelText('喜欢')[0]);
    await settle();
    expect(h.routes()).toEqual([{ toPage: 'login' }]);
    expect(sentTexts().some(t => t.includes('CreateLike'))).toBe(false);
  });

  it('adds a photo to a new album by name: the dialog 200 ms after the sheet, then the notice', async () => {
    const h = await open(RACE_ALBUM);
    const token = albums().photos[0].token;
    await fireEvent.press(screen.getAllByLabelText('添加到相册')[0]);
    await until(() => screen.queryByText('我的比赛照片') !== null);
    await fireEvent.press(screen.getByText('新建相册'));
    // Just past the 200 ms that the dialog waits for the sheet.
    await settle(250);
    expect(screen.getByText('请输入相册名称')).toBeTruthy();
    await fireEvent.changeText(screen.getByDisplayValue(''), '冲线瞬间');
    await fireEvent.press(screen.getByText('确认'));
    await until(() => h.entries('notice').some(n => n.text === '添加成功'));
    expect(sentTexts().at(-1)).toContain(`album_name: "冲线瞬间", photo_token: "${token}"`);
    // The complete list in order, so a stray or repeated event fails as well.
    expect(h.entries('track').map(t => t.event)).toEqual([
      'app_addToAlbum_click',
      'app_addToAlbum_newAlbum_click',
      'app_addToAlbum_newAlbum_confirm',
      'app_addToAlbum_success',
    ]);
  });

  it('on iOS offers the filter and the share as title-bar actions', async () => {
    const h = await open(RACE_ALBUM, { platform: 'ios' });
    await fireEvent.press(screen.getByLabelText('筛选'));
    expect(screen.getByText('拍摄时间')).toBeTruthy();
    await fireEvent.press(screen.getByLabelText('分享'));
    expect(h.entries('share')).toHaveLength(1);
  });

  it('on iOS the sheet answer opens "showMessage" 600 ms later', async () => {
    const h = await open(RACE_ALBUM, { platform: 'ios' });
    await fireEvent.press(screen.getAllByLabelText('添加到相册')[0]);
    await until(() => screen.queryByText('我的比赛照片') !== null);
    // Set once the sheet has its albums, so that only the adding fails.
    demo.fault('AddRacePhotoToAlbum', 'successFalse');
    await fireEvent.press(screen.getByText('我的比赛照片'));
    await until(() => sentTexts().some(t => t.includes('AddRacePhotoToAlbum')));
    // Well short of the 600 ms: the answer is in, but the message page must not be open yet.
    await settle(100);
    expect(h.routes()).toEqual([]);
    await until(() => h.routes().length === 1);
    expect(h.routes()[0]).toEqual({
      toPage: 'showMessage',
      title: '网络连接不稳定，请重试',
      state: 'fail',
    });
    expect(tracks(h, 'app_addToAlbum_chooseAlbum_click')).toHaveLength(1);
    expect(tracks(h, 'app_addToAlbum_success')).toHaveLength(0);
  });

  it('opening a photo routes "photo" with its token and reports the whole start date', async () => {
    const h = await open(RACE_ALBUM);
    const token = albums().photos[1].token;
    await fireEvent.press(cells()[1]);
    await settle();
    expect(h.routes().at(-1)).toEqual({ toPage: 'photo', albumId: '', imageToken: token });
    // Here year carries the whole date, while the share and the filter event send only 2026.
    expect(tracks(h, 'app_raceAlbum_photoDetail_click')[0].props).toEqual({
      raceName: '北京马拉松',
      year: '2026-04-07',
      albumName: '北京马拉松官方相册',
    });
  });

  it('signed out, opening a photo or the photographer opens the login page instead', async () => {
    const h = await open(RACE_ALBUM, { token: '' });
    await fireEvent.press(cells()[0]);
    laterTap();
    await fireEvent.press(screen.getByLabelText('摄影师'));
    await settle();
    expect(h.routes()).toEqual([{ toPage: 'login' }, { toPage: 'login' }]);
  });

  it('the photographer row opens the user page', async () => {
    const h = await open(RACE_ALBUM);
    await fireEvent.press(screen.getByLabelText('摄影师'));
    await settle();
    expect(h.routes()).toEqual([{ toPage: 'userPage', slug: 'runner1' }]);
  });

  it('closing resets the slice and drops the bus subscription; the back key closes the page', async () => {
    const h = await open(RACE_ALBUM);
    expect(MessageBus.subscriberCount('alblum/showmore')).toBe(1);
    h.pressBack();
    expect(h.entries('exit')).toHaveLength(1);
    await screen.unmount();
    expect(MessageBus.subscriberCount('alblum/showmore')).toBe(0);
    // The store lives on after the screen, so without the reset the next album opened would start
    // with these photos.
    expect(albums().photos).toEqual([]);
  });

  it('offline: the page stays blank, with no error view', async () => {
    await open(RACE_ALBUM, { connected: false });
    await settle(100);
    expect(cells()).toHaveLength(0);
    expect(sentTexts()).toHaveLength(0);
  });
});

describe('position pill', () => {
  const layout = (height: number) => ({
    nativeEvent: { layout: { x: 0, y: 0, width: 375, height } },
  });
  const scrollTo = (y: number) =>
    fireEvent.scroll(screen.getByTestId('albumGrid'), {
      nativeEvent: {
        contentOffset: { x: 0, y },
        contentSize: { width: 375, height: 4000 },
        layoutMeasurement: { width: 375, height: 611 },
      },
    });
  const drag = (phase: 'scrollBeginDrag' | 'scrollEndDrag' | 'momentumScrollEnd') =>
    fireEvent(screen.getByTestId('albumGrid'), phase, { nativeEvent: {} });
  // The pill draws its text as one string, so children can be compared directly; null means it is
  // hidden.
  const pill = () => screen.queryByText(/^\d+ \/ 70$/)?.props.children ?? null;

  it('counts from the measured heights while dragging, and hides after the finger lifts', async () => {
    await open(RACE_ALBUM);
    await fireEvent(screen.getByTestId('albumContent'), 'layout', layout(611));
    // Fired on the title text, from which the event climbs to the nearest parent that handles
    // layout.
    await fireEvent(screen.getByText('北京马拉松官方相册'), 'layout', layout(90));
    expect(pill()).toBeNull();

    await drag('scrollBeginDrag');
    // No scroll event yet.
    expect(pill()).toBe('0 / 70');
    // 2 × (⌊(y + 611 − 90 − 0.2) ÷ 187.5⌋ + 1), at most the 20 loaded.
    for (const [y, shown] of [
      [0, '6 / 70'],
      [400, '10 / 70'],
      [5000, '20 / 70'],
      [180, '8 / 70'],
    ] as const) {
      // At 400: 920.8 ÷ 187.5 gives 4 whole rows, so 2 × 5 = 10. At 5000 the sum gives 60 and is
      // held to 20, and the step back to 180 shows that the number also falls.
      await scrollTo(y);
      expect(pill()).toBe(shown);
    }

    // Still moving after the finger lifts: the pill stays until momentum ends.
    await drag('scrollEndDrag');
    // The two waits add up to 700 ms, more than the 600 ms delay, so the pill survives only if the
    // scroll between them stops or restarts the countdown.
    await settle(300);
    await scrollTo(200);
    await settle(400);
    expect(pill()).toBe('8 / 70');
    await drag('momentumScrollEnd');
    expect(pill()).toBeNull();

    // Lifted with no scrolling after: hidden 600 ms later, not before.
    await drag('scrollBeginDrag');
    await scrollTo(400);
    await drag('scrollEndDrag');
    // 450 ms is short of the delay, and the further 250 ms carries it past.
    await settle(450);
    expect(pill()).toBe('10 / 70');
    await settle(250);
    expect(pill()).toBeNull();
  });

  // In the second row the 0.2 decides: 1499.8 ÷ 187.5 stays just under 8 and gives 16, where a
  // full 1500 would give 18. The last row comes to 104 before the cap of 20.
  it.each([
    ['at the top', 0, 600, 4, 375, 70, 2 * (Math.floor((600 - 4 - 0.2) / 187.5) + 1)],
    [
      'further down',
      1000,
      600,
      100,
      375,
      70,
      2 * (Math.floor((1000 + 600 - 100 - 0.2) / 187.5) + 1),
    ],
    ['capped at the loaded photos', 9000, 600, 4, 375, 20, 20],
  ])('%s', (_l, y, content, header, width, loaded, expected) =>
    expect(pillIndex(y, content, header, width, loaded)).toBe(expected),
  );
});

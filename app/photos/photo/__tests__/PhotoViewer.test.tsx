/*
 * Drives the photo viewer in two ways. The first suite runs it over the grid with a simulated
 * host, a demo API and the shared store, so a swipe, tap or close passes through pages, actions
 * and reducers before the slices and the host's recorded entries are checked. The second mounts
 * PhotoViewer unconnected with hand-made props, where nothing moves `currentIndex` and each case
 * sets it directly. In the first suite `openViewer` must finish before a swipe, since it waits
 * until the slice holds the wanted index.
 */
import React from 'react';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';
import { PhotoViewer } from '../PhotoViewer';
import type { PhotoViewerProps } from '../PhotoViewer';
import { freshScreens } from '../../../../test/kit/sharedStore';
import type { AlbumsState } from '../../albums/reducer';
import { installSimulatedHost, SimulatedHost } from '../../../../dev/host';
import type { HostSettings } from '../../../../dev/host';
import { freshDemoApi } from '../../../../test/demoApi';
import { HostPages } from '../../../../test/HostPages';
import { settle, until } from '../../../../test/kit';
import { photo, photos } from '../../../../test/fixtures/photos';

const screens = freshScreens();

const demo = freshDemoApi();
/**
 * Reads the slice anew on each call, so a wait built on it sees later states; a record taken from
 * it earlier stays the one of that moment.
 */
const albums = () => screens.store().getState().albums as AlbumsState;
/**
 * Has to equal the page width the viewer gives the carousel: `settle` there divides the offset by
 * it, so 375 * 18 = 6750 is read as page 18, and another width would report another page or none.
 */
const W = 375;
/** Queries inside the viewer's page (the grid lies under it). */
const viewer = () => within(screen.getByTestId('page-photo'));

/** Turns the pager to `index`: the native view pager on Android, the carousel's scroll on iOS. */
async function swipeTo(index: number, ios = false) {
  // The same test ID reaches whichever pager is mounted, so the caller must say by `ios` which
  // event that pager listens to.
  const pager = screen.getByTestId('photoPager');
  if (!ios) {
    await fireEvent(pager, 'pageSelected', { nativeEvent: { position: index } });
    return;
  }
  await fireEvent.scroll(pager, {
    nativeEvent: {
      contentOffset: { x: W * index, y: 0 },
      contentSize: { width: W * 100, height: 667 },
      layoutMeasurement: { width: W, height: 667 },
    },
  });
}

/** The grid on a race album, then the viewer opened from its photo at `index`. */
async function openViewer(index: number, settings: Partial<HostSettings> = {}) {
  // The host is installed and its albums page opened before the render, so the grid is what
  // `HostPages` starts on.
  const host = installSimulatedHost(new SimulatedHost(settings));
  host.open('albums', { albumId: 3001, type: 'album' });
  await render(<HostPages host={host} roots={screens.roots()} />);
  // The first page of 20 has to be loaded before a cell can be pressed or a token read by index.
  await until(() => albums().photos.length === 20);
  // Only the first six cells are tapped. For index 17 this opens photo 5 first, and the block
  // below then replaces that viewer with one opened by token, which leaves one extra slide entry
  // from the first viewer.
  await fireEvent.press(screen.getAllByLabelText('照片')[Math.min(index, 5)]);
  await until(() => host.top()?.name === 'photo');
  if (index > 5) {
    await act(async () => {
      host.closeTop();
      host.open('photo', { albumId: '', imageToken: albums().photos[index].token });
    });
  }
  // The page is open before its start arguments are handled, and after a replaced viewer the slice
  // may still hold an earlier position, so the wait is for the exact index.
  await until(
    () => (screens.store().getState().photo as { currentIndex: number }).currentIndex === index,
  );
  return host;
}

/**
 * The directions of the recorded slide events, oldest first, over all viewers opened on this host.
 */
const slides = (host: SimulatedHost) =>
  host
    .entries('track')
    .filter(t => t.event === 'app_photoDetail_slide')
    .map(t => t.props?.direction);

describe('photo viewer over the grid', () => {
  it('opens on the tapped photo with its position in the title; the page event carries the names', async () => {
    const host = await openViewer(4);
    // The title counts from one, so index 4 reads 5; the 70 is the album's total, not the 20
    // photos loaded so far.
    expect(screen.getByText('第 5 张 / 共 70 张')).toBeTruthy();
    expect(host.entries('track').find(t => t.event === 'app_photoDetail_page')?.props).toEqual({
      raceName: '北京马拉松',
      year: '2026-04-07',
      albumName: '北京马拉松官方相册',
    });
    // Opening counts as a slide too: the first page shown is reported once, as `next`.
    expect(slides(host)).toEqual(['next']);
  });

  it.each([
    ['android', false],
    ['ios', true],
  ] as const)(
    'on %s: more at the second-to-last photo; the new photos become pages, the total stays',
    async (platform, ios) => {
      // Starts one short of the trigger: with 20 photos loaded the second-to-last is index 18, so
      // opening on 17 asks for nothing and the swipe to 18 does.
      const host = await openViewer(17, { platform });
      await swipeTo(18, ios);
      await until(() => albums().photos.length === 40);
      expect(host.entries('notice')).toEqual([]);
      expect(viewer().getByText('第 19 张 / 共 70 张')).toBeTruthy();
      await swipeTo(19, ios);
      await swipeTo(17, ios);
      // Leaves time for an unwanted further request to land. With 40 photos the trigger has moved
      // to index 38, so the swipes to 19 and 17 must leave the list at 40.
      await settle(100);
      expect(albums().photos).toHaveLength(40);
      // The first viewer (opened from a cell) reported once; this one 17, 18, 19, then 17.
      expect(slides(host)).toEqual(['next', 'next', 'next', 'next', 'previous']);
      // The view pager holds every loaded photo; the carousel only those near the shown one.
      const pages = viewer().getAllByLabelText('大图').length;
      // Five is the carousel's window at its default `nearPages` of 2: 2 * 2 + 1, the shown page
      // and two on each side.
      if (ios) expect(pages).toBeLessThanOrEqual(5);
      else expect(pages).toBe(40);
    },
  );

  it('on Android the view pager opens on the shown photo, and its margin flips by parity', async () => {
    await openViewer(4);
    const pager = viewer().getByTestId('photoPager');
    expect(pager.props.initialPage).toBe(4);
    // Looked up on each call, because the style on the pager's parent changes with the page: 1 at
    // index 4, 0 at index 5.
    const margin = () => StyleSheet.flatten(pager.parent?.props.style).marginBottom;
    expect(margin()).toBe(1);
    await swipeTo(5);
    expect(viewer().getByText('第 6 张 / 共 70 张')).toBeTruthy();
    expect(margin()).toBe(0);
  });

  it('a like changes the grid slice, and the viewer shows it', async () => {
    await openViewer(2);
    // Holds the record from before the press. The wait compares the slice's new record with it,
    // which works only because the like replaces the record instead of changing it in place.
    const shown = albums().photos[2];
    const label = shown.liked_by_me ? '取消喜欢' : '喜欢';
    await fireEvent.press(viewer().getByLabelText(label));
    await until(() => albums().photos[2].liked_by_me === !shown.liked_by_me);
    expect(viewer().getByLabelText(shown.liked_by_me ? '喜欢' : '取消喜欢')).toBeTruthy();
  });

  it('a tag goes to the grid slice; on iOS the result shows 600 ms later', async () => {
    const host = await openViewer(1, { platform: 'ios' });
    // Taken before the tag is sent, so the request can be matched to the photo that was on screen.
    const token = albums().photos[1].token;
    await fireEvent.press(viewer().getByText('添加标签'));
    await fireEvent.changeText(
      screen.getByPlaceholderText('火眼金睛的你发现了哪些号码布？'),
      '号码布1234',
    );
    await fireEvent.press(screen.getByText('确认'));
    await until(() => albums().photos[1].tags?.includes('号码布1234') === true);
    expect(demo.sent().at(-1)).toContain(`photo_token: "${token}", tags: ["号码布1234"]`);
    expect(viewer().getByText('号码布1234')).toBeTruthy();
    // Checked as soon as the tag is in the slice: the success message must not be there yet. The
    // wait that follows then proves it does come, so the order of these two steps is what shows
    // the delay, though its length is not measured.
    expect(host.routes().filter(r => r.toPage === 'showMessage')).toEqual([]);
    await until(() => host.routes().some(r => r.toPage === 'showMessage'));
    expect(host.routes().at(-1)).toEqual({
      toPage: 'showMessage',
      title: '添加成功',
      state: 'success',
    });
    const confirm = host.entries('track').find(t => t.event === 'app_photoDetail_addTag_confirm');
    expect(confirm?.props).toMatchObject({ source: '照片详情页', tagName: '号码布1234' });
  });

  it('a failed sheet answer on iOS shows at once', async () => {
    const host = await openViewer(0, { platform: 'ios' });
    await fireEvent.press(viewer().getByLabelText('添加到相册'));
    await until(() => screen.queryByText('我的比赛照片') !== null);
    // Set only after the sheet lists its albums, and for this one operation, so that the sheet
    // opens normally and just the adding fails.
    demo.fault('AddRacePhotoToAlbum', 'successFalse');
    await fireEvent.press(screen.getByText('我的比赛照片'));
    await until(() => host.routes().some(r => r.toPage === 'showMessage'));
    expect(host.routes().at(-1)).toEqual({
      toPage: 'showMessage',
      title: '网络连接不稳定，请重试',
      state: 'fail',
    });
  });

  it('download and share carry the shown photo and the names; the whole start date as the year', async () => {
    const host = await openViewer(3);
    const shown = albums().photos[3];
    await fireEvent.press(viewer().getByLabelText('下载'));
    await fireEvent.press(viewer().getByLabelText('分享'));
    const names = {
      raceName: '北京马拉松',
      year: '2026-04-07',
      albumName: '北京马拉松官方相册',
    };
    // The two records differ in their address: a download takes `download_url`, a share
    // `image_url`, with the same three names beside it.
    expect(host.entries('download')[0].record).toEqual({ url: shown.download_url, ...names });
    expect(host.entries('share')[0].record).toEqual({ url: shown.image_url, ...names });
  });

  it('the back button closes the page and resets the viewer slice', async () => {
    const host = await openViewer(0);
    await fireEvent.press(viewer().getByLabelText('返回'));
    await until(() => host.top()?.name === 'albums');
    // These are the initial values, restored by the finish action; without them the next viewer
    // would begin at the old position.
    expect(screens.store().getState().photo).toMatchObject({
      currentIndex: -1,
      isRefreshing: true,
    });
  });

  // The second viewer opens on index 3, the page the first one ended on. Its report must still
  // count: opening on 2, swiping to 3 and reopening on 3 give three entries, and a last-handled
  // page that outlived the first viewer would leave two.
  it('a second viewer starts fresh: its first page is handled', async () => {
    const host = await openViewer(2);
    await swipeTo(3);
    await fireEvent.press(viewer().getByLabelText('返回'));
    await until(() => host.top()?.name === 'albums');
    await act(async () => {
      host.open('photo', { albumId: '', imageToken: albums().photos[3].token });
    });
    await until(() => screen.queryByText('第 4 张 / 共 70 张') !== null);
    expect(slides(host)).toEqual(['next', 'next', 'next']);
  });
});

describe('photo viewer on its own', () => {
  // Returns an action-shaped object because the real creators do; dispatching is not involved
  // here.
  const noop = () => ({ type: 'NOOP' }) as never;
  function props(extra: Partial<PhotoViewerProps> = {}): PhotoViewerProps {
    // Each call builds new mocks, so call counts don't carry over between cases; `extra` comes
    // last and overrides any default.
    return {
      list: photos(1, 20),
      totalCount: 70,
      pageType: 'album',
      albumName: '相册',
      raceName: '赛事',
      year: '2026-04-07',
      currentIndex: 0,
      isRefreshing: false,
      viewInit: noop,
      pageChange: noop,
      showMore: jest.fn(noop),
      pageFinish: noop,
      like: jest.fn(),
      disLike: jest.fn(),
      ...extra,
    };
  }

  async function mount(p: PhotoViewerProps) {
    // The ref gives the component instance, so a case can call `handlePageShown` without a pager
    // event.
    const ref = React.createRef<PhotoViewer>();
    await render(
      <Provider store={screens.store()}>
        <PhotoViewer ref={ref} {...p} />
      </Provider>,
    );
    return ref.current!;
  }

  // The trigger is an index equal to the count minus 2: 18 of 20, or 0 of 2. A single photo would
  // need -1, so it never asks. Returning to 18 after 19 asks again, as no pending request is
  // remembered. The total equals the loaded count in these cases, so reaching it does not stop the
  // asking.
  it.each([
    ['the second-to-last of 20', 20, [18], 1],
    ['the last of 20', 20, [19], 0],
    ['18 again after 19, before the page arrives', 20, [18, 19, 18], 2],
    ['the first of an album of 2', 2, [0], 1],
    ['the only photo', 1, [0], 0],
  ])('more is asked for at %s', async (_l, count, shown, asks) => {
    // Not yet shown: no pager reports a page, only the calls below do.
    const p = props({ list: photos(1, count), totalCount: count, currentIndex: -1 });
    const shownViewer = await mount(p);
    shown.forEach(i => shownViewer.handlePageShown(i));
    expect(p.showMore).toHaveBeenCalledTimes(asks);
  });

  it('before a photo is shown: no title, the empty record, and no tap does anything', async () => {
    // The list is filled and only the index is missing, so the buttons are drawn but have no photo
    // to act on.
    const p = props({ currentIndex: -1 });
    await mount(p);
    expect(screen.getByTestId('photoPlaceholder')).toBeTruthy();
    expect(screen.queryByText(/^第 /)).toBeNull();
    for (const label of ['下载', '分享', '喜欢', '添加到相册'])
      await fireEvent.press(screen.getByLabelText(label));
    await fireEvent.press(screen.getByText('添加标签'));
    // Gives a prompt or a like that did start the chance to appear before its absence is checked.
    await settle();
    expect(p.like).not.toHaveBeenCalled();
    expect(screen.queryByText('请输入标签')).toBeNull();
  });

  it('with nothing to show: title bar and placeholder only', async () => {
    // An empty list goes further than an index of -1: the tag button, still drawn in the case
    // above, is gone as well.
    await mount(props({ list: [], totalCount: 0, currentIndex: -1 }));
    expect(screen.getByTestId('photoPlaceholder')).toBeTruthy();
    expect(screen.queryByText('添加标签')).toBeNull();
  });

  it('tags longer than eight characters are cut; the photographer row shows its time', async () => {
    await mount(
      props({
        // An empty entry in the server's tag list draws no chip.
        list: [
          photo(1, {
            tags: ['123456789', null as unknown as string, '短'],
            taken_time: '2026-04-07 08:00:00',
          }),
        ],
        totalCount: 1,
      }),
    );
    // Nine characters become the first eight plus three dots, while the one-character tag stays
    // whole.
    expect(screen.getByText('12345678...')).toBeTruthy();
    expect(screen.getByText('短')).toBeTruthy();
    expect(screen.getByText('拍摄于 2026-04-07 08:00:00')).toBeTruthy();
  });
});

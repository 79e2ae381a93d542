// A runner leaves a photo page before its answer and opens the next one offline: the next page
// must neither show nor act on what the closed page asked for. Over the simulated host and the
// demo API.
import React from 'react';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { useHost } from '../hostHelpers';
import { freshDemoApi } from '../demoApi';
import { HostPages } from '../HostPages';
import { settle, until } from '../kit';
import { freshScreens } from '../kit/sharedStore';
import type { PhotoDetailState } from '../../app/photos/photoDetail/reducer';
import type { AlbumsState } from '../../app/photos/albums/reducer';

/**
 * Checks that a photo or album page starts clean when an earlier page of the same kind was closed
 * or still lies beneath it. HostPages renders the pages of the simulated host, so opening and
 * closing go through the host while all pages share one store. The usual pattern is to load or
 * delay the first page, cut the network and open the second: offline, the second page gets no data
 * of its own, so anything it shows must be left over. Host changes run inside act because they
 * mount and unmount screens.
 */
const screens = freshScreens();

const demo = freshDemoApi();
/**
 * Looked up again at each use, because the page is unmounted and mounted anew during the test.
 */
const detail = () => within(screen.getByTestId('page-photoDetail'));

/**
 * Asks the demo API directly for the first photos of album 3001, so the test uses tokens that
 * exist there without opening the album page.
 */
async function albumTokens(count: number) {
  const answer = (await demo
    .api()
    .execute(`{ album(id: 3001) { photos(page: 1, per_page: ${count}) { token id } } }`)) as {
    data: { album: { photos: { token: string; id: number }[] } };
  };
  return answer.data.album.photos;
}

it('detail A closed before its answer, then detail B offline: B shows and sends nothing of A', async () => {
  const [a, b] = await albumTokens(2);
  const host = useHost();
  await render(<HostPages host={host} roots={screens.roots()} />);

  // The waits are built around this delay of 300 ms: after 50 ms the request is out but
  // unanswered, the page closes, and 400 ms more bring the total to 450, well past the answer.
  demo.fault('photo', 'delay', 300);
  await act(async () => host.open('photoDetail', { token: a.token }));
  await settle(50);
  await act(async () => host.closeTop());
  await settle(400); // A's answer has come and gone

  await act(async () => host.configure({ connected: false }));
  await act(async () => host.open('photoDetail', { token: b.token }));
  await settle(100);
  expect((screens.store().getState().photoDetail as PhotoDetailState).photo).not.toMatchObject({
    token: a.token,
  });
  expect(detail().getByTestId('photoPlaceholder')).toBeTruthy();

  // The network returns before the taps, so the empty logs below cannot be put down to being
  // offline. Share and like must do nothing because page B has no photo, and must not fall back on
  // photo A.
  await act(async () => host.configure({ connected: true }));
  await fireEvent.press(detail().getByLabelText('分享'));
  await fireEvent.press(detail().getByLabelText('喜欢'));
  await settle(100);
  expect(host.entries('share')).toEqual([]);
  expect(demo.sent().filter(t => t.includes('CreateLike'))).toEqual([]);
});

describe('album grids one after the other', () => {
  // getByTestId accepts exactly one match, so this helper works only while a single albums page is
  // mounted.
  const grid = () => within(screen.getByTestId('page-albums'));
  const albums = () => screens.store().getState().albums as AlbumsState;

  it('grid → viewer → close → another album offline: the new grid shows nothing of the old', async () => {
    const host = useHost();
    await render(<HostPages host={host} roots={screens.roots()} />);
    await act(async () => host.route({ toPage: 'albums', albumId: 3001, type: 'album' }));
    await until(() => grid().queryAllByTestId('albumPhoto').length > 0);
    const oldName = albums().race?.name ?? '';
    // Guards the last check of this test: with an empty name, not finding it in the new grid would
    // prove nothing.
    expect(oldName).not.toBe('');

    await fireEvent.press(grid().getAllByTestId('albumPhoto')[1]);
    await until(() => host.top()?.name === 'photo');
    // Two closes are needed, the first for the viewer and the second for the grid beneath it.
    await act(async () => host.closeTop());
    await act(async () => host.closeTop());
    await settle(50);

    await act(async () => host.configure({ connected: false }));
    await act(async () => host.route({ toPage: 'albums', albumId: 3002, type: 'album' }));
    await settle(200);
    expect(albums().photos).toEqual([]);
    expect(grid().queryAllByTestId('albumPhoto')).toEqual([]);
    expect(grid().queryByText(oldName)).toBeNull();
  });

  it('a grid closed before its answer: the next album, failing, shows nothing of it', async () => {
    const host = useHost();
    await render(<HostPages host={host} roots={screens.roots()} />);
    // Same timing as for the photo page: closed after 50 ms, answered at about 300 and checked
    // only after 450.
    demo.fault('album', 'delay', 300);
    await act(async () => host.route({ toPage: 'albums', albumId: 3001, type: 'album' }));
    await settle(50);
    await act(async () => host.closeTop());
    await settle(400);

    await act(async () => host.configure({ connected: false }));
    await act(async () => host.route({ toPage: 'albums', albumId: 3002, type: 'album' }));
    await settle(200);
    // These are the slice's empty values. A late answer for album 3001 would show up in at least
    // one of them.
    expect(albums()).toMatchObject({ photos: [], albumName: '', race: null, photosCount: 0 });
    expect(grid().queryAllByTestId('albumPhoto')).toEqual([]);
  });

  it('a second grid over the first, offline, starts empty', async () => {
    const host = useHost();
    await render(<HostPages host={host} roots={screens.roots()} />);
    await act(async () => host.route({ toPage: 'albums', albumId: 3001, type: 'album' }));
    await until(() => albums().photos.length > 0);
    await act(async () => host.configure({ connected: false }));
    await act(async () => host.route({ toPage: 'albums', albumId: 3002, type: 'album' }));
    await settle(200);
    expect(albums()).toMatchObject({ photos: [], albumName: '', race: null });
    // The first grid is still mounted below, so two pages carry this test id; index 1 is the one
    // opened last.
    const top = within(screen.getAllByTestId('page-albums')[1]);
    expect(top.queryAllByTestId('albumPhoto')).toEqual([]);
  });

  it('a double tap on a cell opens one viewer; once it closes a tap opens the next', async () => {
    const host = useHost();
    await render(<HostPages host={host} roots={screens.roots()} />);
    await act(async () => host.route({ toPage: 'albums', albumId: 3001, type: 'album' }));
    // More than two cells are needed because the third one, index 2, is tapped next.
    await until(() => grid().queryAllByTestId('albumPhoto').length > 2);
    const cell = grid().getAllByTestId('albumPhoto')[2];
    await fireEvent.press(cell);
    // The second press comes before any wait for the viewer, as in a quick double tap.
    await fireEvent.press(cell);
    await until(() => host.top()?.name === 'photo');
    // Gives a wrongly opened second viewer time to appear before the pages are counted.
    await settle(100);
    expect(host.pages.filter(page => page.name === 'photo')).toHaveLength(1);
    const viewer = within(screen.getByTestId('page-photo'));
    // The viewer counts from 1, so the cell at index 2 shows as photo 3 of 70, and index 1 further
    // down as photo 2.
    await until(() => viewer.queryByText('第 3 张 / 共 70 张') !== null);

    await fireEvent.press(viewer.getByLabelText('返回'));
    await until(() => host.top()?.name === 'albums');
    // Shows that whatever holds back a second tap is released once the viewer has closed.
    await fireEvent.press(grid().getAllByTestId('albumPhoto')[1]);
    await until(() => host.top()?.name === 'photo');
    const next = within(screen.getByTestId('page-photo'));
    await until(() => next.queryByText('第 2 张 / 共 70 张') !== null);
  });
});

/*
 * Drives the album sheet through its connected container, with the real reducer and epics in a new
 * store, a demo API and a simulated host. A test mounts the sheet, calls `show` through the ref
 * and presses rows by their text. What the screen would hear lands in `calls`, what went to the
 * API is read from `demo.sent()`, and the topic's subscriber count tells whether a show left its
 * subscription behind.
 */
import React from 'react';
import { Provider } from 'react-redux';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { MessageBus } from '../../../common/MessageBus';
import { buildStore } from '../../../shell/store';
import { host, useHost } from '../../../../test/hostHelpers';
import { freshDemoApi } from '../../../../test/demoApi';
import { ADD_TO_ALBUM_TOPIC } from '../actionTypes';
import { AddToAlbumContainer } from '../AddToAlbumContainer';
import type { AddToAlbumContainerInstance } from '../AddToAlbumContainer';
import { addToAlbumEpics } from '../epics';
import { addToAlbumReducer } from '../reducer';

const demo = freshDemoApi();
const PHOTO = 'ph1pq9f7qa';
const OTHER = 'ph1pqa8w16';

/**
 * Both props write to one array, so a test can check their order too: `handler` reports the choice
 * at the tap, `callback` the result later.
 */
async function mountSheet() {
  const store = buildStore({ addToAlbum: addToAlbumReducer }, [addToAlbumEpics]);
  const ref = React.createRef<AddToAlbumContainerInstance>();
  const calls: unknown[][] = [];
  await render(
    <Provider store={store}>
      <AddToAlbumContainer
        ref={ref}
        handler={(index, token) => calls.push(['handler', index, token])}
        callback={ok => calls.push(['callback', ok])}
      />
    </Provider>,
  );
  // The sheet looks up the user before it sets its state, so the call is awaited inside `act` to
  // have the update rendered when it returns.
  const show = async (token: string) => {
    await act(() => ref.current!.show(token));
  };
  return { ref, calls, show, store };
}

/**
 * Puts the photo in the race-photo album ahead of the first show, so that the list answers with
 * that row already marked.
 */
const putInRaceAlbum = (token: string) =>
  demo
    .api()
    .execute(
      `mutation { AddRacePhotoToAlbum(input: { photo_token: "${token}" }) { success } }`,
      'demo-token-1',
    );

const notices = () =>
  host()
    .entries('notice')
    .map(n => n.text);
/**
 * Cuts each request down to its operation name. One that matches none of the three becomes
 * undefined and still counts in the array, so an unexpected request fails the comparison.
 */
const sentOps = () =>
  demo.sent().map(t => t.match(/(MyAlbums|AddPhotoToAlbum|AddRacePhotoToAlbum)/)?.[1]);

describe('AddToAlbumActionSheet', () => {
  it('lists the race-photo album and the user albums, and adds to the one tapped', async () => {
    const { calls, show } = await mountSheet();
    await show(PHOTO);
    expect(screen.getByText('添加到相册')).toBeTruthy();
    expect(screen.getByText('新建相册')).toBeTruthy();
    await screen.findByText('跑者小李的训练日常');
    expect(screen.getByText('我的比赛照片')).toBeTruthy();
    expect(screen.queryByText('已添加')).toBeNull();

    await fireEvent.press(screen.getByText('跑者小李的训练日常'));
    // The sheet hides at the tap, before the add is answered; the callback is still to come at
    // this point.
    expect(screen.queryByText('添加到相册')).toBeNull();
    await waitFor(() => expect(calls).toContainEqual(['callback', true]));
    // Row 0 is the race-photo album, so the user's second album is row 2, and `albumIds[2]` gives
    // the 3105 checked below. Request 0 was the list, request 1 the add.
    expect(calls).toEqual([
      ['handler', 2, PHOTO],
      ['callback', true],
    ]);
    expect(demo.sent()[1]).toMatch(/album_id: 3105/);
    expect(MessageBus.subscriberCount(ADD_TO_ALBUM_TOPIC)).toBe(0);

    // The same photo again: the album now shows as holding it.
    await show(PHOTO);
    await screen.findByText('已添加');
  });

  it('adds to the race-photo album, and a row marked "已添加" sends nothing', async () => {
    const { calls, show } = await mountSheet();
    await show(PHOTO);
    await fireEvent.press(await screen.findByText('我的比赛照片'));
    await waitFor(() => expect(calls).toContainEqual(['callback', true]));
    expect(sentOps()).toEqual(['MyAlbums', 'AddRacePhotoToAlbum']);

    await show(PHOTO);
    await screen.findByText('已添加');
    await fireEvent.press(screen.getByText('我的比赛照片'));
    // The second show loads the list again, which accounts for the last entry; the tap on the
    // marked row adds nothing after it.
    expect(sentOps()).toEqual(['MyAlbums', 'AddRacePhotoToAlbum', 'MyAlbums']);
    expect(notices()).toEqual(['照片已经在该相册中']);
    expect(MessageBus.subscriberCount(ADD_TO_ALBUM_TOPIC)).toBe(0);
    // The handler hears of a tap on a marked row as well, but no callback follows, because the
    // sheet unsubscribes before it shows the notice.
    expect(calls.at(-1)).toEqual(['handler', 0, PHOTO]);
  });

  it('tells iOS users on the host message page', async () => {
    useHost({ platform: 'ios' });
    await putInRaceAlbum(OTHER);
    const { show } = await mountSheet();
    await show(OTHER);
    await fireEvent.press(await screen.findByText('已添加'));
    expect(host().routes()).toEqual([
      { toPage: 'showMessage', title: '照片已经在该相册中', state: 'success' },
    ]);
  });

  it('never shows the rows of another photo, nor acts on them', async () => {
    await putInRaceAlbum(OTHER);
    const { show, calls } = await mountSheet();
    await show(OTHER);
    await screen.findByText('已添加');
    await fireEvent.press(screen.getByLabelText('关闭'));

    // The delay holds the list back, so the two checks after `show` run while the slice has no
    // rows for this photo. Rows left over from the other photo would be seen here.
    demo.fault('me', 'delay', 300);
    await show(PHOTO);
    expect(screen.queryByText('我的比赛照片')).toBeNull();
    expect(screen.queryByText('已添加')).toBeNull();
    await screen.findByText('我的比赛照片', {}, { timeout: 2000 });
    expect(calls).toEqual([]);
  });

  it('opens the login page for a signed-out user and stays hidden', async () => {
    useHost({ token: '' });
    const { show, calls } = await mountSheet();
    await show(PHOTO);
    // The token is checked before the sheet subscribes or dispatches, so a signed-out show has
    // nothing to undo.
    expect(screen.queryByText('添加到相册')).toBeNull();
    expect(host().routes()).toEqual([{ toPage: 'login' }]);
    expect(demo.sent()).toEqual([]);
    expect(MessageBus.subscriberCount(ADD_TO_ALBUM_TOPIC)).toBe(0);
    expect(calls).toEqual([]);
  });

  it('offline: reports false at once and sends nothing', async () => {
    useHost({ connected: false });
    const { show, calls } = await mountSheet();
    await show(PHOTO);
    await waitFor(() => expect(calls).toEqual([['callback', false]]));
    expect(demo.sent()).toEqual([]);
    // The false result ends the subscription but does not hide the sheet, which stays open without
    // album rows.
    expect(screen.queryByText('我的比赛照片')).toBeNull();
  });

  it('reports false for a refused add', async () => {
    // The fault is on the add alone: the list still loads, so the false comes from the tapped row.
    demo.fault('AddPhotoToAlbum', 'successFalse');
    const { show, calls } = await mountSheet();
    await show(PHOTO);
    await fireEvent.press(await screen.findByText('跑者小李的我的比赛'));
    await waitFor(() => expect(calls).toContainEqual(['callback', false]));
  });

  it('a sheet closed without a choice, or for "新建相册", answers nothing later', async () => {
    const { show, calls } = await mountSheet();
    await show(PHOTO);
    await screen.findByText('我的比赛照片');
    await fireEvent.press(screen.getByLabelText('关闭'));
    expect(MessageBus.subscriberCount(ADD_TO_ALBUM_TOPIC)).toBe(0);

    await show(PHOTO);
    await fireEvent.press(screen.getByText('新建相册'));
    // The first round closed without a choice and left no entry. The new-album row does not wait
    // for the list, and it reports -1 as its index.
    expect(calls).toEqual([['handler', -1, PHOTO]]);
    expect(MessageBus.subscriberCount(ADD_TO_ALBUM_TOPIC)).toBe(0);

    // Two shows, one add: one answer.
    await show(PHOTO);
    // A new show starts by dropping the subscription of the one before, so the count stays at 1
    // and the single add is answered once.
    await show(PHOTO);
    expect(MessageBus.subscriberCount(ADD_TO_ALBUM_TOPIC)).toBe(1);
    await fireEvent.press(await screen.findByText('跑者小李的我的比赛'));
    await waitFor(() =>
      expect(calls.filter(c => c[0] === 'callback')).toEqual([['callback', true]]),
    );
  });

  it('a double tap on the album button leaves one subscription, and one answer', async () => {
    const { ref, calls } = await mountSheet();
    // Both calls pass their first `unsubscribe` before either has subscribed, then wait for the
    // user lookup together. The `unsubscribe` after that wait lets the later call replace the
    // earlier one's handler; without it the count would be 2.
    await act(() => Promise.all([ref.current!.show(PHOTO), ref.current!.show(PHOTO)]));
    expect(MessageBus.subscriberCount(ADD_TO_ALBUM_TOPIC)).toBe(1);
    await fireEvent.press(await screen.findByText('跑者小李的我的比赛'));
    await waitFor(() => expect(calls).toContainEqual(['callback', true]));
    expect(MessageBus.subscriberCount(ADD_TO_ALBUM_TOPIC)).toBe(0);
    // A further result now finds no listener. The zero timeout gives a deferred delivery time to
    // run before the callbacks are counted again.
    MessageBus.publish(ADD_TO_ALBUM_TOPIC, false);
    await act(() => new Promise(r => setTimeout(r, 0)));
    expect(calls.filter(c => c[0] === 'callback')).toEqual([['callback', true]]);
  });

  it('drops its subscription when its screen goes', async () => {
    const { show } = await mountSheet();
    await show(PHOTO);
    expect(MessageBus.subscriberCount(ADD_TO_ALBUM_TOPIC)).toBe(1);
    // Unmounting must unsubscribe, or a result that arrives later would call back into a screen
    // that is gone.
    await act(() => screen.unmount());
    expect(MessageBus.subscriberCount(ADD_TO_ALBUM_TOPIC)).toBe(0);
  });
});

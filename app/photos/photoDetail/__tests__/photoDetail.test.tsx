/*
 * Checks the single-photo page at three levels: the reducer on hand-made actions, the load epic on
 * a recording store, and the rendered page on a shared store with a simulated host. The epic and
 * page tests get their answers from one demo API, whose named faults delay an answer or empty its
 * data. A page test installs its host and opens the page with a token before rendering, because
 * mounting starts the load. Assertions then read the store slice, the screen and the host's
 * recorded entries.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { photoDetailReducer, initialPhotoDetailState } from '../reducer';
import * as A from '../actions';
import { photoDetailInitEpic } from '../epics';
import { screenRoots } from '../../../screens';
import { installSimulatedHost, SimulatedHost } from '../../../../dev/host';
import type { HostSettings } from '../../../../dev/host';
import { freshDemoApi } from '../../../../test/demoApi';
import { recordingStore, settle, until } from '../../../../test/kit';
import { freshSharedStore } from '../../../../test/kit/sharedStore';
import { photo } from '../../../../test/fixtures/photos';

const demo = freshDemoApi();

describe('photoDetailReducer', () => {
  // The shared starting state: photo id 7 with token `p7`. No asked token is passed to
  // `viewInitOK` here, and the reducer still takes the photo.
  const held = photoDetailReducer(
    initialPhotoDetailState,
    A.viewInitOK({ photo: photo(7, { token: 'p7' }) }),
  );

  it('holds the answer photo at index 0; a missing photo leaves nothing to draw', () => {
    expect(held).toMatchObject({ isRefreshing: false, currentIndex: 0, photo: { id: 7 } });
    expect(
      photoDetailReducer(initialPhotoDetailState, A.viewInitOK({ photo: null })),
    ).toMatchObject({
      currentIndex: 0,
      photo: null,
    });
  });

  // `toBe` demands the very same state object, so even an equal copy fails. The rows miss the held
  // photo in different ways: id 8 against 7, token `p8` against `p7`, and the right token `p7`
  // under the grid's action type.
  it.each([
    ['a like for another photo', { type: 'LIKEOK', imageId: 8 }],
    [
      'a tag answer for another photo',
      { type: 'ADD_TAG_TO_PHOTO_DETAIL_DATA', token: 'p8', tags: ['x'] },
    ],
    ['the grid and viewer tag answer', { type: 'ADD_TAG_TO_PHOTO_DATA', token: 'p7', tags: ['x'] }],
    ['the error', { type: 'PHOTO_DETAIL_VIEW_INIT_ERROR' }],
  ])('%s changes nothing', (_l, action) =>
    expect(photoDetailReducer(held, action as never)).toBe(held),
  );

  it('a new opening clears the photo before; an answer for another token is dropped', () => {
    expect(photoDetailReducer(held, A.viewInit())).toMatchObject({ currentIndex: -1, photo: {} });
    const asked = photoDetailReducer(held, A.viewInit());
    // Both answers are for the asked token `p8`. The one holding photo `p7` returns the same state
    // object, so the page stays cleared; the one holding `p8` is stored with id 8.
    expect(
      photoDetailReducer(asked, A.viewInitOK({ photo: photo(7, { token: 'p7' }) }, 'p8')),
    ).toBe(asked);
    expect(
      photoDetailReducer(asked, A.viewInitOK({ photo: photo(8, { token: 'p8' }) }, 'p8')).photo,
    ).toMatchObject({ id: 8 });
  });

  it('applies its own like and tag answers; the tag list is replaced whole', () => {
    const liked = photoDetailReducer(held, { type: 'LIKEOK', imageId: 7 } as never);
    expect((liked.photo as { liked_by_me: boolean }).liked_by_me).toBe(true);
    const tagged = photoDetailReducer(liked, {
      type: 'ADD_TAG_TO_PHOTO_DETAIL_DATA',
      token: 'p7',
      tags: ['a', 'b'],
    } as never);
    expect((tagged.photo as { tags: string[] }).tags).toEqual(['a', 'b']);
    // Finishing returns the initial state object itself, not a copy, so nothing of the liked and
    // tagged photo survives.
    expect(photoDetailReducer(tagged, A.pageFinish())).toBe(initialPhotoDetailState);
  });
});

describe('photoDetail epic', () => {
  it('a load still on its way when the page closes ends with it', async () => {
    const host = installSimulatedHost(new SimulatedHost());
    host.open('photoDetail', { token: 't' });
    // The answer is held back 200 while the page finishes after a settle of 50. The further settle
    // of 300 outlasts the delay, so the two empty lists show that the load was dropped, not merely
    // that it was still pending.
    demo.fault('photo', 'delay', 200);
    const rec = recordingStore({ photoDetail: photoDetailReducer }, [photoDetailInitEpic]);
    rec.store.dispatch(A.viewInit());
    await settle(50);
    rec.store.dispatch(A.pageFinish());
    await settle(300);
    expect(rec.ofType('PHOTO_DETAIL_VIEW_INIT_OK')).toEqual([]);
    expect(rec.ofType('PHOTO_DETAIL_VIEW_INIT_ERROR')).toEqual([]);
  });

  // The last column is the number of requests sent, and it also picks the expected ending. With 0
  // the load fails before reaching the API and gives the error action; with 1 the API answers with
  // a null photo, which counts as a success.
  it.each([
    ['offline', { connected: false }, 0],
    ['an unknown token (photo null)', {}, 1],
  ])('%s', async (_l, settings: Partial<HostSettings>, requests) => {
    const host = installSimulatedHost(new SimulatedHost(settings));
    host.open('photoDetail', { token: 'no-such-token' });
    const rec = recordingStore({ photoDetail: photoDetailReducer }, [photoDetailInitEpic]);
    rec.store.dispatch(A.viewInit());
    // Waiting for either ending lets the count below report a wrong one.
    await rec.next(['PHOTO_DETAIL_VIEW_INIT_OK', 'PHOTO_DETAIL_VIEW_INIT_ERROR']);
    expect(demo.sent()).toHaveLength(requests);
    expect(
      rec.ofType(requests ? 'PHOTO_DETAIL_VIEW_INIT_OK' : 'PHOTO_DETAIL_VIEW_INIT_ERROR'),
    ).toHaveLength(1);
  });

  it('an answer without data is the error action', async () => {
    const host = installSimulatedHost(new SimulatedHost());
    host.open('photoDetail', { token: 't' });
    demo.fault('photo', 'dataNull');
    const rec = recordingStore({ photoDetail: photoDetailReducer }, [photoDetailInitEpic]);
    rec.store.dispatch(A.viewInit());
    await rec.next(['PHOTO_DETAIL_VIEW_INIT_ERROR']);
  });
});

describe('photo detail page', () => {
  // Each test's page on a shared store of its own.
  let sharedStore = freshSharedStore();
  let PhotoDetail = screenRoots(sharedStore).photoDetail;
  // The store and the page bound to it are replaced together; renewing only one would leave the
  // page writing to a store that the assertions don't read. `slice` looks up the variable at each
  // call, so it follows the current test's store.
  beforeEach(() => {
    sharedStore = freshSharedStore();
    PhotoDetail = screenRoots(sharedStore).photoDetail;
  });
  const slice = () => sharedStore.getState().photoDetail;
  // Asks the demo API directly for the first photo of album 3001, so the page tests open a token
  // the API knows instead of a hard-coded one.
  const firstToken = async () => {
    const answer = (await demo
      .api()
      .execute('{ album(id: 3001) { photos(page: 1, per_page: 1) { token id } } }')) as {
      data: { album: { photos: { token: string; id: number }[] } };
    };
    return answer.data.album.photos[0];
  };

  async function open(token: string, settings: Partial<HostSettings> = {}) {
    const host = installSimulatedHost(new SimulatedHost(settings));
    host.open('photoDetail', { token });
    await render(<PhotoDetail />);
    return host;
  }

  it('before the answer: placeholder, empty title, and the controls do nothing', async () => {
    // The delay has to be set before `open`, since the load starts on mount. It keeps the
    // placeholder up while the controls are pressed.
    demo.fault('photo', 'delay', 400);
    const { token } = await firstToken();
    const host = await open(token);
    expect(screen.getByTestId('photoPlaceholder')).toBeTruthy();
    for (const label of ['分享', '下载', '喜欢', '添加到相册'])
      await fireEvent.press(screen.getByLabelText(label));
    await fireEvent.press(screen.getByText('添加标签'));
    expect(host.entries('share')).toEqual([]);
    expect(host.entries('download')).toEqual([]);
    // The tag prompt stays closed because the handler returns before it reaches the dialog while
    // no photo is held.
    expect(screen.queryByText('请输入标签')).toBeNull();
    await until(() => slice().currentIndex === 0);
    expect(screen.queryByTestId('photoPlaceholder')).toBeNull();
    // The title stays empty after the photo arrives too, so no text starting with the page-number
    // prefix appears.
    expect(screen.queryByText(/^第 /)).toBeNull();
  });

  it('shows the photo by its token; share and download carry its address alone; no analytics', async () => {
    const { token } = await firstToken();
    const host = await open(token);
    await until(() => slice().currentIndex === 0);
    const held = slice().photo as {
      image_url: string;
      download_url: string;
      user: { nickname: string };
    };
    expect(screen.getByText(held.user.nickname)).toBeTruthy();
    await fireEvent.press(screen.getByLabelText('分享'));
    await fireEvent.press(screen.getByLabelText('下载'));
    // `toEqual` compares the whole record, so a title or text sent along with the address would
    // fail here.
    expect(host.entries('share')[0].record).toEqual({ url: held.image_url });
    expect(host.entries('download')[0].record).toEqual({ url: held.download_url });
    expect(host.entries('track')).toEqual([]);
  });

  it('a tag of any length goes to this page only; the like follows the server', async () => {
    const { token } = await firstToken();
    await open(token);
    await until(() => slice().currentIndex === 0);
    await fireEvent.press(screen.getByText('添加标签'));
    await fireEvent.changeText(
      screen.getByPlaceholderText('火眼金睛的你发现了哪些号码布？'),
      '一二三四五六七八九十',
    );
    await fireEvent.press(screen.getByText('确认'));
    // The slice keeps all ten characters of the tag, while the screen shows the first eight
    // followed by three dots.
    await until(() => (slice().photo as { tags: string[] }).tags.includes('一二三四五六七八九十'));
    expect(screen.getByText('一二三四五六七八...')).toBeTruthy();
    // The album slice on the same store stays empty, so the tag answer did not reach the grid's
    // photos.
    expect(sharedStore.getState().albums.photos).toEqual([]);

    await fireEvent.press(screen.getByLabelText('喜欢'));
    // The slice has to turn first: the button's label changes to its "undo" form only when the
    // page redraws with the liked photo.
    await until(() => (slice().photo as { liked_by_me: boolean }).liked_by_me);
    expect(screen.getByLabelText('取消喜欢')).toBeTruthy();
  });

  it('the back button closes the page with its close name on iOS and resets the slice', async () => {
    const { token } = await firstToken();
    const host = await open(token, { platform: 'ios' });
    await until(() => slice().currentIndex === 0);
    await fireEvent.press(screen.getByLabelText('返回'));
    expect(host.entries('pop')).toEqual([{ kind: 'pop', popPage: 'photoDetail' }]);
    // Pressing back only asks the host to pop. The slice is reset by the `pageFinish` sent on
    // unmount, so the test unmounts the page itself before expecting the index to return to -1.
    await screen.unmount();
    await settle();
    expect(slice().currentIndex).toBe(-1);
  });
});

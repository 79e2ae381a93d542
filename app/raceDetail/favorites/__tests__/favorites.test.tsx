/*
 * Checks the saved-items list on three levels: the reducer alone, by replaying actions; the entry
 * helpers and a single row; and the whole screen mounted over a real store with its epics. Screen
 * tests set the host's state or an API fault before mounting, because mounting is what asks for
 * the first page. They then press, scroll or emit host events, read the result from the store
 * slice or the drawn text, and read what the app told the host from the host's recorded entries.
 */
import React from 'react';
import { Alert } from 'react-native';
import type { AlertButton } from 'react-native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { buildStore } from '../../../shell/store';
import { storeRoot } from '../../../shell/roots';
import { freshDemoApi } from '../../../../test/demoApi';
import { deepFreeze } from '../../../../test/freeze';
import { host } from '../../../../test/hostHelpers';
import { errorMake } from '../../../api/errors';
import type { FavorableRecord } from '../../../api/queries/raceDetail';
import { error, init, initData, more, moreData, onResume, pageFinish } from '../actions';
import type { FavoriteEntry, FavoritesAction } from '../actionTypes';
import { authorOf, coverAddress, itemKeyOf, withoutAddress, withoutItem } from '../entries';
import { favoritesEpics } from '../epics';
import { FavoriteCover, FavoriteRow } from '../FavoriteRow';
import { FavoritesContainer } from '../FavoritesContainer';
import { favoritesInitialState, favoritesReducer } from '../reducer';
import type { FavoritesState } from '../reducer';

const demo = freshDemoApi();

/**
 * The entry's own id and the saved item's id differ on purpose: `entry(3)` has id 40003, key `k3`
 * and item id 3, so code that mixes up the two ids fails. Fields passed in `favorable` are spread
 * last and win over the defaults.
 */
const entry = (n: number, favorable: Partial<FavorableRecord> = {}): FavoriteEntry =>
  ({
    id: 40000 + n,
    created_at: '2026-01-01 10:00:00 +0800',
    key: `k${n}`,
    favorable: {
      __typename: 'Article',
      id: n,
      title: `t${n}`,
      url: `https://s/a/${n}`,
      ...favorable,
    },
  }) as FavoriteEntry;
/**
 * `from` is the first number used: `entries(5, 20)` gives entries 20 to 24, the last page of 25.
 */
const entries = (count: number, from = 0) =>
  Array.from({ length: count }, (_, i) => entry(from + i));

/**
 * Each state is frozen before the reducer gets it, so a reducer that changes its input in place
 * throws instead of passing unnoticed.
 */
const replay = (actions: FavoritesAction[], state = favoritesInitialState) =>
  actions.reduce<FavoritesState>((s, a) => favoritesReducer(deepFreeze(s), a), state);

/**
 * A new store for each call, so no list or page number carries over from one test to the next.
 */
function favoritesStore() {
  return buildStore({ favorites: favoritesReducer }, [favoritesEpics]);
}

/**
 * Resolves once the first load has settled, which a failed load does too. A caller that needs rows
 * has to check the list itself, and the host or faults must be set up before the call.
 */
async function openFavorites(store = favoritesStore()) {
  host().open('favorites');
  const Root = storeRoot(store, FavoritesContainer as never, 'Favorites');
  await render(<Root />);
  await waitFor(() => expect(store.getState().favorites.isRefreshing).toBe(false));
  return store;
}

/**
 * Reads the state afresh on each call; a value kept from an earlier call is a snapshot to compare
 * with.
 */
const slice = (store: ReturnType<typeof favoritesStore>) => store.getState().favorites;
const list = () => screen.getByTestId('favoritesList');
const notices = () =>
  host()
    .entries('notice')
    .map(n => n.text);

// First in the file: a page view outlives its page, so a later test's screens send theirs after
// these have counted.
describe('page view', () => {
  const pageViews = () =>
    host()
      .entries('track')
      .filter(t => t.event === 'app_collection_page')
      .map(t => t.props);

  it('sends the total held 3 s after the page opened, "0" before any answer', async () => {
    // Faked before the render, since the page view's timer is started as the screen mounts.
    jest.useFakeTimers();
    host().configure({ connected: false });
    host().open('favorites');
    const Root = storeRoot(favoritesStore(), FavoritesContainer as never, 'Favorites');
    await render(<Root />);
    await act(async () => {
      jest.advanceTimersByTime(3000);
    });
    // Compares everything tracked, not just page views, so an extra event of another name would
    // fail here too.
    expect(
      host()
        .entries('track')
        .map(t => [t.event, t.props]),
    ).toEqual([['app_collection_page', { count: '0' }]]);
    jest.useRealTimers();
  });

  it('is sent for a page left within 3 s, with the total it last had', async () => {
    jest.useFakeTimers();
    host().configure({ connected: false });
    host().open('favorites');
    const store = favoritesStore();
    const Root = storeRoot(store, FavoritesContainer as never, 'Favorites');
    await render(<Root />);
    await act(async () => {
      // Dispatched by hand because the host is offline and no answer would come; it puts the total
      // of 25 into the screen's properties.
      store.dispatch(initData({ list: entries(10), totalCount: 25 }));
      jest.advanceTimersByTime(1000);
    });
    // Closes the page at 1 s. Unmounting also dispatches `pageFinish`, which resets the store, so
    // the 25 expected below can only come from the properties the closed screen last had.
    await screen.unmount();
    expect(pageViews()).toEqual([]);
    await act(async () => {
      // 1000 + 2000 ms reaches the 3000 ms delay counted from mounting.
      jest.advanceTimersByTime(2000);
    });
    expect(pageViews()).toEqual([{ count: '25' }]);
    jest.useRealTimers();
  });
});

describe('favoritesReducer', () => {
  it('counts what is held against the first page’s total, whatever a page holds', () => {
    // `page` is the next page to ask, hence 2 after the first answer; 10 held of 25 leaves more.
    const first = replay([init(), initData({ list: entries(10), totalCount: 25 })]);
    expect(first).toMatchObject({ page: 2, hasMore: true, totalCount: 25, isRefreshing: false });
    // These further answers carry no total, so the end is found by counting: 10 + 10 + 5 = 25
    // held, which meets the first page's 25.
    const third = replay(
      [more(), moreData({ list: entries(10, 10) }), more(), moreData({ list: entries(5, 20) })],
      first,
    );
    expect(third).toMatchObject({ hasMore: false, totalCount: 25 });
    expect(third.list).toHaveLength(25);
    // Nothing saved: no total, nothing more, yet an answer came.
    expect(replay([init(), initData({ list: [], totalCount: 0 })])).toMatchObject({
      loaded: true,
      hasMore: false,
    });
  });

  it('keeps the page of a failed further page, and why a first page failed', () => {
    const first = replay([initData({ list: entries(10), totalCount: 25 })]);
    // The second argument of `error` marks a failed further page. The state must come back equal
    // to the one before `more()`, so the same page can be asked again and no error type hides the
    // rows.
    const failedMore = replay([more(), error(errorMake('netNull'), true)], first);
    expect(failedMore).toEqual(first);
    // Without that mark it is the first page that failed: `loaded` stays false and the error type
    // is kept, which the screen needs to choose the retry view.
    const failedFirst = replay([init(), error(errorMake('netNull'))]);
    expect(failedFirst).toMatchObject({ loaded: false, isRefreshing: false, list: [] });
    expect(failedFirst.errorType.type).toBe('netNull');
    // A removal keeps the total and a load on its way.
    const removed = replay([more(), onResume(first.list.slice(1))], first);
    // `more()` was replayed before the removal, so `isRefreshing` must still be true: clearing it
    // would let a second request start while the first is under way.
    expect(removed).toMatchObject({ totalCount: 25, hasMore: true, isRefreshing: true });
    expect(replay([pageFinish()], removed)).toEqual(favoritesInitialState);
  });
});

describe('paging around a removal', () => {
  // The server's list once entry 4 is gone: its pages shift by one.
  const server = [...entries(4), ...entries(20, 5)];
  // Pages count from 1. Page 1 holds entries 0 to 3 and 5 to 10, page 2 holds 11 to 20, and page 3
  // the last four, 21 to 24.
  const serverPage = (page: number) => server.slice((page - 1) * 10, page * 10);

  it('asks the page holding the first entry not shown, drops entries held, ends on an empty page', () => {
    const first = replay([init(), initData({ list: entries(10), totalCount: 25 })]);
    let s = replay([onResume(first.list.filter((_, i) => i !== 4))], first);
    const asked: number[] = [];
    // The cap of 8 stops the loop should the list never report its end; the pages asked would then
    // fail the comparison below.
    while (s.hasMore && asked.length < 8) {
      asked.push(s.page);
      s = replay([more(), moreData({ list: serverPage(s.page) })], s);
    }
    // With 9 held, the tenth place is still on page 1, which adds only entry 10. Then 10 held asks
    // page 2, 20 held asks page 3, and 24 held is still short of 25, so page 3 is asked again. It
    // brings nothing new, and that ends the list.
    expect(asked).toEqual([1, 2, 3, 3]);
    // Equal keys in equal order show that no entry was skipped by the shift, held twice or put out
    // of place.
    expect(s.list.map(itemKeyOf)).toEqual(server.map(itemKeyOf));
    // The page view's count stays what the first page said.
    expect(s.totalCount).toBe(25);
  });

  it('ends with the page that brings the last entry when the pages say the count left', () => {
    // The server counts 24 after the removal: the last page ends the list, so its end, reached
    // again as that page grows it, says so (an empty page would grow nothing to reach).
    const first = replay([init(), initData({ list: entries(10), totalCount: 25 })]);
    let s = replay([onResume(first.list.filter((_, i) => i !== 4))], first);
    const asked: number[] = [];
    while (s.hasMore && asked.length < 8) {
      asked.push(s.page);
      s = replay([more(), moreData({ list: serverPage(s.page), totalCount: server.length })], s);
    }
    // After page 3 there are 24 held against the 24 this answer reports, so the repeated request
    // of the previous test is not made.
    expect(asked).toEqual([1, 2, 3]);
    expect(s.list.map(itemKeyOf)).toEqual(server.map(itemKeyOf));
    expect(s.totalCount).toBe(25);
  });

  it('tells the same id apart by kind', () => {
    const first = replay([initData({ list: entries(10), totalCount: 25 })]);
    const diary = { ...entry(3), favorable: { ...entry(3).favorable, __typename: 'Diary' } };
    // The article with id 3 is a new object but already held by kind and id, so it is dropped; the
    // diary with id 3 is kept, making 10 + 1 rows.
    const s = replay([more(), moreData({ list: [entry(3), diary as FavoriteEntry] })], first);
    expect(s.list).toHaveLength(11);
    expect(s.list[10]).toBe(diary);
  });
});

describe('rows by kind', () => {
  const author = { nickname: '日记作者', avatar_normal: 'https://s/u.png' };
  const writer = { display_name: '专栏作者', avatar: 'https://s/w.png' };
  // Columns: kind, extra fields, expected author name, expected avatar, and whether a cover image
  // is drawn. Articles and training posts take the author from `writer`, diaries from `user`; a
  // kind the list doesn't know gets the fallback name and no avatar. An empty cover or a `file:`
  // address leaves the plain box.
  it.each([
    ['Article', { writer, cover: 'https://s/c.png' }, '专栏作者', 'https://s/w.png', true],
    ['Diary', { user: author, cover: 'https://s/c.png' }, '日记作者', 'https://s/u.png', true],
    ['TrainPost', { writer, cover: '' }, '专栏作者', 'https://s/w.png', false],
    ['Album', {}, '未知 name', null, false],
    [
      'Diary',
      { user: author, cover: 'file:///sdcard/c.png' },
      '日记作者',
      'https://s/u.png',
      false,
    ],
  ])('%s %#', async (__typename, fields, nickName, avatar, drawsCover) => {
    const item = {
      __typename,
      id: 7,
      title: __typename === 'Album' ? undefined : '标题',
      ...fields,
    };
    expect(authorOf(item as FavorableRecord)).toEqual({ nickName, userCover: avatar });
    const e = { ...entry(7), favorable: item } as FavoriteEntry;
    await render(
      <FavoriteRow
        item={e}
        nickName={nickName}
        userCover={avatar}
        coverCompt={<FavoriteCover uri={coverAddress(e.favorable)} />}
        onMorePress={() => undefined}
        onPress={() => undefined}
      />,
    );
    expect(screen.getByText(nickName)).toBeTruthy();
    expect(screen.queryByTestId(drawsCover ? 'favoriteCover' : 'favoriteCoverBox')).toBeTruthy();
    if (__typename === 'Album') expect(screen.queryByText('标题')).toBeNull();
  });

  it('removes by the item’s id and kind, and by the exact address only', () => {
    const held = [
      entry(1),
      entry(2),
      { ...entry(3), favorable: { __typename: 'Diary', id: 1, url: 'https://s/d/1' } },
    ] as FavoriteEntry[];
    // `k1` is an article that also has id 1, so matching by id alone would wrongly take it out as
    // well.
    expect(withoutItem(held, 1, 'Diary')?.map(e => e.key)).toEqual(['k1', 'k2']);
    // Null, not an equal list, means nothing matched; the screen then skips `onResume`.
    expect(withoutItem(held, 9, 'Article')).toBeNull();
    expect(withoutAddress(held, 'https://s/a/2')?.map(e => e.key)).toEqual(['k1', 'k3']);
    // An address that holds, or is held in, a row's address is another page.
    expect(withoutAddress(held, 'https://s/a/')).toBeNull();
    expect(withoutAddress(held, 'https://s/a/22')).toBeNull();
    expect(withoutAddress(held, '')).toBeNull();
  });
});

describe('saved items screen', () => {
  it('draws nothing before the first answer, then pages 10, 10 and 5 to the end', async () => {
    const store = favoritesStore();
    // Mounted by hand rather than through `openFavorites`, which would wait past the moment before
    // the first answer.
    host().open('favorites');
    const Root = storeRoot(store, FavoritesContainer as never, 'Favorites');
    await render(<Root />);
    expect(screen.queryByText('收藏夹')).toBeNull();
    await waitFor(() => expect(slice(store).list).toHaveLength(10));
    expect(screen.getByText('收藏夹')).toBeTruthy();
    expect(slice(store)).toMatchObject({ totalCount: 25, hasMore: true, page: 2 });
    // The row counts expected after page 2 and after page 3.
    for (const held of [20, 25]) {
      await fireEvent(list(), 'endReached');
      // The end reached again while the page is on its way asks nothing more.
      await fireEvent(list(), 'endReached');
      await waitFor(() => expect(slice(store).list).toHaveLength(held));
    }
    // All 25 are held by now, so this one sends no request and only brings up the closing notice.
    await fireEvent(list(), 'endReached');
    // The list may reach its end by itself as it lays out: only the counts matter.
    expect(notices().filter(n => n === '正在加载中...')).toHaveLength(2);
    expect(notices().at(-1)).toBe('加载完毕');
    // Takes the page number out of each query sent: every page was asked once, despite the doubled
    // end events.
    expect(demo.sent().map(t => /page: (\d+)/.exec(t)![1])).toEqual(['1', '2', '3']);
  });

  it.each([
    ['a user who saved nothing', 'demo-token-4'],
    ['nobody signed in', ''],
  ])('shows the empty state for %s', async (_, token) => {
    // Both cases must settle as an answered, empty list: the screen draws the empty state only
    // when `loaded` is true and no error type is set.
    host().configure({ token });
    await openFavorites();
    expect(screen.getByText('收藏夹空空如也')).toBeTruthy();
    expect(screen.getByText('你喜欢的文章可以收藏在这里哦')).toBeTruthy();
    expect(screen.queryByText('点击屏幕重试')).toBeNull();
  });

  it.each([
    ['offline', () => host().configure({ connected: false })],
    ['an answer without the list', () => demo.fault('me', 'dataNull')],
  ])('shows the no-network view, not the empty state, for %s; a tap retries', async (_, fail) => {
    fail();
    const store = await openFavorites();
    expect(screen.getByText('收藏夹')).toBeTruthy();
    expect(screen.getByText('点击屏幕重试')).toBeTruthy();
    expect(screen.queryByText('收藏夹空空如也')).toBeNull();
    // Both causes are undone whichever case runs, so the retry below can succeed in either.
    host().configure({ connected: true });
    demo.api().faults.clear();
    await fireEvent.press(screen.getByText('点击屏幕重试'));
    await waitFor(() => expect(slice(store).list).toHaveLength(10));
    expect(screen.queryByText('点击屏幕重试')).toBeNull();
  });

  it('asks a failed further page again', async () => {
    const store = await openFavorites();
    host().configure({ connected: false });
    // Ten rows are held, so this failure leaves the list on screen, and its end can be reached
    // again below.
    await fireEvent(list(), 'endReached');
    await waitFor(() => expect(slice(store).isRefreshing).toBe(false));
    expect(slice(store)).toMatchObject({ page: 2, hasMore: true });
    host().configure({ connected: true });
    await fireEvent(list(), 'endReached');
    await waitFor(() => expect(slice(store).list).toHaveLength(20));
    expect(demo.sent().at(-1)).toMatch(/page: 2,/);
  });

  it('removes a row through the Android menu and tells the host and analytics', async () => {
    const store = await openFavorites();
    const [, second] = slice(store).list;
    // On Android the menu is drawn at once, before its place is measured, so its entry can be
    // pressed straight away.
    await fireEvent.press(screen.getAllByTestId('favoriteMenu')[1]);
    await fireEvent.press(screen.getByText('删除'));
    expect(slice(store).list).toHaveLength(9);
    expect(slice(store).list).not.toContain(second);
    // A removal shortens the list but not the total, which changes only with the next first page.
    expect(slice(store).totalCount).toBe(25);
    const item = second.favorable as { id: number; __typename: string; title: string };
    expect(
      host()
        .entries('favorite')
        .map(f => f.record),
    ).toEqual([{ type: 'unFavorite', favoriteId: item.id, favoriteType: item.__typename }]);
    const tracks = host()
      .entries('track')
      .filter(t => t.event === 'app_collection_delete_click');
    expect(tracks).toHaveLength(1);
    expect(tracks[0].props).toMatchObject({ articleName: item.title });
    // The host told the server: a reload no longer holds it.
    await act(async () => store.dispatch(init()));
    await waitFor(() => expect(slice(store).isRefreshing).toBe(false));
    expect(slice(store).totalCount).toBe(24);
    // Dismissed, the menu removes nothing.
    await fireEvent.press(screen.getAllByTestId('favoriteMenu')[0]);
    await fireEvent.press(screen.getByTestId('favoritePopupBackdrop'));
    expect(screen.queryByText('删除')).toBeNull();
    expect(slice(store).list).toHaveLength(10);
  });

  it('removes a row on iOS once the alert is confirmed, without analytics', async () => {
    host().configure({ platform: 'ios' });
    const alerts: { message?: string; buttons?: AlertButton[] }[] = [];
    // Keeps the buttons instead of showing an alert, so the test can press them itself.
    jest.spyOn(Alert, 'alert').mockImplementation((_t, message, buttons) => {
      alerts.push({ message, buttons });
    });
    const store = await openFavorites();
    const [first] = slice(store).list;
    await fireEvent.press(screen.getAllByTestId('favoriteMenu')[0]);
    expect(alerts[0].message).toBe('确定要取消收藏吗？');
    expect(alerts[0].buttons!.map(b => b.text)).toEqual(['取消', '确定']);
    // The cancel button needs no handler, hence the optional call.
    await act(async () => alerts[0].buttons![0].onPress?.());
    expect(slice(store).list).toContain(first);
    await act(async () => alerts[0].buttons![1].onPress!());
    expect(slice(store).list).not.toContain(first);
    // A single record after both presses shows that cancelling told the host nothing.
    expect(host().entries('favorite')).toHaveLength(1);
    // The delete event is sent from the popup menu's pick handler, which the iOS alert never goes
    // through.
    expect(
      host()
        .entries('track')
        .filter(t => t.event === 'app_collection_delete_click'),
    ).toEqual([]);
  });

  it('opens a row in the host’s web page', async () => {
    const store = await openFavorites();
    const [first] = slice(store).list;
    const item = first.favorable as { id: number; __typename: string; title: string; url: string };
    await fireEvent.press(screen.getAllByTestId('favoriteRow')[0]);
    // `favoriteId` is the saved item's id, not the id of the entry that holds it.
    expect(host().routes()).toEqual([
      {
        toPage: 'webview',
        type: 'favorites',
        title: item.title,
        url: item.url,
        favoriteId: item.id,
        favoriteType: item.__typename,
      },
    ]);
  });

  it('follows the host’s web page closing: saved reloads, unsaved drops only its exact address', async () => {
    const store = await openFavorites();
    const [first] = slice(store).list;
    const url = (first.favorable as { url: string }).url;
    const before = slice(store).list;
    await act(async () =>
      host().emit('ArticleWebViewOnDestroy', { articleState: false, url: url.slice(0, -1) }),
    );
    // The very same array, so the store was not even given a new list.
    expect(slice(store).list).toBe(before);
    await act(async () => host().emit('ArticleWebViewOnDestroy', { articleState: false, url }));
    expect(slice(store).list).toEqual(before.slice(1));
    // Held back, so the reload is still on its way when the rows are counted.
    demo.fault('me', 'delay', 300);
    await act(async () => host().emit('ArticleWebViewOnDestroy', { articleState: true, url }));
    // The old rows stay while the first page is asked again.
    expect(slice(store)).toMatchObject({ isRefreshing: true, page: 1 });
    expect(screen.getAllByTestId('favoriteRow')).toHaveLength(9);
    // The server still holds the dropped entry, since only the page's closing was emitted, so the
    // reload brings back 10 rows.
    await waitFor(() => expect(slice(store).list).toHaveLength(10), { timeout: 5000 });
    demo.api().faults.clear();
    await screen.unmount();
    expect(slice(store)).toEqual(favoritesInitialState);
    await act(async () => host().emit('ArticleWebViewOnDestroy', { articleState: true, url }));
    expect(slice(store).isRefreshing).toBe(true);
    // The opening load and the one reload. The event emitted after unmounting asked for nothing,
    // because the screen removes its host listener when it closes.
    expect(demo.sent()).toHaveLength(2);
  });
});

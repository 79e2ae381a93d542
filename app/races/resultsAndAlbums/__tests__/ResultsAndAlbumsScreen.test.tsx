/*
 * Runs the results-and-photos hub end to end: a real store with its epics and reducer, the
 * connected screen, and a demo API and fake host in place of the outside world. Tests fire list
 * events, presses or host events, wait for the slice to settle, then check the slice, the requests
 * sent, and the notices, routes and tracking entries recorded by the host. Faults set on the demo
 * API delay or fail a request to bring about the in-between states.
 */
import React from 'react';
import {
  act,
  fireEvent,
  getDefaultNormalizer,
  render,
  screen,
  waitFor,
} from '@testing-library/react-native';
import { storeRoot } from '../../../shell/roots';
import { freshDemoApi } from '../../../../test/demoApi';
import { host, useHost } from '../../../../test/hostHelpers';
import { createResultAndAlbumStore } from '../ResultsAndAlbumsRoot';
import { ResultsAndAlbumsContainer } from '../ResultsAndAlbumsContainer';

const demo = freshDemoApi();

async function openHub() {
  // A store for each opening, not the exported one: that one is kept for the life of the script
  // and would carry pages over from one test to the next.
  const store = createResultAndAlbumStore();
  const Hub = storeRoot(store, ResultsAndAlbumsContainer, 'Hub');
  await render(<Hub />);
  // Returns only when the first load has ended, so callers can read the lists at once. Tests about
  // a load still on its way have to render by themselves.
  await waitFor(() => expect(store.getState().resultAndAlbum.isRefreshing).toBe(false));
  return store;
}

// The two link texts differ by a trailing blank only.
const untrimmed = { normalizer: getDefaultNormalizer({ trim: false }) };
/**
 * With the default trimming, a search for '查看全部' would match both links, and `getByText` fails on
 * more than one match.
 */
const textExactly = (text: string) => screen.getByText(text, untrimmed);

const notices = () =>
  host()
    .entries('notice')
    .map(n => n.text);
const list = () => screen.getByTestId('resultsAndAlbumsList');

describe('results-and-photos hub', () => {
  it('shows the activity, albums and result events with both links for a user with much activity', async () => {
    const store = await openHub();
    for (const heading of [
      '成绩照片认领',
      '成绩照片动态',
      '查看全部',
      '最新照片',
      '查看全部 ',
      '最新成绩',
    ]) {
      expect(textExactly(heading)).toBeTruthy();
    }
    const slice = store.getState().resultAndAlbum;
    // The three sections are filled by the one first load; 15 is a full page of result events, so
    // more can follow.
    expect(slice.race_statuses).toHaveLength(3);
    expect(slice.albums).toHaveLength(5);
    expect(slice.result_events).toHaveLength(15);
  });

  it('shows the empty link band for a user with three items, and no activity signed out', async () => {
    useHost({ token: 'demo-token-2' });
    await openHub();
    expect(screen.getByText('成绩照片动态')).toBeTruthy();
    // The match has to be untrimmed here too: the albums link differs only by its trailing blank
    // and would otherwise count as the activity link.
    expect(screen.queryByText('查看全部', untrimmed)).toBeNull();
    useHost({ token: '' });
    // The first hub is taken down before the second opens, so the signed-out checks cannot find
    // its texts.
    await screen.unmount();
    await openHub();
    expect(screen.queryByText('成绩照片动态')).toBeNull();
    expect(screen.getByText('最新成绩')).toBeTruthy();
  });

  it('pages the result events 15 at a time until a short page, then says it is done', async () => {
    const store = await openHub();
    const more = async () => {
      await fireEvent(list(), 'endReached');
      await waitFor(() => expect(store.getState().resultAndAlbum.isLoadingMore).toBe(false));
    };
    await more();
    // Page 2 came back full with 15 events, so more are expected; 30 are held at this point.
    expect(store.getState().resultAndAlbum).toMatchObject({ pageCount: 2, hasMoreResult: true });
    await more();
    await more();
    // 55 events: the fourth page holds 10.
    expect(store.getState().resultAndAlbum).toMatchObject({ pageCount: 4, hasMoreResult: false });
    // 15 + 15 + 15 + 10 = 55, so the further pages were appended to the first and did not replace
    // it.
    expect(store.getState().resultAndAlbum.result_events).toHaveLength(55);
    await fireEvent(list(), 'endReached');
    // Three loading notices for pages 2, 3 and 4, then the "all loaded" notice, because the fourth
    // end event finds `hasMoreResult` false.
    expect(notices()).toEqual(['正在加载中...', '正在加载中...', '正在加载中...', '加载完毕']);
  });

  it('asks for the same page again after a failed further page', async () => {
    const store = await openHub();
    demo.fault('result_events', 'http500');
    await fireEvent(list(), 'endReached');
    await waitFor(() => expect(store.getState().resultAndAlbum.isLoadingMore).toBe(false));
    // The failure leaves `pageCount` at the last page received and `hasMoreResult` true. Had the
    // count moved on to 2, the next try would ask for page 3 and page 2 would be lost.
    expect(store.getState().resultAndAlbum).toMatchObject({ pageCount: 1, hasMoreResult: true });
    demo.api().faults.clear();
    // Empties the record of requests in place, so that entry 0 below is the retry and not the
    // first load or the failed request.
    demo.sent().length = 0;
    await fireEvent(list(), 'endReached');
    await waitFor(() => expect(store.getState().resultAndAlbum.pageCount).toBe(2));
    expect(demo.sent()[0]).toMatch(/page: 2/);
  });

  it('says nothing at the end of the list while the first load is on its way', async () => {
    // The 300 ms delay keeps the first load open long enough for the end event to arrive in the
    // middle of it.
    demo.fault('me', 'delay', 300);
    const store = createResultAndAlbumStore();
    const Hub = storeRoot(store, ResultsAndAlbumsContainer, 'Hub');
    await render(<Hub />);
    expect(screen.queryByText('最新成绩')).toBeNull();
    await fireEvent(list(), 'endReached');
    expect(notices()).toEqual([]);
    // Lets the delayed load finish inside this test.
    await waitFor(() => expect(store.getState().resultAndAlbum.isRefreshing).toBe(false));
  });

  it('asks for the next page while a refresh is on its way: a refresh does not hold the end back', async () => {
    const store = await openHub();
    demo.fault('me', 'delay', 300);
    // Cleared so that the search for page 2 below sees only requests sent from the refresh
    // onwards.
    demo.sent().length = 0;
    await fireEvent(list(), 'refresh');
    expect(store.getState().resultAndAlbum.isRefreshing).toBe(true);
    await fireEvent(list(), 'endReached');
    // Checked straight after the end event: the loading notice shows that the further page was
    // accepted although `isRefreshing` was true just before. This guards the screen's
    // `refreshBlocks: false`.
    expect(notices()).toEqual(['正在加载中...']);
    await waitFor(() => expect(demo.sent().some(text => /page: 2/.test(text))).toBe(true));
    await waitFor(() => expect(store.getState().resultAndAlbum.isRefreshing).toBe(false));
  });

  it('reloads on the iOS resume event only when it says so, and stops listening when it closes', async () => {
    useHost({ platform: 'ios' });
    await openHub();
    // Counts hub loads by the query text. The expected 1 after opening relies on the record
    // holding no requests from an earlier test.
    const loads = () => demo.sent().filter(q => q.includes('ResultsAndAlbums')).length;
    expect(loads()).toBe(1);
    await act(async () => host().emit('resultAndAlbumLifeCycleOnResume', { update: false }));
    expect(loads()).toBe(1);
    await act(async () => host().emit('resultAndAlbumLifeCycleOnResume', { update: true }));
    await waitFor(() => expect(loads()).toBe(2));
    await screen.unmount();
    // The same event that caused a reload above must now do nothing, which shows that unmounting
    // removed the host listener.
    await act(async () => host().emit('resultAndAlbumLifeCycleOnResume', { update: true }));
    expect(loads()).toBe(2);
  });

  it('offers the search on iOS as its one right action', async () => {
    useHost({ platform: 'ios' });
    await openHub();
    expect(screen.getByText('成绩照片认领')).toBeTruthy();
    // The exact list also rules out further buttons. The "see all" links have the role link, so
    // they do not appear in it.
    expect(screen.getAllByRole('button').map(b => b.props.accessibilityLabel)).toEqual([
      '返回',
      '搜索',
    ]);
    await fireEvent.press(screen.getByLabelText('搜索'));
    expect(host().routes()).toEqual([{ toPage: 'searchRaceScorePhoto' }]);
  });

  it('opens the feed, the latest photos, the search and a result event', async () => {
    const store = await openHub();
    await fireEvent.press(textExactly('查看全部'));
    await fireEvent.press(textExactly('查看全部 '));
    await fireEvent.press(screen.getByLabelText('搜索'));
    const second = store.getState().resultAndAlbum.result_events[1];
    // The same race name may also stand in a section higher up, so the last match is pressed to
    // reach the result event.
    await fireEvent.press(screen.getAllByText(second.name!).at(-1)!);
    // Takes the ids from the event's own URL: '/races/12/results?child_id=34' gives id '12' and
    // child '34', and without the query part child is undefined.
    const [, id, child] = /\/races\/(\d+)\/results(?:\?child_id=(\d+))?/.exec(second.results_url!)!;
    // Routes appear in the order of the presses. For a result event without a child race the
    // expected route has no childID key at all.
    expect(host().routes()).toEqual([
      { toPage: 'recentRaceStatuses' },
      { toPage: 'racePhoto' },
      { toPage: 'searchRaceScorePhoto' },
      {
        toPage: 'RaceHome',
        type: 'raceResultStatuses',
        id,
        ...(child ? { childID: child } : {}),
        selectIndex: 'results',
      },
    ]);
    // The position is counted from 1, so the event at index 1 is tracked as '2'.
    expect(host().entries('track')).toEqual([
      { kind: 'track', event: 'app_resultsClaim_allFeed_click' },
      { kind: 'track', event: 'app_resultsClaim_allAlbums_click' },
      { kind: 'track', event: 'app_resultsClaim_search_click' },
      {
        kind: 'track',
        event: 'app_resultsClaim_race_click',
        props: { raceName: second.name, position: '2' },
      },
    ]);
  });

  it('opens the race home of the second activity item with its feed type', async () => {
    const store = await openHub();
    const items = store.getState().resultAndAlbum.race_statuses;
    const item = items[1];
    const actText = item.act === 'album_updated' ? '上传了赛事照片' : '发布了赛事成绩';
    // Rows of the same kind show the same text, so the row is found by its place among them: if
    // item 0 has the same act as item 1 this is 1 and the second match is pressed, otherwise it is
    // 0.
    const sameActBefore = items.slice(0, 1).filter(i => i.act === item.act).length;
    await fireEvent.press(screen.getAllByText(actText)[sameActBefore]);
    expect(host().entries('track').at(-1)).toMatchObject({
      event: 'app_resultsClaim_feed_click',
      props: { position: '2', feedType: item.act === 'album_updated' ? 'photo' : 'result' },
    });
    // The second group, results or photos, is skipped by the empty slot, so `child` is the third
    // one.
    const [, id, , child] = /\/races\/(\d+)\/(results|photos)(?:\?child_id=(\d+))?/.exec(
      item.target_url2!,
    )!;
    // Here a missing child race is expected as an explicit null, unlike the result event route,
    // which leaves the key out; `toEqual` tells the two apart.
    expect(host().routes().at(-1)).toEqual({
      toPage: 'RaceHome',
      type: 'raceResultStatuses',
      id,
      childID: child ?? null,
      selectIndex: item.act === 'album_updated' ? 'photos' : 'results',
    });
  });
});

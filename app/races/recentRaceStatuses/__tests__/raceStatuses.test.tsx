/*
 * Drives the race activity feed against a demo API and a simulated host, from the first load to
 * paging, failures and taps. Most tests open the feed on a new store through openFeed, fire the
 * list's endReached event, then check the store, the notices shown and the requests sent. Faults
 * and host settings have to be in place before the load they should affect. The last tests call
 * the click action and render a row directly, without a store.
 */
import React from 'react';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { storeRoot } from '../../../shell/roots';
import { freshDemoApi } from '../../../../test/demoApi';
import { host, useHost } from '../../../../test/hostHelpers';
import { createRaceStatusesStore } from '../RecentRaceStatusesRoot';
import { RaceStatusesContainer } from '../RaceStatusesContainer';
import { raceStatusesItemClick } from '../actions';
import { RaceStatusRow } from '../../common/RaceStatusRow';

const demo = freshDemoApi();

/**
 * Gives each test a store of its own, so no rows carry over from another test. It returns once
 * refreshing has ended, whether the first load succeeded or failed.
 */
async function openFeed() {
  const store = createRaceStatusesStore();
  const Feed = storeRoot(store, RaceStatusesContainer, 'Feed');
  await render(<Feed />);
  await waitFor(() => expect(store.getState().raceStatuses.isRefreshing).toBe(false));
  return store;
}

const list = () => screen.getByTestId('raceStatusesList');
const notices = () =>
  host()
    .entries('notice')
    .map(n => n.text);

describe('race activity feed', () => {
  it('loads 20 items a page, asks for page 2 at the end and says when it is done', async () => {
    const store = await openFeed();
    expect(screen.getByText('成绩照片动态')).toBeTruthy();
    expect(store.getState().raceStatuses).toMatchObject({ hasMoreData: true, pageCount: 1 });
    expect(store.getState().raceStatuses.listData).toHaveLength(20);
    // Each round waits for its page to land, because an end reached during a load is ignored. Five
    // rounds bring four pages of 20 and one of 12: 20 + 80 + 12 = 112.
    for (let page = 2; page <= 6; page++) {
      await fireEvent(list(), 'endReached');
      await waitFor(() => expect(store.getState().raceStatuses.pageCount).toBe(page));
    }
    // 112 items: the sixth page holds 12.
    expect(store.getState().raceStatuses).toMatchObject({
      hasMoreData: false,
      isLoadingMore: false,
    });
    expect(store.getState().raceStatuses.listData).toHaveLength(112);
    await fireEvent(list(), 'endReached');
    expect(notices().at(-1)).toBe('加载完毕');
    // Five loading notices for pages 2 to 6 show that the last endReached started no load.
    expect(notices().filter(n => n === '正在加载中...')).toHaveLength(5);
  });

  it('says nothing at the end after a failed first page: nothing has ended', async () => {
    // The fault is set before the feed opens because mounting already sends the first request.
    demo.fault('me', 'dataNull');
    await openFeed();
    await fireEvent(list(), 'endReached');
    expect(notices()).toEqual([]);
  });

  it('neither pages nor speaks while another page lies over it', async () => {
    const store = createRaceStatusesStore();
    const Feed = storeRoot(store, RaceStatusesContainer, 'Feed');
    // The covering page renders nothing and has its own store, so the feed's list stays the one
    // that list() finds.
    const Over = storeRoot(createRaceStatusesStore(), () => null, 'Over');
    const view = await render(
      <>
        <Feed />
        {null}
      </>,
    );
    await waitFor(() => expect(store.getState().raceStatuses.isRefreshing).toBe(false));
    // Feed keeps its place among the children, so React keeps it mounted with its rows while the
    // other page is added and later removed.
    await view.rerender(
      <>
        <Feed />
        <Over />
      </>,
    );
    await fireEvent(list(), 'endReached');
    expect(store.getState().raceStatuses.isLoadingMore).toBe(false);
    expect(notices()).toEqual([]);
    await view.rerender(
      <>
        <Feed />
        {null}
      </>,
    );
    // The same event on the same list now loads, which shows that the covering page alone had held
    // it back.
    await fireEvent(list(), 'endReached');
    expect(notices()).toEqual(['正在加载中...']);
  });

  it('keeps the list and asks for the same page again after a failed further page', async () => {
    const store = await openFeed();
    demo.fault('me', 'dataNull');
    await fireEvent(list(), 'endReached');
    await waitFor(() => expect(store.getState().raceStatuses.isLoadingMore).toBe(false));
    // pageCount stays at the last page that landed, so the next ask is again for page 2.
    expect(store.getState().raceStatuses).toMatchObject({ pageCount: 1, hasMoreData: true });
    expect(store.getState().raceStatuses.listData).toHaveLength(20);
    // The retry can succeed only once the fault is gone; its 20 rows then join the 20 that were
    // kept.
    demo.api().faults.clear();
    await fireEvent(list(), 'endReached');
    await waitFor(() => expect(store.getState().raceStatuses.listData).toHaveLength(40));
    expect(demo.sent().at(-1)).toMatch(/page: 2/);
  });

  // Each case passes a function, so the host is changed inside the test and before the feed opens.
  it.each([
    ['signed out (no "me")', () => useHost({ token: '' })],
    ['offline', () => useHost({ connected: false })],
  ])('ends the first load in its error when %s, with nothing shown', async (_label, setUp) => {
    setUp();
    const store = await openFeed();
    expect(store.getState().raceStatuses.listData).toEqual([]);
    expect(store.getState().raceStatuses.errorType.type).not.toBe('');
  });

  // An empty page that landed does end the list, so the end notice appears here, unlike after a
  // failed first page.
  it('a user without activity gets an empty first page and nothing more', async () => {
    useHost({ token: 'demo-token-4' });
    const store = await openFeed();
    expect(store.getState().raceStatuses).toMatchObject({ listData: [], hasMoreData: false });
    await fireEvent(list(), 'endReached');
    expect(notices()).toEqual(['加载完毕']);
  });

  it('opens the race home of an item and reports its position and feed type', async () => {
    const store = await openFeed();
    const [first] = store.getState().raceStatuses.listData;
    // Several rows can carry the same race name, so the first match is pressed; its index 0 is
    // reported as position '1'.
    await fireEvent.press(screen.getAllByText(first.race!.name!)[0]);
    expect(host().entries('track')[0]).toEqual({
      kind: 'track',
      event: 'app_resultsFeed_feed_click',
      props: { raceName: first.race!.name, position: '1', feedType: 'photo' },
    });
    expect(host().routes()[0]).toMatchObject({
      toPage: 'RaceHome',
      type: 'raceResultStatuses',
      selectIndex: 'photos',
    });
  });

  // The row index passed is 10, hence position '11'. The second case shows that the feed type
  // follows the act even when the address leads nowhere.
  it.each([
    ['an unknown act, no address', { act: 'race_updated', target_url2: '' }, '11', ''],
    [
      'an address without a race',
      { act: 'result_published', target_url2: 'http://x/races/abc/results' },
      '11',
      'result',
    ],
  ])('reports %s but opens nothing', (_label, over, position, feedType) => {
    raceStatusesItemClick(
      { id: 1, updated_at: null, target_url: null, race: { name: '赛' }, ...over },
      10,
    );
    expect(host().entries('track')[0].props).toEqual({ raceName: '赛', position, feedType });
    expect(host().routes()).toEqual([]);
  });

  // The act 'constructor' is a name that plain objects inherit, so a bare lookup in an object of
  // texts would find a function instead of nothing.
  it.each([
    ['album_updated', '上传了赛事照片'],
    ['result_published', '发布了赛事成绩'],
    ['race_updated', null],
    ['constructor', null],
  ])('a row with act "%s" shows its action text', async (act, shown) => {
    await render(
      <RaceStatusRow
        rowData={{
          id: 1,
          act,
          updated_at: null,
          target_url: null,
          target_url2: null,
          race: { name: '赛' },
        }}
        rowID={0}
        raceStatusesItemClick={() => undefined}
      />,
    );
    // The pattern matches any text, so the comparison covers the whole row in order: the race
    // name, the action text and a last text that is empty without updated_at.
    const texts = screen.getAllByText(/.*/).map(t => t.props.children);
    expect(texts).toEqual(['赛', shown ?? '', '']);
  });
});

/*
 * Mounts the race home page with a Redux store and plays the part of its two tabs: bus messages
 * feed the title, share and search data, and presses act as the user. Each test opens the page
 * first, then publishes, then presses. The outcome is read from the drawn labels and from what the
 * test host recorded: tracks, shares, routes, notices and exits. The API server is shared by all
 * the tests, while each opening gets a new store unless the test passes its own to dispatch into
 * it.
 */
import React from 'react';
import { Provider } from 'react-redux';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { MessageBus } from '../../../common/MessageBus';
import type { BusMessages, BusTopic } from '../../../common/MessageBus';
import { startTestApi, stopTestApi } from '../../../../test/demoApi';
import { host, useHost } from '../../../../test/hostHelpers';
import type { DemoApi } from '../../../../dev/api/server';
import { createRaceHomeStore } from '../RaceHomeRoot';
import { raceResultDetailData, raceResultInitData } from '../results/actions';
import { athletes, race } from '../../../../test/fixtures/raceResults';
import { DEFAULT_SHARE_COVER, RaceHomePage, SHARE_DESC } from '../RaceHomePage';

// The tabs' own loads never answer here: the page is fed through the bus alone.
let api: DemoApi;
// The fault is set once and not cleared between tests, so it holds for the whole run.
beforeAll(async () => {
  api = await startTestApi();
  api.faults.set('race', { mode: 'noAnswer' });
});
afterAll(() => stopTestApi(api));

/**
 * The host must have its arguments before the render, because the page's constructor already asks
 * it for the tab and the race id.
 */
async function openPage(args: Record<string, unknown>, store = createRaceHomeStore()) {
  host().open('raceHome', args);
  const view = await render(
    <Provider store={store}>
      <RaceHomePage />
    </Provider>,
  );
  // The tab bar is drawn only once `tabKnown` is true. Its bar carries both titles, so waiting for
  // this one works whichever tab the page opens on.
  await waitFor(() => expect(screen.getByRole('tab', { name: '成绩' })).toBeTruthy());
  return view;
}

/**
 * A union of topic and data pairs, one for each bus topic, so the compiler ties the data of a
 * message to its own topic.
 */
type Message = { [T in BusTopic]: [T, BusMessages[T]] }[BusTopic];

/**
 * One `act` around the whole batch, so the page has drawn the resulting state before the next
 * expectation reads it.
 */
async function publish(messages: Message[]) {
  await act(async () => {
    messages.forEach(([topic, data]) => MessageBus.publishSync(topic, data));
  });
}

/**
 * 'double' turns sharing on for the results tab; the page treats any word but 'single' that way.
 */
const resultsLoaded: Message[] = [
  ['race/result/name', '北京马拉松'],
  ['race/result/action', 'double'],
  ['race/share/cover', 'https://img.test/cover.png'],
  ['race/result/title', '2025'],
  ['race/result/url', 'https://x.test/races/1/results?child_id=3'],
];
/**
 * Sent after `resultsLoaded` to show that a "no" from the albums leaves the results tab's own
 * share flag alone.
 */
const noAlbums: Message[] = [['race/album/action', 'single']];

describe('RaceHomePage', () => {
  it('offers share on the tab that has something to share, whichever answer came last', async () => {
    await openPage({ id: '1', selectIndex: 'photos' });
    expect(screen.getByRole('tab', { name: '照片', selected: true })).toBeTruthy();
    await publish(resultsLoaded);
    await publish(noAlbums);
    expect(screen.getByText('北京马拉松')).toBeTruthy();
    expect(screen.queryByLabelText('分享')).toBeNull();

    // The index goes from 1 to 0, so the actions are worked out again from the results flag, and
    // share appears without a new message.
    await fireEvent.press(screen.getByRole('tab', { name: '成绩' }));
    expect(host().entries('track').at(-1)).toMatchObject({
      event: 'app_singleResult_tab_click',
      props: { tabName: 'result' },
    });
    expect(screen.getByLabelText('分享')).toBeTruthy();
    await fireEvent.press(screen.getByLabelText('分享'));
    expect(host().entries('share').at(-1)!.record).toEqual({
      cover: 'https://img.test/cover.png',
      url: 'https://x.test/races/1/results?child_id=3',
      desc: SHARE_DESC,
      title: '2025 北京马拉松的所有成绩',
      type: 'result',
      raceTitle: '北京马拉松',
    });

    // The results flag is still true here; share goes because the albums flag decides on index 1.
    await fireEvent.press(screen.getByRole('tab', { name: '照片' }));
    expect(screen.queryByLabelText('分享')).toBeNull();
  });

  it('on iOS offers share and search once each, as title-bar actions', async () => {
    useHost({ platform: 'ios' });
    await openPage({ id: '1', selectIndex: 'results' });
    await publish(resultsLoaded);
    const labels = screen.getAllByRole('button').map(b => b.props.accessibilityLabel);
    // Comparing the whole filtered list also catches a button drawn twice, once as a toolbar image
    // and once as a title-bar action.
    expect(labels.filter(l => l === '分享' || l === '搜索')).toEqual(['分享', '搜索']);
    await fireEvent.press(screen.getByLabelText('分享'));
    await fireEvent.press(screen.getByLabelText('搜索'));
    expect(host().entries('share')).toHaveLength(1);
    expect(host().routes().at(-1)).toMatchObject({ toPage: 'searchScorePhoto', id: '1' });
  });

  // The title template puts a space between the album title and the race name whatever they hold.
  // No cover message is sent, so the default picture stays.
  it('shares the photos of all years with a title that begins with a blank', async () => {
    await openPage({ id: '1', selectIndex: 'photos' });
    await publish([
      ['race/album/action', 'double'],
      ['race/album/title', ''],
      ['race/album/url', 'https://x.test/races/1/photos'],
    ]);
    await fireEvent.press(screen.getByLabelText('分享'));
    expect(host().entries('share').at(-1)!.record).toMatchObject({
      title: ' 的所有照片',
      type: 'photo',
      url: 'https://x.test/races/1/photos',
      cover: DEFAULT_SHARE_COVER,
    });
  });

  it('pages only the list of the tab shown: a hidden tab neither pages nor speaks', async () => {
    const store = createRaceHomeStore();
    await openPage({ id: '1', selectIndex: 'photos' }, store);
    await act(async () => {
      store.dispatch(raceResultInitData(race, 0, '2026', 'u/2026a'));
      store.dispatch(raceResultDetailData({ result_athletes: athletes(20) }, 5, null));
    });
    // The list belongs to the tab that is not shown, and queries may skip hidden elements unless
    // told otherwise.
    const results = () => screen.getByTestId('raceResultsList', { includeHiddenElements: true });
    await fireEvent(results(), 'endReached');
    expect(store.getState().raceHome.isLoadingMore).toBe(false);
    // Both outcomes of reaching a list's end show a notice, so an empty record means the hidden
    // tab did not react at all.
    expect(host().entries('notice')).toEqual([]);

    await fireEvent.press(screen.getByRole('tab', { name: '成绩' }));
    await fireEvent(results(), 'endReached');
    expect(store.getState().raceHome.isLoadingMore).toBe(true);
    expect(
      host()
        .entries('notice')
        .map(n => n.text),
    ).toEqual(['正在加载中...']);
  });

  it('searches within the race and removes its subscriptions when closed', async () => {
    const view = await openPage({ id: '77', selectIndex: 'results' });
    await publish(resultsLoaded);
    await fireEvent.press(screen.getByLabelText('搜索'));
    // `toEqual` also shows that this event carries no properties, unlike the tab click.
    expect(host().entries('track').at(-1)).toEqual({
      kind: 'track',
      event: 'app_singleResult_search_click',
    });
    expect(host().routes().at(-1)).toEqual({
      toPage: 'searchScorePhoto',
      id: '77',
      title: '北京马拉松',
    });

    await fireEvent.press(screen.getByLabelText('返回'));
    expect(host().entries('exit')).toHaveLength(1);
    // Leaving is only recorded by the test host, so the tree has to be unmounted by hand before
    // subscriptions can be counted.
    await view.unmount();
    const topics: BusTopic[] = [
      'race/result/name',
      'race/result/action',
      'race/album/url',
      'race/result/finish',
    ];
    for (const topic of topics) {
      expect(MessageBus.subscriberCount(topic)).toBe(0);
    }
  });
});

// A runner opens a search with a stored history, searches, sees the demo API's hits, pages a tab,
// and opens a race and an athlete; the same for the app-wide search and the race search.
import React from 'react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { freshScreens } from '../kit/sharedStore';
import { startTestApi, stopTestApi } from '../demoApi';
import { host, useHost } from '../hostHelpers';
import type { DemoApi } from '../../dev/api/server';

/**
 * Runs the same two tests against two search screens, with one table row supplying all that
 * differs between them: storage key, placeholder, tab labels and event names. Each test seeds
 * AsyncStorage before rendering, drives the screen through its box, lists and tabs, and then reads
 * the results back from the list data, the stored history and the simulated host's logs. One demo
 * API serves the whole file, while storage is emptied before each test. The first test compares
 * the track log as a whole, so the order of its taps is part of what it checks.
 */
const screens = freshScreens();

let api: DemoApi;
beforeAll(async () => {
  api = await startTestApi();
});
afterAll(() => stopTestApi(api));
beforeEach(() => AsyncStorage.clear());

/**
 * Answers come through the demo API, so these waits get four seconds instead of the testing
 * library's default of one.
 */
const LONG = { timeout: 4000 };

/**
 * The count sent with the results event is the sum of the tab totals: 31 + 1661 + 21 + 20 = 1733
 * for searchHome and 31 + 1661 = 1692 for searchRace. A change in the demo data must be made in
 * both headers and resultsCount.
 */
const SCREENS = [
  {
    name: 'searchHome',
    key: '@SearchHome:history',
    placeholder: '搜索赛事、选手、资讯、原创',
    headers: ['赛事 (31)', '选手 (1661)', '资讯 (21)', '原创 (20)'],
    athleteTab: '选手',
    events: {
      confirm: 'app_home_search_Confirm',
      page: 'app_homeSearchResult_page',
      tab: 'app_homeSearchResult_tab_click',
      more: 'app_homeSearchResult_more_click',
      race: 'app_homeSearchResult_race_click',
      athlete: 'app_homeSearchResult_athlete_click',
      cancel: 'app_home_searchCancel',
    },
    resultsCount: String(31 + 1661 + 21 + 20),
    moreProperty: 'searchResultTab',
  },
  {
    name: 'searchRace',
    key: '@SearchRace:history',
    placeholder: '搜索赛事、地区、选手、参赛号码',
    headers: ['赛事 (31)', '选手/号码 (1661)'],
    athleteTab: '选手/号码',
    events: {
      confirm: 'app_searchConfirm',
      page: 'app_raceSearchResult_page',
      tab: 'app_raceSearchResult_tab_click',
      more: 'app_raceSearchResult_more_click',
      race: 'app_raceSearchResult_race_click',
      athlete: 'app_raceSearchResult_athlete_click',
      cancel: 'app_searchCancel',
    },
    resultsCount: String(31 + 1661),
    moreProperty: 'searchResultType',
  },
] as const;

/**
 * Reads the list's data prop, not its rendered cells, because a virtualized list may render only
 * part of what it holds. It throws while the list is absent, which a surrounding waitFor simply
 * retries.
 */
const rows = (testID: string) => screen.getByTestId(testID).props.data as unknown[];

describe.each(SCREENS)('$name over the demo API', s => {
  it('searches from the box, pages the races, opens a race and an athlete', async () => {
    useHost({ platform: 'android' });
    await AsyncStorage.setItem(s.key, JSON.stringify(['越野']));
    host().open(s.name);
    const Root = screens.roots()[s.name];
    await render(<Root />);
    await screen.findByText('越野', undefined, LONG);
    expect(screen.getByText('搜索历史')).toBeTruthy();

    const input = screen.getByLabelText(s.placeholder);
    await fireEvent.changeText(input, '马拉松');
    await fireEvent(input, 'submitEditing');
    for (const header of s.headers) await screen.findByText(header, undefined, LONG);
    expect(screen.queryByText('搜索历史')).toBeNull();
    // The write to storage is asynchronous, so the check polls. The new keyword goes in front:
    // ['越野'] becomes ['马拉松', '越野'].
    await waitFor(
      async () =>
        expect(JSON.parse((await AsyncStorage.getItem(s.key))!)).toEqual(['马拉松', '越野']),
      LONG,
    );

    // "查看更多" of the races opens their tab; its end asks for the second page.
    await fireEvent.press(screen.getAllByText('查看更多')[0]);
    const races = `${s.name}-race-list`;
    await waitFor(() => expect(rows(races)).toHaveLength(20), LONG);
    await fireEvent(screen.getByTestId(races), 'endReached');
    await waitFor(() => expect(rows(races)).toHaveLength(31), LONG);
    // All 31 races are held by now (20, then 11 more), so this end of list must load nothing. It
    // adds only the closing notice; the loading notice before it came from the second page, and
    // the first page gave none.
    await act(async () => {
      await fireEvent(screen.getByTestId(races), 'endReached');
    });
    expect(
      host()
        .entries('notice')
        .map(n => n.text),
    ).toEqual(['正在加载中...', '加载完毕']);

    const race = rows(races)[0] as { name: string; url: string };
    await fireEvent.press(screen.getAllByText(race.name)[0]);
    expect(host().routes().at(-1)).toEqual({
      toPage: 'webview',
      type: s.name,
      title: race.name,
      url: race.url,
    });

    await fireEvent.press(screen.getByRole('tab', { name: s.athleteTab }));
    const results = `${s.name}-result-list`;
    await waitFor(() => expect(rows(results)).toHaveLength(20), LONG);
    // The cast names just the fields used below. result_athlete may be null, and that decides
    // which route is expected.
    const hit = rows(results)[0] as {
      id: number;
      bib: string;
      result_athlete: { id: number } | null;
    };
    await fireEvent.press(within(screen.getByTestId(results)).getAllByText(hit.bib)[0]);
    // A result linked to an athlete opens by the athlete's id, and one without a link opens by the
    // id of the result itself. The type tells the receiving page which of the two ids it was
    // given.
    expect(host().routes().at(-1)).toEqual(
      hit.result_athlete
        ? { toPage: 'athlete', id: hit.result_athlete.id, type: 'HAS_ATHLETE' }
        : { toPage: 'athlete', id: hit.id, type: 'NONE_ATHLETE' },
    );

    await fireEvent.press(screen.getByLabelText('返回'));
    const tracks = host().entries('track');
    // The tab event comes twice: once right after the "more" event, since that link switches tabs,
    // and once for the direct press on the athlete tab. Loading the second page of races adds no
    // event, so an extra one there would fail this check.
    expect(tracks.map(t => t.event)).toEqual([
      s.events.confirm,
      s.events.page,
      s.events.more,
      s.events.tab,
      s.events.race,
      s.events.tab,
      s.events.athlete,
      s.events.cancel,
    ]);
    expect(tracks[0].props).toEqual({ keyword: '马拉松' });
    expect(tracks[1].props).toEqual({ resultsCount: s.resultsCount, keyword: '马拉松' });
    expect(tracks[2].props).toEqual({ [s.moreProperty]: 'race' });
    expect(tracks[3].props).toEqual({ tabName: 'race' });
    expect(tracks[4].props).toMatchObject({ source: 'race', name: race.name });
    expect(tracks[6].props).toMatchObject({ source: 'athlete' });
    expect(host().top()?.name).not.toBe(s.name);
  });

  it('searches a tapped history term', async () => {
    useHost({ platform: 'ios' });
    await AsyncStorage.setItem(s.key, JSON.stringify(['上海', '夜跑']));
    host().open(s.name);
    const Root = screens.roots()[s.name];
    await render(<Root />);
    await fireEvent.press(await screen.findByText('夜跑', undefined, LONG));
    await screen.findByText('赛事 (10)', undefined, LONG);
    // A repeated term moves to the front and is not stored twice: ['上海', '夜跑'] becomes ['夜跑',
    // '上海'].
    await waitFor(
      async () =>
        expect(JSON.parse((await AsyncStorage.getItem(s.key))!)).toEqual(['夜跑', '上海']),
      LONG,
    );
    // Tapping a term must also fill the box, and the confirm event below shows that it counts as a
    // submitted search.
    expect(screen.getByLabelText(s.placeholder).props.value).toBe('夜跑');
    expect(host().entries('track')[0]).toMatchObject({
      event: s.events.confirm,
      props: { keyword: '夜跑' },
    });
  });
});

// From the hub's search a runner finds races and athletes from one keyword, moves to the race tab
// through "查看更多", pages to its end and opens a race's home and an athlete's result.
import React from 'react';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { freshScreens } from '../kit/sharedStore';
import { freshDemoApi } from '../demoApi';
import { host } from '../hostHelpers';

const screens = freshScreens();

const demo = freshDemoApi();
const PROMPT = '成绩照片搜索';

const slice = () => screens.store().getState().searchRaceScorePhoto;

/**
 * Draws only the root of the host's top page, so after a move to another page a test unmounts and
 * calls this again. The check gives a clear failure for a name with no registered root.
 */
async function renderTop() {
  const Root = screens.roots()[host().top()!.name];
  expect(Root).toBeDefined();
  return render(<Root />);
}

/**
 * The submit event carries no text, so the keyword has to be typed in first.
 */
async function searchFor(text: string) {
  const input = screen.getByLabelText(PROMPT);
  await fireEvent.changeText(input, text);
  await fireEvent(input, 'submitEditing');
}

const events = () =>
  host()
    .entries('track')
    .map(t => t.event);

// The search history is kept in AsyncStorage; without this a keyword searched in one test would
// turn up in the next one's history.
beforeEach(async () => {
  await AsyncStorage.clear();
});

it('goes from the hub to the joined search, pages the races and opens a race home', async () => {
  host().open('resultsAndAlbums');
  await renderTop();
  await fireEvent.press(await screen.findByLabelText('搜索'));
  expect(host().top()?.name).toBe('searchRaceScorePhoto');
  await screen.unmount();

  await renderTop();
  await searchFor('马拉松');
  await waitFor(() => expect(slice().isRefreshing).toBe(false));
  // 20 of the 29 races are loaded, so more remain, and `page` already names the next one to ask
  // for.
  expect(slice().race).toMatchObject({ page: 2, totalCount: 29 });
  expect(slice().race.races).toHaveLength(20);
  expect(slice().hasMoreRace).toBe(true);
  expect(slice().scorePhoto.totalCount).toBe(1661);
  // The count reported is races and athletes together, sent as text: 29 + 1661 gives "1690".
  expect(
    host()
      .entries('track')
      .find(t => t.event === 'app_allResults_searchResult_page'),
  ).toMatchObject({
    props: { resultsCount: String(29 + 1661), keyword: '马拉松' },
  });
  // The all tab: three of each under their totals.
  expect(screen.getAllByText('29')).toBeTruthy();
  // The first "查看更多" belongs to the races. One press reports two events in order, the link and
  // then the tab change it causes.
  await fireEvent.press(screen.getAllByText('查看更多')[0]);
  expect(slice().searchTabIndex).toBe(1);
  expect(events().slice(-2)).toEqual([
    'app_allResults_searchResult_more_click',
    'app_allResults_searchResult_tab_click',
  ]);

  // The second page brings the remaining 9 races, 20 + 9 = 29, and `page` moves on to 3 though
  // nothing is left to load.
  await act(async () => screen.getByTestId('joinedRaceList').props.onEndReached());
  await waitFor(() => expect(slice().race.races).toHaveLength(29));
  expect(slice()).toMatchObject({ hasMoreRace: false, race: { page: 3 } });
  // At the end a further call only says so: the exact list of notices below would show a second
  // loading notice if another request had started.
  await act(async () => screen.getByTestId('joinedRaceList').props.onEndReached());
  expect(
    host()
      .entries('notice')
      .map(n => n.text),
  ).toEqual(['正在加载中...', '加载完毕']);

  // Read before the page goes, since unmounting empties the list. As the first race is the first
  // row, the first match of its location inside the list is its own.
  const race = slice().race.races[0];
  const list = screen.getByTestId('joinedRaceList');
  await fireEvent.press(within(list).getAllByText(race.location!)[0]);
  const route = host().routes().at(-1)!;
  expect(route).toMatchObject({ toPage: 'RaceHome', type: 'searchScorePhoto', title: race.name });
  expect(host().top()?.name).toBe('raceHome');
  expect(events().at(-1)).toBe('app_allResults_searchResult_race_click');
  await screen.unmount();
  // Leaving the search clears its results, so a later opening does not start with these races.
  expect(slice().race.races).toEqual([]);
});

it('opens an athlete from the athlete tab and keeps a failed search alive', async () => {
  host().open('searchRaceScorePhoto');
  await renderTop();
  await searchFor('10001');
  await waitFor(() => expect(slice().scorePhoto.results.length).toBeGreaterThan(0));
  // The keyword is a bib number, so it finds athletes and no race.
  expect(slice().race.totalCount).toBe(0);
  const hit = slice().allScorePhoto.results![0];
  await fireEvent.press(screen.getAllByText(hit.bib!)[0]);
  expect(host().routes().at(-1)).toMatchObject({ toPage: 'athlete' });

  // With the races query failing, the search still has to finish: the refresh flag drops, the
  // races are an empty list and the page count falls back to 1.
  demo.fault('search_races', 'dataNull');
  await searchFor('上海');
  await waitFor(() => expect(slice().isRefreshing).toBe(false));
  expect(slice().race.races).toEqual([]);
  expect(slice().allPage).toBe(1);
});

it('clearing the history empties the box with the slice; a history term searches again', async () => {
  // Stored before the page opens, because the page reads its history on opening.
  await AsyncStorage.setItem('@SearchRaceScorePhoto:history', JSON.stringify(['上海', '越野']));
  host().open('searchRaceScorePhoto');
  await renderTop();
  await fireEvent.press(await screen.findByText('越野'));
  await waitFor(() => expect(slice().race.totalCount).toBe(15));
  expect(screen.getByLabelText(PROMPT).props.value).toBe('越野');
  // A term searched again moves to the front and is not added twice: 上海, 越野 becomes 越野, 上海.
  expect(slice().history).toEqual(['越野', '上海']);
  expect(events().slice(0, 2)).toEqual([
    'app_allResults_searchConfirm',
    'app_allResults_searchResult_page',
  ]);

  await fireEvent.press(screen.getByLabelText('清除'));
  expect(slice()).toMatchObject({ showHistory: true, searchText: '' });
  // Typed but not submitted, so there is text in the box for the clearing of the history to empty.
  await fireEvent.changeText(screen.getByLabelText(PROMPT), '马拉');
  await fireEvent.press(screen.getByText('清除搜索历史'));
  await waitFor(() => expect(slice().history).toEqual([]));
  expect(slice()).toMatchObject({ searchText: '', searchInputClearShow: false });
  // The box is checked apart from the slice, as one could be emptied and the other keep the text.
  // The store then holds an empty list, not a missing key.
  expect(screen.getByLabelText(PROMPT).props.value).toBe('');
  expect(await AsyncStorage.getItem('@SearchRaceScorePhoto:history')).toBe('[]');
  expect(events().at(-1)).toBe('app_allResult_search_clearHistory');
});

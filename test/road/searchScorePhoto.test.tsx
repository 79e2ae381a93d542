// From a race home's search a runner finds athletes of that race by bib, pages through them and
// opens one; offline, the no-network view stands until a tap with the network back.
import React from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { freshScreens } from '../kit/sharedStore';
import type { SearchResultRecord } from '../../app/api/queries/search';
import { freshDemoApi } from '../demoApi';
import { host } from '../hostHelpers';

/**
 * Checks a search that is bound to one race, from the arguments the page is opened with to the
 * requests the demo API receives. The race id goes from the host's page arguments into the slice
 * and from there into each search, so the tests look at both the slice and the sent query text.
 * The host must have the page open, and its network state set, before renderTop mounts it. Rows
 * are read from the list's data, and notices, routes and tracks from the host's logs.
 */
const screens = freshScreens();

const demo = freshDemoApi();
const PROMPT = '输入选手姓名、参赛号码';

const slice = () => screens.store().getState().searchScorePhoto;
const hits = (): SearchResultRecord[] => screen.getByTestId('searchScorePhotoList').props.data;

async function renderTop() {
  const Root = screens.roots()[host().top()!.name];
  expect(Root).toBeDefined();
  return render(<Root />);
}

async function searchFor(text: string) {
  const input = screen.getByLabelText(PROMPT);
  await fireEvent.changeText(input, text);
  await fireEvent(input, 'submitEditing');
}

beforeEach(async () => {
  await AsyncStorage.clear();
});

it('searches the athletes of the race its race home opened it for, page by page', async () => {
  host().open('raceHome', { id: 101, selectIndex: 'results' });
  await renderTop();
  await fireEvent.press(await screen.findByLabelText('搜索'));
  expect(host().top()?.name).toBe('searchScorePhoto');
  // The id was given as a number, and String lets the check hold whether it arrives here as a
  // number or as text.
  expect(String(host().top()?.args.id)).toBe('101');
  await screen.unmount();

  await renderTop();
  // The search has to wait until the slice knows its race, since the request takes the race id
  // from there.
  await waitFor(() => expect(slice().raceId).toBe('101'));
  await searchFor('1000');
  await waitFor(() => expect(hits()).toHaveLength(20));
  const total = slice().searchResultCount;
  expect(total).toBeGreaterThan(20);
  expect(demo.sent().at(-1)).toContain('race_id: "101"');
  expect(host().entries('track').at(-1)).toMatchObject({
    event: 'app_singleResult_searchResult_page',
    props: { resultsCount: String(total), keyword: '1000' },
  });

  // The box changes, but further pages still ask for the searched keyword.
  await fireEvent.changeText(screen.getByLabelText(PROMPT), '王');
  // Each round notes the current length and requires the list to grow, so a page that brings
  // nothing fails the wait and does not loop forever. The loop ends when the slice reports no more
  // pages, and the rows must then equal the total announced by the first answer.
  while (slice().hasMore) {
    const held = hits().length;
    await act(async () => screen.getByTestId('searchScorePhotoList').props.onEndReached());
    await waitFor(() => expect(hits().length).toBeGreaterThan(held));
  }
  expect(hits()).toHaveLength(total);
  // The request names race 101, yet the rows may belong to 101, 102 or 103; any other race id is a
  // failure.
  expect(hits().every(h => [101, 102, 103].includes(h.race!.id))).toBe(true);
  // Looks at all requests sent so far, so a single page asked with the unsubmitted text would be
  // caught.
  expect(demo.sent().every(t => !t.includes('kw: "王"'))).toBe(true);
  await act(async () => screen.getByTestId('searchScorePhotoList').props.onEndReached());
  expect(host().entries('notice').at(-1)).toMatchObject({ text: '加载完毕' });

  // A row opens the athlete page.
  const first = hits()[0];
  await fireEvent.press(screen.getAllByText(first.bib!)[0]);
  expect(host().routes().at(-1)).toEqual(
    first.result_athlete
      ? { toPage: 'athlete', id: first.result_athlete.id, type: 'HAS_ATHLETE' }
      : { toPage: 'athlete', id: first.id, type: 'NONE_ATHLETE' },
  );
  // Only the submitted keyword is stored; the text typed later without submitting leaves no trace.
  expect(await AsyncStorage.getItem('@SearchScorePhoto:history')).toBe('["1000"]');
});

it('opened offline, shows the no-network view and still searches within its race once back', async () => {
  // The network is cut before the page opens, so its first load already meets the offline state.
  host().configure({ connected: false });
  host().open('searchScorePhoto', { id: 104, title: '上海夜跑' });
  await renderTop();
  expect(await screen.findByText('网络异常，请检查你的网络')).toBeTruthy();
  // The start arguments are kept whatever the network.
  expect(slice()).toMatchObject({ raceId: '104', raceTitle: '上海夜跑' });

  host().configure({ connected: true });
  await fireEvent.press(screen.getByText('点击屏幕重试'));
  await waitFor(() => expect(screen.queryByText('网络异常，请检查你的网络')).toBeNull());
  // Nothing matches this keyword. Waiting for the empty-result text makes sure the search has been
  // answered before the last request is read for its race id.
  await searchFor('查无此赛');
  expect(await screen.findByText('没有找到相关内容')).toBeTruthy();
  expect(demo.sent().at(-1)).toContain('race_id: "104"');
});

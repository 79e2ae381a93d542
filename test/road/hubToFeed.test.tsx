// A runner opens the results-and-photos hub, follows "查看全部" to the activity feed, and taps an
// item to land on that race's home page.
import React from 'react';
import {
  fireEvent,
  getDefaultNormalizer,
  render,
  screen,
  waitFor,
} from '@testing-library/react-native';
import { freshScreens } from '../kit/sharedStore';
import { freshDemoApi } from '../demoApi';
import { host } from '../hostHelpers';

const screens = freshScreens();

freshDemoApi();

/**
 * Draws whichever page the host has on top, so it has to be called again after each navigation.
 */
async function renderTop() {
  const Root = screens.roots()[host().top()!.name];
  expect(Root).toBeDefined();
  return render(<Root />);
}

it('goes from the hub to the feed and on to the race home', async () => {
  host().open('resultsAndAlbums');
  await renderTop();
  // Without trimming, the label must match with no spaces around it; the default normalizer would
  // hide them.
  const link = await screen.findByText('查看全部', {
    normalizer: getDefaultNormalizer({ trim: false }),
  });
  await fireEvent.press(link);
  expect(host().top()!.name).toBe('recentRaceStatuses');

  // The hub is taken down first, so that later queries can find only the feed.
  await screen.unmount();
  await renderTop();
  expect(screen.getByText('成绩照片动态')).toBeTruthy();
  await waitFor(() => expect(screen.getByTestId('raceStatusesList').props.data).toHaveLength(20));
  // The second entry is the one expected to open: the first row reading "发布了赛事成绩" must belong to
  // it, which holds only while the entry before it shows another text.
  const [, second] = screen.getByTestId('raceStatusesList').props.data as {
    race: { name: string };
    target_url2: string;
  }[];
  await fireEvent.press(screen.getAllByText('发布了赛事成绩')[0]);

  // The id is captured as text: a path with /races/101/results gives '101', and the route must
  // carry that string.
  const [, id] = /\/races\/(\d+)\/results/.exec(second.target_url2)!;
  expect(host().routes().at(-1)).toMatchObject({
    toPage: 'RaceHome',
    type: 'raceResultStatuses',
    id,
    selectIndex: 'results',
  });
  expect(host().top()!.name).toBe('raceHome');
  expect(
    host()
      .entries('track')
      .map(t => t.event),
  ).toEqual(['app_resultsClaim_allFeed_click', 'app_resultsFeed_feed_click']);
});

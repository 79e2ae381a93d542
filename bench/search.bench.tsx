// How many search rows render for a new answer of 100 races, an appended page of 20, a tab
// switch and a typed letter. Figures go to .cache/bench/search.json; `npm run bench` prints them.
import fs from 'fs';
import path from 'path';
import React from 'react';
import { Provider } from 'react-redux';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { buildStore } from '../app/shell/store';
import { sharedReducers } from '../app/screens';
import * as home from '../app/search/searchHome/actions';
import { SearchHomeContainer } from '../app/search/searchHome/SearchHomeContainer';
import { rowRenderProbe } from '../app/search/family/HitRow';
import type { RaceRecord, SearchResultRecord } from '../app/api/queries/search';
import { scrollList } from '../test/gridHelpers';
import { settle } from '../test/kit';
import { useHost } from '../test/hostHelpers';

const ROWS = 100;
/**
 * Used only to work out the content height told to the list: 100 rows of 110 make 11000.
 */
const ROW_HEIGHT = 110;

/**
 * The flags follow from the index, so the rows differ in a repeatable way. Race 30 is open for
 * registration, has results and is recommended; race 31 is none of these and has no `reg_url`.
 */
const race = (i: number): RaceRecord => ({
  reg_url: i % 3 ? null : `https://example.invalid/reg/${i}`,
  start_date: '2026-10-22',
  follows_count: i,
  name: `第${i}届城市马拉松`,
  url: `https://example.invalid/races/${i}`,
  cover: null,
  is_reging: i % 3 === 0,
  has_photos: true,
  has_results: i % 2 === 0,
  has_certs: false,
  results_url: null,
  recommended: i % 10 === 0,
  photos_url: null,
  location: '马拉松之城',
});
const result = (i: number): SearchResultRecord => ({
  id: i,
  bib: String(10000 + i),
  name: null,
  url: null,
  result_athlete: {
    id: i,
    name: `选手${i}`,
    bib: String(10000 + i),
    gender: 'F',
    result: '03:30:10',
  },
  result_group: { id: 1, name: '全程马拉松' },
  race: { name: '城市马拉松', id: 1 },
  matched_photos_count: 0,
  matched_photos: [],
});
/**
 * `from` is the first index and `n` the count: races(1, 100) gives 1 to 100, races(101, 20) gives
 * 101 to 120, and races(0, 0) is an empty list.
 */
const races = (from: number, n: number) => Array.from({ length: n }, (_, i) => race(from + i));

/**
 * Runs one step with the probe set back to zero. `ms` stops when the step's act ends, while the
 * row counts are read after the settle, so late batches add to the rows but not to the time.
 * `bySource` is copied so that renders counted later can't change a result already returned.
 */
async function measure(step: () => void | Promise<void>) {
  rowRenderProbe.reset();
  const start = performance.now();
  await act(async () => {
    await step();
  });
  const ms = performance.now() - start;
  // The list draws further batches of rows a moment later: they count too.
  await settle(400);
  return {
    rows: rowRenderProbe.count,
    distinct: rowRenderProbe.rows.size,
    bySource: { ...rowRenderProbe.bySource },
    ms,
  };
}

/**
 * Counts mounted race rows by the follower text at the end of a line, which works whatever the
 * probe has counted.
 */
const mountedRaceRows = () => screen.queryAllByText(/人关注$/).length;

it('search hit lists: rows rendered by an answer, an appended page, a tab switch and typing', async () => {
  useHost({ platform: 'android' });
  // The shared slices without their epics: nothing reaches a server.
  const store = buildStore(sharedReducers as never, []);
  // Switched on before the first render; `measure` resets the counts anyway, so the mounting below
  // is not part of a figure.
  rowRenderProbe.enabled = true;
  await render(
    <Provider store={store}>
      <SearchHomeContainer />
    </Provider>,
  );
  // Opens the screen with a keyword and an empty race list, so that the later answer of 100 races
  // is what fills it.
  await act(() => {
    store.dispatch(home.searchTextChange('马拉松'));
    store.dispatch(home.searchHomeInit());
    store.dispatch(home.searchHomeDataResult({ results: races(0, 0) as never, total_count: 20 }));
  });
  await fireEvent.press(screen.getByRole('tab', { name: '赛事' }));
  await settle(100);

  // The list has its viewport; a new answer of 100 races arrives.
  const content = ROWS * ROW_HEIGHT;
  await scrollList('searchHome-race-list', content, 0);
  const answer = await measure(async () => {
    store.dispatch(
      home.searchHomeDataRace({ races: races(1, ROWS), total_count: ROWS + 20 } as never),
    );
  });
  // Near the end, where the next page is appended.
  await scrollList('searchHome-race-list', content, content - 800);
  await settle(300);
  // Taken before the append, so it tells how many rows the list keeps mounted near its end out of
  // the 100 it holds.
  const mounted = mountedRaceRows();

  // The new page starts at index 101, right after the 100 races already there, so no race occurs
  // twice.
  const append = await measure(() => {
    store.dispatch(home.searchHomeMoreRace());
    store.dispatch(home.searchHomeMoreRaceData(races(ROWS + 1, 20)));
  });

  // The athletes arrive outside `measure`; the tab switch that follows is then charged only for
  // the rows that the press itself renders.
  await act(async () => {
    store.dispatch(
      home.searchHomeDataResult({
        results: Array.from({ length: 20 }, (_, i) => result(i)),
        total_count: 20,
      } as never),
    );
  });
  await settle(100);
  const tabSwitch = await measure(() => fireEvent.press(screen.getByRole('tab', { name: '选手' })));
  await settle(200);
  // Changes only the text in the field; no new answer is dispatched, so the rows counted are those
  // that typing alone redraws.
  const typing = await measure(() =>
    fireEvent.changeText(screen.getByLabelText('搜索赛事、选手、资讯、原创'), '马拉松 上'),
  );

  // Rows drawn for tabs other than the one switched to: with { athlete: 12, race: 3 } this is 3.
  const otherTabs = Object.entries(tabSwitch.bySource)
    .filter(([source]) => source !== 'athlete')
    .reduce((sum, [, n]) => sum + n, 0);
  // `rendersPerAnsweredRow` is renders over distinct rows, so 100 renders of 50 rows give 2; the
  // floor of 1 avoids dividing by zero when no row rendered. The targets are written beside the
  // figures for comparison and no expectation checks them.
  const figures = {
    rows: ROWS,
    answerRows: answer.rows,
    answerDistinctRows: answer.distinct,
    answerMs: Number(answer.ms.toFixed(2)),
    mountedAfterScroll: mounted,
    rendersPerAnsweredRow: Number((answer.rows / Math.max(1, answer.distinct)).toFixed(2)),
    appendRows: append.rows,
    appendMs: Number(append.ms.toFixed(2)),
    tabSwitchRows: tabSwitch.rows,
    tabSwitchOtherTabRows: otherTabs,
    typingRows: typing.rows,
    targets: { rendersPerAnsweredRow: 1, append: 22, otherTabs: 0 },
  };
  const out = path.join(__dirname, '..', '.cache', 'bench');
  fs.mkdirSync(out, { recursive: true });
  fs.writeFileSync(path.join(out, 'search.json'), JSON.stringify(figures, null, 2));
  // Checks the data, not the speed: 100 answered and 20 appended races must be in the store, or
  // the counts would describe some other scenario. The file is already written by then, so a
  // failure here still leaves the figures to look at.
  expect(
    (store.getState() as { searchHome: { race: { races: unknown[] } } }).searchHome.race.races,
  ).toHaveLength(ROWS + 20);
});

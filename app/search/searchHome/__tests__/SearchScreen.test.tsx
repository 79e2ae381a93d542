/*
 * Runs the connected home and race search screens against their real reducers and checks three
 * outlets: the recorded actions, the slice, and what the host was asked to track, open or
 * announce. Most tests open a screen and then dispatch the answers by hand, which lets them fix
 * the order in which tabs answer, fail or continue. History goes through AsyncStorage, which is
 * emptied before each test. The last group renders a race row alone, without a store.
 */
import React from 'react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Provider } from 'react-redux';
import { Keyboard, StyleSheet } from 'react-native';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { recordingStore } from '../../../../test/kit';
import type { ReducerMap } from '../../../shell/store';
import { host, useHost } from '../../../../test/hostHelpers';
import { searchHomeReducer } from '../reducer';
import { SearchHomeContainer } from '../SearchHomeContainer';
import { SearchRaceContainer } from '../../searchRace/SearchRaceContainer';
import { searchRaceReducer } from '../../searchRace/reducer';
import * as home from '../actions';
import { RaceSearchRow } from '../../family/RaceSearchRow';
import type { RaceRecord, SearchResultRecord } from '../../../api/queries/search';

/**
 * By default the race has photos and certificates but no results, and registration is closed.
 * Tests override only what they are about.
 */
const race = (over: Partial<RaceRecord> = {}): RaceRecord => ({
  reg_url: null,
  start_date: '2026-04-12',
  follows_count: 12,
  name: '上海马拉松',
  url: 'https://example.invalid/races/1',
  cover: null,
  is_reging: false,
  has_photos: true,
  has_results: false,
  has_certs: true,
  results_url: null,
  recommended: false,
  photos_url: null,
  location: '上海',
  ...over,
});
/**
 * Has no athlete record by default, so a tap takes the route by the hit's own id and the row shows
 * placeholders for name and result.
 */
const hit = (over: Partial<SearchResultRecord> = {}): SearchResultRecord => ({
  id: 77,
  bib: 'A1001',
  name: '王伟',
  url: null,
  result_athlete: null,
  result_group: { id: 1, name: '全程' },
  race: { name: '上海马拉松', id: 1 },
  matched_photos_count: 0,
  matched_photos: [],
  ...over,
});
/**
 * The total is given apart from the rows, so a block can claim more than it brings, such as 20
 * rows of 28.
 */
const block = <T,>(key: string, rows: T[], total: number) => ({ [key]: rows, total_count: total });

/**
 * The container and the reducers must belong together: the race search passes both. The returned
 * recorder gives the dispatched actions by type and the live store.
 */
async function open(
  Container = SearchHomeContainer,
  reducers: ReducerMap = { searchHome: searchHomeReducer },
) {
  const rec = recordingStore(reducers, []);
  await render(
    <Provider store={rec.store}>
      <Container />
    </Provider>,
  );
  return rec;
}

/**
 * The bar uses its placeholder as the accessibility label, so this finds the home screen's box
 * only. The race search has another label.
 */
const input = () => screen.getByLabelText('搜索赛事、选手、资讯、原创');
/**
 * Finds a text by its exact string, which works for highlighted names because each piece is a Text
 * of its own. When the same piece occurs twice, nth picks one.
 */
const colorOf = (text: string, nth = 0) =>
  StyleSheet.flatten(screen.getAllByText(text)[nth].props.style as never as object) as {
    color?: string;
  };
// The lists draw their rows a moment after the tab shows.
const showTab = async (name: string) => {
  await fireEvent.press(screen.getByRole('tab', { name }));
  // The wait runs inside act so that updates made by timers in those 60 ms are applied before the
  // test goes on.
  await act(() => new Promise(resolve => setTimeout(resolve, 60)));
};

// Stored history would otherwise leak from one test into the next. Tests that need another
// platform call useHost again before opening.
beforeEach(async () => {
  useHost({ platform: 'android' });
  await AsyncStorage.clear();
});

describe('search screen', () => {
  it('clearing the history empties the slice and the box alike', async () => {
    // Must be stored before the screen opens, since the first history is read from storage on
    // opening.
    await AsyncStorage.setItem('@SearchHome:history', JSON.stringify(['越野']));
    const rec = await open();
    await screen.findByText('越野');
    await fireEvent.changeText(input(), '马拉');
    await fireEvent.press(screen.getByText('清除搜索历史'));
    // The first of the two came from loading the stored terms, the second from clearing them.
    await waitFor(() => expect(rec.ofType('SEARCH_HOME_HISTORY_INIT')).toHaveLength(2));
    expect(input().props.value).toBe('');
    expect(rec.store.getState().searchHome).toMatchObject({ searchText: '', history: [] });
    // Clearing stores an empty list; it does not remove the key.
    expect(await AsyncStorage.getItem('@SearchHome:history')).toBe('[]');
  });

  it('searches nothing for a blank text, and keeps the blanks of a text it searches', async () => {
    const rec = await open();
    // Three blanks trim to nothing, so the submit stops in the bar and no search action is sent.
    await fireEvent.changeText(input(), '   ');
    await fireEvent(input(), 'submitEditing');
    expect(rec.ofType('SEARCH_HOME_INIT')).toEqual([]);
    await fireEvent.changeText(input(), ' 上海 ');
    await fireEvent(input(), 'submitEditing');
    expect(rec.ofType('SEARCH_HOME_INIT')).toHaveLength(1);
    // The trim is only a test: the text goes into the history and the event with both blanks.
    await waitFor(() => expect(rec.store.getState().searchHome.history).toEqual([' 上海 ']));
    expect(host().entries('track')[0].props).toEqual({ keyword: ' 上海 ' });
    // The new history comes without ending the band of the search under way.
    expect(rec.store.getState().searchHome.isRefreshing).toBe(true);
    expect(screen.getAllByText('刷新中...').length).toBeGreaterThan(0);
  });

  it('the clear button shows the history again over the last results', async () => {
    const rec = await open();
    // Dispatching the search directly leaves the input itself empty; only the slice knows the
    // keyword 'a'.
    await act(() => {
      rec.store.dispatch(home.historyInit(['a']));
      rec.store.dispatch(home.searchTextChange('a'));
      rec.store.dispatch(home.searchHomeInit());
    });
    expect(screen.queryByText('搜索历史')).toBeNull();
    await fireEvent.press(screen.getByLabelText('清除'));
    expect(screen.getByText('搜索历史')).toBeTruthy();
    // Clearing turns the history back on and empties the keyword in the slice.
    expect(rec.store.getState().searchHome).toMatchObject({ searchText: '', showHistory: true });
  });

  it('shows each section of the all tab with its count, and "查看更多" only above 3', async () => {
    const rec = await open();
    // The totals are chosen around the limit: 3 is not above it, 4 is, 5 comes without rows, and 0
    // is empty.
    await act(() => {
      rec.store.dispatch(home.searchTextChange('马拉松'));
      rec.store.dispatch(home.searchHomeInit());
      rec.store.dispatch(
        home.searchHomeData(
          {
            allRace: block('races', [race(), race(), race()], 3),
            allResult: block('results', [hit()], 4),
            allArticle: block('articles', [], 5),
            allDiary: block('diaries', [], 0),
          },
          '马拉松',
        ),
      );
    });
    const all = within(screen.getByTestId('searchHome-all-list'));
    expect(all.getByText('赛事 (3)')).toBeTruthy();
    expect(all.getByText('选手 (4)')).toBeTruthy();
    // A count without rows shows no header.
    expect(all.queryByText(/资讯/)).toBeNull();
    // Only the athletes qualify: the races stop at exactly 3, and the articles have no section to
    // carry the link. The test counts totals, not rows, as the athletes bring a single row.
    expect(all.getAllByText('查看更多')).toHaveLength(1);
    await fireEvent.press(all.getByText('查看更多'));
    // The results count is the sum of the four totals, 3 + 4 + 5 + 0 = 12, sent as a string. The
    // link sends its own event and then the tab change sends another.
    expect(
      host()
        .entries('track')
        .map(t => [t.event, t.props]),
    ).toEqual([
      ['app_homeSearchResult_page', { resultsCount: '12', keyword: '马拉松' }],
      ['app_homeSearchResult_more_click', { searchResultTab: 'athlete' }],
      ['app_homeSearchResult_tab_click', { tabName: 'athlete' }],
    ]);
    // Index 2 is the athletes tab, so the link has moved the screen there.
    expect(rec.store.getState().searchHome.searchTabIndex).toBe(2);
  });

  it('shows the empty row on every tab once a keyword found nothing', async () => {
    const rec = await open();
    await act(() => {
      rec.store.dispatch(home.searchHomeInit());
      rec.store.dispatch(
        home.searchHomeData(
          {
            allRace: block('races', [], 0),
            allResult: block('results', [], 0),
            allArticle: block('articles', [], 0),
            allDiary: block('diaries', [], 0),
          },
          '查无此赛',
        ),
      );
    });
    // The lists of hidden tabs are left out of this query, so one empty row means the all tab's
    // own.
    expect(screen.getAllByText('没有找到相关内容')).toHaveLength(1);
    // Each tab has a block of its own beside the all tab's answer, so each needs its own empty
    // answer before its empty row can show.
    await act(() => {
      rec.store.dispatch(home.searchHomeDataRace(block('races', [], 0) as never));
      rec.store.dispatch(home.searchHomeDataResult(block('results', [], 0) as never));
      rec.store.dispatch(home.searchHomeDataArticle(block('articles', [], 0) as never));
      rec.store.dispatch(home.searchHomeDataDiary(block('diaries', [], 0) as never));
    });
    // Pairs the tab's label with the kind used in its list's test id.
    for (const [tab, kind] of [
      ['赛事', 'race'],
      ['选手', 'result'],
      ['资讯', 'article'],
      ['原创', 'diary'],
    ]) {
      await showTab(tab);
      expect(
        within(screen.getByTestId(`searchHome-${kind}-list`)).getByText('没有找到相关内容'),
      ).toBeTruthy();
    }
    expect(rec.store.getState().searchHome.race.hasMore).toBe(false);
  });

  // Follows one list through its stages: no first page yet, a first page with more to come, a
  // further page under way, and the end.
  it('asks a tab for more only after its own first page, while nothing is on its way', async () => {
    const rec = await open();
    await showTab('赛事');
    const end = () => fireEvent(screen.getByTestId('searchHome-race-list'), 'endReached');
    await act(() => {
      rec.store.dispatch(home.searchHomeInit());
      // Another tab's answer ends the band; the races have not come yet.
      rec.store.dispatch(home.searchHomeDataDiary(block('diaries', [], 0) as never));
    });
    // The refreshing flag is already down here, so it alone cannot tell whether the races may
    // continue. Neither a request nor a notice may follow.
    await end();
    expect(rec.ofType('SEARCH_HOME_MORE_RACE')).toEqual([]);
    expect(host().entries('notice')).toEqual([]);
    // 20 rows of 28 leave 8 to fetch, so the next end of the list asks for a page.
    await act(() => {
      rec.store.dispatch(
        home.searchHomeDataRace(block('races', Array(20).fill(race()), 28) as never),
      );
    });
    await end();
    await end(); // still on its way
    expect(rec.ofType('SEARCH_HOME_MORE_RACE')).toHaveLength(1);
    // The 8 rows complete the total, 20 + 8 = 28, so the next end announces that everything is
    // loaded instead of asking again.
    await act(() => {
      rec.store.dispatch(home.searchHomeMoreRaceData(Array(8).fill(race())));
    });
    await end();
    // Four ends were reached but only two notices appear: the one before the first page and the
    // one during the request are silent.
    expect(
      host()
        .entries('notice')
        .map(n => n.text),
    ).toEqual(['正在加载中...', '加载完毕']);
  });

  const notices = () =>
    host()
      .entries('notice')
      .map(n => n.text);
  // A hidden tab's list is drawn too, out of view.
  const endOf = (list: string) =>
    fireEvent(
      screen.getByTestId(`searchHome-${list}-list`, { includeHiddenElements: true }),
      'endReached',
    );

  // The all tab is in view at first, so none of the four lists fired on below is the visible one.
  it('keeps hidden tabs quiet after a search with no hits or a failed one: only the tab in view speaks', async () => {
    const rec = await open();
    // The races get no answer, only the error, while the other three end with nothing found. That
    // gives two different states to compare once their tabs are shown.
    await act(() => {
      rec.store.dispatch(home.searchHomeInit());
      rec.store.dispatch(home.searchHomeError(new Error('offline')));
      rec.store.dispatch(home.searchHomeDataResult(block('results', [], 0) as never));
      rec.store.dispatch(home.searchHomeDataArticle(block('articles', [], 0) as never));
      rec.store.dispatch(home.searchHomeDataDiary(block('diaries', [], 0) as never));
    });
    // The band flips: every tab's list changes height and reaches its end.
    for (const list of ['race', 'result', 'article', 'diary']) await endOf(list);
    expect(notices()).toEqual([]);
    // The races failed: in view they still say nothing; the athletes found none and have ended.
    await showTab('赛事');
    await endOf('race');
    expect(notices()).toEqual([]);
    await showTab('选手');
    await endOf('result');
    expect(notices()).toEqual(['加载完毕']);
    // An ended list may announce its end, but it must not ask for a page.
    expect(rec.ofType('SEARCH_HOME_MORE_RESULT')).toEqual([]);
  });

  it('lets the hidden diaries neither page nor speak while the athletes tab scrolls', async () => {
    const rec = await open();
    await showTab('选手');
    // The diaries have ended and the articles claim 25 without rows, so a hidden list that reacted
    // would leave an extra notice in the log. The athletes have 20 rows of 40.
    await act(() => {
      rec.store.dispatch(home.searchHomeInit());
      rec.store.dispatch(home.searchHomeDataDiary(block('diaries', [], 0) as never));
      rec.store.dispatch(home.searchHomeDataArticle(block('articles', [], 25) as never));
      rec.store.dispatch(
        home.searchHomeDataResult(block('results', Array(20).fill(hit()), 40) as never),
      );
    });
    await endOf('result');
    await endOf('diary');
    await endOf('article');
    // This brings the athletes to 40 of 40, so their next end is the last one.
    await act(() => {
      rec.store.dispatch(home.searchHomeMoreResultData(Array(20).fill(hit())));
    });
    await endOf('diary');
    await endOf('result');
    // Both notices belong to the athletes: one for the page requested, one for the end. The three
    // ends of hidden lists add nothing.
    expect(notices()).toEqual(['正在加载中...', '加载完毕']);
    expect(rec.ofType('SEARCH_HOME_MORE_RESULT')).toHaveLength(1);
  });

  // The other tab's answer and a failure both lower the shared refreshing flag, so the same rule
  // is checked for each.
  it.each([
    ['answers', home.searchHomeDataDiary(block('diaries', [], 0) as never)],
    ['fails', home.searchHomeError(new Error('boom'))],
  ])(
    'asks a tab for no page while its further page is on its way and another tab %s',
    async (_case, other) => {
      const rec = await open();
      await showTab('赛事');
      await act(() => {
        // 20 rows of 60 leave two further pages, so the list still has something to ask for after
        // page 2.
        rec.store.dispatch(home.searchHomeInit());
        rec.store.dispatch(
          home.searchHomeDataRace(block('races', Array(20).fill(race()), 60) as never),
        );
      });
      await endOf('race');
      expect(rec.ofType('SEARCH_HOME_MORE_RACE')).toHaveLength(1);
      // The one refreshing flag ends with the other tab's answer; page 2 is still on its way.
      await act(() => {
        rec.store.dispatch(other);
      });
      // Confirms the setup: with the flag down, only the tab's own loading mark can hold back the
      // next request.
      expect(rec.store.getState().searchHome.isRefreshing).toBe(false);
      await endOf('race');
      expect(rec.ofType('SEARCH_HOME_MORE_RACE')).toHaveLength(1);
      // Page 2 lands and makes 40 of 60, which frees the tab to ask for page 3.
      await act(() => {
        rec.store.dispatch(home.searchHomeMoreRaceData(Array(20).fill(race())));
      });
      await endOf('race');
      expect(rec.ofType('SEARCH_HOME_MORE_RACE')).toHaveLength(2);
      // One notice for each request actually made; the end reached in between is silent.
      expect(notices()).toEqual(['正在加载中...', '正在加载中...']);
    },
  );

  it.each([
    ['android', false],
    ['ios', true],
  ] as const)('on %s the tab pages can be swiped: %s', async (platform, swipe) => {
    // Replaces the host set up before each test, and must come before the screen is rendered.
    useHost({ platform });
    await open();
    // The pager has no label or test id to query, so the rendered tree is searched for its native
    // type.
    const pagers: { props: { scrollEnabled?: boolean } }[] = [];
    const walk = (node: unknown): void => {
      if (!node || typeof node !== 'object') return;
      if (Array.isArray(node)) return node.forEach(walk);
      const n = node as { type: string; props: { scrollEnabled?: boolean }; children?: unknown };
      if (n.type === 'RNCViewPager') pagers.push(n);
      walk(n.children);
    };
    walk(screen.toJSON());
    // Comparing the whole list also proves that exactly one pager was found.
    expect(pagers.map(p => p.props.scrollEnabled)).toEqual([swipe]);
  });

  it('opens an athlete without a record by the hit itself, its placeholders in the event', async () => {
    const rec = await open();
    await act(() => {
      rec.store.dispatch(home.searchHomeInit());
      rec.store.dispatch(home.searchHomeDataResult(block('results', [hit()], 1) as never));
    });
    await showTab('选手');
    const list = within(screen.getByTestId('searchHome-result-list'));
    // The bib is the text to press, because the hit's own name is never shown.
    await fireEvent.press(list.getByText('A1001'));
    // 77 is the hit's id; with an athlete record the route would carry that record's id and the
    // other type.
    expect(host().routes().at(-1)).toEqual({ toPage: 'athlete', id: 77, type: 'NONE_ATHLETE' });
    // The event repeats the row: the placeholder stands for the name although the hit itself has
    // one, the gender is empty, and the photo number is '0' for an empty list.
    expect(host().entries('track').at(-1)!.props).toEqual({
      source: 'athlete',
      athleteName: '姓名: --',
      athleteNumber: 'A1001',
      group: '全程',
      raceName: '上海马拉松',
      gender: '',
      result: '成绩: --:--:--',
      photoNumber: '0',
    });
  });

  it('highlights the searched keyword without its blanks, not what is typed since', async () => {
    const rec = await open();
    // The order matters: the search starts with the first text, and the second is typed before the
    // races arrive.
    await act(() => {
      rec.store.dispatch(home.searchTextChange(' 马拉松 '));
      rec.store.dispatch(home.searchHomeInit());
      rec.store.dispatch(home.searchTextChange('上海'));
      rec.store.dispatch(home.searchHomeDataRace(block('races', [race()], 1) as never));
    });
    await showTab('赛事');
    // In "上海马拉松" the piece "马拉松" is accented. Had the later text been used, "上海" would be, and
    // with the blanks kept nothing would match.
    expect(colorOf('马拉松')).toMatchObject({ color: '#FF5000' });
  });

  it('searches on when the history cannot be stored, and keeps the terms when clearing fails', async () => {
    await AsyncStorage.setItem('@SearchHome:history', JSON.stringify(['越野']));
    const rec = await open();
    await screen.findByText('越野');
    // Replaced only after the stored term has loaded; from here on each write fails while reads
    // still work.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValue(new Error('disk full'));
    await fireEvent.press(screen.getByText('清除搜索历史'));
    // Gives the rejected write time to reach its handler before the actions are counted.
    await act(() => new Promise(resolve => setTimeout(resolve, 20)));
    expect(rec.ofType('SEARCH_HOME_PAGE_FINISH')).toHaveLength(1);
    // Still the one from opening: a failed clearing sends no empty history.
    expect(rec.ofType('SEARCH_HOME_HISTORY_INIT')).toHaveLength(1);
    await fireEvent.changeText(input(), '夜跑');
    await fireEvent(input(), 'submitEditing');
    expect(rec.ofType('SEARCH_HOME_INIT')).toHaveLength(1);
    // The slice takes the new term even though it could not be written, so memory and storage now
    // differ.
    await waitFor(() => expect(rec.store.getState().searchHome.history).toEqual(['夜跑']));
    // Puts the real storage back, so later tests can write again.
    jest.restoreAllMocks();
    // No write got through, so the term stored at the start is still there.
    expect(await AsyncStorage.getItem('@SearchHome:history')).toBe('["越野"]');
  });

  it('opens articles and diaries in the web view with their events; a diary without a cover has no picture', async () => {
    const rec = await open();
    const diary = {
      title: '又一次马拉松',
      summary: '补给站的志愿者很热情',
      url: 'https://example.invalid/diaries/1',
      created_at: '2026-12-24 08:00:00 +0800',
      cover: null,
      user: { nickname: '全马破三', avatar_normal: null },
    };
    const article = { title: '马拉松训练计划', url: 'https://example.invalid/a/1', cover: 'c.png' };
    await act(() => {
      rec.store.dispatch(home.searchTextChange('马拉松'));
      rec.store.dispatch(home.searchHomeInit());
      rec.store.dispatch(home.searchHomeDataArticle(block('articles', [article], 1) as never));
      rec.store.dispatch(home.searchHomeDataDiary(block('diaries', [diary], 1) as never));
    });
    await showTab('资讯');
    // The keyword splits the title into two pieces, and this is the one after the highlight.
    await fireEvent.press(
      within(screen.getByTestId('searchHome-article-list')).getByText('训练计划'),
    );
    await showTab('原创');
    const diaries = within(screen.getByTestId('searchHome-diary-list'));
    expect(diaries.queryByTestId('diaryCover')).toBeNull();
    expect(diaries.getByText('全马破三')).toBeTruthy();
    await fireEvent.press(diaries.getByText('补给站的志愿者很热情'));
    // The host gets the full title, not the pieces drawn in the row, and the screen's own type.
    expect(host().routes()).toEqual([
      { toPage: 'webview', type: 'searchHome', title: article.title, url: article.url },
      { toPage: 'webview', type: 'searchHome', title: diary.title, url: diary.url },
    ]);
    // The search and the two changes of tab also send events. The filter keeps the clicks on hits
    // alone.
    const clicks = host()
      .entries('track')
      .filter(t => t.event.endsWith('_click') && !t.event.includes('tab'));
    expect(clicks.map(t => [t.event, t.props])).toEqual([
      ['app_homeSearchResult_news_click', { source: 'news', name: article.title }],
      ['app_homeSearchResult_original_click', { source: 'original', name: diary.title }],
    ]);
  });

  it('leaves the hardware back key to the host: no event, no listener of its own', async () => {
    await open();
    host().pressBack();
    expect(host().entries('track')).toEqual([]);
  });

  it('the back button sends the cancel event, then closes the page', async () => {
    await open();
    await fireEvent.press(screen.getByLabelText('返回'));
    // Reads the raw log rather than the entries of one kind, because the order of the event and
    // the exit is what matters.
    expect(
      host()
        .log.filter(e => e.kind === 'track' || e.kind === 'exit')
        .map(e => e.kind),
    ).toEqual(['track', 'exit']);
  });

  // Runs on both screens, each with its own reducer and the label of a tab to move to.
  it.each([
    ['searchHome', SearchHomeContainer, { searchHome: searchHomeReducer }, '赛事'],
    ['searchRace', SearchRaceContainer, { searchRace: searchRaceReducer }, '选手/号码'],
  ] as const)(
    '%s keeps the keyboard its box opens with; a change of tab puts it away',
    async (_name, Container, reducers, tab) => {
      const dismiss = jest.spyOn(Keyboard, 'dismiss');
      try {
        await open(Container as never, reducers as never);
        // The wait matters: a dismissal made by the pager shortly after mounting would otherwise
        // come too late to be noticed.
        await act(() => new Promise(resolve => setTimeout(resolve, 60)));
        expect(dismiss).not.toHaveBeenCalled();
        await showTab(tab);
        expect(dismiss).toHaveBeenCalledTimes(1);
      } finally {
        // In a finally block, so that a failed expectation does not leave the spy in place for the
        // tests that follow.
        dismiss.mockRestore();
      }
    },
  );

  it('the race search keeps its own history and opens its pages as "searchRace"', async () => {
    // A term in the home screen's storage, there only to show that the race search leaves it
    // alone.
    await AsyncStorage.setItem('@SearchHome:history', JSON.stringify(['越野']));
    const rec = await open(
      SearchRaceContainer as never,
      { searchRace: searchRaceReducer } as never,
    );
    const box = screen.getByLabelText('搜索赛事、地区、选手、参赛号码');
    await fireEvent.changeText(box, '上海');
    await fireEvent(box, 'submitEditing');
    // The submit does not wait for the write, so the stored value has to be polled.
    await waitFor(async () =>
      expect(await AsyncStorage.getItem('@SearchRace:history')).toBe('["上海"]'),
    );
    expect(await AsyncStorage.getItem('@SearchHome:history')).toBe('["越野"]');
    // Written as a plain action, since the creators imported here belong to the home screen. An
    // open registration together with an address is what makes the register button appear.
    await act(() => {
      rec.store.dispatch({
        type: 'SEARCH_RACE_DATA_RACE',
        race: block(
          'races',
          [race({ reg_url: 'https://example.invalid/reg', is_reging: true })],
          1,
        ),
      });
    });
    await showTab('赛事');
    await fireEvent.press(within(screen.getByTestId('searchRace-race-list')).getByText('一键报名'));
    // The button opens the registration address, not the race's own page.
    expect(host().routes().at(-1)).toEqual({
      toPage: 'webview',
      type: 'searchRace',
      title: '上海马拉松',
      url: 'https://example.invalid/reg',
    });
    // The source is the tab's analytics name, here 'race', because the tap came from the race tab.
    expect(host().entries('track').at(-1)).toMatchObject({
      event: 'app_raceSearchResult_oneClickRegister_click',
      props: { source: 'race', name: '上海马拉松' },
    });
    expect(screen.getAllByRole('tab').map(t => t.props.accessibilityLabel ?? '')).toHaveLength(3);
  });
});

describe('RaceSearchRow', () => {
  const row = (r: RaceRecord, keyword: string) =>
    render(
      <RaceSearchRow
        race={r}
        index={0}
        searchText={keyword}
        itemClick={jest.fn()}
        regClick={jest.fn()}
      />,
    );

  // Each case lists the three pieces around the match. The match keeps the name's own capitals:
  // 'SHANG' finds "Shang".
  it.each([
    ['at the start', '上海马拉松', '上海', ['', '上海', '马拉松']],
    ['in the middle', '上海马拉松', '马拉', ['上海', '马拉', '松']],
    ['with regex characters', '10k (夜跑)+', '(夜跑)+', ['10k ', '(夜跑)+', '']],
    ['in capitals', 'Shanghai run', 'SHANG', ['', 'Shang', 'hai run']],
  ])('highlights the keyword %s', async (_case, name, keyword, [before, match, after]) => {
    // The location is set to a text without the keyword, so the pieces found can only come from
    // the name.
    await row(race({ name, location: '无' }), keyword);
    expect(colorOf(match)).toMatchObject({ color: '#FF5000' });
    // A match at the start leaves an empty piece before it, which has no text to look up.
    if (before) expect(colorOf(before)).toMatchObject({ color: '#313131' });
    if (after) expect(screen.getAllByText(after).length).toBeGreaterThan(0);
  });

  it('highlights only the first of two occurrences', async () => {
    await row(race({ name: '马拉松马拉松', location: '无' }), '马拉松');
    expect(colorOf('马拉松', 0)).toMatchObject({ color: '#FF5000' });
    // The rest of the name after the first match is drawn as one default piece, here the second
    // "马拉松".
    expect(colorOf('马拉松', 1)).toMatchObject({ color: '#313131' });
  });

  it('shows a name without the keyword in the default colour', async () => {
    await row(race({ name: '北京半程', location: '北京' }), '上海');
    expect(colorOf('北京半程')).toMatchObject({ color: '#313131' });
  });

  it('tags a race in registration without a register address, and offers no button', async () => {
    // An empty address counts as none: the race is tagged as open, but there is nothing for a
    // button to open. The other tags follow the default race, with photos and without results.
    await row(race({ is_reging: true, reg_url: '' }), '');
    expect(screen.getByText('报名中')).toBeTruthy();
    expect(screen.getByText('照片')).toBeTruthy();
    expect(screen.queryByText('成绩')).toBeNull();
    expect(screen.queryByText('一键报名')).toBeNull();
    expect(screen.getByText('12人关注')).toBeTruthy();
  });
});

/*
 * Checks the search family in two stages: the reducer alone, fed with actions and compared state
 * by state, then a store whose epics run against fake APIs. In the second stage `setUp` swaps the
 * APIs of a real configuration for fakes that record their calls and stay pending. A test starts a
 * search, picks a recorded call by its index and resolves it when it wants the answer to land.
 * `flush` must come between these steps, because epics deliver answers asynchronously. Results are
 * read from the slice, the recorded actions and the host's tracked events.
 */
import { searchCreators, searchEpics, searchReducer, searchInitialState } from '../family';
import type { SearchApi, SearchFamilyConfig, SearchSlice } from '../family';
import type { RaceRecord } from '../../../api/queries/search';
import { SEARCH_HOME } from '../../searchHome/config';
import { SEARCH_RACE } from '../../searchRace/config';
import * as home from '../../searchHome/actions';
import { recordingStore } from '../../../../test/kit';
import { host, useHost } from '../../../../test/hostHelpers';

/**
 * `resolve` settles the promise an epic is waiting for; until a test calls it the request stays in
 * flight, which is how overlapping searches are staged.
 */
type Call = { kw: unknown; page: unknown; resolve: (answer: unknown) => void };

/** An API whose answers the test hands out itself, in any order. */
function fakeApi() {
  // Kept in request order: after two searches, index 0 is the older request and index 1 the newer
  // one.
  const calls: Call[] = [];
  const api = ((context: { kw: unknown; page: unknown }) =>
    new Promise(resolve =>
      calls.push({ kw: context.kw, page: context.page, resolve }),
    )) as never as SearchApi;
  return { api, calls };
}

/**
 * Rows numbered from `from`, so `races(21, 8)` yields 21 to 28 and follows on from `races(1, 20)`
 * without repeating a row.
 */
const races = (from: number, n: number) =>
  Array.from(
    { length: n },
    (_, i) => ({ name: `赛事${from + i}`, url: `u${from + i}` }) as never as RaceRecord,
  );
/**
 * The total is given apart from the rows, so an answer can claim more hits than it carries, as the
 * first of several pages does.
 */
const raceBlock = (rows: unknown[], total: number) => ({
  data: { search_races: { races: rows, total_count: total } },
});
/**
 * The null diary count is deliberate: `required` turns it into 0, so the results-page event can
 * still add it up. An empty list is a valid answer; only a list that is not an array counts as a
 * failure.
 */
const allAnswer = (total: number) => ({
  data: {
    search_races: { races: races(1, 3), total_count: total },
    search_results: { results: [], total_count: 2 },
    search_articles: { articles: [], total_count: 0 },
    search_diaries: { diaries: [], total_count: null },
  },
});

function setUp(base: SearchFamilyConfig = SEARCH_HOME) {
  const all = fakeApi();
  // One fake per tab keeps the calls apart, so a test can count a single tab's requests or leave
  // the other tabs pending.
  const only = Object.fromEntries(base.kinds.map(k => [k, fakeApi()]));
  const config: SearchFamilyConfig = {
    ...base,
    apis: {
      all: all.api,
      only: Object.fromEntries(base.kinds.map(k => [k, only[k].api])),
    },
  };
  const creators = searchCreators(config);
  // Reducer, creators and epics must share one `config`: its type strings connect them, and the
  // epics look the slice up under `config.name`.
  const rec = recordingStore({ [config.name]: searchReducer(config) }, [
    searchEpics(config, creators),
  ]);
  const slice = () => (rec.store.getState() as Record<string, SearchSlice>)[config.name];
  const search = (text: string) => {
    // The text has to be dispatched before the init, because INIT copies `searchText` into
    // `searchKeyword` and the epics send the latter. In the other order the request would carry
    // the previous text.
    rec.store.dispatch(creators.searchTextChange(text));
    rec.store.dispatch(creators.init());
  };
  return { ...rec, config, creators, all, only, slice, search };
}

/**
 * Waits on a real 20 ms timer, which lets pending promise callbacks and the actions they dispatch
 * run first.
 */
const flush = () => new Promise(r => setTimeout(r, 20));
const tracked = () => host().entries('track');

beforeEach(() => useHost());

describe('search slice', () => {
  const reducer = searchReducer(SEARCH_HOME);
  const init = searchInitialState(SEARCH_HOME);
  // A first page applied to the initial state, with `rows` hits held and `total` claimed by the
  // server.
  const page = (rows: number, total: number) =>
    reducer(init, home.searchHomeDataRace({ races: races(1, rows), total_count: total }));

  // More pages are expected only if the page is full (20 rows) and the rows held are below the
  // count. 20 of 21 passes both; 20 of 20 fails the count; 7 of 30 fails on the short page. A
  // missing count is read as 0, so even 20 rows are not below it.
  it.each([
    ['a full page of 21', 20, 21, true],
    ['a full page that is all there is', 20, 20, false],
    ['a short page', 7, 30, false],
    ['no hits', 0, 0, false],
    ['rows but a count of 0', 5, 0, false],
    ['a full page whose count is missing', 20, null, false],
  ])('a first page: %s', (_case, rows, total, hasMore) => {
    const tab = page(rows, total as number).race;
    // `page` is the next page to request, so it is 2 after any first page, even an empty one.
    expect(tab).toMatchObject({ page: 2, total_count: total ?? 0, hasMore });
    expect(tab?.races).toHaveLength(rows);
  });

  it('appends further pages until a short or empty page or the count ends the list', () => {
    let s = page(20, 100);
    s = reducer(s, home.searchHomeMoreRace());
    expect(s.isRefreshing).toBe(true);
    s = reducer(s, home.searchHomeMoreRaceData(races(21, 20)));
    expect(s.race).toMatchObject({ page: 3, total_count: 100, hasMore: true });
    expect(s.race?.races).toHaveLength(40);
    // The server counts 100 but sends an empty page: the list ends there.
    const empty = reducer(s, home.searchHomeMoreRaceData([]));
    expect(empty.race).toMatchObject({ page: 4, hasMore: false });
    // `toBe` asks for the same array, not an equal copy: an empty page must leave the held rows
    // untouched.
    expect(empty.race?.races).toBe(s.race?.races);
    // 21 in all: the second page of 1 ends it.
    const last = reducer(page(20, 21), home.searchHomeMoreRaceData(races(21, 1)));
    expect(last.race).toMatchObject({ hasMore: false });
  });

  it.each([
    ['race', 'races', home.searchHomeDataRace, home.searchHomeMoreRaceData],
    ['result', 'results', home.searchHomeDataResult, home.searchHomeMoreResultData],
    ['article', 'articles', home.searchHomeDataArticle, home.searchHomeMoreArticleData],
    ['diary', 'diaries', home.searchHomeDataDiary, home.searchHomeMoreDiaryData],
  ] as const)('the %s tab pages to its count and ends there', (kind, list, first, more) => {
    // Race-shaped rows serve all four kinds, since only their number matters here.
    const rows = (n: number) => races(1, n) as never[];
    let s = reducer(init, first({ [list]: rows(20), total_count: 45 } as never));
    s = reducer(s, more(rows(20)));
    // 20 + 20 = 40 rows are still below 45 and the page was full, so the list goes on; the next 5
    // rows reach 45 and end it.
    expect(s[kind]).toMatchObject({ page: 3, total_count: 45, hasMore: true });
    s = reducer(s, more(rows(5)));
    expect(s[kind]).toMatchObject({ page: 4, hasMore: false });
    expect((s[kind] as unknown as Record<string, unknown[]>)[list]).toHaveLength(45);
  });

  it('a search resets the hits and remembers its keyword; an error only ends the band', () => {
    let s = reducer(page(20, 40), home.searchTextChange(' 马拉松 '));
    expect(s.searchInputClearShow).toBe(true);
    s = reducer(s, home.searchHomeInit());
    expect(s).toMatchObject({
      isRefreshing: true,
      showHistory: false,
      allPage: 0,
      searchKeyword: ' 马拉松 ',
      race: init.race,
    });
    // Typing after the init changes only the box. The comparison below then shows that an error
    // without a kind keeps the text, keyword and hits and changes nothing but `isRefreshing`.
    s = reducer(s, home.searchTextChange('别的'));
    const failed = reducer(s, home.searchHomeError(new Error('x')));
    expect(failed).toEqual({ ...s, isRefreshing: false });
  });

  it('the new history after a search leaves the band alone; the init ends it', () => {
    // INIT turns the band on. HISTORY_CHANGE can arrive while the search is still loading, so it
    // must not switch the band off as HISTORY_INIT does.
    const searching = reducer(init, home.searchHomeInit());
    const changed = reducer(searching, home.historyChange(['a']));
    expect(changed).toMatchObject({ history: ['a'], isRefreshing: true });
    expect(reducer(searching, home.historyInit(['a'])).isRefreshing).toBe(false);
  });

  it('the page closing returns the whole slice to its start', () => {
    const s = reducer(page(20, 40), home.historyInit(['a']));
    // The reducer returns an initial state it built itself, separate from `init`, hence equality
    // by content.
    expect(reducer(s, home.pageFinish())).toEqual(init);
  });

  it('the race search holds races and results only', () => {
    // The exact key list shows that kinds left out of the configuration get no keys at all, rather
    // than empty blocks. Both sides are sorted because key order is irrelevant.
    expect(Object.keys(searchInitialState(SEARCH_RACE)).sort()).toEqual(
      [
        'isRefreshing',
        'errorType',
        'searchText',
        'searchInputClearShow',
        'searchTabIndex',
        'history',
        'showHistory',
        'allPage',
        'searchKeyword',
        'allRace',
        'race',
        'allResult',
        'result',
      ].sort(),
    );
  });
});

describe('search epics', () => {
  it('sends every search with the keyword as typed, page 1, one request a tab', async () => {
    const t = setUp();
    t.search(' 马拉松 ');
    await flush();
    // Comparing the whole call list also rules out a second request, and the spaces around the
    // keyword must survive.
    expect(t.all.calls.map(c => [c.kw, c.page])).toEqual([[' 马拉松 ', 1]]);
    for (const kind of t.config.kinds) {
      expect(t.only[kind].calls.map(c => [c.kw, c.page])).toEqual([[' 马拉松 ', 1]]);
    }
  });

  it("drops an older search's answers once a newer one started, and sends no results-page event for them", async () => {
    const t = setUp();
    t.search('马拉松');
    await flush();
    t.search('越野');
    await flush();
    // The newer answers come first, the older ones after them.
    t.all.calls[1].resolve(allAnswer(16));
    t.only.race.calls[1].resolve(raceBlock(races(1, 16), 16));
    await flush();
    // The fake still resolves the older promises, but `switchMap` has already let go of the older
    // all-tab load, so 28 must not overwrite 16.
    t.all.calls[0].resolve(allAnswer(28));
    t.only.race.calls[0].resolve(raceBlock(races(100, 20), 28));
    await flush();
    expect(t.slice().allRace?.total_count).toBe(16);
    expect(t.slice().race).toMatchObject({ total_count: 16, hasMore: false });
    // The event is sent inside `creators.data`, which runs only when an answer is accepted; a
    // dropped answer therefore leaves no event.
    expect(tracked().map(e => e.props?.keyword)).toEqual(['越野']);
    expect(tracked()[0]).toEqual({
      kind: 'track',
      event: 'app_homeSearchResult_page',
      props: { resultsCount: String(16 + 2 + 0 + 0), keyword: '越野' },
    });
  });

  it('drops answers that arrive after the page closed', async () => {
    const t = setUp();
    t.search('马拉松');
    await flush();
    // PAGE_FINISH resets the slice and also stops the loads in flight, so the answers resolved
    // next find nobody listening.
    t.store.dispatch(t.creators.pageFinish());
    t.all.calls[0].resolve(allAnswer(28));
    t.only.race.calls[0].resolve(raceBlock(races(1, 20), 28));
    await flush();
    expect(t.slice()).toEqual(searchInitialState(t.config));
    expect(tracked()).toEqual([]);
  });

  it('asks further pages for the submitted keyword and the tab page, not for the edited box', async () => {
    const t = setUp();
    t.search('马拉松');
    await flush();
    t.only.race.calls[0].resolve(raceBlock(races(1, 20), 28));
    await flush();
    // Only the box is edited and no init follows, so `searchKeyword` still holds the submitted
    // word, and the further page must ask for that.
    t.store.dispatch(t.creators.searchTextChange('马拉松 上海'));
    t.store.dispatch(t.creators.more.race!());
    await flush();
    expect(t.only.race.calls.map(c => [c.kw, c.page])).toEqual([
      ['马拉松', 1],
      ['马拉松', 2],
    ]);
    t.only.race.calls[1].resolve(raceBlock(races(21, 8), 28));
    await flush();
    expect(t.slice().race).toMatchObject({ page: 3, hasMore: false });
    expect(t.slice().race?.races).toHaveLength(28);
  });

  it('drops a further page of the previous search', async () => {
    const t = setUp();
    t.search('马拉松');
    await flush();
    t.only.race.calls[0].resolve(raceBlock(races(1, 20), 28));
    await flush();
    t.store.dispatch(t.creators.more.race!());
    await flush();
    t.search('越野');
    await flush();
    // Index 1 is the old search's page 2; the new search's own first page is index 2 and stays
    // pending, which is why the list is still empty at the end.
    t.only.race.calls[1].resolve(raceBlock(races(21, 8), 28));
    await flush();
    expect(t.ofType('SEARCH_HOME_MORE_RACE_DATA')).toEqual([]);
    expect(t.slice().race?.races).toHaveLength(0);
  });

  // `required` throws for the last two: one lacks the block, the other has a block whose list is
  // null.
  const failures = [
    ['no answer', undefined],
    ['data null', { data: null, errors: [{ message: 'boom' }] }],
    ['the block missing', { data: {} }],
    ['the list missing', { data: { search_races: { races: null, total_count: 28 } } }],
  ] as const;

  it.each(
    failures.flatMap(([name, answer]) => [
      ['a first page', name, answer],
      ['a further page', name, answer],
    ]),
  )(
    '%s failing on %s ends in the error action, the tab left as it was',
    async (which, _n, answer) => {
      const t = setUp();
      t.search('马拉松');
      await flush();
      // A further page needs a successful first one, so that is answered here. The last recorded
      // call is then the request to fail in either case.
      if (which === 'a further page') {
        t.only.race.calls[0].resolve(raceBlock(races(1, 20), 28));
        await flush();
        t.store.dispatch(t.creators.more.race!());
        expect(t.slice().race?.loadingMore).toBe(true);
        await flush();
      }
      const before = t.slice().race;
      t.only.race.calls.at(-1)!.resolve(answer);
      await flush();
      // Exactly one error, because the all tab and the other tabs are never answered in this test.
      expect(t.ofType('SEARCH_HOME_ERROR')).toHaveLength(1);
      expect(t.slice().isRefreshing).toBe(false);
      // For a further page `before` was taken while `loadingMore` was true, so that mark is the
      // one permitted difference.
      expect(t.slice().race).toEqual({ ...before, loadingMore: false });
    },
  );

  it('asks for no further page without network, and keeps the page', async () => {
    const t = setUp();
    t.search('马拉松');
    await flush();
    t.only.race.calls[0].resolve(raceBlock(races(1, 20), 28));
    await flush();
    // Cut off only now, because first loads skip the network check and further pages ask for it
    // through `isConnected`.
    host().configure({ connected: false });
    t.store.dispatch(t.creators.more.race!());
    await flush();
    expect(t.only.race.calls).toHaveLength(1);
    expect(t.ofType('SEARCH_HOME_ERROR')[0].errorType).toMatchObject({ type: 'netNull' });
    // The page number stays at 2, so a later attempt asks for the same page again.
    expect(t.slice().race).toMatchObject({ page: 2, hasMore: true });
  });

  it('runs its epics in order: the all tab and each tab, then further pages of athletes first', async () => {
    const order: string[] = [];
    // 20 rows out of 40 make a full page below the count, so both tabs still have a second page to
    // load.
    const full = (list: string) => ({
      data: {
        [list === 'races' ? 'search_races' : 'search_results']: {
          [list]: Array(20).fill({}),
          total_count: 40,
        },
      },
    });
    const config: SearchFamilyConfig = {
      ...SEARCH_RACE,
      apis: {
        all: (async () => order.push('all')) as never,
        only: {
          race: (async (c: { page: number }) => (
            order.push(`race${c.page}`),
            full('races')
          )) as never,
          result: (async (c: { page: number }) => (
            order.push(`result${c.page}`),
            full('results')
          )) as never,
        },
      },
    };
    const creators = searchCreators(config);
    const rec = recordingStore({ searchRace: searchReducer(config) }, [
      searchEpics(config, creators),
    ]);
    // Dispatched without any text, since only the order of the calls is observed here.
    rec.store.dispatch({ type: 'SEARCH_RACE_INIT' });
    await flush();
    expect(order).toEqual(['all', 'race1', 'result1']);
    rec.store.dispatch(creators.more.result!());
    rec.store.dispatch(creators.more.race!());
    await flush();
    // Each tab asks for page 2 from its own block's `page`, so loading one does not advance the
    // other.
    expect(order).toEqual(['all', 'race1', 'result1', 'result2', 'race2']);
    expect(rec.ofType('SEARCH_RACE_MORE_RESULT_DATA')).toHaveLength(1);
    expect(rec.ofType('SEARCH_RACE_MORE_RACE_DATA')).toHaveLength(1);
  });
});

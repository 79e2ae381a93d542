/*
 * Runs the search epics with the real reducer on a recording store against the demo API, and
 * checks the actions that come out, the slice they leave, the requests sent and the tracked page
 * event. A test builds its own store, may set a fault or take the host offline, starts a search
 * and waits for the action that ends it. The delayed cases then wait longer than the delay, so
 * that a late answer would have shown itself.
 */
import { recordingStore } from '../../../../test/kit';
import { freshDemoApi } from '../../../../test/demoApi';
import { host } from '../../../../test/hostHelpers';
import * as actions from '../actions';
import { searchRaceScorePhotoEpics } from '../epics';
import { searchRaceScorePhotoReducer } from '../reducer';
import type { SearchRaceScorePhotoState } from '../reducer';

const demo = freshDemoApi();

function store() {
  const r = recordingStore({ searchRaceScorePhoto: searchRaceScorePhotoReducer }, [
    searchRaceScorePhotoEpics,
  ]);
  const slice = () =>
    (r.store.getState() as { searchRaceScorePhoto: SearchRaceScorePhotoState })
      .searchRaceScorePhoto;
  // The text has to be dispatched first: the init action copies the slice's text into the keyword,
  // and the requests are built from that keyword.
  const search = (text: string) => {
    r.store.dispatch(actions.searchTextChange(text));
    r.store.dispatch(actions.searchRaceScorePhotoInit());
  };
  return { ...r, slice, search };
}

/**
 * A search ends in one of these two. Waiting for both lets a wrong outcome fail on its type
 * instead of leaving the test waiting.
 */
const DONE = ['SEARCH_RACE_SCORE_PHOTO_DATA', 'SEARCH_RACE_SCORE_PHOTO_ERROR'];
const pageEvents = () =>
  host()
    .entries('track')
    .filter(t => t.event === 'app_allResults_searchResult_page');

describe('searchRaceScorePhotoEpics', () => {
  it('joins the three answers of a search', async () => {
    const s = store();
    s.search('越野');
    expect((await s.next(DONE)).type).toBe('SEARCH_RACE_SCORE_PHOTO_DATA');
    expect(s.slice()).toMatchObject({
      allPage: 2,
      allRace: { total_count: 15 },
      allScorePhoto: { total_count: 574 },
      race: { totalCount: 15, page: 2 },
      scorePhoto: { totalCount: 574, page: 2 },
    });
    expect(s.slice().allRace.races).toHaveLength(3);
    expect(s.slice().scorePhoto.results).toHaveLength(20);
    // The event counts both kinds of hit together and sends the sum as a string, here 15 + 574, so
    // "589".
    expect(pageEvents()).toEqual([
      expect.objectContaining({ props: { resultsCount: String(15 + 574), keyword: '越野' } }),
    ]);
  });

  it.each([
    ['search_results', 'dataNull'],
    ['search_races', 'http500'],
    ['search_results', 'noAnswer'],
  ] as const)(
    'ends in the error action when %s fails (%s), and searches again after',
    async (field, mode) => {
      const s = store();
      demo.fault(field, mode);
      s.search('上海');
      expect((await s.next(DONE)).type).toBe('SEARCH_RACE_SCORE_PHOTO_ERROR');
      expect(s.slice()).toMatchObject({ isRefreshing: false, allPage: 1 });
      expect(pageEvents()).toEqual([]);
      // The second search runs on the same store, which shows that a failure does not end the
      // epic's stream.
      demo.api().faults.clear();
      s.search('上海');
      expect((await s.next(DONE)).type).toBe('SEARCH_RACE_SCORE_PHOTO_DATA');
      expect(s.slice().race.totalCount).toBe(3);
    },
  );

  it('ends offline in the error action without a request', async () => {
    const s = store();
    host().configure({ connected: false });
    s.search('上海');
    expect(await s.next(DONE)).toMatchObject({ errorType: { type: 'netNull' } });
    expect(demo.sent()).toEqual([]);
  });

  it('a newer search supersedes an older one still on its way', async () => {
    const s = store();
    demo.fault('search_races', 'delay', 400);
    s.search('马拉松');
    // The server holds the delayed answers by now.
    await new Promise(resolve => setTimeout(resolve, 150));
    // One search sends three requests, so all of them are out before the newer search starts.
    expect(demo.sent()).toHaveLength(3);
    demo.api().faults.clear();
    expect(s.ofType('SEARCH_RACE_SCORE_PHOTO_DATA')).toEqual([]);
    s.search('上海');
    await s.next(['SEARCH_RACE_SCORE_PHOTO_DATA']);
    // This outlasts the 400 ms delay, so the older search's answers would have landed by the time
    // the count is checked.
    await new Promise(resolve => setTimeout(resolve, 600));
    expect(s.ofType('SEARCH_RACE_SCORE_PHOTO_DATA')).toHaveLength(1);
    expect(s.slice().race.totalCount).toBe(3);
    expect(pageEvents().map(e => e.props?.keyword)).toEqual(['上海']);
  });

  it('asks further pages with the searched keyword, and drops one once the page closed', async () => {
    const s = store();
    s.search('马拉松');
    await s.next(DONE);
    // Only the text changes here, without a new init, so the keyword stays the one the held lists
    // belong to.
    s.store.dispatch(actions.searchTextChange('王伟'));
    s.store.dispatch(actions.searchRaceScorePhotoMoreRace());
    await s.next(['SEARCH_RACE_SCORE_PHOTO_MORE_RACE_DATA']);
    expect(demo.sent().at(-1)).toMatch(/kw: "马拉松", page: 2/);
    expect(s.slice().race.races).toHaveLength(29);

    demo.fault('search_results', 'delay', 300);
    s.store.dispatch(actions.searchRaceScorePhotoMoreScorePhoto());
    s.store.dispatch(actions.pageFinish());
    // The wait is longer than the 300 ms delay, so the closed page has had its chance to receive
    // the answer.
    await new Promise(resolve => setTimeout(resolve, 500));
    expect(s.ofType('SEARCH_RACE_SCORE_PHOTO_MORE_RESULT_DATA')).toEqual([]);
    expect(s.slice().scorePhoto.results).toEqual([]);
  });
});

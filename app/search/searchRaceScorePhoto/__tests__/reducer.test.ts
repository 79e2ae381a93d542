/*
 * Checks the reducer by folding actions over its initial state, without store or epics, and checks
 * how a race record becomes a home page route. Small builders make numbered races and hits, so
 * counts and page steps can be stated as numbers. The paging cases fix when a list has more, which
 * page is asked next and what a failure leaves alone.
 */
import type { ScorePhotoRaceRecord, SearchResultRecord } from '../../../api/queries/search';
import * as actions from '../actions';
import { raceHomeRouteOf } from '../raceRoute';
import { searchRaceScorePhotoInitialState, searchRaceScorePhotoReducer } from '../reducer';
import type { SearchRaceScorePhotoState } from '../reducer';

const race = (i: number): ScorePhotoRaceRecord => ({
  name: `赛事${i}`,
  location: '上海市',
  cover: null,
  results_url: `https://x.test/races/${i}/results`,
  photos_url: `https://x.test/races/${i}/photos`,
  has_certs: false,
  has_photos: true,
  has_results: true,
});
const hit = (i: number) => ({ id: i, bib: String(i) }) as SearchResultRecord;
/**
 * Numbers run on from the start value: races(21, 5) makes 21 to 25, the rows that follow a first
 * page of 20.
 */
const races = (from: number, n: number) => Array.from({ length: n }, (_, i) => race(from + i));
const hits = (from: number, n: number) => Array.from({ length: n }, (_, i) => hit(from + i));

const run = (...list: ReturnType<typeof actions.searchRaceScorePhotoInit>[]) =>
  list.reduce<SearchRaceScorePhotoState>(
    (s, a) => searchRaceScorePhotoReducer(s, a),
    searchRaceScorePhotoInitialState,
  );

/**
 * The blocks of the all tab are cut to three rows while the totals stay whole: answers(25, 20, 0,
 * 0) gives 3 and 20 races, both with total 25.
 */
function answers(raceTotal: number, raceCount: number, resultTotal: number, resultCount: number) {
  return actions.searchRaceScorePhotoData(
    {
      allRace: { total_count: raceTotal, races: races(1, Math.min(3, raceCount)) },
      allScorePhoto: { total_count: resultTotal, results: hits(1, Math.min(3, resultCount)) },
      race: { total_count: raceTotal, races: races(1, raceCount) },
      scorePhoto: { total_count: resultTotal, results: hits(1, resultCount) },
    },
    'k',
  );
}

describe('searchRaceScorePhotoReducer', () => {
  it('keeps the search text and a trailing blank, and shows the clear button for blanks', () => {
    const s = run(actions.searchTextChange(' '));
    expect(s).toMatchObject({ searchText: ' ', searchInputClearShow: true });
  });

  it.each([
    // races total, received, has more after the first page
    [25, 20, true],
    [20, 20, false],
    [3, 3, false],
    // A server that counts more than it ever sends: a short page still ends the list.
    [50, 12, false],
  ])('a race total of %i with %i received has more: %s', (total, received, more) => {
    // More needs both a full page and a total beyond it: 25 with 20 received goes on, 20 with 20
    // is complete, and 50 with 12 stops on the short page.
    const s = run(actions.searchRaceScorePhotoInit(), answers(total, received, 0, 0));
    expect(s.hasMoreRace).toBe(more);
    expect(s.race).toMatchObject({ page: 2, totalCount: total });
  });

  it('pages the race tab to its end; a further page that holds nothing ends it too', () => {
    let s = run(actions.searchRaceScorePhotoInit(), answers(25, 20, 0, 0));
    s = searchRaceScorePhotoReducer(s, actions.searchRaceScorePhotoMoreRace());
    expect(s.isRefreshing).toBe(true);
    // 20 + 5 reaches the total of 25, so the flag drops; the page moves from 2 to 3.
    s = searchRaceScorePhotoReducer(s, actions.searchRaceScorePhotoMoreRaceData(races(21, 5)));
    expect(s).toMatchObject({ isRefreshing: false, hasMoreRace: false, race: { page: 3 } });
    expect(s.race.races).toHaveLength(25);

    let t = run(actions.searchRaceScorePhotoInit(), answers(60, 20, 0, 0));
    // 20 of 60 would promise more, but the empty page ends the list, so its end does not keep
    // asking for rows that never come.
    t = searchRaceScorePhotoReducer(t, actions.searchRaceScorePhotoMoreRaceData([]));
    expect(t.hasMoreRace).toBe(false);
  });

  it('asks page 2 next after a first page, also when two searches answered in a row', () => {
    const s = run(
      actions.searchRaceScorePhotoInit(),
      actions.searchRaceScorePhotoInit(),
      answers(40, 20, 40, 20),
      answers(40, 20, 40, 20),
    );
    // An answer sets the page to 2 rather than adding one; adding would give 3 after two answers.
    expect(s.race.page).toBe(2);
    expect(s.scorePhoto.page).toBe(2);
  });

  it('a failed further page keeps the list, its page and its flag', () => {
    let s = run(actions.searchRaceScorePhotoInit(), answers(0, 0, 45, 20));
    s = searchRaceScorePhotoReducer(s, actions.searchRaceScorePhotoMoreScorePhoto());
    s = searchRaceScorePhotoReducer(s, actions.searchRaceScorePhotoError(new Error('x')));
    // The page stays at 2, so the next try asks for the page that failed.
    expect(s).toMatchObject({
      isRefreshing: false,
      hasMoreScorePhoto: true,
      scorePhoto: { page: 2 },
    });
    expect(s.scorePhoto.results).toHaveLength(20);
  });

  it('a failed search leaves every list empty, without an empty row', () => {
    const s = run(
      actions.searchTextChange('上海'),
      actions.searchRaceScorePhotoInit(),
      actions.searchRaceScorePhotoError(new Error('x')),
    );
    // allPage 1 is what keeps the screen from drawing its empty row; the keyword is kept although
    // no answer came.
    expect(s).toMatchObject({
      isRefreshing: false,
      allPage: 1,
      showHistory: false,
      keyword: '上海',
    });
    expect(s.race).toMatchObject({ page: 1, races: [] });
  });
});

describe('raceHomeRouteOf', () => {
  // Race 7 in one address and 9 in the other show which address the id was taken from.
  const base = {
    name: '赛事',
    location: null,
    cover: null,
    has_certs: false,
    results_url: 'https://x.test/races/7/results?child_id=8',
    photos_url: 'https://x.test/races/9/photos',
  };
  // Results win over photos when both are there. The last row has photos too, yet gives null:
  // there is no falling back to the photos address.
  it.each([
    [
      'results with a child',
      { has_results: true, has_photos: true },
      { id: '7', selectIndex: 'results', childID: '8' },
    ],
    [
      'results without a child',
      { has_results: true, has_photos: false, results_url: '/races/7/results' },
      { id: '7', selectIndex: 'results', childID: null },
    ],
    [
      'photos only',
      { has_results: false, has_photos: true },
      { id: '9', selectIndex: 'photos', childID: null },
    ],
    ['neither', { has_results: false, has_photos: false }, null],
    [
      'an address without a race',
      { has_results: true, has_photos: true, results_url: '/about' },
      null,
    ],
  ])('%s', (_name, over, expected) => {
    const route = raceHomeRouteOf({ ...base, ...over } as ScorePhotoRaceRecord);
    if (expected === null) expect(route).toBeNull();
    else
      expect(route).toEqual({
        toPage: 'RaceHome',
        type: 'searchScorePhoto',
        title: '赛事',
        ...expected,
      });
  });
});

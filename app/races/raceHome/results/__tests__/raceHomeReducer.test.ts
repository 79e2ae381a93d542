/*
 * Replays action sequences through raceHomeReducer and checks the resulting state: filter columns,
 * paging, failures and the reset. The real creators build the actions, so a payload worked out
 * there, such as hasMoreData, is tested along with the reducer. The opened helper supplies a race
 * with edition 901 shown as the base for further steps.
 */
import { deepFreeze } from '../../../../../test/freeze';
import { athletes, race } from '../../../../../test/fixtures/raceResults';
import {
  checkYear,
  pageFinish,
  raceResultDetailData,
  raceResultDetailMore,
  raceResultDetailMoreData,
  raceResultFailed,
  raceResultInitData,
  raceResultsDetailInit,
  updateYearResult,
  updateYearResultData,
} from '../actions';
import type { RaceResultsAction } from '../actionTypes';
import { raceHomeInitialState, raceHomeReducer } from '../reducer';
import type { RaceHomeState } from '../reducer';

function replay(
  actions: RaceResultsAction[],
  state: RaceHomeState = raceHomeInitialState,
): RaceHomeState {
  // Freezing the state before each step makes a reducer that writes into it throw instead of
  // passing unnoticed.
  return actions.reduce((s, a) => raceHomeReducer(deepFreeze(s), a), state);
}

const opened = () => replay([raceResultInitData(race, 0, '2026', 'u/2026a')]);

describe('raceHomeReducer', () => {
  it('builds the filter columns from the edition shown', () => {
    // Labels and ids are parallel arrays, so a row picked in a column finds its id at the same
    // index; group row 2 is id 6, and row 0 is null for no restriction.
    const s = opened();
    expect(s).toMatchObject({
      selectorYears: ['2026', '2026'],
      resultUrls: ['u/2026a', 'u/2026b'],
      selectorGroup: ['不限', '全程', '半程'],
      selectorGroupIds: [null, 5, 6],
      selectorGender: ['不限', '男', '女'],
      selectorGenderIds: [null, 'M', 'F'],
      currentYear: '2026',
      currentYearId: 901,
      currentYearRow: 0,
      defaultYearIndex: 0,
      currentGroupId: null,
      currentGender: null,
    });
    expect(s.athletesResults.map(x => [x.name, x.result_athletes.length])).toEqual([
      ['全程', 5],
      ['半程', 0],
    ]);
    // Choosing a year alone empties the list and sets isRefreshing; the new edition also brings
    // its own gender column.
    const second = replay([checkYear(1, '2026', 'u/2026b')], s);
    expect(second).toMatchObject({
      currentYearId: 902,
      currentYearRow: 1,
      selectorGender: ['不限', '女', ''],
      athletesResults: [],
      isRefreshing: true,
    });
  });

  it('pages one group: 20 a page, never past the sixth page', () => {
    let s = replay(
      [
        raceResultsDetailInit(901, 5, null),
        raceResultDetailData({ result_athletes: athletes(20) }, 5, null),
      ],
      opened(),
    );
    expect(s).toMatchObject({
      page: 1,
      hasMoreData: true,
      isCleaningData: false,
      currentGroupId: 5,
    });
    // s.page is the page loaded last, so the first pass sends 1 and ends on 2. Page 6 is full too,
    // yet hasMoreData turns false there, which caps the list at 6 times 20 = 120 athletes.
    for (let p = 2; p <= 6; p++) {
      s = replay(
        [
          raceResultDetailMore(901, 5, null, s.page),
          raceResultDetailMoreData({ result_athletes: athletes(20, p * 20) }),
        ],
        s,
      );
      expect(s.page).toBe(p);
      expect(s.hasMoreData).toBe(p < 6);
    }
    expect(s.athletesResults[0].result_athletes).toHaveLength(120);
    expect(s.athletesResults[0].name).toBe('');
  });

  it('ends paging on a short page and keeps everything on a failed further page', () => {
    const short = replay(
      [
        raceResultsDetailInit(901, 5, 'F'),
        raceResultDetailData({ result_athletes: athletes(12) }, 5, 'F'),
      ],
      opened(),
    );
    expect(short.hasMoreData).toBe(false);
    const full = replay(
      [
        raceResultsDetailInit(901, 5, null),
        raceResultDetailData({ result_athletes: athletes(20) }, 5, null),
      ],
      opened(),
    );
    const failed = replay([raceResultDetailMore(901, 5, null, 1), raceResultFailed()], full);
    // page stays at 1 after the failure, so the next attempt asks for page 2 again.
    expect(failed).toEqual({ ...full, isLoadingMore: false, isRefreshing: false });
  });

  it('keeps the pick when its load fails, so the next gender pick goes with the group picked', () => {
    const s = replay([raceResultsDetailInit(901, 6, null), raceResultFailed()], opened());
    expect(s).toMatchObject({
      currentGroupId: 6,
      currentGender: null,
      athletesResults: [],
      isRefreshing: false,
    });
    // Asking for the overview drops the picked group, even when that load fails, while the gender
    // asked for stays.
    const overview = replay([updateYearResult(901, 'F'), raceResultFailed()], s);
    expect(overview).toMatchObject({ currentGroupId: null, currentGender: 'F' });
  });

  it('shows the overview answer and resets on finish', () => {
    const s = replay(
      [
        updateYearResult(901, 'F'),
        updateYearResultData(
          {
            id: 901,
            name: 'A',
            start_at: '',
            result_groups: [{ id: 5, name: '全程', result_athletes: athletes(2) }],
          },
          'F',
        ),
      ],
      opened(),
    );
    expect(s).toMatchObject({ isRefreshing: false, currentGroupId: null, currentGender: 'F' });
    expect(s.athletesResults[0].result_athletes).toHaveLength(2);
    // toBe demands the initial state object itself, not an equal copy.
    expect(replay([pageFinish()], s)).toBe(raceHomeInitialState);
  });
});

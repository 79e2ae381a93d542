/*
 * Pins down what an athlete's result block, certificate button and analytics properties contain
 * for given records. The cases call the pure data functions directly and render no component. Most
 * records come from one builder that starts with a complete marathon result, so a case states just
 * the fields it is about. Cell expectations are written as "caption:value" texts in display order.
 */
import { certificateState, hasResult, resultCells, rowCells } from '../resultBlockData';
import { athletePageViewProps, athleteSensorProps, claimSuccessProps } from '../athleteSensorProps';
import type { AthleteDetail } from '../athleteRecords';

/**
 * The group argument is merged into the default group, while `over` is spread last and shallowly:
 * passing result_event there replaces the whole event, including its live flag.
 */
const result = (over: AthleteDetail = {}, group: object = {}, live = false): AthleteDetail => ({
  gun_time: '03:10:45',
  net_time: '03:10:00',
  overall_rank: '12',
  last_split: '30公里',
  gender: 'M',
  gender_rank: '9',
  splits: [{ name: '5公里', phase_time: '00:22:00', time: '00:22:00' }],
  result_event: { name: '城市马拉松', live_result: live },
  result_group: { name: '全程马拉松', distance: '42.195', result_type: 'distance', ...group },
  ...over,
});

/**
 * Flattens the cells to the main one followed by the row cells, so a comparison checks captions,
 * values and order together. The division line is not part of it.
 */
const shown = (record: AthleteDetail) => {
  const cells = resultCells(record);
  return [cells.main, ...rowCells(cells)].map(c => `${c.caption}:${c.value}`);
};

describe('result block', () => {
  // The columns are label, live flag, result type, finished flag and expected cells. Only a live
  // result that is not finished shows the status cell; for an imported one the finished flag
  // changes nothing. A "time" group has its distance as the main figure, hence 42.195 there, and
  // an unknown type blanks all three cells even though the record has values.
  it.each([
    [
      'live, distance, finished',
      true,
      'distance',
      true,
      ['枪声成绩:03:10:45', '净成绩:03:10:00', '总排名:12'],
    ],
    ['live, distance, running', true, 'distance', false, ['当前状态:经过30公里', '总排名:12']],
    ['live, time, finished', true, 'time', true, ['成绩:42.195', '净成绩:03:10:00', '总排名:12']],
    ['live, time, running', true, 'time', null, ['当前状态:经过30公里', '总排名:12']],
    [
      'imported, distance, finished',
      false,
      'distance',
      true,
      ['枪声成绩:03:10:45', '净成绩:03:10:00', '总排名:12'],
    ],
    [
      'imported, distance, not finished',
      false,
      'distance',
      false,
      ['枪声成绩:03:10:45', '净成绩:03:10:00', '总排名:12'],
    ],
    ['imported, time', false, 'time', false, ['成绩:42.195', '净成绩:03:10:00', '总排名:12']],
    ['unknown result type', true, 'laps', true, ['成绩:--', '净成绩:--', '总排名:--']],
    ['no result type', false, null, true, ['成绩:--', '净成绩:--', '总排名:--']],
  ])('%s', (_label, live, resultType, finished, expected) => {
    expect(shown(result({ finished }, { result_type: resultType }, live))).toEqual(expected);
  });

  it('puts the gender cell after the second cell of an unfinished live result', () => {
    const record = result(
      { finished: false, gender: 'F' },
      { result_type: 'time', gender_ranking: true },
      true,
    );
    // The status layout has no third cell, so the gender cell moves up directly behind the overall
    // rank.
    expect(shown(record)).toEqual(['当前状态:经过30公里', '总排名:12', '女子排名:9']);
  });

  // Ranking by gender is switched on in each row, so an undefined caption means the gender value
  // itself produced no cell.
  it.each([
    ['M', '男子排名'],
    ['F', '女子排名'],
    ['X', undefined],
    [null, undefined],
  ])('gender %s gives the caption %s', (gender, caption) => {
    expect(resultCells(result({ gender }, { gender_ranking: true })).gender?.caption).toBe(caption);
  });

  it('shows "--" for missing, empty and zero values, and a missing last split', () => {
    const record = result({ finished: false, last_split: null, overall_rank: 0 }, {}, true);
    // A rank of 0 counts as no rank, and a null split gives a bare "--" without the 经过 prefix.
    expect(shown(record)).toEqual(['当前状态:--', '总排名:--']);
    // Without an event the record is not live, so the missing finished flag does not lead to the
    // status cell.
    expect(shown({ result_group: { result_type: 'distance' } })).toEqual([
      '枪声成绩:--',
      '净成绩:--',
      '总排名:--',
    ]);
  });

  it('writes the division line whenever the group ranks by division', () => {
    expect(
      resultCells(
        result({ division_name: '男子组', division_rank: '3' }, { divison_ranking: true }),
      ).division,
    ).toBe('男子组 排名: 3');
    expect(
      resultCells(
        result({ division_name: '男子组', division_rank: null }, { divison_ranking: true }),
      ).division,
    ).toBe('男子组 排名: --');
    expect(resultCells(result({}, { divison_ranking: false })).division).toBeUndefined();
  });

  // The last two rows show that only an empty array can mean "no result": null or absent splits
  // count as having one, even with both times null.
  it.each([
    ['empty splits, no times', { splits: [], gun_time: null, net_time: '' }, false],
    ['empty splits, a gun time', { splits: [], gun_time: '01:00:00', net_time: null }, true],
    ['null splits, no times', { splits: null, gun_time: null, net_time: null }, true],
    ['missing splits', {}, true],
  ])('%s has a result: %s', (_label, record, expected) => {
    expect(hasResult(record as AthleteDetail)).toBe(expected);
  });
});

describe('certificate button', () => {
  // Once finished, only enable_cert matters. Before that, the for-all flag turns "unfinished" into
  // "button", but it has no effect while enable_cert is off.
  it.each([
    [true, true, false, 'button'],
    [true, true, true, 'button'],
    [true, false, true, 'groupWithout'],
    [false, true, true, 'button'],
    [null, true, false, 'unfinished'],
    [false, false, true, 'none'],
  ])('finished %s, enable_cert %s, for all %s: %s', (finished, cert, forAll, expected) => {
    expect(
      certificateState({
        finished,
        result_group: { enable_cert: cert, enable_cert_for_all: forAll },
      }),
    ).toBe(expected);
  });

  it('counts a missing group as both flags off', () => {
    expect(certificateState({ finished: true })).toBe('groupWithout');
    expect(certificateState({})).toBe('none');
  });
});

describe('athleteSensorProps', () => {
  const hit: AthleteDetail = {
    name: '李娜',
    bib: '2001',
    matched_photos_count: 3,
    race: { name: '山地越野', start_date: '2025-10-12' },
  };

  // The zero photo count becomes '', the result is the gun time, and the year is the first four
  // characters of the start date.
  it('reads an athlete result', () => {
    expect(
      athleteSensorProps(
        result({
          name: '王伟',
          bib: '10001',
          matched_photos_count: 0,
          result_event: { name: '城市马拉松', race: { start_date: '2026-03-01' } },
        }),
        'HAS_ATHLETE',
      ),
    ).toEqual({
      raceName: '城市马拉松',
      athleteName: '王伟',
      athleteNumber: '10001',
      gender: 'M',
      group: '全程马拉松',
      photoNumber: '',
      result: '03:10:45',
      year: '2026',
    });
  });

  it('reads a search hit, and leaves the result fields empty', () => {
    expect(athleteSensorProps(hit, 'NONE_ATHLETE')).toEqual({
      raceName: '山地越野',
      athleteName: '李娜',
      athleteNumber: '2001',
      gender: '',
      group: '',
      photoNumber: '3',
      result: '',
      year: '2025',
    });
  });

  it('gives empty texts for a record without fields', () => {
    expect(Object.values(athleteSensorProps({}, 'HAS_ATHLETE')).every(v => v === '')).toBe(true);
  });

  it('reads any type but the result type as a search hit in the page view, without a year', () => {
    // The empty type is read as a search hit, so the race name comes from `race`. toMatchObject
    // tolerates extra keys, which is why the absent year needs its own check.
    expect(athletePageViewProps(hit, '')).toMatchObject({ raceName: '山地越野', photoNumber: '3' });
    expect(athletePageViewProps(hit, '')).not.toHaveProperty('year');
  });

  // Only undefined values are dropped: the null bib stays null, while gender and group, absent
  // from the record, get no key.
  it('sends the claim-success values unchanged, a missing one left out', () => {
    expect(
      claimSuccessProps({ name: '王伟', bib: null, result_event: { name: '城市马拉松' } }),
    ).toEqual({
      raceName: '城市马拉松',
      athleteName: '王伟',
      athleteNumber: null,
    });
  });
});

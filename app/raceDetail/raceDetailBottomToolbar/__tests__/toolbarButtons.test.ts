/*
 * Checks the plain functions behind the bar without drawing anything: the buttons derived from a
 * record, the record after an update, and the update read from a host event. The clock is frozen
 * at one moment, because the buttons and the matching of updates both depend on whether the race
 * has started. Most cases are table rows that start from a small base record and change only the
 * fields they are about.
 */
import type { RaceToolbarRecord } from '../../../api/queries/raceDetail';
import { raceDetailBottomToolbarUpdate, raceFollowData } from '../actions';
import { applyUpdate, initialToolbarState, raceDetailBottomToolbarReducer } from '../reducer';
import { hostUpdateOf, toolbarButtons } from '../toolbarButtons';

/**
 * Noon at +08:00. The July and May dates lie weeks to either side, so they are ahead or past in
 * any time zone. The row with a start equal to now writes the same hour without an offset, and is
 * equal only when that text is read as +08:00.
 */
const NOW = new Date('2026-06-01T12:00:00+08:00').getTime();
// Fake timers also freeze Date, so every "started" answer is measured against NOW.
beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

const URLS = {
  pre_participated_url: 'https://x/pre',
  pass_participated_url: 'https://x/pass',
  review_race_url: 'https://x/review',
  reg_race_query_url: 'https://x/query',
};
/**
 * The extra fields are spread last, so a row can override any field of the base, the addresses
 * included.
 */
const record = (extra: Partial<RaceToolbarRecord>): RaceToolbarRecord => ({
  id: 7,
  name: '赛',
  ...URLS,
  ...extra,
});

describe('the bar by record', () => {
  // Each row gives the fields, the small captions in order, and the expected big button. In the
  // row with photos, reg_url is set but ignored because the race has started, the results address
  // wins over the photos, and has_photos alone is enough for orange.
  it.each([
    [
      'before the start, registration open',
      { start_date: '2026-07-01', reg_url: 'https://x/reg' },
      ['预计参加', '写点评', '关注', '报名查询'],
      { caption: '一键报名', orange: true, address: 'https://x/reg' },
    ],
    [
      'before the start, no registration',
      { start_date: '2026-07-01', reg_url: '', photos_url: '/races/7/photos' },
      ['预计参加', '写点评', '关注'],
      { caption: '成绩照片认领', orange: false, address: '/races/7/photos' },
    ],
    [
      'after the start, the series has photos',
      {
        start_date: '2026-05-01',
        reg_url: 'https://x/reg',
        results_url: '/races/7/results',
        photos_url: '/races/7/photos',
        bundled_race: { has_photos: true, has_results: false },
      },
      ['参加过', '写点评', '关注'],
      { caption: '成绩照片认领', orange: true, address: '/races/7/results' },
    ],
    [
      'a null start counts as started',
      { start_date: null },
      ['参加过', '写点评', '关注'],
      { caption: '成绩照片认领', orange: false, address: '' },
    ],
    [
      'an empty start does not',
      { start_date: '', reg_url: 'https://x/reg' },
      ['预计参加', '写点评', '关注', '报名查询'],
      { caption: '一键报名' },
    ],
    [
      'a start equal to now has started',
      { start_date: '2026-06-01 12:00:00' },
      ['参加过', '写点评', '关注'],
      { caption: '成绩照片认领' },
    ],
  ])('%s', (_name, extra, captions, big) => {
    const buttons = toolbarButtons(record(extra as Partial<RaceToolbarRecord>));
    expect(buttons.small.map(b => b.caption)).toEqual(captions);
    // Compares only the keys a row names, so the shorter rows leave the colour or the address
    // unchecked.
    expect(buttons.big).toMatchObject(big);
  });

  // Only exactly one edition together with a start still ahead gives 'showMessage'. A count of 0,
  // 2 or none at all keeps the normal label.
  it.each([
    [1, '2026-07-01', 'showMessage'],
    [1, '2026-05-01', '写点评'],
    [0, '2026-07-01', '写点评'],
    [2, '2026-07-01', '写点评'],
    [undefined, '2026-07-01', '写点评'],
  ])('%s editions, start %s: the review tap is %s', (children_count, start_date, label) => {
    expect(toolbarButtons(record({ children_count, start_date })).small[1].tapLabel).toBe(label);
  });

  it('pictures follow the flags', () => {
    const pictures = toolbarButtons(
      record({ participated_by_me: true, reviewed_by_me: true, followed_by_me: true }),
    ).small.map(b => b.picture);
    // The record has no reg_url, so there is no lookup button and these three are the whole list.
    expect(pictures).toEqual([
      'icon_race_join_orange',
      'icon_race_Writecomments_orange',
      'icon_race_attention_orange',
    ]);
  });
});

describe('updates', () => {
  // Race 7 with latest edition 9, not joined but reviewed. An update that is ignored therefore
  // leaves false, true.
  const started = record({
    start_date: '2026-05-01',
    recent_child: { id: 9 },
    participated_by_me: false,
    reviewed_by_me: true,
  });
  const ahead = { ...started, start_date: '2026-07-01' };
  // The last two columns are participated_by_me and reviewed_by_me afterwards. Edition 9 counts as
  // this race only once it has started: the same race_id changes the started record and leaves the
  // one ahead alone.
  it.each([
    ['its own race, as text', started, { race_id: '7', participated_by_me: true }, true, true],
    [
      'the latest edition once started',
      started,
      { race_id: 9, reviewed_by_me: false },
      false,
      false,
    ],
    [
      'the latest edition before the start',
      ahead,
      { race_id: 9, participated_by_me: true },
      false,
      true,
    ],
    ['another race', started, { race_id: 8, participated_by_me: true }, false, true],
    ['a participation tick', started, { participated_by_me: true }, true, true],
    [
      'a tick without the key changes nothing',
      { ...started, participated_by_me: true },
      { reviewed_by_me: false },
      true,
      true,
    ],
    ['a deleted review, any race', started, { race_id: 8, delete_review: true }, false, false],
  ])('%s', (_name, before, update, P, R) => {
    expect(applyUpdate(before, update)).toMatchObject({ participated_by_me: P, reviewed_by_me: R });
  });

  it('an empty slice changes with no answer nor update', () => {
    const s = raceDetailBottomToolbarReducer(
      initialToolbarState,
      raceDetailBottomToolbarUpdate({ participated_by_me: true }),
    );
    // The check is for the same object, not an equal one: without a record, neither action may
    // make a new state.
    expect(raceDetailBottomToolbarReducer(s, raceFollowData({}, 7))).toBe(initialToolbarState);
  });
});

describe('host event payloads', () => {
  // '[1,2]' and 'null' are valid JSON but not records, so they give null just like text that fails
  // to parse.
  it.each([
    [
      'android',
      { content: '{"race_id":7,"participated_by_me":true}' },
      { race_id: 7, participated_by_me: true },
    ],
    ['android', { content: 'not json' }, null],
    ['android', { content: '[1,2]' }, null],
    ['android', { content: 'null' }, null],
    ['android', {}, null],
    ['android', null, null],
    ['ios', { race_id: 7, delete_review: true }, { race_id: 7, delete_review: true }],
    ['ios', 'text', null],
    ['ios', undefined, null],
  ] as const)('%s %j', (platform, payload, expected) => {
    expect(hostUpdateOf(payload, platform)).toEqual(expected);
  });
});

// The race home's loads against the demo API: first-load choices, the bus messages they send,
// and the superseding of answers that belong to an earlier pick or opening.
import { errorMake } from '../../../api/errors';
import { MessageBus } from '../../../common/MessageBus';
import type { BusTopic } from '../../../common/MessageBus';
import { startTestApi, stopTestApi } from '../../../../test/demoApi';
import { pause, runEpic } from '../../../../test/kit';
import { host, useHost } from '../../../../test/hostHelpers';
import type { DemoApi } from '../../../../dev/api/server';
import { raceAlbumsInit, updateYearAlbums, updateYearAlbumsMore } from '../albums/actions';
import type { RaceAlbumsAction } from '../albums/actionTypes';
import { raceAlbumsEpics } from '../albums/epics';
import {
  pageFinish,
  raceHomeInit,
  raceResultsDetailInit,
  updateYearResult,
} from '../results/actions';
import type { RaceResultsAction } from '../results/actionTypes';
import { raceResultsEpics } from '../results/epics';

let api: DemoApi;
/** A race none of whose editions has results, and one none of whose editions has albums. */
let noResults: number;
let noAlbums: number;

/**
 * Unwraps the `data` of a query run directly on the demo API. `T` is the caller's claim about the
 * shape; nothing checks it at run time.
 */
async function ask<T>(query: string): Promise<T> {
  return ((await api.execute(query, 'demo-token-1')) as { data: T }).data;
}

// The two special races are looked up in the demo data instead of being fixed by id. Only races
// without a parent are asked, and `??=` keeps the first match of each kind; one race may serve as
// both.
beforeAll(async () => {
  api = await startTestApi();
  const parents = api.core.races.filter(r => r.parent_id === null).map(r => r.id);
  for (const id of parents) {
    const { race } = await ask<{
      race: { children_with_results: unknown[]; children_with_albums: unknown[] };
    }>(`{ race(id: ${id}) { children_with_results { id } children_with_albums { id } } }`);
    if (!race.children_with_results.length) noResults ??= id;
    if (!race.children_with_albums.length) noAlbums ??= id;
  }
  // Stops here with a clear failure if the demo data has no such race, rather than letting tests
  // open a page with the id "undefined".
  expect([noResults, noAlbums]).toEqual([expect.any(Number), expect.any(Number)]);
});
// The API is shared by all tests, so a delay or failure left set would reach the next one.
afterEach(() => api.faults.clear());
afterAll(() => stopTestApi(api));

/**
 * Collects the messages of several topics in one list by arrival, so a test can check their order
 * across topics as well as their data. It must be called before the load is dispatched.
 */
function messages(topics: BusTopic[]): [string, unknown][] {
  const seen: [string, unknown][] = [];
  topics.forEach(topic => MessageBus.subscribe(topic, data => seen.push([topic, data])));
  return seen;
}

/**
 * The order matters: the first-load test expects the messages in exactly this sequence, and reads
 * `seen[1]`, `seen[3]` and `seen[4]` as action, title and address.
 */
const RESULT_TOPICS: BusTopic[] = [
  'race/result/name',
  'race/result/action',
  'race/share/cover',
  'race/result/title',
  'race/result/url',
];
/**
 * Also the expected sequence; the first-load test reads `seen[2]` as the title and `seen[3]` as
 * the address.
 */
const ALBUM_TOPICS: BusTopic[] = [
  'race/album/name',
  'race/album/action',
  'race/album/title',
  'race/album/url',
];

/**
 * Starts from a new test host and opens the page on it. The loads take race, child and tab from
 * these arguments, so this comes before any dispatch.
 */
function useRaceHomeOpened(args: Record<string, unknown>) {
  useHost();
  host().open('raceHome', args);
}

describe('race results loads', () => {
  // Both rows name child 102, and only the tab differs: opened on results it gives index 1 and
  // "2025", opened on photos index 0 and "2026".
  it.each([
    [
      'the edition of the child id',
      { id: '101', childID: '102', selectIndex: 'results' },
      1,
      '2025',
    ],
    [
      'the first edition when opened on photos, whatever the child id',
      { id: '101', childID: '102', selectIndex: 'photos' },
      0,
      '2026',
    ],
  ])('first load shows %s', async (_label, args, index, year) => {
    useRaceHomeOpened(args);
    const seen = messages(RESULT_TOPICS);
    const run = runEpic<RaceResultsAction>(raceResultsEpics);
    run.dispatch(raceHomeInit());
    const [data] = await run.emitted(1);
    expect(data).toMatchObject({ type: 'RACEHOME_DATA', index });
    // The action can come out before its messages are delivered; a turn of the event loop lets
    // them arrive.
    await pause(0);
    expect(seen.map(([topic]) => topic)).toEqual(RESULT_TOPICS);
    expect(seen[1][1]).toBe('double');
    expect(seen[3][1]).toBe(year);
    // The address names the parent race 101 for either edition. The pattern has no end anchor, so
    // a query may follow.
    expect(String(seen[4][1])).toMatch(/\/races\/101\/results/);
  });

  it('a race without results still names itself and offers no share', async () => {
    useRaceHomeOpened({ id: String(noResults), selectIndex: 'results' });
    const seen = messages(RESULT_TOPICS);
    const run = runEpic<RaceResultsAction>(raceResultsEpics);
    run.dispatch(raceHomeInit());
    expect(await run.emitted(1)).toEqual([{ type: 'RACERESULT_EMPTY', isRefreshing: false }]);
    await pause(0);
    // The race is found at run time, so its name and cover are not known here and only their type
    // is checked. The exact list also shows that no title or address is sent.
    expect(seen.map(([topic, data]) => [topic, typeof data])).toEqual([
      ['race/result/name', 'string'],
      ['race/result/action', 'string'],
      ['race/share/cover', 'string'],
    ]);
    expect(seen[1][1]).toBe('single');
  });

  // Two failures in one run: first no network, which ends the load before any request, then an
  // answer whose data is null.
  it('a failed load ends the refresh and tells nobody', async () => {
    useHost({ connected: false });
    host().open('raceHome', { id: '101' });
    const seen = messages(RESULT_TOPICS);
    const run = runEpic<RaceResultsAction>(raceResultsEpics);
    run.dispatch(updateYearResult(9101, 'F'));
    expect(await run.emitted(1)).toEqual([
      { type: 'RACERESULT_EMPTY', isRefreshing: false, errorType: errorMake('netNull') },
    ]);
    api.faults.set('race', { mode: 'dataNull' });
    // Replaces the offline host, so the second load gets past the network test and meets the null
    // data; the page has to be opened again on the new host.
    useHost();
    host().open('raceHome', { id: '101' });
    run.dispatch(raceHomeInit());
    // The count covers the whole run, so 2 means the first failure plus this one.
    await run.emitted(2);
    await pause(0);
    expect(seen).toEqual([]);
  });

  // The first answer is due at about 300 ms and the second at about 400 ms. The new pick at 100 ms
  // must cut off the first, although that one would arrive earlier.
  it('drops the answer of an earlier pick', async () => {
    useRaceHomeOpened({ id: '101' });
    api.faults.set('result_event', { mode: 'delay', ms: 300 });
    const run = runEpic<RaceResultsAction>(raceResultsEpics);
    run.dispatch(updateYearResult(9101, 'F'));
    await pause(100);
    run.dispatch(raceResultsDetailInit(9101, 501, 'F'));
    await run.emitted(1);
    // Longer than the 300 ms delay, so a stray second action would be in `run.out` by now.
    await pause(350);
    expect(run.out.map(a => a.type)).toEqual(['RACERESULT_DETAIL_DATA']);
  });

  it('drops what an earlier opening still had on its way', async () => {
    useRaceHomeOpened({ id: '101' });
    api.faults.set('race', { mode: 'delay', ms: 200 });
    const seen = messages(RESULT_TOPICS);
    const run = runEpic<RaceResultsAction>(raceResultsEpics);
    run.dispatch(raceHomeInit());
    await pause(50);
    run.dispatch(pageFinish());
    // The answer is due 200 ms after the dispatch and this wait ends at about 350 ms, so silence
    // means it was dropped and not merely late.
    await pause(300);
    expect(run.out).toEqual([]);
    expect(seen).toEqual([]);
  });
});

describe('race albums loads', () => {
  // Row 0 stands for all years, which shifts the editions by one: child 102 is index 1 among the
  // results but row 2 here. A child id that matches no row falls back to row 0.
  it.each([
    [
      'all years when opened on results',
      { id: '101', childID: '102', selectIndex: 'results' },
      0,
      '',
    ],
    ['the row of the child id', { id: '101', childID: '102', selectIndex: 'photos' }, 2, '2025'],
    [
      'all years for a child that is not an edition with albums',
      { id: '101', childID: '999', selectIndex: 'photos' },
      0,
      '',
    ],
  ])('first load chooses %s', async (_label, args, row, year) => {
    useRaceHomeOpened(args);
    const seen = messages(ALBUM_TOPICS);
    const run = runEpic<RaceAlbumsAction>(raceAlbumsEpics);
    run.dispatch(raceAlbumsInit());
    const [data] = await run.emitted(1);
    expect(data).toMatchObject({ type: 'RACE_ALBUMS_DATA', index: row });
    await pause(0);
    expect(seen.map(([topic]) => topic)).toEqual(ALBUM_TOPICS);
    expect(seen[2][1]).toBe(year);
    // Both patterns are anchored at the end: the address of all years must carry no child id, and
    // that of row 2 must carry exactly 102.
    expect(String(seen[3][1])).toMatch(
      row === 2 ? /\/races\/101\/photos\?child_id=102$/ : /\/races\/101\/photos$/,
    );
  });

  // An empty race and a failed request end in the same action type; only the bus message tells
  // them apart. A failure leaves the page's share flag as it was.
  it('a race without albums says "single"; a failed reload says nothing', async () => {
    useRaceHomeOpened({ id: String(noAlbums), selectIndex: 'photos' });
    const seen = messages(ALBUM_TOPICS);
    const run = runEpic<RaceAlbumsAction>(raceAlbumsEpics);
    run.dispatch(raceAlbumsInit());
    expect((await run.emitted(1))[0].type).toBe('RACE_ALBUMS_ERROR');
    api.faults.set('race_albums', { mode: 'http500' });
    run.dispatch(updateYearAlbums(101, '官方相册'));
    expect((await run.emitted(2))[1].type).toBe('RACE_ALBUMS_ERROR');
    await pause(0);
    // Still the single message of the first load, read after both loads have ended.
    expect(seen).toEqual([['race/album/action', 'single']]);
  });

  it('drops a further page once its list was replaced', async () => {
    useRaceHomeOpened({ id: '101' });
    api.faults.set('race_albums', { mode: 'delay', ms: 300 });
    const run = runEpic<RaceAlbumsAction>(raceAlbumsEpics);
    // Due at about 300 ms, while the replacing list asked for at 100 ms is due at about 400 ms.
    // Were the further page kept, it would be the first action out.
    run.dispatch(updateYearAlbumsMore(2, 101, ''));
    await pause(100);
    // Both answers are slow: the further page's comes first, after its list was replaced.
    run.dispatch(updateYearAlbums(101, '普通相册'));
    const [data] = await run.emitted(1);
    await pause(350);
    expect(run.out).toHaveLength(1);
    // Narrows the action type so that `race_albums` can be read, and names the action that came
    // instead if the wrong one did.
    if (data.type !== 'UPDATE_YEAR_ALBUMS_DATA') throw new Error(data.type);
    // The content shows which request was answered: the replacing pick asked for ordinary albums,
    // so none may be official or recommended.
    expect(data.race_albums.every(a => !a.is_official && !a.is_recommended)).toBe(true);
  });
});

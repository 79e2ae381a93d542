/*
 * Tests the race detail data at two levels. The first group seeds a world directly at chosen start
 * times and runs the app's own getRaceTimeLine over it under a faked clock, then shows that
 * seeding leaves the shared records alone. The second group starts a demo API for each test and
 * sends it queries and mutations under different user tokens, reading the state back after each
 * change. Within those tests the order of calls matters, since later counts depend on earlier
 * mutations.
 */
import { getRaceTimeLine } from '../../../app/common/timeHelpers';
import { TIMELINE_RACES, seedRaceDetail } from '../raceDetailSeed';
import { seedCore } from '../seed';
import { startDemoApi } from '../server';
import type { DemoApi } from '../server';
import { World } from '../world';

/**
 * Takes the month from 1 to 12 and works in the machine's time zone: local(2027, 3, 1, 0, 5) is
 * 00:05 on 1 March, while Date itself would count March as 2.
 */
const local = (y: number, mo: number, d: number, h: number, mi = 0) =>
  new Date(y, mo - 1, d, h, mi).getTime();

describe('seeded race detail data', () => {
  // Without this the faked clock of one case would stay on for the next tests, including those
  // that start a server.
  afterEach(() => jest.useRealTimers());

  // The start times are chosen where day arithmetic easily slips: just past midnight, near the end
  // of a month, and the last minute of a leap day.
  it.each([
    ['just after midnight', local(2027, 3, 1, 0, 5)],
    ['at noon', local(2026, 12, 26, 12)],
    ['late in the evening', local(2027, 7, 31, 23, 30)],
    ['in the last minute of a day', local(2028, 2, 29, 23, 59)],
  ])('puts every timeline race in its state whenever the server starts (%s)', (_l, now) => {
    // Each case seeds its own world, as the dates depend on `now` and must not carry over from
    // another case.
    const world = new World(seedCore('http://127.0.0.1:1'));
    const rw = seedRaceDetail(world, now);
    // getRaceTimeLine is not given the current time, so it has to be called after the clock is
    // faked below. The 20 seconds added there stay within the day even in the latest case:
    // 23:59:00 becomes 23:59:20.
    const state = (id: number) => {
      const d = rw.detail.get(id)!;
      return getRaceTimeLine(
        d.reg_start_date ?? '',
        d.reg_end_date ?? '',
        world.race(id)!.start_date,
      );
    };
    // A little later the same day, as a runner opens the page.
    jest.useFakeTimers({ now: now + 20000 });
    // This race is checked by its flag and not through `state`, which looks only at dates and
    // would not show that registration is unpublished.
    expect(rw.detail.get(TIMELINE_RACES.notPublished)!.reg_published).toBe(false);
    expect(state(TIMELINE_RACES.notReg)).toBe('notReg');
    expect(state(TIMELINE_RACES.regStart)).toBe('regStart');
    // A race whose registration closes today still counts as open, so it shares the state of the
    // one above; its closing date is checked separately below.
    expect(state(TIMELINE_RACES.closingToday)).toBe('regStart');
    expect(state(TIMELINE_RACES.regFinished)).toBe('regFinished');
    expect(state(TIMELINE_RACES.raceFinished)).toBe('raceFinished');
    expect(state(TIMELINE_RACES.over)).toBe('none');
    // The closing day is compared only when the start is before 23:59, so the leap-day case skips
    // it while 23:30 does not (30 < 59). The `sv` locale writes dates as 2027-07-31, which matches
    // the first ten characters of the stored date.
    const closing = rw.detail.get(TIMELINE_RACES.closingToday)!.reg_end_date!;
    if (new Date(now).getHours() < 23 || new Date(now).getMinutes() < 59)
      expect(closing.slice(0, 10)).toBe(new Date(now).toLocaleDateString('sv'));
  });

  // Only one of two equally built worlds gets the detail data, so any change that seeding makes to
  // these shared records shows up as a difference.
  it('leaves the data other areas read as it was', () => {
    const plain = new World(seedCore('http://127.0.0.1:1'));
    const world = new World(seedCore('http://127.0.0.1:1'));
    seedRaceDetail(world, Date.now());
    expect(world.core.races).toEqual(plain.core.races);
    expect([...world.diaries.values()]).toEqual([...plain.diaries.values()]);
    expect([...world.albums.values()]).toEqual([...plain.albums.values()]);
    expect(world.favouritesOf(1)).toEqual(plain.favouritesOf(1));
  });
});

describe('race detail operations of the demo API', () => {
  let api: DemoApi;
  // The tests below change follows, likes and favourites, so each gets an API started for it alone
  // and its counts do not depend on test order.
  beforeEach(async () => {
    api = await startDemoApi();
  });
  afterEach(() => api.close());
  // A token left out, or handed on as undefined by the helpers below, becomes demo-token-1 through
  // the default, so those calls act as the first demo user.
  const run = async (query: string, token = 'demo-token-1') =>
    // eslint-disable-next-line @typescript-eslint/no-explicit-any
    (await api.execute(query, token)) as { data: any; errors?: unknown };

  it('gives scores none, half and full, editions of a series, and a race without date or place', async () => {
    const q = (id: number) =>
      `{ race(id: ${id}) { score start_date location cover children { id } recent_child { id } bundle { id } race_reviews_count posts_count recent_post { body } } }`;
    // Promise.all returns the answers in the order of the ids, whichever query ends first, so the
    // four names match the four races.
    const [first, second, third, sparse] = await Promise.all(
      [101, api.core.races[1].id, api.core.races[2].id, TIMELINE_RACES.sparse].map(id =>
        run(q(id)),
      ),
    );
    expect(first.data.race).toMatchObject({ score: 4.5, race_reviews_count: 12, posts_count: 8 });
    // The children of a series start with the parent race itself, followed by the races that name
    // 101 as their parent in seed order.
    expect(first.data.race.children.map((c: { id: number }) => c.id)).toEqual([
      101,
      ...api.core.races.filter(r => r.parent_id === 101).map(r => r.id),
    ]);
    expect(first.data.race.recent_child).toEqual({ id: 101 });
    expect(second.data.race).toMatchObject({ score: 0, race_reviews_count: 0, recent_post: null });
    // A latest post whose body is empty is still an object, unlike the null of a race without
    // posts; the two cases must not be merged.
    expect(third.data.race).toMatchObject({ score: 5, recent_post: { body: '' } });
    expect(sparse.data.race).toMatchObject({
      score: null,
      start_date: null,
      location: null,
      cover: null,
      bundle: null,
      recent_post: null,
    });
  });

  it('follows and unfollows a race for the signed-in user only', async () => {
    // Asks about the same race 805 each time, so only the token decides whose follow is read.
    const followed = async (token?: string) =>
      (await run('{ race(id: 805) { followed_by_me } }', token)).data.race.followed_by_me;
    const m = (op: string, token?: string) =>
      run(
        `mutation { ${op}(input: { followable_id: 805, followable_type: Race }) { success } }`,
        token,
      );
    expect(await followed()).toBe(false);
    expect((await m('CreateFollow')).data.CreateFollow.success).toBe(true);
    expect(await followed()).toBe(true);
    // The follow just made belongs to the first user; the second still sees the race as not
    // followed.
    expect(await followed('demo-token-2')).toBe(false);
    expect((await m('CreateFollow', '')).data.CreateFollow.success).toBe(false);
    expect((await m('DeleteFollow')).data.DeleteFollow.success).toBe(true);
    expect(await followed()).toBe(false);
  });

  it('pages the saved items and lets the article page like and save a diary', async () => {
    const favourites = async (page: number, token = 'demo-token-1') =>
      (
        await run(
          `{ me { favorites_count favorites(page: ${page}, per_page: 10) { favorable { __typename ... on Diary { id } } } } }`,
          token,
        )
      ).data.me;
    // Page sizes of 10, 10 and 5 add up to the 25 items seeded for user 1, with a short last page.
    expect(
      (await Promise.all([1, 2, 3].map(p => favourites(p)))).map(m => m.favorites.length),
    ).toEqual([10, 10, 5]);
    expect((await favourites(1, 'demo-token-4')).favorites_count).toBe(0);
    expect((await favourites(1, 'demo-token-2')).favorites[0].favorable.__typename).toBe('Album');

    const diary = async () =>
      (await run('{ diary(id: 60002) { liked_by_me likes_count favored_by_me } }')).data.diary;
    // Read before any mutation because the seed may already have this diary liked by the user. The
    // like count may rise by one only if it was not: 7 becomes 8 for a new like and stays 7 for a
    // repeated one.
    const before = await diary();
    const mutate = (op: string, input: string) =>
      run(`mutation { ${op}(input: { ${input} }) { success } }`);
    expect(
      (await mutate('CreateLike', 'likable_id: 60002, likable_type: Diary')).data.CreateLike
        .success,
    ).toBe(true);
    expect(
      (await mutate('CreateFavorite', 'favorable_id: 60002, favorable_type: Diary')).data
        .CreateFavorite.success,
    ).toBe(true);
    expect(await diary()).toEqual({
      liked_by_me: true,
      likes_count: before.likes_count + (before.liked_by_me ? 0 : 1),
      favored_by_me: true,
    });
    // The 25 seeded items plus the diary saved just above.
    expect((await favourites(1)).favorites_count).toBe(26);
    expect(
      (await mutate('DeleteFavorite', 'favorable_id: 60002, favorable_type: Diary')).data
        .DeleteFavorite.success,
    ).toBe(true);
    // Removing the same favourite again finds nothing to remove, so it answers success false where
    // the first call answered true.
    expect(
      (await mutate('DeleteFavorite', 'favorable_id: 60002, favorable_type: Diary')).data
        .DeleteFavorite.success,
    ).toBe(false);
    // No favourite can be made of diary id 1: the mutation still returns data, with success false.
    expect(
      (await mutate('CreateFavorite', 'favorable_id: 1, favorable_type: Diary')).data.CreateFavorite
        .success,
    ).toBe(false);
    expect((await diary()).favored_by_me).toBe(false);
  });
});

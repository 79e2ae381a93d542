// The keywords the search screens' tests and road tests rely on, and what each finds.
import { startDemoApi } from '../server';
import type { DemoApi } from '../server';
import { worldOf } from '../world';

/**
 * One server serves the whole file; the tests only query it, so their order doesn't matter.
 */
let api: DemoApi;
beforeAll(async () => {
  api = await startDemoApi();
});
afterAll(() => api.close());

/**
 * The fields shared by the search answers. The list itself has a different name in each search,
 * which the index signature leaves open.
 */
interface Block {
  total_count: number;
  page: number;
  per_page: number;
  [list: string]: unknown;
}

/**
 * Runs five searches in one request and tells them apart by alias; `all` and `some` differ only in
 * the `all_race` argument. JSON.stringify turns the keyword into a quoted literal, so quotes,
 * backslashes and line breaks in it don't break the query text.
 */
async function counts(kw: string) {
  const text = `{
    all: search_races(kw: ${JSON.stringify(kw)}, page: 1, per_page: 20, all_race: true) { total_count }
    some: search_races(kw: ${JSON.stringify(kw)}, page: 1, per_page: 20) { total_count }
    results: search_results(kw: ${JSON.stringify(kw)}, page: 1, per_page: 20) { total_count }
    articles: search_articles(kw: ${JSON.stringify(kw)}, page: 1, per_page: 20) { total_count }
    diaries: search_diaries(kw: ${JSON.stringify(kw)}, page: 1, per_page: 20) { total_count }
  }`;
  const answer = (await api.execute(text)) as { data: Record<string, Block>; errors?: unknown };
  // Checked first, so that a rejected query shows its errors instead of failing on the counts.
  expect(answer.errors).toBeUndefined();
  // Flattens the answer to one number per alias, the shape of the table's expectations: { all: 31,
  // some: 29, ... }.
  return Object.fromEntries(Object.entries(answer.data).map(([k, v]) => [k, v.total_count]));
}

describe('demo search data', () => {
  // Exact totals of the seeded data, so a change to the seed can shift them. The padded "杭州 马拉松"
  // must find the same as the plain one, an empty keyword finds nothing rather than everything,
  // and the last row sends characters that need escaping.
  it.each([
    ['马拉松', { all: 31, some: 29, results: 1661, articles: 21, diaries: 20 }],
    ['越野', { all: 16, some: 15, results: 574, articles: 3, diaries: 4 }],
    ['夜跑', { all: 10, some: 10, results: 442, articles: 3, diaries: 3 }],
    ['上海', { all: 3, some: 3, results: 127, articles: 0, diaries: 0 }],
    ['杭州 马拉松', { all: 1, some: 1, results: 83, articles: 0, diaries: 0 }],
    ['  杭州   马拉松 ', { all: 1, some: 1, results: 83, articles: 0, diaries: 0 }],
    ['王伟', { all: 0, some: 0, results: 5, articles: 0, diaries: 0 }],
    ['10001', { all: 0, some: 0, results: 55, articles: 0, diaries: 0 }],
    ['pb', { all: 0, some: 0, results: 0, articles: 0, diaries: 28 }],
    ['查无此赛', { all: 0, some: 0, results: 0, articles: 0, diaries: 0 }],
    ['', { all: 0, some: 0, results: 0, articles: 0, diaries: 0 }],
    ['"\\\n🏃', { all: 0, some: 0, results: 0, articles: 0, diaries: 0 }],
  ])('%j finds %j', async (kw, expected) => {
    expect(await counts(kw)).toEqual(expected);
  });

  // Builds on the 21 articles that the table above expects for this keyword: at 20 a page they
  // split into 20, 1 and 0.
  it('pages a tab to its short last page and then to nothing', async () => {
    const page = async (p: number) => {
      const answer = (await api.execute(
        `{ search_articles(kw: "马拉松", page: ${p}, per_page: 20) { page per_page total_count articles { title url cover(version: "660x360") } } }`,
      )) as { data: { search_articles: Block & { articles: { title: string; cover: string }[] } } };
      return answer.data.search_articles;
    };
    const [first, second, third] = [await page(1), await page(2), await page(3)];
    expect([first.articles.length, second.articles.length, third.articles.length]).toEqual([
      20, 1, 0,
    ]);
    expect(first.articles.every(a => a.title.includes('马拉松'))).toBe(true);
    // The requested version has to show up in the cover's address, which proves that the argument
    // reaches the resolver.
    expect(first.articles[0].cover).toContain('660x360');
    // The total stays 21 on the short page: it counts all hits, not those on the page.
    expect(second).toMatchObject({ page: 2, per_page: 20, total_count: 21 });
  });

  it('finds a race athletes within that race and its editions only', async () => {
    // The page size of 200 lets the block hold more than one ordinary page of hits, so the races
    // compared below come from a wider sample.
    const answer = (await api.execute(
      `{ search_results(kw: "1000", race_id: "101", page: 1, per_page: 200) { total_count results { race { id } } } }`,
    )) as {
      data: { search_results: { total_count: number; results: { race: { id: number } }[] } };
    };
    const block = answer.data.search_results;
    expect(block.total_count).toBeGreaterThan(20);
    // The set drops repeats and is compared as a whole: every one of the three editions must
    // occur, and no other race may.
    expect(new Set(block.results.map(r => r.race.id))).toEqual(new Set([101, 102, 103]));
  });

  it('gives diaries their writer, with and without a cover', async () => {
    const answer = (await api.execute(
      `{ search_diaries(kw: "马拉松", page: 1, per_page: 20) { diaries { cover(version: "320x320") user { nickname avatar_normal } } } }`,
    )) as {
      data: { search_diaries: { diaries: { cover: string | null; user: { nickname: string } }[] } };
    };
    const diaries = answer.data.search_diaries.diaries;
    // An empty nickname fails as well as an absent one, since the check is for a truthy value.
    expect(diaries.every(d => d.user.nickname)).toBe(true);
    // Both kinds of diary have to be on the first page, so a client reading just that page meets a
    // null cover as well as a real one.
    expect(diaries.some(d => d.cover === null)).toBe(true);
    expect(diaries.some(d => d.cover?.includes('320x320'))).toBe(true);
  });
});

describe('the searches of every seeded race', () => {
  it('finds each race with results by its name, and its athletes by a bib within it', async () => {
    // Built from the running server's own core, so the names and bibs asked for belong to the data
    // being searched.
    const world = worldOf(api.core);
    const withResults = api.core.races.filter(r => world.eventByRace.has(r.id));
    // Keeps the loop from passing on too few races, or on none at all.
    expect(withResults.length).toBeGreaterThan(10);
    for (const race of withResults) {
      // One athlete per race serves as the probe, the first that the event lists.
      const athlete = world.athletesOf(world.eventByRace.get(race.id)!, null, null)[0];
      // The race and its other editions: the search takes a single race id but may answer with
      // athletes from any of these.
      const family = world.family(race.id).map(r => r.id);
      const text = `{
        races: search_races(kw: ${JSON.stringify(race.name)}, page: 1, per_page: 20) { races { name } }
        hits: search_results(kw: ${JSON.stringify(athlete.bib)}, race_id: "${race.id}", page: 1, per_page: 20) {
          total_count results { bib race { id } }
        }
      }`;
      const answer = (await api.execute(text)) as {
        data: {
          races: { races: { name: string }[] };
          hits: { total_count: number; results: { bib: string; race: { id: number } }[] };
        };
      };
      // The checks ask for presence, not for an exact list, because a name or a bib may match
      // further entries too. The last one then makes sure that none of the hits lies outside the
      // family.
      expect(answer.data.races.races.map(r => r.name)).toContain(race.name);
      expect(answer.data.hits.results.map(h => h.bib)).toContain(athlete.bib);
      expect(answer.data.hits.results.every(h => family.includes(h.race.id))).toBe(true);
    }
  });
});

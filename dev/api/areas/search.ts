// The searches over the world's races, athletes' results, articles and diaries, plus articles and
// diaries of their own, seeded from their own numbers so the data other areas read stays as it is.
import { shiftDays, DEMO_NOW } from '../community';
import { intBetween, pageOf, pick, rng } from '../random';
import type { DemoCore, DemoRace } from '../seed';
import { worldOf } from '../world';
import type { World } from '../world';
import type { DemoArea } from './types';

export interface SearchArticleRec {
  id: number;
  title: string;
  summary: string;
  cover: string;
  url: string;
  created_at: string;
}

export interface SearchDiaryRec {
  id: number;
  userId: number;
  title: string;
  summary: string;
  cover: string | null;
  url: string;
  created_at: string;
}

/** How many articles and diaries of its own each topic adds: marathon pages through both tabs. */
const TOPICS: { word: string; articles: number; diaries: number }[] = [
  { word: '马拉松', articles: 19, diaries: 20 },
  { word: '越野', articles: 2, diaries: 4 },
  { word: '夜跑', articles: 3, diaries: 3 },
];
/**
 * {w} marks the place of the topic's word. Each form, here and in the diary list, holds it once,
 * since replace with a string changes only the first match.
 */
const ARTICLE_FORMS = [
  '{w}训练计划',
  '{w}装备怎么选',
  '{w}赛道攻略',
  '{w}的补给策略',
  '写给新手的{w}指南',
];
const DIARY_FORMS = ['我的第一场{w}', '{w}完赛记', '又一次{w}', '{w}，下次再见', '陪跑{w}'];
const LINES = [
  '天气很好，配速稳定。',
  '最后五公里咬牙坚持。',
  '补给站的志愿者很热情。',
  '赛后拉伸很重要。',
];

export interface SearchSeed {
  articles: SearchArticleRec[];
  diaries: SearchDiaryRec[];
}

/**
 * Makes 24 articles and 27 diaries from one number generator with a fixed start. The records
 * depend on the order of the draws, so an added, removed or moved call to next changes everything
 * generated after it.
 */
export function seedSearch(world: World): SearchSeed {
  const next = rng(1812);
  const users = world.core.users;
  const articles: SearchArticleRec[] = [];
  const diaries: SearchDiaryRec[] = [];
  // Both counters are raised before use, so the ids start at 71001 and 68001.
  let articleId = 71000;
  let diaryId = 68000;
  for (const topic of TOPICS) {
    for (let i = 0; i < topic.articles; i++) {
      const id = ++articleId;
      // The number in brackets starts again at 1 for each topic.
      const title = pick(next, ARTICLE_FORMS).replace('{w}', topic.word) + `（${i + 1}）`;
      // The length is read before the push, so each article lies about a day further back: the
      // third, with a draw of 0.5, is dated 2.5 days before DEMO_NOW.
      articles.push({
        id,
        title,
        summary: pick(next, LINES),
        cover: world.img('article', id, title),
        url: `${world.site}/articles/${id}`,
        created_at: shiftDays(DEMO_NOW, -(articles.length + next())),
      });
    }
    for (let i = 0; i < topic.diaries; i++) {
      const id = ++diaryId;
      const title = pick(next, DIARY_FORMS).replace('{w}', topic.word) + `（${i + 1}）`;
      // The upper bound is the last index, so the list of users must not be empty. The date is
      // worked out as for the articles.
      diaries.push({
        id,
        userId: users[intBetween(next, 0, users.length - 1)].id,
        title,
        summary: pick(next, LINES) + pick(next, LINES),
        // Every fifth diary has no cover.
        cover: diaries.length % 5 === 4 ? null : world.img('diary', id, title),
        url: `${world.site}/diaries/${id}`,
        created_at: shiftDays(DEMO_NOW, -(diaries.length + next())),
      });
    }
  }
  return { articles, diaries };
}

/** The keyword's words, blanks dropped; a hit holds every word, letter case ignored. */
function matcher(kw: unknown): ((...texts: (string | null | undefined)[]) => boolean) | null {
  // '  Trail  RUN ' becomes 'trail' and 'run'. An absent or blank keyword leaves no words and
  // gives null, which the searches below answer with an empty list, not with everything.
  const words = String(kw ?? '')
    .toLowerCase()
    .split(/\s+/)
    .filter(Boolean);
  if (!words.length) return null;
  return (...texts) => {
    // Joined by a line break, which no word can contain, so a word can't match across the end of
    // one text and the start of the next. Different words may still be found in different texts.
    const hay = texts.map(t => (t ?? '').toLowerCase()).join('\n');
    return words.every(w => hay.includes(w));
  };
}

/** One page of hits with its counters; only the page's records are turned into views. */
function block<T>(
  key: string,
  all: readonly T[],
  args: { page?: number | null; per_page?: number | null },
  view: (item: T) => unknown,
) {
  // total_count is the number of hits over all pages, so a page beyond the last still reports it.
  // The list goes under the name passed as key.
  const p = args.page ?? 1;
  const n = args.per_page ?? 20;
  return { page: p, per_page: n, total_count: all.length, [key]: pageOf(all, p, n).map(view) };
}

/**
 * Sorts the array it is given, so callers pass a new one. Equal dates fall back to the higher id,
 * which keeps the order stable from page to page.
 */
const newestFirst = <T extends { created_at: string; id: number }>(list: T[]) =>
  list.sort((a, b) => b.created_at.localeCompare(a.created_at) || b.id - a.id);

/**
 * Builds the search functions over the world together with their own seeded records, which stay in
 * seed and are not added to the world. Each function returns the full list of hits as records;
 * paging and views are left to the resolvers.
 */
export function searchAreaOf(core: DemoCore) {
  const world = worldOf(core);
  const seed = seedSearch(world);
  // True for a race that has a result event or at least one album.
  const hasAny = (r: DemoRace) =>
    world.eventByRace.has(r.id) || world.albumsOfRace(r.id, '').length > 0;

  // Unless allRace is set, races with neither results nor albums are left out. The keyword may
  // match the name, the location or a mix of both.
  const races = (kw: unknown, allRace: boolean) => {
    const hit = matcher(kw);
    if (!hit) return [];
    return world.core.races.filter(r => (allRace || hasAny(r)) && hit(r.name, r.location));
  };

  // A race id widens to its whole family, so results from related editions are found too. Null,
  // undefined and an empty string all mean no race filter.
  const results = (kw: unknown, raceId: unknown) => {
    const hit = matcher(kw);
    if (!hit) return [];
    const within =
      raceId === null || raceId === undefined || raceId === ''
        ? null
        : new Set(world.family(Number(raceId)).map(r => r.id));
    // An id with no family gives no hits, instead of falling back to a search over all events.
    if (within && within.size === 0) return [];
    return [...world.events.values()]
      .filter(e => !within || within.has(e.raceId))
      .flatMap(e => world.athletesOf(e.id, null, null).map(a => ({ a, race: e.name })))
      .filter(({ a, race }) => hit(a.name, a.bib, race))
      .map(({ a }) => a);
  };

  // Merges the seeded articles with the world's, cut down to the same fields so that both kinds
  // look alike to the resolver, and sorts them as one list.
  const articles = (kw: unknown) => {
    const hit = matcher(kw);
    if (!hit) return [];
    const own = seed.articles.filter(a => hit(a.title, a.summary));
    const world$ = [...world.articles.values()]
      .filter(a => hit(a.title, a.summary))
      .map(a => ({
        id: a.id,
        title: a.title,
        summary: a.summary,
        cover: a.cover,
        url: a.url,
        created_at: a.created_at,
      }));
    return newestFirst([...own, ...world$]);
  };

  // Works like articles, but keeps userId, from which the resolver finds the writer.
  const diaries = (kw: unknown) => {
    const hit = matcher(kw);
    if (!hit) return [];
    const own = seed.diaries.filter(d => hit(d.title, d.summary));
    const world$ = [...world.diaries.values()]
      .filter(d => hit(d.title, d.summary))
      .map(d => ({
        id: d.id,
        userId: d.userId,
        title: d.title,
        summary: d.summary,
        cover: d.cover,
        url: d.url,
        created_at: d.created_at,
      }));
    return newestFirst([...own, ...world$]);
  };

  return { world, seed, races, results, articles, diaries };
}

export const searchArea: DemoArea = {
  name: 'search',
  build: core => {
    // Seeded once, when the area is built, so all four queries and all their pages see the same
    // records.
    const s = searchAreaOf(core);
    const { world } = s;
    const raceHit = (r: DemoRace) => ({ ...world.raceView(r), region_name: r.location });
    // Takes the address first and the version later, as the field's argument. The version is
    // joined with a plain &, so the address must already hold a query string.
    const cover =
      (url: string | null) =>
      ({ version }: { version?: string }) =>
        url ? `${url}${version ? `&v=${encodeURIComponent(version)}` : ''}` : null;
    return {
      Query: {
        search_races: args => block('races', s.races(args.kw, !!args.all_race), args, raceHit),
        search_results: args =>
          block('results', s.results(args.kw, args.race_id), args, a => world.searchResultView(a)),
        search_articles: args =>
          block('articles', s.articles(args.kw), args, a => ({ ...a, cover: cover(a.cover) })),
        search_diaries: args =>
          block('diaries', s.diaries(args.kw), args, d => ({
            ...d,
            cover: cover(d.cover),
            // Looks the person up only if the field is asked for and passes on four fields of the
            // record; an unknown id gives null.
            user: () => {
              const u = world.person(d.userId);
              return u
                ? { id: u.id, slug: u.slug, nickname: u.nickname, avatar_normal: u.avatar_normal }
                : null;
            },
          })),
      },
    };
  },
};

// The core of the seeded data: users and races (with yearly editions). Areas add their own data
// in dev/api/areas/*, derived from these with their own seeds.
import { intBetween, pad2, pick, rng } from './random';

export interface DemoUser {
  id: number;
  slug: string;
  nickname: string;
  avatar_normal: string;
  token: string;
}

export interface DemoRace {
  id: number;
  name: string;
  /** The race this one is a yearly edition of; null for a parent race. */
  parent_id: number | null;
  year: number;
  start_date: string;
  location: string;
  city: string;
  /** The year the race was first run; its editions are numbered from it. */
  first_year?: number;
}

const CITIES = [
  '北京',
  '上海',
  '广州',
  '深圳',
  '杭州',
  '成都',
  '武汉',
  '西安',
  '南京',
  '厦门',
  '重庆',
  '苏州',
  '青岛',
  '兰州',
  '昆明',
];
const KINDS = [
  '马拉松',
  '半程马拉松',
  '国际马拉松',
  '山地越野赛',
  '夜跑',
  '环湖跑',
  '10公里精英赛',
];

/** The kind of race a name ends with (its groups follow from it); '' for none. */
export function raceKindOf(name: string): string {
  return [...KINDS].sort((a, b) => b.length - a.length).find(k => name.endsWith(k)) ?? '';
}
const NICKS = [
  '跑者小李',
  '风一样的女子',
  '老王爱跑步',
  '晨跑达人',
  '配速五分',
  '越野阿强',
  '半马新人',
  '全马破三',
  '湖边慢跑',
  '奔跑的蜗牛',
];

/** Where in a city its further races of one kind are run. */
const PLACES: Record<string, string[]> = {
  北京: ['北京长城', '北京延庆'],
  上海: ['上海外滩', '上海佘山'],
  兰州: ['兰州黄河'],
  西安: ['西安城墙'],
};

const DIGITS = '零一二三四五六七八九';

/** A small count in Chinese numerals ("十二", "二十"). */
export function ordinal(n: number): string {
  if (n < 10) return DIGITS[n];
  const tens = Math.floor(n / 10);
  return `${tens > 1 ? DIGITS[tens] : ''}十${n % 10 ? DIGITS[n % 10] : ''}`;
}

export interface DemoCore {
  users: DemoUser[];
  races: DemoRace[];
  baseUrl: string;
}

export function seedCore(baseUrl: string): DemoCore {
  const next = rng(20261226);
  const users: DemoUser[] = NICKS.map((nickname, i) => ({
    id: i + 1,
    slug: `runner${i + 1}`,
    nickname,
    avatar_normal: `${baseUrl}/img/avatar/${i + 1}.svg`,
    token: `demo-token-${i + 1}`,
  }));

  const races: DemoRace[] = [];
  const bases = new Set<string>();
  let id = 100;
  for (let i = 0; i < 32; i++) {
    const city = CITIES[i % CITIES.length];
    const kind = pick(next, KINDS);
    const parentId = ++id;
    const month = intBetween(next, 1, 12);
    const day = intBetween(next, 1, 28);
    // Every third race has past yearly editions.
    const editions = i % 3 === 0 ? intBetween(next, 2, 4) : 0;
    // A race is first run some years before its oldest edition (or in 2026, for some).
    const firstYear = 2026 - editions - (i % 4);
    // The first race is the demo's full marathon (its groups are the ones most screens show).
    // Another race of a kind the city already holds is named after where in the city it runs.
    const kindName = i === 0 ? '马拉松' : kind;
    const base =
      [city, ...(PLACES[city] ?? [])]
        .map(place => `${place}${kindName}`)
        .find(name => !bases.has(name)) ?? `${city}新区${kindName}`;
    bases.add(base);
    // Later rounds of the city list number their editions by the year.
    const nameOf = (year: number) =>
      i < CITIES.length ? base : `第${ordinal(year - firstYear + 1)}届${base}`;
    races.push({
      id: parentId,
      name: nameOf(2026),
      parent_id: null,
      year: 2026,
      start_date: `2026-${pad2(month)}-${pad2(day)}`,
      location: `${city}市`,
      city,
      first_year: firstYear,
    });
    for (let e = 1; e <= editions; e++) {
      races.push({
        id: ++id,
        name: `${2026 - e}${nameOf(2026 - e)}`,
        parent_id: parentId,
        year: 2026 - e,
        start_date: `${2026 - e}-${pad2(month)}-${pad2(day)}`,
        location: `${city}市`,
        city,
        first_year: firstYear,
      });
    }
  }
  return { users, races, baseUrl };
}

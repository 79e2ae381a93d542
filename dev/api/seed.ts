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
  let id = 100;
  for (let i = 0; i < 32; i++) {
    const city = CITIES[i % CITIES.length];
    const kind = pick(next, KINDS);
    // The first race is the demo's full marathon (its groups are the ones most screens show).
    const name = `${i < CITIES.length ? '' : '第二届'}${city}${i === 0 ? '马拉松' : kind}`;
    const parentId = ++id;
    const month = intBetween(next, 1, 12);
    const day = intBetween(next, 1, 28);
    races.push({
      id: parentId,
      name,
      parent_id: null,
      year: 2026,
      start_date: `2026-${pad2(month)}-${pad2(day)}`,
      location: `${city}市`,
      city,
    });
    // Every third race has past yearly editions.
    const editions = i % 3 === 0 ? intBetween(next, 2, 4) : 0;
    for (let e = 1; e <= editions; e++) {
      races.push({
        id: ++id,
        name: `${2026 - e}${name}`,
        parent_id: parentId,
        year: 2026 - e,
        start_date: `${2026 - e}-${pad2(month)}-${pad2(day)}`,
        location: `${city}市`,
        city,
      });
    }
  }
  return { users, races, baseUrl };
}

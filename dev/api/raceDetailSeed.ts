// What a race's detail page adds to the seeded world: scores, reviews, news, events, registration
// dates, follows and participations, and races whose registration dates stand relative to the
// server's start, one for each state of the registration timeline. Seeded from numbers of its
// own, after everything else, so no other data shifts.
import { intBetween, localDate, pad2, pick, rng } from './random';
import type { DemoRace } from './seed';
import type { World } from './world';
import { COMING_RACES } from './world/comingRaces';

const DAY = 86400000;

export interface ReviewRec {
  id: number;
  raceId: number;
  userId: number;
  avg_rating: number;
  body: string;
  created_at: string;
  likes_count: number;
  /** Finishing time in seconds and group; null when the reviewer did not take part. */
  participation: { actual_duration: number; group: string } | null;
}

export interface PostRec {
  body: string;
  created_at: string;
}

export interface RaceDetailRec {
  raceId: number;
  score: number;
  avg_path_score: number;
  avg_org_score: number;
  avg_env_score: number;
  category: string;
  reg_start_date: string | null;
  reg_end_date: string | null;
  estimate: boolean;
  reg_published: boolean;
  passed: number;
  upcoming: number;
  has_official_channel: boolean;
  app_desc: boolean;
  race_desc: string;
  description: string;
  groups: { id: number; name: string }[];
  /** News, newest first. */
  posts: PostRec[];
  reviews: ReviewRec[];
  /** A race that leaves out its date, place, cover, score and news. */
  sparse?: boolean;
}

/** The timeline races by the state they show, relative to the server's start. */
export const TIMELINE_RACES = {
  notPublished: 801,
  notReg: 802,
  regStart: 803,
  closingToday: 804,
  regFinished: 805,
  raceFinished: 806,
  over: 807,
  sparse: 808,
} as const;

/** The two past editions of the open-registration race. */
export const TIMELINE_EDITIONS = [811, 812] as const;

export interface RaceDetailWorld {
  detail: Map<number, RaceDetailRec>;
  /** Per user, the races followed and those taken part in (or planned). */
  follows: Map<number, Set<number>>;
  participated: Map<number, Set<number>>;
}

const CATEGORIES = ['马拉松', '越野跑', '健康跑', '铁人三项', '徒步', '城市定向'];
const GROUP_NAMES = ['全程马拉松', '半程马拉松', '10公里', '5公里欢乐跑'];
const REVIEW_LINES = [
  '赛道平整，风景很好，补给充足。',
  '志愿者很热情，存衣取衣都很方便。',
  '起点有点拥挤，过了三公里就好了。',
  '后半程有几个大坡，很考验体能。',
  '完赛奖牌很漂亮，明年还来。',
  '厕所有点少，排队时间长。',
];
const POST_LINES = [
  '参赛号码布领取时间和地点公布',
  '比赛当天交通管制提示',
  '赛事路线图正式发布',
  '报名人数已突破两万人',
  '天气预报：比赛日多云，气温适宜',
];

/** Local date texts, the way the server writes them. */
export function localStamp(ms: number): string {
  const t = new Date(ms);
  return `${localDate(ms)} ${pad2(t.getHours())}:${pad2(t.getMinutes())}:${pad2(t.getSeconds())}`;
}

function endOfLocalDay(ms: number): number {
  const t = new Date(ms);
  return new Date(t.getFullYear(), t.getMonth(), t.getDate(), 23, 59, 59).getTime();
}

function readDate(text: string): number {
  const [y, m, d] = text.split('-').map(Number);
  return new Date(y, m - 1, d).getTime();
}

function readStamp(text: string): number {
  const [y, mo, d, h, mi, s] = text.split(/[-: ]/).map(Number);
  return new Date(y, mo - 1, d, h || 0, mi || 0, s || 0).getTime();
}

/** Registration is open from its start to its end, for a race still to come, at `now`. */
export function registrationOpen(d: RaceDetailRec, race: DemoRace, now: number): boolean {
  if (!d.reg_published || d.estimate || !d.reg_start_date || !d.reg_end_date) return false;
  if (!race.start_date || now >= readDate(race.start_date) + DAY) return false;
  return now >= readStamp(d.reg_start_date) && now < readStamp(d.reg_end_date);
}

type Plan = Partial<Omit<RaceDetailRec, 'reviews' | 'posts'>> & {
  reviews?: number;
  posts?: number;
};

export function seedRaceDetail(world: World, now: number): RaceDetailWorld {
  const next = rng(5113);
  const userIds = world.core.users.map(u => u.id);
  const rw: RaceDetailWorld = {
    detail: new Map(),
    follows: new Map(userIds.map(id => [id, new Set<number>()])),
    participated: new Map(userIds.map(id => [id, new Set<number>()])),
  };
  const seriesOf = (race: DemoRace) => (race.parent_id && world.race(race.parent_id)) || race;
  // The series' name without the edition's year or number.
  const seriesName = (race: DemoRace) => seriesOf(race).name.replace(/^第.+?届/, '');
  const firstYear = (race: DemoRace) => seriesOf(race).first_year ?? race.year - 6;
  let reviewId = 30000;
  let groupId = 7000;
  const score = () => Math.round((3 + next() * 2) * 10) / 10;

  const add = (race: DemoRace, { reviews: reviewPlan, posts: postPlan, ...plan }: Plan = {}) => {
    const event = world.eventByRace.get(race.id);
    const groups = event
      ? world.events.get(event)!.groupIds.map(g => ({ id: g, name: world.groups.get(g)!.name }))
      : GROUP_NAMES.slice(0, intBetween(next, 1, GROUP_NAMES.length)).map(name => ({
          id: ++groupId,
          name,
        }));
    const start = race.start_date ? readDate(race.start_date) : now;
    const rating = plan.score ?? score();
    const reviews: ReviewRec[] = [];
    const reviewCount = reviewPlan ?? intBetween(next, 0, 4);
    for (let i = 0; i < reviewCount; i++) {
      const userId = userIds[(race.id + i) % userIds.length];
      const took = next() < 0.7;
      reviews.push({
        id: ++reviewId,
        raceId: race.id,
        userId,
        avg_rating: Math.round(next() * 10) / 2,
        body: pick(next, REVIEW_LINES) + pick(next, REVIEW_LINES),
        created_at: localStamp(Math.min(now - DAY / 2, start + (i + 1) * DAY)),
        likes_count: intBetween(next, 0, 60),
        participation: took
          ? { actual_duration: intBetween(next, 1500, 21000), group: pick(next, groups).name }
          : null,
      });
    }
    const postCount = postPlan ?? intBetween(next, 0, 5);
    // News goes out in office hours, not at midnight (no draw: the stream stays as it was).
    const postedAt = (i: number) =>
      (((race.id * 7 + i * 5) % 11) + 8) * 3600000 + ((race.id * 13 + i * 17) % 60) * 60000;
    const posts: PostRec[] = Array.from({ length: postCount }, (_, i) => ({
      body: pick(next, POST_LINES),
      created_at: localStamp(Math.min(now - DAY / 4, start - (i + 1) * 3 * DAY + postedAt(i))),
    }));
    const official = next() < 0.5;
    rw.detail.set(race.id, {
      raceId: race.id,
      score: rating,
      avg_path_score: rating ? score() : 0,
      avg_org_score: rating ? score() : 0,
      avg_env_score: rating ? score() : 0,
      category: pick(next, CATEGORIES),
      reg_start_date: localStamp(start - 90 * DAY + 10 * 3600000),
      reg_end_date: localStamp(start - 14 * DAY + 18 * 3600000),
      estimate: false,
      reg_published: true,
      passed: intBetween(next, 0, 3000),
      upcoming: intBetween(next, 0, 800),
      has_official_channel: official,
      app_desc: official || next() < 0.5,
      race_desc: `${race.name}是${race.city}最受跑者欢迎的赛事之一，赛道途经城市地标，沿途风景优美。`,
      description:
        next() < 0.8 ? `${seriesName(race)}创办于${firstYear(race)}年，每年举办一届。` : '',
      groups,
      posts,
      reviews,
      ...plan,
    });
  };

  // The core races: the first has half stars, many reviews and news; the second no score, no
  // reviews and no news; the third full stars and news whose latest post has no text.
  world.core.races.forEach((race, index) => {
    if (index === 0) add(race, { score: 4.5, reviews: 12, posts: 8 });
    else if (index === 1) add(race, { score: 0, reviews: 0, posts: 0 });
    else if (index === 2) add(race, { score: 5, reviews: 3, posts: 2 });
    else add(race, {});
  });
  const third = world.core.races[2];
  if (third) rw.detail.get(third.id)!.posts[0].body = '';

  // The timeline races, relative to `now`.
  const race = (
    id: number,
    name: string,
    startMs: number | null,
    parentId: number | null = null,
  ) => {
    const r: DemoRace = {
      id,
      name,
      parent_id: parentId,
      year: new Date(startMs ?? now).getFullYear(),
      start_date: startMs === null ? '' : localDate(startMs),
      location: '杭州市',
      city: '杭州',
    };
    world.extraRaces.push(r);
    return r;
  };
  const at = (days: number, hour = 10) => {
    const t = new Date(now + days * DAY);
    return new Date(t.getFullYear(), t.getMonth(), t.getDate(), hour).getTime();
  };
  const timeline = (id: number, name: string, dates: [number, number, number], plan: Plan = {}) => {
    const [regStart, regEnd, start] = dates;
    add(race(id, name, start), {
      reg_start_date: localStamp(regStart),
      reg_end_date: localStamp(regEnd),
      ...plan,
    });
  };
  const T = TIMELINE_RACES;
  add(race(T.notPublished, '西湖山地越野赛', at(120)), {
    reg_start_date: null,
    reg_end_date: null,
    reg_published: false,
    estimate: true,
    reviews: 0,
  });
  timeline(T.notReg, '钱塘江夜跑', [at(10), at(40, 18), at(70)], { reviews: 0 });
  timeline(T.regStart, '千岛湖环湖跑', [at(-10), at(20, 18), at(50)], {
    reviews: 2,
    score: 3.4,
  });
  timeline(
    T.closingToday,
    '良渚健康跑',
    [at(-30), Math.max(endOfLocalDay(now), now + 60000), at(30)],
    { reviews: 0 },
  );
  timeline(T.regFinished, '湘湖半程马拉松', [at(-60), at(-5, 18), at(14)], { reviews: 0 });
  timeline(T.raceFinished, '运河马拉松', [at(-90), at(-30, 18), at(-2)], { reviews: 1 });
  timeline(T.over, '径山徒步大会', [at(-120), at(-60, 18), at(-30)], { reviews: 2 });
  add(race(T.sparse, '未定名的城市跑', null), {
    score: 0,
    reviews: 0,
    posts: 0,
    reg_start_date: null,
    reg_end_date: null,
    reg_published: false,
    has_official_channel: false,
    app_desc: false,
    description: '',
    sparse: true,
  });
  // Past editions of the open race, a year and two years back.
  TIMELINE_EDITIONS.forEach((id, i) => {
    const start = at(50 - 365 * (i + 1));
    add(race(id, `${new Date(start).getFullYear()}千岛湖环湖跑`, start, T.regStart), {
      reg_start_date: localStamp(start - 60 * DAY),
      reg_end_date: localStamp(start - 20 * DAY),
      reviews: 2,
    });
  });

  // The core races still to come (world/comingRaces.ts): their registration dates; news that
  // went out before today; the next edition's reviews are of the edition before it.
  for (const [id, c] of world.coming) {
    const r = world.race(id);
    const d = rw.detail.get(id);
    if (!r || !d) continue;
    d.reg_start_date = localStamp(c.regStart);
    d.reg_end_date = localStamp(c.regEnd);
    d.posts.forEach((p, i) => (p.created_at = localStamp(at(-(i + 1) * 4, 9 + ((i * 3) % 9)))));
    const last = c.lastEdition === null ? undefined : world.race(c.lastEdition);
    const lastStart = last ? readDate(last.start_date) : 0;
    d.reviews = last
      ? d.reviews.map((rev, i) => ({
          ...rev,
          raceId: last.id,
          created_at: localStamp(Math.min(now - DAY / 2, lastStart + (i + 1) * DAY + 20 * 3600000)),
        }))
      : [];
    if (!last && d.description) d.description = `${r.name}${r.year}年首次举办。`;
  }

  // Demo user 1 follows, took part in and reviewed the first race, follows the open races, plans
  // to run the race that opens registration later and took part in the race of two days ago.
  const first = world.core.races[0];
  if (first) {
    rw.follows.get(1)!.add(first.id);
    rw.participated.get(1)!.add(first.id);
    rw.detail.get(first.id)!.reviews[0].userId = 1;
  }
  rw.follows.get(1)!.add(T.regStart);
  rw.follows.get(1)!.add(COMING_RACES.regStart);
  rw.participated.get(1)!.add(COMING_RACES.notReg);
  rw.participated.get(1)!.add(T.raceFinished);
  return rw;
}

// The community part of the seeded world: race diaries, articles, training posts, product trials
// and the users' saved items. Seeded from its own numbers after the race data, so nothing seeded
// before it changes.
import { intBetween, pad2, pick, rng } from './random';
import type { DemoCore, DemoRace } from './seed';

/** The demo server's clock: "saved at" and written times are set relative to it. */
export const DEMO_NOW = '2026-12-26 10:00:00';

/** A local server date text (`YYYY-MM-DD HH:MM:SS`) of an instant. */
export function localStamp(at: Date): string {
  return (
    `${at.getFullYear()}-${pad2(at.getMonth() + 1)}-${pad2(at.getDate())} ` +
    `${pad2(at.getHours())}:${pad2(at.getMinutes())}:${pad2(at.getSeconds())}`
  );
}

/**
 * The trials' clock: the server's start. Trial dates hang off it, so against the server's own time
 * every trial is in its planned state whenever the demo runs.
 */
export const TRIALS_NOW = localStamp(new Date());

/** A server date text (`YYYY-MM-DD HH:MM:SS`) moved by whole or fractional days. */
export function shiftDays(stamp: string, days: number): string {
  const [y, mo, d, h, mi, s] = stamp.split(/[-: ]/).map(Number);
  const t = new Date(Date.UTC(y, mo - 1, d, h || 0, mi || 0, s || 0) + Math.round(days * 86400000));
  return (
    `${t.getUTCFullYear()}-${pad2(t.getUTCMonth() + 1)}-${pad2(t.getUTCDate())} ` +
    `${pad2(t.getUTCHours())}:${pad2(t.getUTCMinutes())}:${pad2(t.getUTCSeconds())}`
  );
}

/** Someone who applies for trials without being one of the demo accounts. */
export interface PersonRec {
  id: number;
  slug: string;
  nickname: string;
  avatar_normal: string;
}

export interface DiaryRec {
  id: number;
  userId: number;
  /** The race the diary is about; null for a trial report. */
  raceId: number | null;
  /** The trial the diary reports on; null for a race diary. */
  trialId: number | null;
  year: number;
  title: string;
  summary: string;
  cover: string | null;
  category_name: string;
  url: string;
  created_at: string;
  replies_count: number;
  baseLikes: number;
  likedBy: Set<number>;
}

export interface ArticleRec {
  id: number;
  writerId: number;
  title: string;
  summary: string;
  cover: string;
  category_name: string;
  url: string;
  created_at: string;
  replies_count: number;
  baseLikes: number;
  likedBy: Set<number>;
}

export interface TrainPostRec {
  id: number;
  writerId: number;
  title: string;
  cover: string | null;
  url: string;
  created_at: string;
}

export type TrialState = 'InApplyTrials' | 'ToStartTrials' | 'InProgressTrials' | 'FinishedTests';
export const TRIAL_STATES: readonly TrialState[] = [
  'InApplyTrials',
  'ToStartTrials',
  'InProgressTrials',
  'FinishedTests',
];

export interface TrialLink {
  id: number;
  name: string;
  cover: string;
  url: string;
}

/** Counts (applications, approvals, reports) follow from the id lists. */
export interface TrialRec {
  id: number;
  title: string;
  product_name: string;
  /** Null or 0: no price shown. */
  product_price: number | null;
  quantity: number;
  cover: string;
  photos: string[];
  apply_start_at: string;
  apply_end_at: string;
  roll_announce_at: string;
  trial_end_at: string;
  url: string;
  description: string;
  replies_count: number;
  related_gears: TrialLink[];
  relatedRaceIds: number[];
  /** Applicants in the order the server lists them: demo users and other people. */
  applicantIds: number[];
  approvedIds: number[];
  reportIds: number[];
}

/** "Album" is none of the kinds the saved-items page draws; one entry keeps that path reachable. */
export type FavouriteKind = 'Article' | 'Diary' | 'TrainPost' | 'Album';

export interface FavouriteRec {
  id: number;
  userId: number;
  kind: FavouriteKind;
  targetId: number;
  created_at: string;
}

export interface Community {
  people: Map<number, PersonRec>;
  diaries: Map<number, DiaryRec>;
  articles: Map<number, ArticleRec>;
  trainPosts: Map<number, TrainPostRec>;
  trials: Map<number, TrialRec>;
  /** Per user, newest first. */
  favourites: Map<number, FavouriteRec[]>;
}

/** The state a trial is in at `now`, the rule the trial screens apply to the server's clock. */
export function trialStateAt(t: TrialRec, now: string): TrialState {
  // Server date texts of one format compare as they sort.
  if (now < t.apply_start_at) return 'ToStartTrials';
  if (now > t.trial_end_at) return 'FinishedTests';
  if (now > t.apply_start_at && now < t.apply_end_at) return 'InApplyTrials';
  return 'InProgressTrials';
}

const DIARY_TITLES = [
  '终于跑进了三小时',
  '第一次全马，记录一下',
  '雨中的比赛',
  '赛道补给很给力',
  '后半程撞墙了',
  '和朋友一起完赛',
  '配速员带我破了PB',
  '赛前一周的准备',
];
const DIARY_LINES = [
  '起跑时人很多，前五公里跑得很保守。',
  '三十公里后腿开始发沉，靠着补给站的香蕉撑了下来。',
  '沿途的加油声让人忘记了疲惫。',
  '冲线那一刻真的想哭。',
  '明年还会再来。',
];
const ARTICLE_TITLES = [
  '马拉松赛前一周怎么吃',
  '如何选择第一双跑鞋',
  '间歇跑的正确打开方式',
  '冬季跑步注意事项',
  '膝盖疼还能跑吗',
  '越野跑入门装备清单',
  '半马到全马要练多久',
  '跑后拉伸的五个动作',
];
/** Trial reports: what a tester writes about the product ({p}), and when in the trial. */
const REPORT_FORMS = [
  '{p}试用报告',
  '{p}开箱',
  '{p}深度体验',
  '{p}优缺点全记录',
  '{p}长距离实测',
  '{p}雨天实测',
  '我眼中的{p}',
  '聊聊{p}的做工',
  '{p}值不值得买',
  '跑了两百公里，说说{p}',
  '{p}与旧款对比',
  '新手视角看{p}',
  '{p}的三个小缺点',
  '间歇训练中的{p}',
  '{p}适合谁',
];
const REPORT_PHASES = ['', '首周：', '一个月后：'];
const REPORT_LINES = [
  '用了三周，整体很满意。',
  '做工扎实，细节处理到位。',
  '价格偏高，但物有所值。',
  '长距离下来没有任何不适。',
  '颜值很高，跑团的朋友都在问。',
];
/** A trial's title beside its product's name: what the campaign offers. */
const TRIAL_TITLES = [
  '限量招募体验官',
  '新品抢先免费试用',
  '跑者体验团招募中',
  '冬训季免费试用',
  '百公里实测体验计划',
  '马拉松备赛装备试用',
  '免费试用，完成后写报告',
  '城市跑者体验招募',
];
const CATEGORIES = ['训练', '装备', '营养', '伤病', '赛事'];
const POST_TITLES = ['今日晨跑10公里', '周末长距离30公里', '间歇8×400', '恢复跑5公里', '爬坡训练'];
const PRODUCTS = [
  '缓震跑鞋',
  '竞速跑鞋',
  'GPS运动手表',
  '越野跑背包',
  '压缩腿套',
  '运动耳机',
  '能量胶',
  '速干T恤',
  '跑步腰包',
  '心率带',
];
const BRANDS = ['疾风', '远山', '青云', '飞羚', '极光'];
const PEOPLE_SURNAMES = ['王', '李', '张', '刘', '陈', '杨', '赵', '黄', '周', '吴'];
const PEOPLE_GIVEN = ['小跑', '一帆', '子墨', '晓峰', '雨桐', '浩然', '思琪', '俊杰'];

/**
 * The trials, one plan each: [state's application window relative to now in days (start, end,
 * trial end), applicants, approved, reports]. The second in-progress trial closes applications
 * exactly at now; the first one approves demo user 1 seventh.
 */
const TRIAL_PLANS: {
  days: [number, number, number];
  applicants: number;
  approved: number;
  reports: number;
}[] = [
  { days: [-3, 7, 40], applicants: 75, approved: 0, reports: 0 },
  { days: [-1, 12, 50], applicants: 8, approved: 0, reports: 0 },
  { days: [-0.5, 20, 60], applicants: 0, approved: 0, reports: 0 },
  { days: [5, 15, 45], applicants: 0, approved: 0, reports: 0 },
  { days: [20, 35, 80], applicants: 0, approved: 0, reports: 0 },
  { days: [-30, -10, 20], applicants: 40, approved: 10, reports: 2 },
  { days: [-20, 0, 30], applicants: 20, approved: 5, reports: 0 },
  { days: [-90, -70, -10], applicants: 66, approved: 12, reports: 12 },
  { days: [-120, -100, -40], applicants: 15, approved: 4, reports: 3 },
  { days: [-150, -130, -60], applicants: 6, approved: 2, reports: 0 },
];

/** Finished trials beyond the plans, enough for three pages of the finished grid. */
const MORE_FINISHED_TRIALS = 41;

export function seedCommunity(
  core: DemoCore,
  img: (kind: string, id: number, caption: string) => string,
  site: string,
  albumIds: readonly number[],
): Community {
  const next = rng(4104);
  const userIds = core.users.map(u => u.id);
  const likers = (draw: () => number) =>
    new Set(draw() < 0.3 ? [intBetween(draw, 1, core.users.length)] : ([] as number[]));
  const c: Community = {
    people: new Map(),
    diaries: new Map(),
    articles: new Map(),
    trainPosts: new Map(),
    trials: new Map(),
    favourites: new Map(),
  };

  for (let i = 1; i <= 90; i++) {
    const id = 20000 + i;
    c.people.set(id, {
      id,
      slug: `runner${id}`,
      nickname: pick(next, PEOPLE_SURNAMES) + pick(next, PEOPLE_GIVEN),
      avatar_normal: `${core.baseUrl}/img/avatar/${id}.svg`,
    });
  }

  // Same-width ids keep one item's address from containing another's.
  let diaryId = 60000;
  const writeDiary = (
    draw: () => number,
    id: number,
    userId: number,
    race: DemoRace | null,
    trial: TrialRec | null,
    after: string,
  ): DiaryRec => {
    // One draw for the title and one per line either way, so the stream is the same for both.
    const diaryTitle = pick(draw, DIARY_TITLES);
    const trialId = trial?.id ?? null;
    const title = trial ? reportTitle(trial) : diaryTitle;
    const lines = trial ? REPORT_LINES : DIARY_LINES;
    const rec: DiaryRec = {
      id,
      userId,
      raceId: race?.id ?? null,
      trialId,
      year: race?.year ?? Number(after.slice(0, 4)),
      title,
      summary: Array.from({ length: intBetween(draw, 1, 3) }, () => pick(draw, lines)).join(''),
      // A report always shows the product; some race diaries have no picture.
      cover: draw() < 0.7 || trial ? img('diary', id, title) : null,
      category_name: trialId ? '众测' : '赛记',
      url: `${site}/diaries/${id}`,
      created_at: minStamp(shiftDays(after, 1 + draw() * 30), shiftDays(DEMO_NOW, -0.5)),
      replies_count: intBetween(draw, 0, 30),
      baseLikes: intBetween(draw, 0, 80),
      likedBy: likers(draw),
    };
    c.diaries.set(id, rec);
    return rec;
  };
  const addDiary = (userId: number, race: DemoRace | null, trial: TrialRec | null, after: string) =>
    writeDiary(next, ++diaryId, userId, race, trial, after);
  // Each report of a trial has a title of its own.
  const reportTitle = (trial: TrialRec) => {
    const n = trial.reportIds.length;
    const form = REPORT_FORMS[n % REPORT_FORMS.length].replace('{p}', trial.product_name);
    return `${REPORT_PHASES[Math.floor(n / REPORT_FORMS.length) % REPORT_PHASES.length]}${form}`;
  };

  // Race diaries: the first race pages through (20 a page), the second parent race has none.
  core.races.forEach((race, index) => {
    const count = index === 0 ? 45 : index === 3 ? 0 : intBetween(next, 0, 4);
    for (let i = 0; i < count; i++)
      addDiary(pick(next, userIds), race, null, `${race.start_date} 12:00:00`);
  });

  for (let i = 0; i < 20; i++) {
    const id = 70001 + i;
    const title = pick(next, ARTICLE_TITLES);
    c.articles.set(id, {
      id,
      writerId: pick(next, userIds),
      title,
      summary: pick(next, DIARY_LINES),
      cover: img('article', id, title),
      category_name: pick(next, CATEGORIES),
      url: `${site}/articles/${id}`,
      created_at: shiftDays(DEMO_NOW, -(i * 3 + next() * 2)),
      replies_count: intBetween(next, 0, 50),
      baseLikes: intBetween(next, 0, 200),
      likedBy: likers(next),
    });
  }

  for (let i = 0; i < 12; i++) {
    const id = 75001 + i;
    const title = pick(next, POST_TITLES);
    c.trainPosts.set(id, {
      id,
      writerId: pick(next, userIds),
      title,
      cover: next() < 0.5 ? img('post', id, title) : null,
      url: `${site}/train_posts/${id}`,
      created_at: shiftDays(DEMO_NOW, -(i * 2 + next())),
    });
  }

  const peopleIds = [...c.people.keys()];
  const parentRaces = core.races.filter(r => r.parent_id === null);
  const makeTrial = (
    draw: () => number,
    id: number,
    i: number,
    [start, end, over]: [number, number, number],
    applicantIds: number[],
    approvedIds: number[],
    price?: number | null,
  ): TrialRec => {
    const product = `${pick(draw, BRANDS)}${PRODUCTS[i % PRODUCTS.length]}`;
    return {
      id,
      title: TRIAL_TITLES[i % TRIAL_TITLES.length],
      product_name: product,
      product_price: price !== undefined ? price : intBetween(draw, 9, 299) * 10,
      quantity: intBetween(draw, 3, 30),
      cover: img('trial', id, product),
      photos: [1, 2, 3].map(n => img('trial', id * 10 + n, product)),
      apply_start_at: shiftDays(TRIALS_NOW, start),
      apply_end_at: shiftDays(TRIALS_NOW, end),
      roll_announce_at: shiftDays(TRIALS_NOW, end + 2),
      trial_end_at: shiftDays(TRIALS_NOW, over),
      url: `${site}/trials/${id}`,
      description: `<p>${product}，限量招募体验官。</p><p>完成试用后请发布试用报告。</p>`,
      replies_count: intBetween(draw, 0, 40),
      related_gears: [1, 2].map(n => ({
        id: 8000 + i * 10 + n,
        name: `${product}测评${n}`,
        cover: img('gear', 8000 + i * 10 + n, product),
        url: `${site}/gears/${8000 + i * 10 + n}`,
      })),
      relatedRaceIds: [parentRaces[i % parentRaces.length].id],
      applicantIds,
      approvedIds,
      reportIds: [],
    };
  };
  TRIAL_PLANS.forEach((plan, i) => {
    const id = 901 + i;
    // Demo user 1 applies to the first trial (30th) and is approved seventh in the sixth.
    const applicantIds = [...peopleIds.slice(i * 7), ...peopleIds.slice(0, i * 7)].slice(
      0,
      plan.applicants,
    );
    if (i === 0) applicantIds.splice(29, 1, 1);
    if (i === 5) applicantIds.splice(6, 1, 1);
    const approvedIds = applicantIds.slice(0, plan.approved);
    const trial = makeTrial(
      next,
      id,
      i,
      plan.days,
      applicantIds,
      approvedIds,
      i === 9 ? 0 : i === 4 ? null : undefined,
    );
    // Reports keep their written times on the fixed clock, as the other diaries do.
    for (let r = 0; r < plan.reports; r++)
      trial.reportIds.push(
        addDiary(pick(next, userIds), null, trial, shiftDays(DEMO_NOW, plan.days[2])).id,
      );
    c.trials.set(id, trial);
  });

  // Saved items: user 1 has 25 (pages of 10, 10, 5), user 4 none, user 2 one album (a kind the
  // page does not draw); the others a few.
  const diaryIds = [...c.diaries.keys()];
  const targets: { kind: FavouriteKind; ids: number[] }[] = [
    { kind: 'Article', ids: [...c.articles.keys()] },
    { kind: 'Diary', ids: diaryIds },
    { kind: 'TrainPost', ids: [...c.trainPosts.keys()] },
  ];
  let favouriteId = 40000;
  for (const userId of userIds) {
    const count = userId === 1 ? 25 : userId === 4 ? 0 : intBetween(next, 1, 6);
    const list: FavouriteRec[] = [];
    const seen = new Set<string>();
    const add = (kind: FavouriteKind, targetId: number) => {
      list.push({
        id: ++favouriteId,
        userId,
        kind,
        targetId,
        created_at: shiftDays(DEMO_NOW, -(list.length * 1.5 + next())),
      });
      seen.add(`${kind}${targetId}`);
    };
    // The first diary is saved by user 1, so its page opens with the saved icon lit.
    if (userId === 1) add('Diary', diaryIds[0]);
    if (userId === 2 && albumIds.length) add('Album', albumIds[0]);
    for (let k = 0; list.length < count && k < count * targets.length; k++) {
      const { kind, ids } = targets[k % targets.length];
      const free = ids.filter(id => !seen.has(`${kind}${id}`));
      if (free.length) add(kind, pick(next, free));
    }
    c.favourites.set(userId, list);
  }

  // Added after everything above, on a stream of its own, so nothing seeded before shifts: a third
  // page of applicants for the first trial, and pages of finished trials, the first of them with
  // pages of reports.
  const more = rng(4114);
  for (let i = 91; i <= 150; i++) {
    const id = 20000 + i;
    c.people.set(id, {
      id,
      slug: `runner${id}`,
      nickname: pick(more, PEOPLE_SURNAMES) + pick(more, PEOPLE_GIVEN),
      avatar_normal: `${core.baseUrl}/img/avatar/${id}.svg`,
    });
    c.trials.get(901)?.applicantIds.push(id);
  }
  const allPeople = [...c.people.keys()];
  let reportId = 62000;
  for (let k = 0; k < MORE_FINISHED_TRIALS; k++) {
    const id = 911 + k;
    const over = -65 - k * 7;
    const from = intBetween(more, 0, allPeople.length - 30);
    const applicantIds = allPeople.slice(from, from + intBetween(more, 1, 30));
    const trial = makeTrial(
      more,
      id,
      TRIAL_PLANS.length + k,
      [over - 60, over - 40, over],
      applicantIds,
      applicantIds.slice(0, intBetween(more, 0, Math.min(5, applicantIds.length))),
    );
    const reports = k === 0 ? 45 : 0;
    for (let r = 0; r < reports; r++) {
      const after = shiftDays(DEMO_NOW, over);
      trial.reportIds.push(
        writeDiary(more, ++reportId, pick(more, userIds), null, trial, after).id,
      );
    }
    c.trials.set(id, trial);
  }
  return c;
}

function minStamp(a: string, b: string): string {
  return a < b ? a : b;
}

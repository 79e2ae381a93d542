// What the seeding draws from: names, photo tags and the groups a race of each kind holds.

export const SURNAMES = [
  '王',
  '李',
  '张',
  '刘',
  '陈',
  '杨',
  '赵',
  '黄',
  '周',
  '吴',
  '徐',
  '孙',
  '胡',
  '朱',
  '高',
  '林',
  '何',
  '郭',
  '马',
  '罗',
];
export const GIVEN = [
  '伟',
  '芳',
  '娜',
  '敏',
  '静',
  '强',
  '磊',
  '洋',
  '艳',
  '勇',
  '军',
  '杰',
  '娟',
  '涛',
  '明',
  '超',
  '秀英',
  '晓东',
  '海燕',
  '子涵',
  '一鸣',
  '思远',
];
export const TAGS = [
  '冲线',
  '起跑',
  '微笑',
  '加油',
  '补给站',
  '全程',
  '半程',
  '夜跑',
  '彩虹跑',
  '配速员',
];
interface GroupSpec {
  name: string;
  km: number;
  distance: string;
}
const FULL: GroupSpec = { name: '全程马拉松', km: 42.195, distance: '42.195' };
const HALF: GroupSpec = { name: '半程马拉松', km: 21.0975, distance: '21.0975' };
const TEN: GroupSpec = { name: '10公里', km: 10, distance: '10' };
const FIVE: GroupSpec = { name: '5公里', km: 5, distance: '5' };

const GROUPS_OF_KIND: Record<string, GroupSpec[]> = {
  马拉松: [FULL, HALF, TEN],
  国际马拉松: [FULL, HALF, TEN],
  半程马拉松: [HALF, TEN, FIVE],
  环湖跑: [HALF, TEN, FIVE],
  夜跑: [TEN, FIVE, { name: '3公里欢乐跑', km: 3, distance: '3' }],
  '10公里精英赛': [
    { name: '10公里精英组', km: 10, distance: '10' },
    { name: '10公里大众组', km: 10, distance: '10' },
    FIVE,
  ],
  山地越野赛: [
    { name: '越野50公里', km: 50, distance: '50' },
    { name: '越野25公里', km: 25, distance: '25' },
    { name: '越野10公里', km: 10, distance: '10' },
  ],
};

/** The groups a race of each kind holds, in order (a race holds the first one to three). */
export function groupSpecsOf(kind: string): GroupSpec[] {
  return GROUPS_OF_KIND[kind] ?? [FULL, HALF, TEN];
}

// Given names by the gender they are given to; a name drawn for the other gender is swapped for
// one of the right gender at the same place, so the seeded stream draws the same numbers.
const MALE_ONLY = new Set([
  '伟',
  '强',
  '磊',
  '洋',
  '勇',
  '军',
  '杰',
  '涛',
  '明',
  '超',
  '晓东',
  '一鸣',
  '思远',
]);
const FEMALE_ONLY = new Set(['芳', '娜', '敏', '静', '艳', '娟', '秀英', '海燕']);

export function givenFor(given: string, gender: 'M' | 'F'): string {
  const wrong = gender === 'M' ? FEMALE_ONLY : MALE_ONLY;
  if (!wrong.has(given)) return given;
  const right = [...(gender === 'M' ? MALE_ONLY : FEMALE_ONLY)];
  return right[GIVEN.indexOf(given) % right.length];
}

/**
 * Guangzhou's official album shows two things a real server sends: a shooting-time range it
 * gives no count for, and photos by a guest photographer, who has no user page (no `slug`).
 */
export const GUEST_SHOTS_ALBUM = 3008;

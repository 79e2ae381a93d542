/* eslint-disable @typescript-eslint/no-this-alias -- the views close over the world */
// The seeded race world: results, albums, photos, claims, likes, the users' own albums and the
// community data (dev/api/community.ts), derived deterministically from the core races and users. Views turn records into the objects
// graphql-js resolves (a function field receives its arguments and the request context).
import { intBetween, pad2, pageOf, pick, rng } from './random';
import type { DemoCore, DemoRace, DemoUser } from './seed';
import { raceKindOf } from './seed';
import type { DemoContext } from './areas/types';
import { TRIALS_NOW, TRIAL_STATES, seedCommunity, trialStateAt } from './community';
import type {
  ArticleRec,
  DiaryRec,
  FavouriteRec,
  PersonRec,
  TrainPostRec,
  TrialRec,
  TrialState,
} from './community';

export interface GroupRec {
  id: number;
  eventId: number;
  name: string;
  distance: string;
  /**
   * The number used for arithmetic; `distance` is the same length as text for display.
   */
  km: number;
  result_type: 'time' | 'distance';
  enable_cert: boolean;
}

export interface AthleteRec {
  id: number;
  eventId: number;
  groupId: number;
  name: string;
  bib: string;
  gender: 'M' | 'F';
  /**
   * Unrounded, and set for runners who did not finish as well. Check `finished` before showing it
   * as a result.
   */
  seconds: number;
  finished: boolean;
  /**
   * Ranks are text. A runner who did not finish has null or "-" here and null in the other two
   * ranks.
   */
  overall_rank: string | null;
  gender_rank: string | null;
  division_name: string;
  division_rank: string | null;
  /**
   * Photos matched to this runner, across all albums of the race. The order is that of seeding.
   */
  photoIds: number[];
  /**
   * The id of the user who claimed this result, null while unclaimed.
   */
  claimedBy: number | null;
}

export interface EventRec {
  id: number;
  raceId: number;
  name: string;
  start_at: string;
  published_at: string;
  groupIds: number[];
  has_cert: boolean;
}

export type AlbumType = 'official' | 'recommended' | 'normal';

export interface AlbumRec {
  id: number;
  /**
   * Null for a user's own album, which is what keeps those out of the race lists.
   */
  raceId: number | null;
  ownerId: number;
  name: string;
  type: AlbumType | 'mine';
  uploaded_at: string;
  /** Shooting-time ranges as the server lists them. */
  ranges: { date: string; start_time: string; end_time: string; is_date: boolean }[];
  photoIds: number[];
}

export interface PhotoRec {
  id: number;
  token: string;
  albumId: number;
  raceName: string;
  bib: string | null;
  taken_time: string | null;
  tags: string[];
  /**
   * The users whose likes are known one by one. The count shown is the size of this set plus
   * `baseLikes`; being a set, it does not count a repeated like twice.
   */
  likedBy: Set<number>;
  baseLikes: number;
  photographerId: number;
}

export interface StatusRec {
  id: number;
  raceId: number;
  act: 'album_updated' | 'result_published';
  updated_at: string;
  target_url: string;
  target_url2: string;
}

/**
 * `pick` scales its draw by the list length, so adding or removing an entry changes which names
 * come out, though not how many numbers are drawn.
 */
const SURNAMES = [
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
/**
 * givenFor uses positions in this list, so reordering it changes the swapped names too.
 */
const GIVEN = [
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
const TAGS = ['冲线', '起跑', '微笑', '加油', '补给站', '全程', '半程', '夜跑', '彩虹跑', '配速员'];
interface GroupSpec {
  name: string;
  km: number;
  distance: string;
}
const FULL: GroupSpec = { name: '全程马拉松', km: 42.195, distance: '42.195' };
const HALF: GroupSpec = { name: '半程马拉松', km: 21.0975, distance: '21.0975' };
const TEN: GroupSpec = { name: '10公里', km: 10, distance: '10' };
const FIVE: GroupSpec = { name: '5公里', km: 5, distance: '5' };

/** The groups a race of each kind holds, in order (a race holds the first one to three). */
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

/**
 * Takes the name's index in GIVEN modulo the size of the right set. For a woman, 一鸣 (index 20)
 * becomes entry 20 % 8 = 4 of FEMALE_ONLY, 艳. A name in neither set, such as 子涵, is kept for both.
 * No random number is drawn.
 */
function givenFor(given: string, gender: 'M' | 'F'): string {
  const wrong = gender === 'M' ? FEMALE_ONLY : MALE_ONLY;
  if (!wrong.has(given)) return given;
  const right = [...(gender === 'M' ? MALE_ONLY : FEMALE_ONLY)];
  return right[GIVEN.indexOf(given) % right.length];
}

/**
 * Rounds to whole seconds and treats negatives as zero; hours do not wrap at 24. 3725.4 gives
 * 01:02:05.
 */
export function hms(total: number): string {
  const s = Math.max(0, Math.round(total));
  return `${pad2(Math.floor(s / 3600))}:${pad2(Math.floor((s % 3600) / 60))}:${pad2(s % 60)}`;
}

/**
 * Records live in maps by id and refer to each other by id. The query methods select records and
 * the view methods wrap them for graphql-js. Records are shared, not copied, so a change to a
 * claim, like or album shows in every view resolved afterwards.
 */
export class World {
  readonly events = new Map<number, EventRec>();
  /**
   * Race id to event id. A race without an entry has no results.
   */
  readonly eventByRace = new Map<number, number>();
  readonly groups = new Map<number, GroupRec>();
  readonly athletes = new Map<number, AthleteRec>();
  /**
   * Athlete ids per group in finishing order, non-finishers last. Paging relies on this order.
   */
  readonly athletesByGroup = new Map<number, number[]>();
  readonly albums = new Map<number, AlbumRec>();
  readonly photos = new Map<number, PhotoRec>();
  readonly photoByToken = new Map<string, number>();
  /**
   * Newest first once seeded; statusesOf cuts from the front.
   */
  readonly statuses: StatusRec[] = [];
  /** Photos each user keeps in their album of race photos. */
  readonly racePhotoAlbum = new Map<number, Set<string>>();
  readonly site: string;
  readonly people: Map<number, PersonRec>;
  readonly diaries: Map<number, DiaryRec>;
  readonly articles: Map<number, ArticleRec>;
  readonly trainPosts: Map<number, TrainPostRec>;
  readonly trials: Map<number, TrialRec>;
  /** Each user's saved items, newest first. */
  readonly favourites: Map<number, FavouriteRec[]>;
  /** Races an area seeds outside the core list, so nothing derived from that list shifts. */
  readonly extraRaces: DemoRace[] = [];
  /** Fields areas add to every race and user view (later ones win). */
  readonly raceFields: ((race: DemoRace) => Record<string, unknown>)[] = [];
  readonly userFields: ((user: DemoUser) => Record<string, unknown>)[] = [];

  /**
   * The order counts: seed() builds addresses from `site`, and the community data needs the album
   * ids that seed() creates.
   */
  constructor(readonly core: DemoCore) {
    this.site = `${core.baseUrl}/site`;
    this.seed();
    const community = seedCommunity(
      core,
      (kind, id, caption) => this.img(kind, id, caption),
      this.site,
      [...this.albums.keys()],
    );
    this.people = community.people;
    this.diaries = community.diaries;
    this.articles = community.articles;
    this.trainPosts = community.trainPosts;
    this.trials = community.trials;
    this.favourites = community.favourites;
  }

  /**
   * The core list is searched first, so a core race wins over an extra one with the same id.
   */
  race(id: number): DemoRace | undefined {
    return this.core.races.find(r => r.id === id) ?? this.extraRaces.find(r => r.id === id);
  }

  children(raceId: number): DemoRace[] {
    return [...this.core.races, ...this.extraRaces].filter(r => r.parent_id === raceId);
  }

  /** A parent race with its editions, newest first. */
  family(raceId: number): DemoRace[] {
    const race = this.race(raceId);
    if (!race) return [];
    // An edition is first traced to its parent, so each member gives the same family: 101 is the
    // first race and 102 its latest past edition, and both ids return 101, 102, 103 and so on. An
    // edition must have its parent in one of the two lists. The newest-first order comes from the
    // order in which the races were added.
    const parent = race.parent_id ? this.race(race.parent_id)! : race;
    return [parent, ...this.children(parent.id)];
  }

  /**
   * The server draws from the path and `t`, and ignores `v`. A new version still makes a new
   * address, so a client does not reuse the picture it cached under the old one.
   */
  img(kind: string, id: number | string, caption: string, version?: string): string {
    const v = version ? `&v=${encodeURIComponent(version)}` : '';
    return `${this.core.baseUrl}/img/${kind}/${id}.svg?t=${encodeURIComponent(caption)}${v}`;
  }

  /**
   * An edition has no page of its own: race 102, an edition of 101, gives
   * /races/101/results?child_id=102.
   */
  raceUrl(race: DemoRace, tab: 'results' | 'photos'): string {
    const parent = race.parent_id ?? race.id;
    const child = race.parent_id ? `?child_id=${race.id}` : '';
    return `${this.site}/races/${parent}/${tab}${child}`;
  }

  /**
   * Everything in the race loop draws from one stream, so one draw more or less shifts all values
   * after it. Put additions last and give them their own generator, as seedFullGroup does. Results
   * come before photos because photos are matched to the runners already made.
   */
  private seed(): void {
    const next = rng(7031);
    // The counters are raised before use, except for statuses: the first group is 501, the first
    // athlete 10001, the first album 3001 and the first photo 80001.
    let groupId = 500;
    let athleteId = 10000;
    let albumId = 3000;
    let photoId = 80000;
    let statusId = 1;

    // Enters the photo in three places that must agree: the map by id, the map by token and the
    // album's own list.
    const addPhoto = (
      album: AlbumRec,
      raceName: string,
      bib: string | null,
      taken: string | null,
    ) => {
      const id = ++photoId;
      // The id in base 36 stays four characters wide up to 1679615, so the random tail cannot make
      // two tokens equal. The first one starts with ph1pq9.
      const token = `ph${id.toString(36)}${Math.floor(next() * 1e6).toString(36)}`;
      // The literal draws in written order: tags, likes, base count. The extra draws for a tag or
      // a liker happen only when their chance comes up. Likers start at user 2, so user 1 begins
      // without a liked photo.
      const rec: PhotoRec = {
        id,
        token,
        albumId: album.id,
        raceName,
        bib,
        taken_time: taken,
        tags: next() < 0.4 ? [pick(next, TAGS)] : [],
        likedBy: new Set(next() < 0.3 ? [intBetween(next, 2, this.core.users.length)] : []),
        baseLikes: intBetween(next, 0, 40),
        photographerId: album.ownerId,
      };
      this.photos.set(id, rec);
      this.photoByToken.set(token, id);
      album.photoIds.push(id);
      return rec;
    };

    this.core.races.forEach((race, index) => {
      // The index runs over parent races and editions alike. Indexes 4, 9, 14 and so on have no
      // results, 6, 13, 20 and so on no photos, and 34 has neither, so the empty states occur in
      // the data.
      const hasResults = index % 5 !== 4;
      const hasPhotos = index % 7 !== 6;
      const athletesOfRace: AthleteRec[] = [];
      if (hasResults) {
        // Derived from the race id, which lets the end of seed() find the first race's event
        // again.
        const eventId = 9000 + race.id;
        const groupCount = index === 0 ? 3 : intBetween(next, 1, 3);
        const event: EventRec = {
          id: eventId,
          raceId: race.id,
          name: race.name,
          start_at: `${race.start_date} 07:30:00`,
          published_at: `${race.start_date} 18:00:00`,
          groupIds: [],
          has_cert: index % 3 !== 2,
        };
        this.events.set(eventId, event);
        this.eventByRace.set(race.id, eventId);
        for (let g = 0; g < groupCount; g++) {
          // The kind is read from the end of the name, so an edition with a year in front gets the
          // same groups as its parent. Each list has three entries and `g` stays below 3, so a
          // spec is found.
          const spec = (GROUPS_OF_KIND[raceKindOf(race.name)] ?? [FULL, HALF, TEN])[g];
          const group: GroupRec = {
            id: ++groupId,
            eventId,
            name: spec.name,
            distance: spec.distance,
            km: spec.km,
            // A race over a set distance: the result is the time it took.
            result_type: 'distance',
            enable_cert: event.has_cert,
          };
          this.groups.set(group.id, group);
          event.groupIds.push(group.id);
          // The first race's first group is long enough to page through (more than 5 pages of 20).
          const count = index === 0 && g === 0 ? 113 : intBetween(next, 12, 45);
          const list: AthleteRec[] = [];
          for (let a = 0; a < count; a++) {
            // The draws per runner are gender, pace, finish, surname, given name. Pace is drawn
            // for non-finishers too.
            const gender: 'M' | 'F' = next() < 0.62 ? 'M' : 'F';
            // Over 42.195 km the fastest possible man needs 280 * 42.195 = 11814.6 s, shown as
            // 03:16:55; the slowest stays under 480 s per km, about 05:37:34.
            const pace = (gender === 'M' ? 280 : 310) + next() * 200; // seconds per km
            const finished = next() > 0.03;
            // Bibs are the group's number plus four digits, so the third runner of the second
            // group has 20003 and bibs do not repeat within the event. In the first race, one
            // runner per group has a blank name and another a blank bib, to show how the screens
            // cope.
            list.push({
              id: ++athleteId,
              eventId,
              groupId: group.id,
              name:
                index === 0 && a === 7
                  ? ''
                  : pick(next, SURNAMES) + givenFor(pick(next, GIVEN), gender),
              bib: index === 0 && a === 9 ? '' : `${g + 1}${String(a + 1).padStart(4, '0')}`,
              gender,
              seconds: pace * spec.km,
              finished,
              overall_rank: null,
              gender_rank: null,
              division_name: gender === 'M' ? '男子组' : '女子组',
              division_rank: null,
              photoIds: [],
              claimedBy: null,
            });
          }
          // Finishers first, then by time. The ranks below count on this: with no gaps among the
          // finishers, index + 1 is the overall place.
          list.sort((x, y) => Number(y.finished) - Number(x.finished) || x.seconds - y.seconds);
          // Finishers in the order M, F, M get overall ranks 1, 2, 3 and gender ranks 1, 1, 2.
          // Divisions here are the two genders, so the division rank repeats the gender rank.
          const genderCount = { M: 0, F: 0 };
          list.forEach((ath, i) => {
            if (ath.finished) {
              ath.overall_rank = String(i + 1);
              genderCount[ath.gender] += 1;
              ath.gender_rank = String(genderCount[ath.gender]);
              ath.division_rank = ath.gender_rank;
            } else {
              // Uses both ways of saying "no rank", so a client meets each of them.
              ath.overall_rank = i % 2 ? '-' : null;
            }
            // The map holds the same object as the list, so photo matches and claims added later
            // are visible through both.
            this.athletes.set(ath.id, ath);
          });
          this.athletesByGroup.set(
            group.id,
            list.map(a => a.id),
          );
          athletesOfRace.push(...list);
        }
      }
      if (hasPhotos) {
        // The official album is first, then normal on even indexes, then recommended on every
        // fourth. The position decides the owner: official belongs to user 1, normal to user 2,
        // recommended to user 3.
        const types: AlbumType[] = index % 2 === 0 ? ['official', 'normal'] : ['official'];
        if (index % 4 === 0) types.push('recommended');
        types.forEach((type, t) => {
          const album: AlbumRec = {
            id: ++albumId,
            raceId: race.id,
            ownerId: (t % this.core.users.length) + 1,
            name: `${race.name}${type === 'official' ? '官方相册' : type === 'recommended' ? '精选相册' : '跑友相册'}`,
            type,
            uploaded_at: `${race.start_date} ${pad2(12 + t)}:00:00`,
            ranges: [
              { date: race.start_date, start_time: '07:00', end_time: '09:00', is_date: false },
              { date: race.start_date, start_time: '09:00', end_time: '12:00', is_date: false },
            ],
            photoIds: [],
          };
          this.albums.set(album.id, album);
          // With the six second-day photos added further down, the first album has 70, enough for
          // several pages of 20.
          const count = index === 0 && t === 0 ? 64 : intBetween(next, 8, 30);
          for (let p = 0; p < count; p++) {
            // One roll decides the kind of time: under 0.08 none, under 0.16 at 14:xx, which lies
            // outside both ranges and counts as abnormal, otherwise between 07:00 and 11:59,
            // inside them.
            const roll = next();
            const taken =
              roll < 0.08
                ? null
                : roll < 0.16
                  ? `${race.start_date} 14:${pad2(intBetween(next, 0, 59))}:00`
                  : `${race.start_date} ${pad2(intBetween(next, 7, 11))}:${pad2(intBetween(next, 0, 59))}:${pad2(intBetween(next, 0, 59))}`;
            // The length check comes first, so a race without results makes no draw here and
            // `pick` does not meet an empty list.
            const athlete =
              athletesOfRace.length && next() < 0.6 ? pick(next, athletesOfRace) : null;
            const photo = addPhoto(album, race.name, athlete?.bib ?? null, taken);
            if (athlete) athlete.photoIds.push(photo.id);
          }
          // Photos taken on a second day give the album a second date.
          if (index === 0 && t === 0) {
            // Replaces only the day, capped at 28 so the date exists in every month: 2026-05-09
            // becomes 2026-05-10.
            const day2 = race.start_date.replace(
              /-(\d\d)$/,
              (_m, d) => `-${pad2(Math.min(28, Number(d) + 1))}`,
            );
            album.ranges.push({
              date: day2,
              start_time: '08:00',
              end_time: '10:00',
              is_date: false,
            });
            // Six photos from 08:10 to 08:15, inside the range just added and matched to no
            // runner.
            for (let p = 0; p < 6; p++)
              addPhoto(album, race.name, null, `${day2} 08:${pad2(10 + p)}:00`);
          }
        });
      }
      // The feed opens the race home from `target_url2`: the race's page on the item's tab.
      if (hasResults) {
        this.statuses.push({
          id: statusId++,
          raceId: race.id,
          act: 'result_published',
          updated_at: `${race.start_date} 18:00:00 +0800`,
          target_url: this.raceUrl(race, 'results'),
          target_url2: this.raceUrl(race, 'results'),
        });
      }
      if (hasPhotos) {
        this.statuses.push({
          id: statusId++,
          raceId: race.id,
          act: 'album_updated',
          updated_at: `${race.start_date} 20:00:00 +0800`,
          target_url: this.raceUrl(race, 'photos'),
          target_url2: this.raceUrl(race, 'photos'),
        });
      }
    });
    // The times share one format and offset, so comparing the text compares the moments. Within a
    // race the album item (20:00) comes above the result item (18:00).
    this.statuses.sort((a, b) => b.updated_at.localeCompare(a.updated_at));

    // The users' own albums.
    for (const user of this.core.users) {
      // These albums start empty. The null race and the type "mine" keep them out of albumsOfRace
      // and raceAlbums.
      for (const name of ['我的比赛', '训练日常']) {
        const album: AlbumRec = {
          id: ++albumId,
          raceId: null,
          ownerId: user.id,
          name: `${user.nickname}的${name}`,
          type: 'mine',
          uploaded_at: '2026-10-01 10:00:00',
          ranges: [],
          photoIds: [],
        };
        this.albums.set(album.id, album);
      }
      this.racePhotoAlbum.set(user.id, new Set());
    }

    // Claims in every state for user 1 in the first race's first group:
    // athlete #1 claimed by user 1, #2 by user 2; the others unclaimed.
    const first = this.athletesByGroup.get(501) ?? [];
    // At least three runners are needed, so that one stays unclaimed beside the two claims. The
    // ids are in finishing order, so user 1 gets the winner.
    if (first.length > 2) {
      this.athletes.get(first[0])!.claimedBy = 1;
      this.athletes.get(first[1])!.claimedBy = 2;
    }

    // The first race's 5 km group fills all six pages of 20 that a race home pages through (its
    // first group ends on a short sixth page). Seeded last, from its own numbers, so nothing
    // seeded above changes.
    const firstEvent = this.events.get(9000 + (this.core.races[0]?.id ?? 0));
    // The id counters carry on, so nothing collides with the records above; the random numbers
    // come from a separate generator.
    if (firstEvent) this.seedFullGroup(firstEvent, ++groupId, athleteId);
  }

  /**
   * Adds 130 finishers to an existing event. `lastAthleteId` is the last id in use, so new ids
   * start one above it. Bibs start with 5, apart from the 1 to 3 of the other groups.
   */
  private seedFullGroup(event: EventRec, id: number, lastAthleteId: number): void {
    const next = rng(5005);
    const group: GroupRec = {
      id,
      eventId: event.id,
      name: '5公里',
      distance: '5',
      km: 5,
      result_type: 'distance',
      enable_cert: event.has_cert,
    };
    this.groups.set(id, group);
    event.groupIds.push(id);
    const list: AthleteRec[] = Array.from({ length: 130 }, (_, a) => {
      // Every third runner is a woman: 43 of the 130.
      const gender: 'M' | 'F' = a % 3 === 1 ? 'F' : 'M';
      return {
        id: lastAthleteId + a + 1,
        eventId: event.id,
        groupId: id,
        name: pick(next, SURNAMES) + givenFor(pick(next, GIVEN), gender),
        bib: `5${String(a + 1).padStart(4, '0')}`,
        gender,
        seconds: (gender === 'M' ? 1200 : 1380) + a * 7 + Math.floor(next() * 5),
        finished: true,
        overall_rank: String(a + 1),
        gender_rank: null,
        division_name: gender === 'M' ? '男子组' : '女子组',
        division_rank: null,
        photoIds: [],
        claimedBy: null,
      };
    });
    // Creation order is not finishing order, because women start 180 s later. The second runner
    // made is a woman with 1387 to 1391 s; the 18 men made up to index 26 need at most 1386 s, so
    // she is 19th at best. The ranks are therefore set after the sort, replacing the provisional
    // overall rank.
    list.sort((x, y) => x.seconds - y.seconds);
    const byGender = { M: 0, F: 0 };
    list.forEach((ath, i) => {
      ath.overall_rank = String(i + 1);
      byGender[ath.gender] += 1;
      ath.gender_rank = String(byGender[ath.gender]);
      ath.division_rank = ath.gender_rank;
      this.athletes.set(ath.id, ath);
    });
    this.athletesByGroup.set(
      id,
      list.map(a => a.id),
    );
  }

  // --- queries -----------------------------------------------------------------------------

  claimedInEvent(eventId: number, userId: number): AthleteRec | undefined {
    for (const gid of this.events.get(eventId)?.groupIds ?? []) {
      for (const aid of this.athletesByGroup.get(gid) ?? []) {
        const a = this.athletes.get(aid)!;
        if (a.claimedBy === userId) return a;
      }
    }
    return undefined;
  }

  /**
   * One result in each claim state as user `userId` sees it (null where none exists): claimed by
   * the user, claimed by another user, unclaimed in a race where the user holds another claim, and
   * unclaimed in a race where the user holds none.
   */
  claimExamples(userId: number) {
    // The map keeps seeding order, so the answers are repeatable. In a freshly seeded world, user
    // 1 gets the first three of group 501 for the first three states and the second race's first
    // runner for the last.
    const all = [...this.athletes.values()];
    const mineIn = (a: AthleteRec) => this.claimedInEvent(a.eventId, userId);
    return {
      mine: all.find(a => a.claimedBy === userId)?.id ?? null,
      others: all.find(a => a.claimedBy !== null && a.claimedBy !== userId)?.id ?? null,
      otherOfMine: all.find(a => a.claimedBy === null && mineIn(a))?.id ?? null,
      unclaimed: all.find(a => a.claimedBy === null && !mineIn(a))?.id ?? null,
    };
  }

  /**
   * The activity of the races related to a user: users 2 and 3 follow few races (3 and 4 items,
   * around the hub's "查看全部" threshold), user 4 none; everyone else all of them.
   */
  statusesOf(userId: number): StatusRec[] {
    const few: Record<number, number> = { 2: 3, 3: 4, 4: 0 };
    // A limit of 0 is a real entry and gives an empty list, which is why the test is `in` and not
    // truthiness.
    return userId in few ? this.statuses.slice(0, few[userId]) : this.statuses;
  }

  /**
   * A null group means all groups of the event; a group of another event gives an empty list.
   * Groups follow one another, each in finishing order, and are not merged into one ranking.
   * Without a gender nobody is filtered out.
   */
  athletesOf(eventId: number, groupId: number | null, gender: string | null): AthleteRec[] {
    const event = this.events.get(eventId);
    if (!event) return [];
    const groups = groupId ? event.groupIds.filter(g => g === groupId) : event.groupIds;
    return groups
      .flatMap(g => this.athletesByGroup.get(g) ?? [])
      .map(id => this.athletes.get(id)!)
      .filter(a => !gender || a.gender === gender);
  }

  /**
   * An empty type means every type. The order is that of creation.
   */
  albumsOfRace(raceId: number, type: string): AlbumRec[] {
    return [...this.albums.values()].filter(
      a => a.raceId === raceId && (type === '' || a.type === type),
    );
  }

  /**
   * Albums of different races may share an upload time, so the higher id settles ties and pages
   * stay stable.
   */
  raceAlbums(): AlbumRec[] {
    return [...this.albums.values()]
      .filter(a => a.raceId !== null)
      .sort((a, b) => b.uploaded_at.localeCompare(a.uploaded_at) || b.id - a.id);
  }

  /** The photos of an album within shooting-time bounds ("abnormal"/"none" pick those sets). */
  photosWithin(album: AlbumRec, start?: string | null, end?: string | null): PhotoRec[] {
    // Photos keep the album's order, not that of their times. The checks run from special to
    // general: no bounds, "none", "abnormal", then real bounds.
    const all = album.photoIds.map(id => this.photos.get(id)!);
    if (!start && !end) return all;
    if (start === 'none') return all.filter(p => !p.taken_time);
    const inRanges = (p: PhotoRec) =>
      album.ranges.some(r => {
        // Times are fixed-width text, so string order is time order. The added ":59" takes in the
        // whole last minute. Ranges that touch overlap there: a photo at 09:00:20 belongs to both
        // 07:00-09:00 and 09:00-12:00. A photo without a time matches no range.
        const t = p.taken_time ?? '';
        return t >= `${r.date} ${r.start_time}` && t <= `${r.date} ${r.end_time}:59`;
      });
    if (start === 'abnormal') return all.filter(p => p.taken_time && !inRanges(p));
    // A missing bound is open. An empty start sorts below every time, and a missing end becomes
    // ":59", where the colon sorts above any digit and so above every date. Photos without a time
    // are left out once a bound is given.
    return all.filter(
      p => p.taken_time && p.taken_time >= (start ?? '') && p.taken_time <= `${end ?? ''}:59`,
    );
  }

  /**
   * Counts through photosWithin with the same bounds a client sends back, so a count agrees with
   * the list it opens. The two special entries are added only when they hold photos, and their
   * `date` is the word photosWithin accepts as a start. The map makes new objects, so the album's
   * own ranges stay untouched.
   */
  rangesOf(album: AlbumRec) {
    const ranges = album.ranges.map(r => ({
      ...r,
      photos_count: this.photosWithin(album, `${r.date} ${r.start_time}`, `${r.date} ${r.end_time}`)
        .length,
    }));
    const abnormal = this.photosWithin(album, 'abnormal', 'abnormal').length;
    const none = this.photosWithin(album, 'none', 'none').length;
    if (abnormal)
      ranges.push({
        date: 'abnormal',
        start_time: '',
        end_time: '',
        is_date: false,
        photos_count: abnormal,
      });
    if (none)
      ranges.push({
        date: 'none',
        start_time: '',
        end_time: '',
        is_date: false,
        photos_count: none,
      });
    return ranges;
  }

  /** A demo user or one of the other people who apply for trials. */
  person(id: number): DemoUser | PersonRec | undefined {
    return this.core.users.find(u => u.id === id) ?? this.people.get(id);
  }

  /** A user's diaries, race diaries and trial reports, newest first. */
  diariesOf(userId: number): DiaryRec[] {
    // newestFirst sorts in place; the filter has already made a new array, so the stored order is
    // not disturbed.
    return newestFirst([...this.diaries.values()].filter(d => d.userId === userId));
  }

  diariesOfRace(raceId: number): DiaryRec[] {
    return newestFirst([...this.diaries.values()].filter(d => d.raceId === raceId));
  }

  articlesOf(writerId: number): ArticleRec[] {
    return newestFirst([...this.articles.values()].filter(a => a.writerId === writerId));
  }

  trialState(trial: TrialRec, now = TRIALS_NOW): TrialState {
    return trialStateAt(trial, now);
  }

  /** The trials in each state at `now`, each list in id order. */
  trialsByState(now = TRIALS_NOW): Record<TrialState, TrialRec[]> {
    // Every state gets its list up front, so the push below finds one and a state without trials
    // shows as an empty list.
    const lists = Object.fromEntries(TRIAL_STATES.map(s => [s, [] as TrialRec[]])) as Record<
      TrialState,
      TrialRec[]
    >;
    for (const t of this.trials.values()) lists[trialStateAt(t, now)].push(t);
    return lists;
  }

  favouritesOf(userId: number): FavouriteRec[] {
    // The fallback list is not stored, so adding to it would be lost. To save an item for a user
    // without an entry, put a list into the map.
    return this.favourites.get(userId) ?? [];
  }

  /** What a like names: a photo or a diary. */
  likable(type: unknown, id: unknown): { likedBy: Set<number>; baseLikes: number } | undefined {
    // Returns the record itself, so a user added to its `likedBy` counts at once. A non-numeric
    // id, unknown type or unknown record gives undefined.
    if (typeof id !== 'number') return undefined;
    if (type === 'Photo') return this.photos.get(id);
    if (type === 'Diary') return this.diaries.get(id);
    return undefined;
  }

  /** The record a saved item points at. */
  favourable(f: FavouriteRec): ArticleRec | DiaryRec | TrainPostRec | AlbumRec | undefined {
    // `kind` selects the map and `targetId` the record; undefined when the record does not exist.
    const maps = {
      Article: this.articles,
      Diary: this.diaries,
      TrainPost: this.trainPosts,
      Album: this.albums,
    } as const;
    return maps[f.kind].get(f.targetId);
  }

  // --- views -------------------------------------------------------------------------------

  userView(user: DemoUser | undefined | null) {
    if (!user) return null;
    const world = this;
    // Plain values are worked out when the view is made, functions only when a query asks for that
    // field. Links that lead back, such as race to event to race, must stay functions, or building
    // one view would never end.
    return withFields(user, this.userFields, {
      id: user.id,
      slug: user.slug,
      nickname: user.nickname,
      avatar_normal: user.avatar_normal,
      related_race_statuses_count: world.statusesOf(user.id).length,
      // Paged before the views are made, so only the statuses of the requested page are turned
      // into views.
      related_race_statuses: ({ page, per_page }: { page?: number; per_page?: number }) =>
        pageOf(world.statusesOf(user.id), page ?? 1, per_page ?? 20).map(s => world.statusView(s)),
      check_race_photo_added: ({ photo_token }: { photo_token?: string }) =>
        world.racePhotoAlbum.get(user.id)?.has(photo_token ?? '') ?? false,
      my_albums: () =>
        [...world.albums.values()]
          .filter(a => a.ownerId === user.id && a.type === 'mine')
          .map(a => world.albumView(a)),
    });
  }

  statusView(s: StatusRec) {
    return { ...s, race: this.raceView(this.race(s.raceId)) };
  }

  raceView(race: DemoRace | undefined): Record<string, unknown> | null {
    if (!race) return null;
    const world = this;
    const eventId = this.eventByRace.get(race.id);
    const albums = this.albumsOfRace(race.id, '');
    const fam = () => world.family(race.id);
    // Several flags follow from the id, so they need no random draw. Race 101 has an odd id and is
    // not open for registration, and its follower count is 3737 % 900 = 137.
    return withFields(race, this.raceFields, {
      id: race.id,
      name: race.name,
      url: `${world.site}/races/${race.id}`,
      cover: ({ version }: { version?: string }) => world.img('race', race.id, race.name, version),
      location: race.location,
      start_date: race.start_date,
      results_url: world.raceUrl(race, 'results'),
      photos_url: world.raceUrl(race, 'photos'),
      has_results: eventId !== undefined,
      has_photos: albums.length > 0,
      has_certs: eventId !== undefined && world.events.get(eventId)!.has_cert,
      reg_url: `${world.site}/races/${race.id}/reg`,
      is_reging: race.year === 2026 && race.id % 2 === 0,
      recommended: race.id % 5 === 0,
      follows_count: (race.id * 37) % 900,
      // The family includes the parent, so despite the field's name the parent is listed too when
      // it has results.
      children_with_results: () =>
        fam()
          .filter(r => world.eventByRace.has(r.id))
          .map(r => world.raceView(r)),
      // Without an id it takes the first of the family with results: the parent, or else its
      // newest edition that has some. An id outside the family, or without results, gives null.
      child_with_results: ({ child_id }: { child_id?: number | null }) => {
        const withResults = fam().filter(r => world.eventByRace.has(r.id));
        const chosen = child_id ? withResults.find(r => r.id === child_id) : withResults[0];
        return world.raceView(chosen);
      },
      children_with_albums: () =>
        fam()
          .filter(r => world.albumsOfRace(r.id, '').length > 0)
          .map(r => world.raceView(r)),
      result_event: () => (eventId ? world.eventView(world.events.get(eventId)!) : null),
      albums_count: albums.length,
      photos_count: () => albums.reduce((n, a) => n + a.photoIds.length, 0),
      album_types: [...new Set(fam().flatMap(r => world.albumsOfRace(r.id, '').map(a => a.type)))],
      // Leads from an edition to its parent; a parent race leads to itself.
      bundle: () => world.raceView(world.race(race.parent_id ?? race.id)),
    });
  }

  eventView(e: EventRec) {
    const world = this;
    const race = this.race(e.raceId)!;
    const athletes = () => world.athletesOf(e.id, null, null);
    return {
      id: e.id,
      name: e.name,
      start_at: e.start_at,
      location: race.location,
      cover: ({ version }: { version?: string }) => world.img('event', e.id, e.name, version),
      url: world.raceUrl(race, 'results'),
      results_url: world.raceUrl(race, 'results'),
      has_cert: e.has_cert,
      has_photos: world.albumsOfRace(e.raceId, '').length > 0,
      result_athletes_count: () => athletes().length,
      result_groups: () => e.groupIds.map(g => world.groupView(world.groups.get(g)!)),
      // Sorting puts F before M and the reverse turns that round, so M comes first. A gender
      // without runners is not listed.
      genders: () => [...new Set(athletes().map(a => a.gender))].sort().reverse(),
      live_result: false,
      race: () => world.raceView(race),
      // graphql-js passes a property function the arguments first and the context second. Null
      // when nobody is signed in or the user has no claim in this event.
      claimed_result_athlete: (_a: unknown, ctx: DemoContext) => {
        const mine = ctx.user ? world.claimedInEvent(e.id, ctx.user.id) : undefined;
        return mine ? world.athleteView(mine) : null;
      },
    };
  }

  groupView(g: GroupRec) {
    const world = this;
    return {
      id: g.id,
      name: g.name,
      distance: g.distance,
      result_type: g.result_type,
      gender_ranking: true,
      divison_ranking: true,
      enable_cert: g.enable_cert,
      enable_cert_for_all: false,
      // Filters by gender before cutting the page, so pages are full: the 43 women of the
      // 130-runner group make pages of 20, 20 and 3. Overall ranks are kept, so they skip numbers
      // in such a list.
      result_athletes: ({
        gender,
        page,
        per_page,
      }: {
        gender?: string | null;
        page?: number;
        per_page?: number;
      }) =>
        pageOf(world.athletesOf(g.eventId, g.id, gender ?? null), page ?? 1, per_page ?? 20).map(
          a => world.athleteView(a),
        ),
    };
  }

  /**
   * The athlete's event, group and race must all exist. Fields that depend on claims or photos are
   * functions, read when the query resolves, so they show a change made after the view was built.
   */
  athleteView(a: AthleteRec) {
    const world = this;
    const event = this.events.get(a.eventId)!;
    const group = this.groups.get(a.groupId)!;
    const race = this.race(event.raceId)!;
    const photos = () => a.photoIds.map(id => world.photos.get(id)!);
    // Assumes an even pace. A half marathon in 7200 s gives 7200 / 21.0975 * 5 = 1706 s at 5 km,
    // shown as 00:28:26.
    const split = (km: number) => hms((a.seconds / group.km) * km);
    // Strictly below the distance: a full marathon has all five, a half marathon just 5 and 10, a
    // 5 km group none. A non-finisher is shown with every one of these points and lacks only the
    // finish.
    const points = [5, 10, 21.0975, 30, 40].filter(k => k < group.km);
    return {
      id: a.id,
      name: a.name,
      bib: a.bib,
      gender: a.gender,
      result: a.finished ? hms(a.seconds) : '',
      overall_rank: a.overall_rank,
      matched_photos_count: () => a.photoIds.length,
      matched_photos: ({ page, per_page }: { page?: number; per_page?: number }) =>
        pageOf(photos(), page ?? 1, per_page ?? 20).map(p => world.photoView(p)),
      matched_photos_url: `${world.site}/result_athletes/${a.id}/photos`,
      url: `${world.site}/result_athletes/${a.id}`,
      result_event: () => world.eventView(event),
      result_group: () => world.groupView(group),
      gun_time: a.finished ? hms(a.seconds + 45) : '',
      net_time: a.finished ? hms(a.seconds) : '',
      claimed_by_me: (_x: unknown, ctx: DemoContext) => !!ctx.user && a.claimedBy === ctx.user.id,
      claimed: () => a.claimedBy !== null,
      // True on another runner's page when the user already holds a different result in the same
      // event; false on the claimed result itself.
      other_claimed_by_me: (_x: unknown, ctx: DemoContext) => {
        if (!ctx.user) return false;
        const mine = world.claimedInEvent(a.eventId, ctx.user.id);
        return !!mine && mine.id !== a.id;
      },
      review_url: `${world.site}/races/${race.parent_id ?? race.id}/reviews/new`,
      cert_url:
        event.has_cert && a.finished
          ? world.img('cert', a.id, `${a.name} ${hms(a.seconds)}`)
          : null,
      finished: a.finished,
      last_split: a.finished ? '终点' : points.length ? `${points[points.length - 1]}公里` : '',
      source_name: '计时芯片',
      division_name: a.division_name,
      division_rank: a.division_rank,
      gender_rank: a.gender_rank,
      // The timing points short of the distance, then the finish for a finished runner.
      splits: [
        ...points.map((k, i) => ({
          name: `${k}公里`,
          time: split(k),
          phase_time: hms((a.seconds / group.km) * (k - (i ? points[i - 1] : 0))),
        })),
        ...(a.finished
          ? [
              {
                name: '终点',
                time: hms(a.seconds),
                phase_time: hms((a.seconds / group.km) * (group.km - (points.at(-1) ?? 0))),
              },
            ]
          : []),
      ],
    };
  }

  /** An athlete's hit in the search (the search result shares the athlete's id). */
  searchResultView(a: AthleteRec) {
    // Reuses the athlete view's functions, so the photo count and paging are the same in the
    // search as on the athlete.
    const view = this.athleteView(a);
    const world = this;
    const event = this.events.get(a.eventId)!;
    return {
      id: a.id,
      bib: a.bib,
      name: a.name,
      url: view.url,
      result_athlete: view,
      result_group: view.result_group,
      race: () => world.raceView(world.race(event.raceId)),
      matched_photos_count: view.matched_photos_count,
      matched_photos: view.matched_photos,
    };
  }

  albumView(album: AlbumRec) {
    const world = this;
    // Undefined for a user's own album; the addresses below then fall back to the album's page,
    // and the race is null.
    const race = album.raceId ? this.race(album.raceId) : undefined;
    // An empty album has no first photo, so its own id names the picture instead.
    const cover = album.photoIds[0];
    return {
      id: album.id,
      name: album.name,
      photos_count: () => album.photoIds.length,
      cover: ({ version }: { version?: string }) =>
        world.img('album', cover ?? album.id, race?.name ?? album.name, version),
      uploaded_at: album.uploaded_at,
      updated_at: album.uploaded_at,
      race_albums_url: race ? world.raceUrl(race, 'photos') : null,
      url: `${world.site}/albums/${album.id}`,
      photos_url: race ? world.raceUrl(race, 'photos') : `${world.site}/albums/${album.id}`,
      is_official: album.type === 'official',
      is_recommended: album.type === 'recommended',
      // The time bounds apply first. A non-zero `first` then wins over `page` and `per_page`.
      photos: (args: {
        first?: number;
        page?: number;
        per_page?: number;
        taken_start_at?: string;
        taken_end_at?: string;
      }) => {
        const list = world.photosWithin(album, args.taken_start_at, args.taken_end_at);
        const chosen = args.first
          ? list.slice(0, args.first)
          : pageOf(list, args.page ?? 1, args.per_page ?? 20);
        return chosen.map(p => world.photoView(p));
      },
      race: () => world.raceView(race),
      user: () => world.userView(world.core.users.find(u => u.id === album.ownerId)),
      taken_time_ranges: () => world.rangesOf(album),
      check_photo_added: ({ photo_token }: { photo_token?: string }) =>
        album.photoIds.some(id => world.photos.get(id)!.token === photo_token),
    };
  }

  photoView(p: PhotoRec) {
    const world = this;
    return {
      id: p.id,
      token: p.token,
      image_url: ({ version }: { version?: string }) =>
        world.img('photo', p.id, `${p.raceName}${p.bib ? ' ' + p.bib : ''}`, version),
      // A copy, so whoever receives the list cannot alter the record's tags through it.
      tags: () => [...p.tags],
      taken_time: p.taken_time,
      liked_by_me: (_x: unknown, ctx: DemoContext) => !!ctx.user && p.likedBy.has(ctx.user.id),
      // A function, so a like made by a mutation is in the count the same answer returns: 12 base
      // likes and one liker make 13.
      likes_count: () => p.baseLikes + p.likedBy.size,
      user: () => world.userView(world.core.users.find(u => u.id === p.photographerId)),
    };
  }
}

function withFields<R, V extends Record<string, unknown>>(
  record: R,
  fields: readonly ((record: R) => Record<string, unknown>)[],
  view: V,
): V {
  // Writes into the fresh view, so an added field replaces a built-in one of the same name. The
  // adders run each time a view is made; one that builds a view of the same record outright, not
  // inside a function, would recurse without end.
  for (const add of fields) Object.assign(view, add(record));
  return view;
}

/**
 * Sorts the given array itself, so pass a copy or a filtered list. Equal times are settled by the
 * higher id.
 */
function newestFirst<T extends { created_at: string; id: number }>(list: T[]): T[] {
  return list.sort((a, b) => b.created_at.localeCompare(a.created_at) || b.id - a.id);
}

/**
 * Keyed by the core object itself. Once a reset drops the old core, its world can be
 * garbage-collected too.
 */
const worlds = new WeakMap<DemoCore, World>();

/** One world per server start, shared by the areas. */
export function worldOf(core: DemoCore): World {
  // Callers with the same core get the same World, so a change made through one is seen by the
  // others. The world is built on first use.
  let world = worlds.get(core);
  if (!world) {
    world = new World(core);
    worlds.set(core, world);
  }
  return world;
}

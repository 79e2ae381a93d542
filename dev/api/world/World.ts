// The seeded race world: the race records (seeded in seedWorld.ts) and the community data
// (../community.ts), derived deterministically from the core races and users, with the queries the
// areas ask of them. Views of the records are in views.ts.
import type { DemoCore, DemoRace, DemoUser } from '../seed';
import { TRIALS_NOW, TRIAL_STATES, seedCommunity, trialStateAt } from '../community';
import type {
  ArticleRec,
  DiaryRec,
  FavouriteRec,
  PersonRec,
  TrainPostRec,
  TrialRec,
  TrialState,
} from '../community';
import type {
  AlbumRec,
  AthleteRec,
  EventRec,
  GroupRec,
  PhotoRec,
  RaceRecords,
  StatusRec,
} from './records';
import { scheduleComing } from './comingRaces';
import type { ComingRace } from './comingRaces';
import { seedWorld } from './seedWorld';
import * as views from './views';
import { GUEST_SHOTS_ALBUM } from './tables';

export class World implements RaceRecords {
  readonly events = new Map<number, EventRec>();
  readonly eventByRace = new Map<number, number>();
  readonly groups = new Map<number, GroupRec>();
  readonly athletes = new Map<number, AthleteRec>();
  readonly athletesByGroup = new Map<number, number[]>();
  readonly albums = new Map<number, AlbumRec>();
  readonly photos = new Map<number, PhotoRec>();
  readonly photoByToken = new Map<string, number>();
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

  /** Core races still to come, by id (comingRaces.ts). */
  readonly coming: Map<number, ComingRace>;

  constructor(
    readonly core: DemoCore,
    now = Date.now(),
  ) {
    this.site = `${core.baseUrl}/site`;
    seedWorld(this, core, (race, tab) => this.raceUrl(race, tab));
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
    this.coming = scheduleComing(this, now);
  }

  /**
   * Takes back what a race that is still to come cannot have: its albums and photos and their
   * feed items. Its diaries are of `lastEdition` (the edition before it) or, without one, go.
   */
  notYetRun(raceId: number, lastEdition: number | null): void {
    for (const album of this.albumsOfRace(raceId, '')) {
      for (const id of album.photoIds) {
        this.photoByToken.delete(this.photos.get(id)!.token);
        this.photos.delete(id);
      }
      this.albums.delete(album.id);
    }
    this.statuses.splice(
      0,
      this.statuses.length,
      ...this.statuses.filter(s => s.raceId !== raceId),
    );
    const edition = lastEdition === null ? undefined : this.race(lastEdition);
    for (const d of [...this.diaries.values()].filter(x => x.raceId === raceId)) {
      if (edition) Object.assign(d, { raceId: edition.id, year: edition.year });
      else this.diaries.delete(d.id);
    }
  }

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
    const parent = race.parent_id ? this.race(race.parent_id)! : race;
    return [parent, ...this.children(parent.id)];
  }

  img(kind: string, id: number | string, caption: string, version?: string): string {
    const v = version ? `&v=${encodeURIComponent(version)}` : '';
    return `${this.core.baseUrl}/img/${kind}/${id}.svg?t=${encodeURIComponent(caption)}${v}`;
  }

  raceUrl(race: DemoRace, tab: 'results' | 'photos'): string {
    const parent = race.parent_id ?? race.id;
    const child = race.parent_id ? `?child_id=${race.id}` : '';
    return `${this.site}/races/${parent}/${tab}${child}`;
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
    return userId in few ? this.statuses.slice(0, few[userId]) : this.statuses;
  }

  athletesOf(eventId: number, groupId: number | null, gender: string | null): AthleteRec[] {
    const event = this.events.get(eventId);
    if (!event) return [];
    const groups = groupId ? event.groupIds.filter(g => g === groupId) : event.groupIds;
    return groups
      .flatMap(g => this.athletesByGroup.get(g) ?? [])
      .map(id => this.athletes.get(id)!)
      .filter(a => !gender || a.gender === gender);
  }

  albumsOfRace(raceId: number, type: string): AlbumRec[] {
    return [...this.albums.values()].filter(
      a => a.raceId === raceId && (type === '' || a.type === type),
    );
  }

  raceAlbums(): AlbumRec[] {
    return [...this.albums.values()]
      .filter(a => a.raceId !== null)
      .sort((a, b) => b.uploaded_at.localeCompare(a.uploaded_at) || b.id - a.id);
  }

  /** The photos of an album within shooting-time bounds ("abnormal"/"none" pick those sets). */
  photosWithin(album: AlbumRec, start?: string | null, end?: string | null): PhotoRec[] {
    const all = album.photoIds.map(id => this.photos.get(id)!);
    if (!start && !end) return all;
    if (start === 'none') return all.filter(p => !p.taken_time);
    const inRanges = (p: PhotoRec) =>
      album.ranges.some(r => {
        const t = p.taken_time ?? '';
        return t >= `${r.date} ${r.start_time}` && t <= `${r.date} ${r.end_time}:59`;
      });
    if (start === 'abnormal') return all.filter(p => p.taken_time && !inRanges(p));
    return all.filter(
      p => p.taken_time && p.taken_time >= (start ?? '') && p.taken_time <= `${end ?? ''}:59`,
    );
  }

  rangesOf(album: AlbumRec) {
    const ranges: {
      date: string;
      start_time: string;
      end_time: string;
      is_date: boolean;
      photos_count: number | null;
    }[] = album.ranges.map((r, i) => ({
      ...r,
      photos_count:
        album.id === GUEST_SHOTS_ALBUM && i === 0
          ? null
          : this.photosWithin(album, `${r.date} ${r.start_time}`, `${r.date} ${r.end_time}`).length,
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
    const lists = Object.fromEntries(TRIAL_STATES.map(s => [s, [] as TrialRec[]])) as Record<
      TrialState,
      TrialRec[]
    >;
    for (const t of this.trials.values()) lists[trialStateAt(t, now)].push(t);
    return lists;
  }

  favouritesOf(userId: number): FavouriteRec[] {
    return this.favourites.get(userId) ?? [];
  }

  /** What a like names: a photo or a diary. */
  likable(type: unknown, id: unknown): { likedBy: Set<number>; baseLikes: number } | undefined {
    if (typeof id !== 'number') return undefined;
    if (type === 'Photo') return this.photos.get(id);
    if (type === 'Diary') return this.diaries.get(id);
    return undefined;
  }

  /** The record a saved item points at. */
  favourable(f: FavouriteRec): ArticleRec | DiaryRec | TrainPostRec | AlbumRec | undefined {
    const maps = {
      Article: this.articles,
      Diary: this.diaries,
      TrainPost: this.trainPosts,
      Album: this.albums,
    } as const;
    return maps[f.kind].get(f.targetId);
  }

  // --- views (views.ts) --------------------------------------------------------------------

  userView(user: DemoUser | undefined | null) {
    return views.userView(this, user);
  }

  statusView(s: StatusRec) {
    return views.statusView(this, s);
  }

  raceView(race: DemoRace | undefined) {
    return views.raceView(this, race);
  }

  eventView(e: EventRec) {
    return views.eventView(this, e);
  }

  groupView(g: GroupRec) {
    return views.groupView(this, g);
  }

  athleteView(a: AthleteRec) {
    return views.athleteView(this, a);
  }

  searchResultView(a: AthleteRec) {
    return views.searchResultView(this, a);
  }

  albumView(album: AlbumRec) {
    return views.albumView(this, album);
  }

  photoView(p: PhotoRec) {
    return views.photoView(this, p);
  }
}

function newestFirst<T extends { created_at: string; id: number }>(list: T[]): T[] {
  return list.sort((a, b) => b.created_at.localeCompare(a.created_at) || b.id - a.id);
}

const worlds = new WeakMap<DemoCore, World>();

/** One world per server start, shared by the areas. */
export function worldOf(core: DemoCore): World {
  let world = worlds.get(core);
  if (!world) {
    world = new World(core);
    worlds.set(core, world);
  }
  return world;
}

// Views: the objects graphql-js resolves for the world's records. A function field receives its
// arguments and the request context, so a view reads the world when the field is asked for.
import { pad2, pageOf } from '../random';
import type { DemoRace, DemoUser } from '../seed';
import type { DemoContext } from '../areas/types';
import type { AlbumRec, AthleteRec, EventRec, GroupRec, PhotoRec, StatusRec } from './records';
import type { World } from './World';
import { GUEST_SHOTS_ALBUM } from './tables';

/**
 * Rounds before splitting, so a fraction carries through all the parts: 3599.6 becomes 3600 and
 * gives one hour, no minutes and no seconds. Negative totals become 0, and the hours do not wrap
 * after 24.
 */
export function hms(total: number): string {
  const s = Math.max(0, Math.round(total));
  return `${pad2(Math.floor(s / 3600))}:${pad2(Math.floor((s % 3600) / 60))}:${pad2(s % 60)}`;
}

/**
 * Accepts a missing user and returns null, so callers can hand over the result of a lookup
 * unchecked.
 */
export function userView(world: World, user: DemoUser | undefined | null) {
  if (!user) return null;
  return withFields(user, world.userFields, {
    id: user.id,
    slug: user.slug,
    nickname: user.nickname,
    avatar_normal: user.avatar_normal,
    related_race_statuses_count: world.statusesOf(user.id).length,
    // The list is read when the field is asked for, while the count above it is taken once, as the
    // view is built. Defaults are page 1 with 20 to a page.
    related_race_statuses: ({ page, per_page }: { page?: number; per_page?: number }) =>
      pageOf(world.statusesOf(user.id), page ?? 1, per_page ?? 20).map(s => statusView(world, s)),
    check_race_photo_added: ({ photo_token }: { photo_token?: string }) =>
      world.racePhotoAlbum.get(user.id)?.has(photo_token ?? '') ?? false,
    // Walks every album in the world and keeps this user's own of type 'mine'; albums of another
    // type are left out even when the user owns them.
    my_albums: () =>
      [...world.albums.values()]
        .filter(a => a.ownerId === user.id && a.type === 'mine')
        .map(a => albumView(world, a)),
  });
}

/**
 * Copies the record's fields and adds the race. The race view is built at once, but its own links
 * to other races stay functions, so the nesting stops there.
 */
export function statusView(world: World, s: StatusRec) {
  return { ...s, race: raceView(world, world.race(s.raceId)) };
}

/**
 * Event and album facts are worked out as the view is built; links to other views must stay
 * functions. A race without a parent is its own bundle, so building that link eagerly would
 * recurse without end.
 */
export function raceView(world: World, race: DemoRace | undefined): Record<string, unknown> | null {
  if (!race) return null;
  const eventId = world.eventByRace.get(race.id);
  const albums = world.albumsOfRace(race.id, '');
  const fam = () => world.family(race.id);
  return withFields(race, world.raceFields, {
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
    // The core races have all been run: none takes registrations any more.
    reg_url: '',
    is_reging: false,
    recommended: race.id % 5 === 0,
    follows_count: (race.id * 37) % 900,
    children_with_results: () =>
      fam()
        .filter(r => world.eventByRace.has(r.id))
        .map(r => raceView(world, r)),
    // Without a child_id (or with 0) the first family member that has results is taken. An id that
    // is not among those with results gives null; it does not fall back to the first.
    child_with_results: ({ child_id }: { child_id?: number | null }) => {
      const withResults = fam().filter(r => world.eventByRace.has(r.id));
      const chosen = child_id ? withResults.find(r => r.id === child_id) : withResults[0];
      return raceView(world, chosen);
    },
    children_with_albums: () =>
      fam()
        .filter(r => world.albumsOfRace(r.id, '').length > 0)
        .map(r => raceView(world, r)),
    result_event: () => (eventId ? eventView(world, world.events.get(eventId)!) : null),
    albums_count: albums.length,
    // Adds up album sizes, so a photo lying in two albums counts twice.
    photos_count: () => albums.reduce((n, a) => n + a.photoIds.length, 0),
    album_types: [...new Set(fam().flatMap(r => world.albumsOfRace(r.id, '').map(a => a.type)))],
    bundle: () => raceView(world, world.race(race.parent_id ?? race.id)),
  });
}

/**
 * The event's race must exist in the world: its location is read straight away, so a dangling
 * raceId throws here and not in a later field.
 */
export function eventView(world: World, e: EventRec) {
  const race = world.race(e.raceId)!;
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
    result_groups: () => e.groupIds.map(g => groupView(world, world.groups.get(g)!)),
    // Distinct genders of the event's athletes in descending string order, so 'male' would come
    // before 'female'.
    genders: () => [...new Set(athletes().map(a => a.gender))].sort().reverse(),
    live_result: false,
    // Kept as a function because the race view leads back to this event through result_event.
    race: () => raceView(world, race),
    // Depends on who asks: the context's user is looked up among this event's claims. A signed-out
    // request, or a user with no claim here, gets null.
    claimed_result_athlete: (_a: unknown, ctx: DemoContext) => {
      const mine = ctx.user ? world.claimedInEvent(e.id, ctx.user.id) : undefined;
      return mine ? athleteView(world, mine) : null;
    },
  };
}

export function groupView(world: World, g: GroupRec) {
  return {
    id: g.id,
    name: g.name,
    distance: g.distance,
    result_type: g.result_type,
    gender_ranking: true,
    divison_ranking: true,
    enable_cert: g.enable_cert,
    enable_cert_for_all: false,
    // An omitted gender is passed on as null, the same value the event's own athlete list uses
    // when it does not filter.
    result_athletes: ({
      gender,
      page,
      per_page,
    }: {
      gender?: string | null;
      page?: number;
      per_page?: number;
    }) =>
      pageOf(world.athletesOf(g.eventId, g.id, gender ?? null), page ?? 1, per_page ?? 20).map(a =>
        athleteView(world, a),
      ),
  };
}

/**
 * Serves two kinds of race. In a 'time' group the distance varies and is the result; otherwise the
 * group's distance is fixed and the time is the result. The athlete's event and group, and the
 * event's race, must all exist, as they are read without a check.
 */
export function athleteView(world: World, a: AthleteRec) {
  const event = world.events.get(a.eventId)!;
  const group = world.groups.get(a.groupId)!;
  const race = world.race(event.raceId)!;
  const photos = () => a.photoIds.map(id => world.photos.get(id)!);
  // Over a set time the result is the distance covered, and the timing mats lie every 10 km.
  const timed = group.result_type === 'time';
  const km = timed ? (a.km ?? 0) : group.km;
  const result = timed ? `${km.toFixed(2)}公里` : hms(a.seconds);
  // Runners do not hold one pace: each slows (or speeds up) a little of their own over the race,
  // so equal stretches take different times.
  const drift = (0.02 + (a.id % 5) * 0.01) * (a.id % 3 === 0 ? -1 : 1);
  // Seconds used up to a distance, on a curve that is 0 at the start and exactly a.seconds at km,
  // whatever the drift. Athlete 5 has drift 0.02, so with 14400 seconds the halfway mark falls at
  // 14400 * (0.5 - 0.005) = 7128, a faster first half. Ids divisible by 3 have a negative drift
  // and speed up instead.
  const elapsed = (at: number) => {
    const x = at / km;
    return a.seconds * (x + drift * x * (x - 1));
  };
  const split = (at: number) => hms(elapsed(at));
  // The comparison is strict, so a mark equal to the full distance is dropped and the finish row
  // stands for it: a 10 km group keeps only 5. A timed runner with 42.3 km keeps 10, 20, 30 and
  // 40.
  const points = (timed ? [10, 20, 30, 40, 50, 60, 70, 80] : [5, 10, 21.0975, 30, 40]).filter(
    k => k < km,
  );
  return {
    id: a.id,
    name: a.name,
    bib: a.bib,
    gender: a.gender,
    result: a.finished ? result : '',
    overall_rank: a.overall_rank,
    matched_photos_count: () => a.photoIds.length,
    matched_photos: ({ page, per_page }: { page?: number; per_page?: number }) =>
      pageOf(photos(), page ?? 1, per_page ?? 20).map(p => photoView(world, p)),
    matched_photos_url: `${world.site}/result_athletes/${a.id}/photos`,
    url: `${world.site}/result_athletes/${a.id}`,
    result_event: () => eventView(world, event),
    // Over a set time the group's "distance" is the runner's own; none for one who stopped.
    result_group: () => ({
      ...groupView(world, group),
      ...(timed ? { distance: a.finished ? result : '' } : {}),
    }),
    // A race over a set time starts and ends on the horn for everyone.
    gun_time: a.finished ? hms(a.seconds + (timed ? 0 : 45)) : '',
    net_time: a.finished ? hms(a.seconds) : '',
    // Claims are read from the record when asked, so a view built before a claim still reports it
    // afterwards.
    claimed_by_me: (_x: unknown, ctx: DemoContext) => !!ctx.user && a.claimedBy === ctx.user.id,
    claimed: () => a.claimedBy !== null,
    // True only when the user's claim in this event is on a different athlete; a claim on this
    // very athlete gives false.
    other_claimed_by_me: (_x: unknown, ctx: DemoContext) => {
      if (!ctx.user) return false;
      const mine = world.claimedInEvent(a.eventId, ctx.user.id);
      return !!mine && mine.id !== a.id;
    },
    review_url: `${world.site}/races/${race.parent_id ?? race.id}/reviews/new`,
    cert_url: event.has_cert && a.finished ? world.img('cert', a.id, `${a.name} ${result}`) : null,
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
        phase_time: hms(elapsed(k) - elapsed(i ? points[i - 1] : 0)),
      })),
      ...(a.finished
        ? [
            {
              name: timed ? `${a.seconds / 3600}小时` : '终点',
              time: hms(a.seconds),
              phase_time: hms(a.seconds - elapsed(points.at(-1) ?? 0)),
            },
          ]
        : []),
    ],
  };
}

/** An athlete's hit in the search (the search result shares the athlete's id). */
export function searchResultView(world: World, a: AthleteRec) {
  // One athlete view is built and its field functions are reused below. That works because they
  // close over their variables and do not use `this`.
  const view = athleteView(world, a);
  const event = world.events.get(a.eventId)!;
  return {
    id: a.id,
    bib: a.bib,
    name: a.name,
    url: view.url,
    result_athlete: view,
    result_group: view.result_group,
    race: () => raceView(world, world.race(event.raceId)),
    matched_photos_count: view.matched_photos_count,
    matched_photos: view.matched_photos,
  };
}

export function albumView(world: World, album: AlbumRec) {
  const race = album.raceId ? world.race(album.raceId) : undefined;
  const cover = album.photoIds[0];
  return {
    id: album.id,
    name: album.name,
    photos_count: () => album.photoIds.length,
    // The image is keyed by the album's first photo, or by the album's own id when it is empty.
    // That first photo is picked as the view is built.
    cover: ({ version }: { version?: string }) =>
      world.img('album', cover ?? album.id, race?.name ?? album.name, version),
    uploaded_at: album.uploaded_at,
    updated_at: album.uploaded_at,
    race_albums_url: race ? world.raceUrl(race, 'photos') : null,
    url: `${world.site}/albums/${album.id}`,
    photos_url: race ? world.raceUrl(race, 'photos') : `${world.site}/albums/${album.id}`,
    is_official: album.type === 'official',
    is_recommended: album.type === 'recommended',
    // The time window is applied before any cut. A non-zero `first` takes that many from the start
    // and ignores page and per_page; otherwise the list is paged.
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
      return chosen.map(p => photoView(world, p));
    },
    race: () => raceView(world, race),
    user: () =>
      userView(
        world,
        world.core.users.find(u => u.id === album.ownerId),
      ),
    taken_time_ranges: () => world.rangesOf(album),
    // Compares tokens, not ids, so each photo of the album is looked up and must exist in the
    // world.
    check_photo_added: ({ photo_token }: { photo_token?: string }) =>
      album.photoIds.some(id => world.photos.get(id)!.token === photo_token),
  };
}

export function photoView(world: World, p: PhotoRec) {
  return {
    id: p.id,
    token: p.token,
    image_url: ({ version }: { version?: string }) =>
      world.img('photo', p.id, `${p.raceName}${p.bib ? ' ' + p.bib : ''}`, version),
    // Hands out a copy, so changing the returned list leaves the record's tags alone.
    tags: () => [...p.tags],
    taken_time: p.taken_time,
    liked_by_me: (_x: unknown, ctx: DemoContext) => !!ctx.user && p.likedBy.has(ctx.user.id),
    // A fixed base plus the users who liked it here: a base of 12 with 2 users gives 14.
    likes_count: () => p.baseLikes + p.likedBy.size,
    // For a photo in the guest shots album the photographer's slug is blanked on a copy of the
    // user view, leaving the other fields. An unknown photographer stays null.
    user: () => {
      const user = userView(
        world,
        world.core.users.find(u => u.id === p.photographerId),
      );
      const guest = world.albums.get(GUEST_SHOTS_ALBUM)?.photoIds.includes(p.id);
      return user && guest ? { ...user, slug: null } : user;
    },
  };
}

/**
 * Runs each extra field builder on the record and writes the result into `view` itself, which is
 * also returned. On a shared key the later builder wins, and any builder overrides the view's own
 * field. The builders run while the view is built, so values that must be read late have to be
 * functions.
 */
function withFields<R, V extends Record<string, unknown>>(
  record: R,
  fields: readonly ((record: R) => Record<string, unknown>)[],
  view: V,
): V {
  for (const add of fields) Object.assign(view, add(record));
  return view;
}

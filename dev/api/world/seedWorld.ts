// Seeds a world's race records from the core races and users on a stream of its own: result
// events, groups and athletes, albums and photos, the activity feed, the users' own albums and
// the claims. The order of the draws is the data: reorder nothing.
import { intBetween, pad2, pick, rng } from '../random';
import type { DemoCore, DemoRace } from '../seed';
import { raceKindOf } from '../seed';
import type {
  AlbumRec,
  AlbumType,
  AthleteRec,
  EventRec,
  GroupRec,
  PhotoRec,
  RaceRecords,
} from './records';
import { GIVEN, SURNAMES, TAGS, givenFor, groupSpecsOf } from './tables';

export function seedWorld(
  into: RaceRecords,
  core: DemoCore,
  raceUrl: (race: DemoRace, tab: 'results' | 'photos') => string,
): void {
  const next = rng(7031);
  let groupId = 500;
  let athleteId = 10000;
  let albumId = 3000;
  let photoId = 80000;
  let statusId = 1;

  const addPhoto = (
    album: AlbumRec,
    raceName: string,
    bib: string | null,
    taken: string | null,
  ) => {
    const id = ++photoId;
    const token = `ph${id.toString(36)}${Math.floor(next() * 1e6).toString(36)}`;
    const rec: PhotoRec = {
      id,
      token,
      albumId: album.id,
      raceName,
      bib,
      taken_time: taken,
      tags: next() < 0.4 ? [pick(next, TAGS)] : [],
      likedBy: new Set(next() < 0.3 ? [intBetween(next, 2, core.users.length)] : []),
      baseLikes: intBetween(next, 0, 40),
      photographerId: album.ownerId,
    };
    into.photos.set(id, rec);
    into.photoByToken.set(token, id);
    album.photoIds.push(id);
    return rec;
  };

  core.races.forEach((race, index) => {
    const hasResults = index % 5 !== 4;
    const hasPhotos = index % 7 !== 6;
    const athletesOfRace: AthleteRec[] = [];
    if (hasResults) {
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
      into.events.set(eventId, event);
      into.eventByRace.set(race.id, eventId);
      for (let g = 0; g < groupCount; g++) {
        const spec = groupSpecsOf(raceKindOf(race.name))[g];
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
        into.groups.set(group.id, group);
        event.groupIds.push(group.id);
        // The first race's first group is long enough to page through (more than 5 pages of 20).
        const count = index === 0 && g === 0 ? 113 : intBetween(next, 12, 45);
        const list: AthleteRec[] = [];
        for (let a = 0; a < count; a++) {
          const gender: 'M' | 'F' = next() < 0.62 ? 'M' : 'F';
          const pace = (gender === 'M' ? 280 : 310) + next() * 200; // seconds per km
          const finished = next() > 0.03;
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
        list.sort((x, y) => Number(y.finished) - Number(x.finished) || x.seconds - y.seconds);
        const genderCount = { M: 0, F: 0 };
        list.forEach((ath, i) => {
          if (ath.finished) {
            ath.overall_rank = String(i + 1);
            genderCount[ath.gender] += 1;
            ath.gender_rank = String(genderCount[ath.gender]);
            ath.division_rank = ath.gender_rank;
          } else {
            ath.overall_rank = i % 2 ? '-' : null;
          }
          into.athletes.set(ath.id, ath);
        });
        into.athletesByGroup.set(
          group.id,
          list.map(a => a.id),
        );
        athletesOfRace.push(...list);
      }
    }
    if (hasPhotos) {
      const types: AlbumType[] = index % 2 === 0 ? ['official', 'normal'] : ['official'];
      if (index % 4 === 0) types.push('recommended');
      types.forEach((type, t) => {
        const album: AlbumRec = {
          id: ++albumId,
          raceId: race.id,
          ownerId: (t % core.users.length) + 1,
          name: `${race.name}${type === 'official' ? '官方相册' : type === 'recommended' ? '精选相册' : '跑友相册'}`,
          type,
          uploaded_at: `${race.start_date} ${pad2(12 + t)}:00:00`,
          ranges: [
            { date: race.start_date, start_time: '07:00', end_time: '09:00', is_date: false },
            { date: race.start_date, start_time: '09:00', end_time: '12:00', is_date: false },
          ],
          photoIds: [],
        };
        into.albums.set(album.id, album);
        const count = index === 0 && t === 0 ? 64 : intBetween(next, 8, 30);
        for (let p = 0; p < count; p++) {
          const roll = next();
          const taken =
            roll < 0.08
              ? null
              : roll < 0.16
                ? `${race.start_date} 14:${pad2(intBetween(next, 0, 59))}:00`
                : `${race.start_date} ${pad2(intBetween(next, 7, 11))}:${pad2(intBetween(next, 0, 59))}:${pad2(intBetween(next, 0, 59))}`;
          const athlete = athletesOfRace.length && next() < 0.6 ? pick(next, athletesOfRace) : null;
          const photo = addPhoto(album, race.name, athlete?.bib ?? null, taken);
          if (athlete) athlete.photoIds.push(photo.id);
        }
        // Photos taken on a second day give the album a second date.
        if (index === 0 && t === 0) {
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
          for (let p = 0; p < 6; p++)
            addPhoto(album, race.name, null, `${day2} 08:${pad2(10 + p)}:00`);
        }
      });
    }
    // The feed opens the race home from `target_url2`: the race's page on the item's tab.
    if (hasResults) {
      into.statuses.push({
        id: statusId++,
        raceId: race.id,
        act: 'result_published',
        updated_at: `${race.start_date} 18:00:00 +0800`,
        target_url: raceUrl(race, 'results'),
        target_url2: raceUrl(race, 'results'),
      });
    }
    if (hasPhotos) {
      into.statuses.push({
        id: statusId++,
        raceId: race.id,
        act: 'album_updated',
        updated_at: `${race.start_date} 20:00:00 +0800`,
        target_url: raceUrl(race, 'photos'),
        target_url2: raceUrl(race, 'photos'),
      });
    }
  });
  into.statuses.sort((a, b) => b.updated_at.localeCompare(a.updated_at));

  // The users' own albums.
  for (const user of core.users) {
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
      into.albums.set(album.id, album);
    }
    into.racePhotoAlbum.set(user.id, new Set());
  }

  // Claims in every state for user 1 in the first race's first group:
  // athlete #1 claimed by user 1, #2 by user 2; the others unclaimed.
  const first = into.athletesByGroup.get(501) ?? [];
  if (first.length > 2) {
    into.athletes.get(first[0])!.claimedBy = 1;
    into.athletes.get(first[1])!.claimedBy = 2;
  }

  // The first race's 5 km group fills all six pages of 20 that a race home pages through (its
  // first group ends on a short sixth page). Seeded last, from its own numbers, so nothing
  // seeded above changes.
  const firstEvent = into.events.get(9000 + (core.races[0]?.id ?? 0));
  if (firstEvent) seedFullGroup(into, firstEvent, ++groupId, athleteId);

  // The first lakeside race also holds a six-hour race, whose result is the distance covered.
  // Seeded after the group above, from its own numbers.
  const lakeside = core.races.find(
    r => r.parent_id === null && raceKindOf(r.name) === '环湖跑' && into.eventByRace.has(r.id),
  );
  if (lakeside)
    seedTimedGroup(into, into.events.get(into.eventByRace.get(lakeside.id)!)!, ++groupId, {
      firstAthleteId: athleteId + FULL_GROUP_SIZE + 1,
    });
}

/** A runner's record before the ranking: no ranks, no photos, unclaimed. */
function runner(
  fields: Pick<AthleteRec, 'id' | 'eventId' | 'groupId' | 'name' | 'bib' | 'gender' | 'seconds'> &
    Partial<AthleteRec>,
): AthleteRec {
  return {
    finished: true,
    overall_rank: null,
    gender_rank: null,
    division_name: fields.gender === 'M' ? '男子组' : '女子组',
    division_rank: null,
    photoIds: [],
    claimedBy: null,
    ...fields,
  };
}

/** Adds a group seeded after the others, its runners in finishing order, with their ranks. */
function placeGroup(into: RaceRecords, event: EventRec, group: GroupRec, list: AthleteRec[]) {
  into.groups.set(group.id, group);
  event.groupIds.push(group.id);
  const byGender = { M: 0, F: 0 };
  list.forEach((ath, i) => {
    if (ath.finished) {
      ath.overall_rank = String(i + 1);
      byGender[ath.gender] += 1;
      ath.gender_rank = String(byGender[ath.gender]);
      ath.division_rank = ath.gender_rank;
    } else ath.overall_rank = '-';
    into.athletes.set(ath.id, ath);
  });
  into.athletesByGroup.set(
    group.id,
    list.map(a => a.id),
  );
}

const SIX_HOURS = 6 * 3600;

function seedTimedGroup(
  into: RaceRecords,
  event: EventRec,
  id: number,
  { firstAthleteId }: { firstAthleteId: number },
): void {
  const next = rng(6006);
  const list: AthleteRec[] = Array.from({ length: 28 }, (_, a) => {
    const gender: 'M' | 'F' = next() < 0.6 ? 'M' : 'F';
    const pace = (gender === 'M' ? 300 : 330) + next() * 150; // seconds per km
    // A few stop before the six hours are up; the others run until the horn.
    const finished = next() > 0.1;
    const seconds = finished ? SIX_HOURS : Math.round(SIX_HOURS * (0.4 + next() * 0.4));
    return runner({
      id: firstAthleteId + a,
      eventId: event.id,
      groupId: id,
      name: pick(next, SURNAMES) + givenFor(pick(next, GIVEN), gender),
      bib: `6${String(a + 1).padStart(4, '0')}`,
      gender,
      seconds,
      km: Math.round((seconds / pace) * 100) / 100,
      finished,
    });
  });
  list.sort((x, y) => Number(y.finished) - Number(x.finished) || (y.km ?? 0) - (x.km ?? 0));
  placeGroup(
    into,
    event,
    {
      id,
      eventId: event.id,
      name: '6小时环湖赛',
      distance: '',
      km: 0,
      result_type: 'time',
      enable_cert: event.has_cert,
    },
    list,
  );
}

const FULL_GROUP_SIZE = 130;

function seedFullGroup(
  into: RaceRecords,
  event: EventRec,
  id: number,
  lastAthleteId: number,
): void {
  const next = rng(5005);
  const list: AthleteRec[] = Array.from({ length: FULL_GROUP_SIZE }, (_, a) => {
    const gender: 'M' | 'F' = a % 3 === 1 ? 'F' : 'M';
    return runner({
      id: lastAthleteId + a + 1,
      eventId: event.id,
      groupId: id,
      name: pick(next, SURNAMES) + givenFor(pick(next, GIVEN), gender),
      bib: `5${String(a + 1).padStart(4, '0')}`,
      gender,
      seconds: (gender === 'M' ? 1200 : 1380) + a * 7 + Math.floor(next() * 5),
    });
  });
  list.sort((x, y) => x.seconds - y.seconds);
  placeGroup(
    into,
    event,
    {
      id,
      eventId: event.id,
      name: '5公里',
      distance: '5',
      km: 5,
      result_type: 'distance',
      enable_cert: event.has_cert,
    },
    list,
  );
}

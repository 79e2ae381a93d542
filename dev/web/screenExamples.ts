// Named start arguments of the built screens, taken from the demo API's seeded world: the browser
// host offers them one click away (the first is a screen's default), the browser tests and the
// road tests open the same ones, and docs/host.md shows each screen's first. Development data
// only: the native entry's screen table holds none (`attachExamples` hands them to it).
import type { HostArgs, RaceHomeRouteArgs } from '../../app/host';
import type { ScreenExamples, StartExample } from '../../app/screens';
import type { AthleteRouteArgs } from '../../app/races/common/athleteRecords';
import type { AlbumsRouteArgs } from '../../app/photos/albums/types';
import type { PhotoRouteArgs } from '../../app/photos/photo/actions';
import type { CertificateRouteArgs } from '../../app/races/certificate/CertificateScreen';
import type { AlltestApplyRouteArgs } from '../../app/trials/alltestApply/actionTypes';

export type { StartExample };

type RaceHomeArgs = Partial<RaceHomeRouteArgs> & HostArgs;

export const INJURY_EXAMPLES: StartExample<HostArgs>[] = [
  { label: 'injuries tab', args: { index: 0 } },
  { label: 'emergencies tab', args: { index: 1 } },
];

// Race 101 has yearly editions, results and albums of several types.
export const RACE_HOME_EXAMPLES: StartExample<RaceHomeArgs>[] = [
  { label: 'race with results and photos', args: { id: 101, selectIndex: 'results' } },
  { label: 'its photos tab', args: { id: 101, selectIndex: 'photos' } },
  { label: 'trail race with four editions', args: { id: 106, selectIndex: 'results' } },
  { label: 'race with photos and no results', args: { id: 105, selectIndex: 'photos' } },
];

const FIRST_OFFICIAL_PHOTO = 'ph1pq9f7qa';
const OFFICIAL_ALBUM: AlbumsRouteArgs = { albumId: 3001, type: 'album' };

export const PHOTO_EXAMPLES: StartExample<PhotoRouteArgs>[] = [
  {
    label: 'first photo of an official album (grid beneath)',
    args: { albumId: '', imageToken: FIRST_OFFICIAL_PHOTO },
    beneath: { screen: 'albums', args: { ...OFFICIAL_ALBUM } },
  },
  {
    label: 'a photo of a recommended album (grid beneath)',
    args: { albumId: '', imageToken: 'ph1pszbagt' },
    beneath: { screen: 'albums', args: { albumId: 3003, type: 'album' } },
  },
];

export const PHOTO_DETAIL_EXAMPLES: StartExample<{ token: string }>[] = [
  { label: 'official photo with a tag', args: { token: FIRST_OFFICIAL_PHOTO } },
  { label: 'photo without tags', args: { token: 'ph1pqb4pyl' } },
];

export const ATHLETE_EXAMPLES: StartExample<AthleteRouteArgs>[] = [
  { label: 'result with matched photos', args: { id: '10002', type: 'HAS_ATHLETE' } },
  {
    label: 'claimed by the signed-in user, certificate',
    args: { id: '10022', type: 'HAS_ATHLETE' },
  },
  { label: 'claimed by another runner', args: { id: '10094', type: 'HAS_ATHLETE' } },
  {
    label: 'unclaimed; the user holds another in this race',
    args: { id: '10005', type: 'HAS_ATHLETE' },
  },
  { label: 'unclaimed', args: { id: '10188', type: 'HAS_ATHLETE' } },
];

export const ALBUMS_EXAMPLES: StartExample<AlbumsRouteArgs>[] = [
  { label: 'official album with several shooting times', args: OFFICIAL_ALBUM },
  { label: 'recommended album', args: { albumId: 3003, type: 'album' } },
  { label: "an athlete's matched photos", args: { albumId: 10002, type: 'personalResult' } },
];

// What the athlete page sends with the route "certificate" (the demo API draws the picture).
export const CERTIFICATE_EXAMPLES: StartExample<CertificateRouteArgs & HostArgs>[] = [
  {
    label: 'finished full marathon',
    args: {
      url: '/img/cert/10022.svg',
      raceName: '北京马拉松',
      athleteName: '徐超',
      athleteNumber: '10022',
      gender: 'M',
      group: '全程马拉松',
      result: '03:18:26',
      photoNumber: '',
      year: '2026',
    },
  },
];

// One demo trial in each state the detail draws (dates follow the server's start).
export const TRIAL_DETAIL_EXAMPLES: StartExample<HostArgs>[] = [
  { label: 'taking applications', args: { id: 902 } },
  { label: 'applied for by the signed-in user', args: { id: 901 } },
  { label: 'applications open later', args: { id: 904 } },
  { label: 'under way', args: { id: 906 } },
  { label: 'finished, with reports', args: { id: 908 } },
];

// What the trial page sends with the route "alltestApply": the trial's own title and cover.
export const TRIAL_APPLY_EXAMPLES: StartExample<AlltestApplyRouteArgs>[] = [
  {
    label: 'a trial taking applications',
    args: {
      id: 902,
      title: '青云竞速跑鞋 | 新品抢先免费试用',
      cover: `/img/trial/902.svg?t=${encodeURIComponent('青云竞速跑鞋')}`,
    },
  },
];

// The race page by registration state: the races dated from the server's start, and race 101.
export const RACE_DETAIL_EXAMPLES: StartExample<HostArgs>[] = [
  { label: 'race with reviews, news, diaries and editions', args: { raceId: 101 } },
  { label: 'registration not published (estimated date)', args: { raceId: 801 } },
  { label: 'before registration', args: { raceId: 802 } },
  { label: 'registration open, with past editions', args: { raceId: 803 } },
  { label: 'registration closing today', args: { raceId: 804 } },
  { label: 'registration over, race to come', args: { raceId: 805 } },
  { label: 'raced two days ago', args: { raceId: 806 } },
  { label: 'raced a month ago', args: { raceId: 807 } },
  { label: 'without date, place, cover, score or news', args: { raceId: 808 } },
  {
    label: 'next edition open for registration, past editions with results',
    args: { raceId: 120 },
  },
  { label: 'first running, registration opens later', args: { raceId: 130 } },
];

/** Every screen's examples, by registered name. */
export const SCREEN_EXAMPLES: ScreenExamples = {
  injuryPrevention: INJURY_EXAMPLES,
  alltestdetail: TRIAL_DETAIL_EXAMPLES,
  alltestapply: TRIAL_APPLY_EXAMPLES,
  alltesttotalreports: [{ label: 'sample', args: { id: 911 } }],
  raceHome: RACE_HOME_EXAMPLES,
  searchScorePhoto: [{ label: 'sample', args: { id: 101, title: '北京马拉松' } }],
  photo: PHOTO_EXAMPLES,
  photoDetail: PHOTO_DETAIL_EXAMPLES,
  Athlete: ATHLETE_EXAMPLES,
  albums: ALBUMS_EXAMPLES,
  certificate: CERTIFICATE_EXAMPLES,
  raceDetail: RACE_DETAIL_EXAMPLES,
};

// Start arguments the browser tests open each screen with (the seeded demo data's ids).
// A screen not listed here opens with DEFAULT_ARGS.
export const DEFAULT_ARGS = { id: 1 };

export const START_ARGS = {
  // The host's answer for the guide's first tab.
  injuryPrevention: { index: 0 },
  albums: { albumId: 3001, type: 'album' },
  Athlete: { id: '10002', type: 'HAS_ATHLETE' },
  // Race 101 has yearly editions, results and albums of several types.
  raceHome: { id: 101, selectIndex: 'results' },
  searchScorePhoto: { id: 1, title: '' },
  // What getRaceId answers: race 101 has a score, reviews, news, diaries, albums and editions.
  raceDetail: { raceId: 101 },
  // Opened alone the viewer has no grid beneath it: its placeholder.
  photo: { albumId: '', imageToken: '' },
  // The first photo of the first race's official album.
  photoDetail: { token: 'ph1pq9f7qa' },
  // What the athlete page sends with the route "certificate" (the demo API draws the picture).
  certificate: {
    url: '/img/cert/10022.svg',
    raceName: '北京10公里精英赛',
    athleteName: '徐超',
    athleteNumber: '10022',
    gender: 'M',
    group: '全程马拉松',
    result: '03:18:26',
    photoNumber: '',
    year: '2026',
  },
};

export function startArgsOf(name) {
  return START_ARGS[name] ?? DEFAULT_ARGS;
}

// Journeys across two of this system's screens: open `from` (with `args`, else its start
// arguments), tap `tap` inside the frame (a testID, an accessibility label or a text), and
// expect `to` to open over it as a new host page. A journey runs once both are registered.
export const JOURNEYS = [
  // An athlete's result (10002 has matched photos) opens all their photos.
  { from: 'Athlete', tap: '全部(', to: 'albums' },
  // A finished result with a certificate opens the certificate viewer.
  {
    from: 'Athlete',
    args: { id: '10022', type: 'HAS_ATHLETE' },
    tap: '查看证书',
    to: 'certificate',
  },
  // The latest photos' first album (seeded data) opens that race's home.
  { from: 'racephoto', tap: '第二届上海山地越野赛', to: 'raceHome' },
  // The first album of a race's photos tab opens its photo grid.
  { from: 'raceHome', args: { id: 101, selectIndex: 'photos' }, tap: '更新时间：', to: 'albums' },
  // The first athlete of a race's results opens their result.
  { from: 'raceHome', tap: '10022', to: 'Athlete' },
  // The hub's activity link opens the whole feed.
  { from: 'resultsAndAlbums', tap: '查看全部', to: 'recentRaceStatuses' },
  // A feed item opens that race's home.
  { from: 'recentRaceStatuses', tap: '发布了赛事成绩', to: 'raceHome' },
  // A finished trial opens its detail.
  { from: 'alltestfinished', tap: 'finishedTrialCell', to: 'alltestdetail' },
  // A trial of the list opens its detail.
  { from: 'alltest', tap: 'trial-902', to: 'alltestdetail' },
  // The hub's search opens the joined search of races and athletes.
  { from: 'resultsAndAlbums', tap: '搜索', to: 'searchRaceScorePhoto' },
  // A race home's search opens the search among that race's athletes.
  { from: 'raceHome', tap: '搜索', to: 'searchScorePhoto' },
  // A photo of a race album opens the viewer on it.
  { from: 'albums', tap: 'albumPhoto', to: 'photo' },
];

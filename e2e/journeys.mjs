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
  { from: 'racephoto', tap: '第四届上海山地越野赛', to: 'raceHome' },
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

// Journeys that cross subsystems, walked on both layouts. A step taps `tap` (a testID, a label or
// a text; `css` a selector; `last` the last match) or fills `fill` with `text` and submits it;
// then waits for `opens` (a new host page of that name), `shows` (a text or label on the top page),
// `stack` (the whole host stack) or `logs` (a host log entry of that kind or route name). `close`
// closes the top host page; `only` keeps a step to one layout. Any value may differ per layout as `{ android, ios }`. `user` picks
// the signed-in demo user per layout, for journeys that change the demo data.
export const WALKS = [
  {
    name: 'latest photos → a race home → a result → claim → its photos',
    from: 'racephoto',
    // Users of their own; the claim is given up again at the end.
    user: { android: 6, ios: 7 },
    steps: [
      // The album opens the race home on its photos tab.
      { tap: '杭州马拉松', opens: 'raceHome', shows: '杭州马拉松官方相册' },
      { tab: '成绩', shows: '胡军' },
      { tap: '胡军', opens: 'Athlete' },
      { tap: 'claim-claim', shows: '确定要认领该成绩吗？' },
      { tap: '确定', exact: true, shows: '认领成绩成功' },
      { tap: '关闭', exact: true, shows: 'claim-mine' },
      { tap: '全部(', opens: 'albums', shows: 'albumPhoto' },
      { close: true, stack: 'racephoto › raceHome › Athlete' },
      { tap: 'claim-mine', shows: '确定要放弃认领该成绩吗？' },
      { tap: '确定', exact: true, shows: 'claim-claim' },
    ],
  },
  {
    name: "the hub's search → a race → its results",
    from: 'resultsAndAlbums',
    steps: [
      { tap: '搜索', opens: 'searchRaceScorePhoto' },
      { fill: '成绩照片搜索', text: '杭州马拉松', shows: '查看更多' },
      { tap: '杭州马拉松', opens: 'raceHome', shows: '胡军' },
    ],
  },
  {
    name: 'app-wide search → an athlete',
    from: 'searchHome',
    steps: [
      { fill: '搜索赛事、选手、资讯、原创', text: '马拉松', shows: '赛事 (31)' },
      { tab: '选手', shows: 'searchHome-result-list' },
      { within: 'searchHome-result-list', tap: '全程马拉松', opens: 'Athlete', shows: '比赛照片' },
    ],
  },
  {
    name: 'race detail → its photos → the viewer',
    from: 'raceDetail',
    steps: [
      { css: '[data-testid^="race-album-"]', opens: 'albums' },
      { tap: 'albumPhoto', opens: 'photo' },
    ],
  },
  {
    name: 'trial list → detail → application → success',
    from: 'alltest',
    // A user who has applied for neither trial; each layout applies for a trial of its own.
    user: 8,
    steps: [
      {
        tap: { android: 'trial-902', ios: 'trial-903' },
        opens: 'alltestdetail',
        shows: '立即申请',
      },
      { tap: '立即申请', exact: true, opens: 'alltestapply' },
      { fill: 'alltestApplyReason', text: '我每周跑五次，想认真体验这双鞋的缓震。', submit: false },
      { tap: '提交申请', shows: '确定提交众测申请？一旦提交，不可修改。' },
      { tap: '确定', exact: true, stack: 'alltest › alltestdetail', logs: { ios: 'showMessage' } },
      // The application went out as user 8: the detail lists user 8 among its applicants.
      { shows: '申请人 全马破三' },
    ],
  },
  {
    name: 'finished trials → a finished trial → its reports',
    from: 'alltestfinished',
    steps: [
      { tap: 'finishedTrialCell', opens: 'alltestdetail', shows: '查看全部众测报告' },
      { tap: '查看全部众测报告', opens: 'alltesttotalreports', shows: '试用报告' },
    ],
  },
  {
    name: 'guide → a treatment → share',
    from: 'injuryPrevention',
    args: { index: 0 },
    steps: [
      { tap: '髌腱腱围炎与髌腱末端病（跳跃膝）', exact: true, shows: '伤病期康复训练' },
      {
        tap: '分享',
        last: true,
        logs: { android: 'share', ios: 'shareInjury' },
      },
    ],
  },
  {
    name: 'saved items → remove one',
    from: 'favorites',
    // Android: the row's menu and its one entry; iOS: the menu's alert, confirmed.
    steps: [
      { tap: '更多', shows: { android: '删除', ios: '确定要取消收藏吗？' } },
      { only: 'android', tap: '删除', exact: true, logs: 'favorite' },
      { only: 'ios', tap: '确定', exact: true, logs: 'favorite' },
    ],
  },
];

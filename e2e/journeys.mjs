// Journeys across two of this system's screens: open `from`, tap the element with `tap` (a
// testID or a text), expect `to` to open over it as a new host page. A journey runs once both
// screens are registered.
export const JOURNEYS = [
  // The first album card of the latest photos opens its race's home page.
  { from: 'racephoto', tap: '更新时间：', to: 'raceHome' },
  // The first album of a race's photos tab opens its photo grid.
  { from: 'raceHome', args: { id: 101, selectIndex: 'photos' }, tap: '更新时间：', to: 'albums' },
];

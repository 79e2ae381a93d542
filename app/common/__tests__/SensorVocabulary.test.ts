/*
 * Checks that the analytics mappings match keys by exact type and fall back on anything unknown,
 * and that constants whose value departs from their name keep it. The mapping rows pair a function
 * with a key and the expected word.
 */
import {
  getFilterType,
  getRaceResultPhotoTab,
  getTrailState,
  getTrailTab,
  getTrailUserType,
  SensorVocabulary,
} from '../SensorVocabulary';

describe('analytics mappings', () => {
  it.each([
    [getFilterType, 0, 'year'],
    [getFilterType, 2, 'gender'],
    [getFilterType, '0', ''],
    [getFilterType, 3, ''],
    [getRaceResultPhotoTab, { i: 1 }, 'photo'],
    [getRaceResultPhotoTab, { i: 2 }, ''],
    [getRaceResultPhotoTab, { i: '0' }, ''],
    [getRaceResultPhotoTab, null, ''],
    [getTrailState, 'InProgressTrials', 'testing'],
    [getTrailState, '', ''],
    [getTrailState, 'toString', ''],
    [getTrailTab, 'alltest_users', 'list'],
    [getTrailUserType, 'doingR', 'all'],
    [getTrailUserType, undefined, ''],
  ] as [(k: unknown) => string, unknown, string][])('%p(%p) gives %p', (fn, key, word) => {
    expect(fn(key)).toBe(word);
  });

  it('keeps the three renamed event constants and the shared property value', () => {
    expect(SensorVocabulary.APP_RESULTSCLAIM_ALLALBUM_CLICK).toBe(
      'app_resultsClaim_allAlbums_click',
    );
    expect(SensorVocabulary.PN_ATHEME_NAME).toBe(SensorVocabulary.PN_ATHLETENAME);
    const events = Object.entries(SensorVocabulary).filter(
      ([, v]) => typeof v === 'string' && v.startsWith('app_'),
    );
    // Counts only the values starting with "app_", so the two QEV names are left out; adding or
    // removing an event means changing this number.
    expect(events).toHaveLength(101);
  });
});

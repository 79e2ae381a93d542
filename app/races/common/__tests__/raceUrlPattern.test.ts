/*
 * Pins down how a race address is split into race id, tab and child id, and which addresses give
 * null instead. The parser is called directly on plain strings.
 */
import { raceUrlPattern } from '../raceUrlPattern';

describe('raceUrlPattern', () => {
  // The child counts only in the segment right after the tab, and the last one wins:
  // `child_id=4&child_id=5` gives "5", while `photos/x?child_id=9` gives none.
  it.each([
    ['photos with child', 'https://x.test/races/123/photos?child_id=456', ['123', 'photos', '456']],
    ['results without child', 'https://x.test/races/123/results', ['123', 'results', null]],
    [
      'last child of the segment',
      'https://x.test/races/123/results?a=1&child_id=4&child_id=5',
      ['123', 'results', '5'],
    ],
    [
      'child behind another parameter',
      '/races/7/photos?from=app&child_id=88#top',
      ['7', 'photos', '88'],
    ],
    [
      'a slash before the child',
      'https://x.test/races/123/photos/x?child_id=9',
      ['123', 'photos', null],
    ],
    ['tab word at the start of the segment', '/races/7/photos_all', ['7', 'photos', null]],
    ['first race path counts', '/races/1/results/races/2/photos', ['1', 'results', null]],
    ['child without digits', '/races/3/photos?child_id=', ['3', 'photos', null]],
  ])('%s', (_label, address, [raceId, tab, childId]) => {
    // Ids stay strings, and a missing child must be null, as `toEqual` does not take undefined for
    // it.
    expect(raceUrlPattern(address)).toEqual({ raceId, tab, childId });
  });

  // Matching is case-sensitive, and empty or null input must not throw.
  it.each([
    ['singular path', '/race/123/photos'],
    ['race id not digits', '/races/abc/photos'],
    ['upper case', '/Races/123/Photos'],
    ['another tab', '/races/123/reviews'],
    ['empty', ''],
    ['null', null],
  ])('finds nothing in %s', (_label, address) => {
    expect(raceUrlPattern(address)).toBeNull();
  });
});

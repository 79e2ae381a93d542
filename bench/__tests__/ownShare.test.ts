import { ownShare, unitsPerSource } from '../ownShare';

// Line 1: "aaaa" from app/a.ts, then "bbbb" from a package; line 2: "cc" with no source.
const MAP = { sources: ['app/a.ts', 'node_modules/b.js'], mappings: 'AAAA,ICAA;A' };
const TEXT = 'aaaabbbb\ncc';

describe('own share of a bundle', () => {
  it('counts each mapped stretch for its source and the rest as unmapped', () => {
    expect([...unitsPerSource(MAP, TEXT)].sort()).toEqual([
      [-1, 3],
      [0, 4],
      [1, 5],
    ]);
  });

  it('gives the share of the sources that pass the test', () => {
    expect(ownShare(MAP, TEXT, s => s.startsWith('app/'))).toEqual({
      own: 4,
      total: 12,
      share: 4 / 12,
    });
  });

  it('keeps the source across lines and reads negative deltas', () => {
    // Line 2 goes on in source 1, then steps back to source 0 (delta -1 is "D").
    const map = { sources: ['app/a.ts', 'b.js'], mappings: 'AAAA,ICAA;AAAA,EDAA' };
    expect([...unitsPerSource(map, 'aaaabbbb\nbbaa')].sort()).toEqual([
      [0, 7],
      [1, 7],
    ]);
  });
});

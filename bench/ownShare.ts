// How much of a bundle is this app's own code: each mapped stretch of the generated text is
// counted for the source it comes from (UTF-16 units, as source map columns count).
const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const DIGIT = new Map([...BASE64].map((c, i) => [c, i]));

/** The numbers of one VLQ segment. */
function decodeSegment(text: string): number[] {
  const values: number[] = [];
  let value = 0;
  let shift = 0;
  for (const c of text) {
    const digit = DIGIT.get(c);
    if (digit === undefined) throw new Error(`bad source map digit ${c}`);
    value += (digit & 31) << shift;
    if (digit & 32) {
      shift += 5;
    } else {
      values.push(value & 1 ? -(value >>> 1) : value >>> 1);
      value = 0;
      shift = 0;
    }
  }
  return values;
}

export interface SourceMap {
  sources: string[];
  mappings: string;
}

/** Units of generated text per source index; what no mapping covers counts under -1. */
export function unitsPerSource(map: SourceMap, generated: string): Map<number, number> {
  const units = new Map<number, number>();
  const add = (source: number, n: number) => {
    if (n > 0) units.set(source, (units.get(source) ?? 0) + n);
  };
  const lines = generated.split('\n');
  let source = 0;
  map.mappings.split(';').forEach((lineMappings, lineNo) => {
    const line = lines[lineNo] ?? '';
    let column = 0;
    let from = 0;
    let current = -1;
    for (const segment of lineMappings ? lineMappings.split(',') : []) {
      const v = decodeSegment(segment);
      column += v[0];
      add(current, column - from);
      from = column;
      if (v.length >= 4) {
        source += v[1];
        current = source;
      } else {
        current = -1;
      }
    }
    add(current, line.length - from + 1);
  });
  return units;
}

/** The share of `generated` whose source passes `isOwn`. */
export function ownShare(
  map: SourceMap,
  generated: string,
  isOwn: (source: string) => boolean,
): { own: number; total: number; share: number } {
  let own = 0;
  let total = 0;
  for (const [source, n] of unitsPerSource(map, generated)) {
    total += n;
    if (source >= 0 && isOwn(map.sources[source])) own += n;
  }
  return { own, total, share: total ? own / total : 0 };
}

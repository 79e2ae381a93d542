// Album badge ribbons: two characters drawn as strokes.
import { line, polygon, rect, rgba } from '../shapes.mjs';
import { WHITE } from '../marks.mjs';

// Two characters drawn as strokes on a 10 x 10 grid (y down), enough to read at badge size.
export const GLYPHS = {
  官: [
    [
      [5, 0.2],
      [5.5, 1.3],
    ],
    [
      [1, 3],
      [1, 1.8],
      [9, 1.8],
      [9, 3],
    ],
    [
      [2.8, 3.6],
      [2.8, 9.8],
    ],
    [
      [2.8, 3.6],
      [7.4, 3.6],
      [7.4, 6],
      [2.8, 6],
    ],
    [
      [2.8, 7],
      [8, 7],
      [8, 9.6],
      [2.8, 9.6],
    ],
  ],
  方: [
    [
      [5, 0.2],
      [5.6, 1.6],
    ],
    [
      [0.8, 2.6],
      [9.2, 2.6],
    ],
    [
      [4, 2.6],
      [3.8, 6],
      [1.4, 9.6],
    ],
    [
      [3.9, 5],
      [8, 5],
      [7.7, 9.3],
      [6.6, 8.7],
    ],
  ],
  精: [
    [
      [0.8, 1.4],
      [1.4, 2.9],
    ],
    [
      [3.4, 1.4],
      [2.8, 2.9],
    ],
    [
      [0.2, 4],
      [3.8, 4],
    ],
    [
      [2.1, 0.4],
      [2.1, 9.9],
    ],
    [
      [2, 4.4],
      [0.3, 7.6],
    ],
    [
      [2.3, 4.8],
      [3.7, 6.4],
    ],
    [
      [4.8, 1.2],
      [9.6, 1.2],
    ],
    [
      [5.3, 2.4],
      [9.1, 2.4],
    ],
    [
      [4.5, 3.6],
      [10, 3.6],
    ],
    [
      [7.2, 0.2],
      [7.2, 3.6],
    ],
    [
      [5.6, 4.8],
      [5.6, 9.4],
      [5.1, 9.9],
    ],
    [
      [5.6, 4.8],
      [9, 4.8],
      [9, 9.8],
      [8.2, 9.4],
    ],
    [
      [5.6, 6.4],
      [9, 6.4],
    ],
    [
      [5.6, 8],
      [9, 8],
    ],
  ],
  选: [
    [
      [4.6, 0.6],
      [4, 2.6],
    ],
    [
      [4.3, 2],
      [9, 2],
    ],
    [
      [6.6, 0.2],
      [6.6, 4],
    ],
    [
      [3.2, 4],
      [10, 4],
    ],
    [
      [5.6, 4],
      [5.2, 6],
      [3.8, 7.4],
    ],
    [
      [7.6, 4],
      [7.6, 6.8],
      [9.8, 6.8],
      [9.8, 6],
    ],
    [
      [0.8, 0.6],
      [1.8, 1.7],
    ],
    [
      [0.3, 3.6],
      [1.8, 3.6],
      [1.8, 7.4],
      [0.5, 8.8],
    ],
    [
      [1.8, 7.6],
      [3.6, 9],
      [10, 9.4],
    ],
  ],
};

/** A glyph's strokes at (x, y), `size` high, in `color`. */
const glyph = (strokes, x, y, size, color) =>
  strokes.map(points =>
    line(
      points.map(([gx, gy]) => [x + (gx * size) / 10, y + (gy * size) / 10]),
      size * 0.12,
      color,
    ),
  );

/** The badge ribbon (82.67 x 30, a notched tail at its right) reading two characters. */
export function ribbon(color, first, second) {
  // The right-hand corners sit at this width and the notch is cut 9 units in, at x = 73.67,
  // halfway down the height.
  const w = 82.67;
  // The band is painted from y = 2 to y = 28, so 2 units stay transparent above and below it; the
  // dark strip's height of h - 4 = 26 matches that band.
  const h = 30;
  // Side of the square each character is drawn in. One grid unit becomes 1.5 picture units and
  // strokes are 15 * 0.12 = 1.8 wide. Centred vertically, a character's box runs from y = 7.5 to y
  // = 22.5.
  const size = 15;
  // The first character's box spans x = 19 to 34. After a gap of 6 the second spans 40 to 55,
  // which ends well before the notch at 73.67.
  const left = 19;
  // Order matters, since later shapes cover earlier ones: the coloured band, then a 12% black
  // strip over its first 5 units, then the white strokes. The two characters are passed as stroke
  // lists in the form GLYPHS holds, not as strings.
  return {
    width: w,
    height: h,
    shapes: [
      polygon(
        [
          [0, 2],
          [w, 2],
          [w - 9, h / 2],
          [w, h - 2],
          [0, h - 2],
        ],
        color,
      ),
      rect(0, 2, 5, h - 4, rgba('#000000', 0.12)),
      ...glyph(first, left, (h - size) / 2, size, WHITE),
      ...glyph(second, left + size + 6, (h - size) / 2, size, WHITE),
    ],
  };
}

/** The 30 x 30 badge on a cover's top left corner: a tab reading two characters, its free corner round. */
export function cornerBadge(color, first, second) {
  const w = 30;
  const h = 17;
  const size = 11;
  const left = (w - 2 * size - 2) / 2;
  return {
    width: 30,
    height: 30,
    shapes: [
      rect(0, 0, w, h, color, 6),
      rect(0, 0, w, h / 2, color),
      rect(0, 0, w / 2, h, color),
      ...glyph(first, left, (h - size) / 2, size, WHITE),
      ...glyph(second, left + size + 2, (h - size) / 2, size, WHITE),
    ],
  };
}

// The palette and the marks that several picture groups share.
import { circle, line, rgba, ring } from './shapes.mjs';

export const DARK = rgba('#313131');
export const GREY = rgba('#c4c4c4');
export const LIGHT = rgba('#e6e6e6');
export const ACCENT = rgba('#FF5000');
export const WHITE = rgba('#ffffff');

/** The share mark: three nodes joined by two strokes. */
export const shareMark = (s, color) => [
  line(
    [
      [s * 0.68, s * 0.27],
      [s * 0.32, s * 0.5],
      [s * 0.68, s * 0.73],
    ],
    s * 0.06,
    color,
  ),
  circle(s * 0.68, s * 0.27, s * 0.1, color),
  circle(s * 0.32, s * 0.5, s * 0.1, color),
  circle(s * 0.68, s * 0.73, s * 0.1, color),
];

/** The magnifier: a ring with a handle to the lower right. */
export const searchMark = (s, color) => [
  ring(s * 0.43, s * 0.43, s * 0.25, s * 0.09, color),
  line(
    [
      [s * 0.62, s * 0.62],
      [s * 0.84, s * 0.84],
    ],
    s * 0.11,
    color,
  ),
];

/** A heart in a square of side s; `inset` < 1 draws a smaller one (the hole of an outline). */
export const heart = (s, color, inset = 1) => ({
  color,
  inside: (x, y) => {
    const u = ((x / s - 0.5) * 2.5) / inset;
    const v = ((0.5 - y / s) * 2.5) / inset + 0.12;
    const f = (u * u + v * v - 1) ** 3 - u * u * v * v * v;
    return f <= 0;
  },
});

/** A five-pointed star in a square of side s. */
export function starPoints(s) {
  const pts = [];
  for (let i = 0; i < 10; i++) {
    const r = (i % 2 ? 0.2 : 0.5) * s;
    const a = -Math.PI / 2 + (i * Math.PI) / 5;
    pts.push([s / 2 + r * Math.cos(a), s * 0.53 + r * Math.sin(a)]);
  }
  return pts;
}

#!/usr/bin/env node
// Draws the app's pictures into app/img at @1x, @2x and @3x: simple shapes, rasterised with
// 4x4 supersampling and written as PNG with node's zlib. Run: node scripts/draw-images.mjs
import { Buffer } from 'node:buffer';
import { deflateSync } from 'node:zlib';
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const OUT = join(dirname(fileURLToPath(import.meta.url)), '..', 'app', 'img');
const SAMPLES = 4;

// --- colours --------------------------------------------------------------------------------

function rgba(hex, alpha = 1) {
  const h = hex.replace('#', '');
  return [
    parseInt(h.slice(0, 2), 16),
    parseInt(h.slice(2, 4), 16),
    parseInt(h.slice(4, 6), 16),
    alpha,
  ];
}

// --- shapes: each is { color, inside(x, y) } in picture units ---------------------------------

function segDistance(px, py, x1, y1, x2, y2) {
  const dx = x2 - x1;
  const dy = y2 - y1;
  const len2 = dx * dx + dy * dy;
  const t = len2 === 0 ? 0 : Math.max(0, Math.min(1, ((px - x1) * dx + (py - y1) * dy) / len2));
  return Math.hypot(px - (x1 + t * dx), py - (y1 + t * dy));
}

/** A stroked polyline with round caps and joins. */
const line = (points, width, color) => ({
  color,
  inside: (x, y) => {
    for (let i = 0; i + 1 < points.length; i++) {
      const [x1, y1] = points[i];
      const [x2, y2] = points[i + 1];
      if (segDistance(x, y, x1, y1, x2, y2) <= width / 2) return true;
    }
    return false;
  },
});

const circle = (cx, cy, r, color) => ({ color, inside: (x, y) => Math.hypot(x - cx, y - cy) <= r });

const ring = (cx, cy, r, width, color) => ({
  color,
  inside: (x, y) => Math.abs(Math.hypot(x - cx, y - cy) - r) <= width / 2,
});

/** An arc of a ring from angle a0 to a1 (radians, clockwise from +x, y down). */
const arc = (cx, cy, r, width, a0, a1, color) => ({
  color,
  inside: (x, y) => {
    if (Math.abs(Math.hypot(x - cx, y - cy) - r) > width / 2) return false;
    let a = Math.atan2(y - cy, x - cx);
    while (a < a0) a += 2 * Math.PI;
    return a <= a1;
  },
});

const rect = (x0, y0, w, h, color, radius = 0) => ({
  color,
  inside: (x, y) => {
    if (x < x0 || y < y0 || x > x0 + w || y > y0 + h) return false;
    if (radius <= 0) return true;
    const cx = Math.max(x0 + radius, Math.min(x, x0 + w - radius));
    const cy = Math.max(y0 + radius, Math.min(y, y0 + h - radius));
    return Math.hypot(x - cx, y - cy) <= radius;
  },
});

const polygon = (points, color) => ({
  color,
  inside: (x, y) => {
    let odd = false;
    for (let i = 0, j = points.length - 1; i < points.length; j = i++) {
      const [xi, yi] = points[i];
      const [xj, yj] = points[j];
      if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) odd = !odd;
    }
    return odd;
  },
});

// --- rasteriser and PNG encoder ---------------------------------------------------------------

function render(picture, scale) {
  const w = Math.round(picture.width * scale);
  const h = Math.round(picture.height * scale);
  const px = new Uint8Array(w * h * 4);
  for (let y = 0; y < h; y++) {
    for (let x = 0; x < w; x++) {
      let r = 0,
        g = 0,
        b = 0,
        a = 0;
      for (let sy = 0; sy < SAMPLES; sy++) {
        for (let sx = 0; sx < SAMPLES; sx++) {
          const ux = (x + (sx + 0.5) / SAMPLES) / scale;
          const uy = (y + (sy + 0.5) / SAMPLES) / scale;
          // Paint the shapes in order, each over the last (premultiplied).
          let cr = 0,
            cg = 0,
            cb = 0,
            ca = 0;
          for (const shape of picture.shapes) {
            if (!shape.inside(ux, uy)) continue;
            const [sr, sg, sb, sa] = shape.color;
            cr = sr * sa + cr * (1 - sa);
            cg = sg * sa + cg * (1 - sa);
            cb = sb * sa + cb * (1 - sa);
            ca = sa + ca * (1 - sa);
          }
          r += cr;
          g += cg;
          b += cb;
          a += ca;
        }
      }
      const n = SAMPLES * SAMPLES;
      const i = (y * w + x) * 4;
      const alpha = a / n;
      px[i] = alpha ? Math.round(r / n / alpha) : 0;
      px[i + 1] = alpha ? Math.round(g / n / alpha) : 0;
      px[i + 2] = alpha ? Math.round(b / n / alpha) : 0;
      px[i + 3] = Math.round(alpha * 255);
    }
  }
  return { w, h, px };
}

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(buf) {
  let c = 0xffffffff;
  for (const byte of buf) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type, data) {
  const len = Buffer.alloc(4);
  len.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([len, body, crc]);
}

function encodePng({ w, h, px }) {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(w, 0);
  header.writeUInt32BE(h, 4);
  header[8] = 8; // bit depth
  header[9] = 6; // RGBA
  const raw = Buffer.alloc((w * 4 + 1) * h);
  for (let y = 0; y < h; y++) {
    raw[y * (w * 4 + 1)] = 0; // no filter
    Buffer.from(px.buffer, y * w * 4, w * 4).copy(raw, y * (w * 4 + 1) + 1);
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

// --- the pictures -----------------------------------------------------------------------------

const DARK = rgba('#313131');
const GREY = rgba('#c4c4c4');
const LIGHT = rgba('#e6e6e6');
const ACCENT = rgba('#FF5000');
const WHITE = rgba('#ffffff');

/** The share mark: three nodes joined by two strokes. */
const shareMark = (s, color) => [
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
const searchMark = (s, color) => [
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

/** A funnel: the shooting-time filter. */
const funnel = color => [
  polygon(
    [
      [3, 5],
      [21, 5],
      [14, 13],
      [14, 20],
      [10, 18],
      [10, 13],
    ],
    color,
  ),
];

/** A framed picture with a plus: add to album. */
const albumAdd = (color, k = 1) => [
  outline(
    rect(1.5 * k, 3 * k, 11 * k, 12 * k, color, 1.5 * k),
    rect(3 * k, 4.5 * k, 8 * k, 9 * k, color, 0.5 * k),
  ),
  line(
    [
      [14.5 * k, 1.5 * k],
      [14.5 * k, 7.5 * k],
    ],
    1.6 * k,
    color,
  ),
  line(
    [
      [11.5 * k, 4.5 * k],
      [17.5 * k, 4.5 * k],
    ],
    1.6 * k,
    color,
  ),
];

/** The part of `outer` outside `inner`. */
const outline = (outer, inner) => ({
  color: outer.color,
  inside: (x, y) => outer.inside(x, y) && !inner.inside(x, y),
});

/** A heart in a square of side s; `inset` < 1 draws a smaller one (the hole of an outline). */
const heart = (s, color, inset = 1) => ({
  color,
  inside: (x, y) => {
    const u = ((x / s - 0.5) * 2.5) / inset;
    const v = ((0.5 - y / s) * 2.5) / inset + 0.12;
    const f = (u * u + v * v - 1) ** 3 - u * u * v * v * v;
    return f <= 0;
  },
});
/** A square code picture: three finder marks and a fixed scatter of modules. */
function codeMark(s) {
  const n = 21;
  const m = s / (n + 2);
  const shapes = [rect(0, 0, s, s, WHITE, 2)];
  const finder = (cx, cy) => [
    rect(m * (cx + 1), m * (cy + 1), m * 7, m * 7, DARK),
    rect(m * (cx + 2), m * (cy + 2), m * 5, m * 5, WHITE),
    rect(m * (cx + 3), m * (cy + 3), m * 3, m * 3, DARK),
  ];
  shapes.push(...finder(0, 0), ...finder(n - 7, 0), ...finder(0, n - 7));
  let seed = 7;
  for (let y = 0; y < n; y++) {
    for (let x = 0; x < n; x++) {
      const inFinder = (x < 8 && y < 8) || (x > n - 9 && y < 8) || (x < 8 && y > n - 9);
      seed = (seed * 1103515245 + 12345) % 2147483648;
      if (!inFinder && seed % 5 < 2) shapes.push(rect(m * (x + 1), m * (y + 1), m, m, DARK));
    }
  }
  return shapes;
}

/** A five-pointed star in a square of side s. */
function starPoints(s) {
  const pts = [];
  for (let i = 0; i < 10; i++) {
    const r = (i % 2 ? 0.2 : 0.5) * s;
    const a = -Math.PI / 2 + (i * Math.PI) / 5;
    pts.push([s / 2 + r * Math.cos(a), s * 0.53 + r * Math.sin(a)]);
  }
  return pts;
}

/** The left part of a shape, up to x = limit, in another colour. */
const leftOf = (shape, limit, color) => ({
  color,
  inside: (x, y) => x <= limit && shape.inside(x, y),
});

/** A timeline station: a filled disc with a white mark. */
const station = (color, mark) => ({
  width: 30,
  height: 30,
  shapes: [circle(15, 15, 14, color), ...mark],
});
const PLAY_MARK = [
  polygon(
    [
      [12, 9],
      [21, 15],
      [12, 21],
    ],
    WHITE,
  ),
];
const STOP_MARK = [rect(10, 10, 10, 10, WHITE, 1.5)];
const FLAG_MARK = [
  line(
    [
      [10.5, 8],
      [10.5, 22],
    ],
    2,
    WHITE,
  ),
  rect(11, 8, 9, 7, WHITE, 1),
];
const STATION_OFF = rgba('#dcdcdc');

// A bar picture in grey and in the accent colour ("_orange").
const barPicture = (name, shapes) => ({
  [name]: { width: 18, height: 18, shapes: shapes(DARK) },
  [`${name}_orange`]: { width: 18, height: 18, shapes: shapes(ACCENT) },
});
// A banner of the race page: a sky and two hills.
const banner = (sky, hill) => ({
  width: 375,
  height: 120,
  shapes: [
    rect(0, 0, 375, 120, rgba(sky)),
    circle(90, 190, 110, rgba(hill, 0.8)),
    circle(300, 210, 130, rgba(hill)),
  ],
});
// Two characters drawn as strokes on a 10 x 10 grid (y down), enough to read at badge size.
const GLYPHS = {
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
function ribbon(color, first, second) {
  const w = 82.67;
  const h = 30;
  const size = 15;
  const left = 19;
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

const PICTURES = {
  // Title bar (drawn on the light iOS bar).
  navigation_back: {
    width: 24,
    height: 24,
    shapes: [
      line(
        [
          [15, 4],
          [7, 12],
          [15, 20],
        ],
        2.4,
        DARK,
      ),
    ],
  },
  menu_share: { width: 36, height: 36, shapes: shareMark(36, DARK) },
  android_toolbar_search: { width: 24, height: 24, shapes: searchMark(24, DARK) },

  // List footer: a quiet end mark between two rules.
  ios_noMoreData: {
    width: 84,
    height: 16,
    shapes: [
      line(
        [
          [2, 8],
          [30, 8],
        ],
        1,
        GREY,
      ),
      line(
        [
          [54, 8],
          [82, 8],
        ],
        1,
        GREY,
      ),
      circle(36, 8, 1.6, GREY),
      circle(42, 8, 1.6, GREY),
      circle(48, 8, 1.6, GREY),
    ],
  },

  // No network: a signal fan crossed out.
  icon_net_null: {
    width: 100,
    height: 100,
    shapes: [
      circle(50, 50, 46, rgba('#eeeeee')),
      arc(50, 66, 30, 6, Math.PI * 1.2, Math.PI * 1.8, GREY),
      arc(50, 66, 18, 6, Math.PI * 1.2, Math.PI * 1.8, GREY),
      circle(50, 66, 5, GREY),
      line(
        [
          [26, 26],
          [74, 74],
        ],
        6,
        rgba('#eeeeee'),
      ),
      line(
        [
          [28, 28],
          [72, 72],
        ],
        3.5,
        rgba('#9b9b9b'),
      ),
    ],
  },

  // Pictures of the screen families, drawn here so that one script owns app/img.
  toolbar_back: {
    width: 24,
    height: 24,
    shapes: [
      line(
        [
          [20, 12],
          [4.5, 12],
        ],
        2.2,
        WHITE,
      ),
      line(
        [
          [11, 5],
          [4, 12],
          [11, 19],
        ],
        2.2,
        WHITE,
      ),
    ],
  },
  ios_share: { width: 24, height: 24, shapes: shareMark(24, DARK) },
  ios_search: { width: 24, height: 24, shapes: searchMark(24, DARK) },
  icon_search_android: { width: 24, height: 24, shapes: searchMark(24, WHITE) },
  // Filter menu: the column arrow (turned half a turn while its list is open) and the check mark.
  dropdown_arrow: {
    width: 12,
    height: 10,
    shapes: [
      polygon(
        [
          [1, 2.5],
          [11, 2.5],
          [6, 8],
        ],
        rgba('#898989'),
      ),
    ],
  },
  menu_check: {
    width: 16,
    height: 12,
    shapes: [
      line(
        [
          [2, 6.5],
          [6, 10],
          [14, 2],
        ],
        2,
        ACCENT,
      ),
    ],
  },
  icon_matched_photos: {
    width: 16,
    height: 16,
    shapes: [
      rect(1.5, 3.5, 13, 10, rgba('#898989'), 2),
      rect(3, 5, 10, 7, WHITE, 1),
      polygon(
        [
          [3.5, 11.5],
          [7, 7.5],
          [9.5, 10],
          [11, 8.5],
          [12.5, 11.5],
        ],
        rgba('#898989'),
      ),
      circle(11, 6.7, 1, rgba('#898989')),
    ],
  },
  // Album badges: a ribbon the size of the card's badge box that reads its kind.
  official: ribbon(rgba('#FF5000'), GLYPHS['官'], GLYPHS['方']),
  recommended: ribbon(rgba('#f5a623'), GLYPHS['精'], GLYPHS['选']),
  racephoto_image_placeholder: {
    width: 160,
    height: 120,
    shapes: [
      rect(0, 0, 160, 120, rgba('#eeeeee')),
      polygon(
        [
          [40, 86],
          [66, 54],
          [84, 74],
          [98, 62],
          [120, 86],
        ],
        rgba('#d6d6d6'),
      ),
      circle(104, 44, 8, rgba('#d6d6d6')),
    ],
  },
  // Athlete result page, claim dialog and prompt, result share picture.
  checkbox_checked: {
    width: 18,
    height: 18,
    shapes: [
      rect(1, 1, 16, 16, ACCENT, 3),
      line(
        [
          [4.8, 9.2],
          [7.8, 12.2],
          [13.4, 6],
        ],
        2,
        WHITE,
      ),
    ],
  },
  checkbox_unchecked: {
    width: 18,
    height: 18,
    shapes: [rect(1, 1, 16, 16, GREY, 3), rect(2.5, 2.5, 13, 13, WHITE, 1.8)],
  },
  // The claim badge: not claimed (a plus), claimed by me (a tick), claimed by another (a lock).
  athlete_claim_none: {
    width: 64,
    height: 64,
    shapes: [
      circle(32, 32, 30, ACCENT),
      line(
        [
          [32, 18],
          [32, 46],
        ],
        5,
        WHITE,
      ),
      line(
        [
          [18, 32],
          [46, 32],
        ],
        5,
        WHITE,
      ),
    ],
  },
  athlete_claim_mine: {
    width: 64,
    height: 64,
    shapes: [
      circle(32, 32, 30, rgba('#2fb36b')),
      line(
        [
          [19, 33],
          [28, 42],
          [45, 23],
        ],
        5,
        WHITE,
      ),
    ],
  },
  athlete_claim_other: {
    width: 64,
    height: 64,
    shapes: [
      circle(32, 32, 30, rgba('#9b9b9b')),
      arc(32, 27, 8, 4, Math.PI, 2 * Math.PI, WHITE),
      line(
        [
          [24, 27],
          [24, 31],
        ],
        4,
        WHITE,
      ),
      line(
        [
          [40, 27],
          [40, 31],
        ],
        4,
        WHITE,
      ),
      rect(19, 30, 26, 18, WHITE, 3),
      circle(32, 38, 2.6, rgba('#9b9b9b')),
    ],
  },
  athlete_arrow: {
    width: 8,
    height: 14,
    shapes: [
      line(
        [
          [2, 2],
          [6.5, 7],
          [2, 12],
        ],
        1.6,
        rgba('#898989'),
      ),
    ],
  },
  race_review_close: {
    width: 26,
    height: 26,
    shapes: [
      circle(13, 13, 12, LIGHT),
      line(
        [
          [8.5, 8.5],
          [17.5, 17.5],
        ],
        2,
        rgba('#898989'),
      ),
      line(
        [
          [17.5, 8.5],
          [8.5, 17.5],
        ],
        2,
        rgba('#898989'),
      ),
    ],
  },
  race_review_success: {
    width: 115,
    height: 115,
    shapes: [
      circle(57.5, 57.5, 54, rgba('#FF5000', 0.15)),
      circle(57.5, 57.5, 40, ACCENT),
      line(
        [
          [39, 58],
          [52, 71],
          [77, 45],
        ],
        8,
        WHITE,
      ),
    ],
  },
  // The header card: a dark ground with light bands, and a lighter layer over it.
  athlete_detail_back_bg: {
    width: 375,
    height: 289,
    shapes: [
      rect(0, 0, 375, 289, rgba('#1f2a44')),
      polygon(
        [
          [0, 210],
          [375, 90],
          [375, 150],
          [0, 270],
        ],
        rgba('#ffffff', 0.06),
      ),
      polygon(
        [
          [120, 289],
          [375, 190],
          [375, 289],
        ],
        rgba('#FF5000', 0.18),
      ),
      circle(330, 40, 70, rgba('#ffffff', 0.05)),
    ],
  },
  athlete_detail_front_bg: {
    width: 375,
    height: 329,
    shapes: [
      polygon(
        [
          [0, 250],
          [375, 205],
          [375, 329],
          [0, 329],
        ],
        rgba('#ffffff', 0.08),
      ),
      polygon(
        [
          [0, 292],
          [375, 262],
          [375, 329],
          [0, 329],
        ],
        rgba('#ffffff', 0.08),
      ),
    ],
  },
  athlete_detail_share_bottom: {
    width: 375,
    height: 240,
    shapes: [
      rect(0, 0, 375, 240, rgba('#1f2a44')),
      polygon(
        [
          [0, 0],
          [375, 0],
          [375, 60],
          [0, 120],
        ],
        rgba('#ffffff', 0.05),
      ),
    ],
  },
  img_result_qrcode: { width: 76, height: 76, shapes: codeMark(76) },
  icon_timephotos_wechat_f: {
    width: 40,
    height: 40,
    shapes: [
      circle(20, 20, 19, rgba('#2dbb55')),
      circle(16, 18, 8, WHITE),
      circle(25, 23, 6.5, WHITE),
      circle(25, 23, 5, rgba('#2dbb55')),
    ],
  },
  icon_timephotos_wechat_m: {
    width: 40,
    height: 40,
    shapes: [
      circle(20, 20, 19, rgba('#2dbb55')),
      ring(20, 20, 10, 3, WHITE),
      circle(20, 20, 3, WHITE),
    ],
  },
  icon_timephotos_weibo: {
    width: 40,
    height: 40,
    shapes: [
      circle(20, 20, 19, rgba('#e6162d')),
      circle(18, 22, 9, WHITE),
      circle(19, 23, 3, rgba('#313131')),
      arc(26, 13, 6, 2, -Math.PI / 2, 0, rgba('#f7a600')),
    ],
  },
  addToAlbum: {
    width: 24,
    height: 24,
    shapes: [
      rect(3, 5, 15, 14, DARK, 2),
      rect(5, 7, 11, 10, WHITE, 1),
      circle(18, 17, 5.5, ACCENT),
      line(
        [
          [18, 14],
          [18, 20],
        ],
        1.6,
        WHITE,
      ),
      line(
        [
          [15, 17],
          [21, 17],
        ],
        1.6,
        WHITE,
      ),
    ],
  },
  // Empty states: a plain framed mark on a soft disc.
  empty2: {
    width: 150,
    height: 150,
    shapes: [
      circle(75, 75, 60, rgba('#f0f0f0')),
      rect(48, 44, 54, 62, LIGHT, 6),
      rect(54, 50, 42, 50, WHITE, 3),
      line(
        [
          [60, 62],
          [90, 62],
        ],
        3,
        GREY,
      ),
      line(
        [
          [60, 74],
          [90, 74],
        ],
        3,
        GREY,
      ),
      line(
        [
          [60, 86],
          [78, 86],
        ],
        3,
        GREY,
      ),
    ],
  },
  // The searches' empty state: a magnifier over an empty page.
  empty1: {
    width: 150,
    height: 150,
    shapes: [
      circle(75, 75, 60, rgba('#f0f0f0')),
      rect(40, 38, 56, 70, LIGHT, 6),
      rect(46, 44, 44, 58, WHITE, 3),
      ring(84, 84, 20, 7, GREY),
      line(
        [
          [98, 98],
          [116, 116],
        ],
        9,
        GREY,
      ),
    ],
  },
  empty3: {
    width: 150,
    height: 150,
    shapes: [
      circle(75, 75, 60, rgba('#f0f0f0')),
      ring(64.5, 64.5, 37.5, 13.5, GREY),
      line(
        [
          [93, 93],
          [126, 126],
        ],
        16,
        GREY,
      ),
    ],
  },

  // Saved items and the article page.
  empty4: {
    width: 150,
    height: 150,
    shapes: [
      circle(75, 75, 60, rgba('#f0f0f0')),
      polygon(
        [
          [52, 40],
          [98, 40],
          [98, 112],
          [75, 94],
          [52, 112],
        ],
        GREY,
      ),
    ],
  },
  icon_menu_favorite_item: {
    width: 22,
    height: 22,
    shapes: [circle(5, 11, 1.8, GREY), circle(11, 11, 1.8, GREY), circle(17, 11, 1.8, GREY)],
  },
  articleReply: {
    width: 22,
    height: 22,
    shapes: [
      rect(2, 3, 18, 12, rgba('#898989'), 3),
      rect(3.6, 4.6, 14.8, 8.8, rgba('#f4f4f4'), 2),
      polygon(
        [
          [5, 14],
          [10, 14],
          [5, 19],
        ],
        rgba('#898989'),
      ),
    ],
  },
  article_collect: {
    width: 22,
    height: 22,
    shapes: [
      outline(
        polygon(starPoints(22), rgba('#898989')),
        polygon(
          starPoints(22).map(([x, y]) => [11 + (x - 11) * 0.62, 11.66 + (y - 11.66) * 0.62]),
          rgba('#898989'),
        ),
      ),
    ],
  },
  article_collected: { width: 22, height: 22, shapes: [polygon(starPoints(22), ACCENT)] },
  article_like: {
    width: 22,
    height: 22,
    shapes: [outline(heart(22, rgba('#898989')), heart(22, rgba('#898989'), 0.7))],
  },
  article_liked: { width: 22, height: 22, shapes: [heart(22, ACCENT)] },

  // Photo grid and viewer.
  album_filter: { width: 24, height: 24, shapes: funnel(WHITE) },
  album_filter_selected: { width: 24, height: 24, shapes: funnel(ACCENT) },
  album_add: { width: 18, height: 18, shapes: albumAdd(WHITE) },
  favorite: { width: 18, height: 18, shapes: [heart(18, ACCENT)] },
  unfavorite: {
    width: 18,
    height: 18,
    shapes: [outline(heart(18, WHITE), heart(18, WHITE, 0.7))],
  },
  icon_nodata: {
    width: 100,
    height: 100,
    shapes: [
      circle(50, 50, 46, rgba('#f0f0f0')),
      rect(27, 32, 46, 36, GREY, 4),
      rect(31, 36, 38, 28, WHITE, 2),
      polygon(
        [
          [33, 62],
          [45, 47],
          [54, 56],
          [60, 50],
          [67, 62],
        ],
        GREY,
      ),
      circle(60, 43, 3.5, GREY),
    ],
  },
  ios_backwhite: {
    width: 24,
    height: 24,
    shapes: [
      line(
        [
          [15, 4],
          [7, 12],
          [15, 20],
        ],
        2.4,
        WHITE,
      ),
    ],
  },
  ios_sharewhite: { width: 24, height: 24, shapes: shareMark(24, WHITE) },
  // Trial detail: the comment entry's speech bubble.
  alltest_reply: {
    width: 20,
    height: 20,
    shapes: [
      rect(2, 3, 16, 11, rgba('#898989'), 3),
      rect(3.6, 4.6, 12.8, 7.8, WHITE, 2),
      polygon(
        [
          [5, 13],
          [9, 13],
          [5, 17.5],
        ],
        rgba('#898989'),
      ),
    ],
  },
  photo_detail_download: {
    width: 24,
    height: 24,
    shapes: [
      line(
        [
          [12, 3],
          [12, 15],
        ],
        2.2,
        WHITE,
      ),
      line(
        [
          [7, 10.5],
          [12, 15.5],
          [17, 10.5],
        ],
        2.2,
        WHITE,
      ),
      line(
        [
          [4, 17],
          [4, 20.5],
          [20, 20.5],
          [20, 17],
        ],
        2,
        WHITE,
      ),
    ],
  },
  photo_detail_add: { width: 24, height: 24, shapes: albumAdd(WHITE, 24 / 18) },
  photo_detail_liked: { width: 24, height: 24, shapes: [heart(24, ACCENT)] },
  photo_detail_unliked: {
    width: 24,
    height: 24,
    shapes: [outline(heart(24, WHITE), heart(24, WHITE, 0.7))],
  },
  // The dark fade under the viewer's bottom bar.
  photo_bottom_mask: {
    width: 8,
    height: 160,
    shapes: Array.from({ length: 16 }, (_, i) =>
      rect(0, i * 10, 8, 160 - i * 10, rgba('#000000', 0.06)),
    ),
  },
  // Search kit: the dark bar's clear button and the history row's clock.
  search_clear: {
    width: 24,
    height: 24,
    shapes: [
      circle(12, 12, 9, rgba('#ababab')),
      line(
        [
          [8.5, 8.5],
          [15.5, 15.5],
        ],
        1.8,
        rgba('#25282b'),
      ),
      line(
        [
          [15.5, 8.5],
          [8.5, 15.5],
        ],
        1.8,
        rgba('#25282b'),
      ),
    ],
  },
  search_history: {
    width: 16,
    height: 16,
    shapes: [
      outline(circle(8, 8, 7, rgba('#ababab')), circle(8, 8, 5.6, rgba('#ababab'))),
      line(
        [
          [8, 4.5],
          [8, 8],
          [10.5, 10],
        ],
        1.3,
        rgba('#ababab'),
      ),
    ],
  },

  // Race rating stars and the registration timeline.
  icon_race_star_orange: { width: 18, height: 18, shapes: [polygon(starPoints(18), ACCENT)] },
  icon_race_star_grey: { width: 18, height: 18, shapes: [polygon(starPoints(18), GREY)] },
  icon_race_star_half: {
    width: 18,
    height: 18,
    shapes: [polygon(starPoints(18), GREY), leftOf(polygon(starPoints(18), GREY), 9, ACCENT)],
  },
  icon_race_reg_start_off: station(STATION_OFF, PLAY_MARK),
  icon_race_reg_start_on: station(ACCENT, PLAY_MARK),
  icon_race_reg_finished_close: station(STATION_OFF, STOP_MARK),
  icon_race_reg_finished_on: station(ACCENT, STOP_MARK),
  icon_race_over_off: station(STATION_OFF, FLAG_MARK),
  icon_race_over_on: station(ACCENT, FLAG_MARK),
  // Search lists: the follow count and the see-more arrow.
  search_follow: {
    width: 12,
    height: 12,
    shapes: [outline(heart(12, rgba('#898989')), heart(12, rgba('#898989'), 0.6))],
  },
  search_more: {
    width: 6,
    height: 10,
    shapes: [
      line(
        [
          [1.5, 1.5],
          [4.5, 5],
          [1.5, 8.5],
        ],
        1.3,
        rgba('#898989'),
      ),
    ],
  },

  // Race detail page: the frame's back picture, the action bar, the banners and the links.
  ios_back: {
    width: 24,
    height: 24,
    shapes: [
      line(
        [
          [15, 4],
          [7, 12],
          [15, 20],
        ],
        2.2,
        DARK,
      ),
    ],
  },
  ...barPicture('icon_race_join', c => [
    ring(9, 9, 7, 1.6, c),
    line(
      [
        [5.5, 9],
        [8, 11.5],
        [12.5, 6.5],
      ],
      1.6,
      c,
    ),
  ]),
  ...barPicture('icon_race_Writecomments', c => [
    rect(2, 2, 11, 14, c, 1.5),
    rect(3.6, 3.6, 7.8, 10.8, WHITE, 1),
    line(
      [
        [8, 12],
        [16, 4],
      ],
      1.8,
      c,
    ),
  ]),
  ...barPicture('icon_race_attention', c => [heart(18, c)]),
  icon_race_search: { width: 18, height: 18, shapes: searchMark(18, DARK) },
  icon_race_calendar: {
    width: 20,
    height: 20,
    shapes: [
      rect(2, 3, 16, 15, ACCENT, 2),
      rect(3.6, 7, 12.8, 9.4, WHITE, 1),
      rect(6, 1, 2, 4, ACCENT),
      rect(12, 1, 2, 4, ACCENT),
    ],
  },
  icon_timephotos_all: {
    width: 8,
    height: 14,
    shapes: [
      line(
        [
          [1.5, 1.5],
          [6.5, 7],
          [1.5, 12.5],
        ],
        1.5,
        rgba('#ababab'),
      ),
    ],
  },
  icon_race_comment: {
    width: 14,
    height: 14,
    shapes: [
      rect(1, 2, 12, 8.5, rgba('#ababab'), 2),
      rect(2.4, 3.4, 9.2, 5.7, WHITE, 1),
      polygon(
        [
          [4, 10],
          [7, 10],
          [4, 13],
        ],
        rgba('#ababab'),
      ),
    ],
  },
  icon_like: { width: 14, height: 14, shapes: [heart(14, rgba('#ababab'))] },
  img_race_marathon: banner('#ff7a3d', '#ff5000'),
  img_race_bg: banner('#5b8c51', '#2f6b3a'),
  img_race_healthrun: banner('#44a6e0', '#1f7fc0'),
  img_race_tieren: banner('#4a5bd6', '#2b3aa8'),
  img_race_walk: banner('#c99a4b', '#9c6f2a'),
};

mkdirSync(OUT, { recursive: true });
const only = process.argv.slice(2);
for (const [name, picture] of Object.entries(PICTURES)) {
  if (only.length && !only.includes(name)) continue;
  for (const scale of [1, 2, 3]) {
    const file = join(OUT, scale === 1 ? `${name}.png` : `${name}@${scale}x.png`);
    writeFileSync(file, encodePng(render(picture, scale)));
  }
  console.log(`${name}: ${picture.width}x${picture.height}`);
}

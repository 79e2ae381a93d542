// Athlete result page, claim dialog and prompt, result share picture.
import { arc, circle, line, polygon, rect, rgba, ring } from '../shapes.mjs';
import { ACCENT, DARK, GREY, LIGHT, WHITE } from '../marks.mjs';

/** A square code picture: three finder marks and a fixed scatter of modules. */
function codeMark(s) {
  // The picture encodes no data: its modules come from a fixed seed, and s changes just their
  // size. Coordinates below count in modules from 0 to 20 and become picture units when multiplied
  // by m.
  const n = 21;
  // The two extra modules leave a white margin one module wide on each side, which is why every
  // position below adds 1. For s = 76, m is 76 / 23, about 3.3.
  const m = s / (n + 2);
  const shapes = [rect(0, 0, s, s, WHITE, 2)];
  // cx and cy are the mark's top left module. The squares of 7, 5 and 3 modules share one centre,
  // each a module further in, and must stay in this order: the white one has to cover the first
  // dark one to leave a ring.
  const finder = (cx, cy) => [
    rect(m * (cx + 1), m * (cy + 1), m * 7, m * 7, DARK),
    rect(m * (cx + 2), m * (cy + 2), m * 5, m * 5, WHITE),
    rect(m * (cx + 3), m * (cy + 3), m * 3, m * 3, DARK),
  ];
  // n - 7 = 14, so the right and bottom marks fill modules 14 to 20 and end flush with the grid.
  // The bottom right corner gets no mark.
  shapes.push(...finder(0, 0), ...finder(n - 7, 0), ...finder(0, n - 7));
  let seed = 7;
  for (let y = 0; y < n; y++) {
    for (let x = 0; x < n; x++) {
      // Each zone is 8 modules wide, the mark's 7 plus one that stays white to set it apart from
      // the scatter. On the far side x > 12 means modules 13 to 20, with 13 as the gap.
      const inFinder = (x < 8 && y < 8) || (x > n - 9 && y < 8) || (x < 8 && y > n - 9);
      // A fixed start makes each run draw the same scatter. The first step gives 7724619060 %
      // 2147483648 = 1282168116. Later products exceed 2^53 and are rounded as doubles, so
      // rewriting this with BigInt or Math.imul can change the picture. The seed also advances
      // inside the finder zones, so resizing those leaves the other modules as they were.
      seed = (seed * 1103515245 + 12345) % 2147483648;
      // Remainders 0 and 1 of five turn a module dark, roughly two in five. The first seed leaves
      // 1, yet module (0, 0) stays undrawn because it lies in a finder zone.
      if (!inFinder && seed % 5 < 2) shapes.push(rect(m * (x + 1), m * (y + 1), m, m, DARK));
    }
  }
  return shapes;
}

export const ATHLETE_PICTURES = {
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
};

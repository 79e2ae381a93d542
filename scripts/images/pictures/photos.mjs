// Empty states, saved items and the article page, photo grid and viewer, trial detail, search kit.
import { circle, line, outline, polygon, rect, rgba, ring } from '../shapes.mjs';
import { ACCENT, GREY, LIGHT, WHITE, heart, shareMark, starPoints } from '../marks.mjs';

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

/**
 * Each entry has its own units, and its shapes run from back to front. Hollow marks come in two
 * kinds: outline() leaves the middle transparent, while a WHITE shape painted on top makes it
 * opaque. The collect star is cut out by a copy shrunk to 0.62 about (11, 11.66). photo_detail_add
 * scales the 18-unit drawing by 24 / 18 to fill 24 units. In photo_bottom_mask, sixteen 6% black
 * layers each start 10 units lower and all reach the bottom, so darkness builds up: one layer at y
 * = 5 gives 0.06, sixteen at y = 155 give 1 - 0.94^16, about 0.63.
 */
export const PHOTO_PICTURES = {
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
};

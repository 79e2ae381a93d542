// Race rating stars, the registration timeline, search lists and the race detail page.
import { circle, leftOf, line, outline, polygon, rect, rgba, ring } from '../shapes.mjs';
import { ACCENT, DARK, GREY, WHITE, heart, searchMark, starPoints } from '../marks.mjs';
import { GLYPHS, cornerBadge } from './glyphs.mjs';

/** A timeline station: a filled disc with a white mark. */
const station = (color, mark) => ({
  width: 30,
  height: 30,
  shapes: [circle(15, 15, 14, color), ...mark],
});
/**
 * The corners average to (15, 15), the centre of the disc that station draws, so the triangle
 * looks centred although it spans x 12 to 21. The off and on stations share this one array;
 * station spreads it into a new list, but the shape object inside is the same in both.
 */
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
/**
 * Spans 10 to 20 on both axes, so its centre is also (15, 15).
 */
const STOP_MARK = [rect(10, 10, 10, 10, WHITE, 1.5)];
/**
 * The pole is 2 wide around x = 10.5 and so reaches x = 11.5, while the cloth starts at 11; that
 * overlap leaves no gap between them. The round caps stretch the pole to y 7 and 23, still inside
 * the disc of radius 14.
 */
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
/**
 * The marks stay white in both states, so the disc colour alone tells an off station from an on
 * one.
 */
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

/**
 * Shapes are listed back to front, so a white rect placed after a coloured one leaves a frame
 * filled with white, while outline in search_follow leaves its middle uncovered. In the half star,
 * leftOf uses the inner star only for its inside test and paints with ACCENT; the limit 9 is half
 * of the 18 width. Each barPicture spread adds two keys, the plain name and the one ending in
 * _orange. PICTURES spreads this group last, so a name repeated from an earlier group would take
 * its picture from here.
 */
export const RACE_PICTURES = {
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
  // Search lists: a recommended race's badge, the follow count and the see-more arrow.
  search_recommended: cornerBadge(rgba('#f5a623'), GLYPHS['精'], GLYPHS['选']),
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

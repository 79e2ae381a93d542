// Bars, list footer, no network, the screen families' shared pictures, filter menu, album badges.
import { arc, circle, line, polygon, rect, rgba } from '../shapes.mjs';
import { DARK, GREY, WHITE, ACCENT, searchMark, shareMark } from '../marks.mjs';
import { GLYPHS, ribbon } from './glyphs.mjs';

export const COMMON_PICTURES = {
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
};

// Named start arguments of the built screens, taken from the demo API's seeded world: the browser
// host offers them one click away (the first is a screen's default), the browser tests and the
// road tests open the same ones, and docs/host.md shows each screen's first. Each area of the
// demo API keeps its screens' examples beside what it seeds (`dev/api/areas/<area>.examples.ts`);
// this only collects them. Development data only: the native entry's screen table holds none
// (`attachExamples` hands them to it).
import type { ScreenExamples, StartExample } from '../../app/screens';
import { CORE_EXAMPLES } from '../api/areas/core.examples';
import { PHOTOS_EXAMPLES } from '../api/areas/photos.examples';
import { RACE_DETAIL_EXAMPLES } from '../api/areas/raceDetail.examples';
import { RACES_EXAMPLES } from '../api/areas/races.examples';
import { SEARCH_EXAMPLES } from '../api/areas/search.examples';
import { TRIALS_EXAMPLES } from '../api/areas/trials.examples';

export type { StartExample };

const AREA_EXAMPLES: readonly ScreenExamples[] = [
  CORE_EXAMPLES,
  RACES_EXAMPLES,
  PHOTOS_EXAMPLES,
  TRIALS_EXAMPLES,
  SEARCH_EXAMPLES,
  RACE_DETAIL_EXAMPLES,
];

/** Every screen's examples, by registered name; a screen's examples come from one area. */
export const SCREEN_EXAMPLES: ScreenExamples = Object.assign({}, ...AREA_EXAMPLES);

import { buildStore } from '../../shell/store';
import { storeRoot } from '../../shell/roots';
import { raceAlbumsEpics } from './albums/epics';
import { raceAlbumsReducer } from './albums/reducer';
import type { RaceAlbumsState } from './albums/reducer';
import { raceResultsEpics } from './results/epics';
import { raceHomeReducer } from './results/reducer';
import type { RaceHomeState } from './results/reducer';
import { RaceHomePage } from './RaceHomePage';

export interface RaceHomeStoreState {
  raceHome: RaceHomeState;
  raceAlbums: RaceAlbumsState;
}

export function createRaceHomeStore() {
  return buildStore<RaceHomeStoreState>(
    { raceHome: raceHomeReducer, raceAlbums: raceAlbumsReducer },
    [raceResultsEpics, raceAlbumsEpics],
  );
}

/** Built once when the script loads; each tab empties its slice when the page closes. */
export const raceHomeStore = createRaceHomeStore();

export const RaceHomeRoot = storeRoot(raceHomeStore, RaceHomePage, 'RaceHomeRoot');

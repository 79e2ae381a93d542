/*
 * Joins the reducers and epics of the results and albums tabs in one store and ties the race home
 * page to it.
 */
import { buildStore } from '../../shell/store';
import type { StateOf } from '../../shell/store';
import { storeRoot } from '../../shell/roots';
import { raceAlbumsEpics } from './albums/epics';
import { raceAlbumsReducer } from './albums/reducer';
import { raceResultsEpics } from './results/epics';
import { raceHomeReducer } from './results/reducer';
import { RaceHomePage } from './RaceHomePage';

const raceHomeReducers = { raceHome: raceHomeReducer, raceAlbums: raceAlbumsReducer };

export type RaceHomeStoreState = StateOf<typeof raceHomeReducers>;

/**
 * Gives a new store on each call; the page's tests use this so that every opening starts from
 * fresh state.
 */
export function createRaceHomeStore() {
  return buildStore(raceHomeReducers, [raceResultsEpics, raceAlbumsEpics]);
}

/** Built once when the script loads; each tab empties its slice when the page closes. */
export const raceHomeStore = createRaceHomeStore();

export const RaceHomeRoot = storeRoot(raceHomeStore, RaceHomePage, 'RaceHomeRoot');

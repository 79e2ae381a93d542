import { buildStore } from '../../shell/store';
import { storeRoot } from '../../shell/roots';
import { racePhotoEpics } from './epics';
import { racePhotoReducer } from './reducer';
import { RacePhotoContainer } from './RacePhotoContainer';

export function createRacePhotoStore() {
  return buildStore({ racePhoto: racePhotoReducer }, [racePhotoEpics]);
}

/** Built once when the script loads and kept for the runtime: an opened screen shows its last list. */
export const racePhotoStore = createRacePhotoStore();

export const RacePhotoRoot = storeRoot(racePhotoStore, RacePhotoContainer, 'RacePhotoRoot');

import { buildStore } from '../../shell/store';
import { storeRoot } from '../../shell/roots';
import { raceStatusesEpics } from './epics';
import { raceStatusesReducer } from './reducer';
import { RaceStatusesContainer } from './RaceStatusesContainer';

export function createRaceStatusesStore() {
  return buildStore({ raceStatuses: raceStatusesReducer }, [raceStatusesEpics]);
}

/** Built once when the script loads and kept: an opened feed shows its last list first. */
export const raceStatusesStore = createRaceStatusesStore();

export const RecentRaceStatusesRoot = storeRoot(
  raceStatusesStore,
  RaceStatusesContainer,
  'RecentRaceStatusesRoot',
);

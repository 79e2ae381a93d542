import { buildStore } from '../../shell/store';
import { storeRoot } from '../../shell/roots';
import { resultAndAlbumEpics } from './epics';
import { resultAndAlbumReducer } from './reducer';
import { ResultsAndAlbumsContainer } from './ResultsAndAlbumsContainer';

export function createResultAndAlbumStore() {
  return buildStore({ resultAndAlbum: resultAndAlbumReducer }, [resultAndAlbumEpics]);
}

/** Built once when the script loads and kept: the hub opened again shows its last content first. */
export const resultAndAlbumStore = createResultAndAlbumStore();

export const ResultsAndAlbumsRoot = storeRoot(
  resultAndAlbumStore,
  ResultsAndAlbumsContainer,
  'ResultsAndAlbumsRoot',
);

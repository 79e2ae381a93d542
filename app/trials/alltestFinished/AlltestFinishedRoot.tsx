import { buildStore } from '../../shell/store';
import { storeRoot } from '../../shell/roots';
import { alltestFinishedEpics } from './epics';
import { alltestFinishedReducer } from './reducer';
import { AlltestFinishedContainer } from './AlltestFinishedContainer';

export function createAlltestFinishedStore() {
  return buildStore({ alltestFinished: alltestFinishedReducer }, [alltestFinishedEpics]);
}

/** Built once when the script loads and never reset: a reopened grid shows its last trials first. */
export const alltestFinishedStore = createAlltestFinishedStore();

export const AlltestFinishedRoot = storeRoot(
  alltestFinishedStore,
  AlltestFinishedContainer,
  'AlltestFinishedRoot',
);

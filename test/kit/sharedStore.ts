// A fresh shared store for a test: the shared store's slices from their initial states, and its
// epics unless the test asks for none. Loads every family of the screen table.
import { buildStore } from '../../app/shell/store';
import { epics, sharedReducers } from '../../app/screens';

export function freshSharedStore({ withEpics = true }: { withEpics?: boolean } = {}) {
  return buildStore(sharedReducers, withEpics ? epics.map(e => e.epic) : []);
}

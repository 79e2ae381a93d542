// The test kit: the recording store, the epic harness, the waits and the GraphQL readers. The
// fresh shared store is in './sharedStore' (it loads every family).
export { looseAction, recordingStore } from './store';
export { pause, runEpic } from './epics';
export type { EpicRun } from './epics';
export { deferred, settle, until } from './waits';
export { laterTap } from './taps';
export { deepFreeze } from '../freeze';
export {
  argsAt,
  argValues,
  fieldAt,
  fieldsOf,
  findField,
  fullShape,
  operation,
  printedArgs,
  rootField,
  selectionLabel,
  shape,
  valueOf,
} from './graphql';

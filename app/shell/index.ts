export { buildStore, isolatedRootEpic, dropNullTypeActions, setEpicErrorLogger } from './store';
export type { AnyEpic } from './store';
export {
  sharedStore,
  sharedReducers,
  epics,
  SHARED_SLICE_ORDER,
  SHARED_EPIC_ORDER,
} from './sharedStore';
export type { SharedState } from './sharedStore';
export { SCREEN_TABLE, registeredNameOfRoute } from './screenNames';
export { registerScreens, screenRoots } from './registry';
export { PageStack } from './PageStack';
export type { Navigator, StackRoute } from './PageStack';
export { storeRoot, pageStackRoot } from './roots';
export { BaseScreen } from './BaseScreen';
export type { BaseScreenProps } from './BaseScreen';

// The kernel: stores, roots, the page stack, the base screen and registration. It knows no family;
// the screen table (app/screens.ts) composes the families on it.
export { buildStore, isolatedRootEpic, dropNullTypeActions, setEpicErrorLogger } from './store';
export type { AnyEpic, ReducerMap, SharedState, SliceReducer, StateOf } from './store';
export { registerInOrder } from './registry';
export type { RootComponent, Registrar } from './registry';
export { PageStack } from './PageStack';
export type { Navigator, StackRoute } from './PageStack';
export { storeRoot, pageStackRoot } from './roots';
export { closingAs, CloseNameContext } from './closeName';
export { BaseScreen } from './BaseScreen';
export type { BaseScreenProps, BackKeyMode } from './BaseScreen';

// The kernel: stores, roots, the page stack, the base screen and registration. It knows no family;
// the screen table (app/screens.ts) composes the families on it. `buildStore` takes no preloaded
// state, drops null-type actions (the login gate's) and restarts a failing epic alone. Every root
// mounts its own `NoticeBar`. `PageStack`: a double tap pushes one page, and a route's args win
// over `navigator`. The back key is declared per screen (`static backKey`); a screen with mount or
// unmount steps of its own calls `super` first, or it has no back handler at all. Every pop through
// `_handleBack` publishes "racedetail"; the close name comes from the screen table, never the
// screen.
export { buildStore, isolatedRootEpic, dropNullTypeActions, setEpicErrorLogger } from './store';
export type { AnyEpic, ReducerMap, SharedState, SliceReducer, StateOf } from './store';
export { registerInOrder } from './registry';
export type { RootComponent, Registrar } from './registry';
export { PageStack } from './PageStack';
export type { Navigator, StackRoute } from './PageStack';
export { storeRoot, pageStackRoot } from './roots';
export { closingAs } from './closeName';
export { BaseScreen } from './BaseScreen';
export type { BaseScreenProps, BackKeyMode } from './BaseScreen';

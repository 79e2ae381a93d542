// The only code that touches `NativeModules`, the device event channel and `Platform`; screens
// reach the host through these exports. `NativeRouter` passes a request unchanged (RouterExt on
// Android, HelperExt on iOS), takes only declared routes, and drops the same request again within
// a double tap's time (never "showMessage"). `needLogin` opens "login" and returns a null-type
// action, which the store drops. Notices: the long one goes to the in-app bar of the page on top,
// the short one to the platform's toast where there is one. Under the simulated host every notice
// is logged and drawn in-app, the back key is the host's own (handlers newest first, else the
// page closes) and the window size is the host's.
export * from './types';
export type * from './routes';
export {
  UserExt,
  DeviceInfoExt,
  HelperExt,
  RouterExt,
  ShareExt,
  SensorExt,
  IOSPopBirdge,
  NetInfoIOS,
} from './modules';
export {
  hostPlatform,
  isIOSHost,
  isAndroidHost,
  exitCurrentPage,
  addBackKeyListener,
  windowSize,
  isIOSWindowOf,
  disableWarningBoxes,
} from './platform';
export { addHostEventListener } from './events';
export { HOST_EVENTS, sentOn } from './hostEvents';
export type { HostEventPlatform } from './hostEvents';
export { queryConnected } from './netState';
export {
  NativeRouter,
  NativeSensorTrack,
  NativeSensorTracks,
  needLogin,
  iosPopBirdge,
} from './wrappers';
export type { NullTypeAction } from './wrappers';
export { closeHostPage } from './closePage';
export { showSnackbar, showToast } from './notices';
export { addNoticePresenter } from './noticeCore';
export type { NoticePresenter, NoticeStyle } from './noticeCore';

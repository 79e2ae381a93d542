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

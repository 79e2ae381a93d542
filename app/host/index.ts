export * from './types';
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
  disableWarningBoxes,
} from './platform';
export { addHostEventListener } from './events';
export { queryConnected } from './netState';

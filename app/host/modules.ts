import { NativeModules } from 'react-native';
import type { HostModules } from './types';

// Read NativeModules on every access: the simulated host installs its modules after import.
function moduleOf<K extends keyof HostModules>(name: K): HostModules[K] {
  return new Proxy({} as HostModules[K], {
    get(_target, prop) {
      const mod = (NativeModules as Record<string, unknown>)[name] as
        Record<string | symbol, unknown> | undefined;
      const member = mod?.[prop];
      if (typeof member === 'function') {
        return member.bind(mod);
      }
      if (member === undefined) {
        // A missing host operation must fail like a host call, not crash the caller.
        return () =>
          Promise.reject(new Error(`host operation ${String(name)}.${String(prop)} is missing`));
      }
      return member;
    },
  });
}

export const UserExt = moduleOf('UserExt');
export const DeviceInfoExt = moduleOf('DeviceInfoExt');
export const HelperExt = moduleOf('HelperExt');
export const RouterExt = moduleOf('RouterExt');
export const ShareExt = moduleOf('ShareExt');
export const SensorExt = moduleOf('SensorExt');
export const IOSPopBirdge = moduleOf('IOSPopBirdge');
export const NetInfoIOS = moduleOf('NetInfoIOS');

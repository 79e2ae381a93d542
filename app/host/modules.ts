import { NativeModules } from 'react-native';
import type { HostModules } from './types';

/** A failed host call: a rejection the caller may read, never an unhandled one if it does not. */
function failedCall(error: unknown): Promise<never> {
  const failed = Promise.reject(error instanceof Error ? error : new Error(String(error)));
  failed.catch(() => undefined);
  return failed;
}

// Read NativeModules on every access: the simulated host installs its modules after import.
// Every host call is guarded here: an operation that throws when called fails like one that
// rejects, so no caller has to guard it again.
function moduleOf<K extends keyof HostModules>(name: K): HostModules[K] {
  return new Proxy({} as HostModules[K], {
    get(_target, prop) {
      // No modules at all (a runtime going down under a late timer) fails like a missing one.
      const mod = (NativeModules as Record<string, unknown> | undefined)?.[name] as
        Record<string | symbol, unknown> | undefined;
      const member = mod?.[prop];
      if (typeof member === 'function') {
        return (...args: unknown[]) => {
          try {
            return member.apply(mod, args);
          } catch (error) {
            return failedCall(error);
          }
        };
      }
      if (member === undefined) {
        // A missing host operation must fail like a host call, not crash the caller.
        return () =>
          failedCall(new Error(`host operation ${String(name)}.${String(prop)} is missing`));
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

// The parts of react-native the host facade uses, for node. The simulated host fills NativeModules.
type Listener = (payload: unknown) => void;
/**
 * Listeners are kept in a set per event name, so the same function added twice under one name is
 * called once per emit.
 */
const listeners = new Map<string, Set<Listener>>();

export const NativeModules: Record<string, unknown> = {};

export const DeviceEventEmitter = {
  // Removal goes by function identity within the set created for this name; a second remove has no
  // effect.
  addListener(name: string, listener: Listener) {
    const set = listeners.get(name) ?? new Set<Listener>();
    listeners.set(name, set);
    set.add(listener);
    return { remove: () => set.delete(listener) };
  },
  // Calls the listeners synchronously, in the order they were added; a name without listeners is
  // ignored.
  emit(name: string, payload: unknown) {
    listeners.get(name)?.forEach(l => l(payload));
  },
};

export const Platform = {
  OS: 'android' as const,
  // Falls back to `default` only when `android` is null or undefined, so an android value of 0 or
  // false is kept.
  select: <T>(o: { android?: T; default?: T }) => o.android ?? o.default,
};
export const BackHandler = {
  exitApp: () => undefined,
  addEventListener: () => ({ remove: () => undefined }),
};
export const Dimensions = { get: () => ({ width: 375, height: 812, scale: 2, fontScale: 1 }) };
export const LogBox = { ignoreAllLogs: () => undefined };
export const ToastAndroid = { SHORT: 0, LONG: 1, show: () => undefined };

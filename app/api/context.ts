import { defer, forkJoin, from, Observable, of } from 'rxjs';
import { map } from 'rxjs/operators';
import { DeviceInfoExt, UserExt, queryConnected } from '../host';
import type { HostDebugFlag, HostHeader, HostUserInfo } from '../host';

export interface RequestContext {
  header: HostHeader;
  user: HostUserInfo;
  isDebug: HostDebugFlag;
  isConnected?: boolean;
  hasNet?: boolean;
  [key: string]: unknown;
}

/** One flag, true when the device is connected, then completes; fails when the query fails. */
export function NetInfoObservable(): Observable<boolean> {
  return defer(() => from(queryConnected()));
}

export type NetKey = 'isConnected' | 'hasNet' | null;

type ExtraSource = unknown | Promise<unknown> | (() => Promise<unknown>);

/**
 * Asks the host for header, user and debug flag (and the network state under `netKey`, unless
 * null) at once, together with any extra values, and emits one context.
 */
export function requestContext$<E extends Record<string, unknown> = Record<string, unknown>>(
  extras: { [K in keyof E]: ExtraSource } = {} as { [K in keyof E]: ExtraSource },
  netKey: NetKey = 'isConnected',
): Observable<RequestContext & E> {
  return defer(() => {
    const keys = Object.keys(extras) as (keyof E)[];
    const extraStreams = keys.map(k => {
      const source = extras[k];
      const value = typeof source === 'function' ? (source as () => unknown)() : source;
      return value instanceof Promise ? from(value) : of(value);
    });
    return forkJoin([
      from(DeviceInfoExt.getHeader()),
      from(UserExt.getUserInfo()),
      from(DeviceInfoExt.isDebug()),
      netKey ? NetInfoObservable() : of(undefined),
      extraStreams.length ? forkJoin(extraStreams) : of([] as unknown[]),
    ]).pipe(
      map(([header, user, isDebug, connected, extraValues]) => {
        const context: RequestContext = { header, user, isDebug };
        if (netKey) context[netKey] = connected;
        keys.forEach((k, i) => {
          context[k as string] = (extraValues as unknown[])[i];
        });
        return context as RequestContext & E;
      }),
    );
  });
}

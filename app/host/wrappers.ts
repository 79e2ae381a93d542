// Thin wrappers over the host that every screen family calls. They return nothing and wait for
// nothing: the host never reports whether it did what it was asked.
import { HelperExt, IOSPopBirdge, RouterExt, SensorExt } from './modules';
import { hostPlatform } from './platform';
import type { IOSPopBirdgeModule } from './types';
import type { Route } from './routes';
import { repeatGate } from './doubleTap';

/** The host module that closes pages on iOS. */
export function iosPopBirdge(): IOSPopBirdgeModule {
  return IOSPopBirdge;
}

const routeGate = repeatGate<Route>();

/**
 * Opens a page of the host (or a screen of this system) by a route request, passed unchanged. Only
 * declared routes (`./routes`) with their declared keys are taken. A double tap opens one page: the same request again within a double tap's time is dropped; the
 * host's "showMessage" notice is never dropped.
 */
export function NativeRouter(request: Route): void {
  if (request.toPage !== 'showMessage' && !routeGate(request)) return;
  const platform = hostPlatform();
  if (platform === 'android') RouterExt.router(request);
  else if (platform === 'ios') HelperExt.router(request);
}

export function NativeSensorTrack(event: string): void {
  SensorExt.track(event);
}

/** The properties go to the host as the caller wrote them; counts are the caller's decimal text. */
export function NativeSensorTracks(event: string, props: Record<string, unknown>): void {
  SensorExt.trackWithParams(event, props);
}

/** An action no reducer handles; the store drops it before the reducers. */
export interface NullTypeAction {
  type: null;
}

/** The login gate's answer for a signed-out user: open the host's login page. */
export function needLogin(_context?: unknown): NullTypeAction {
  NativeRouter({ toPage: 'login' });
  return { type: null };
}

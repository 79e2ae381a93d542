// Every named event the host sends, declared once: its payload on each platform that sends it.
// The platforms named here are the ones the screens listen on: `addHostEventListener` listens
// on no other. docs/host.md prints these declarations (scripts/hostDoc.ts reads this file, so each
// payload stays written out here as a type literal).
import type { HostPlatform } from './types';

/** A payload's type, for the type check; the value itself is never read. */
const payload = <P>(): P => undefined as P;

export const HOST_EVENTS = {
  /** The race's action-bar record changed on a host page (a review written or removed, took part). */
  RaceDetailBottomToolbarUpdate: {
    /** The record as JSON text. */
    android: payload<{ content?: string }>(),
    ios: payload<{
      race_id?: unknown;
      participated_by_me?: unknown;
      reviewed_by_me?: unknown;
      delete_review?: unknown;
    }>(),
  },
  /** A web page the saved items opened was closed; `articleState` false: the item was unsaved. */
  ArticleWebViewOnDestroy: {
    android: payload<{ articleState?: unknown; url?: string }>(),
    ios: payload<{ articleState?: unknown; url?: string }>(),
  },
  /** The trial detail shows again; `commentUpdate` true: a reply was written. */
  alltestDetailLifeCycleOnResume: {
    android: payload<{ commentUpdate?: unknown }>(),
    ios: payload<{ commentUpdate?: unknown }>(),
  },
  /** The host asks the trial detail to show another trial. */
  alltestDetailinitAgain: {
    android: payload<{ initId?: unknown }>(),
    ios: payload<{ initId?: unknown }>(),
  },
  /** The page under the application form shows again; `applyUpdate` true: an application went through. */
  alltestApplyLifeCycleOnResume: {
    ios: payload<{ applyUpdate?: unknown }>(),
  },
  /** The results-and-photos hub shows again; `update` true: reload it. */
  resultAndAlbumLifeCycleOnResume: {
    ios: payload<{ update?: unknown }>(),
  },
} as const;

type Declarations = typeof HOST_EVENTS;

export type HostEventName = keyof Declarations;

/** The platforms that send (and whose screens listen for) an event. */
export type HostEventPlatform<E extends HostEventName> = keyof Declarations[E] & HostPlatform;

/** An event's payload on any platform that sends it. */
export type HostEventPayloads = {
  [E in HostEventName]: Declarations[E][HostEventPlatform<E>];
};

/** Whether `platform` sends `name` (and so whether its screens listen). */
export function sentOn(name: HostEventName, platform: HostPlatform): boolean {
  return Object.prototype.hasOwnProperty.call(HOST_EVENTS[name], platform);
}

// One in-process publish/subscribe bus for the whole runtime, over the topics of `BusMessages`
// (busTopics.ts lists every topic and what it carries; a new topic adds its line there).
// `publish` delivers after the current step, `publishSync` at once. Always unsubscribe with the
// handler you subscribed: without one every subscriber of the topic goes, which would drop the
// sheet's and dialogs' pending results for other screens.
import type { BusMessageArgs, BusMessages, BusTopic } from './busTopics';

export type { BusMessages, BusTopic } from './busTopics';

/** A subscriber of one topic; one of every topic by default. */
export type BusHandler<T extends BusTopic = BusTopic> = (data: BusMessages[T]) => void;

type AnyHandler = (data: unknown) => void;

const topics = new Map<string, AnyHandler[]>();

function deliver(topic: string, data: unknown): void {
  // Copy: a handler may unsubscribe itself (or others) while being called.
  const handlers = [...(topics.get(topic) ?? [])];
  for (const handler of handlers) {
    try {
      handler(data);
    } catch (err) {
      // One faulty subscriber must not keep the message from the others.
      console.error(`MessageBus: subscriber of "${topic}" threw`, err);
    }
  }
}

export const MessageBus = {
  /** A handler already subscribed to the topic stays there once. */
  subscribe<T extends BusTopic, H extends BusHandler<T>>(topic: T, handler: H): H {
    const list = topics.get(topic) ?? [];
    const entry = handler as AnyHandler;
    if (!list.includes(entry)) topics.set(topic, [...list, entry]);
    return handler;
  },

  /** Removes that handler only; without a handler every subscriber of the topic goes. */
  unsubscribe<T extends BusTopic>(topic: T, handler?: BusHandler<T>): void {
    if (!handler) {
      topics.delete(topic);
      return;
    }
    const rest = (topics.get(topic) ?? []).filter(h => h !== (handler as AnyHandler));
    if (rest.length) topics.set(topic, rest);
    else topics.delete(topic);
  },

  /** Delivered after the current step, to the subscribers present then. */
  publish<T extends BusTopic>(topic: T, ...[data]: BusMessageArgs<T>): void {
    void Promise.resolve().then(() => deliver(topic, data));
  },

  publishSync<T extends BusTopic>(topic: T, ...[data]: BusMessageArgs<T>): void {
    deliver(topic, data);
  },

  subscriberCount(topic: BusTopic): number {
    return topics.get(topic)?.length ?? 0;
  },

  /** Tests only: forget every subscription. */
  reset(): void {
    topics.clear();
  },
};

// One in-process publish/subscribe bus for the whole runtime.

export type BusHandler = (data?: unknown) => void;

const topics = new Map<string, BusHandler[]>();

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
  subscribe(topic: string, handler: BusHandler): BusHandler {
    const list = topics.get(topic) ?? [];
    if (!list.includes(handler)) topics.set(topic, [...list, handler]);
    return handler;
  },

  /** Removes that handler only; without a handler every subscriber of the topic goes. */
  unsubscribe(topic: string, handler?: BusHandler): void {
    if (!handler) {
      topics.delete(topic);
      return;
    }
    const rest = (topics.get(topic) ?? []).filter(h => h !== handler);
    if (rest.length) topics.set(topic, rest);
    else topics.delete(topic);
  },

  /** Delivered after the current step, to the subscribers present then. */
  publish(topic: string, data?: unknown): void {
    void Promise.resolve().then(() => deliver(topic, data));
  },

  publishSync(topic: string, data?: unknown): void {
    deliver(topic, data);
  },

  subscriberCount(topic: string): number {
    return topics.get(topic)?.length ?? 0;
  },

  /** Tests only: forget every subscription. */
  reset(): void {
    topics.clear();
  },
};

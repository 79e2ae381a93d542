/*
 * Checks the message bus's delivery rules on a topic declared just for these tests. Handlers
 * append to an array, so each expectation covers who was called, in what order and with which
 * data. Plain publishes need a microtask turn before they arrive, while publishSync has delivered
 * by the time it returns.
 */
import { MessageBus } from '../MessageBus';

// A topic of the bus's own tests.
declare module '../busTopics' {
  interface BusMessages {
    t: unknown;
  }
}

describe('MessageBus', () => {
  it('delivers a plain publish after the current step and a sync publish at once, in order', async () => {
    const got: string[] = [];
    MessageBus.subscribe('t', d => got.push(`a:${d}`));
    MessageBus.subscribe('t', d => got.push(`b:${d}`));
    MessageBus.publish('t', 1);
    MessageBus.publishSync('t', 2);
    expect(got).toEqual(['a:2', 'b:2']);
    // One microtask turn is enough for the earlier publish to arrive, behind the later sync one.
    await Promise.resolve();
    expect(got).toEqual(['a:2', 'b:2', 'a:1', 'b:1']);
  });

  it('removes only the given handler, or every subscriber without one', () => {
    const got: string[] = [];
    const a = MessageBus.subscribe('t', () => got.push('a'));
    MessageBus.subscribe('t', () => got.push('b'));
    MessageBus.unsubscribe('t', a);
    MessageBus.publishSync('t');
    expect(got).toEqual(['b']);
    MessageBus.unsubscribe('t');
    MessageBus.publishSync('t');
    expect(got).toEqual(['b']);
    expect(MessageBus.subscriberCount('t')).toBe(0);
  });

  it('delivers once to a handler subscribed twice', () => {
    const got: string[] = [];
    const a = (d?: unknown) => got.push(`a:${d}`);
    MessageBus.subscribe('t', a);
    MessageBus.subscribe('t', a);
    MessageBus.publishSync('t', 1);
    expect(got).toEqual(['a:1']);
    MessageBus.unsubscribe('t', a);
    // One unsubscribe clears both subscriptions, as the handler was held once.
    expect(MessageBus.subscriberCount('t')).toBe(0);
  });

  it('keeps delivering to the others when one subscriber throws', () => {
    // Keeps the expected error out of the test output.
    const spy = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const got: string[] = [];
    MessageBus.subscribe('t', () => {
      throw new Error('bad');
    });
    MessageBus.subscribe('t', () => got.push('ok'));
    MessageBus.publishSync('t');
    expect(got).toEqual(['ok']);
    spy.mockRestore();
  });
});

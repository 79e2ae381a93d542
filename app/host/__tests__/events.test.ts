/*
 * Checks that listeners receive just the events declared for the simulated platform, in the order
 * sent, and nothing once removed.
 */
import { addHostEventListener, HOST_EVENTS } from '..';
import type { HostEventName } from '..';
import { host, useHost } from '../../../test/hostHelpers';

describe('host events', () => {
  it.each(['android', 'ios'] as const)(
    'on %s reach a listener exactly when declared as sent there',
    platform => {
      useHost({ platform });
      const names = Object.keys(HOST_EVENTS) as HostEventName[];
      const heard: string[] = [];
      const subs = names.map(name => addHostEventListener(name, () => heard.push(name)));
      names.forEach(name => host().emit(name, {}));
      subs.forEach(s => s.remove());
      // A listener that outlived remove() would append its name a second time and break the
      // comparison below.
      names.forEach(name => host().emit(name, {}));
      expect(heard).toEqual(names.filter(name => platform in HOST_EVENTS[name]));
    },
  );
});

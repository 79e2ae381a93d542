// Every test starts with a fresh simulated host and an empty bus.
import { cleanup } from '@testing-library/react-native/pure';
import { installSimulatedHost, setHostScreens, SimulatedHost } from '../dev/host';
import type { HostScreen } from '../dev/host';
import { MessageBus } from '../app/common/MessageBus';
import { forgetTaps } from '../app/host/doubleTap';

// Some late steps outlive their page on purpose (the saved items' page view fires 3 s after the
// page opened, closed or not). Left pending at a file's end, such a timer keeps the worker from
// exiting and fires into a torn-down environment: the file's end clears every real timer still
// pending. Fake timers are jest's own and never come through here.
const pendingTimers = new Set<ReturnType<typeof setTimeout>>();
const realSetTimeout = globalThis.setTimeout;
const realClearTimeout = globalThis.clearTimeout;
globalThis.setTimeout = Object.assign(
  (handler: (...args: unknown[]) => void, ms?: number, ...args: unknown[]) => {
    const timer = realSetTimeout(
      (...given: unknown[]) => {
        pendingTimers.delete(timer);
        handler(...given);
      },
      ms,
      ...args,
    );
    pendingTimers.add(timer);
    return timer;
  },
  realSetTimeout,
) as typeof setTimeout;
globalThis.clearTimeout = ((timer?: ReturnType<typeof setTimeout>) => {
  if (timer !== undefined) pendingTimers.delete(timer);
  realClearTimeout(timer);
}) as typeof clearTimeout;
afterAll(() => {
  for (const timer of pendingTimers) realClearTimeout(timer);
  pendingTimers.clear();
});

installSimulatedHost(new SimulatedHost());
// The screen table loads every family: only once a test opens a page, after its own mocks.
setHostScreens(() => (require('../app/screens') as { SCREEN_TABLE: HostScreen[] }).SCREEN_TABLE);

beforeEach(() => {
  installSimulatedHost(new SimulatedHost());
  MessageBus.reset();
  forgetTaps();
});

// A state update outside `act` is a test that stopped looking before the screen was done, and an
// update inside `act` while a `waitFor` polls is a query run inside `act`: either warning fails
// the test it was printed in, or the next one (or the file) when it came after.
const ACT_WARNINGS = ['not wrapped in act(', 'not configured to support act('];
const actWarnings: string[] = [];
const printError = console.error.bind(console);
console.error = (...args: unknown[]) => {
  const text = args.map(String).join(' ');
  if (ACT_WARNINGS.some(w => text.includes(w))) actWarnings.push(text.split('\n')[0]);
  printError(...args);
};

function failOnActWarnings(): void {
  if (actWarnings.length === 0) return;
  const seen = actWarnings.splice(0);
  throw new Error(`act(...) warnings:\n${seen.join('\n')}`);
}

// The screens go first, at once: the library's own cleanup lets timers run outside act before it
// unmounts, and a list's batched cell update would land there.
afterEach(async () => {
  await cleanup();
  failOnActWarnings();
});
afterAll(failOnActWarnings);

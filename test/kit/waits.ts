// Waits for tests. Every wait that lets time pass goes through \`act\`, so what a screen does
// meanwhile is flushed inside it.
import { act } from '@testing-library/react-native';

/** Lets host promises, bus deliveries and requests to the demo API settle. */
export async function settle(ms = 50): Promise<void> {
  await act(() => new Promise(resolve => setTimeout(resolve, ms)));
}

/** Waits until \`check\` holds (polling with real timers), or fails after \`ms\`. */
export async function until(check: () => boolean, ms = 4000): Promise<void> {
  const end = Date.now() + ms;
  while (!check()) {
    if (Date.now() > end) throw new Error('condition not met in time');
    await settle(20);
  }
}

/** A promise and the function that resolves it, for answers a test hands out when it chooses. */
export function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>(r => (resolve = r));
  return { promise, resolve };
}

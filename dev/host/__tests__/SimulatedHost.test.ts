/*
 * Checks where a start-argument getter's answer comes from: the opened page, the host's own code,
 * or a function put in its place. Each case opens pages on the current host and asks through the
 * app's HelperExt, with a small screen table deciding which getters are listed.
 */
import { NativeModules } from 'react-native';
import { HelperExt } from '../../../app/host';
import { currentHost, setHostScreens } from '..';
import type { HostScreen } from '..';

// A table with a getter the host has no code for, and one with a converting answer of its own.
const TABLE: HostScreen[] = [
  { name: 'scratch', route: 'scratch', startArgs: { getters: ['getScratchArgs'] } },
  { name: 'raceDetail', route: null, startArgs: { getters: ['getRaceId'] } },
];
const asked = HelperExt as unknown as Record<string, () => Promise<unknown>>;

beforeEach(() => setHostScreens(() => TABLE));
// Puts the app's table back; the require sits inside the callback, so the screens load only when
// the table is read.
afterAll(() =>
  setHostScreens(
    () => (require('../../../app/screens') as { SCREEN_TABLE: HostScreen[] }).SCREEN_TABLE,
  ),
);

describe('a getter the simulated host has no code for', () => {
  it("answers its screen's topmost page's arguments as opened, under a page on top", async () => {
    const host = currentHost()!;
    host.open('scratch', { id: 1 });
    host.open('scratch', { id: 2, title: 'x' });
    host.open('webview', { url: 'https://example.com' });
    await expect(asked.getScratchArgs()).resolves.toEqual({ id: 2, title: 'x' });
    expect(host.entries('getter').map(e => e.name)).toEqual(['getScratchArgs']);
  });

  it('is missing when no screen of the table lists it', async () => {
    currentHost()!.open('scratch', { id: 1 });
    await expect(asked.getUnlistedArgs()).rejects.toThrow('HelperExt.getUnlistedArgs is missing');
  });

  it("leaves a getter's own answer, and one a test puts in its place, as they are", async () => {
    currentHost()!.open('raceDetail', { id: 7 });
    await expect(HelperExt.getRaceId()).resolves.toBe(7);
    // The assignment lands on the object behind the host's proxy, which then finds the name there
    // and no longer answers from the page.
    (NativeModules as unknown as { HelperExt: Record<string, unknown> }).HelperExt.getScratchArgs =
      () => Promise.resolve('replaced');
    await expect(asked.getScratchArgs()).resolves.toBe('replaced');
  });
});

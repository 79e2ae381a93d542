// The browser host's state in its address, so a link opens the same screen with the same settings.
import type { HostSettings } from '../host/SimulatedHost';
import type { HostArgs, HostPlatform } from '../../app/host/types';

/** The seeded demo users, by id. */
export const DEMO_USERS = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10] as const;

export const FRAME_WIDTHS = [320, 375, 414] as const;
export type FrameWidth = (typeof FRAME_WIDTHS)[number];

export interface BrowserState {
  /** The first page's registered name; null: nothing open. */
  screen: string | null;
  /** The first page's start arguments, as typed (JSON). */
  argsText: string;
  /** The screen's named example that was opened (its index), while its arguments are unchanged. */
  example: number | null;
  platform: HostPlatform;
  signedIn: boolean;
  /** The demo user signed in (their id), while signed in. */
  user: number;
  connected: boolean;
  debug: boolean;
  width: FrameWidth;
}

export const DEFAULT_STATE: BrowserState = {
  screen: null,
  argsText: '{}',
  example: null,
  platform: 'android',
  signedIn: true,
  user: 1,
  connected: true,
  debug: false,
  width: 375,
};

/** The typed arguments as an object; anything that is not a JSON object is an error text. */
export function parseArgs(text: string): { args: HostArgs } | { error: string } {
  if (!text.trim()) return { args: {} };
  try {
    const value: unknown = JSON.parse(text);
    if (typeof value !== 'object' || value === null || Array.isArray(value)) {
      return { error: 'start arguments must be a JSON object' };
    }
    return { args: value as HostArgs };
  } catch (e) {
    return { error: `not JSON: ${(e as Error).message}` };
  }
}

function flag(value: string | null, fallback: boolean): boolean {
  if (value === '1') return true;
  if (value === '0') return false;
  return fallback;
}

export function readUrlState(search: string): BrowserState {
  const q = new URLSearchParams(search);
  const width = Number(q.get('width'));
  const user = Number(q.get('user'));
  return {
    screen: q.get('screen') || null,
    argsText: q.get('args') ?? DEFAULT_STATE.argsText,
    example: /^\d+$/.test(q.get('example') ?? '') ? Number(q.get('example')) : null,
    platform: q.get('platform') === 'ios' ? 'ios' : 'android',
    signedIn: flag(q.get('signedIn'), DEFAULT_STATE.signedIn),
    user: (DEMO_USERS as readonly number[]).includes(user) ? user : DEFAULT_STATE.user,
    connected: flag(q.get('connected'), DEFAULT_STATE.connected),
    debug: flag(q.get('debug'), DEFAULT_STATE.debug),
    width: (FRAME_WIDTHS as readonly number[]).includes(width)
      ? (width as FrameWidth)
      : DEFAULT_STATE.width,
  };
}

export function writeUrlState(state: BrowserState): string {
  const q = new URLSearchParams();
  if (state.screen) q.set('screen', state.screen);
  if (state.argsText.trim() && state.argsText.trim() !== '{}') q.set('args', state.argsText);
  if (state.screen && state.example !== null) q.set('example', String(state.example));
  q.set('platform', state.platform);
  q.set('signedIn', state.signedIn ? '1' : '0');
  if (state.signedIn) q.set('user', String(state.user));
  q.set('connected', state.connected ? '1' : '0');
  q.set('debug', state.debug ? '1' : '0');
  q.set('width', String(state.width));
  return `?${q.toString()}`;
}

/** The settings of the host page, apart from what is open. */
export type PageSettings = Omit<BrowserState, 'screen' | 'argsText' | 'example'>;

/** A demo user's token (the demo API seeds one per user). */
export const demoToken = (user: number): string => `demo-token-${user}`;

/** The simulated host's settings for a state. */
export function hostSettingsOf(state: PageSettings): Partial<HostSettings> {
  return {
    platform: state.platform,
    token: state.signedIn ? demoToken(state.user) : '',
    connected: state.connected,
    debug: state.debug,
    windowWidth: state.width,
  };
}

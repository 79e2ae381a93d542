/*
 * Checks the wrappers through which screens route, track, ask for login and show notices, by
 * reading what the simulated host logged. Tests that repeat a request depend on time, because the
 * router compares it with the last one let through; they either control the clock or move on to a
 * later tap.
 */
import { buildStore } from '../../shell/store';
import { laterTap } from '../../../test/kit';
import {
  NativeRouter,
  NativeSensorTrack,
  NativeSensorTracks,
  needLogin,
  showSnackbar,
  showToast,
} from '..';
import type { Route } from '..';
import { host, useHost } from '../../../test/hostHelpers';

describe('host wrappers', () => {
  // `via` is the native module that received the call; it differs by platform while the request
  // does not.
  it.each([
    ['android', 'RouterExt'],
    ['ios', 'HelperExt'],
  ] as const)('routes on %s through %s with the request unchanged', (platform, via) => {
    useHost({ platform });
    const request: Route = {
      toPage: 'webview',
      type: 'searchRace',
      url: 'https://example.org/r',
      title: '成绩',
    };
    NativeRouter(request);
    expect(host().entries('route')).toEqual([{ kind: 'route', request, via }]);
  });

  it('opens one page for a double tap: a repeat within 600 ms is dropped, another page never', () => {
    // The fake clock holds Date.now at 1,000,000, so the first six requests share one instant.
    jest.useFakeTimers({ now: 1_000_000 });
    try {
      const athlete: Route = { toPage: 'athlete', id: 7, type: 'HAS_ATHLETE' };
      NativeRouter(athlete);
      NativeRouter({ ...athlete });
      NativeRouter({ toPage: 'showMessage', title: '已复制', state: 'success' });
      NativeRouter({ toPage: 'showMessage', title: '已复制', state: 'success' });
      NativeRouter({ toPage: 'athlete', id: 8, type: 'HAS_ATHLETE' });
      NativeRouter({ toPage: 'athlete', id: 8, type: 'HAS_ATHLETE' });
      // The gate drops a repeat only while less than 600 ms have passed; at exactly 600 the same
      // athlete opens again.
      jest.advanceTimersByTime(600);
      NativeRouter({ toPage: 'athlete', id: 8, type: 'HAS_ATHLETE' });
      // Seven requests leave five: the second athlete 7 and the second athlete 8 are dropped.
      expect(host().routes()).toEqual([
        athlete,
        { toPage: 'showMessage', title: '已复制', state: 'success' },
        { toPage: 'showMessage', title: '已复制', state: 'success' },
        { toPage: 'athlete', id: 8, type: 'HAS_ATHLETE' },
        { toPage: 'athlete', id: 8, type: 'HAS_ATHLETE' },
      ]);
    } finally {
      jest.useRealTimers();
    }
  });

  it('sends analytics events with and without properties as written', () => {
    NativeSensorTrack('app_trialDetail_page');
    NativeSensorTracks('app_latestPhotos_album_click', { position: '1', count: 3 });
    expect(host().entries('track')).toEqual([
      { kind: 'track', event: 'app_trialDetail_page' },
      { kind: 'track', event: 'app_latestPhotos_album_click', props: { position: '1', count: 3 } },
    ]);
  });

  it('needLogin opens "login" once per call and yields a new null-type action the store ignores', () => {
    const slice = (s: { n: number } = { n: 0 }) => s;
    const store = buildStore({ slice }, []);
    const before = store.getState();
    const a = needLogin({});
    // Without this the second call would be an equal request within 600 ms, and one login page
    // would open instead of two.
    laterTap();
    const b = needLogin({});
    expect(a).toEqual({ type: null });
    expect(a).not.toBe(b);
    store.dispatch(a as never);
    // toBe compares identity: a dropped action leaves the very same state object.
    expect(store.getState()).toBe(before);
    expect(host().routes()).toEqual([{ toPage: 'login' }, { toPage: 'login' }]);
  });

  it('logs notices in the simulated host by style', () => {
    showSnackbar('正在加载中...');
    showToast('添加成功');
    expect(host().entries('notice')).toEqual([
      { kind: 'notice', style: 'snackbar', text: '正在加载中...' },
      { kind: 'notice', style: 'toast', text: '添加成功' },
    ]);
  });
});

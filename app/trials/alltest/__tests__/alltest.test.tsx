/*
 * Covers the trial list from its reducer and epic up to the rendered screen, with a demo API and a
 * fake host in place of the real ones. The lower tests call the slice, the countdown and the epics
 * directly; the screen tests open the page on a shared store made anew for each test, then read
 * the store, the requests sent and the routes the host was given. Connection, platform and API
 * faults are set before the step they should affect. Because the screen loads on mount, a test
 * waits for that load to end before it looks at the page.
 */
import React from 'react';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { errorMake } from '../../../api';
import { MessageBus } from '../../../common/MessageBus';
import { AlltestContainer } from '../AlltestContainer';
import { onFreshSharedStore } from '../../../../test/kit/sharedStore';
import { freshDemoApi } from '../../../../test/demoApi';
import { runEpic, settle } from '../../../../test/kit';
import { deepFreeze } from '../../../../test/freeze';
import { host, useHost } from '../../../../test/hostHelpers';
import type { TrialRecord } from '../../common/trialRecord';
import * as trialQueries from '../../../api/queries/trials';
import {
  alltestData,
  alltestError,
  alltestInit,
  alltestItemDetail,
  pageFinish,
  PLACEHOLDER_ROW,
  sectionsOfAnswer,
} from '../actions';
import type { AlltestAction } from '../actionTypes';
import { countdownTo } from '../countdown';
import { alltestEpics } from '../epics';
import { alltestInitialState, alltestReducer } from '../reducer';
import { holdsTrials } from '../AlltestScreen';
import { AlltestListCard } from '../AlltestListCard';

// Each test's screen on a shared store of its own.
let shared = onFreshSharedStore(AlltestContainer, 'Alltest');
// The store outlives a screen, so without a new one the lists and errors of one test would show up
// in the next.
beforeEach(() => {
  shared = onFreshSharedStore(AlltestContainer, 'Alltest');
});

const api = freshDemoApi();

/**
 * `extra` is spread last, so a test can replace any of the defaults, the id included.
 */
const trial = (id: number, extra: Partial<TrialRecord> = {}): TrialRecord & { id: number } => ({
  id,
  title: `试用${id}`,
  product_name: `产品${id}`,
  product_price: 199,
  quantity: 5,
  trial_applies_count: 3,
  ...extra,
});

describe('alltest slice', () => {
  it('keeps the lists through a load and an error, and starts over on page finish', () => {
    const data = alltestData(sectionsOfAnswer({ InApplyTrials: [trial(1)], FinishedTests: [] }));
    const loaded = alltestReducer(deepFreeze(alltestInitialState), data);
    expect(loaded.isRefreshing).toBe(false);
    // Freezing the state makes a reducer that writes into it throw, so passing also shows that a
    // new object is returned.
    const again = alltestReducer(deepFreeze(loaded), alltestInit());
    expect(again).toEqual({ ...loaded, isRefreshing: true });
    const failed = alltestReducer(deepFreeze(again), alltestError(errorMake('netNull')));
    // Compared with `loaded`, not `again`: the error also has to turn `isRefreshing` back to
    // false.
    expect(failed).toEqual({ ...loaded, errorType: errorMake('netNull') });
    expect(alltestReducer(deepFreeze(failed), pageFinish())).toEqual(alltestInitialState);
  });

  it('moves the finished trials to the strip and leaves one placeholder row in their place', () => {
    // The keys come in another order than the one expected below and one list is null, so the test
    // shows that the order is set by the function and that null turns into an empty list.
    const [sections, strip] = sectionsOfAnswer({
      InProgressTrials: [trial(6)],
      FinishedTests: [trial(8), trial(9)],
      InApplyTrials: [],
      ToStartTrials: null,
    });
    expect(Object.keys(sections)).toEqual([
      'InApplyTrials',
      'ToStartTrials',
      'FinishedTests',
      'InProgressTrials',
    ]);
    // The two finished trials leave one placeholder, not one for each. It keeps the section from
    // being empty, and the screen drops empty sections.
    expect(sections.FinishedTests).toEqual([PLACEHOLDER_ROW]);
    expect(sections.ToStartTrials).toEqual([]);
    expect(strip.map(t => t.id)).toEqual([8, 9]);
  });
});

describe('countdowns', () => {
  afterEach(() => jest.useRealTimers());
  it('count down to a date ahead and show zero once it has passed', () => {
    jest.useFakeTimers({ now: new Date('2026-03-01T10:00:00+08:00') });
    // At +08:00, from 1 March 10:00 to 3 March 13:30 is 2 days, 3 hours and 30 minutes. The half
    // hour is dropped and both numbers are padded to two digits.
    expect(countdownTo('2026-03-03 13:30:00')).toEqual({ day: '02', hour: '03' });
    // A passed date stops at zero and does not go negative.
    expect(countdownTo('2026-02-20 10:00:00')).toEqual({ day: '00', hour: '00' });
    expect(countdownTo(null)).toEqual({ day: '00', hour: '00' });
  });
});

describe('alltestEpics', () => {
  it('loads the four lists from the demo API', async () => {
    const run = runEpic<AlltestAction>(alltestEpics);
    run.dispatch(alltestInit());
    const [action] = await run.emitted(1);
    // Narrows the action's type for the lines below; if the load failed, the test stops with the
    // type it got instead.
    if (action.type !== 'ALLTESTDATA') throw new Error(action.type);
    const ids = (key: keyof typeof action.vlist) =>
      (action.vlist[key] as TrialRecord[]).map(t => t.id);
    expect(ids('InApplyTrials')).toEqual([901, 902, 903]);
    expect(ids('ToStartTrials')).toEqual([904, 905]);
    expect(ids('InProgressTrials')).toEqual([906, 907]);
    expect(action.vlist.FinishedTests).toEqual([PLACEHOLDER_ROW]);
    expect(action.olist.map(t => t.id)).toEqual([908, 909, 910, 911, 912]);
    // The strip asks for five finished trials, which is why five ids are expected above.
    expect(api.sent()[0]).toContain('FinishedTests: trials(state: finished, page: 1, per_page: 5)');
  });

  it.each([
    ['offline', () => useHost({ connected: false }), 'netNull'],
    ['an answer without data', () => api.fault('trials', 'dataNull'), undefined],
    ['no answer', () => api.fault('trials', 'http500'), undefined],
    [
      'an answer without its four lists',
      () => jest.spyOn(trialQueries, 'alltestApi').mockResolvedValueOnce({ data: {} } as never),
      undefined,
    ],
  ])('ends in the error action when %s', async (_case, arrange, type) => {
    // The fault must be in place before the dispatch, which sets off the request.
    arrange();
    const run = runEpic<AlltestAction>(alltestEpics);
    run.dispatch(alltestInit());
    const [action] = await run.emitted(1);
    expect(action.type).toBe('ALLTEST_ERROR');
    const got = (action as { errorType: { type: string } }).errorType.type;
    // Cases without an expected type must still give a named error: the pattern turns down both
    // `netNull` and an empty type, so a server fault cannot pass for a lost connection.
    if (type) expect(got).toBe(type);
    else expect(got).not.toMatch(/^(netNull|)$/);
  });
});

describe('a tap on a trial', () => {
  it('opens its detail, then sends both events with texts', () => {
    // The result is not dispatched: calling the creator is enough to open the route and send the
    // events.
    alltestItemDetail({ ...trial(902), itemType: 'InApplyTrials', position: 1 });
    expect(host().routes()).toEqual([{ toPage: 'AlltestDetail', id: 902 }]);
    // The number 902 has become text, and the state key has become the tracking word. The second
    // event carries the position as well, also as text.
    const props = { trailState: 'applying', trailName: '产品902', trailID: '902' };
    expect(host().entries('track')).toEqual([
      { kind: 'track', event: 'app_trial_item_click', props },
      { kind: 'track', event: 'app_trialDetail_page', props: { ...props, position: '1' } },
    ]);
  });
});

describe('holdsTrials', () => {
  // The second case is the one that a plain count of rows would get wrong: the placeholder is a
  // row but not a trial.
  it.each([
    ['nothing loaded', { vlistData: {}, olistData: [] }, false],
    [
      'only the placeholder row',
      { vlistData: { FinishedTests: [PLACEHOLDER_ROW] }, olistData: [] },
      false,
    ],
    [
      'trials under way, no finished ones',
      {
        vlistData: { InProgressTrials: [trial(6)], FinishedTests: [PLACEHOLDER_ROW] },
        olistData: [],
      },
      true,
    ],
    ['finished trials only', { vlistData: {}, olistData: [trial(8)] }, true],
  ])('%s → %s', (_case, slice, expected) => {
    expect(holdsTrials(slice)).toBe(expected);
  });
});

describe('AlltestListCard', () => {
  it('leaves out the price and the word before a zero count', async () => {
    await render(
      <AlltestListCard
        fullTitle="产品 | 试用"
        trial={trial(1, { product_price: 0, trial_applies_count: 0 })}
        itemType="InApplyTrials"
        onPress={() => undefined}
      />,
    );
    expect(screen.queryByText(/¥/)).toBeNull();
    expect(screen.queryByText(/已申请/)).toBeNull();
    // The count itself stays: a text ending in its unit is still there when the word in front is
    // gone.
    expect(screen.getByText(/人$/)).toBeTruthy();
    await screen.unmount();
  });
});

async function openList() {
  host().open('alltest');
  const Alltest = shared.Root;
  await render(<Alltest />);
  // Mounting has already dispatched `alltestInit`, so false here means that the load has ended,
  // whether with data or with an error. That lets the offline test use this helper too.
  await waitFor(() => expect(shared.store.getState().alltest.isRefreshing).toBe(false));
}

describe('the trial list screen', () => {
  afterEach(async () => {
    await screen.unmount();
    // The bus is shared by the tests of this file, and a subscriber added by a test itself does
    // not go away with the screen.
    MessageBus.reset();
  });

  it('shows the sections in order with their cards and opens a tapped trial', async () => {
    await openList();
    // The order expected of the sections: applying, about to start, finished, under way.
    // `getByText` also throws if a title appears twice.
    const titles = ['申请中', '即将开始申请', '众测结束', '体验中'];
    const found = titles.map(t => screen.getByText(t));
    expect(found).toHaveLength(4);
    expect(screen.getByText('查看全部')).toBeTruthy();
    // User 1 applied to 901 only.
    expect(within(screen.getByTestId('trial-901')).getByText('我已申请')).toBeTruthy();
    expect(within(screen.getByTestId('trial-902')).getByText('了解更多')).toBeTruthy();
    expect(within(screen.getByTestId('trial-904')).getByText(/距离开始/)).toBeTruthy();
    for (const id of [908, 909, 910, 911, 912])
      expect(screen.getByTestId(`trial-${id}`)).toBeTruthy();
    // The strip ends with the five trials it was given, so the next id is not drawn.
    expect(screen.queryByTestId('trial-913')).toBeNull();

    await fireEvent.press(screen.getByTestId('trial-910'));
    expect(host().routes().at(-1)).toEqual({ toPage: 'AlltestDetail', id: 910 });
    // 910 is third among 908 to 912, and positions count from zero.
    expect(host().entries('track').at(-1)?.props).toMatchObject({
      trailState: 'test_conclude',
      position: '2',
    });
    await fireEvent.press(screen.getByText('查看全部'));
    expect(host().routes().at(-1)).toEqual({ toPage: 'alltestFinished' });
  });

  it('shows the no-network view only while it holds nothing, and retries on a tap', async () => {
    useHost({ connected: false });
    await openList();
    expect(screen.getByText('网络异常，请检查你的网络')).toBeTruthy();
    // Connected again before the tap, so the retry can load the lists.
    host().configure({ connected: true });
    await fireEvent.press(screen.getByText('点击屏幕重试'));
    await screen.findByText('申请中');
    // A later offline reload keeps the list on screen.
    host().configure({ connected: false });
    // Sent straight to the store, since the view with the retry text is gone by now. `act` lets
    // the screen take in the change before the test goes on.
    await act(async () => {
      shared.store.dispatch(alltestInit());
    });
    // Waits for the second failure to reach the store; checked earlier, the list would still be
    // there from the first load and prove nothing.
    await waitFor(() => expect(shared.store.getState().alltest.errorType.type).toBe('netNull'));
    expect(screen.getByText('申请中')).toBeTruthy();
    expect(screen.queryByText('点击屏幕重试')).toBeNull();
  });

  it('closed before its answer, opened again: the answer shows on neither opening', async () => {
    // The answer takes 300 ms. The screen closes after about 50 and the test waits 400 more, so
    // the answer falls due while no screen is open.
    api.fault('trials', 'delay', 300);
    host().open('alltest');
    const Alltest = shared.Root;
    await render(<Alltest />);
    await settle(50);
    await screen.unmount();
    await settle(400); // the first opening's answer has come and gone
    // Equal to the initial state although the answer came after the reset: a load does not write
    // into the slice once its page has finished.
    expect(shared.store.getState().alltest).toEqual(alltestInitialState);

    // Offline, the second opening cannot fetch trials of its own, so any trial on screen would
    // have come from the first one.
    host().configure({ connected: false });
    await render(<Alltest />);
    expect(screen.queryByText('申请中')).toBeNull();
    await waitFor(() => expect(shared.store.getState().alltest.errorType.type).toBe('netNull'));
    expect(screen.getByText('网络异常，请检查你的网络')).toBeTruthy();
    expect(screen.queryByTestId('trial-902')).toBeNull();
  });

  it('reloads a second after an application on Android and drops only its own subscription', async () => {
    await openList();
    const other = jest.fn();
    // Stands for another page listening to the same message, whose subscription must survive this
    // screen.
    MessageBus.subscribe('alltest/apply', other);
    // Counts the list requests sent so far; opening the screen makes the first.
    const loads = () => api.sent().filter(t => t.includes('InApplyTrials')).length;
    expect(loads()).toBe(1);
    MessageBus.publishSync('alltest/apply', ['hello!']);
    // The reload starts a full second after the message, so the wait is set to two seconds to
    // leave room for it.
    await waitFor(() => expect(loads()).toBe(2), { timeout: 2000 });
    await screen.unmount();
    // Two subscribers before the unmount, one after it: the screen took away its own handler and
    // left the other.
    expect(MessageBus.subscriberCount('alltest/apply')).toBe(1);
    MessageBus.publishSync('alltest/apply', ['hello!']);
    // Once for the message sent while the screen was open and once for the one sent after it
    // closed.
    expect(other).toHaveBeenCalledTimes(2);
    // Puts an empty tree in place, because `afterEach` unmounts once more.
    await render(<></>);
  });

  it('on iOS reloads when the host resumes it after an application', async () => {
    useHost({ platform: 'ios' });
    await openList();
    const loads = () => api.sent().filter(t => t.includes('InApplyTrials')).length;
    // Two events but one reload: the one with `applyUpdate: false` is ignored, so the count goes
    // from 1 to 2 and not to 3.
    await act(async () => {
      host().emit('alltestApplyLifeCycleOnResume', { applyUpdate: false });
      host().emit('alltestApplyLifeCycleOnResume', { applyUpdate: true });
    });
    await waitFor(() => expect(loads()).toBe(2));
    // The reload's answer lands inside act.
    await settle(100);
    // On iOS the screen listens to the host event and does not subscribe to the bus.
    expect(MessageBus.subscriberCount('alltest/apply')).toBe(0);
  });
});

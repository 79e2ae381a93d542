/*
 * Checks the application form from the inside out: the reason's trimming and limits, the reducer,
 * the epics against a demo API, then the rendered form on a simulated host. The epic tests drive
 * the epics directly, while the form tests go through the connected container and a real store.
 * The host records routes, notices and tracked events, and most expectations read those records.
 * Store and alert list are renewed before each test, so no state is carried over through them.
 */
import React from 'react';
import { Alert } from 'react-native';
import type { AlertButton } from 'react-native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { MessageBus } from '../../../common/MessageBus';
import { AlltestApplyContainer } from '../AlltestApplyContainer';
import { onFreshSharedStore } from '../../../../test/kit/sharedStore';
import { freshDemoApi } from '../../../../test/demoApi';
import { runEpic } from '../../../../test/kit';
import { host, useHost } from '../../../../test/hostHelpers';
import { alltestApplyData, alltestApplyInit, submit, textChange } from '../actions';
import type { AlltestApplyAction } from '../actionTypes';
import { alltestApplyEpics } from '../epics';
import { reasonOf, reasonTip } from '../reason';
import { alltestApplyInitialState, alltestApplyReducer } from '../reducer';

// Each test's screen on a shared store of its own.
let shared = onFreshSharedStore(AlltestApplyContainer, 'AlltestApply');
beforeEach(() => {
  shared = onFreshSharedStore(AlltestApplyContainer, 'AlltestApply');
});

const api = freshDemoApi();

const ITEM = { id: 902, title: '产品902 | 试用902', cover: '/img/trial/902.svg' };
/**
 * 17 characters, so it passes the length check wherever a test needs a valid reason.
 */
const REASON = '我每周跑五次，想认真体验这款产品。';

describe('the reason', () => {
  // The limits are tried on both sides: 14 and 15, 600 and 601. Blanks at the ends don't count but
  // blanks inside do: 7 letters, 3 blanks and 5 letters make 15. The length is in UTF-16 units, so
  // the emoji counts 2 and needs just 13 letters to reach 15.
  it.each([
    ['14 characters', 'a'.repeat(14), 14, '请至少填写15个字'],
    ['15 characters', 'a'.repeat(15), 15, null],
    ['600 characters', '跑'.repeat(600), 600, null],
    ['601 characters', '跑'.repeat(601), 601, '不能超过600个字'],
    [
      'blanks, breaks and U+3000 at the ends',
      ' \n\u3000' + 'a'.repeat(14) + '\t\u3000\n',
      14,
      '请至少填写15个字',
    ],
    ['blanks inside', 'a'.repeat(7) + ' \u3000 ' + 'a'.repeat(5), 15, null],
    ['only blanks', '  \u3000\n ', 0, '请至少填写15个字'],
    ['a surrogate pair counting 2', '🏃' + 'a'.repeat(13), 15, null],
  ])('%s', (_case, typed, length, tip) => {
    const reason = reasonOf(typed);
    expect(reason.length).toBe(length);
    expect(reasonTip(reason.length)).toBe(tip);
  });
});

describe('alltestApply slice', () => {
  it('forgets the previous trial on a new opening, and keeps an empty answer empty', () => {
    const held = alltestApplyReducer(alltestApplyInitialState, alltestApplyData(ITEM));
    expect(held.alltestItem).toEqual(ITEM);
    const reopened = alltestApplyReducer(held, alltestApplyInit());
    expect(reopened.alltestItem).toEqual({ id: '', title: '', cover: '' });
    // A null answer leaves empty strings, not null, so readers of the item need no null check.
    expect(alltestApplyReducer(reopened, alltestApplyData(null)).alltestItem).toEqual({
      id: '',
      title: '',
      cover: '',
    });
    expect(alltestApplyReducer(held, textChange('一二三'))).toMatchObject({
      reasonText: '一二三',
      lengthTips: 3,
      isRefreshing: false,
    });
  });
});

describe('alltestApplyEpics', () => {
  const types = (out: AlltestApplyAction[]) => out.map(a => a.type);

  it('reads the trial from the host, and ends in a failure when the host cannot give it', async () => {
    host().open('alltestapply', ITEM);
    const run = runEpic<AlltestApplyAction>(alltestApplyEpics);
    run.dispatch(alltestApplyInit());
    expect((await run.emitted(1))[0]).toEqual(alltestApplyData(ITEM));
    // With its page closed the host has no trial to hand over, so the second init must still end
    // in an action. `emitted(2)` counts from the start of the run, which is why the failure is at
    // index 1.
    host().closeTop();
    run.dispatch(alltestApplyInit());
    const out = await run.emitted(2);
    expect(out[1]).toMatchObject({
      type: 'ALLTEST_APPLY_SUBMIT_RESULT',
      submitResult: { success: false },
    });
  });

  it('announces a success on the bus, synchronous topic first', async () => {
    const heard: string[] = [];
    MessageBus.subscribe('ALLTEST_APPLY_SUBMIT_RESULT_OK', () => heard.push('sync'));
    MessageBus.subscribe('alltest/apply', data => heard.push(JSON.stringify(data)));
    const run = runEpic<AlltestApplyAction>(alltestApplyEpics);
    run.dispatch(submit(902, REASON, ITEM.title));
    await run.emitted(1);
    // The first output is fed back by hand, as a store would do, because the announcement follows
    // from the result action and not from the submit itself.
    run.dispatch(run.out[0]);
    await run.emitted(2);
    // Waiting covers the second topic, which may be heard after the action has come out. Its
    // payload is an array holding one string.
    await waitFor(() => expect(heard).toEqual(['sync', '["hello!"]']));
    expect(types(run.out)).toEqual([
      'ALLTEST_APPLY_SUBMIT_RESULT',
      'ALLTEST_APPLY_SUBMIT_RESULT_OK',
    ]);
    // The id goes into the mutation as a bare number, without quotes.
    expect(api.sent()[0]).toContain('CreateTrialApply(input: { trial_id: 902');
    MessageBus.reset();
  });

  // Each `arrange` sets up the host if needed and returns the trial id; the comma expressions
  // change the host first and then yield 902. An undefined type means the error's type is left
  // open, except that it must not be 'Unauthorized'.
  it.each([
    ['a second application for the same trial', () => 901, undefined],
    ['a trial not open for applications', () => 904, undefined],
    ['offline', () => (useHost({ connected: false }), 902), 'netNull'],
    ['a signed-out user', () => (useHost({ token: '' }), 902), 'Unauthorized'],
  ])('fails on %s', async (_case, arrange, type) => {
    const id = arrange();
    const run = runEpic<AlltestApplyAction>(alltestApplyEpics);
    run.dispatch(submit(id, REASON));
    const [action] = await run.emitted(1);
    expect(action.type).toBe('ALLTEST_APPLY_SUBMIT_RESULT_FAIL');
    const error = (action as { error?: { type: string } }).error;
    if (type) expect(error?.type).toBe(type);
    else expect(error?.type).not.toBe('Unauthorized');
    const opened = host()
      .routes()
      .map(r => r.toPage);
    // Only the signed-out case may open a page; the other failures leave the host's routes empty.
    expect(opened).toEqual(type === 'Unauthorized' ? ['tokenInvalid'] : []);
  });

  it('sends one application for two quick confirmations, and none without a trial id', async () => {
    // The delay holds the first request open, so the second submit arrives while it is still under
    // way.
    api.fault('CreateTrialApply', 'delay', 200);
    const run = runEpic<AlltestApplyAction>(alltestApplyEpics);
    run.dispatch(submit(902, REASON));
    run.dispatch(submit(902, REASON));
    await run.emitted(1);
    // 300 ms outlasts the 200 ms delay, so a second answer would have had time to appear.
    await new Promise(r => setTimeout(r, 300));
    expect(run.out).toHaveLength(1);
    run.dispatch(submit('', REASON));
    await run.emitted(2);
    expect(run.out[1].type).toBe('ALLTEST_APPLY_SUBMIT_RESULT_FAIL');
    // Still one request in total: the submit with an empty id failed without reaching the API.
    expect(api.sent().filter(t => t.includes('CreateTrialApply'))).toHaveLength(1);
  });
});

let alerts: { message?: string; buttons?: AlertButton[] }[];
beforeEach(() => {
  alerts = [];
  // The dialog is recorded instead of shown, so a test can read its text and press its buttons
  // through `pressAlert`.
  jest.spyOn(Alert, 'alert').mockImplementation((_title, message, buttons) => {
    alerts.push({ message, buttons });
  });
});
afterEach(() => jest.restoreAllMocks());

/**
 * The trial reaches the store asynchronously, so the helper waits for its id before a test types
 * or presses. `shared.Root` is read at the call because `shared` is replaced before each test.
 */
async function openForm(item: Record<string, unknown> = ITEM) {
  host().open('alltestapply', item);
  const Form = shared.Root;
  await render(<Form />);
  await waitFor(() => expect(shared.store.getState().alltestApply.alltestItem.id).toBe(item.id));
}

const type = (text: string) => fireEvent.changeText(screen.getByTestId('alltestApplyReason'), text);
const press = () => fireEvent.press(screen.getByLabelText('提交申请'));
const events = () =>
  host()
    .entries('track')
    .map(e => e.event);
const pressAlert = async (text: string) => {
  // Takes the newest dialog, so a test that opens two presses the button of the latest one.
  const button = alerts.at(-1)!.buttons!.find(b => b.text === text)!;
  // `act` lets the updates caused by the press settle before the test goes on.
  await act(async () => button.onPress?.());
};

describe('the application form', () => {
  // Unmounting comes first, so the form removes its own subscription before the bus is cleared.
  afterEach(async () => {
    await screen.unmount();
    MessageBus.reset();
  });

  it('counts the trimmed reason and shows a tip instead of the dialog outside 15 to 600', async () => {
    await openForm();
    expect(screen.getByText('产品902 | 试用902')).toBeTruthy();
    // 18 characters typed, 14 counted: the four blanks at the ends are trimmed away.
    await type(`  ${'a'.repeat(14)}  `);
    expect(screen.getByText('14')).toBeTruthy();
    await press();
    expect(
      host()
        .entries('notice')
        .map(n => n.text),
    ).toEqual(['请至少填写15个字']);
    await type('跑'.repeat(601));
    expect(screen.getByText('601').props.style).toMatchObject({ color: '#ff5000' });
    await press();
    expect(
      host()
        .entries('notice')
        .map(n => n.text),
    ).toEqual(['请至少填写15个字', '不能超过600个字']);
    expect(alerts).toEqual([]);
    // Both refused presses are tracked as clicks, with no confirm or cancel event, as no dialog
    // opened.
    expect(events()).toEqual(['app_trialApply_submit_click', 'app_trialApply_submit_click']);
  });

  it('asks before sending: cancel sends nothing, confirm applies, and the success closes the page', async () => {
    await openForm();
    await type(REASON);
    await press();
    expect(alerts[0].message).toBe('确定提交众测申请？一旦提交，不可修改。');
    expect(alerts[0].buttons!.map(b => [b.text, b.style])).toEqual([
      ['取消', 'cancel'],
      ['确定', undefined],
    ]);
    // The cancelled dialog is followed by a second press, so the single request counted at the end
    // must come from the confirmation.
    await pressAlert('取消');
    await press();
    await pressAlert('确定');
    // The form was the one open page, so once it closes itself the host has no top page.
    await waitFor(() => expect(host().top()).toBeUndefined());
    expect(
      host()
        .entries('notice')
        .map(n => n.text),
    ).toEqual(['提交成功']);
    expect(events()).toEqual([
      'app_trialApply_submit_click',
      'app_trialApply_submit_cancel',
      'app_trialApply_submit_click',
      'app_trialApply_submit_confirm',
    ]);
    // Index 3 is the confirm event, the last of the four. The id is tracked as a string although
    // the trial holds a number.
    expect(host().entries('track')[3].props).toEqual({ trailName: ITEM.title, trailID: '902' });
    expect(api.sent().filter(t => t.includes('CreateTrialApply'))).toHaveLength(1);
  });

  it('keeps the page and the reason after a failure; signed out it opens "tokenInvalid"', async () => {
    useHost({ token: '' });
    await openForm();
    await type(REASON);
    await press();
    await pressAlert('确定');
    await waitFor(() =>
      expect(
        host()
          .routes()
          .map(r => r.toPage),
      ).toEqual(['tokenInvalid']),
    );
    // The sign-in page lies on top and the form stays open beneath it, with its reason still in
    // the store.
    expect(host().pages.map(p => p.name)).toEqual(['alltestapply', 'tokenInvalid']);
    expect(shared.store.getState().alltestApply.reasonText).toBe(REASON);
    expect(screen.getByText(String(REASON.length))).toBeTruthy();
  });

  it('does not ask to send for a trial the host could not name', async () => {
    // The reason is long enough here, so the empty id alone keeps the dialog from opening.
    await openForm({ id: '', title: '', cover: '' });
    await type(REASON);
    await press();
    expect(alerts).toEqual([]);
  });

  it('on iOS has its own submit control, tips through "showMessage", and the host closes it on success', async () => {
    useHost({ platform: 'ios' });
    // A page below the form gives the host something to return to, which shows that the form
    // closed.
    host().open('alltest');
    await openForm();
    // Nothing has been typed yet, so the length is 0 and the lower limit's tip appears.
    await press();
    expect(host().routes().at(-1)).toEqual({
      toPage: 'showMessage',
      title: '请至少填写15个字',
      state: 'error',
    });
    // The tip's host page.
    host().closeTop();
    const resumed: unknown[] = [];
    const { DeviceEventEmitter } = jest.requireActual('react-native');
    const sub = DeviceEventEmitter.addListener('alltestApplyLifeCycleOnResume', (p: unknown) =>
      resumed.push(p),
    );
    await type(REASON);
    await press();
    await pressAlert('确定');
    await waitFor(() => expect(host().top()?.name).toBe('alltest'));
    // The page underneath is told once that an application was made.
    expect(resumed).toEqual([{ applyUpdate: true }]);
    sub.remove();
  });

  it('empties the reason when it closes', async () => {
    await openForm();
    await type(REASON);
    await screen.unmount();
    expect(shared.store.getState().alltestApply).toMatchObject({ reasonText: '', lengthTips: 0 });
    // The form is already unmounted, so an empty tree is rendered for the shared `afterEach` to
    // unmount.
    await render(<></>);
  });
});

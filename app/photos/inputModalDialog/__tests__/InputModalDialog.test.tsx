/*
 * Drives the tag and album dialogs through a rendered test screen, with a fresh shared store and a
 * demo API behind it. A test mounts the screen, opens a dialog by its button, enters text and
 * closes it in one of several ways. It then reads the effects where they land: the callbacks
 * collected in `calls`, the requests the demo API recorded, the notices on the host, and the
 * number of subscribers left on the dialog's topic.
 */
import React from 'react';
import { TextInput } from 'react-native';
import { Provider } from 'react-redux';
import { act, fireEvent, render, screen, userEvent, waitFor } from '@testing-library/react-native';
import { MessageBus } from '../../../common/MessageBus';
import { freshSharedStore } from '../../../../test/kit/sharedStore';
import { host } from '../../../../test/hostHelpers';
import { freshDemoApi } from '../../../../test/demoApi';
import { PhotoActionsTestScreen } from '../../../../test/PhotoActionsTestScreen';
import type { PhotoActionsTestScreenProps } from '../../../../test/PhotoActionsTestScreen';
import { ALBUM_INPUT_TOPIC, TAG_INPUT_TOPIC, TAG_DIALOG_PLACEHOLDER } from '../roles';

const demo = freshDemoApi();
const PHOTO = 'ph1pqb4pyl';

/**
 * The screen records its callbacks in `calls`, which is returned so tests can check both arguments
 * and order. `props` is spread last, so a test can override the defaults, such as `tagPage`.
 */
async function mount(props: Partial<PhotoActionsTestScreenProps> = {}) {
  const store = freshSharedStore();
  const calls: unknown[][] = [];
  await render(
    <Provider store={store}>
      <PhotoActionsTestScreen photoToken={PHOTO} calls={calls} {...props} />
    </Provider>,
  );
  return { calls, store };
}

const tagInput = () => screen.getByPlaceholderText(TAG_DIALOG_PLACEHOLDER);
const confirm = () => screen.getByRole('button', { name: '确认' });
const notices = () =>
  host()
    .entries('notice')
    .map(n => n.text);

/**
 * Checks the title as well, so a dialog that fails to open stops the test here and not at a later,
 * less clear step.
 */
async function openTagDialog() {
  await fireEvent.press(screen.getByText('打开标签'));
  expect(screen.getByText('请输入标签')).toBeTruthy();
}

describe('InputModalDialog', () => {
  it('enables "确认" on text that is not blank once trimmed, and sends it as typed', async () => {
    const { calls } = await mount();
    await openTagDialog();
    expect(tagInput().props.value).toBe('');
    expect(confirm()).toBeDisabled();

    await fireEvent.changeText(tagInput(), '   ');
    expect(confirm()).toBeDisabled();
    // Pressing the disabled button must have no effect: the request list stays empty.
    await fireEvent.press(confirm());
    expect(demo.sent()).toEqual([]);

    await fireEvent.changeText(tagInput(), ' 3号 ');
    expect(confirm()).toBeEnabled();
    await fireEvent.press(confirm());
    expect(screen.queryByText('请输入标签')).toBeNull();
    // The confirm callback comes first, with the spaces kept. The result follows only once the
    // request is answered, hence the wait on the next line.
    expect(calls[0]).toEqual(['tag confirm', PHOTO, ' 3号 ']);
    await waitFor(() => expect(calls).toContainEqual(['tag', true]));
    expect(demo.sent()[0]).toContain('tags: [" 3号 "]');
    expect(notices()).toEqual(['添加成功']);
    // The dialog's subscription must be gone once its answer has arrived.
    expect(MessageBus.subscriberCount(TAG_INPUT_TOPIC)).toBe(0);
  });

  it('never confirms on the done key, and clears a field of blanks', async () => {
    // Fake timers let the test stop one millisecond before the field is focused again.
    jest.useFakeTimers();
    const focus = jest.spyOn(TextInput.prototype, 'focus');
    try {
      await mount();
      await openTagDialog();
      await fireEvent.changeText(tagInput(), '冲线');
      await fireEvent(tagInput(), 'submitEditing');
      expect(screen.getByText('请输入标签')).toBeTruthy();
      expect(tagInput().props.value).toBe('冲线');

      await fireEvent.changeText(tagInput(), '  ');
      await fireEvent(tagInput(), 'submitEditing');
      expect(tagInput().props.value).toBe('');
      expect(confirm()).toBeDisabled();
      // Clearing the blanks is followed by a delayed refocus: nothing at 399 ms, exactly one call
      // at 400 ms.
      await act(() => jest.advanceTimersByTime(399));
      expect(focus).not.toHaveBeenCalled();
      await act(() => jest.advanceTimersByTime(1));
      expect(focus).toHaveBeenCalledTimes(1);
      expect(demo.sent()).toEqual([]);
    } finally {
      // The spy sits on the TextInput prototype and the clock is global, so both are put back even
      // when an assertion throws. Otherwise later tests would inherit them.
      focus.mockRestore();
      jest.useRealTimers();
    }
  });

  it.each([
    ['the viewer', 'tagInputModal', '冲线冲线冲线冲线'],
    ['the detail page', 'tagInputModalPhotoDetail', '冲线冲线冲线冲线冲'],
  ] as const)(
    'takes at most 8 characters of a tag in %s only',
    async (_label, tagPage, expected) => {
      await mount({ tagPage });
      await openTagDialog();
      // Typed key by key so that the field's length limit applies; `changeText` would hand over
      // the whole text at once. Of the nine characters, the viewer keeps eight and the detail page
      // all nine.
      await userEvent.setup().type(tagInput(), '冲线冲线冲线冲线冲');
      expect(tagInput().props.value).toBe(expected);
    },
  );

  it('makes a new album from the sheet\'s "新建相册"', async () => {
    const { calls } = await mount();
    await fireEvent.press(screen.getByText('打开相册列表'));
    await fireEvent.press(screen.getByText('新建相册'));
    await waitFor(() => expect(screen.getByText('请输入相册名称')).toBeTruthy());
    await fireEvent.changeText(screen.getByDisplayValue(''), '冲线合集');
    await fireEvent.press(confirm());
    await waitFor(() => expect(calls).toContainEqual(['album', true]));
    // The full sequence is compared: the sheet's handler with index -1, then the dialog's confirm,
    // then the result. An extra or misplaced callback fails the test.
    expect(calls).toEqual([
      ['handler', -1, PHOTO],
      ['album confirm', PHOTO, '冲线合集'],
      ['album', true],
    ]);
    // Only the last request is checked, so it does not matter what was requested before the album
    // was confirmed.
    expect(demo.sent().at(-1)).toContain('album_name: "冲线合集"');
    expect(MessageBus.subscriberCount(ALBUM_INPUT_TOPIC)).toBe(0);
  });

  it('"取消" and the back key end the subscription, so a late result reaches no one', async () => {
    const { calls } = await mount();
    await openTagDialog();
    expect(MessageBus.subscriberCount(TAG_INPUT_TOPIC)).toBe(1);
    await fireEvent.press(screen.getByRole('button', { name: '取消' }));
    expect(screen.queryByText('请输入标签')).toBeNull();
    expect(MessageBus.subscriberCount(TAG_INPUT_TOPIC)).toBe(0);

    await openTagDialog();
    // `requestClose` is the event a React Native Modal raises for the Android back key.
    await fireEvent(screen.getByTestId('inputModalDialog-tagInputModal'), 'requestClose');
    expect(screen.queryByText('请输入标签')).toBeNull();
    expect(MessageBus.subscriberCount(TAG_INPUT_TOPIC)).toBe(0);

    // Shown twice, confirmed once: one answer.
    await openTagDialog();
    // Opens the dialog again while it is still showing. The second opening must not leave two live
    // subscriptions, or one confirm would be answered twice.
    await openTagDialog();
    await fireEvent.changeText(tagInput(), '冲线');
    await fireEvent.press(confirm());
    await waitFor(() => expect(calls).toContainEqual(['tag', true]));
    // Gives a second answer 50 ms of real time to turn up before the results are counted.
    await act(() => new Promise(r => setTimeout(r, 50)));
    expect(calls.filter(c => c[0] === 'tag')).toEqual([['tag', true]]);
    // This first entry comes from the press on "取消" near the start of the test.
    expect(calls[0]).toEqual(['tag cancel']);
  });

  it('reports a failed tag as false', async () => {
    demo.fault('AddTagToPhoto', 'http500');
    const { calls } = await mount();
    await openTagDialog();
    await fireEvent.changeText(tagInput(), '冲线');
    await fireEvent.press(confirm());
    await waitFor(() => expect(calls).toContainEqual(['tag', false]));
    expect(notices()).toEqual(['网络连接不稳定，请重试']);
  });
});

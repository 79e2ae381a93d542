// A runner opens the trial list, a trial's detail and its application form, applies, and finds the
// list (and the detail) saying "我已申请": on Android through the bus, on iOS through the host
// closing the form and resuming the page beneath.
import React from 'react';
import { Alert } from 'react-native';
import type { AlertButton } from 'react-native';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { firstValueFrom } from 'rxjs';
import { requestContext$ } from '../../app/api';
import { alltestDetailApi } from '../../app/api/queries/trials';
import { MessageBus } from '../../app/common/MessageBus';
import { freshScreens } from '../kit/sharedStore';
import { freshDemoApi } from '../demoApi';
import { HostPages } from '../HostPages';
import { useHost as freshHost } from '../hostHelpers';

/**
 * Applies for trial 902 on each platform and checks that the pages beneath the form learn of it.
 * openAndApplyFor902 drives the host from the list through the detail to the form and returns once
 * the form has closed; expectApplied then waits for the changed label and counts the list's
 * requests. The Alert mock links the two halves of submitting, as it keeps the confirm handler
 * that the test calls itself. The bus and the mocks are reset after each test, so neither test
 * hears the other.
 */
const screens = freshScreens();

const demo = freshDemoApi();
const REASON = '我每周跑五次，想认真体验这款产品的缓震。';
const list = () => within(screen.getByTestId('page-alltest'));
/**
 * Counts requests by a piece of their query text, so renaming that part of the query breaks the
 * count.
 */
const listLoads = () => demo.sent().filter(t => t.includes('InApplyTrials')).length;

let confirm: (() => void) | undefined;
beforeEach(() => {
  // No dialog appears in a test, so the mock keeps the handler of the button labelled 确定 for the
  // test to call later.
  jest.spyOn(Alert, 'alert').mockImplementation((_t, _m, buttons?: AlertButton[]) => {
    confirm = buttons?.find(b => b.text === '确定')?.onPress;
  });
});
afterEach(() => {
  MessageBus.reset();
  jest.restoreAllMocks();
});

async function openAndApplyFor902(platform: 'android' | 'ios') {
  const host = freshHost({ platform });
  host.open('alltest');
  await render(<HostPages host={host} roots={screens.roots()} />);
  await waitFor(() => expect(list().getByTestId('trial-902')).toBeTruthy());
  // Fixes the label before applying; expectApplied later looks for a different one in the same
  // cell.
  expect(within(list().getByTestId('trial-902')).getByText('了解更多')).toBeTruthy();

  await fireEvent.press(list().getByTestId('trial-902'));
  expect(host.top()).toMatchObject({ name: 'alltestdetail', args: { id: 902 } });
  // What the detail sends for its apply button.
  await act(async () =>
    host.route({ toPage: 'alltestApply', id: 902, title: '产品 | 试用', cover: '/img/t.svg' }),
  );
  const form = within(await screen.findByTestId('page-alltestapply'));
  await form.findByText('产品 | 试用');
  await fireEvent.changeText(form.getByTestId('alltestApplyReason'), REASON);
  await fireEvent.press(form.getByLabelText('提交申请'));
  // Submitting only opens the dialog, and the application goes out when this handler runs. Were
  // there no handler, nothing would be sent and the wait below would time out.
  await act(async () => confirm?.());
  await waitFor(() => expect(host.top()?.name).toBe('alltestdetail'), { timeout: 2000 });
  return host;
}

async function expectApplied() {
  await waitFor(
    () => expect(within(list().getByTestId('trial-902')).getByText('我已申请')).toBeTruthy(),
    { timeout: 3000 },
  );
  // Exactly two loads: the one on opening and one reload after applying. Checking after the label
  // has changed means the reload has already been answered.
  expect(listLoads()).toBe(2);
  // With a detail screen registered, its label is checked; otherwise the detail query is run
  // directly and its applied_by_me flag is read.
  if (screens.roots().alltestdetail) {
    const detail = within(screen.getByTestId('page-alltestdetail'));
    await waitFor(() => expect(detail.getAllByText('我已申请').length).toBeGreaterThan(0), {
      timeout: 3000,
    });
  } else {
    // The detail's own answer now says so.
    const context = await firstValueFrom(requestContext$({ id: 902 }));
    const answer = await alltestDetailApi(context as never);
    expect(answer?.data?.trial?.applied_by_me).toBe(true);
  }
}

it('Android: the success closes the form and the list reloads a second later', async () => {
  const host = await openAndApplyFor902('android');
  expect(host.entries('notice').map(n => n.text)).toEqual(['提交成功']);
  await expectApplied();
});

it('iOS: the host closes the form and resumes the list, which reloads at once', async () => {
  const host = await openAndApplyFor902('ios');
  // The event log must hold just this one resume event, which is how the list hears of the change
  // here.
  expect(host.entries('event').map(e => e.name)).toEqual(['alltestApplyLifeCycleOnResume']);
  await expectApplied();
});

// A runner leaves a trial before its answers and opens the next one with no answer to be had
// (offline: the detail tests no network, so its requests fail): the next page must neither show
// nor apply for the trial the closed page asked for. Over the simulated host and the demo API.
import React from 'react';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { useHost } from '../hostHelpers';
import { freshDemoApi } from '../demoApi';
import { HostPages } from '../HostPages';
import { settle, until } from '../kit';
import { freshScreens } from '../kit/sharedStore';
import type { SimulatedHost } from '../../dev/host';
import type { AlltestDetailState } from '../../app/trials/alltestDetail/reducer';

const screens = freshScreens();
const demo = freshDemoApi();
const slice = () => screens.store().getState().alltestDetail as AlltestDetailState;
const pages = () => screen.getAllByTestId('page-alltestdetail');
/**
 * Pages stay mounted under the one on top, and two trials share the same test id, so the last
 * match is the page the runner sees.
 */
const topPage = () => within(pages()[pages().length - 1]);
/**
 * The slice with no answer landed: still refreshing, and no applicants in either list. The lists
 * must match in length, so a single applicant left over fails the comparison.
 */
const FRESH = { alltestItem: {}, applicants: { doneR: [], doingR: [] }, isRefreshing: true };

/**
 * Reads the title from the demo API itself. The tests call it before they set a fault on `trial`,
 * the field it queries.
 */
async function titleOf(id: number) {
  const answer = (await demo.api().execute(`{ trial(id: ${id}) { title } }`)) as {
    data: { trial: { title: string } };
  };
  return answer.data.trial.title;
}

async function openTrial(host: SimulatedHost, id: number) {
  await act(async () => host.route({ toPage: 'AlltestDetail', id }));
}

/** The network gone: the host says so and the trial's requests fail. */
async function goOffline(host: SimulatedHost) {
  await act(async () => host.configure({ connected: false }));
  // Called once the closed page's answers have landed, so the failure meets only the requests of
  // the trial opened next.
  demo.fault('trial', 'http500');
}

it('902 closed before its answers, then 903 offline: 903 shows and applies for nothing of 902', async () => {
  const old = await titleOf(902);
  const host = useHost({ token: 'demo-token-1' });
  await render(<HostPages host={host} roots={screens.roots()} />);

  // The answers take 300 ms: the page closes after about 50, and the 400 that follow carry the
  // test past their arrival.
  demo.fault('trial', 'delay', 300);
  await openTrial(host, 902);
  await settle(50);
  await act(async () => host.closeTop());
  await settle(400); // 902's answers have come and gone, to no page
  expect(slice()).toMatchObject(FRESH);

  await goOffline(host);
  await openTrial(host, 903);
  await settle(200);
  expect(slice()).toMatchObject(FRESH);
  // The title may be drawn inside a longer text, so it is matched as a part and not as the whole.
  expect(topPage().queryByText(new RegExp(old))).toBeNull();
  expect(topPage().queryByText('立即申请')).toBeNull();
});

it('a further applicants page on its way when the page closes: the next trial gets none of it', async () => {
  const host = useHost({ token: 'demo-token-1' });
  await render(<HostPages host={host} roots={screens.roots()} />);
  await openTrial(host, 901);
  // Without a further page to ask for, the request dispatched below would have nothing to bring.
  await until(() => slice().applicantsHasMore);

  demo.fault('trial', 'delay', 300);
  const held = slice();
  // Dispatched directly instead of by scrolling. The action carries the applicants held so far,
  // the trial and the next page number.
  await act(async () => {
    screens.store().dispatch({
      type: 'ALLTEST_DETAIL_LOADMORE_APPLICANTS',
      payload: { doing: held.applicants.doingR, id: 901, page: held.applicantsPage + 1 },
    });
  });
  await settle(50);
  await act(async () => host.closeTop());
  await settle(400);
  expect(slice()).toMatchObject(FRESH);
  await goOffline(host);
  await openTrial(host, 903);
  await settle(200);
  expect(slice()).toMatchObject(FRESH);
});

it('903 opened over an open 902 starts fresh, and its "立即申请" opens the form for 903', async () => {
  const old = await titleOf(902);
  const host = useHost({ token: 'demo-token-1' });
  await render(<HostPages host={host} roots={screens.roots()} />);
  await openTrial(host, 902);
  // 902 has to be in the slice first, or there would be nothing for 903 to clear.
  await until(() => slice().alltestItem.id === 902);

  demo.fault('trial', 'delay', 200);
  await openTrial(host, 903);
  // 20 ms is well inside the 200 ms delay, so this looks at the page before 903's answer. Only the
  // top page is searched, since 902 is still mounted beneath it.
  await settle(20);
  expect(slice()).toMatchObject(FRESH);
  expect(topPage().queryByText(new RegExp(old))).toBeNull();
  expect(topPage().queryByText('立即申请')).toBeNull();

  await until(() => topPage().queryByText('立即申请') !== null);
  await fireEvent.press(topPage().getByText('立即申请'));
  await until(() => host.routes().some(r => r.toPage === 'alltestApply'));
  // The whole filtered list is compared, so a second form or one for 902 would fail.
  expect(host.routes().filter(r => r.toPage === 'alltestApply')).toEqual([
    expect.objectContaining({ id: 903 }),
  ]);
});

it('a reload of the trial shown keeps it until the new answer', async () => {
  const host = useHost({ token: 'demo-token-1' });
  await render(<HostPages host={host} roots={screens.roots()} />);
  await openTrial(host, 902);
  await until(() => slice().alltestItem.id === 902);
  // Kept by reference: `toBe` below passes only if the reload neither cleared nor replaced the
  // object.
  const shown = slice().alltestItem;

  demo.fault('trial', 'delay', 200);
  await act(async () => host.emit('alltestDetailLifeCycleOnResume', { commentUpdate: true }));
  // The reload's answer is held for 200 ms, so at 50 the page still has to show the trial and its
  // button.
  await settle(50);
  expect(slice().alltestItem).toBe(shown);
  expect(topPage().getByText('立即申请')).toBeTruthy();
});

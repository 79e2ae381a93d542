// A double tap opens one page, over the simulated host and the demo API: a trial card, and the
// trial page's "立即申请"; a tap on another control at once after it still opens its own page.
import React from 'react';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { freshScreens } from '../kit/sharedStore';
import { useHost } from '../hostHelpers';
import { freshDemoApi } from '../demoApi';
import { HostPages } from '../HostPages';
import { settle, until } from '../kit';

/**
 * The kit call registers a `beforeEach` that rebuilds the store and roots, so `screens.roots()`
 * has to be read inside a test to get that test's own.
 */
const screens = freshScreens();
freshDemoApi();

const stack = (host: ReturnType<typeof useHost>) => host.pages.map(p => p.name);

it('a double-tapped trial card opens one trial page, and another card at once its own', async () => {
  const host = useHost();
  await render(<HostPages host={host} roots={screens.roots()} />);
  await act(async () => host.open('alltest'));
  // Scoped to the list's own page and looked up anew on each call, so the presses below still
  // reach the list once a trial page has opened over it.
  const list = () => within(screen.getByTestId('page-alltest'));
  await until(() => list().queryByTestId('trial-902') !== null);
  await fireEvent.press(list().getByTestId('trial-902'));
  await fireEvent.press(list().getByTestId('trial-902'));
  // Gives a wrongly opened second page time to show up before the stack is compared.
  await settle(50);
  expect(stack(host)).toEqual(['alltest', 'alltestdetail']);
  await fireEvent.press(list().getByTestId('trial-903'));
  await settle(50);
  expect(stack(host)).toEqual(['alltest', 'alltestdetail', 'alltestdetail']);
  // Names alone could not tell 902 opened twice from 902 and then 903; the ids do, and the list
  // has none because it was opened without arguments.
  expect(host.pages.map(p => p.args.id)).toEqual([undefined, 902, 903]);
});

it('a double-tapped "立即申请" opens one application form', async () => {
  const host = useHost();
  await render(<HostPages host={host} roots={screens.roots()} />);
  // The route says `AlltestDetail`, while the page it opens is named `alltestdetail`, the name
  // used in the test ID and the stack.
  await act(async () => host.route({ toPage: 'AlltestDetail', id: 902 }));
  const detail = () => within(screen.getByTestId('page-alltestdetail'));
  await until(() => detail().queryByText('立即申请') !== null);
  await fireEvent.press(detail().getByText('立即申请'));
  await fireEvent.press(detail().getByText('立即申请'));
  await settle(100);
  expect(stack(host)).toEqual(['alltestdetail', 'alltestapply']);
});

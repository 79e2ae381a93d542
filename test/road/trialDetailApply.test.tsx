// A runner opens a trial that takes applications and taps "立即申请": signed in, the application
// form opens with the trial; signed out, the host's login page opens instead.
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { freshScreens } from '../kit/sharedStore';
import { useHost as installHost } from '../hostHelpers';
import { freshDemoApi } from '../demoApi';
import { until } from '../kit';

const screens = freshScreens();

freshDemoApi();

async function openTrial(token: string) {
  const host = installHost({ token });
  // What the trial list sends for a trial.
  host.route({ toPage: 'AlltestDetail', id: 902 });
  expect(host.top()?.name).toBe('alltestdetail');
  const Root = screens.roots().alltestdetail;
  const view = await render(<Root />);
  await until(() => screen.queryByText('立即申请') !== null);
  return { host, view };
}

it.each([
  ['signed in', 'demo-token-1', 'alltestApply'],
  ['signed out', '', 'login'],
])('detail → apply, %s', async (_who, token, page) => {
  const { host, view } = await openTrial(token);
  expect(screen.getByText('申请中')).toBeTruthy();
  expect(screen.getByText('已申请')).toBeTruthy();
  await fireEvent.press(screen.getByText('立即申请'));
  await until(() => host.routes().some(r => r.toPage === page));
  const route = host.routes().find(r => r.toPage === page)!;
  if (page === 'alltestApply') {
    expect(route).toEqual({
      toPage: 'alltestApply',
      id: 902,
      title: expect.stringMatching(/^.+ \| .+$/),
      cover: expect.stringContaining('720x336'),
    });
    expect(host.top()?.name).toBe('alltestapply');
  } else {
    expect(host.routes().map(r => r.toPage)).not.toContain('alltestApply');
  }
  expect(host.entries('track').map(t => t.event)).toContain('app_trialDetail_apply_click');
  await view.unmount();
});

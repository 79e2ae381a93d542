// A runner leaves a race page before its record arrives and opens a race page again offline:
// the late answer of the page left never shows on the new one. Over the simulated host and the
// demo API.
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { freshScreens } from '../kit/sharedStore';
import { HostPages } from '../HostPages';
import { useHost } from '../hostHelpers';
import { freshDemoApi } from '../demoApi';
import { settle, until } from '../kit';

const screens = freshScreens();
const demo = freshDemoApi();

describe('a race page left before its record arrives', () => {
  it.each([
    ['the same race', 101],
    ['another race', 102],
  ])('opened again offline on %s shows no record', async (_name, next) => {
    const host = useHost({ platform: 'android' });
    demo.fault('race', 'delay', 400);
    host.open('raceDetail', { raceId: 101 });
    await render(<HostPages host={host} roots={screens.roots()} />);
    await settle(100);
    await act(async () => {
      await fireEvent.press(screen.getByLabelText('返回'));
    });
    expect(host.pages).toHaveLength(0);

    await act(async () => {
      host.configure({ connected: false });
      host.open('raceDetail', { raceId: next });
    });
    await until(() => screens.store().getState().race.shownRaceId === String(next));
    await settle(600);
    expect(screens.store().getState().race.raceDetail).toBeUndefined();
    expect(screen.queryByTestId('race-overview')).toBeNull();
    expect(screen.getByTestId('race-loading')).toBeTruthy();
    expect(host.entries('track').filter(e => e.props?.screenName === '赛事详情页')).toEqual([]);
  });
});

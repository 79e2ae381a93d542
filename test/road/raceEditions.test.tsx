// A runner opens a race, then one of its past editions, and comes back by the edition's back
// button or by the back key: after each step the race page on top shows its own record, action
// bar and diaries. Over the simulated host and the demo API.
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { freshScreens } from '../kit/sharedStore';
import { sameRace } from '../../app/raceDetail/raceIds';
import { HostPages } from '../HostPages';
import { useHost } from '../hostHelpers';
import { freshDemoApi } from '../demoApi';
import { settle, until } from '../kit';

const screens = freshScreens();

const demo = freshDemoApi();

interface Own {
  diaries: number;
}

async function diaryCount(raceId: number): Promise<number> {
  const answer = (await demo
    .api()
    .execute(
      `{ race(id: ${raceId}) { diaries(page: 1, per_page: 20) { id } } }`,
      'demo-token-1',
    )) as {
    data: { race: { diaries: unknown[] } };
  };
  return answer.data.race.diaries.length;
}

/** The slices show `raceId`, the page draws it once, and its diaries are its own. */
async function expectShown(raceId: number, own: Own) {
  const { race, raceDetailBottomToolbar } = screens.store().getState();
  expect(race.shownRaceId).toBe(String(raceId));
  expect(race.raceDetail?.id).toBe(raceId);
  expect(raceDetailBottomToolbar.data.id).toBe(raceId);
  expect(screen.getAllByTestId('race-overview')).toHaveLength(1);
  expect(screen.getAllByTestId('race-toolbar')).toHaveLength(1);
  await until(() => !screens.store().getState().race.isRefreshing);
  expect(screens.store().getState().race.diaries).toHaveLength(own.diaries);
}

const loaded = (raceId: number) => () => {
  const { race, raceDetailBottomToolbar } = screens.store().getState();
  return (
    sameRace(race.raceDetail?.id, raceId) &&
    sameRace(raceDetailBottomToolbar.data.id, raceId) &&
    !race.isRefreshing &&
    screen.queryAllByTestId('race-toolbar').length === 1
  );
};

const lastBack = () => screen.getAllByLabelText('返回').at(-1)!;

const CASES = [
  // The host gives the id as text; the edition has an introduction page.
  { host: '803', hostId: 803, edition: 811, via: 'introduction', back: 'button' },
  { host: 101, hostId: 101, edition: 102, via: 'none', back: 'key' },
] as const;

describe.each(CASES)(
  'race $host, edition $edition ($back)',
  ({ host: given, hostId, edition, via, back }) => {
    it('each page on top shows its own race', async () => {
      const host = useHost({ platform: 'android' });
      const own = {
        host: { diaries: await diaryCount(hostId) },
        edition: { diaries: await diaryCount(edition) },
      };
      host.open('raceDetail', { raceId: given });
      await render(<HostPages host={host} roots={screens.roots()} />);
      await until(loaded(hostId));
      await expectShown(hostId, own.host);

      await fireEvent.press(screen.getByTestId('race-children-link'));
      await fireEvent.press(screen.getByTestId(`edition-${edition}`));
      await until(loaded(edition));
      await expectShown(edition, own.edition);

      if (via === 'introduction') {
        await fireEvent.press(screen.getByLabelText('详细介绍全部 '));
        expect(screen.getByTestId('race-web-introduce')).toBeTruthy();
        await act(async () => {
          host.pressBack();
        });
        await settle(300);
        expect(screen.queryByTestId('race-web-introduce')).toBeNull();
        await expectShown(edition, own.edition);
      }

      // Back to the list: the host race is shown again at once, before any reload lands.
      await act(async () => {
        if (back === 'button') await fireEvent.press(lastBack());
        else host.pressBack();
      });
      expect(screen.getByTestId('race-children')).toBeTruthy();
      expect(screen.queryByTestId('race-child-page')).toBeNull();
      await expectShown(hostId, own.host);
      await settle(400);
      await expectShown(hostId, own.host);

      // The list's back, then the host page's: the page closes and the slices start afresh.
      await act(async () => {
        if (back === 'button') await fireEvent.press(lastBack());
        else host.pressBack();
      });
      expect(screen.queryByTestId('race-children')).toBeNull();
      await expectShown(hostId, own.host);
      await act(async () => {
        if (back === 'button') await fireEvent.press(lastBack());
        else host.pressBack();
      });
      expect(host.pages).toHaveLength(0);
      expect(screens.store().getState().race.shownRaceId).toBeNull();
      expect(screens.store().getState().raceDetailBottomToolbar.data).toEqual({});
    });
  },
);

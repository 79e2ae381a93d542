// A host whose start-argument getter throws when called, rather than rejecting: every screen that
// asks it opens and stays up, as it does when the getter rejects.
import React from 'react';
import { NativeModules } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { useHost } from '../hostHelpers';
import { freshDemoApi } from '../demoApi';
import { HostPages } from '../HostPages';
import { settle } from '../kit';
import { freshScreens } from '../kit/sharedStore';
import { HelperExt } from '../../app/host';

const screens = freshScreens();
freshDemoApi();

/**
 * Takes names separated by a comma and a space, so the `raceHome` row replaces three getters in
 * one call. Each replacement throws synchronously and returns no promise.
 */
function throwing(getters: string) {
  for (const getter of getters.split(', ')) {
    (NativeModules as unknown as Record<string, Record<string, unknown>>).HelperExt[getter] =
      () => {
        throw new Error(`${getter} is broken`);
      };
  }
}

it('a throwing host operation fails as a rejection would, handled or not', async () => {
  useHost();
  throwing('getRaceId');
  // The call runs before `expect` receives its result, so a synchronous throw would fail the test
  // here; passing needs a returned promise that rejects.
  await expect(HelperExt.getRaceId()).rejects.toThrow('getRaceId is broken');
  throwing('router');
  // Nothing awaits this result: the check covers only a throw during the call itself.
  expect(() => HelperExt.router({ toPage: 'login' })).not.toThrow();
});

it.each([
  ['raceDetail', 'getRaceId'],
  ['albums', 'getAlbumsInitArgs'],
  ['certificate', 'getCertUrl'],
  ['injuryPrevention', 'getInjuryPageIndex'],
  ['raceHome', 'getRaceHomeParams, getRaceTabIndex, getRaceHomeID'],
  ['Athlete', 'getAthleteParams'],
])('"%s" opens and stays up when %s throws', async (name, getter) => {
  const host = useHost();
  throwing(getter);
  await render(<HostPages host={host} roots={screens.roots()} />);
  await act(async () => host.open(name, {}));
  // Lets the failed getter's outcome reach the screen before looking whether it is still up.
  await settle(100);
  expect(screen.getByTestId(`page-${name}`)).toBeTruthy();
  // Exactly one entry means the failure neither closed the page nor opened another over it.
  expect(host.pages.map(p => p.name)).toEqual([name]);
});

/*
 * Renders the fault panel against a stubbed fetch and follows one user through it: typing narrows
 * the offered fields, picking one fills the input but leaves the list as typed, and pressing the
 * error button posts the picked field. The stub answers addresses under /api/ with a small schema
 * and others with an empty object, and it collects the bodies posted to /__faults for the final
 * check.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { FaultPanel } from '../FaultPanel';

const SCHEMA = {
  data: {
    __schema: {
      queryType: { fields: [{ name: 'race' }, { name: 'trial' }, { name: 'trials' }] },
      mutationType: { fields: [{ name: 'CreateLike' }, { name: 'CreateTrialApply' }] },
    },
  },
};

describe('fault panel', () => {
  let posted: unknown[];
  beforeEach(() => {
    posted = [];
    global.fetch = jest.fn((url: string, init?: { method?: string; body?: string }) => {
      if (url === '/__faults' && init?.method === 'POST') posted.push(JSON.parse(init.body ?? ''));
      const answer = url.startsWith('/api/') ? SCHEMA : {};
      return Promise.resolve({ json: () => Promise.resolve(answer) });
    }) as unknown as typeof fetch;
  });

  it('narrows by what is typed, not by what is picked, and says what a field serves', async () => {
    await render(<FaultPanel />);
    await screen.findByTestId('fault-pick-race');
    // 'tri' has to keep both trials and CreateTrialApply, so the match ignores case and may start
    // mid-name.
    await fireEvent.changeText(screen.getByTestId('fault-field'), 'tri');
    expect(screen.queryByTestId('fault-pick-race')).toBeNull();
    await fireEvent.press(screen.getByTestId('fault-pick-trials'));
    expect(screen.getByTestId('fault-field').props.value).toBe('trials');
    expect(screen.getByTestId('fault-field-use')).toHaveTextContent(/trial list/);
    // The other fields typed for are still there to pick.
    await fireEvent.press(screen.getByTestId('fault-pick-CreateTrialApply'));
    expect(screen.getByTestId('fault-field-use')).toHaveTextContent(/application form/);
    await fireEvent.press(screen.getByTestId('fault-error'));
    expect(posted).toEqual([{ field: 'CreateTrialApply', mode: 'error' }]);
  });
});

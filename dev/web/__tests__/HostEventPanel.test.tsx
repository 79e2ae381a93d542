/*
 * Presses the panel's send button against an installed host and listens on React Native's
 * DeviceEventEmitter, where the app would hear the event.
 */
import React from 'react';
import { DeviceEventEmitter } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useHost as installHost } from '../../../test/hostHelpers';
import { HostEventPanel, presetPayload } from '../HostEventPanel';

it('sends the chosen event with the typed payload; an unreadable payload is not sent', async () => {
  const host = installHost();
  const heard = jest.fn();
  const sub = DeviceEventEmitter.addListener('RaceDetailBottomToolbarUpdate', heard);
  await render(<HostEventPanel host={host} platform="android" />);
  await fireEvent.press(screen.getByTestId('host-event-send'));
  expect(heard).toHaveBeenCalledWith(presetPayload('RaceDetailBottomToolbarUpdate', 'android'));
  // Spelled out literally: the check above compares the preset with itself and would miss a change
  // in its shape.
  expect(heard.mock.calls[0][0]).toEqual({ content: '{"race_id":101,"participated_by_me":true}' });
  await fireEvent.changeText(screen.getByTestId('host-event-payload'), '{oops');
  await fireEvent.press(screen.getByTestId('host-event-send'));
  // Still one call, from the first send; the broken text added neither an event nor a log entry.
  expect(heard).toHaveBeenCalledTimes(1);
  expect(screen.getByText(/^payload:/)).toBeTruthy();
  expect(host.entries('event')).toHaveLength(1);
  sub.remove();
});

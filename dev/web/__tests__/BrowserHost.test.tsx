import React, { useEffect, useState } from 'react';
import { Pressable, Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { HelperExt, IOSPopBirdge, RouterExt } from '../../../app/host';
import { host } from '../../../test/hostHelpers';
import { BrowserHost } from '../BrowserHost';
import { DEFAULT_STATE, parseArgs, readUrlState, writeUrlState } from '../urlState';
import type { BrowserState } from '../urlState';
import type { RootComponent } from '../../../app/shell/registry';

const First: RootComponent = () => (
  <>
    <Pressable onPress={() => RouterExt.router({ toPage: 'athlete', id: 5 })}>
      <Text>to athlete</Text>
    </Pressable>
    <Pressable onPress={() => RouterExt.router({ toPage: 'webview', url: 'https://example.invalid/' })}>
      <Text>to web</Text>
    </Pressable>
  </>
);

const Second: RootComponent = () => {
  const [id, setId] = useState<unknown>(null);
  useEffect(() => {
    void HelperExt.getAthleteParams().then(args => setId(args?.id));
  }, []);
  return (
    <Pressable onPress={() => IOSPopBirdge.pop({ popPage: 'Athlete' })}>
      <Text>athlete {String(id)}</Text>
    </Pressable>
  );
};

const Thrower: RootComponent = () => {
  throw new Error('broken screen');
};

async function renderHost(roots: Record<string, RootComponent>, initial: Partial<BrowserState> = {}) {
  const addresses: string[] = [];
  await render(
    <BrowserHost
      host={host()}
      roots={roots}
      names={Object.keys(roots)}
      initial={{ ...DEFAULT_STATE, ...initial }}
      setAddress={a => addresses.push(a)}
    />,
  );
  return addresses;
}

describe('browser host', () => {
  beforeEach(() => {
    global.fetch = jest.fn(() => Promise.resolve({ json: () => Promise.resolve({}) })) as unknown as typeof fetch;
  });

  it('opens a routed screen over the current one with its arguments, a host page as a placeholder, and closes on pop', async () => {
    const addresses = await renderHost({ racephoto: First, Athlete: Second }, { argsText: '{"id": 1}' });
    await fireEvent.press(screen.getByTestId('open-racephoto'));
    expect(host().pages.map(p => [p.name, p.args])).toEqual([['racephoto', { id: 1 }]]);
    expect(addresses[addresses.length - 1]).toContain('screen=racephoto');

    await fireEvent.press(screen.getByText('to athlete'));
    expect(await screen.findByText('athlete 5')).toBeTruthy();
    expect(screen.getByTestId('host-stack')).toHaveTextContent('racephoto › Athlete');

    await fireEvent.press(screen.getByText('athlete 5'));
    expect(host().pages.map(p => p.name)).toEqual(['racephoto']);

    await fireEvent.press(screen.getByText('to web'));
    expect(screen.getByText('host page “webview”')).toBeTruthy();
    expect(screen.getAllByTestId('log-line').map(l => l.props.children)).toEqual(
      expect.arrayContaining(['route (RouterExt) {"toPage":"webview","url":"https://example.invalid/"}', 'pop Athlete']),
    );
  });

  it('shows a throwing screen’s error inside the frame and keeps the log', async () => {
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await renderHost({ racephoto: Thrower });
    host().notice('toast', '已保存');
    await fireEvent.press(screen.getByTestId('open-racephoto'));
    expect(screen.getByTestId('screen-error')).toHaveTextContent(/“racephoto” threw/);
    expect(screen.getByText('toast 已保存')).toBeTruthy();
    expect(screen.getByTestId('browser-host')).toBeTruthy();
    quiet.mockRestore();
  });

  it('keeps the typed start arguments and refuses ones that are not a JSON object', async () => {
    await renderHost({ racephoto: First }, { argsText: '[1]' });
    await fireEvent.press(screen.getByTestId('open-racephoto'));
    expect(screen.getByTestId('start-args-error')).toHaveTextContent('start arguments must be a JSON object');
    expect(host().pages).toEqual([]);
  });
});

describe('browser host address', () => {
  it('round-trips the opened screen, its arguments and the settings', () => {
    const state: BrowserState = {
      screen: 'raceHome',
      argsText: '{"id":3,"title":"春季 & 马拉松#1"}',
      platform: 'ios',
      signedIn: false,
      connected: false,
      debug: true,
      width: 320,
    };
    expect(readUrlState(writeUrlState(state))).toEqual(state);
  });

  it.each([
    ['', DEFAULT_STATE],
    ['?width=999&platform=windows&signedIn=yes', DEFAULT_STATE],
  ])('falls back to the defaults for %j', (search, expected) => {
    expect(readUrlState(search)).toEqual(expected);
  });

  it.each([
    ['', { args: {} }],
    ['{"id": 1}', { args: { id: 1 } }],
    ['null', { error: 'start arguments must be a JSON object' }],
    ['{id: 1}', { error: expect.stringMatching(/^not JSON/) }],
  ])('reads start arguments %j', (text, expected) => {
    expect(parseArgs(text)).toEqual(expected);
  });
});

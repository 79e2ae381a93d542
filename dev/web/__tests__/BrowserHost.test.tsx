import React, { useEffect, useState } from 'react';
import { Pressable, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { showAlert } from '../../../app/common/alertDialog.web';
import { addBackKeyListener } from '../../../app/host/platform';
import { HelperExt, IOSPopBirdge, RouterExt, ShareExt } from '../../../app/host';
import { host } from '../../../test/hostHelpers';
import { BrowserHost } from '../BrowserHost';
import { DEFAULT_STATE, parseArgs, readUrlState, writeUrlState } from '../urlState';
import type { BrowserState } from '../urlState';
import type { RootComponent } from '../../../app/shell/registry';

/**
 * One button routes to a page the tests usually register as a root, the other to `webview`, which
 * none of them registers.
 */
const First: RootComponent = () => (
  <>
    <Pressable onPress={() => RouterExt.router({ toPage: 'athlete', id: 5 })}>
      <Text>to athlete</Text>
    </Pressable>
    <Pressable
      onPress={() => RouterExt.router({ toPage: 'webview', url: 'https://example.invalid/' })}
    >
      <Text>to web</Text>
    </Pressable>
  </>
);

/**
 * Shows the arguments it was opened with. They arrive through a promise, so the first render reads
 * `athlete null` and a test must wait for the number.
 */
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

/**
 * Throws while rendering, the case an error boundary can catch.
 */
const Thrower: RootComponent = () => {
  throw new Error('broken screen');
};

/**
 * Returns the live array of addresses: it goes on growing after the return, so tests read its last
 * entry after each press. `initial` only needs the fields that differ from the defaults.
 */
async function renderHost(
  roots: Record<string, RootComponent>,
  initial: Partial<BrowserState> = {},
) {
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
    // The stub has `json()` and nothing else, so code that reads a status gets undefined. For the
    // fault panel's helpers `{}` means no root fields and no faults.
    global.fetch = jest.fn(() =>
      Promise.resolve({ json: () => Promise.resolve({}) }),
    ) as unknown as typeof fetch;
  });

  it('opens a routed screen over the current one with its arguments, a host page as a placeholder, and closes on pop', async () => {
    const addresses = await renderHost(
      { racephoto: First, Athlete: Second },
      { argsText: '{"id": 1}' },
    );
    await fireEvent.press(screen.getByTestId('open-racephoto'));
    // The typed text has been parsed by now: the page holds an object, not the string.
    expect(host().pages.map(p => [p.name, p.args])).toEqual([['racephoto', { id: 1 }]]);
    expect(addresses[addresses.length - 1]).toContain('screen=racephoto');

    await fireEvent.press(screen.getByText('to athlete'));
    // `findByText` waits for the promised arguments; `getByText` could still meet `athlete null`.
    expect(await screen.findByText('athlete 5')).toBeTruthy();
    expect(screen.getByTestId('host-stack')).toHaveTextContent('racephoto › Athlete');

    await fireEvent.press(screen.getByText('athlete 5'));
    expect(host().pages.map(p => p.name)).toEqual(['racephoto']);

    await fireEvent.press(screen.getByText('to web'));
    expect(screen.getByText('host page “webview”')).toBeTruthy();
    // `arrayContaining` ignores order and further lines, so new log entries do not break this.
    expect(screen.getAllByTestId('log-line').map(l => l.props.children)).toEqual(
      expect.arrayContaining([
        'route (RouterExt) {"toPage":"webview","url":"https://example.invalid/"}',
        'pop Athlete',
      ]),
    );
  });

  it('shows a throwing screen’s error inside the frame and keeps the log', async () => {
    // React reports a caught render error through `console.error`; the mock keeps that out of the
    // test output.
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await renderHost({ racephoto: Thrower });
    // Logged before the screen opens, so finding it afterwards proves that the log outlived the
    // throw.
    host().notice('toast', '已保存');
    await fireEvent.press(screen.getByTestId('open-racephoto'));
    expect(screen.getByTestId('screen-error')).toHaveTextContent(/“racephoto” threw/);
    expect(screen.getByText('toast 已保存')).toBeTruthy();
    expect(screen.getByTestId('browser-host')).toBeTruthy();
    quiet.mockRestore();
  });

  // `[1]` is valid JSON, so this reaches the object check and not the parse error. Nothing may be
  // opened after a refusal.
  it('keeps the typed start arguments and refuses ones that are not a JSON object', async () => {
    await renderHost({ racephoto: First }, { argsText: '[1]' });
    await fireEvent.press(screen.getByTestId('open-racephoto'));
    expect(screen.getByTestId('start-args-error')).toHaveTextContent(
      'start arguments must be a JSON object',
    );
    expect(host().pages).toEqual([]);
  });

  it("opens a screen's default example by its name, any example by its own, the page beneath first", async () => {
    // Only the first example has a page beneath it, so the two show both stack shapes.
    const examples = {
      Athlete: [
        { label: 'first', args: { id: 1 }, beneath: { screen: 'racephoto', args: {} } },
        { label: 'second', args: { id: 2 } },
      ],
    };
    const addresses: string[] = [];
    await render(
      <BrowserHost
        host={host()}
        roots={{ racephoto: First, Athlete: Second }}
        names={['racephoto', 'Athlete']}
        initial={DEFAULT_STATE}
        setAddress={a => addresses.push(a)}
        examples={examples}
      />,
    );
    await act(() => fireEvent.press(screen.getByTestId('open-Athlete')));
    // The stack is listed from the bottom up, with the opened screen last.
    expect(host().pages.map(p => [p.name, p.args])).toEqual([
      ['racephoto', {}],
      ['Athlete', { id: 1 }],
    ]);
    expect(screen.getByTestId('start-args').props.value).toBe('{"id":1}');
    expect(addresses.at(-1)).toMatch(/screen=Athlete.*example=0/);
    await act(() => fireEvent.press(screen.getByTestId('example-Athlete-1')));
    // Opening an example replaces the stack: the earlier `racephoto` and `Athlete` pages are gone,
    // and this example brings nothing beneath it.
    expect(host().pages.map(p => [p.name, p.args])).toEqual([['Athlete', { id: 2 }]]);
    expect(addresses.at(-1)).toContain('example=1');
    // Typed arguments are no example any more.
    await fireEvent.changeText(screen.getByTestId('start-args'), '{"id":3}');
    expect(addresses.at(-1)).not.toContain('example=');
  });

  it('keeps the chosen user for every page opened until another is chosen', async () => {
    const addresses = await renderHost({ racephoto: First, Athlete: Second }, { user: 8 });
    expect(host().settings.token).toBe('demo-token-8');
    await fireEvent.press(screen.getByTestId('open-racephoto'));
    await fireEvent.press(screen.getByText('to athlete'));
    // Routing from inside a screen must keep the user too, not just opening from the list.
    expect(host().settings.token).toBe('demo-token-8');
    await fireEvent.press(screen.getByTestId('setting-user-3'));
    await fireEvent.press(screen.getByTestId('open-Athlete'));
    expect(host().settings.token).toBe('demo-token-3');
    expect(addresses.at(-1)).toMatch(/screen=Athlete.*user=3/);
    // The host signed in as someone else stays so while pages open.
    await act(() => host().configure({ token: 'demo-token-6' }));
    await fireEvent.press(screen.getByTestId('open-racephoto'));
    expect(host().settings.token).toBe('demo-token-6');
    await fireEvent.press(screen.getByTestId('setting-user-signed out'));
    expect(host().settings.token).toBe('');
  });

  // The last row has no state: the title is then expected without a mark before it.
  it.each([
    ['success', '✓'],
    ['fail', '✕'],
    ['error', '✕'],
    [undefined, null],
  ])('draws a "showMessage" of state %s with the mark %s', async (state, mark) => {
    await renderHost({ racephoto: First });
    await fireEvent.press(screen.getByTestId('open-racephoto'));
    await act(() => RouterExt.router({ toPage: 'showMessage', title: '不能超过600个字', state }));
    const notice = screen.getByTestId('host-message');
    expect(notice).toHaveTextContent(mark ? `${mark}不能超过600个字` : '不能超过600个字');
  });

  it('draws the map chooser and the share sheet with the texts sent; cancel closes them', async () => {
    await renderHost({ racephoto: First });
    await fireEvent.press(screen.getByTestId('open-racephoto'));
    // The call comes from outside any press, so `act` is needed for the sheet to be drawn before
    // the next line looks for it.
    await act(() =>
      HelperExt.routerToThirdPartMap({ location: '北京天安门', dialogName: '选择地图App' }),
    );
    expect(screen.getByTestId('host-sheet-map')).toHaveTextContent(/选择地图App.*北京天安门/);
    await fireEvent.press(screen.getByText('取消'));
    expect(screen.queryByTestId('host-sheet-map')).toBeNull();
    await act(() => ShareExt.share({ title: '北京马拉松', url: 'https://example.invalid/r' }));
    expect(screen.getByTestId('host-sheet-share')).toHaveTextContent(
      /分享到.*title: 北京马拉松.*url: https:\/\/example.invalid\/r/,
    );
    // Back closes the sheet first, then the page beneath it.
    await act(() => host().pressBack());
    expect(screen.queryByTestId('host-sheet-share')).toBeNull();
    expect(host().pages.map(p => p.name)).toEqual(['racephoto']);
  });

  it('draws the host\'s "showMessage" over the screen and closes it by itself', async () => {
    // Must come before rendering and routing, so that the timer that closes the message is a fake
    // one.
    jest.useFakeTimers();
    try {
      await renderHost({ racephoto: First });
      await fireEvent.press(screen.getByTestId('open-racephoto'));
      await act(() =>
        RouterExt.router({ toPage: 'showMessage', title: '添加成功', state: 'success' }),
      );
      expect(screen.getByTestId('host-message')).toHaveTextContent(/添加成功/);
      // The message lies over the screen and does not replace it; the page list at the end shows
      // it is no page either.
      expect(screen.getByText('to athlete')).toBeTruthy();
      await act(() => jest.advanceTimersByTime(2000));
      expect(screen.queryByTestId('host-message')).toBeNull();
      expect(host().pages.map(p => p.name)).toEqual(['racephoto']);
    } finally {
      // Without this, later tests would run on a clock that stands still.
      jest.useRealTimers();
    }
  });

  it("draws the app's alerts in the frame with the screens' texts; a button answers once", async () => {
    await renderHost({ racephoto: First });
    const answers: string[] = [];
    await act(() =>
      showAlert('确定要放弃认领该成绩吗？', [
        { text: '取消', onPress: () => answers.push('cancel') },
        { text: '确定', onPress: () => answers.push('ok') },
      ]),
    );
    expect(screen.getByTestId('host-alert')).toHaveTextContent(/确定要放弃认领该成绩吗？/);
    await fireEvent.press(screen.getByText('确定'));
    // Exactly one entry: the other button's handler stayed silent.
    expect(answers).toEqual(['ok']);
    expect(screen.queryByTestId('host-alert')).toBeNull();
  });
});

describe('simulated host back key', () => {
  it('closes a host page on top before any screen beneath it hears the key', async () => {
    // Returning true tells the host that the screen has handled the key.
    const screenHandler = jest.fn(() => true);
    const listener = addBackKeyListener(screenHandler);
    try {
      host().open('Athlete');
      host().open('shareResult');
      host().pressBack();
      // The first press takes `shareResult` off and stops there; the second, with `Athlete` on
      // top, reaches the handler.
      expect(screenHandler).not.toHaveBeenCalled();
      expect(host().pages.map(p => p.name)).toEqual(['Athlete']);
      host().pressBack();
      expect(screenHandler).toHaveBeenCalledTimes(1);
    } finally {
      // Runs even when an assertion fails, so the handler does not hear back presses in later
      // tests.
      listener.remove();
    }
  });
});

describe('browser host address', () => {
  it.each([
    { signedIn: false, user: 1 },
    { signedIn: true, user: 8 },
  ])('round-trips the opened screen, its arguments and the settings (%j)', who => {
    // The title holds a space, `&` and `#`, which would split or cut a query string if written
    // unescaped. The other settings are set explicitly so that the comparison covers every field.
    const state: BrowserState = {
      screen: 'raceHome',
      argsText: '{"id":3,"title":"春季 & 马拉松#1"}',
      example: 2,
      platform: 'ios',
      ...who,
      connected: false,
      debug: true,
      width: 320,
    };
    expect(readUrlState(writeUrlState(state))).toEqual(state);
  });

  // The second row gives four unusable values at once; each must fall back, since the result is
  // compared with the whole default state.
  it.each([
    ['', DEFAULT_STATE],
    ['?width=999&platform=windows&signedIn=yes&user=99', DEFAULT_STATE],
  ])('falls back to the defaults for %j', (search, expected) => {
    expect(readUrlState(search)).toEqual(expected);
  });

  // `null` parses as JSON but is no object, while `{id: 1}` fails to parse for its unquoted key,
  // so the two get different errors. Only the start of the second is checked, as the rest may
  // vary.
  it.each([
    ['', { args: {} }],
    ['{"id": 1}', { args: { id: 1 } }],
    ['null', { error: 'start arguments must be a JSON object' }],
    ['{id: 1}', { error: expect.stringMatching(/^not JSON/) }],
  ])('reads start arguments %j', (text, expected) => {
    expect(parseArgs(text)).toEqual(expected);
  });
});

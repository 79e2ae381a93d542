/*
 * Tests how a screen closes and how it answers the back key, alone and inside a PageStack. Small
 * screens built on `Page` are drawn, pressed by their text, and judged by the simulated host's log
 * and open pages. Most tests set the platform or open host pages before drawing, since closing
 * acts on the host as it then stands. The last test calls the width and platform checks on a bare
 * instance.
 */
import React from 'react';
import { laterTap } from '../../../test/kit';
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { BaseScreen, closingAs, PageStack, pageStackRoot } from '..';
import type { BaseScreenProps, Navigator } from '..';
import { MessageBus } from '../../common/MessageBus';
import { host, useHost } from '../../../test/hostHelpers';

/**
 * Offers one text that pushes `next` and one that closes. Closing passes on the name handed down
 * by the page's root, which matters only when the stack has nothing to pop.
 */
class Page extends BaseScreen<BaseScreenProps & { label: string; next?: string }> {
  render() {
    const { label, next, navigator } = this.props;
    return (
      <>
        <Text>{label}</Text>
        {next ? (
          <Text onPress={() => navigator?.push({ component: Page, args: { label: next } })}>
            push {next}
          </Text>
        ) : null}
        <Text onPress={() => this._handleBack(this.closeName)}>close {label}</Text>
      </>
    );
  }
}

/** Replaces the base steps, and with them the back key. */
class OwnSteps extends Page {
  componentDidMount() {}
  componentWillUnmount() {}
}

/**
 * Overriding the static is enough, because the base reads the mode through `this.constructor` when
 * it mounts.
 */
class LeavesKey extends Page {
  static backKey = 'platformDefault' as const;
}

const ownKeyPresses: string[] = [];

/**
 * Returning true reports the key as handled, so the host leaves its page open; the label shows
 * which screen was asked.
 */
class OwnKey extends Page {
  static backKey = 'own' as const;
  protected ownBackKey(): boolean {
    ownKeyPresses.push(this.props.label);
    return true;
  }
}

/**
 * Returns a live array that grows with each message, so it has to be called before the step under
 * test.
 */
const racedetailCount = () => {
  const seen: unknown[] = [];
  MessageBus.subscribe('racedetail', d => seen.push(d));
  return seen;
};

/**
 * The first label is the initial route and the second is pushed by a tap. A pushed page gets no
 * `next` of its own, so two labels are the most this can take.
 */
async function stackOf(...labels: string[]) {
  await render(
    <PageStack initialRoute={{ component: Page, args: { label: labels[0], next: labels[1] } }} />,
  );
  for (let i = 1; i < labels.length; i++) {
    await fireEvent.press(screen.getByText(`push ${labels[i]}`));
  }
}

describe('BaseScreen', () => {
  // The close name reaches the host's log only on iOS; on Android the page exits without one.
  it.each([
    ['ios', [{ kind: 'pop', popPage: 'albums' }]],
    ['android', [{ kind: 'exit' }]],
  ] as const)(
    'closes the host page on %s when the stack holds one route',
    async (platform, closes) => {
      useHost({ platform });
      host().open('albums');
      const seen = racedetailCount();
      const Root = closingAs(
        pageStackRoot(null, () => <Page label="only" />, 'only'),
        'albums',
      );
      await render(<Root />);
      await fireEvent.press(screen.getByText('close only'));
      await act(async () => {});
      expect(host().log.filter(e => e.kind === 'pop' || e.kind === 'exit')).toEqual(closes);
      expect(host().pages).toHaveLength(0);
      // Only a pop inside the stack publishes the message, closing the host page does not.
      expect(seen).toHaveLength(0);
    },
  );

  it("closes by the name its page's root hands down, from any route; none outside a root", async () => {
    useHost({ platform: 'ios' });
    const Root = closingAs(
      () => <PageStack initialRoute={{ component: Page, args: { label: 'a', next: 'b' } }} />,
      'photoDetail',
    );
    await render(
      <>
        <Root />
        <Page label="alone" />
      </>,
    );
    await fireEvent.press(screen.getByText('close alone'));
    await fireEvent.press(screen.getByText('push b'));
    await fireEvent.press(screen.getByText('close b'));
    await fireEvent.press(screen.getByText('close a'));
    // Three presses on a close text leave two entries: 'alone' has no root and so no name, 'b'
    // only pops the stack, and 'a', by then the last route, closes under the root's name.
    expect(host().entries('pop')).toEqual([
      { kind: 'pop', popPage: undefined },
      { kind: 'pop', popPage: 'photoDetail' },
    ]);
  });

  it('pops a pushed route and publishes "racedetail" once per pop', async () => {
    const seen = racedetailCount();
    await render(
      <PageStack initialRoute={{ component: Page, args: { label: 'first', next: 'second' } }} />,
    );
    await fireEvent.press(screen.getByText('push second'));
    await fireEvent.press(screen.getByText('close second'));
    // Pushing the same route again right away would be swallowed as a double tap, so the clock has
    // to move on first.
    laterTap();
    await fireEvent.press(screen.getByText('push second'));
    await fireEvent.press(screen.getByText('close second'));
    await act(async () => {});
    expect(seen).toEqual([undefined, undefined]);
    expect(screen.queryByText('second')).toBeNull();
    expect(host().entries('exit')).toHaveLength(0);
  });

  it('pushes one page for a double tap on the same route, and another route at once', async () => {
    // Both taps land before the stack redraws, as a quick double tap does.
    const Twice = ({ navigator }: { navigator?: Navigator }) => (
      <Text
        onPress={() => {
          // The arguments are new objects each time and are compared by value, so the second push
          // is dropped, while 'third' differs in its label and passes. 'second' is still found
          // because covered pages stay mounted.
          navigator?.push({ component: Page, args: { label: 'second' } });
          navigator?.push({ component: Page, args: { label: 'second' } });
          navigator?.push({ component: Page, args: { label: 'third' } });
        }}
      >
        tap
      </Text>
    );
    await render(<PageStack initialRoute={{ component: Twice }} />);
    await fireEvent.press(screen.getByText('tap'));
    expect(screen.getAllByText('second')).toHaveLength(1);
    expect(screen.getAllByText('third')).toHaveLength(1);
  });

  // Both pages of the stack share one navigator, so the key removes the top route whichever page's
  // handler answers. With one route left, the handler closes the host page and returns false.
  it('answers the back key while mounted: pop first, then close the page', async () => {
    host().open('raceDetail');
    await stackOf('first', 'second');
    await act(async () => {
      expect(host().pressBack()).toBe(true);
    });
    expect(screen.queryByText('second')).toBeNull();
    await act(async () => {
      expect(host().pressBack()).toBe(false);
    });
    expect(host().entries('exit')).toHaveLength(1);
  });

  it('leaves the back key once unmounted, and to the platform when it has steps of its own', async () => {
    const first = await render(<Page label="gone" />);
    await first.unmount();
    // The navigator claims two routes, so the base handler would pop and return true. The false
    // below shows that no handler was registered.
    await render(
      <OwnSteps
        label="own"
        navigator={{
          getCurrentRoutes: () => [{ component: Page }, { component: Page }],
          pop: jest.fn(),
          push: jest.fn(),
        }}
      />,
    );
    host().open('photo');
    await act(async () => {
      expect(host().pressBack()).toBe(false);
    });
    expect(host().entries('exit')).toHaveLength(1);
  });

  // Each row gives the mode, its screen, the host's log after one press, the pages left open and
  // the labels recorded. Left to the platform, the key closes 'photo'; handled by the screen, it
  // leaves both pages open.
  it.each([
    ['platformDefault', LeavesKey, [{ kind: 'back' }, { kind: 'exit' }], ['albums'], []],
    ['own', OwnKey, [{ kind: 'back' }], ['albums', 'photo'], ['mode']],
  ] as const)(
    'takes the back key in the mode %s, also with steps of its own',
    async (_mode, Screen, log, pages, presses) => {
      // The array is shared by all rows, so presses of an earlier one are cleared first.
      ownKeyPresses.length = 0;
      useHost({ platform: 'ios' });
      host().open('albums');
      host().open('photo');
      const stack = {
        getCurrentRoutes: () => [{ component: Page }, { component: Page }],
        pop: jest.fn(),
        push: jest.fn(),
      };
      const shown = await render(<Screen label="mode" navigator={stack} />);
      host().clearLog();
      await act(async () => {
        expect(host().pressBack()).toBe(presses.length > 0);
      });
      expect(host().log).toEqual(log);
      // Two routes are on offer here as well, so an untouched `pop` proves that the default
      // handler stayed out of it.
      expect(stack.pop).not.toHaveBeenCalled();
      expect(host().pages.map(p => p.name)).toEqual(pages);
      expect(ownKeyPresses).toEqual(presses);
      // After the unmount both modes end alike: the key reaches the platform and a page closes. A
      // listener left behind by 'own' would still return true and prevent the exit.
      await shown.unmount();
      host().clearLog();
      await act(async () => {
        host().pressBack();
      });
      expect(host().log).toEqual([{ kind: 'back' }, { kind: 'exit' }]);
    },
  );

  // Each check needs iOS and one exact width: 390 matches none of them, and neither do 375 and 414
  // on Android.
  it.each([
    ['ios', 320, { isiPhone5: true, isiPhone6: false, isiPhonePlus: false }],
    ['ios', 375, { isiPhone5: false, isiPhone6: true, isiPhonePlus: false }],
    ['ios', 414, { isiPhone5: false, isiPhone6: false, isiPhonePlus: true }],
    ['ios', 390, { isiPhone5: false, isiPhone6: false, isiPhonePlus: false }],
    ['android', 375, { isiPhone5: false, isiPhone6: false, isiPhonePlus: false }],
    ['android', 414, { isiPhone5: false, isiPhone6: false, isiPhonePlus: false }],
  ] as const)('width tests on %s %i', (platform, windowWidth, expected) => {
    useHost({ platform, windowWidth });
    // No mounting is needed, as these methods ask only the host and use neither props nor context.
    const page = new Page({ label: 'x' });
    expect({
      isiPhone5: page.isiPhone5(),
      isiPhone6: page.isiPhone6(),
      isiPhonePlus: page.isiPhonePlus(),
    }).toEqual(expected);
    expect([page.isIOS(), page.isAndroid()]).toEqual([platform === 'ios', platform === 'android']);
  });
});

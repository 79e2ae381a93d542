/*
 * Checks which page counts as on top: among roots mounted side by side, among routes inside one
 * page stack, and for screens drawn with no page around them. The probes print their standing as
 * text, and the function probe also leaves its navigator and a live check in `seen`. A test can
 * therefore push or pop from outside, and can ask about a page without looking up its text.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { storeRoot, pageStackRoot } from '../roots';
import type { Navigator } from '../PageStack';
import { BaseScreen } from '../BaseScreen';
import { useOnTop, usePageFocus } from '../../common/pageOnTop';
import { buildStore } from '../store';

/** Shows whether its page is on top; hands out its navigator and its page. */
const seen: Record<string, { navigator?: Navigator; onTop: () => boolean }> = {};
function Probe({ label, navigator }: { label: string; navigator?: Navigator }) {
  const onTop = useOnTop();
  const focus = usePageFocus();
  // Written again on each render, so the entry holds the latest navigator. `onTop` asks the focus
  // object when it is called and does not return this render's value.
  seen[label] = { navigator, onTop: () => focus.onTop() };
  return <Text>{`${label}:${onTop ? 'top' : 'under'}`}</Text>;
}

class ClassProbe extends BaseScreen<{ navigator?: Navigator }> {
  render() {
    return <Text>{`class:${this.pageOnTop() ? 'top' : 'under'}`}</Text>;
  }
}

const store = buildStore({ none: (s: null = null) => s }, []);
const rootOf = (label: string) => storeRoot(store, () => <Probe label={label} />, label);

describe('the page on top', () => {
  it('is the root mounted last; the one beneath is back on top when it closes', async () => {
    const A = rootOf('A');
    const B = rootOf('B');
    const view = await render(<A />);
    expect(screen.getByText('A:top')).toBeTruthy();
    await view.rerender(
      <>
        <A />
        <B />
      </>,
    );
    expect(screen.getByText('A:under')).toBeTruthy();
    expect(screen.getByText('B:top')).toBeTruthy();
    await view.rerender(<A />);
    expect(screen.getByText('A:top')).toBeTruthy();
  });

  it('within a page stack is its top route, and only while its root is on top', async () => {
    // A null store leaves the redux Provider out. The props are passed on because the test needs
    // the stack's `navigator` from them.
    const Stack = pageStackRoot(null, (p: object) => <Probe label="first" {...p} />, 'stack');
    const Other = rootOf('other');
    const view = await render(<Stack />);
    await act(() =>
      seen.first.navigator?.push({ component: (p: object) => <Probe label="pushed" {...p} /> }),
    );
    expect(seen.first.onTop()).toBe(false);
    expect(seen.pushed.onTop()).toBe(true);
    await view.rerender(
      <>
        <Stack />
        <Other />
      </>,
    );
    // The pushed route is still the top of its own stack; it is covered because another root was
    // mounted after that stack.
    expect(seen.pushed.onTop()).toBe(false);
    await view.rerender(<Stack />);
    await act(() => seen.first.navigator?.pop());
    expect(screen.getByText('first:top')).toBeTruthy();
  });

  it('counts a screen drawn outside any page as on top, and reaches class screens', async () => {
    await render(<ClassProbe />);
    expect(screen.getByText('class:top')).toBeTruthy();
    // Mounted before `Over`, so it ends up beneath it.
    const Under = storeRoot(store, () => <ClassProbe />, 'under');
    const Over = rootOf('over');
    await render(
      <>
        <Under />
        <Over />
      </>,
    );
    expect(screen.getByText('class:under')).toBeTruthy();
  });
});

/*
 * Checks SearchBar from the outside: a helper renders it with mock callbacks, and the cases then
 * type, submit and press buttons. The bar shows its own text, which typing and the ref's
 * setInputText both change, but only typing reports through searchTextChange. Blank submits are
 * timed with fake timers, which have to be switched on before the bar is rendered.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SearchBar } from '../SearchBar';
import type { SearchBarProps } from '../SearchBar';

const TITLE = '搜索赛事、选手、资讯、原创';

/**
 * Overrides are spread last, so a case names just the props it cares about. `input` is a function
 * so that each call queries the tree again and reads the props of the latest render.
 */
async function bar(over: Partial<SearchBarProps> = {}) {
  const props: SearchBarProps = {
    title: TITLE,
    searchText: '',
    searchTextChange: jest.fn(),
    searchInputClearShow: false,
    onSubmitEditing: jest.fn(),
    onInputClear: jest.fn(),
    onBackPressClick: jest.fn(),
    ...over,
  };
  const ref = React.createRef<SearchBar>();
  await render(<SearchBar ref={ref} {...props} />);
  return { props, ref, input: () => screen.getByLabelText(TITLE) };
}

// The blank-text cases switch to fake timers; without this the later cases would inherit a stopped
// clock.
afterEach(() => jest.useRealTimers());

describe('SearchBar', () => {
  it('reports every change with the whole text and takes the focus at once', async () => {
    const { props, input } = await bar();
    expect(input().props.autoFocus).toBe(true);
    await fireEvent.changeText(input(), ' 杭州 马拉松 ');
    expect(props.searchTextChange).toHaveBeenLastCalledWith(' 杭州 马拉松 ');
    // searchText stays '' here because the callback is a mock, so the typed value must come from
    // the bar itself.
    expect(input().props.value).toBe(' 杭州 马拉松 ');
  });

  it.each(['', '  ', '\u3000\t'])(
    'searches nothing for %j and refocuses 400 ms later',
    async text => {
      jest.useFakeTimers();
      const { props, ref, input } = await bar({ searchText: text });
      const inputFocus = jest.fn();
      (
        ref.current as unknown as { input: { current: { focus: () => void } } }
      ).input.current.focus = inputFocus;
      await fireEvent(input(), 'submitEditing');
      expect(props.onSubmitEditing).not.toHaveBeenCalled();
      // 399 ms and then 1 ms more pins the delay to exactly 400 ms from both sides.
      await act(() => jest.advanceTimersByTime(399));
      expect(inputFocus).not.toHaveBeenCalled();
      await act(() => jest.advanceTimersByTime(1));
      expect(inputFocus).toHaveBeenCalledTimes(1);
    },
  );

  it('searches a word between blanks', async () => {
    const { props, input } = await bar({ searchText: '  马拉松 ' });
    await fireEvent(input(), 'submitEditing');
    expect(props.onSubmitEditing).toHaveBeenCalledTimes(1);
  });

  it('shows a text put in with setInputText without reporting a change', async () => {
    const { props, ref, input } = await bar();
    await act(() => ref.current!.setInputText('厦门'));
    expect(input().props.value).toBe('厦门');
    expect(props.searchTextChange).not.toHaveBeenCalled();
  });

  it('empties the input on the clear button and reports it; back reports back', async () => {
    const { props, ref, input } = await bar({ searchInputClearShow: true });
    await act(() => ref.current!.setInputText('厦门'));
    await fireEvent.press(screen.getByRole('button', { name: '清除' }));
    expect(props.onInputClear).toHaveBeenCalledTimes(1);
    expect(input().props.value).toBe('');
    await fireEvent.press(screen.getByRole('button', { name: '返回' }));
    expect(props.onBackPressClick).toHaveBeenCalledTimes(1);
  });

  it('hides the clear button unless asked', async () => {
    await bar();
    expect(screen.queryByRole('button', { name: '清除' })).toBeNull();
  });
});

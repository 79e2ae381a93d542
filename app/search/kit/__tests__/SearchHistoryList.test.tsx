/*
 * Checks SearchHistoryList against AsyncStorage, with each callback writing a tagged entry into
 * one shared log. That log is what the cases compare, since the order of the callbacks matters as
 * much as their arguments: a tap gives item, search, history, and a clear gives clear, then
 * historyInit. Storage is emptied before each case, and a spy on setItem stands in for slow or
 * failing writes.
 */
import React from 'react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { SearchHistoryList } from '../SearchHistoryList';
import type { SearchHistoryListProps } from '../SearchHistoryList';
import { SEARCH_HISTORY_KEYS } from '../../../common/constants';

const KEY = SEARCH_HISTORY_KEYS.searchRace;

async function list(history: readonly string[], over: Partial<SearchHistoryListProps> = {}) {
  // One array for all callbacks, so relative order can be asserted; separate mocks would only show
  // that each was called. A history entry joins its terms with "|", so ['b', 'a'] is logged as
  // "history:b|a".
  const calls: string[] = [];
  const props: SearchHistoryListProps = {
    top: 106,
    history,
    storageKey: KEY,
    onItemClick: jest.fn(term => calls.push(`item:${term}`)),
    onSearchInit: jest.fn(() => calls.push('search')),
    onHistoryInit: jest.fn(() => calls.push('historyInit')),
    onClearHistory: jest.fn(() => calls.push('clear')),
    onHistoryChange: jest.fn(next => calls.push(`history:${next.join('|')}`)),
    ...over,
  };
  await render(<SearchHistoryList {...props} />);
  return { props, calls };
}

/**
 * Gives null when the key was never written, which keeps "nothing stored" apart from a stored
 * empty list.
 */
const stored = async () => JSON.parse((await AsyncStorage.getItem(KEY)) ?? 'null');

beforeEach(async () => {
  await AsyncStorage.clear();
  // Puts the real setItem back; a rejecting spy would otherwise leak into the next case.
  jest.restoreAllMocks();
});

describe('SearchHistoryList', () => {
  it('lists the terms newest first under its header, above the clear button', async () => {
    await list(['杭州', '马拉松']);
    expect(screen.getByText('搜索历史')).toBeTruthy();
    const texts = screen.getAllByText(/杭州|马拉松|清除搜索历史/).map(t => t.props.children);
    expect(texts).toEqual(['杭州', '马拉松', '清除搜索历史']);
  });

  it('shows nothing for an empty history', async () => {
    await list([]);
    expect(screen.queryByText('搜索历史')).toBeNull();
  });

  it('on a tap shows the term, starts the search, then moves the term to the front', async () => {
    // Frozen, so an in-place reorder would throw. The term has blanks at both ends to show that it
    // is stored and reported untrimmed.
    const held = Object.freeze(['a', ' 杭州 马拉松 ', 'b']);
    const { calls } = await list(held);
    await fireEvent.press(screen.getByText(' 杭州 马拉松 '));
    await waitFor(() => expect(calls).toHaveLength(3));
    expect(calls).toEqual(['item: 杭州 马拉松 ', 'search', 'history: 杭州 马拉松 |a|b']);
    expect(await stored()).toEqual([' 杭州 马拉松 ', 'a', 'b']);
    expect(held).toEqual(['a', ' 杭州 马拉松 ', 'b']);
  });

  it('still searches when the history cannot be stored', async () => {
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValue(new Error('disk full'));
    const { calls } = await list(['a', 'b']);
    await fireEvent.press(screen.getByText('b'));
    await waitFor(() => expect(calls).toHaveLength(3));
    expect(calls).toEqual(['item:b', 'search', 'history:b|a']);
  });

  it('clears: reports the clear at once and the empty history once it is stored', async () => {
    await AsyncStorage.setItem(KEY, '["a","b"]');
    let finish: () => void = () => undefined;
    // Bound before the spy is installed, so the delayed write reaches the real storage instead of
    // calling the mock again.
    const write = AsyncStorage.setItem.bind(AsyncStorage);
    jest
      .spyOn(AsyncStorage, 'setItem')
      .mockImplementation(
        (key, value) => new Promise(resolve => (finish = () => resolve(write(key, value)))),
      );
    const { calls } = await list(['a', 'b']);
    await fireEvent.press(screen.getByText('清除搜索历史'));
    // The write is still pending here, so historyInit must not be in the log yet; finish() then
    // lets it through.
    expect(calls).toEqual(['clear']);
    finish();
    await waitFor(() => expect(calls).toEqual(['clear', 'historyInit']));
    expect(await stored()).toEqual([]);
  });

  it('keeps its terms when the empty history cannot be stored', async () => {
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValue(new Error('disk full'));
    const { calls } = await list(['a', 'b']);
    await fireEvent.press(screen.getByText('清除搜索历史'));
    // Gives the rejected write a turn to settle; checking straight away would pass even if
    // historyInit came late.
    await new Promise(r => setTimeout(r, 0));
    expect(calls).toEqual(['clear']);
    expect(screen.getByText('a')).toBeTruthy();
  });
});

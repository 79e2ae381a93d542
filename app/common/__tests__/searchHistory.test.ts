/*
 * Runs the search history against AsyncStorage and checks both what a submit resolves to and what
 * is stored under the key. A submit gets the key, the keyword, the history the screen holds and a
 * callback that starts the search. `stored` looks at the storage directly, while `read` goes
 * through `getSearchHistory`. Storage is emptied and spies are undone before each case, so no case
 * sees another's history.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Keyboard } from 'react-native';
import { getSearchHistory, onSubmitEditingDone } from '../searchHistory';
import { SEARCH_HISTORY_KEYS } from '../constants';

const KEY = SEARCH_HISTORY_KEYS.searchHome;

async function stored(): Promise<unknown> {
  const text = await AsyncStorage.getItem(KEY);
  return text === null ? null : JSON.parse(text);
}

/**
 * Undefined means the receiver was not called, which keeps that apart from an empty history.
 */
async function read(key = KEY): Promise<string[] | undefined> {
  let seen: string[] | undefined;
  await getSearchHistory(key, h => {
    seen = h;
  });
  return seen;
}

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.restoreAllMocks();
});

describe('search history', () => {
  it('moves a stored keyword to the front and inserts a new one, leaving the held array alone', async () => {
    const held = Object.freeze(['a', 'm', 'b']);
    const start = jest.fn();
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    const next = await onSubmitEditingDone(KEY, 'm', held, start);
    expect(next).toEqual(['m', 'a', 'b']);
    expect(await stored()).toEqual(['m', 'a', 'b']);
    expect(await onSubmitEditingDone(KEY, 'c', next, start)).toEqual(['c', 'm', 'a', 'b']);
    expect(await read()).toEqual(['c', 'm', 'a', 'b']);
    expect(held).toEqual(['a', 'm', 'b']);
    expect([start.mock.calls.length, dismiss.mock.calls.length]).toEqual([2, 2]);
  });

  it('a second search while the first write is on its way keeps both keywords, written in order', async () => {
    const writes: string[] = [];
    // Bound before the spy replaces it; otherwise the mock would call itself without end.
    const setItem = AsyncStorage.setItem.bind(AsyncStorage);
    jest.spyOn(AsyncStorage, 'setItem').mockImplementation(async (key, value) => {
      // The first write is slow: a later one must not overtake it.
      if (writes.length === 0) await new Promise(r => setTimeout(r, 20));
      writes.push(value);
      return setItem(key, value);
    });
    const first = onSubmitEditingDone(KEY, '北京', [], jest.fn());
    // The screen still holds the history from before the first search.
    const second = onSubmitEditingDone(KEY, '上海', [], jest.fn());
    // Both calls were given an empty history, yet the second builds on the first one's keyword,
    // while the first still resolves to its own result.
    expect(await second).toEqual(['上海', '北京']);
    expect(await first).toEqual(['北京']);
    expect(await stored()).toEqual(['上海', '北京']);
    expect(writes).toEqual(['["北京"]', '["上海","北京"]']);
  });

  it('compares keywords exactly', async () => {
    expect(await onSubmitEditingDone(KEY, 'M', ['m'], jest.fn())).toEqual(['M', 'm']);
  });

  it('still starts the search for an empty keyword and stores nothing', async () => {
    const start = jest.fn();
    expect(await onSubmitEditingDone(KEY, '', ['a'], start)).toEqual(['a']);
    expect(start).toHaveBeenCalledTimes(1);
    // Null means that the key holds nothing, not even an empty list.
    expect(await stored()).toBeNull();
  });

  // One entry that is no string empties the whole history: `["a",2]` doesn't read as `['a']`.
  it.each([
    ['never written', null],
    ['not JSON', '{oops'],
    ['not an array', '{"a":1}'],
    ['not all keywords', '["a",2]'],
  ])('reads a history that was %s as empty', async (_label, value) => {
    if (value !== null) await AsyncStorage.setItem(KEY, value);
    expect(await read()).toEqual([]);
  });

  it('reads a failing storage as empty and drops a failing write', async () => {
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
    expect(await read()).toEqual([]);
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('full'));
    // The caller still gets the new history although the write was rejected.
    await expect(onSubmitEditingDone(KEY, 'a', [], jest.fn())).resolves.toEqual(['a']);
  });

  it('keeps a failing receiver inside', async () => {
    await expect(
      getSearchHistory(KEY, () => {
        throw new Error('screen');
      }),
    ).resolves.toBeUndefined();
  });
});

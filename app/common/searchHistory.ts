import AsyncStorage from '@react-native-async-storage/async-storage';
import { Keyboard } from 'react-native';

export type SearchHistory = readonly string[];

/** The stored text as a history: a JSON array of keywords, anything else reads as empty. */
function historyOf(stored: string | null): string[] {
  if (stored === null) return [];
  try {
    const value: unknown = JSON.parse(stored);
    return Array.isArray(value) && value.every(k => typeof k === 'string') ? value : [];
  } catch {
    return [];
  }
}

/**
 * Reads the history under `key` and hands it to `receive`, newest first. A storage failure or a
 * value that is not a list of keywords reads as the empty history; nothing is thrown.
 */
export async function getSearchHistory(
  key: string,
  receive: (history: string[]) => void,
): Promise<void> {
  let history: string[];
  try {
    history = historyOf(await AsyncStorage.getItem(key));
  } catch {
    history = [];
  }
  try {
    receive(history);
  } catch {
    // The screen's own failure is not the history's.
  }
}

/** The history after searching for `keyword`: it moves (or is added) to the front. */
export function historyWithKeyword(history: SearchHistory, keyword: string): string[] {
  if (!keyword) return [...history];
  return [keyword, ...history.filter(k => k !== keyword)];
}

// Per key, the history of the write still on its way and the end of the writes' chain: a search
// made before the screen holds the last one's history builds on that, and writes land in order.
const writing = new Map<string, { history: string[]; done: Promise<void> }>();

/**
 * Starts the search, dismisses the keyboard and stores the new history under `key`. The array
 * the screen holds is left as it is; the new one is the answer (the same order for an empty
 * keyword, which is never stored). While an earlier write of `key` is on its way the new history
 * builds on that one's, so no keyword is lost. A storage failure is dropped.
 */
export async function onSubmitEditingDone(
  key: string,
  keyword: string,
  history: SearchHistory,
  startSearch: () => void,
): Promise<string[]> {
  startSearch();
  Keyboard.dismiss();
  const before = writing.get(key);
  const next = historyWithKeyword(before?.history ?? history ?? [], keyword);
  if (!keyword) return next;
  const done = (before?.done ?? Promise.resolve()).then(async () => {
    try {
      await AsyncStorage.setItem(key, JSON.stringify(next));
    } catch {
      // The search goes on without its history.
    }
  });
  const entry = { history: next, done };
  writing.set(key, entry);
  await done;
  if (writing.get(key) === entry) writing.delete(key);
  return next;
}

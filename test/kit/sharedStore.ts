// A fresh shared store for a test: the shared store's slices from their initial states, and its
// epics unless the test asks for none. Loads every family of the screen table, and hands the
// table the browser host's examples, so that tests open the screens as the browser host does.
import type { ComponentType } from 'react';
import { buildStore } from '../../app/shell/store';
import { storeRoot } from '../../app/shell/roots';
import {
  articleDetailOn,
  attachExamples,
  epics,
  screenRoots,
  sharedReducers,
} from '../../app/screens';
import { SCREEN_EXAMPLES } from '../../dev/web/screenExamples';

attachExamples(SCREEN_EXAMPLES);

export function freshSharedStore({ withEpics = true }: { withEpics?: boolean } = {}) {
  return buildStore(sharedReducers, withEpics ? epics.map(e => e.epic) : []);
}

/** A screen's root on a fresh shared store, built as app/screens.ts builds it on the one store. */
export function onFreshSharedStore(Screen: ComponentType<object>, name: string) {
  const store = freshSharedStore();
  return { store, Root: storeRoot(store, Screen, name) };
}

/**
 * Call at the top of a test file: each test gets a fresh shared store, every registered root
 * (those of the shared store built on it) and the article page on it.
 */
export function freshScreens() {
  const build = () => {
    const store = freshSharedStore();
    return { store, roots: screenRoots(store), ArticleDetail: articleDetailOn(store) };
  };
  let current = build();
  beforeEach(() => {
    current = build();
  });
  return {
    store: () => current.store,
    roots: () => current.roots,
    article: () => current.ArticleDetail,
  };
}

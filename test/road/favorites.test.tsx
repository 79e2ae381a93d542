// The saved items as the host opens them: paged to the end, one removed through the row menu
// (the host tells the server), one opened in the host's web page, and that page closing unsaved.
import React from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { freshScreens } from '../kit/sharedStore';
import { freshDemoApi } from '../demoApi';
import { host } from '../hostHelpers';

const screens = freshScreens();

const demo = freshDemoApi();

type Held = { favorable: { url: string; id: number; __typename: string } };
const held = () => screens.store().getState().favorites.list as Held[];
const keyOfItem = (e: Held) => `${e.favorable.__typename}:${e.favorable.id}`;
const notices = () =>
  host()
    .entries('notice')
    .map(n => n.text);

/** Every saved item of the signed-in user, as the server holds them now. */
async function freshFavourites(): Promise<Held[]> {
  const answer = (await demo
    .api()
    .execute(
      '{ me { favorites(page: 1, per_page: 100) { favorable { __typename ... on Article { id url } ... on Diary { id url } ... on TrainPost { id url } } } } }',
      'demo-token-1',
    )) as { data: { me: { favorites: Held[] } } };
  return answer.data.me.favorites;
}

it('opens, pages, removes one, opens one and follows its page closing', async () => {
  host().open('favorites');
  const Root = screens.roots().favorites;
  await render(<Root />);
  await waitFor(() => expect(held()).toHaveLength(10));
  const list = () => screen.getByTestId('favoritesList');
  for (const n of [20, 25]) {
    await fireEvent(list(), 'endReached');
    await waitFor(() => expect(held()).toHaveLength(n));
  }
  await fireEvent.press(screen.getAllByTestId('favoriteMenu')[0]);
  await fireEvent.press(screen.getByText('删除'));
  expect(held()).toHaveLength(24);

  await fireEvent.press(screen.getAllByTestId('favoriteRow')[0]);
  const opened = host().routes().at(-1)!;
  expect(host().top()).toMatchObject({ name: 'webview', args: { type: 'favorites' } });
  host().closeTop();
  await act(async () =>
    host().emit('ArticleWebViewOnDestroy', { articleState: false, url: opened.url as string }),
  );
  expect(held()).toHaveLength(23);
  expect(held().map(e => e.favorable.url)).not.toContain(opened.url);
  // Saved there again: the first page comes back from the server, the removed one left out.
  await act(async () => host().emit('ArticleWebViewOnDestroy', { articleState: true }));
  await waitFor(() => expect(screens.store().getState().favorites.totalCount).toBe(24));
});

it('a removal mid-list skips nothing and repeats nothing: every entry once, then "加载完毕"', async () => {
  const all = (await freshFavourites()).map(keyOfItem);
  expect(all).toHaveLength(25);
  host().open('favorites');
  const Root = screens.roots().favorites;
  await render(<Root />);
  await waitFor(() => expect(held()).toHaveLength(10));
  const removed = keyOfItem(held()[4]);
  await fireEvent.press(screen.getAllByTestId('favoriteMenu')[4]);
  await fireEvent.press(screen.getByText('删除'));
  const list = () => screen.getByTestId('favoritesList');
  // Each end reached waits for its page; a bound keeps a list that never ends from hanging.
  for (let i = 0; i < 8 && !notices().includes('加载完毕'); i++) {
    const asked = demo.sent().length;
    await fireEvent(list(), 'endReached');
    if (demo.sent().length > asked)
      await waitFor(() => expect(screens.store().getState().favorites.isRefreshing).toBe(false));
  }
  const shown = held().map(keyOfItem);
  expect([...shown].sort()).toEqual(all.filter(k => k !== removed).sort());
  expect(new Set(shown).size).toBe(shown.length);
  expect(notices().at(-1)).toBe('加载完毕');
});

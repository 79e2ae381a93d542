// The saved items as the host opens them: paged to the end, one removed through the row menu
// (the host tells the server), one opened in the host's web page, and that page closing unsaved.
import React from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { freshScreens } from '../kit/sharedStore';
import { freshDemoApi } from '../demoApi';
import { host } from '../hostHelpers';

const screens = freshScreens();

freshDemoApi();

const held = () => screens.store().getState().favorites.list as { favorable: { url: string } }[];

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

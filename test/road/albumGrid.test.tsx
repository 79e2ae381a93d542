// A runner opens a race album, pages through it, narrows it to a shooting time, likes a photo and
// opens it: over the simulated host and the demo API.
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { freshScreens } from '../kit/sharedStore';
import { useHost } from '../hostHelpers';
import { freshDemoApi } from '../demoApi';
import { scrollList } from '../gridHelpers';
import { settle, until } from '../kit';
import { HostPages } from '../HostPages';

const screens = freshScreens();

const demo = freshDemoApi();
const photoCells = () => screen.queryAllByLabelText('照片');

it('race album: page, narrow by time, like, open a photo', async () => {
  const host = useHost();
  // The race home's album card sends this route.
  host.route({ toPage: 'albums', albumId: 3001, type: 'album' });
  expect(host.top()?.name).toBe('albums');
  const Root = screens.roots()[host.top()!.name];
  await render(<Root />);

  await until(() => screen.queryByText('北京马拉松官方相册') !== null);
  expect(photoCells()).toHaveLength(6);

  // Page 2 when the end of the grid comes into view.
  await scrollList('albumGrid', 8000);
  await until(() => demo.sent().some(t => t.includes('photos(page: 2, per_page: 20)')));
  expect(host.entries('notice').map(n => n.text)).toContain('正在加载中...');

  // The second day's morning only.
  await fireEvent.press(screen.getByLabelText('筛选'));
  expect(screen.getByText('2026-04-08')).toBeTruthy();
  await fireEvent.press(screen.getByText('08:00 ~ 10:00'));
  await until(() => demo.sent().some(t => t.includes('taken_start_at: "2026-04-08 08:00"')));
  await until(
    () =>
      screen.queryAllByLabelText('取消喜欢').length + screen.queryAllByLabelText('喜欢').length ===
      6,
  );
  const narrowed = demo
    .api()
    .execute(
      '{ album(id: 3001) { photos(page: 1, per_page: 20, taken_start_at: "2026-04-08 08:00", taken_end_at: "2026-04-08 10:00") { token } } }',
      'demo-token-1',
    ) as Promise<{ data: { album: { photos: { token: string }[] } } }>;
  const tokens = (await narrowed).data.album.photos.map(p => p.token);
  expect(screen.getAllByTestId(/^photo-/).map(c => c.props.testID)).toEqual(
    tokens.map(t => `photo-${t}`),
  );

  // Like the first of them; the server keeps it.
  await fireEvent.press(screen.getAllByLabelText(/^(喜欢|取消喜欢)$/)[0]);
  await until(
    () => screen.getAllByLabelText(/^(喜欢|取消喜欢)$/)[0].props.accessibilityLabel === '取消喜欢',
  );
  const liked = (await demo
    .api()
    .execute(`{ photo(token: "${tokens[0]}") { liked_by_me } }`, 'demo-token-1')) as {
    data: { photo: { liked_by_me: boolean } };
  };
  expect(liked.data.photo.liked_by_me).toBe(true);

  // Open the second: the host is asked for the viewer with its token.
  await fireEvent.press(photoCells()[1]);
  await until(() => host.top()?.name === 'photo');
  expect(host.routes().at(-1)).toEqual({ toPage: 'photo', albumId: '', imageToken: tokens[1] });
});

it('a one-photo grid ends its list, and says nothing of it once the viewer lies over it', async () => {
  const host = useHost();
  await render(<HostPages host={host} roots={screens.roots()} />);
  // Athlete 10010 has one matched photo.
  await act(async () => host.open('albums', { albumId: 10010, type: 'personalResult' }));
  await until(() => photoCells().length === 1);
  const notices = () => host.entries('notice').map(n => n.text);
  const gridEnd = () => fireEvent(screen.getByTestId('albumGrid'), 'endReached');
  await gridEnd();
  expect(notices()).toEqual(['加载完毕']);
  const token = screens.store().getState().albums.photos[0].token;
  await act(async () => host.open('photo', { albumId: '', imageToken: token }));
  await settle(100);
  await gridEnd();
  expect(notices()).toEqual(['加载完毕']);
});

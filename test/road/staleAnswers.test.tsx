// A runner leaves a photo page before its answer and opens the next one offline: the next page
// must neither show nor act on what the closed page asked for. Over the simulated host and the
// demo API.
import React from 'react';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { useHost } from '../hostHelpers';
import { freshDemoApi } from '../demoApi';
import { HostPages } from '../HostPages';
import { settle } from '../gridHelpers';
import { sharedStore } from '../../app/screens';
import type { PhotoDetailState } from '../../app/photos/photoDetail/reducer';

const demo = freshDemoApi();
const detail = () => within(screen.getByTestId('page-photoDetail'));

async function albumTokens(count: number) {
  const answer = (await demo
    .api()
    .execute(`{ album(id: 3001) { photos(page: 1, per_page: ${count}) { token id } } }`)) as {
    data: { album: { photos: { token: string; id: number }[] } };
  };
  return answer.data.album.photos;
}

it('detail A closed before its answer, then detail B offline: B shows and sends nothing of A', async () => {
  const [a, b] = await albumTokens(2);
  const host = useHost();
  await render(<HostPages host={host} />);

  demo.fault('photo', 'delay', 300);
  await act(async () => host.open('photoDetail', { token: a.token }));
  await settle(50);
  await act(async () => host.closeTop());
  await settle(400); // A's answer has come and gone

  await act(async () => host.configure({ connected: false }));
  await act(async () => host.open('photoDetail', { token: b.token }));
  await settle(100);
  expect((sharedStore.getState().photoDetail as PhotoDetailState).photo).not.toMatchObject({
    token: a.token,
  });
  expect(detail().getByTestId('photoPlaceholder')).toBeTruthy();

  await act(async () => host.configure({ connected: true }));
  await fireEvent.press(detail().getByLabelText('分享'));
  await fireEvent.press(detail().getByLabelText('喜欢'));
  await settle(100);
  expect(host.entries('share')).toEqual([]);
  expect(demo.sent().filter(t => t.includes('CreateLike'))).toEqual([]);
});

// From a race album's grid a runner opens the viewer, swipes to the end of the first page (the
// grid loads its second), tags a photo and finds the tag in the grid: over the simulated host and
// the demo API.
import React from 'react';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { useHost } from '../hostHelpers';
import { freshDemoApi } from '../demoApi';
import { HostPages } from '../HostPages';
import { until } from '../kit';
import { freshScreens } from '../kit/sharedStore';
import type { AlbumsState } from '../../app/photos/albums/reducer';

const screens = freshScreens();

const demo = freshDemoApi();
const albums = () => screens.store().getState().albums as AlbumsState;
const viewer = () => within(screen.getByTestId('page-photo'));
const grid = () => within(screen.getByTestId('page-albums'));

it('viewer over the grid: page 2 on the way to the end, a tag that shows in the grid', async () => {
  const host = useHost();
  host.route({ toPage: 'albums', albumId: 3001, type: 'album' });
  await render(<HostPages host={host} roots={screens.roots()} />);
  await until(() => grid().queryAllByTestId('albumPhoto').length === 6);

  await fireEvent.press(grid().getAllByTestId('albumPhoto')[4]);
  await until(() => host.top()?.name === 'photo');
  await until(() => viewer().queryByText('第 5 张 / 共 70 张') !== null);

  const pager = viewer().getByTestId('photoPager');
  for (let index = 5; index <= 19; index++) {
    await fireEvent(pager, 'pageSelected', { nativeEvent: { position: index } });
  }
  await until(() => albums().photos.length === 40);
  expect(demo.sent().filter(t => t.includes('photos(page: 2, per_page: 20)'))).toHaveLength(1);
  expect(viewer().getByText('第 20 张 / 共 70 张')).toBeTruthy();

  // Tag the 20th photo; its tag reaches the grid's slice and its cell list.
  const token = albums().photos[19].token;
  await fireEvent.press(viewer().getByText('添加标签'));
  await fireEvent.changeText(
    viewer().getByPlaceholderText('火眼金睛的你发现了哪些号码布？'),
    '终点冲刺',
  );
  await fireEvent.press(viewer().getByText('确认'));
  await until(() => albums().photos[19].tags?.includes('终点冲刺') === true);
  expect(viewer().getByText('终点冲刺')).toBeTruthy();
  expect(host.entries('notice').map(n => n.text)).toContain('添加成功');

  // Back in the grid, the server and the slice agree.
  await fireEvent.press(viewer().getByLabelText('返回'));
  await until(() => host.top()?.name === 'albums');
  const stored = (await demo.api().execute(`{ photo(token: "${token}") { tags } }`)) as {
    data: { photo: { tags: string[] } };
  };
  expect(stored.data.photo.tags).toContain('终点冲刺');
  expect(albums().photos.find(p => p.token === token)?.tags).toEqual(stored.data.photo.tags);
});

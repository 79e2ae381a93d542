// The album grid as the benchmarks open it: on the shared slices without their epics, so nothing
// reaches a server, and filled with one answer of `total` photos.
import React from 'react';
import { Provider } from 'react-redux';
import { act, render } from '@testing-library/react-native';
import { buildStore } from '../app/shell/store';
import { sharedReducers } from '../app/screens';
import { albumData } from '../app/photos/albums/actions';
import { AlbumPhotoGrid } from '../app/photos/albums/AlbumPhotoGrid';
import { host } from '../test/hostHelpers';
import { photos, raceAlbum } from '../test/fixtures/photos';

export async function openAlbumGrid(total: number, photosCount: number) {
  host().open('albums', { albumId: 3001, type: 'album' });
  const store = buildStore(sharedReducers as never, []);
  await render(
    <Provider store={store}>
      <AlbumPhotoGrid />
    </Provider>,
  );
  // A grid starts empty when it opens: the album's answer comes after.
  await act(async () => {
    store.dispatch(
      albumData(raceAlbum({ photos: photos(1, total), photos_count: photosCount }), 'album'),
    );
  });
  return store;
}

// How many photo cells render in a grid of 600 photos when one photo is liked and when a page
// of 20 is appended. Figures go to .cache/bench/grid.json; `npm run bench` prints them.
import fs from 'fs';
import path from 'path';
import React from 'react';
import { Provider } from 'react-redux';
import { act, render, screen } from '@testing-library/react-native';
import { buildStore } from '../app/shell/store';
import { sharedReducers } from '../app/screens';
import { albumData, albumMoreData } from '../app/photos/albums/actions';
import { AlbumPhotoGrid } from '../app/photos/albums/AlbumPhotoGrid';
import { cellRenderProbe } from '../app/photos/albums/AlbumPhotoCell';
import { likeOK } from '../app/photos/like/actions';
import { host } from '../test/hostHelpers';
import { scrollList } from '../test/gridHelpers';
import { settle } from '../test/kit';
import { photos, raceAlbum } from '../test/fixtures/photos';

const TOTAL = 600;
const ROW = 375 / 2;

async function measure(step: () => void): Promise<{ cells: number; ms: number }> {
  cellRenderProbe.count = 0;
  const start = performance.now();
  await act(async () => step());
  const ms = performance.now() - start;
  await settle(150);
  return { cells: cellRenderProbe.count, ms };
}

it('grid of 600 photos: cells rendered by a like and by an appended page', async () => {
  host().open('albums', { albumId: 3001, type: 'album' });
  // The shared slices without their epics: nothing reaches a server.
  const store = buildStore(sharedReducers as never, []);
  await render(
    <Provider store={store}>
      <AlbumPhotoGrid />
    </Provider>,
  );
  // A grid starts empty when it opens: the album's answer comes after.
  await act(async () => {
    store.dispatch(
      albumData(raceAlbum({ photos: photos(1, TOTAL), photos_count: TOTAL + 20 }), 'album'),
    );
  });
  cellRenderProbe.enabled = true;
  const content = (TOTAL / 2) * ROW;
  // Near the end, where a further page is appended.
  await scrollList('albumGrid', content, content - 800);
  await settle(300);
  const mounted = screen.getAllByLabelText('照片').length;

  const visible = photos(TOTAL - 4, 1)[0].id;
  const like = await measure(() =>
    store.dispatch(likeOK({ imageId: visible, tag: 'like', data: {} })),
  );
  const farAway = await measure(() =>
    store.dispatch(likeOK({ imageId: TOTAL / 2, tag: 'like', data: {} })),
  );
  const append = await measure(() =>
    store.dispatch(albumMoreData({ photos: photos(TOTAL + 1, 20) })),
  );

  const figures = {
    photos: TOTAL,
    cellsMounted: mounted,
    likeCells: like.cells,
    likeMs: Number(like.ms.toFixed(2)),
    likeOffscreenCells: farAway.cells,
    appendCells: append.cells,
    appendMs: Number(append.ms.toFixed(2)),
    targets: { like: 2, append: 22 },
  };
  const out = path.join(__dirname, '..', '.cache', 'bench');
  fs.mkdirSync(out, { recursive: true });
  fs.writeFileSync(path.join(out, 'grid.json'), JSON.stringify(figures, null, 2));
  expect((store.getState() as { albums: { photos: unknown[] } }).albums.photos).toHaveLength(
    TOTAL + 20,
  );
});

// How many photo cells render in a grid of 600 photos when one photo is liked and when a page
// of 20 is appended. Figures go to .cache/bench/grid.json; `npm run bench` prints them.
import fs from 'fs';
import path from 'path';
import { act, screen } from '@testing-library/react-native';
import { albumMoreData } from '../app/photos/albums/actions';
import { cellRenderProbe } from '../app/photos/albums/AlbumPhotoCell';
import { likeOK } from '../app/photos/like/actions';
import { scrollList } from '../test/gridHelpers';
import { settle } from '../test/kit';
import { photos } from '../test/fixtures/photos';
import { openAlbumGrid } from './albumGrid';

const TOTAL = 600;
/**
 * Cells are square and two share the 375 width, so a row is 187.5 high.
 */
const ROW = 375 / 2;

/**
 * The clock stops before the settle, so the wait adds nothing to ms, while cells that render
 * during it are still counted.
 */
async function measure(step: () => void): Promise<{ cells: number; ms: number }> {
  cellRenderProbe.count = 0;
  const start = performance.now();
  await act(async () => step());
  const ms = performance.now() - start;
  await settle(150);
  return { cells: cellRenderProbe.count, ms };
}

it('grid of 600 photos: cells rendered by a like and by an appended page', async () => {
  // The album claims 620 photos but holds 600, which leaves one page of 20 to append.
  const store = await openAlbumGrid(TOTAL, TOTAL + 20);
  cellRenderProbe.enabled = true;
  // 300 rows of 187.5 make 56250, so the scroll below goes to 55450.
  const content = (TOTAL / 2) * ROW;
  // Near the end, where a further page is appended.
  await scrollList('albumGrid', content, content - 800);
  await settle(300);
  const mounted = screen.getAllByLabelText('照片').length;

  // Photo 596 lies in the last rows, near the scrolled end; photo 300, liked next, is halfway up
  // the grid.
  const visible = photos(TOTAL - 4, 1)[0].id;
  const like = await measure(() =>
    store.dispatch(likeOK({ imageId: visible, tag: 'like', data: {} })),
  );
  const farAway = await measure(() =>
    store.dispatch(likeOK({ imageId: TOTAL / 2, tag: 'like', data: {} })),
  );
  // The append runs last because it lengthens the list that both likes are measured on.
  const append = await measure(() =>
    store.dispatch(albumMoreData({ photos: photos(TOTAL + 1, 20) })),
  );

  // The targets are only recorded beside the figures; no assertion compares them.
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
  // Confirms that the append reached the store, since a dropped page would also give a low cell
  // count.
  expect((store.getState() as { albums: { photos: unknown[] } }).albums.photos).toHaveLength(
    TOTAL + 20,
  );
});

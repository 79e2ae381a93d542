// The photo lists' rows of the paged-list contract (app/common/__tests__/pagedList.contract.test.ts).
import type { Reducer } from 'redux';
import type { ListRow } from '../../../test/kit/pagedListContract';
import { NO_NOTICES } from '../../common/pagedList';
import * as photoQueries from '../../api/queries/photos';
import { albumInit, albumPageFinish, startLoadingMore as photosMore } from '../albums/actions';
import { albumsEpics } from '../albums/epics';
import { albumPhotosList, albumsReducer } from '../albums/reducer';

const many = <T>(count: number, make: (i: number) => T): T[] =>
  Array.from({ length: count }, (_, i) => make(i));

/**
 * First and further pages come from the same query, so `albumListApi` is named twice and both
 * answers have one shape.
 */
const albumPhotos: ListRow = {
  name: 'photos/albums',
  pageSize: 20,
  reducers: { slice: albumsReducer as Reducer },
  slice: 'slice',
  epics: albumsEpics,
  read: s => albumPhotosList.read(s),
  apis: [photoQueries.albumListApi, photoQueries.albumListApi],
  first: () => albumInit({ id: 3001, type: 'album', page: 1 }),
  // The slice's `pageCount` is sent unchanged as the page to load, as the grid screen's `loadMore`
  // does.
  further: (s: { pageCount: number }) => photosMore({ id: 3001, type: 'album', page: s.pageCount }),
  close: albumPageFinish,
  // Ids restart at 0 in every answer, so only the token tells two loads apart: `n` 2 with tag `a`
  // gives `a-0` and `a-1`.
  firstAnswer: (n, tag) => ({
    data: { album: { photos: many(n, i => ({ id: i, token: `${tag}-${i}` })) } },
  }),
  furtherAnswer: (n, tag) => ({
    data: { album: { photos: many(n, i => ({ id: i, token: `${tag}-${i}` })) } },
  }),
  withoutList: { data: {} },
  // Takes the text before the first hyphen, `a-1` giving `a`, so a tag must not contain a hyphen
  // itself.
  tagOf: (p: { token: string }) => p.token.split('-')[0],
};

export const photoListRows: ListRow[] = [
  albumPhotos,
  // The viewer over the grid asks for the grid's next page without a word.
  {
    ...albumPhotos,
    name: 'photos/albums (viewer)',
    end: { notices: NO_NOTICES },
    says: { more: null, end: null },
  },
];

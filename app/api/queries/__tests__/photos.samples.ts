// One realistic text per builder and form, over the demo API's seeded albums, athletes and photos.
import {
  addPhotoToAlbum,
  addPhotoToAlbumByName,
  addRacePhotoToAlbum,
  addTagToPhoto,
  addToAlbumInitQuery,
  albumListQuery,
  createLike,
  deleteLike,
  filterAblumQuery,
  photoDetailQuery,
} from '../photos';

/**
 * Each entry that needs a photo token shares this one. The catalogue test executes the texts as
 * well as parsing them, so the token has to suit the demo API's seeded photos.
 */
const PHOTO = 'ph1pq9f7qa';

/**
 * The catalogue test requires this module and reads the export by the name `samples`; each key
 * ends up in a test title, as in `photos.samples.ts: createLike`. The album name with quotes and a
 * backslash takes escaping through a real execution.
 */
export const samples: Record<string, string> = {
  'albumListQuery album': albumListQuery({ payload: { type: 'album', id: 3001, page: 1 } }),
  'albumListQuery noneAthlete': albumListQuery({
    payload: { type: 'noneAthlete', id: 10002, page: 1 },
  }),
  'albumListQuery personalResult': albumListQuery({
    payload: { type: 'personalResult', id: 10002, page: 1 },
  }),
  'filterAblumQuery range': filterAblumQuery({
    payload: { id: 3001, page: 1, start: '2026-04-07 07:00', end: '2026-04-07 09:00' },
  }),
  'filterAblumQuery none': filterAblumQuery({
    payload: { id: 3001, page: 2, start: 'none', end: 'none' },
  }),
  photoDetailQuery: photoDetailQuery({ token: PHOTO }),
  createLike: createLike(80001, 'Photo'),
  deleteLike: deleteLike(80001, 'Photo'),
  addToAlbumInitQuery: addToAlbumInitQuery(PHOTO),
  addPhotoToAlbum: addPhotoToAlbum(3104, PHOTO),
  addPhotoToAlbumByName: addPhotoToAlbumByName('终点"冲线"\\合集', PHOTO),
  addRacePhotoToAlbum: addRacePhotoToAlbum(PHOTO),
  addTagToPhoto: addTagToPhoto({ photoToken: PHOTO, tags: ['冲线'] }),
};

// The viewer, the photo detail and the album grid, opened on albums and photos this area seeds.
import type { AlbumsRouteArgs } from '../../../app/photos/albums/types';
import type { ScreenExamples } from '../../../app/screens';

/**
 * The viewer's first example and the first detail example share this token, so both open on the
 * same picture; changing it moves both.
 */
const FIRST_OFFICIAL_PHOTO = 'ph1pq9f7qa';
/**
 * The grid opens on this object itself, while the viewer's first example spreads a copy of it into
 * its beneath entry.
 */
const OFFICIAL_ALBUM: AlbumsRouteArgs = { albumId: 3001, type: 'album' };

/**
 * Keys are screen names and args are what that screen's route receives. A beneath entry names the
 * screen placed under the example's own. Ids and tokens here must match seeded ones.
 */
export const PHOTOS_EXAMPLES: ScreenExamples = {
  photo: [
    {
      label: 'first photo of an official album (grid beneath)',
      args: { albumId: '', imageToken: FIRST_OFFICIAL_PHOTO },
      beneath: { screen: 'albums', args: { ...OFFICIAL_ALBUM } },
    },
    {
      label: 'a photo of a recommended album (grid beneath)',
      args: { albumId: '', imageToken: 'ph1pszbagt' },
      beneath: { screen: 'albums', args: { albumId: 3003, type: 'album' } },
    },
  ],
  photoDetail: [
    { label: 'official photo with a tag', args: { token: FIRST_OFFICIAL_PHOTO } },
    { label: 'photo without tags', args: { token: 'ph1pqb4pyl' } },
    { label: 'photo by a guest photographer (no user page)', args: { token: 'ph1pvmdung' } },
  ],
  albums: [
    { label: 'official album with several shooting times', args: OFFICIAL_ALBUM },
    { label: 'recommended album', args: { albumId: 3003, type: 'album' } },
    { label: "an athlete's matched photos", args: { albumId: 10002, type: 'personalResult' } },
    {
      label: 'a shooting time without a count, a guest photographer',
      args: { albumId: 3008, type: 'album' },
    },
  ],
};

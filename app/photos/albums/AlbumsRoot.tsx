import { storeRoot } from '../../shell/roots';
import { sharedStore } from '../../shell/sharedStore';
import { AlbumPhotoGrid } from './AlbumPhotoGrid';

/** "albums": the photo grid on the shared store. */
export const Albums = storeRoot(sharedStore, AlbumPhotoGrid as never, 'Albums');

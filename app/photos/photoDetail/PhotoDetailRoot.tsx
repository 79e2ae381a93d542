import { storeRoot } from '../../shell/roots';
import { sharedStore } from '../../shell/sharedStore';
import { PhotoDetailContainer } from './PhotoDetailContainer';

/** "photoDetail": one photo by its token, on the shared store. */
export const PhotoDetail = storeRoot(sharedStore, PhotoDetailContainer as never, 'PhotoDetail');

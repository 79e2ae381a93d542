import { storeRoot } from '../../shell/roots';
import { sharedStore } from '../../shell/sharedStore';
import { PhotoViewerContainer } from './PhotoViewerContainer';

/** "photo": the full-screen viewer on the shared store. */
export const Photo = storeRoot(sharedStore, PhotoViewerContainer as never, 'Photo');

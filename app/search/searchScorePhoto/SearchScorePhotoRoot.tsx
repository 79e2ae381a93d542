import { storeRoot } from '../../shell/roots';
import { sharedStore } from '../../shell/sharedStore';
import { SearchScorePhotoContainer } from './SearchScorePhotoContainer';

/** "searchScorePhoto": the athletes of one race, on the shared store. */
export const SearchScorePhoto = storeRoot(
  sharedStore,
  SearchScorePhotoContainer,
  'SearchScorePhoto',
);

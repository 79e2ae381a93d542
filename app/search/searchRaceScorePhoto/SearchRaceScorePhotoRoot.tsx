import { storeRoot } from '../../shell/roots';
import { sharedStore } from '../../shell/sharedStore';
import { SearchRaceScorePhotoContainer } from './SearchRaceScorePhotoContainer';

/** "searchRaceScorePhoto": races and athletes' results from one keyword, on the shared store. */
export const SearchRaceScorePhoto = storeRoot(
  sharedStore,
  SearchRaceScorePhotoContainer,
  'SearchRaceScorePhoto',
);

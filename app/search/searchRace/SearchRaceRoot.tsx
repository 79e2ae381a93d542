import { storeRoot } from '../../shell/roots';
import { sharedStore } from '../../shell/sharedStore';
import { SearchRaceContainer } from './SearchRaceContainer';

/** "searchRace" on the shared store. */
export const SearchRace = storeRoot(sharedStore, SearchRaceContainer, 'SearchRace');

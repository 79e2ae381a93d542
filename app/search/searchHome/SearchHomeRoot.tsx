import { storeRoot } from '../../shell/roots';
import { sharedStore } from '../../shell/sharedStore';
import { SearchHomeContainer } from './SearchHomeContainer';

/** "searchHome" on the shared store. */
export const SearchHome = storeRoot(sharedStore, SearchHomeContainer, 'SearchHome');

import { SEARCH_HOME } from './config';
import { SearchScreen } from '../family/SearchScreen';

/** "searchHome": races, athletes, news and diaries by one keyword. */
export class SearchHomeScreen extends SearchScreen {
  readonly config = SEARCH_HOME;
}

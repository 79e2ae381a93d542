import { SearchScreen } from '../family/SearchScreen';
import { SEARCH_RACE } from './config';

/** "searchRace": races and athletes' results of the race section. */
export class SearchRaceScreen extends SearchScreen {
  readonly config = SEARCH_RACE;
}

import { searchEpics } from '../family/family';
import { searchRaceCreators } from './actions';
import { SEARCH_RACE } from './config';

/** The all tab, races and athletes; then further pages of athletes and races. */
export const searchRaceEpics = searchEpics(SEARCH_RACE, searchRaceCreators);

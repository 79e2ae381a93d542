import { searchEpics } from '../family/family';
import { SEARCH_HOME } from './config';
import { searchHomeCreators } from './actions';

/** The all tab, races, athletes, news and diaries; then further pages of athletes, races, news, diaries. */
export const searchHomeEpics = searchEpics(SEARCH_HOME, searchHomeCreators);

/*
 * Connects the race search screen to its state and actions.
 */
import { connectSearchScreen } from '../family/connectSearch';
import * as actions from './actions';
import { SEARCH_RACE } from './config';
import { SearchRaceScreen } from './SearchRaceScreen';

/**
 * Takes the creators bundle out, so familyActions holds the single creators and the bundle travels
 * as its own argument.
 */
const { searchRaceCreators, ...familyActions } = actions;

export const SearchRaceContainer = connectSearchScreen(
  SEARCH_RACE,
  familyActions,
  searchRaceCreators,
  SearchRaceScreen,
);

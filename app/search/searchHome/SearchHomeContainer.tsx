/*
 * Connects the home search screen to the store, handing over its own creators apart from the
 * family's shared actions.
 */
import * as actions from './actions';
import { SEARCH_HOME } from './config';
import { connectSearchScreen } from '../family/connectSearch';
import { SearchHomeScreen } from './SearchHomeScreen';

const { searchHomeCreators, ...familyActions } = actions;

export const SearchHomeContainer = connectSearchScreen(
  SEARCH_HOME,
  familyActions,
  searchHomeCreators,
  SearchHomeScreen,
);

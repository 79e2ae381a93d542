/*
 * Gives the shared search state and reducer the exact shape of the app-wide search. Both casts go
 * unchecked against SEARCH_HOME, so a kind added to its `kinds` also needs its all-tab block and
 * its own tab block in SearchHomeState.
 */
import { searchInitialState, searchReducer } from '../family/family';
import type { SearchAction, SearchSliceBase } from '../family/family';
import { SEARCH_HOME } from './config';
import type { AllBlock, TabBlock } from '../family/kinds';

export interface SearchHomeState extends SearchSliceBase {
  allRace: AllBlock<'race'>;
  allResult: AllBlock<'result'>;
  allArticle: AllBlock<'article'>;
  allDiary: AllBlock<'diary'>;
  race: TabBlock<'race'>;
  result: TabBlock<'result'>;
  article: TabBlock<'article'>;
  diary: TabBlock<'diary'>;
}

export const searchHomeInitialState = searchInitialState(SEARCH_HOME) as SearchHomeState;

export const searchHomeReducer = searchReducer(SEARCH_HOME) as (
  state: SearchHomeState | undefined,
  action: SearchAction,
) => SearchHomeState;

/*
 * Narrows the shared search state and reducer to races and results. The casts are not checked
 * against SEARCH_RACE, so its `kinds` and the blocks of SearchRaceState have to be changed
 * together.
 */
import { searchInitialState, searchReducer } from '../family/family';
import type { SearchAction, SearchSliceBase } from '../family/family';
import type { AllBlock, TabBlock } from '../family/kinds';
import { SEARCH_RACE } from './config';

export interface SearchRaceState extends SearchSliceBase {
  allRace: AllBlock<'race'>;
  allResult: AllBlock<'result'>;
  race: TabBlock<'race'>;
  result: TabBlock<'result'>;
}

export const searchRaceInitialState = searchInitialState(SEARCH_RACE) as SearchRaceState;

export const searchRaceReducer = searchReducer(SEARCH_RACE) as (
  state: SearchRaceState | undefined,
  action: SearchAction,
) => SearchRaceState;

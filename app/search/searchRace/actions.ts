/*
 * Builds the race search's action creators once, from SEARCH_RACE, and exports them both singly
 * and as the searchRaceCreators bundle, with the same functions in each.
 */
import { searchCreators } from '../family/family';
import { SEARCH_RACE } from './config';

const c = searchCreators(SEARCH_RACE);

export const searchTextChange = c.searchTextChange;
export const historyInit = c.historyInit;
export const historyChange = c.historyChange;
export const searchRaceShowHistoryList = c.showHistoryList;
export const searchRaceInit = c.init;
export const searchRaceData = c.data;
/**
 * `!` is a compile-time promise that the kind exists: SEARCH_RACE lists race and result, and
 * another kind would read as undefined.
 */
export const searchRaceDataRace = c.dataOf.race!;
export const searchRaceDataResult = c.dataOf.result!;
export const searchRaceMoreRace = c.more.race!;
export const searchRaceMoreRaceData = c.moreData.race!;
export const searchRaceMoreResult = c.more.result!;
export const searchRaceMoreResultData = c.moreData.result!;
export const searchRaceError = c.error;
export const pageFinish = c.pageFinish;
export const searchRaceTabChange = c.tabChange;

/** The same creators by their part in the cycle, for the shared screen. */
export const searchRaceCreators = c;

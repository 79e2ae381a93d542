/*
 * Builds the action creators of the app-wide search once, from SEARCH_HOME, and hands them out
 * under flat names. The named exports and searchHomeCreators are the same function objects, so an
 * action is identical whichever way a caller reaches its creator.
 */
import { searchCreators } from '../family/family';
import { SEARCH_HOME } from './config';

const c = searchCreators(SEARCH_HOME);

export const searchTextChange = c.searchTextChange;
export const historyInit = c.historyInit;
export const historyChange = c.historyChange;
export const searchHomeShowHistoryList = c.showHistoryList;
export const searchHomeInit = c.init;
export const searchHomeData = c.data;
/**
 * Lookups by kind are typed as possibly undefined, and `!` drops that without a runtime check. A
 * kind absent from the map would export undefined here and fail when called.
 */
export const searchHomeDataRace = c.dataOf.race!;
export const searchHomeDataResult = c.dataOf.result!;
export const searchHomeDataArticle = c.dataOf.article!;
export const searchHomeDataDiary = c.dataOf.diary!;
export const searchHomeMoreRace = c.more.race!;
export const searchHomeMoreResult = c.more.result!;
export const searchHomeMoreArticle = c.more.article!;
export const searchHomeMoreDiary = c.more.diary!;
export const searchHomeMoreRaceData = c.moreData.race!;
export const searchHomeMoreResultData = c.moreData.result!;
export const searchHomeMoreArticleData = c.moreData.article!;
export const searchHomeMoreDiaryData = c.moreData.diary!;
export const searchHomeError = c.error;
export const pageFinish = c.pageFinish;
export const searchHomeTabChange = c.tabChange;

/** The same creators by their part in the cycle, for the shared screen. */
export const searchHomeCreators = c;

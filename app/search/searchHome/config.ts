import {
  searchHomeAllApi,
  searchHomeOnlyArticleApi,
  searchHomeOnlyDiaryApi,
  searchHomeOnlyRaceApi,
  searchHomeOnlyResultApi,
} from '../../api/queries/search';
import { SEARCH_HISTORY_KEYS, SEARCH_HOME_TABS } from '../../common/constants';
import { SensorEvents, SensorProps } from '../../common/SensorVocabulary';
import * as T from './actionTypes';
import type { SearchApi, SearchFamilyConfig } from '../family/family';

/** The app-wide search: all, races, athletes, news and diaries. */
export const SEARCH_HOME: SearchFamilyConfig = {
  name: 'searchHome',
  kinds: ['race', 'result', 'article', 'diary'],
  types: {
    INPUT_CHANGE: T.SEARCH_HOME_INPUT_CHANGE,
    HISTORY_INIT: T.SEARCH_HOME_HISTORY_INIT,
    HISTORY_CHANGE: T.SEARCH_HOME_HISTORY_CHANGE,
    SHOW_HISTORY: T.SEARCH_HOME_SHOW_HISTORY,
    INIT: T.SEARCH_HOME_INIT,
    DATA: T.SEARCH_HOME_DATA,
    ERROR: T.SEARCH_HOME_ERROR,
    PAGE_FINISH: T.SEARCH_HOME_PAGE_FINISH,
    TAB_CHANGE: T.SEARCH_HOME_TAB_CHANGE,
    DATA_OF: {
      race: T.SEARCH_HOME_DATA_RACE,
      result: T.SEARCH_HOME_DATA_RESULT,
      article: T.SEARCH_HOME_DATA_ARTICLE,
      diary: T.SEARCH_HOME_DATA_DIARY,
    },
    MORE: {
      race: T.SEARCH_HOME_MORE_RACE,
      result: T.SEARCH_HOME_MORE_RESULT,
      article: T.SEARCH_HOME_MORE_ARTICLE,
      diary: T.SEARCH_HOME_MORE_DIARY,
    },
    MORE_DATA: {
      race: T.SEARCH_HOME_MORE_RACE_DATA,
      result: T.SEARCH_HOME_MORE_RESULT_DATA,
      article: T.SEARCH_HOME_MORE_ARTICLE_DATA,
      diary: T.SEARCH_HOME_MORE_DIARY_DATA,
    },
  },
  tabs: SEARCH_HOME_TABS,
  placeholder: '搜索赛事、选手、资讯、原创',
  storageKey: SEARCH_HISTORY_KEYS.searchHome,
  webviewType: 'searchHome',
  apis: {
    all: searchHomeAllApi as SearchApi,
    only: {
      race: searchHomeOnlyRaceApi as SearchApi,
      result: searchHomeOnlyResultApi as SearchApi,
      article: searchHomeOnlyArticleApi as SearchApi,
      diary: searchHomeOnlyDiaryApi as SearchApi,
    },
  },
  events: {
    confirm: SensorEvents.APP_HOME_SEARCH_CONFIRM,
    resultsPage: SensorEvents.APP_HOMESEARCHRESULT_PAGE,
    tab: SensorEvents.APP_HOMESEARCHRESULT_TAB_CLICK,
    more: SensorEvents.APP_HOMESEARCHRESULT_MORE_CLICK,
    race: SensorEvents.APP_HOMESEARCHRESULT_RACE_CLICK,
    register: SensorEvents.APP_HOMESEARCHRESULT_ONECLICKREGISTER_CLICK,
    athlete: SensorEvents.APP_HOMESEARCHRESULT_ATHLETE_CLICK,
    news: SensorEvents.APP_HOMESEARCHRESULT_NEWS_CLICK,
    original: SensorEvents.APP_HOMESEARCHRESULT_ORIGINAL_CLICK,
    cancel: SensorEvents.APP_HOME_SEARCHCANCEL,
  },
  moreProperty: SensorProps.PN_SEARCHRESULTTAB,
};

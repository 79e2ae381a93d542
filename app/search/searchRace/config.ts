import {
  searchRaceAllApi,
  searchRaceOnlyRaceApi,
  searchRaceOnlyResultApi,
} from '../../api/queries/search';
import { SEARCH_HISTORY_KEYS, SEARCH_RACE_TABS } from '../../common/constants';
import { SensorEvents, SensorProps } from '../../common/SensorVocabulary';
import type { SearchApi, SearchFamilyConfig } from '../family/family';
import * as T from './actionTypes';

/** The race search: the app-wide search's pieces with races and athletes only. */
export const SEARCH_RACE: SearchFamilyConfig = {
  name: 'searchRace',
  kinds: ['race', 'result'],
  types: {
    INPUT_CHANGE: T.SEARCH_RACE_INPUT_CHANGE,
    HISTORY_INIT: T.SEARCH_RACE_HISTORY_INIT,
    HISTORY_CHANGE: T.SEARCH_RACE_HISTORY_CHANGE,
    SHOW_HISTORY: T.SEARCH_RACE_SHOW_HISTORY,
    INIT: T.SEARCH_RACE_INIT,
    DATA: T.SEARCH_RACE_DATA,
    ERROR: T.SEARCH_RACE_ERROR,
    PAGE_FINISH: T.SEARCH_RACE_PAGE_FINISH,
    TAB_CHANGE: T.SEARCH_RACE_TAB_CHANGE,
    DATA_OF: { race: T.SEARCH_RACE_DATA_RACE, result: T.SEARCH_RACE_DATA_RESULT },
    MORE: { race: T.SEARCH_RACE_MORE_RACE, result: T.SEARCH_RACE_MORE_RESULT },
    MORE_DATA: { race: T.SEARCH_RACE_MORE_RACE_DATA, result: T.SEARCH_RACE_MORE_RESULT_DATA },
  },
  tabs: SEARCH_RACE_TABS,
  placeholder: '搜索赛事、地区、选手、参赛号码',
  storageKey: SEARCH_HISTORY_KEYS.searchRace,
  webviewType: 'searchRace',
  apis: {
    all: searchRaceAllApi as SearchApi,
    only: {
      race: searchRaceOnlyRaceApi as SearchApi,
      result: searchRaceOnlyResultApi as SearchApi,
    },
  },
  events: {
    confirm: SensorEvents.APP_SEARCHCONFIRM,
    resultsPage: SensorEvents.APP_RACESEARCHRESULT_PAGE,
    tab: SensorEvents.APP_RACESEARCHRESULT_TAB_CLICK,
    more: SensorEvents.APP_RACESEARCHRESULT_MORE_CLICK,
    race: SensorEvents.APP_RACESEARCHRESULT_RACE_CLICK,
    register: SensorEvents.APP_RACESEARCHRESULT_ONECLICKREGISTER_CLICK,
    athlete: SensorEvents.APP_RACESEARCHRESULT_ATHLETE_CLICK,
    cancel: SensorEvents.APP_SEARCHCANCEL,
  },
  moreProperty: SensorProps.PN_SEARCHRESULTTYPE,
};

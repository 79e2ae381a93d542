/*
 * Defines the vocabulary of the search slice: the action type strings, the tab names and the union
 * of action shapes. The typeof discriminants let a switch on type narrow to the fields of that
 * action. Loading is carried by the actions: those that start a request hold isRefreshing true,
 * while those for an answer, an error, a row tap or closing hold false.
 */
import type { ErrorRecord } from '../../api';
import type {
  ScorePhotoRaceRecord,
  SearchRacesBlock,
  SearchResultRecord,
  SearchResultsBlock,
} from '../../api/queries/search';

/**
 * The tests match these values as literal strings, so changing one means changing both places.
 */
export const SEARCH_RACE_SCORE_PHOTO_HISTORY_INIT = 'SEARCH_RACE_SCORE_PHOTO_HISTORY_INIT';
export const SEARCH_RACE_SCORE_PHOTO_HISTORY_CHANGE = 'SEARCH_RACE_SCORE_PHOTO_HISTORY_CHANGE';
export const SEARCH_RACE_SCORE_PHOTO_INPUT_CHANGE = 'SEARCH_RACE_SCORE_PHOTO_INPUT_CHANGE';
export const SEARCH_RACE_SCORE_PHOTO_SHOW_HISTORY = 'SEARCH_RACE_SCORE_PHOTO_SHOW_HISTORY';
export const SEARCH_RACE_SCORE_PHOTO_TAB_CHANGE = 'SEARCH_RACE_SCORE_PHOTO_TAB_CHANGE';
export const SEARCH_RACE_SCORE_PHOTO_INIT = 'SEARCH_RACE_SCORE_PHOTO_INIT';
export const SEARCH_RACE_SCORE_PHOTO_DATA = 'SEARCH_RACE_SCORE_PHOTO_DATA';
export const SEARCH_RACE_SCORE_PHOTO_MORE_RACE = 'SEARCH_RACE_SCORE_PHOTO_MORE_RACE';
export const SEARCH_RACE_SCORE_PHOTO_MORE_RACE_DATA = 'SEARCH_RACE_SCORE_PHOTO_MORE_RACE_DATA';
export const SEARCH_RACE_SCORE_PHOTO_MORE_RESULT = 'SEARCH_RACE_SCORE_PHOTO_MORE_RESULT';
export const SEARCH_RACE_SCORE_PHOTO_MORE_RESULT_DATA = 'SEARCH_RACE_SCORE_PHOTO_MORE_RESULT_DATA';
export const SEARCH_RACE_SCORE_PHOTO_ERROR = 'SEARCH_RACE_SCORE_PHOTO_ERROR';
export const SEARCH_RACE_SCORE_PHOTO_ITEM_CLICK = 'SEARCH_RACE_SCORE_PHOTO_ITEM_CLICK';
export const SEARCH_RACE_SCORE_PHOTO_PAGE_FINISH = 'SEARCH_RACE_SCORE_PHOTO_PAGE_FINISH';

/** The tab names of the events, by tab index. */
export const TAB_NAMES = ['all', 'race', 'athlete'] as const;

export type RaceBlock = SearchRacesBlock<ScorePhotoRaceRecord>;

/** The three answers of one search, joined. */
export type JoinedAnswers = {
  /**
   * A few rows for the all tab; race below holds the first page of the race tab. Both carry the
   * total count.
   */
  allRace: RaceBlock;
  allScorePhoto: SearchResultsBlock;
  race: RaceBlock;
  scorePhoto: SearchResultsBlock;
};

/**
 * The history, input, show and tab actions carry no isRefreshing, so they bring no value that
 * could overwrite the flag of a running load.
 */
export type SearchRaceScorePhotoAction =
  | { type: typeof SEARCH_RACE_SCORE_PHOTO_HISTORY_INIT; history: string[] }
  | { type: typeof SEARCH_RACE_SCORE_PHOTO_HISTORY_CHANGE; history: string[] }
  | { type: typeof SEARCH_RACE_SCORE_PHOTO_INPUT_CHANGE; searchText: string }
  | { type: typeof SEARCH_RACE_SCORE_PHOTO_SHOW_HISTORY }
  | { type: typeof SEARCH_RACE_SCORE_PHOTO_TAB_CHANGE; index: number }
  | { type: typeof SEARCH_RACE_SCORE_PHOTO_INIT; isRefreshing: true }
  | ({
      type: typeof SEARCH_RACE_SCORE_PHOTO_DATA;
      isRefreshing: false;
      /**
       * Present on success too, where the creator fills it with errorMake().
       */
      errorType: ErrorRecord;
    } & JoinedAnswers)
  | { type: typeof SEARCH_RACE_SCORE_PHOTO_MORE_RACE; isRefreshing: true }
  | {
      type: typeof SEARCH_RACE_SCORE_PHOTO_MORE_RACE_DATA;
      /**
       * Bare rows without a total, although DATA uses the same field name for a whole block.
       */
      race: ScorePhotoRaceRecord[];
      isRefreshing: false;
      errorType: ErrorRecord;
    }
  | { type: typeof SEARCH_RACE_SCORE_PHOTO_MORE_RESULT; isRefreshing: true }
  | {
      type: typeof SEARCH_RACE_SCORE_PHOTO_MORE_RESULT_DATA;
      results: SearchResultRecord[];
      isRefreshing: false;
      errorType: ErrorRecord;
    }
  | { type: typeof SEARCH_RACE_SCORE_PHOTO_ERROR; errorType: ErrorRecord; isRefreshing: false }
  | { type: typeof SEARCH_RACE_SCORE_PHOTO_ITEM_CLICK; isRefreshing: false }
  | { type: typeof SEARCH_RACE_SCORE_PHOTO_PAGE_FINISH; isRefreshing: false };

import { errorMake } from '../../../api/errors';
import type { ErrorRecord } from '../../../api';
import type { AlbumRecord, RaceAlbumsData } from '../../../api/queries/raceResults';
import { exactPage, pagedSlice } from '../../../common/pagedList';
import { lookUp } from '../../../common/timeHelpers';
import {
  RACE_ALBUMS_ALBUMTYPE_CHECKED,
  RACE_ALBUMS_DATA,
  RACE_ALBUMS_ERROR,
  RACE_ALBUMS_INIT,
  RACE_ALBUMS_YEAR_CHECKED,
  RACEALBUM_PAGE_FINISH,
  UPDATE_YEAR_ALBUMS,
  UPDATE_YEAR_ALBUMS_DATA,
  UPDATE_YEAR_ALBUMS_MORE,
  UPDATE_YEAR_ALBUMS_MORE_DATA,
} from './actionTypes';
import type { RaceAlbumsAction } from './actionTypes';

/**
 * A page of exactly 20 means that another may follow; 19 ends the list.
 */
export const ALBUMS_PAGE_SIZE = 20;
export const ALL_YEARS = '全部年份';
export const ALL_ALBUM_TYPES = '所有相册类型';

/**
 * Read in both directions, from word to label for the menu and back for the query, so the labels
 * must stay distinct.
 */
const TYPE_LABELS: Record<string, string> = {
  official: '官方相册',
  recommended: '精选相册',
  normal: '普通相册',
};

/** "所有相册类型", then a label per known type, but only when the race has two types or more. */
export function albumTypeLabels(types: readonly (string | null)[] | null | undefined): string[] {
  const list = types ?? [];
  const labels =
    list.length >= 2
      ? list.flatMap(t => {
          const label = lookUp(TYPE_LABELS, t);
          return label ? [label] : [];
        })
      : [];
  return [ALL_ALBUM_TYPES, ...labels];
}

/** The query word of a type label; any other label means all types. */
export function albumTypeWord(label: string | null | undefined): string {
  return Object.keys(TYPE_LABELS).find(word => TYPE_LABELS[word] === label) ?? '';
}

/**
 * "2025-10-01" gives "2025", and a missing date gives an empty label.
 */
export function editionYear(startDate: string | null | undefined): string {
  return (startDate ?? '').slice(0, 4);
}

export interface RaceAlbumsState {
  isRefreshing: boolean;
  isLoadingMore: boolean;
  errorType: ErrorRecord;
  data: RaceAlbumsData | Record<string, never>;
  albumTypes: string[];
  childrenWithAlbums: string[];
  /**
   * Shares its row numbers with childrenWithAlbums and resultUrls, with the race itself at row 0.
   * It is null until the first answer.
   */
  childrenWithAlbumsID: (string | number)[] | null;
  resultUrls?: string[];
  defaultYearIndex?: number;
  /**
   * A row of the year menu, not a year; 0 is all years.
   */
  yearChecked: number;
  albumTypeChecked: number;
  recentChildAlbums: AlbumRecord[];
  /** The next page to ask for. */
  page: number;
  hasMore: boolean;
}

/**
 * Starts as refreshing, so a tab drawn before its first load does not count as loaded and empty.
 */
export const raceAlbumsInitialState: RaceAlbumsState = {
  isRefreshing: true,
  isLoadingMore: false,
  errorType: errorMake(),
  data: {},
  albumTypes: [],
  childrenWithAlbums: [],
  childrenWithAlbumsID: null,
  yearChecked: 0,
  albumTypeChecked: 0,
  recentChildAlbums: [],
  page: 1,
  hasMore: false,
};

// The one place the slice meets the paged-list kit: its paged list is the chosen year's albums.
export const raceAlbumsList = pagedSlice<RaceAlbumsState, AlbumRecord>(
  {
    items: 'recentChildAlbums',
    nextPage: 'page',
    hasMore: 'hasMore',
    refreshing: 'isRefreshing',
    loadingMore: 'isLoadingMore',
    error: 'errorType',
  },
  { pageSize: ALBUMS_PAGE_SIZE, hasMore: exactPage },
);

export function raceAlbumsReducer(
  state: RaceAlbumsState = raceAlbumsInitialState,
  a: RaceAlbumsAction,
): RaceAlbumsState {
  switch (a.type) {
    case RACE_ALBUMS_INIT:
    case UPDATE_YEAR_ALBUMS:
      // More is taken to come while the first page is on its way (the iOS footer shows loading);
      // each page that lands decides it again.
      return { ...raceAlbumsList.firstLoad(state), hasMore: true };
    case RACE_ALBUMS_DATA: {
      // The assertion relies on firstLoadResult, which throws when the race is missing, so no data
      // action is made without one.
      const race = a.data.race!;
      const editions = race.children_with_albums ?? [];
      // All three lists map the same editions in the same order behind one leading entry.
      // Filtering just one of them would pair a year with the wrong id or link.
      return raceAlbumsList.firstPage(
        {
          ...state,
          defaultYearIndex: a.index,
          yearChecked: a.index,
          data: a.data,
          albumTypes: a.albumTypes,
          childrenWithAlbums: [ALL_YEARS, ...editions.map(e => editionYear(e.start_date))],
          childrenWithAlbumsID: [race.id, ...editions.map(e => e.id)],
          resultUrls: [race.photos_url ?? '', ...editions.map(e => e.photos_url ?? '')],
        },
        a.data.race_albums ?? [],
      );
    }
    case UPDATE_YEAR_ALBUMS_DATA:
      return raceAlbumsList.firstPage(state, a.race_albums);
    case UPDATE_YEAR_ALBUMS_MORE:
      return raceAlbumsList.furtherLoad(state);
    case UPDATE_YEAR_ALBUMS_MORE_DATA:
      // Adds to the list and moves the page on: 20 albums and 19 more give 39, with the next page
      // going from 2 to 3.
      return raceAlbumsList.furtherPage(state, a.race_albums);
    case RACE_ALBUMS_YEAR_CHECKED:
      // The old albums go at once, so they do not stand under the new year while its reload is on
      // the way. The type row is kept.
      return { ...state, yearChecked: a.row, recentChildAlbums: [], page: 1 };
    case RACE_ALBUMS_ALBUMTYPE_CHECKED:
      return { ...state, albumTypeChecked: a.row, recentChildAlbums: [], page: 1 };
    case RACE_ALBUMS_ERROR:
      // The list and its error record stay as they were.
      return raceAlbumsList.failure(state);
    case RACEALBUM_PAGE_FINISH:
      // Filters and list are dropped together, so the next opening starts from a clean slice.
      return raceAlbumsInitialState;
    // The family's actions this slice leaves alone.
    case 'RACE_ALBUMS_ITEM_CLICK':
    default:
      return state;
  }
}

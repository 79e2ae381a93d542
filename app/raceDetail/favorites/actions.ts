import { toErrorRecord } from '../../api/errors';
import { required } from '../../api/pipelines';
import { listOf } from '../../api';
import type { FavoritesData, FavoriteRecord } from '../../api/queries/raceDetail';
import {
  FAVORITES_ERROR,
  FAVORITES_INIT,
  FAVORITES_INIT_DATA,
  FAVORITES_MORE,
  FAVORITES_MORE_DATA,
  FAVORITES_PAGE_FINISH,
  FAVORITES_RESUME_UPDATE,
} from './actionTypes';
import type { FavoriteEntry, FavoritesAction } from './actionTypes';

type Of<T extends FavoritesAction['type']> = Extract<FavoritesAction, { type: T }>;

/** A page of the answer: its entries, each keyed by when it was saved and its title. */
export interface FavoritesPage {
  list: FavoriteEntry[];
  totalCount: number;
}

/**
 * The answer's saved entries; an answer without them is a failed load, not an empty page. Nobody
 * signed in has no saved items: an answer without a user is then an empty page.
 */
export function favoritesPageOf(data: FavoritesData, signedIn = true): FavoritesPage {
  if (!signedIn && !data.me) return { list: [], totalCount: 0 };
  const me = required(data.me, 'me');
  const entries = listOf(me.favorites, 'favorites') as (FavoriteRecord | null)[];
  return {
    list: entries
      .filter((e): e is FavoriteRecord => !!e)
      .map(e => ({ ...e, key: `${e.created_at ?? ''}${titleOf(e) ?? ''}` })),
    totalCount: typeof me.favorites_count === 'number' ? me.favorites_count : 0,
  };
}

export function titleOf(entry: FavoriteRecord): string | null | undefined {
  const item = entry.favorable as { title?: string | null } | null | undefined;
  return item?.title;
}

export function init(): Of<typeof FAVORITES_INIT> {
  return { type: FAVORITES_INIT };
}

export function initData(page: FavoritesPage): Of<typeof FAVORITES_INIT_DATA> {
  return { type: FAVORITES_INIT_DATA, list: page.list, totalCount: page.totalCount };
}

export function more(): Of<typeof FAVORITES_MORE> {
  return { type: FAVORITES_MORE };
}

export function moreData(
  page: Pick<FavoritesPage, 'list'> & Partial<FavoritesPage>,
): Of<typeof FAVORITES_MORE_DATA> {
  return { type: FAVORITES_MORE_DATA, list: page.list, totalCount: page.totalCount };
}

/**
 * Without `further` the failure counts as a first page's, the case in which the reducer keeps
 * `errorType`.
 */
export function error(failure: unknown, further = false): Of<typeof FAVORITES_ERROR> {
  return { type: FAVORITES_ERROR, errorType: toErrorRecord(failure), further };
}

export function pageFinish(): Of<typeof FAVORITES_PAGE_FINISH> {
  return { type: FAVORITES_PAGE_FINISH };
}

/**
 * Replaces the list alone; the reducer leaves page, total and hasMore as they were.
 */
export function onResume(data: FavoriteEntry[]): Of<typeof FAVORITES_RESUME_UPDATE> {
  return { type: FAVORITES_RESUME_UPDATE, data };
}

export const favoritesActions = { init, initData, more, moreData, error, pageFinish, onResume };

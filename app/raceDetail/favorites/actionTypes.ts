import type { ErrorRecord } from '../../api/errors';
import type { FavoriteRecord } from '../../api/queries/raceDetail';

export const FAVORITES_INIT = 'FAVORITES_INIT';
export const FAVORITES_INIT_DATA = 'FAVORITES_INIT_DATA';
export const FAVORITES_MORE = 'FAVORITES_MORE';
export const FAVORITES_MORE_DATA = 'FAVORITES_MORE_DATA';
export const FAVORITES_ERROR = 'FAVORITES_ERROR';
export const FAVORITES_PAGE_FINISH = 'FAVORITES_PAGE_FINISH';
export const FAVORITES_RESUME_UPDATE = 'FAVORITES_RESUME_UPDATE';

/** One saved entry, with the key the list draws it by. */
export type FavoriteEntry = FavoriteRecord & { key: string };

export type FavoritesAction =
  | { type: typeof FAVORITES_INIT }
  | { type: typeof FAVORITES_INIT_DATA; list: FavoriteEntry[]; totalCount: number }
  | { type: typeof FAVORITES_MORE }
  | { type: typeof FAVORITES_MORE_DATA; list: FavoriteEntry[]; totalCount?: number }
  /** `further`: a further page failed, which keeps the list as it is. */
  | { type: typeof FAVORITES_ERROR; errorType: ErrorRecord; further: boolean }
  | { type: typeof FAVORITES_PAGE_FINISH }
  | { type: typeof FAVORITES_RESUME_UPDATE; data: FavoriteEntry[] };

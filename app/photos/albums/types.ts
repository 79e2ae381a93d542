// Records of the photo grids as the server answers them.

export type {
  AlbumAnswer,
  AlbumRaceRecord,
  PhotoUser as UserRecord,
  TakenTimeRange,
} from '../../api/queries/photos';
export type { PhotoRecord } from '../common/types';
import type { TakenTimeRange } from '../../api/queries/photos';

/** Ranges grouped by date, dates in order of first appearance (a Map keeps that order). */
export type TimeFilter = Map<string, TakenTimeRange[]>;

export type AlbumsPageType = 'album' | 'personalResult' | 'noneAthlete';

export interface AlbumsRouteArgs {
  albumId: number | string;
  type: AlbumsPageType;
}

/** What a load asks for: the album (or athlete) and page, with bounds while a range is chosen. */
export interface AlbumLoadPayload {
  id: number | string;
  type: AlbumsPageType;
  page: number;
  start?: string;
  end?: string;
}

// Records of the photo grids as the server answers them.

export interface UserRecord {
  id?: number | string;
  slug?: string;
  nickname?: string;
  avatar_normal?: string;
}

export interface PhotoRecord {
  token: string;
  id: number;
  image_url?: string;
  download_url?: string;
  tags?: string[] | null;
  taken_time?: string | null;
  liked_by_me?: boolean;
  user?: UserRecord | null;
}

/** One shooting-time range; `date` is a day, "abnormal" or "none". */
export interface TakenTimeRange {
  date: string;
  start_time: string;
  end_time: string;
  is_date?: boolean;
  photos_count: number;
}

/** Ranges grouped by date, dates in order of first appearance (a Map keeps that order). */
export type TimeFilter = Map<string, TakenTimeRange[]>;

export interface AlbumRaceRecord {
  name?: string;
  start_date?: string;
  live_result?: boolean;
  photos_count?: number;
  race?: { photos_count?: number; start_date?: string } | null;
}

/** `data.album` of the album list query: a race album, a search result or a result athlete. */
export interface AlbumAnswer {
  id?: number | string | null;
  name?: string | null;
  bib?: string | null;
  cover?: string | null;
  url?: string | null;
  photos_count?: number | null;
  updated_at?: string | null;
  race?: AlbumRaceRecord | null;
  user?: UserRecord | null;
  taken_time_ranges?: TakenTimeRange[] | null;
  photos?: PhotoRecord[] | null;
}

export type AlbumsPageType = 'album' | 'personalResult' | 'noneAthlete' | string;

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

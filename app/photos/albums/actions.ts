/*
 * Builds the actions that `albumsReducer` applies and that start the album epics. A first or
 * further load action carries the request; the epic fetches that page and passes the album to one
 * of the data creators, or a failure to `albumListError`. The creators only wrap their arguments,
 * except that `albumData` also sends an analytics event and `albumListError` converts the error.
 */
import { toErrorRecord } from '../../api/errors';
import type { ErrorRecord } from '../../api/errors';
import { NativeSensorTracks } from '../../host';
import { SensorEvents, SensorProps } from '../../common/SensorVocabulary';
import * as T from './actionTypes';
import type { AlbumAnswer, AlbumLoadPayload, AlbumsPageType, TakenTimeRange } from './types';

/**
 * `payload` is a request in the two load actions and an answer in the data actions; the epics pick
 * out their load actions by that difference.
 */
export type AlbumsAction =
  | { type: typeof T.ALBUM_LIST_INIT; payload: AlbumLoadPayload; opening?: boolean }
  | { type: typeof T.ALBUM_LIST_DATA; payload: AlbumAnswer | null | undefined }
  | { type: typeof T.ALBUM_LIST_START_LOADING_MORE; payload: AlbumLoadPayload }
  | { type: typeof T.ALBUM_LIST_MORE_DATA; payload: AlbumAnswer | null | undefined }
  | { type: typeof T.ALBUM_LIST_ERROR; errorType: ErrorRecord }
  | { type: typeof T.ALBUM_LIST_FILTER_SELECTED; selectedFilter: TakenTimeRange | null }
  | { type: typeof T.ALBUM_LIST_FILTER_SELETE_DATA; payload: AlbumAnswer | null | undefined }
  | { type: typeof T.ALBUM_LIST_FILTER_MORE_DATE; payload: AlbumAnswer | null | undefined }
  | { type: typeof T.ALBUM_PAGE_FINISH };

/** `opening`: the first load of a grid just opened, which starts from an empty slice. */
export function albumInit(payload: AlbumLoadPayload, opening = false): AlbumsAction {
  return opening
    ? { type: T.ALBUM_LIST_INIT, payload, opening }
    : { type: T.ALBUM_LIST_INIT, payload };
}

/** Each first page of an athlete's or a search result's photos is reported before it is shown. */
export function albumData(
  album: AlbumAnswer | null | undefined,
  type: AlbumsPageType,
): AlbumsAction {
  if (type !== 'album') {
    // Sent on each call, so build this action once per answer. Missing texts go out as empty
    // strings and a missing count as "0".
    NativeSensorTracks(SensorEvents.APP_ATHLETERESULT_CHECK_ALLPHOTOS, {
      [SensorProps.PN_RACE_NAME]: album?.race?.name ?? '',
      [SensorProps.PN_ATHLETENAME]: album?.name ?? '',
      [SensorProps.PN_ATHLETENUMBER]: album?.bib ?? '',
      [SensorProps.PN_GENDER]: '',
      [SensorProps.PN_GROUP]: '',
      [SensorProps.PN_PHOTONUMBER]: String(album?.photos_count ?? 0),
      [SensorProps.PN_RESULT]: '',
    });
  }
  return { type: T.ALBUM_LIST_DATA, payload: album };
}

export function startLoadingMore(payload: AlbumLoadPayload): AlbumsAction {
  return { type: T.ALBUM_LIST_START_LOADING_MORE, payload };
}

export function albumMoreData(album: AlbumAnswer | null | undefined): AlbumsAction {
  return { type: T.ALBUM_LIST_MORE_DATA, payload: album };
}

export function albumListError(error?: unknown): AlbumsAction {
  return { type: T.ALBUM_LIST_ERROR, errorType: toErrorRecord(error) };
}

/**
 * Null chooses the whole album. Dispatch this before the range's first page arrives, since the
 * reducer labels those photos with the range stored here.
 */
export function filterSelected(range: TakenTimeRange | null): AlbumsAction {
  return { type: T.ALBUM_LIST_FILTER_SELECTED, selectedFilter: range };
}

export function filterSelectedData(album: AlbumAnswer | null | undefined): AlbumsAction {
  return { type: T.ALBUM_LIST_FILTER_SELETE_DATA, payload: album };
}

export function albumFilterMoreData(album: AlbumAnswer | null | undefined): AlbumsAction {
  return { type: T.ALBUM_LIST_FILTER_MORE_DATE, payload: album };
}

/**
 * Besides resetting the slice, this is the epics' closing signal: answers still on their way are
 * dropped.
 */
export function albumPageFinish(): AlbumsAction {
  return { type: T.ALBUM_PAGE_FINISH };
}

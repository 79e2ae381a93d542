import { combineEpics } from 'redux-observable';
import type { Epic } from 'redux-observable';
import { load, requestContext$, required, RequestFailure } from '../../api';
import type { RequestContext } from '../../api';
import { albumFilterApi, albumListApi } from '../../api/queries/photos';
import type { AlbumFilterPayload, AlbumListPayload } from '../../api/queries/photos';
import { pagedListEpics } from '../../common/pagedList';
import * as T from './actionTypes';
import {
  albumData,
  albumFilterMoreData,
  albumListError,
  albumMoreData,
  filterSelectedData,
} from './actions';
import type { AlbumsAction } from './actions';
import type { AlbumAnswer, AlbumLoadPayload } from './types';

type LoadContext = RequestContext & { payload: AlbumLoadPayload };

const isRanged = (payload: AlbumLoadPayload) =>
  typeof payload.start === 'string' && payload.start !== '';

/** One page of the album (or of a range of it), ending in its data action or the error action. */
function loadPage(
  payload: AlbumLoadPayload,
  toAction: (album: AlbumAnswer | null | undefined) => AlbumsAction,
) {
  return load(
    requestContext$<{ payload: AlbumLoadPayload }>({ payload }),
    (context: LoadContext) =>
      isRanged(payload)
        ? albumFilterApi(context as RequestContext & { payload: AlbumFilterPayload })
        : albumListApi(context as RequestContext & { payload: AlbumListPayload }),
    // An answer without its album or its photo list is no page: the error action, and the page
    // can be asked again.
    data => {
      const album = required(data.album, 'album');
      if (!Array.isArray(album.photos)) throw new RequestFailure('answer without photos');
      return toAction(album);
    },
    albumListError,
  );
}

// A first page (the album, or a chosen range) replaces the list: an older one still on its way
// is dropped. A further page is dropped when its list is replaced, and nothing on its way lands
// once the page closed, so a page opened again never shows an answer of the one before.
const albumPhotosEpics = pagedListEpics<AlbumsAction>()({
  firstLoad: [T.ALBUM_LIST_INIT],
  furtherLoad: T.ALBUM_LIST_START_LOADING_MORE,
  closed: [T.ALBUM_PAGE_FINISH],
  first: ({ payload }) =>
    loadPage(payload, album =>
      isRanged(payload) ? filterSelectedData(album) : albumData(album, payload.type),
    ),
  further: ({ payload }) =>
    loadPage(payload, album =>
      isRanged(payload) ? albumFilterMoreData(album) : albumMoreData(album),
    ),
});

export const albumInitEpic: Epic<AlbumsAction> = albumPhotosEpics.firstEpic;
export const albumMoreEpic: Epic<AlbumsAction> = albumPhotosEpics.furtherEpic;

export const albumsEpics = combineEpics(albumInitEpic, albumMoreEpic);

/*
 * Loads the one photo of the detail page: its opening action starts a request whose context
 * carries the host's start token, and the answer becomes `viewInitOK` with that same token, which
 * the reducer compares with the photo's own before taking it.
 */
import type { Epic } from 'redux-observable';
import { recordLoad } from '../../common/recordLoad';
import { load, requestContext$ } from '../../api';
import { photoDetailQueryApi } from '../../api/queries/photos';
import { HelperExt } from '../../host';
import { initError, viewInitOK } from './actions';
import type { PhotoDetailAction } from './actions';
import * as T from './actionTypes';

/**
 * Missing arguments or a token that is no string, such as the number 5, give an empty string; a
 * rejected host promise stays rejected.
 */
const startToken = () =>
  HelperExt.getPhotoDetialInitArgs().then(args => {
    const token: unknown = args?.token;
    return typeof token === 'string' ? token : '';
  });

/** The page's one photo, by the token the host started it with; the load ends with its page. */
export const photoDetailInitEpic: Epic<PhotoDetailAction, PhotoDetailAction> =
  recordLoad<PhotoDetailAction>()({
    load: [T.PHOTO_DETAIL_VIEW_INIT],
    ended: [T.PHOTO_DETAIL_PAGE_FINISH],
    fetch: () =>
      load(
        requestContext$<{ token: string }>({ token: startToken }),
        photoDetailQueryApi,
        (data, context) => viewInitOK(data, context.token),
        error => initError(error),
      ),
  });

export const photoDetailEpics = photoDetailInitEpic;

// Likes and unlikes of a photo: no slice of their own; the album grid's and the detail page's
// slices apply LIKEOK/DISLIKEOK, which carry only `imageId` (the photo's `id`, not its token).
// One request per tap, none cancelled. An OK comes only for an answer whose root says
// `success: true`, so a refused like never shows as liked. Signed out opens "login" and sends
// nothing (checked before the network); offline sends nothing.
import { combineEpics, ofType } from 'redux-observable';
import type { Epic } from 'redux-observable';
import type { Observable } from 'rxjs';
import { mergeMap } from 'rxjs/operators';
import { errorMake, load, NEED_LOGIN, requestContext$ } from '../../api';
import type { PendingAnswer, RequestContext } from '../../api';
import { disLike as disLikeApi, like as likeApi } from '../../api/queries/photos';
import type { LikeRecord } from '../../api/queries/photos';
import { needLogin } from '../../host';
import { DISLIKE, LIKE } from './actionTypes';
import { disLikeError, disLikeOK, likeError, likeOK } from './actions';
import type { LikeResult } from './actions';

type LikeRequest = { type: string; likeId: number; likeType: string };
type LikeContext = RequestContext & { id: number; type: string };
type Outcome = { type: string; imageId?: number };

/**
 * The members must belong together: `field` is the key under which the answer to `send` arrives.
 * It serves both as the success check and as the place the like record is read from.
 */
interface LikeKind {
  trigger: typeof LIKE | typeof DISLIKE;
  tag: LikeResult['tag'];
  send: (context: LikeContext) => PendingAnswer<Record<string, LikeRecord | null | undefined>>;
  field: 'CreateLike' | 'DeleteLike';
  ok: (result: LikeResult) => Outcome;
  error: (e?: unknown) => Outcome;
}

// One request per tap, none cancelled. Only an answer that says `success` changes the photo:
// a refused like must not show as liked. Nobody signed in is asked to log in, before the network
// is looked at.
function likeEpicOf(kind: LikeKind): Epic {
  return action$ =>
    action$.pipe(
      ofType(kind.trigger),
      mergeMap((action: LikeRequest): Observable<Outcome> =>
        load(
          requestContext$<{ id: number; type: string }>(
            { id: action.likeId, type: action.likeType },
            'hasNet',
          ),
          kind.send,
          data => kind.ok({ data: data[kind.field]!, tag: kind.tag, imageId: action.likeId }),
          error => kind.error(error),
          {
            netKey: 'hasNet',
            done: kind.field,
            // Returning null lets the request go on. Returning an action ends the attempt with
            // that action, and nothing is sent.
            gate: context => {
              // Tests the token and not just the user, so a user record with an empty token also
              // counts as signed out.
              if (context.user?.token) return null;
              // Opens the login page as a side effect; the error action returned next still tells
              // the screen that this tap failed.
              needLogin(context);
              return kind.error(errorMake(NEED_LOGIN));
            },
          },
        ),
      ),
    );
}

export const likeEpic = likeEpicOf({
  trigger: LIKE,
  tag: 'like',
  send: likeApi,
  field: 'CreateLike',
  ok: likeOK,
  error: likeError,
});

/**
 * The same flow as `likeEpic`, with the unlike request paired with its own answer field,
 * 'DeleteLike'.
 */
export const disLikeEpic = likeEpicOf({
  trigger: DISLIKE,
  tag: 'disLike',
  send: disLikeApi,
  field: 'DeleteLike',
  ok: disLikeOK,
  error: disLikeError,
});

export const likeEpics = combineEpics(likeEpic, disLikeEpic);

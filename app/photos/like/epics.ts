import { combineEpics, ofType } from 'redux-observable';
import type { Epic } from 'redux-observable';
import { from, Observable, of } from 'rxjs';
import { catchError, map, mergeMap } from 'rxjs/operators';
import { requestContext$ } from '../../api';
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

interface LikeKind {
  trigger: typeof LIKE | typeof DISLIKE;
  tag: LikeResult['tag'];
  send: (context: LikeContext) => PendingAnswer<Record<string, LikeRecord | null | undefined>>;
  field: 'CreateLike' | 'DeleteLike';
  ok: (result: LikeResult) => Outcome;
  error: (e?: unknown) => Outcome;
}

// One request per tap, none cancelled. Only an answer that says `success` changes the photo:
// a refused like must not show as liked.
function likeEpicOf(kind: LikeKind): Epic {
  return action$ =>
    action$.pipe(
      ofType(kind.trigger),
      mergeMap((action: LikeRequest): Observable<Outcome> =>
        requestContext$<{ id: number; type: string }>(
          { id: action.likeId, type: action.likeType },
          'hasNet',
        ).pipe(
          mergeMap(context => {
            if (!context.user?.token) {
              needLogin(context);
              return of(kind.error());
            }
            if (!context.hasNet) return of(kind.error());
            return from(kind.send(context)).pipe(
              map(answer => {
                const record = answer?.data?.[kind.field];
                return record?.success === true
                  ? kind.ok({ data: record, tag: kind.tag, imageId: action.likeId })
                  : kind.error(answer);
              }),
            );
          }),
          catchError(e => of(kind.error(e))),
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

export const disLikeEpic = likeEpicOf({
  trigger: DISLIKE,
  tag: 'disLike',
  send: disLikeApi,
  field: 'DeleteLike',
  ok: disLikeOK,
  error: disLikeError,
});

export const likeEpics = combineEpics(likeEpic, disLikeEpic);

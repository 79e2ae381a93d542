/*
 * Turns the article page's actions into requests and their outcomes back into actions. The opening
 * has a load of its own, while likes and favourites share one path: `oneAtATime` groups the
 * presses by post, and `mutate` looks the action up in `OPERATIONS` to learn what to send and
 * which action reports the result. The reducer relies on each accepted press ending in an OK or
 * error action, as that is what lowers its pending flags.
 */
import { combineEpics, ofType } from 'redux-observable';
import type { Epic } from 'redux-observable';
import type { Observable } from 'rxjs';
import { exhaustMap, groupBy, mergeMap } from 'rxjs/operators';
import { recordLoad } from '../../common/recordLoad';
import { requestContext$ } from '../../api/context';
import { errorMake, NEED_LOGIN } from '../../api/errors';
import type { RequestContext } from '../../api/context';
import type { PendingAnswer } from '../../api/client';
import { load } from '../../api/pipelines';
import { articleDetailApi, createCollectApi, deleteCollectApi } from '../../api/queries/raceDetail';
import { createLikeApi, deleteLikeApi } from '../../api/queries/photos';
import { needLogin } from '../../host';
import * as A from './actions';
import * as T from './actionTypes';
import type { ArticleAction } from './actionTypes';

type ArticleEpic = Epic<ArticleAction, ArticleAction>;
type Of<K extends ArticleAction['type']> = Extract<ArticleAction, { type: K }>;
type MutationContext = RequestContext & { id: number; type: string };

// A newer opening supersedes the load of the one before, and the page's close ends it.
export const articleInitEpic: ArticleEpic = recordLoad<ArticleAction>()({
  load: [T.ARTICLE_DETAIL_INIT],
  ended: [T.ARTICLE_DETAIL_PAGE_FINISH],
  // The id asked for goes back with the answer, so the reducer can drop it once another post is
  // open. With `errorsFail`, an answer that holds errors counts as failed even if it has a diary.
  fetch: ({ articleId }) =>
    load(
      requestContext$<{ articleId: number | string }>({ articleId }, 'hasNet'),
      articleDetailApi,
      (data): ArticleAction => A.articleInitData(data.diary, articleId),
      A.articleInitError,
      { netKey: 'hasNet', errorsFail: true },
    ),
});

/**
 * What one kind of press needs: `field` is the mutation whose success decides between `ok` and
 * `error`, and `request` reads id and type from the action.
 */
interface Operation {
  trigger: string;
  field: string;
  send: (context: MutationContext) => PendingAnswer<unknown>;
  ok: (id: number) => ArticleAction;
  error: (failure: unknown) => ArticleAction;
  request: (action: ArticleAction) => { id: number; type: string };
}

/**
 * The cast names CREATE_LIKE but holds for DELETE_LIKE as well, since both carry the same fields.
 */
const likeRequest = (action: ArticleAction) => {
  const a = action as Of<typeof T.CREATE_LIKE>;
  return { id: a.likeId, type: a.likeType };
};
const collectRequest = (action: ArticleAction) => {
  const a = action as Of<typeof T.CREATE_COLLECT>;
  return { id: a.favorableId, type: a.favorableType };
};

/**
 * Keyed by action type: a type handed to `oneAtATime` needs an entry here, or the lookup gives
 * undefined and reading its request throws.
 */
const OPERATIONS: Record<string, Operation> = {
  [T.CREATE_LIKE]: {
    trigger: T.CREATE_LIKE,
    field: 'CreateLike',
    send: createLikeApi as Operation['send'],
    ok: A.createLikeOk,
    error: A.createLikeError,
    request: likeRequest,
  },
  [T.DELETE_LIKE]: {
    trigger: T.DELETE_LIKE,
    field: 'DeleteLike',
    send: deleteLikeApi as Operation['send'],
    ok: A.deleteLikeOK,
    error: A.deleteLikeError,
    request: likeRequest,
  },
  [T.CREATE_COLLECT]: {
    trigger: T.CREATE_COLLECT,
    field: 'CreateFavorite',
    send: createCollectApi as Operation['send'],
    ok: A.createCollectOK,
    error: A.createCollectError,
    request: collectRequest,
  },
  [T.DELETE_COLLECT]: {
    trigger: T.DELETE_COLLECT,
    field: 'DeleteFavorite',
    send: deleteCollectApi as Operation['send'],
    ok: A.deleteCollectOK,
    error: A.deleteCollectError,
    request: collectRequest,
  },
};

function mutate(action: ArticleAction): Observable<ArticleAction> {
  const op = OPERATIONS[action.type];
  const { id, type } = op.request(action);
  return load(
    requestContext$<{ id: number; type: string }>({ id, type }, 'hasNet'),
    op.send,
    (): ArticleAction => op.ok(id),
    (_record, failure): ArticleAction => op.error(failure),
    {
      netKey: 'hasNet',
      // Done only when the server says so: a refused like must not count.
      done: op.field,
      // Null lets the request go ahead. Signed out, the login page is opened and an error action
      // takes the request's place, without which the pending flag would stay up.
      gate: context => {
        if (context.user?.token) return null;
        needLogin(context);
        return op.error(errorMake(NEED_LOGIN));
      },
    },
  );
}

// One like (or unlike) at a time per post, and one favourite: a press while one is on its way
// sends nothing, so a double tap cannot count twice; another post's press is its own.
const oneAtATime =
  (...types: [string, ...string[]]): ArticleEpic =>
  action$ =>
    action$.pipe(
      ofType(...types),
      groupBy(action => OPERATIONS[action.type].request(action).id),
      mergeMap(post$ => post$.pipe(exhaustMap(mutate))),
    );

/**
 * Like and unlike share one stream, so an unlike pressed while the same post's like is on its way
 * is ignored too.
 */
export const articleLikeEpic = oneAtATime(T.CREATE_LIKE, T.DELETE_LIKE);
/**
 * A stream apart from the likes: a post can be saved while its like is still open.
 */
export const articleCollectEpic = oneAtATime(T.CREATE_COLLECT, T.DELETE_COLLECT);

export const articleEpics = combineEpics(articleInitEpic, articleLikeEpic, articleCollectEpic);

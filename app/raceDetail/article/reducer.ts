import * as T from './actionTypes';
import type { ArticleAction, ArticleRecord } from './actionTypes';

export interface ArticleState {
  isRefreshing: boolean;
  /** The post the page was opened for; answers for another are dropped. */
  articleId: string | null;
  articleDetail: ArticleRecord;
  /** A like or unlike is on its way: a second press sends nothing. */
  likePending: boolean;
  /** A favourite or unfavourite is on its way. */
  collectPending: boolean;
}

export const articleInitialState: ArticleState = {
  isRefreshing: false,
  articleId: null,
  articleDetail: {},
  likePending: false,
  collectPending: false,
};

const isOwn = (state: ArticleState, id: unknown) =>
  state.articleDetail.id !== undefined && String(state.articleDetail.id) === String(id);

const countOf = (value: unknown) => (typeof value === 'number' ? value : 0);

export function articleReducer(
  state: ArticleState = articleInitialState,
  a: ArticleAction,
): ArticleState {
  switch (a.type) {
    case T.ARTICLE_DETAIL_INIT:
      // Every opening starts clean: no flag or count of the previous post shows meanwhile.
      return { ...articleInitialState, isRefreshing: true, articleId: String(a.articleId) };
    case T.ARTICLE_DETAIL_INIT_OK:
      if (String(a.articleId) !== state.articleId) return state;
      return { ...state, isRefreshing: false, articleDetail: a.data };
    case T.CREATE_LIKE:
    case T.DELETE_LIKE:
      return isOwn(state, a.likeId) ? { ...state, likePending: true } : state;
    case T.CREATE_COLLECT:
    case T.DELETE_COLLECT:
      return isOwn(state, a.favorableId) ? { ...state, collectPending: true } : state;
    case T.CREATE_LIKE_OK:
    case T.DELETE_LIKE_OK: {
      if (!isOwn(state, a.imageId)) return { ...state, likePending: false };
      const liked = a.type === T.CREATE_LIKE_OK;
      const count = countOf(state.articleDetail.likes_count) + (liked ? 1 : -1);
      return {
        ...state,
        likePending: false,
        articleDetail: {
          ...state.articleDetail,
          liked_by_me: liked,
          likes_count: Math.max(0, count),
        },
      };
    }
    case T.CREATE_COLLECT_OK:
    case T.DELETE_COLLECT_OK:
      if (!isOwn(state, a.favorableId)) return { ...state, collectPending: false };
      return {
        ...state,
        collectPending: false,
        articleDetail: { ...state.articleDetail, favored_by_me: a.type === T.CREATE_COLLECT_OK },
      };
    case T.CREATE_LIKE_ERROR:
    case T.DELETE_LIKE_ERROR:
      return state.likePending ? { ...state, likePending: false } : state;
    case T.CREATE_COLLECT_ERROR:
    case T.DELETE_COLLECT_ERROR:
      return state.collectPending ? { ...state, collectPending: false } : state;
    // Nothing of the slice changes for these.
    case T.ARTICLE_DETAIL_INIT_ERROR:
    case T.ARTICLE_DETAIL_PAGE_FINISH:
    default:
      return state;
  }
}

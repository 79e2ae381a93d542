/*
 * Defines the article slice's action names and their payloads as one union told apart by `type`,
 * shared by the action creators, the epics and the reducer. An opening, a like and a favourite
 * each start with a request and end in an OK or ERROR action, while the page's finish has no
 * answer.
 */
import type { ErrorRecord } from '../../api/errors';
import type { ArticleDetailRecord } from '../../api/queries/raceDetail';

export const ARTICLE_DETAIL_INIT = 'ARTICLE_DETAIL_INIT';
export const ARTICLE_DETAIL_INIT_OK = 'ARTICLE_DETAIL_INIT_OK';
export const ARTICLE_DETAIL_INIT_ERROR = 'ARTICLE_DETAIL_INIT_ERROR';
export const ARTICLE_DETAIL_PAGE_FINISH = 'ARTICLE_DETAIL_PAGE_FINISH';
export const CREATE_LIKE = 'CREATE_LIKE';
export const CREATE_LIKE_OK = 'CREATE_LIKE_OK';
export const CREATE_LIKE_ERROR = 'CREATE_LIKE_ERROR';
export const DELETE_LIKE = 'DELETE_LIKE';
export const DELETE_LIKE_OK = 'DELETE_LIKE_OK';
export const DELETE_LIKE_ERROR = 'DELETE_LIKE_ERROR';
export const CREATE_COLLECT = 'CREATE_COLLECT';
export const CREATE_COLLECT_OK = 'CREATE_COLLECT_OK';
export const CREATE_COLLECT_ERROR = 'CREATE_COLLECT_ERROR';
export const DELETE_COLLECT = 'DELETE_COLLECT';
export const DELETE_COLLECT_OK = 'DELETE_COLLECT_OK';
export const DELETE_COLLECT_ERROR = 'DELETE_COLLECT_ERROR';

/**
 * Whoever opens the page may pass 60001 or '60001'; the reducer turns both into strings before
 * comparing.
 */
export type ArticleId = number | string;

/** What the slice holds of the post: nothing until its answer arrives. */
export type ArticleRecord = Partial<ArticleDetailRecord>;

/**
 * Create and delete share one request shape, which lets the epics read both with a single
 * function.
 */
type LikeRequest = { likeId: number; likeType: string };
type CollectRequest = { favorableId: number; favorableType: string };

/**
 * Like answers name the post `imageId` and favourite answers `favorableId`. The ERROR members
 * carry no post id, so the reducer can use them only to lower a pending flag.
 */
export type ArticleAction =
  | { type: typeof ARTICLE_DETAIL_INIT; articleId: ArticleId }
  | { type: typeof ARTICLE_DETAIL_INIT_OK; data: ArticleRecord; articleId: ArticleId }
  | { type: typeof ARTICLE_DETAIL_INIT_ERROR; data: ErrorRecord }
  | { type: typeof ARTICLE_DETAIL_PAGE_FINISH }
  | ({ type: typeof CREATE_LIKE } & LikeRequest)
  | { type: typeof CREATE_LIKE_OK; imageId: number }
  | { type: typeof CREATE_LIKE_ERROR; errorType: ErrorRecord }
  | ({ type: typeof DELETE_LIKE } & LikeRequest)
  | { type: typeof DELETE_LIKE_OK; imageId: number }
  | { type: typeof DELETE_LIKE_ERROR; errorType: ErrorRecord }
  | ({ type: typeof CREATE_COLLECT } & CollectRequest)
  | { type: typeof CREATE_COLLECT_OK; favorableId: number }
  | { type: typeof CREATE_COLLECT_ERROR; errorType: ErrorRecord }
  | ({ type: typeof DELETE_COLLECT } & CollectRequest)
  | { type: typeof DELETE_COLLECT_OK; favorableId: number }
  | { type: typeof DELETE_COLLECT_ERROR; errorType: ErrorRecord };

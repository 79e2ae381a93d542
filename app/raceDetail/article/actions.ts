/*
 * Builds the plain actions of the article slice, with return types narrowed to the exact union
 * member. The page dispatches openings, closings and bar presses; the epics answer with the OK and
 * error creators, which turn a failure into an `ErrorRecord` before it reaches the store.
 */
import { toErrorRecord } from '../../api/errors';
import * as T from './actionTypes';
import type { ArticleAction, ArticleId, ArticleRecord } from './actionTypes';

/**
 * Picks the union member with the given `type`, so a creator that leaves out or misnames a field
 * does not compile.
 */
type Of<K extends ArticleAction['type']> = Extract<ArticleAction, { type: K }>;

export function articleInit(articleId: ArticleId): Of<typeof T.ARTICLE_DETAIL_INIT> {
  return { type: T.ARTICLE_DETAIL_INIT, articleId };
}

/** The answer's diary, for the post it was asked for. */
export function articleInitData(
  data: ArticleRecord | null | undefined,
  articleId: ArticleId,
): Of<typeof T.ARTICLE_DETAIL_INIT_OK> {
  // A null diary becomes an empty record: the slice's detail stays an object, and without an `id`
  // no like or favourite matches it.
  return { type: T.ARTICLE_DETAIL_INIT_OK, data: data ?? {}, articleId };
}

/**
 * This failure travels under `data`, while those of likes and favourites use `errorType`.
 */
export function articleInitError(failure: unknown): Of<typeof T.ARTICLE_DETAIL_INIT_ERROR> {
  return { type: T.ARTICLE_DETAIL_INIT_ERROR, data: toErrorRecord(failure) };
}

export function createLike(id: number, type: string): Of<typeof T.CREATE_LIKE> {
  return { type: T.CREATE_LIKE, likeId: id, likeType: type };
}

/**
 * The post's id goes out as `imageId`, the field the reducer compares with the loaded post.
 */
export function createLikeOk(id: number): Of<typeof T.CREATE_LIKE_OK> {
  return { type: T.CREATE_LIKE_OK, imageId: id };
}

/**
 * Carries no id: the reducer lowers `likePending` whichever post the failure belongs to.
 */
export function createLikeError(failure?: unknown): Of<typeof T.CREATE_LIKE_ERROR> {
  return { type: T.CREATE_LIKE_ERROR, errorType: toErrorRecord(failure) };
}

export function deleteLike(id: number, type: string): Of<typeof T.DELETE_LIKE> {
  return { type: T.DELETE_LIKE, likeId: id, likeType: type };
}

export function deleteLikeOK(id: number): Of<typeof T.DELETE_LIKE_OK> {
  return { type: T.DELETE_LIKE_OK, imageId: id };
}

export function deleteLikeError(failure?: unknown): Of<typeof T.DELETE_LIKE_ERROR> {
  return { type: T.DELETE_LIKE_ERROR, errorType: toErrorRecord(failure) };
}

/**
 * `type` is the kind of item the server is told, such as 'Diary', and not the action's type.
 */
export function createCollect(id: number, type: string): Of<typeof T.CREATE_COLLECT> {
  return { type: T.CREATE_COLLECT, favorableId: id, favorableType: type };
}

export function createCollectOK(id: number): Of<typeof T.CREATE_COLLECT_OK> {
  return { type: T.CREATE_COLLECT_OK, favorableId: id };
}

export function createCollectError(failure?: unknown): Of<typeof T.CREATE_COLLECT_ERROR> {
  return { type: T.CREATE_COLLECT_ERROR, errorType: toErrorRecord(failure) };
}

export function deleteCollect(id: number, type: string): Of<typeof T.DELETE_COLLECT> {
  return { type: T.DELETE_COLLECT, favorableId: id, favorableType: type };
}

export function deleteCollectOK(id: number): Of<typeof T.DELETE_COLLECT_OK> {
  return { type: T.DELETE_COLLECT_OK, favorableId: id };
}

export function deleteCollectError(failure?: unknown): Of<typeof T.DELETE_COLLECT_ERROR> {
  return { type: T.DELETE_COLLECT_ERROR, errorType: toErrorRecord(failure) };
}

/** The page closed: its load ends there (the slice keeps what it showed). */
export function articlePageFinish(): Of<typeof T.ARTICLE_DETAIL_PAGE_FINISH> {
  return { type: T.ARTICLE_DETAIL_PAGE_FINISH };
}

/**
 * The page's props are typed from this object, so adding, renaming or removing an entry changes
 * what the page must be given.
 */
export const articleActions = {
  articleInit,
  articlePageFinish,
  articleInitData,
  articleInitError,
  createLike,
  createLikeOk,
  createLikeError,
  deleteLike,
  deleteLikeOK,
  deleteLikeError,
  createCollect,
  createCollectOK,
  createCollectError,
  deleteCollect,
  deleteCollectOK,
  deleteCollectError,
};

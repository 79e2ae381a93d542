/*
 * Defines the actions that carry a like or an unlike from the tap to its outcome. The screens
 * dispatch `like` or `disLike` with the photo's id, and the epics answer with an OK or an error
 * action. Errors are turned into a uniform record on the way.
 */
import { toErrorRecord } from '../../api/errors';
import type { ErrorRecord } from '../../api/errors';
import { DISLIKE, DISLIKEERROR, DISLIKEOK, LIKE, LIKEERROR, LIKEOK } from './actionTypes';
import type { LikeRecord } from '../../api/queries/photos';

/** What the epic makes of an answer; only `imageId` reaches the slices. */
export interface LikeResult {
  data: LikeRecord;
  tag: 'like' | 'disLike';
  imageId: number;
}

/**
 * The id is called `likeId` in a request and `imageId` in a success, but it is the same number. An
 * error action carries no id, so a reducer cannot tell from it which photo failed.
 */
export type LikeAction =
  | { type: typeof LIKE; likeId: number; likeType: string }
  | { type: typeof LIKEOK; imageId: number }
  | { type: typeof LIKEERROR; errorType: ErrorRecord }
  | { type: typeof DISLIKE; likeId: number; likeType: string }
  | { type: typeof DISLIKEOK; imageId: number }
  | { type: typeof DISLIKEERROR; errorType: ErrorRecord };

export const like = (likeId: number, likeType: string) =>
  ({ type: LIKE, likeId, likeType }) as const;
export const likeOK = (result: LikeResult) => ({ type: LIKEOK, imageId: result.imageId }) as const;
export const likeError = (error?: unknown) =>
  ({ type: LIKEERROR, errorType: toErrorRecord(error) }) as const;
export const disLike = (likeId: number, likeType: string) =>
  ({ type: DISLIKE, likeId, likeType }) as const;
export const disLikeOK = (result: LikeResult) =>
  ({ type: DISLIKEOK, imageId: result.imageId }) as const;
export const disLikeError = (error?: unknown) =>
  ({ type: DISLIKEERROR, errorType: toErrorRecord(error) }) as const;

/** The six creators, for a screen's bound action creators. */
export const likeActionCreators = { like, likeOK, likeError, disLike, disLikeOK, disLikeError };

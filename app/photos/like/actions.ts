import { DISLIKE, DISLIKEERROR, DISLIKEOK, LIKE, LIKEERROR, LIKEOK } from './actionTypes';
import type { LikeRecord } from '../../api/queries/photos';

/** What the epic makes of an answer; only `imageId` reaches the slices. */
export interface LikeResult {
  data: LikeRecord;
  tag: 'like' | 'disLike';
  imageId: number;
}

export type LikeAction =
  | { type: typeof LIKE; likeId: number; likeType: string }
  | { type: typeof LIKEOK; imageId: number }
  | { type: typeof LIKEERROR }
  | { type: typeof DISLIKE; likeId: number; likeType: string }
  | { type: typeof DISLIKEOK; imageId: number }
  | { type: typeof DISLIKEERROR };

export const like = (likeId: number, likeType: string) =>
  ({ type: LIKE, likeId, likeType }) as const;
export const likeOK = (result: LikeResult) => ({ type: LIKEOK, imageId: result.imageId }) as const;
export const likeError = (_error?: unknown) => ({ type: LIKEERROR }) as const;
export const disLike = (likeId: number, likeType: string) =>
  ({ type: DISLIKE, likeId, likeType }) as const;
export const disLikeOK = (result: LikeResult) =>
  ({ type: DISLIKEOK, imageId: result.imageId }) as const;
export const disLikeError = (_error?: unknown) => ({ type: DISLIKEERROR }) as const;

/** The six creators, for a screen's bound action creators. */
export const likeActionCreators = { like, likeOK, likeError, disLike, disLikeOK, disLikeError };

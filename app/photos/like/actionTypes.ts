// Bare names: the three photo screens' slices all answer to them.
export const LIKE = 'LIKE';
export const LIKEOK = 'LIKEOK';
export const LIKEERROR = 'LIKEERROR';
export const DISLIKE = 'DISLIKE';
export const DISLIKEOK = 'DISLIKEOK';
export const DISLIKEERROR = 'DISLIKEERROR';

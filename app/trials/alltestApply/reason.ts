import { stringTrim } from '../../common/textHelpers';

export const REASON_MIN = 15;
export const REASON_MAX = 600;

/** What the slice keeps of the typed reason: white space at both ends does not count. */
export function reasonOf(typed: string): string {
  return stringTrim(typed);
}

/** The tip a press shows for a reason of this length (UTF-16 units), or null when it may go. */
export function reasonTip(length: number): string | null {
  if (length < REASON_MIN) return '请至少填写15个字';
  if (length > REASON_MAX) return '不能超过600个字';
  return null;
}

import { guideSettings } from '../settings';
import type { TreatmentItem, TreatmentParagraph, TreatmentRecord } from './types';

/** A paragraph; `subtitle` null where the body has this one paragraph only. */
export const p = (subtitle: string | null, content: string): TreatmentParagraph => ({
  subtitle,
  content,
});

export const item = (
  title: string,
  introduction: string | null,
  ...body: TreatmentParagraph[]
): TreatmentItem => ({ title, introduction, body });

/** A record whose web page is "/treatments/" followed by `page`. */
export const record = (
  id: number,
  page: number,
  name: string,
  items: TreatmentItem[],
): TreatmentRecord => ({
  id,
  name,
  url: `${guideSettings().mobileSite}/treatments/${page}`,
  items,
});

export function deepFreeze<T>(value: T): T {
  if (value && typeof value === 'object' && !Object.isFrozen(value)) {
    Object.freeze(value);
    Object.values(value as object).forEach(deepFreeze);
  }
  return value;
}

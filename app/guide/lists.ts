import { INJURY_SECTIONS } from './records';
import type { TreatmentRecord } from './records';

export interface InjurySection {
  /** The section's key and header. */
  title: string;
  data: readonly TreatmentRecord[];
}

/** The first tab's sections, in order, taking the records by their positions. */
export function renderListViewData(records: readonly TreatmentRecord[]): InjurySection[] {
  return INJURY_SECTIONS.map(({ title, from, to }) => ({
    title,
    data: records.slice(from, to + 1),
  }));
}

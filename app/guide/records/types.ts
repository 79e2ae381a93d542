export interface TreatmentParagraph {
  /** Null, or an ordinal such as "二、", optionally followed by a short name. */
  readonly subtitle: string | null;
  readonly content: string;
}

export interface TreatmentItem {
  readonly title: string;
  /** A lead text shown framed under the heading. */
  readonly introduction: string | null;
  readonly body: readonly TreatmentParagraph[] | null;
}

export interface TreatmentRecord {
  /** The record's number within its array, 1 to 14. */
  readonly id: number;
  readonly name: string;
  /** The same topic's page on the mobile web site: the share link. */
  readonly url: string;
  readonly items: readonly TreatmentItem[];
}

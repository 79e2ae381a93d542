// The trial of a detail answer with its state, and the tab it opens on.
import type { AlltestDetailData } from '../../api/queries/trials';
import { ALLTEST_CONTENT, ALLTEST_ITEM_TYPE_END, ALLTEST_REPORT } from '../../common/constants';
import { deriveItemType } from '../common/trialRecord';
import type { TrialRecord } from '../common/trialRecord';

export type DetailTab = typeof ALLTEST_REPORT | typeof ALLTEST_CONTENT | 'alltest_users';

/**
 * The answer's trial with its state from the server's clock; null for an answer without one, which
 * the load turns into the failure of type "dataError".
 */
export function trialOfAnswer(data: AlltestDetailData | null | undefined): TrialRecord | null {
  const trial = data?.trial;
  if (!trial || typeof trial !== 'object') return null;
  return {
    ...trial,
    itemType: deriveItemType(
      trial.apply_start_at,
      trial.apply_end_at,
      trial.trial_end_at,
      data?.server_time,
    ),
  };
}

/** A finished trial with reports opens on them, every other on its details. */
export function defaultTab(trial: TrialRecord | null | undefined): DetailTab {
  return trial?.itemType === ALLTEST_ITEM_TYPE_END && (trial.diaries?.length ?? 0) > 0
    ? ALLTEST_REPORT
    : ALLTEST_CONTENT;
}

/** Whether two trial ids are the same trial: an id as number or text, never an empty one. */
export const sameId = (a: unknown, b: unknown): boolean =>
  a !== undefined && a !== null && a !== '' && String(a) === String(b);

// The trial record every trial screen reads, its four state keys and the rule that derives a
// trial's state from the server's clock.
import type { TrialDetailRecord, TrialListKey } from '../../api/queries/trials';
import {
  ALLTEST_ITEM_TYPE_END,
  ALLTEST_ITEM_TYPE_ENJOIN,
  ALLTEST_ITEM_TYPE_ING,
  ALLTEST_ITEM_TYPE_WILL,
} from '../../common/constants';
import { readLocal } from '../../common/serverDate';

/** The state keys are the names of the list's server lists. */
export type TrialState = TrialListKey;

export const TRIAL_STATES: readonly TrialState[] = [
  ALLTEST_ITEM_TYPE_ING,
  ALLTEST_ITEM_TYPE_WILL,
  ALLTEST_ITEM_TYPE_END,
  ALLTEST_ITEM_TYPE_ENJOIN,
];

/** A trial as the screens hold it: what its query asked, with the state the client gave it. */
export interface TrialRecord extends Partial<TrialDetailRecord> {
  itemType?: TrialState;
}

/** The list's section title and the detail's tag of each state. */
const STATE_LABELS = new Map<unknown, string>([
  [ALLTEST_ITEM_TYPE_ING, '申请中'],
  [ALLTEST_ITEM_TYPE_WILL, '即将开始申请'],
  [ALLTEST_ITEM_TYPE_END, '众测结束'],
  [ALLTEST_ITEM_TYPE_ENJOIN, '体验中'],
]);

export function trialStateLabel(state: unknown): string {
  return STATE_LABELS.get(state) ?? '';
}

/** The product's name and the trial's title; empty while the product's name is unknown. */
export function trialFullTitle(
  trial: Pick<TrialRecord, 'product_name' | 'title'> | null | undefined,
) {
  if (!trial?.product_name) return '';
  return `${trial.product_name} | ${trial.title ?? ''}`;
}

/**
 * The state at the server's `now`. Equal instants count as outside the application window, and a
 * date that cannot be read makes every comparison false, which ends in "InProgressTrials".
 */
export function deriveItemType(
  applyStartAt: unknown,
  applyEndAt: unknown,
  trialEndAt: unknown,
  serverTime: unknown,
): TrialState {
  const [start, end, over, now] = [applyStartAt, applyEndAt, trialEndAt, serverTime].map(readLocal);
  const before = (a: number | null, b: number | null) => a !== null && b !== null && a < b;
  if (before(now, start)) return ALLTEST_ITEM_TYPE_WILL;
  if (before(over, now)) return ALLTEST_ITEM_TYPE_END;
  if (before(start, now) && before(now, end)) return ALLTEST_ITEM_TYPE_ING;
  return ALLTEST_ITEM_TYPE_ENJOIN;
}

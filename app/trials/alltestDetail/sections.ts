// The list's sections, worked out from the selected tab at each drawing.
import type { TrialLinkRecord, TrialReportRecord } from '../../api/queries/trials';
import {
  ALLTEST_CONTENT,
  ALLTEST_ITEM_TYPE_END,
  ALLTEST_ITEM_TYPE_WILL,
  ALLTEST_REPORT,
  ALLTEST_USERS,
} from '../../common/constants';
import { readLocal } from '../../common/serverDate';
import { diffDayHour } from '../../common/timeHelpers';
import type { TrialRecord } from '../common/trialRecord';
import type { ApplicantGroups, ApplicantRow } from './applicants';

/**
 * These headings double as section keys, so a change of wording also changes the key that anything
 * matching on it must use.
 */
export const GEARS_SECTION = '相关装备测评';
export const RACES_SECTION = '相关比赛';
/** More reports than this open the all-reports link. */
const REPORTS_SHOWN = 10;

/**
 * Each section's `data` is a list of rows; those that draw a single block hold the trial as their
 * only row.
 */
export type DetailSection =
  | { key: 'report'; data: TrialReportRecord[] }
  | { key: 'reportMore'; data: [TrialRecord] }
  | { key: typeof GEARS_SECTION | typeof RACES_SECTION; data: TrialLinkRecord[] }
  | { key: 'content'; data: [TrialRecord] }
  | { key: 'doneR' | 'doingR'; data: ApplicantRow[] }
  | { key: 'NoApplicants'; data: [TrialRecord] };

export function detailSections(
  tab: unknown,
  trial: TrialRecord,
  applicants: ApplicantGroups,
): DetailSection[] {
  if (tab === ALLTEST_REPORT) {
    const sections: DetailSection[] = [{ key: 'report', data: trial.diaries ?? [] }];
    // The test uses the server's count, not the length of the reports received: a count of 10 adds
    // no link, 11 does.
    if ((trial.diaries_count ?? 0) > REPORTS_SHOWN)
      sections.push({ key: 'reportMore', data: [trial] });
    return sections;
  }
  if (tab === ALLTEST_USERS) {
    const sections: DetailSection[] = [];
    // arrangeApplicants leaves out a group without rows, so presence is enough here. The initial
    // state holds two empty lists instead, so before the first load NoApplicants is not shown.
    if (applicants.doneR) sections.push({ key: 'doneR', data: applicants.doneR });
    if (applicants.doingR) sections.push({ key: 'doingR', data: applicants.doingR });
    return sections.length ? sections : [{ key: 'NoApplicants', data: [trial] }];
  }
  // Any other tab value ends here. The content section is added unconditionally, so this list is
  // never empty.
  const sections: DetailSection[] = [];
  if (trial.related_gears?.length) sections.push({ key: GEARS_SECTION, data: trial.related_gears });
  if (trial.related_races?.length) sections.push({ key: RACES_SECTION, data: trial.related_races });
  sections.push({ key: 'content', data: [trial] });
  return sections;
}

/** The tabs of each state, left to right. */
export function detailTabs(state: unknown, trial: TrialRecord): { key: string; label: string }[] {
  if (state === ALLTEST_ITEM_TYPE_WILL || !state) return [];
  const tabs = [
    { key: ALLTEST_CONTENT, label: '众测详情' },
    { key: ALLTEST_USERS, label: '申请名单' },
  ];
  // The same condition as in defaultTab, so a trial that opens on its reports also has that tab,
  // placed first.
  if (state === ALLTEST_ITEM_TYPE_END && (trial.diaries?.length ?? 0) > 0)
    return [{ key: ALLTEST_REPORT, label: '众测报告' }, ...tabs];
  return tabs;
}

/** Days and hours until the date; a date that has passed reads zero. */
export function countdown(date: string | null | undefined): { day: string; hour: string } {
  const at = readLocal(date ?? '');
  // An unreadable date counts as passed, and so does one equal to the present moment.
  if (at === null || at <= Date.now()) return { day: '00', hour: '00' };
  return diffDayHour(date ?? '');
}

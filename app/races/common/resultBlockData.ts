// What the result block of an athlete result shows; the athlete page and the share picture draw
// the same cells.
import type { AthleteDetail } from './athleteRecords';

export interface ResultCell {
  caption: string;
  value: string;
}

export interface ResultCells {
  main: ResultCell;
  second: ResultCell;
  third?: ResultCell;
  gender?: ResultCell;
  /** The division line, when the group ranks by division. */
  division?: string;
}

const isBlank = (v: unknown): boolean => v === null || v === undefined || v === '';

/** A cell value: "--" for a missing, empty or zero value. */
export function cellValue(v: unknown): string {
  if (isBlank(v) || v === 0 || v === '0') return '--';
  return String(v);
}

/** A record has no result only when its splits are an empty list and both times are empty. */
export function hasResult(record: AthleteDetail): boolean {
  return !(
    Array.isArray(record.splits) &&
    record.splits.length === 0 &&
    isBlank(record.gun_time) &&
    isBlank(record.net_time)
  );
}

export function resultCells(record: AthleteDetail): ResultCells {
  const group = record.result_group ?? {};
  const live = Boolean(record.result_event?.live_result);
  const finished = record.finished === true;
  const overall: ResultCell = { caption: '总排名', value: cellValue(record.overall_rank) };
  const net: ResultCell = { caption: '净成绩', value: cellValue(record.net_time) };

  let cells: ResultCells;
  if (group.result_type !== 'distance' && group.result_type !== 'time') {
    cells = {
      main: { caption: '成绩', value: '--' },
      second: { caption: '净成绩', value: '--' },
      third: { caption: '总排名', value: '--' },
    };
  } else if (live && !finished) {
    const status = isBlank(record.last_split) ? '--' : `经过${record.last_split}`;
    cells = { main: { caption: '当前状态', value: status }, second: overall };
  } else if (group.result_type === 'distance') {
    cells = {
      main: { caption: '枪声成绩', value: cellValue(record.gun_time) },
      second: net,
      third: overall,
    };
  } else {
    cells = {
      main: { caption: '成绩', value: cellValue(group.distance) },
      second: net,
      third: overall,
    };
  }

  if (group.gender_ranking) {
    const caption = record.gender === 'F' ? '女子排名' : record.gender === 'M' ? '男子排名' : null;
    if (caption) cells.gender = { caption, value: cellValue(record.gender_rank) };
  }
  if (group.divison_ranking) {
    cells.division = `${record.division_name ?? ''} 排名: ${cellValue(record.division_rank)}`;
  }
  return cells;
}

/** The cells of the row under the main cell, in their order. */
export function rowCells(cells: ResultCells): ResultCell[] {
  return [cells.second, cells.third, cells.gender].filter((c): c is ResultCell => Boolean(c));
}

export type CertificateState = 'button' | 'groupWithout' | 'unfinished' | 'none';

/** The certificate button by `finished` and the group's two certificate flags. */
export function certificateState(record: AthleteDetail): CertificateState {
  const group = record.result_group;
  const enabled = Boolean(group?.enable_cert);
  if (record.finished === true) return enabled ? 'button' : 'groupWithout';
  if (!enabled) return 'none';
  return group?.enable_cert_for_all ? 'button' : 'unfinished';
}

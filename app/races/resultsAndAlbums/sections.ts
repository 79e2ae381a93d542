import type { AlbumRecord, RaceStatusRecord } from '../../api/queries/raceResults';
import type { ResultAndAlbumState } from './reducer';
import type { HubResultEvent } from './records';

export type HubSection =
  | { kind: 'activity'; key: string; data: RaceStatusRecord[] }
  | { kind: 'activityLink'; key: string; data: never[] }
  | { kind: 'albums'; key: string; data: AlbumRecord[] }
  | { kind: 'albumLink'; key: string; data: never[] }
  | { kind: 'events'; key: string; data: HubResultEvent[] };

/** The hub's sections in their order; a section's key is also its heading or link text. */
export function hubSections(state: ResultAndAlbumState): HubSection[] {
  const sections: HubSection[] = [];
  if (state.race_statuses.length) {
    sections.push({ kind: 'activity', key: '成绩照片动态', data: state.race_statuses });
    sections.push({ kind: 'activityLink', key: state.hasMoreRace ? '查看全部' : '', data: [] });
  }
  sections.push({ kind: 'albums', key: state.albums.length ? '最新照片' : '', data: state.albums });
  // The album link's key has a trailing blank, unlike the activity link's.
  if (state.hasMoreAlbum) sections.push({ kind: 'albumLink', key: '查看全部 ', data: [] });
  sections.push({
    kind: 'events',
    key: state.result_events.length ? '最新成绩' : '',
    data: state.result_events,
  });
  return sections;
}

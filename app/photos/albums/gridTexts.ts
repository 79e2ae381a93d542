import { SensorProps } from '../../common/SensorVocabulary';
import type { AlbumsState } from './reducer';

type GridSlice = Pick<
  AlbumsState,
  'albumName' | 'race' | 'pageType' | 'totalCounts' | 'cover' | 'url' | 'athleteNumber'
>;

const raceName = (s: Pick<AlbumsState, 'race'>) => s.race?.name ?? '';
/** The grid reports the year as the first four characters of the race's start date. */
const year = (s: Pick<AlbumsState, 'race'>) => (s.race?.start_date ?? '').slice(0, 4);

/** The properties of the grid's analytics events. */
export function gridSensorProps(s: GridSlice): Record<string, string> {
  return {
    [SensorProps.ALBUMNAME]: s.albumName ?? '',
    [SensorProps.YEAR]: year(s),
    [SensorProps.PN_RACE_NAME]: raceName(s),
    [SensorProps.PN_SOURCE]: s.pageType === 'personalResult' ? '个人照片列表页' : '某个相册页',
  };
}

/** What the share sheet gets, by the screen's layout type. */
export function gridShareRecord(
  s: GridSlice,
  layout: 'album' | 'personalResult',
): Record<string, unknown> {
  if (layout === 'album') {
    return {
      cover: s.cover,
      title: `赛事相册： ${s.albumName} - Velkaro`,
      desc: `${raceName(s)}共有${s.totalCounts}张照片，快来找找有没有你的照片吧！`,
      url: s.url,
      raceName: raceName(s),
      year: year(s),
      albumName: s.albumName ?? '',
    };
  }
  return {
    cover: s.cover,
    title: `${s.totalCounts}张${s.albumName}参加${raceName(s)}时的照片`,
    desc: '',
    url: s.url,
    pageType: 'personalResult',
    raceName: raceName(s),
    year: year(s),
    albumName: s.albumName ?? '',
    athleteNumber: s.athleteNumber ?? '',
  };
}

/** The position pill's number: the last photo row in view, in photos, at most what is loaded. */
export function pillIndex(
  offsetY: number,
  contentHeight: number,
  headerHeight: number,
  screenWidth: number,
  loaded: number,
): number {
  const n =
    2 * (Math.floor((offsetY + contentHeight - headerHeight - 0.2) / (screenWidth / 2)) + 1);
  return Math.min(n, loaded);
}

import { iosPopBirdge } from './wrappers';
import { exitCurrentPage, hostPlatform } from './platform';

/** The name each registered screen hands the iOS host when it closes its own page. */
export const CLOSE_NAMES = {
  injuryPrevention: 'injuryPrevention',
  alltest: 'alltest',
  alltestdetail: 'alltestDetail',
  alltestapply: 'alltestApply',
  alltesttotalreports: 'alltestTotalReports',
  alltestfinished: 'alltestFinished',
  racephoto: 'racePhoto',
  resultsAndAlbums: 'resultAndAlbum',
  recentRaceStatuses: 'raceStatuses',
  raceHome: 'RaceHomePage',
  searchRaceScorePhoto: 'searchRaceScorePhoto',
  searchScorePhoto: 'searchScorePhoto',
  searchHome: 'searchHome',
  searchRace: 'searchRace',
  favorites: 'favorites',
  photo: 'photo',
  photoDetail: 'photoDetail',
  Athlete: 'athlete',
  albums: 'albums',
  certificate: 'certificate',
  raceDetail: 'racedetail',
} as const;

export type CloseName = (typeof CLOSE_NAMES)[keyof typeof CLOSE_NAMES];

/**
 * Asks the host to close the page that shows the screen: on iOS by its close name (pages pushed
 * on an in-screen stack have none), on Android by the platform's exit of the current page.
 */
export function closeHostPage(popPage?: string): void {
  const platform = hostPlatform();
  if (platform === 'ios') iosPopBirdge().pop({ popPage });
  else if (platform === 'android') exitCurrentPage();
}

import { iosPopBirdge } from './wrappers';
import { exitCurrentPage, hostPlatform } from './platform';

/**
 * The names the iOS host closes pages by, one a registered screen (the screen table pairs them
 * with their registered names).
 */
export type CloseName =
  | 'injuryPrevention'
  | 'alltest'
  | 'alltestDetail'
  | 'alltestApply'
  | 'alltestTotalReports'
  | 'alltestFinished'
  | 'racePhoto'
  | 'resultAndAlbum'
  | 'raceStatuses'
  | 'RaceHomePage'
  | 'searchRaceScorePhoto'
  | 'searchScorePhoto'
  | 'searchHome'
  | 'searchRace'
  | 'favorites'
  | 'photo'
  | 'photoDetail'
  | 'athlete'
  | 'albums'
  | 'certificate'
  | 'racedetail';

/**
 * Asks the host to close the page that shows the screen: on iOS by its close name (pages pushed
 * on an in-screen stack have none), on Android by the platform's exit of the current page.
 */
export function closeHostPage(popPage?: CloseName): void {
  const platform = hostPlatform();
  if (platform === 'ios') iosPopBirdge().pop({ popPage });
  else if (platform === 'android') exitCurrentPage();
}

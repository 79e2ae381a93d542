import { iosPopBirdge } from './wrappers';
import { exitCurrentPage, hostPlatform } from './platform';

/**
 * Asks the host to close the page that shows the screen: on iOS by its close name (the screen
 * table gives each registered name one; pages pushed on an in-screen stack have none), on Android
 * by the platform's exit of the current page.
 */
export function closeHostPage(popPage?: string): void {
  const platform = hostPlatform();
  if (platform === 'ios') iosPopBirdge().pop({ popPage });
  else if (platform === 'android') exitCurrentPage();
}

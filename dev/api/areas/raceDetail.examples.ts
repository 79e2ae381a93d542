// The race page by registration state: the races this area dates from the server's start, and
// race 101.
import type { ScreenExamples } from '../../../app/screens';

/**
 * Ids 801 to 808 have their dates set once, when the server builds its areas, while registration
 * is tested against the clock at each request. A label such as "closing today" for 804 therefore
 * holds on the day the server starts; restart the server to bring the states back in line.
 */
export const RACE_DETAIL_EXAMPLES: ScreenExamples = {
  raceDetail: [
    { label: 'race with reviews, news, diaries and editions', args: { raceId: 101 } },
    { label: 'registration not published (estimated date)', args: { raceId: 801 } },
    { label: 'before registration', args: { raceId: 802 } },
    { label: 'registration open, with past editions', args: { raceId: 803 } },
    { label: 'registration closing today', args: { raceId: 804 } },
    { label: 'registration over, race to come', args: { raceId: 805 } },
    { label: 'raced two days ago', args: { raceId: 806 } },
    { label: 'raced a month ago', args: { raceId: 807 } },
    { label: 'without date, place, cover, score or news', args: { raceId: 808 } },
    {
      label: 'next edition open for registration, past editions with results',
      args: { raceId: 120 },
    },
    { label: 'first running, registration opens later', args: { raceId: 130 } },
  ],
};

import { diffDayHour } from '../../common/timeHelpers';
import { readLocal } from '../../common/serverDate';

/** Days and hours left until `date`; zero once it has passed, as the detail counts. */
export function countdownTo(date: string | null | undefined): { day: string; hour: string } {
  const time = readLocal(date);
  if (time === null || time <= Date.now()) return { day: '00', hour: '00' };
  return diffDayHour(date as string);
}

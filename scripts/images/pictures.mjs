// Every picture of app/img by name, in the order the command draws them.
import { COMMON_PICTURES } from './pictures/common.mjs';
import { ATHLETE_PICTURES } from './pictures/athlete.mjs';
import { PHOTO_PICTURES } from './pictures/photos.mjs';
import { RACE_PICTURES } from './pictures/race.mjs';

export const PICTURES = {
  ...COMMON_PICTURES,
  ...ATHLETE_PICTURES,
  ...PHOTO_PICTURES,
  ...RACE_PICTURES,
};

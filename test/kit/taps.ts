import { forgetTaps } from '../../app/host/doubleTap';

/** A tap that comes later than a double tap's time after the last one (the clock stays real). */
export function laterTap(): void {
  forgetTaps();
}

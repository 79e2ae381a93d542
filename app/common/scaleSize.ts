import { PixelRatio } from 'react-native';
import { windowSize } from '../host';

/** The window width the designs are drawn for (a 375-point-wide phone). */
export const DESIGN_WIDTH = 375;

/** A design size turned into a device size: in proportion to the window width, on whole pixels. */
export function scaleSize(size: number): number {
  return PixelRatio.roundToNearestPixel((size * windowSize().width) / DESIGN_WIDTH);
}

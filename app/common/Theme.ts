import { hostPlatform, windowSize } from '../host';
import { scaleSize } from './scaleSize';

function actionBarHeight(isIOS: boolean, width: number): number {
  if (!isIOS) return scaleSize(56);
  if (width === 320) return scaleSize(72);
  if (width === 414) return scaleSize(56);
  return scaleSize(62);
}

/** The colours and sizes screens style themselves with, for the platform and window of now. */
export function buildTheme() {
  const { width, height } = windowSize();
  const isIOS = hostPlatform() === 'ios';
  return {
    screenWidth: width,
    screenHeight: height,
    themeColor: '#FF5000',
    pageBackgroundColor: '#f4f4f4',
    grayColor: '#c4c4c4',
    btnActiveOpacity: 0.7,
    actionBar: {
      height: actionBarHeight(isIOS, width),
      backgroundColor: isIOS ? '#f8f8f8' : '#25282b',
      fontSize: isIOS ? 18 : 20,
      fontColor: isIOS ? '#313131' : 'white',
      imageSize: isIOS ? 24 : scaleSize(23),
    },
    text: {
      color: '#313131',
      subColor: '#898989',
      fontSize: scaleSize(15),
    },
    scrollView: {
      fontSize: scaleSize(15),
      underlineStyle: { backgroundColor: 'white' },
    },
  } as const;
}

export type ThemeRecord = ReturnType<typeof buildTheme>;

/** Read once when the script loads; later window changes are not followed. */
export const Theme: ThemeRecord = buildTheme();

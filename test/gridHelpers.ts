// Driving a FlatList in jest: it lays out and scrolls only when told to.
import { fireEvent, screen } from '@testing-library/react-native';
import { settle } from './kit/waits';

const VIEWPORT = { width: 375, height: 600 };

/**
 * Gives the list a viewport and a content height and scrolls to `y` (default: the end). The
 * list widens its window of rendered cells after a short delay and reports its end only once
 * the last cell is in that window and once per content height, so the scroll is sent twice.
 */
export async function scrollList(
  testID: string,
  contentHeight: number,
  y = contentHeight - VIEWPORT.height,
) {
  const list = screen.getByTestId(testID);
  await fireEvent(list, 'layout', { nativeEvent: { layout: { ...VIEWPORT, x: 0, y: 0 } } });
  await fireEvent(list, 'contentSizeChange', VIEWPORT.width, contentHeight);
  const scroll = {
    nativeEvent: {
      contentOffset: { x: 0, y },
      contentSize: { width: VIEWPORT.width, height: contentHeight },
      layoutMeasurement: VIEWPORT,
    },
  };
  await fireEvent.scroll(list, scroll);
  await settle(120);
  await fireEvent.scroll(list, scroll);
}

import { simulatedNotice } from './platform';
import type { NoticeStyle } from './platform';

export type { NoticeStyle };
export type NoticePresenter = (style: NoticeStyle, text: string) => void;

// In-app presenters (the notice bar of each mounted page): the one of the page on top shows, else
// the latest mounted.
interface Presenter {
  present: NoticePresenter;
  onTop: () => boolean;
}
let presenters: Presenter[] = [];

export function addNoticePresenter(
  present: NoticePresenter,
  onTop: () => boolean = () => true,
): { remove(): void } {
  const presenter = { present, onTop };
  presenters = [...presenters, presenter];
  return {
    remove: () => {
      presenters = presenters.filter(p => p !== presenter);
    },
  };
}

function present(style: NoticeStyle, text: string): boolean {
  const presenter =
    [...presenters].reverse().find(p => p.onTop()) ?? presenters[presenters.length - 1];
  if (!presenter) return false;
  presenter.present(style, text);
  return true;
}

/**
 * Shows a notice: in the simulated host it is logged and drawn in-app; on a device the in-app
 * bar draws the long notice and the platform's toast the short one where there is one.
 */
export function showNotice(
  style: NoticeStyle,
  text: string,
  platformToast: ((style: NoticeStyle, text: string) => boolean) | null,
): void {
  const simulated = simulatedNotice();
  if (simulated) {
    simulated(style, text);
    present(style, text);
    return;
  }
  if (style === 'snackbar' && present(style, text)) return;
  if (platformToast?.(style, text)) return;
  present(style, text);
}

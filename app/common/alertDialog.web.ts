import type { AlertButton } from './alertDialog';

export type { AlertButton };

/** Draws an alert the way the page's host draws its own; the buttons call their `onPress`. */
export type AlertPresenter = (message: string, buttons: AlertButton[]) => void;

let presenter: AlertPresenter | null = null;

/** The browser host draws the alerts in its phone frame; null gives them back to the browser. */
export function setAlertPresenter(next: AlertPresenter | null): void {
  presenter = next;
}

// react-native-web has no alert. The browser host draws one in its frame; without it the
// browser's own dialogs stand in, and with two buttons the second is the confirming one.
export function showAlert(message: string, buttons: AlertButton[]): void {
  if (presenter) {
    presenter(message, buttons);
    return;
  }
  const w = globalThis as unknown as { alert(m: string): void; confirm(m: string): boolean };
  if (buttons.length < 2) {
    w.alert(message);
    buttons[0]?.onPress?.();
    return;
  }
  const confirmed = w.confirm(message);
  (confirmed ? buttons[buttons.length - 1] : buttons[0]).onPress?.();
}

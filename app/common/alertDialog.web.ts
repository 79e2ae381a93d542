import type { AlertButton } from './alertDialog';

export type { AlertButton };

// react-native-web has no alert: the browser's own dialogs stand in. With two buttons the
// second is the confirming one.
export function showAlert(message: string, buttons: AlertButton[]): void {
  const w = globalThis as unknown as { alert(m: string): void; confirm(m: string): boolean };
  if (buttons.length < 2) {
    w.alert(message);
    buttons[0]?.onPress?.();
    return;
  }
  const confirmed = w.confirm(message);
  (confirmed ? buttons[buttons.length - 1] : buttons[0]).onPress?.();
}

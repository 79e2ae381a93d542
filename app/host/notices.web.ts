// The browser has no platform toast: every notice is drawn in-app.
import { showNotice } from './noticeCore';

export function showSnackbar(text: string): void {
  showNotice('snackbar', text, null);
}

export function showToast(text: string): void {
  showNotice('toast', text, null);
}

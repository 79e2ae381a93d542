import { ToastAndroid } from 'react-native';
import { showNotice } from './noticeCore';
import type { NoticeStyle } from './noticeCore';
import { hostPlatform } from './platform';

function androidToast(style: NoticeStyle, text: string): boolean {
  if (hostPlatform() !== 'android') return false;
  ToastAndroid.show(text, style === 'snackbar' ? ToastAndroid.LONG : ToastAndroid.SHORT);
  return true;
}

/** A notice shown for a long duration (the list screens' "正在加载中..." and "加载完毕"). */
export function showSnackbar(text: string): void {
  showNotice('snackbar', text, androidToast);
}

/** A short notice; on iOS the screens use the host's "showMessage" page instead. */
export function showToast(text: string): void {
  showNotice('toast', text, androidToast);
}

// The short notices of the photo actions: a toast on Android, the host's message page on iOS.
import { hostPlatform, NativeRouter, showToast } from '../../host';

export const ADD_SUCCESS_TEXT = '添加成功';
export const ADD_FAILURE_TEXT = '网络连接不稳定，请重试';
export const ALREADY_IN_ALBUM_TEXT = '照片已经在该相册中';

export function showPhotoNotice(title: string, state: 'success' | 'fail'): void {
  if (hostPlatform() === 'ios') NativeRouter({ toPage: 'showMessage', title, state });
  else showToast(title);
}

/** The notice of an add or tag result. */
export function showAddResult(ok: boolean): void {
  showPhotoNotice(ok ? ADD_SUCCESS_TEXT : ADD_FAILURE_TEXT, ok ? 'success' : 'fail');
}

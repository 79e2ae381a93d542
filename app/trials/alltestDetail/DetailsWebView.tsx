/*
 * Shows a trial's description, made into a page by `detailsPage`, in a native web view of the size
 * the caller gives. The view does not scroll by itself, so content beyond `height` is cut off.
 */
import React from 'react';
import { WebView } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';
import { detailsPage, isOwnDocument } from './detailsPage';

export interface DetailsWebViewProps {
  description: string;
  width: number;
  height: number;
}

/**
 * Answering false stops the load: `about:blank` passes, an `https` address does not.
 */
const refuseOthers = (request: ShouldStartLoadRequest) => isOwnDocument(request.url);

/** The trial's details in a fixed-size web view: no script, and nothing leaves the page. */
export function DetailsWebView({ description, width, height }: DetailsWebViewProps) {
  return (
    <WebView
      testID="alltestDetailContent"
      source={{ html: detailsPage(description, true) }}
      originWhitelist={['about:*', 'data:*']}
      style={{ width, height }}
      scrollEnabled={false}
      javaScriptEnabled={false}
      javaScriptCanOpenWindowsAutomatically={false}
      setSupportMultipleWindows={false}
      allowFileAccess={false}
      onShouldStartLoadWithRequest={refuseOthers}
    />
  );
}

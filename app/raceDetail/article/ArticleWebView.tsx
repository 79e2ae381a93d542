/*
 * Shows a post's address in a native web view. The same address check runs before the first load
 * and again for the load requests the web view reports, so links inside the page are held to it
 * too.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { WebView } from 'react-native-webview';
import { isLoadableAddress } from './safeAddress';

export interface ArticleWebViewProps {
  /**
   * Left unknown because the check below both tests the value and narrows it for the source.
   */
  url: unknown;
}

/** The post's web page, with its scripts and storage; refused addresses leave it blank. */
export function ArticleWebView({ url }: ArticleWebViewProps): React.JSX.Element {
  // The blank view keeps the same style and test id, so the layout around it does not shift.
  if (!isLoadableAddress(url)) return <View testID="articleWebView" style={styles.web} />;
  return (
    <WebView
      testID="articleWebView"
      style={styles.web}
      source={{ uri: url }}
      javaScriptEnabled
      domStorageEnabled
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      onShouldStartLoadWithRequest={request => isLoadableAddress(request.url)}
    />
  );
}

const styles = StyleSheet.create({
  web: { flex: 1 },
});

import React from 'react';
import { WebView } from 'react-native-webview';
import type { HostHeader } from '../../host/types';

export interface RaceWebViewProps {
  url: string;
  header: HostHeader | null;
  width: number;
  height: number;
  /** Whether a request (the first one too) may load. */
  mayLoad: (address: string) => boolean;
}

/** The page's web view; every header field goes with the request, `UserAgent` is its agent. */
export function RaceWebView({
  url,
  header,
  width,
  height,
  mayLoad,
}: RaceWebViewProps): React.JSX.Element {
  const headers = header ? { ...header } : undefined;
  return (
    <WebView
      style={{ width, height }}
      source={{ uri: url, headers: headers as Record<string, string> | undefined }}
      userAgent={header?.UserAgent}
      originWhitelist={['*']}
      allowFileAccess={false}
      onShouldStartLoadWithRequest={request => mayLoad(request.url)}
    />
  );
}

import React, { useRef } from 'react';
import { WebView } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';
import { detailsPage, isOwnDocument, OWN_DOCUMENT } from './detailsPage';

export interface DetailsWebViewProps {
  description: string;
  width: number;
  height: number;
}

/** The trial's details in a fixed-size web view: no script, and nothing leaves the page. */
export function DetailsWebView(props: DetailsWebViewProps) {
  const page = detailsPage(props.description, true);
  // A new page is a new view, so each page text loads its own document once.
  return <OwnDocumentView key={page} page={page} width={props.width} height={props.height} />;
}

function OwnDocumentView({ page, width, height }: { page: string; width: number; height: number }) {
  // Once its document has loaded nothing else may replace it, not even a link to the same
  // address (on iOS the first request is the document itself; Android does not report it).
  const loaded = useRef(false);
  const onlyOwnDocument = (request: ShouldStartLoadRequest) =>
    !loaded.current && isOwnDocument(request.url);
  return (
    <WebView
      testID="alltestDetailContent"
      source={{ html: page, baseUrl: OWN_DOCUMENT }}
      originWhitelist={['about:*', 'data:*']}
      style={{ width, height }}
      scrollEnabled={false}
      javaScriptEnabled={false}
      javaScriptCanOpenWindowsAutomatically={false}
      setSupportMultipleWindows={false}
      allowFileAccess={false}
      onShouldStartLoadWithRequest={onlyOwnDocument}
      onLoadEnd={() => {
        loaded.current = true;
      }}
    />
  );
}

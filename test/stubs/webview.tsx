// The web view in jest: a plain view that keeps its properties, so tests can read the address,
// the headers and call the load filter.
import React from 'react';
import { View } from 'react-native';

export function WebView(props: Record<string, unknown>): React.JSX.Element {
  return <View testID="webview" {...(props as object)} />;
}

export default WebView;

// The web view in jest: a plain view that keeps its properties for the tests to read.
import React from 'react';
import { View } from 'react-native';

export function WebView(props: Record<string, unknown>) {
  return React.createElement(View, props);
}

export default WebView;

import React from 'react';
import { StyleSheet, View } from 'react-native';

/** The one-pixel line between the rows of every search list. */
export function ListItemSeparator(): React.JSX.Element {
  return <View style={styles.line} />;
}

const styles = StyleSheet.create({
  line: { height: 1, backgroundColor: '#f8f8f8' },
});

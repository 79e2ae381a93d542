import React from 'react';
import { StyleSheet, View } from 'react-native';

/** The line between the rows of the race lists: 1 high, starting 16 from the left. */
export function ListSeparator(): React.JSX.Element {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  separator: { height: 1, marginLeft: 16, backgroundColor: '#f8f8f8' },
});

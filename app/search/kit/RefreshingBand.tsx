import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

/** The band over a search list while a search or a further page runs. */
export function RefreshingBand(): React.JSX.Element {
  return (
    <View style={styles.band}>
      <Text style={styles.text}>刷新中...</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  band: { height: 40, backgroundColor: '#f8f8f8', alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: 15, color: '#ababab' },
});

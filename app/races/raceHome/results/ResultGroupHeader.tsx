import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { scaleSize } from '../../../common/scaleSize';

export function ResultGroupHeader({ text }: { text: string }): React.JSX.Element {
  return (
    <View style={styles.band}>
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  band: { height: scaleSize(30), backgroundColor: '#f8f8f8', paddingTop: 12 },
  text: { color: '#898989', fontSize: 14, marginLeft: scaleSize(16) },
});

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
  // The band grows with its line: a narrow window scales the band, never the text.
  band: {
    minHeight: scaleSize(30),
    backgroundColor: '#f8f8f8',
    justifyContent: 'center',
    paddingTop: 10,
    paddingBottom: 4,
  },
  text: { color: '#898989', fontSize: 14, lineHeight: 20, marginLeft: scaleSize(16) },
});

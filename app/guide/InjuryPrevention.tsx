import React from 'react';
import { StyleSheet, View } from 'react-native';
import { NoticeBar } from '../common/NoticeBar';
import { PageStack } from '../shell/PageStack';
import { InjuryTabPage } from './InjuryTabPage';

/** The guide's in-screen stack, starting at the tab page. */
export function InjuryPageStack(): React.JSX.Element {
  return <PageStack initialRoute={{ component: InjuryTabPage }} />;
}

/** "injuryPrevention": no store, only the page stack. */
export function InjuryPrevention(): React.JSX.Element {
  return (
    <View style={styles.root}>
      <InjuryPageStack />
      <NoticeBar />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});

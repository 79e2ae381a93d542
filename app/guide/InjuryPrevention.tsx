// The injury guide ("injuryPrevention"): no store, only a page stack of tab page, lists and
// detail. The tab page asks `getInjuryPageIndex` once, before its first drawing; only an answer of
// 1 opens on the second tab. Both lists are built once with the page, so each sends its tab event
// once. Detail share: Android's toolbar action through `ShareExt.share`, iOS the host's
// "shareInjury" page. The records are data per body area (`records/`), frozen; records.test.ts
// holds their invariants (totals, lengths, roles, subtitles), so an edited text must keep them.
// The mobile site's address (settings.ts) is read when the records load.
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

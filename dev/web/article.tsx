// The article page on a page of its own: no registered name opens it, so this page renders its
// root directly with the `params` of its address (`?params={...}` beside the host settings).
import { host, initial, page } from './installHost';
import React, { useCallback, useSyncExternalStore } from 'react';
import { AppRegistry, ScrollView, StyleSheet, Text, View } from 'react-native';
import { ArticleDetail } from '../../app/screens';
import { parseArgs } from './urlState';
import { logLine } from './logLine';
import { FRAME_HEIGHT } from './frame';

/** The first seeded diary; the demo API serves no article pages, so a placeholder stands in. */
const SAMPLE = {
  id: 60001,
  title: '一篇跑步日记',
  url: '/img/article/60001.svg',
  cover: '/img/diary/60001.svg',
  summary: '演示数据中的第一篇日记',
};

// The browser tests read the host log from here.
page.__browserHost = { registered: [], routes: {}, startArgs: {}, examples: {}, host };

const typed = new URLSearchParams(page.location.search).get('params');
const parsed = typed ? parseArgs(typed) : { args: SAMPLE };
const params = 'args' in parsed ? { ...parsed.args } : null;

function ArticlePage() {
  const subscribe = useCallback((l: () => void) => host.subscribe(l), []);
  const log = useSyncExternalStore(subscribe, () => host.log);
  return (
    <View style={styles.page} testID="article-host">
      <View style={[styles.frame, { width: initial.width + 16 }]}>
        <View testID="phone-screen" style={{ width: initial.width, height: FRAME_HEIGHT }}>
          {params ? (
            <ArticleDetail params={params as never} />
          ) : (
            <Text testID="params-error">{(parsed as { error: string }).error}</Text>
          )}
        </View>
      </View>
      <ScrollView style={styles.log} testID="host-log">
        <Text style={styles.heading}>params</Text>
        <Text style={styles.code}>{JSON.stringify(params, null, 2)}</Text>
        <Text style={styles.heading}>Host calls ({log.length})</Text>
        {log.map((entry, i) => (
          <Text key={i} style={styles.code} testID="log-line">
            {logLine(entry)}
          </Text>
        ))}
      </ScrollView>
    </View>
  );
}

AppRegistry.registerComponent('ArticlePage', () => ArticlePage);
AppRegistry.runApplication('ArticlePage', { rootTag: page.document.getElementById('root') });

const styles = StyleSheet.create({
  page: { flex: 1, flexDirection: 'row', padding: 16 },
  frame: { backgroundColor: '#1f2329', borderRadius: 24, padding: 8, alignSelf: 'flex-start' },
  log: { flex: 1, marginLeft: 16, backgroundColor: '#fff', padding: 8 },
  heading: { fontWeight: '600', marginVertical: 6, fontSize: 13 },
  code: { fontFamily: 'monospace', fontSize: 11, marginBottom: 2 },
});

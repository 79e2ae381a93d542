// Sends the host event of an article's web page closing, as the device's host does when its
// "webview" page closes: saved (reload) or unsaved, with the page's address.
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import type { SimulatedHost } from '../host/SimulatedHost';

/** The address of the last web page the screens asked the host for. */
function lastWebPage(host: SimulatedHost): string {
  const request = host
    .routes()
    .filter(r => r.toPage === 'webview')
    .at(-1);
  return typeof request?.url === 'string' ? request.url : '';
}

export function ArticleEventControl({ host }: { host: SimulatedHost }) {
  const [url, setUrl] = useState('');
  const send = (articleState: boolean) =>
    host.emit('ArticleWebViewOnDestroy', { articleState, url: url || lastWebPage(host) });
  return (
    <View>
      <Text style={styles.heading}>Host event ArticleWebViewOnDestroy</Text>
      <TextInput
        testID="article-event-url"
        style={styles.input}
        value={url}
        onChangeText={setUrl}
        placeholder="url (empty: the last webview opened)"
        autoCapitalize="none"
      />
      <View style={styles.row}>
        {[true, false].map(state => (
          <Pressable
            key={String(state)}
            testID={`article-event-${state ? 'saved' : 'unsaved'}`}
            onPress={() => send(state)}
            style={styles.button}
          >
            <Text>{state ? 'articleState true' : 'articleState false'}</Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { fontWeight: '600', marginTop: 12, marginBottom: 6, fontSize: 13 },
  input: { borderWidth: 1, borderColor: '#c8ccd2', borderRadius: 4, padding: 4, fontSize: 12 },
  row: { flexDirection: 'row', marginTop: 4 },
  button: {
    paddingHorizontal: 8,
    paddingVertical: 3,
    borderWidth: 1,
    borderColor: '#c8ccd2',
    borderRadius: 4,
    marginRight: 6,
  },
});

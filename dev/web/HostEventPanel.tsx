// Sends one of the host's named events with a payload, as the phone's host does.
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import type { SimulatedHost } from '../host/SimulatedHost';
import type { HostEventName, HostPlatform } from '../../app/host/types';

/**
 * Both platform shapes of the action bar preset are built from this one object, so they carry the
 * same values.
 */
const UPDATE = { race_id: 101, participated_by_me: true };

/** A payload to start from; on Android the action bar's update comes as JSON text in `content`. */
export function presetPayload(name: HostEventName, platform: HostPlatform): unknown {
  // There is no default case: a name without one yields undefined, and JSON.stringify then gives
  // undefined instead of text. A new event therefore needs a case here as well as an entry in
  // HOST_EVENTS.
  switch (name) {
    case 'RaceDetailBottomToolbarUpdate':
      // The panel stringifies this result once more, so on Android the field shows JSON inside
      // JSON. Sending parses only the outer layer, and `content` reaches the listener still as a
      // string.
      return platform === 'android' ? { content: JSON.stringify(UPDATE) } : UPDATE;
    case 'ArticleWebViewOnDestroy':
      return { articleState: true, url: '' };
    case 'alltestDetailLifeCycleOnResume':
      return { commentUpdate: true };
    case 'alltestDetailinitAgain':
      return { initId: 901 };
    case 'alltestApplyLifeCycleOnResume':
      return { applyUpdate: true };
    case 'resultAndAlbumLifeCycleOnResume':
      return { update: true };
  }
}

/**
 * The order here is the order of the buttons, and the first entry is the event chosen when the
 * panel mounts.
 */
export const HOST_EVENTS: HostEventName[] = [
  'RaceDetailBottomToolbarUpdate',
  'ArticleWebViewOnDestroy',
  'alltestDetailLifeCycleOnResume',
  'alltestDetailinitAgain',
  'alltestApplyLifeCycleOnResume',
  'resultAndAlbumLifeCycleOnResume',
];

export function HostEventPanel({
  host,
  platform,
}: {
  host: SimulatedHost;
  platform: HostPlatform;
}) {
  const [name, setName] = useState<HostEventName>(HOST_EVENTS[0]);
  // The initializer runs on mount only; a later change of `platform` leaves the text as it is
  // until an event is picked.
  const [text, setText] = useState(() => JSON.stringify(presetPayload(HOST_EVENTS[0], platform)));
  const [problem, setProblem] = useState<string | null>(null);

  // Picking replaces the text with the preset, so edits are lost even when the current event is
  // pressed again.
  const pick = (next: HostEventName) => {
    setName(next);
    setText(JSON.stringify(presetPayload(next, platform)));
    setProblem(null);
  };
  const send = () => {
    let payload: unknown;
    // Parsing comes before anything is emitted: unreadable text shows the parser's message, keeps
    // what was typed and sends nothing.
    try {
      payload = JSON.parse(text);
    } catch (e) {
      setProblem(`payload: ${(e as Error).message}`);
      return;
    }
    setProblem(null);
    // Any valid JSON value goes out, even null or a bare number; the cast only gets it past the
    // payload type tied to the event name.
    host.emit(name, payload as never);
  };

  return (
    <View>
      <Text style={styles.heading}>Host event</Text>
      {HOST_EVENTS.map(event => (
        <Pressable key={event} testID={`host-event-${event}`} onPress={() => pick(event)}>
          <Text style={event === name ? styles.on : styles.off}>{event}</Text>
        </Pressable>
      ))}
      <TextInput
        testID="host-event-payload"
        style={styles.input}
        multiline
        value={text}
        onChangeText={setText}
        autoCapitalize="none"
        autoCorrect={false}
      />
      {problem ? <Text style={styles.error}>{problem}</Text> : null}
      <Pressable testID="host-event-send" onPress={send} style={styles.button}>
        <Text>send</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { fontWeight: '600', marginTop: 12, marginBottom: 6, fontSize: 13 },
  on: { color: '#2b6cb0', fontWeight: '700', fontSize: 12 },
  off: { color: '#2b6cb0', fontSize: 12 },
  input: {
    minHeight: 48,
    borderWidth: 1,
    borderColor: '#c8ccd2',
    borderRadius: 4,
    padding: 6,
    fontFamily: 'monospace',
    fontSize: 12,
    marginTop: 4,
  },
  error: { color: '#c53030', fontSize: 12 },
  button: {
    paddingHorizontal: 8,
    paddingVertical: 3,
    borderWidth: 1,
    borderColor: '#c8ccd2',
    borderRadius: 4,
    marginTop: 4,
    alignSelf: 'flex-start',
  },
});

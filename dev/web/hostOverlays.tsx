// What the host draws over the phone's screen by itself: its short "showMessage" notice (iOS),
// which goes by itself, its map chooser and share sheet, and the app's alerts, drawn as the
// platform draws its alert dialogs.
import React, { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { HostLogEntry, HostPage, SimulatedHost } from '../host/SimulatedHost';
import { setAlertPresenter } from '../../app/common/alertDialog.web';
import type { AlertButton } from '../../app/common/alertDialog.web';
import { addBackKeyListener } from '../../app/host/platform';

/** The host page drawn as a notice instead of a page. */
export const MESSAGE_PAGE = 'showMessage';
/**
 * Counted from the moment the timers are set in MessageLayer, not from when the host opened the
 * page.
 */
export const MESSAGE_SHOWN_MS = 1500;

/** The mark of a notice by the state the screen sends; a state it does not know draws none. */
const MESSAGE_MARKS: Readonly<Record<string, string>> = { success: '✓', fail: '✕', error: '✕' };

/**
 * The state comes out of untyped page arguments, so a value that is not a string becomes null
 * before the lookup: 'fail' gives ✕, while 1 or undefined gives null.
 */
export const messageMark = (state: unknown): string | null =>
  typeof state === 'string' ? (MESSAGE_MARKS[state] ?? null) : null;

/**
 * The name alone does not decide: a page with isScreen set stays an ordinary page even if it is
 * called showMessage.
 */
export const isMessagePage = (page: HostPage): boolean =>
  !page.isScreen && page.name === MESSAGE_PAGE;

/** The host's notices: each one shows over the screen for a moment, then its page closes. */
export function MessageLayer({ host, pages }: { host: SimulatedHost; pages: readonly HostPage[] }) {
  const messages = pages.filter(isMessagePage);
  // The filtered array is new at every render, so the effect below depends on this string instead.
  // Otherwise each render would clear the timers and start them again, and a busy page could keep
  // a notice up indefinitely.
  const ids = messages.map(m => m.id).join(',');
  useEffect(() => {
    // Every open notice gets a timer, also those hidden behind the newest. When the ids change,
    // say from "5" to "5,6", the cleanup clears the old timers and both notices start a full
    // period again.
    const timers = messages.map(m => setTimeout(() => host.closePage(m.id), MESSAGE_SHOWN_MS));
    return () => timers.forEach(clearTimeout);
  }, [host, ids]);
  // Only the newest notice is drawn; an older one shows again if the newer page closes first.
  const shown = messages[messages.length - 1];
  if (!shown) return null;
  const { title, state } = shown.args as { title?: unknown; state?: unknown };
  const mark = messageMark(state);
  return (
    <View style={styles.messageWindow} pointerEvents="none">
      <View style={styles.message} testID="host-message">
        {mark ? <Text style={styles.messageMark}>{mark}</Text> : null}
        <Text style={styles.messageText}>{typeof title === 'string' ? title : ''}</Text>
      </View>
    </View>
  );
}

/** While `active`, the host's back key calls `close` and goes no further. */
function useBackKeyCloses(active: boolean, close: () => void): void {
  // Callers pass a new arrow function at every render. The ref lets the one registered listener
  // call the newest of them, so the effect needs to depend on `active` alone and the listener is
  // not removed and added again each time.
  const latest = useRef(close);
  latest.current = close;
  useEffect(() => {
    if (!active) return undefined;
    const listener = addBackKeyListener(() => {
      latest.current();
      return true;
    });
    return () => listener.remove();
  }, [active]);
}

/**
 * Narrowed from the log's own entry type, so the compiler knows that both kinds carry a `record`.
 */
type SheetEntry = Extract<HostLogEntry, { kind: 'map' | 'share' }>;

/** The sheet's heading and the texts it was sent (fields that are not text are left out). */
export function sheetOf(entry: SheetEntry): { title: string; lines: string[] } {
  const { record } = entry;
  const dialog = typeof record.dialogName === 'string' ? record.dialogName : '';
  // Only the map chooser takes its heading from the request, and an empty dialogName falls back to
  // the default. The share sheet's heading is fixed.
  const title = entry.kind === 'map' ? dialog || '选择地图App' : '分享到';
  // A map record { dialogName: 'Go', name: 'Park', lat: 0, tel: '' } gives the title 'Go' and the
  // lines 'name: Park' and 'lat: 0'. The emptiness test compares text, so a zero is kept;
  // dialogName is dropped for both kinds.
  const lines = Object.entries(record)
    .filter(([key, v]) => (typeof v === 'string' || typeof v === 'number') && key !== 'dialogName')
    .filter(([, v]) => String(v) !== '')
    .map(([key, v]) => `${key}: ${String(v)}`);
  return { title, lines };
}

/**
 * The host's map chooser and share sheet: the latest request the screens made, from the bottom
 * of the screen, until cancelled (the back key too, on Android).
 */
export function HostSheetLayer({ host, android }: { host: SimulatedHost; android: boolean }) {
  const [shown, setShown] = useState<SheetEntry | null>(null);
  // Starts at the log's length on the first render, so requests made before this layer appeared
  // open no sheet.
  const seen = useRef(host.log.length);
  useEffect(() => {
    const take = () => {
      const fresh = host.log.slice(seen.current);
      // Moved on before the entries are looked at, so each one is considered once and a cancelled
      // sheet is not reopened by the next log change. With 4 seen and 7 logged, entries 4 to 6 are
      // fresh; if two of them are sheets, only the later one is shown.
      seen.current = host.log.length;
      const last = fresh.filter((e): e is SheetEntry => e.kind === 'map' || e.kind === 'share');
      if (last.length) setShown(last[last.length - 1]);
    };
    // Picks up what was logged between the first render and this effect, before the subscription
    // below exists.
    take();
    return host.subscribe(take);
  }, [host]);
  // Called ahead of the early return because React needs the same hooks in the same order at every
  // render; `active` does the switching instead.
  useBackKeyCloses(!!shown && android, () => setShown(null));
  if (!shown) return null;
  const { title, lines } = sheetOf(shown);
  return (
    <View style={[styles.dim, styles.sheetWindow]} testID={`host-sheet-${shown.kind}`}>
      <Pressable
        style={StyleSheet.absoluteFill}
        onPress={() => setShown(null)}
        accessibilityLabel="关闭"
      />
      <View style={styles.sheet}>
        <Text style={styles.sheetTitle}>{title}</Text>
        {lines.map(line => (
          <Text key={line} style={styles.sheetLine} numberOfLines={2}>
            {line}
          </Text>
        ))}
        <Pressable
          onPress={() => setShown(null)}
          style={styles.sheetCancel}
          accessibilityRole="button"
        >
          <Text style={styles.sheetCancelText}>取消</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The alert on screen. There is a single slot, so an alert presented while another is open
 * replaces it.
 */
interface Shown {
  message: string;
  buttons: AlertButton[];
}

/** Draws the app's alerts in the frame while it is mounted. */
export function AlertLayer({ android }: { android: boolean }) {
  const [shown, setShown] = useState<Shown | null>(null);
  useEffect(() => {
    // The presenter is shared by the whole module, so it is handed back as null on unmount;
    // otherwise alerts would still go to a component that is gone.
    setAlertPresenter((message, buttons) => setShown({ message, buttons }));
    return () => setAlertPresenter(null);
  }, []);
  // An Android alert is cancelable: the back key and a tap beside it dismiss it, calling nothing.
  useBackKeyCloses(!!shown && android, () => setShown(null));
  if (!shown) return null;
  const press = (button: AlertButton) => {
    // Closes before calling the handler: if onPress presents another alert, that later state wins.
    // In the other order the null would wipe out the new alert.
    setShown(null);
    button.onPress?.();
  };
  // An alert sent without buttons gets one that only closes it; on iOS a tap beside the box does
  // nothing, so there would be no way out. The resulting count also picks the iOS layout: two
  // buttons share a row with a divider, any other number stacks, and the last is bold.
  const buttons = shown.buttons.length ? shown.buttons : [{ text: '确定' }];
  return (
    <View style={styles.dim} testID="host-alert">
      <Pressable
        style={StyleSheet.absoluteFill}
        onPress={android ? () => setShown(null) : undefined}
        accessibilityLabel="关闭"
      />
      {android ? (
        <View style={styles.androidBox}>
          <Text style={styles.androidMessage}>{shown.message}</Text>
          <View style={styles.androidButtons}>
            {buttons.map(b => (
              <Pressable
                key={b.text}
                onPress={() => press(b)}
                style={styles.androidButton}
                accessibilityRole="button"
              >
                <Text style={styles.androidButtonText}>{b.text.toUpperCase()}</Text>
              </Pressable>
            ))}
          </View>
        </View>
      ) : (
        <View style={styles.iosBox}>
          <Text style={styles.iosMessage}>{shown.message}</Text>
          <View style={buttons.length === 2 ? styles.iosRow : styles.iosColumn}>
            {buttons.map((b, i) => (
              <Pressable
                key={b.text}
                onPress={() => press(b)}
                style={[styles.iosButton, i > 0 && buttons.length === 2 && styles.iosDivider]}
                accessibilityRole="button"
              >
                <Text style={[styles.iosButtonText, i === buttons.length - 1 && styles.iosBold]}>
                  {b.text}
                </Text>
              </Pressable>
            ))}
          </View>
        </View>
      )}
    </View>
  );
}

/**
 * Read only when a component renders, so it may stand below them. Both full-screen windows use
 * zIndex 2000, above the 1000 of the modal layer in modalLayer.tsx, and sheetWindow must follow
 * `dim` in the style array to move the sheet to the bottom.
 */
const styles = StyleSheet.create({
  messageWindow: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 2000,
  },
  message: {
    minWidth: 120,
    maxWidth: '70%' as unknown as number,
    paddingHorizontal: 16,
    paddingVertical: 14,
    borderRadius: 8,
    backgroundColor: 'rgba(0,0,0,0.75)',
    alignItems: 'center',
  },
  messageMark: { color: 'white', fontSize: 26, marginBottom: 6 },
  messageText: { color: 'white', fontSize: 14, textAlign: 'center' },
  dim: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0,0,0,0.4)',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 2000,
  },
  sheetWindow: { justifyContent: 'flex-end' },
  sheet: {
    alignSelf: 'stretch',
    backgroundColor: 'white',
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    paddingTop: 14,
  },
  sheetTitle: { fontSize: 15, color: '#111', textAlign: 'center', marginBottom: 8 },
  sheetLine: { fontSize: 12, color: '#555', paddingHorizontal: 16, paddingVertical: 2 },
  sheetCancel: {
    marginTop: 10,
    height: 48,
    alignItems: 'center',
    justifyContent: 'center',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderColor: '#c8c7cc',
  },
  sheetCancelText: { fontSize: 16, color: '#007aff' },
  androidBox: {
    width: '82%' as unknown as number,
    backgroundColor: 'white',
    borderRadius: 2,
    paddingTop: 22,
  },
  androidMessage: { fontSize: 15, color: '#333', paddingHorizontal: 24, paddingBottom: 18 },
  androidButtons: { flexDirection: 'row', justifyContent: 'flex-end', padding: 8 },
  androidButton: { paddingHorizontal: 12, paddingVertical: 10 },
  androidButtonText: { color: '#009688', fontSize: 14, fontWeight: '600' },
  iosBox: {
    width: 270,
    backgroundColor: 'rgba(248,248,248,0.98)',
    borderRadius: 13,
    overflow: 'hidden',
  },
  iosMessage: {
    fontSize: 13,
    color: '#111',
    textAlign: 'center',
    paddingHorizontal: 16,
    paddingVertical: 20,
  },
  iosRow: {
    flexDirection: 'row',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderColor: '#c8c7cc',
  },
  iosColumn: { borderTopWidth: StyleSheet.hairlineWidth, borderColor: '#c8c7cc' },
  iosButton: { flex: 1, height: 44, alignItems: 'center', justifyContent: 'center' },
  iosDivider: { borderLeftWidth: StyleSheet.hairlineWidth, borderColor: '#c8c7cc' },
  iosButtonText: { color: '#007aff', fontSize: 17 },
  iosBold: { fontWeight: '600' },
});

// The browser host page: registered screens in a phone frame, the simulated host's settings and
// its live log beside it. The address holds the opened screen and the settings (`example=`,
// `user=`); screens read the platform and window as their modules load, so installHost.ts sets
// the host up before any app module and a platform or width change reloads the page. A screen's
// name opens its default example; the examples are collected in screenExamples.ts from the demo
// API's areas, never in the app.
// Offline makes the page's own requests fail; the fault switches and the reset still pass. In
// Vite `react-native` is stubs/react-native.tsx: a `Modal` draws over its own page of the frame,
// and on Android a shown modal takes the host's back key. `window.__browserHost` gives the e2e
// tests the names, routes and example arguments.
import React, {
  Component,
  useCallback,
  useEffect,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import type { HostPage, SimulatedHost } from '../host/SimulatedHost';
import type { RootComponent } from '../../app/shell/registry';
import { logLine } from './logLine';
import { DEMO_USERS, FRAME_WIDTHS, hostSettingsOf, parseArgs, writeUrlState } from './urlState';
import type { BrowserState, PageSettings } from './urlState';
import { FaultPanel } from './FaultPanel';
import { HostEventPanel } from './HostEventPanel';
import { ArticleEventControl } from './ArticleEventControl';
import { ModalLayerView } from './modalLayer';
import { addBackKeyListener } from '../../app/host/platform';
import type { StartExample } from './screenExamples';
import { AlertLayer, HostSheetLayer, isMessagePage, MessageLayer } from './hostOverlays';

import { FRAME_HEIGHT } from './frame';

export interface BrowserHostProps {
  host: SimulatedHost;
  roots: Record<string, RootComponent>;
  /** Registered names whose screens exist, in table order. */
  names: readonly string[];
  /**
   * Read by the state initialisers on the first render. Passing another value later does not
   * change the settings, the typed arguments or the opened example.
   */
  initial: BrowserState;
  /** Replaces the page address (the state is kept there). */
  setAddress: (search: string) => void;
  /** Loads the page again from its address. */
  reload?: () => void;
  /** The named start arguments of each screen, the default first. */
  examples?: Readonly<Record<string, readonly StartExample[]>>;
  /** Resolves once the page's requests have stopped. */
  settled?: () => Promise<void>;
}

type Settings = PageSettings;

/**
 * Renders the component again when the host notifies its subscribers. React compares successive
 * results of read with Object.is, so read must return the same reference until the value really
 * changes; a read that built a new array on each call would render without end.
 */
function useHostValue<T>(host: SimulatedHost, read: () => T): T {
  // Kept stable per host: a new subscribe function on each render would make React unsubscribe and
  // subscribe again each time.
  const subscribe = useCallback((l: () => void) => host.subscribe(l), [host]);
  return useSyncExternalStore(subscribe, read);
}

/** Opens `name` as the only page, with the start arguments typed for it. */
export function openFirstPage(host: SimulatedHost, name: string, argsText: string): string | null {
  // Parsed before any page is closed, so text that cannot be parsed leaves the open pages as they
  // are. The returned string is the message to show, and null means the page was opened.
  const parsed = parseArgs(argsText);
  if ('error' in parsed) return parsed.error;
  while (host.pages.length) host.closeTop();
  host.open(name, parsed.args);
  return null;
}

/**
 * Opens a named example as the only page, over the page it wants beneath it, if any: that one
 * first loads what it shows (`settled`), as it would have before its user tapped through.
 */
export async function openExample(
  host: SimulatedHost,
  name: string,
  example: StartExample,
  settled: () => Promise<void> = () => Promise.resolve(),
): Promise<void> {
  // The old pages close at once, before the first await, so the frame does not keep showing them
  // while the page beneath loads.
  while (host.pages.length) host.closeTop();
  if (example.beneath) {
    // Kept to compare with the top page after the wait. If the user picks another screen while
    // this one loads, that screen is on top by then and the example must not open over it.
    const beneath = host.open(example.beneath.screen, example.beneath.args);
    await settled();
    if (host.top() !== beneath) return; // something else was opened meanwhile
  }
  // Without a page beneath, this runs in the same turn as the call, since no await is reached.
  host.open(name, example.args);
}

export function BrowserHost(props: BrowserHostProps) {
  const { host, roots, names, initial, setAddress, reload, examples = {}, settled } = props;
  const pages = useHostValue(host, () => host.pages);
  const log = useHostValue(host, () => host.log);
  const [settings, setSettings] = useState<Settings>(() => {
    const { screen: _screen, argsText: _args, example: _example, ...rest } = initial;
    return rest;
  });
  const [argsText, setArgsText] = useState(initial.argsText);
  const [argsError, setArgsError] = useState<string | null>(null);
  // The example opened last, while its screen is open and its arguments are untouched.
  const [opened, setOpened] = useState<{ screen: string; index: number } | null>(() =>
    initial.screen !== null && initial.example !== null
      ? { screen: initial.screen, index: initial.example }
      : null,
  );

  const shownExample = opened && pages.some(p => p.name === opened.screen) ? opened : null;
  const first = shownExample?.screen ?? pages[0]?.name ?? null;
  const example = shownExample?.index ?? null;
  // The host takes the settings when they change, not when pages open: a user chosen here
  // signs every request in until another is chosen.
  useEffect(() => {
    host.configure(hostSettingsOf(settings));
  }, [host, settings]);
  useEffect(() => {
    setAddress(writeUrlState({ ...settings, screen: first, argsText, example }));
  }, [settings, first, argsText, example, setAddress]);

  // Screens read the platform and the window when their modules load: a change of either
  // loads the page again (the address keeps the opened screen). The others apply at once.
  const change = (next: Partial<Settings>) => {
    const merged = { ...settings, ...next };
    if (reload && (merged.platform !== settings.platform || merged.width !== settings.width)) {
      setAddress(writeUrlState({ ...merged, screen: first, argsText, example }));
      reload();
      return;
    }
    setSettings(merged);
  };
  const openTyped = (name: string) => {
    setOpened(null);
    setArgsError(openFirstPage(host, name, argsText));
  };
  const openNamed = (name: string, index: number) => {
    const chosen = examples[name]?.[index];
    if (!chosen) return;
    setArgsText(JSON.stringify(chosen.args));
    setArgsError(null);
    setOpened({ screen: name, index });
    void openExample(host, name, chosen, settled);
  };
  // A screen's name opens its default example; a screen without examples takes the typed ones.
  const open = (name: string) => (examples[name]?.length ? openNamed(name, 0) : openTyped(name));
  const resetWorld = () => {
    fetch('/__reset', { method: 'POST' }).then(
      () => (reload ? reload() : undefined),
      () => setArgsError('demo API: the reset failed'),
    );
  };

  return (
    <View style={styles.page} testID="browser-host">
      <ScrollView style={styles.side} contentContainerStyle={styles.sideContent}>
        <Text style={styles.heading}>Settings</Text>
        <Choice
          label="platform"
          options={['android', 'ios'] as const}
          value={settings.platform}
          onChange={platform => change({ platform })}
        />
        <Choice
          label="user"
          options={['signed out', ...DEMO_USERS.map(String)]}
          value={settings.signedIn ? String(settings.user) : 'signed out'}
          onChange={v =>
            change(v === 'signed out' ? { signedIn: false } : { signedIn: true, user: Number(v) })
          }
        />
        <Choice
          label="network"
          options={['connected', 'offline'] as const}
          value={settings.connected ? 'connected' : 'offline'}
          onChange={v => change({ connected: v === 'connected' })}
        />
        <Choice
          label="endpoint"
          options={['production', 'debug'] as const}
          value={settings.debug ? 'debug' : 'production'}
          onChange={v => change({ debug: v === 'debug' })}
        />
        <Choice
          label="width"
          options={FRAME_WIDTHS.map(String)}
          value={String(settings.width)}
          onChange={v => change({ width: Number(v) as Settings['width'] })}
        />

        <Text style={styles.heading}>Start arguments of the first page</Text>
        <TextInput
          testID="start-args"
          style={styles.args}
          multiline
          value={argsText}
          onChangeText={text => {
            setArgsText(text);
            setOpened(null);
          }}
          autoCapitalize="none"
          autoCorrect={false}
        />
        {argsError ? (
          <Text testID="start-args-error" style={styles.error}>
            {argsError}
          </Text>
        ) : null}
        {first ? (
          <Pressable
            testID="open-typed"
            onPress={() => openTyped(first)}
            style={styles.smallButton}
          >
            <Text>open {first} with these arguments</Text>
          </Pressable>
        ) : null}

        <Text style={styles.heading}>Registered screens ({names.length})</Text>
        <View testID="screen-list">
          {names.length === 0 ? (
            <Text testID="no-screens" style={styles.muted}>
              No screen is registered yet.
            </Text>
          ) : (
            names.map(name => (
              <View key={name}>
                <Pressable
                  testID={`open-${name}`}
                  onPress={() => open(name)}
                  style={styles.nameButton}
                >
                  <Text style={first === name ? styles.nameOpen : styles.name}>{name}</Text>
                </Pressable>
                {(examples[name] ?? []).map((item, index) => (
                  <Pressable
                    key={item.label}
                    testID={`example-${name}-${index}`}
                    onPress={() => openNamed(name, index)}
                    style={styles.exampleButton}
                  >
                    <Text
                      style={
                        shownExample?.screen === name && shownExample.index === index
                          ? styles.exampleOn
                          : styles.example
                      }
                    >
                      {index === 0 ? `${item.label} (default)` : item.label}
                    </Text>
                  </Pressable>
                ))}
              </View>
            ))
          )}
        </View>

        <FaultPanel />

        <HostEventPanel host={host} platform={settings.platform} />
        <Text style={styles.heading}>Demo world</Text>
        <Pressable testID="reset-world" onPress={resetWorld} style={styles.smallButton}>
          <Text>reset to the seeded data</Text>
        </Pressable>
        <Text style={styles.muted}>
          Claims, likes, albums and tags stay until this or a restart of the demo API.
        </Text>
        <ArticleEventControl host={host} />
      </ScrollView>

      <View style={styles.center}>
        <PhoneFrame
          host={host}
          pages={pages}
          roots={roots}
          width={settings.width}
          android={settings.platform === 'android'}
        />
      </View>

      <View style={styles.logColumn}>
        <View style={styles.row}>
          <Text style={styles.heading}>Host calls ({log.length})</Text>
          <Pressable testID="clear-log" onPress={() => host.clearLog()} style={styles.smallButton}>
            <Text>clear</Text>
          </Pressable>
        </View>
        <HostLog lines={log.map(logLine)} />
      </View>
    </View>
  );
}

/**
 * A labelled row of buttons with one option marked. T is inferred from the options, so onChange
 * receives one of the listed strings; settings that are not strings are converted by the caller,
 * as width is with String and Number. It keeps no state: the mark moves when the parent passes the
 * new value.
 */
function Choice<T extends string>(props: {
  label: string;
  options: readonly T[];
  value: T;
  onChange: (value: T) => void;
}) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{props.label}</Text>
      {props.options.map(option => (
        <Pressable
          key={option}
          testID={`setting-${props.label}-${option}`}
          onPress={() => props.onChange(option)}
          style={[styles.choice, option === props.value && styles.choiceOn]}
        >
          <Text style={option === props.value ? styles.choiceOnText : undefined}>{option}</Text>
        </Pressable>
      ))}
    </View>
  );
}

function HostLog({ lines }: { lines: string[] }) {
  // Used to jump to the end when the content changes size, which happens after new lines are laid
  // out. Scrolling at the moment a line is added would stop at the old end.
  const ref = useRef<ScrollView>(null);
  // Draws at most the last 300 lines, while the count in the heading covers the full log. Keys use
  // the position in the full log: with 450 lines the first one drawn has key 150, and after one
  // more line key 151. Lines that stay on screen keep their keys, so React reuses them.
  const shown = lines.slice(-300);
  return (
    <ScrollView
      ref={ref}
      testID="host-log"
      style={styles.log}
      onContentSizeChange={() => ref.current?.scrollToEnd({ animated: false })}
    >
      {shown.map((line, i) => (
        <Text key={lines.length - shown.length + i} style={styles.logLine} testID="log-line">
          {line}
        </Text>
      ))}
    </ScrollView>
  );
}

function PhoneFrame(props: {
  host: SimulatedHost;
  pages: readonly HostPage[];
  roots: Record<string, RootComponent>;
  width: number;
  android: boolean;
}) {
  const { host, roots, width, android } = props;
  // The host's notices are drawn over the screen, not as pages of their own.
  const pages = props.pages.filter(p => !isMessagePage(p));
  const last = pages.length - 1;
  return (
    <View style={[styles.frame, { width: width + 16 }]}>
      <View style={styles.hostBar}>
        {/* The Android back key goes to the screens' handlers first; close is the host's own. */}
        <Pressable testID="host-back" onPress={() => host.pressBack()} disabled={!pages.length}>
          <Text style={styles.hostBarText}>{pages.length ? '◁ back' : ' '}</Text>
        </Pressable>
        <Pressable testID="host-close" onPress={() => host.closeTop()} disabled={!pages.length}>
          <Text style={styles.hostBarText}>{pages.length ? '✕ close' : ' '}</Text>
        </Pressable>
        <Text testID="host-stack" style={styles.hostBarText} numberOfLines={1}>
          {pages.map(p => p.name).join(' › ')}
        </Text>
      </View>
      <View testID="phone-screen" style={[styles.screen, { width, height: FRAME_HEIGHT }]}>
        {pages.map((page, i) => (
          <ModalLayerView
            key={page.id}
            testID={i === last ? 'top-page' : undefined}
            style={[StyleSheet.absoluteFill, i !== last && styles.hidden]}
            addBackKeyListener={android ? addBackKeyListener : undefined}
          >
            <PageView page={page} roots={roots} close={() => host.closeTop()} />
          </ModalLayerView>
        ))}
        <MessageLayer host={host} pages={props.pages} />
        <HostSheetLayer host={host} android={android} />
        <AlertLayer android={android} />
        {pages.length === 0 ? (
          <View style={styles.placeholder} testID="frame-empty">
            <Text style={styles.muted}>Pick a registered screen on the left.</Text>
          </View>
        ) : null}
      </View>
    </View>
  );
}

function PageView({
  page,
  roots,
  close,
}: {
  page: HostPage;
  roots: Record<string, RootComponent>;
  close: () => void;
}) {
  // A host page is not looked up among the roots, so one that happens to share a screen's name
  // still shows as a host page.
  const Root = page.isScreen ? roots[page.name] : undefined;
  // The root gets no props here. The boundary sits inside the single page, so one failing screen
  // leaves the others in the stack drawn.
  if (Root) {
    return (
      <ScreenBoundary name={page.name} close={close}>
        <Root />
      </ScreenBoundary>
    );
  }
  // Reached by host pages and by screens without a registered root. Showing the arguments as JSON
  // lets the caller's side of the navigation be checked before the target exists.
  return (
    <View style={styles.placeholder} testID="host-placeholder">
      <Text style={styles.heading}>
        {page.isScreen ? `screen “${page.name}” is not built yet` : `host page “${page.name}”`}
      </Text>
      <Text style={styles.code}>{JSON.stringify(page.args, null, 2)}</Text>
      <Pressable onPress={close} style={styles.smallButton} testID="placeholder-close">
        <Text>close</Text>
      </Pressable>
    </View>
  );
}

interface BoundaryProps {
  name: string;
  close: () => void;
  children: ReactNode;
}

/** A screen that throws shows its error inside the frame; the page and its log stay. */
class ScreenBoundary extends Component<BoundaryProps, { error: Error | null }> {
  /**
   * Null means the children are drawn. The cast widens the type, which would otherwise be inferred
   * as null alone.
   */
  state = { error: null as Error | null };

  /**
   * React calls this when a component below throws while rendering, and merges the result into the
   * state before rendering again. Errors from event handlers or promises do not come this way.
   */
  static getDerivedStateFromError(error: Error) {
    return { error };
  }

  render() {
    const { error } = this.state;
    // While an error is held the screen is out of the tree. Retry sets it to null, which mounts
    // the screen anew with fresh state rather than resuming the failed one.
    if (!error) return this.props.children;
    // Shows the first eight lines of the stack. A thrown value without a stack is shown itself:
    // for a thrown string 'x' the text is 'x'.
    return (
      <View style={styles.placeholder} testID="screen-error">
        <Text style={[styles.heading, styles.error]}>“{this.props.name}” threw</Text>
        <Text style={styles.code}>
          {String(error?.stack ?? error)
            .split('\n')
            .slice(0, 8)
            .join('\n')}
        </Text>
        <View style={styles.row}>
          <Pressable onPress={() => this.setState({ error: null })} style={styles.smallButton}>
            <Text>retry</Text>
          </Pressable>
          <Pressable onPress={this.props.close} style={styles.smallButton}>
            <Text>close</Text>
          </Pressable>
        </View>
      </View>
    );
  }
}

/**
 * Pages are placed with absoluteFill, so screen must stay relative to hold them and clip what
 * overflows. hidden uses display none, which takes a page out of view without unmounting it.
 */
export const styles = StyleSheet.create({
  page: { flex: 1, flexDirection: 'row', minHeight: '100%' as unknown as number },
  side: {
    width: 280,
    flexGrow: 0,
    borderRightWidth: 1,
    borderColor: '#d5d8dd',
    backgroundColor: '#fff',
  },
  sideContent: { padding: 12 },
  center: { flex: 1, alignItems: 'center', paddingTop: 16, minWidth: 460 },
  logColumn: {
    width: 380,
    padding: 12,
    borderLeftWidth: 1,
    borderColor: '#d5d8dd',
    backgroundColor: '#fff',
  },
  heading: { fontWeight: '600', marginTop: 12, marginBottom: 6, fontSize: 13 },
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', marginBottom: 4 },
  label: { width: 64, fontSize: 12, color: '#555' },
  choice: {
    paddingHorizontal: 8,
    paddingVertical: 3,
    borderWidth: 1,
    borderColor: '#c8ccd2',
    borderRadius: 4,
    marginRight: 4,
    marginBottom: 2,
  },
  choiceOn: { backgroundColor: '#2b6cb0', borderColor: '#2b6cb0' },
  choiceOnText: { color: '#fff' },
  args: {
    minHeight: 80,
    borderWidth: 1,
    borderColor: '#c8ccd2',
    borderRadius: 4,
    padding: 6,
    fontFamily: 'monospace',
    fontSize: 12,
  },
  error: { color: '#c53030' },
  muted: { color: '#777', fontSize: 12 },
  nameButton: { paddingVertical: 3 },
  name: { color: '#2b6cb0' },
  nameOpen: { color: '#2b6cb0', fontWeight: '700' },
  exampleButton: { paddingVertical: 1, paddingLeft: 12 },
  example: { color: '#4a5568', fontSize: 12 },
  exampleOn: { color: '#2b6cb0', fontSize: 12, fontWeight: '700' },
  frame: { backgroundColor: '#1f2329', borderRadius: 24, padding: 8 },
  hostBar: { flexDirection: 'row', alignItems: 'center', height: 28, paddingHorizontal: 8 },
  hostBarText: { color: '#e2e8f0', fontSize: 12, marginRight: 10 },
  screen: { backgroundColor: '#fff', overflow: 'hidden', position: 'relative' },
  hidden: { display: 'none' },
  placeholder: { flex: 1, padding: 16, justifyContent: 'center' },
  code: { fontFamily: 'monospace', fontSize: 11, color: '#333', marginVertical: 8 },
  smallButton: {
    paddingHorizontal: 8,
    paddingVertical: 3,
    borderWidth: 1,
    borderColor: '#c8ccd2',
    borderRadius: 4,
    marginLeft: 6,
    alignSelf: 'flex-start',
  },
  log: { flex: 1, backgroundColor: '#f7f8fa', padding: 6 },
  logLine: { fontFamily: 'monospace', fontSize: 11, marginBottom: 2 },
});

// The demo API's fault switches, per root field, from the browser host.
import React, { useCallback, useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

/**
 * Each name is sent as `mode` in the POST and also serves as React key, button label and the end
 * of a `fault-…` testID. Renaming one therefore changes the request as well as the test ids.
 */
const MODES = ['dataNull', 'error', 'successFalse', 'http500', 'delay', 'noAnswer'] as const;

/**
 * One path serves the three verbs. The promise rejects when the request fails or the body is not
 * JSON; the HTTP status is not looked at, so an error status with a JSON body resolves like any
 * other answer.
 */
async function call(
  method: 'GET' | 'POST' | 'DELETE',
  body?: unknown,
): Promise<Record<string, unknown>> {
  // `fetch` refuses a GET that carries a body, so `body` stays undefined unless the caller passed
  // one.
  const response = await fetch('/__faults', {
    method,
    headers: { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return (await response.json()) as Record<string, unknown>;
}

/** The schema's root fields, read from the demo API itself. */
export interface RootFields {
  query: string[];
  mutation: string[];
}

const ROOT_FIELDS_QUERY =
  '{ __schema { queryType { fields { name } } mutationType { fields { name } } } }';

/**
 * Asks by introspection, so the lists follow the schema being served. A missing part of the answer
 * gives an empty list; a failed request or a non-JSON body rejects, for the caller to handle.
 */
export async function loadRootFields(): Promise<RootFields> {
  const response = await fetch('/api/executions?access_token=', {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ query: ROOT_FIELDS_QUERY }),
  });
  const answer = (await response.json()) as {
    data?: {
      __schema?: {
        queryType?: { fields?: { name: string }[] };
        /**
         * GraphQL answers `null` here for a schema without mutations.
         */
        mutationType?: { fields?: { name: string }[] } | null;
      };
    };
  };
  const schema = answer.data?.__schema;
  // `sort` works in place, on the new array made by `map`, so the answer keeps its order. With
  // `mutationType: null` the optional chain yields undefined, and the default turns that into
  // `[]`.
  const names = (list?: { name: string }[]) => (list ?? []).map(f => f.name).sort();
  return { query: names(schema?.queryType?.fields), mutation: names(schema?.mutationType?.fields) };
}

/** What goes through a root field, where its name does not say it. */
export const ROOT_FIELD_USES: Readonly<Record<string, string>> = {
  me: 'the feed, the hub, saved items, my albums in the add sheet, trial applicants (me first)',
  albums: 'the latest photos and the hub’s albums',
  album: 'the photo grid and the viewer’s next page (official and recommended albums)',
  search_result: 'the photos of a search hit without a result (grid), the athlete page’s photos',
  result_athlete: 'the athlete page, and the grid of a result’s matched photos',
  race: 'the race page, its diaries and action bar; the race home’s first load',
  race_albums: 'the race home’s photos tab',
  result_event: 'the race home’s results (an edition’s groups)',
  trials: 'the trial list (four lists in one request) and the finished trials',
  trial: 'the trial page, its applicants and its reports',
  diary: 'the article page',
  CreateLike: 'likes of photos and of articles',
  DeleteLike: 'likes taken back, of photos and of articles',
  CreateFollow: 'the race page’s follow',
  DeleteFollow: 'the race page’s unfollow',
  CreateFavorite: 'the article page’s save',
  DeleteFavorite: 'the article page’s unsave and the host’s removal of a saved item',
  CreateClaim: 'a claim, and the second half of a claim moved to another result',
  DeleteClaim: 'giving a claim up, and the first half of a moved claim',
  AddRacePhotoToAlbum: 'the add sheet’s race-photo album row',
  CreateTrialApply: 'the application form',
};

export function FaultPanel() {
  const [field, setField] = useState('');
  // What was typed narrows the lists; a field picked from them does not, so another can be picked.
  const [typed, setTyped] = useState('');
  // The latest answer from the fault path, keyed by field: `{ race: { mode: 'delay' } }` is drawn
  // as `race: delay`. An object without keys is drawn as `none`.
  const [faults, setFaults] = useState<Record<string, unknown>>({});
  // Shared by the schema load and the fault calls: a later failure replaces the message, and a
  // fault call that succeeds clears it.
  const [problem, setProblem] = useState<string | null>(null);
  const [roots, setRoots] = useState<RootFields>({ query: [], mutation: [] });

  useEffect(() => {
    loadRootFields().then(setRoots, e => setProblem(`demo API schema: ${(e as Error).message}`));
  }, []);

  // Each answer replaces the whole list, so the panel shows what the API reports and not what was
  // pressed. The empty dependency list keeps `run` the same function between renders; otherwise
  // the effect below would fetch again after every answer, without end.
  const run = useCallback((method: 'GET' | 'POST' | 'DELETE', body?: unknown) => {
    call(method, body).then(
      list => {
        setFaults(list);
        setProblem(null);
      },
      e => setProblem(`demo API: ${(e as Error).message}`),
    );
  }, []);

  // Shows switches that were already set when the panel mounts. `run` returns nothing, which
  // matters because React takes an effect's return value as its cleanup.
  useEffect(() => run('GET'), [run]);

  return (
    <View>
      <Text style={styles.heading}>Demo API faults</Text>
      <TextInput
        testID="fault-field"
        style={styles.input}
        placeholder="root field: type to narrow, pick below"
        value={field}
        onChangeText={text => {
          // Typing sets both states, while pressing a name below sets `field` alone and so leaves
          // the lists as they were.
          setField(text);
          setTyped(text);
        }}
        autoCapitalize="none"
        autoCorrect={false}
      />
      {(['query', 'mutation'] as const).map(kind => {
        // Matches anywhere in the name, ignoring case and outer spaces: ` LIKE ` leaves
        // `CreateLike` and `DeleteLike`. With nothing typed every name matches.
        const narrow = typed.trim().toLowerCase();
        const shown = roots[kind].filter(name => name.toLowerCase().includes(narrow));
        return (
          <View key={kind} testID={`fault-fields-${kind}`}>
            <Text style={styles.muted}>{kind === 'query' ? 'Query' : 'Mutation'} fields</Text>
            <View style={styles.row}>
              {shown.map(name => (
                <Pressable
                  key={name}
                  testID={`fault-pick-${name}`}
                  style={[styles.pick, name === field.trim() && styles.picked]}
                  onPress={() => setField(name)}
                >
                  <Text style={[styles.pickText, name === field.trim() && styles.pickedText]}>
                    {name}
                  </Text>
                </Pressable>
              ))}
            </View>
          </View>
        );
      })}
      {ROOT_FIELD_USES[field.trim()] ? (
        <Text testID="fault-field-use" style={styles.muted}>
          {field.trim()}: {ROOT_FIELD_USES[field.trim()]}
        </Text>
      ) : null}
      <View style={styles.row}>
        {MODES.map(mode => (
          <Pressable
            key={mode}
            testID={`fault-${mode}`}
            disabled={!field.trim()}
            style={styles.button}
            onPress={() => run('POST', { field: field.trim(), mode })}
          >
            <Text style={field.trim() ? undefined : styles.muted}>{mode}</Text>
          </Pressable>
        ))}
        <Pressable testID="fault-clear" style={styles.button} onPress={() => run('DELETE')}>
          <Text>clear all</Text>
        </Pressable>
      </View>
      <Text style={styles.muted}>
        {Object.keys(faults).length
          ? Object.entries(faults)
              .map(([f, v]) => `${f}: ${(v as { mode?: string }).mode}`)
              .join('\n')
          : 'none'}
      </Text>
      {problem ? <Text style={styles.error}>{problem}</Text> : null}
    </View>
  );
}

/**
 * In a style array later entries win and `false` is skipped, so `picked` and `pickedText` must
 * follow the base style they override.
 */
const styles = StyleSheet.create({
  heading: { fontWeight: '600', marginTop: 12, marginBottom: 6, fontSize: 13 },
  input: { borderWidth: 1, borderColor: '#c8ccd2', borderRadius: 4, padding: 4, fontSize: 12 },
  row: { flexDirection: 'row', flexWrap: 'wrap', marginVertical: 4 },
  button: {
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderWidth: 1,
    borderColor: '#c8ccd2',
    borderRadius: 4,
    marginRight: 4,
    marginBottom: 4,
  },
  muted: { color: '#777', fontSize: 12 },
  pick: {
    paddingHorizontal: 4,
    paddingVertical: 1,
    borderRadius: 3,
    backgroundColor: '#edf2f7',
    marginRight: 3,
    marginBottom: 3,
  },
  picked: { backgroundColor: '#2b6cb0' },
  pickedText: { color: 'white' },
  pickText: { fontSize: 11, fontFamily: 'monospace' },
  error: { color: '#c53030', fontSize: 12 },
});

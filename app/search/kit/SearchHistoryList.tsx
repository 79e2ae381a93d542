/*
 * Lists earlier search terms over a search screen, with a heading above and a clear button below.
 * The component keeps no state: the terms come in as props, and changes go back to the screen
 * through callbacks. Tapping a term first hands it to the screen, then passes it with the current
 * history to the shared submit helper, whose resulting list is reported back. Clearing writes an
 * empty list to storage and tells the screen in two steps, one at once and one after the write
 * succeeds.
 */
import React from 'react';
import { FlatList, Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { onSubmitEditingDone } from '../../common/searchHistory';
import { ListItemSeparator } from './ListItemSeparator';

const ACCENT = '#F74D00';

export interface SearchHistoryListProps {
  /** Distance of the overlay from the top of the area that holds it. */
  top: number;
  /**
   * Read but not changed here; a new list reaches the overlay only when the screen passes it in.
   */
  history: readonly string[];
  /**
   * The AsyncStorage key of this screen's history, used both when a term is tapped and when the
   * list is cleared.
   */
  storageKey: string;
  /** A term was tapped; the screen shows it in its bar and its slice. */
  onItemClick: (term: string) => void;
  /** Starts the screen's search. */
  onSearchInit: () => void;
  /** The empty history has been stored. */
  onHistoryInit: () => void;
  /**
   * Called on the press itself, without waiting for storage, so it also runs when the write fails.
   */
  onClearHistory: () => void;
  /** The history after a tapped term moved to the front, for the screen to hold. */
  onHistoryChange?: (history: string[]) => void;
}

export function SearchHistoryHeader(): React.JSX.Element {
  return (
    <View style={styles.header}>
      <Text style={styles.headerText}>搜索历史</Text>
    </View>
  );
}

export function SearchHistoryItem(props: {
  item: string;
  itemClick: () => void;
}): React.JSX.Element {
  return (
    <TouchableOpacity activeOpacity={0.8} onPress={props.itemClick} style={styles.item}>
      <Image source={require('../../img/search_history.png')} style={styles.itemIcon} />
      <Text style={styles.itemText} numberOfLines={1}>
        {props.item}
      </Text>
    </TouchableOpacity>
  );
}

export function ClearSearchHistoryButton(props: { clearHistory: () => void }): React.JSX.Element {
  return (
    <View style={styles.footer}>
      <TouchableOpacity
        activeOpacity={0.8}
        onPress={props.clearHistory}
        style={styles.clear}
        accessibilityRole="button"
      >
        <Text style={styles.clearText}>清除搜索历史</Text>
      </TouchableOpacity>
    </View>
  );
}

/** The search-history overlay, laid over the screen's content from `top` down. */
export class SearchHistoryList extends React.Component<SearchHistoryListProps> {
  private itemClick(term: string): void {
    const { storageKey, history, onItemClick, onSearchInit, onHistoryChange } = this.props;
    // The screen gets the term before the helper receives `onSearchInit`, so that its bar and
    // slice are told of the term ahead of the search that uses it.
    onItemClick(term);
    // The tap does not wait for this promise. `onHistoryChange` is optional, so a screen that
    // leaves it out simply isn't told the new order.
    void onSubmitEditingDone(storageKey, term, history, onSearchInit).then(next =>
      onHistoryChange?.(next),
    );
  }

  private clearHistory = () => {
    const { storageKey, onHistoryInit, onClearHistory } = this.props;
    // The stored form is a JSON array, hence '[]' and not a removed key. The failure handler is
    // the second argument of `then`, so it covers a failed write but not an error thrown inside
    // `onHistoryInit`.
    AsyncStorage.setItem(storageKey, '[]').then(
      () => onHistoryInit(),
      () => {
        // The stored terms stay, and so does the list.
      },
    );
    // Runs before either handler above, because promise callbacks wait until the current code has
    // finished.
    onClearHistory();
  };

  render(): React.JSX.Element | null {
    const { top, history } = this.props;
    // With no terms the whole overlay goes, heading and clear button included, and the screen's
    // content beneath is uncovered.
    if (!history?.length) return null;
    // The key joins index and term, so a repeated term still gets distinct keys: 'a' at 0 and 2
    // gives '0:a' and '2:a'. The 'handled' setting lets a tap reach a row while the keyboard is
    // open, instead of only closing the keyboard.
    return (
      <View style={[styles.overlay, { top }]}>
        <FlatList
          data={history as string[]}
          keyExtractor={(term, index) => `${index}:${term}`}
          ListHeaderComponent={SearchHistoryHeader}
          ItemSeparatorComponent={ListItemSeparator}
          ListFooterComponent={<ClearSearchHistoryButton clearHistory={this.clearHistory} />}
          renderItem={({ item }) => (
            <SearchHistoryItem item={item} itemClick={() => this.itemClick(item)} />
          )}
          keyboardShouldPersistTaps="handled"
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  overlay: { position: 'absolute', left: 0, right: 0, bottom: 0, backgroundColor: '#fff' },
  header: { backgroundColor: '#f8f8f8', paddingHorizontal: 15, paddingVertical: 8 },
  headerText: { fontSize: 13, color: '#ababab' },
  item: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, height: 44 },
  itemIcon: { width: 16, height: 16, marginRight: 10 },
  itemText: { flex: 1, fontSize: 15, color: '#898989' },
  footer: { alignItems: 'center', paddingVertical: 20 },
  clear: {
    width: 140,
    height: 32,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: ACCENT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  clearText: { fontSize: 15, color: ACCENT },
});

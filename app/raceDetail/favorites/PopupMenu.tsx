/*
 * Draws a small menu over the whole page, with an invisible backdrop behind it that catches taps
 * elsewhere. It keeps no state: the parent mounts it to open it and must unmount it after a pick
 * or a dismissal.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

/** Where the menu hangs: below its anchor, flush with the anchor's right edge. */
export interface MenuPlace {
  top: number;
  /**
   * Distance from the page's right edge, not an x coordinate.
   */
  right: number;
}

export interface PopupMenuProps {
  place: MenuPlace | null;
  /**
   * The texts double as React keys, so they must differ from one another.
   */
  entries: readonly string[];
  onPick: (index: number) => void;
  onDismiss: () => void;
}

/** The Android popup menu over the page: a tap beside it dismisses it. */
export function PopupMenu({ place, entries, onPick, onDismiss }: PopupMenuProps) {
  // The backdrop comes first so that the menu lies above it and receives its own taps. Until
  // `place` is known, the fallback of top 64 and right 16 applies.
  return (
    <View style={StyleSheet.absoluteFill} testID="favoritePopupMenu">
      <Pressable
        style={StyleSheet.absoluteFill}
        onPress={onDismiss}
        accessibilityLabel="关闭菜单"
        testID="favoritePopupBackdrop"
      />
      <View style={[styles.menu, place ?? styles.fallback]}>
        {entries.map((entry, index) => (
          <Pressable
            key={entry}
            onPress={() => onPick(index)}
            style={styles.entry}
            accessibilityRole="menuitem"
          >
            <Text style={styles.text}>{entry}</Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

/**
 * `elevation` draws the shadow on Android; the shadow opacity, radius and offset are for iOS.
 */
const styles = StyleSheet.create({
  menu: {
    position: 'absolute',
    minWidth: 112,
    backgroundColor: 'white',
    borderRadius: 2,
    paddingVertical: 8,
    elevation: 8,
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
  },
  fallback: { top: 64, right: 16 },
  entry: { height: 48, justifyContent: 'center', paddingHorizontal: 16 },
  text: { fontSize: 16, color: '#313131' },
});

/*
 * Draws one row of the saved-items list, and the cover picture that goes in it. The screen works
 * out the author, the avatar and the cover and passes them in, while the row itself reads only the
 * saving time and the title from the entry. It keeps no state: presses go straight back to the
 * screen through the two callbacks.
 */
import React from 'react';
import { Image, StyleSheet, Text, TouchableHighlight, View } from 'react-native';
import type { View as ViewType } from 'react-native';
import { recentTime } from '../../common/timeHelpers';
import type { FavoriteEntry } from './actionTypes';
import { drawnItem } from './entries';
import { MenuButton } from './MenuButton';

/**
 * `coverCompt` is a ready element, so the row needs no rule on which cover addresses may be drawn.
 */
export interface FavoriteRowProps {
  item: FavoriteEntry;
  nickName: string;
  userCover: string | null;
  coverCompt: React.ReactNode;
  /**
   * Receives the menu icon's view, which the Android menu is measured against; it may be null.
   */
  onMorePress: (anchor: ViewType | null) => void;
  onPress: () => void;
}

/** One saved entry: its author and when it was saved, then its cover and title. */
export function FavoriteRow({
  item,
  nickName,
  userCover,
  coverCompt,
  onMorePress,
  onPress,
}: FavoriteRowProps): React.JSX.Element {
  // The whole row opens the entry, but `MenuButton` is a touchable of its own, so a press on the
  // icon does not open the row too.
  return (
    <TouchableHighlight testID="favoriteRow" underlayColor="white" onPress={onPress}>
      <View style={styles.row}>
        <View style={styles.first}>
          <Image source={{ uri: userCover ?? '' }} style={styles.avatar} />
          <Text style={styles.nickname} numberOfLines={1}>
            {nickName}
          </Text>
          <Text style={styles.saved}>收藏于 {recentTime(item.created_at ?? '')}</Text>
          <MenuButton onPress={onMorePress} />
        </View>
        <View style={styles.second}>
          {coverCompt}
          <Text style={styles.title}>{drawnItem(item.favorable)?.title ?? ''}</Text>
        </View>
      </View>
    </TouchableHighlight>
  );
}

/** The cover picture, or a grey box of its size. */
export function FavoriteCover({ uri }: { uri: string | null }): React.JSX.Element {
  // Null and an empty address both take the grey box, so the title starts at the same place with
  // or without a picture.
  return uri ? (
    <Image testID="favoriteCover" source={{ uri }} style={styles.cover} />
  ) : (
    <View testID="favoriteCoverBox" style={[styles.cover, styles.coverBox]} />
  );
}

/**
 * `flex: 1` on the nickname takes the spare width: a long name is cut to one line and the time and
 * menu icon stay at the right edge.
 */
const styles = StyleSheet.create({
  row: { backgroundColor: 'white', paddingHorizontal: 16, paddingVertical: 12 },
  first: { flexDirection: 'row', alignItems: 'center' },
  avatar: { width: 24, height: 24, borderRadius: 12, backgroundColor: '#f4f4f4' },
  nickname: { flex: 1, fontSize: 13, color: '#313131', marginLeft: 8 },
  saved: { fontSize: 12, color: '#898989', marginHorizontal: 8 },
  second: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  cover: { width: 48, height: 48 },
  coverBox: { backgroundColor: '#e6e6e6' },
  title: { flex: 1, fontSize: 15, color: '#313131', marginLeft: 10 },
});

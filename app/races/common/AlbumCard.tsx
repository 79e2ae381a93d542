/*
 * Draws one album as a pressable card: five photo slots, an optional badge, a title and an update
 * time. One flag decides whether the card speaks for the album, with its own name and badge, or
 * for the race it belongs to. Missing photos fall back to a placeholder, so the grid keeps its
 * shape for an album with fewer than five. A separate key helper serves the lists that render
 * these cards.
 */
import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { ImageSourcePropType } from 'react-native';
import { recentTime } from '../../common/index';
import { Theme } from '../../common/Theme';
import { hostPlatform } from '../../host/index';
import type { AlbumRecord } from '../../api/queries/raceResults';

export interface AlbumCardProps {
  item: AlbumRecord;
  /** True in one race's album list: the album's own name and its badge. */
  isRaceAlbums: boolean;
  /**
   * Compared by reference in React.memo's shallow check: a new function on each parent render
   * makes the card render again even when the album is the same.
   */
  racePhotoItemClick: () => void;
}

const PLACEHOLDER = require('../../img/racephoto_image_placeholder.png');

/**
 * A missing photo list, a list that is too short and an empty address all end in the placeholder.
 * With two photos, slots 0 and 1 show them and slots 2 to 4 are filled in.
 */
function photoSource(item: AlbumRecord, index: number): ImageSourcePropType {
  const url = item.photos?.[index]?.image_url;
  return url ? { uri: url } : PLACEHOLDER;
}

/** One album: a large photo and four small ones, its title and when it was last updated. */
export const AlbumCard = React.memo(function AlbumCard({
  item,
  isRaceAlbums,
  racePhotoItemClick,
}: AlbumCardProps) {
  // Falsy outside a race's own list, whatever the flags say. When both flags are set, the
  // recommended picture and label win, because the JSX tests that flag first.
  const badge = isRaceAlbums && (item.is_recommended || item.is_official);
  const title = (isRaceAlbums ? item.name : item.race?.name) ?? '';
  return (
    <TouchableOpacity
      activeOpacity={0.8}
      onPress={racePhotoItemClick}
      style={styles.card}
      accessibilityRole="button"
    >
      <View style={styles.photos}>
        <Image source={photoSource(item, 0)} style={styles.big} />
        <View style={styles.gap} />
        <View>
          <Image source={photoSource(item, 1)} style={styles.small} />
          <View style={styles.rowGap} />
          <Image source={photoSource(item, 3)} style={styles.small} />
        </View>
        <View style={styles.gap} />
        <View>
          <Image source={photoSource(item, 2)} style={styles.small} />
          <View style={styles.rowGap} />
          <Image source={photoSource(item, 4)} style={styles.small} />
        </View>
      </View>
      {badge ? (
        <Image
          source={
            item.is_recommended
              ? require('../../img/recommended.png')
              : require('../../img/official.png')
          }
          style={styles.badge}
          accessibilityLabel={item.is_recommended ? '精选相册' : '官方相册'}
        />
      ) : null}
      <Text style={[styles.title, hostPlatform() === 'ios' ? styles.bold : null]}>{title}</Text>
      <Text
        style={styles.time}
      >{`更新时间：${item.updated_at ? recentTime(item.updated_at) : ''}`}</Text>
    </TouchableOpacity>
  );
});

/** Keys may repeat (one race or album name, one update time), so the row's place makes them unique. */
export function albumCardKey(item: AlbumRecord, index: number): string {
  // An album without a key at row 3 gives "#3". Since the index is part of the key, an album that
  // moves to another row gets a new key and is mounted again.
  return `${item.key ?? ''}#${index}`;
}

/**
 * The 36 is the card's side padding (16 + 16) plus the two 2-wide gaps. On a 376-wide screen u is
 * 85: 170 + 2 + 85 + 2 + 85 = 344, which is 376 - 32. Small photos are u - 1 high, so two of them
 * and the row gap, 84 + 2 + 84, match the big photo's 170.
 */
const u = (Theme.screenWidth - 36) / 4;

const styles = StyleSheet.create({
  card: {
    backgroundColor: 'white',
    paddingLeft: 16,
    paddingRight: 16,
    paddingBottom: 16,
    paddingTop: 24,
  },
  photos: { flexDirection: 'row' },
  big: { width: 2 * u, height: 2 * u },
  small: { width: u, height: u - 1 },
  gap: { width: 2 },
  rowGap: { height: 2 },
  badge: { position: 'absolute', top: 40, left: 10.33, height: 30, width: 82.67 },
  title: { fontSize: 16, color: '#313131', marginTop: 10, marginBottom: 6 },
  bold: { fontWeight: 'bold' },
  time: { fontSize: 12, color: '#898989' },
});

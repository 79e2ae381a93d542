import React, { memo } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import type { PhotoRecord } from './types';

export interface AlbumPhotoCellProps {
  photo: PhotoRecord;
  /** Cell side: screen width ÷ 2. */
  size: number;
  /** Left column: the outer gap is on the left. */
  left: boolean;
  onOpen: (photo: PhotoRecord) => void;
  onAdd: (photo: PhotoRecord) => void;
  onLike: (photo: PhotoRecord) => void;
}

/** Counts cell renders for the benchmark; off otherwise. */
export const cellRenderProbe = { enabled: false, count: 0 };

const OUTER = 8;
const INNER = 4;

/**
 * One photo of the grid. Memoised: it renders again only when its own photo record changes
 * (the reducers keep unchanged photos identical) — a like or an appended page leaves the other
 * cells alone.
 */
export const AlbumPhotoCell = memo(function AlbumPhotoCell(props: AlbumPhotoCellProps) {
  const { photo, size, left, onOpen, onAdd, onLike } = props;
  if (cellRenderProbe.enabled) cellRenderProbe.count++;
  const width = size - OUTER - INNER;
  const height = size - 2 * INNER;
  const inset = { left: left ? OUTER : INNER, right: left ? INNER : OUTER };
  return (
    <View
      style={{
        width: size,
        height: size,
        paddingLeft: inset.left,
        paddingRight: inset.right,
        paddingTop: INNER,
      }}
    >
      <TouchableOpacity
        activeOpacity={0.9}
        testID="albumPhoto"
        onPress={() => onOpen(photo)}
        accessibilityLabel="照片"
      >
        <Image
          testID={`photo-${photo.token}`}
          source={{ uri: photo.image_url ?? undefined }}
          style={{ width, height }}
          resizeMode="cover"
        />
      </TouchableOpacity>
      <View style={[styles.bar, inset]}>
        <TouchableOpacity
          style={styles.button}
          onPress={() => onAdd(photo)}
          accessibilityLabel="添加到相册"
        >
          <Image source={require('../../img/album_add.png')} style={styles.icon} />
        </TouchableOpacity>
        <View style={styles.gap} />
        <TouchableOpacity
          style={styles.button}
          onPress={() => onLike(photo)}
          accessibilityLabel={photo.liked_by_me ? '取消喜欢' : '喜欢'}
        >
          <Image
            source={
              photo.liked_by_me
                ? require('../../img/favorite.png')
                : require('../../img/unfavorite.png')
            }
            style={styles.icon}
          />
        </TouchableOpacity>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    bottom: INNER,
    height: 30,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'rgba(52,52,52,0.6)',
  },
  button: { width: 45, height: 30, alignItems: 'center', justifyContent: 'center' },
  gap: { flex: 1 },
  icon: { width: 18, height: 18 },
});

// The black title bar, bottom bar, tag chips, placeholder and mask of the photo viewer, shared
// with the photo detail page.
import React from 'react';
import { ActivityIndicator, Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { formatTime } from '../../common/timeHelpers';
import { Theme } from '../../common/Theme';
import { useNoticeSpace } from '../../common/NoticeBar';
import type { PhotoRecord } from './types';

/**
 * Counted by `cutTag` in characters, not in string length. The dialog's limit of 8 in `roles.ts`
 * is a separate number, so a change here leaves that one as it is.
 */
const TAG_LIMIT = 8;

/** A tag longer than eight characters shows its first eight followed by "...". */
export function cutTag(tag: string): string {
  // Array.from splits by code point, so an emoji stored as two string units counts once and is not
  // cut in half. A tag of nine characters becomes eight plus the dots; one of exactly eight comes
  // back unchanged.
  const chars = Array.from(tag);
  return chars.length > TAG_LIMIT ? `${chars.slice(0, TAG_LIMIT).join('')}...` : tag;
}

/** The photo at `index`, or nothing while no photo is shown. */
export function shownPhoto(list: readonly PhotoRecord[], index: number): PhotoRecord | null {
  // With three photos, 0 to 2 give a record, while -1 and 3 give null. The `??` turns an empty
  // entry inside the range into null as well, so callers have one case to test before they act on
  // a tap.
  return index >= 0 && index < list.length ? (list[index] ?? null) : null;
}

export interface ViewerTitleBarProps {
  title: string;
  /**
   * Picks the icons as well as the sizes.
   */
  ios: boolean;
  onBack: () => void;
  onShare: () => void;
}

/**
 * On iOS 20 of the 62 units are top padding, which leaves 42 for the row; elsewhere the row has
 * the full 56. The 98 taken off the title's width is the two `barButton` boxes of 49 each, so a
 * 360 wide screen gives the title 262. Change both numbers together, or the share button is pushed
 * off its place.
 */
export function ViewerTitleBar({ title, ios, onBack, onShare }: ViewerTitleBarProps) {
  return (
    <View style={[styles.titleBar, { height: ios ? 62 : 56, paddingTop: ios ? 20 : 0 }]}>
      <TouchableOpacity style={styles.barButton} onPress={onBack} accessibilityLabel="返回">
        <Image
          source={
            ios ? require('../../img/ios_backwhite.png') : require('../../img/toolbar_back.png')
          }
          style={styles.back}
        />
      </TouchableOpacity>
      <Text style={[styles.title, { width: Theme.screenWidth - 98 }]} numberOfLines={1}>
        {title}
      </Text>
      <TouchableOpacity style={styles.barButton} onPress={onShare} accessibilityLabel="分享">
        <Image
          source={
            ios ? require('../../img/ios_sharewhite.png') : require('../../img/menu_share.png')
          }
          style={ios ? styles.back : styles.share}
        />
      </TouchableOpacity>
    </View>
  );
}

export interface ViewerBottomBarProps {
  /** The shown photo, or null: an empty record (not liked, no tags, no photographer). */
  photo: PhotoRecord | null;
  ios: boolean;
  /**
   * Counts only together with `ios`; a narrow screen on another platform keeps the normal sizes.
   */
  narrow: boolean;
  /**
   * The handlers get no photo: the owner of the bar looks up the shown one itself. These four
   * buttons are drawn and can be tapped even while `photo` is null, so each handler has to cope
   * with that.
   */
  onTag: () => void;
  onDownload: () => void;
  onAdd: () => void;
  onLike: () => void;
  /**
   * Can be reached only when the photo has a `user`, since the owner row is left out otherwise.
   */
  onUser: () => void;
}

/**
 * Stacks the owner row, the tag row and the buttons from top to bottom, anchored at the bottom
 * edge. The tag row has a fixed height even without tags, so the buttons and the owner row don't
 * move from photo to photo. Outside iOS its 48 units hold two lines of chips, 2 × (20 + 4);
 * further lines are clipped. The heart follows `liked_by_me` alone, so a tap shows only once a
 * changed record arrives.
 */
export function ViewerBottomBar(props: ViewerBottomBarProps) {
  const { photo, ios, narrow, onTag, onDownload, onAdd, onLike, onUser } = props;
  // The list type lets the server send empty entries; only texts are drawn.
  const tags = (photo?.tags ?? []).filter((tag): tag is string => typeof tag === 'string');
  const user = photo?.user;
  // Saves height on narrow iOS screens: owner row 40 for 44, chips 18 for 20, margin under the
  // tags 10 for 20.
  const tight = ios && narrow;
  // Notices go above the bar, not over its buttons.
  const space = useNoticeSpace(BOTTOM_OFFSET);
  // A photo may carry the same tag twice, so the chip keys join the tag with its index; the tag
  // alone would give React duplicate keys.
  return (
    <View style={styles.bottom} {...space}>
      {user ? (
        <TouchableOpacity
          style={[styles.owner, { height: tight ? 40 : 44 }]}
          onPress={onUser}
          accessibilityLabel="摄影师"
        >
          <Image
            source={{ uri: user.avatar_normal ?? undefined }}
            style={[styles.avatar, tight ? styles.avatarSmall : null]}
          />
          <View style={styles.ownerText}>
            <Text style={styles.nickname} numberOfLines={1}>
              {user.nickname ?? ''}
            </Text>
            {photo?.taken_time ? (
              <Text style={styles.taken}>{`拍摄于 ${formatTime(photo.taken_time)}`}</Text>
            ) : null}
          </View>
        </TouchableOpacity>
      ) : null}
      <View style={[styles.tags, { height: ios ? 45 : 48, marginBottom: tight ? 10 : 20 }]}>
        {tags.map((tag, index) => (
          <View key={`${tag}-${index}`} style={[styles.chip, { height: tight ? 18 : 20 }]}>
            <Text style={styles.chipText}>{cutTag(tag)}</Text>
          </View>
        ))}
      </View>
      <View style={styles.buttons}>
        <TouchableOpacity style={styles.tagBox} onPress={onTag} accessibilityRole="button">
          <Text style={styles.tagBoxText}>添加标签</Text>
        </TouchableOpacity>
        <View style={styles.gap} />
        <TouchableOpacity onPress={onDownload} accessibilityLabel="下载">
          <Image source={require('../../img/photo_detail_download.png')} style={styles.icon} />
        </TouchableOpacity>
        <TouchableOpacity onPress={onAdd} accessibilityLabel="添加到相册" style={styles.iconGap}>
          <Image source={require('../../img/photo_detail_add.png')} style={styles.icon} />
        </TouchableOpacity>
        <TouchableOpacity
          onPress={onLike}
          accessibilityLabel={photo?.liked_by_me ? '取消喜欢' : '喜欢'}
          style={styles.iconGap}
        >
          <Image
            source={
              photo?.liked_by_me
                ? require('../../img/photo_detail_liked.png')
                : require('../../img/photo_detail_unliked.png')
            }
            style={styles.icon}
          />
        </TouchableOpacity>
      </View>
    </View>
  );
}

/** Black, full screen, a small spinner in the middle. */
export function PlaceHolderView() {
  // Fills its parent, not the window: inside one pager page it covers that page only, and placed
  // directly in the screen it covers everything drawn before it.
  return (
    <View style={styles.placeholder} testID="photoPlaceholder">
      <ActivityIndicator size="small" color="#ffffff" />
    </View>
  );
}

/**
 * Has to be rendered before the bottom bar, because later siblings are painted on top. Its height
 * clears the whole bar: on narrow iOS 40 + 45 + 10 + 24 plus the offset of 12 is 131, under 140;
 * outside iOS 44 + 48 + 20 + 24 + 12 is 148, under 160. Raise it when a row of the bar grows.
 */
export function BottomMask({ narrowIOS }: { narrowIOS: boolean }) {
  return (
    <Image
      source={require('../../img/photo_bottom_mask.png')}
      style={[styles.mask, { width: Theme.screenWidth, height: narrowIOS ? 140 : 160 }]}
      resizeMode="stretch"
    />
  );
}

/**
 * Used for both the bar's position and the space kept for notices, so the two can't drift apart.
 * It must stay above `styles`, which reads it while the module loads.
 */
const BOTTOM_OFFSET = 12;

/**
 * Sizes that depend on the platform or a narrow screen are added inline after these entries and
 * win over them. `avatarSmall` overrides only size and radius; the right margin still comes from
 * `avatar`.
 */
const styles = StyleSheet.create({
  titleBar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    backgroundColor: 'black',
    flexDirection: 'row',
    alignItems: 'center',
  },
  barButton: { width: 49, height: 44, alignItems: 'center', justifyContent: 'center' },
  back: { width: 24, height: 24 },
  // menu_share.png is drawn dark for light bars.
  share: { width: 32, height: 32, tintColor: 'white' },
  title: { color: 'white', fontSize: 12, textAlign: 'center' },
  bottom: { position: 'absolute', left: 16, right: 16, bottom: BOTTOM_OFFSET },
  owner: { flexDirection: 'row', alignItems: 'center' },
  avatar: { width: 32, height: 32, borderRadius: 16, marginRight: 8 },
  avatarSmall: { width: 28, height: 28, borderRadius: 14 },
  ownerText: { flex: 1 },
  nickname: { color: 'white', fontSize: 14 },
  taken: { color: '#ababab', fontSize: 11, marginTop: 2 },
  tags: { marginLeft: 34, flexDirection: 'row', flexWrap: 'wrap', overflow: 'hidden' },
  chip: {
    backgroundColor: 'rgba(255, 255, 255, 0.3)',
    borderRadius: 10,
    paddingHorizontal: 8,
    marginRight: 6,
    marginBottom: 4,
    justifyContent: 'center',
  },
  chipText: { fontSize: 11, color: '#f8f8f8' },
  buttons: { flexDirection: 'row', alignItems: 'center' },
  tagBox: {
    width: 72,
    height: 24,
    borderWidth: 1,
    borderColor: 'white',
    borderRadius: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tagBoxText: { color: 'white', fontSize: 12 },
  gap: { flex: 1 },
  icon: { width: 24, height: 24 },
  iconGap: { marginLeft: 12 },
  placeholder: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'black',
    alignItems: 'center',
    justifyContent: 'center',
  },
  mask: { position: 'absolute', left: 0, bottom: 0 },
});

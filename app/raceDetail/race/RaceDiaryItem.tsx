/*
 * Draws one diary as a row and handles its two tap targets: the row opens the diary in a web view,
 * and the avatar opens the author's page. Both leave through the host's native router rather than
 * the page stack. The row holds no state, and missing fields fall back to empty text or zero, so a
 * sparse record still renders.
 */
import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import type { DiaryRecord } from '../../api/queries/raceDetail';
import { SensorEvents, SensorProps } from '../../common/SensorVocabulary';
import { NativeRouter, NativeSensorTracks, UserExt } from '../../host';

/** An author's user page, or "login" for a signed-out tap. */
export function openUserPage(slug: string | null | undefined): void {
  // The user is looked up at tap time, so a sign-in or sign-out since the row was drawn counts. A
  // user without a token goes to the login page, and a failed lookup leaves the tap without
  // effect.
  UserExt.getUserInfo().then(
    user => {
      if (!user?.token) NativeRouter({ toPage: 'login' });
      else NativeRouter({ toPage: 'userPage', slug: slug ?? '' });
    },
    () => undefined,
  );
}

/**
 * Navigates first and reports the click afterwards. A diary without an address still opens the web
 * view, with an empty `url`.
 */
export function openDiary(item: DiaryRecord): void {
  NativeRouter({ toPage: 'webview', url: item.url ?? '', title: '', type: 'searchRace' });
  const race = item.race;
  // The race's details are optional and sent as empty text when absent. The id is compared with
  // null and undefined explicitly, so an id of 0 would be sent as "0" rather than dropped.
  NativeSensorTracks(SensorEvents.QEV_APP_CLICK, {
    [SensorProps.PN_RACE_NAME]: race?.name ?? '',
    [SensorProps.PN_FUN_COMPONENT]: '赛记列表页',
    [SensorProps.PN_RACE_YEAR]: race?.start_date ?? '',
    [SensorProps.PN_RACE_ID]: race?.id === null || race?.id === undefined ? '' : String(race.id),
    [SensorProps.PN_BUTTON_NAME]: '查看赛记详情',
  });
}

/** A diary row; it fills its parent's width (`style` for a parent with padding of its own). */
export function RaceDiaryItem({
  item,
  style,
}: {
  item: DiaryRecord;
  navigator?: unknown;
  /**
   * Applied after the row's own style, so its values win; a parent can replace the padding of 15
   * this way.
   */
  style?: StyleProp<ViewStyle>;
}): React.JSX.Element {
  // An empty address counts as no cover, which `??` would let through. The summary then gets three
  // lines instead of two and the text takes the full width.
  const cover = item.cover || null;
  // The avatar is a touchable inside the row's touchable, and the inner one takes the press, so
  // tapping it does not open the diary as well. The footer keeps the first ten characters of
  // `created_at`, which for an ISO timestamp is the day without the time.
  return (
    <TouchableOpacity
      activeOpacity={0.8}
      style={[styles.row, style]}
      onPress={() => openDiary(item)}
      testID={`diary-${item.id}`}
    >
      <View style={styles.author}>
        <TouchableOpacity
          onPress={() => openUserPage(item.user?.slug)}
          accessibilityLabel="作者"
          testID={`diary-author-${item.id}`}
        >
          <Image source={{ uri: item.user?.avatar_normal ?? undefined }} style={styles.avatar} />
        </TouchableOpacity>
        <View style={styles.authorText}>
          <Text style={styles.nickname} numberOfLines={1}>
            {item.user?.nickname ?? ''}
          </Text>
          <Text style={styles.grey}>{`发表了${item.year ?? ''}年赛记`}</Text>
        </View>
      </View>
      <View style={styles.content}>
        <View style={styles.texts}>
          <Text style={styles.title} numberOfLines={2}>
            {item.title ?? ''}
          </Text>
          <Text style={styles.summary} numberOfLines={cover ? 2 : 3}>
            {item.summary ?? ''}
          </Text>
        </View>
        {cover ? <Image source={{ uri: cover }} style={styles.cover} resizeMode="cover" /> : null}
      </View>
      <View style={styles.bottom}>
        <Text style={styles.grey}>{(item.created_at ?? '').slice(0, 10)}</Text>
        <View style={styles.counters}>
          <Image source={require('../../img/icon_race_comment.png')} style={styles.icon} />
          <Text style={styles.grey}>{item.replies_count ?? 0}</Text>
          <Image source={require('../../img/icon_like.png')} style={[styles.icon, styles.gap]} />
          <Text style={styles.grey}>{item.likes_count ?? 0}</Text>
        </View>
      </View>
    </TouchableOpacity>
  );
}

/**
 * The text column has `flex: 1` and the cover a fixed width of 104, so long titles wrap beside the
 * image instead of pushing it out.
 */
const styles = StyleSheet.create({
  row: { alignSelf: 'stretch', backgroundColor: 'white', padding: 15 },
  author: { flexDirection: 'row', alignItems: 'center' },
  avatar: { width: 32, height: 32, borderRadius: 16, backgroundColor: '#eee' },
  authorText: { marginLeft: 8, flex: 1 },
  nickname: { fontSize: 14, color: '#313131' },
  grey: { fontSize: 12, color: '#898989' },
  content: { flexDirection: 'row', marginTop: 10 },
  texts: { flex: 1 },
  title: { fontSize: 15, fontWeight: '600', color: '#313131' },
  summary: { fontSize: 13, color: '#898989', marginTop: 6, lineHeight: 18 },
  cover: { width: 104, height: 104, marginLeft: 10 },
  bottom: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 10 },
  counters: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: 14, height: 14, marginRight: 4 },
  gap: { marginLeft: 12 },
});

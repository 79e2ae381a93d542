/*
 * Draws one search hit as a row, choosing the layout from the hit's kind and sending taps to the
 * shared taps object together with the list's source. Races and score photos are handed to their
 * own components, while articles and diaries are laid out here, with the keyword highlighted in
 * their texts. A module-level probe, off by default, can count how often rows render; it is shared
 * by every list that uses the row.
 */
import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { ArticleRecord, DiaryRecord, SearchResultRecord } from '../../api/queries/search';
import type { RaceRecord } from '../../api/queries/search';
import { recentTime } from '../../common/timeHelpers';
import {
  renderHighLightTextwithfontSize,
  renderHighLightTextwithStyle,
} from '../../common/textHelpers';
import { Theme } from '../../common/Theme';
import { ScorePhotoItem } from '../kit';
import type { ScorePhotoItemInfo } from '../kit';
import type { AnyHit, HitKind } from './kinds';
import { RaceSearchRow } from './RaceSearchRow';
import type { SearchTaps } from './taps';

/** Counts row renders for the bench, in all and by list ("source"). */
export const rowRenderProbe = {
  enabled: false,
  count: 0,
  bySource: {} as Record<string, number>,
  /** The rows rendered, by list and position. */
  rows: new Set<string>(),
  // Puts new containers in place instead of emptying the old ones, so a reference taken before the
  // reset keeps its figures. The enabled switch is left as it was.
  reset(): void {
    this.count = 0;
    this.bySource = {};
    this.rows = new Set<string>();
  },
};

/**
 * The screen width less the article's padding of 16 on either side.
 */
const COVER_WIDTH = Theme.screenWidth - 32;

/**
 * An article without a cover shows its title alone, and a missing title is passed on as an empty
 * string.
 */
function ArticleRow(props: { article: ArticleRecord; keyword: string; onPress: () => void }) {
  const { article, keyword, onPress } = props;
  return (
    <TouchableOpacity activeOpacity={0.8} onPress={onPress} style={styles.article}>
      {article.cover ? <Image source={{ uri: article.cover }} style={styles.articleCover} /> : null}
      <Text numberOfLines={2} style={styles.articleTitle}>
        {renderHighLightTextwithfontSize(article.title ?? '', keyword, 16)}
      </Text>
    </TouchableOpacity>
  );
}

/**
 * Each text style is paired with a mark style that differs in colour alone, so highlighting a
 * keyword does not change the size or line height.
 */
const diaryTitle = { fontSize: 16, color: '#000', lineHeight: 20 };
const diaryTitleMark = { fontSize: 16, color: '#FF5000', lineHeight: 20 };
const diarySummary = { fontSize: 14, color: '#898989', lineHeight: 20 };
const diarySummaryMark = { fontSize: 14, color: '#FF5000', lineHeight: 20 };

/**
 * Title and summary take the width the cover leaves. A missing avatar keeps its grey circle, so
 * the nickname stays in place, and a missing creation time gives an empty text instead of reaching
 * recentTime.
 */
function DiaryRow(props: { diary: DiaryRecord; keyword: string; onPress: () => void }) {
  const { diary, keyword, onPress } = props;
  return (
    <TouchableOpacity activeOpacity={0.8} onPress={onPress} style={styles.diary}>
      <View style={styles.diaryTop}>
        <View style={styles.diaryTexts}>
          {renderHighLightTextwithStyle(diary.title ?? '', keyword, diaryTitle, diaryTitleMark)}
          <View style={styles.diarySummary}>
            {renderHighLightTextwithStyle(
              diary.summary ?? '',
              keyword,
              diarySummary,
              diarySummaryMark,
            )}
          </View>
        </View>
        {diary.cover ? (
          <Image testID="diaryCover" source={{ uri: diary.cover }} style={styles.diaryCover} />
        ) : null}
      </View>
      <View style={styles.author}>
        {diary.user?.avatar_normal ? (
          <Image source={{ uri: diary.user.avatar_normal }} style={styles.avatar} />
        ) : (
          <View style={styles.avatar} />
        )}
        <Text numberOfLines={1} style={styles.nickname}>
          {diary.user?.nickname ?? ''}
        </Text>
        <Text style={styles.time}>{diary.created_at ? recentTime(diary.created_at) : ''}</Text>
      </View>
    </TouchableOpacity>
  );
}

export interface HitRowProps {
  /**
   * Decides how hit is cast below, so the two must be passed as a matching pair.
   */
  kind: HitKind;
  hit: AnyHit;
  index: number;
  keyword: string;
  /** The analytics "source" of the list. */
  source: string;
  /**
   * Must stay the same object between renders: a new one would count as a changed prop and render
   * every row again.
   */
  taps: SearchTaps;
}

/** One hit of any kind; memoised, so a row renders again only when its own props change. */
export const HitRow = React.memo(function HitRow({
  kind,
  hit,
  index,
  keyword,
  source,
  taps,
}: HitRowProps): React.JSX.Element {
  // Counting inside the render means that rows skipped by the memo add nothing.
  if (rowRenderProbe.enabled) {
    rowRenderProbe.count++;
    rowRenderProbe.bySource[source] = (rowRenderProbe.bySource[source] ?? 0) + 1;
    // A set keeps a position once: if row 0 of 'all' renders twice, count rises by 2 but rows
    // holds a single 'all:0'. Sections number their rows from 0, so rows in different sections of
    // the all tab can share an entry.
    rowRenderProbe.rows.add(`${source}:${index}`);
  }
  switch (kind) {
    // These arrows are new on each render, so RaceSearchRow's own prop comparison cannot skip work
    // here; the memo around HitRow is what does.
    case 'race':
      return (
        <RaceSearchRow
          race={hit as RaceRecord}
          index={index}
          searchText={keyword}
          itemClick={race => taps.race(race, source)}
          regClick={race => taps.register(race, source)}
        />
      );
    // The position is dropped, but the info built by the item is passed on with the hit.
    case 'result':
      return (
        <ScorePhotoItem
          scorePhoto={hit as SearchResultRecord}
          index={index}
          searchText={keyword}
          itemClick={(h: SearchResultRecord, _i: number, info: ScorePhotoItemInfo) =>
            taps.athlete(h, info, source)
          }
        />
      );
    case 'article':
      return (
        <ArticleRow
          article={hit as ArticleRecord}
          keyword={keyword}
          onPress={() => taps.article(hit as ArticleRecord, source)}
        />
      );
    case 'diary':
      return (
        <DiaryRow
          diary={hit as DiaryRecord}
          keyword={keyword}
          onPress={() => taps.diary(hit as DiaryRecord, source)}
        />
      );
  }
});

/**
 * The article cover keeps a 660 to 360 proportion: a screen 375 wide gives a cover width of 343
 * and a height of 187 after rounding.
 */
const styles = StyleSheet.create({
  article: { padding: 16, backgroundColor: '#fff' },
  articleCover: {
    width: COVER_WIDTH,
    height: Math.round((COVER_WIDTH * 360) / 660),
    borderRadius: 4,
  },
  articleTitle: { marginTop: 8 },
  diary: { padding: 15, backgroundColor: '#fff' },
  diaryTop: { flexDirection: 'row' },
  diaryTexts: { flex: 1 },
  diarySummary: { marginTop: 6 },
  diaryCover: { width: 116, height: 116, marginLeft: 12, borderRadius: 4 },
  author: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  avatar: { width: 28, height: 28, borderRadius: 14, backgroundColor: '#eee' },
  nickname: { flexShrink: 1, marginLeft: 8, fontSize: 13, color: '#313131' },
  time: { marginLeft: 8, fontSize: 12, color: '#ababab' },
});

/*
 * Shows a post's favourite, reply and like buttons and sends each press on. The flags in the
 * record decide both the icon and whether a press creates or deletes. The component keeps no state
 * of its own, so icons and counts move when the parent passes a new record.
 */
import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { NativeRouter } from '../../host';
import type { ArticleRecord } from './actionTypes';

/**
 * Sent as the type with likes and favourites, and also with the reply route.
 */
export const ARTICLE_TYPE = 'Diary';

export interface ArticleToolBarProps {
  article: ArticleRecord;
  /** A like or a favourite of this post is on its way. */
  likePending?: boolean;
  /**
   * Kept apart from likePending, so a favourite under way does not block a like.
   */
  collectPending?: boolean;
  createLike: (id: number, type: string) => unknown;
  deleteLike: (id: number, type: string) => unknown;
  createCollect: (id: number, type: string) => unknown;
  deleteCollect: (id: number, type: string) => unknown;
}

/** The post's id as the mutations send it; null while no record is held. */
function integerId(article: ArticleRecord): number | null {
  // The text '60001' gives 60001; a missing id becomes empty text, which parses to NaN and so to
  // null.
  const id = parseInt(String(article.id ?? ''), 10);
  return Number.isFinite(id) ? id : null;
}

/**
 * A count of 0 is shown as '0', while a missing count leaves the text empty.
 */
const countText = (value: unknown) => (typeof value === 'number' ? String(value) : '');

/** Favourite, reply and like at the bar's right end; it changes only when an answer lands. */
export function ArticleToolBar(props: ArticleToolBarProps): React.JSX.Element {
  const { article } = props;
  const id = integerId(article);
  // Comparing with true makes a missing flag count as not favoured, so an empty record shows the
  // plain icon.
  const favoured = article.favored_by_me === true;
  const liked = article.liked_by_me === true;

  const onCollect = () => {
    // Stops a second press while the first is on its way. The flag has not changed by then, so
    // that press would repeat the same mutation.
    if (id === null || props.collectPending) return;
    // The flag picks the opposite action: a favoured post is deleted from the favourites, any
    // other is added.
    (favoured ? props.deleteCollect : props.createCollect)(id, ARTICLE_TYPE);
  };
  const onLike = () => {
    if (id === null || props.likePending) return;
    (liked ? props.deleteLike : props.createLike)(id, ARTICLE_TYPE);
  };
  const onReply = () => {
    // A reply needs no parsed number: the id goes to the route just as the record holds it, and
    // pending likes or favourites do not hold it up.
    if (article.id === undefined) return;
    NativeRouter({ toPage: 'commondReply', type: ARTICLE_TYPE, id: article.id });
  };

  return (
    <View style={styles.bar} testID="articleToolBar">
      <TouchableOpacity
        onPress={onCollect}
        accessibilityRole="button"
        accessibilityLabel={favoured ? '取消收藏' : '收藏'}
        style={styles.button}
      >
        <Image
          source={
            favoured
              ? require('../../img/article_collected.png')
              : require('../../img/article_collect.png')
          }
          style={styles.icon}
        />
      </TouchableOpacity>
      <View style={styles.gap} />
      <TouchableOpacity
        onPress={onReply}
        accessibilityRole="button"
        accessibilityLabel="回复"
        style={styles.button}
      >
        <Image source={require('../../img/articleReply.png')} style={styles.icon} />
        <Text style={styles.count} testID="articleReplies">
          {countText(article.replies_count)}
        </Text>
      </TouchableOpacity>
      <View style={styles.gap} />
      <TouchableOpacity
        onPress={onLike}
        accessibilityRole="button"
        accessibilityLabel={liked ? '取消点赞' : '点赞'}
        style={styles.button}
      >
        <Image
          source={
            liked ? require('../../img/article_liked.png') : require('../../img/article_like.png')
          }
          style={styles.icon}
        />
        <Text style={styles.count} testID="articleLikes">
          {countText(article.likes_count)}
        </Text>
      </TouchableOpacity>
      <View style={styles.end} />
    </View>
  );
}

/**
 * The buttons are as high as the bar, 49, so the whole height takes presses. The bottom margin
 * lifts the counts above the middle of the icons.
 */
const styles = StyleSheet.create({
  bar: {
    height: 49,
    backgroundColor: '#f4f4f4',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderColor: '#e6e6e6',
  },
  button: { flexDirection: 'row', alignItems: 'center', height: 49 },
  icon: { width: 22, height: 22 },
  count: { fontSize: 12, color: '#898989', marginBottom: 20, minWidth: 8 },
  gap: { width: 40 },
  end: { width: 20 },
});

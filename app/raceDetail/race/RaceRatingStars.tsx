import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

export type StarKind = 'full' | 'half' | 'grey';

export const NO_RATING = '暂无评分';

const STAR_SIZE = 18;
const STAR_GAP = 4;

const PICTURES = {
  full: require('../../img/icon_race_star_orange.png'),
  half: require('../../img/icon_race_star_half.png'),
  grey: require('../../img/icon_race_star_grey.png'),
};

/** The score drawn: a missing or unreadable one counts as none, others are held to 0..5. */
function shownValue(value: unknown): number {
  const v = typeof value === 'number' ? value : Number(value ?? 0);
  if (!Number.isFinite(v)) return 0;
  return Math.min(5, Math.max(0, v));
}

/** The five stars of a score: full up to the score rounded half up, then one half star. */
export function starKinds(value: unknown): StarKind[] {
  const v = shownValue(value);
  const rounded = Math.floor(v + 0.5);
  return [1, 2, 3, 4, 5].map(k => (k <= rounded ? 'full' : k - v < 1 ? 'half' : 'grey'));
}

export function ratingText(value: unknown): string {
  const v = shownValue(value);
  return v === 0 ? NO_RATING : String(v);
}

export interface RaceRatingStarsProps {
  ratingValue: number | null | undefined;
  /** Each star is a square of 18 / scale. */
  scale: number;
  /** "review" selects the review row's style; the race header leaves it out. */
  come4?: string;
}

export function RaceRatingStars({
  ratingValue,
  scale,
  come4,
}: RaceRatingStarsProps): React.JSX.Element {
  const size = STAR_SIZE / (scale > 0 ? scale : 1);
  const text = ratingText(ratingValue);
  const textStyle =
    come4 === 'review'
      ? styles.reviewText
      : [styles.headerText, text === NO_RATING && styles.headerNoRating];
  return (
    <View style={styles.row}>
      {starKinds(ratingValue).map((kind, i) => (
        <Image
          key={i}
          testID={`star-${kind}`}
          source={PICTURES[kind]}
          style={{ width: size, height: size, marginRight: STAR_GAP }}
        />
      ))}
      <Text style={textStyle}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  headerText: { color: '#fff', fontWeight: 'bold', fontSize: 18, marginLeft: 2 },
  headerNoRating: { fontSize: 15 },
  reviewText: { color: '#ff5000', fontWeight: 'bold', fontSize: 12, marginLeft: 2 },
});

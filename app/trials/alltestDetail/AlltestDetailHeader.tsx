/*
 * Draws what stands above the sections of the trial detail list. The trial's `itemType` steers it:
 * it picks the tag's colour and label, what stands to the right of the price, and whether the
 * countdown strip appears. Nothing here holds state; times are worked out from the trial while
 * drawing, and the measured height goes back to the screen through `onLayout`.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { LayoutChangeEvent } from 'react-native';
import {
  ALLTEST_ITEM_TYPE_END,
  ALLTEST_ITEM_TYPE_ENJOIN,
  ALLTEST_ITEM_TYPE_ING,
  ALLTEST_ITEM_TYPE_WILL,
} from '../../common/constants';
import { trialFullTitle, trialStateLabel } from '../common/trialRecord';
import type { TrialRecord } from '../common/trialRecord';
import { AlltestPhotoCarousel } from './AlltestPhotoCarousel';
import { AlltestDetailTabBarContainer } from './AlltestDetailTabBar';
import { countdown } from './sections';

/**
 * Keyed by `itemType`; a type missing here falls back to grey in the header.
 */
const TAG_COLOURS: Record<string, string> = {
  [ALLTEST_ITEM_TYPE_ING]: '#FF5000',
  [ALLTEST_ITEM_TYPE_WILL]: '#ababab',
  [ALLTEST_ITEM_TYPE_END]: '#ababab',
  [ALLTEST_ITEM_TYPE_ENJOIN]: '#81C784',
};

/**
 * The right side shows the time until applications open for a coming trial, and the number of
 * applicants for the END and ENJOIN types. A running trial gets nothing here, because `ApplyStrip`
 * shows both its count and its time left.
 */
function PriceLine({ trial }: { trial: TrialRecord }) {
  // A missing, empty or zero price leaves only the quantity.
  const price = trial.product_price ? `¥${trial.product_price} ` : '';
  let right: string | null = null;
  if (trial.itemType === ALLTEST_ITEM_TYPE_WILL) {
    // Worked out at drawing time and not on a timer, so the figures move on only with the next
    // redraw.
    const { day, hour } = countdown(trial.apply_start_at);
    right = `距离开始 ${day} 天 ${hour} 小时`;
  } else if (
    trial.itemType === ALLTEST_ITEM_TYPE_END ||
    trial.itemType === ALLTEST_ITEM_TYPE_ENJOIN
  ) {
    right = `${trial.trial_applies_count ?? 0}人申请`;
  }
  return (
    <View style={styles.priceLine}>
      <Text style={styles.price}>
        {price}
        <Text style={styles.quantity}>数量{trial.quantity ?? 0}</Text>
      </Text>
      {right ? <Text style={styles.right}>{right}</Text> : null}
    </View>
  );
}

/**
 * Counts down to `apply_end_at`, whereas `PriceLine` counts down to `apply_start_at`.
 */
function ApplyStrip({ trial }: { trial: TrialRecord }) {
  const { day, hour } = countdown(trial.apply_end_at);
  return (
    <View style={styles.strip}>
      <View style={styles.half}>
        <Text style={styles.stripLabel}>已申请</Text>
        <Text style={styles.stripValue}>{`${trial.trial_applies_count ?? 0} 人`}</Text>
      </View>
      <View style={styles.half}>
        <Text style={styles.stripLabel}>剩余时间</Text>
        <Text style={styles.stripValue}>{`${day} 天 ${hour} 小时 `}</Text>
      </View>
    </View>
  );
}

/** The list's header: pictures, state tag, title, price line, the countdown strip and the tabs. */
export const AlltestDetailHeader = React.memo(function AlltestDetailHeader(props: {
  trial: TrialRecord;
  /**
   * Should keep its identity between renders, otherwise the memo redraws the header each time the
   * screen renders.
   */
  onLayout: (e: LayoutChangeEvent) => void;
}) {
  const { trial, onLayout } = props;
  // A trial without a type becomes '', which matches no colour and gets no strip.
  const state = trial.itemType ?? '';
  return (
    <View onLayout={onLayout} testID="alltestDetailHeader">
      <View>
        <AlltestPhotoCarousel photos={trial.photos} />
        <View style={[styles.tag, { backgroundColor: TAG_COLOURS[state] ?? '#ababab' }]}>
          <Text style={styles.tagText}>{trialStateLabel(state)}</Text>
        </View>
      </View>
      <View style={styles.info}>
        <Text style={styles.title}>{trialFullTitle(trial)}</Text>
        <PriceLine trial={trial} />
      </View>
      {state === ALLTEST_ITEM_TYPE_ING ? <ApplyStrip trial={trial} /> : null}
      <View style={styles.separator} />
      <AlltestDetailTabBarContainer />
    </View>
  );
});

/**
 * The tag is a pill cut off by the right edge: its radius of 14 is half its height of 28, and
 * `right: -14` pushes the rounded right end out of view. The right padding of 28 makes up for
 * those 14 hidden units, leaving 14 visible on both sides of the text.
 */
const styles = StyleSheet.create({
  tag: {
    position: 'absolute',
    top: 112,
    right: -14,
    height: 28,
    borderRadius: 14,
    paddingLeft: 14,
    paddingRight: 28,
    justifyContent: 'center',
  },
  tagText: { color: 'white', fontSize: 14 },
  info: { backgroundColor: 'white', paddingHorizontal: 16, paddingTop: 12, paddingBottom: 12 },
  title: { fontSize: 17, color: '#313131', lineHeight: 24 },
  priceLine: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  price: { flex: 1, fontSize: 16, color: '#FF5000' },
  quantity: { fontSize: 13, color: '#898989' },
  right: { fontSize: 13, color: '#898989' },
  strip: {
    height: 72,
    flexDirection: 'row',
    backgroundColor: 'white',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#e5e5e5',
  },
  half: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  stripLabel: { fontSize: 13, color: '#898989' },
  stripValue: { marginTop: 6, fontSize: 16, color: '#313131' },
  separator: { height: 8, backgroundColor: '#f4f4f4' },
});

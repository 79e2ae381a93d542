/*
 * Draws the head above a section of the all tab, choosing the block, label and see-more callback
 * by the section's key. Whether a head appears depends on the rows held, while the number shown
 * and the see-more link depend on the block's total_count.
 */
import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { SearchResultsBlock } from '../../api/queries/search';
import type { RaceBlock } from './actionTypes';

export interface AllSectionHeaderProps {
  allRace: RaceBlock;
  allScorePhoto: SearchResultsBlock;
  section: { key?: string };
  onRaceMoreClick: () => void;
  onResultMoreClick: () => void;
}

/**
 * A total must exceed this for the link to appear: 3 hits show none, 4 show it.
 */
const SHOWN = 3;

function Header(props: { label: string; total: number; onMore: () => void }) {
  return (
    <View style={styles.header}>
      <Text style={styles.title}>
        {props.label}
        {'('}
        <Text style={styles.total}>{props.total}</Text>
        {')'}
      </Text>
      {props.total > SHOWN ? (
        <TouchableOpacity onPress={props.onMore} style={styles.more} accessibilityRole="button">
          <Text style={styles.moreText}>查看更多</Text>
          <Image source={require('../../img/athlete_arrow.png')} style={styles.arrow} />
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

/** The head of a section of the all tab: its name, its total and, past three, "查看更多". */
export function AllSectionHeader(props: AllSectionHeaderProps): React.JSX.Element | null {
  const { allRace, allScorePhoto, section } = props;
  if (section.key === 'races') {
    // A missing or empty list hides the head even if total_count is above zero.
    if (!allRace.races?.length) return null;
    // A missing total shows as 0, which also leaves out the see-more link although rows are
    // present.
    return <Header label="赛事 " total={allRace.total_count ?? 0} onMore={props.onRaceMoreClick} />;
  }
  if (section.key === 'results') {
    if (!allScorePhoto.results?.length) return null;
    return (
      <Header
        label="选手/号码 "
        total={allScorePhoto.total_count ?? 0}
        onMore={props.onResultMoreClick}
      />
    );
  }
  // Any other key, or none, gets no head.
  return null;
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: '#f8f8f8',
    paddingHorizontal: 15,
    height: 40,
  },
  title: { fontSize: 16, fontWeight: 'bold', color: '#313131' },
  total: { fontWeight: 'bold', fontSize: 16 },
  more: { flexDirection: 'row', alignItems: 'center' },
  moreText: { fontSize: 13, color: '#898989' },
  arrow: { width: 6, height: 10, marginLeft: 4 },
});

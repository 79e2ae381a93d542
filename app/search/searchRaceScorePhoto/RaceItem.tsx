/*
 * Draws one race hit as a pressable row, with the searched text highlighted in its name and a tag
 * for each thing the race offers. The row is a pure component, so it renders again only when a
 * prop changes by shallow comparison; a race object mutated in place would keep showing its old
 * content.
 */
import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { ScorePhotoRaceRecord } from '../../api/queries/search';
import { renderHighLightTextWithDefaultColor } from '../../common/textHelpers';

export interface RaceItemProps {
  race: ScorePhotoRaceRecord;
  index: number;
  searchText: string;
  /**
   * Pass a stable function: a new one on each parent render would make every row render again.
   */
  itemClick: (race: ScorePhotoRaceRecord, index: number) => void;
}

/** The tags of a race hit, in their order. */
export function raceTags(race: ScorePhotoRaceRecord): string[] {
  // Each flag yields its label or null, and the filter drops the nulls while narrowing the type to
  // string. With has_photos true, has_results null and has_certs true the result is ['照片', '证书'].
  // The labels are distinct, which lets render use them as keys.
  return [
    race.has_photos ? '照片' : null,
    race.has_results ? '成绩' : null,
    race.has_certs ? '证书' : null,
  ].filter((t): t is string => t !== null);
}

/** A race hit of the combined search: cover, highlighted name, region and its tags. */
export class RaceItem extends React.PureComponent<RaceItemProps> {
  /**
   * An arrow property keeps one function per instance, and it reads the props at press time, so a
   * row given another race reports the current one.
   */
  private onPress = () => this.props.itemClick(this.props.race, this.props.index);

  render(): React.JSX.Element {
    const { race, searchText } = this.props;
    return (
      <TouchableOpacity activeOpacity={0.8} onPress={this.onPress} style={styles.row}>
        <View style={styles.coverBox}>
          <Image source={{ uri: race.cover ?? undefined }} style={styles.cover} />
          <View style={styles.veil} />
        </View>
        <View style={styles.body}>
          <Text numberOfLines={1} style={styles.name}>
            {renderHighLightTextWithDefaultColor(race.name ?? '', searchText, '#313131')}
          </Text>
          <Text numberOfLines={1} style={styles.location}>
            {race.location ?? ''}
          </Text>
          <View style={styles.tags}>
            {raceTags(race).map(tag => (
              <Text key={tag} style={styles.tag}>
                {tag}
              </Text>
            ))}
          </View>
        </View>
      </TouchableOpacity>
    );
  }
}

/**
 * The cover box clips its content, so its rounded corners apply to both the image and the
 * translucent veil laid over it.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    backgroundColor: '#fff',
    paddingHorizontal: 15,
    paddingVertical: 12,
  },
  coverBox: { width: 60, height: 60, borderRadius: 4, overflow: 'hidden' },
  cover: { width: 60, height: 60, backgroundColor: '#f4f4f4' },
  veil: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.1)' },
  body: { flex: 1, marginLeft: 12, justifyContent: 'space-between' },
  name: { fontSize: 15, color: '#313131' },
  location: { fontSize: 13, color: '#898989' },
  tags: { flexDirection: 'row' },
  tag: {
    fontSize: 11,
    color: '#2e4167',
    backgroundColor: '#edf0f8',
    paddingHorizontal: 4,
    paddingVertical: 1,
    marginRight: 6,
  },
});

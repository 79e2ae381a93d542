/*
 * Draws one athlete hit of a search list and reports taps on it. The display values are worked out
 * in one function, used both for drawing and for the tap, so the callback receives the texts the
 * user saw. The photo strip reads the hit directly, because it needs the matched count as well as
 * the photos.
 */
import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { hostPlatform } from '../../host';
import { renderHighLightTextwithDefault } from '../../common/textHelpers';
import { lookUp } from '../../common/timeHelpers';
import type { SearchResultRecord, SearchThumbRecord } from '../../api/queries/search';

/** What an athlete row shows, placeholders included, handed to its tap callback. */
export interface ScorePhotoItemInfo {
  raceName: string;
  group: string;
  userName: string;
  result: string;
  gender: string;
  bib: string;
  photos: SearchResultRecord['matched_photos'];
}

/**
 * A code missing from this table gives '' in the info, and the row then leaves out the gender
 * text.
 */
const GENDERS: Record<string, string> = { M: '男', F: '女' };
const SHOWN_PHOTOS = 3;

/** The row's display values; the hit's own `name` is never shown. */
export function scorePhotoItemInfo(hit: SearchResultRecord): ScorePhotoItemInfo {
  const athlete = hit.result_athlete;
  // The names, result and bib use ||, so an empty string gets the placeholder just as null does.
  // The photos pass through whole, null or not.
  return {
    raceName: hit.race?.name || '比赛名称未知',
    group: hit.result_group?.name || '组别未知',
    userName: athlete?.name || '姓名: --',
    result: athlete?.result || '成绩: --:--:--',
    gender: lookUp(GENDERS, athlete?.gender) ?? '',
    bib: hit.bib || '号码: --',
    photos: hit.matched_photos,
  };
}

export interface ScorePhotoItemProps {
  scorePhoto: SearchResultRecord;
  index: number;
  searchText: string;
  itemClick: (hit: SearchResultRecord, index: number, info: ScorePhotoItemInfo) => void;
}

/**
 * The count decides what is drawn, not the list: a count of 0 shows the "0张" text even when the
 * answer carries photos.
 */
function PhotoStrip({ hit }: { hit: SearchResultRecord }): React.JSX.Element {
  const count = hit.matched_photos_count ?? 0;
  if (!count) {
    return (
      <View style={styles.strip}>
        <Image source={require('../../img/icon_matched_photos.png')} style={styles.noPhotos} />
        <Text style={styles.noPhotosText}>0张</Text>
      </View>
    );
  }
  // The first photo lies rightmost, under the count of the rest when there are more.
  const shown = (hit.matched_photos ?? [])
    .slice(0, SHOWN_PHOTOS)
    .filter((p): p is SearchThumbRecord => !!p)
    .reverse();
  // Photos 1, 2, 3 arrive here as 3, 2, 1. The index serves as key because the thumbs hold no
  // state.
  return (
    <View style={styles.strip}>
      {shown.map((photo, i) => {
        // The last thumb is photo 1. With a count of 5 it carries "+2", that is 5 - 3, even if the
        // answer brought only two photos.
        const last = i === shown.length - 1;
        return (
          <View key={i} style={[styles.thumb, last ? null : styles.thumbGap]}>
            <Image source={{ uri: photo.image_url ?? undefined }} style={styles.thumb} />
            {last && count > SHOWN_PHOTOS ? (
              <View style={styles.shade}>
                <Text style={styles.more}>{`+${count - SHOWN_PHOTOS}`}</Text>
              </View>
            ) : null}
          </View>
        );
      })}
    </View>
  );
}

/** An athlete's result in a search list, the keyword highlighted. */
export class ScorePhotoItem extends React.PureComponent<ScorePhotoItemProps> {
  /**
   * An arrow field keeps the same function between renders, so it can be handed to the touchable
   * without binding.
   */
  private onPress = () => {
    const { scorePhoto, index, itemClick } = this.props;
    // Computed again from the current props at the tap, so the values belong to the hit passed
    // along with them.
    itemClick(scorePhoto, index, scorePhotoItemInfo(scorePhoto));
  };

  render(): React.JSX.Element {
    const { scorePhoto, searchText } = this.props;
    const info = scorePhotoItemInfo(scorePhoto);
    const size = { fontSize: hostPlatform() === 'ios' ? 15 : 14 };
    // Every text but the gender goes through here, so the keyword can light up in any of them.
    // With flex the text fills the row and pushes what follows to the right edge.
    const line = (text: string, style?: object, flex = false) => (
      <Text numberOfLines={1} style={[size, style, flex ? styles.fill : null]}>
        {renderHighLightTextwithDefault(text, searchText)}
      </Text>
    );
    return (
      <TouchableOpacity activeOpacity={0.8} onPress={this.onPress} style={styles.row}>
        {line(info.raceName, styles.grey)}
        {line(info.group, styles.grey)}
        <View style={styles.line}>
          {line(info.userName, styles.dark, true)}
          {line(info.result, styles.dark)}
          {info.gender ? <Text style={[size, styles.gender]}>{info.gender}</Text> : null}
        </View>
        <View style={styles.line}>
          {line(info.bib, styles.dark, true)}
          <PhotoStrip hit={scorePhoto} />
        </View>
      </TouchableOpacity>
    );
  }
}

const styles = StyleSheet.create({
  row: { backgroundColor: '#fff', paddingHorizontal: 15, paddingVertical: 10 },
  grey: { color: '#898989', marginBottom: 4 },
  dark: { color: '#313131' },
  fill: { flex: 1 },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  gender: { color: '#313131', marginLeft: 8 },
  strip: { flexDirection: 'row', alignItems: 'center', marginLeft: 8 },
  noPhotos: { width: 15, height: 12, marginRight: 4 },
  noPhotosText: { fontSize: 14, color: '#898989' },
  thumb: { width: 40, height: 40 },
  thumbGap: { marginRight: 6 },
  shade: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0,0,0,0.4)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  more: { color: '#fff', fontSize: 14 },
});

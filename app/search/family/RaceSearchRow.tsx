/*
 * Renders a race hit as a tappable row with a separate registration button inside it. The race's
 * fields decide which parts appear, and the keyword is highlighted in both the name and the place.
 * Taps go back to the parent through two callbacks, each given the race and its position. Text
 * size and the weight of the name depend on the host platform.
 */
import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { RaceRecord } from '../../api/queries/search';
import { renderHighLightTextWithDefaultColor, splitAtKeyword } from '../../common/textHelpers';
import { hostPlatform } from '../../host';

/**
 * Shared by the highlighted place, the register label and that button's border, so they change
 * together.
 */
const ACCENT = '#FF5000';
const GREY = '#898989';

export interface RaceSearchRowProps {
  race: RaceRecord;
  index: number;
  /** The keyword to highlight. */
  searchText: string;
  /**
   * Called for a tap on the row outside the register button.
   */
  itemClick: (race: RaceRecord, index: number) => void;
  regClick: (race: RaceRecord, index: number) => void;
}

/**
 * Pairs a boolean field of the race with its label. The array's order is the order on screen, and
 * the field name also serves as the React key, so a field may appear once.
 */
const TAGS: [keyof RaceRecord, string][] = [
  ['has_photos', '照片'],
  ['has_results', '成绩'],
  ['has_certs', '证书'],
  ['is_reging', '报名中'],
];

/** The region inline after the date, its keyword in the accent colour. */
function Place({ text, keyword }: { text: string; keyword: string }): React.JSX.Element | null {
  // An empty region renders nothing, leaving just the date on the line.
  if (!text) return null;
  // A falsy result means there is nothing to mark, so the text is shown whole. Otherwise the three
  // parts are put back in their order with the accent on the middle one; nested Text elements keep
  // them flowing inline.
  const parts = splitAtKeyword(text, keyword);
  if (!parts) return <Text>{text}</Text>;
  return (
    <Text>
      {parts.before}
      <Text style={styles.accent}>{parts.match}</Text>
      {parts.after}
    </Text>
  );
}

/** A race hit: cover, name, date and place, followers, tags and the register button. */
export class RaceSearchRow extends React.PureComponent<RaceSearchRowProps> {
  /**
   * Created once per row and reading the props at the time of the tap, so the handler keeps its
   * identity and still reports the current race and index.
   */
  private readonly onPress = () => this.props.itemClick(this.props.race, this.props.index);
  /**
   * The button is nested in the row's touchable, and the inner one takes the touch, so a tap on it
   * does not open the race as well.
   */
  private readonly onReg = () => this.props.regClick(this.props.race, this.props.index);

  render(): React.JSX.Element {
    const { race, searchText } = this.props;
    const ios = hostPlatform() === 'ios';
    // Shared by the date, followers, tags and button: 14 on iOS and 12 elsewhere.
    const small = { fontSize: ios ? 14 : 12 };
    // Needs both a non-empty address and a flag that is exactly true. A race with the flag but no
    // address still gets the 报名中 tag, yet no button.
    const canRegister = !!race.reg_url && race.is_reging === true;
    return (
      <TouchableOpacity activeOpacity={0.8} onPress={this.onPress} style={styles.row}>
        <View style={styles.cover}>
          {race.cover ? <Image source={{ uri: race.cover }} style={styles.coverImage} /> : null}
          <View style={styles.veil} />
          {race.recommended ? (
            <Image
              source={require('../../img/search_recommended.png')}
              style={styles.badge}
              testID="race-recommended"
            />
          ) : null}
        </View>
        <View style={styles.body}>
          <Text numberOfLines={1} style={ios ? styles.nameIOS : null}>
            {renderHighLightTextWithDefaultColor(race.name ?? '', searchText, '#313131')}
          </Text>
          <Text numberOfLines={1} style={[styles.line, small, styles.grey]}>
            {`${race.start_date ?? ''} `}
            <Place text={race.location ?? ''} keyword={searchText} />
          </Text>
          <View style={[styles.line, styles.follow]}>
            <Image source={require('../../img/search_follow.png')} style={styles.followIcon} />
            <Text style={[small, styles.grey]}>{`${race.follows_count ?? 0}人关注`}</Text>
          </View>
          <View style={[styles.line, styles.tagLine]}>
            <View style={styles.tags}>
              {TAGS.filter(([flag]) => race[flag] === true).map(([flag, label]) => (
                <Text key={flag} style={[styles.tag, small]}>
                  {label}
                </Text>
              ))}
            </View>
            {canRegister ? (
              <TouchableOpacity
                activeOpacity={0.8}
                onPress={this.onReg}
                style={styles.register}
                accessibilityRole="button"
              >
                <Text style={[small, styles.accent]}>一键报名</Text>
              </TouchableOpacity>
            ) : null}
          </View>
        </View>
      </TouchableOpacity>
    );
  }
}

/**
 * The cover clips its children to the rounded corners. The veil and badge are positioned
 * absolutely over the image and rely on being rendered after it. The tags take the free width,
 * which pushes the register button to the right edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', padding: 15, backgroundColor: '#fff' },
  cover: { width: 60, height: 60, borderRadius: 8, overflow: 'hidden', backgroundColor: '#eee' },
  coverImage: { width: 60, height: 60 },
  veil: {
    position: 'absolute',
    left: 0,
    top: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0,0,0,0.1)',
  },
  badge: { position: 'absolute', left: 0, top: 0, width: 30, height: 30 },
  body: { flex: 1, marginLeft: 12 },
  nameIOS: { fontWeight: 'bold' },
  line: { marginTop: 4 },
  grey: { color: GREY },
  accent: { color: ACCENT },
  follow: { flexDirection: 'row', alignItems: 'center' },
  followIcon: { width: 12, height: 12, marginRight: 4 },
  tagLine: { flexDirection: 'row', alignItems: 'center' },
  tags: { flex: 1, flexDirection: 'row' },
  tag: {
    color: GREY,
    backgroundColor: '#f4f4f4',
    borderRadius: 2,
    paddingHorizontal: 4,
    marginRight: 6,
  },
  register: {
    borderWidth: 1,
    borderColor: ACCENT,
    borderRadius: 12,
    paddingHorizontal: 10,
    paddingVertical: 2,
  },
});

import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { ImageSourcePropType } from 'react-native';
import { ImageButton } from './ImageButton';
import { Theme } from './Theme';
import { scaleSize } from './scaleSize';

export interface TitleBarProps {
  backOnPress: () => void;
  title: string;
  showShareImage?: boolean;
  shareOnPress?: () => void;
  showSearchImage?: boolean;
  searchOnPress?: () => void;
  // The iOS screens' toolbar actions: each one with a picture gets a button after share and
  // search, labelled by its title (else its tag); a press hands its tag to onActionSelected.
  rightActions?: TitleBarAction[];
  onActionSelected?: (tag: string) => void;
}

export interface TitleBarAction {
  tag: string;
  icon?: ImageSourcePropType;
  title?: string;
  /** For a picture drawn for a dark bar: the colour to draw it in on this one. */
  tint?: string;
}

// The toolbar's titles are the host's words; what is read aloud is Chinese, as what is shown.
const SPOKEN_TITLES: Readonly<Record<string, string>> = { share: '分享', search: '搜索' };

/** What a bar button with this title is read aloud as. */
export function spokenTitle(title: string): string {
  return SPOKEN_TITLES[title] ?? title;
}

// The bar's pictures are drawn in one dark colour; they take the bar's own text colour, so they
// show on the light iOS bar and on the dark Android one alike.
const BAR_INK = Theme.actionBar.fontColor;
// The share picture fills its square edge to edge, the back chevron does not: this size makes the
// two look alike.
const SHARE_SIZE = scaleSize(18);

/** The in-screen title bar: back button, one-line title, and share and search on request. */
export function TitleBar(props: TitleBarProps): React.JSX.Element {
  const { backOnPress, title, showShareImage, shareOnPress, showSearchImage, searchOnPress } =
    props;
  const { rightActions = [], onActionSelected } = props;
  return (
    <View style={styles.bar}>
      <ImageButton
        image={require('../img/navigation_back.png')}
        color="#fff"
        tintColor={BAR_INK}
        imgSize={16}
        btnStyle={styles.back}
        onPress={backOnPress}
        accessibilityLabel="返回"
      />
      <Text style={styles.title} numberOfLines={1}>
        {title}
      </Text>
      {showShareImage
        ? rightButton(require('../img/menu_share.png'), SHARE_SIZE, shareOnPress, '分享', BAR_INK)
        : null}
      {showSearchImage
        ? rightButton(
            require('../img/android_toolbar_search.png'),
            scaleSize(20),
            searchOnPress,
            '搜索',
            BAR_INK,
          )
        : null}
      {rightActions.map(({ tag, icon, title: label = tag, tint }) =>
        icon ? (
          <React.Fragment key={tag}>
            {rightButton(
              icon,
              scaleSize(20),
              () => onActionSelected?.(tag),
              spokenTitle(label),
              tint,
            )}
          </React.Fragment>
        ) : null,
      )}
    </View>
  );
}

function rightButton(
  image: ImageSourcePropType,
  imgSize: number,
  onPress: (() => void) | undefined,
  label: string,
  tintColor?: string,
): React.JSX.Element {
  return (
    <ImageButton
      image={image}
      color="#fff"
      tintColor={tintColor}
      imgSize={imgSize}
      btnStyle={styles.action}
      onPress={onPress}
      accessibilityLabel={label}
    />
  );
}

const styles = StyleSheet.create({
  bar: {
    height: Theme.actionBar.height,
    width: Theme.screenWidth,
    backgroundColor: Theme.actionBar.backgroundColor,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-start',
  },
  back: { width: 45, height: 45, marginLeft: 5 },
  // flex 1 with a zero basis: a long title shrinks and never pushes the buttons out.
  title: {
    flex: 1,
    marginLeft: 24,
    color: Theme.actionBar.fontColor,
    fontSize: Theme.actionBar.fontSize,
  },
  action: { marginLeft: 16, marginRight: 16 },
});

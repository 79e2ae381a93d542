/*
 * Draws the dark bar at the top of a page: a back button, a title on one line and at most one
 * action at the right end. The caller supplies both handlers; the bar keeps no state of its own.
 * shareAction prepares the action for sharing, so that a page only has to add what a press does.
 */
import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { ImageSourcePropType } from 'react-native';
import { ImageButton } from '../common/ImageButton';

export interface AndroidToolbarProps {
  title: string;
  onBack: () => void;
  /** The one action, always shown when given. */
  action?: { image: ImageSourcePropType; title: string; onPress: () => void; tint?: boolean };
}

/** The share action of the result pages: the dark share picture, shown white. */
export const shareAction = (onPress: () => void) => ({
  image: require('../img/menu_share.png'),
  title: 'share',
  onPress,
  tint: true,
});

/** The platform toolbar of the race pages on Android. */
export function AndroidToolbar({ title, onBack, action }: AndroidToolbarProps): React.JSX.Element {
  // The title takes all the free width and so pushes the action to the right edge. The action's
  // title is not drawn; it is only the label for the screen reader. Without an action, nothing is
  // drawn in its place.
  return (
    <View style={styles.toolbar}>
      <ImageButton
        image={require('../img/toolbar_back.png')}
        imgSize={24}
        btnStyle={styles.button}
        onPress={onBack}
        accessibilityLabel="返回"
      />
      <Text style={styles.title} numberOfLines={1}>
        {title}
      </Text>
      {action ? (
        <TouchableOpacity
          onPress={action.onPress}
          style={styles.button}
          accessibilityRole="button"
          accessibilityLabel={action.title}
        >
          <Image source={action.image} style={[styles.action, action.tint ? styles.tint : null]} />
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

/**
 * The pictures are 24 wide inside buttons of 48, which makes the touch area larger than what is
 * seen, within a bar 56 high.
 */
const styles = StyleSheet.create({
  toolbar: { height: 56, backgroundColor: '#25282b', flexDirection: 'row', alignItems: 'center' },
  button: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, color: 'white', fontSize: 20, marginLeft: 8 },
  action: { width: 24, height: 24 },
  tint: { tintColor: 'white' },
});

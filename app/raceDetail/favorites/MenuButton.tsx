import React from 'react';
import { Image, StyleSheet, TouchableOpacity } from 'react-native';
import type { View } from 'react-native';

export interface MenuButtonProps {
  /** Called with the icon, where a menu is anchored. */
  onPress: (anchor: View | null) => void;
}

/** The row's menu icon; it handles its own press. */
export class MenuButton extends React.Component<MenuButtonProps> {
  private icon = React.createRef<View>();

  render(): React.ReactNode {
    return (
      <TouchableOpacity
        ref={this.icon}
        testID="favoriteMenu"
        accessibilityRole="button"
        accessibilityLabel="更多"
        hitSlop={{ top: 10, bottom: 10, left: 10, right: 10 }}
        onPress={() => this.props.onPress(this.icon.current)}
      >
        <Image source={require('../../img/icon_menu_favorite_item.png')} style={styles.icon} />
      </TouchableOpacity>
    );
  }
}

const styles = StyleSheet.create({
  icon: { width: 22, height: 22 },
});

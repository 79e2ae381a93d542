import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { ImageSourcePropType } from 'react-native';
import { hostPlatform } from '../host';
import { ImageButton } from './ImageButton';
import { spokenTitle, TitleBar } from './TitleBar';
import type { TitleBarProps } from './TitleBar';

/** One action of the Android toolbar, always shown; presses are reported by position. */
export interface ToolbarAction {
  title: string;
  image: ImageSourcePropType;
  /** A picture drawn dark for the light bars, drawn white on the dark toolbar. */
  white?: boolean;
  /** What the screen reader says; else the Chinese word for the title. */
  label?: string;
}

/** The share action of the result pages: the dark share picture, shown white. */
export const shareAction: ToolbarAction = {
  image: require('../img/menu_share.png'),
  title: 'share',
  white: true,
};

export interface AndroidToolbarProps {
  title: string;
  onBack: () => void;
  actions?: readonly ToolbarAction[];
  onActionSelected?: (index: number) => void;
}

/** The platform's toolbar on Android: dark, 56 high, white title, navigation icon, actions. */
export function AndroidToolbar({
  title,
  onBack,
  actions = [],
  onActionSelected,
}: AndroidToolbarProps): React.JSX.Element {
  return (
    <View style={styles.toolbar}>
      <ImageButton
        image={require('../img/toolbar_back.png')}
        imgSize={24}
        btnStyle={styles.nav}
        onPress={onBack}
        accessibilityLabel="返回"
      />
      <Text style={styles.title} numberOfLines={1}>
        {title}
      </Text>
      {actions.map((action, index) => (
        <TouchableOpacity
          key={action.title}
          onPress={() => onActionSelected?.(index)}
          style={styles.action}
          accessibilityRole="button"
          accessibilityLabel={action.label ?? spokenTitle(action.title)}
        >
          <Image source={action.image} style={[styles.icon, action.white ? styles.white : null]} />
        </TouchableOpacity>
      ))}
    </View>
  );
}

export interface PlatformBarProps extends AndroidToolbarProps {
  /** What the iOS title bar draws at its right: its share and search buttons, its right actions. */
  ios?: Omit<TitleBarProps, 'title' | 'backOnPress'>;
}

/**
 * The standard bar of a screen: `TitleBar` on iOS, the platform's toolbar on Android. The back
 * control calls `onBack` on both.
 */
export function PlatformBar({ ios, ...android }: PlatformBarProps): React.JSX.Element {
  if (hostPlatform() === 'ios') {
    return <TitleBar {...ios} title={android.title} backOnPress={android.onBack} />;
  }
  return <AndroidToolbar {...android} />;
}

const styles = StyleSheet.create({
  toolbar: { height: 56, backgroundColor: '#25282b', flexDirection: 'row', alignItems: 'center' },
  nav: { width: 56, height: 56, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, color: 'white', fontSize: 20, marginLeft: 8 },
  action: { width: 48, height: 56, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 24, height: 24 },
  white: { tintColor: 'white' },
});

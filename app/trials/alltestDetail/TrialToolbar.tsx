import React from 'react';
import { StyleSheet, View } from 'react-native';
import { ImageButton } from '../../common/ImageButton';
import { PlatformBar, shareAction } from '../../common/PlatformBar';

export const ANDROID_TOOLBAR_HEIGHT = 56;
export const IOS_TOOLBAR_HEIGHT = 84;

/** The transparent bar's buttons over the light page, while no pictures lie under them. */
export const ON_LIGHT_PAGE = '#313131';

/**
 * The page's bar: on iOS the title bar; on Android, while the tabs are not pinned, a transparent
 * bar over the pictures with only its two buttons, then the dark toolbar with the title. The
 * white buttons are drawn dark while no header (loading, a failed load) is under them.
 */
export function TrialToolbar(props: {
  ios: boolean;
  pinned: boolean;
  title: string;
  onBack: () => void;
  onShare: () => void;
  /** The header with its pictures is drawn under the bar. */
  overHeader?: boolean;
}) {
  const { ios, pinned, title, onBack, onShare, overHeader = true } = props;
  const tintColor = overHeader ? undefined : ON_LIGHT_PAGE;
  if (ios || pinned) {
    const bar = (
      <PlatformBar
        title={title}
        onBack={onBack}
        actions={[shareAction]}
        onActionSelected={onShare}
        ios={{ showShareImage: true, shareOnPress: onShare }}
      />
    );
    return ios ? bar : <View style={styles.over}>{bar}</View>;
  }
  return (
    <View style={[styles.over, styles.clear]}>
      <ImageButton
        image={require('../../img/toolbar_back.png')}
        imgSize={24}
        tintColor={tintColor}
        btnStyle={styles.button}
        onPress={onBack}
        accessibilityLabel="返回"
      />
      <View style={styles.fill} />
      <ImageButton
        image={require('../../img/ios_sharewhite.png')}
        imgSize={24}
        tintColor={tintColor}
        btnStyle={styles.button}
        onPress={onShare}
        accessibilityLabel="分享"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  over: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 2 },
  clear: {
    height: ANDROID_TOOLBAR_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'transparent',
  },
  button: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  fill: { flex: 1 },
});

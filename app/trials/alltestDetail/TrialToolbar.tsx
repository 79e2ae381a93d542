import React from 'react';
import { StyleSheet, View } from 'react-native';
import { ImageButton } from '../../common/ImageButton';
import { TitleBar } from '../../common/TitleBar';
import { AndroidToolbar, shareAction } from '../../races/AndroidToolbar';

export const ANDROID_TOOLBAR_HEIGHT = 56;
export const IOS_TOOLBAR_HEIGHT = 84;

/**
 * The page's bar: on iOS the title bar; on Android, while the tabs are not pinned, a transparent
 * bar over the pictures with only its two buttons, then the dark toolbar with the title.
 */
export function TrialToolbar(props: {
  ios: boolean;
  pinned: boolean;
  title: string;
  onBack: () => void;
  onShare: () => void;
}) {
  const { ios, pinned, title, onBack, onShare } = props;
  if (ios)
    return <TitleBar title={title} backOnPress={onBack} showShareImage shareOnPress={onShare} />;
  if (pinned)
    return (
      <View style={styles.over}>
        <AndroidToolbar title={title} onBack={onBack} action={shareAction(onShare)} />
      </View>
    );
  return (
    <View style={[styles.over, styles.clear]}>
      <ImageButton
        image={require('../../img/toolbar_back.png')}
        imgSize={24}
        btnStyle={styles.button}
        onPress={onBack}
        accessibilityLabel="返回"
      />
      <View style={styles.fill} />
      <ImageButton
        image={require('../../img/ios_sharewhite.png')}
        imgSize={24}
        btnStyle={styles.button}
        onPress={onShare}
        accessibilityLabel="share"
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

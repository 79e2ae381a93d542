import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { ImageButton } from '../../common/ImageButton';

export interface AndroidToolbarProps {
  title: string;
  onBack: () => void;
  /** The one action, titled "share", always shown when given. */
  onShare?: () => void;
}

/** The platform toolbar of the athlete page and its share picture. */
export function AndroidToolbar({ title, onBack, onShare }: AndroidToolbarProps): React.JSX.Element {
  return (
    <View style={styles.toolbar}>
      <ImageButton
        image={require('../../img/toolbar_back.png')}
        imgSize={24}
        btnStyle={styles.button}
        onPress={onBack}
        accessibilityLabel="返回"
      />
      <Text style={styles.title} numberOfLines={1}>
        {title}
      </Text>
      {onShare ? (
        <TouchableOpacity
          onPress={onShare}
          style={styles.button}
          accessibilityRole="button"
          accessibilityLabel="share"
        >
          <Image source={require('../../img/menu_share.png')} style={styles.share} />
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  toolbar: { height: 56, backgroundColor: '#25282b', flexDirection: 'row', alignItems: 'center' },
  button: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, color: 'white', fontSize: 20, marginLeft: 8 },
  // The share picture is drawn dark; the toolbar shows it white.
  share: { width: 24, height: 24, tintColor: 'white' },
});

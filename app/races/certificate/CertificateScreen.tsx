// "certificate" on the shared store with no slice: the picture's address and texts are what the
// athlete page sent with the route (its analytics properties), read through the host's
// `getCertUrl`. Share and download do nothing until the address has arrived. Android shares by
// the host's snapshot, iOS through `ShareExt` with the texts. The back key is the platform's.
import React from 'react';
import { ActivityIndicator, Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { BaseScreen } from '../../shell/BaseScreen';
import { PinchZoomView } from '../../common/PinchZoomView';
import { SensorEvents, SensorProps } from '../../common/SensorVocabulary';
import { Theme } from '../../common/Theme';
import { HelperExt, NativeSensorTracks, ShareExt } from '../../host';
import { textOf as text } from '../../common/valueText';

/** What the athlete page sent with the route "certificate". */
export interface CertificateRouteArgs {
  /**
   * The one field the screen itself uses: it is the picture's source, and share and download stay
   * idle without it. The other fields are only passed on.
   */
  url?: string;
  raceName?: string;
  athleteName?: string;
  athleteNumber?: string;
  /**
   * Gender, group and result go only into the download event; the share call leaves them out.
   */
  gender?: string;
  group?: string;
  result?: string;
  /**
   * Used by share alone, which keeps the first four characters: "2024-05-01" goes out as "2024".
   */
  year?: string;
}

/**
 * Loading has two steps. With `certUrl` null only the spinner shows; once it is set the picture
 * mounts under the spinner; when `imageShow` turns true the spinner goes. Nothing sets either
 * field back, so a page shows one certificate for its whole life.
 */
interface State {
  certUrl: string | null;
  imageShow: boolean;
}

/** An athlete's certificate, full screen on black, to zoom, share and download. */
export class CertificateScreen extends BaseScreen<object, State> {
  // The back key is left to the platform's default, which closes the page.
  static backKey = 'platformDefault' as const;

  state: State = { certUrl: null, imageShow: false };
  /**
   * Kept out of the state because `render` never reads it. The empty object lets share and
   * download read its fields without a null test.
   */
  private args: CertificateRouteArgs = {};
  private mounted = false;

  componentDidMount(): void {
    super.componentDidMount();
    this.mounted = true;
    // A refused call is swallowed: `certUrl` stays null, so the spinner remains and no rejection
    // goes unhandled.
    HelperExt.getCertUrl().then(
      answer => {
        // The answer may come after the page has closed, when `setState` must not run. A null
        // answer has to stop here too, since reading `url` from it would throw.
        if (!this.mounted || !answer || typeof answer !== 'object') return;
        // Set before the state, so whenever `certUrl` is present the texts that share and download
        // send are present with it.
        this.args = answer;
        // An empty text becomes null, which leaves a single value for "no address".
        this.setState({ certUrl: text(this.args.url) || null });
      },
      () => undefined,
    );
  }

  componentWillUnmount(): void {
    super.componentWillUnmount();
    this.mounted = false;
  }

  /**
   * An arrow field, like the two handlers below, because it is handed to `onPress` bare and would
   * otherwise lose `this`.
   */
  pageExit = () => {
    this._handleBack(this.closeName);
  };

  /** Nothing to share before the picture's address has arrived. */
  shareOnPress = () => {
    const { certUrl } = this.state;
    if (!certUrl) return;
    // The snapshot call takes no address, yet it waits for one like the iOS branch. On a platform
    // that is neither, the press does nothing.
    if (this.isAndroid()) {
      HelperExt.takeSnapShot({ type: 'snap' });
    } else if (this.isIOS()) {
      const a = this.args;
      ShareExt.share({
        url: certUrl,
        raceName: text(a.raceName),
        athleteName: text(a.athleteName),
        athleteNumber: text(a.athleteNumber),
        year: text(a.year).slice(0, 4),
      });
    }
  };

  downloadClick = () => {
    const { certUrl } = this.state;
    if (!certUrl) return;
    const a = this.args;
    // Sent before the download is requested, so it counts presses and not finished downloads. The
    // values go out as they arrived, without the `text` conversion that share applies.
    NativeSensorTracks(SensorEvents.APP_CERTIFICATION_DOWNLOAD, {
      [SensorProps.PN_RACE_NAME]: a.raceName,
      [SensorProps.PN_ATHLETENAME]: a.athleteName,
      [SensorProps.PN_ATHLETENUMBER]: a.athleteNumber,
      [SensorProps.PN_GENDER]: a.gender,
      [SensorProps.PN_GROUP]: a.group,
      [SensorProps.PN_RESULT]: a.result,
    });
    HelperExt.downLoadPhoto({ url: certUrl });
  };

  private renderPicture() {
    const { certUrl, imageShow } = this.state;
    // Built once for two places: alone while there is no address, and over the picture while that
    // loads.
    const indicator = (
      <View style={styles.cover} testID="certificate-loading">
        <ActivityIndicator size="small" color="white" />
      </View>
    );
    if (!certUrl) return indicator;
    // The picture has to be mounted for its loading to start, so it is drawn at once and the
    // opaque spinner cover, coming later in the same parent, hides it until `onLoad`.
    return (
      <View style={StyleSheet.absoluteFill}>
        <PinchZoomView style={styles.zoom} minScale={1} maxScale={3} testID="certificate-zoom">
          <Image
            source={{ uri: certUrl }}
            resizeMode="contain"
            style={styles.picture}
            onLoad={() => this.setState({ imageShow: true })}
            accessibilityLabel="证书图片"
          />
        </PinchZoomView>
        {imageShow ? null : indicator}
      </View>
    );
  }

  render(): React.ReactNode {
    const ios = this.isIOS();
    // The picture comes first so that both bars, placed absolutely, are drawn over it and stay in
    // reach while it is zoomed.
    return (
      <View style={styles.page}>
        {this.renderPicture()}
        <View style={[styles.titleBar, ios ? styles.titleBarIOS : null]}>
          <TouchableOpacity
            style={styles.side}
            onPress={this.pageExit}
            accessibilityRole="button"
            accessibilityLabel="返回"
          >
            <Image
              source={
                ios ? require('../../img/ios_backwhite.png') : require('../../img/toolbar_back.png')
              }
              style={styles.icon24}
            />
          </TouchableOpacity>
          <Text style={styles.title}>证书</Text>
          <TouchableOpacity
            style={styles.side}
            onPress={this.shareOnPress}
            accessibilityRole="button"
            accessibilityLabel="分享"
          >
            {ios ? (
              <Image source={require('../../img/ios_sharewhite.png')} style={styles.icon24} />
            ) : (
              <Image source={require('../../img/menu_share.png')} style={styles.share32} />
            )}
          </TouchableOpacity>
        </View>
        <View style={styles.bottomBar}>
          <TouchableOpacity
            onPress={this.downloadClick}
            style={styles.download}
            accessibilityRole="button"
            accessibilityLabel="下载"
          >
            <Image source={require('../../img/photo_detail_download.png')} style={styles.icon21} />
          </TouchableOpacity>
        </View>
      </View>
    );
  }
}

/**
 * The sizes depend on each other. The title's width is the screen less two 49-wide sides: 375 - 98
 * = 277. The iOS bar is 62 high with 20 of padding on top, which leaves exactly the 42 of a side
 * button.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'black' },
  cover: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'black',
    alignItems: 'center',
    justifyContent: 'center',
  },
  zoom: { flex: 1, backgroundColor: 'black' },
  picture: { flex: 1, width: '100%' },
  titleBar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: 56,
    backgroundColor: 'black',
    flexDirection: 'row',
    alignItems: 'center',
  },
  titleBarIOS: { height: 62, paddingTop: 20 },
  side: { width: 49, height: 42, alignItems: 'center', justifyContent: 'center' },
  title: { width: Theme.screenWidth - 98, textAlign: 'center', color: 'white', fontSize: 18 },
  icon24: { width: 24, height: 24 },
  // The share picture is drawn dark; the bar shows it white.
  share32: { width: 32, height: 32, tintColor: 'white' },
  bottomBar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 49,
    backgroundColor: 'black',
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
  },
  download: { paddingHorizontal: 16, height: 49, justifyContent: 'center' },
  icon21: { width: 21, height: 21 },
});

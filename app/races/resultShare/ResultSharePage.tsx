// The result as a picture for sharing: pushed on the athlete page's stack with the shown record,
// never registered. It keeps the base back key (a pop back to the athlete page) and draws the
// same `ResultBlock` as the athlete page, so the picture matches what was shown. Android asks the
// host for a snapshot (`takeSnapShot({ type })`), iOS routes "shareResult".
import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { BaseScreen } from '../../shell/BaseScreen';
import type { BaseScreenProps } from '../../shell/BaseScreen';
import { Theme } from '../../common/Theme';
import { PlatformBar } from '../../common/PlatformBar';
import { HelperExt, NativeRouter } from '../../host';
import { ResultBlock } from '../common/ResultBlock';
import { dashed, NameAndBib, raceLineOf } from '../common/NameAndBib';
import type { AthleteDetail } from '../common/athleteRecords';
import { textOf as text } from '../../common/valueText';

/**
 * Both props are optional because the page can be pushed while the record is still loading;
 * `render` and `shareFields` each supply their own fallbacks.
 */
export interface ResultSharePageProps extends BaseScreenProps {
  athleteDetail?: AthleteDetail | null;
  type?: string;
}

/**
 * The order here is the order of the buttons in the bar. `target` is what the host receives as
 * `type`, and it doubles as the React key, so it must stay unique.
 */
export const SHARE_TARGETS = [
  {
    caption: '微信',
    picture: require('../../img/icon_timephotos_wechat_f.png'),
    target: 'wechatF',
  },
  {
    caption: '朋友圈',
    picture: require('../../img/icon_timephotos_wechat_m.png'),
    target: 'wechatM',
  },
  { caption: '微博', picture: require('../../img/icon_timephotos_weibo.png'), target: 'weibo' },
] as const;

/** The texts the iOS host writes on the shared result. */
export function shareFields(
  record: AthleteDetail | null | undefined,
  type: string | undefined,
  target: string,
) {
  // A missing record becomes an empty one, so each field below falls through its optional chain to
  // `text` and ends up as an empty string.
  const r = record ?? {};
  // A NONE_ATHLETE record is a search hit without a result: its race hangs directly on `race`,
  // while the others reach theirs through `result_event`.
  const none = type === 'NONE_ATHLETE';
  // The `type` returned is the share target, not the record type passed in. The year is the first
  // four characters of the start date, so '2026-03-01' gives '2026' and a missing date gives ''.
  return {
    type: target,
    raceName: text(none ? r.race?.name : r.result_event?.name),
    year: text(none ? r.race?.start_date : r.result_event?.race?.start_date).slice(0, 4),
    athleteName: text(r.name),
    athleteNumber: text(r.bib),
  };
}

/** The athlete's result as a picture for sharing; pushed on the athlete page's stack. */
export class ResultSharePage extends BaseScreen<ResultSharePageProps> {
  /**
   * An arrow property, so `this` survives when the title bar gets it as a bare callback.
   */
  pageFinish = () => {
    this._handleBack();
  };

  shareOnPress = (target: string) => {
    // The hosts need different things: Android pictures the drawn page, so the target alone goes
    // along, while iOS gets the texts as route fields. On any other platform a press does nothing.
    if (this.isAndroid()) {
      // The host takes a picture of the screen as shown.
      HelperExt.takeSnapShot({ type: target });
    } else if (this.isIOS()) {
      NativeRouter({
        toPage: 'shareResult',
        ...shareFields(this.props.athleteDetail, this.props.type, target),
      });
    }
  };

  private renderTitleBar() {
    return <PlatformBar title="图片分享" onBack={this.pageFinish} />;
  }

  render(): React.ReactNode {
    const { athleteDetail, type = '' } = this.props;
    // The header lines read from `r`, which is never null, but ResultBlock is handed
    // `athleteDetail` itself because it draws a missing record differently from an empty one: for
    // HAS_ATHLETE, one dash instead of one in each of three cells.
    const r = athleteDetail ?? {};
    // The narrow case only tightens the gap above the QR code, from 17 to 8.
    const narrow = this.isiPhone5();
    return (
      <View style={styles.page}>
        {this.renderTitleBar()}
        <View style={styles.card}>
          <Image source={require('../../img/athlete_detail_back_bg.png')} style={styles.backBg} />
          <Image
            source={require('../../img/athlete_detail_share_bottom.png')}
            style={styles.bottomBg}
          />
          <Image source={require('../../img/athlete_detail_front_bg.png')} style={styles.frontBg} />
          <View style={styles.layer}>
            <Text style={styles.raceLine} numberOfLines={1}>
              {raceLineOf(r, type)}
            </Text>
            <Text style={styles.groupLine} numberOfLines={1}>
              项目: {dashed(r.result_group?.name)}
            </Text>
            <View style={styles.names}>
              <NameAndBib record={r} />
            </View>
            <View style={styles.centre}>
              <ResultBlock record={athleteDetail} type={type} />
              <Image
                source={require('../../img/img_result_qrcode.png')}
                style={[styles.qr, narrow && styles.qrNarrow]}
              />
              <Text style={styles.download}>扫码下载VelkaroApp</Text>
              <Text style={styles.sloganFirst}>最专业的赛事助手</Text>
              <Text style={styles.slogan}>和跑步运动社区</Text>
            </View>
          </View>
        </View>
        <View style={styles.bar}>
          {SHARE_TARGETS.map(t => (
            <TouchableOpacity
              key={t.target}
              style={styles.target}
              onPress={() => this.shareOnPress(t.target)}
              accessibilityRole="button"
              accessibilityLabel={t.caption}
            >
              <Image source={t.picture} style={styles.targetPicture} />
              <Text style={styles.targetCaption}>{t.caption}</Text>
            </TouchableOpacity>
          ))}
        </View>
      </View>
    );
  }
}

/**
 * The pictures scale with the screen width from a 375-wide layout: at 375 the back picture is 289
 * high and the bottom one starts at 289, at 750 both figures are 578. The two styles share that
 * expression so that no gap or overlap opens at the seam; change them together. The front picture,
 * from 16 to 345 at width 375, is drawn after both and lies across the seam.
 */
const W = Theme.screenWidth;
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'black' },
  card: { flex: 1, overflow: 'hidden' },
  backBg: { position: 'absolute', top: 0, width: W, height: (W * 289) / 375 },
  bottomBg: { position: 'absolute', top: (W * 289) / 375, bottom: 0, width: W },
  frontBg: { position: 'absolute', top: 16, width: W, height: (W * 329) / 375 },
  layer: { position: 'absolute', left: 20, right: 20, top: 0, bottom: 90, paddingTop: 16 },
  raceLine: { color: 'white', fontSize: 12, width: 220 },
  groupLine: { color: 'white', fontSize: 12, marginTop: 4 },
  names: { flexDirection: 'row', marginTop: 14 },
  centre: { flex: 1, alignItems: 'stretch', justifyContent: 'center' },
  qr: { width: 76, height: 76, marginTop: 17, alignSelf: 'center' },
  qrNarrow: { marginTop: 8 },
  download: { color: 'white', fontSize: 10, textAlign: 'center', marginTop: 6 },
  sloganFirst: { color: 'white', fontSize: 15, textAlign: 'center', marginTop: 12 },
  slogan: { color: 'white', fontSize: 15, textAlign: 'center', marginTop: 4 },
  bar: {
    height: 70,
    backgroundColor: 'black',
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
  },
  target: { width: 80, height: 80, alignItems: 'center', justifyContent: 'center' },
  targetPicture: { width: 40, height: 40 },
  targetCaption: { color: 'white', fontSize: 10, marginTop: 4 },
});

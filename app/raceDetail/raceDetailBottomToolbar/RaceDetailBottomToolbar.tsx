// The race page's action bar, slice `raceDetailBottomToolbar` beside the page's `race`: it holds
// `shownRaceId`, drops answers for another race and keeps the bar of a race left (`kept`) for a
// pop back to it. A follow counts only with `success: true`. The host's
// "RaceDetailBottomToolbarUpdate" carries JSON in `content` on Android and the record itself on
// iOS; anything else is ignored (`hostUpdateOf`). Unmounting the base page clears the bar; an
// edition's does not.
import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { RaceToolbarRecord } from '../../api/queries/raceDetail';
import { MessageBus } from '../../common/MessageBus';
import { Later } from '../../common/Later';
import { SensorEvents, SensorProps } from '../../common/SensorVocabulary';
import { Theme } from '../../common/Theme';
import {
  HelperExt,
  NativeRouter,
  NativeSensorTracks,
  UserExt,
  addHostEventListener,
  hostPlatform,
  showToast,
} from '../../host';
import { openRaceHome } from '../../races/common/raceHomeRoute';
import { raceUrlPattern } from '../../races/common/raceUrlPattern';
import { BaseScreen } from '../../shell/BaseScreen';
import type { BaseScreenProps } from '../../shell/BaseScreen';
import type { RaceId } from '../raceIds';
import { sameRace } from '../raceIds';
import type { ToolbarConnectedProps } from './RaceDetailBottomToolbarContainer';
import { hasRecord } from './reducer';
import { REVIEW_TOO_EARLY, toolbarButtons, hostUpdateOf } from './toolbarButtons';
import type { ToolbarPicture } from './toolbarButtons';

/**
 * Keyed by ToolbarPicture, so a picture name without an image fails to compile. The paths are
 * written out because the React Native bundler resolves `require` only for literal strings.
 */
const PICTURES: Record<ToolbarPicture, number> = {
  icon_race_join: require('../../img/icon_race_join.png'),
  icon_race_join_orange: require('../../img/icon_race_join_orange.png'),
  icon_race_Writecomments: require('../../img/icon_race_Writecomments.png'),
  icon_race_Writecomments_orange: require('../../img/icon_race_Writecomments_orange.png'),
  icon_race_attention: require('../../img/icon_race_attention.png'),
  icon_race_attention_orange: require('../../img/icon_race_attention_orange.png'),
  icon_race_search: require('../../img/icon_race_search.png'),
};

/**
 * Milliseconds between the reload message and the request.
 */
export const RELOAD_DELAY = 200;

export type RaceDetailBottomToolbarProps = ToolbarConnectedProps &
  BaseScreenProps & {
    /** The race of this bar's page. */
    raceId?: RaceId;
    /**
     * With 'child' the bar leaves its data in the slice when it unmounts.
     */
    pageType?: string;
  };

/** The action bar at the foot of a race page. Its own mount step: no back-key listener. */
export class RaceDetailBottomToolbar extends BaseScreen<RaceDetailBottomToolbarProps> {
  /**
   * Guards the host's late answer with the race id, which may come after unmounting.
   */
  private mounted = false;
  /**
   * Taken from the props once, so a later change of the prop is not followed. It stays undefined
   * until the host answers if the page gave no id.
   */
  private ownRaceId: RaceId | undefined = this.props.raceId;
  private readonly later = new Later();
  private hostEvent: { remove(): void } | null = null;

  /**
   * An arrow property keeps one function identity, which unsubscribing needs to find the handler
   * again.
   */
  private readonly onParticipation = (value?: unknown) => {
    this.props.raceDetailBottomToolbarUpdate({ participated_by_me: value });
  };

  // The closing edition's message: the bar of the page shown again reloads its own race.
  private readonly onToolbarReload = () => {
    // Each mounted bar hears this message, so a bar whose race is not the one the slice shows must
    // stay out.
    if (!sameRace(this.ownRaceId, this.props.shownRaceId)) return;
    this.later.run(RELOAD_DELAY, () => this.load());
  };

  /**
   * With a known race the load starts at once; otherwise the host is asked and the load follows
   * its answer. The subscriptions do not wait for that, so messages can arrive while the id is
   * still unknown.
   */
  componentDidMount(): void {
    this.mounted = true;
    if (this.ownRaceId !== undefined) this.load();
    else
      HelperExt.getRaceId().then(
        id => {
          // Without this check a bar already gone would start a request that its unmounting can no
          // longer clear.
          if (!this.mounted) return;
          this.ownRaceId = id;
          this.load();
        },
        () => undefined,
      );
    MessageBus.subscribe('participation', this.onParticipation);
    MessageBus.subscribe('racedetailToolbar', this.onToolbarReload);
    const platform = hostPlatform();
    this.hostEvent = addHostEventListener('RaceDetailBottomToolbarUpdate', payload => {
      const update = hostUpdateOf(payload, platform);
      if (update) this.props.raceDetailBottomToolbarUpdate(update);
    });
  }

  /**
   * Undoes what mounting set up and cancels a reload still waiting out its delay. If the host
   * never gave an id, there is no race to clear.
   */
  componentWillUnmount(): void {
    this.mounted = false;
    MessageBus.unsubscribe('participation', this.onParticipation);
    MessageBus.unsubscribe('racedetailToolbar', this.onToolbarReload);
    this.later.cancel();
    this.hostEvent?.remove();
    this.hostEvent = null;
    if (this.props.pageType !== 'child' && this.ownRaceId !== undefined)
      this.props.clearData(this.ownRaceId);
  }

  /**
   * Does nothing while the race id is unknown.
   */
  private load(): void {
    if (this.ownRaceId !== undefined) this.props.raceDetailBottomToolbarInit(this.ownRaceId);
  }

  /**
   * Reports a tap. `biStateBegin` is the state before the tap, sent as '1' or '0' and left out
   * when the button has none. A missing id becomes '' because String(null) would send the text
   * 'null'.
   */
  private click(record: RaceToolbarRecord, buttonName: string, biStateBegin?: boolean): void {
    NativeSensorTracks(SensorEvents.QEV_APP_CLICK, {
      [SensorProps.PN_RACE_NAME]: record.name ?? '',
      [SensorProps.PN_FUN_COMPONENT]: '比赛',
      [SensorProps.PN_RACE_YEAR]: record.start_date ?? '',
      [SensorProps.PN_RACE_ID]:
        record.id === null || record.id === undefined ? '' : String(record.id),
      [SensorProps.PN_BUTTON_NAME]: buttonName,
      ...(biStateBegin === undefined ? {} : { biStateBegin: biStateBegin ? '1' : '0' }),
    });
  }

  /**
   * Handles a tap by its label, so the strings compared here must match the tapLabel values of
   * toolbarButtons. Claiming results and the registration query work without login and come first;
   * the rest goes on only for a user with a token. `record` is taken before the wait, so the
   * action concerns the race as it was when tapped.
   */
  readonly onTap = (label: string, address: string): void => {
    const record = this.props.data;
    if (!hasRecord(record)) return;
    if (label === '成绩照片认领') {
      // An address that does not match the race pattern opens nothing and reports no click.
      if (!raceUrlPattern(address)) return;
      openRaceHome(address, { type: 'raceResultStatuses' });
      this.click(record, label);
      return;
    }
    // With an empty address this label falls through to the login check and then ends at
    // afterLogin's own empty-address test.
    if (label === '报名查询' && address !== '') {
      NativeRouter({ toPage: 'webview', url: address, title: '', type: 'searchRace' });
      this.click(record, label);
      return;
    }
    UserExt.getUserInfo().then(
      user => {
        // The tap ends at the login page; it is not resumed afterwards.
        if (!user?.token) {
          NativeRouter({ toPage: 'login' });
          return;
        }
        this.afterLogin(record, label, address);
      },
      () => undefined,
    );
  };

  /**
   * Follow and the too-early message need no address, so they are handled before the empty-address
   * test that stops the remaining labels.
   */
  private afterLogin(record: RaceToolbarRecord, label: string, address: string): void {
    if (label === '关注比赛') {
      // The click is reported before the request and with the old state: a followed race sends '1'
      // and is then unfollowed.
      this.click(record, label, !!record.followed_by_me);
      if (record.followed_by_me) this.props.raceDeleteFollow(record.id);
      else this.props.raceFollow(record.id);
      return;
    }
    // This label is an instruction rather than a button text. On iOS the message goes through the
    // native router, elsewhere it is a toast.
    if (label === 'showMessage') {
      if (hostPlatform() === 'ios')
        NativeRouter({ toPage: 'showMessage', title: REVIEW_TOO_EARLY });
      else showToast(REVIEW_TOO_EARLY);
      return;
    }
    if (address === '') return;
    if (label === '一键报名') {
      NativeRouter({ toPage: 'webview', url: address, title: '', type: 'raceDetail' });
      this.click(record, label);
      return;
    }
    NativeRouter({
      toPage: 'webview',
      url: address,
      title: '',
      type: 'raceDetail',
      raceDetail: '1',
      raceChildDetail: '0',
    });
    // The review button reports whether a review exists; the other labels that get here report
    // participation.
    const flag = label === '写点评' ? record.reviewed_by_me : record.participated_by_me;
    this.click(record, label, !!flag);
  }

  /**
   * Draws nothing until the slice holds a record. After that toolbarButtons decides captions,
   * labels and addresses, and both kinds of button end in onTap.
   */
  render(): React.ReactNode {
    const record = this.props.data;
    if (!hasRecord(record)) return null;
    const { small, big, regOpen } = toolbarButtons(record);
    // While registration is open on such a phone the big button shrinks from 130 to 80, leaving 50
    // more for the small ones.
    const narrow = regOpen && this.isiPhone5();
    return (
      <View style={styles.bar} testID="race-toolbar">
        {small.map(button => (
          <TouchableOpacity
            key={button.caption}
            activeOpacity={0.8}
            style={styles.small}
            accessibilityRole="button"
            accessibilityLabel={button.caption}
            testID={`toolbar-${button.picture}`}
            onPress={() => this.onTap(button.tapLabel, button.address)}
          >
            <Image source={PICTURES[button.picture]} style={styles.picture} />
            <Text style={styles.caption} allowFontScaling={false}>
              {button.caption}
            </Text>
          </TouchableOpacity>
        ))}
        <TouchableOpacity
          activeOpacity={0.8}
          accessibilityRole="button"
          accessibilityLabel={big.caption}
          testID={big.orange ? 'toolbar-big-orange' : 'toolbar-big-grey'}
          style={[
            styles.big,
            { width: narrow ? 80 : 130, backgroundColor: big.orange ? '#ff5000' : '#ABABAB' },
          ]}
          onPress={() => this.onTap(big.tapLabel, big.address)}
        >
          <Text style={styles.bigCaption} allowFontScaling={false}>
            {big.caption}
          </Text>
        </TouchableOpacity>
      </View>
    );
  }
}

/**
 * The small buttons share the width left by the big one through `flex: 1`; the bar and its buttons
 * are all 48 high, so the whole height takes taps.
 */
const styles = StyleSheet.create({
  bar: {
    width: Theme.screenWidth,
    height: 48,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#EAEAED',
  },
  small: { flex: 1, height: 48, alignItems: 'center', justifyContent: 'center' },
  picture: { width: 18, height: 18 },
  caption: { fontSize: 11, color: '#313131', marginTop: 3 },
  big: { height: 48, alignItems: 'center', justifyContent: 'center' },
  bigCaption: { fontSize: 16, color: 'white' },
});

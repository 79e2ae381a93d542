import React from 'react';
import { Image, Keyboard, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';
import type { EmitterSubscription, KeyboardEvent } from 'react-native';
import { MessageBus, PlatformBar } from '../../common';
import { showAlert } from '../../common/alertDialog';
import { SensorEvents, SensorProps } from '../../common/SensorVocabulary';
import { Theme } from '../../common/Theme';
import { exitCurrentPage, NativeRouter, NativeSensorTracks, showToast } from '../../host';
import { BaseScreen } from '../../shell/BaseScreen';
import type { BaseScreenProps } from '../../shell/BaseScreen';
import { alltestApplyActionCreators, hasTrialId } from './actions';
import { reasonOf, reasonTip, REASON_MAX } from './reason';
import type { AlltestApplyState } from './reducer';

type Creators = typeof alltestApplyActionCreators;

export type AlltestApplyScreenProps = BaseScreenProps &
  Pick<AlltestApplyState, 'errorType' | 'alltestItem' | 'lengthTips' | 'reasonText'> & {
    /**
     * Mapped from the creators, so a new or changed creator shows up in the props without a second
     * edit.
     */
    [K in keyof Creators]: Creators[K];
  };

interface State {
  keyboardHeight: number;
}

const TITLE = '申请众测';
const SUBMIT = '提交申请';
const CONFIRM_TEXT = '确定提交众测申请？一旦提交，不可修改。';

/** The application form: one reason of 15 to 600 characters, confirmed before it goes. */
export class AlltestApplyScreen extends BaseScreen<AlltestApplyScreenProps, State> {
  state: State = { keyboardHeight: 0 };
  private keyboard: EmitterSubscription[] = [];

  /**
   * An arrow property keeps one function reference, which unsubscribing needs to find the same
   * listener. On iOS the success notice is a host page and this code closes nothing itself;
   * elsewhere a toast is shown and the page is closed here.
   */
  private readonly applied = () => {
    if (this.isIOS()) {
      NativeRouter({ toPage: 'showMessage', title: '提交成功', state: 'success' });
    } else {
      showToast('提交成功');
      exitCurrentPage();
    }
  };

  // Own mount and unmount steps: the back key is left to the platform, which closes the page.
  componentDidMount(): void {
    // The height is kept in state because `fieldHeight` shrinks the Android field by it; hiding
    // the keyboard sets it back to 0.
    this.keyboard = [
      Keyboard.addListener('keyboardDidShow', (e: KeyboardEvent) =>
        this.setState({ keyboardHeight: e.endCoordinates?.height ?? 0 }),
      ),
      Keyboard.addListener('keyboardDidHide', () => this.setState({ keyboardHeight: 0 })),
    ];
    this.props.alltestApplyInit();
    MessageBus.subscribe('alltest/apply', this.applied);
  }

  componentWillUnmount(): void {
    // The reason lives in the shared store, which outlasts this screen, so it is emptied here
    // rather than left for the next opening.
    this.props.textChange('');
    this.keyboard.forEach(k => k.remove());
    this.keyboard = [];
    // Only this form's own subscription: the list and the detail keep theirs.
    MessageBus.unsubscribe('alltest/apply', this.applied);
  }

  private readonly close = () => {
    this._handleBack(this.closeName);
  };

  /**
   * The store gets the trimmed reason, while the field has no `value` and keeps what was typed.
   * Two blanks, 14 letters and two blanks therefore stay visible as typed but count as 14.
   */
  private readonly onChangeText = (typed: string) => {
    this.props.textChange(reasonOf(typed));
  };

  private track(event: string) {
    const { id, title } = this.props.alltestItem;
    NativeSensorTracks(event, {
      [SensorProps.PN_TRIAL_NAME]: title,
      [SensorProps.PN_TRAIL_ID]: String(id),
    });
  }

  private tip(text: string) {
    if (this.isIOS()) NativeRouter({ toPage: 'showMessage', title: text, state: 'error' });
    else showToast(text);
  }

  /**
   * The click is tracked before the checks, so a refused press counts too. The length check comes
   * first and shows a tip; a missing id ends the press silently. Nothing is sent from here
   * directly, since the request waits for the dialog's confirm button.
   */
  readonly submitPress = () => {
    this.track(SensorEvents.APP_TRIALAPPLY_SUBMIT_CLICK);
    const tip = reasonTip(this.props.lengthTips);
    if (tip) {
      this.tip(tip);
      return;
    }
    // Without the trial's id there is nothing to apply for.
    if (!hasTrialId(this.props.alltestItem)) return;
    showAlert(CONFIRM_TEXT, [
      {
        text: '取消',
        style: 'cancel',
        onPress: () => this.track(SensorEvents.APP_TRIALAPPLY_SUBMIT_CANCEL),
      },
      {
        text: '确定',
        // Trial and reason are read from the props at the moment of confirming, not when the
        // dialog was opened.
        onPress: () => {
          this.track(SensorEvents.APP_TRIALAPPLY_SUBMIT_CONFIRM);
          const { alltestItem, reasonText } = this.props;
          this.props.submit(alltestItem.id, reasonText, alltestItem.title);
        },
      },
    ]);
  };

  private fieldHeight(): number {
    // iOS ignores the keyboard: 240 on screens taller than 568, otherwise 140.
    if (this.isIOS()) return Theme.screenHeight > 568 ? 240 : 140;
    const { keyboardHeight } = this.state;
    if (keyboardHeight <= 0) return 240;
    // The field gets what the fixed 170 and the keyboard leave. A screen of 640 with a keyboard of
    // 260 gives 210; a result below zero is held at 0, since a height can't be negative.
    return Math.max(Theme.screenHeight - 56 - 64 - 50 - keyboardHeight, 0);
  }

  private renderBar(): React.ReactNode {
    const ios = this.isIOS();
    const bar = <PlatformBar title={TITLE} onBack={this.close} />;
    // The wrapping View is what the absolutely placed submit control is anchored to, so the
    // control lies over the right end of the bar.
    return (
      <View>
        {bar}
        <TouchableOpacity
          style={styles.submit}
          onPress={this.submitPress}
          accessibilityRole="button"
          accessibilityLabel={SUBMIT}
        >
          <Text style={[styles.submitText, ios ? styles.submitTextIOS : null]}>{SUBMIT}</Text>
        </TouchableOpacity>
      </View>
    );
  }

  render(): React.ReactNode {
    const { alltestItem, lengthTips } = this.props;
    const ios = this.isIOS();
    // Built once and placed by platform: inside the white box on iOS, below it elsewhere. The
    // number changes colour from 601 on, the same point at which submitting is refused; at 600 it
    // is still plain.
    const counter = (
      <Text style={[styles.counter, ios ? styles.counterIOS : styles.counterAndroid]}>
        <Text style={lengthTips > REASON_MAX ? styles.over : null}>{lengthTips}</Text>/600字
      </Text>
    );
    return (
      <View style={styles.page}>
        {this.renderBar()}
        <View style={styles.head}>
          {alltestItem.cover ? (
            <Image source={{ uri: alltestItem.cover }} style={styles.cover} />
          ) : (
            <View style={styles.cover} />
          )}
          <Text style={styles.title} numberOfLines={2}>
            {alltestItem.title}
          </Text>
        </View>
        <View style={styles.box}>
          <TextInput
            testID="alltestApplyReason"
            style={[styles.field, { height: this.fieldHeight() }]}
            multiline
            textAlignVertical="top"
            placeholder="请写下你的申请理由。众测申请一旦提交，不可修改。"
            placeholderTextColor="#ababab"
            underlineColorAndroid="transparent"
            onChangeText={this.onChangeText}
          />
          {ios ? counter : null}
        </View>
        {ios ? null : counter}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f4f4f4' },
  submit: {
    position: 'absolute',
    right: 0,
    top: 0,
    bottom: 0,
    paddingHorizontal: 16,
    justifyContent: 'center',
  },
  submitText: { color: 'white', fontSize: 16 },
  // The iOS bar is light.
  submitTextIOS: { color: Theme.actionBar.fontColor },
  head: { flexDirection: 'row', alignItems: 'center', padding: 16 },
  cover: { width: 50, height: 50, backgroundColor: '#e8e8e8' },
  title: { flex: 1, marginLeft: 12, fontSize: 16, color: 'black' },
  box: { backgroundColor: 'white', marginHorizontal: 16, padding: 12 },
  field: { fontSize: 15, color: '#313131', padding: 0 },
  counter: { fontSize: 13, color: '#ababab', textAlign: 'right' },
  counterIOS: { marginTop: 8 },
  counterAndroid: { marginHorizontal: 16, marginTop: 6 },
  over: { color: '#ff5000' },
});

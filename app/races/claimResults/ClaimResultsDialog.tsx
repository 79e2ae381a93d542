/*
 * Renders the modal that asks whether to claim a result, with two ticks, a cancel button and a
 * confirm button. The component keeps no state: visibility and ticks arrive as props and every
 * press leaves through a callback, so a tick changes on screen only after the owner passes new
 * props. Both buttons hide the dialog first and then call their own callback. Layout and colours
 * have an iOS form and a second form for any other platform.
 */
import React from 'react';
import { Modal, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { CheckBox } from '../../common/CheckBox';
import { Theme } from '../../common/Theme';
import { hostPlatform } from '../../host';

export interface ClaimResultsDialogProps {
  /** The dialog serves the athlete page only. */
  page: 'athlete';
  visible: boolean;
  /**
   * Tick of "同步至我参加过的比赛"; passed to onYes as the first argument.
   */
  checkA: boolean;
  /**
   * Tick of "发布动态"; passed to onYes as the second argument.
   */
  checkB: boolean;
  onYes: (checkA: boolean, checkB: boolean) => void;
  onCancel: () => void;
  hideClaimResultDialog: () => void;
  /**
   * Receives 'a' for checkA or 'b' for checkB, not the new value; the owner does the flipping.
   */
  onCheckChange: (source: string) => void;
  checksReset: () => void;
}

/** The confirmation of a claim with its two ticks. */
export class ClaimResultsDialog extends React.Component<ClaimResultsDialogProps> {
  /**
   * Runs when the dialog is unmounted, not when it is hidden. Hiding only turns `visible` off, so
   * cancelling and opening again on one page does not pass through here.
   */
  componentWillUnmount(): void {
    // Ticks the user changed stay while the page is open; the next page starts with both ticked.
    this.props.checksReset();
  }

  private cancel = () => {
    this.props.hideClaimResultDialog();
    this.props.onCancel();
  };

  private confirm = () => {
    // The ticks are read before hiding, so onYes gets the values shown at the press whatever the
    // hide callback changes.
    const { checkA, checkB } = this.props;
    this.props.hideClaimResultDialog();
    this.props.onYes(checkA, checkB);
  };

  private button(text: string, onPress: () => void, ios: boolean) {
    return (
      <TouchableOpacity
        style={ios ? styles.buttonIOS : styles.buttonAndroid}
        onPress={onPress}
        accessibilityRole="button"
      >
        <Text style={ios ? styles.textIOS : styles.textAndroid}>{text}</Text>
      </TouchableOpacity>
    );
  }

  render(): React.ReactNode {
    const { visible, checkA, checkB, onCheckChange, hideClaimResultDialog } = this.props;
    const ios = hostPlatform() === 'ios';
    // A close request from the system, such as Android's back key, only hides the dialog: neither
    // onCancel nor onYes runs.
    return (
      <Modal
        transparent
        animationType="none"
        visible={visible}
        onRequestClose={hideClaimResultDialog}
        testID="claimResultsDialog"
      >
        <View style={styles.dim}>
          <View style={styles.box}>
            <Text style={ios ? styles.titleIOS : styles.titleAndroid}>确定要认领该成绩吗？</Text>
            <View style={styles.checks}>
              <CheckBox
                checked={checkA}
                label="同步至我参加过的比赛"
                onPress={() => onCheckChange('a')}
              />
              <CheckBox checked={checkB} label="发布动态" onPress={() => onCheckChange('b')} />
            </View>
            <View style={ios ? styles.buttonsIOS : styles.buttonsAndroid}>
              {this.button('取消', this.cancel, ios)}
              {ios ? <View style={styles.divider} /> : null}
              {this.button('确定', this.confirm, ios)}
            </View>
          </View>
        </View>
      </Modal>
    );
  }
}

/**
 * The box width is computed once, when the module loads: a screenWidth of 360 gives 288.
 */
const styles = StyleSheet.create({
  dim: {
    flex: 1,
    backgroundColor: 'rgba(52,52,52,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: { width: Theme.screenWidth * 0.8, backgroundColor: 'white', borderRadius: 4 },
  titleAndroid: { fontSize: 16, color: '#313131', marginTop: 20, marginHorizontal: 20 },
  titleIOS: { fontSize: 18, color: '#313131', marginTop: 20, textAlign: 'center' },
  checks: { marginHorizontal: 20, marginVertical: 12 },
  buttonsAndroid: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    paddingBottom: 8,
    paddingRight: 8,
  },
  buttonAndroid: { paddingHorizontal: 16, paddingVertical: 10 },
  textAndroid: { fontSize: 15, color: '#ff5000' },
  buttonsIOS: {
    flexDirection: 'row',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#c4c4c4',
  },
  buttonIOS: { flex: 1, height: 44, alignItems: 'center', justifyContent: 'center' },
  divider: { width: StyleSheet.hairlineWidth, backgroundColor: '#c4c4c4' },
  textIOS: { fontSize: 18, color: '#007AFF' },
});

// The album-name and tag dialog; its role is the `tagPage` it is given (`roles.ts`: topic and the
// 8-character limit of "tagInputModal"). As with the add-to-album sheet, each show owns its one
// subscription and removes it itself, so a screen never unsubscribes the dialog topics: it
// would drop another screen's pending result.
import React from 'react';
import { Modal, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';
import { MessageBus } from '../../common/MessageBus';
import { Theme } from '../../common/Theme';
import { stringTrim } from '../../common/textHelpers';
import { hostPlatform } from '../../host';
import type { addPhotoToAlbumByNameInit, addTagToPhotoInit } from './actions';
import { roleOf } from './roles';
import type { DialogTopic } from './roles';
import { Later } from '../../common/Later';

/**
 * A single-line field gives up its focus on the done key by default, so the focus is asked for
 * again only after this pause.
 */
const REFOCUS_DELAY_MS = 400;

export interface InputModalDialogProps {
  title?: string;
  /** The dialog's role: "albumInputModal", "tagInputModal" or "tagInputModalPhotoDetail". */
  tagPage?: string;
  inputPlaceholder?: string;
  /**
   * Gets true only when the published value is exactly `true`; anything else arrives as false. It
   * isn't called after a cancel or the back key, nor for an unknown `tagPage`, which has no topic.
   */
  callback?: (result: boolean) => void;
  /**
   * Runs for the cancel button only, not for the back key.
   */
  leftBtnHandle?: () => void;
  /**
   * Runs at the confirm tap, after the request action was called and the dialog hidden. It tells
   * nothing about the result, which comes through `callback`.
   */
  rightBtnHandle?: (photoToken: string, text: string) => void;
  addPhotoToAlbumByNameInit: typeof addPhotoToAlbumByNameInit;
  addTagToPhotoInit: typeof addTagToPhotoInit;
}

interface DialogState {
  visible: boolean;
  /**
   * True while the shown text holds more than blanks; `hide` resets it although `text` stays.
   */
  clickableRightButton: boolean;
  text: string;
}

/**
 * One line of text for a photo: a new album's name or a tag. Each show owns one subscription to
 * its role's topic; it ends with the first result, on "取消", on the back key and on unmount.
 */
export class InputModalDialog extends React.Component<InputModalDialogProps, DialogState> {
  state: DialogState = { visible: false, clickableRightButton: false, text: '' };
  /**
   * Set by `show` and kept after `hide`; `onConfirm` sends it with the text.
   */
  private photoToken: string | null = null;
  /**
   * Topic and handler are stored as a pair, so the removal matches what was subscribed even if the
   * `tagPage` prop has changed since.
   */
  private subscription: { topic: DialogTopic; handler: (value?: unknown) => void } | null = null;
  private readonly later = new Later();
  private input = React.createRef<TextInput>();

  /**
   * Without this, a late result would call back into a screen that is gone, and a waiting refocus
   * would still run.
   */
  componentWillUnmount(): void {
    this.unsubscribe();
    this.later.cancel();
  }

  /**
   * Drops the subscription of an earlier show first, so one result can't be answered twice. The
   * new one is in place before the user can confirm, so no answer can come too early for it. With
   * an unknown role the dialog still opens, but confirming sends no request.
   */
  show(photoToken: string): void {
    this.unsubscribe();
    this.photoToken = photoToken;
    this.setState({ visible: true, clickableRightButton: false, text: '' });
    const role = roleOf(this.props.tagPage);
    if (!role) return;
    const handler = (value?: unknown) => {
      // Goes before the callback: a callback that calls `show` again makes a new subscription,
      // which a later removal would take away.
      this.unsubscribe();
      this.props.callback?.(value === true);
    };
    this.subscription = { topic: role.topic, handler };
    MessageBus.subscribe(role.topic, handler);
  }

  /**
   * Leaves the subscription alone, because after a confirm the result is still to come. Paths that
   * expect no result call `unsubscribe` themselves.
   */
  hide(): void {
    this.setState({ visible: false, clickableRightButton: false });
  }

  /**
   * Can be called repeatedly: once the field is null, further calls do nothing.
   */
  private unsubscribe(): void {
    if (this.subscription)
      MessageBus.unsubscribe(this.subscription.topic, this.subscription.handler);
    this.subscription = null;
  }

  private onChangeText = (text: string): void => {
    // Keeps the text as typed, outer blanks included; the trimmed form only decides whether
    // confirm is enabled.
    this.setState({ text, clickableRightButton: stringTrim(text) !== '' });
  };

  // The done key never confirms; blanks alone are cleared so the user can start again.
  private onSubmitEditing = (): void => {
    const { text } = this.state;
    // An empty field and a field with real text are both left as they are; only something like
    // three blanks goes on to be cleared.
    if (text === '' || stringTrim(text) !== '') return;
    this.setState({ text: '', clickableRightButton: false });
    // Two quick presses of the done key leave one pending focus, not two.
    this.later.cancel();
    // The dialog may have closed during the pause, and then the ref is null.
    this.later.run(REFOCUS_DELAY_MS, () => this.input.current?.focus());
  };

  /**
   * Unsubscribes before anything else, so no result reaches `callback` after a cancel.
   */
  private onCancel = (): void => {
    this.unsubscribe();
    this.hide();
    this.props.leftBtnHandle?.();
  };

  private onBackKey = (): void => {
    this.unsubscribe();
    this.hide();
  };

  /**
   * Repeats the check behind the button's `disabled`. Since `hide` clears the flag, a further call
   * once that state is applied returns here and sends nothing.
   */
  private onConfirm = (): void => {
    if (!this.state.clickableRightButton) return;
    const token = this.photoToken ?? '';
    const { text } = this.state;
    const role = roleOf(this.props.tagPage);
    // The text goes out untrimmed. A missing or unknown role matches neither branch, yet the
    // dialog still closes and `rightBtnHandle` still runs.
    if (role?.kind === 'album') this.props.addPhotoToAlbumByNameInit(text, token);
    else if (role?.kind === 'tag') this.props.addTagToPhotoInit(text, token, this.props.tagPage);
    this.hide();
    this.props.rightBtnHandle?.(token, text);
  };

  render(): React.JSX.Element {
    const ios = hostPlatform() === 'ios';
    // Both style sheets must keep the same five keys, title, inputBox, buttons, button and
    // buttonText, as the markup reads them through `s`. Only `separator` is iOS's own.
    const s = ios ? iosStyles : androidStyles;
    const enabled = this.state.clickableRightButton;
    // Undefined for roles without a limit, which leaves the field unbounded.
    const maxLength = roleOf(this.props.tagPage)?.maxLength;
    return (
      <Modal
        transparent
        animationType="none"
        visible={this.state.visible}
        onRequestClose={this.onBackKey}
        testID={`inputModalDialog-${this.props.tagPage}`}
      >
        <View style={styles.layer}>
          <View style={[styles.box, { width: Theme.screenWidth * 0.8 }]}>
            <Text style={s.title}>{this.props.title}</Text>
            <View style={s.inputBox}>
              <TextInput
                ref={this.input}
                style={styles.input}
                value={this.state.text}
                onChangeText={this.onChangeText}
                onSubmitEditing={this.onSubmitEditing}
                returnKeyType="done"
                placeholder={this.props.inputPlaceholder}
                placeholderTextColor={DISABLED}
                maxLength={maxLength}
                autoFocus
                underlineColorAndroid="transparent"
              />
            </View>
            <View style={s.buttons}>
              <TouchableOpacity style={s.button} onPress={this.onCancel} accessibilityRole="button">
                <Text style={s.buttonText}>取消</Text>
              </TouchableOpacity>
              {ios ? <View style={iosStyles.separator} /> : null}
              <TouchableOpacity
                style={s.button}
                onPress={this.onConfirm}
                disabled={!enabled}
                accessibilityRole="button"
                accessibilityState={{ disabled: !enabled }}
              >
                <Text style={[s.buttonText, !enabled && styles.disabledText]}>确认</Text>
              </TouchableOpacity>
            </View>
          </View>
        </View>
      </Modal>
    );
  }
}

/**
 * One grey for the placeholder and the disabled confirm label. It must stay above `styles`, which
 * reads it while the module loads.
 */
const DISABLED = '#dcdddd';

const styles = StyleSheet.create({
  layer: {
    flex: 1,
    backgroundColor: 'rgba(52,52,52,0.5)',
    justifyContent: 'center',
    alignItems: 'center',
  },
  box: { backgroundColor: 'white', borderRadius: 4, overflow: 'hidden' },
  input: { fontSize: 15, color: '#313131', paddingVertical: 6 },
  disabledText: { color: DISABLED },
});

const androidStyles = StyleSheet.create({
  title: {
    fontSize: 16,
    color: '#313131',
    textAlign: 'left',
    paddingHorizontal: 20,
    paddingTop: 20,
  },
  inputBox: {
    marginHorizontal: 20,
    marginTop: 12,
    borderBottomWidth: 1,
    borderBottomColor: '#ff5000',
  },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    paddingVertical: 8,
    paddingHorizontal: 8,
  },
  button: { paddingHorizontal: 16, paddingVertical: 10 },
  buttonText: { fontSize: 15, color: '#ff5000' },
});

/**
 * Each button has flex 1, so the two share the width equally on either side of the hairline
 * separator.
 */
const iosStyles = StyleSheet.create({
  title: { fontSize: 18, color: '#313131', textAlign: 'center', paddingTop: 18 },
  inputBox: { margin: 15, paddingHorizontal: 8, backgroundColor: '#f4f4f4', borderRadius: 4 },
  buttons: {
    flexDirection: 'row',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Theme.grayColor,
  },
  button: { flex: 1, height: 44, justifyContent: 'center', alignItems: 'center' },
  buttonText: { fontSize: 17, color: '#007AFF' },
  separator: { width: StyleSheet.hairlineWidth, backgroundColor: Theme.grayColor },
});

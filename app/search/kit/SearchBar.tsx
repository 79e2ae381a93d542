/*
 * Draws the search input with its back and clear buttons and turns their events into callbacks.
 * What the input shows lives in this component's state, while the screen holds its own copy, fed
 * by each typed change. The two can therefore differ, and a parent that changes its text from
 * outside must also call setInputText through a ref.
 */
import React from 'react';
import { Image, StyleSheet, TextInput, TouchableOpacity, View } from 'react-native';
import { stringTrim } from '../../common/textHelpers';
import { Later } from '../../common/Later';

export const SEARCH_BAR_COLOR = '#25282b';
const REFOCUS_MS = 400;

export interface SearchBarProps {
  /** The input's placeholder. */
  title: string;
  /** The screen's text; read only for the blank test on submit. */
  searchText: string;
  searchTextChange: (text: string) => void;
  /**
   * The parent decides when the clear button shows; the bar does not derive it from its own text.
   */
  searchInputClearShow: boolean;
  onSubmitEditing: () => void;
  /** Called once the input is already empty. */
  onInputClear: () => void;
  onBackPressClick: () => void;
}

interface State {
  text: string;
}

/** The dark bar at the top of every search screen. The input keeps its own text. */
export class SearchBar extends React.Component<SearchBarProps, State> {
  state: State = { text: '' };
  private input = React.createRef<TextInput>();
  /**
   * Holds the pending refocus, so that it can be cancelled.
   */
  private readonly later = new Later();

  componentWillUnmount(): void {
    // Without this a refocus could still fire after the bar is gone.
    this.later.cancel();
  }

  /** Shows `text` in the input without reporting it as a change. */
  setInputText(text: string): void {
    this.setState({ text });
  }

  private onChangeText = (text: string) => {
    // The state must follow each keystroke, since the input is controlled and would otherwise be
    // set back to the old value.
    this.setState({ text });
    this.props.searchTextChange(text);
  };

  private onSubmit = () => {
    // Tests the screen's copy, not the state here: a parent that ignores searchTextChange would
    // have each submit taken as blank. The trim serves the test alone, so "   " is refused while "
    // a " is submitted with its blanks.
    if (stringTrim(this.props.searchText ?? '')) {
      this.props.onSubmitEditing();
      return;
    }
    // Nothing to search: bring the keyboard back.
    this.later.cancel();
    // Cancelling first leaves one timer when blank submits follow each other quickly. The ref is
    // read when the timer fires, hence the optional call.
    this.later.run(REFOCUS_MS, () => this.input.current?.focus());
  };

  private onClear = () => {
    // searchTextChange is not called here, so the parent has to empty its own text in
    // onInputClear.
    this.setState({ text: '' });
    this.input.current?.clear();
    this.input.current?.focus();
    this.props.onInputClear();
  };

  render(): React.JSX.Element {
    const { title, searchInputClearShow, onBackPressClick } = this.props;
    return (
      <View style={styles.bar}>
        <TouchableOpacity
          style={styles.back}
          onPress={onBackPressClick}
          accessibilityRole="button"
          accessibilityLabel="返回"
        >
          <Image source={require('../../img/ios_backwhite.png')} style={styles.icon} />
        </TouchableOpacity>
        <TextInput
          ref={this.input}
          style={styles.input}
          value={this.state.text}
          onChangeText={this.onChangeText}
          onSubmitEditing={this.onSubmit}
          placeholder={title}
          placeholderTextColor="#ababab"
          underlineColorAndroid={SEARCH_BAR_COLOR}
          returnKeyType="search"
          autoFocus
          numberOfLines={1}
          multiline={false}
          autoCorrect={false}
          accessibilityLabel={title}
        />
        {searchInputClearShow ? (
          <TouchableOpacity
            style={styles.clear}
            onPress={this.onClear}
            accessibilityRole="button"
            accessibilityLabel="清除"
          >
            <Image source={require('../../img/search_clear.png')} style={styles.icon} />
          </TouchableOpacity>
        ) : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  bar: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: SEARCH_BAR_COLOR,
  },
  back: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 24, height: 24 },
  input: { flex: 1, fontSize: 18, color: '#fff', paddingVertical: 0 },
  clear: { width: 36, height: 48, alignItems: 'center', justifyContent: 'center' },
});

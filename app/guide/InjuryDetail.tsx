/*
 * Shows one record's treatment items in a scrolling page under a title bar with back and share.
 * The constructor reports the analytics event and copies the props into state, which the title
 * bar, the rows and both share handlers then read. Either platform's share request is built from
 * the same name and url.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SensorEvents } from '../common/SensorVocabulary';
import { PlatformBar, shareAction } from '../common/PlatformBar';
import { NativeRouter, NativeSensorTrack, ShareExt } from '../host';
import { BaseScreen } from '../shell/BaseScreen';
import type { BaseScreenProps } from '../shell/BaseScreen';
import type { TreatmentItem } from './records';
import { shareRequestOf } from './share';
import { TreatmentItemView } from './TreatmentItemView';

export interface InjuryDetailProps extends BaseScreenProps {
  name: string;
  url: string;
  items: readonly TreatmentItem[] | null;
}

interface InjuryDetailState {
  name: string;
  url: string;
  rows: readonly TreatmentItem[];
}

/** One record's treatment page, pushed over the tab page. */
export class InjuryDetail extends BaseScreen<InjuryDetailProps, InjuryDetailState> {
  constructor(props: InjuryDetailProps) {
    super(props);
    NativeSensorTrack(SensorEvents.APP_SPORTIINJURYDETAIL);
    // Copied once, so a later change of the props does not reach the page. Null items become an
    // empty list, which lets `render` map without a check.
    this.state = { name: props.name, url: props.url, rows: props.items ?? [] };
  }

  /**
   * An arrow property, so `this` stays bound when the title bar calls it.
   */
  readonly pageFinish = () => {
    this._handleBack();
  };

  /** Android: the toolbar's one action, at position 0, shares. */
  readonly toolbarActionSelected = (position: number) => {
    // Position 0 is the place of `shareAction` in the `actions` array of `renderTitleBar`; another
    // position does nothing.
    if (position === 0) ShareExt.share(shareRequestOf(this.state.name, this.state.url));
  };

  /** iOS: the host draws the share sheet from its own page. */
  readonly onActionSelected = () => {
    // The request is spread last, so a field of its own named `toPage` or `type` would win.
    NativeRouter({
      toPage: 'shareInjury',
      type: 'share',
      ...shareRequestOf(this.state.name, this.state.url),
    });
  };

  private renderTitleBar() {
    return (
      <PlatformBar
        title={this.state.name}
        onBack={this.pageFinish}
        actions={[shareAction]}
        onActionSelected={this.toolbarActionSelected}
        ios={{ showShareImage: true, shareOnPress: this.onActionSelected }}
      />
    );
  }

  /**
   * The index can serve as key because the rows are never reordered after construction.
   */
  render(): React.ReactNode {
    return (
      <View style={styles.page}>
        {this.renderTitleBar()}
        <ScrollView testID="treatmentItems" style={styles.page}>
          {this.state.rows.map((row, i) => (
            <TreatmentItemView
              key={i}
              title={row.title}
              introduction={row.introduction}
              body={row.body}
            />
          ))}
        </ScrollView>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
});

/*
 * Shows a success card over a dimmed page after a claim and offers to open the review page. The
 * owner controls visibility through showRaceReview, and each way of closing only calls
 * hideRaceReview. The review button goes through toWebView, which reports the press, hides the
 * prompt and then asks the host to open the address taken from the record.
 */
import React from 'react';
import {
  Image,
  Modal,
  StyleSheet,
  Text,
  TouchableOpacity,
  TouchableWithoutFeedback,
  View,
} from 'react-native';
import { SensorEvents } from '../../common/SensorVocabulary';
import { NativeRouter, NativeSensorTracks } from '../../host';
import { claimSuccessProps } from '../common/athleteSensorProps';
import type { AthleteDetail } from '../common/athleteRecords';

export interface RaceReviewPromptProps {
  showRaceReview: boolean;
  hideRaceReview: () => void;
  athleteDetail: AthleteDetail;
}

/** After a claim: offers to write a review of the race. */
export class RaceReviewPrompt extends React.Component<RaceReviewPromptProps> {
  /**
   * An arrow property, so `this` stays bound when the method is handed over as onPress.
   */
  toWebView = () => {
    const { athleteDetail, hideRaceReview } = this.props;
    NativeSensorTracks(
      SensorEvents.APP_ATHLETERESULT_CLAIMRESULT_POSTCOMMENT,
      claimSuccessProps(athleteDetail),
    );
    // Hiding comes before the navigation, so the prompt is not left for the user to find on coming
    // back from the web page.
    hideRaceReview();
    // A record without review_url still opens the page request, with `url` undefined.
    NativeRouter({ toPage: 'webview', type: 'raceReview', url: athleteDetail?.review_url });
  };

  render(): React.ReactNode {
    const { showRaceReview, hideRaceReview } = this.props;
    // The touchable around the card has no handler on purpose: it takes taps that land on the
    // card, which would otherwise reach the dim layer and close the prompt.
    return (
      // The back key has no handler here: only the close picture and the dim layer close it.
      <Modal
        transparent
        animationType="none"
        visible={showRaceReview}
        onRequestClose={() => undefined}
      >
        <TouchableWithoutFeedback onPress={hideRaceReview} accessibilityLabel="关闭提示">
          <View style={styles.dim}>
            <TouchableWithoutFeedback>
              <View style={styles.card}>
                <TouchableOpacity
                  style={styles.close}
                  onPress={hideRaceReview}
                  accessibilityLabel="关闭"
                >
                  <Image
                    source={require('../../img/race_review_close.png')}
                    style={styles.closeImage}
                  />
                </TouchableOpacity>
                <Image
                  source={require('../../img/race_review_success.png')}
                  style={styles.success}
                />
                <Text style={styles.text}>认领成绩成功</Text>
                <TouchableOpacity
                  style={styles.button}
                  onPress={this.toWebView}
                  accessibilityRole="button"
                >
                  <Text style={styles.buttonText}>填写赛事点评</Text>
                </TouchableOpacity>
              </View>
            </TouchableWithoutFeedback>
          </View>
        </TouchableWithoutFeedback>
      </Modal>
    );
  }
}

/**
 * The card has a fixed height of 277. Image, margins and button use 36 + 115 + 12 + 20 + 40 = 223,
 * which leaves 54 for the text line and the space below. The close picture is positioned
 * absolutely, so it does not push this column down.
 */
const styles = StyleSheet.create({
  dim: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.4)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: {
    width: 294,
    height: 277,
    borderRadius: 5,
    backgroundColor: 'white',
    alignItems: 'center',
  },
  close: { position: 'absolute', top: 17, right: 17 },
  closeImage: { width: 26, height: 26 },
  success: { width: 115, height: 115, marginTop: 36 },
  text: { fontSize: 16, color: '#313131', marginTop: 12 },
  button: {
    width: 160,
    height: 40,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: '#FF5000',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 20,
  },
  buttonText: { fontSize: 15, color: '#FF5000' },
});

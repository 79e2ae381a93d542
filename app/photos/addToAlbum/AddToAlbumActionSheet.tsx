// The add-to-album sheet, shown through the container's ref (`show(token)`). Its result comes
// back on "addToAlbumActionSheet": true only when the server said `success: true`. Each show
// owns one subscription and removes it itself (first result, a close with nothing pending,
// unmount); overlapping shows (a double tap) leave only the latest subscribed. A screen only
// shows its notice in `callback` and must never unsubscribe the topic: that would drop another
// screen's pending result. A show clears the previous photo's rows, answers for another photo
// are dropped, and rows ignore taps until this photo's rows are in.
import React from 'react';
import { Image, Modal, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { MessageBus } from '../../common/MessageBus';
import { Theme } from '../../common/Theme';
import { NativeRouter, UserExt, windowSize } from '../../host';
import { ALREADY_IN_ALBUM_TEXT, showPhotoNotice } from '../common/photoNotice';
import { ADD_TO_ALBUM_TOPIC } from './actionTypes';
import type { addPhotoToAlbumInit, addRacePhotoToAlbumInit, addToAlbumInit } from './actions';
import { rowsReadyFor } from './reducer';

export const NEW_ALBUM_INDEX = -1;

export interface AddToAlbumActionSheetProps {
  listData: string[];
  albumIds: (number | null)[];
  checkPhotoAdded: boolean[];
  /** The photo the slice's rows are for, and whether they are still on their way. */
  rowsToken: string | null;
  loading: boolean;
  addToAlbumInit: typeof addToAlbumInit;
  addPhotoToAlbumInit: typeof addPhotoToAlbumInit;
  addRacePhotoToAlbumInit: typeof addRacePhotoToAlbumInit;
  /** A row was chosen: -1 for "新建相册", 0 for the race-photo album, then the user's albums. */
  handler?: (index: number, photoToken: string) => void;
  /** The result of this show's add (or of its failed album list). */
  callback?: (result: boolean) => void;
}

interface SheetState {
  visible: boolean;
}

/**
 * The bottom sheet of albums for one photo. Each show owns one subscription to the result topic:
 * it ends with the first result, or when the sheet closes with nothing left to answer, so a
 * result reaches only the screen that asked, once.
 */
export class AddToAlbumActionSheet extends React.Component<AddToAlbumActionSheetProps, SheetState> {
  state: SheetState = { visible: false };
  private photoToken: string | null = null;
  private subscription: ((value?: unknown) => void) | null = null;
  private readonly height = windowSize().height / 2;
  private mounted = false;

  componentDidMount(): void {
    this.mounted = true;
  }

  componentWillUnmount(): void {
    this.mounted = false;
    this.unsubscribe();
  }

  async show(photoToken: string): Promise<void> {
    this.unsubscribe();
    let token = '';
    try {
      token = (await UserExt.getUserInfo())?.token ?? '';
    } catch {
      return;
    }
    if (!this.mounted) return;
    if (!token) {
      NativeRouter({ toPage: 'login' });
      return;
    }
    // A show that overlapped this one (a double tap) may have subscribed while we waited.
    this.unsubscribe();
    const handler = (value?: unknown) => {
      MessageBus.unsubscribe(ADD_TO_ALBUM_TOPIC, handler);
      if (this.subscription === handler) this.subscription = null;
      this.props.callback?.(value === true);
    };
    this.subscription = handler;
    MessageBus.subscribe(ADD_TO_ALBUM_TOPIC, handler);
    this.photoToken = photoToken;
    this.setState({ visible: true });
    this.props.addToAlbumInit(photoToken);
  }

  hide(): void {
    this.setState({ visible: false });
  }

  private unsubscribe(): void {
    if (this.subscription) MessageBus.unsubscribe(ADD_TO_ALBUM_TOPIC, this.subscription);
    this.subscription = null;
  }

  /** Closed without an add on its way: nothing will answer this show. */
  private dismiss = (): void => {
    this.unsubscribe();
    this.hide();
  };

  private onNewAlbum = (): void => {
    const token = this.photoToken ?? '';
    this.props.handler?.(NEW_ALBUM_INDEX, token);
    this.dismiss();
  };

  private onRow(index: number): void {
    const token = this.photoToken;
    const { albumIds, checkPhotoAdded } = this.props;
    // Until this photo's rows are in, the rows on screen say nothing about it.
    if (token === null || !this.rowsReady()) return;
    this.props.handler?.(index, token);
    this.hide();
    if (checkPhotoAdded[index]) {
      this.unsubscribe();
      showPhotoNotice(ALREADY_IN_ALBUM_TEXT, 'success');
    } else if (index === 0) {
      this.props.addRacePhotoToAlbumInit(token);
    } else {
      this.props.addPhotoToAlbumInit(albumIds[index], token);
    }
  }

  private rowsReady(): boolean {
    return rowsReadyFor(
      { photoToken: this.props.rowsToken, loading: this.props.loading },
      this.photoToken,
    );
  }

  render(): React.JSX.Element {
    const rows = this.rowsReady() ? this.props.listData : [];
    return (
      <Modal
        transparent
        animationType="none"
        visible={this.state.visible}
        onRequestClose={this.dismiss}
        testID="addToAlbumActionSheet"
      >
        <View style={styles.layer}>
          <TouchableOpacity
            style={styles.dimmed}
            activeOpacity={1}
            onPress={this.dismiss}
            accessibilityLabel="关闭"
          />
          <View style={[styles.sheet, { height: this.height }]}>
            <View style={styles.titleRow}>
              <Text style={styles.title}>添加到相册</Text>
            </View>
            <View style={styles.divider} />
            <TouchableOpacity
              style={styles.row}
              activeOpacity={Theme.btnActiveOpacity}
              onPress={this.onNewAlbum}
            >
              <Image source={require('../../img/addToAlbum.png')} style={styles.icon} />
              <Text style={styles.rowText} numberOfLines={1}>
                新建相册
              </Text>
            </TouchableOpacity>
            <ScrollView>
              {rows.map((name, index) => (
                <TouchableOpacity
                  key={`${this.props.albumIds[index] ?? 'race'}-${index}`}
                  style={styles.row}
                  activeOpacity={Theme.btnActiveOpacity}
                  onPress={() => this.onRow(index)}
                  testID={`albumRow-${index}`}
                >
                  <Text style={styles.rowText} numberOfLines={1}>
                    {name}
                  </Text>
                  {this.props.checkPhotoAdded[index] ? (
                    <Text style={styles.added}>已添加</Text>
                  ) : null}
                </TouchableOpacity>
              ))}
            </ScrollView>
          </View>
        </View>
      </Modal>
    );
  }
}

const styles = StyleSheet.create({
  layer: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)' },
  dimmed: { flex: 1 },
  sheet: { backgroundColor: 'white' },
  titleRow: { height: 44, justifyContent: 'center', alignItems: 'center' },
  title: { color: Theme.text.subColor, fontSize: 14 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: Theme.grayColor },
  row: { height: 44, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15 },
  icon: { width: 20, height: 20, marginRight: 10 },
  rowText: { flex: 1, color: Theme.text.color, fontSize: 15 },
  added: { color: Theme.text.subColor, fontSize: 13, marginLeft: 10 },
});

// Hosts the add-to-album sheet and the two text-input dialogs the way the photo screens do,
// until those screens exist: one photo, a button per action, the result notice on each answer.
import React from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import { AddToAlbumContainer } from '../app/photos/addToAlbum/AddToAlbumContainer';
import type { AddToAlbumContainerInstance } from '../app/photos/addToAlbum/AddToAlbumContainer';
import { NEW_ALBUM_INDEX } from '../app/photos/addToAlbum/AddToAlbumActionSheet';
import { showAddResult } from '../app/photos/common/photoNotice';
import { InputModalDialogContainer } from '../app/photos/inputModalDialog/InputModalDialogContainer';
import type { InputModalDialogContainerInstance } from '../app/photos/inputModalDialog/InputModalDialogContainer';
import {
  ALBUM_DIALOG_TITLE,
  TAG_DIALOG_PLACEHOLDER,
  TAG_DIALOG_TITLE,
} from '../app/photos/inputModalDialog/roles';

export interface PhotoActionsTestScreenProps {
  photoToken: string;
  tagPage?: 'tagInputModal' | 'tagInputModalPhotoDetail';
  /** Every handler and callback call, in order. */
  calls?: unknown[][];
}

export class PhotoActionsTestScreen extends React.Component<PhotoActionsTestScreenProps> {
  private addToAlbumContainer = React.createRef<AddToAlbumContainerInstance>();
  private albumInputModal = React.createRef<InputModalDialogContainerInstance>();
  private tagInputModal = React.createRef<InputModalDialogContainerInstance>();
  private timer: ReturnType<typeof setTimeout> | null = null;

  componentWillUnmount(): void {
    if (this.timer) clearTimeout(this.timer);
  }

  private note(...call: unknown[]): void {
    this.props.calls?.push(call);
  }

  private onAlbumRow = (index: number, photoToken: string): void => {
    this.note('handler', index, photoToken);
    if (index !== NEW_ALBUM_INDEX) return;
    this.timer = setTimeout(() => this.albumInputModal.current?.show(photoToken), 200);
  };

  private onResult = (source: string) => (ok: boolean) => {
    this.note(source, ok);
    showAddResult(ok);
  };

  render(): React.JSX.Element {
    const { photoToken } = this.props;
    return (
      <View style={{ flex: 1 }}>
        <TouchableOpacity onPress={() => this.addToAlbumContainer.current?.show(photoToken)}>
          <Text>打开相册列表</Text>
        </TouchableOpacity>
        <TouchableOpacity onPress={() => this.tagInputModal.current?.show(photoToken)}>
          <Text>打开标签</Text>
        </TouchableOpacity>
        <AddToAlbumContainer
          ref={this.addToAlbumContainer}
          handler={this.onAlbumRow}
          callback={this.onResult('sheet')}
        />
        <InputModalDialogContainer
          ref={this.albumInputModal}
          title={ALBUM_DIALOG_TITLE}
          tagPage="albumInputModal"
          callback={this.onResult('album')}
          leftBtnHandle={() => this.note('album cancel')}
          rightBtnHandle={(token, text) => this.note('album confirm', token, text)}
        />
        <InputModalDialogContainer
          ref={this.tagInputModal}
          title={TAG_DIALOG_TITLE}
          inputPlaceholder={TAG_DIALOG_PLACEHOLDER}
          tagPage={this.props.tagPage ?? 'tagInputModal'}
          callback={this.onResult('tag')}
          leftBtnHandle={() => this.note('tag cancel')}
          rightBtnHandle={(token, text) => this.note('tag confirm', token, text)}
        />
      </View>
    );
  }
}

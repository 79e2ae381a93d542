// Hosts the photo-actions piece the way the photo screens do: one photo, a button per action,
// every hook call recorded in order.
import React from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import { PhotoActions } from '../app/photos/common/PhotoActions';
import type { PhotoActionSource } from '../app/photos/common/PhotoActions';

/**
 * Without `tagPage` the screen uses 'tagInputModal'. `calls` is the test's own array, filled in
 * place.
 */
export interface PhotoActionsTestScreenProps {
  photoToken: string;
  tagPage?: 'tagInputModal' | 'tagInputModalPhotoDetail';
  /** Every handler and callback call, in order. */
  calls?: unknown[][];
}

/**
 * The buttons drive PhotoActions through its ref, and its callbacks come back into `calls`, so a
 * test can press a button and then read the sequence.
 */
export class PhotoActionsTestScreen extends React.Component<PhotoActionsTestScreenProps> {
  /**
   * Null until PhotoActions has mounted, hence the optional calls in the button handlers.
   */
  private photoActions = React.createRef<PhotoActions>();

  /**
   * Appends one array per call, the label first and its arguments after it, such as ['tag
   * confirm', token, text]. Without a `calls` prop nothing is recorded.
   */
  private note(...call: unknown[]): void {
    this.props.calls?.push(call);
  }

  /**
   * Recorded as [source, ok] with no fixed label, so the source itself comes first in the entry.
   * The arrow property keeps `this` bound when it is passed as a callback.
   */
  private onResult = (source: PhotoActionSource, ok: boolean): void => {
    this.note(source, ok);
  };

  render(): React.JSX.Element {
    const { photoToken } = this.props;
    return (
      <View style={{ flex: 1 }}>
        <TouchableOpacity onPress={() => this.photoActions.current?.addToAlbum(photoToken)}>
          <Text>打开相册列表</Text>
        </TouchableOpacity>
        <TouchableOpacity onPress={() => this.photoActions.current?.addTag(photoToken)}>
          <Text>打开标签</Text>
        </TouchableOpacity>
        <PhotoActions
          ref={this.photoActions}
          tagPage={this.props.tagPage ?? 'tagInputModal'}
          onSheetRow={(index, token) => this.note('handler', index, token)}
          onResult={this.onResult}
          onAlbumCancel={() => this.note('album cancel')}
          onAlbumConfirm={(token, text) => this.note('album confirm', token, text)}
          onTagCancel={() => this.note('tag cancel')}
          onTagConfirm={(token, text) => this.note('tag confirm', token, text)}
        />
      </View>
    );
  }
}

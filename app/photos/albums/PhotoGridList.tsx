/*
 * Draws the album photos as a two-column list and keeps no state of its own. Photos, flags and
 * handlers come in as props, and scroll, drag and end-of-list events go straight back out through
 * them. The caller owns the list ref and the header element, and its open, add and like handlers
 * reach the cells unchanged.
 */
import React from 'react';
import { FlatList, RefreshControl } from 'react-native';
import type { ListRenderItemInfo, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { LoadMoreFooter } from '../../common';
import { AlbumPhotoCell } from './AlbumPhotoCell';
import type { PhotoRecord } from './types';

type ScrollHandler = (e: NativeSyntheticEvent<NativeScrollEvent>) => void;

export interface PhotoGridListProps {
  listRef: React.RefObject<FlatList<PhotoRecord> | null>;
  photos: PhotoRecord[];
  cellSize: number;
  header: React.ReactElement;
  /** The iOS list ends in the load-more footer. */
  footer: boolean;
  hasMoreData: boolean;
  refreshing: boolean;
  onOpen: (photo: PhotoRecord) => void;
  onAdd: (photo: PhotoRecord) => void;
  onLike: (photo: PhotoRecord) => void;
  onEndReached: () => void;
  onScroll: ScrollHandler;
  onScrollBeginDrag: () => void;
  onScrollEndDrag: () => void;
  onMomentumScrollEnd: () => void;
}

/** The grid's drawing: two photo cells a row under the album header. */
export class PhotoGridList extends React.Component<PhotoGridListProps> {
  /**
   * As a field it keeps one identity for the life of the component, so a render does not hand the
   * list a new function. Index parity picks the column: 0 and 2 are left, 1 and 3 right.
   */
  private renderItem = ({ item, index }: ListRenderItemInfo<PhotoRecord>) => (
    <AlbumPhotoCell
      photo={item}
      size={this.props.cellSize}
      left={index % 2 === 0}
      onOpen={this.props.onOpen}
      onAdd={this.props.onAdd}
      onLike={this.props.onLike}
    />
  );

  /**
   * The index keeps keys distinct when a token occurs twice, as in a:0 and a:5. A photo whose
   * index shifts therefore gets a new key.
   */
  private keyExtractor = (item: PhotoRecord, index: number) => `${item.token}:${index}`;

  render(): React.ReactNode {
    const { photos, refreshing } = this.props;
    return (
      <FlatList
        ref={this.props.listRef}
        data={photos}
        numColumns={2}
        renderItem={this.renderItem}
        keyExtractor={this.keyExtractor}
        testID="albumGrid"
        // Counted in rows of two: six cells at first.
        initialNumToRender={3}
        onEndReached={this.props.onEndReached}
        onEndReachedThreshold={0.1}
        ListHeaderComponent={this.props.header}
        ListFooterComponent={
          this.props.footer ? (
            <LoadMoreFooter hasMoreData={this.props.hasMoreData} isAlltestFinishedList={false} />
          ) : null
        }
        refreshControl={
          <RefreshControl
            refreshing={refreshing}
            onRefresh={noop}
            colors={['#ff0000']}
            tintColor="#ff0000"
          />
        }
        onScroll={this.props.onScroll}
        onScrollBeginDrag={this.props.onScrollBeginDrag}
        onScrollEndDrag={this.props.onScrollEndDrag}
        onMomentumScrollEnd={this.props.onMomentumScrollEnd}
        scrollEventThrottle={16}
      />
    );
  }
}

/**
 * Pulling down loads nothing; the spinner follows the refreshing prop.
 */
function noop(): void {}

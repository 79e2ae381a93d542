import React from 'react';
import { FlatList, RefreshControl } from 'react-native';
import type {
  ListRenderItemInfo,
  NativeScrollEvent,
  NativeSyntheticEvent,
  RefreshControlProps,
} from 'react-native';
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

/**
 * The grid's drawing: two photo cells a row under the album header. Pure: each drawing of the
 * list rebuilds every mounted row, so it draws only when what it shows changes, and its header,
 * footer and refresh control are made once per change of what they show.
 */
export class PhotoGridList extends React.PureComponent<PhotoGridListProps> {
  private refresh: {
    refreshing: boolean;
    element: React.ReactElement<RefreshControlProps>;
  } | null = null;
  private footerOf: { hasMoreData: boolean | null; element: React.ReactElement | null } | null =
    null;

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

  private refreshControl(): React.ReactElement<RefreshControlProps> {
    const { refreshing } = this.props;
    if (this.refresh?.refreshing !== refreshing) {
      this.refresh = {
        refreshing,
        element: (
          <RefreshControl
            refreshing={refreshing}
            onRefresh={noop}
            colors={REFRESH_COLORS}
            tintColor="#ff0000"
          />
        ),
      };
    }
    return this.refresh.element;
  }

  private footer(): React.ReactElement | null {
    // Android lists end bare.
    const hasMoreData = this.props.footer ? this.props.hasMoreData : null;
    if (!this.footerOf || this.footerOf.hasMoreData !== hasMoreData) {
      this.footerOf = {
        hasMoreData,
        element:
          hasMoreData === null ? null : (
            <LoadMoreFooter hasMoreData={hasMoreData} isAlltestFinishedList={false} />
          ),
      };
    }
    return this.footerOf.element;
  }

  render(): React.ReactNode {
    const { photos } = this.props;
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
        // The screen in view and a screen and a half on either side: a long album does not keep
        // every cell it has drawn.
        windowSize={4}
        onEndReached={this.props.onEndReached}
        onEndReachedThreshold={0.1}
        ListHeaderComponent={this.props.header}
        ListFooterComponent={this.footer()}
        refreshControl={this.refreshControl()}
        onScroll={this.props.onScroll}
        onScrollBeginDrag={this.props.onScrollBeginDrag}
        onScrollEndDrag={this.props.onScrollEndDrag}
        onMomentumScrollEnd={this.props.onMomentumScrollEnd}
        scrollEventThrottle={16}
      />
    );
  }
}

const REFRESH_COLORS = ['#ff0000'];

/**
 * Pulling down loads nothing; the spinner follows the refreshing prop.
 */
function noop(): void {}

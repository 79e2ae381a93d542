/*
 * Shows the newest albums as a list that refreshes on a pull and loads on at its end. Mounting and
 * pulling down dispatch the same first load, whose answer replaces the list; reaching the end asks
 * for the page number held in the props. The screen keeps no state of its own: rows, flags and
 * page come from the slice.
 */
import React from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { LoadMoreFooter, TitleBar } from '../../common';
import { ImageButton } from '../../common/ImageButton';
import { onListEnd } from '../../common/pagedList';
import { BaseScreen } from '../../shell/BaseScreen';
import type { BaseScreenProps } from '../../shell/BaseScreen';
import type { AlbumRecord } from '../../api/queries/raceResults';
import { ListSeparator } from '../ListSeparator';
import { AlbumCard, albumCardKey } from './AlbumCard';
import type { RacePhotoState } from './reducer';
import type * as actions from './actions';

export type RacePhotoScreenProps = BaseScreenProps &
  RacePhotoState & {
    racePhotoInit: typeof actions.racePhotoInit;
    racePhotoMore: typeof actions.racePhotoMore;
    racePhotoItemClick: typeof actions.racePhotoItemClick;
  };

const CLOSE_NAME = 'racePhoto';

/** The newest race albums of all races, ten a page. */
export class RacePhotoScreen extends BaseScreen<RacePhotoScreenProps> {
  // Own mount and unmount steps: the back key is left to the platform, which closes the page.
  componentDidMount(): void {
    // Runs on each opening. The store outlives the screen, so albums from an earlier visit stay
    // visible while this load is under way.
    this.props.racePhotoInit();
  }

  componentWillUnmount(): void {}

  private readonly close = () => {
    this._handleBack(CLOSE_NAME);
  };

  /**
   * `page` is already the next page to ask for, so it is passed on unchanged. No separate loading
   * flag is needed: the reducer marks a further load with `isRefreshing` too.
   */
  private readonly onEndReached = () => {
    const { isRefreshing, hasMore, page } = this.props;
    onListEnd({ isRefreshing, hasMore }, () => this.props.racePhotoMore(page));
  };

  /**
   * `index` counts from 0 here; the click action adds 1 for the reported position.
   */
  private readonly renderItem = ({ item, index }: { item: AlbumRecord; index: number }) => (
    <AlbumCard
      item={item}
      isRaceAlbums={false}
      racePhotoItemClick={() => this.props.racePhotoItemClick(item, index)}
    />
  );

  /**
   * iOS gets the shared title bar, other platforms a toolbar drawn here; both close through the
   * same handler.
   */
  private renderBar(): React.ReactNode {
    if (this.isIOS()) return <TitleBar title="最新照片" backOnPress={this.close} />;
    return (
      <View style={styles.toolbar}>
        <ImageButton
          image={require('../../img/toolbar_back.png')}
          imgSize={24}
          btnStyle={styles.navIcon}
          onPress={this.close}
          accessibilityLabel="返回"
        />
        <Text style={styles.toolbarTitle} numberOfLines={1}>
          最新照片
        </Text>
      </View>
    );
  }

  render(): React.ReactNode {
    const { races, isRefreshing, hasMore } = this.props;
    // The footer needs at least one album, so an empty list doesn't show a load-more line by
    // itself.
    const footer =
      this.isIOS() && races.length > 0 ? (
        <LoadMoreFooter hasMoreData={hasMore} isAlltestFinishedList={false} />
      ) : null;
    return (
      <View style={styles.page}>
        {this.renderBar()}
        <FlatList
          testID="racePhotoList"
          data={races}
          renderItem={this.renderItem}
          keyExtractor={albumCardKey}
          ItemSeparatorComponent={ListSeparator}
          refreshing={isRefreshing}
          onRefresh={this.props.racePhotoInit}
          onEndReachedThreshold={0.1}
          onEndReached={this.onEndReached}
          ListFooterComponent={footer}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f4f4f4' },
  toolbar: { height: 56, backgroundColor: '#25282b', flexDirection: 'row', alignItems: 'center' },
  navIcon: { width: 56, height: 56, justifyContent: 'center', alignItems: 'center' },
  toolbarTitle: { flex: 1, color: 'white', fontSize: 20, marginLeft: 16 },
});

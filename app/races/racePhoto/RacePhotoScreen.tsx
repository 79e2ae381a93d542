// "racephoto", a store of its own that outlives the page: reopened, it shows its last albums
// until page 1 replaces them. A refresh supersedes a first load on its way and drops a further
// page of the list it replaced. An album opens the race home on the tab its `photos_url` names,
// only when that reads as a race address (`raceUrlPattern`); else the tap routes nothing. The
// back key is the platform's.
import React from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { LoadMoreFooter, PlatformBar } from '../../common';
import { onListEnd } from '../../common/pagedList';
import { BaseScreen } from '../../shell/BaseScreen';
import type { BaseScreenProps } from '../../shell/BaseScreen';
import type { AlbumRecord } from '../../api/queries/raceResults';
import { ListSeparator } from '../common/ListSeparator';
import { AlbumCard, albumCardKey } from '../common/AlbumCard';
import { racePhotoList } from './reducer';
import type { RacePhotoState } from './reducer';
import type * as actions from './actions';

export type RacePhotoScreenProps = BaseScreenProps &
  RacePhotoState & {
    racePhotoInit: typeof actions.racePhotoInit;
    racePhotoMore: typeof actions.racePhotoMore;
    racePhotoItemClick: typeof actions.racePhotoItemClick;
  };

/** The newest race albums of all races, ten a page. */
export class RacePhotoScreen extends BaseScreen<RacePhotoScreenProps> {
  // The back key is left to the platform's default, which closes the page.
  static backKey = 'platformDefault' as const;

  componentDidMount(): void {
    super.componentDidMount();
    this.props.racePhotoInit();
  }

  private readonly close = () => {
    this._handleBack(this.closeName);
  };

  private readonly onEndReached = () => {
    const { page } = this.props;
    onListEnd(racePhotoList.read(this.props), () => this.props.racePhotoMore(page), {
      inView: this.pageOnTop(),
    });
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

  private renderBar(): React.ReactNode {
    return <PlatformBar title="最新照片" onBack={this.close} />;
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
});

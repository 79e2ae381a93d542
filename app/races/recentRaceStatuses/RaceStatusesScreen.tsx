// "recentRaceStatuses", a store of its own that outlives the page (reopened, it shows its last
// rows first). A refresh supersedes its first load and drops a further page on its way; a further
// page asks no network state. `onListEnd` does nothing while a load is on its way, so "加载完毕"
// shows only when nothing is left and nothing loads. The title bar is `TitleBar` on both
// platforms; the back key is the platform's.
import React from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { BaseScreen } from '../../shell/BaseScreen';
import type { BaseScreenProps } from '../../shell/BaseScreen';
import { LoadMoreFooter } from '../../common/ListViews';
import { TitleBar } from '../../common/TitleBar';
import type { RaceStatusRecord } from '../../api/queries/raceResults';
import { RaceStatusRow } from '../common/RaceStatusRow';
import { ListSeparator } from '../common/ListSeparator';
import { onListEnd } from '../../common/pagedList';
import type { raceStatusesActions } from './actions';
import { raceStatusesList } from './reducer';
import type { RaceStatusesState } from './reducer';

export type RaceStatusesScreenProps = BaseScreenProps &
  RaceStatusesState &
  typeof raceStatusesActions;

/** Every activity item of the races related to the user, 20 a page. */
export class RaceStatusesScreen extends BaseScreen<RaceStatusesScreenProps> {
  // The back key is left to the platform's default, which closes the page.
  static backKey = 'platformDefault' as const;

  componentDidMount(): void {
    super.componentDidMount();
    this.props.raceStatusesInit();
  }

  private close = () => {
    this._handleBack(this.closeName);
  };

  private onEndReached = () => {
    const { pageCount } = this.props;
    onListEnd(raceStatusesList.read(this.props), () => this.props.startLoadingMore(pageCount), {
      inView: this.pageOnTop(),
    });
  };

  /**
   * `rowID` is the index from 0, from which the reported position is worked out.
   */
  private renderItem = ({ item, index }: { item: RaceStatusRecord; index: number }) => (
    <RaceStatusRow
      rowData={item}
      rowID={index}
      raceStatusesItemClick={this.props.raceStatusesItemClick}
    />
  );

  render(): React.ReactNode {
    // `listData` also decides about the footer below: it needs iOS and at least one item. The row
    // key joins id and index, as in '12#0', so two items with one id, or items without any, still
    // get different keys.
    const { listData, isRefreshing, hasMoreData } = this.props;
    return (
      <View style={styles.page}>
        <TitleBar title="成绩照片动态" backOnPress={this.close} />
        <FlatList
          testID="raceStatusesList"
          style={styles.list}
          data={listData}
          renderItem={this.renderItem}
          keyExtractor={(item, index) => `${item?.id ?? ''}#${index}`}
          ItemSeparatorComponent={ListSeparator}
          refreshing={isRefreshing}
          onRefresh={this.props.listRefresh}
          onEndReachedThreshold={0.1}
          onEndReached={this.onEndReached}
          ListFooterComponent={
            this.isIOS() && listData.length > 0 ? (
              <LoadMoreFooter hasMoreData={hasMoreData} isAlltestFinishedList={false} />
            ) : null
          }
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  list: { flex: 1, backgroundColor: 'white' },
});

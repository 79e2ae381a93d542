// "alltestfinished": a store of its own, never reset, so a reopened grid shows its last trials
// until page 1 replaces them. 20 a page; a cell routes "AlltestDetail" with the trial's `id`.
// A further page asks no network state; one on its way when the grid refreshes is dropped. Only
// the page on top asks for more (`onListEnd` with `inView`). The back key is the platform's.
import React from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';
import { BaseScreen } from '../../shell/BaseScreen';
import type { BaseScreenProps } from '../../shell/BaseScreen';
import { LoadMoreFooter, NetNullView } from '../../common/ListViews';
import { PlatformBar } from '../../common/PlatformBar';
import { onListEnd } from '../../common/pagedList';
import type { FinishedTrialRecord } from '../../api/queries/trials';
import { alltestFinishedActions, openTrialDetail } from './actions';
import { alltestFinishedList } from './reducer';
import type { AlltestFinishedState } from './reducer';
import { FinishedTrialCell } from './FinishedTrialCell';

export type AlltestFinishedScreenProps = BaseScreenProps &
  AlltestFinishedState &
  typeof alltestFinishedActions;

const TITLE = '众测结束';

/** Every finished trial in a grid of two columns, 20 a page. */
export class AlltestFinishedScreen extends BaseScreen<AlltestFinishedScreenProps> {
  // Its own mount step: the back key is left to the platform, which closes the page.
  componentDidMount(): void {
    // Runs on every mount, even when the store still holds trials from an earlier opening.
    this.props.alltestFinishedInit();
  }

  /**
   * Neither this nor componentDidMount calls super, so whatever the base class does at those two
   * moments does not run here.
   */
  componentWillUnmount(): void {}

  private close = () => {
    this._handleBack(this.closeName);
  };

  private onEndReached = () => {
    onListEnd(
      alltestFinishedList.read(this.props),
      () => this.props.startLoadingMore(this.props.pageCount),
      { inView: this.pageOnTop() },
    );
  };

  /**
   * The tap handler comes straight from the actions module, not from the bound props.
   */
  private renderItem = ({ item }: { item: FinishedTrialRecord }) => (
    <FinishedTrialCell trial={item} onPress={openTrialDetail} />
  );

  render(): React.ReactNode {
    const { listData, isRefreshing, errorType } = this.props;
    // With nothing to show after a failure, a blank page would look like a grid still loading.
    const failed = listData.length === 0 && !isRefreshing && errorType.type !== '';
    return (
      <View style={styles.page}>
        <PlatformBar title={TITLE} onBack={this.close} />
        {failed ? (
          <NetNullView errorType={errorType} retryClick={this.props.alltestFinishedInit} />
        ) : (
          this.renderGrid()
        )}
      </View>
    );
  }

  private renderGrid(): React.ReactNode {
    const { listData, isRefreshing, hasMoreData } = this.props;
    return (
      <FlatList
        testID="alltestFinishedList"
        style={styles.list}
        contentContainerStyle={styles.grid}
        numColumns={2}
        data={listData}
        renderItem={this.renderItem}
        keyExtractor={(item, index) => `${item?.id ?? ''}#${index}`}
        refreshControl={
          <RefreshControl
            refreshing={isRefreshing}
            onRefresh={this.props.listRefresh}
            colors={['#ff0000']}
          />
        }
        // Only the very end of the grid asks for more.
        onEndReachedThreshold={0.001}
        onEndReached={this.onEndReached}
        ListFooterComponent={
          this.isIOS() && listData.length > 0 ? (
            <LoadMoreFooter hasMoreData={hasMoreData} isAlltestFinishedList />
          ) : null
        }
      />
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  list: { flex: 1, backgroundColor: 'white' },
  grid: { padding: 8 },
});

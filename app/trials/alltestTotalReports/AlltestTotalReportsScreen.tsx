// "alltesttotalreports" on the shared store. The trial's id is asked of the host
// (`getAlltestTotalReport`) for every page. More is left while fewer reports are held than the
// first page's `diaries_count`, not by page size. A further page offline or unanswered fails as a
// first page does: `NetNullView` takes the list's place and a tap loads page 1 again. A refresh
// drops a further page on its way; PAGE_FINISH (unmount) resets the slice and nothing lands after
// it. No end-of-list notices: the footer tells the state.
import React from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';
import type { LayoutChangeEvent } from 'react-native';
import { BaseScreen } from '../../shell/BaseScreen';
import type { BaseScreenProps } from '../../shell/BaseScreen';
import { NetNullView } from '../../common/ListViews';
import { PlatformBar } from '../../common/PlatformBar';
import { Theme } from '../../common/Theme';
import { NO_NOTICES, onListEnd } from '../../common/pagedList';
import type { TrialReportRecord } from '../../api/queries/trials';
import type { alltestTotalReportActions } from './actions';
import { alltestTotalReportList } from './reducer';
import type { AlltestTotalReportState } from './reducer';
import { ReportRow, ReportsFooter } from './ReportRow';

export type AlltestTotalReportsScreenProps = BaseScreenProps &
  AlltestTotalReportState &
  typeof alltestTotalReportActions;

const TITLE = '众测报告';
/** More is asked for when the end comes within this many points. */
const END_DISTANCE = 20;

/** All reports of one trial, 20 a page. */
export class AlltestTotalReportsScreen extends BaseScreen<AlltestTotalReportsScreenProps> {
  /**
   * Screen height serves until the first layout. The value is a divisor below, so it must not
   * become 0.
   */
  state = { listHeight: Theme.screenHeight };

  // Its own mount and unmount steps: the back key is left to the platform, which closes the page.
  componentDidMount(): void {
    this.props.alltestTotalReportInit();
  }

  componentWillUnmount(): void {
    // The store outlives the screen, so without this the next trial opened would first show this
    // trial's reports.
    this.props.pageFinish();
  }

  private close = () => {
    this._handleBack(this.closeName);
  };

  private onLayout = (event: LayoutChangeEvent) => {
    const height = event.nativeEvent.layout.height;
    // Zero heights are ignored to keep the division valid, and an unchanged height is ignored to
    // spare a render.
    if (height > 0 && height !== this.state.listHeight) this.setState({ listHeight: height });
  };

  // The footer tells the state; the end gives no notice.
  private onEndReached = () => {
    onListEnd(
      alltestTotalReportList.read(this.props),
      () => this.props.alltestTotalReportLoadmore(this.props.page),
      { inView: this.pageOnTop(), notices: NO_NOTICES },
    );
  };

  private renderItem = ({ item }: { item: TrialReportRecord }) => (
    <ReportRow
      report={item}
      onReport={this.props.alltestReportDetail}
      onAuthor={this.props.userPageClick}
    />
  );

  /**
   * Row keys join id and index, as in 7#3, so reports with equal or absent ids still get distinct
   * keys. The end threshold is a share of the list's height: 20 points of 800 give 0.025.
   */
  private renderBody(): React.ReactNode {
    const { errorType, list, isRefreshing, hasMore } = this.props;
    // Tested before the list, so losing the network on a further page also hides reports already
    // held; retrying starts from the first page.
    if (errorType.type === 'netNull') {
      return <NetNullView errorType={errorType} retryClick={this.props.alltestTotalReportInit} />;
    }
    // Covers both the wait for a first page and a trial without reports, so the footer never
    // claims that everything is shown above an empty list.
    if (list.length === 0) return <View testID="reportsEmpty" style={styles.list} />;
    return (
      <FlatList
        testID="alltestTotalReportsList"
        style={styles.list}
        data={list}
        renderItem={this.renderItem}
        keyExtractor={(item, index) => `${item?.id ?? ''}#${index}`}
        onLayout={this.onLayout}
        refreshControl={
          <RefreshControl
            refreshing={isRefreshing}
            onRefresh={this.props.alltestTotalReportInit}
            colors={['#ff5000']}
            title="正在加载中……"
          />
        }
        onEndReachedThreshold={END_DISTANCE / this.state.listHeight}
        onEndReached={this.onEndReached}
        ListFooterComponent={<ReportsFooter hasMore={hasMore} />}
      />
    );
  }

  render(): React.ReactNode {
    return (
      <View style={styles.page}>
        <PlatformBar title={TITLE} onBack={this.close} />
        {this.renderBody()}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  list: { flex: 1, backgroundColor: 'white' },
});

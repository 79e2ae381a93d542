// "resultsAndAlbums", a store of its own that outlives the page: reopened, the hub shows its last
// sections until the first page replaces them. A refresh (a pull, or on iOS the host's
// "resultAndAlbumLifeCycleOnResume" with `update: true`) supersedes a first load on its way and
// drops a further page of result events; a refresh on its way does not hold the next page back
// (`refreshBlocks: false`). Search routes "searchRaceScorePhoto": the Android toolbar's action,
// on iOS the title bar's right action. The back key is the platform's.
import React from 'react';
import { SectionList, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { SectionListData } from 'react-native';
import { BaseScreen } from '../../shell/BaseScreen';
import type { BaseScreenProps } from '../../shell/BaseScreen';
import { LoadMoreFooter } from '../../common/ListViews';
import { SensorEvents } from '../../common/SensorVocabulary';
import { PlatformBar } from '../../common/PlatformBar';
import { addHostEventListener, NativeRouter, NativeSensorTrack } from '../../host';
import type { HostSubscription } from '../../host/events';
import type { AlbumRecord, RaceStatusRecord } from '../../api/queries/raceResults';
import { AlbumCard } from '../common/AlbumCard';
import { ListSeparator } from '../common/ListSeparator';
import { onListEnd } from '../../common/pagedList';
import type { resultAndAlbumActions } from './actions';
import { resultEventsList } from './reducer';
import type { ResultAndAlbumState } from './reducer';
import { RaceStatusRow } from '../common/RaceStatusRow';
import { ResultEventRow } from './ResultEventRow';
import { hubSections } from './sections';
import type { HubSection } from './sections';
import type { HubResultEvent } from './records';

export type ResultsAndAlbumsScreenProps = BaseScreenProps &
  ResultAndAlbumState &
  typeof resultAndAlbumActions;

/** The hub: the user's race activity, the latest albums and the published result events. */
export class ResultsAndAlbumsScreen extends BaseScreen<ResultsAndAlbumsScreenProps> {
  // The back key is left to the platform's default, which closes the page.
  static backKey = 'platformDefault' as const;

  /**
   * Set on iOS while the screen is mounted, null otherwise.
   */
  private resume: HostSubscription | null = null;

  componentDidMount(): void {
    super.componentDidMount();
    this.props.resultAndAlbumInit();
    if (this.isIOS()) {
      this.resume = addHostEventListener('resultAndAlbumLifeCycleOnResume', payload => {
        if (payload?.update === true) this.props.resultAndAlbumInit();
      });
    }
  }

  componentWillUnmount(): void {
    super.componentWillUnmount();
    this.resume?.remove();
    this.resume = null;
  }

  private close = () => {
    this._handleBack(this.closeName);
  };

  /**
   * Shared by both title bars, so the search is tracked and opened alike on either platform.
   */
  private search = () => {
    NativeSensorTrack(SensorEvents.APP_RESULTSCLAIM_SEARCH_CLICK);
    NativeRouter({ toPage: 'searchRaceScorePhoto' });
  };

  private onEndReached = () => {
    const { pageCount } = this.props;
    // A refresh on its way does not hold the next page back here.
    onListEnd(resultEventsList.read(this.props), () => this.props.startLoadingMore(pageCount), {
      inView: this.pageOnTop(),
      refreshBlocks: false,
    });
  };

  /**
   * Tracks the tap on a link and opens the full list behind it: the status feed for activityLink,
   * the album page for albumLink.
   */
  private openLink(kind: 'activityLink' | 'albumLink') {
    if (kind === 'activityLink') {
      NativeSensorTrack(SensorEvents.APP_RESULTSCLAIM_ALLFEED_CLICK);
      NativeRouter({ toPage: 'recentRaceStatuses' });
    } else {
      NativeSensorTrack(SensorEvents.APP_RESULTSCLAIM_ALLALBUM_CLICK);
      NativeRouter({ toPage: 'racePhoto' });
    }
  }

  private renderSectionHeader = ({
    section,
  }: {
    section: SectionListData<unknown, HubSection>;
  }) => {
    if (section.kind === 'activityLink' || section.kind === 'albumLink') {
      // A link section carries its text in key. An empty key means there is no link to offer, and
      // only the grey band is drawn to part the sections. SectionList also builds its React keys
      // from section.key, so two sections should not carry the same non-empty text.
      if (!section.key) return <View style={styles.band} />;
      // The constant keeps the narrowed type inside the onPress closure, where TypeScript would no
      // longer narrow section.kind.
      const kind = section.kind;
      return (
        <View>
          <TouchableOpacity
            style={styles.link}
            onPress={() => this.openLink(kind)}
            accessibilityRole="link"
          >
            <View style={styles.linkLine} />
            <Text style={styles.linkText}>{section.key}</Text>
          </TouchableOpacity>
          <View style={styles.band} />
        </View>
      );
    }
    // Headings show only once there are result events.
    if (!this.props.result_events.length) return null;
    return (
      <View style={styles.heading}>
        <Text style={styles.headingText}>{section.key}</Text>
        <View style={styles.headingLine} />
      </View>
    );
  };

  private renderItem = ({
    item,
    index,
    section,
  }: {
    /**
     * Unknown because the sections hold different record types. The casts below are right only as
     * long as hubSections pairs each kind with its own data.
     */
    item: unknown;
    /**
     * Counted within the section, so the first album and the first result event both have index 0.
     */
    index: number;
    section: HubSection;
  }) => {
    switch (section.kind) {
      case 'activity':
        return (
          <RaceStatusRow
            rowData={item as RaceStatusRecord}
            rowID={index}
            raceStatusesItemClick={this.props.raceStatusesItemClick}
          />
        );
      case 'albums':
        // The card's callback is wrapped here to add the index to the album action; the other two
        // rows receive the index and the bound action directly.
        return (
          <AlbumCard
            item={item as AlbumRecord}
            isRaceAlbums={false}
            racePhotoItemClick={() => this.props.racePhotoItemClick(item as AlbumRecord, index)}
          />
        );
      case 'events':
        // The action is passed on as it came from the container, without a new arrow, so its
        // reference stays the same and the memoised row can skip a render.
        return (
          <ResultEventRow
            item={item as HubResultEvent}
            index={index}
            raceResultItemClick={this.props.raceResultItemClick}
          />
        );
      // The link kinds end here: they are drawn as section headers and give no rows.
      default:
        return null;
    }
  };

  private renderTitleBar() {
    return (
      <PlatformBar
        title="成绩照片认领"
        onBack={this.close}
        actions={[{ image: require('../../img/icon_search_android.png'), title: 'search' }]}
        onActionSelected={index => {
          if (index === 0) this.search();
        }}
        ios={{
          rightActions: [{ tag: '0', icon: require('../../img/ios_search.png'), title: 'search' }],
          onActionSelected: tag => {
            if (tag === '0') this.search();
          },
        }}
      />
    );
  }

  render(): React.ReactNode {
    const { isRefreshing, result_events, hasMoreResult } = this.props;
    // Rows are keyed by their index in the section, so after a refresh React updates the row at
    // the same place with the new record. A row that kept local state would therefore keep it for
    // a different item. The footer is drawn on iOS only, and not before there is at least one
    // result event.
    return (
      <View style={styles.page}>
        {this.renderTitleBar()}
        <SectionList
          testID="resultsAndAlbumsList"
          style={styles.list}
          sections={hubSections(this.props) as SectionListData<unknown, HubSection>[]}
          keyExtractor={(_item, index) => String(index)}
          renderItem={this.renderItem as never}
          renderSectionHeader={this.renderSectionHeader}
          ItemSeparatorComponent={ListSeparator}
          stickySectionHeadersEnabled={false}
          // The three sections stand on one page: draw through to the first result events.
          initialNumToRender={30}
          refreshing={isRefreshing}
          onRefresh={this.props.resultAndAlbumInit}
          onEndReachedThreshold={0.1}
          onEndReached={this.onEndReached}
          ListFooterComponent={
            this.isIOS() && result_events.length > 0 ? (
              <LoadMoreFooter hasMoreData={hasMoreResult} isAlltestFinishedList={false} />
            ) : null
          }
        />
      </View>
    );
  }
}

/**
 * The band is drawn with or without a link above it, so the gap after a section is 8 in either
 * case.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  list: { flex: 1, backgroundColor: 'white' },
  band: { height: 8, backgroundColor: '#f8f8f8' },
  link: { backgroundColor: 'white' },
  linkLine: { height: 1, marginLeft: 16, backgroundColor: '#f8f8f8' },
  linkText: { textAlign: 'center', color: '#FF5000', fontSize: 15, paddingVertical: 15 },
  heading: { backgroundColor: 'white' },
  headingText: {
    fontSize: 17,
    fontWeight: '500',
    color: '#313131',
    marginTop: 24,
    marginBottom: 12,
    marginLeft: 16,
  },
  headingLine: { height: 1, backgroundColor: '#f8f8f8' },
});

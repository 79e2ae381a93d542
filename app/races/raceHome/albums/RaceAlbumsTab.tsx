/*
 * Shows a race's photo albums under a dropdown of years and, where there is a choice, album types.
 * Mounting asks for the first load; the answer arrives as props that hold the rows, the ids, the
 * chosen indexes and the list. A filter pick, a pull to refresh and the end of the list each turn
 * the chosen indexes into an id and a type label and call an action creator, so the screen keeps
 * no copy of the choice. Unmounting resets the slice, and a finish message does the same after a
 * delay.
 */
import React from 'react';
import { FlatList } from 'react-native';
import { EmptyStateView, LoadMoreFooter, MessageBus } from '../../../common';
import type { BusHandler } from '../../../common';
import { SensorEvents, SensorProps } from '../../../common/SensorVocabulary';
import { NativeSensorTracks } from '../../../host';
import { onListEnd } from '../../../common/pagedList';
import { BaseScreen } from '../../../shell/BaseScreen';
import type { BaseScreenProps } from '../../../shell/BaseScreen';
import type { AlbumRecord } from '../../../api/queries/raceResults';
import { ListSeparator } from '../../common/ListSeparator';
import { AlbumCard, albumCardKey } from '../../common/AlbumCard';
import { DropdownFilterMenu } from '../DropdownFilterMenu';
import { ALBUM_TOPICS } from './actions';
import type * as actions from './actions';
import { raceAlbumsList } from './reducer';
import type { RaceAlbumsState } from './reducer';
import { Later } from '../../../common/Later';

export type RaceAlbumsTabProps = BaseScreenProps &
  RaceAlbumsState & {
    raceAlbumsInit: typeof actions.raceAlbumsInit;
    checkYear: typeof actions.checkYear;
    checkAlbumType: typeof actions.checkAlbumType;
    updateYearAlbums: typeof actions.updateYearAlbums;
    updateYearAlbumsMore: typeof actions.updateYearAlbumsMore;
    raceAlbumsItemClick: typeof actions.raceAlbumsItemClick;
    pageFinish: typeof actions.pageFinish;
    /** Whether the page shows this tab; a tab drawn alone is shown. */
    selected?: boolean;
  };

const EMPTY = {
  source: require('../../../img/empty3.png'),
  subTitle: '摄影师有点懒，还没有上传照片',
};
const FINISH_DELAY_MS = 800;

/** The tab "照片": a race's albums by edition and album type, 20 a page. */
export class RaceAlbumsTab extends BaseScreen<RaceAlbumsTabProps> {
  // The back key is left to the platform's default, which closes the page.
  static backKey = 'platformDefault' as const;

  private readonly later = new Later();

  /**
   * Cancelling first means a repeated finish message restarts the 800 ms wait instead of adding a
   * second reset to the first.
   */
  private readonly onFinish: BusHandler = () => {
    this.later.cancel();
    this.later.run(FINISH_DELAY_MS, () => this.props.pageFinish());
  };

  private readonly onRaceName: BusHandler = name => {
    NativeSensorTracks(SensorEvents.APP_SINGLERESULT_PHOTODETAIL_PAGE, {
      [SensorProps.PN_RACE_NAME]: name,
    });
  };

  componentDidMount(): void {
    super.componentDidMount();
    this.props.raceAlbumsInit();
    MessageBus.subscribe(ALBUM_TOPICS.finish, this.onFinish);
    MessageBus.subscribe(ALBUM_TOPICS.name, this.onRaceName);
  }

  /**
   * The reset happens here at once, so a delayed one still waiting is cancelled; left running, it
   * could clear the slice after the tab had been opened again.
   */
  componentWillUnmount(): void {
    super.componentWillUnmount();
    this.later.cancel();
    this.props.pageFinish();
    MessageBus.unsubscribe(ALBUM_TOPICS.finish, this.onFinish);
    MessageBus.unsubscribe(ALBUM_TOPICS.name, this.onRaceName);
  }

  /**
   * Rows and ids are parallel arrays: row 0 is the race itself, row n its edition n - 1. Before
   * the first data the id array is null and the result is an empty string.
   */
  private chosenYearId(): string | number {
    return this.props.childrenWithAlbumsID?.[this.props.yearChecked] ?? '';
  }

  private chosenYearLabel(): string {
    return this.props.childrenWithAlbums[this.props.yearChecked] ?? '';
  }

  private chosenTypeLabel(): string {
    return this.props.albumTypes[this.props.albumTypeChecked] ?? '';
  }

  /**
   * The slice starts with an empty object as data, hence the `in` test before `race` is read. A
   * null or empty name also ends as an empty string.
   */
  private raceName(): string {
    return ('race' in this.props.data && this.props.data.race?.name) || '';
  }

  /**
   * Column 0 is the year, column 1 the album type; picking the row already chosen does nothing.
   * The check action stores the new row and empties the list, then the update action starts the
   * load. The new value is taken from `row`, since `p` was read before the dispatch and still
   * holds the old index. With ids [101, 101, 102], picking year row 2 loads id 102 with the type
   * label unchanged.
   */
  readonly filterHandler = (column: number, row: number) => {
    const p = this.props;
    if (column === 0 && row !== p.yearChecked) {
      p.checkYear(row, p.childrenWithAlbums[row] ?? '', p.resultUrls?.[row] ?? '');
      p.updateYearAlbums(p.childrenWithAlbumsID?.[row] ?? '', this.chosenTypeLabel());
    } else if (column === 1 && row !== p.albumTypeChecked) {
      p.checkAlbumType(row, p.albumTypes[row] ?? '', this.chosenYearLabel(), this.raceName());
      p.updateYearAlbums(this.chosenYearId(), p.albumTypes[row] ?? '');
    }
  };

  private readonly onRefresh = () => {
    this.props.updateYearAlbums(this.chosenYearId(), this.chosenTypeLabel());
  };

  /**
   * `p.page` is already the number of the next page, so it is passed on without adding one.
   */
  private readonly onEndReached = () => {
    const p = this.props;
    onListEnd(
      raceAlbumsList.read(p),
      () => p.updateYearAlbumsMore(p.page, this.chosenYearId(), this.chosenTypeLabel()),
      { inView: p.selected !== false && this.pageOnTop() },
    );
  };

  private readonly renderItem = ({ item, index }: { item: AlbumRecord; index: number }) => (
    <AlbumCard
      item={item}
      isRaceAlbums
      racePhotoItemClick={() =>
        this.props.raceAlbumsItemClick(item, index, this.chosenYearLabel(), this.raceName())
      }
    />
  );

  render(): React.ReactNode {
    const p = this.props;
    const empty = <EmptyStateView data={EMPTY} />;
    // Without year rows there is nothing to filter, so the menu is left out too. While the load
    // runs the tab stays blank, which keeps the empty picture from flashing before the data
    // arrives.
    if (p.childrenWithAlbums.length === 0) return p.isRefreshing ? null : empty;
    // The type list begins with the "all types" label, so a length of 1 means no real choice and
    // the second column is dropped. The year column keeps index 0 either way, which
    // `filterHandler` relies on.
    const columns =
      p.albumTypes.length > 1 ? [p.childrenWithAlbums, p.albumTypes] : [p.childrenWithAlbums];
    const footer =
      this.isIOS() && p.recentChildAlbums.length > 0 ? (
        <LoadMoreFooter hasMoreData={p.hasMore} isAlltestFinishedList={false} />
      ) : null;
    return (
      <DropdownFilterMenu
        data={columns}
        defaultYearIndex={p.defaultYearIndex ?? 0}
        maxHeight={400}
        tintColor="#898989"
        handler={this.filterHandler}
      >
        {p.recentChildAlbums.length > 0 ? (
          <FlatList
            testID="raceAlbumsList"
            data={p.recentChildAlbums}
            renderItem={this.renderItem}
            keyExtractor={albumCardKey}
            ItemSeparatorComponent={ListSeparator}
            refreshing={p.isRefreshing}
            onRefresh={this.onRefresh}
            onEndReachedThreshold={0.1}
            onEndReached={this.onEndReached}
            ListFooterComponent={footer}
          />
        ) : p.isRefreshing ? null : (
          empty
        )}
      </DropdownFilterMenu>
    );
  }
}

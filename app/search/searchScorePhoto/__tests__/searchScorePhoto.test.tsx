/*
 * Tests the paged search within one race at three levels: the reducer alone, the epics on a
 * recording store with the demo API, and the screen with mocked actions. The reducer tests fold a
 * list of actions into a state, so the order of the list is the order of events. The epic tests
 * set up the host before they dispatch, because the race and the network state are read from it.
 * The screen tests pass a state as props and check what is drawn, asked for and reported to the
 * host.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { errorMake } from '../../../api';
import type { SearchResultRecord } from '../../../api/queries/search';
import { recordingStore } from '../../../../test/kit';
import { freshDemoApi } from '../../../../test/demoApi';
import { host } from '../../../../test/hostHelpers';
import * as actions from '../actions';
import { searchScorePhotoEpics } from '../epics';
import { searchScorePhotoInitialState, searchScorePhotoReducer } from '../reducer';
import type { SearchScorePhotoState } from '../reducer';
import { SearchScorePhotoScreen } from '../SearchScorePhotoScreen';
import { PageScope } from '../../../common/pageOnTop';
import type { SearchScorePhotoScreenProps } from '../SearchScorePhotoScreen';

const demo = freshDemoApi();

const hit = (i: number) =>
  ({ id: i, bib: `B${i}`, race: { id: 101, name: '北京' } }) as SearchResultRecord;
/**
 * Ids run on from `from`, so hits(41, 5) holds 41 to 45 and joins up with the pages before it.
 */
const hits = (from: number, n: number) => Array.from({ length: n }, (_, i) => hit(from + i));
/**
 * The total is given apart from the list, so a test can announce more hits than it delivers.
 */
const page = (total: number, list: SearchResultRecord[]) => ({ total_count: total, results: list });

const reduce = (state: SearchScorePhotoState, ...list: ReturnType<typeof actions.pageFinish>[]) =>
  list.reduce(searchScorePhotoReducer, state);
/**
 * The race goes in as the number 101 but has to be held as the text '101': the reducer compares
 * ids strictly, and would otherwise drop every answer tagged '101'.
 */
const inRace = reduce(
  searchScorePhotoInitialState,
  actions.searchScorePhotoViewData({ raceId: 101, raceTitle: '北京' }),
);

describe('searchScorePhotoReducer', () => {
  // More is left only while the last page was full and the hits held are below the total: 20 of 45
  // and 40 of 45 pass, then a page of 5 brings 45 of 45 and ends it. The page number still moves
  // on to 4.
  it('pages 45 hits in three pages and then has no more', () => {
    let s = reduce(
      inRace,
      actions.searchScorePhotoInit(),
      actions.searchScorePhotoData(page(45, hits(1, 20)), 'k', '101'),
    );
    expect(s).toMatchObject({ page: 2, hasMore: true, searchResultCount: 45 });
    s = reduce(
      s,
      actions.searchScorePhotoMore(2),
      actions.searchScorePhotoMoreData(page(45, hits(21, 20)), '101'),
    );
    expect(s).toMatchObject({ page: 3, hasMore: true });
    s = reduce(
      s,
      actions.searchScorePhotoMore(3),
      actions.searchScorePhotoMoreData(page(45, hits(41, 5)), '101'),
    );
    expect(s).toMatchObject({ page: 4, hasMore: false, isRefreshing: false });
    expect(s.searchResult).toHaveLength(45);
  });

  // Either condition alone ends the list: 20 of 20 is a full page that reaches the total, 7 of 60
  // is below the total but short of the 20 a page holds.
  it.each([
    ['exactly one page', 20, 20, false],
    ['a short page under a larger total', 60, 7, false],
    ['nothing', 0, 0, false],
  ])('%s (total %i, received %i): has more %s', (_name, total, received, more) => {
    const s = reduce(
      inRace,
      actions.searchScorePhotoInit(),
      actions.searchScorePhotoData(page(total, hits(1, received)), 'k', '101'),
    );
    expect(s.hasMore).toBe(more);
  });

  it('drops hits of another race, and two answers in a row still leave page 2 next', () => {
    const other = reduce(
      inRace,
      actions.searchScorePhotoInit(),
      actions.searchScorePhotoData(page(3, hits(1, 3)), 'k', '104'),
    );
    expect(other.searchResult).toEqual([]);
    // A first page sets the next page to 2 instead of adding one, so a repeated answer does not
    // skip to page 3.
    const twice = reduce(
      inRace,
      actions.searchScorePhotoInit(),
      actions.searchScorePhotoInit(),
      actions.searchScorePhotoData(page(30, hits(1, 20)), 'k', '101'),
      actions.searchScorePhotoData(page(30, hits(1, 20)), 'k', '101'),
    );
    expect(twice.page).toBe(2);
  });

  // With page 2 and the flag kept, reaching the list end again can ask for the same page once
  // more.
  it('a failed further page keeps the hits, the page and the flag, and stores the failure', () => {
    const s = reduce(
      inRace,
      actions.searchScorePhotoInit(),
      actions.searchScorePhotoData(page(45, hits(1, 20)), 'k', '101'),
      actions.searchScorePhotoMore(2),
      actions.searchScorePhotoError(errorMake('netNull')),
    );
    expect(s).toMatchObject({
      page: 2,
      hasMore: true,
      isRefreshing: false,
      errorType: { type: 'netNull' },
    });
    expect(s.searchResult).toHaveLength(20);
  });
});

describe('searchScorePhotoEpics', () => {
  // The reducer must sit under the key `searchScorePhoto`, since the list epic reads its arguments
  // from that slice. `slice` is a function because each dispatch may replace the state object.
  function store() {
    const r = recordingStore({ searchScorePhoto: searchScorePhotoReducer }, [
      searchScorePhotoEpics,
    ]);
    const slice = () =>
      (r.store.getState() as { searchScorePhoto: SearchScorePhotoState }).searchScorePhoto;
    return { ...r, slice };
  }

  // The view init is left out on purpose, so `raceId` is still empty when the search starts. The
  // epic then asks the host for the id, turns it into text and sends it; the answer's race fills
  // the slice.
  it('a search before the start arguments arrived asks within the host race', async () => {
    host().open('searchScorePhoto', { id: 101, title: '北京10公里精英赛' });
    const s = store();
    // The text has to be set before the init, which copies it into the keyword the request is made
    // with.
    s.store.dispatch(actions.searchTextChange('1000'));
    s.store.dispatch(actions.searchScorePhotoInit());
    await s.next(['SEARCH_SCORE_PHOTO_DATA']);
    expect(demo.sent()).toHaveLength(1);
    expect(demo.sent()[0]).toContain('race_id: "101"');
    expect(s.slice().raceId).toBe('101');
    expect(s.slice().searchResult.every(h => [101, 102, 103].includes(h.race!.id))).toBe(true);
  });

  // A missing id becomes an empty text, and the gate answers that with a failure in place of a
  // request.
  it('sends nothing when the host knows no race', async () => {
    host().open('searchScorePhoto', { title: '' });
    const s = store();
    s.store.dispatch(actions.searchTextChange('1000'));
    s.store.dispatch(actions.searchScorePhotoInit());
    await s.next(['SEARCH_SCORE_PHOTO_ERROR']);
    expect(demo.sent()).toEqual([]);
  });

  // The epic emits the start arguments first and the failure second. The other way round, storing
  // the arguments would reset `errorType` and the no-network record would be lost.
  it('keeps the start arguments offline and reports no network after them', async () => {
    host().open('searchScorePhoto', { id: 104, title: '上海夜跑' });
    host().configure({ connected: false });
    const s = store();
    s.store.dispatch(actions.searchScorePhotoViewInit());
    await s.next(['SEARCH_SCORE_PHOTO_ERROR']);
    expect(s.slice()).toMatchObject({
      raceId: '104',
      raceTitle: '上海夜跑',
      errorType: { type: 'netNull' },
    });
  });
});

describe('SearchScorePhotoScreen', () => {
  const noop = () => ({ type: 'NOOP' }) as never;
  // Draws the screen from the initial state, with `isRefreshing` turned off because it starts as
  // true, and `over` laid on top. The returned props give access to the mocks. With `underneath`,
  // a second empty PageScope follows, which leaves the screen's own page no longer on top.
  async function draw(over: Partial<SearchScorePhotoState>, underneath = false) {
    const props = {
      ...searchScorePhotoInitialState,
      isRefreshing: false,
      ...over,
      historyInit: jest.fn(noop),
      historyChange: jest.fn(noop),
      searchTextChange: jest.fn(noop),
      searchScorePhotoShowHistoryList: jest.fn(noop),
      searchScorePhotoViewInit: jest.fn(noop),
      searchScorePhotoInit: jest.fn(noop),
      searchScorePhotoMore: jest.fn(noop),
      searchScorePhotoItemClick: jest.fn(noop),
      pageFinish: jest.fn(noop),
    } as SearchScorePhotoScreenProps;
    await render(
      <>
        <PageScope>
          <SearchScorePhotoScreen {...props} />
        </PageScope>
        {underneath ? <PageScope>{null}</PageScope> : null}
      </>,
    );
    return { props };
  }

  // The page number tells a search that found nothing from none at all: both hold no hits, but an
  // answer has moved the page to 2, while 1 means that none has arrived.
  it.each([
    ['no network and no hits: the no-network view', { errorType: errorMake('netNull') }, 'net'],
    [
      'no network with hits held: the list',
      { errorType: errorMake('netNull'), searchResult: hits(1, 2), page: 2 },
      'list',
    ],
    ['a search that found nothing: the empty state', { page: 2 }, 'empty'],
    ['before any search: the list, without an empty state', {}, 'list'],
    ['hits: the list', { searchResult: hits(1, 3), page: 2 }, 'list'],
  ] as const)('%s', async (_name, over, shown) => {
    const { props } = await draw(over);
    // Waits for the input to be drawn, as the absence checks below would also pass on an empty
    // tree.
    await screen.findByLabelText('输入选手姓名、参赛号码');
    expect(screen.queryByText('网络异常，请检查你的网络') !== null).toBe(shown === 'net');
    expect(screen.queryByText('没有找到相关内容') !== null).toBe(shown === 'empty');
    expect(screen.queryByTestId('searchScorePhotoList') !== null).toBe(shown === 'list');
    if (shown === 'net') {
      await fireEvent.press(screen.getByText('点击屏幕重试'));
      // Once on mount, once for the tap.
      expect(props.searchScorePhotoViewInit).toHaveBeenCalledTimes(2);
    }
  });

  it('the list end asks the next page with its notice, or says that nothing is left', async () => {
    const { props } = await draw({ searchResult: hits(1, 20), page: 2, hasMore: true });
    // The handler is called directly, since the test renderer has no layout or scrolling to
    // trigger it.
    await screen.getByTestId('searchScorePhotoList').props.onEndReached();
    expect(props.searchScorePhotoMore).toHaveBeenCalledWith(2);
    await screen.unmount();
    const done = await draw({ searchResult: hits(1, 20), page: 2, hasMore: false });
    await screen.getByTestId('searchScorePhotoList').props.onEndReached();
    expect(done.props.searchScorePhotoMore).not.toHaveBeenCalled();
    // The host's log spans both halves of the test: the first notice comes from the list with more
    // to load, the second from the one at its end.
    expect(
      host()
        .entries('notice')
        .map(n => n.text),
    ).toEqual(['正在加载中...', '加载完毕']);
  });

  // The first row has no more pages, yet must not claim that everything was loaded. The other two
  // show that a covered page stays silent both with hits left and at its end.
  it.each([
    ['after a failed search', { errorType: errorMake('boom') }, false],
    ['under another page', { searchResult: hits(1, 20), page: 2, hasMore: true }, true],
    ['under another page, at its end', { searchResult: hits(1, 3), page: 2 }, true],
  ] as const)('the list end neither pages nor speaks %s', async (_name, over, underneath) => {
    const { props } = await draw(over, underneath);
    // The query skips elements hidden from accessibility unless told otherwise, and a covered page
    // may be hidden that way.
    await screen
      .getByTestId('searchScorePhotoList', { includeHiddenElements: true })
      .props.onEndReached();
    expect(props.searchScorePhotoMore).not.toHaveBeenCalled();
    expect(host().entries('notice')).toEqual([]);
  });

  it('a row without an athlete record opens it by the hit and reports the placeholders', async () => {
    const { props } = await draw({ searchResult: [hit(7)], page: 2, raceTitle: '北京' });
    await fireEvent.press(await screen.findByText('B7'));
    expect(host().entries('track').at(-1)).toMatchObject({
      event: 'app_singleResult_searchResult_athlete_click',
      props: {
        raceName: '北京',
        athleteName: '姓名: --',
        result: '成绩: --:--:--',
        athleteNumber: 'B7',
        photoNumber: '0',
      },
    });
    // The mocked prop only records the call, so the real action creator is run next; creating the
    // action is what opens the route, with the hit's own id 7.
    expect(props.searchScorePhotoItemClick).toHaveBeenCalledWith(hit(7));
    expect(actions.searchScorePhotoItemClick(hit(7))).toMatchObject({
      type: 'SEARCH_SCORE_PHOTO_ITEM_CLICK',
    });
    expect(host().routes().at(-1)).toEqual({ toPage: 'athlete', id: 7, type: 'NONE_ATHLETE' });
  });
});

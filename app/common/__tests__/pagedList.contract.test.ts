// Every paged list through the same cases, with its own reducer, epics and requests. Each list's
// requests are held until the test answers them, so the order of answers is the test's.
import type { Reducer } from 'redux';
import { buildStore } from '../../shell/store';
import type { AnyEpic } from '../../shell/store';
import { host, useHost } from '../../../test/hostHelpers';
import { onListEnd } from '../pagedList';
import type { PagedSlice } from '../pagedList';
import * as raceQueries from '../../api/queries/raceResults';
import * as photoQueries from '../../api/queries/photos';

import { racePhotoInit, racePhotoMore } from '../../races/racePhoto/actions';
import { racePhotoEpics } from '../../races/racePhoto/epics';
import { racePhotoList, racePhotoReducer } from '../../races/racePhoto/reducer';
import {
  raceStatusesInit,
  startLoadingMore as statusesMore,
} from '../../races/recentRaceStatuses/actions';
import { raceStatusesEpics } from '../../races/recentRaceStatuses/epics';
import { raceStatusesList, raceStatusesReducer } from '../../races/recentRaceStatuses/reducer';
import {
  resultAndAlbumInit,
  startLoadingMore as hubMore,
} from '../../races/resultsAndAlbums/actions';
import { resultAndAlbumEpics } from '../../races/resultsAndAlbums/epics';
import { resultAndAlbumReducer, resultEventsList } from '../../races/resultsAndAlbums/reducer';
import {
  pageFinish as albumsTabFinish,
  updateYearAlbums,
  updateYearAlbumsMore,
} from '../../races/raceHome/albums/actions';
import { raceAlbumsEpics } from '../../races/raceHome/albums/epics';
import { raceAlbumsList, raceAlbumsReducer } from '../../races/raceHome/albums/reducer';
import {
  pageFinish as resultsTabFinish,
  raceResultDetailMore,
  raceResultsDetailInit,
} from '../../races/raceHome/results/actions';
import { raceResultsEpics } from '../../races/raceHome/results/epics';
import { raceHomeReducer, raceResultsList } from '../../races/raceHome/results/reducer';
import {
  albumInit,
  albumPageFinish,
  startLoadingMore as photosMore,
} from '../../photos/albums/actions';
import { albumsEpics } from '../../photos/albums/epics';
import { albumPhotosList, albumsReducer } from '../../photos/albums/reducer';

jest.mock('../../api/queries/raceResults', () => {
  const actual = jest.requireActual('../../api/queries/raceResults');
  return {
    ...actual,
    racePhotoApi: jest.fn(),
    raceStatusesApi: jest.fn(),
    resultAndAlbumApi: jest.fn(),
    resultAndAlbumMoreApi: jest.fn(),
    raceAlbumsCheakedApi: jest.fn(),
    raceResultsApi: jest.fn(),
  };
});
jest.mock('../../api/queries/photos', () => ({
  ...jest.requireActual('../../api/queries/photos'),
  albumListApi: jest.fn(),
}));

/**
 * undefined is a request that resolved with nothing. Held resolves its promises and never rejects
 * them, so the failures tested below are bad answers, not thrown errors.
 */
type Answer = { data: unknown } | undefined;

/** Every request of a mocked API function waits here until the test answers it. */
class Held {
  /**
   * Resolvers in the order the requests were asked. An answered one leaves the array, so the
   * indices of those behind it drop by one.
   */
  private pending: ((answer: Answer) => void)[] = [];
  constructor(fn: unknown) {
    // The reset drops the implementation of an earlier Held on the same function. From then on new
    // calls queue here, while the earlier Held keeps the resolvers it already has and can still
    // answer them.
    (fn as jest.Mock)
      .mockReset()
      .mockImplementation(() => new Promise<Answer>(resolve => this.pending.push(resolve)));
  }
  /**
   * Counts the requests still open, not those asked in total, so count - 1 is the index of the
   * newest one.
   */
  get count(): number {
    return this.pending.length;
  }
  /** Answers the request asked `index` (0 the first) of those still open. */
  answer(answer: Answer, index = 0): void {
    // An index past the end yields undefined here, and the throw below makes the test fail at once
    // instead of going on with an answer nobody waited for.
    const [resolve] = this.pending.splice(index, 1);
    if (!resolve) throw new Error('no request on its way');
    resolve(answer);
  }
}

/**
 * One row per paged list. The cases below touch a list only through these members, so a new list
 * joins the contract by adding a row.
 */
interface Family {
  name: string;
  pageSize: number;
  reducer: Reducer;
  epics: AnyEpic;
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  list: PagedSlice<any, unknown>;
  /** The request functions of the first and the further pages (the same for most). */
  apis: [unknown, unknown];
  first: () => { type: string };
  /**
   * Takes the state at the moment of asking, because the page number to send is read from it. The
   * parameter is typed never so that each row can annotate the slice shape it needs and still be
   * assignable.
   */
  further: (state: never) => { type: string };
  /** The page closing; null when the list's store is its screen's own and goes with it. */
  close: (() => { type: string }) | null;
  /**
   * Builds a response with `count` items marked with the tag. A count equal to pageSize makes a
   * full page, anything less a short one.
   */
  firstAnswer: (count: number, tag: string) => Answer;
  furtherAnswer: (count: number, tag: string) => Answer;
  /** The tag an item was made with. */
  tagOf: (item: never) => string;
}

const many = <T>(count: number, make: (i: number) => T): T[] =>
  Array.from({ length: count }, (_, i) => make(i));

/**
 * The tag goes into both names because racePhoto reads it back from race.name and raceHome/albums
 * from name. albumRows(2, 'a') gives the names a-0 and a-1.
 */
const albumRows = (count: number, tag: string) =>
  many(count, i => ({ race: { name: `${tag}-${i}` }, name: `${tag}-${i}`, updated_at: '2026' }));

const families: Family[] = [
  {
    name: 'racePhoto',
    pageSize: 10,
    reducer: racePhotoReducer as Reducer,
    epics: racePhotoEpics as AnyEpic,
    list: racePhotoList,
    apis: [raceQueries.racePhotoApi, raceQueries.racePhotoApi],
    first: racePhotoInit,
    further: (s: { page: number }) => racePhotoMore(s.page),
    close: null,
    firstAnswer: (n, tag) => ({ data: { albums: albumRows(n, tag) } }),
    furtherAnswer: (n, tag) => ({ data: { albums: albumRows(n, tag) } }),
    // 'a-3' gives 'a'. The cut is at the first hyphen, so a tag must not contain one itself.
    tagOf: (a: { race: { name: string } }) => a.race.name.split('-')[0],
  },
  {
    name: 'recentRaceStatuses',
    pageSize: 20,
    reducer: raceStatusesReducer as Reducer,
    epics: raceStatusesEpics as AnyEpic,
    list: raceStatusesList,
    apis: [raceQueries.raceStatusesApi, raceQueries.raceStatusesApi],
    first: raceStatusesInit,
    further: (s: { pageCount: number }) => statusesMore(s.pageCount),
    close: null,
    firstAnswer: (n, tag) => ({
      data: { me: { statuses: many(n, i => ({ id: `${tag}-${i}` })) } },
    }),
    furtherAnswer: (n, tag) => ({
      data: { me: { statuses: many(n, i => ({ id: `${tag}-${i}` })) } },
    }),
    tagOf: (s: { id: string }) => s.id.split('-')[0],
  },
  {
    name: 'resultsAndAlbums',
    pageSize: 15,
    reducer: resultAndAlbumReducer as Reducer,
    epics: resultAndAlbumEpics as AnyEpic,
    list: resultEventsList,
    apis: [raceQueries.resultAndAlbumApi, raceQueries.resultAndAlbumMoreApi],
    first: resultAndAlbumInit,
    // This list asks its further pages through another function than its first, so open() gives it
    // two separate Helds.
    further: (s: { pageCount: number }) => hubMore(s.pageCount),
    close: null,
    // The first answer brings me and albums along with the events, the further one just the
    // events. The paged items are result_events in both.
    firstAnswer: (n, tag) => ({
      data: { me: null, albums: [], result_events: many(n, i => ({ name: `${tag}-${i}` })) },
    }),
    furtherAnswer: (n, tag) => ({
      data: { result_events: many(n, i => ({ name: `${tag}-${i}` })) },
    }),
    tagOf: (e: { name: string }) => e.name.split('-')[0],
  },
  {
    name: 'raceHome/albums',
    pageSize: 20,
    reducer: raceAlbumsReducer as Reducer,
    epics: raceAlbumsEpics as AnyEpic,
    list: raceAlbumsList,
    apis: [raceQueries.raceAlbumsCheakedApi, raceQueries.raceAlbumsCheakedApi],
    first: () => updateYearAlbums(101, '所有相册类型'),
    // Repeats the arguments of the first request, so that both ask for the same list and differ in
    // the page.
    further: (s: { page: number }) => updateYearAlbumsMore(s.page, 101, '所有相册类型'),
    close: albumsTabFinish,
    firstAnswer: (n, tag) => ({ data: { race_albums: albumRows(n, tag) } }),
    furtherAnswer: (n, tag) => ({ data: { race_albums: albumRows(n, tag) } }),
    tagOf: (a: { name: string }) => a.name.split('-')[0],
  },
  {
    name: 'raceHome/results',
    pageSize: 20,
    reducer: raceHomeReducer as Reducer,
    epics: raceResultsEpics as AnyEpic,
    list: raceResultsList,
    apis: [raceQueries.raceResultsApi, raceQueries.raceResultsApi],
    first: () => raceResultsDetailInit(9101, 501, null),
    // The ids and the null match those of the first request; the page comes from the state.
    further: (s: { page: number }) => raceResultDetailMore(9101, 501, null, s.page),
    close: resultsTabFinish,
    firstAnswer: (n, tag) => ({
      data: { result_athletes: many(n, i => ({ id: i, name: `${tag}-${i}` })) },
    }),
    furtherAnswer: (n, tag) => ({
      data: { result_athletes: many(n, i => ({ id: i, name: `${tag}-${i}` })) },
    }),
    tagOf: (a: { name: string }) => a.name.split('-')[0],
  },
  {
    name: 'photos/albums',
    pageSize: 20,
    reducer: albumsReducer as Reducer,
    epics: albumsEpics as AnyEpic,
    list: albumPhotosList,
    apis: [photoQueries.albumListApi, photoQueries.albumListApi],
    first: () => albumInit({ id: 3001, type: 'album', page: 1 }),
    further: (s: { pageCount: number }) =>
      photosMore({ id: 3001, type: 'album', page: s.pageCount }),
    close: albumPageFinish,
    firstAnswer: (n, tag) => ({
      data: { album: { photos: many(n, i => ({ id: i, token: `${tag}-${i}` })) } },
    }),
    furtherAnswer: (n, tag) => ({
      data: { album: { photos: many(n, i => ({ id: i, token: `${tag}-${i}` })) } },
    }),
    tagOf: (p: { token: string }) => p.token.split('-')[0],
  },
];

/**
 * Each zero timeout lets the promise callbacks queued so far run, and five rounds leave room for
 * chains that pass through several steps. It needs real timers: under fake ones the first timeout
 * would not fire and the test would hang.
 */
const settle = async () => {
  for (let i = 0; i < 5; i++) await new Promise(r => setTimeout(r, 0));
};

/**
 * Builds a new store and new Helds on every call, so two opened pages share no state. The second
 * call also takes over the mocked functions from the first.
 */
function open(family: Family) {
  const store = buildStore({ slice: family.reducer }, [family.epics]);
  const [firstApi, furtherApi] = family.apis;
  const first = new Held(firstApi);
  // When both pages use one function they must share one Held, since a second would reset the mock
  // and take the first page's requests away. First and further requests then stand in one queue,
  // which matters for the indices used below.
  const further = firstApi === furtherApi ? first : new Held(furtherApi);
  // Read anew on every call, so a test sees the state after its latest dispatch or answer.
  const state = () => store.getState().slice as never;
  return {
    store,
    first,
    further,
    state,
    list: () => family.list.read(state()),
    tags: () => family.list.read(state()).items.map(item => family.tagOf(item as never)),
    dispatch: (action: { type: string }) => store.dispatch(action),
  };
}

/** A page opened and its full first page shown. */
async function loaded(family: Family) {
  const page = open(family);
  page.dispatch(family.first());
  // The request has to be on its way before it is answered, otherwise answer() throws.
  await settle();
  page.first.answer(family.firstAnswer(family.pageSize, 'a'));
  await settle();
  return page;
}

beforeEach(() => {
  useHost();
});

// Each pair puts the name first for %s in the title; the family itself is what the cases use.
describe.each(families.map(f => [f.name, f] as const))('paged list %s', (_name, family) => {
  it('shows its first page, which leaves more to ask for when it is full', async () => {
    const page = await loaded(family);
    expect(page.list()).toMatchObject({ refreshing: false, loadingMore: false, hasMore: true });
    expect(page.tags()).toEqual(Array(family.pageSize).fill('a'));
  });

  it('ends with a short first page', async () => {
    const page = open(family);
    page.dispatch(family.first());
    await settle();
    // One item under the page size is the nearest case to a full page: with a size of 20, 19 items
    // must already end the list.
    page.first.answer(family.firstAnswer(family.pageSize - 1, 'a'));
    await settle();
    expect(page.list()).toMatchObject({ hasMore: false, refreshing: false });
    expect(page.tags()).toHaveLength(family.pageSize - 1);
  });

  it('appends a further page and asks for the next one after it', async () => {
    const page = await loaded(family);
    // Taken before the request, because the page number is expected to move by exactly one once
    // the answer is in.
    const before = page.list().nextPage;
    page.dispatch(family.further(page.state()));
    // Checked before settling: the reducer must raise a flag during the dispatch itself. Either
    // flag will do, as the contract does not fix which of them a list uses for a further page.
    expect(page.list().loadingMore || page.list().refreshing).toBe(true);
    await settle();
    // Three items are short of every page size in the table, so this page also ends the list: with
    // a size of 10 the list holds 13 items and hasMore turns false.
    page.further.answer(family.furtherAnswer(3, 'b'));
    await settle();
    expect(page.tags()).toEqual([...Array(family.pageSize).fill('a'), 'b', 'b', 'b']);
    expect(page.list()).toMatchObject({
      loadingMore: false,
      refreshing: false,
      hasMore: false,
      nextPage: before + 1,
    });
  });

  it.each([
    ['data null', { data: null }],
    ['no answer', undefined],
  ])('keeps its page and clears the flag when a further page fails (%s)', async (_l, answer) => {
    const page = await loaded(family);
    const before = page.list();
    page.dispatch(family.further(page.state()));
    await settle();
    page.further.answer(answer as Answer);
    await settle();
    // A failed page must not be taken for an empty one. hasMore stays true and nextPage stays
    // where it was, or the missing page would be skipped or the list would end early.
    expect(page.list()).toMatchObject({
      loadingMore: false,
      refreshing: false,
      hasMore: true,
      nextPage: before.nextPage,
    });
    expect(page.tags()).toEqual(Array(family.pageSize).fill('a'));
    // The same page can be asked for again.
    page.dispatch(family.further(page.state()));
    await settle();
    // The size plus one proves that the retry added its item once and that the failed attempt left
    // nothing behind.
    page.further.answer(family.furtherAnswer(1, 'b'));
    await settle();
    expect(page.tags()).toHaveLength(family.pageSize + 1);
  });

  it('drops a further page on its way when the list is refreshed', async () => {
    const page = await loaded(family);
    // The state is read before the refresh, so this request belongs to the list that the refresh
    // replaces.
    page.dispatch(family.further(page.state()));
    await settle();
    page.dispatch(family.first());
    await settle();
    // The further page answers first, then the refresh.
    page.further.answer(family.furtherAnswer(family.pageSize, 'old'), 0);
    await settle();
    // With a shared Held the answered further page has left the queue and the refresh has moved to
    // index 0; with separate ones it was there all along. The default index fits both.
    page.first.answer(family.firstAnswer(2, 'new'));
    await settle();
    // Neither the first page 'a' nor the late page 'old' may remain. Two items are a short page,
    // so hasMore is false as well.
    expect(page.tags()).toEqual(['new', 'new']);
    expect(page.list()).toMatchObject({ loadingMore: false, refreshing: false, hasMore: false });
  });

  it('never shows an answer of a page closed before it came, when the page is opened again', async () => {
    // A first page and a further page on their way when the page closes.
    const before = await loaded(family);
    before.dispatch(family.further(before.state()));
    await settle();
    // A list with a close action is closed and opened again in the same store. One without gets a
    // new store, as its screen would; open() then replaces the mock's implementation, but the old
    // request stays in before.further and can still be answered.
    const page = family.close ? before : open(family);
    if (family.close) page.dispatch(family.close());
    const firstHeld = page.first;
    page.dispatch(family.first());
    await settle();
    // Opened again: the old further page answers before the new first page.
    before.further.answer(family.furtherAnswer(family.pageSize, 'old'), 0);
    await settle();
    // The old items are gone and the late answer has not filled the gap while the new first page
    // is still open.
    expect(page.tags()).toEqual([]);
    // Picks the newest open request. The old one has been answered by now, so count is 1 and the
    // index 0 whether the Held is shared or new.
    firstHeld.answer(family.firstAnswer(2, 'new'), firstHeld.count - 1);
    await settle();
    expect(page.tags()).toEqual(['new', 'new']);
  });

  it('drops a first page on its way when the page closes', async () => {
    if (!family.close) return; // the store goes with the screen
    const page = open(family);
    page.dispatch(family.first());
    await settle();
    page.dispatch(family.close());
    // Answered directly after the close without settling, so the closing must already count when
    // the answer arrives.
    page.first.answer(family.firstAnswer(family.pageSize, 'old'));
    await settle();
    expect(page.tags()).toEqual([]);
    // A closed list has nothing more to ask for, so reaching its end cannot start a request.
    expect(page.list().hasMore).toBe(false);
  });

  it('says at its end whether more comes, and holds back while a page is on its way', async () => {
    // Reads all notices so far, so the expected arrays below grow with each new text and an
    // unwanted extra one would show.
    const notices = () =>
      host()
        .entries('notice')
        .map(n => n.text);
    const page = await loaded(family);
    // A bare mock that dispatches nothing. The call it records leaves the list idle, and the
    // further page is asked for by hand below.
    const loadMore = jest.fn();
    onListEnd(endOf(page.list()), loadMore);
    expect(loadMore).toHaveBeenCalledTimes(1);
    expect(notices()).toEqual(['正在加载中...']);

    page.dispatch(family.further(page.state()));
    // The dispatch has already raised the flag, so the end is reached while a page is on its way:
    // no second call and no further notice.
    onListEnd(endOf(page.list()), loadMore);
    expect(loadMore).toHaveBeenCalledTimes(1);
    expect(notices()).toEqual(['正在加载中...']);

    await settle();
    page.further.answer(family.furtherAnswer(1, 'b'));
    await settle();
    // The short page has set hasMore to false, so now the end text appears and loadMore stays at
    // its single call.
    onListEnd(endOf(page.list()), loadMore);
    expect(loadMore).toHaveBeenCalledTimes(1);
    expect(notices()).toEqual(['正在加载中...', '加载完毕']);
  });
});

/**
 * Renames the slice's flags to the ones onListEnd reads.
 */
function endOf(list: { refreshing: boolean; loadingMore: boolean; hasMore: boolean }) {
  return { isRefreshing: list.refreshing, isLoadingMore: list.loadingMore, hasMore: list.hasMore };
}

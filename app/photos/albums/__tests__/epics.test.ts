/*
 * Runs the album epics together with the real albums reducer in a recording store, with the two
 * photo queries mocked, and checks both the order of the actions and the state they leave. Each
 * test arranges the query answers first, then dispatches a load and awaits `settle(0)` before it
 * looks at the result. Where the timing of an answer matters, a deferred promise holds it back
 * until a later choice has already landed.
 */
import { albumsEpics } from '../epics';
import { albumsReducer } from '../reducer';
import * as A from '../actions';
import { useHost } from '../../../../test/hostHelpers';
import { deferred, recordingStore, settle } from '../../../../test/kit';
import { raceAlbum, photos } from '../../../../test/fixtures/photos';
import { albumFilterApi, albumListApi } from '../../../api/queries/photos';

// The rest of the module stays real because the reducer takes `photosOf` from it; only the two
// calls that would send a request are replaced.
jest.mock('../../../api/queries/photos', () => ({
  ...jest.requireActual('../../../api/queries/photos'),
  albumListApi: jest.fn(),
  albumFilterApi: jest.fn(),
}));
const listApi = albumListApi as jest.Mock;
const filterApi = albumFilterApi as jest.Mock;

function storeWithLog() {
  const rec = recordingStore({ albums: albumsReducer }, [albumsEpics]);
  // `types` is a function so that each call reads the log as it stands then; some tests look at it
  // twice.
  return { store: rec.store, types: () => rec.seen().map(a => a.type) };
}

const albumAnswer = (extra = {}) => ({ data: { album: raceAlbum(extra) } });

beforeEach(() => {
  // A reset, unlike a clear, also drops queued `Once` answers, so one left unused cannot leak into
  // the next test.
  listApi.mockReset();
  filterApi.mockReset();
});

describe('albumsEpics', () => {
  it('loads the first page with the payload in the context', async () => {
    listApi.mockResolvedValue(albumAnswer());
    const { store, types } = storeWithLog();
    store.dispatch(A.albumInit({ id: 3001, type: 'album', page: 1 }));
    await settle(0);
    expect(listApi).toHaveBeenCalledWith(
      expect.objectContaining({
        isConnected: true,
        payload: { id: 3001, type: 'album', page: 1 },
        user: { token: 'demo-token-1' },
      }),
    );
    expect(types()).toEqual(['ALBUM_LIST_INIT', 'ALBUM_LIST_DATA']);
    expect(store.getState().albums.photos).toHaveLength(20);
  });

  it('a range with bounds goes to the filter query and lands as the filtered list', async () => {
    filterApi.mockResolvedValue({ data: { album: { photos: photos(1, 3) } } });
    const { store, types } = storeWithLog();
    // Any non-empty `start` makes the payload ranged, so 'none' goes to the filter query just as a
    // date would.
    store.dispatch(A.albumInit({ id: 3001, type: 'album', page: 1, start: 'none', end: 'none' }));
    await settle(0);
    expect(listApi).not.toHaveBeenCalled();
    expect(types()).toEqual(['ALBUM_LIST_INIT', 'ALBUM_LIST_FILTER_SELETE_DATA']);
    // The bounds must travel with the further load too: the epic picks the query from each
    // action's own payload, not from the state. Without `start`, page 2 would go to the list
    // query.
    store.dispatch(
      A.startLoadingMore({ id: 3001, type: 'album', page: 2, start: 'none', end: 'none' }),
    );
    await settle(0);
    expect(filterApi).toHaveBeenLastCalledWith(
      expect.objectContaining({ payload: expect.objectContaining({ page: 2, start: 'none' }) }),
    );
    expect(types()).toContain('ALBUM_LIST_FILTER_MORE_DATE');
  });

  it.each([
    ['data null', () => listApi.mockResolvedValueOnce({ data: null, errors: [{ message: 'x' }] })],
    ['no answer', () => listApi.mockResolvedValueOnce(undefined)],
    ['album null', () => listApi.mockResolvedValueOnce({ data: { album: null } })],
    ['album missing', () => listApi.mockResolvedValueOnce({ data: {} })],
    ['a failing request', () => listApi.mockRejectedValueOnce(new Error('boom'))],
  ])('%s ends in the error action and the epic answers the next load', async (_l, arrange) => {
    // The rows hold functions so that the answer is queued here, after the reset in `beforeEach`.
    // Queue order matters: the bad answer serves the first load, the good one below the second.
    arrange();
    listApi.mockResolvedValueOnce(albumAnswer());
    const { store, types } = storeWithLog();
    store.dispatch(A.albumInit({ id: 3001, type: 'album', page: 1 }));
    await settle(0);
    // The second load goes through the same store: had the failure ended the epic's stream, this
    // INIT would get no DATA.
    store.dispatch(A.albumInit({ id: 3001, type: 'album', page: 1 }));
    await settle(0);
    expect(types()).toEqual([
      'ALBUM_LIST_INIT',
      'ALBUM_LIST_ERROR',
      'ALBUM_LIST_INIT',
      'ALBUM_LIST_DATA',
    ]);
  });

  it('offline: the error action, no request', async () => {
    useHost({ connected: false });
    const { store, types } = storeWithLog();
    store.dispatch(A.albumInit({ id: 3001, type: 'album', page: 1 }));
    await settle(0);
    // The action log alone would not prove this, since a reset mock answers undefined, which ends
    // in the same error action.
    expect(listApi).not.toHaveBeenCalled();
    expect(types()).toEqual(['ALBUM_LIST_INIT', 'ALBUM_LIST_ERROR']);
  });

  it('an answer for an earlier choice is dropped', async () => {
    const first = deferred<unknown>();
    listApi.mockReturnValueOnce(first.promise);
    filterApi.mockResolvedValueOnce({ data: { album: { photos: photos(500, 2) } } });
    const { store, types } = storeWithLog();
    store.dispatch(A.albumInit({ id: 3001, type: 'album', page: 1 }));
    await settle(0);
    store.dispatch(
      A.albumInit({ id: 3001, type: 'album', page: 1, start: 'abnormal', end: 'abnormal' }),
    );
    await settle(0);
    // The older answer comes last; if it landed, the whole album would replace photos 500 and 501.
    first.resolve(albumAnswer());
    await settle(0);
    expect(types()).toEqual([
      'ALBUM_LIST_INIT',
      'ALBUM_LIST_INIT',
      'ALBUM_LIST_FILTER_SELETE_DATA',
    ]);
    expect(store.getState().albums.photos.map((p: { id: number }) => p.id)).toEqual([500, 501]);
  });

  it('a further page that arrives after its list was replaced is dropped', async () => {
    listApi.mockResolvedValueOnce(albumAnswer());
    const more = deferred<unknown>();
    listApi.mockReturnValueOnce(more.promise);
    filterApi.mockResolvedValueOnce({ data: { album: { photos: photos(500, 2) } } });
    const { store, types } = storeWithLog();
    store.dispatch(A.albumInit({ id: 3001, type: 'album', page: 1 }));
    await settle(0);
    store.dispatch(A.startLoadingMore({ id: 3001, type: 'album', page: 2 }));
    await settle(0);
    // This load takes its answer from the filter mock, so the further page stays pending.
    store.dispatch(A.albumInit({ id: 3001, type: 'album', page: 1, start: 'none', end: 'none' }));
    await settle(0);
    more.resolve({ data: { album: { photos: photos(21, 20) } } });
    await settle(0);
    expect(types()).not.toContain('ALBUM_LIST_MORE_DATA');
    // Had the late page been appended, the list would hold 2 + 20 = 22 photos.
    expect(store.getState().albums.photos).toHaveLength(2);
  });

  it('a failed further page can be asked for again', async () => {
    listApi
      .mockResolvedValueOnce(albumAnswer())
      .mockResolvedValueOnce(undefined)
      .mockResolvedValueOnce({ data: { album: { photos: photos(21, 20) } } });
    const { store } = storeWithLog();
    store.dispatch(A.albumInit({ id: 3001, type: 'album', page: 1 }));
    await settle(0);
    store.dispatch(A.startLoadingMore({ id: 3001, type: 'album', page: 2 }));
    await settle(0);
    // `pageCount` is the page to ask for next, so a failure leaves it at 2 and the retry asks for
    // the same page: 20 + 20 = 40 photos.
    expect(store.getState().albums).toMatchObject({ isLoadingMore: false, pageCount: 2 });
    store.dispatch(A.startLoadingMore({ id: 3001, type: 'album', page: 2 }));
    await settle(0);
    expect(store.getState().albums.photos).toHaveLength(40);
  });

  // The first row fails in `required`, the second at the array check in `loadPage`.
  it.each([
    ['album null', { album: null }],
    ['an album without its photo list', { album: { id: 3001, photos: null } }],
  ])('a further page (%s) is the error action; the list stays open', async (_l, data) => {
    listApi.mockResolvedValueOnce(albumAnswer()).mockResolvedValueOnce({ data });
    const { store, types } = storeWithLog();
    store.dispatch(A.albumInit({ id: 3001, type: 'album', page: 1 }));
    await settle(0);
    store.dispatch(A.startLoadingMore({ id: 3001, type: 'album', page: 2 }));
    await settle(0);
    expect(types().slice(-1)).toEqual(['ALBUM_LIST_ERROR']);
    // `hasMoreData` stays true because a broken answer is not an empty last page.
    expect(store.getState().albums).toMatchObject({
      isLoadingMore: false,
      hasMoreData: true,
      pageCount: 2,
    });
  });
});

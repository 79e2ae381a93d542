/*
 * Tests the album slice in two parts: the reducer by itself, and the epics in a recording store
 * against the demo API. Reducer tests replay a list of actions and compare the resulting state.
 * Epic tests ask for the next closing action before they dispatch the start, so that it is not
 * missed, then look at the state, the requests sent and the values published on the topic.
 */
import { MessageBus } from '../../../common/MessageBus';
import { host, useHost } from '../../../../test/hostHelpers';
import { freshDemoApi } from '../../../../test/demoApi';
import { looseAction, recordingStore } from '../../../../test/kit';
import {
  addPhotoToAlbumInit,
  addRacePhotoToAlbumInit,
  addToAlbumData,
  addToAlbumError,
  addToAlbumInit,
} from '../actions';
import {
  ADD_TO_ALBUM_TOPIC,
  ADDPHOTOTOALBUM_DATA,
  ADDPHOTOTOALBUM_ERROR,
  ADDRACEPHOTOTOALBUM_DATA,
  ADDRACEPHOTOTOALBUM_ERROR,
  ADDTOALBUM_DATA,
  ADDTOALBUM_ERROR,
} from '../actionTypes';
import { addToAlbumEpics } from '../epics';
import { addToAlbumReducer, initialAddToAlbumState, rowsReadyFor } from '../reducer';
import type { AddToAlbumState } from '../reducer';

const demo = freshDemoApi();
const PHOTO = 'ph1pq9f7qa';
const OTHER = 'ph1pqa8w16';

/**
 * Folds the actions over the reducer. Each state is frozen first, so a reducer that assigned to it
 * in place would throw; the freeze is shallow and does not cover the arrays inside.
 */
const replay = (actions: { type: string }[], from: AddToAlbumState = initialAddToAlbumState) =>
  actions.reduce(
    (state, action) => addToAlbumReducer(Object.freeze(state), looseAction(action)),
    from,
  );

/**
 * The two albums carry different flags, so a shifted or swapped column shows up in
 * `checkPhotoAdded`.
 */
const me = {
  check_race_photo_added: true,
  my_albums: [
    { id: 3104, name: '跑者小李的我的比赛', check_photo_added: false },
    { id: 3105, name: '跑者小李的训练日常', check_photo_added: true },
  ],
};

describe('addToAlbumReducer', () => {
  it('clears the rows when a show starts and fills them from the answer for that photo', () => {
    // The start state already names PHOTO, since data for a photo other than the slice's is
    // dropped. The first action can then fill the rows, and the second has something to clear.
    const loading = replay([addToAlbumData(me, PHOTO), addToAlbumInit(OTHER)], {
      ...initialAddToAlbumState,
      photoToken: PHOTO,
    });
    expect(loading).toMatchObject({
      listData: [],
      albumIds: [],
      checkPhotoAdded: [],
      photoToken: OTHER,
      loading: true,
    });
    expect(rowsReadyFor(loading, OTHER)).toBe(false);

    const loaded = replay([addToAlbumData(me, OTHER)], loading);
    // The three arrays run in parallel. Index 0 is the race-photo album, which has no id and holds
    // null; the answer's albums follow from index 1, so 3104 is at 1 and 3105 at 2.
    expect(loaded).toEqual({
      listData: ['我的比赛照片', '跑者小李的我的比赛', '跑者小李的训练日常'],
      albumIds: [null, 3104, 3105],
      checkPhotoAdded: [true, false, true],
      photoToken: OTHER,
      loading: false,
    });
    expect(rowsReadyFor(loaded, OTHER)).toBe(true);
    expect(rowsReadyFor(loaded, PHOTO)).toBe(false);
  });

  it('drops a late answer or failure for another photo', () => {
    const loading = replay([addToAlbumInit(PHOTO), addToAlbumInit(OTHER)]);
    // `toBe` asks for the same object, so a dropped action may not even copy the state. The
    // failure for the current photo, last, is taken and ends loading.
    expect(replay([addToAlbumData(me, PHOTO)], loading)).toBe(loading);
    expect(replay([addToAlbumError(undefined, PHOTO)], loading)).toBe(loading);
    expect(replay([addToAlbumError(undefined, OTHER)], loading)).toMatchObject({
      loading: false,
      listData: [],
    });
  });

  // In the first case one entry of three is usable, which gives ids [null, 3105]. The second is an
  // object with an index key but no array, so no album is taken and the race-photo row stands
  // alone.
  it.each([
    ['a null entry', [null, me.my_albums[1], undefined]],
    ['a list that is not a list', { 0: me.my_albums[1] }],
  ])('skips %s of the albums and ends loading', (_l, my_albums) => {
    const state = replay([
      addToAlbumInit(PHOTO),
      addToAlbumData({ ...me, my_albums } as never, PHOTO),
    ]);
    expect(state).toMatchObject({ loading: false, photoToken: PHOTO });
    expect(state.albumIds).toEqual(Array.isArray(my_albums) ? [null, 3105] : [null]);
    // A skipped entry has to be missing from names and ids alike, because the sheet uses a row's
    // index to pick the album id.
    expect(state.listData).toHaveLength(state.albumIds.length);
  });

  it('shows one row for a user without albums', () => {
    const state = replay([
      addToAlbumInit(PHOTO),
      addToAlbumData({ check_race_photo_added: true, my_albums: null }, PHOTO),
    ]);
    expect(state).toMatchObject({
      listData: ['我的比赛照片'],
      albumIds: [null],
      checkPhotoAdded: [true],
    });
  });

  // The result of an add does not touch the slice; the mark on the row comes with the next load of
  // the list.
  it('leaves the slice alone on other actions', () => {
    expect(
      addToAlbumReducer(initialAddToAlbumState, looseAction({ type: ADDPHOTOTOALBUM_DATA })),
    ).toBe(initialAddToAlbumState);
  });
});

describe('addToAlbumEpics', () => {
  function setup() {
    const rec = recordingStore({ addToAlbum: addToAlbumReducer }, [addToAlbumEpics]);
    const results: unknown[] = [];
    // Stands in for the sheet, but stays subscribed after the first value, so `results` shows
    // repeated or surplus answers that the sheet would not hear.
    MessageBus.subscribe(ADD_TO_ALBUM_TOPIC, value => results.push(value));
    return { rec, results };
  }

  it('loads the rows of the signed-in user for the photo', async () => {
    const { rec, results } = setup();
    const done = rec.next([ADDTOALBUM_DATA, ADDTOALBUM_ERROR]);
    rec.store.dispatch(addToAlbumInit(PHOTO));
    expect((await done).type).toBe(ADDTOALBUM_DATA);
    expect(rec.store.getState().addToAlbum).toMatchObject({
      listData: ['我的比赛照片', '跑者小李的我的比赛', '跑者小李的训练日常'],
      albumIds: [null, 3104, 3105],
      photoToken: PHOTO,
      loading: false,
    });
    // A loaded list must publish nothing: the first value on the topic ends the sheet's
    // subscription, and the show would be answered before a row was chosen.
    expect(results).toEqual([]);
  });

  it('keeps only the rows of the latest show', async () => {
    demo.fault('me', 'delay', 150);
    const { rec } = setup();
    rec.store.dispatch(addToAlbumInit(PHOTO));
    const done = rec.next([ADDTOALBUM_DATA]);
    rec.store.dispatch(addToAlbumInit(OTHER));
    expect((await done).photoToken).toBe(OTHER);
    // The wait of 200 is longer than the delay of 150, so an answer to the first show would have
    // arrived by now and made the count 2.
    await new Promise(r => setTimeout(r, 200));
    expect(rec.ofType(ADDTOALBUM_DATA)).toHaveLength(1);
    expect(rec.store.getState().addToAlbum.photoToken).toBe(OTHER);
  });

  // The columns are the label, the arrangement, the pages the host is asked to open and the number
  // of requests sent. The first two cases stop before the request and the last two fail after it,
  // yet all four end alike.
  it.each([
    ['signed out', () => useHost({ token: '' }), ['login'], 0],
    ['offline', () => useHost({ connected: false }), [], 0],
    ['a list answer with data null', () => demo.fault('me', 'dataNull'), [], 1],
    ['a list answer with HTTP 500', () => demo.fault('me', 'http500'), [], 1],
  ])('%s: false on the topic, the error action, no rows', async (_label, arrange, routed, sent) => {
    arrange();
    const { rec, results } = setup();
    const done = rec.next([ADDTOALBUM_DATA, ADDTOALBUM_ERROR]);
    rec.store.dispatch(addToAlbumInit(PHOTO));
    expect((await done).type).toBe(ADDTOALBUM_ERROR);
    // Lets a delivery queued as a microtask run before `results` is read.
    await Promise.resolve();
    expect(results).toEqual([false]);
    expect(demo.sent()).toHaveLength(sent);
    expect(
      host()
        .routes()
        .map(r => r.toPage),
    ).toEqual(routed);
    expect(rec.store.getState().addToAlbum).toMatchObject({ listData: [], loading: false });
  });

  it.each([
    [
      'an album of the user',
      () => addPhotoToAlbumInit(3104, PHOTO),
      'AddPhotoToAlbum',
      ADDPHOTOTOALBUM_DATA,
      ADDPHOTOTOALBUM_ERROR,
    ],
    [
      'the race-photo album',
      () => addRacePhotoToAlbumInit(PHOTO),
      'AddRacePhotoToAlbum',
      ADDRACEPHOTOTOALBUM_DATA,
      ADDRACEPHOTOTOALBUM_ERROR,
    ],
  ])(
    'adds to %s: true only for success, then its data action',
    async (_label, start, field, dataType, errorType) => {
      const { rec, results } = setup();
      let done = rec.next([dataType, errorType]);
      rec.store.dispatch(start());
      expect((await done).type).toBe(dataType);
      expect(demo.sent()[0]).toContain(field);
      await Promise.resolve();
      expect(results).toEqual([true]);

      // The same kind of add is started again after each failure in the same store. An epic that
      // stopped at its first failure would leave the next `done` pending.
      for (const mode of ['successFalse', 'dataNull', 'http500'] as const) {
        demo.fault(field, mode);
        done = rec.next([dataType, errorType]);
        rec.store.dispatch(start());
        // The mode stands on both sides so that a failed comparison names the fault it came from.
        expect([mode, (await done).type]).toEqual([mode, errorType]);
      }
      await Promise.resolve();
      expect(results).toEqual([true, false, false, false]);
    },
  );

  it('answers false for an album the user does not own', async () => {
    const { rec, results } = setup();
    const done = rec.next([ADDPHOTOTOALBUM_DATA, ADDPHOTOTOALBUM_ERROR]);
    // No fault is set here: 3001 is just not among this user's albums, 3104 and 3105.
    rec.store.dispatch(addPhotoToAlbumInit(3001, PHOTO));
    expect((await done).type).toBe(ADDPHOTOTOALBUM_ERROR);
    await Promise.resolve();
    expect(results).toEqual([false]);
  });
});

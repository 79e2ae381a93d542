/*
 * Runs the dialog's reducer and epics on a recording store against the demo API, without any
 * screen. Tests dispatch an init action, wait for one of its possible outcome actions, and compare
 * that with the boolean published on the message bus. Both topics are recorded, so a result sent
 * to the wrong one is caught as well. Faults and host settings are arranged before the dispatch,
 * because the request reads them on its way.
 */
import { MessageBus } from '../../../common/MessageBus';
import { useHost } from '../../../../test/hostHelpers';
import { freshDemoApi } from '../../../../test/demoApi';
import { looseAction, recordingStore, settle } from '../../../../test/kit';
import {
  addPhotoToAlbumByNameData,
  addPhotoToAlbumByNameInit,
  addTagToPhotoInit,
} from '../actions';
import {
  ADD_TAG_TO_PHOTO_DATA,
  ADD_TAG_TO_PHOTO_DETAIL_DATA,
  ADD_TAG_TO_PHOTO_ERROR,
  ADDPHOTOTOALBUMBYNAME_DATA,
  ADDPHOTOTOALBUMBYNAME_ERROR,
} from '../actionTypes';
import { inputModalDialogEpics } from '../epics';
import { inputModalDialogReducer } from '../reducer';
import { ALBUM_INPUT_TOPIC, TAG_INPUT_TOPIC } from '../roles';

const demo = freshDemoApi();
const PHOTO = 'ph1pqb4pyl';
const TAG_OUTCOMES = [ADD_TAG_TO_PHOTO_DATA, ADD_TAG_TO_PHOTO_DETAIL_DATA, ADD_TAG_TO_PHOTO_ERROR];
const ALBUM_OUTCOMES = [ADDPHOTOTOALBUMBYNAME_DATA, ADDPHOTOTOALBUMBYNAME_ERROR];

/**
 * Subscribes to both topics before anything is dispatched, so no published result can be missed.
 */
function setup() {
  const rec = recordingStore({ inputModalDialog: inputModalDialogReducer }, [
    inputModalDialogEpics,
  ]);
  const results: Record<string, unknown[]> = { album: [], tag: [] };
  MessageBus.subscribe(ALBUM_INPUT_TOPIC, v => results.album.push(v));
  MessageBus.subscribe(TAG_INPUT_TOPIC, v => results.tag.push(v));
  return { rec, results };
}

describe('inputModalDialogReducer', () => {
  it('keeps the last successful answer and nothing else', () => {
    const data = { AddPhotoToAlbum: { success: true } };
    // The state passed in is frozen, so a reducer that wrote to it would throw instead of passing
    // unnoticed.
    const state = inputModalDialogReducer(Object.freeze({}), addPhotoToAlbumByNameData(data));
    expect(state).toEqual({ data });
    const same = { data };
    // `toBe` asks for the same object, not an equal one: an ignored action must not look like a
    // state change to subscribers.
    expect(inputModalDialogReducer(same, looseAction({ type: ADDPHOTOTOALBUMBYNAME_ERROR }))).toBe(
      same,
    );
  });
});

describe('inputModalDialogEpics', () => {
  it('makes a new album by name, the name sent untrimmed and escaped', async () => {
    const { rec, results } = setup();
    const name = ' 终点"冲线"\\ ';
    // The wait for an outcome is set up before the dispatch, so even a very quick answer is
    // caught.
    const done = rec.next(ALBUM_OUTCOMES);
    rec.store.dispatch(addPhotoToAlbumByNameInit(name, PHOTO));
    expect((await done).type).toBe(ADDPHOTOTOALBUMBYNAME_DATA);
    await settle(0);
    expect(results.album).toEqual([true]);
    expect(rec.store.getState().inputModalDialog.data).toEqual({
      AddPhotoToAlbum: { success: true },
    });
    // Asks the demo API directly which albums the user has, which proves the album was stored and
    // not merely reported as made.
    const mine = (await demo.api().execute('{ me { my_albums { name } } }', 'demo-token-1')) as {
      data: { me: { my_albums: { name: string }[] } };
    };
    // The demo server trims what it stores; the request carried the text as typed.
    expect(mine.data.me.my_albums.map(a => a.name)).toContain('终点"冲线"\\');
    // In the query text each quote gains a backslash and the single backslash is doubled, while
    // the outer spaces stay.
    expect(demo.sent()[0]).toContain('" 终点\\"冲线\\"\\\\ "');
  });

  it.each([
    ['refused', 'successFalse'],
    ['data null', 'dataNull'],
    ['HTTP 500', 'http500'],
  ] as const)('a new album %s puts false on its topic', async (_label, mode) => {
    demo.fault('AddPhotoToAlbum', mode);
    const { rec, results } = setup();
    const done = rec.next(ALBUM_OUTCOMES);
    rec.store.dispatch(addPhotoToAlbumByNameInit('新相册', PHOTO));
    expect((await done).type).toBe(ADDPHOTOTOALBUMBYNAME_ERROR);
    await settle(0);
    // Comparing both lists whole proves there was exactly one `false` and that the tag topic
    // stayed silent.
    expect(results).toEqual({ album: [false], tag: [] });
    // The init action only copies the state and the error leaves it alone, so no `data` key
    // appears.
    expect(rec.store.getState().inputModalDialog).toEqual({});
  });

  it.each([
    ['the viewer', 'tagInputModal', ADD_TAG_TO_PHOTO_DATA],
    ['the detail page', 'tagInputModalPhotoDetail', ADD_TAG_TO_PHOTO_DETAIL_DATA],
  ])(
    'a tag from %s comes back as the whole tag list for that photo',
    async (_label, comeFrom, type) => {
      const { rec, results } = setup();
      const done = rec.next(TAG_OUTCOMES);
      rec.store.dispatch(addTagToPhotoInit(' 3号 ', PHOTO, comeFrom));
      const outcome = await done;
      // The answer is the photo's whole tag list, which may hold older tags, so only the new one
      // is looked for. It comes back as '3号', though the request below carried the spaces.
      expect(outcome).toEqual({ type, tags: expect.arrayContaining(['3号']), token: PHOTO });
      expect(demo.sent()[0]).toContain('tags: [" 3号 "]');
      await settle(0);
      expect(results).toEqual({ album: [], tag: [true] });
    },
  );

  // Each arrangement is wrapped in a function so that it runs inside its own test and not while
  // the table is being built.
  it.each([
    ['offline', () => useHost({ connected: false })],
    ['a tag answer without tags', () => demo.fault('AddTagToPhoto', 'dataNull')],
    ['a signed-out user (the server refuses)', () => useHost({ token: '' })],
  ])('%s: false on the tag topic and the error action', async (_label, arrange) => {
    arrange();
    const { rec, results } = setup();
    const done = rec.next(TAG_OUTCOMES);
    rec.store.dispatch(addTagToPhotoInit('冲线', PHOTO, 'tagInputModal'));
    expect((await done).type).toBe(ADD_TAG_TO_PHOTO_ERROR);
    await settle(0);
    expect(results).toEqual({ album: [], tag: [false] });
  });
});

/*
 * Checks the viewer's state logic without rendering anything. Reducer cases feed actions straight
 * in and compare the slice, the bus case listens for what `showMore` publishes, and the epic cases
 * run a recording store against a host whose open page decides which start arguments are found.
 * The last suite covers the helpers that cut a tag and pick the shown photo.
 */
import { photoReducer, initialPhotoState } from '../reducer';
import * as A from '../actions';
import { photoViewInitEpic } from '../epics';
import { cutTag, shownPhoto } from '../../common/viewerParts';
import { MessageBus } from '../../../common/MessageBus';
import { looseAction, recordingStore } from '../../../../test/kit';
import { useHost } from '../../../../test/hostHelpers';
import { photo, photos } from '../../../../test/fixtures/photos';

describe('photoReducer', () => {
  // The third photo is given the token of the first, so `t1` stands at 0 and 2 and the expected 2
  // shows that the last match wins.
  const list = [photo(1), photo(2), photo(3, { token: 't1' }), photo(4)];

  it.each([
    ['the last photo with the token', 't1', 2],
    ['a token that is not in the list', 'zz', -1],
  ])('opens on %s', (_l, imageToken, index) => {
    const state = photoReducer(
      photoReducer(initialPhotoState, A.viewInit(list)),
      A.viewInitOK({ albumId: '', imageToken }, list),
    );
    expect(state).toMatchObject({
      isRefreshing: false,
      currentToken: imageToken,
      albumId: '',
      currentIndex: index,
    });
  });

  it('follows the pager and returns to the initial slice on finish', () => {
    const state = photoReducer(initialPhotoState, A.pageChange(list[3], 3));
    expect(state.currentIndex).toBe(3);
    // `toBe` asks for the same object, not an equal one: finishing returns the initial slice
    // itself, and ignored actions return the state they were given.
    expect(photoReducer(state, A.pageFinish())).toBe(initialPhotoState);
    expect(photoReducer(state, A.initError())).toBe(state);
    expect(photoReducer(state, looseAction({ type: 'PHOTO_ALBUM_LIST_START_LOADING_MORE' }))).toBe(
      state,
    );
  });

  it('showMore asks the grid over the bus', async () => {
    const heard: unknown[] = [];
    MessageBus.subscribe('alblum/showmore', v => heard.push(v));
    expect(A.showMore().type).toBe('PHOTO_ALBUM_LIST_START_LOADING_MORE');
    // Lets one microtask pass, so a delivery put off that far is still counted.
    await Promise.resolve();
    expect(heard).toEqual([true]);
  });
});

describe('photo viewer epic', () => {
  it('answers with the start arguments and the list it was given; a failure is the error action', async () => {
    const host = useHost();
    host.open('photo', { albumId: '', imageToken: 't2' });
    const rec = recordingStore({ photo: photoReducer }, [photoViewInitEpic]);
    const list = photos(1, 3);
    rec.store.dispatch(A.viewInit(list));
    await rec.until(() => rec.ofType('PHOTO_VIEW_INIT_OK').length === 1);
    expect(rec.ofType('PHOTO_VIEW_INIT_OK')[0]).toMatchObject({ data: { imageToken: 't2' }, list });
    expect((rec.store.getState() as { photo: { currentIndex: number } }).photo.currentIndex).toBe(
      1,
    );

    // Closes every page this case opened, so no photo page is left to supply start arguments and
    // the same dispatch now ends in the error action.
    host.closeTop();
    host.open('albums', {});
    host.closeTop();
    rec.store.dispatch(A.viewInit(list));
    await rec.until(() => rec.ofType('PHOTO_VIEW_INIT_ERROR').length === 1);
  });
});

describe('viewer parts', () => {
  it.each([
    ['8 characters', '12345678', '12345678'],
    ['9 characters', '123456789', '12345678...'],
    ['wide characters', '一二三四五六七八九', '一二三四五六七八...'],
  ])('a tag of %s', (_l, tag, shown) => expect(cutTag(tag)).toBe(shown));

  it('no photo is shown for -1 or an index beyond the list', () => {
    // Both ends are covered: -1 for a token not found, and 2, which equals the length of a
    // two-photo list.
    expect(shownPhoto(photos(1, 2), -1)).toBeNull();
    expect(shownPhoto(photos(1, 2), 2)).toBeNull();
    expect(shownPhoto(photos(1, 2), 1)?.id).toBe(2);
  });
});

/*
 * Drives the like and unlike epics against a demo API and checks the resulting action, the
 * requests sent and the pages opened. Host settings and faults are set first, then an action is
 * dispatched to a recording store and its outcome awaited. Most cases go through `run`, which
 * builds a new store per action; those about several taps on one epic keep a single store.
 */
import { host, useHost } from '../../../../test/hostHelpers';
import { freshDemoApi } from '../../../../test/demoApi';
import { recordingStore, laterTap } from '../../../../test/kit';
import { disLike, like } from '../actions';
import { errorMake } from '../../../api/errors';
import { DISLIKEERROR, DISLIKEOK, LIKEERROR, LIKEOK } from '../actionTypes';
import { likeEpics } from '../epics';

const demo = freshDemoApi();
/**
 * Likes go by this numeric id, while `likedByUser1` asks by token. Both must name the same photo,
 * or the checks would read another one's state.
 */
const PHOTO_ID = 80001;
/**
 * Includes the errors, so an unexpected failure ends the wait and shows up in the comparison.
 */
const outcomes = [LIKEOK, LIKEERROR, DISLIKEOK, DISLIKEERROR];

async function run(action: ReturnType<typeof like> | ReturnType<typeof disLike>) {
  const rec = recordingStore({}, [likeEpics]);
  // Set up before the dispatch, so an answer that comes at once isn't missed.
  const done = rec.next(outcomes);
  rec.store.dispatch(action);
  return { outcome: await done, rec };
}

/**
 * Reads the like from the demo API itself, which proves that the data changed and not merely that
 * an OK action was emitted.
 */
const likedByUser1 = async () => {
  const answer = (await demo
    .api()
    .execute(`{ photo(token: "ph1pq9f7qa") { liked_by_me } }`, 'demo-token-1')) as {
    data: { photo: { liked_by_me: boolean } };
  };
  return answer.data.photo.liked_by_me;
};

describe('likes', () => {
  it('likes and unlikes a photo by its id', async () => {
    expect((await run(like(PHOTO_ID, 'Photo'))).outcome).toEqual({
      type: LIKEOK,
      imageId: PHOTO_ID,
    });
    expect(await likedByUser1()).toBe(true);
    expect(demo.sent()[0]).toContain('CreateLike');
    expect((await run(disLike(PHOTO_ID, 'Photo'))).outcome).toEqual({
      type: DISLIKEOK,
      imageId: PHOTO_ID,
    });
    expect(await likedByUser1()).toBe(false);
  });

  it('sends two likes for two taps and answers each for the same photo', async () => {
    const rec = recordingStore({}, [likeEpics]);
    rec.store.dispatch(like(PHOTO_ID, 'Photo'));
    rec.store.dispatch(like(PHOTO_ID, 'Photo'));
    // Counts errors too, so a failed like ends the wait. Cancelling the first request or ignoring
    // the second tap would leave the count at one.
    await rec.until(() => rec.ofType(LIKEOK).length + rec.ofType(LIKEERROR).length === 2);
    expect(rec.ofType(LIKEOK)).toEqual([
      { type: LIKEOK, imageId: PHOTO_ID },
      { type: LIKEOK, imageId: PHOTO_ID },
    ]);
    expect(demo.sent()).toHaveLength(2);
  });

  it.each([
    ['signed out', { token: '' }, 'login', 'needLogin'],
    ['offline', { connected: false }, undefined, 'netNull'],
    ['offline on iOS', { connected: false, platform: 'ios' as const }, undefined, 'netNull'],
  ])('%s: the error action, and nothing sent', async (_label, settings, routed, error) => {
    useHost(settings);
    const errorType = errorMake(error);
    expect((await run(like(PHOTO_ID, 'Photo'))).outcome).toEqual({ type: LIKEERROR, errorType });
    laterTap();
    expect((await run(disLike(PHOTO_ID, 'Photo'))).outcome).toEqual({
      type: DISLIKEERROR,
      errorType,
    });
    expect(demo.sent()).toEqual([]);
    // Signed out, each of the two taps opens the login page, hence two routes; offline opens none.
    expect(
      host()
        .routes()
        .map(r => r.toPage),
    ).toEqual(routed ? [routed, routed] : []);
  });

  // A like the server refused or never confirmed must leave the photo as it was.
  it.each([
    ['success false', 'successFalse'],
    ['data null', 'dataNull'],
    ['HTTP 500 with an HTML body', 'http500'],
  ] as const)('%s: the error action', async (_label, mode) => {
    demo.fault('CreateLike', mode);
    demo.fault('DeleteLike', mode);
    const { rec } = await run(like(PHOTO_ID, 'Photo'));
    expect(rec.ofType(LIKEOK)).toEqual([]);
    // Together with the empty LIKEOK list this shows that one tap gives one answer, not an error
    // beside a success.
    expect(rec.ofType(LIKEERROR)).toHaveLength(1);
    expect((await run(disLike(PHOTO_ID, 'Photo'))).outcome).toEqual({
      type: DISLIKEERROR,
      errorType: expect.objectContaining({ type: expect.stringMatching(/.+/) }),
    });
  });

  it('keeps answering after a failure', async () => {
    demo.fault('CreateLike', 'http500');
    // One store for both taps is the point here: an error that escaped the inner request would end
    // the epic's stream, and the second like would get no answer.
    const rec = recordingStore({}, [likeEpics]);
    const failed = rec.next([LIKEERROR]);
    rec.store.dispatch(like(PHOTO_ID, 'Photo'));
    await failed;
    // Lifts the fault so that the second like can succeed.
    demo.api().faults.clear();
    const ok = rec.next([LIKEOK]);
    rec.store.dispatch(like(PHOTO_ID, 'Photo'));
    expect(await ok).toEqual({ type: LIKEOK, imageId: PHOTO_ID });
  });
});

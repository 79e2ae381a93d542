/*
 * Checks the article feature from three sides: the reducer called directly, the epics on a
 * recording store, and the rendered page with its bar and web view. The demo API answers in the
 * server's place, so the faults and delays set on it decide how a load or press ends, while the
 * host helper records the routes and shares asked for. The Chinese labels are the buttons'
 * accessibility names; those of like and favourite change with the slice, which makes them the
 * sign that an answer has arrived.
 */
import React from 'react';
import { laterTap } from '../../../../test/kit';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { freshScreens } from '../../../../test/kit/sharedStore';
import { freshDemoApi } from '../../../../test/demoApi';
import { host } from '../../../../test/hostHelpers';
import {
  articleInit,
  articleInitData,
  articlePageFinish,
  createLike,
  createLikeOk,
} from '../actions';
import { articleInitialState, articleReducer } from '../reducer';
import { isLoadableAddress } from '../safeAddress';
import { articleEpics } from '../epics';
import {
  ARTICLE_DETAIL_INIT_ERROR,
  ARTICLE_DETAIL_INIT_OK,
  CREATE_LIKE_ERROR,
  CREATE_LIKE_OK,
} from '../actionTypes';
import { recordingStore, until } from '../../../../test/kit';

const screens = freshScreens();

const demo = freshDemoApi();

/** The first seeded diary: user 1 saved it. */
const DIARY = 60001;
/**
 * The address is built from the id, so the share and web view checks compare against
 * `params().url` rather than a second copy.
 */
const params = (id: number | string = DIARY) => ({
  id,
  title: '一篇日记',
  url: `https://site.example/diaries/${id}`,
  cover: 'https://site.example/c.png',
  summary: '摘要',
});

/**
 * Read from the store at each call: the reducer replaces the slice, so a kept reference would show
 * old values.
 */
const article = () => screens.store().getState().article;
/**
 * The count as the bar renders it, a string; it is empty while the page's own post is not in.
 */
const likes = () => screen.getByTestId('articleLikes').props.children;

// The article page on this test's store.
function ArticleDetail(props: React.ComponentProps<ReturnType<typeof screens.article>>) {
  const Page = screens.article();
  return <Page {...props} />;
}

/**
 * Serves only openings that succeed: a failed load leaves `isRefreshing` true, and the wait below
 * would time out.
 */
async function openArticle(id: number | string = DIARY, navigator?: { pop: () => void }) {
  await render(<ArticleDetail params={params(id)} navigator={navigator as never} />);
  await waitFor(() => expect(article().isRefreshing).toBe(false));
}

/**
 * Leaves out the page's own query, so the counts below cover just likes and favourites.
 */
const sentMutations = () => demo.sent().filter(t => t.startsWith('mutation'));

describe('articleReducer', () => {
  it('starts clean on each opening and takes only its own post’s answers', () => {
    // Folds an opening and its answer through the reducer, giving the state of a page that has
    // post 5 loaded.
    const loaded = [articleInit(5), articleInitData({ id: 5, likes_count: 5 }, 5)].reduce(
      articleReducer,
      articleInitialState,
    );
    expect(loaded.articleDetail).toEqual({ id: 5, likes_count: 5 });
    const reopened = articleReducer(loaded, articleInit(6));
    expect(reopened.articleDetail).toEqual({});
    // Post 5's answer arrives after post 6 was opened; `toBe` shows that the very same state
    // object comes back.
    expect(articleReducer(reopened, articleInitData({ id: 5 }, 5))).toBe(reopened);
    // A like of another post changes nothing here.
    expect(articleReducer(loaded, createLikeOk(6)).articleDetail).toEqual(loaded.articleDetail);
    // The pending flag rises only because the loaded post's id is 5, the one being liked.
    expect(articleReducer(loaded, createLike(5, 'Diary')).likePending).toBe(true);
  });
});

describe('articleEpics', () => {
  it('takes an answer with errors as the failure, whatever post it holds', async () => {
    demo.fault('diary', 'error');
    const rec = recordingStore({ article: articleReducer }, [articleEpics]);
    // Listens before the dispatch and for both outcomes, so a wrong success shows up as the wrong
    // type instead of a wait without end.
    const done = rec.next([ARTICLE_DETAIL_INIT_OK, ARTICLE_DETAIL_INIT_ERROR]);
    rec.store.dispatch(articleInit(DIARY));
    expect((await done).type).toBe(ARTICLE_DETAIL_INIT_ERROR);
    expect(rec.store.getState().article.articleDetail).toEqual({});
  });

  it('keeps why a like failed in its error action', async () => {
    demo.fault('CreateLike', 'error');
    const rec = recordingStore({ article: articleReducer }, [articleEpics]);
    const done = rec.next([CREATE_LIKE_OK, CREATE_LIKE_ERROR]);
    // No post is opened first: the epic works from the action alone and does not consult the
    // slice.
    rec.store.dispatch(createLike(DIARY, 'Diary'));
    expect(await done).toMatchObject({
      type: CREATE_LIKE_ERROR,
      errorType: { type: expect.any(String) },
    });
    // The match above accepts an empty type as well; this one demands that a reason is really
    // there.
    expect(rec.ofType(CREATE_LIKE_ERROR)[0]).not.toMatchObject({ errorType: { type: '' } });
  });

  it('drops the answer of a page closed before it came', async () => {
    demo.fault('diary', 'delay', 150);
    const rec = recordingStore({ article: articleReducer }, [articleEpics]);
    rec.store.dispatch(articleInit(DIARY));
    rec.store.dispatch(articlePageFinish());
    // The wait of 300 ms outlasts the 150 ms delay, so a missing OK means the answer was dropped,
    // not that it is still to come.
    await new Promise(r => setTimeout(r, 300));
    expect(rec.ofType(ARTICLE_DETAIL_INIT_OK)).toHaveLength(0);
    expect(rec.store.getState().article.articleDetail).toEqual({});
  });

  it("likes another post while the last post's like is still on its way", async () => {
    demo.fault('CreateLike', 'delay', 200);
    const rec = recordingStore({ article: articleReducer }, [articleEpics]);
    // The 200 ms delay keeps the first like open during the next two dispatches: the repeat for
    // 60001 is ignored, while 60002 falls in a group of its own and is sent.
    rec.store.dispatch(createLike(DIARY, 'Diary'));
    rec.store.dispatch(createLike(DIARY, 'Diary'));
    rec.store.dispatch(createLike(DIARY + 1, 'Diary'));
    // Either outcome counts, since the test is about which likes were sent and not whether the
    // server accepted them.
    await until(
      () => rec.ofType(CREATE_LIKE_OK).length + rec.ofType(CREATE_LIKE_ERROR).length === 2,
    );
    expect(sentMutations().map(t => /likable_id: (\d+)/.exec(t)?.[1])).toEqual([
      String(DIARY),
      String(DIARY + 1),
    ]);
  });
});

describe('article page', () => {
  it('likes and unlikes, counting once per answer that says success', async () => {
    await openArticle();
    // Taken from the loaded post, so the test holds for whatever count is seeded: from 3 it would
    // expect 4 after the like and 3 again after the unlike.
    const start = article().articleDetail.likes_count!;
    expect(likes()).toBe(String(start));
    await fireEvent.press(screen.getByLabelText('点赞'));
    // The second press while the first is on its way sends nothing.
    await fireEvent.press(screen.getByLabelText('点赞'));
    await screen.findByLabelText('取消点赞');
    expect(likes()).toBe(String(start + 1));
    await fireEvent.press(screen.getByLabelText('取消点赞'));
    await screen.findByLabelText('点赞');
    expect(likes()).toBe(String(start));
    // Four presses were made with the double tap, or rather one like, its ignored repeat and one
    // unlike, so two mutations remain.
    expect(sentMutations()).toHaveLength(2);
    expect(sentMutations()[0]).toMatch(
      /CreateLike\(input: \{ likable_id: 60001, likable_type: Diary/,
    );
  });

  it.each([
    ['a refused like', 'successFalse'],
    ['no answer', 'http500'],
  ] as const)('changes nothing after %s', async (_, mode) => {
    await openArticle();
    // Kept as a reference: the `toBe` below fails even if the record is replaced by an equal copy.
    const before = article().articleDetail;
    demo.fault('CreateLike', mode);
    await fireEvent.press(screen.getByLabelText('点赞'));
    await waitFor(() => expect(article().likePending).toBe(false));
    expect(article().articleDetail).toBe(before);
    // The press is free again.
    demo.api().faults.clear();
    // A new press must get through, which shows that the failed one ended and no longer blocks its
    // post.
    await fireEvent.press(screen.getByLabelText('点赞'));
    await screen.findByLabelText('取消点赞');
  });

  it('unsaves a saved post and saves it again, the icon following the answers', async () => {
    await openArticle();
    // The seeded diary starts out saved, hence the order of unsave first and save second.
    expect(article().articleDetail.favored_by_me).toBe(true);
    await fireEvent.press(screen.getByLabelText('取消收藏'));
    // Straight after the press the old label still stands: the icon waits for the server's answer
    // and does not change ahead of it.
    expect(screen.getByLabelText('取消收藏')).toBeTruthy();
    await screen.findByLabelText('收藏');
    await fireEvent.press(screen.getByLabelText('收藏'));
    await screen.findByLabelText('取消收藏');
    expect(sentMutations().map(t => /(\w+Favorite)/.exec(t)![1])).toEqual([
      'DeleteFavorite',
      'CreateFavorite',
    ]);
    expect(sentMutations()[0]).toMatch(/favorable_id: 60001, favorable_type: Diary/);
  });

  it('signed out, like and favourite ask for the login page; reply goes with the id as held', async () => {
    host().configure({ token: '' });
    // The id goes in as text, yet the reply route below carries the number 60001, because the bar
    // takes it from the loaded record.
    await openArticle(String(DIARY));
    await fireEvent.press(screen.getByLabelText('点赞'));
    laterTap();
    await fireEvent.press(screen.getByLabelText('收藏'));
    // The login routes come from the epic's gate, some time after the presses, so they are waited
    // for before reply adds the third.
    await waitFor(() => expect(host().routes()).toHaveLength(2));
    await fireEvent.press(screen.getByLabelText('回复'));
    expect(host().routes()).toEqual([
      { toPage: 'login' },
      { toPage: 'login' },
      { toPage: 'commondReply', type: 'Diary', id: DIARY },
    ]);
    expect(sentMutations()).toEqual([]);
    // The gate answers with an error action, and that is what lowers both flags although nothing
    // was sent.
    expect(article()).toMatchObject({ likePending: false, collectPending: false });
  });

  it('shows no counts and acts on nothing before its own post is in, and offline', async () => {
    host().configure({ connected: false });
    await render(<ArticleDetail params={params()} />);
    // Waits on `articleId`, which the opening action sets at once; `isRefreshing` would stay true
    // here, as no answer comes.
    await waitFor(() => expect(article().articleId).toBe(String(DIARY)));
    // Lets pending promise work run inside `act` before the bar is checked.
    await act(async () => undefined);
    expect(likes()).toBe('');
    await fireEvent.press(screen.getByLabelText('点赞'));
    await fireEvent.press(screen.getByLabelText('回复'));
    expect(host().routes()).toEqual([]);
    // Not even the page's query went out while offline.
    expect(demo.sent()).toEqual([]);
  });

  it('shares from the bar and goes back through its navigator', async () => {
    const pop = jest.fn();
    await openArticle(DIARY, { pop });
    await fireEvent.press(screen.getByLabelText('分享'));
    // The page's `summary` travels to the host under the name `desc`.
    expect(
      host()
        .entries('share')
        .map(s => s.record),
    ).toEqual([
      { cover: 'https://site.example/c.png', title: '一篇日记', url: params().url, desc: '摘要' },
    ]);
    await fireEvent.press(screen.getByLabelText('返回'));
    expect(pop).toHaveBeenCalledTimes(1);
  });

  it('loads only addresses of the web', async () => {
    await openArticle();
    const web = screen.getByTestId('articleWebView');
    expect(web.props.source).toEqual({ uri: params().url });
    // The rule also covers navigation started inside the page, not just the first address.
    expect(web.props.onShouldStartLoadWithRequest({ url: 'javascript:alert(1)' })).toBe(false);
    expect(web.props.onShouldStartLoadWithRequest({ url: 'https://site.example/x' })).toBe(true);
  });

  // URL parsing trims leading spaces, drops line breaks and ignores the case of the scheme, so '
  // JavaScript:' and 'java\nscript:' are script addresses too and have to be refused.
  it.each([
    ['https://site.example/a', true],
    ['http://site.example/a', true],
    ['file:///data/a.html', false],
    [' JavaScript:alert(1)', false],
    ['java\nscript:alert(1)', false],
    ['data:text/html,<b>x</b>', false],
    ['content://media/1', false],
    ['', false],
    [undefined, false],
  ])('%j loadable: %s', (url, ok) => {
    expect(isLoadableAddress(url)).toBe(ok);
  });
});

// The diaries tab, the web pages and the page frame's own steps.
import React from 'react';
import { Provider } from 'react-redux';
import { StyleSheet } from 'react-native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { DiaryRecord } from '../../../api/queries/raceDetail';
import { freshScreens } from '../../../../test/kit/sharedStore';
import { host, useHost as installHost } from '../../../../test/hostHelpers';
import { PageScope } from '../../../common/pageOnTop';
import { settle } from '../../../../test/kit';
import { raceActions } from '../actions';
import { RaceDiaryList } from '../RaceDiaryList';
import { RaceIntroduceWebPage, RaceProjectWebPage } from '../RaceWebPages';
import { RaceDetailTabs } from '../RaceDetailTabs';
import { RaceChildrenList } from '../RaceChildrenList';
import { RaceChildDetail } from '../RaceDetailRoot';

const screens = freshScreens();

/**
 * Builds one mock for each key of `raceActions`, so an action added there is mocked here without a
 * change.
 */
const mockActions = () =>
  Object.fromEntries(Object.keys(raceActions).map(k => [k, jest.fn()])) as unknown as {
    [K in keyof typeof raceActions]: jest.Mock;
  };

const diaries = (n: number): DiaryRecord[] =>
  Array.from({ length: n }, (_, i) => ({
    id: i + 1,
    title: `赛记${i + 1}`,
    year: 2026,
    url: `https://x/d/${i + 1}`,
  }));

describe('the diaries tab', () => {
  // `props` is spread last and overrides the defaults, which describe a selected, active tab of
  // race 102 with nothing loaded. The mocks are returned apart from the full props so that a test
  // can check the calls.
  const list = (props: Partial<React.ComponentProps<typeof RaceDiaryList>>) => {
    const actions = mockActions();
    const all = {
      ...actions,
      diaries: [],
      isRefreshing: false,
      isLoadingMore: false,
      hasMoreData: false,
      page: 1,
      active: true,
      selected: true,
      pageRaceId: 102,
      ...props,
    };
    return { actions, all };
  };

  it("asks its own race's first page", async () => {
    installHost();
    const { actions, all } = list({});
    await render(<RaceDiaryList {...all} />);
    expect(actions.raceDetailDiaryInit).toHaveBeenCalledWith(102, 1);
  });

  // Page 1 with nothing loading: no good page has come (the first one failed).
  it.each([
    ['a good, empty first page', { page: 2 }, true],
    ['no good page yet', { page: 1 }, false],
    ['a first page on its way', { page: 1, isRefreshing: true }, false],
  ])('with no diaries, says nobody has written only after %s', async (_name, extra, says) => {
    // `page` tells the cases apart: it moves to 2 once a good first page has come, so an empty
    // list at 2 is a real answer, while at 1 it may be a failed or unfinished load.
    installHost();
    await render(<RaceDiaryList {...list(extra).all} />);
    expect(!!screen.queryByText('还没有人发表日记')).toBe(says);
  });

  it.each([
    ['more left', { hasMoreData: true }, true],
    ['a page on its way', { hasMoreData: true, isLoadingMore: true }, false],
    ['nothing left', { hasMoreData: false }, false],
    ['the race tab selected', { hasMoreData: true, selected: false }, false],
  ])('the end of the list: %s', async (_name, extra, asks) => {
    installHost();
    // Page 3 is the next one due, so the one row that asks must ask for exactly that page.
    const { actions, all } = list({ diaries: diaries(20), page: 3, ...extra });
    await render(<RaceDiaryList {...all} />);
    await fireEvent(screen.getByTestId('race-diary-list'), 'onEndReached');
    // Compares the full list of calls, so a repeated request would fail as well as a missing one.
    expect(actions.raceDetailDiaryMore.mock.calls).toEqual(asks ? [[102, 3]] : []);
    // Holds for each row, including the one with nothing left: reaching the end raises no notice.
    expect(host().entries('notice')).toEqual([]);
  });

  it('a page underneath asks for nothing at the end of its list', async () => {
    installHost();
    const { actions, all } = list({ diaries: diaries(20), page: 3, hasMoreData: true });
    // The second, empty scope is mounted after the first and so stands as the page on top. The
    // list has the same props that do ask in the table above, which leaves its place underneath as
    // the only reason for the silence.
    await render(
      <>
        <PageScope>
          <RaceDiaryList {...all} />
        </PageScope>
        <PageScope>
          <></>
        </PageScope>
      </>,
    );
    await fireEvent(screen.getByTestId('race-diary-list'), 'onEndReached');
    expect(actions.raceDetailDiaryMore).not.toHaveBeenCalled();
  });

  it('a row opens the diary for anybody; its author asks for a login when signed out', async () => {
    const host = installHost({ token: '' });
    const { all } = list({ diaries: diaries(1) });
    await render(<RaceDiaryList {...all} />);
    expect(screen.getByText('发表了2026年赛记')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('diary-1'));
    await fireEvent.press(screen.getByTestId('diary-author-1'));
    await settle(20);
    // The routes stand in the order of the presses: the diary page opens without a login, and only
    // the author's page leads to the login.
    expect(host.routes()).toEqual([
      { toPage: 'webview', url: 'https://x/d/1', title: '', type: 'searchRace' },
      { toPage: 'login' },
    ]);
    expect(host.entries('track')[0].props).toMatchObject({
      raceName: '',
      raceId: '',
      buttonName: '查看赛记详情',
    });
  });
});

describe('the editions list', () => {
  // The page's own race, whose latest edition names its events.
  const race = {
    id: 5,
    name: '湖边马拉松',
    start_date: '2026-05-01',
    recent_child: { id: 7, name: '2026湖边马拉松' },
  };
  // The first id equals `recent_child.id` of the race above; that match is what marks an edition
  // as the latest.
  const editions = [
    { id: 7, name: '2026湖边马拉松' },
    { id: 6, name: '2025湖边马拉松' },
    { id: 4, name: '2024湖边马拉松' },
  ];
  // The fields come from two places: the name from the latest edition, but the id and date from
  // the page's own race. `raceYear` carries the whole date, and the id is sent as a string.
  const pageEvent = {
    raceName: '2026湖边马拉松',
    funcComponent: '比赛',
    raceYear: '2026-05-01',
    raceId: '5',
  };

  async function list(description = '') {
    const host = installHost();
    const navigator = { push: jest.fn(), pop: jest.fn(), getCurrentRoutes: () => [] };
    await render(
      <RaceChildrenList
        name="湖边马拉松"
        description={description}
        children={editions}
        raceDetail={race}
        navigator={navigator}
      />,
    );
    return { host, navigator };
  }

  it('marks the latest edition, grey, and opens only the others as pages of their own', async () => {
    const { host, navigator } = await list();
    expect(host.entries('track')).toEqual([
      expect.objectContaining({
        event: 'QEVAppViewScreen',
        props: { ...pageEvent, screenName: '往届赛事列表页' },
      }),
    ]);
    const rows = editions.map(e => screen.getByTestId(`edition-${e.id}`));
    const texts = rows.map(row => within(row).getByText(/湖边马拉松/));
    expect(texts.map(t => t.props.children)).toEqual([
      '2026湖边马拉松(最新一届)',
      '2025湖边马拉松',
      '2024湖边马拉松',
    ]);
    // The style is flattened first because it may be an array, in which a later entry overrides
    // the colour.
    expect(texts.map(t => StyleSheet.flatten(t.props.style).color)).toEqual([
      '#ABABAB',
      '#313131',
      '#313131',
    ]);

    // A press on the latest edition does nothing at all: no page opens, and the event count stays
    // at the one page view.
    await fireEvent.press(rows[0]);
    expect(navigator.push).not.toHaveBeenCalled();
    expect(host.entries('track')).toHaveLength(1);

    await fireEvent.press(rows[1]);
    expect(host.entries('track').at(-1)).toMatchObject({
      event: 'QEVAppClick',
      props: { ...pageEvent, buttonName: '查看往届赛事详情' },
    });
    // The navigator is passed on inside `args`, so the opened page can push pages of its own.
    // 'child' is the value that makes the race tab drop its editions row.
    expect(navigator.push.mock.calls).toEqual([
      [{ component: RaceChildDetail, args: { raceId: 6, pageType: 'child', navigator } }],
    ]);
  });

  it.each([
    ['', false],
    ['一年一度的环湖赛', true],
  ])('a description %j gives a header: %s', async (description, header) => {
    await list(description);
    // A string given to `queryByText` must match the whole text, so the bare name below is not
    // found in a row such as "2026湖边马拉松".
    expect(screen.queryByText('一年一度的环湖赛') !== null).toBe(header);
    // The name stands in the header only; the rows hold the editions' names.
    expect(screen.queryByText('湖边马拉松') !== null).toBe(header);
  });
});

describe('the web pages', () => {
  // The rules differ by page: the same `tel:` link is followed from the introduction and refused
  // from the events page. The last column is the expected answer of the load check.
  it.each([
    [RaceIntroduceWebPage, 'tel:10086', true],
    [RaceProjectWebPage, 'tel:10086', false],
    [RaceProjectWebPage, 'https://x/other', true],
    [RaceIntroduceWebPage, 'javascript:alert(1)', false],
  ] as const)('%p follows %s: %s', async (Page, link, follows) => {
    installHost({ userAgent: 'UA/1' });
    await render(<Page url="https://x/races/1/events" />);
    await settle(20);
    const view = screen.getByTestId('webview');
    // The agent string shows up twice: as one of the header fields, which are copied over whole,
    // and as the web view's own `userAgent` prop below.
    expect(view.props.source).toEqual({
      uri: 'https://x/races/1/events',
      headers: { Accept: 'application/json', UserAgent: 'UA/1' },
    });
    expect(view.props.userAgent).toBe('UA/1');
    // The prop is called directly, as the web view would do before a load; it hands the request's
    // `url` to the page's own check.
    expect(view.props.onShouldStartLoadWithRequest({ url: link })).toBe(follows);
  });

  it('a refused address is not loaded at all', async () => {
    installHost();
    await render(<RaceIntroduceWebPage url="file:///data/secret" />);
    // Checking links inside the web view would come too late for the first address, so here the
    // view is not mounted and a refusal is shown in its place.
    expect(screen.queryByTestId('webview')).toBeNull();
    expect(screen.getByTestId('race-web-refused')).toBeTruthy();
  });
});

describe('the page frame', () => {
  const race = {
    id: 5,
    name: '湖边马拉松',
    start_date: '2026-05-01',
    location: '杭州',
    cover: 'c',
    url: 'u',
  };

  // Renders the whole frame with mocked actions, so the record and the flags stay as given in
  // `props`, whatever is dispatched. The platform can be chosen because the host differs by it.
  async function frame(platform: 'android' | 'ios' = 'android') {
    const host = installHost({ platform });
    // Must come before the render: the race id is not among the props, and the frame has to learn
    // it from the opened host page.
    host.open('raceDetail', { raceId: 5 });
    const actions = mockActions();
    const pageActions = { showToolbar: jest.fn(), resetToolbar: jest.fn() };
    const props = {
      actions,
      pageActions,
      raceDetail: race,
      loadingView: false,
      index: 0,
      diaries: [],
      page: 1,
      hasMoreData: false,
      isRefreshing: false,
      isLoadingMore: false,
      shownRaceId: '5',
      diariesDropped: null,
    };
    // The provider is there for parts inside the frame that connect to the store themselves; the
    // frame's own data comes through `props`.
    await render(
      <Provider store={screens.store()}>
        <RaceDetailTabs {...props} />
      </Provider>,
    );
    await settle(20);
    return { host, actions, pageActions };
  }

  it('learns its race from the host and shows it in both slices', async () => {
    const { actions, pageActions } = await frame();
    // The id is the number the host page was opened with, although `shownRaceId` in the props is
    // the string '5'.
    expect(pageActions.showToolbar).toHaveBeenCalledWith(5);
    expect(actions.raceDetailShow).toHaveBeenCalledWith(5);
    expect(actions.raceDetailInit).toHaveBeenCalledWith(5);
    expect(actions.raceDetailDiaryInit).toHaveBeenCalledWith(5, 1);
  });

  it('shares the record: the date straight before the place', async () => {
    const { host } = await frame();
    await fireEvent.press(screen.getByLabelText('分享'));
    // `desc` is the date and the place joined with nothing between them: "2026-05-01" and "杭州"
    // give "2026-05-01杭州". `toEqual` covers the full record, so an added field fails here.
    expect(host.entries('share')[0].record).toEqual({
      cover: 'c',
      url: 'u',
      desc: '2026-05-01杭州',
      title: '湖边马拉松',
      raceName: '湖边马拉松',
      funcComponent: '比赛',
      raceId: '5',
      elementPosition: '右上角导航栏',
      raceYear: '2026-05-01',
    });
  });

  it('the diaries tab sends its page view', async () => {
    const { host, actions } = await frame();
    await fireEvent.press(screen.getByRole('tab', { name: '赛记' }));
    expect(actions.changeRaceTabIndex).toHaveBeenCalledWith(1);
    // Takes the last entry because other events may have been tracked while the frame was opening.
    expect(host.entries('track').at(-1)?.props).toMatchObject({
      screenName: '赛记列表页',
      raceYear: '2026-05-01',
    });
  });

  // Both ways out are functions of the host, so one test body can run either; the button's version
  // ignores the argument.
  it.each([
    ['the back key', (h: ReturnType<typeof installHost>) => h.pressBack()],
    ['the back button', () => fireEvent.press(screen.getByLabelText('返回'))],
  ])('%s closes the host page and resets both slices', async (_name, leave) => {
    const { host, actions, pageActions } = await frame('ios');
    // The back key goes through the host and not through `fireEvent`, so `act` is needed to have
    // the resulting updates applied before the checks.
    await act(async () => {
      await leave(host);
    });
    expect(host.pages).toHaveLength(0);
    // Exactly one call: leaving must not clear the slices a second time when the page is taken
    // down.
    expect(actions.clearData).toHaveBeenCalledTimes(1);
    expect(pageActions.resetToolbar).toHaveBeenCalledTimes(1);
  });
});

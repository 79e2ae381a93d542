/*
 * Renders the trial detail container against a demo API and an installed host, drives it by
 * presses, scrolls, host events and bus messages, and checks what it shows, sends, tracks and
 * routes. Apart from the rows on the bar's tint, a test opens the page through `openDetail`, which
 * returns once the trial is loaded, then reads the store with `slice()` and the host's log by kind
 * of entry. Tests of delays load the page on the real clock and fake it only afterwards. From then
 * on they wait for an API answer either through `untilReal` or after going back to real time.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import type { ImageStyle } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { MessageBus } from '../../../common/MessageBus';
import { AlltestDetailContainer } from '../AlltestDetailContainer';
import { onFreshSharedStore } from '../../../../test/kit/sharedStore';
import { useHost as installHost } from '../../../../test/hostHelpers';
import { freshDemoApi } from '../../../../test/demoApi';
import { scrollList } from '../../../../test/gridHelpers';
import { settle, until } from '../../../../test/kit';
import type { HostSettings } from '../../../../dev/host';
import { APPLY_TOPIC } from '../AlltestDetailScreen';
import { ON_LIGHT_PAGE } from '../TrialToolbar';
import { trialFullTitle } from '../../common/trialRecord';
import type { TrialRecord } from '../../common/trialRecord';

// Taken before any test fakes the clock: the demo API's answers come in real time.
const realSetTimeout = setTimeout;

// Each test's screen on a shared store of its own.
let shared = onFreshSharedStore(AlltestDetailContainer, 'AlltestDetail');
// `shared` is assigned anew rather than cleared, so the helpers below must read it when they are
// called; one that kept `shared.store` from load time would look at a store no screen uses.
beforeEach(() => {
  shared = onFreshSharedStore(AlltestDetailContainer, 'AlltestDetail');
});

const demo = freshDemoApi();
/**
 * Gives the state of this moment. A test that keeps the result, as `shown` does further down,
 * holds the old object and can tell by identity whether a reload replaced it.
 */
const slice = () => shared.store.getState().alltestDetail;
const tabs = () => screen.queryAllByRole('tab').map(t => t.props.accessibilityLabel);

/**
 * The host must already hold the opened page and its id when the first render starts the load. The
 * id alone is not enough to wait for: tests that count requests also need `isRefreshing` to be
 * down, so that no first load is still running.
 */
async function openDetail(id: number, settings: Partial<HostSettings> = {}) {
  const host = installHost(settings);
  host.open('alltestdetail', { id });
  const Root = shared.Root;
  const view = await render(<Root />);
  await until(() => slice().alltestItem.id === id && !slice().isRefreshing);
  return { host, view };
}

// Runs after a failed test too. A clock left faked would stall the next test, whose waits for the
// demo API need real time.
afterEach(() => {
  jest.useRealTimers();
});

/** Fake time moves by `ms`. */
const advance = (ms: number) =>
  act(async () => {
    // The async `act` lets promises and state updates set off by the timers settle before the next
    // expectation reads the store.
    jest.advanceTimersByTime(ms);
  });

/** Waits (in real time, while the clock may be faked) until `check` holds. */
async function untilReal(check: () => boolean) {
  // At most 200 turns of 20 ms, about 4 s. The check comes first, so a state already reached costs
  // no wait.
  for (let i = 0; i < 200 && !check(); i++)
    await act(() => new Promise(resolve => realSetTimeout(resolve, 20)));
  // The loop also ends when its turns run out, so this is what turns a timeout into a failure.
  expect(check()).toBe(true);
}

describe('what each state shows', () => {
  // Each row gives the trial's id, its state tag, the exact tabs in order, and the text of the
  // apply button or null where there must be none.
  it.each([
    [902, '申请中', ['众测详情', '申请名单'], '立即申请'],
    [901, '申请中', ['众测详情', '申请名单'], '我已申请'],
    [904, '即将开始申请', [], null],
    [906, '体验中', ['众测详情', '申请名单'], null],
    [910, '众测结束', ['众测详情', '申请名单'], null],
    [908, '众测结束', ['众测报告', '众测详情', '申请名单'], null],
  ])('trial %i: tag %s, tabs %j, apply %s', async (id, tag, expected, apply) => {
    const { host, view } = await openDetail(id);
    expect(screen.getByText(tag)).toBeTruthy();
    expect(tabs()).toEqual(expected);
    // Both wordings count as an apply button here, so a row with null fails on either; the next
    // check tells which of the two is shown.
    expect(screen.queryByText('立即申请') !== null || screen.queryByText('我已申请') !== null).toBe(
      apply !== null,
    );
    if (apply) expect(screen.getByText(apply)).toBeTruthy();
    expect(screen.getByLabelText('评论')).toBeTruthy();
    if (id === 904) expect(screen.getByText(/^距离开始 \d\d 天 \d\d 小时$/)).toBeTruthy();
    if (id === 908) {
      // A finished trial with reports opens on them; 12 reports lead to all of them.
      expect(slice().tabSelected).toBe('alltest_report');
      await scrollList('alltestDetailList', 20000);
      // Opening and scrolling may have logged entries of their own; after this only the press can
      // account for the route and the track event.
      host.clearLog();
      await fireEvent.press(screen.getByText('查看全部众测报告'));
      expect(host.routes()).toEqual([{ toPage: 'alltestTotalReports', id: 908 }]);
      expect(host.entries('track')).toEqual([
        expect.objectContaining({
          event: 'app_trialConclude_allReport_click',
          props: { trailName: slice().alltestItem.product_name, trailID: '908' },
        }),
      ]);
    }
    await view.unmount();
  });

  it('the pressed "我已申请" does nothing', async () => {
    const { host, view } = await openDetail(901);
    host.clearLog();
    await fireEvent.press(screen.getByText('我已申请'));
    expect(host.routes()).toEqual([]);
    await view.unmount();
  });
});

/**
 * The parts of a rendered JSON node that the tint search reads. All are optional, since `find`
 * casts whatever object it meets to this shape.
 */
interface Node {
  type?: string;
  props?: { accessibilityLabel?: string; style?: unknown };
  children?: unknown[];
}

/** The tint of the picture in the button labelled `label`. */
function tintOf(label: string): unknown {
  // Walks the tree depth first. `inside` turns true at the node with the label and is handed down,
  // so a picture counts at any depth below the button but nowhere else.
  const find = (tree: unknown, inside: boolean): unknown[] => {
    if (!tree || typeof tree !== 'object') return [];
    if (Array.isArray(tree)) return tree.flatMap(t => find(t, inside));
    const node = tree as Node;
    const within = inside || node.props?.accessibilityLabel === label;
    const own =
      within && node.type === 'Image'
        ? [StyleSheet.flatten(node.props?.style as ImageStyle).tintColor]
        : [];
    return [...own, ...find(node.children ?? [], within)];
  };
  const tints = find(screen.toJSON(), false);
  // An image without a tint gives `undefined`, which is also the expected value over the header.
  // Demanding exactly one find keeps a missing button or picture from passing as an untinted one.
  expect(tints).toHaveLength(1);
  return tints[0];
}

describe("the Android bar's buttons", () => {
  it.each([
    ['loading', 'delay', ON_LIGHT_PAGE],
    ['after a failed load', 'dataNull', ON_LIGHT_PAGE],
    ['over the loaded header', null, undefined],
  ] as const)('%s (fault %s): tint %s', async (_state, fault, tint) => {
    // The fault must be set before the render that starts the load. `openDetail` does not fit
    // here: it waits for a loaded trial, which the failed row never gets and the loading row must
    // not wait for.
    if (fault) demo.fault('trial', fault, 300);
    const host = installHost({ platform: 'android' });
    host.open('alltestdetail', { id: 902 });
    const Root = shared.Root;
    const view = await render(<Root />);
    if (fault === null) await until(() => slice().alltestItem.id === 902);
    // A failed first load leaves no trial; the header stays away.
    if (fault === 'dataNull') await settle(300);
    expect([tintOf('返回'), tintOf('分享')]).toEqual([tint, tint]);
    await view.unmount();
  });
});

describe('the applicants', () => {
  it('page until every applicant is held, once each, then stop', async () => {
    const { host, view } = await openDetail(901);
    // A further page is not asked for on the details tab, as the next test shows, so the
    // applicants' tab has to be opened first.
    await fireEvent.press(screen.getByRole('tab', { name: '申请名单' }));
    // 134 others and the signed-in user, who applied and comes first.
    const held = () => slice().applicants.doingR!.flat().filter(Boolean);
    expect(held()[0]?.id).toBe(1);
    // `held` flattens the rows of four and drops the empty slots of the last one. The 61 are the
    // 60 others of the first page plus the signed-in user put before them.
    expect(held()).toHaveLength(61);
    for (const page of [2, 3]) {
      await scrollList('alltestDetailList', 20000 + page);
      await until(() => slice().applicantsPage === page && !slice().isRefreshing);
    }
    const ids = held().map(u => u!.id);
    // 61 + 60 + 14 = 135: the third page is short and brings the held users up to the trial's
    // count.
    expect(ids).toHaveLength(135);
    expect(new Set(ids).size).toBe(135);
    expect(slice().applicantsHasMore).toBe(false);
    // One request for the first page and one for each of the two further pages.
    expect(demo.sent().filter(t => t.includes('except_me: true'))).toHaveLength(3);
    // The second further page is announced.
    expect(host.entries('notice').map(n => n.text)).toEqual(['加载更多']);
    // With `applicantsHasMore` false another scroll must add no request of any kind, hence the
    // count of everything sent.
    const before = demo.sent().length;
    await scrollList('alltestDetailList', 21000);
    await settle(100);
    expect(demo.sent()).toHaveLength(before);
    await view.unmount();
  });

  it('a further page asked for on the details tab is not sent', async () => {
    const { view } = await openDetail(901);
    const before = demo.sent().length;
    // The previous test shows that this trial has more pages to give, so it is the open tab that
    // holds the request back and not the end of the list.
    await scrollList('alltestDetailList', 20000);
    await settle(100);
    expect(demo.sent()).toHaveLength(before);
    await view.unmount();
  });
});

describe('the pinned tab bar', () => {
  it('pins one pixel past the header less the tab bar and toolbar', async () => {
    const { view } = await openDetail(902);
    // The test renderer lays nothing out, so the header's height has to be delivered by hand; the
    // pin point is reckoned from it.
    await fireEvent(screen.getByTestId('alltestDetailHeader'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 375, height: 400 } },
    });
    expect(slice().listHeadView.height).toBe(400);
    const scrollTo = (y: number) =>
      fireEvent.scroll(screen.getByTestId('alltestDetailList'), {
        nativeEvent: {
          contentOffset: { x: 0, y },
          contentSize: { width: 375, height: 3000 },
          layoutMeasurement: { width: 375, height: 600 },
        },
      });
    const title = slice().alltestItem.product_name!;
    // 104 is Android's toolbar of 56 plus 48 for the tab bar. With a header of 400 the limit is
    // 296: at 296 the tabs are not yet pinned, at 297 they are.
    await scrollTo(400 - 104);
    expect(slice().listHeadView.showTab).toBe(false);
    expect(screen.getAllByText(new RegExp(`^${title} \\|`))).toHaveLength(1);
    await scrollTo(400 - 103);
    expect(slice().listHeadView.showTab).toBe(true);
    // The pinned tab bar is drawn in addition to the one in the list, and Android's toolbar shows
    // the title only while pinned, so the title count goes from one to two.
    expect(screen.getAllByTestId('alltestDetailTabBar')).toHaveLength(2);
    expect(screen.getAllByText(new RegExp(`^${title} \\|`))).toHaveLength(2);
    // A smaller height is never stored.
    await fireEvent(screen.getByTestId('alltestDetailHeader'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 375, height: 300 } },
    });
    // Had 300 been stored, the pin point would have dropped from 296 to 196.
    expect(slice().listHeadView.height).toBe(400);
    await view.unmount();
  });
});

describe('closing the page', () => {
  it('takes back only its own bus subscription and its delays, and empties the slice', async () => {
    const { host, view } = await openDetail(902);
    const other = jest.fn();
    // A second subscriber to the same topic shows that the closing screen removes its own callback
    // and not the whole topic.
    MessageBus.subscribe(APPLY_TOPIC, other);
    jest.useFakeTimers();
    // Starts the screen's 2 s and 4 s delays; the unmount follows before either has run out, and
    // the 5 s after it would bring out one that survived.
    MessageBus.publishSync(APPLY_TOPIC, ['hello!']);
    await view.unmount();
    expect(slice().alltestItem).toEqual({});
    expect(slice().isRefreshing).toBe(true);
    host.clearLog();
    await act(async () => {
      jest.advanceTimersByTime(5000);
    });
    // This message must reach `other` alone. A screen still subscribed would start new delays,
    // which the next 5 s would bring out.
    MessageBus.publishSync(APPLY_TOPIC, ['hello!']);
    await act(async () => {
      jest.advanceTimersByTime(5000);
    });
    jest.useRealTimers();
    await settle(100);
    expect(host.entries('getter')).toEqual([]);
    expect(host.entries('track')).toEqual([]);
    expect(other).toHaveBeenCalledTimes(2);
    // The bus is not renewed with the store, so the test has to take its own callback back.
    MessageBus.unsubscribe(APPLY_TOPIC, other);
  });

  it('"alltest/apply" reloads after 2 s and shows the applicants after 4 s', async () => {
    const { host, view } = await openDetail(902);
    // The clock is faked only after the page has loaded, because `openDetail` waits in real time
    // for the demo API.
    jest.useFakeTimers();
    host.clearLog();
    MessageBus.publishSync(APPLY_TOPIC, ['hello!']);
    await act(async () => {
      jest.advanceTimersByTime(1999);
    });
    expect(host.entries('getter')).toEqual([]);
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    // A reload asks the host for the trial's id, so this entry marks its start, at exactly 2000
    // ms.
    expect(host.entries('getter').map(g => g.name)).toContain('getAlltestItemId');
    await act(async () => {
      jest.advanceTimersByTime(2000);
    });
    // 4000 ms have now passed in all and the tab change is due. The real clock must be back before
    // `until` can wait for its track event.
    jest.useRealTimers();
    await until(() => !!host.entries('track').length);
    const tab = host.entries('track').find(t => t.event === 'app_trialDetail_tab_click');
    expect(tab?.props).toEqual({
      trialDetailTab: 'list',
      trailState: 'applying',
      trailName: slice().alltestItem.product_name,
      trailID: '902',
    });
    await view.unmount();
  });
});

it('the details show in a web view that runs no script and leaves nothing', async () => {
  const { view } = await openDetail(902);
  const web = screen.getByTestId('alltestDetailContent');
  expect(web.props.javaScriptEnabled).toBe(false);
  expect(web.props.source.html).toContain("default-src 'none'");
  expect(web.props.onShouldStartLoadWithRequest({ url: 'https://elsewhere.example/' })).toBe(false);
  // The page's own address is let through only because no load end has been fired here; after
  // `onLoadEnd` the same request would give false.
  expect(web.props.onShouldStartLoadWithRequest({ url: 'about:blank' })).toBe(true);
  await view.unmount();
});

describe('links out of the page', () => {
  type Link = { text: string; route: Record<string, unknown>; event: string; props: object };
  /** A gear or race entry: the page opens with the entry's own id. */
  const related =
    (list: 'related_gears' | 'related_races', event: string, nameKey: string) =>
    (t: TrialRecord): Link => {
      const entry = t[list]![0]!;
      return {
        text: entry.name!,
        route: { id: entry.id, title: entry.name, url: entry.url },
        event,
        props: { [nameKey]: entry.name, trailState: 'applying' },
      };
    };
  // The third column is a function because the trial, from which the expected text and ids are
  // taken, exists only once the page has loaded.
  it.each<[string, number, (t: TrialRecord) => Link]>([
    ['a gear', 902, related('related_gears', 'app_trialDetail_article_click', 'articleName')],
    ['a race', 902, related('related_races', 'app_trialDetail_race_click', 'raceName')],
    [
      "a report, with the trial's id",
      908,
      t => {
        const report = t.diaries![1]!;
        return {
          text: report.title!,
          route: { id: 908, title: report.title, url: report.url },
          event: 'app_trialConclude_report_click',
          props: { articleName: report.title },
        };
      },
    ],
  ])('%s opens "webview"', async (_what, id, pick) => {
    const { host, view } = await openDetail(id);
    const trial = slice().alltestItem;
    const link = pick(trial);
    // `toEqual` treats a key that is `undefined` like one that is absent, so without this check an
    // entry lacking an id would match a route lacking one.
    expect(link.route.id).not.toBeUndefined();
    host.clearLog();
    await fireEvent.press(screen.getAllByText(link.text)[0]!);
    expect(host.routes()).toEqual([{ toPage: 'webview', type: 'alltestReport', ...link.route }]);
    expect(host.entries('track')).toEqual([
      expect.objectContaining({
        event: link.event,
        props: { ...link.props, trailName: trial.product_name, trailID: String(id) },
      }),
    ]);
    await view.unmount();
  });
});

it.each(['android', 'ios'] as const)('the share button on %s shares the trial', async platform => {
  const { host, view } = await openDetail(902, { platform });
  const t = slice().alltestItem;
  // Were the two equal, a share that mixed up `title` and `productName` would go unnoticed.
  expect(t.title).not.toBe(t.product_name);
  await fireEvent.press(screen.getByLabelText('分享'));
  expect(host.entries('share').map(e => e.record)).toEqual([
    { cover: t.cover, title: t.title, desc: t.title, url: t.url, productName: t.product_name },
  ]);
  await view.unmount();
});

describe('host events', () => {
  const reloads = (host: ReturnType<typeof installHost>) =>
    host.entries('getter').filter(g => g.name === 'getAlltestItemId').length;

  it.each([
    [{ commentUpdate: true }, 1],
    [{ commentUpdate: false }, 0],
    [{}, 0],
  ])('"alltestDetailLifeCycleOnResume" %j reloads %i times', async (payload, times) => {
    const { host, view } = await openDetail(902);
    const shown = slice().alltestItem;
    host.clearLog();
    await act(async () => host.emit('alltestDetailLifeCycleOnResume', payload));
    await settle(150);
    expect(reloads(host)).toBe(times);
    // A reload replaces the trial with its new answer; none keeps the one shown.
    expect(slice().alltestItem === shown).toBe(times === 0);
    expect(slice().alltestItem.id).toBe(902);
    await view.unmount();
  });

  it('"alltestDetailinitAgain" shows the trial the host now holds, asked with its id', async () => {
    // The screen's actions: the container binds the store's dispatch when it first draws.
    const dispatch = jest.spyOn(shared.store, 'dispatch');
    const { host, view } = await openDetail(902);
    const before = trialFullTitle(slice().alltestItem);
    // Forgets the actions of the first load, so that the match below can only come from what
    // follows.
    dispatch.mockClear();
    host.closeTop();
    host.open('alltestdetail', { id: 903 });
    await act(async () => host.emit('alltestDetailinitAgain', { initId: 903 }));
    await until(() => slice().alltestItem.id === 903 && !slice().isRefreshing);
    expect(dispatch).toHaveBeenCalledWith({ type: 'ALLTEST_DETAIL_INIT', id: 903 });
    expect(screen.getAllByText(trialFullTitle(slice().alltestItem))).not.toHaveLength(0);
    expect(screen.queryAllByText(before)).toHaveLength(0);
    dispatch.mockRestore();
    await view.unmount();
  });

  it('on iOS an application reloads after 100 ms and shows the applicants after 1 s', async () => {
    const { host, view } = await openDetail(902, { platform: 'ios' });
    const shown = slice().alltestItem;
    jest.useFakeTimers();
    host.clearLog();
    await act(async () => host.emit('alltestApplyLifeCycleOnResume', { applyUpdate: false }));
    // 2 s is past both iOS delays, so the silence means that `applyUpdate: false` started nothing.
    await advance(2000);
    expect(host.entries('getter')).toEqual([]);

    await act(async () => host.emit('alltestApplyLifeCycleOnResume', { applyUpdate: true }));
    await advance(99);
    expect(reloads(host)).toBe(0);
    await advance(1);
    expect(reloads(host)).toBe(1);
    // The answer comes in real time while the faked clock stands still at 100 ms, so the steps
    // below still count from there. The id is checked as well because an emptied slice would also
    // differ from `shown`.
    await untilReal(() => slice().alltestItem !== shown && !!slice().alltestItem.id);
    expect(slice().tabSelected).toBe('alltest_content');

    // 100 + 899 = 999 ms since the event; the single step after it makes 1000.
    await advance(899);
    expect(host.entries('track')).toEqual([]);
    await advance(1);
    expect(host.entries('track')).toEqual([
      expect.objectContaining({
        event: 'app_trialDetail_tab_click',
        props: {
          trialDetailTab: 'list',
          trailState: 'applying',
          trailName: shown.product_name,
          trailID: '902',
        },
      }),
    ]);
    expect(slice().tabSelected).toBe('alltest_users');
    expect(screen.getByText(/^全部申请人（/)).toBeTruthy();
    await view.unmount();
  });
});

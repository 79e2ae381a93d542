/*
 * Drives the athlete page through its reducers and a test host, and checks both what is on screen
 * and what reaches the host: routes, tracking events and closed pages. `openWith` plays the load
 * by dispatching its steps and then empties the host's log, so `routes()` and `events()` hold only
 * what the test itself caused. Alerts are recorded instead of shown, and `pressAlert` runs the
 * chosen button's handler. No server answers a claim here, so a confirmed one is seen as
 * `pendingClaimId`, and a test that needs the answer dispatches it.
 */
import React from 'react';
import { Alert, StyleSheet } from 'react-native';
import type { AlertButton } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { buildStore } from '../../../shell/store';
import { host, useHost } from '../../../../test/hostHelpers';
import { athleteReducer } from '../reducer';
import { claimResultsDialogReducer } from '../../claimResults/reducer';
import { initOK, viewInitOK } from '../actions';
import { screenRoots } from '../../../screens';
import { configureClaimSupportEmail } from '../../claimResults/settings';
import { MessageBus } from '../../../common/MessageBus';
import { showSnackbar } from '../../../host';
import type { AthleteDetail, AthleteType } from '../../common/athleteRecords';

// No epics: each test hands the page its record.
function pageStore() {
  // The keys are the slice names the page and the dialog read. The mount still dispatches its
  // opening action, but with the empty list nothing answers it.
  return buildStore(
    {
      athlete: athleteReducer,
      claimResultsDialog: claimResultsDialogReducer,
    },
    [],
  );
}

/**
 * A finished result nobody has claimed, so its badge is `claim`. The id is the number 7 while the
 * page is opened with the text `'7'`, so the tests also cover matching the two. `over` is merged
 * one level deep: passing `result_group: { enable_cert: false }` drops the group's name and
 * distance too, and a key given as `undefined` removes the default.
 */
const result = (over: AthleteDetail = {}): AthleteDetail => ({
  id: 7,
  name: '王伟',
  bib: '10007',
  gender: 'M',
  gun_time: '03:10:45',
  net_time: '03:10:00',
  overall_rank: '12',
  finished: true,
  claimed: false,
  claimed_by_me: false,
  other_claimed_by_me: false,
  cert_url: 'http://127.0.0.1/img/cert/7.svg',
  review_url: 'http://127.0.0.1/site/races/1/reviews/new',
  matched_photos_count: 2,
  matched_photos: [
    { token: 'pa', image_url: 'http://127.0.0.1/img/photo/1.svg' },
    { token: 'pb', image_url: 'http://127.0.0.1/img/photo/2.svg' },
  ],
  source_name: '计时芯片',
  splits: [
    { name: '5公里', phase_time: '00:22:00', time: '00:22:00' },
    { name: '10公里', phase_time: '00:22:30', time: '00:44:30' },
  ],
  result_group: {
    name: '全程马拉松',
    distance: '42.195',
    result_type: 'distance',
    enable_cert: true,
  },
  result_event: {
    name: '城市马拉松',
    live_result: false,
    race: { id: 1, start_date: '2026-03-01' },
    claimed_result_athlete: null,
  },
  ...over,
});

/**
 * A null `record` stands for a load that failed. Calling this twice in one test renders a second
 * page with its own store, and `screen` then reads the later one.
 */
async function openWith(
  record: AthleteDetail | null,
  type: AthleteType = 'HAS_ATHLETE',
  store = pageStore(),
) {
  // The roots are built around this test's store, so what is dispatched below reaches the page and
  // no state leaks in from another test.
  const { Athlete } = screenRoots(store);
  await render(<Athlete />);
  // The page has to be rendered first: its mount starts from an empty slice and would wipe a
  // record dispatched earlier. `viewInitOK` then names the page's id and type before the record
  // comes, because a record for an id other than the page's is dropped.
  await act(async () => {
    store.dispatch(viewInitOK({ id: '7', type }));
    if (record) {
      // The answer's shape depends on the type: the record sits under `result_athlete` for
      // `HAS_ATHLETE` and under `search_result` otherwise.
      store.dispatch(
        initOK(
          type,
          type === 'HAS_ATHLETE' ? { result_athlete: record } : { search_result: record },
          '7',
        ),
      );
    } else {
      store.dispatch({ type: 'ATHLETE_INIT_ERROR', error: null });
    }
  });
  // Removes what opening the page has logged. Without this the exact comparisons of events and
  // routes would include it.
  host().log = [];
  return store;
}

const routes = () => host().routes();
const events = () =>
  host()
    .entries('track')
    .map(t => t.event);
/**
 * Matches the badge in any state. It throws when there is none, so a press through it also proves
 * that the badge is on screen; tests for its absence use `queryByTestId`.
 */
const badge = () => screen.getByTestId(/^claim-/);

let alerts: { message?: string; buttons?: AlertButton[] }[];
// A new list for each test, so `alerts[0]` is the first alert of the test that is running.
beforeEach(() => {
  alerts = [];
  jest.spyOn(Alert, 'alert').mockImplementation((_title, message, buttons) => {
    alerts.push({ message, buttons });
  });
});
afterEach(() => jest.restoreAllMocks());

/**
 * Takes the latest alert, which matters when a test opens several in a row. An unknown button text
 * makes the helper throw, while a button without a handler is accepted.
 */
const pressAlert = async (text: string) => {
  const button = alerts[alerts.length - 1].buttons!.find(b => b.text === text)!;
  await act(async () => button.onPress?.());
};

describe('athlete result page', () => {
  // Looks for at least one match of each text instead of exactly one, because some appear twice:
  // the athlete's name, for example, is both the title and part of the card.
  it('shows the header, the result panel, photos, splits and source', async () => {
    await openWith(result());
    for (const text of [
      '城市马拉松',
      '项目：全程马拉松',
      '王伟',
      '10007',
      '查看证书',
      '枪声成绩',
      '03:10:45',
      '净成绩',
      '总排名',
      '比赛照片',
      '全部(2)',
      '分段成绩',
      '计时点',
      '10公里',
      '00:44:30',
      '本成绩由 计时芯片 提供。',
    ]) {
      expect(screen.getAllByText(text).length).toBeGreaterThan(0);
    }
    expect(badge().props.testID).toBe('claim-claim');
    expect(badge().props.accessibilityLabel).toBe('认领成绩');
  });

  // Empty and null splits mean different things. An empty array with no times gives the "no
  // result" text; null splits keep the panel, whose gun time, net time and rank each turn into
  // `--`. Exactly three also shows that name and bib are still filled.
  it('says "no result" for empty splits and empty times, and shows "--" cells for null splits', async () => {
    await openWith(result({ splits: [], gun_time: null, net_time: '' }));
    expect(screen.getByText('暂时找不到对应的成绩信息')).toBeTruthy();
    expect(screen.queryByText('分段成绩')).toBeNull();
    await openWith(result({ splits: null, gun_time: null, net_time: null, overall_rank: null }));
    expect(screen.getByTestId('result-panel')).toBeTruthy();
    expect(screen.getAllByText('--').length).toBe(3);
  });

  // The first case is refused by the group although the athlete finished; the second by the
  // athlete's own state, as the group gives certificates but not to everyone.
  it.each([
    [{ finished: true, result_group: { enable_cert: false } }, '本组别不提供证书'],
    [
      { finished: false, result_group: { enable_cert: true, enable_cert_for_all: false } },
      '未完赛不提供证书',
    ],
  ])('labels a result of %j without a certificate: %s', async (over, label) => {
    await openWith(result(over as AthleteDetail));
    expect(screen.getByText(label)).toBeTruthy();
    expect(screen.queryByText('查看证书')).toBeNull();
  });

  // The route carries the tracking fields as well. `result` is the gun time 03:10:45 and not the
  // net time 03:10:00, `year` is cut from the start date, and the photo count 2 becomes the text
  // `'2'`.
  it('routes to the certificate with the athlete fields, and does nothing without an address', async () => {
    await openWith(result());
    await fireEvent.press(screen.getByText('查看证书'));
    expect(events()).toEqual(['app_athleteResult_check_certification']);
    expect(routes()).toEqual([
      {
        toPage: 'certificate',
        url: 'http://127.0.0.1/img/cert/7.svg',
        raceName: '城市马拉松',
        athleteName: '王伟',
        athleteNumber: '10007',
        gender: 'M',
        group: '全程马拉松',
        photoNumber: '2',
        result: '03:10:45',
        year: '2026',
      },
    ]);
    // The button is still there with an empty address, but the press leaves neither a route nor an
    // event.
    await openWith(result({ cert_url: '' }));
    await fireEvent.press(screen.getByText('查看证书'));
    expect(routes()).toEqual([]);
    expect(events()).toEqual([]);
  });

  // Labels count from 1, so `照片2` is the photo at index 1, with token `pb`. Each press gives two
  // events, which makes four for two presses.
  it('opens a matched photo and the athlete photo list', async () => {
    await openWith(result());
    await fireEvent.press(screen.getByLabelText('照片2'));
    await fireEvent.press(screen.getByText('全部(2)'));
    expect(routes()).toEqual([
      { toPage: 'photoDetail', token: 'pb' },
      { toPage: 'albums', albumId: 7, type: 'personalResult' },
    ]);
    expect(events()).toEqual([
      'app_athleteResult_photoDetail',
      'app_athleteResult_photoDetail_page',
      'app_athleteResult_check_allPhotos',
      'app_athleteResult_photoList_page',
    ]);
  });

  // A search hit keeps its race directly on the record, not inside `result_event`, and the page
  // has to find the race name there. The empty name makes the title fall back to the bib.
  it('shows a search hit without result panel or badge, with its photo list as "noneAthlete"', async () => {
    await openWith(
      {
        id: 7,
        name: '',
        bib: '2001',
        race: { name: '山地越野', start_date: '2025-10-12' },
        matched_photos_count: 1,
        matched_photos: [{ token: 'pa', image_url: 'x' }],
      },
      'NONE_ATHLETE',
    );
    expect(screen.getByText('山地越野')).toBeTruthy();
    expect(screen.getByText('暂时找不到对应的成绩信息')).toBeTruthy();
    expect(screen.queryByTestId(/^claim-/)).toBeNull();
    expect(screen.getAllByText('2001').length).toBe(2); // the title falls back to the bib
    await fireEvent.press(screen.getByText('全部(1)'));
    expect(routes()).toEqual([{ toPage: 'albums', albumId: 7, type: 'noneAthlete' }]);
  });

  // An empty list and a missing one must not be treated alike: only the former says that no photos
  // were found.
  it('shows "no photos" for an empty list and no section when the list is missing', async () => {
    await openWith(result({ matched_photos: [] }));
    expect(screen.getByText('没有找到该号码的照片')).toBeTruthy();
    expect(screen.queryByText(/^全部\(/)).toBeNull();
    await openWith(result({ matched_photos: undefined }));
    expect(screen.queryByText('比赛照片')).toBeNull();
  });

  // The group line doesn't count towards the six: a text given as a string must match in full, and
  // that line reads `项目：--`. It is checked by itself below.
  it('shows the placeholders after a failed load, with no certificate, photos or badge', async () => {
    await openWith(null);
    // Race, name and bib, and the panel's three cells.
    expect(screen.getAllByText('--').length).toBe(6);
    expect(screen.getByText('项目：--')).toBeTruthy();
    expect(screen.queryByText('查看证书')).toBeNull();
    expect(screen.queryByText('比赛照片')).toBeNull();
    expect(screen.queryByTestId(/^claim-/)).toBeNull();
  });

  // The page stays mounted under the pushed picture, so the gun time label is found twice and
  // there are two back buttons. `pop()` picks the last one, the picture's. Going back from it must
  // not reset the slice, hence the check of the record's id.
  it('pushes the share picture with the record, and comes back to the page unchanged', async () => {
    const store = await openWith(result());
    await fireEvent.press(screen.getByLabelText('分享'));
    expect(screen.getByText('图片分享')).toBeTruthy();
    expect(screen.getAllByText('枪声成绩')).toHaveLength(2);
    await fireEvent.press(screen.getAllByLabelText('返回').pop()!);
    expect(screen.queryByText('图片分享')).toBeNull();
    expect(store.getState().athlete.athleteDetail.id).toBe(7);
  });

  // Here the page is the only route, so going back resets the slice before the host closes the
  // page. The platform is set before the page is rendered so that the first render already uses
  // it.
  it('closes by its back button: the slice resets and the host page closes', async () => {
    useHost({ platform: 'ios' });
    const store = await openWith(result());
    await fireEvent.press(screen.getByLabelText('返回'));
    expect(store.getState().athlete.athleteDetail).toEqual({});
    expect(host().entries('pop')).toEqual([{ kind: 'pop', popPage: 'athlete' }]);
  });
});

describe('claim badge', () => {
  // Both ticks start on. Pressing `发布动态` turns the second one off, so the event carries `newsPost`
  // as `'false'` and `syncResult` as `'true'`, text and not booleans.
  it('claims through the dialog: events with both ticks as text, and the claim action', async () => {
    const store = await openWith(result());
    const participation: unknown[] = [];
    MessageBus.subscribe('participation', data => participation.push(data));
    await act(async () => fireEvent.press(badge()));
    expect(screen.getByText('确定要认领该成绩吗？')).toBeTruthy();
    await fireEvent.press(screen.getByLabelText('发布动态'));
    await fireEvent.press(screen.getByText('确定'));
    expect(events()).toEqual([
      'app_athleteResult_claim_result',
      'app_athleteResult_claimResult_confirm',
    ]);
    expect(host().entries('track')[1].props).toMatchObject({
      newsPost: 'false',
      syncResult: 'true',
      athleteName: '王伟',
    });
    // Confirming closes the dialog at once and marks the request by the record's id, as text.
    expect(store.getState().athlete).toMatchObject({ visible: false, pendingClaimId: '7' });
    // "participation" waits for the server's answer.
    await act(async () => undefined);
    expect(participation).toEqual([]);
    // While the request is on its way, the badge does nothing.
    await act(async () => fireEvent.press(badge()));
    expect(store.getState().athlete.visible).toBe(false);
  });

  // The ticks live in the store's own dialog slice, so cancelling keeps them: the sync tick is
  // `checkA` and stays false. Unmounting the page sets both back to true.
  it('keeps changed ticks for the next opening until the page goes away', async () => {
    const store = await openWith(result());
    await act(async () => fireEvent.press(badge()));
    await fireEvent.press(screen.getByLabelText('同步至我参加过的比赛'));
    await fireEvent.press(screen.getByText('取消'));
    expect(events()).toEqual([
      'app_athleteResult_claim_result',
      'app_athleteResult_claimResult_cancel',
    ]);
    expect(store.getState().claimResultsDialog).toEqual({ checkA: false, checkB: true });
    await screen.unmount();
    expect(store.getState().claimResultsDialog).toEqual({ checkA: true, checkB: true });
  });

  // `requestClose` is what a modal reports for the back key. It hides the dialog like the cancel
  // button does, but without the cancel event.
  it('closes the dialog by the back key without an event or a claim', async () => {
    const store = await openWith(result());
    await act(async () => fireEvent.press(badge()));
    await fireEvent(screen.getByTestId('claimResultsDialog'), 'requestClose');
    expect(store.getState().athlete).toMatchObject({ visible: false, pendingClaimId: '' });
    expect(events()).toEqual(['app_athleteResult_claim_result']);
  });

  // With an empty token each flow ends at the login page, before an alert or the dialog opens. The
  // abandon flow differs in its order: its event goes out before the login test, so it is recorded
  // even for a signed-out user.
  it.each([
    ['claim', {}],
    ['abandon', { claimed: true, claimed_by_me: true }],
    ['re-claim', { other_claimed_by_me: true }],
  ])('asks a signed-out user to log in instead of the %s flow', async (_label, over) => {
    useHost({ token: '' });
    const store = await openWith(result(over));
    await act(async () => fireEvent.press(badge()));
    expect(routes()).toEqual([{ toPage: 'login' }]);
    expect(alerts).toEqual([]);
    expect(store.getState().athlete.visible).toBe(false);
    expect(events()).toEqual(_label === 'abandon' ? ['app_athleteResult_abandonClaim'] : []);
  });

  // Nothing is measured in the test renderer, so the layout event supplies the badge's height by
  // hand.
  it('keeps the notices above itself', async () => {
    await openWith(result());
    await fireEvent(screen.getByTestId('badge-space'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 64, height: 64 } },
    });
    await act(() => showSnackbar('认领成功'));
    // 64 high, 17 above the bottom, and the notice's gap of 12 above it.
    expect(StyleSheet.flatten(screen.getByTestId('notice-bar').props.style).bottom).toBe(93);
  });

  // The badge must work again after a cancelled alert: the second press opens a new one, and only
  // confirming that one sends the request. The four events show both rounds in order.
  it('abandons a claim of mine after the alert', async () => {
    const store = await openWith(result({ claimed: true, claimed_by_me: true }));
    expect(badge().props.testID).toBe('claim-mine');
    await act(async () => fireEvent.press(badge()));
    expect(alerts[0].message).toBe('确定要放弃认领该成绩吗？');
    await pressAlert('取消');
    await act(async () => fireEvent.press(badge()));
    await pressAlert('确定');
    expect(events()).toEqual([
      'app_athleteResult_abandonClaim',
      'app_athleteResult_abandonClaim_cancel',
      'app_athleteResult_abandonClaim',
      'app_athleteResult_abandonClaim_confirm',
    ]);
    expect(store.getState().athlete.pendingClaimId).toBe('7');
  });

  // The result itself is unclaimed, yet the user already holds another one of this race, so the
  // badge asks by alert instead of opening the claim dialog.
  it('offers to re-claim when I hold another result of the race, without events', async () => {
    const store = await openWith(result({ other_claimed_by_me: true }));
    await act(async () => fireEvent.press(badge()));
    expect(alerts[0].message).toBe('你已认领本比赛的另一条成绩，是否要重新认领当前成绩？');
    await pressAlert('确定');
    expect(events()).toEqual([]);
    expect(store.getState().athlete.pendingClaimId).toBe('7');
  });

  // The appeal needs no login: with an empty token the notice still opens and no login route is
  // sent. The configured address is inserted into the text, and the single button only closes the
  // notice.
  it('shows the appeal notice for a result claimed by another user, also signed out', async () => {
    useHost({ token: '' });
    configureClaimSupportEmail('help@example.test');
    await openWith(result({ claimed: true, claimed_by_me: false }));
    await act(async () => fireEvent.press(badge()));
    expect(routes()).toEqual([]);
    expect(events()).toEqual(['app_athleteResult_appeal_claim']);
    expect(alerts[0].message).toBe(
      '若你的成绩被误认领， 可将以下资料：赛事名称、身份证照片、联系方式、Velkaro账号（有参赛号码簿照片，参赛拍摄照片能更快审核哦） 打包发送邮件至Velkaro邮箱 help@example.test。我们将尽快为你处理，核实完成后将电话联系你，谢谢支持。',
    );
    expect(alerts[0].buttons!.map(b => b.text)).toEqual(['关闭']);
  });

  // The badge is still found here, since the old record matches the id and stays on show during
  // the reload. So this covers `isRefreshing` as the guard, not the absence of the badge.
  it('does nothing while the record of this page is still loading', async () => {
    const store = await openWith(result());
    await act(async () => {
      store.dispatch(viewInitOK({ id: '7', type: 'HAS_ATHLETE' })); // reloading the same athlete
    });
    await act(async () => fireEvent.press(badge()));
    expect(alerts).toEqual([]);
    expect(store.getState().athlete.visible).toBe(false);
  });

  // The server's answer is dispatched directly, without going through the dialog. It turns the
  // badge into `mine` and, as `hasReview` is false, brings up the prompt. Choosing to write a
  // review hides the prompt and opens the `review_url` of the record.
  it('offers the review after a claim, and opens it in the host web view', async () => {
    const store = await openWith(result());
    await act(async () => {
      store.dispatch({ type: 'CLAIM_RESULTS_DIALOG_YES_DATA', id: '7', hasReview: false });
    });
    expect(badge().props.testID).toBe('claim-mine');
    expect(screen.getByText('认领成绩成功')).toBeTruthy();
    await fireEvent.press(screen.getByText('填写赛事点评'));
    expect(store.getState().athlete.showRaceReview).toBe(false);
    expect(events()).toEqual(['app_athleteResult_claimResult_postComment']);
    expect(routes()).toEqual([
      { toPage: 'webview', type: 'raceReview', url: 'http://127.0.0.1/site/races/1/reviews/new' },
    ]);
  });
});

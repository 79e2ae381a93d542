// The bar over the shared store and the demo API: login gate, follow, and the host's updates.
import React from 'react';
import { Provider } from 'react-redux';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { freshScreens } from '../../../../test/kit/sharedStore';
import { MessageBus } from '../../../common/MessageBus';
import { useHost as installHost } from '../../../../test/hostHelpers';
import type { SimulatedHost } from '../../../../dev/host/SimulatedHost';
import { freshDemoApi } from '../../../../test/demoApi';
import { settle, until, laterTap } from '../../../../test/kit';
import {
  clearData,
  raceDetailBottomToolbarData,
  raceDetailBottomToolbarShow,
  raceDetailBottomToolbarUpdate,
} from '../actions';
import { RaceDetailBottomToolbarContainer } from '../RaceDetailBottomToolbarContainer';

/**
 * Tests call `screens.store()` at each use, so `showBar`, the assertions and the hand-made
 * dispatches work on the store that the kit hands out at that moment.
 */
const screens = freshScreens();

const demo = freshDemoApi();

/**
 * Puts a bar for one race on screen and resolves once it is drawn, so a test can press a button
 * straight away. The order matters: the host is installed first, then the slice is emptied and
 * pointed at `raceId`, and only then does the container mount.
 */
async function showBar(
  raceId: number | string,
  platform: 'android' | 'ios' = 'android',
  token?: string,
) {
  // The check is against `undefined`, not falsiness: an empty token is passed on and gives a
  // signed-out runner, while an omitted one leaves the helper's own default in force.
  const host = installHost({ platform, ...(token === undefined ? {} : { token }) });
  // Sent without a race id, so it clears the bar whichever race it was showing.
  screens.store().dispatch(clearData());
  screens.store().dispatch(raceDetailBottomToolbarShow(raceId));
  const view = await render(
    <Provider store={screens.store()}>
      <RaceDetailBottomToolbarContainer raceId={raceId} />
    </Provider>,
  );
  await until(() => screen.queryByTestId('race-toolbar') !== null);
  return { host, view };
}

/**
 * Anything other than the orange icon reads as grey, a missing bar included, so this is only
 * meaningful after `showBar` has resolved.
 */
const followPicture = () =>
  screen.queryByTestId('toolbar-icon_race_attention_orange') ? 'orange' : 'grey';
/**
 * Keeps only the sent requests that name a follow or unfollow, so loading the bar's record does
 * not disturb the counts and indexes used below.
 */
const mutations = () => demo.sent().filter(t => /CreateFollow|DeleteFollow/.test(t));

describe('follow', () => {
  it('a follow that succeeds turns the picture orange, and an unfollow grey again', async () => {
    const { host } = await showBar(802);
    expect(followPicture()).toBe('grey');
    await fireEvent.press(screen.getByLabelText('关注'));
    await until(() => followPicture() === 'orange');
    expect(mutations()[0]).toContain('CreateFollow');
    // The event carries the tap label 关注比赛, not the caption 关注 that was pressed, and
    // `biStateBegin` is the state before the tap: '0' for not yet followed.
    expect(host.entries('track').at(-1)?.props).toMatchObject({
      buttonName: '关注比赛',
      biStateBegin: '0',
    });
    await fireEvent.press(screen.getByLabelText('关注'));
    await until(() => followPicture() === 'grey');
    expect(mutations()[1]).toContain('DeleteFollow');
  });

  // The last column is the number of mutations expected to leave: 1 when the server answers with a
  // failure, 0 when there is no connection to send over.
  it.each([
    ['success: false', () => demo.fault('CreateFollow', 'successFalse'), 1],
    // The bar's record is in; the network goes afterwards.
    ['offline', (host: SimulatedHost) => host.configure({ connected: false }), 0],
  ])('%s leaves the bar as it was', async (_name, breakIt, sent) => {
    const { host } = await showBar(802);
    breakIt(host);
    await fireEvent.press(screen.getByLabelText('关注'));
    // The picture is grey before the tap as well, so `until` would return at once and prove
    // nothing; a fixed pause gives a wrong change time to appear.
    await settle(300);
    expect(followPicture()).toBe('grey');
    expect(mutations()).toHaveLength(sent);
  });

  it('signed out, a tap opens "login" and sends nothing', async () => {
    const { host } = await showBar(802, 'android', '');
    for (const label of ['关注', '写点评', '预计参加']) {
      // Comes before every press, since the test expects three separate taps and one "login" route
      // for each.
      laterTap();
      await fireEvent.press(screen.getByLabelText(label));
    }
    await settle(100);
    expect(host.routes()).toEqual([{ toPage: 'login' }, { toPage: 'login' }, { toPage: 'login' }]);
    expect(host.entries('track')).toHaveLength(0);
    expect(mutations()).toHaveLength(0);
  });
});

describe('taps of a signed-in runner', () => {
  // Reads the slice afresh at each call, so a value taken before a tap and one taken after it can
  // differ.
  const record = () =>
    screens.store().getState().raceDetailBottomToolbar.data as Record<string, unknown>;

  // 101 has started and has editions; 802 lies ahead and stands alone. The runner took part but
  // wrote no review, so a button that reads the other's flag says the wrong state.
  it.each([
    ['参加过', 101, 'pass_participated_url', '1'],
    ['写点评', 101, 'review_race_url', '0'],
    ['预计参加', 802, 'pre_participated_url', '1'],
  ] as const)(
    '"%s" opens its page in the web view, then says what it was',
    async (label, raceId, url, biStateBegin) => {
      const { host } = await showBar(raceId);
      // Sets the two flags to opposite values. That is why the expected `biStateBegin` is '1' for
      // the participation buttons and '0' for the review button.
      await act(async () => {
        screens.store().dispatch(
          raceDetailBottomToolbarUpdate({
            race_id: raceId,
            participated_by_me: true,
            reviewed_by_me: false,
          }),
        );
      });
      // Taken before the tap, because the expected address, name and date come from the record as
      // it stood then.
      const before = record();
      // Guards the comparison below: `toEqual` treats an undefined property like an absent one, so
      // a missing address on both sides would otherwise pass.
      expect(before[url]).toMatch(/^http/);
      await fireEvent.press(screen.getByLabelText(label));
      await until(() => host.routes().length === 1);
      expect(host.routes()).toEqual([
        {
          toPage: 'webview',
          url: before[url],
          title: '',
          type: 'raceDetail',
          raceDetail: '1',
          raceChildDetail: '0',
        },
      ]);
      // Other log entries are dropped so that only the order of these two counts: the page opens
      // first, the event follows.
      const kinds = host.log.filter(e => e.kind === 'route' || e.kind === 'track').map(e => e.kind);
      expect(kinds).toEqual(['route', 'track']);
      expect(host.entries('track')[0].props).toEqual({
        raceName: before.name,
        funcComponent: '比赛',
        raceYear: before.start_date,
        raceId: String(raceId),
        buttonName: label,
        biStateBegin,
      });
    },
  );

  // Race 802 has one edition and has not started, so `toolbarButtons` gives the review button the
  // tap label 'showMessage'. Android shows the notice as a toast, whereas iOS gets it as a route
  // to the host, hence the mirrored expectations.
  it.each([
    ['android', { toasts: ['比赛结束之后才能发布点评哦！'], routes: [] }],
    [
      'ios',
      { toasts: [], routes: [{ toPage: 'showMessage', title: '比赛结束之后才能发布点评哦！' }] },
    ],
  ] as const)(
    '%s: a review before the only edition has run is a notice, no page and no event',
    async (platform, expected) => {
      const { host } = await showBar(802, platform);
      await fireEvent.press(screen.getByLabelText('写点评'));
      await settle(100);
      expect(host.entries('notice').map(e => e.text)).toEqual(expected.toasts);
      expect(host.routes()).toEqual(expected.routes);
      expect(host.entries('track')).toHaveLength(0);
    },
  );
});

describe('updates from the host and the claim dialog', () => {
  const joined = () => screen.queryByTestId('toolbar-icon_race_join_orange') !== null;

  // The Android row names the race as the text '802' while the bar was opened with the number 802;
  // both must count as the same race.
  it.each([
    ['android', { content: JSON.stringify({ race_id: '802', participated_by_me: true }) }],
    ['ios', { race_id: 802, participated_by_me: true }],
  ] as const)('%s: a good update applies, a bad one is ignored', async (platform, good) => {
    const { host } = await showBar(802, platform);
    expect(joined()).toBe(false);
    // `hostUpdateOf` yields null for both: '{oops' makes `JSON.parse` throw, and a bare string on
    // iOS is not an object. Sending the bad event first also shows that the bar still listens
    // afterwards.
    const bad = platform === 'android' ? { content: '{oops' } : 'oops';
    await act(async () => host.emit('RaceDetailBottomToolbarUpdate', bad as never));
    expect(joined()).toBe(false);
    await act(async () => host.emit('RaceDetailBottomToolbarUpdate', good as never));
    expect(joined()).toBe(true);
  });

  it('"participation" false unticks; after unmount the bar hears nothing and others keep theirs', async () => {
    const other = jest.fn();
    // Subscribed before the bar mounts, so the unmount has a foreign listener on the same topic
    // that it must leave in place.
    MessageBus.subscribe('participation', other);
    const { view, host } = await showBar(101);
    expect(joined()).toBe(true);
    await act(async () => MessageBus.publishSync('participation', false));
    expect(joined()).toBe(false);
    // Kept so that the same unticked record can be put back once the unmount has emptied the
    // slice.
    const unticked = screens.store().getState().raceDetailBottomToolbar.data;
    await view.unmount();
    expect(screens.store().getState().raceDetailBottomToolbar.data).toEqual({});
    // The record is back in the slice (another bar's), so an update a gone bar still heard
    // would show there.
    screens.store().dispatch(raceDetailBottomToolbarShow(101));
    screens.store().dispatch(raceDetailBottomToolbarData(unticked as never, 101));
    host.emit('RaceDetailBottomToolbarUpdate', {
      content: JSON.stringify({ race_id: 101, participated_by_me: true }),
    } as never);
    MessageBus.publishSync('participation', true);
    expect(screens.store().getState().raceDetailBottomToolbar.data).toEqual(unticked);
    // The second call proves that the publish after the unmount really went out, so the unchanged
    // slice is not just the result of a silent bus.
    expect(other.mock.calls).toEqual([[false], [true]]);
    // Removed by hand because the listener was added by the test and no component's unmount will
    // take it off.
    MessageBus.unsubscribe('participation', other);
  });
});

describe('taps without a login', () => {
  it('the claim opens the race home; the lookup opens its page', async () => {
    // The claim button appears only while registration is not open. With an empty token it still
    // opens its page and is tracked, unlike the three buttons that lead to "login".
    const { host } = await showBar(806, 'android', '');
    await fireEvent.press(screen.getByLabelText('成绩照片认领'));
    expect(host.routes().at(-1)).toMatchObject({
      toPage: 'RaceHome',
      type: 'raceResultStatuses',
      id: '806',
    });
    expect(host.entries('track').at(-1)?.props).toMatchObject({ buttonName: '成绩照片认领' });
  });

  it('with registration open: one tap registers a signed-in runner', async () => {
    const { host } = await showBar(803);
    await fireEvent.press(screen.getByLabelText('报名查询'));
    expect(host.routes().at(-1)).toMatchObject({ toPage: 'webview', type: 'searchRace' });
    await fireEvent.press(screen.getByLabelText('一键报名'));
    // The lookup already accounts for one route, so the count of two marks the arrival of the
    // registration page.
    await until(() => host.routes().length === 2);
    expect(host.routes().at(-1)).toMatchObject({
      toPage: 'webview',
      type: 'raceDetail',
      title: '',
    });
  });
});

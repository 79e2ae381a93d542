// A runner opens a past edition while the host race's first diaries page is still on its way,
// then comes back: the race page, on top again, asks for what it dropped meanwhile. Over the
// simulated host and the demo API.
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as raceDetailQueries from '../../app/api/queries/raceDetail';
import { sameRace } from '../../app/raceDetail/raceIds';
import { freshScreens } from '../kit/sharedStore';
import { HostPages } from '../HostPages';
import { useHost } from '../hostHelpers';
import { freshDemoApi } from '../demoApi';
import { deferred, settle, until } from '../kit';

const screens = freshScreens();
const demo = freshDemoApi();

const HOST_RACE = 101;
const EDITION = 102;
/**
 * Taken at load, before a spy exists, so the mock below calls the real request and not itself.
 */
const realDiaryApi = raceDetailQueries.raceDetailDiaryApi;

// Removes the spy along with its count and gate, so one test's held request cannot carry over into
// the next.
afterEach(() => jest.restoreAllMocks());

/** Holds the host race's first request for diaries page `page` until released; counts them. */
function holdHostDiaries(page: number) {
  const gate = deferred<void>();
  let asked = 0;
  jest.spyOn(raceDetailQueries, 'raceDetailDiaryApi').mockImplementation(context => {
    // The real request goes out at once and only its answer waits at the gate, so what arrives on
    // release was asked for before the edition was opened.
    const answer = realDiaryApi(context);
    // Requests for an edition or for another page pass straight through uncounted, which lets
    // `asked()` stand for this one page of the host race.
    if (!sameRace(context.raceId, HOST_RACE) || Number(context.page) !== page) return answer;
    asked += 1;
    // Only the first request is held. A repeat gets its answer without a second release.
    return asked === 1 ? gate.promise.then(() => answer) : answer;
  });
  return { release: () => gate.resolve(), asked: () => asked };
}

const race = () => screens.store().getState().race;
const lastBack = () => screen.getAllByLabelText('返回').at(-1)!;

/**
 * Asks the demo API directly, past the store and the spy, so the expected count does not depend on
 * the code under test.
 */
async function diaryCount(raceId: number, page: number): Promise<number> {
  const answer = (await demo
    .api()
    .execute(
      `{ race(id: ${raceId}) { diaries(page: ${page}, per_page: 20) { id } } }`,
      'demo-token-1',
    )) as { data: { race: { diaries: unknown[] } } };
  return answer.data.race.diaries.length;
}

/**
 * Expects the host race loaded with its diaries request already held. Leaves the host race on top,
 * with the edition and the list of editions both closed.
 */
async function openEditionAndComeBack(host: ReturnType<typeof useHost>, release: () => void) {
  await fireEvent.press(screen.getByRole('tab', { name: '比赛' }));
  await fireEvent.press(screen.getByTestId('race-children-link'));
  await fireEvent.press(screen.getByTestId(`edition-${EDITION}`));
  // The edition has to be fully loaded before the release; otherwise the host race's answer could
  // land while its own page still owned the slice, and nothing would be dropped.
  await until(() => sameRace(race().raceDetail?.id, EDITION) && !race().isRefreshing);
  // The host race's answer lands while the edition is on top: it is dropped.
  release();
  await settle(100);
  await act(async () => {
    await fireEvent.press(lastBack());
  });
  // The button left the edition; the key now closes the list of editions under it.
  await act(async () => {
    host.pressBack();
  });
  expect(screen.queryByTestId('race-children')).toBeNull();
}

describe('the host race back on top', () => {
  it('asks again for the first diaries page it dropped underneath', async () => {
    const host = useHost({ platform: 'android' });
    const expected = await diaryCount(HOST_RACE, 1);
    // With no diaries the wait for `diaries.length > 0` below could not end, so this fails early
    // instead.
    expect(expected).toBeGreaterThan(0);
    const diaries = holdHostDiaries(1);
    host.open('raceDetail', { raceId: HOST_RACE });
    await render(<HostPages host={host} roots={screens.roots()} />);
    await until(() => sameRace(race().raceDetail?.id, HOST_RACE) && diaries.asked() === 1);

    await openEditionAndComeBack(host, diaries.release);

    await until(() => sameRace(race().shownRaceId, HOST_RACE) && race().diaries.length > 0);
    // `page` is the next page to ask for: 2 once page 1 has landed.
    expect(race()).toMatchObject({ isRefreshing: false, page: 2 });
    expect(race().diaries).toHaveLength(expected);
    expect(diaries.asked()).toBe(2);
    await fireEvent.press(screen.getByRole('tab', { name: '赛记' }));
    expect(screen.getByTestId('race-diary-list')).toBeTruthy();
  });

  it('asks again for the further page it dropped underneath, once', async () => {
    const host = useHost({ platform: 'android' });
    const expected = (await diaryCount(HOST_RACE, 1)) + (await diaryCount(HOST_RACE, 2));
    // A page holds at most 20, so a sum of 21 or more means page 2 has something to drop.
    expect(expected).toBeGreaterThan(20);
    const diaries = holdHostDiaries(2);
    host.open('raceDetail', { raceId: HOST_RACE });
    await render(<HostPages host={host} roots={screens.roots()} />);
    // `page` at 2 shows page 1 has landed, so reaching the end of the list asks for page 2, the
    // one held.
    await until(() => sameRace(race().raceDetail?.id, HOST_RACE) && race().page === 2);
    await fireEvent.press(screen.getByRole('tab', { name: '赛记' }));
    await fireEvent(screen.getByTestId('race-diary-list'), 'onEndReached');
    await until(() => diaries.asked() === 1);

    await openEditionAndComeBack(host, diaries.release);

    await until(() => race().diaries.length === expected);
    // The wait ends as soon as the count fits. The extra time lets a second repeat show itself, as
    // a longer list or a third request.
    await settle(300);
    expect(race()).toMatchObject({ isLoadingMore: false, page: 3 });
    expect(race().diaries).toHaveLength(expected);
    expect(diaries.asked()).toBe(2);
  });
});

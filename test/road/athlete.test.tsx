// A runner opens their result, claims it, sees the badge change and is offered a race review.
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { freshScreens } from '../kit/sharedStore';
import { MessageBus } from '../../app/common/MessageBus';
import { worldOf } from '../../dev/api/world';
import { freshDemoApi } from '../demoApi';
import { host, useHost } from '../hostHelpers';

/**
 * The roots are rebuilt before each test, so they are read inside the tests; a root taken here
 * would stay bound to an earlier store.
 */
const screens = freshScreens();

// Each test starts from the seeded world: claims change the server's data.
const demo = freshDemoApi();

it('claims a result and opens the race review', async () => {
  // These are the records the demo API answers from, so a claim pressed on the screen can be
  // checked here on the server's side.
  const world = worldOf(demo.api().core);
  // An unclaimed result in a race where user 1 holds no claim, whose race user 1 has not reviewed.
  const athlete = [...world.athletes.values()].find(
    a => a.claimedBy === null && !world.claimedInEvent(a.eventId, 1) && a.id % 2 === 1 && a.name,
  )!;
  // Subscribed before the page renders, so no message is missed; the later comparison with [true]
  // also fails if the claim publishes twice.
  const participation: unknown[] = [];
  MessageBus.subscribe('participation', data => participation.push(data));

  host().open('Athlete', { id: String(athlete.id), type: 'HAS_ATHLETE' });
  const Athlete = screens.roots().Athlete;
  await render(<Athlete />);

  expect((await screen.findAllByText(athlete.name)).length).toBeGreaterThan(0);
  const badge = await screen.findByTestId('claim-claim');
  // The async act lets the work started by the press finish before the dialog is looked for.
  await act(async () => fireEvent.press(badge));
  expect(await screen.findByText('确定要认领该成绩吗？')).toBeTruthy();
  await fireEvent.press(screen.getByText('确定'));

  expect(await screen.findByTestId('claim-mine')).toBeTruthy();
  // Read again from the server's records: the badge alone would not prove that the claim was
  // stored for user 1.
  expect(world.athletes.get(athlete.id)!.claimedBy).toBe(1);
  expect(participation).toEqual([true]);
  expect(await screen.findByText('认领成绩成功')).toBeTruthy();

  await fireEvent.press(screen.getByText('填写赛事点评'));
  const review = host()
    .routes()
    .find(r => r.toPage === 'webview');
  expect(review).toEqual({
    toPage: 'webview',
    type: 'raceReview',
    url: expect.stringContaining('/reviews/new'),
  });
  expect(host().top()?.name).toBe('webview');
  // The whole track list is compared, so an extra, missing or reordered event fails the test.
  expect(
    host()
      .entries('track')
      .map(t => t.event),
  ).toEqual([
    'app_athleteResult_page',
    'app_athleteResult_claim_result',
    'app_athleteResult_claimResult_confirm',
    'app_athleteResult_claimResult_success',
    'app_athleteResult_claimResult_postComment',
  ]);
});

it('asks a signed-out runner to log in before claiming', async () => {
  useHost({ token: '' });
  // The seeded data must hold an unclaimed result for user 1; the assertion only quiets the type
  // checker.
  const id = worldOf(demo.api().core).claimExamples(1).unclaimed!;
  host().open('Athlete', { id: String(id), type: 'HAS_ATHLETE' });
  const Athlete = screens.roots().Athlete;
  await render(<Athlete />);

  const badge = await screen.findByTestId('claim-claim');
  await act(async () => fireEvent.press(badge));
  // Opening the page through the host adds no route, so the login request must be the only entry.
  expect(host().routes()).toEqual([{ toPage: 'login' }]);
  expect(screen.queryByText('确定要认领该成绩吗？')).toBeNull();
  // The server's record must stay unclaimed too, not just the dialog stay hidden.
  expect(worldOf(demo.api().core).athletes.get(id)!.claimedBy).toBeNull();
});

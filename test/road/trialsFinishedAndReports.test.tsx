// The finished trials, opened as the trial list's "查看全部" opens them, paged to the end and left
// through a trial's detail; and all reports of a trial, opened as the detail's all-reports link
// opens them, paged to the end, a report read and the page closed.
import React from 'react';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { freshScreens } from '../kit/sharedStore';
import { freshDemoApi } from '../demoApi';
import { host } from '../hostHelpers';

/**
 * Pages two lists to their end and checks that a tapped row opens the item it shows. Each test
 * opens the parent page first and then sends the route a link would send, so the host's page stack
 * matches real use and going back has somewhere to land. Only the top page is rendered, by
 * renderTop, so later changes to the host's stack do not change what is mounted. Progress is read
 * from the list's data, and loading from the host's notice or getter log.
 */
const screens = freshScreens();

freshDemoApi();

async function renderTop() {
  const Root = screens.roots()[host().top()!.name];
  expect(Root).toBeDefined();
  return render(<Root />);
}

const notices = () =>
  host()
    .entries('notice')
    .map(n => n.text);

it('pages through the finished trials and opens one of them', async () => {
  host().open('alltest');
  host().route({ toPage: 'alltestFinished' });
  expect(host().top()).toMatchObject({ name: 'alltestfinished', args: {} });
  await renderTop();
  expect(screen.getByText('众测结束')).toBeTruthy();
  // Kept as a function so that each use reads the newest props; an element held from before could
  // show old data.
  const grid = () => screen.getByTestId('alltestFinishedList');
  await waitFor(() => expect(grid().props.data).toHaveLength(20));
  // The pages bring 20, 20 and 4 trials, so the list grows from 20 to 40 and then 44. Each wait
  // must finish before the next end of list is fired, or the steps would overlap.
  for (const held of [40, 44]) {
    await fireEvent(grid(), 'endReached');
    await waitFor(() => expect(grid().props.data).toHaveLength(held));
  }
  await fireEvent(grid(), 'endReached');
  // One loading notice for each of the two further pages, then the closing one for the end that
  // had nothing left to load.
  expect(notices()).toEqual(['正在加载中...', '正在加载中...', '加载完毕']);

  // Takes the second item on purpose: a cell that opened the first trial whatever was tapped would
  // fail here.
  const [, second] = grid().props.data as { id: number }[];
  await fireEvent.press(screen.getAllByTestId('finishedTrialCell')[1]);
  expect(host().routes().at(-1)).toEqual({ toPage: 'AlltestDetail', id: second.id });
  expect(host().top()).toMatchObject({ name: 'alltestdetail', args: { id: second.id } });
});

it("reads all reports of a trial from its detail's link and closes the page", async () => {
  host().open('alltestdetail', { id: 911 });
  // What the detail's all-reports link sends.
  host().route({ toPage: 'alltestTotalReports', id: 911 });
  expect(host().top()).toMatchObject({ name: 'alltesttotalreports', args: { id: 911 } });
  await renderTop();
  const list = () => screen.getByTestId('alltestTotalReportsList');
  await waitFor(() => expect(list().props.data).toHaveLength(20));
  // Pages of 20, 20 and 5 reports add up to 45, which makes three loads and so the three getter
  // calls expected below.
  for (const held of [40, 45]) {
    await fireEvent(list(), 'endReached');
    await waitFor(() => expect(list().props.data).toHaveLength(held));
  }
  expect(screen.getByText('已全部加载完')).toBeTruthy();
  expect(
    host()
      .entries('getter')
      .map(g => g.name),
  ).toEqual(['getAlltestTotalReport', 'getAlltestTotalReport', 'getAlltestTotalReport']);

  const [, second] = list().props.data as { id: number; title: string; url: string }[];
  await fireEvent.press(screen.getAllByTestId('reportRow')[1]);
  expect(host().top()).toMatchObject({
    name: 'webview',
    args: { type: 'alltestReport', id: second.id, title: second.title, url: second.url },
  });
  // The report has to be closed on the host first, so that the back button of the still mounted
  // list closes the list page and uncovers the detail opened at the start.
  host().closeTop();
  await fireEvent.press(screen.getByLabelText('返回'));
  expect(host().top()!.name).toBe('alltestdetail');
});

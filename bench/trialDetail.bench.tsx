// How many applicant rows render in a trial of 600 applicants when a further page of 60 lands, and
// when the photo carousel turns. Figures go to .cache/bench/trialDetail.json.
import fs from 'fs';
import path from 'path';
import React from 'react';
import { Provider } from 'react-redux';
import { act, render } from '@testing-library/react-native';
import { buildStore } from '../app/shell/store';
import { sharedReducers } from '../app/screens';
import { AlltestDetailContainer } from '../app/trials/alltestDetail/AlltestDetailContainer';
import { applicantRowProbe } from '../app/trials/alltestDetail/AlltestDetailRows';
import {
  alltestDetailData,
  headTabClick,
  loadMoreApplicantsOK,
} from '../app/trials/alltestDetail/actions';
import { joinMoreApplicants, rowsOfFour } from '../app/trials/alltestDetail/applicants';
import type { AlltestDetailState } from '../app/trials/alltestDetail/reducer';
import { host } from '../test/hostHelpers';
import { scrollList } from '../test/gridHelpers';
import { settle } from '../test/kit';

const TOTAL = 600;
const PAGE = 60;
const user = (id: number) => ({
  id,
  slug: `u${id}`,
  nickname: `跑者${id}`,
  avatar_normal: `a${id}`,
});
/**
 * Consecutive ids from `from` on, so pages cut at multiples of PAGE don't overlap.
 */
const users = (from: number, n: number) => Array.from({ length: n }, (_, i) => user(from + i));

/**
 * The time covers the step alone, whereas the row count also takes in what renders during the
 * `wait` after it. Each call starts again from zero.
 */
async function measure(step: () => void | Promise<void>, wait = 150) {
  applicantRowProbe.count = 0;
  const start = performance.now();
  await act(async () => step());
  const ms = performance.now() - start;
  await settle(wait);
  return { rows: applicantRowProbe.count, ms: Number(ms.toFixed(2)) };
}

it('trial of 600 applicants: rows rendered by a further page and by a carousel turn', async () => {
  host().open('alltestdetail', { id: 1 });
  const store = buildStore(sharedReducers as never, []);
  // Reads the store afresh at each call; a slice kept in a variable would go stale after the next
  // dispatch.
  const slice = () => (store.getState() as { alltestDetail: AlltestDetailState }).alltestDetail;
  // The first page is laid down as rows of four: 60 applicants make 15 rows, all in the `doingR`
  // list.
  store.dispatch(
    alltestDetailData({
      alltestItem: {
        server_time: '2030-01-01 00:00:00',
        trial: {
          id: 1,
          title: '试用',
          product_name: '跑鞋',
          quantity: 5,
          photos: ['p1', 'p2', 'p3'],
          trial_applies_count: TOTAL,
          apply_start_at: '2029-01-01 00:00:00',
          apply_end_at: '2029-02-01 00:00:00',
          trial_end_at: '2029-03-01 00:00:00',
        },
      },
      applicants: { doneR: [], doingR: rowsOfFour(users(1, PAGE)) },
    }),
  );
  // Puts the screen on the applicants' tab before it mounts, so the list is what gets rendered.
  store.dispatch(headTabClick(slice().alltestItem, 'alltest_users'));
  // Loads pages 2 to 9 and stops short of the tenth, which is kept for the measurement. Page 2
  // starts at id 61, and after page 9 there are 540 applicants in 135 rows.
  for (let page = 2; page < TOTAL / PAGE; page += 1) {
    const more = joinMoreApplicants(slice().applicants.doingR, users(1 + (page - 1) * PAGE, PAGE));
    store.dispatch(loadMoreApplicantsOK({ ...more, page }));
  }
  // Enabled only after the store is filled.
  applicantRowProbe.enabled = true;
  await render(
    <Provider store={store}>
      <AlltestDetailContainer />
    </Provider>,
  );
  // 600 / 4 rows of 80 plus 400 make 12400, and the scroll goes to 11200, near the end where a
  // further page lands.
  const content = (TOTAL / 4) * 80 + 400;
  await scrollList('alltestDetailList', content, content - 1200);
  await settle(300);

  const last = TOTAL / PAGE;
  // Joins ids 541 to 600 onto the rows already there. The join sits inside the step, so `pageMs`
  // includes its cost as well as the render's.
  const page = await measure(() => {
    const more = joinMoreApplicants(slice().applicants.doingR, users(1 + (last - 1) * PAGE, PAGE));
    store.dispatch(loadMoreApplicantsOK({ ...more, page: last }));
  });
  // Nothing is dispatched here: the step just waits long enough for the carousel to turn by
  // itself. Its `ms` is therefore mostly waiting time and is left out of the figures.
  const turn = await measure(() => settle(4200), 100);

  // A page of 60 brings 15 new rows, and its target allows two renders more, 17. A carousel turn
  // should redraw no applicant row, hence 0.
  const figures = {
    applicants: TOTAL,
    pageRows: page.rows,
    pageMs: page.ms,
    newRows: PAGE / 4,
    turnRows: turn.rows,
    targets: { page: PAGE / 4 + 2, turn: 0 },
  };
  const out = path.join(__dirname, '..', '.cache', 'bench');
  fs.mkdirSync(out, { recursive: true });
  fs.writeFileSync(path.join(out, 'trialDetail.json'), JSON.stringify(figures, null, 2));
  // 150 rows show that all ten pages went in and were packed four to a row.
  expect(slice().applicants.doingR).toHaveLength(TOTAL / 4);
});

/*
 * Renders the connected screen on a store without epics, so a request action only changes the
 * slice and the test supplies the answers itself. It fires the end of both tabs' lists and checks
 * that just the visible tab asks for more and shows notices.
 */
import React from 'react';
import { Provider } from 'react-redux';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ScorePhotoRaceRecord, SearchResultRecord } from '../../../api/queries/search';
import { recordingStore } from '../../../../test/kit';
import { host, useHost } from '../../../../test/hostHelpers';
import * as actions from '../actions';
import { searchRaceScorePhotoReducer } from '../reducer';
import { SearchRaceScorePhotoContainer } from '../SearchRaceScorePhotoContainer';

const race = (i: number) => ({ name: `赛事${i}`, location: '上海' }) as ScorePhotoRaceRecord;
const hit = (i: number) => ({ id: i, bib: String(i) }) as SearchResultRecord;
const many = <T,>(n: number, make: (i: number) => T) =>
  Array.from({ length: n }, (_, i) => make(i));

const notices = () =>
  host()
    .entries('notice')
    .map(n => n.text);
// A hidden tab's list is drawn too, out of view.
const endOf = (testID: string) =>
  fireEvent(screen.getByTestId(testID, { includeHiddenElements: true }), 'endReached');

beforeEach(() => useHost({ platform: 'android' }));

describe('SearchRaceScorePhotoScreen', () => {
  it('pages and speaks only from the tab in view: the ended race tab stays quiet while the athletes scroll', async () => {
    const rec = recordingStore({ searchRaceScorePhoto: searchRaceScorePhotoReducer }, []);
    await render(
      <Provider store={rec.store}>
        <SearchRaceScorePhotoContainer />
      </Provider>,
    );
    // The athletes' tab is chosen before any data comes, which leaves the race list hidden for the
    // rest of the test.
    await fireEvent.press(screen.getByRole('tab', { name: '选手/号码' }));
    await act(() => {
      rec.store.dispatch(actions.searchRaceScorePhotoInit());
      // The race tab holds 3 of 3 rows and has ended; the athletes' tab holds 20 of 30, a full
      // page below its total, so it has more.
      rec.store.dispatch(
        actions.searchRaceScorePhotoData(
          {
            allRace: { total_count: 3, races: many(3, race) },
            allScorePhoto: { total_count: 30, results: many(3, hit) },
            race: { total_count: 3, races: many(3, race) },
            scorePhoto: { total_count: 30, results: many(20, hit) },
          },
          '上海',
        ),
      );
    });
    await endOf('joinedRaceList');
    await endOf('joinedResultList');
    expect(rec.ofType('SEARCH_RACE_SCORE_PHOTO_MORE_RESULT')).toHaveLength(1);
    await act(() => {
      // Ten rows are a short page against the page size of 20, so this list ends too and its next
      // end is announced as finished.
      rec.store.dispatch(actions.searchRaceScorePhotoMoreResultData(many(10, hit)));
    });
    await endOf('joinedRaceList');
    await endOf('joinedResultList');
    expect(rec.ofType('SEARCH_RACE_SCORE_PHOTO_MORE_RACE')).toEqual([]);
    // One notice for each end of the athletes' list, in order; the two ends of the hidden race
    // list add none.
    expect(notices()).toEqual(['正在加载中...', '加载完毕']);
  });
});

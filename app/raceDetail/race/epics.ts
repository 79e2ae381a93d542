import { combineEpics } from 'redux-observable';
import type { Epic, StateObservable } from 'redux-observable';
import { requestContext$ } from '../../api/context';
import { RequestFailure } from '../../api/errors';
import { load, required } from '../../api/pipelines';
import { listOf } from '../../api';
import { raceDetailApi, raceDetailDiaryApi } from '../../api/queries/raceDetail';
import type { RaceDetailData, RaceDetailDiaryData } from '../../api/queries/raceDetail';
import type { RequestContext } from '../../api/context';
import { pagedListEpics } from '../../common/pagedList';
import { recordLoad } from '../../common/recordLoad';
import { sameRace } from '../raceIds';
import type { RaceId } from '../raceIds';
import {
  raceDetailData,
  raceDetailDiaryData,
  raceDetailDiaryError,
  raceDetailDiaryMoreData,
  raceDetailError,
} from './actions';
import {
  RACE_DETAIL_CHANGE_CLEAR,
  RACE_DETAIL_DIARY_INIT,
  RACE_DETAIL_DIARY_MORE,
  RACE_DETAIL_INIT,
} from './actionTypes';
import type { RaceAction } from './actionTypes';
import type { RaceState } from './reducer';

type RaceEpic = Epic<RaceAction, RaceAction, { race: RaceState }>;

/**
 * The key 'hasNet' is also what the loads below pass as `netKey`, so the two must stay the same.
 */
const contextOf = <E extends { raceId: RaceId }>(extra: E) => requestContext$<E>(extra, 'hasNet');

/**
 * The race record; an answer with errors is the error whatever race it carries, and an answer for
 * a race no longer shown ends as an error too, sending no page view.
 */
function loadRace(raceId: RaceId, state$: StateObservable<{ race: RaceState }>) {
  return load<RequestContext & { raceId: RaceId }, RaceDetailData, RaceAction>(
    contextOf({ raceId }),
    raceDetailApi,
    data => {
      if (!data.race) throw new RequestFailure('no race');
      if (!sameRace(raceId, state$.value.race.shownRaceId)) throw new RequestFailure('race left');
      return raceDetailData(data.race, raceId);
    },
    error => raceDetailError(error, raceId),
    { netKey: 'hasNet', errorsFail: true },
  );
}

// The latest opening or reload supersedes the one on its way (an edition's over its parent's,
// whose page reloads when back on top); nothing lands once the host page is left.
export const raceDetailEpic: RaceEpic = (action$, state$, deps) =>
  recordLoad<RaceAction, { race: RaceState }>()({
    load: [RACE_DETAIL_INIT],
    ended: [RACE_DETAIL_CHANGE_CLEAR],
    fetch: action => loadRace(action.raceId, state$),
  })(action$, state$, deps);

/** A page of the race's diaries; an answer whose diaries are not a list is that page's failure. */
function loadDiaries({ raceId, page }: { raceId: RaceId; page: number }, further: boolean) {
  return load<RequestContext & { raceId: RaceId; page: number }, RaceDetailDiaryData, RaceAction>(
    contextOf({ raceId, page }),
    raceDetailDiaryApi,
    data => {
      const race = required(data.race, 'race');
      const diaries = { diaries: listOf(race.diaries, 'diaries') };
      return further
        ? raceDetailDiaryMoreData(diaries, raceId)
        : raceDetailDiaryData(diaries, raceId);
    },
    error => raceDetailDiaryError(error, raceId, further),
    { netKey: 'hasNet' },
  );
}

const diaryEpics = pagedListEpics<RaceAction>()({
  firstLoad: [RACE_DETAIL_DIARY_INIT],
  furtherLoad: RACE_DETAIL_DIARY_MORE,
  // Leaving the host page. An answer for a race no longer shown is dropped by the slice.
  closed: [RACE_DETAIL_CHANGE_CLEAR],
  first: action => loadDiaries(action, false),
  further: action => loadDiaries(action, true),
});

export const raceDetailDiaryEpic = diaryEpics.firstEpic;
export const raceDetailDiaryMoreEpic = diaryEpics.furtherEpic;

export const raceDetailEpics = combineEpics(
  raceDetailEpic,
  raceDetailDiaryEpic,
  raceDetailDiaryMoreEpic,
);

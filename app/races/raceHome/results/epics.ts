import { combineEpics, ofType } from 'redux-observable';
import type { Epic } from 'redux-observable';
import { mergeMap, switchMap, takeUntil } from 'rxjs/operators';
import { requestContext$ } from '../../../api';
import { HelperExt } from '../../../host';
import type { RaceHomeRouteArgs } from '../../../host';
import {
  raceResultInitApi,
  raceResultsApi,
  raceYearCheakedApi,
} from '../../../api/queries/raceResults';
import type { RaceResultInitData } from '../../../api/queries/raceResults';
import { RequestFailure } from '../../../api/errors';
import { loadOnce } from '../../load';
import {
  raceResultDetailData,
  raceResultDetailMoreData,
  raceResultEmpty,
  raceResultFailed,
  raceResultInitData,
  updateYearResultData,
} from './actions';
import {
  RACEHOME_INIT,
  RACERESULT_DETAIL_INIT,
  RACERESULT_DETAIL_MORE,
  RACERESULT_PAGE_FINISH,
  UPDATE_YEAR_RESULT,
} from './actionTypes';
import type { Gender, Id, RaceResultsAction } from './actionTypes';
import { yearLabelOf } from './reducer';

type RaceResultsEpic = Epic<RaceResultsAction, RaceResultsAction>;

function firstLoadResult(data: RaceResultInitData, params: RaceHomeRouteArgs): RaceResultsAction {
  const race = data.race;
  if (!race) throw new RequestFailure('answer without race');
  const editions = race.children_with_results ?? [];
  if (editions.length === 0) return raceResultEmpty(race.name, race.cover);
  const shownId = race.child_with_results?.result_event?.id;
  const index =
    params.raceTabType === 'photos'
      ? 0
      : editions.findIndex(e => e.result_event?.id !== undefined && e.result_event.id === shownId);
  if (index < 0) throw new RequestFailure('the edition shown is not among the editions');
  return raceResultInitData(
    race,
    index,
    yearLabelOf(editions[index]),
    editions[index].results_url ?? '',
  );
}

// The first load carries the network flag without testing it: without network its request fails.
// Everything is tied to one opening: a load still on its way when the tab closes is dropped.
export const raceHomeInitEpic: RaceResultsEpic = action$ =>
  action$.pipe(
    ofType(RACEHOME_INIT),
    switchMap(() =>
      loadOnce(
        requestContext$<{ params: RaceHomeRouteArgs }>(
          { params: () => HelperExt.getRaceHomeParams() },
          'hasNet',
        ),
        raceResultInitApi,
        (data, context) => firstLoadResult(data, context.params),
        raceResultFailed,
        null,
      ).pipe(takeUntil(action$.pipe(ofType(RACERESULT_PAGE_FINISH)))),
    ),
  );

type ListLoad = Extract<
  RaceResultsAction,
  { type: typeof UPDATE_YEAR_RESULT | typeof RACERESULT_DETAIL_INIT }
>;

function listLoad(action: ListLoad) {
  if (action.type === UPDATE_YEAR_RESULT) {
    const gender: Gender = action.gender;
    return loadOnce(
      requestContext$<{ id: Id; gender: Gender }>({ id: action.id, gender }, 'hasNet'),
      raceYearCheakedApi,
      data => updateYearResultData(data.result_event, gender),
      raceResultFailed,
      'hasNet',
    );
  }
  const { eventId, groupId, gender, page } = action;
  return loadOnce(
    requestContext$<{ eventId: Id; groupId: Id | null; gender: Gender; page: number }>(
      { eventId, groupId, gender, page },
      'hasNet',
    ),
    raceResultsApi,
    data => raceResultDetailData(data, groupId, gender),
    raceResultFailed,
    'hasNet',
  );
}

// The overview and a group's first page both replace the list, so the latest pick supersedes
// every earlier one; a further page is dropped once its list was replaced or the tab closed.
export const raceResultsListEpic: RaceResultsEpic = action$ => {
  const closed$ = action$.pipe(ofType(RACERESULT_PAGE_FINISH, RACEHOME_INIT));
  return action$.pipe(
    ofType(UPDATE_YEAR_RESULT, RACERESULT_DETAIL_INIT),
    switchMap(action => listLoad(action as ListLoad).pipe(takeUntil(closed$))),
  );
};

export const raceResultsMoreEpic: RaceResultsEpic = action$ => {
  const replaced$ = action$.pipe(
    ofType(UPDATE_YEAR_RESULT, RACERESULT_DETAIL_INIT, RACERESULT_PAGE_FINISH, RACEHOME_INIT),
  );
  return action$.pipe(
    ofType(RACERESULT_DETAIL_MORE),
    mergeMap(({ eventId, groupId, gender, page }) =>
      loadOnce(
        requestContext$<{ eventId: Id; groupId: Id | null; gender: Gender; page: number }>(
          { eventId, groupId, gender, page: page + 1 },
          'hasNet',
        ),
        raceResultsApi,
        raceResultDetailMoreData,
        raceResultFailed,
        'hasNet',
      ).pipe(takeUntil(replaced$)),
    ),
  );
};

export const raceResultsEpics = combineEpics(
  raceHomeInitEpic,
  raceResultsListEpic,
  raceResultsMoreEpic,
);

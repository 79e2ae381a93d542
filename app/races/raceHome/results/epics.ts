/*
 * Turns the opening of the race home and the picks made in it into API requests, and each answer
 * into an action for the reducer. Opening loads the race, finds the row of the edition to show and
 * hands over that edition's year label and results address. From then on the paged-list kit drives
 * the athletes: a year or group pick loads a new list, a further ask loads the page after the last
 * one. Both paths report a failed request through raceResultFailed.
 */
import { combineEpics, ofType } from 'redux-observable';
import type { Epic } from 'redux-observable';
import { switchMap, takeUntil } from 'rxjs/operators';
import { load, required, requestContext$ } from '../../../api';
import { HelperExt } from '../../../host';
import type { RaceHomeRouteArgs } from '../../../host';
import {
  raceResultInitApi,
  raceResultsApi,
  raceYearCheakedApi,
} from '../../../api/queries/raceResults';
import type { RaceResultInitData, RaceResultsData } from '../../../api/queries/raceResults';
import { RequestFailure } from '../../../api/errors';
import { pagedListEpics } from '../../../common/pagedList';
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

/**
 * Finds the row by comparing result event ids: with editions 31, 32 and 33 and 32 shown, the index
 * is 1. The photos tab takes row 0 without comparing.
 */
function firstLoadResult(data: RaceResultInitData, params: RaceHomeRouteArgs): RaceResultsAction {
  const race = required(data.race, 'race');
  const editions = race.children_with_results ?? [];
  // A race without editions is an answer of its own, not a failure. Leaving here also guarantees
  // that row 0 exists for the photos tab.
  if (editions.length === 0) return raceResultEmpty(race.name, race.cover);
  const shownId = race.child_with_results?.result_event?.id;
  // An undefined id is ruled out first, or an edition without an event would match a shown edition
  // that has none either.
  const index =
    params.raceTabType === 'photos'
      ? 0
      : editions.findIndex(e => e.result_event?.id !== undefined && e.result_event.id === shownId);
  // findIndex gives -1 when nothing matches, which includes a race without child_with_results;
  // going on would read editions[-1].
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
      load(
        requestContext$<{ params: RaceHomeRouteArgs }>(
          { params: () => HelperExt.getRaceHomeParams() },
          'hasNet',
        ),
        raceResultInitApi,
        (data, context) => firstLoadResult(data, context.params),
        raceResultFailed,
        { netKey: null },
      ).pipe(takeUntil(action$.pipe(ofType(RACERESULT_PAGE_FINISH)))),
    ),
  );

type ListAsk = { eventId: Id; groupId: Id | null; gender: Gender; page: number };

/**
 * First and further pages share this request and its failure action. They differ in the page asked
 * for and in the action onData makes of the answer.
 */
function athletesLoad(ask: ListAsk, onData: (data: RaceResultsData) => RaceResultsAction) {
  return load(requestContext$<ListAsk>(ask, 'hasNet'), raceResultsApi, onData, raceResultFailed, {
    netKey: 'hasNet',
  });
}

type ListLoad = Extract<
  RaceResultsAction,
  { type: typeof UPDATE_YEAR_RESULT | typeof RACERESULT_DETAIL_INIT }
>;

/**
 * A year pick asks for an edition by id and gender and takes no page; a group pick asks for one
 * page of athletes.
 */
function listLoad(action: ListLoad) {
  if (action.type === UPDATE_YEAR_RESULT) {
    const gender: Gender = action.gender;
    return load(
      requestContext$<{ id: Id; gender: Gender }>({ id: action.id, gender }, 'hasNet'),
      raceYearCheakedApi,
      data => updateYearResultData(data.result_event, gender),
      raceResultFailed,
      { netKey: 'hasNet' },
    );
  }
  const { eventId, groupId, gender, page } = action;
  // The group and gender asked for travel with the answer, so the reducer stores the pair these
  // athletes belong to.
  return athletesLoad({ eventId, groupId, gender, page }, data =>
    raceResultDetailData(data, groupId, gender),
  );
}

// The overview and a group's first page both replace the list, so the latest pick supersedes
// every earlier one; a further page is dropped once its list was replaced or the tab closed.
const athletesEpics = pagedListEpics<RaceResultsAction>()({
  firstLoad: [UPDATE_YEAR_RESULT, RACERESULT_DETAIL_INIT],
  furtherLoad: RACERESULT_DETAIL_MORE,
  closed: [RACERESULT_PAGE_FINISH, RACEHOME_INIT],
  first: listLoad,
  // The action carries the page the list has already reached, so an action with page 1 requests
  // page 2.
  further: ({ eventId, groupId, gender, page }) =>
    athletesLoad({ eventId, groupId, gender, page: page + 1 }, raceResultDetailMoreData),
});

export const raceResultsListEpic: RaceResultsEpic = athletesEpics.firstEpic;
export const raceResultsMoreEpic: RaceResultsEpic = athletesEpics.furtherEpic;

export const raceResultsEpics = combineEpics(
  raceHomeInitEpic,
  raceResultsListEpic,
  raceResultsMoreEpic,
);

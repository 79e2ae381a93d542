import { combineEpics } from 'redux-observable';
import type { Epic } from 'redux-observable';
import { load } from '../../api/pipelines';
import { requestContext$ } from '../../api/context';
import { raceStatusesApi, statusesOf } from '../../api/queries/raceResults';
import { pagedListEpics } from '../../common/pagedList';
import { LoadedData, raceStatusesData, raceStatusesError } from './actions';
import { RACESTATUSES_INIT, RACESTATUSES_START_LOADING } from './actionTypes';
import type { RaceStatusesAction } from './actionTypes';

type RaceStatusesEpic = Epic<RaceStatusesAction, RaceStatusesAction>;

// A refresh replaces the list: it supersedes a first page still on its way and drops a further
// page whose list was refreshed meanwhile. A further page asks no network state.
const raceStatusesListEpics = pagedListEpics<RaceStatusesAction>()({
  // Its store outlives the page on purpose: a page opened again shows its last list.
  closed: 'none',
  firstLoad: [RACESTATUSES_INIT],
  furtherLoad: RACESTATUSES_START_LOADING,
  first: action =>
    load(
      requestContext$<{ page: number }>({ page: action.pageCount }, 'hasNet'),
      raceStatusesApi,
      (data): RaceStatusesAction => raceStatusesData(statusesOf(data)),
      raceStatusesError,
      { netKey: 'hasNet' },
    ),
  further: action =>
    load(
      requestContext$<{ page: number }>({ page: action.pageCount + 1 }, null),
      raceStatusesApi,
      (data): RaceStatusesAction => LoadedData(statusesOf(data)),
      raceStatusesError,
      { netKey: null },
    ),
});

export const raceStatusesInitEpic: RaceStatusesEpic = raceStatusesListEpics.firstEpic;
export const raceStatusesMoreEpic: RaceStatusesEpic = raceStatusesListEpics.furtherEpic;

export const raceStatusesEpics = combineEpics(raceStatusesInitEpic, raceStatusesMoreEpic);

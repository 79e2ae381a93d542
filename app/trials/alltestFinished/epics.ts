import { combineEpics } from 'redux-observable';
import type { Epic } from 'redux-observable';
import { load } from '../../api/pipelines';
import { requestContext$ } from '../../api/context';
import { RequestFailure } from '../../api/errors';
import { alltestFinshedApi } from '../../api/queries/trials';
import type { AlltestFinishedData } from '../../api/queries/trials';
import { pagedListEpics } from '../../common/pagedList';
import { alltestFinishedData, alltestFinishedError, LoadedData } from './actions';
import { ALLTESTFINISHED_INIT, ALLTESTFINISHED_START_LOADING } from './actionTypes';
import type { AlltestFinishedAction } from './actionTypes';

type AlltestFinishedEpic = Epic<AlltestFinishedAction, AlltestFinishedAction>;

/**
 * An answer without a list is a failure, not an empty page. Returned as [], it would count as a
 * received page and end the paging, because fewer than 20 trials mean that nothing is left.
 */
function finishedOf(data: AlltestFinishedData) {
  if (!Array.isArray(data.Finished)) throw new RequestFailure('no finished trials');
  return data.Finished;
}

// A refresh replaces the grid: it supersedes a first page still on its way and drops a further
// page asked for the grid before it, which would otherwise land behind the new first page. A
// further page asks no network state.
const alltestFinishedListEpics = pagedListEpics<AlltestFinishedAction>()({
  // Its store outlives the page on purpose: a page opened again shows its last list.
  closed: 'none',
  firstLoad: [ALLTESTFINISHED_INIT],
  furtherLoad: ALLTESTFINISHED_START_LOADING,
  first: action =>
    load(
      requestContext$<{ page: number }>({ page: action.pageCount }, 'hasNet'),
      alltestFinshedApi,
      (data): AlltestFinishedAction => alltestFinishedData(finishedOf(data)),
      alltestFinishedError,
      { netKey: 'hasNet' },
    ),
  further: action =>
    load(
      requestContext$<{ page: number }>({ page: action.pageCount + 1 }, null),
      alltestFinshedApi,
      (data): AlltestFinishedAction => LoadedData(finishedOf(data)),
      alltestFinishedError,
      { netKey: null },
    ),
});

export const alltestFinishedInitEpic: AlltestFinishedEpic = alltestFinishedListEpics.firstEpic;
export const alltestFinishedMoreEpic: AlltestFinishedEpic = alltestFinishedListEpics.furtherEpic;

export const alltestFinishedEpics = combineEpics(alltestFinishedInitEpic, alltestFinishedMoreEpic);

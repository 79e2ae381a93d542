import { combineEpics } from 'redux-observable';
import type { Epic } from 'redux-observable';
import { load } from '../../api/pipelines';
import { requestContext$ } from '../../api/context';
import { resultAndAlbumApi, resultAndAlbumMoreApi } from '../../api/queries/raceResults';
import { pagedListEpics } from '../../common/pagedList';
import { loadedData, resultAndAlbumData, resultAndAlbumError } from './actions';
import { RESULTANDALBUM_INIT, RESULTANDALBUM_START_LOADING } from './actionTypes';
import type { ResultAndAlbumAction } from './actionTypes';

type HubEpic = Epic<ResultAndAlbumAction, ResultAndAlbumAction>;

// A refresh (a pull, the iOS resume event) supersedes a first load still on its way and drops a
// further page of result events whose list was refreshed meanwhile. A further page asks no
// network state.
const resultEventsEpics = pagedListEpics<ResultAndAlbumAction>()({
  // Its store outlives the page on purpose: a page opened again shows its last list.
  closed: 'none',
  firstLoad: [RESULTANDALBUM_INIT],
  furtherLoad: RESULTANDALBUM_START_LOADING,
  first: action =>
    load(
      requestContext$<{ page: number }>({ page: action.pageCount }, 'hasNet'),
      resultAndAlbumApi,
      (data): ResultAndAlbumAction => resultAndAlbumData(data),
      resultAndAlbumError,
      { netKey: 'hasNet' },
    ),
  further: action =>
    load(
      requestContext$<{ page: number }>({ page: action.pageCount + 1 }, null),
      resultAndAlbumMoreApi,
      (data): ResultAndAlbumAction => loadedData(data),
      resultAndAlbumError,
      { netKey: null },
    ),
});

export const resultAndAlbumInitEpic: HubEpic = resultEventsEpics.firstEpic;
export const resultAndAlbumMoreEpic: HubEpic = resultEventsEpics.furtherEpic;

export const resultAndAlbumEpics = combineEpics(resultAndAlbumInitEpic, resultAndAlbumMoreEpic);

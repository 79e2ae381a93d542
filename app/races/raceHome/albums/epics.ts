/*
 * Turns the album requests into API loads and their answers into data or error actions. The
 * opening load reads the route parameters, checks the answer and picks the year row to start on; a
 * reload and a further page share one request and differ in the page number and the action built
 * from the answer. The paged-list kit decides which load may still deliver, and the two epics it
 * returns are combined for the store.
 */
import { combineEpics } from 'redux-observable';
import type { Epic } from 'redux-observable';
import { load, required, requestContext$ } from '../../../api';
import { listOf } from '../../../api';
import { raceAlbumsApi, raceAlbumsCheakedApi } from '../../../api/queries/raceResults';
import type { RaceAlbumsData } from '../../../api/queries/raceResults';
import { HelperExt } from '../../../host';
import type { RaceHomeRouteArgs } from '../../../host';
import { pagedListEpics } from '../../../common/pagedList';
import {
  raceAlbumsData,
  raceAlbumsError,
  updateYearAlbumsData,
  updateYearAlbumsMoreData,
} from './actions';
import {
  RACE_ALBUMS_INIT,
  RACEALBUM_PAGE_FINISH,
  UPDATE_YEAR_ALBUMS,
  UPDATE_YEAR_ALBUMS_MORE,
} from './actionTypes';
import type { RaceAlbumsAction } from './actionTypes';
import { albumTypeLabels, editionYear } from './reducer';

type RaceAlbumsEpic = Epic<RaceAlbumsAction, RaceAlbumsAction>;
type Id = string | number;

function firstLoadResult(data: RaceAlbumsData, params: RaceHomeRouteArgs): RaceAlbumsAction {
  const race = required(data.race, 'race');
  // Called for its check alone; the list itself is read again from `data` by the reducer.
  listOf(data.race_albums, 'race albums');
  const editions = race.children_with_albums ?? [];
  // A race without editions takes the error path, so no year rows are built and the tab shows its
  // empty view.
  if (editions.length === 0) return raceAlbumsError(data, true);
  // Row 0 stands for all years, so an edition's row is its index plus one. Ids are compared as
  // strings because they may be numbers or text. For editions 101 and 102, a `raceChildId` of
  // "102" gives index 1 and row 2; an id that matches nothing gives -1 and so falls back to row 0.
  const row =
    params.raceTabType === 'results'
      ? 0
      : 1 + editions.findIndex(e => String(e.id) === String(params.raceChildId ?? ''));
  const edition = row > 0 ? editions[row - 1] : undefined;
  return raceAlbumsData(
    data,
    row,
    edition ? editionYear(edition.start_date) : '',
    (edition ? edition.photos_url : race.photos_url) ?? '',
    albumTypeLabels(race.album_types),
  );
}

// The first load carries the network flag without testing it: without network its request fails.
function openingLoad() {
  return load(
    requestContext$<{ params: RaceHomeRouteArgs }>({
      params: () => HelperExt.getRaceHomeParams(),
    }),
    raceAlbumsApi,
    (data, context) => firstLoadResult(data, context.params),
    error => raceAlbumsError(error),
    { netKey: null },
  );
}

type PageAsk = { id: Id; albumType: string; page?: number };

/**
 * A reload brings no page number and so asks for page 1; a further page brings its own.
 */
function pageLoad({ id, albumType, page = 1 }: PageAsk, onData: typeof updateYearAlbumsData) {
  return load(
    requestContext$<{ id: Id; albumType: string; page: number }>({ id, albumType, page }),
    raceAlbumsCheakedApi,
    data => onData(data.race_albums),
    error => raceAlbumsError(error),
  );
}

// The opening load and a reload both replace the list: the latest supersedes earlier ones, and a
// further page is dropped once its list was replaced or the tab closed (or opened again).
const raceAlbumsListEpics = pagedListEpics<RaceAlbumsAction>()({
  firstLoad: [RACE_ALBUMS_INIT, UPDATE_YEAR_ALBUMS],
  furtherLoad: UPDATE_YEAR_ALBUMS_MORE,
  closed: [RACEALBUM_PAGE_FINISH],
  // The opening action has no id or type to pass on, so it needs its own load; the reload carries
  // both.
  first: action =>
    action.type === RACE_ALBUMS_INIT ? openingLoad() : pageLoad(action, updateYearAlbumsData),
  further: action => pageLoad(action, updateYearAlbumsMoreData),
});

export const raceAlbumsInitEpic: RaceAlbumsEpic = raceAlbumsListEpics.firstEpic;
export const updateYearAlbumsMoreEpic: RaceAlbumsEpic = raceAlbumsListEpics.furtherEpic;

export const raceAlbumsEpics = combineEpics(raceAlbumsInitEpic, updateYearAlbumsMoreEpic);

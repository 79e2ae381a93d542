import { combineEpics, ofType } from 'redux-observable';
import type { Epic } from 'redux-observable';
import { mergeMap, switchMap, takeUntil } from 'rxjs/operators';
import { requestContext$ } from '../../../api';
import { RequestFailure } from '../../../api/errors';
import { raceAlbumsApi, raceAlbumsCheakedApi } from '../../../api/queries/raceResults';
import type { RaceAlbumsData } from '../../../api/queries/raceResults';
import { HelperExt } from '../../../host';
import type { RaceHomeRouteArgs } from '../../../host';
import { loadOnce } from '../../load';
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
  const race = data.race;
  if (!race || !Array.isArray(data.race_albums))
    throw new RequestFailure('answer without race albums');
  const editions = race.children_with_albums ?? [];
  if (editions.length === 0) return raceAlbumsError(data, true);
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
export const raceAlbumsInitEpic: RaceAlbumsEpic = action$ =>
  action$.pipe(
    ofType(RACE_ALBUMS_INIT),
    switchMap(() =>
      loadOnce(
        requestContext$<{ params: RaceHomeRouteArgs }>({
          params: () => HelperExt.getRaceHomeParams(),
        }),
        raceAlbumsApi,
        (data, context) => firstLoadResult(data, context.params),
        failure => raceAlbumsError(failure),
        null,
      ).pipe(takeUntil(action$.pipe(ofType(RACEALBUM_PAGE_FINISH)))),
    ),
  );

function pageLoad(id: Id, albumType: string, page: number, onData: typeof updateYearAlbumsData) {
  return loadOnce(
    requestContext$<{ id: Id; albumType: string; page: number }>({ id, albumType, page }),
    raceAlbumsCheakedApi,
    data => onData(data.race_albums),
    failure => raceAlbumsError(failure),
  );
}

// A reload replaces the list: the latest filter supersedes earlier ones, and a further page is
// dropped once its list was replaced or the tab closed.
export const updateYearAlbumsEpic: RaceAlbumsEpic = action$ =>
  action$.pipe(
    ofType(UPDATE_YEAR_ALBUMS),
    switchMap(({ id, albumType }) =>
      pageLoad(id, albumType, 1, updateYearAlbumsData).pipe(
        takeUntil(action$.pipe(ofType(RACEALBUM_PAGE_FINISH, RACE_ALBUMS_INIT))),
      ),
    ),
  );

export const updateYearAlbumsMoreEpic: RaceAlbumsEpic = action$ =>
  action$.pipe(
    ofType(UPDATE_YEAR_ALBUMS_MORE),
    mergeMap(({ id, albumType, page }) =>
      pageLoad(id, albumType, page, updateYearAlbumsMoreData).pipe(
        takeUntil(
          action$.pipe(ofType(UPDATE_YEAR_ALBUMS, RACEALBUM_PAGE_FINISH, RACE_ALBUMS_INIT)),
        ),
      ),
    ),
  );

export const raceAlbumsEpics = combineEpics(
  raceAlbumsInitEpic,
  updateYearAlbumsEpic,
  updateYearAlbumsMoreEpic,
);

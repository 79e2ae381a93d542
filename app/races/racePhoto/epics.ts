import { combineEpics } from 'redux-observable';
import type { Epic } from 'redux-observable';
import { load, requestContext$ } from '../../api';
import { racePhotoApi, withAlbumKeys } from '../../api/queries/raceResults';
import { pagedListEpics } from '../../common/pagedList';
import { racePhotoData, racePhotoError, racePhotoMoreData } from './actions';
import { RACE_PHOTO_INIT, RACE_PHOTO_MORE } from './actionTypes';
import type { RacePhotoAction } from './actionTypes';

type RacePhotoEpic = Epic<RacePhotoAction, RacePhotoAction>;

// A refresh replaces the list, so it supersedes an earlier first load still on its way, and a
// further page that belongs to a list since refreshed is dropped, not appended to the new one.
const racePhotoListEpics = pagedListEpics<RacePhotoAction>()({
  // Its store outlives the page on purpose: a page opened again shows its last list.
  closed: 'none',
  firstLoad: [RACE_PHOTO_INIT],
  furtherLoad: RACE_PHOTO_MORE,
  first: () =>
    load(
      requestContext$(),
      racePhotoApi,
      data => racePhotoData(withAlbumKeys(data.albums)),
      racePhotoError,
    ),
  further: action =>
    load(
      requestContext$<{ page: number }>({ page: action.page }),
      racePhotoApi,
      data => racePhotoMoreData(withAlbumKeys(data.albums)),
      racePhotoError,
    ),
});

export const racePhotoInitEpic: RacePhotoEpic = racePhotoListEpics.firstEpic;
export const racePhotoMoreEpic: RacePhotoEpic = racePhotoListEpics.furtherEpic;

export const racePhotoEpics = combineEpics(racePhotoInitEpic, racePhotoMoreEpic);

/*
 * Turns the bar's three requests into API calls and their outcome into actions. Each epic picks
 * one action type, takes the race id from it and hands load the context, the API function, and
 * what to dispatch on success and on failure. The answers go to the reducer, which decides whether
 * they still apply.
 */
import { combineEpics, ofType } from 'redux-observable';
import type { Epic } from 'redux-observable';
import { mergeMap } from 'rxjs/operators';
import { requestContext$ } from '../../api/context';
import { load } from '../../api/pipelines';
import {
  raceDeleteFollow as deleteFollowApi,
  raceDetailBottomToolbarApi,
  raceFollow as followApi,
} from '../../api/queries/raceDetail';
import type { RaceId } from '../raceIds';
import {
  raceDeleteFollowData,
  raceDetailBottomToolbarData,
  raceDetailBottomToolbarError,
  raceFollowData,
} from './actions';
import { RACE_DELETE_FOLLOW, RACE_DETAIL_BOTTOM_TOOLBAR_INIT, RACE_FOLLOW } from './actionTypes';
import type { ToolbarAction } from './actionTypes';

type ToolbarEpic = Epic<ToolbarAction, ToolbarAction>;

/**
 * The key 'hasNet' is the same word the epics pass to load as netKey; change them together.
 */
const contextOf = (raceId: RaceId) => requestContext$<{ raceId: RaceId }>({ raceId }, 'hasNet');
/**
 * The cast holds only for actions that carry a race, as the three types picked below do.
 */
const raceIdOf = (action: ToolbarAction) => (action as { raceId: RaceId }).raceId;

export const toolbarQueryEpic: ToolbarEpic = action$ =>
  action$.pipe(
    ofType(RACE_DETAIL_BOTTOM_TOOLBAR_INIT),
    mergeMap(action => {
      // Kept for the answer: mergeMap lets requests for several races run side by side, and their
      // answers may arrive in any order.
      const raceId = raceIdOf(action);
      return load(
        contextOf(raceId),
        raceDetailBottomToolbarApi,
        data => raceDetailBottomToolbarData(data.race ?? null, raceId),
        raceDetailBottomToolbarError,
        { netKey: 'hasNet' },
      );
    }),
  );

// A follow counts only when the server says it succeeded; otherwise the bar stays as it was.
export const followEpic: ToolbarEpic = action$ =>
  action$.pipe(
    ofType(RACE_FOLLOW),
    mergeMap(action => {
      const raceId = raceIdOf(action);
      return load(
        contextOf(raceId),
        followApi,
        data => raceFollowData(data, raceId),
        raceDetailBottomToolbarError,
        { netKey: 'hasNet', done: 'CreateFollow' },
      );
    }),
  );

/**
 * The mirror of followEpic. On failure only the error action goes out, so the picture stays
 * orange.
 */
export const unfollowEpic: ToolbarEpic = action$ =>
  action$.pipe(
    ofType(RACE_DELETE_FOLLOW),
    mergeMap(action => {
      const raceId = raceIdOf(action);
      return load(
        contextOf(raceId),
        deleteFollowApi,
        data => raceDeleteFollowData(data, raceId),
        raceDetailBottomToolbarError,
        { netKey: 'hasNet', done: 'DeleteFollow' },
      );
    }),
  );

/**
 * None of the three listens for an action that they emit, so an answer cannot start another
 * request.
 */
export const raceDetailBottomToolbarEpics = combineEpics(
  toolbarQueryEpic,
  followEpic,
  unfollowEpic,
);

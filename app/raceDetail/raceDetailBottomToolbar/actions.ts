/*
 * Builds the plain actions that the bar, its epics and its reducer exchange. An init or follow
 * request goes to an epic, which answers with the matching data action or with an error. Requests
 * and answers carry the race id, so that the reducer can tell whether a late answer still belongs
 * to the bar on show.
 */
import type { RaceToolbarRecord } from '../../api/queries/raceDetail';
import type { RaceId } from '../raceIds';
import {
  CLEAR_DATA,
  RACE_DELETE_FOLLOW,
  RACE_DELETE_FOLLOW_DATA,
  RACE_DETAIL_BOTTOM_TOOLBAR_DATA,
  RACE_DETAIL_BOTTOM_TOOLBAR_ERROR,
  RACE_DETAIL_BOTTOM_TOOLBAR_INIT,
  RACE_DETAIL_BOTTOM_TOOLBAR_SHOW,
  RACE_DETAIL_BOTTOM_TOOLBAR_UPDATE,
  RACE_FOLLOW,
  RACE_FOLLOW_DATA,
} from './actionTypes';
import type { ToolbarAction, ToolbarUpdate } from './actionTypes';

export const raceDetailBottomToolbarInit = (raceId: RaceId): ToolbarAction => ({
  type: RACE_DETAIL_BOTTOM_TOOLBAR_INIT,
  raceId,
});
/**
 * A null record is allowed: the reducer then empties the bar of the shown race.
 */
export const raceDetailBottomToolbarData = (
  data: RaceToolbarRecord | null,
  raceId: RaceId,
): ToolbarAction => ({ type: RACE_DETAIL_BOTTOM_TOOLBAR_DATA, data, raceId });
/**
 * Carries no race id; the reducer leaves the slice unchanged for it.
 */
export const raceDetailBottomToolbarError = (error: unknown): ToolbarAction => ({
  type: RACE_DETAIL_BOTTOM_TOOLBAR_ERROR,
  error,
});
// Not the client functions of the same names: these ask the epics to post the mutations.
export const raceFollow = (raceId: RaceId): ToolbarAction => ({ type: RACE_FOLLOW, raceId });
export const raceFollowData = (data: unknown, raceId: RaceId): ToolbarAction => ({
  type: RACE_FOLLOW_DATA,
  data,
  raceId,
});
export const raceDetailBottomToolbarUpdate = (data: ToolbarUpdate): ToolbarAction => ({
  type: RACE_DETAIL_BOTTOM_TOOLBAR_UPDATE,
  data,
});
export const raceDeleteFollow = (raceId: RaceId): ToolbarAction => ({
  type: RACE_DELETE_FOLLOW,
  raceId,
});
export const raceDeleteFollowData = (data: unknown, raceId: RaceId): ToolbarAction => ({
  type: RACE_DELETE_FOLLOW_DATA,
  data,
  raceId,
});
/**
 * Without an id the reducer resets the whole slice, the kept bars of other pages included. A page
 * that closes over others should pass its own id.
 */
export const clearData = (raceId?: RaceId): ToolbarAction => ({ type: CLEAR_DATA, raceId });
export const raceDetailBottomToolbarShow = (raceId: RaceId): ToolbarAction => ({
  type: RACE_DETAIL_BOTTOM_TOOLBAR_SHOW,
  raceId,
});

/**
 * The show action is not in this bundle and has to be imported by itself.
 */
export const toolbarActions = {
  raceDetailBottomToolbarInit,
  raceDetailBottomToolbarData,
  raceDetailBottomToolbarError,
  raceFollow,
  raceFollowData,
  raceDetailBottomToolbarUpdate,
  raceDeleteFollow,
  raceDeleteFollowData,
  clearData,
};

export type ToolbarActions = typeof toolbarActions;

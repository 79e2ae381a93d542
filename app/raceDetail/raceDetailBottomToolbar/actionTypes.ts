import type { RaceToolbarRecord } from '../../api/queries/raceDetail';
import type { RaceId } from '../raceIds';

export const RACE_DETAIL_BOTTOM_TOOLBAR_INIT = 'RACE_DETAIL_BOTTOM_TOOLBAR_INIT';
export const RACE_DETAIL_BOTTOM_TOOLBAR_DATA = 'RACE_DETAIL_BOTTOM_TOOLBAR_DATA';
export const RACE_DETAIL_BOTTOM_TOOLBAR_ERROR = 'RACE_DETAIL_BOTTOM_TOOLBAR_ERROR';
export const RACE_FOLLOW = 'RACE_FOLLOW';
export const RACE_FOLLOW_DATA = 'RACE_FOLLOW_DATA';
export const RACE_DETAIL_BOTTOM_TOOLBAR_UPDATE = 'RACE_DETAIL_BOTTOM_TOOLBAR_UPDATE';
export const RACE_DELETE_FOLLOW = 'RACE_DELETE_FOLLOW';
export const RACE_DELETE_FOLLOW_DATA = 'RACE_DELETE_FOLLOW_DATA';
export const CLEAR_DATA = 'CLEAR_DATA';
/** The page on top of the stack shows its own race's bar. */
export const RACE_DETAIL_BOTTOM_TOOLBAR_SHOW = 'RACE_DETAIL_BOTTOM_TOOLBAR_SHOW';

/** Any of these keys; whether a key is present matters, not only its value. */
export type ToolbarUpdate = Partial<
  Record<'race_id' | 'participated_by_me' | 'reviewed_by_me' | 'delete_review', unknown>
>;

export type ToolbarAction =
  | { type: typeof RACE_DETAIL_BOTTOM_TOOLBAR_INIT; raceId: RaceId }
  | { type: typeof RACE_DETAIL_BOTTOM_TOOLBAR_DATA; data: RaceToolbarRecord | null; raceId: RaceId }
  | { type: typeof RACE_DETAIL_BOTTOM_TOOLBAR_ERROR; error: unknown }
  | { type: typeof RACE_FOLLOW; raceId: RaceId }
  | { type: typeof RACE_FOLLOW_DATA; data: unknown; raceId: RaceId }
  | { type: typeof RACE_DETAIL_BOTTOM_TOOLBAR_UPDATE; data: ToolbarUpdate }
  | { type: typeof RACE_DELETE_FOLLOW; raceId: RaceId }
  | { type: typeof RACE_DELETE_FOLLOW_DATA; data: unknown; raceId: RaceId }
  // With a race: clears the bar only while it shows that race.
  | { type: typeof CLEAR_DATA; raceId?: RaceId }
  | { type: typeof RACE_DETAIL_BOTTOM_TOOLBAR_SHOW; raceId: RaceId };

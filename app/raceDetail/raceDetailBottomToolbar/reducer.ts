/*
 * Holds the record of the bar on show, the race it belongs to, and the records of bars left behind
 * by a switch of page. A show action names the race first; only then is a query answer for that
 * race let in. Follow answers and host updates change flags on a record that is already there and
 * do nothing on an empty bar. Whenever nothing changes, the same state object is returned, so
 * connected components see no change.
 */
import type { RaceToolbarRecord } from '../../api/queries/raceDetail';
import { isEmptyObject, objectIncludeKey, timeExpired } from '../../common/timeHelpers';
import { raceKey, sameRace } from '../raceIds';
import {
  CLEAR_DATA,
  RACE_DELETE_FOLLOW_DATA,
  RACE_DETAIL_BOTTOM_TOOLBAR_DATA,
  RACE_DETAIL_BOTTOM_TOOLBAR_SHOW,
  RACE_DETAIL_BOTTOM_TOOLBAR_UPDATE,
  RACE_FOLLOW_DATA,
} from './actionTypes';
import type { ToolbarAction, ToolbarUpdate } from './actionTypes';

export type ToolbarData = RaceToolbarRecord | Record<string, never>;

export interface ToolbarState {
  data: ToolbarData;
  /** The race the bar shows: answers for another race are dropped. */
  shownRaceId: string | null;
  /** The bars of the pages beneath the top one, as they were left. */
  kept: Record<string, RaceToolbarRecord>;
}

export const initialToolbarState: ToolbarState = { data: {}, shownRaceId: null, kept: {} };

/**
 * False for null, undefined and {}; an empty object is how the slice says "no record yet".
 */
export function hasRecord(data: ToolbarData | null | undefined): data is RaceToolbarRecord {
  return !!data && !isEmptyObject(data);
}

/** The record after an update from the claim dialog or the host. */
export function applyUpdate(record: RaceToolbarRecord, update: ToolbarUpdate): RaceToolbarRecord {
  let P = record.participated_by_me;
  let R = record.reviewed_by_me;
  const has = (key: string) => objectIncludeKey(update, key);
  if (has('race_id')) {
    // After the start, an update for the latest edition counts for this record as well. With
    // record 7 and recent_child 9, race_id 9 applies once started and is ignored before.
    const started = timeExpired(record.start_date);
    const mine =
      sameRace(update.race_id, record.id) ||
      (started && !!record.recent_child && sameRace(update.race_id, record.recent_child.id));
    if (mine && has('participated_by_me')) P = !!update.participated_by_me;
    if (mine && has('reviewed_by_me')) R = !!update.reviewed_by_me;
  } else if (has('participated_by_me')) {
    // Without a race_id only the participation is taken over; a reviewed_by_me that comes alone is
    // ignored.
    P = !!update.participated_by_me;
  }
  // Applies whatever race the update names, and comes last so that it wins over a reviewed_by_me
  // in the same update.
  if (has('delete_review') && update.delete_review === true) R = false;
  // Returning the same record lets the reducer keep its state object.
  if (P === record.participated_by_me && R === record.reviewed_by_me) return record;
  return { ...record, participated_by_me: P, reviewed_by_me: R };
}

/**
 * Switches the bar to another race. From '7' with a record to '8': the record goes to kept['7']
 * and the bar starts empty. Back to '7': the record is taken out of kept and shown at once,
 * without waiting for a query. A missing or blank id changes nothing.
 */
function show(state: ToolbarState, raceId: unknown): ToolbarState {
  const key = raceKey(raceId);
  if (key === null || key === state.shownRaceId) return state;
  const kept = { ...state.kept };
  // A bar cleared before the switch has no record and is therefore not kept.
  if (state.shownRaceId !== null && hasRecord(state.data)) kept[state.shownRaceId] = state.data;
  const back = kept[key];
  delete kept[key];
  return { data: back ?? {}, shownRaceId: key, kept };
}

export function raceDetailBottomToolbarReducer(
  state: ToolbarState = initialToolbarState,
  a: ToolbarAction,
): ToolbarState {
  const record = hasRecord(state.data) ? state.data : null;
  const withRecord = (next: RaceToolbarRecord) =>
    next === record ? state : { ...state, data: next };
  switch (a.type) {
    case RACE_DETAIL_BOTTOM_TOOLBAR_SHOW:
      return show(state, a.raceId);
    case RACE_DETAIL_BOTTOM_TOOLBAR_DATA:
      // Also drops an answer for a race that lies in kept; only the shown one is filled.
      if (!sameRace(a.raceId, state.shownRaceId)) return state;
      return { ...state, data: a.data && typeof a.data === 'object' ? a.data : {} };
    case RACE_FOLLOW_DATA:
    case RACE_DELETE_FOLLOW_DATA: {
      // Compared with the record's own id, so a follow answered after a change of page does not
      // colour another race's picture.
      if (!record || !sameRace(a.raceId, record.id)) return state;
      const followed = a.type === RACE_FOLLOW_DATA;
      return record.followed_by_me === followed
        ? state
        : withRecord({ ...record, followed_by_me: followed });
    }
    case RACE_DETAIL_BOTTOM_TOOLBAR_UPDATE:
      return record && a.data && typeof a.data === 'object'
        ? withRecord(applyUpdate(record, a.data))
        : state;
    case CLEAR_DATA:
      if (a.raceId === undefined) return initialToolbarState;
      // Only the record goes; the shown race and the kept bars stay, so a new answer for this race
      // is still accepted.
      return sameRace(a.raceId, state.shownRaceId) && record ? { ...state, data: {} } : state;
    // Nothing of the slice changes for these.
    case 'RACE_DELETE_FOLLOW':
    case 'RACE_DETAIL_BOTTOM_TOOLBAR_ERROR':
    case 'RACE_DETAIL_BOTTOM_TOOLBAR_INIT':
    case 'RACE_FOLLOW':
    default:
      return state;
  }
}

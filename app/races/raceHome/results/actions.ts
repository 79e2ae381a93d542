/*
 * Builds the actions of the results tab, and for some of them does outside work on the way.
 * Creators that settle the race or the year first publish its details on the message bus, and the
 * tap on an athlete opens a page and sends an event; the others just shape data. That work happens
 * when the creator is called, before any dispatch, so calling one merely to get the action object
 * also triggers its effects. Loads come as pairs: one action asks, another carries the answer.
 */
import { MessageBus } from '../../../common/MessageBus';
import { toErrorRecord } from '../../../api/errors';
import type { ErrorRecord } from '../../../api/errors';
import { athletesOf, resultGroupsOf } from '../../../api/queries/raceResults';
import type {
  RaceResultInitRace,
  RaceResultsData,
  ResultAthleteRecord,
  ResultEventRecord,
} from '../../../api/queries/raceResults';
import { SensorEvents, SensorProps } from '../../../common/SensorVocabulary';
import { NativeRouter, NativeSensorTracks } from '../../../host';
import {
  RACEHOME_DATA,
  RACEHOME_INIT,
  RACEHOME_YEAR_CHECKED,
  RACERESULT_DETAIL_DATA,
  RACERESULT_DETAIL_INIT,
  RACERESULT_DETAIL_MORE,
  RACERESULT_DETAIL_MORE_DATA,
  RACERESULT_EMPTY,
  RACERESULT_ITEM_CLICK,
  RACERESULT_PAGE_FINISH,
  UPDATE_YEAR_RESULT,
  UPDATE_YEAR_RESULT_DATA,
} from './actionTypes';
import type { Gender, Id, RaceResultsAction } from './actionTypes';
import { raceResultsList } from './reducer';
import { textOf as text } from '../../../common/valueText';

/**
 * The results tab itself listens to `name` and `finish`: the first triggers its page event, the
 * second its delayed reset.
 */
export const RESULT_TOPICS = {
  name: 'race/result/name',
  action: 'race/result/action',
  cover: 'race/share/cover',
  title: 'race/result/title',
  url: 'race/result/url',
  finish: 'race/result/finish',
} as const;

export function raceHomeInit(): RaceResultsAction {
  return { type: RACEHOME_INIT };
}

/**
 * `index` is the year row to start on, and the label and address must belong to that same row,
 * since they are published here while just the index goes into the action.
 */
export function raceResultInitData(
  race: RaceResultInitRace,
  index: number,
  yearLabel: string,
  resultsUrl: string,
): RaceResultsAction {
  MessageBus.publish(RESULT_TOPICS.name, race.name);
  MessageBus.publish(RESULT_TOPICS.action, 'double');
  MessageBus.publish(RESULT_TOPICS.cover, race.cover);
  MessageBus.publish(RESULT_TOPICS.title, yearLabel);
  MessageBus.publish(RESULT_TOPICS.url, resultsUrl);
  return { type: RACEHOME_DATA, race, index };
}

/** A race without editions with results: the page still learns its name and cover. */
export function raceResultEmpty(name: string | null, cover: string | null): RaceResultsAction {
  // No title or address is published here, because without an edition there is no year to name.
  MessageBus.publish(RESULT_TOPICS.name, name);
  MessageBus.publish(RESULT_TOPICS.action, 'single');
  MessageBus.publish(RESULT_TOPICS.cover, cover);
  // This shares its type with a failed load; the missing `errorType` is what tells an empty race
  // from an error.
  return { type: RACERESULT_EMPTY, isRefreshing: false };
}

/** Any failed load of the tab: ends the refresh and the loading of more, and tells nobody. */
export function raceResultFailed(failure?: ErrorRecord | unknown): RaceResultsAction {
  return { type: RACERESULT_EMPTY, isRefreshing: false, errorType: toErrorRecord(failure) };
}

/**
 * A change of year publishes just the title and the address: name and cover belong to the race and
 * stay the same.
 */
export function checkYear(row: number, yearLabel: string, resultsUrl: string): RaceResultsAction {
  MessageBus.publish(RESULT_TOPICS.title, yearLabel);
  MessageBus.publish(RESULT_TOPICS.url, resultsUrl);
  return { type: RACEHOME_YEAR_CHECKED, row };
}

export function updateYearResult(id: Id, gender: Gender): RaceResultsAction {
  return { type: UPDATE_YEAR_RESULT, id, gender };
}

export function updateYearResultData(
  resultEvent: ResultEventRecord | null,
  gender: Gender,
): RaceResultsAction {
  return { type: UPDATE_YEAR_RESULT_DATA, results: resultGroupsOf(resultEvent), gender };
}

/**
 * Opens a group from its start, so the page is fixed at 1 and the action itself marks the refresh.
 * The same call serves a newly picked group, a changed gender and a pull to refresh.
 */
export function raceResultsDetailInit(
  eventId: Id,
  groupId: Id | null,
  gender: Gender,
): RaceResultsAction {
  return { type: RACERESULT_DETAIL_INIT, eventId, groupId, gender, page: 1, isRefreshing: true };
}

/**
 * Group and gender travel with the answer, so the state can record which filters these athletes
 * belong to.
 */
export function raceResultDetailData(
  data: RaceResultsData,
  groupId: Id | null,
  gender: Gender,
): RaceResultsAction {
  // Kept in a variable because its length also decides whether a further page is expected.
  const results = athletesOf(data);
  return {
    type: RACERESULT_DETAIL_DATA,
    results,
    currentGroupId: groupId,
    currentGender: gender,
    hasMoreData: raceResultsList.hasMore(results.length),
  };
}

/**
 * Unlike the first load, the page number comes from the caller, and the action marks loading more
 * instead of a refresh, so the athletes already listed can stay in view.
 */
export function raceResultDetailMore(
  eventId: Id,
  groupId: Id | null,
  gender: Gender,
  page: number,
): RaceResultsAction {
  return { type: RACERESULT_DETAIL_MORE, eventId, groupId, gender, page, isLoadingMore: true };
}

/**
 * Carries the athletes alone: a further page changes neither group nor gender, so there is nothing
 * else to record.
 */
export function raceResultDetailMoreData(data: RaceResultsData): RaceResultsAction {
  return { type: RACERESULT_DETAIL_MORE_DATA, results: athletesOf(data) };
}

export function pageFinish(): RaceResultsAction {
  return { type: RACERESULT_PAGE_FINISH };
}

/** A tap on an athlete: their result page, then the analytics event. */
export function raceResultItemClick(athlete: ResultAthleteRecord): RaceResultsAction {
  NativeRouter({ toPage: 'athlete', id: athlete.id, type: 'HAS_ATHLETE' });
  // Race, group and the other fields may be missing on an athlete, so each value passes through
  // `text` before it goes to the native side.
  NativeSensorTracks(SensorEvents.APP_SINGLERESULT_ITEM_CLICK, {
    [SensorProps.PN_RACE_NAME]: text(athlete.result_event?.name),
    [SensorProps.PN_ATHLETENAME]: text(athlete.name),
    [SensorProps.PN_ATHLETENUMBER]: text(athlete.bib),
    [SensorProps.PN_GENDER]: text(athlete.gender),
    [SensorProps.PN_PHOTONUMBER]: text(athlete.matched_photos_count),
    [SensorProps.PN_RESULT]: text(athlete.result),
    [SensorProps.PN_GROUP]: text(athlete.result_group?.name),
  });
  // The action carries no athlete, since the navigation and the tracking are already done by now.
  return { type: RACERESULT_ITEM_CLICK };
}

/*
 * Sends the race pages' view and click events to the host's tracking. Both senders start from
 * raceEventProps, so the race is described alike in each, and add one property of their own: the
 * screen name or the button name.
 */
import { NativeSensorTracks } from '../../host';
import { SensorEvents, SensorProps } from '../../common/SensorVocabulary';

/**
 * Every field is optional, so a partial record or none at all can be tracked.
 */
interface EventRace {
  id?: number | string | null;
  name?: string | null;
  start_date?: string | null;
  recent_child?: { name?: string | null } | null;
}

/** The race event properties of a record: the latest edition's name when it has one. */
export function raceEventProps(race: EventRace | null | undefined): Record<string, string> {
  // Missing values are sent as empty strings. The id is tested against null and undefined, not for
  // truth, so an id of 0 is sent as '0'.
  return {
    [SensorProps.PN_RACE_NAME]: race?.recent_child?.name ?? race?.name ?? '',
    [SensorProps.PN_FUN_COMPONENT]: '比赛',
    [SensorProps.PN_RACE_YEAR]: race?.start_date ?? '',
    [SensorProps.PN_RACE_ID]: race?.id === null || race?.id === undefined ? '' : String(race.id),
  };
}

export function trackRaceView(race: EventRace | null | undefined, screenName: string): void {
  NativeSensorTracks(SensorEvents.QEV_APP_VIEW_SCREEN, {
    ...raceEventProps(race),
    [SensorProps.PN_SCREEN_NAME]: screenName,
  });
}

export function trackRaceClick(race: EventRace | null | undefined, buttonName: string): void {
  NativeSensorTracks(SensorEvents.QEV_APP_CLICK, {
    ...raceEventProps(race),
    [SensorProps.PN_BUTTON_NAME]: buttonName,
  });
}

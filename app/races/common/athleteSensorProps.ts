import { SensorProps } from '../../common/SensorVocabulary';
import type { AthleteDetail } from './athleteRecords';
import { textOf as text } from '../../common/valueText';

/** The count as decimal text; "" for 0 or nothing. */
const countText = (value: unknown): string =>
  typeof value === 'number' && value !== 0 ? String(value) : '';

/** The values by name; the certificate route declares the same keys. */
export type AthleteSensorProps = ReturnType<typeof athleteSensorProps>;

/**
 * The property map of the athlete page's analytics events, also the argument set of the
 * certificate route. Every value is text, "" where the record has nothing.
 */
export function athleteSensorProps(record: AthleteDetail | null | undefined, type: string) {
  const r = record ?? {};
  const none = type === 'NONE_ATHLETE';
  return {
    [SensorProps.PN_RACE_NAME]: text(none ? r.race?.name : r.result_event?.name),
    [SensorProps.PN_ATHLETENAME]: text(r.name),
    [SensorProps.PN_ATHLETENUMBER]: text(r.bib),
    [SensorProps.PN_GENDER]: none ? '' : text(r.gender),
    [SensorProps.PN_GROUP]: none ? '' : text(r.result_group?.name),
    [SensorProps.PN_PHOTONUMBER]: countText(r.matched_photos_count),
    [SensorProps.PN_RESULT]: none ? '' : text(r.gun_time),
    [SensorProps.YEAR]: text(none ? r.race?.start_date : r.result_event?.race?.start_date).slice(
      0,
      4,
    ),
  };
}

/**
 * The page-view event's properties: the same map without "year". Here only "HAS_ATHLETE" reads
 * the result record; every other type is read as a search hit, the record its load asked for.
 */
export function athletePageViewProps(
  record: AthleteDetail | null | undefined,
  type: string,
): Record<string, string> {
  const { year: _year, ...rest } = athleteSensorProps(
    record,
    type === 'HAS_ATHLETE' ? type : 'NONE_ATHLETE',
  );
  return rest;
}

/** The claim-success and review events: the record's own values, a missing one left missing. */
export function claimSuccessProps(
  record: AthleteDetail | null | undefined,
): Record<string, unknown> {
  const r = record ?? {};
  const values: Record<string, unknown> = {
    [SensorProps.PN_RACE_NAME]: r.result_event?.name,
    [SensorProps.PN_ATHLETENAME]: r.name,
    [SensorProps.PN_ATHLETENUMBER]: r.bib,
    [SensorProps.PN_GENDER]: r.gender,
    [SensorProps.PN_GROUP]: r.result_group?.name,
  };
  return Object.fromEntries(Object.entries(values).filter(([, v]) => v !== undefined));
}

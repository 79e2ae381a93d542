/*
 * Draws a three-step strip for registration opening, registration closing and race day. The three
 * date props go to getRaceTimeLine, which turns them and the current time into one state name;
 * that name picks a row of TIMELINE_LIGHTS, and the row decides which pictures, text colours and
 * connector colours are used. The state 'none' has no row and gives an empty view instead of a
 * strip. The component keeps no state of its own, so the strip moves on when it is rendered again,
 * not by itself as time passes.
 */
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { getRaceTimeLine } from '../../common/timeHelpers';
import type { RaceTimeLine } from '../../common/timeHelpers';

/**
 * The lit connector repeats this colour as rgba(255, 80, 0, 0.26), since ff is 255 and 50 is 80,
 * so a new accent has to be changed in both places.
 */
const ACCENT = '#ff5000';
const OFF_TEXT = '#ababab';

/**
 * The order is fixed: index i here, in the stations tuple of TIMELINE_LIGHTS and in the dates
 * array must mean the same step, as nothing else links them.
 */
const STATIONS = [
  {
    label: '报名开始',
    on: require('../../img/icon_race_reg_start_on.png'),
    off: require('../../img/icon_race_reg_start_off.png'),
  },
  {
    label: '报名结束',
    on: require('../../img/icon_race_reg_finished_on.png'),
    off: require('../../img/icon_race_reg_finished_close.png'),
  },
  {
    label: '比赛时间',
    on: require('../../img/icon_race_over_on.png'),
    off: require('../../img/icon_race_over_off.png'),
  },
];

/** Which stations and connectors are lit: [start, end, race], [connector 1, connector 2]. */
export const TIMELINE_LIGHTS: Record<
  Exclude<RaceTimeLine, 'none'>,
  { stations: [boolean, boolean, boolean]; connectors: [boolean, boolean] }
> = {
  notReg: { stations: [false, false, false], connectors: [false, false] },
  regStart: { stations: [true, false, false], connectors: [true, false] },
  regFinished: { stations: [true, true, false], connectors: [true, true] },
  raceFinished: { stations: [true, true, true], connectors: [true, true] },
};

export interface RaceTimeLineViewProps {
  regStartDate: string | null | undefined;
  regEndDate: string | null | undefined;
  startDate: string | null | undefined;
}

/** Where a race stands in its registration, by the current time. */
export function RaceTimeLineView({
  regStartDate,
  regEndDate,
  startDate,
}: RaceTimeLineViewProps): React.JSX.Element {
  // A missing date is passed as an empty string because the helper is called with text in all
  // three positions.
  const state = getRaceTimeLine(regStartDate ?? '', regEndDate ?? '', startDate ?? '');
  // This return must come before the lookup below: 'none' is excluded from the keys of
  // TIMELINE_LIGHTS, and the check narrows the type so that the index compiles.
  if (state === 'none') return <View testID="timeline-none" />;
  const { stations, connectors } = TIMELINE_LIGHTS[state];
  // The raw props are shown, not the values passed to the helper, so a date appears exactly as it
  // was received.
  const dates = [regStartDate, regEndDate, startDate];
  // One flag drives picture, label colour, date colour and test id together. For regStart, station
  // 0 is on in the accent colour while stations 1 and 2 are off in grey.
  const station = (i: number) => {
    const lit = stations[i];
    const color = { color: lit ? ACCENT : OFF_TEXT };
    return (
      <View key={`s${i}`} style={styles.station} testID={`station-${i}-${lit ? 'on' : 'off'}`}>
        <Image source={lit ? STATIONS[i].on : STATIONS[i].off} style={styles.picture} />
        <Text style={[styles.label, color]}>{STATIONS[i].label}</Text>
        <Text style={[styles.date, color]}>{dates[i]}</Text>
      </View>
    );
  };
  // A connector has its own flag and does not follow the station to its right. In regStart,
  // connector 0 is lit although station 1 is still off, which shows the step now in progress.
  const connector = (i: number) => (
    <View
      key={`c${i}`}
      testID={`connector-${i}-${connectors[i] ? 'on' : 'off'}`}
      style={[styles.connector, connectors[i] ? styles.connectorOn : styles.connectorOff]}
    />
  );
  return (
    <View style={styles.row}>
      {station(0)}
      {connector(0)}
      {station(1)}
      {connector(1)}
      {station(2)}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: 12 },
  station: { flex: 1, alignItems: 'center' },
  picture: { width: 30, height: 30 },
  label: { fontSize: 12, marginTop: 6 },
  date: { fontSize: 11, fontWeight: 'bold', marginTop: 2, textAlign: 'center' },
  connector: { width: 24, height: 2, marginTop: 14, borderRadius: 1 },
  connectorOn: { backgroundColor: 'rgba(255, 80, 0, 0.26)' },
  connectorOff: { backgroundColor: '#f2f2f3' },
});
